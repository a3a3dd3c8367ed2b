import { I18nManager } from 'react-native';

import type { TextDirection } from '../utilities/text_direction';

let current: TextDirection = 'ltr';

/**
 * Lays the page out in the direction of its texts: the document's `dir` and `lang` (so the browser orders rows,
 * text and scroll bars), and the answer components give when they ask the platform whether the layout is right
 * to left (react-native-web always says no).
 */
export async function applyLayoutDirection(direction: TextDirection, languageTag: string): Promise<void> {
  current = direction;
  const rtl = direction === 'rtl';
  const root = document.documentElement;
  root.dir = direction;
  root.lang = languageTag;
  const manager = I18nManager as { getConstants: () => { isRTL: boolean }; isRTL?: boolean };
  manager.getConstants = () => ({ isRTL: rtl });
  manager.isRTL = rtl;
}

/** The direction the views are laid out in. */
export function layoutDirection(): TextDirection {
  return current;
}
