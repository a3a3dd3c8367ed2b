import * as Clipboard from 'expo-clipboard';

import { EndingOwner } from '../../config/ending_owner';
import { localization } from '../../utilities/localization';
import { TyToast } from './ty_toast';

/**
 * Puts the text on the clipboard, then confirms it with a toast. A clipboard that refuses the text shows no
 * toast; the error says nothing of the text, which may be a secret (the API key, a deploy key).
 */
export async function copyToClipboard(text: string): Promise<void> {
  const owner = EndingOwner.capture();
  const copied = await Clipboard.setStringAsync(text);
  if (copied === false) throw new Error('The clipboard did not take the text');
  TyToast.of(owner).show(localization().toastCopiedText);
}
