import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { Platform, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { TextInput } from 'react-native-paper';

import { ForeignText } from '../../direction/own_direction';
import { useAppTheme } from '../../config/theme/app_theme_provider';
import type { TextController } from '../../validator/text_controller';

export interface TyTextFieldProps {
  readonly label: string;
  readonly testID: string;
  /**
   * Where the text lives: a form store's controller (the field shows its text and hands it every change), or
   * none, and the field keeps its own text and reports each change through `onChangeText`.
   */
  readonly controller?: TextController;
  readonly onChangeText?: (text: string) => void;
  /** Shown on the line under the field; the line is there, empty, when there is no error. */
  readonly error?: string | null | (() => string | null);
  /** The on-screen keyboard. */
  readonly keyboardType?: TextInputProps['keyboardType'];
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly autoComplete?: TextInputProps['autoComplete'];
  /** Hides what is typed (passwords). */
  readonly secure?: boolean;
}

/**
 * A field's floating label, for the toolkit's text input, which draws it twice (floating and resting). The input
 * itself carries the label as its name, so the drawn copies are kept from screen readers and it is heard once.
 */
export function spokenOnceLabel(label: string): ReactElement {
  return <Text aria-hidden>{label}</Text>;
}

/** The error line: one line of error text, taken whether an error shows or not. */
const errorLineHeight = 16;
const errorLineGap = 4;

/**
 * On the web a keyboard type also picks the input's type, and an e-mail or address input rewrites the text
 * (it drops leading and trailing blanks). Only a field that takes an e-mail address keeps the e-mail input,
 * for the browser's autofill; every other field gets a plain text input and the text exactly as typed.
 */
function keyboardFor(
  keyboardType: TextInputProps['keyboardType'],
  autoComplete: TextInputProps['autoComplete'],
): TextInputProps['keyboardType'] {
  if (Platform.OS !== 'web') return keyboardType;
  if (keyboardType === 'email-address' && autoComplete === 'email') return keyboardType;
  if (keyboardType === 'email-address' || keyboardType === 'url') return 'default';
  return keyboardType;
}

/**
 * The app's one-line text field: underlined, labelled, with the line for its error always reserved under it,
 * so that an error showing up moves nothing below.
 */
export const TyTextField = observer(function TyTextField({
  label,
  testID,
  controller,
  onChangeText,
  error,
  keyboardType = 'default',
  autoCapitalize = 'none',
  autoComplete,
  secure = false,
}: TyTextFieldProps) {
  const theme = useAppTheme();
  const decoration = theme.inputDecoration;
  const [ownText, setOwnText] = useState('');
  const errorText = (typeof error === 'function' ? error() : error) ?? '';
  const hasError = errorText !== '';

  const change = (text: string) => {
    if (controller) controller.setText(text);
    else setOwnText(text);
    onChangeText?.(text);
  };

  return (
    <View>
      <TextInput
        mode="flat"
        testID={testID}
        label={spokenOnceLabel(label)}
        // The label is drawn apart from the input: a screen reader names the field by it.
        accessibilityLabel={label}
        value={controller ? controller.text : ownText}
        onChangeText={change}
        error={hasError}
        keyboardType={keyboardFor(keyboardType, autoComplete)}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        secureTextEntry={secure}
        autoCorrect={false}
        multiline={false}
        style={styles.input}
        underlineColor={decoration.enabledBorderColor}
        activeUnderlineColor={decoration.focusedBorderColor}
        textColor={theme.style.onBackground}
      />
      <ForeignText
        style={[decoration.errorStyle, styles.errorLine]}
        numberOfLines={2}
        testID={`${testID}Error`}
        aria-live="polite"
      >
        {errorText}
      </ForeignText>
    </View>
  );
});

const styles = StyleSheet.create({
  input: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  errorLine: {
    lineHeight: errorLineHeight,
    minHeight: errorLineHeight + errorLineGap,
    paddingTop: errorLineGap,
  },
});
