/*
 * Feeds made-up device locales to the device-language functions and checks which catalogue class
 * or supported locale comes out. Each test first sets what the mocked `getLocales` returns, then
 * calls the function, which reads it anew. All catalogues are registered beforehand, because a
 * language whose class is not loaded would come back as English and hide the real choice.
 */
import { getLocales, Locale } from 'expo-localization';

import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsHiEn } from './app_localizations_hi_en';
import { AppLocalizationsNo } from './app_localizations_no';
import { deviceAppLocale, deviceAppLocalizations } from './device_localizations';
import { registerAllCatalogues } from '../testing/all_catalogues';

// Every language at once, without loading each language's code on demand.
registerAllCatalogues();

// Jest hoists this call above the imports, so the module under test receives the mock too. The
// bare mock returns undefined, on which resolving would throw, so every test sets the locales
// before reading.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocale = (languageTag: string, languageCode: string, regionCode: string | null): Locale => ({
  languageTag,
  languageCode,
  regionCode,
  languageScriptCode: null,
  languageRegionCode: regionCode,
  languageCurrencyCode: null,
  languageCurrencySymbol: null,
  textDirection: 'ltr',
  decimalSeparator: '.',
  digitGroupingSeparator: ',',
  measurementSystem: 'metric',
  currencyCode: null,
  currencySymbol: null,
  temperatureUnit: 'celsius',
});

const setDeviceLocales = (...locales: Locale[]) => {
  jest.mocked(getLocales).mockReturnValue(locales as [Locale, ...Locale[]]);
};

describe('deviceAppLocalizations', () => {
  it.each<[string, Locale[], new () => object]>([
    ['German of Austria', [deviceLocale('de-AT', 'de', 'AT')], AppLocalizationsDe],
    ['Romanian only', [deviceLocale('ro-RO', 'ro', 'RO')], AppLocalizationsEn],
    [
      'Romanian, then German',
      [deviceLocale('ro-RO', 'ro', 'RO'), deviceLocale('de-DE', 'de', 'DE')],
      AppLocalizationsDe,
    ],
    ['Hindi with country EN', [deviceLocale('hi-EN', 'hi', 'EN')], AppLocalizationsHiEn],
    [
      'Hindi, then Hindi with country EN',
      [deviceLocale('hi', 'hi', null), deviceLocale('hi-EN', 'hi', 'EN')],
      AppLocalizationsHiEn,
    ],
    ['Norwegian Bokmål', [deviceLocale('nb-NO', 'nb', 'NO')], AppLocalizationsNo],
  ])('reads the device preference: %s', (_case, locales, expected) => {
    setDeviceLocales(...locales);
    // Comparing constructors demands the exact class, where `instanceof` would also accept a
    // subclass.
    expect(deviceAppLocalizations().constructor).toBe(expected);
  });

  // The null country shows that the supported entry is returned, not the device's own locale:
  // "en-US" finds no entry with country "US" and falls to plain "en".
  it('reads the device each time it is asked', () => {
    setDeviceLocales(deviceLocale('en-US', 'en', 'US'));
    expect(deviceAppLocale()).toEqual({ languageCode: 'en', countryCode: null });
    setDeviceLocales(deviceLocale('de-DE', 'de', 'DE'));
    expect(deviceAppLocale()).toEqual({ languageCode: 'de', countryCode: null });
  });
});
