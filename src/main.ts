import { getLocales } from 'expo-localization';
import * as SplashScreen from 'expo-splash-screen';

import { crashReporting } from './config/crash_reporting';
import { create } from './config/dependencies';
import { initPlatformCore } from './config/platform_core';
import { applyLayoutDirection } from './direction/layout_direction';
import { settings } from './config/settings';
import { loadDeviceAppLocalizations } from './l10n/device_localizations';
import { setDefaultLocale } from './utilities/default_locale';
import { appLanguageTag, appTextDirection } from './direction/text_direction';

/** The start-up steps, in order; tests replace them to watch the order. */
export interface StartupSteps {
  initBinding(): Promise<void>;
  initPlatformCore(): Promise<void>;
  create(): Promise<void>;
  initLocale(): Promise<void>;
  startCrashReporting(runApp: () => void): Promise<void>;
}

export const defaultStartupSteps: StartupSteps = {
  async initBinding() {
    // Keep the splash screen up until the root view can draw.
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  initPlatformCore,
  create,
  async initLocale() {
    const [device] = getLocales();
    await setDefaultLocale(device?.languageTag ?? 'en_US');
    // The catalogue's language is loaded with the locale: its first read, in the root view, must find it.
    await loadDeviceAppLocalizations();
    // The layout runs in the direction of the catalogue's language (Arabic and Hebrew right to left).
    await applyLayoutDirection(appTextDirection(), appLanguageTag());
  },
  async startCrashReporting(runApp) {
    crashReporting.start(settings.sentryDsn);
    runApp();
  },
};

/** The app's entry point: brings the platform up in a fixed order, then runs the root view. */
export async function main(runApp: () => void, steps: StartupSteps = defaultStartupSteps): Promise<void> {
  await steps.initBinding();
  await steps.initPlatformCore();
  await steps.create();
  await steps.initLocale();
  await steps.startCrashReporting(runApp);
}
