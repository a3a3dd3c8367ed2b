import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouter, navigationRef } from '../config/app_router';
import type { PageRouteInfo } from '../config/routes';
import { localization } from '../utilities/localization';
import { AppWrapperPage } from './wrappers/app_wrapper_page';
import { AppSnackBarHost } from './widgets/no_network_snack_bar';

/** The root view: router, theme, catalogue, and the hosts of dialogs, toasts and snack bars. */
export function App() {
  const scheme = useColorScheme();
  const theme = scheme === 'dark' ? MD3DarkTheme : MD3LightTheme;
  // A new gate (after a sign-out or a 401) is a new key: nothing of the old stack's pages or state is reused.
  const [gate, setGate] = useState<{ key: number; children: readonly PageRouteInfo<unknown>[] }>({ key: 0, children: [] });

  useEffect(() => {
    AppRouter.instance.setGateReset((children) => setGate((previous) => ({ key: previous.key + 1, children })));
    void SplashScreen.hideAsync().catch(() => undefined);
    return () => AppRouter.instance.setGateReset(null);
  }, []);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <NavigationContainer key={gate.key} ref={navigationRef} documentTitle={{ formatter: () => 'Tessaly' }}>
          <AppWrapperPage initialChildren={gate.children} />
        </NavigationContainer>
        <AppSnackBarHost message={localization().noNetworkConnection} />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
