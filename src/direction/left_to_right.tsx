import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

/**
 * A box whose content runs left to right in any language: code with its line numbers, tokens, keys and
 * addresses. Android and iOS take the layout direction from the style; the web from `dir`, which
 * react-native-web also reads to resolve start and end inside.
 */
export function LeftToRight({ style, ...rest }: ViewProps) {
  return <View {...rest} {...leftToRightProps} style={[styles.ltr, style]} />;
}

/** The props that make a view or a text run left to right on the web. */
export type LeftToRightProps = Pick<ViewProps, 'dir'>;

/** What makes any view run left to right on the web; combine with the `direction: 'ltr'` style on Android. */
export const leftToRightProps: LeftToRightProps = Platform.OS === 'web' ? { dir: 'ltr' } : {};

const styles = StyleSheet.create({ ltr: { direction: 'ltr' } });
