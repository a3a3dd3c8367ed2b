import * as Sentry from '@sentry/react-native';
import { getLocales } from 'expo-localization';
import * as SplashScreen from 'expo-splash-screen';

import { scrubEvent } from './config/crash_scrubber';
import { create } from './config/dependencies';
import { initPlatformCore } from './config/platform_core';
import { applyLayoutDirection } from './config/layout_direction';
import { settings } from './config/settings';
import { setDefaultLocale } from './utilities/default_locale';
import { appLanguageTag, appTextDirection } from './utilities/text_direction';

/** The start-up steps, in order; tests replace them to watch the order. */
export interface StartupSteps {
  initBinding(): Promise<void>;
  initPlatformCore(): Promise<void>;
  create(): Promise<void>;
  initLocale(): Promise<void>;
  startCrashReporting(runApp: () => void): Promise<void>;
}

export const TRACES_SAMPLE_RATE = 0.5;

export const defaultStartupSteps: StartupSteps = {
  async initBinding() {
    // Keep the splash screen up until the root view can draw.
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  initPlatformCore,
  create,
  async initLocale() {
    const [device] = getLocales();
    setDefaultLocale(device?.languageTag ?? 'en_US');
    // The layout runs in the direction of the catalogue's language (Arabic and Hebrew right to left).
    await applyLayoutDirection(appTextDirection(), appLanguageTag());
  },
  async startCrashReporting(runApp) {
    Sentry.init({
      dsn: settings.sentryDsn,
      enabled: settings.sentryDsn !== '',
      tracesSampleRate: TRACES_SAMPLE_RATE,
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubEvent(breadcrumb),
    });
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
