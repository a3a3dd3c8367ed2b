import { format } from 'date-fns/format';

import { defaultLocaleName, localeName, setDefaultLocale } from './default_locale';

describe('default locale', () => {
  afterAll(() => setDefaultLocale('en_US'));

  it.each([
    ['de-DE', 'de_DE'],
    ['de_DE', 'de_DE'],
    ['zh-Hant-TW', 'zh_TW'],
    ['EN', 'en'],
  ])('%s is read as %s', (tag, name) => expect(localeName(tag)).toBe(name));

  it.each([
    ['de_DE', 'März'],
    ['fr_FR', 'mars'],
    ['en_US', 'Mar'],
    ['xx_YY', 'Mar'],
  ])('with the device locale %s dates read months as %s', async (name, month) => {
    await setDefaultLocale(name);
    expect(defaultLocaleName()).toBe(localeName(name));
    expect(format(new Date(2024, 2, 5, 14, 7), 'HH:mm, MMM dd, yyyy')).toBe(`14:07, ${month} 05, 2024`);
  });
});
