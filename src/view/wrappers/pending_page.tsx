import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppRouter, type RootParamList, type RouteParams } from '../../config/app_router';

/**
 * Stands in for a screen that this version of the app does not have yet, and says so. The test id is the
 * name of the route it stands for (the child's name for the login frame and the bot screen).
 */
export function PendingPage({ route }: NativeStackScreenProps<RootParamList>) {
  const params = route.params as RouteParams;
  const value = AppRouter.instance.routeOf(params);
  const child = AppRouter.instance.childOf(params);
  const shown = child?.routeName ?? value?.routeName ?? route.name;
  return (
    <View style={styles.body} testID={shown}>
      <Text variant="titleMedium">{shown.replace(/Route$/, '')}</Text>
      <Text variant="bodyMedium" style={styles.note}>
        This screen is not built yet.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { marginTop: 8, opacity: 0.7 },
});
