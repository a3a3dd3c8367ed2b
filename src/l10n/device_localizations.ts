import { getLocales } from 'expo-localization';

import { AppLocalizations } from './app_localizations';
import { AppLocale, lookupAppLocalizations, resolveDeviceLocale } from './app_localizations_lookup';

/** The supported locale that the device's preferred locales resolve to. */
export function deviceAppLocale(): AppLocale {
  return resolveDeviceLocale(getLocales());
}

/** A catalogue object in the language the device prefers, English when it prefers none of ours. */
export function deviceAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(deviceAppLocale());
}
