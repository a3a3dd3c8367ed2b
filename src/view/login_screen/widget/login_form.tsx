/*
 * Gives the login forms their shared building blocks: a scrolling column, a vertical gap, a
 * centred title and a text link. None of them keeps state: texts, heights and press handlers come
 * in from the form, while colours and button sizes are read from the app theme on each render.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppThemeContext } from '../../../config/theme/app_theme_provider';

/** The layout every login form shares: a centred, scrolling column of stretched children. */
export function LoginForm({ children }: { children: ReactNode }) {
  // `flexGrow: 1` in the content style lets a short form fill the view and sit in its middle,
  // while a taller one scrolls. With `handled`, a tap on a button works while the keyboard is open
  // instead of being spent on closing it.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={styles.column}>{children}</View>
    </ScrollView>
  );
}

export function Space({ height }: { height: number }) {
  return <View style={{ height }} />;
}

export function FormTitle({ children }: { children: string }) {
  const { appTheme } = useAppThemeContext();
  return <Text style={[styles.title, { color: appTheme.textTheme.bodyMedium.color }]}>{children}</Text>;
}

/** A text button: the links between the forms. */
export function LinkButton({
  children,
  onPress,
  testID,
}: {
  children: string;
  onPress: () => void;
  testID: string;
}) {
  const { appTheme } = useAppThemeContext();
  const theme = appTheme.textButton;
  return (
    <Button
      mode="text"
      onPress={onPress}
      testID={testID}
      textColor={theme.foregroundColor}
      style={{ minWidth: theme.minWidth }}
      contentStyle={{ minHeight: theme.minHeight }}
      labelStyle={styles.link}
      compact
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 30 },
  column: { alignItems: 'stretch' },
  title: { fontSize: 18, textAlign: 'center' },
  link: { marginHorizontal: 8 },
});
