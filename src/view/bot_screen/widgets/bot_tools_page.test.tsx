/*
 * Exercises the bot tools tab by rendering it, typing into its fields and pressing its buttons,
 * then checking what reaches the mocked repository and what appears on screen. A test first calls
 * setUp, which opens bot 7 and fills the shared repository and botsState, then queues the
 * repository's answers, and then renders. Most tests render the tab alone; those about leaving it
 * mount the bot screen in a real navigator driven by the app's router. Time moves through settle,
 * whose argument in milliseconds decides how many 3-second polls of the CSV import have happened,
 * so those numbers belong to the expectations.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppRouter, navigationRef, type RootParamList } from '../../../config/app_router';
import { EndingOwner } from '../../../config/ending_owner';
import { BotListRoute, BotRoute, BotToolsRoute, CloudRoute } from '../../../config/routes';
import { settings } from '../../../config/settings';
import type { Bot } from '../../../model/bot';
import { CsvImportTask } from '../../../model/csv_import_task';
import { deferred, makeBot, withOpenBot } from '../../../state/__fixtures__/bots';
import { BotsState } from '../../../state/bots_state';
import { botTabHooks, settle, showBotTab } from '../../../testing/bot_tab';
import { renderApp, withEnglishCatalogue, withIconFonts } from '../../../testing/render_app';
import { BotPage } from '../bot_page';
import { BotToolsPage } from './bot_tools_page';

// The clipboard mock is created once for the whole module, so its recorded calls last from test to
// test until beforeEach clears them.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

withEnglishCatalogue();
withIconFonts();
/**
 * Collects errors that nothing in the page handled. The failed import test compares the whole
 * list, so one extra error there would fail it too.
 */
const { uncaughtErrors } = botTabHooks();

/**
 * Reassigned by setUp for each test. Answers such as mockResolvedValue have to be set after setUp,
 * since it replaces the repository they are set on.
 */
let repository: Awaited<ReturnType<typeof withOpenBot>>['repository'];
let botsState: BotsState;

/**
 * Opens bot 7 with no CSV address or git remote unless the test passes them. The given fields are
 * spread last, so they win over the id and deploy key set here.
 */
async function setUp(fields: Partial<Bot> = {}) {
  // The outer parentheses make this an assignment to the two variables above; without them the
  // opening brace would be parsed as a block.
  ({ repository, botsState } = await withOpenBot(
    makeBot({ id: 7, rsaPublicKey: 'ssh-rsa AAAAB3Nz deploy@bot7', ...fields }),
  ));
  // Saving an address answers with the bot as sent.
  repository.updateBot.mockImplementation(async (id, csvUrl, gitRemote, name, token) =>
    makeBot({ id, csvUrl, gitRemote, name: name ?? '', token, rsaPublicKey: 'ssh-rsa AAAAB3Nz deploy@bot7' }),
  );
  // Needs the botsState assigned just above, so it comes after the bot has been opened.
  showBotTab(botsState);
}

/**
 * The counts are in the order new, updated, destroyed: task('ok', [3, 2, 1]) leads to a dialog
 * with 3 new, 2 updated and 1 removed. Left out, they are all null, as for a task that has not
 * finished.
 */
function task(status: string, counts: [number | null, number | null, number | null] = [null, null, null]) {
  return new CsvImportTask({
    status,
    newCount: counts[0],
    updatedCount: counts[1],
    destroyedCount: counts[2],
  });
}

/**
 * Uses queryAll so that having no dialog gives an empty array instead of throwing, which lets
 * tests assert a length of 0 as well as 1.
 */
const dialogs = () => screen.queryAllByTestId('tyDialog');

/**
 * Holds the three root pages these tests move between; a route pushed by the router must have a
 * screen of the same name here.
 */
const Root = createNativeStackNavigator<RootParamList>();

/** A page of the root stack other than the bot screen. */
function OtherPage({ route }: NativeStackScreenProps<RootParamList>) {
  // The same component stands for the list and the cloud page, and the route name in the test id
  // tells which one is drawn.
  return <Text testID={`page-${route.name}`}>{route.name}</Text>;
}

/** The tools tab in its bot screen over the bot list, on the app's router, which tells the page shown. */
async function openToolsInBotScreen() {
  // The navigator's entries are made by the router itself, so the pushes and pops made later
  // through AppRouter act on pages it knows.
  const router = AppRouter.instance;
  const list = router.entryFor(new BotListRoute());
  const bot = router.entryFor(new BotRoute({ children: [new BotToolsRoute()] }));
  // Index 1 puts the bot screen on top of the list, so popping it has a page to go back to. The
  // navigation container must take navigationRef, which the router shares, and animations are off
  // so that a page change does not depend on a transition.
  renderApp(
    <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [list, bot] }}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="BotListRoute" component={OtherPage} />
        <Root.Screen name="BotRoute" component={BotPage as ComponentType} />
        <Root.Screen name="CloudRoute" component={OtherPage} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await settle(50);
  // Checks the starting point, so that a later assertion that the tab is gone cannot pass merely
  // because it was never shown.
  expect(screen.getByTestId('BotToolsRoute')).toBeTruthy();
}

/**
 * By default presses the success button, which is also the confirming button of the git import
 * question; pass 'cancelDialogButton' to refuse. The 400 ms wait gives the dialog time to leave
 * before the next assertion.
 */
async function closeDialog(button = 'successDialogButton') {
  fireEvent.press(screen.getByTestId(button));
  await settle(400);
}

beforeEach(() => {
  // Replaces the real opening of links, so the help link tests can read the address without
  // leaving the test.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('tools: fields and checks', () => {
  // The tab is drawn from the open bot alone: no import task is read until an upload has been
  // started.
  it("opens with the bot's CSV address, git remote and deploy key, and loads nothing", async () => {
    await setUp({ csvUrl: 'https://sheet.example/x.csv', gitRemote: 'git@host:me/bot.git' });
    renderApp(<BotToolsPage />);
    await settle(50);
    expect(screen.getByTestId('BotToolsRoute')).toBeTruthy();
    expect(screen.getByTestId('csvUrlField').props.value).toBe('https://sheet.example/x.csv');
    expect(screen.getByTestId('gitRemoteField').props.value).toBe('git@host:me/bot.git');
    expect(screen.getByTestId('deployKeyField').props.value).toBe('ssh-rsa AAAAB3Nz deploy@bot7');
    expect(screen.getByTestId('deployKeyField').props.editable).toBe(false);
    // Labels are drawn for the eye; screen readers take them as the fields' names.
    expect(screen.getAllByText('CSV url', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Deploy Key', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(repository.getBotCsvImportTask).not.toHaveBeenCalled();
  });

  // Each row names a button and the field it depends on. Both git buttons check the same remote
  // field, and the message is found under the field's test id followed by "Error".
  it.each([
    ['Upload', 'uploadCsvButton', 'csvUrlField'],
    ['Export to git', 'gitExportButton', 'gitRemoteField'],
    ['Import from git', 'gitImportButton', 'gitRemoteField'],
  ])(
    '%s with an empty field shows the required message, sends nothing, and typing clears it',
    async (_name, button, field) => {
      await setUp();
      renderApp(<BotToolsPage />);
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(screen.getByTestId(`${field}Error`)).toHaveTextContent('Required field');
      // No spinner and no dialog show that the handler stopped at the check. For the import this
      // also means that the confirming question is not asked over an empty remote.
      expect(screen.queryByTestId(`${button}Spinner`)).toBeNull();
      expect(dialogs()).toHaveLength(0);
      expect(repository.updateBot).not.toHaveBeenCalled();

      // A single letter is enough, although it is no usable address: typing removes the message
      // without judging the new text.
      fireEvent.changeText(screen.getByTestId(field), 'h');
      // The message element stays mounted with empty text, so it is looked up with getByTestId and
      // compared with '' instead of being expected to be absent.
      expect(screen.getByTestId(`${field}Error`)).toHaveTextContent('');
    },
  );

  it.each([
    ['CSV', 'csvHelpLink', '/create-bot-from-google-table'],
    ['git', 'gitHelpLink', '/git'],
  ])("the %s card's help link opens its help page", async (_name, link, path) => {
    await setUp();
    renderApp(<BotToolsPage />);
    fireEvent.press(screen.getByTestId(link));
    expect(Linking.openURL).toHaveBeenCalledWith(`${settings.helpUrl}${path}`);
  });

  it('copies the deploy key and says so in a toast', async () => {
    await setUp();
    renderApp(<BotToolsPage />);
    fireEvent.press(screen.getByTestId('copyDeployKeyButton'));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ssh-rsa AAAAB3Nz deploy@bot7');
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
  });
});

describe('tools: CSV import', () => {
  // The first read comes 3 s after the task is created, not at once, so four reads fall at 3, 6, 9
  // and 12 s.
  it('polls every 3 s while in progress; after the fourth read says "ok", about 12 s in, shows the counts once', async () => {
    await setUp({ csvUrl: 'https://sheet.example/x.csv' });
    repository.createBotCsvImportTasks.mockResolvedValue(91);
    // One queued answer per read: three keep the poll going and the fourth ends it.
    repository.getBotCsvImportTask
      .mockResolvedValueOnce(task('in progress'))
      .mockResolvedValueOnce(task('in progress'))
      .mockResolvedValueOnce(task('in progress'))
      .mockResolvedValueOnce(task('ok', [3, 2, 1]));
    renderApp(<BotToolsPage />);
    // Differs from the bot's stored address, so the updateBot check below proves that the typed
    // text is what gets saved.
    fireEvent.changeText(screen.getByTestId('csvUrlField'), 'https://sheet.example/new.csv');

    fireEvent.press(screen.getByTestId('uploadCsvButton'));
    await settle();
    // Saving the address sends the whole set of editable values: id, CSV address, git remote, name
    // and token. The remote is null here because this bot has none.
    expect(repository.updateBot).toHaveBeenCalledWith(
      7,
      'https://sheet.example/new.csv',
      null,
      'bot 7',
      'token',
    );
    expect(repository.createBotCsvImportTasks).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('uploadCsvButtonSpinner')).toBeTruthy();

    // Pins the interval from both sides. In round 1 there are 0 reads after 2999 ms and the first
    // comes with the next millisecond; in round 3 the count goes from 2 to 3 in the same way.
    for (let read = 1; read <= 3; read++) {
      await settle(2999);
      expect(repository.getBotCsvImportTask).toHaveBeenCalledTimes(read - 1);
      await settle(1);
      expect(repository.getBotCsvImportTask).toHaveBeenLastCalledWith(7, 91);
      expect(dialogs()).toHaveLength(0);
      expect(screen.getByTestId('uploadCsvButtonSpinner')).toBeTruthy();
    }
    await settle(3000);
    expect(repository.getBotCsvImportTask).toHaveBeenCalledTimes(4);
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText('Uploaded')).toBeTruthy();
    // The \s+ accepts spaces or line breaks between the counts, so the test fixes their order and
    // numbers but not the layout.
    expect(screen.getByText(/New commands: 3\s+Updated: 2\s+Removed: 1/)).toBeTruthy();
    expect(screen.queryByTestId('uploadCsvButtonSpinner')).toBeNull();

    await closeDialog();
    // Ten seconds would hold three more polls, so a count still at 4 shows that the timer has
    // stopped.
    await settle(10_000);
    expect(repository.getBotCsvImportTask).toHaveBeenCalledTimes(4);
    expect(dialogs()).toHaveLength(0);
  });

  // The ways a poll can end other than a complete "ok". Any status but "in progress" ends it:
  // 'queued' stops the spinner as well, yet opens no dialog.
  it.each([
    ['"failed"', task('failed'), 'Error', 'Sorry. Error occurs. Please try again later.'],
    ['"ok" without all its counts', task('ok', [3, null, 0]), 'Uploaded', null],
    ['another status', task('queued'), null, null],
  ])('a task that ends %s', async (_name, ended, title, text) => {
    await setUp({ csvUrl: 'https://sheet.example/x.csv' });
    repository.createBotCsvImportTasks.mockResolvedValue(5);
    repository.getBotCsvImportTask.mockResolvedValue(ended);
    renderApp(<BotToolsPage />);
    fireEvent.press(screen.getByTestId('uploadCsvButton'));
    await settle();
    // The settle before this one lets the saving and the task creation answer, which starts the 3
    // s wait; this one then reaches the first read.
    await settle(3000);
    expect(screen.queryByTestId('uploadCsvButtonSpinner')).toBeNull();
    if (title === null) {
      expect(dialogs()).toHaveLength(0);
      return;
    }
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText(title)).toBeTruthy();
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
    // Counts it does not have are not made up.
    expect(screen.queryByText(/New commands/)).toBeNull();
  });

  // Each row leaves the tab in its own way and says whether the result may still appear. The
  // router calls are wrapped in act because they change React state directly, while fireEvent does
  // that wrapping itself.
  it.each([
    [
      'another tab of its bot screen is shown: the result shows there',
      () => fireEvent.press(screen.getByTestId('BotCommandsRouteTab')),
      true,
    ],
    [
      'another page is pushed over the bot screen: it shows nothing',
      () => act(() => AppRouter.instance.push(EndingOwner.notAnEnding, new CloudRoute())),
      false,
    ],
    [
      'the bot screen is closed: it shows nothing',
      () => act(() => AppRouter.instance.pop(EndingOwner.notAnEnding)),
      false,
    ],
  ])('the tab is left while the import runs; %s', async (_name, leave, shown) => {
    await setUp({ csvUrl: 'https://sheet.example/x.csv' });
    // The first row opens the commands tab, which loads its commands and folders; empty lists let
    // it draw.
    repository.getBotCommands.mockResolvedValue([]);
    repository.getBotCommandsFolders.mockResolvedValue([]);
    repository.createBotCsvImportTasks.mockResolvedValue(5);
    repository.getBotCsvImportTask.mockResolvedValue(task('ok', [1, 0, 0]));
    await openToolsInBotScreen();
    fireEvent.press(screen.getByTestId('uploadCsvButton'));
    await settle();
    // Makes sure the task exists before the tab is left, so the row tests leaving during the poll
    // and not before the import has begun.
    expect(repository.createBotCsvImportTasks).toHaveBeenCalledWith(7);

    leave();
    await settle(400);
    expect(screen.queryByTestId('BotToolsRoute')).toBeNull();
    await settle(3000);
    // The read happens in all three rows: leaving decides whether the result is shown, not whether
    // the poll goes on.
    expect(repository.getBotCsvImportTask).toHaveBeenCalledWith(7, 5);
    if (shown) {
      expect(screen.getByText('Uploaded')).toBeTruthy();
      expect(screen.getByTestId('BotCommandsRoute')).toBeTruthy();
    } else {
      expect(screen.queryByText('Uploaded')).toBeNull();
      expect(dialogs()).toHaveLength(0);
    }
  });

  // The creation is refused, so there is no task id to poll with. Waiting 5 s passes the 3 s mark
  // where a first read would have come.
  it('a failed step ends the import without a dialog and the button returns to normal', async () => {
    await setUp({ csvUrl: 'https://sheet.example/x.csv' });
    const refused = new Error('refused');
    repository.createBotCsvImportTasks.mockRejectedValue(refused);
    renderApp(<BotToolsPage />);
    fireEvent.press(screen.getByTestId('uploadCsvButton'));
    await settle(5000);
    expect(repository.getBotCsvImportTask).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
    expect(screen.queryByTestId('uploadCsvButtonSpinner')).toBeNull();
    // The error is not swallowed: it arrives once, as the same object, among the uncaught errors.
    expect(uncaughtErrors).toEqual([refused]);
  });
});

describe('tools: copy and git sync', () => {
  it('Make copy asks nothing, is busy until the answer, then says the task was created', async () => {
    await setUp();
    // Held open by the test, so the busy state can be observed before the answer; an already
    // resolved promise would be over by the first settle.
    const answer = deferred<string>();
    repository.createBotCloning.mockReturnValue(answer.promise);
    renderApp(<BotToolsPage />);
    fireEvent.press(screen.getByTestId('makeBotCopyButton'));
    await settle();
    expect(repository.createBotCloning).toHaveBeenCalledWith(7);
    expect(dialogs()).toHaveLength(0);
    expect(screen.getByTestId('makeBotCopyButtonSpinner')).toBeTruthy();
    // Resolving inside an async act lets the code waiting on the answer run and the dialog render
    // before the next line looks for it.
    await act(async () => answer.resolve('Bot cloning task created'));
    expect(screen.getByText('Task for bot cloning created')).toBeTruthy();
    expect(screen.getByText('Please wait and then go to bots list.')).toBeTruthy();
  });

  it('Export to git saves the remote, starts the export without asking and says so', async () => {
    await setUp();
    // The page does not use this answer; the cast only gets undefined past the mock's declared
    // type.
    repository.createBotGitExportTasks.mockResolvedValue(undefined as never);
    renderApp(<BotToolsPage />);
    fireEvent.changeText(screen.getByTestId('gitRemoteField'), 'git@host:me/bot.git');
    fireEvent.press(screen.getByTestId('gitExportButton'));
    await settle();
    // The bot has no CSV address, so null goes along with the typed remote.
    expect(repository.updateBot).toHaveBeenCalledWith(7, null, 'git@host:me/bot.git', 'bot 7', 'token');
    expect(repository.createBotGitExportTasks).toHaveBeenCalledWith(7);
    expect(screen.getByText('Git export')).toBeTruthy();
    expect(screen.getByText('Please wait. Export will be completed in a few minutes.')).toBeTruthy();
  });

  // Runs both answers in one test, so it also shows that a cancelled question leaves the button
  // ready to ask again.
  it('Import from git asks first: cancel sends nothing, confirm saves the remote, imports and says so', async () => {
    await setUp({ gitRemote: 'git@host:me/bot.git' });
    repository.createBotGitImportTasks.mockResolvedValue(undefined as never);
    renderApp(<BotToolsPage />);

    fireEvent.press(screen.getByTestId('gitImportButton'));
    await settle();
    expect(screen.getByText('Confirm import from Git repository')).toBeTruthy();
    expect(screen.getByText('All commands will be removed')).toBeTruthy();
    // The button is already busy while the question is open, before anything has been sent, and
    // cancelling has to release it.
    expect(screen.getByTestId('gitImportButtonSpinner')).toBeTruthy();
    await closeDialog('cancelDialogButton');
    expect(repository.updateBot).not.toHaveBeenCalled();
    expect(repository.createBotGitImportTasks).not.toHaveBeenCalled();
    expect(screen.queryByTestId('gitImportButtonSpinner')).toBeNull();

    fireEvent.press(screen.getByTestId('gitImportButton'));
    await settle();
    // Confirms the question. The wait also covers the saving and the import request, after which a
    // second dialog reports the start.
    await closeDialog();
    expect(repository.updateBot).toHaveBeenCalledWith(7, null, 'git@host:me/bot.git', 'bot 7', 'token');
    expect(repository.createBotGitImportTasks).toHaveBeenCalledWith(7);
    expect(screen.getByText('Git import')).toBeTruthy();
    expect(screen.getByText('Please wait. Import will be completed in a few minutes.')).toBeTruthy();
  });
});
