/*
 * Pins the exact text of the two formatters: grouped numbers, which must not depend on the default
 * locale, and dates, whose month name must follow it. The default locale is state shared between
 * the cases, so en_US is put back after those that change it.
 */
import { setDefaultLocale } from './default_locale';
import { dateFormat, formatRuGroupedNumber } from './formats';

/**
 * Written as an escape because a no-break space looks like a plain one in an editor, while toBe
 * tells them apart.
 */
const nb = '\u00A0';

describe('formatRuGroupedNumber', () => {
  it.each([
    [0, '000'],
    [7, '007'],
    [50, '050'],
    [999, '999'],
    [1000, `1${nb}000`],
    [25_000, `25${nb}000`],
    [100_000, `100${nb}000`],
    [1_500_000, `1${nb}500${nb}000`],
    [10_000_000, `10${nb}000${nb}000`],
    [-1234, `-1${nb}234`],
    [1234.9, `1${nb}234`],
    // Beyond the range where toString stays in plain digits.
    [1e21, `1${nb}000${nb}000${nb}000${nb}000${nb}000${nb}000${nb}000`],
  ])('%p reads %p', (value, text) => {
    expect(formatRuGroupedNumber(value)).toBe(text);
  });

  it.each(['ru_RU', 'de_DE', 'en_US', 'fr_FR'])(
    'reads the same with the device locale %s',
    async (locale) => {
      await setDefaultLocale(locale);
      expect(formatRuGroupedNumber(1000)).toBe(`1${nb}000`);
      await setDefaultLocale('en_US');
    },
  );
});

describe('dateFormat', () => {
  afterAll(() => setDefaultLocale('en_US'));

  it.each([
    ['en_US', new Date(2030, 0, 5, 9, 3), '09:03, Jan 05, 2030'],
    ['en_US', new Date(2029, 11, 31, 23, 59), '23:59, Dec 31, 2029'],
    ['de_DE', new Date(2024, 2, 5, 14, 7), '14:07, März 05, 2024'],
    ['fr_FR', new Date(2024, 2, 5, 0, 0), '00:00, mars 05, 2024'],
  ])('in %s, %p reads %p (24-hour time, local time)', async (locale, date, text) => {
    // The dates are built from local fields and formatted in local time, so the expected texts do
    // not depend on the machine's zone.
    await setDefaultLocale(locale);
    expect(dateFormat(date)).toBe(text);
  });
});
