/*
 * Looks up each supported locale's catalogue and checks the direction and language tag derived
 * from its name; the catalogues must be registered first, as the names are read while the tests
 * are still being collected.
 */
import { lookupAppLocalizations, supportedLocales } from '../l10n/app_localizations_lookup';
import { registerAllCatalogues } from '../testing/all_catalogues';
import { languageTagOf, textDirectionOf } from './text_direction';

// Every language at once, without loading each language's code on demand.
registerAllCatalogues();

describe('the direction and language tag of each catalogue', () => {
  it.each(supportedLocales.map((locale) => lookupAppLocalizations(locale).localeName))('%s', (localeName) => {
    const rtl = localeName === 'ar' || localeName === 'he';
    expect(textDirectionOf(localeName)).toBe(rtl ? 'rtl' : 'ltr');
    expect(languageTagOf(localeName)).toBe(localeName === 'hi_EN' ? 'hi-Latn' : localeName);
  });
});
