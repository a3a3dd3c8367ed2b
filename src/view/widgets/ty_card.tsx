/*
 * Draws a themed card from two nested views: the outer one carries the margin, colours, border and
 * clipping, the inner one the padding around the content. `TyCard` takes its decoration from
 * `useStyle` and turns both spacing props into styles through `spacing`. When there is a title, it
 * goes above the children with a 15 pt gap between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyle } from '../../config/theme/app_theme_provider';
import { breakAnywhere } from './text_wrap';

export interface TyCardProps {
  readonly children: ReactNode;
  /** A heading above the content; a text is drawn at 20 pt in `Style.textTitle`. */
  readonly title?: ReactNode;
  /** Inner padding (the screens use 15, 10 or none). */
  readonly padding?:
    | ViewStyle['padding']
    | Pick<
        ViewStyle,
        | 'paddingHorizontal'
        | 'paddingVertical'
        | 'paddingTop'
        | 'paddingBottom'
        | 'paddingLeft'
        | 'paddingRight'
      >;
  /** Outer margin (the screens mostly use 10 below). */
  readonly margin?:
    | ViewStyle['margin']
    | Pick<
        ViewStyle,
        'marginHorizontal' | 'marginVertical' | 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight'
      >;
  readonly testID?: string;
  /**
   * Applied last to the outer view, so it wins over the margin, the theme's decoration and the
   * clipping.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Lets a spacing prop be one value or an object of sides: `spacing(10, 'margin')` gives `{ margin:
 * 10 }`, while `{ marginBottom: 10 }` passes through unchanged and `key` plays no part.
 */
function spacing(
  value: TyCardProps['padding'] | TyCardProps['margin'],
  key: 'padding' | 'margin',
): ViewStyle | null {
  // React Native skips a null style. Zero is not caught here: it becomes `{ padding: 0 }`.
  if (value === undefined) return null;
  return typeof value === 'object' ? (value as ViewStyle) : { [key]: value };
}

/** A card in the theme's card decoration, clipping its content to its rounded shape. */
export function TyCard({ children, title, padding, margin, testID, style }: TyCardProps) {
  const appStyle = useStyle();
  const decoration = appStyle.cardDecoration;
  return (
    <View
      testID={testID}
      style={[
        spacing(margin, 'margin'),
        {
          backgroundColor: decoration.color,
          borderColor: decoration.borderColor,
          borderWidth: decoration.borderWidth,
          borderRadius: decoration.borderRadius,
        },
        styles.clip,
        style,
      ]}
    >
      <View style={spacing(padding, 'padding')}>
        {title === undefined ? (
          children
        ) : (
          <View style={styles.column}>
            {typeof title === 'string' ? (
              <Text style={[styles.title, breakAnywhere, { color: appStyle.textTitle }]}>{title}</Text>
            ) : (
              title
            )}
            <View style={styles.gap} />
            {children}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  column: { alignItems: 'stretch' },
  title: { fontSize: 20 },
  gap: { height: 15 },
});
