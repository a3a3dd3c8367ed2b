import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStyle } from '../../../config/theme/app_theme_provider';

/**
 * A tab of the bot screen that this version of the app does not have yet: its title and a line that says so.
 * The test id is the tab's route name.
 */
export function PendingBotTab({ title, testID, children }: { title: string; testID: string; children?: ReactNode }) {
  const style = useStyle();
  return (
    <View style={styles.body} testID={testID}>
      <Text style={[styles.title, { color: style.onBackground }]}>{title}</Text>
      <Text style={[styles.note, { color: style.textSecondary }]}>This tab is not built yet.</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20 },
  note: { marginTop: 8, fontSize: 14 },
});
