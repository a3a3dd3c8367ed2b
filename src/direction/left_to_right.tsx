import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { layoutDirection } from './layout_direction';

/**
 * A box whose content runs left to right in any language: code with its line numbers, tokens, keys and
 * addresses. Android and iOS take the layout direction from the style; the web from `dir`, which
 * react-native-web also reads to resolve start and end inside.
 */
export function LeftToRight({ style, ...rest }: ViewProps) {
  return <View {...rest} {...leftToRightProps} style={[styles.ltr, style]} />;
}

/** What makes any view run left to right on the web; combine with the `direction: 'ltr'` style on Android. */
export const leftToRightProps: object = Platform.OS === 'web' ? { dir: 'ltr' } : {};

const styles = StyleSheet.create({ ltr: { direction: 'ltr' } });

/**
 * For a text that is data rather than a message (a trigger such as "/start", a user name "@anna_k", a stored
 * value): each of its lines runs in the direction of its own first letters, still aligned to the layout's start,
 * as Android's text views lay out any text. Messages of the catalogue instead run in the layout's direction.
 */
export const ownDirectionProps: object = Platform.OS === 'web' ? { dataSet: { ownDirection: 'start' } } : {};

/** The same for a data text that keeps its own alignment (a centred title). */
export const ownDirectionInPlaceProps: object =
  Platform.OS === 'web' ? { dataSet: { ownDirection: 'in-place' } } : {};

/**
 * For a text that may be written in another direction than the layout's: a refusal or an error the service
 * words, or an English text the catalogue keeps in a right-to-left language ("Order own Cloud with big
 * iterations now!"). In a right-to-left layout, a text that holds Latin, Greek or Cyrillic letters and no letter
 * of a right-to-left script is laid out as a data text (see ownDirectionProps): left to right, its final full
 * stop at its right end, still aligned to the layout's start. A text with right-to-left letters keeps the
 * layout's direction, so a translated message that starts with a Latin word still reads right to left.
 */
export function foreignTextProps(
  text: string | null | undefined,
  place: 'start' | 'in-place' = 'start',
): object {
  if (!text || layoutDirection() !== 'rtl' || !isWhollyLeftToRight(text)) return {};
  return place === 'start' ? ownDirectionProps : ownDirectionInPlaceProps;
}

/** Hebrew, Arabic and the other right-to-left scripts of the Basic Multilingual Plane. */
const rightToLeftLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
/** Latin, Greek and Cyrillic letters. */
const leftToRightLetter = /[A-Za-z\u00C0-\u02AF\u0370-\u052F\u1E00-\u1FFF]/;

/** Whether a text has letters that run left to right and none that run right to left. */
export function isWhollyLeftToRight(text: string): boolean {
  return leftToRightLetter.test(text) && !rightToLeftLetter.test(text);
}
