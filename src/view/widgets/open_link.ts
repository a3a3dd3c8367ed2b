import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { passOnUncaught } from './uncaught';

/**
 * Opens an outside address with the platform's default handler; a failure goes to the crash reporter. On the
 * web it opens a new tab: the launcher's web form would replace the app's own page.
 */
export function openLink(url: string): void {
  try {
    if (Platform.OS === 'web') {
      const open = (globalThis as { open?: (url: string, target: string, features: string) => unknown }).open;
      open?.(url, '_blank', 'noopener,noreferrer');
      return;
    }
    Linking.openURL(url).catch(passOnUncaught);
  } catch (error) {
    passOnUncaught(error);
  }
}
