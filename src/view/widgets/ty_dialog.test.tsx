/*
 * Drives the dialogs through a mounted `DialogHost` under fake timers, checking their texts, the
 * ways they close and the moment their promises complete. A typical test calls `renderHost`, then
 * `open`, which starts a dialog and returns a record of its outcome, then presses buttons and
 * moves time on with `settle`. The host has to be mounted first, because opening a dialog without
 * one throws. The bound catalogue is shared by all tests, while the timers and the list of back
 * handlers are set up anew for each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { AppThemeProvider, AppPaperProvider } from '../../config/theme/app_theme_provider';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { Bot } from '../../model/bot';
import { BotProperty } from '../../model/bot_property';
import { Command } from '../../model/command';
import { CommandFolder } from '../../model/command_folder';
import { Lib } from '../../model/lib';
import { StoreBot } from '../../model/store_bot';
import { StoreLib } from '../../model/store_lib';
import { bindLocalizationForTests } from '../../utilities/localization';
import { useModalLayerOpen } from './modal_layer';
import { DialogHost, TyDialog } from './ty_dialog';
import { EndingOwner } from '../../config/ending_owner';

/** What a tap opens: not an operation's ending. */
const tap = EndingOwner.notAnEnding;

/**
 * The names in these fixtures, such as `/start`, `score` and `Greetings`, turn up again in the
 * expected dialog texts, so both have to change together.
 */
const command = Command.fromJson({ id: 1, command: '/start', code: '' });
const property = BotProperty.fromJson({
  id: 2,
  name: 'score',
  value: 1,
  type: 'int',
  updated_at: '2024-01-02 10:00:00',
});
const folder = new CommandFolder({ id: 3, title: 'Greetings' });
const lib = new Lib({ id: 4, name: 'weather' });
const bot = Bot.fromJson({ id: 5, name: 'Helper', rsa_public_key: 'k', created_at: '2024-01-02T10:00:00Z' });
const storeBot = StoreBot.fromJson({
  id: 6,
  name: 'Quiz',
  description: 'd',
  installations_count: 1,
  img_url: 'x',
});
const storeLib = StoreLib.fromJson({
  id: 7,
  name: 'dates',
  description: 'd',
  installations_count: 1,
  img_url: 'x',
});

/**
 * Back handlers registered and not yet removed. Tests call them directly in place of a real back
 * press.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

// `TyDialog` looks up its catalogue texts when a dialog is opened, so a binding must exist before
// the first test opens one.
beforeAll(() => bindLocalizationForTests(new AppLocalizationsEn()));
afterAll(() => bindLocalizationForTests(null));

beforeEach(() => {
  // Installed before anything renders, so the host's zero-time step and its 300 ms fade-out
  // advance under the test's control.
  jest.useFakeTimers();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal builds a new array instead of changing the old one, so a handler that unsubscribes
    // while the list is being walked does not make `forEach` skip the next.
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderHost() {
  return render(
    <AppThemeProvider mode="light">
      <AppPaperProvider>
        <DialogHost />
      </AppPaperProvider>
    </AppThemeProvider>,
  );
}

/** Lets the host draw, its zero-time step run, and promise callbacks settle. */
async function settle(ms = 0) {
  // The async form of `act` also lets promise callbacks run, which advancing the timers alone
  // would not. With 0 ms the host's zero-time step runs, but the 300 ms removal of a closed dialog
  // stays pending.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Opens a dialog and lets the host draw it. Records how the dialog's promise ends, so a test can look at it
 * before and after time passes.
 */
async function open<T>(show: () => Promise<T>) {
  // Filled in place later, so a test can hold on to this object and see `done` change from false
  // to true.
  const outcome: { done: boolean; value?: T; error?: unknown } = { done: false };
  act(() => {
    // Handling both outcomes here keeps an expected rejection from being reported as unhandled.
    show().then(
      (value) => Object.assign(outcome, { done: true, value }),
      (error: unknown) => Object.assign(outcome, { done: true, error }),
    );
  });
  await settle();
  return outcome;
}

/**
 * A confirmed operation for tests in which its result does not matter.
 */
const noop = () => undefined;

describe('the dialogs’ texts', () => {
  // Each row holds the test name, the call, then the expected title, content, confirm label and
  // cancel label, with null for no cancel button. The CSV row shows an order that is easy to mix
  // up: the call passes new 5, removed 2, updated 3, while the text lists new 5, updated 3,
  // removed 2.
  it.each<[string, () => Promise<unknown>, string, string, string, string | null]>([
    ['error', () => TyDialog.error(tap, 'Bad token'), 'Error', 'Bad token', 'OK', null],
    ['success', () => TyDialog.success(tap, 'Saved'), 'Success', 'Saved', 'OK', null],
    [
      'success with a title',
      () => TyDialog.success(tap, 'Saved', { title: 'Done' }),
      'Done',
      'Saved',
      'OK',
      null,
    ],
    [
      'ConfirmDeleteBot',
      () => TyDialog.ConfirmDeleteBot(tap, noop),
      'Confirm deletion',
      'Do you want to remove this bot?',
      'DELETE',
      'CANCEL',
    ],
    [
      'ConfirmDeleteBotCommand',
      () => TyDialog.ConfirmDeleteBotCommand(tap, command, noop),
      'Confirm deletion',
      'Do you want to uninstall command "/start"?',
      'DELETE',
      'CANCEL',
    ],
    [
      'ConfirmDeleteBotProperty',
      () => TyDialog.ConfirmDeleteBotProperty(tap, noop, property),
      'Confirm deletion',
      'Do you want to delete property "score"?',
      'DELETE',
      'CANCEL',
    ],
    [
      'ConfirmDeleteFolder',
      () => TyDialog.ConfirmDeleteFolder(tap, folder, noop),
      'Confirm deletion',
      'Do you want to delete folder "Greetings"?',
      'DELETE',
      'CANCEL',
    ],
    [
      'ConfirmDeleteLib',
      () => TyDialog.ConfirmDeleteLib(tap, lib, noop),
      'Confirm deletion',
      'Do you want to uninstall lib "weather"?',
      'DELETE',
      'CANCEL',
    ],
    [
      'confirmDeleteBroadcastTask',
      () => TyDialog.confirmDeleteBroadcastTask(tap, noop),
      'Confirm deletion',
      'Delete task?',
      'DELETE',
      'CANCEL',
    ],
    [
      'confirmGitSyncImport',
      () => TyDialog.confirmGitSyncImport(tap, noop),
      'Confirm import from Git repository',
      'All commands will be removed',
      'IMPORT',
      'CANCEL',
    ],
    [
      'confirmResetApiKey',
      () => TyDialog.confirmResetApiKey(tap, noop),
      'Reset Api Key',
      'Do you want to reset your api key?',
      'Reset',
      'Cancel',
    ],
    [
      'confirmSelectBot',
      () => TyDialog.confirmSelectBot(tap, bot, noop),
      'Confirm',
      'Select bot "Helper"?',
      'SELECT',
      'CANCEL',
    ],
    [
      'successCheckCodeFormat',
      () => TyDialog.successCheckCodeFormat(tap),
      'Bingo!',
      'Seems no errors. But they can be on runtime!',
      'OK',
      null,
    ],
    [
      'successCsvImportTask (5 new, 2 removed, 3 updated)',
      () => TyDialog.successCsvImportTask(tap, 5, 2, 3),
      'Uploaded',
      '\nNew commands: 5\n\nUpdated: 3\n\nRemoved: 2',
      'OK',
      null,
    ],
    [
      'successInstalledStoreBot',
      () => TyDialog.successInstalledStoreBot(tap, storeBot, noop),
      'Installed',
      'Bot "Quiz" installed.',
      'GO TO BOT',
      'CLOSE',
    ],
    [
      'successInstalledStoreLib',
      () => TyDialog.successInstalledStoreLib(tap, storeLib),
      'Installed',
      'library "dates" is installed successfully',
      'OK',
      null,
    ],
    [
      'warningCommandSaving',
      () => TyDialog.warningCommandSaving(tap),
      'Need saving',
      'Please save this command',
      'OK',
      null,
    ],
    [
      'warningDiscardEditorChanges',
      () => TyDialog.warningDiscardEditorChanges(tap),
      'Cancel?',
      'Discard the changes?',
      'LEAVE',
      'STAY',
    ],
  ])('%s', async (_name, show, title, content, confirm, cancel) => {
    renderHost();
    const done = await open(show);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(content)).toBeOnTheScreen();
    expect(screen.getByTestId('successDialogButton')).toHaveTextContent(confirm);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it can
    // show that there is no cancel button.
    if (cancel === null) expect(screen.queryByTestId('cancelDialogButton')).toBeNull();
    else expect(screen.getByTestId('cancelDialogButton')).toHaveTextContent(cancel);

    // Being drawn must not complete the promise; that takes a press.
    expect(done.done).toBe(false);
    fireEvent.press(screen.getByTestId('successDialogButton'));
    // No time needs to pass: the promise completes after the zero-time step, without waiting for
    // the fade-out.
    await settle();
    expect(done.done).toBe(true);
  });

  it('reads its texts from the catalogue', async () => {
    // Bound before the dialog opens, because the texts are fixed at the moment of the call and are
    // not looked up again when drawn.
    bindLocalizationForTests(new AppLocalizationsDe());
    try {
      const de = new AppLocalizationsDe();
      renderHost();
      await open(() => TyDialog.ConfirmDeleteFolder(tap, folder, noop));
      expect(screen.getByText(de.dialogConfirmDeleteTitle)).toBeOnTheScreen();
      expect(screen.getByText(de.dialogDeleteCommandFolderContent('Greetings'))).toBeOnTheScreen();
      expect(screen.getByTestId('successDialogButton')).toHaveTextContent(de.dialogDeleteButtonText);
      expect(screen.getByTestId('cancelDialogButton')).toHaveTextContent(de.dialogCancelButtonText);
    } finally {
      // Restored even when an expectation fails, since English is bound once for all tests and
      // later ones look for labels such as `LEAVE`.
      bindLocalizationForTests(new AppLocalizationsEn());
    }
  });
});

describe('how a dialog closes', () => {
  // Kept as functions because the table is built before any test runs: the screen and the back
  // handlers can be read only once a dialog is open.
  const ways: [string, () => void][] = [
    ['the cancel button', () => fireEvent.press(screen.getByTestId('cancelDialogButton'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('tyDialog-backdrop'))],
    ['the back action', () => backHandlers.forEach((handler) => handler())],
  ];

  it('warningDiscardEditorChanges gives true after LEAVE', async () => {
    renderHost();
    const done = await open(() => TyDialog.warningDiscardEditorChanges(tap));
    fireEvent.press(screen.getByText('LEAVE'));
    await settle();
    // The value comes from the dialog's own `onSuccess`, which returns true; this dialog takes no
    // operation from its caller.
    expect(done).toEqual({ done: true, value: true });
  });

  it.each(ways)('warningDiscardEditorChanges gives no value after %s', async (_way, close) => {
    renderHost();
    const done = await open(() => TyDialog.warningDiscardEditorChanges(tap));
    // The back handlers are called directly rather than through `fireEvent`, so `act` is needed
    // here to apply the state changes they cause.
    act(close);
    await settle();
    expect(done).toEqual({ done: true, value: undefined });
  });

  it.each(ways)('a confirmation closed by %s never runs its operation', async (_way, close) => {
    renderHost();
    const operation = jest.fn(() => 'deleted');
    const done = await open(() => TyDialog.ConfirmDeleteBot(tap, operation));
    act(close);
    // One second goes well past both the zero-time step and the 300 ms fade-out, so an operation
    // that started late would be noticed too.
    await settle(1000);
    expect(operation).not.toHaveBeenCalled();
    expect(done).toEqual({ done: true, value: undefined });
  });

  it('a closed dialog leaves the screen after its fade-out', async () => {
    renderHost();
    await open(() => TyDialog.error(tap, 'Gone soon'));
    fireEvent.press(screen.getByTestId('successDialogButton'));
    // The host drops a closed dialog from its list 300 ms after closing, so after 1000 ms neither
    // the text nor the frame may remain.
    await settle(1000);
    expect(screen.queryByText('Gone soon')).toBeNull();
    expect(screen.queryByTestId('tyDialog')).toBeNull();
  });
});

describe('for screen readers', () => {
  /** Shows what the root view hides the screens by: whether a modal layer is up. */
  function LayerProbe() {
    // A hook can be called only while a component renders, so this turns its answer into text that
    // a test can read.
    return <Text testID="layerProbe">{useModalLayerOpen() ? 'open' : 'none'}</Text>;
  }

  it('is a modal dialog named by its title, hiding the screens only until it closes', async () => {
    // Built by hand instead of with `renderHost`, because the probe has to sit beside the host
    // under the same providers.
    render(
      <AppThemeProvider mode="light">
        <AppPaperProvider>
          <LayerProbe />
          <DialogHost />
        </AppPaperProvider>
      </AppThemeProvider>,
    );
    // Checked before opening, so that the later `open` is known to come from this dialog.
    expect(screen.getByTestId('layerProbe')).toHaveTextContent('none');
    await open(() => TyDialog.confirmResetApiKey(tap, noop));
    // A container, not one element: its title and buttons stay apart for the reader.
    expect(screen.getByTestId('tyDialogFrame').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Reset Api Key',
    });
    expect(screen.getByTestId('layerProbe')).toHaveTextContent('open');
    fireEvent.press(screen.getByTestId('cancelDialogButton'));
    // Still fading out, but no longer what a screen reader is kept in.
    await settle();
    // No time has passed since the press, so the 300 ms removal is still to come and the dialog
    // stays mounted. The layer is released earlier, when the session starts closing.
    expect(screen.getByTestId('tyDialog')).toBeTruthy();
    expect(screen.getByTestId('layerProbe')).toHaveTextContent('none');
  });
});

describe('a confirmation', () => {
  it('runs its operation once the dialog is closed, and completes only when the operation has ended', async () => {
    renderHost();
    // Starts as null so that an operation that did not run cannot pass for one that saw a closed
    // dialog.
    let dialogOpenDuringOperation: boolean | null = null;
    const operation = jest.fn(
      () =>
        new Promise<string>((resolve) => {
          // Read from inside the operation, while the dialog is still mounted for its fade-out.
          // What tells a closed dialog apart at this point is that it no longer takes touches, not
          // that it is absent.
          dialogOpenDuringOperation = screen.getByTestId('tyDialog').props.pointerEvents !== 'none';
          setTimeout(() => resolve('deleted'), 2000);
        }),
    );
    const done = await open(() => TyDialog.ConfirmDeleteBot(tap, operation));
    fireEvent.press(screen.getByTestId('successDialogButton'));
    // Not in the tap itself: after the closed dialog has been drawn.
    expect(operation).not.toHaveBeenCalled();
    // Runs the zero-time timer that calls `finish`, which in turn starts the operation.
    await settle();
    expect(operation).toHaveBeenCalledTimes(1);
    expect(dialogOpenDuringOperation).toBe(false);

    // The operation's 2000 ms count from its start: after 1999 ms the promise must still be open,
    // and one more millisecond completes it.
    await settle(1999);
    expect(done.done).toBe(false);
    await settle(1);
    expect(done).toEqual({ done: true, value: 'deleted' });
  });

  // The two failures take different routes through `finish`: a rejected promise is passed on by
  // `then`, a direct throw by the `catch` block. Both must reach the caller as a rejection.
  it.each([
    ['rejects', () => Promise.reject(new Error('server said no'))],
    [
      'throws',
      () => {
        throw new Error('server said no');
      },
    ],
  ])('whose operation %s rejects with that failure, and leaves no dialog open', async (_how, operation) => {
    renderHost();
    const done = await open(() => TyDialog.confirmResetApiKey(tap, operation));
    fireEvent.press(screen.getByTestId('successDialogButton'));
    await settle(1000);
    expect(done.done).toBe(true);
    // `toEqual` compares errors by content such as the message, not by identity, so a newly made
    // error matches.
    expect(done.error).toEqual(new Error('server said no'));
    // The removal timer starts when the dialog closes, so a failing operation cannot keep the
    // dialog on the screen.
    expect(screen.queryByTestId('tyDialog')).toBeNull();
  });

  it('runs its operation once when the confirm button is tapped again while the dialog closes', async () => {
    renderHost();
    const operation = jest.fn(() => 'ok');
    const done = await open(() => TyDialog.confirmGitSyncImport(tap, operation));
    // Both buttons are looked up before the first press, while the dialog is still open.
    const confirm = screen.getByTestId('successDialogButton');
    const cancel = screen.getByTestId('cancelDialogButton');
    // Taps in one batch: the later ones reach the handlers before the closed dialog is drawn.
    act(() => {
      // The first press marks the session as closed by confirm. The next two get false from
      // `close` and change nothing, so the operation is not repeated and the late cancel does not
      // turn the confirmation into a dismissal.
      fireEvent.press(confirm);
      fireEvent.press(confirm);
      fireEvent.press(cancel);
    });
    await settle(1000);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(done).toEqual({ done: true, value: 'ok' });
  });

  it('two dialogs open at once complete independently', async () => {
    renderHost();
    const first = await open(() => TyDialog.ConfirmDeleteBot(tap, () => 'first'));
    const second = await open(() => TyDialog.warningDiscardEditorChanges(tap));
    // The later dialog is on top: its buttons come last.
    const confirms = screen.getAllByTestId('successDialogButton');
    fireEvent.press(confirms[confirms.length - 1]);
    // Waits out the fade-out so that one confirm button is left: the later `getByTestId` would
    // throw if it found two.
    await settle(1000);
    expect(second).toEqual({ done: true, value: true });
    // Each session holds its own promise, so finishing the upper dialog leaves the lower one
    // waiting.
    expect(first.done).toBe(false);
    fireEvent.press(screen.getByTestId('successDialogButton'));
    await settle();
    expect(first).toEqual({ done: true, value: 'first' });
  });
});

describe('without a host', () => {
  it('opening a dialog fails', () => {
    // The host is looked up before the promise is made, so the failure is thrown straight from the
    // call and not delivered as a rejection.
    expect(() => TyDialog.error(tap, 'nobody sees this')).toThrow('DialogHost is not mounted');
  });

  it('an open dialog counts as dismissed when the host goes away', async () => {
    const { unmount } = renderHost();
    const operation = jest.fn();
    const done = await open(() => TyDialog.ConfirmDeleteBot(tap, operation));
    // Unmounting runs the cleanup of the host's effect, which dismisses and finishes each pending
    // session at once, without a timer. The `settle` that follows is there for the promise
    // callbacks.
    unmount();
    await settle();
    expect(done).toEqual({ done: true, value: undefined });
    // Losing the host counts as a dismissal, so an operation nobody confirmed must not run.
    expect(operation).not.toHaveBeenCalled();
  });
});
