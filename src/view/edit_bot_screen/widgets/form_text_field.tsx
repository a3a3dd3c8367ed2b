/*
 * Shows one line of text from a controller and writes each change back to it, so the controller
 * and not the input owns the value. As an observer it draws again when the controller's text
 * changes, whether by typing or from code.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useAppTheme } from '../../../config/theme/app_theme_provider';
import type { TextController } from '../../../validator/text_controller';

export interface FormTextFieldProps {
  readonly controller: TextController;
  readonly label: string;
  /** Shown under the field; the line under it is kept free for it either way. */
  readonly error?: string | null;
  /**
   * Also names the error line, with "Error" added: nameField gives nameFieldError.
   */
  readonly testID: string;
  readonly keyboardType?: KeyboardTypeOptions;
  /**
   * Left out, it means sentences, so a field for names or codes that must keep a small first
   * letter has to pass none.
   */
  readonly autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
}

/**
 * An underlined one-line text field bound to a form store's text controller, with the line for its error
 * always reserved under it.
 */
export const FormTextField = observer(function FormTextField({
  controller,
  label,
  error,
  testID,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
}: FormTextFieldProps) {
  const theme = useAppTheme();
  const decoration = theme.inputDecoration;
  // Null, undefined and an empty text all mean no error, so a caller can pass the validator's
  // value as it is.
  const hasError = error !== null && error !== undefined && error !== '';
  return (
    <View>
      <TextInput
        mode="flat"
        testID={testID}
        label={label}
        value={controller.text}
        onChangeText={controller.setText}
        error={hasError}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        multiline={false}
        style={styles.input}
        underlineColor={decoration.enabledBorderColor}
        activeUnderlineColor={decoration.focusedBorderColor}
        textColor={theme.style.onBackground}
      />
      <HelperText
        type="error"
        padding="none"
        visible
        style={[decoration.errorStyle, styles.helper]}
        testID={`${testID}Error`}
      >
        {hasError ? error : ''}
      </HelperText>
    </View>
  );
});

const styles = StyleSheet.create({
  input: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  helper: { minHeight: 22 },
});
