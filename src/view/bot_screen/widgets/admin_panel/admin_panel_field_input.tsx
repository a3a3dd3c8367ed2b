import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { Checkbox, HelperText, TextInput } from 'react-native-paper';

import { layoutDirection } from '../../../../direction/layout_direction';
import { useAppTheme } from '../../../../config/theme/app_theme_provider';
import type { BotAdminPanelField } from '../../../../model/bot_admin_panel_field';
import { plainTextOf } from '../tab_parts/plain_text';
import { MaterialIcon } from '../../../widgets/icons';
import { adminPanelIcon } from './admin_panel_icons';

/** What an integer field keeps of typed text: its digits. */
export function integerInput(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** What a number field keeps of typed text: the parts that read as a number ("[0-9]+[.]?[0-9]*"), joined. */
export function floatInput(text: string): string {
  return (text.match(/[0-9]+[.]?[0-9]*/g) ?? []).join('');
}

/** The text a field starts with: its value as text, empty when it has none. */
export function fieldText(value: unknown): string {
  return value === null || value === undefined ? '' : plainTextOf(value);
}

/**
 * The side of a text field that is its end, as the field's own adornments name it. Android swaps left and right
 * in a right-to-left layout by itself; the web keeps them literal, so there the end of a right-to-left field is
 * its left.
 */
function endSide(): 'left' | 'right' {
  return Platform.OS === 'web' && layoutDirection() === 'rtl' ? 'left' : 'right';
}

/** Entered values live in the loaded record itself: saving the panel sends them. */
function storeValue(field: BotAdminPanelField, value: unknown): void {
  field.value = value;
}

interface TextKind {
  readonly lines: number;
  readonly keyboardType: KeyboardTypeOptions;
  readonly secure: boolean;
  readonly filter: ((text: string) => string) | null;
}

/** The text field a field's type asks for; none for the check box and for types the app does not know. */
function textKindOf(field: BotAdminPanelField): TextKind | null {
  if (field.isStringType) return { lines: 1, keyboardType: 'default', secure: false, filter: null };
  if (field.isTextType) return { lines: 3, keyboardType: 'default', secure: false, filter: null };
  if (field.isIntegerType)
    return { lines: 1, keyboardType: 'number-pad', secure: false, filter: integerInput };
  if (field.isFloatType) return { lines: 1, keyboardType: 'decimal-pad', secure: false, filter: floatInput };
  if (field.isPasswordType) return { lines: 1, keyboardType: 'default', secure: true, filter: null };
  return null;
}

export interface AdminPanelFieldInputProps {
  readonly field: BotAdminPanelField;
  readonly testID: string;
}

/**
 * A text field of an admin panel. What is typed goes straight into the field's record, as text (also for
 * numbers), so that saving the panel sends it.
 */
function AdminPanelTextField({ field, kind, testID }: AdminPanelFieldInputProps & { kind: TextKind }) {
  const theme = useAppTheme();
  const decoration = theme.inputDecoration;
  const [text, setText] = useState(() => fieldText(field.value));
  const icon = adminPanelIcon(field.icon);
  // The field's icon stands at its end, clear of the label and the text at its start.
  const endIcon =
    icon === null ? undefined : (
      <TextInput.Icon
        testID={`${testID}Icon`}
        icon={({ size, color }) => <MaterialIcon name={icon} size={size} color={color} />}
      />
    );
  const iconAtLeft = endSide() === 'left';
  const change = (typed: string) => {
    const kept = kind.filter ? kind.filter(typed) : typed;
    storeValue(field, kept);
    setText(kept);
  };
  return (
    <View>
      <TextInput
        mode="flat"
        testID={testID}
        label={field.title ?? ''}
        // Named by its title for a screen reader, or by its hint when it has no title.
        accessibilityLabel={field.title || field.placeholder || undefined}
        placeholder={field.placeholder ?? undefined}
        value={text}
        onChangeText={change}
        keyboardType={kind.keyboardType}
        secureTextEntry={kind.secure}
        autoCorrect={!kind.secure}
        multiline={kind.lines > 1}
        numberOfLines={kind.lines > 1 ? kind.lines : undefined}
        style={styles.input}
        underlineColor={decoration.enabledBorderColor}
        activeUnderlineColor={decoration.focusedBorderColor}
        textColor={theme.style.onBackground}
        left={iconAtLeft ? endIcon : undefined}
        right={iconAtLeft ? undefined : endIcon}
      />
      {field.description !== null && (
        <HelperText
          type="info"
          padding="none"
          numberOfLines={10}
          style={[styles.helper, { color: decoration.helperStyle.color }]}
          testID={`${testID}Help`}
        >
          {field.description}
        </HelperText>
      )}
    </View>
  );
}

/** A check-box tile: checked only when the field's value is the boolean true; a change stores the boolean. */
function AdminPanelCheckbox({ field, testID }: AdminPanelFieldInputProps) {
  const theme = useAppTheme();
  const style = theme.style;
  const [, rebuild] = useState(0);
  const checked = field.value === true;
  const toggle = () => {
    storeValue(field, !checked);
    rebuild((count) => count + 1);
  };
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      onPress={toggle}
      style={[styles.tile, { backgroundColor: style.container }]}
    >
      {/* The tile is the check box a screen reader meets; the box is its picture. */}
      <Checkbox.Android
        aria-hidden
        focusable={false}
        status={checked ? 'checked' : 'unchecked'}
        onPress={toggle}
        color={style.primary}
        uncheckedColor={style.textTitle}
        testID={`${testID}Box`}
      />
      <View style={styles.tileText}>
        <Text style={[styles.tileTitle, { color: style.onBackground }]}>{field.title ?? ''}</Text>
        <Text style={{ color: theme.textTheme.bodyMedium.color }}>{field.description ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/** The input a field's type asks for, or nothing (no room either) for a type the app does not know. */
export function AdminPanelFieldInput({ field, testID }: AdminPanelFieldInputProps) {
  if (field.isCheckboxType) return <AdminPanelCheckbox field={field} testID={testID} />;
  const kind = textKindOf(field);
  if (kind === null) return null;
  return <AdminPanelTextField field={field} kind={kind} testID={testID} />;
}

/** Whether a field has an input at all. */
export function hasInput(field: BotAdminPanelField): boolean {
  return field.isCheckboxType || textKindOf(field) !== null;
}

const styles = StyleSheet.create({
  input: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  helper: { fontSize: 12 },
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  tileText: { flex: 1 },
  tileTitle: { fontSize: 16 },
});
