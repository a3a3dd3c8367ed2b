/*
 * Opens every kind of overlay at once and checks that closeSessionOverlays removes them all and
 * settles the promises their openers hold. The scene combines a dialog, a bottom sheet, a toast,
 * the no-network bar and a screen's own snack bar, with fake timers driving their animations. The
 * same run is done twice, with the dialog's confirmation pressed or not pressed just before the
 * close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { appMessenger } from '../../config/app_messenger';
import { renderApp, withEnglishCatalogue } from '../../testing/render_app';
import { ModalBottomSheet } from './modal_bottom_sheet/modal_bottom_sheet';
import { AppSnackBarHost, useAppSnackBar } from './no_network_snack_bar';
import { closeSessionOverlays } from './session_overlays';
import { TyDialog } from './ty_dialog';
import { TyToast } from './ty_toast';
import { EndingOwner } from '../../config/ending_owner';

/** What a tap opens: not an operation's ending. */
const tap = EndingOwner.notAnEnding;

withEnglishCatalogue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs due timers inside an async act, so the state updates and promise callbacks they cause are
 * applied before the next check.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** A screen's own snack bar, registered with the messenger while it shows. */
function ScreenBar() {
  const [visible, setVisible] = useState(true);
  useAppSnackBar(visible, () => setVisible(false));
  return (
    <Snackbar visible={visible} onDismiss={() => setVisible(false)} testID="screenBar">
      Check your e-mail
    </Snackbar>
  );
}

/**
 * Makes a promise's state readable without awaiting it. The done flag tells a promise resolved
 * with undefined from one still pending, as both show an undefined value.
 */
function outcome<T>(promise: Promise<T>) {
  const seen = { done: false, value: undefined as T | undefined };
  void promise.then((value) => Object.assign(seen, { done: true, value }));
  return seen;
}

describe('closing what a session left on screen', () => {
  it.each([
    ['still open', false],
    ['confirmed a moment ago', true],
  ])(
    'takes every dialog, sheet, toast and snack bar away; a confirmation %s never runs',
    async (_when, confirmed) => {
      renderApp(
        <>
          <ScreenBar />
          <AppSnackBarHost message="No network connection. Reconnecting..." />
        </>,
      );
      const deleteBot = jest.fn();
      let dialog!: ReturnType<typeof outcome>;
      let sheet!: ReturnType<typeof outcome>;
      await act(async () => {
        sheet = outcome(ModalBottomSheet.open(tap, <Text>Sort by</Text>));
        dialog = outcome(TyDialog.ConfirmDeleteBot(tap, deleteBot));
        TyToast.of(tap).show('Copied');
        appMessenger.showNoNetworkSnackBar();
      });
      await settle(250);
      // All five must be up first; otherwise the absence checks below would pass for an overlay
      // that never appeared.
      for (const id of ['tyDialog', 'modalBottomSheet', 'tyToast', 'noNetworkSnackBar', 'screenBar'])
        expect(screen.getByTestId(id)).toBeTruthy();
      // No timer is advanced between this press and the close, so the confirmed operation is
      // caught before any delayed step could start it.
      if (confirmed) fireEvent.press(screen.getByTestId('successDialogButton'));

      act(() => closeSessionOverlays());
      await settle(1000);

      for (const id of ['tyDialog', 'modalBottomSheet', 'tyToast', 'noNetworkSnackBar'])
        expect(screen.queryByTestId(id)).toBeNull();
      expect(screen.queryByText('Check your e-mail')).toBeNull();
      expect(deleteBot).not.toHaveBeenCalled();
      expect(dialog).toEqual({ done: true, value: undefined });
      expect(sheet).toEqual({ done: true, value: undefined });
    },
  );
});
