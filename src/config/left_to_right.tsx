import { Platform, StyleSheet, View, type TextStyle, type ViewProps } from 'react-native';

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

/** A directional icon (a forward arrow, a way out) turned to point the other way in a right-to-left layout. */
export function mirroredInRightToLeft(): TextStyle | undefined {
  return layoutDirection() === 'rtl' ? mirrored : undefined;
}

const mirrored: TextStyle = { transform: [{ scaleX: -1 }] };
