import { setDefaultOptions, type Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { cs } from 'date-fns/locale/cs';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { el } from 'date-fns/locale/el';
import { enGB } from 'date-fns/locale/en-GB';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fi } from 'date-fns/locale/fi';
import { fr } from 'date-fns/locale/fr';
import { he } from 'date-fns/locale/he';
import { hi } from 'date-fns/locale/hi';
import { id } from 'date-fns/locale/id';
import { it } from 'date-fns/locale/it';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { nb } from 'date-fns/locale/nb';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { ptBR } from 'date-fns/locale/pt-BR';
import { ru } from 'date-fns/locale/ru';
import { sv } from 'date-fns/locale/sv';
import { th } from 'date-fns/locale/th';
import { tr } from 'date-fns/locale/tr';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhTW } from 'date-fns/locale/zh-TW';

// Date formats for the languages the app speaks; other device languages format as US English.
const byTag: Record<string, Locale> = {
  ar,
  cs,
  da,
  de,
  el,
  en: enUS,
  en_US: enUS,
  en_GB: enGB,
  es,
  fi,
  fr,
  he,
  iw: he,
  hi,
  id,
  in: id,
  it,
  ja,
  ko,
  nb,
  no: nb,
  nl,
  pl,
  pt,
  pt_BR: ptBR,
  ru,
  sv,
  th,
  tr,
  zh: zhCN,
  zh_CN: zhCN,
  zh_TW: zhTW,
  zh_HK: zhTW,
};

let current = { name: 'en_US', locale: enUS };

/** Normalises "de-DE", "de_DE" and "de" to the "de_DE" form. */
export function localeName(tag: string): string {
  const [language = 'en', ...rest] = tag.replace(/-/g, '_').split('_');
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return region ? `${language.toLowerCase()}_${region.toUpperCase()}` : language.toLowerCase();
}

export function dateLocaleFor(name: string): Locale {
  const normalised = localeName(name);
  return byTag[normalised] ?? byTag[normalised.split('_')[0]] ?? enUS;
}

/** Makes the device's locale the default of date and number formatting. */
export function setDefaultLocale(name: string): void {
  const normalised = localeName(name);
  current = { name: normalised, locale: dateLocaleFor(normalised) };
  setDefaultOptions({ locale: current.locale });
}

export function defaultLocaleName(): string {
  return current.name;
}

/** The default locale as a BCP 47 tag, for Intl number formatting. */
export function defaultLocaleTag(): string {
  return current.name.replace('_', '-');
}
