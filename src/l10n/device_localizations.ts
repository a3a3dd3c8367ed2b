import { getLocales } from 'expo-localization';

import { AppLocalizations } from './app_localizations';
import {
  AppLocale,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
  resolveDeviceLocale,
  supportedLocales,
} from './app_localizations_lookup';

/** The supported locale that the device's preferred locales resolve to. */
export function deviceAppLocale(): AppLocale {
  return resolveDeviceLocale(getLocales());
}

/**
 * Loads the catalogue of the device's language, so that its first read finds it. Start-up awaits it. When the
 * language's code does not arrive (offline, or a web chunk gone after a new deploy), the app starts in English,
 * which is always there.
 */
export async function loadDeviceAppLocalizations(): Promise<void> {
  try {
    await loadAppLocalizations(deviceAppLocale());
  } catch (error) {
    console.warn('The device language did not load; starting in English.', error);
  }
}

/**
 * A catalogue object in the language the device prefers, English when it prefers none of ours (or when it has
 * switched, since start-up, to a language whose catalogue is not loaded).
 */
export function deviceAppLocalizations(): AppLocalizations {
  const locale = deviceAppLocale();
  return lookupAppLocalizations(isAppLocalizationsLoaded(locale) ? locale : supportedLocales[0]);
}
