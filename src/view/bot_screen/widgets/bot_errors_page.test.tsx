/*
 * Exercises the open bot's error log by rendering the real page over a mocked repository and
 * checking what is shown, which repository calls go out and which routes get pushed. A test first
 * calls setUp, which opens a bot and gives the mocks their default answers, then renders the page
 * and waits for its fetch; particular answers are replaced in between. The repository and the
 * state live in module variables that setUp reassigns, so nothing may be rendered or stubbed
 * before it. Deferred promises hold a request open wherever a busy state has to be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { EditBotCommandRoute } from '../../../config/routes';
import { BotError } from '../../../model/bot_error';
import { Command } from '../../../model/command';
import { CommandFolder } from '../../../model/command_folder';
import { deferred, fakeBotsRepository } from '../../../state/__fixtures__/bots';
import { BotsState } from '../../../state/bots_state';
import { botTabHooks, openBotTab, settle } from '../../../testing/bot_tab';
import { renderApp, withEnglishCatalogue, withIconFonts } from '../../../testing/render_app';
import { pretendShownPage } from '../../../testing/shown_page';
import { BotErrorsPage } from './bot_errors_page';

withEnglishCatalogue();
withIconFonts();
/**
 * Both arrays are taken once when the module loads, so the tests read the same objects throughout.
 * Checks such as toHaveLength(1) rely on them being empty when a test starts.
 */
const { uncaughtErrors, pushed } = botTabHooks({ routes: true });

const folder = new CommandFolder({ id: 31, title: 'Forecasts' });

/**
 * Builds an entry from service JSON, so parsing is covered too. The scenario id is 100 + id and
 * differs from the command id: entry 1 gets scenario 101 with command 55, and a button that passed
 * on the wrong one would fail the check for 55. Without a command the whole scenario is null.
 */
function entry(
  id: number,
  { command = null as { id: number; command: string } | null, trace = null as string | null } = {},
) {
  return BotError.fromJson({
    id,
    bot_id: 7,
    created_at: '2024-03-05T14:07:00',
    stack_trace: trace,
    title: `Error number ${id}`,
    scenario: command === null ? null : { id: 100 + id, bot_command: command },
  });
}

const withEverything = entry(1, {
  command: { id: 55, command: '/forecast' },
  trace: 'at /forecast (line 4)',
});
/**
 * Has neither scenario nor trace, so it takes the branches in which those parts of the card are
 * left out.
 */
const bare = entry(2);

let repository: ReturnType<typeof fakeBotsRepository>;
let botsState: BotsState;

/**
 * Has to run before the page is rendered, because the page looks up its state on the first render.
 * The answers set here are lasting ones; a test overrides them afterwards, and a Once answer goes
 * ahead of them for a single call.
 */
function setUp(errors: BotError[] = [withEverything, bare]) {
  ({ repository, botsState } = openBotTab());
  repository.getBotErrors.mockResolvedValue(errors);
  repository.deleteBotErrors.mockResolvedValue(undefined as never);
}

/** Renders the tab and lets its first-frame fetch land. */
async function open() {
  const view = renderApp(<BotErrorsPage />);
  await settle(20);
  return view;
}

describe('error log', () => {
  it("fetches the open bot's log after the first frame, and again each time the tab is created", async () => {
    setUp();
    const view = renderApp(<BotErrorsPage />);
    // Rendering alone must not start the request. Until the answer lands, the page shows its
    // not-loaded list, which is distinct from the "No errors" view.
    expect(repository.getBotErrors).not.toHaveBeenCalled();
    expect(screen.getByTestId('errorsNotLoaded')).toBeTruthy();
    await settle(20);
    expect(repository.getBotErrors).toHaveBeenCalledWith(7);
    // The second mount uses the same repository and state, so a count of two shows that the fetch
    // belongs to the mounting of the page and is not skipped because entries are already held.
    view.unmount();
    await open();
    expect(repository.getBotErrors).toHaveBeenCalledTimes(2);
  });

  it("shows each entry in the service's order: command text, date, title, trace and the way to the command", async () => {
    setUp();
    await open();
    // The anchored pattern takes the cards alone: "botError-1" matches, while "botError-1-title"
    // does not because of its suffix.
    const cards = screen.getAllByTestId(/^botError-\d+$/);
    expect(cards.map((card) => card.props.testID)).toEqual(['botError-1', 'botError-2']);

    expect(screen.getByTestId('botError-1-command')).toHaveTextContent('/forecast');
    expect(screen.getByTestId('botError-1-date')).toHaveTextContent('14:07, Mar 05, 2024');
    expect(screen.getByTestId('botError-1-title')).toHaveTextContent('Error number 1');
    expect(screen.getByTestId('botError-1-trace')).toHaveTextContent('at /forecast (line 4)');
    expect(screen.getByTestId('goToCommandButton-1')).toHaveTextContent('Go to command');

    // Without a scenario: no command text and no way to a command; without a trace: no monospace block.
    expect(screen.getByTestId('botError-2-title')).toHaveTextContent('Error number 2');
    expect(screen.queryByTestId('botError-2-command')).toBeNull();
    expect(screen.queryByTestId('botError-2-trace')).toBeNull();
    expect(screen.queryByTestId('goToCommandButton-2')).toBeNull();
    expect(screen.getByTestId('clearErrorsButton')).toBeTruthy();
  });

  it('an empty log shows "No errors" and no clear button', async () => {
    // An empty answer still counts as loaded, so the page goes past the not-loaded list to the
    // view without a clear button.
    setUp([]);
    await open();
    expect(screen.getByText('No errors')).toBeTruthy();
    expect(screen.queryByTestId('clearErrorsButton')).toBeNull();
  });

  it('a failed fetch leaves the previous entries shown', async () => {
    setUp([bare]);
    const view = await open();
    view.unmount();
    // The first opening has already used the lasting answer, so this rejection hits the second
    // fetch. The entry can still be shown because it is held in the state, which outlives the
    // unmounted page.
    repository.getBotErrors.mockRejectedValueOnce(new Error('offline'));
    await open();
    expect(screen.getByTestId('botError-2')).toBeTruthy();
    // The failure does not vanish: it arrives once among the uncaught errors, while the page
    // itself keeps its content.
    expect(uncaughtErrors).toHaveLength(1);
  });
});

describe('clearing the log', () => {
  it('clears at once, without asking: a spinner while it runs, then "No errors" without the button', async () => {
    setUp([withEverything]);
    // Left pending on purpose, since a deletion that resolved at once would give no chance to see
    // the spinner.
    const answer = deferred<void>();
    repository.deleteBotErrors.mockReturnValue(answer.promise as never);
    await open();

    fireEvent.press(screen.getByTestId('clearErrorsButton'));
    await settle();
    expect(repository.deleteBotErrors).toHaveBeenCalledWith(7);
    expect(screen.queryByTestId('tyDialog')).toBeNull();
    expect(screen.getByTestId('clearErrorsSpinner')).toBeTruthy();

    // Resolving inside act lets the state change and the resulting render finish before the next
    // check. The mocked fetch would still answer with the old entry, so "No errors" has to come
    // from the state being emptied, not from loading the log again.
    await act(async () => answer.resolve());
    expect(screen.getByText('No errors')).toBeTruthy();
    expect(screen.queryByTestId('clearErrorsButton')).toBeNull();
  });

  it('a refused clearing keeps the entries, says nothing and the button returns to its icon', async () => {
    setUp([withEverything]);
    repository.deleteBotErrors.mockRejectedValue(new Error('refused'));
    await open();
    fireEvent.press(screen.getByTestId('clearErrorsButton'));
    await settle(400);
    expect(screen.getByTestId('botError-1')).toBeTruthy();
    expect(screen.queryByTestId('clearErrorsSpinner')).toBeNull();
    expect(screen.queryByTestId('tyDialog')).toBeNull();
    // Unlike a failed fetch, which is counted among the uncaught errors, a refused clearing leaves
    // nothing there.
    expect(uncaughtErrors).toEqual([]);
  });
});

describe('going to the command', () => {
  // Uses id 55, the command that entry 1 points to. The folder goes in as JSON, which is why the
  // test below compares folder ids and not objects.
  function command(withFolder: CommandFolder | null) {
    return Command.fromJson({
      id: 55,
      command: '/forecast',
      code: '',
      commands_folder: withFolder?.toJson() ?? null,
    });
  }

  it.each([
    ['in a folder', folder],
    ['in no folder', null],
  ])(
    'a command %s: loads it and the folders together, busy until both end, then opens the editor',
    async (_name, commandFolder) => {
      setUp();
      // Two separate promises let the test finish the loads one at a time and look at the page in
      // between.
      const loaded = deferred<Command>();
      const folders = deferred<CommandFolder[]>();
      repository.getBotCommand.mockReturnValue(loaded.promise);
      repository.getBotCommandsFolders.mockReturnValue(folders.promise);
      await open();

      fireEvent.press(screen.getByTestId('goToCommandButton-1'));
      await settle();
      // Neither promise has been resolved yet, so seeing both calls proves that the folders do not
      // wait for the command.
      expect(repository.getBotCommand).toHaveBeenCalledWith(7, 55);
      expect(repository.getBotCommandsFolders).toHaveBeenCalledWith(7);

      // With the command loaded but the folders pending, the page must still be waiting: no route
      // and a spinner.
      await act(async () => loaded.resolve(command(commandFolder)));
      expect(pushed).toEqual([]);
      expect(screen.getByTestId('goToCommandButton-1Spinner')).toBeTruthy();

      await act(async () => folders.resolve([folder]));
      // The route carries just the folder; the command to edit is handed over through the state,
      // so it must be in place by the time the editor opens.
      expect(botsState.commandsState.editableCommand?.id).toBe(55);
      expect(pushed).toHaveLength(1);
      expect(pushed[0]).toBeInstanceOf(EditBotCommandRoute);
      // Both sides fall back to null, so a missing folder compares equal whether it is null or
      // undefined: 31 against 31 in the first row, null against null in the second.
      expect((pushed[0] as EditBotCommandRoute).args.folder?.id ?? null).toBe(commandFolder?.id ?? null);
      expect(screen.queryByTestId('goToCommandButton-1Spinner')).toBeNull();
    },
  );

  it('a command that no longer exists opens nothing; the button returns to normal', async () => {
    setUp();
    const missing = new Error('not found');
    repository.getBotCommand.mockRejectedValue(missing);
    // The folders succeed, so the command is the one load that fails. The page waits for both,
    // then throws the rejected reason, and that same error object is expected below.
    repository.getBotCommandsFolders.mockResolvedValue([]);
    await open();
    fireEvent.press(screen.getByTestId('goToCommandButton-1'));
    await settle();
    expect(pushed).toEqual([]);
    expect(screen.queryByTestId('goToCommandButton-1Spinner')).toBeNull();
    expect(uncaughtErrors).toEqual([missing]);
  });

  it('an answer after the page has gone opens nothing', async () => {
    setUp();
    const loaded = deferred<Command>();
    repository.getBotCommand.mockReturnValue(loaded.promise);
    repository.getBotCommandsFolders.mockResolvedValue([]);
    const page = pretendShownPage();
    const view = await open();
    fireEvent.press(screen.getByTestId('goToCommandButton-1'));
    await settle();
    // The page is left and its tree replaced while the command is still loading. The page took its
    // owner at the press, before waiting, and gives it to the router with the late push, which
    // must come to nothing.
    page.leave();
    view.rerender(<View />);
    await act(async () => loaded.resolve(command(folder)));
    expect(pushed).toEqual([]);
  });
});
