import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Checkbox, Text, TouchableRipple } from 'react-native-paper';

export interface TyCheckBoxTileProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onPress: () => void;
  readonly testID: string;
  readonly color: string;
  readonly uncheckedColor: string;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A check box in front of its label, the whole row taking the tap. The row is the one check box a screen reader
 * meets, named by the label and telling whether it is checked; the drawn box inside is only its picture.
 */
export function TyCheckBoxTile({
  label,
  checked,
  onPress,
  testID,
  color,
  uncheckedColor,
  labelStyle,
  style,
}: TyCheckBoxTileProps) {
  return (
    <TouchableRipple
      onPress={onPress}
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      accessibilityState={{ checked }}
    >
      <View style={[styles.row, style]} pointerEvents="none" aria-hidden>
        <Checkbox.Android
          status={checked ? 'checked' : 'unchecked'}
          color={color}
          uncheckedColor={uncheckedColor}
          focusable={false}
        />
        <Text
          variant="bodyLarge"
          maxFontSizeMultiplier={1.5}
          testID={`${testID}-text`}
          style={[styles.label, labelStyle]}
        >
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  // The label keeps to the far side of the box, as the toolkit's own check box rows draw it.
  label: { flexShrink: 1, flexGrow: 1, textAlign: 'right' },
});
