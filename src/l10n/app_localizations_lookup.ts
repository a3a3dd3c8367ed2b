import { AppLocalizations } from './app_localizations';
import { catalogueClassLoaded, loadCatalogueClass, type CatalogueKey } from './app_localizations_loaders';

/** A locale as the catalogue reads it. The script is carried along but never decides anything. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
  readonly scriptCode?: string | null;
}

/** A device locale as expo-localization's `getLocales()` reports it. */
export interface DeviceLocale {
  readonly languageCode: string | null;
  readonly regionCode: string | null;
  readonly scriptCode?: string | null;
}

/**
 * Retired language codes and their successors. Only "in" and "iw" lead to a catalogue; the others matter for
 * the text form of a locale and for saying that a retired code of an unsupported language is unsupported.
 */
const retiredLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/** Retired country codes and their successors. */
const retiredCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

const hasOwn = (table: Readonly<Record<string, string>>, code: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, code);

/** A code in its current form; an empty code counts as none. */
function currentCode(
  table: Readonly<Record<string, string>>,
  code: string | null | undefined,
): string | null {
  if (code == null || code === '') return null;
  return hasOwn(table, code) ? table[code] : code;
}

/** The locale with its language and country codes in their current form. */
export function localeInCurrentForm(locale: AppLocale): AppLocale {
  return {
    languageCode: currentCode(retiredLanguageCodes, locale.languageCode) ?? '',
    countryCode: currentCode(retiredCountryCodes, locale.countryCode),
    scriptCode: locale.scriptCode == null || locale.scriptCode === '' ? null : locale.scriptCode,
  };
}

/** The text form of a locale: its codes (current form) joined by underscores, "zh_Hant_TW". */
export function localeToString(locale: AppLocale): string {
  const current = localeInCurrentForm(locale);
  return [current.languageCode, current.scriptCode, current.countryCode]
    .filter((code) => code != null)
    .join('_');
}

/** The supported locales in the order the app offers them; the first one is the fallback. */
export const supportedLocales: readonly AppLocale[] = Object.freeze(
  [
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
  ].map((tag): AppLocale => {
    const [languageCode, countryCode = null] = tag.split('_');
    return Object.freeze({ languageCode, countryCode });
  }),
);

/** The supported language codes, in lookup order (alphabetical: "ar" first, English among the others). */
export const supportedLanguageCodes: readonly string[] = Object.freeze(
  [...new Set(supportedLocales.map((locale) => locale.languageCode))].sort(),
);

/** Which class serves the locale: "hi_EN" for Hindi with country "EN", else its language's; null for none. */
function catalogueKeyFor(locale: AppLocale): CatalogueKey | null {
  const current = localeInCurrentForm(locale);
  if (current.languageCode === 'hi' && current.countryCode === 'EN') return 'hi_EN';
  return (
    (supportedLanguageCodes.find((code) => code === current.languageCode) as CatalogueKey | undefined) ?? null
  );
}

/**
 * Loads the code of the class that serves the locale (English is always there); afterwards the lookup serves
 * it at once. A locale without a catalogue loads nothing.
 */
export async function loadAppLocalizations(locale: AppLocale): Promise<void> {
  const key = catalogueKeyFor(locale);
  if (key) await loadCatalogueClass(key);
}

/** Whether the lookup can serve the locale now (false also for a locale without a catalogue). */
export function isAppLocalizationsLoaded(locale: AppLocale): boolean {
  const key = catalogueKeyFor(locale);
  return key !== null && catalogueClassLoaded(key) !== null;
}

/**
 * A new catalogue object of the class that serves the locale. Hindi with country "EN" is Hindi in Latin letters;
 * otherwise only the language decides (Portuguese of Brazil is Portuguese, English of any country is English).
 * Throws for a language without a catalogue, and for one whose code `loadAppLocalizations` has not loaded yet.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const key = catalogueKeyFor(locale);
  if (key) {
    const Catalogue = catalogueClassLoaded(key);
    if (Catalogue) return new Catalogue();
    throw new Error(`The "${key}" catalogue is not loaded: await loadAppLocalizations first.`);
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely an issue with the tool that generates the localizations. ' +
      'Please report it to the makers of that tool, with a reproducible sample app and the localization ' +
      'generation settings that were used.',
  );
}

/** The catalogue's localisation delegate: stateless, one instance is enough. */
export class AppLocalizationsDelegate {
  /** True exactly when the locale's language (current form) has a catalogue; the country plays no part. */
  isSupported(locale: AppLocale): boolean {
    return supportedLanguageCodes.includes(localeInCurrentForm(locale).languageCode);
  }

  /**
   * The catalogue for the locale, as an already settled promise. The lookup runs before the promise is made,
   * so an unsupported locale throws from `load` itself.
   */
  load(locale: AppLocale): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  }

  /** A catalogue never has to be loaded again. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();

/**
 * Device languages that the catalogue serves under another code. Norwegian has one catalogue, "no", while
 * most devices report Bokmål ("nb") or Nynorsk ("nn").
 */
const resolvedAsLanguage: Readonly<Record<string, string>> = { nb: 'no', nn: 'no' };

/** A device locale's language and country in their current form, the language as the catalogue serves it. */
function deviceLocaleForResolution(device: DeviceLocale): AppLocale | null {
  if (device.languageCode == null || device.languageCode === '') return null;
  const current = localeInCurrentForm({ languageCode: device.languageCode, countryCode: device.regionCode });
  const language = current.languageCode;
  return {
    ...current,
    languageCode: hasOwn(resolvedAsLanguage, language) ? resolvedAsLanguage[language] : language,
  };
}

/**
 * Resolves the device's preferred locales (most preferred first) against `supportedLocales`. The most preferred
 * device locale with a supported language chooses the language. Among the device's locales of that language, in
 * preference order, the first that a supported entry matches in language and country wins ("hi", then "hi-EN":
 * Hindi in Latin letters); without one, the entry of the language alone. When no device locale has a supported
 * language, English is taken.
 */
export function resolveDeviceLocale(preferred: readonly DeviceLocale[]): AppLocale {
  const candidates = preferred.map(deviceLocaleForResolution).filter((locale) => locale != null);
  const chosen = candidates.find((locale) => supportedLanguageCodes.includes(locale.languageCode));
  if (!chosen) return supportedLocales[0];
  for (const locale of candidates) {
    if (locale.languageCode !== chosen.languageCode || locale.countryCode == null) continue;
    const sameCountry = supportedLocales.find(
      (entry) => entry.languageCode === locale.languageCode && entry.countryCode === locale.countryCode,
    );
    if (sameCountry) return sameCountry;
  }
  const sameLanguage = supportedLocales.find(
    (entry) => entry.languageCode === chosen.languageCode && entry.countryCode == null,
  );
  return sameLanguage ?? supportedLocales[0];
}
