import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { configureEndingOwners, EndingOwner } from '../../config/ending_owner';
import { StoreBot } from '../../model/store_bot';
import { renderApp, withEnglishCatalogue } from '../../testing/render_app';
import { ModalBottomSheet } from './modal_bottom_sheet/modal_bottom_sheet';
import { TyDialog } from './ty_dialog';
import { TyToast } from './ty_toast';

let page = 'store bot#1';
let session = 3;
configureEndingOwners({ page: () => page, session: () => session });

withEnglishCatalogue();
beforeEach(() => {
  page = 'store bot#1';
  session = 3;
  jest.useFakeTimers();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: () => undefined }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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

/** Each host, asked to show something, and how to find what it shows. */
const hosts = [
  ['a dialog', () => void TyDialog.error('Late failure'), () => screen.queryByText('Late failure')],
  [
    'a sheet',
    () => void ModalBottomSheet.open(<Text>Late form</Text>),
    () => screen.queryByText('Late form'),
  ],
  ['a toast', () => TyToast.of().show('Late notice'), () => screen.queryByText('Late notice')],
] as const;

const leavePage = (): void => void (page = 'commands#2');
const endSession = (): void => void (session = 4);

describe('an ending asked of the hosts', () => {
  it.each(hosts)('shows %s while its page and session are current', async (_what, ask, shown) => {
    renderApp(<></>);
    const owner = EndingOwner.capture();
    act(() => owner.act(ask));
    await settle();
    expect(shown()).not.toBeNull();
  });

  it.each(
    hosts.flatMap(([what, ask, shown]) => [
      [what, 'its page is no longer shown', leavePage, ask, shown] as const,
      [what, 'its session has ended', endSession, ask, shown] as const,
    ]),
  )('shows nothing of %s once %s', async (_what, _why, change, ask, shown) => {
    renderApp(<></>);
    const owner = EndingOwner.capture();
    change();
    act(() => owner.act(ask));
    await settle(300);
    expect(shown()).toBeNull();
  });

  it('a refused dialog or sheet completes at once with no value, as if dismissed', async () => {
    renderApp(<></>);
    const owner = EndingOwner.capture();
    session = 4;
    const outcomes = owner.act(() => [
      TyDialog.successInstalledStoreBot(storeBot, () => 'went'),
      ModalBottomSheet.open<string>(<Text>form</Text>),
    ]);
    await expect(Promise.all(outcomes)).resolves.toEqual([undefined, undefined]);
  });
});

describe('a dialog an ending opened', () => {
  it('runs its confirmed operation on behalf of that ending: refused once the page has gone', async () => {
    renderApp(<></>);
    const owner = EndingOwner.capture();
    const admitted: boolean[] = [];
    act(() => {
      void owner.act(() =>
        TyDialog.successInstalledStoreBot(storeBot, () => admitted.push(EndingOwner.admits())),
      );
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
      void TyDialog.successInstalledStoreBot(storeBot, () => admitted.push(EndingOwner.admits()));
    });
    await settle();
    page = 'bot list#5';
    fireEvent.press(screen.getByTestId('successDialogButton'));
    await settle(300);
    expect(admitted).toEqual([true]);
  });
});
