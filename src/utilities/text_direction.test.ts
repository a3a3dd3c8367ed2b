/*
 * Goes through the locale name of each supported catalogue: only ar and he read right to left, and
 * a name is its own language tag except hi_EN.
 */
import { lookupAppLocalizations, supportedLocales } from '../l10n/app_localizations_lookup';
import { languageTagOf, textDirectionOf } from './text_direction';

describe('the direction and language tag of each catalogue', () => {
  it.each(supportedLocales.map((locale) => lookupAppLocalizations(locale).localeName))('%s', (localeName) => {
    const rtl = localeName === 'ar' || localeName === 'he';
    expect(textDirectionOf(localeName)).toBe(rtl ? 'rtl' : 'ltr');
    expect(languageTagOf(localeName)).toBe(localeName === 'hi_EN' ? 'hi-Latn' : localeName);
  });
});
