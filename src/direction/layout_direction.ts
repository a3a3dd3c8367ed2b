import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { TextDirection } from './text_direction';

/**
 * Lays the app out in the direction of its texts. Android and iOS fix the direction when the app's views are
 * made, so the choice is stored (`forceRTL`) and, when it differs from the direction in force, the app reloads
 * once to take it up. The device's own direction plays no part: the app config switches off following it, so a
 * device in a right-to-left language the catalogue lacks still shows the English catalogue left to right.
 */
export async function applyLayoutDirection(
  direction: TextDirection,
  _languageTag: string,
  reload: (reason: string) => Promise<void> = reloadAppAsync,
): Promise<void> {
  const rtl = direction === 'rtl';
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  if (I18nManager.getConstants().isRTL !== rtl) await reload('The layout direction follows the language');
}

/** The direction the views are laid out in. */
export function layoutDirection(): TextDirection {
  return I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
}
