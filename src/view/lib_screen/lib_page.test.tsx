/*
 * Exercises a store library's page through the rendered screen, above all its install button, with
 * the repository calls mocked. The hooks build a fresh store for each test, `open` shows the page
 * with or without a bot, and small helpers read the button's busy state and the dialogs. With a
 * bot a press installs at once; without one it leads through a picker and a confirmation. Deferred
 * promises hold an answer back, so that the state in between can be checked. Timers are faked, so
 * the tests call `settle` between an action and what it should lead to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { LibRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import type { Bot } from '../../model/bot';
import { deferred, makeBot } from '../../state/__fixtures__/bots';
import { renderApp, serverRefusal, withEnglishCatalogue, withIconFonts } from '../../testing/render_app';
import * as uncaught from '../widgets/uncaught';
import type { RootScreenProps } from '../wrappers/root_screens';
import {
  openScreen,
  settle,
  setUpStore,
  storeLib,
} from '../store_collections_screen/__fixtures__/store_screens';
import { LibPage } from './lib_page';

withEnglishCatalogue();
withIconFonts();

let store: Awaited<ReturnType<typeof setUpStore>>;
let passedOn: jest.SpyInstance;
/**
 * The back handlers registered at the moment, the newest last.
 */
let backHandlers: (() => boolean | null | undefined)[];

/**
 * The 4 is the library's id and returns as the second argument of `createBotLibs`.
 */
const lib = storeLib(4, { name: 'Lang', installations_count: 8123 });
const installButton = () => screen.getByTestId('libInstallButton');
/**
 * Uses `query`, which gives null for a missing spinner, where `get` would throw.
 */
const busy = () => screen.queryByTestId('libInstallButtonSpinner') !== null;
/**
 * Gives one list of texts per open dialog, in the order shown, so `[]` means that no dialog is
 * open and a comparison also catches a second one.
 */
const dialogTexts = () =>
  screen.queryAllByTestId('tyDialog').map((dialog) =>
    within(dialog)
      .queryAllByText(/./)
      .map((t) => t.props.children),
  );

function open(bot: Bot | null = null) {
  return openScreen(LibPage, new LibRoute({ lib, bot }));
}

/**
 * Callers look at the screen straight after this, so the dialog must have had time to go.
 */
async function pressDialogButton(id: 'successDialogButton' | 'cancelDialogButton') {
  fireEvent.press(screen.getByTestId(id));
  await settle(400);
}

beforeEach(async () => {
  // Comes before the store and the page are set up, so that timers they start are fake ones too.
  jest.useFakeTimers();
  store = await setUpStore();
  // By default an install succeeds and a bot has no libraries; tests replace this where they need
  // another answer.
  store.botsRepository.createBotLibs.mockResolvedValue(undefined as never);
  store.botsRepository.getLibs.mockResolvedValue([]);
  passedOn = jest.spyOn(uncaught, 'passOnUncaught').mockImplementation(() => undefined);
  backHandlers = [];
  // Keeps the handlers in a list, so that a test can call one as the back action. Removing builds
  // a new list, so `backHandlers` has to be read at the time of use.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The services live in a shared locator; without the reset the next test would meet those of
  // this one.
  await sl.reset();
});

it('shows the library under its name: picture, description and installations', async () => {
  open();
  await settle();
  expect(screen.getByText('Lang')).toBeTruthy();
  expect(screen.getByTestId('libDescription').props.children).toBe('What library 4 does.');
  expect(screen.getByTestId('libDescription').props.selectable).toBe(true);
  expect(within(screen.getByTestId('libInstallsTile')).getByText('Total installations: 8123')).toBeTruthy();
  expect(screen.getByTestId('storeBotImage')).toBeTruthy();
});

describe('with a bot', () => {
  // Id 7 is not among the bots the picker offers by default, 1 and 2, so a call with 7 shows that
  // the bot came from the route.
  const bot = makeBot({ id: 7, name: 'weather' });

  it('reads "Install to" and the bot, and installs at once: busy until done, then "Installed"', async () => {
    // Stays open until resolved below, which makes the busy state observable.
    const installed = deferred<void>();
    store.botsRepository.createBotLibs.mockReturnValue(installed.promise);
    // The libraries tab of the open bot opens the list, and so this page, with that bot.
    store.botsState.setBot(bot);
    open(bot);
    expect(screen.getByTestId('libInstallButtonText').props.children).toBe('Install to weather');
    fireEvent.press(installButton());
    await settle();
    expect(screen.queryByTestId('botPicker')).toBeNull();
    expect(store.botsRepository.createBotLibs).toHaveBeenCalledWith(7, 4);
    expect(busy()).toBe(true);

    installed.resolve();
    await settle();
    expect(store.botsRepository.getLibs).toHaveBeenCalledWith(7);
    expect(busy()).toBe(false);
    expect(dialogTexts()).toEqual([['Installed', 'library "Lang" is installed successfully', 'OK']]);
    await pressDialogButton('successDialogButton');
    expect(dialogTexts()).toEqual([]);
  });

  it('the same refusal twice shows its text twice; the button returns to normal each time', async () => {
    // Rejects every call with the same text. The second round fails if a page reacts only to a
    // text that differs from the last one.
    store.botsRepository.createBotLibs.mockRejectedValue(
      serverRefusal({ error: 'Lang is already installed in weather' }),
    );
    open(bot);
    for (let attempt = 0; attempt < 2; attempt++) {
      fireEvent.press(installButton());
      await settle();
      expect(busy()).toBe(false);
      expect(dialogTexts()).toEqual([['Error', 'Lang is already installed in weather', 'OK']]);
      await pressDialogButton('successDialogButton');
    }
    // A refusal shown in a dialog is passed on as well, once per attempt.
    expect(passedOn).toHaveBeenCalledTimes(2);
  });

  // The first case is a server refusal too, but its body has `message` instead of `error`, and
  // only `error` gives a dialog its text.
  it.each([
    ['a refusal without a text', serverRefusal({ message: 'nope' })],
    ['a failure that is no refusal', new Error('socket hang up')],
  ])('%s shows no dialog and goes on to the crash reporter', async (_name, failure) => {
    store.botsRepository.createBotLibs.mockRejectedValue(failure);
    open(bot);
    fireEvent.press(installButton());
    await settle();
    expect(dialogTexts()).toEqual([]);
    expect(busy()).toBe(false);
    expect(passedOn).toHaveBeenCalledWith(failure);
  });

  it('after the page has gone, a refusal still arriving shows nothing', async () => {
    const answer = deferred<void>();
    store.botsRepository.createBotLibs.mockReturnValue(answer.promise);
    const view = open(bot);
    fireEvent.press(installButton());
    await settle();
    view.unmount();
    // Gives the late answer a living screen on which a stray dialog could be found.
    renderApp(<></>);
    answer.reject(serverRefusal({ error: 'too late' }));
    await settle();
    // Proves that the refusal did arrive in the state, so the missing text below is not just an
    // answer still on its way.
    expect(store.botsState.libsState.botLibCreatedError).toBe('too late');
    expect(screen.queryByText('too late')).toBeNull();
  });
});

describe('a refusal of an older install, answered while a newer one is under way', () => {
  const bot = makeBot({ id: 7, name: 'weather' });

  // With equal texts the page cannot tell the two refusals apart by comparing them, so the second
  // case demands that it knows which install is its own.
  it.each([
    ['its own text', 'Lang is already installed', 'Lang is still being installed'],
    ['the same text as the newer one', 'Lang is already installed', 'Lang is already installed'],
  ])('with %s is not shown by the page that started the newer install', async (_name, older, newer) => {
    const first = deferred<void>();
    const second = deferred<void>();
    // Answers are handed out in order of the calls: the page that is left gets `first`, the
    // reopened one `second`.
    store.botsRepository.createBotLibs.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const left = open(bot);
    fireEvent.press(installButton());
    await settle();
    left.unmount();
    open(bot);
    fireEvent.press(installButton());
    await settle();

    first.reject(serverRefusal({ error: older }));
    await settle(400);
    expect(dialogTexts()).toEqual([]);
    // The newer install is still unanswered, so the older refusal must not end its busy state.
    expect(busy()).toBe(true);

    second.reject(serverRefusal({ error: newer }));
    await settle(400);
    expect(dialogTexts()).toEqual([['Error', newer, 'OK']]);
  });
});

describe('without a bot', () => {
  // The anchored pattern matches whole row ids such as `botPickerRow-2` and no id that merely
  // contains one.
  const pickerRows = () => screen.queryAllByTestId(/^botPickerRow-\d+$/).map((row) => row.props.testID);

  async function openPicker() {
    open();
    expect(screen.getByTestId('libInstallButtonText').props.children).toBe('Install');
    fireEvent.press(installButton());
    await settle();
    expect(screen.getByTestId('botPicker')).toBeTruthy();
    // The button is busy from the opening of the picker on, before a bot is chosen or a request
    // sent.
    expect(busy()).toBe(true);
  }

  it('the picker lists the bots; cancelling the confirmation keeps it open; selecting installs into that bot', async () => {
    await openPicker();
    expect(within(screen.getByTestId('botPicker')).getByText('Please select the bot')).toBeTruthy();
    expect(pickerRows()).toEqual(['botPickerRow-1', 'botPickerRow-2']);

    fireEvent.press(screen.getByTestId('botPickerRow-2'));
    await settle();
    expect(dialogTexts()).toEqual([['Confirm', 'Select bot "second"?', 'CANCEL', 'SELECT']]);
    await pressDialogButton('cancelDialogButton');
    expect(screen.getByTestId('botPicker')).toBeTruthy();
    // Cancelling only takes back the choice of the row: nothing is sent, and the picker and the
    // busy state stay.
    expect(store.botsRepository.createBotLibs).not.toHaveBeenCalled();
    expect(busy()).toBe(true);

    fireEvent.press(screen.getByTestId('botPickerRow-1'));
    await settle();
    await pressDialogButton('successDialogButton');
    expect(screen.queryByTestId('botPicker')).toBeNull();
    expect(store.botsRepository.createBotLibs).toHaveBeenCalledWith(1, 4);
    expect(busy()).toBe(false);
    expect(dialogTexts()).toEqual([['Installed', 'library "Lang" is installed successfully', 'OK']]);
  });

  // Both ways of closing are functions, since the picker they look up exists only once the test
  // has opened it. The back action calls the newest handler, as React Native does first, and true
  // means that it consumed the event.
  it.each([
    [
      'its close button',
      () => fireEvent.press(within(screen.getByTestId('botPicker')).getByTestId('closeButton')),
    ],
    ['the back action', () => act(() => expect(backHandlers[backHandlers.length - 1]()).toBe(true))],
  ])('closing the picker by %s installs nothing and ends the busy state', async (_name, close) => {
    await openPicker();
    close();
    await settle();
    expect(screen.queryByTestId('botPicker')).toBeNull();
    expect(busy()).toBe(false);
    expect(store.botsRepository.createBotLibs).not.toHaveBeenCalled();
    expect(dialogTexts()).toEqual([]);
  });

  it('a refusal for the picked bot shows its text', async () => {
    store.botsRepository.createBotLibs.mockRejectedValue(
      serverRefusal({ error: 'Lang is already installed in first' }),
    );
    await openPicker();
    fireEvent.press(screen.getByTestId('botPickerRow-1'));
    await settle();
    await pressDialogButton('successDialogButton');
    expect(busy()).toBe(false);
    expect(dialogTexts()).toEqual([['Error', 'Lang is already installed in first', 'OK']]);
  });

  it('the picker loads the bot list when nobody has yet', async () => {
    const bots = deferred<Bot[]>();
    store.botsRepository.getBots.mockReturnValue(bots.promise);
    // Has to be cleared before the page opens, because a list already loaded would leave the
    // picker nothing to wait for.
    store.botsState.bots = null;
    await openPicker();
    expect(store.botsRepository.getBots).toHaveBeenCalled();
    expect(screen.getByTestId('botPickerLoading')).toBeTruthy();
    // Id 5 is in no default list, so its row can only come from this answer.
    bots.resolve([makeBot({ id: 5, name: 'late' })]);
    await settle();
    expect(pickerRows()).toEqual(['botPickerRow-5']);
  });
});

it('fails plainly when its route carries no library', () => {
  // React logs errors thrown while rendering; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const props = {
    route: { key: 'x', name: 'LibRoute', params: { routeId: -1 } },
  } as unknown as RootScreenProps;
  // A string given to `toThrow` needs to be only a part of the message.
  expect(() => renderApp(<LibPage {...props} />, { navigation: true })).toThrow('LibRouteArgs');
});
