import { NavigationContainer } from '@react-navigation/native';
import { AxiosError, type AxiosResponse } from 'axios';
import * as Font from 'expo-font';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppThemeMode } from '../config/theme/app_theme';
import { AppPaperProvider, AppThemeProvider } from '../config/theme/app_theme_provider';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppServerError } from '../services/errors';
import { bindLocalizationForTests } from '../utilities/localization';
import { ModalBottomSheetHost } from '../view/widgets/modal_bottom_sheet/modal_bottom_sheet';
import { DialogHost } from '../view/widgets/ty_dialog';
import { ToastHost } from '../view/widgets/ty_toast';
import { iconFonts } from '../view/widgets/icons';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderAppOptions extends Omit<RenderOptions, 'wrapper'> {
  readonly mode?: AppThemeMode;
  /** Wraps the view in a navigation container (for views that read navigation). */
  readonly navigation?: boolean;
}

/** The app's providers and hosts around a view under test: safe area, theme, Paper, dialogs, toasts, sheets. */
export function AppProviders({
  mode = 'light',
  navigation = false,
  children,
}: {
  mode?: AppThemeMode;
  navigation?: boolean;
  children: ReactNode;
}) {
  const body = (
    <>
      {children}
      <DialogHost />
      <ToastHost />
      <ModalBottomSheetHost />
    </>
  );
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppThemeProvider mode={mode}>
        <AppPaperProvider>
          {navigation ? <NavigationContainer>{body}</NavigationContainer> : body}
        </AppPaperProvider>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` inside `AppProviders`. */
export function renderApp(ui: ReactElement, { mode, navigation, ...options }: RenderAppOptions = {}) {
  return render(ui, {
    ...options,
    wrapper: ({ children }: { children: ReactNode }) => (
      <AppProviders mode={mode} navigation={navigation}>
        {children}
      </AppProviders>
    ),
  });
}

/** Binds the English catalogue for the tests of a file, and forgets it afterwards. */
export function withEnglishCatalogue(): void {
  beforeAll(() => bindLocalizationForTests(new AppLocalizationsEn()));
  afterAll(() => bindLocalizationForTests(null));
}

/**
 * Loads the icon fonts before the tests of a file, so that no icon re-renders itself (outside act) once its
 * font has arrived.
 */
export function withIconFonts(): void {
  beforeAll(async () => {
    await Font.loadAsync(iconFonts);
  });
}

/** A refusal of the service as the HTTP layer reports it (views' tests cannot reach that layer themselves). */
export function serverRefusal(body: unknown, status = 422): AppServerError {
  const response = { status, data: body, headers: {}, config: {} } as unknown as AxiosResponse;
  return new AppServerError(new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, response));
}
