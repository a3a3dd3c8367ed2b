/*
 * Checks how a locale becomes a catalogue object, from the raw device preferences to the class
 * that serves them. Registering the catalogues up front lets the synchronous lookup answer for
 * languages that would otherwise need an awaited load first. The lookup and the delegate take one
 * locale and either serve it or fail with a fixed message, while resolveDeviceLocale takes a
 * preference list and falls back to English. The last test runs in a module registry of its own,
 * to prove that the lookup doesn't depend on the device module.
 */
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsHiEn } from './app_localizations_hi_en';
import { AppLocalizationsId } from './app_localizations_id';
import {
  AppLocale,
  AppLocalizationsDelegate,
  DeviceLocale,
  appLocalizationsDelegate,
  localeToString,
  lookupAppLocalizations,
  resolveDeviceLocale,
  supportedLanguageCodes,
  supportedLocales,
} from './app_localizations_lookup';
import { AppLocalizationsNo } from './app_localizations_no';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsZh } from './app_localizations_zh';
import { registerAllCatalogues } from '../testing/all_catalogues';

// Every language at once, without loading each language's code on demand.
registerAllCatalogues();

/**
 * Builds the whole expected message, so a change of wording in the lookup's error has to be made
 * here too. `shown` is the locale after retired codes are replaced, not necessarily the one asked
 * for.
 */
const failureText = (shown: string) =>
  `AppLocalizations.delegate failed to load unsupported locale "${shown}". ` +
  'This is likely an issue with the tool that generates the localizations. ' +
  'Please report it to the makers of that tool, with a reproducible sample app and the localization ' +
  'generation settings that were used.';

describe('supported locales', () => {
  it('lists the 25 locales in display order, English first as the fallback', () => {
    // toEqual compares arrays element by element, so this fixes the order as well as the contents.
    expect(supportedLocales.map(localeToString)).toEqual([
      'en',
      'ar',
      'cs',
      'da',
      'de',
      'el',
      'es',
      'fi',
      'fr',
      'he',
      'hi',
      'hi_EN',
      'id',
      'it',
      'ja',
      'ko',
      'nl',
      'no',
      'pl',
      'pt',
      'ru',
      'sv',
      'th',
      'tr',
      'zh',
    ]);
    // Languages, not locales: hi and hi_EN share one code, so 25 locales give 24 entries. Here
    // English stands in its alphabetical place instead of first.
    expect(supportedLanguageCodes).toEqual([
      'ar',
      'cs',
      'da',
      'de',
      'el',
      'en',
      'es',
      'fi',
      'fr',
      'he',
      'hi',
      'id',
      'it',
      'ja',
      'ko',
      'nl',
      'no',
      'pl',
      'pt',
      'ru',
      'sv',
      'th',
      'tr',
      'zh',
    ]);
  });

  it.each(supportedLocales.map((locale) => [localeToString(locale), locale] as const))(
    '%s looks up the class that serves it',
    (shown, locale) => {
      // A round trip: the name made from the locale must equal the localeName of the object found
      // for it, which catches an entry wired to the wrong class.
      expect(lookupAppLocalizations(locale).localeName).toBe(shown);
    },
  );
});

describe('lookupAppLocalizations', () => {
  // Country and script don't change the class in these rows, except for Hindi: country EN selects
  // the Latin-letter catalogue, while IN or no country gives plain Hindi. Retired language codes
  // are replaced before the class is chosen, so "in" with country ID finds Indonesian.
  it.each<[string, AppLocale, new () => object]>([
    ['retired "iw" reads Hebrew', { languageCode: 'iw' }, AppLocalizationsHe],
    ['retired "in" reads Indonesian', { languageCode: 'in', countryCode: 'ID' }, AppLocalizationsId],
    ['Hindi of India', { languageCode: 'hi', countryCode: 'IN' }, AppLocalizationsHi],
    ['Hindi with country EN', { languageCode: 'hi', countryCode: 'EN' }, AppLocalizationsHiEn],
    ['Hindi without a country', { languageCode: 'hi' }, AppLocalizationsHi],
    ['Hindi with an empty country', { languageCode: 'hi', countryCode: '' }, AppLocalizationsHi],
    [
      'Chinese of Taiwan in traditional script',
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
      AppLocalizationsZh,
    ],
    ['Portuguese of Brazil', { languageCode: 'pt', countryCode: 'BR' }, AppLocalizationsPt],
    ['Norwegian', { languageCode: 'no' }, AppLocalizationsNo],
    ['English of the US', { languageCode: 'en', countryCode: 'US' }, AppLocalizationsEn],
    ['English of India', { languageCode: 'en', countryCode: 'IN' }, AppLocalizationsEn],
    ['German of a retired country code', { languageCode: 'de', countryCode: 'DD' }, AppLocalizationsDe],
    ['French of a retired country code', { languageCode: 'fr', countryCode: 'FX' }, AppLocalizationsFr],
  ])('%s', (_case, locale, expected) => {
    const found = lookupAppLocalizations(locale);
    // Comparing constructors demands the exact class; toBeInstanceOf would also accept a subclass.
    expect(found.constructor).toBe(expected);
  });

  it('makes a new object on every lookup', () => {
    // not.toBe compares identity, so a lookup that cached and shared its objects would fail here.
    expect(lookupAppLocalizations({ languageCode: 'en' })).not.toBe(
      lookupAppLocalizations({ languageCode: 'en' }),
    );
  });

  // The message shows the locale with retired codes replaced, in the language and in the country:
  // mo_MD is reported as ro_MD, and yi_DD as yi_DE. The last row shows that the lookup does not
  // turn nb into no; only resolveDeviceLocale does that, so a raw device locale should pass
  // through it first.
  it.each<[AppLocale, string]>([
    [{ languageCode: 'ro' }, 'ro'],
    [{ languageCode: 'mo' }, 'ro'],
    [{ languageCode: 'mo', countryCode: 'MD' }, 'ro_MD'],
    [{ languageCode: 'ji' }, 'yi'],
    [{ languageCode: 'yi', countryCode: 'DD' }, 'yi_DE'],
    [{ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, 'sr_Latn_RS'],
    [{ languageCode: 'nb', countryCode: 'NO' }, 'nb_NO'],
  ])('fails for %j, showing the locale as %s', (locale, shown) => {
    // Given an Error object, toThrow compares the full message; given a string, it would accept
    // any message containing it.
    expect(() => lookupAppLocalizations(locale)).toThrow(new Error(failureText(shown)));
  });
});

describe('the delegate', () => {
  // The language alone decides: en with the country ZZ is supported. Retired codes are judged by
  // their replacement, so iw passes as Hebrew, while mo fails because Romanian has no catalogue.
  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'no' }, true],
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'en', countryCode: 'ZZ' }, true],
    [{ languageCode: 'hi', countryCode: 'EN' }, true],
    [{ languageCode: 'iw' }, true],
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'ro' }, false],
    [{ languageCode: 'mo' }, false],
    [{ languageCode: 'yi' }, false],
    [{ languageCode: 'ji' }, false],
    [{ languageCode: 'nb' }, false],
    [{ languageCode: '' }, false],
  ])('isSupported(%j) is %p', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads the catalogue of the locale', async () => {
    await expect(
      appLocalizationsDelegate.load({ languageCode: 'hi', countryCode: 'EN' }),
    ).resolves.toBeInstanceOf(AppLocalizationsHiEn);
  });

  it('fails an unsupported locale from load itself, not through the promise', () => {
    // load is called without await inside the function, so only a synchronous throw passes. If
    // load became an async function, the error would arrive as a rejected promise and this test
    // would fail.
    expect(() => appLocalizationsDelegate.load({ languageCode: 'ro' })).toThrow(failureText('ro'));
  });

  it('never asks for a reload', () => {
    // Tried with the same delegate and with a separate instance, so the answer can't depend on the
    // two being identical.
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
    expect(appLocalizationsDelegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });
});

describe('resolveDeviceLocale', () => {
  const device = (
    languageCode: string | null,
    regionCode: string | null,
    scriptCode?: string,
  ): DeviceLocale => ({
    languageCode,
    regionCode,
    scriptCode,
  });

  // The rows together fix two steps. The first preferred locale with a supported language chooses
  // the language; then an entry anywhere in the list that matches a supported locale of that
  // language by country too wins over the plain one. For hi, en_US, hi_EN the language is Hindi,
  // and the third entry makes the result hi_EN although English comes between. For de_DE, hi_EN
  // the language is German, so the later country match for Hindi doesn't count. Bokmål and Nynorsk
  // (nb, nn) are read as no.
  it.each<[string, DeviceLocale[], string]>([
    ['a Romanian-only device gets English', [device('ro', 'RO')], 'en'],
    ['no preferred locale gets English', [], 'en'],
    ['German of Switzerland gets German', [device('de', 'CH')], 'de'],
    ['the first supported language wins', [device('ro', 'RO'), device('fr', 'CA'), device('de', 'DE')], 'fr'],
    ['preference order beats a country match further down', [device('de', 'DE'), device('hi', 'EN')], 'de'],
    ['Hindi with country EN gets Latin-letter Hindi', [device('hi', 'EN')], 'hi_EN'],
    ['Hindi of India gets Hindi', [device('hi', 'IN')], 'hi'],
    ['Hindi without a country gets Hindi', [device('hi', null)], 'hi'],
    ['retired Hebrew code', [device('iw', 'IL')], 'he'],
    ['Chinese of Taiwan', [device('zh', 'TW', 'Hant')], 'zh'],
    ['a locale without a language is skipped', [device(null, 'US'), device('ja', 'JP')], 'ja'],
    ['Moldovan reads Romanian, which falls back', [device('mo', 'MD'), device('ji', null)], 'en'],
    [
      'Hindi, then Hindi with country EN: the country match wins',
      [device('hi', null), device('hi', 'EN')],
      'hi_EN',
    ],
    ['Hindi of India, then Hindi with country EN', [device('hi', 'IN'), device('hi', 'EN')], 'hi_EN'],
    [
      'a country match of the chosen language further down, past another language',
      [device('hi', null), device('en', 'US'), device('hi', 'EN')],
      'hi_EN',
    ],
    [
      'Hindi with country EN, then Hindi: the first country match',
      [device('hi', 'EN'), device('hi', null)],
      'hi_EN',
    ],
    ['Norwegian Bokmål', [device('nb', 'NO')], 'no'],
    ['Norwegian Nynorsk', [device('nn', 'NO')], 'no'],
    ['Bokmål without a country', [device('nb', null)], 'no'],
    ['Norwegian as "no"', [device('no', 'NO')], 'no'],
    ['Romanian, then Bokmål', [device('ro', 'RO'), device('nb', 'NO')], 'no'],
    ['Arabic of Egypt', [device('ar', 'EG')], 'ar'],
    ['Hebrew of Israel', [device('he', 'IL')], 'he'],
  ])('%s', (_case, preferred, expected) => {
    const resolved = resolveDeviceLocale(preferred);
    expect(localeToString(resolved)).toBe(expected);
    // toContain compares with ===, so the result must be one of the objects in supportedLocales
    // itself, not an equal copy.
    expect(supportedLocales).toContain(resolved);
  });

  it('gives a locale the lookup serves, for a Romanian-only device English', () => {
    // Joins the two halves: what the resolver returns goes straight into the lookup, which would
    // throw for the device's own ro_RO.
    expect(lookupAppLocalizations(resolveDeviceLocale([device('ro', 'RO')]))).toBeInstanceOf(
      AppLocalizationsEn,
    );
  });
});

describe('the catalogue without the device module', () => {
  it('loads without touching expo-localization, so stores and Node code can use it', () => {
    jest.isolateModules(() => {
      // The mock must be in place before the require below. Its factory runs only when something
      // requires expo-localization, so any such import, direct or through another module, fails
      // the test.
      jest.doMock('expo-localization', () => {
        throw new Error('expo-localization was loaded');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const lookup = require('./app_localizations_lookup') as typeof import('./app_localizations_lookup');
      // Modules required here are fresh copies that the registration at the top doesn't reach, so
      // the test asks for English, which needs no loading. Reading a text also shows that the
      // catalogue object is usable.
      expect(lookup.lookupAppLocalizations({ languageCode: 'en' }).botTabChats).toBe('Chats');
    });
  });
});
