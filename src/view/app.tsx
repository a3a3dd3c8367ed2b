import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Appearance, Platform, StyleSheet, View, useColorScheme, type ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouter, navigationRef } from '../config/app_router';
import { layoutDirection } from '../direction/layout_direction';
import type { PageRouteInfo } from '../config/routes';
import { sl } from '../config/service_locator';
import { loadCodeFont } from '../editor/code_font';
import { createWebLinking } from '../config/web_linking';
import { AppPaperProvider, AppThemeProvider, useAppThemeContext } from '../config/theme/app_theme_provider';
import { UserState, type ThemeMode } from '../state/user_state';
import { localization } from '../utilities/localization';
import { appLanguageTag } from '../direction/text_direction';
import { AppSnackBarHost } from './widgets/no_network_snack_bar';
import { ModalBottomSheetHost } from './widgets/modal_bottom_sheet/modal_bottom_sheet';
import { useModalLayerOpen } from './widgets/modal_layer';
import { closeSessionOverlays } from './widgets/session_overlays';
import { DialogHost } from './widgets/ty_dialog';
import { ToastHost } from './widgets/ty_toast';
import { AppWrapperPage } from './wrappers/app_wrapper_page';

type Brightness = 'light' | 'dark';

let toggleTheme: (() => void) | null = null;

/** Light when the mode is light, or system with a light device; dark otherwise. */
export function effectiveBrightness(mode: ThemeMode, device: string | null | undefined): Brightness {
  if (mode === 'light') return 'light';
  if (mode === 'dark') return 'dark';
  return device === 'light' ? 'light' : 'dark';
}

function Shell() {
  const { navigationTheme, appTheme } = useAppThemeContext();
  // A new gate (after a sign-out or a 401) is a new key: nothing of the old stack's pages or state is reused.
  const [gate, setGate] = useState<{ key: number; children: readonly PageRouteInfo<unknown>[] }>({
    key: 0,
    children: [],
  });

  // The web's address bar and history: a new gate gets a linking of its own.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const linking = useMemo(() => (Platform.OS === 'web' ? createWebLinking() : null), [gate.key]);

  useEffect(() => {
    AppRouter.instance.setGateReset((children) => {
      closeSessionOverlays();
      setGate((previous) => ({ key: previous.key + 1, children }));
    });
    void SplashScreen.hideAsync().catch(() => undefined);
    return () => AppRouter.instance.setGateReset(null);
  }, []);

  // The code editor's font, loaded in the background so that the editor finds it in place.
  useEffect(() => {
    void loadCodeFont();
  }, []);

  return (
    <>
      <StatusBar style={appTheme.statusBarStyle} />
      <NavigationContainer
        key={gate.key}
        ref={navigationRef}
        theme={navigationTheme}
        direction={layoutDirection()}
        documentTitle={{ formatter: () => 'Tessaly' }}
        linking={linking?.options}
        onReady={linking?.onReady}
      >
        <AppWrapperPage initialChildren={gate.children} />
      </NavigationContainer>
    </>
  );
}

/** The root view: router, theme, catalogue, and the hosts of dialogs, toasts and snack bars. */
export function App() {
  // Resolved once and kept for the whole run; after a sign-out it is only used for the theme mode.
  const [userState] = useState(() => sl.get(UserState));
  const [mode, setMode] = useState<ThemeMode>(() => userState.themeMode);
  const device = useColorScheme();

  const changeTheme = useCallback(() => {
    setMode((current) => {
      const next: ThemeMode =
        effectiveBrightness(current, Appearance.getColorScheme()) === 'light' ? 'dark' : 'light';
      userState.themeMode = next;
      return next;
    });
  }, [userState]);

  useEffect(() => {
    toggleTheme = changeTheme;
    return () => {
      if (toggleTheme === changeTheme) toggleTheme = null;
    };
  }, [changeTheme]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.fill} {...directionProps()}>
        <SafeAreaProvider>
          <AppThemeProvider mode={effectiveBrightness(mode, device)}>
            <AppPaperProvider>
              <ScreensBehindModals>
                <Shell />
              </ScreensBehindModals>
              <AppSnackBarHost message={localization().noNetworkConnection} />
              <ModalBottomSheetHost />
              <DialogHost />
              <ToastHost />
            </AppPaperProvider>
          </AppThemeProvider>
        </SafeAreaProvider>
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * The screens, hidden from TalkBack and VoiceOver while a dialog or a sheet is up over them. On the web the
 * modal layer hides them itself (and keeps them out of the Tab order), so they are left as they are there.
 */
function ScreensBehindModals({ children }: { children: ReactNode }) {
  const modalOpen = useModalLayerOpen();
  if (Platform.OS === 'web') return children;
  return (
    <View
      style={styles.fill}
      importantForAccessibility={modalOpen ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={modalOpen}
    >
      {children}
    </View>
  );
}

/**
 * On the web, the direction and language of everything below, dialogs and sheets on portals included:
 * react-native-web resolves start and end styles by the nearest `dir`. Android and iOS lay the whole app out
 * in the direction in force.
 */
function directionProps(): Pick<ViewProps, 'dir' | 'lang'> {
  return Platform.OS === 'web' ? { dir: layoutDirection(), lang: appLanguageTag() } : {};
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Toggles between the light and the dark theme (the drawer's switch); the choice is stored. */
App.changeTheme = () => {
  if (!toggleTheme) throw new Error('There is no root view to change the theme of');
  toggleTheme();
};
