import type { AppLocalizations } from '../l10n/app_localizations';
import { deviceAppLocalizations } from '../l10n/device_localizations';

let bound: AppLocalizations | null = null;

/**
 * The app's message catalogue, bound at its first read to the device's language of that moment and kept for
 * the rest of the run (sign-outs included); a language change takes effect at the next start.
 */
export function localization(): AppLocalizations {
  if (!bound) bound = deviceAppLocalizations();
  return bound;
}

/** Tests only: bind a given catalogue, or forget the bound one. */
export function bindLocalizationForTests(catalogue: AppLocalizations | null): void {
  bound = catalogue;
}
