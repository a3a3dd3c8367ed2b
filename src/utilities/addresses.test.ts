import { adsSiteName, withQuery } from './addresses';

describe('outbound link addresses', () => {
  it.each([
    ['https://ads.example', 'https://ads.example?q=1'],
    ['https://ads.example/?ref=a', 'https://ads.example/?ref=a&q=1'],
    ['https://ads.example/?', 'https://ads.example/?q=1'],
    ['https://ads.example/#top', 'https://ads.example/?q=1#top'],
  ])('withQuery(%s) = %s', (address, expected) => {
    expect(withQuery(address, 'q=1')).toBe(expected);
  });

  it.each([
    ['https://ads.example/path?x=1', 'ads.example'],
    ['http://promo.example:8080', 'promo.example'],
  ])('the advertising site of %s is called %s', (address, name) => {
    expect(adsSiteName(address)).toBe(name);
  });
});
