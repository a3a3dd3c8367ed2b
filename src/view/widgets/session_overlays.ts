import { appMessenger } from '../../config/app_messenger';
import { ModalBottomSheet } from './modal_bottom_sheet/modal_bottom_sheet';
import { discardAllDialogs } from './ty_dialog';
import { TyToast } from './ty_toast';

/**
 * Takes away everything an ended session left above the screens: dialogs (a confirmation's operation never runs),
 * bottom sheets, the toast and every snack bar. Menus and screen-owned bars go with their screens.
 */
export function closeSessionOverlays(): void {
  discardAllDialogs();
  ModalBottomSheet.closeAll();
  TyToast.clear();
  appMessenger.clearSnackBars();
}
