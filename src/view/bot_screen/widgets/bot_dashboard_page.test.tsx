/*
 * Runs the dashboard page against a bot opened with a mocked repository and checks what it shows,
 * which routes it pushes, which links it opens and how it reports a failed start or stop. A test
 * first awaits setUp, then sets the repository's answer, renders the page and presses a button,
 * letting pending work settle before it looks. The repository and the store are shared through
 * variables that setUp fills anew. Failures are followed to two ends: the dialog on the screen and
 * the list of uncaught errors.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { View } from 'react-native';

import { EditBotRoute } from '../../../config/routes';
import { settings } from '../../../config/settings';
import type { Bot } from '../../../model/bot';
import { deferred, makeBot, refusal, withOpenBot } from '../../../state/__fixtures__/bots';
import { BotsState } from '../../../state/bots_state';
import { botTabHooks, settle, showBotTab } from '../../../testing/bot_tab';
import { renderApp, withEnglishCatalogue, withIconFonts } from '../../../testing/render_app';
import { BotDashboardPage } from './bot_dashboard_page';

withEnglishCatalogue();
withIconFonts();
/**
 * The exact lengths and lists expected below need both arrays to hold only what the running test
 * caused.
 */
const { uncaughtErrors, pushed } = botTabHooks({ routes: true });

let repository: Awaited<ReturnType<typeof withOpenBot>>['repository'];
let botsState: BotsState;

/**
 * The page looks up its BotsState once, on its first render, so this has to be awaited before
 * renderApp.
 */
async function setUp(bot: Bot) {
  ({ repository, botsState } = await withOpenBot(bot));
  showBotTab(botsState);
}

/** Closes the dialog on top and lets it fade out. */
async function closeDialog() {
  fireEvent.press(screen.getByTestId('successDialogButton'));
  await settle(400);
}

/**
 * Counts the open dialogs, not their texts; the queryAll form gives 0 instead of throwing when
 * there is none.
 */
const dialogTexts = () => screen.queryAllByTestId('tyDialog').length;

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('dashboard: the bot', () => {
  it('shows the name in the card title and as a link to its Telegram page, the id, and leads to the editor', async () => {
    // The space, the slash and the non-ASCII letter each need encoding: the slash becomes %2F and
    // so stays inside one path segment, and ä becomes its two UTF-8 bytes, %C3%A4.
    await setUp(makeBot({ id: 42, name: 'my bot/ä' }));
    renderApp(<BotDashboardPage />);
    expect(screen.getByTestId('BotDashboardRoute')).toBeTruthy();
    expect(screen.getAllByText('my bot/ä')).toHaveLength(2);
    expect(screen.getByTestId('botIdText')).toHaveTextContent('42');

    fireEvent.press(screen.getByTestId('botNameLink'));
    expect(Linking.openURL).toHaveBeenCalledWith(`${settings.telegramUrl}/my%20bot%2F%C3%A4`);

    fireEvent.press(screen.getByTestId('changeBotButton'));
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toBeInstanceOf(EditBotRoute);
    // Compares by identity: the editor must get the very object the store holds, not an equal
    // copy.
    expect((pushed[0] as EditBotRoute).args.bot).toBe(botsState.currentBot);
  });

  it('the promotion button opens the advertising site with the bot page campaign', async () => {
    await setUp(makeBot({ id: 1 }));
    renderApp(<BotDashboardPage />);
    fireEvent.press(screen.getByTestId('promoteBotButton'));
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${settings.adsUrl}?utm_source=mobile-app&utm_medium=app&utm_campaign=botpage`,
    );
    expect(screen.getByText('Promote your bot')).toBeTruthy();
  });

  it('never asks the service for anything when it opens', async () => {
    await setUp(makeBot({ id: 1 }));
    // Opening the bot in setUp may already have used the repository. mockClear forgets those calls
    // but keeps the stubbed answers, so only calls made by the page are counted.
    for (const fn of Object.values(repository)) (fn as jest.Mock).mockClear();
    renderApp(<BotDashboardPage />);
    await settle(100);
    const called = Object.entries(repository).filter(([, fn]) => (fn as jest.Mock).mock.calls.length > 0);
    // Comparing names rather than a count makes a failure list the methods that were called.
    expect(called.map(([name]) => name)).toEqual([]);
  });
});

describe('dashboard: start and stop', () => {
  // Only 5 counts as running; 0, 1 and a missing code all lead to the launch button.
  it.each([
    [5, 'stopBotButton', 'launchBotButton', 'Stop bot'],
    [0, 'launchBotButton', 'stopBotButton', 'Launch bot'],
    [1, 'launchBotButton', 'stopBotButton', 'Launch bot'],
    [null, 'launchBotButton', 'stopBotButton', 'Launch bot'],
  ])('status code %p shows only %s', async (statusCode, shown, hidden, label) => {
    await setUp(makeBot({ id: 3, statusCode }));
    renderApp(<BotDashboardPage />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(within(screen.getByTestId(`${shown}Label`)).getByText(label)).toBeTruthy();
  });

  // In the first row a bot with code 0 sends start_launch, and the answer carries code 5, so the
  // stop button replaces the launch button.
  it.each([
    [0, 'launchBotButton', 'start_launch', 5, 'stopBotButton'],
    [5, 'stopBotButton', 'start_stopping', 1, 'launchBotButton'],
  ])(
    'status %p: %s sends %s, stays busy until the answer, then shows the button of the returned bot',
    async (statusCode, button, status, returnedCode, after) => {
      await setUp(makeBot({ id: 3, statusCode }));
      // A promise settled by hand keeps the request open, so the spinner can be seen before the
      // answer arrives.
      const answer = deferred<Bot>();
      repository.createBotStatus.mockReturnValue(answer.promise);
      renderApp(<BotDashboardPage />);

      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(repository.createBotStatus).toHaveBeenCalledWith(3, status);
      expect(screen.getByTestId(`${button}Spinner`)).toBeTruthy();

      await act(async () => answer.resolve(makeBot({ id: 3, statusCode: returnedCode })));
      expect(screen.getByTestId(after)).toBeTruthy();
      expect(screen.queryByTestId(button)).toBeNull();
      expect(screen.queryByTestId(`${after}Spinner`)).toBeNull();
      expect(botsState.currentBot.statusCode).toBe(returnedCode);
    },
  );

  it('a refusal shows its text in the error dialog, every time, and the bot stays as it was', async () => {
    await setUp(makeBot({ id: 8, statusCode: null }));
    const refused = refusal({ error: 'The bot has no token' });
    // Both attempts fail with the same text, so the second pass proves that the dialog opens again
    // although the text has not changed.
    repository.createBotStatus.mockRejectedValue(refused);
    renderApp(<BotDashboardPage />);

    for (let attempt = 1; attempt <= 2; attempt++) {
      fireEvent.press(screen.getByTestId('launchBotButton'));
      await settle();
      expect(screen.getByText('Error')).toBeTruthy();
      expect(screen.getByText('The bot has no token')).toBeTruthy();
      expect(screen.queryByTestId('launchBotButtonSpinner')).toBeNull();
      expect(screen.queryByTestId('stopBotButton')).toBeNull();
      // The dialog has to be gone before the next pass, or its old text would satisfy the next
      // check.
      await closeDialog();
      expect(dialogTexts()).toBe(0);
    }
    expect(repository.createBotStatus).toHaveBeenCalledTimes(2);
    // The failure itself still goes on to the crash reporter.
    expect(uncaughtErrors).toEqual([refused, refused]);
  });

  it.each([
    ['a refusal without an error text', () => refusal({ message: 'nope' })],
    ['a failure that is no refusal', () => new Error('offline')],
  ])('%s shows no dialog and the button returns to normal', async (_name, failure) => {
    await setUp(makeBot({ id: 8, statusCode: 0 }));
    repository.createBotStatus.mockRejectedValue(failure());
    renderApp(<BotDashboardPage />);
    fireEvent.press(screen.getByTestId('launchBotButton'));
    await settle(400);
    expect(dialogTexts()).toBe(0);
    expect(screen.queryByTestId('launchBotButtonSpinner')).toBeNull();
    expect(uncaughtErrors).toHaveLength(1);
  });

  // With equal texts the message cannot tell the two starts apart; only the attempt number that
  // the page reads beside it can.
  it.each([
    ['its own text', 'The bot has no token', 'No iterations left'],
    ['the same text as the newer one', 'No iterations left', 'No iterations left'],
  ])(
    'a refusal of an older start with %s, answered while a newer screen’s start is under way, is not shown there',
    async (_name, older, newer) => {
      await setUp(makeBot({ id: 8, statusCode: 0 }));
      const first = deferred<Bot>();
      const second = deferred<Bot>();
      // The answers are handed out in call order: the first press waits on first, the press on the
      // reopened page on second.
      repository.createBotStatus.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      const view = renderApp(<BotDashboardPage />);
      fireEvent.press(screen.getByTestId('launchBotButton'));
      await settle();
      // The bot screen is closed and opened again for the same bot, whose stores stay.
      view.rerender(<View />);
      // Rendering a plain View in between unmounts the page, so this one starts with fresh
      // component state over the same store.
      view.rerender(<BotDashboardPage />);
      fireEvent.press(screen.getByTestId('launchBotButton'));
      await settle();

      await act(async () => first.reject(refusal({ error: older })));
      await settle(400);
      expect(dialogTexts()).toBe(0);
      // The older refusal must not end the busy state either, as the newer start is still
      // unanswered.
      expect(screen.getByTestId('launchBotButtonSpinner')).toBeTruthy();

      await act(async () => second.reject(refusal({ error: newer })));
      await settle(400);
      expect(dialogTexts()).toBe(1);
      expect(screen.getByText(newer)).toBeTruthy();
    },
  );

  it('once the page is gone a refusal shows no dialog', async () => {
    await setUp(makeBot({ id: 8, statusCode: 0 }));
    repository.createBotStatus.mockRejectedValue(refusal({ error: 'No token' }));
    const view = renderApp(<BotDashboardPage />);
    view.rerender(<View />);
    await act(async () => {
      // With no button left to press, the store is called directly; the catch keeps the expected
      // rejection from failing the test.
      await botsState.dashboardState.createBotStatus(8).catch(() => undefined);
    });
    await settle(100);
    // The store still records the text, so the missing dialog is due to the page being gone and
    // not to a lost refusal.
    expect(botsState.dashboardState.error).toBe('No token');
    expect(dialogTexts()).toBe(0);
  });
});
