import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View, useColorScheme } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppSnackBarHost } from './widgets/no_network_snack_bar';

/** The root view. Screens, routes and themes are mounted here as they are built. */
export function App() {
  const scheme = useColorScheme();
  const theme = scheme === 'dark' ? MD3DarkTheme : MD3LightTheme;

  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="appRoot" />
        <AppSnackBarHost message="No network connection. Reconnecting..." />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
