import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

// Date formats for the languages the app speaks; other device languages format as US English. Each is loaded
// when the device asks for it (US English, the fallback, is always there).
const byTag: Record<string, () => Promise<Locale>> = {
  ar: () => import('date-fns/locale/ar').then((module) => module.ar),
  cs: () => import('date-fns/locale/cs').then((module) => module.cs),
  da: () => import('date-fns/locale/da').then((module) => module.da),
  de: () => import('date-fns/locale/de').then((module) => module.de),
  el: () => import('date-fns/locale/el').then((module) => module.el),
  en: async () => enUS,
  en_US: async () => enUS,
  en_GB: () => import('date-fns/locale/en-GB').then((module) => module.enGB),
  es: () => import('date-fns/locale/es').then((module) => module.es),
  fi: () => import('date-fns/locale/fi').then((module) => module.fi),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  he: () => import('date-fns/locale/he').then((module) => module.he),
  iw: () => import('date-fns/locale/he').then((module) => module.he),
  hi: () => import('date-fns/locale/hi').then((module) => module.hi),
  id: () => import('date-fns/locale/id').then((module) => module.id),
  in: () => import('date-fns/locale/id').then((module) => module.id),
  it: () => import('date-fns/locale/it').then((module) => module.it),
  ja: () => import('date-fns/locale/ja').then((module) => module.ja),
  ko: () => import('date-fns/locale/ko').then((module) => module.ko),
  nb: () => import('date-fns/locale/nb').then((module) => module.nb),
  no: () => import('date-fns/locale/nb').then((module) => module.nb),
  nl: () => import('date-fns/locale/nl').then((module) => module.nl),
  pl: () => import('date-fns/locale/pl').then((module) => module.pl),
  pt: () => import('date-fns/locale/pt').then((module) => module.pt),
  pt_BR: () => import('date-fns/locale/pt-BR').then((module) => module.ptBR),
  ru: () => import('date-fns/locale/ru').then((module) => module.ru),
  sv: () => import('date-fns/locale/sv').then((module) => module.sv),
  th: () => import('date-fns/locale/th').then((module) => module.th),
  tr: () => import('date-fns/locale/tr').then((module) => module.tr),
  zh: () => import('date-fns/locale/zh-CN').then((module) => module.zhCN),
  zh_CN: () => import('date-fns/locale/zh-CN').then((module) => module.zhCN),
  zh_TW: () => import('date-fns/locale/zh-TW').then((module) => module.zhTW),
  zh_HK: () => import('date-fns/locale/zh-TW').then((module) => module.zhTW),
};

let current = { name: 'en_US', locale: enUS };

/** Normalises "de-DE", "de_DE" and "de" to the "de_DE" form. */
export function localeName(tag: string): string {
  const [language = 'en', ...rest] = tag.replace(/-/g, '_').split('_');
  // The first part of two letters or three digits counts as the region, so a script is skipped:
  // "zh-Hant-TW" splits into zh, Hant and TW and gives "zh_TW".
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return region ? `${language.toLowerCase()}_${region.toUpperCase()}` : language.toLowerCase();
}

/** The date-fns locale for a device locale name, loaded first when it is not yet. */
export function dateLocaleFor(name: string): Promise<Locale> {
  const normalised = localeName(name);
  const load = byTag[normalised] ?? byTag[normalised.split('_')[0]];
  return load ? load() : Promise.resolve(enUS);
}

/**
 * Makes the device's locale the default of date and number formatting. When its date formats do not arrive
 * (offline, or a web chunk gone after a new deploy), dates are formatted in US English, as for a language
 * without formats of its own.
 */
export async function setDefaultLocale(name: string): Promise<void> {
  const normalised = localeName(name);
  let locale = enUS;
  try {
    locale = await dateLocaleFor(normalised);
  } catch (error) {
    console.warn(`The date formats of ${normalised} did not load; dates read as US English.`, error);
  }
  current = { name: normalised, locale };
  setDefaultOptions({ locale });
}

export function defaultLocaleName(): string {
  return current.name;
}

/** The default locale as a BCP 47 tag, for Intl number formatting. */
export function defaultLocaleTag(): string {
  // The name holds at most one underscore, so replacing the first is enough.
  return current.name.replace('_', '-');
}
