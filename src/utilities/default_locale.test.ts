import { format } from 'date-fns/format';

import { defaultLocaleName, localeName, setDefaultLocale } from './default_locale';

describe('default locale', () => {
  // The default is module-wide state, so it is put back after the last case.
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

describe('date formats that do not arrive', () => {
  it('leave the dates in US English and let the start go on', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('date-fns/locale/de', () => {
        throw new Error('chunk refused');
      });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      /* eslint-disable @typescript-eslint/no-require-imports */
      const locale = require('./default_locale') as typeof import('./default_locale');
      const dates = require('date-fns/format') as typeof import('date-fns/format');
      /* eslint-enable @typescript-eslint/no-require-imports */
      await locale.setDefaultLocale('fr_FR');
      await expect(locale.setDefaultLocale('de_DE')).resolves.toBeUndefined();
      expect(dates.format(new Date(2024, 2, 5, 14, 7), 'HH:mm, MMM dd, yyyy')).toBe('14:07, Mar 05, 2024');
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    });
  });
});
