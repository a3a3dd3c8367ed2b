/*
 * Draws a pressable row with an optional icon and a text label, sized and coloured by the theme's
 * text-button settings. One foreground colour serves the label, the icon and, at 12% opacity, the
 * background while pressed.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../../config/theme/app_theme_provider';
import { withOpacity } from '../../config/theme/color';

export interface TextLinkButtonProps {
  readonly children: string;
  readonly onPress: () => void;
  /**
   * Set on the pressable itself, so a press fired at this id reaches onPress.
   */
  readonly testID?: string;
  /** Drawn before the label. */
  readonly icon?: (color: string) => ReactNode;
  /**
   * Applied after the theme's colour, so a colour given here changes the label but not the icon.
   */
  readonly textStyle?: StyleProp<TextStyle>;
  /**
   * Comes last in the list, so it can override the theme's padding and even the pressed
   * background.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** A flat button whose label is drawn in the theme's text-button colour, flush with the text around it. */
export function TextLinkButton({ children, onPress, testID, icon, textStyle, style }: TextLinkButtonProps) {
  const appTheme = useAppTheme();
  const { foregroundColor, minWidth, minHeight } = appTheme.textButton;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      role="button"
      style={({ pressed }) => [
        styles.button,
        { minWidth, minHeight, padding: appTheme.textButton.padding },
        pressed && { backgroundColor: withOpacity(foregroundColor, 0.12) },
        style,
      ]}
    >
      {icon && <View style={styles.icon}>{icon(foregroundColor)}</View>}
      <Text style={[styles.label, { color: foregroundColor }, textStyle]}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  icon: { marginEnd: 8 },
  label: { fontSize: 14, fontWeight: '500' },
});
