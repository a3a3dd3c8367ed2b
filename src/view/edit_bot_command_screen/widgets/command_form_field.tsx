import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { foreignTextProps } from '../../../direction/own_direction';
import { useAppTheme } from '../../../config/theme/app_theme_provider';
import type { FieldKey } from '../../../validator/field_key';
import type { TextController } from '../../../validator/text_controller';

/** The form's scroll view and the box it scrolls, which the fields measure themselves against. */
export interface FormScroller {
  /** Scrolls, at once, so that the content's point `y` is at the top. */
  scrollTo(y: number): void;
  readonly content: RefObject<View | null>;
}

const lineHeight = 20;
const verticalPadding = 8;
/** What the toolkit's flat field adds above its text. */
const flatFieldTopInset = 8;

export interface CommandFormFieldProps {
  readonly controller: TextController;
  readonly label: string;
  readonly hint: string;
  readonly testID: string;
  readonly error?: string | null;
  /** How many lines the error may take. */
  readonly errorLines?: number;
  /** The field's height in lines. */
  readonly lines?: number;
  /** Takes line breaks (always when more than one line high). */
  readonly multiline?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly digitsOnly?: boolean;
  /** The form store's key of this field, so that it can bring the field into view. */
  readonly fieldKey?: FieldKey;
  readonly scroller?: FormScroller;
}

/**
 * A text field of the command form: its label always above it, its hint shown while it is empty, and a line
 * kept free under it for an error, so that an error does not push the fields below.
 */
export const CommandFormField = observer(function CommandFormField({
  controller,
  label,
  hint,
  testID,
  error,
  errorLines = 1,
  lines = 1,
  multiline: takesLineBreaks = false,
  keyboardType = 'default',
  digitsOnly = false,
  fieldKey,
  scroller,
}: CommandFormFieldProps) {
  const theme = useAppTheme();
  const decoration = theme.inputDecoration;
  const box = useRef<View>(null);
  const hasError = error !== null && error !== undefined && error !== '';

  useEffect(() => {
    if (!fieldKey || !scroller) return undefined;
    return fieldKey.attach(() => {
      const field = box.current;
      const content = scroller.content.current;
      if (!field || !content) return;
      field.measureLayout(content, (_x, y) => scroller.scrollTo(y));
    });
  }, [fieldKey, scroller]);

  const multiline = takesLineBreaks || lines > 1;
  const onChangeText = digitsOnly
    ? (text: string) => controller.setText(text.replace(/[^0-9]/g, ''))
    : controller.setText;

  return (
    <View ref={box} collapsable={false}>
      {/* The input carries the label as its name: read out here too, it would be heard twice. */}
      <Text
        aria-hidden
        style={[
          styles.label,
          { color: hasError ? decoration.errorBorderColor : decoration.labelStyle.color },
        ]}
      >
        {label}
      </Text>
      <TextInput
        mode="flat"
        testID={testID}
        // The label above is drawn apart from the input: a screen reader names the field by it.
        accessibilityLabel={label}
        value={controller.text}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={decoration.hintStyle.color as string | undefined}
        error={hasError}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        multiline={multiline}
        numberOfLines={lines}
        dense
        style={[
          styles.input,
          multiline && { height: lines * lineHeight + 2 * verticalPadding + flatFieldTopInset, lineHeight },
        ]}
        contentStyle={styles.content}
        underlineColor={decoration.enabledBorderColor}
        activeUnderlineColor={decoration.focusedBorderColor}
        textColor={theme.style.onBackground}
      />
      <HelperText
        type="error"
        visible
        numberOfLines={errorLines}
        style={[decoration.errorStyle, styles.helper]}
        testID={`${testID}Error`}
        {...foreignTextProps(error)}
      >
        {hasError ? error : ''}
      </HelperText>
    </View>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: 12, marginTop: 4 },
  input: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  content: { paddingHorizontal: 0, paddingVertical: verticalPadding },
  helper: { minHeight: 22, paddingHorizontal: 0 },
});
