import { StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppThemeContext } from '../../../config/theme/app_theme_provider';

export interface LoginTextFieldProps {
  readonly label: string;
  /** Shown under the field instead of its empty help line. */
  readonly error: string | null;
  readonly onChangeText: (text: string) => void;
  readonly secure?: boolean;
  readonly keyboardType?: TextInputProps['keyboardType'];
  readonly autoComplete?: TextInputProps['autoComplete'];
  readonly testID: string;
}

/**
 * A text field of the login forms: it keeps its own text and reports each change. Under it there is always a
 * line, empty or holding the error, so that an error does not move what lies below.
 */
export function LoginTextField({
  label,
  error,
  onChangeText,
  secure,
  keyboardType,
  autoComplete,
  testID,
}: LoginTextFieldProps) {
  const { appTheme } = useAppThemeContext();
  const decoration = appTheme.inputDecoration;
  return (
    <View>
      <TextInput
        mode="flat"
        label={label}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        autoCapitalize="none"
        autoCorrect={false}
        error={error !== null}
        testID={testID}
        style={styles.input}
        textColor={appTheme.textTheme.bodyLarge.color as string}
        underlineColor={decoration.enabledBorderColor}
        activeUnderlineColor={decoration.focusedBorderColor}
      />
      <Text style={[styles.helper, decoration.errorStyle]} testID={`${testID}Error`} numberOfLines={2}>
        {error ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  helper: { minHeight: 20, paddingTop: 4 },
});
