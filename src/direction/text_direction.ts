import { localization } from '../utilities/localization';

export type TextDirection = 'ltr' | 'rtl';

/** The catalogue languages written from right to left. */
const rightToLeftLanguages: readonly string[] = ['ar', 'he'];

/** The direction of a catalogue's texts, from its locale name ("ar", "hi_EN"). */
export function textDirectionOf(localeName: string): TextDirection {
  return rightToLeftLanguages.includes(localeName.split('_')[0]) ? 'rtl' : 'ltr';
}

/** The language tag of a catalogue's texts: Hindi in Latin letters is "hi-Latn", the others their language. */
export function languageTagOf(localeName: string): string {
  return localeName === 'hi_EN' ? 'hi-Latn' : localeName.split('_')[0];
}

/** The direction of the app's texts: that of the catalogue the app shows. */
export function appTextDirection(): TextDirection {
  return textDirectionOf(localization().localeName);
}

/** The language tag of the catalogue the app shows. */
export function appLanguageTag(): string {
  return languageTagOf(localization().localeName);
}
