import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useAppTheme } from '../../../../config/theme/app_theme_provider';
import type { TextController } from '../../../../validator/text_controller';

export interface ToolsTextFieldProps {
  readonly controller: TextController;
  readonly label: string;
  /** Reads the field's error from its form store; the view follows it. */
  readonly error: () => string | null;
  readonly testID: string;
}

/**
 * A one-line address field of the tools tab (URL keyboard), bound to the form store's controller, with the
 * line under it kept for its error.
 */
export const ToolsTextField = observer(function ToolsTextField({
  controller,
  label,
  error,
  testID,
}: ToolsTextFieldProps) {
  const theme = useAppTheme();
  const decoration = theme.inputDecoration;
  const text = error();
  const hasError = text !== null && text !== '';
  return (
    <View>
      <TextInput
        mode="flat"
        testID={testID}
        label={label}
        value={controller.text}
        onChangeText={controller.setText}
        error={hasError}
        keyboardType="url"
        autoCapitalize="none"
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
        {hasError ? text : ''}
      </HelperText>
    </View>
  );
});

const styles = StyleSheet.create({
  input: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  // As tall as a line of error text, so that an error showing up moves nothing.
  helper: { minHeight: 28 },
});
