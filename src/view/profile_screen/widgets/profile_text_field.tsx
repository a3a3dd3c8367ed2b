import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useAppTheme } from '../../../config/theme/app_theme_provider';
import type { TextController } from '../../../validator/text_controller';

export interface ProfileTextFieldProps {
  readonly controller: TextController;
  readonly label: string;
  /** Shown under the field; the line under it is kept free either way. */
  readonly error?: string | null;
  readonly testID: string;
  readonly keyboardType?: KeyboardTypeOptions;
  /** Hides what is typed (passwords). */
  readonly obscure?: boolean;
  readonly autoComplete?: 'email' | 'current-password' | 'new-password';
}

/** A one-line field of the profile's forms, bound to a form store's controller, with its error line under it. */
export const ProfileTextField = observer(function ProfileTextField({
  controller,
  label,
  error,
  testID,
  keyboardType = 'default',
  obscure = false,
  autoComplete,
}: ProfileTextFieldProps) {
  const theme = useAppTheme();
  const decoration = theme.inputDecoration;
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
        secureTextEntry={obscure}
        autoComplete={autoComplete}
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
  // The error starts where the field's text does.
  helper: { minHeight: 22, paddingHorizontal: 0 },
});
