import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The classes of the catalogue, by language code ("hi_EN" for Hindi in Latin letters). */
export type CatalogueKey =
  | 'ar'
  | 'cs'
  | 'da'
  | 'de'
  | 'el'
  | 'en'
  | 'es'
  | 'fi'
  | 'fr'
  | 'he'
  | 'hi'
  | 'hi_EN'
  | 'id'
  | 'it'
  | 'ja'
  | 'ko'
  | 'nl'
  | 'no'
  | 'pl'
  | 'pt'
  | 'ru'
  | 'sv'
  | 'th'
  | 'tr'
  | 'zh';

type CatalogueClass = new () => AppLocalizations;

/**
 * Each language but English is a module of its own, loaded when the app first needs it: the web build fetches
 * it as a chunk of its own, the Android bundle evaluates it only then. English, the fallback, is always there.
 */
const loaders: Readonly<Record<Exclude<CatalogueKey, 'en'>, () => Promise<CatalogueClass>>> = {
  ar: () => import('./app_localizations_ar').then((module) => module.AppLocalizationsAr),
  cs: () => import('./app_localizations_cs').then((module) => module.AppLocalizationsCs),
  da: () => import('./app_localizations_da').then((module) => module.AppLocalizationsDa),
  de: () => import('./app_localizations_de').then((module) => module.AppLocalizationsDe),
  el: () => import('./app_localizations_el').then((module) => module.AppLocalizationsEl),
  es: () => import('./app_localizations_es').then((module) => module.AppLocalizationsEs),
  fi: () => import('./app_localizations_fi').then((module) => module.AppLocalizationsFi),
  fr: () => import('./app_localizations_fr').then((module) => module.AppLocalizationsFr),
  he: () => import('./app_localizations_he').then((module) => module.AppLocalizationsHe),
  hi: () => import('./app_localizations_hi').then((module) => module.AppLocalizationsHi),
  id: () => import('./app_localizations_id').then((module) => module.AppLocalizationsId),
  it: () => import('./app_localizations_it').then((module) => module.AppLocalizationsIt),
  ja: () => import('./app_localizations_ja').then((module) => module.AppLocalizationsJa),
  ko: () => import('./app_localizations_ko').then((module) => module.AppLocalizationsKo),
  nl: () => import('./app_localizations_nl').then((module) => module.AppLocalizationsNl),
  no: () => import('./app_localizations_no').then((module) => module.AppLocalizationsNo),
  pl: () => import('./app_localizations_pl').then((module) => module.AppLocalizationsPl),
  pt: () => import('./app_localizations_pt').then((module) => module.AppLocalizationsPt),
  ru: () => import('./app_localizations_ru').then((module) => module.AppLocalizationsRu),
  sv: () => import('./app_localizations_sv').then((module) => module.AppLocalizationsSv),
  th: () => import('./app_localizations_th').then((module) => module.AppLocalizationsTh),
  tr: () => import('./app_localizations_tr').then((module) => module.AppLocalizationsTr),
  zh: () => import('./app_localizations_zh').then((module) => module.AppLocalizationsZh),
  hi_EN: () => import('./app_localizations_hi_en').then((module) => module.AppLocalizationsHiEn),
};

const loaded = new Map<CatalogueKey, CatalogueClass>([['en', AppLocalizationsEn]]);

/** The class of `key` once its code is loaded, else null. */
export function catalogueClassLoaded(key: CatalogueKey): CatalogueClass | null {
  return loaded.get(key) ?? null;
}

/** Makes `Catalogue` the class of `key` without loading anything (tests that use every language at once). */
export function registerCatalogueClass(key: CatalogueKey, Catalogue: CatalogueClass): void {
  loaded.set(key, Catalogue);
}

/** Loads the code of `key`'s class (at once when it is there already). */
export async function loadCatalogueClass(key: CatalogueKey): Promise<CatalogueClass> {
  const present = loaded.get(key);
  if (present) return present;
  const Catalogue = await loaders[key as Exclude<CatalogueKey, 'en'>]();
  loaded.set(key, Catalogue);
  return Catalogue;
}
