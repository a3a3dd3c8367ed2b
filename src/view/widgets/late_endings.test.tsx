/*
 * Checks that a dialog, sheet or toast asked for by a finished operation shows only while the page
 * and session that operation started in are still current. Each test captures an EndingOwner, may
 * then change the page or session variable, and asks a host to show something on that owner's
 * behalf. The order matters: an owner captured after the change would belong to the new page.
 * EndingOwner.notAnEnding stands for a tap, which stays admitted whatever page is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, reaction, runInAction } from 'mobx';
import { BackHandler, Text } from 'react-native';

import { configureEndingOwners, EndingOwner } from '../../config/ending_owner';
import { StoreBot } from '../../model/store_bot';
import { renderApp, withEnglishCatalogue } from '../../testing/render_app';
import { ModalBottomSheet } from './modal_bottom_sheet/modal_bottom_sheet';
import { TyDialog } from './ty_dialog';
import { TyToast } from './ty_toast';

/**
 * The functions given to configureEndingOwners read these variables at each call, so assigning a
 * new value is enough to make an owner captured earlier out of date.
 */
let page = 'store bot#1';
let session = 3;
configureEndingOwners({ page: () => page, session: () => session });

withEnglishCatalogue();
beforeEach(() => {
  page = 'store bot#1';
  session = 3;
  jest.useFakeTimers();
  // The sheet host calls remove on its subscription when the top sheet changes or the host
  // unmounts, so the stub has to return an object that has it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: () => undefined }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock first and then gives promise callbacks three turns, so that work resolved
 * by a timer can also finish. Running inside act applies the state updates before the next
 * expectation.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 3; i++) await Promise.resolve();
  });
}

const storeBot = StoreBot.fromJson({
  id: 6,
  name: 'Quiz',
  description: 'd',
  installations_count: 1,
  img_url: 'x',
});

/** Each host, asked to show something on behalf of `by`, and how to find what it shows. */
type Host = readonly [what: string, ask: (by: EndingOwner) => void, shown: () => unknown];
/**
 * The texts differ from host to host, so each query finds only what its own host shows.
 */
const hosts: readonly Host[] = [
  [
    'a dialog',
    (by: EndingOwner) => void TyDialog.error(by, 'Late failure'),
    () => screen.queryByText('Late failure'),
  ],
  [
    'a sheet',
    (by: EndingOwner) => void ModalBottomSheet.open(by, <Text>Late form</Text>),
    () => screen.queryByText('Late form'),
  ],
  [
    'a toast',
    (by: EndingOwner) => TyToast.of(by).show('Late notice'),
    () => screen.queryByText('Late notice'),
  ],
];

const leavePage = (): void => void (page = 'commands#2');
const endSession = (): void => void (session = 4);

describe('an ending asked of the hosts', () => {
  it.each(hosts)('shows %s while its page and session are current', async (_what, ask, shown) => {
    renderApp(<></>);
    const owner = EndingOwner.capture();
    act(() => ask(owner));
    await settle();
    expect(shown()).not.toBeNull();
  });

  // Three hosts with two changes each make six cases; page and session are changed separately, so
  // either one alone must be enough to refuse.
  it.each(
    hosts.flatMap(([what, ask, shown]) => [
      [what, 'its page is no longer shown', leavePage, ask, shown] as const,
      [what, 'its session has ended', endSession, ask, shown] as const,
    ]),
  )('shows nothing of %s once %s', async (_what, _why, change, ask, shown) => {
    renderApp(<></>);
    const owner = EndingOwner.capture();
    change();
    act(() => ask(owner));
    // The wait gives something wrongly admitted time to appear; an empty screen straight after the
    // request would prove less.
    await settle(300);
    expect(shown()).toBeNull();
  });

  it.each(
    hosts.flatMap(([what, ask, shown]) => [
      [what, 'shows', 'its page is still shown', (): void => undefined, ask, shown] as const,
      [what, 'shows nothing', 'its page has gone meanwhile', leavePage, ask, shown] as const,
    ]),
  )('an ending that awaits before %s: %s when %s', async (_what, verdict, _why, change, ask, shown) => {
    renderApp(<></>);
    const owner = EndingOwner.capture();
    // The owner is captured before the first await and the page changes between the two, so the
    // verdict depends on what is current when the host is asked, not when the operation began.
    const ending = (async () => {
      await Promise.resolve();
      change();
      await Promise.resolve();
      ask(owner);
    })();
    await act(() => ending);
    await settle(300);
    expect(shown() === null ? 'shows nothing' : 'shows').toBe(verdict);
  });

  // Neither promise may stay pending, or an operation awaiting the outcome would hang. No button
  // is pressed and no timer is advanced, and the callback's 'went' doesn't appear in the result.
  it('a refused dialog or sheet completes at once with no value, as if dismissed', async () => {
    renderApp(<></>);
    const owner = EndingOwner.capture();
    session = 4;
    const outcomes = [
      TyDialog.successInstalledStoreBot(owner, storeBot, () => 'went'),
      ModalBottomSheet.open<string>(owner, <Text>form</Text>),
    ];
    await expect(Promise.all(outcomes)).resolves.toEqual([undefined, undefined]);
  });

  it('a refused toast leaves the toast on screen and what is queued behind it', async () => {
    renderApp(<></>);
    const gone = EndingOwner.capture();
    leavePage();
    act(() => {
      // The page has already changed here, yet both toasts are admitted because this owner isn't
      // tied to a page. The first is shown and the second waits.
      const toast = TyToast.of(EndingOwner.notAnEnding);
      toast.show('Copied');
      toast.show('Saved');
    });
    await settle(300);
    act(() => TyToast.of(gone).show('Late notice'));
    await settle(0);
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(screen.queryByText('Late notice')).toBeNull();
    // The queue goes on as before: the next toast follows the first one.
    await settle(2500);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('a reaction that a refused ending sets off still shows its own page’s dialog', async () => {
    renderApp(<></>);
    const gone = EndingOwner.capture();
    leavePage();
    // The page now shown shows a shared store's refusal text on behalf of its own operation.
    const refusal = observable.box<string | null>(null);
    // Captured after the page change, so it belongs to 'commands#2' and is current, while `gone`
    // still belongs to 'store bot#1'.
    const pageOwner = EndingOwner.capture();
    const stop = reaction(
      () => refusal.get(),
      (text) => void (text !== null && TyDialog.error(pageOwner, text)),
    );
    try {
      act(() => {
        // The late ending of the page that has gone: it shows nothing, but the store it writes is shared.
        void TyDialog.success(gone, 'Late success');
        // MobX runs the reaction as soon as this action ends, so the second dialog is requested in
        // the same act, right after the refused one. The refusal must not block it.
        runInAction(() => refusal.set('Bot is already running'));
      });
      await settle();
      expect(screen.getByText('Bot is already running')).toBeTruthy();
      expect(screen.queryByText('Late success')).toBeNull();
    } finally {
      // Disposes of the reaction even when an expectation fails, so it can't open dialogs in later
      // tests.
      stop();
    }
  });
});

describe('a dialog an ending opened', () => {
  it('hands that ending’s owner to its confirmed operation: refused once the page has gone', async () => {
    renderApp(<></>);
    const owner = EndingOwner.capture();
    const admitted: boolean[] = [];
    act(() => {
      // Records whether the owner is current at the moment the confirmed operation runs, not when
      // the dialog opens. The page changes in between, so [false] shows both that the callback ran
      // once and that it received the ending's owner.
      void TyDialog.successInstalledStoreBot(owner, storeBot, (by) => admitted.push(by.isCurrent));
    });
    await settle();
    page = 'bot list#5';
    fireEvent.press(screen.getByTestId('successDialogButton'));
    await settle(300);
    expect(admitted).toEqual([false]);
  });

  it('opened by a tap, runs its confirmed operation as asked', async () => {
    renderApp(<></>);
    const admitted: boolean[] = [];
    act(() => {
      // The same steps with the tap's owner give [true], although the page changes here too.
      void TyDialog.successInstalledStoreBot(EndingOwner.notAnEnding, storeBot, (by) =>
        admitted.push(by.isCurrent),
      );
    });
    await settle();
    page = 'bot list#5';
    fireEvent.press(screen.getByTestId('successDialogButton'));
    await settle(300);
    expect(admitted).toEqual([true]);
  });
});
