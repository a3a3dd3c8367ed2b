/*
 * Tests the command editor inside a real navigation stack, with a real BotsState over a fake
 * repository. A test calls setUp to fill the store, sets the repository's answers, and calls open,
 * which mounts the editor above a plain page so that leaving it can be observed. Typing, pressing
 * and dialog answers go through small helpers that also move the fake clock, because sheets,
 * dialogs and messages need time to appear or go. Expectations look at the visible state and at
 * the exact arguments that reach the repository.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { AppRouter, navigationRef, type RootParamList } from '../../config/app_router';
import { EditBotCommandRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import { CodeError } from '../../model/code_error';
import { CodeFormat } from '../../model/code_format';
import { Command } from '../../model/command';
import { CommandFolder } from '../../model/command_folder';
import { fakeBotsRepository, makeBot, refusal } from '../../state/__fixtures__/bots';
import { BotsState } from '../../state/bots_state';
import { AppProviders, withEnglishCatalogue, withIconFonts } from '../../testing/render_app';
import * as uncaught from '../widgets/uncaught';
import { EditBotCommandPage } from './edit_bot_command_page';

// Jest lifts this call above the imports, so the page gets the fake clipboard and the copy test
// can read what was written to it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

withEnglishCatalogue();
withIconFonts();

const forecasts = new CommandFolder({ id: 31, title: 'Forecasts' });
const admin = new CommandFolder({ id: 32, title: 'Admin tools' });
/**
 * The baseline for the save label: the editor counts as unchanged while its code equals this text.
 */
const savedCode = 'Bot.sendMessage("hi");';

/**
 * A saved command in the service's JSON shape. The given fields are spread last and replace the
 * defaults, so a test names only what differs, such as { code: '' }.
 */
function commandJson(fields: Record<string, unknown> = {}) {
  return {
    id: 5,
    command: '/weather',
    code: savedCode,
    answer: 'Sunny',
    help: 'Weather now',
    keyboard_body: null,
    aliases: [{ command: 'now' }, { command: 'weather now' }],
    commands_group: { title: 'admins' },
    auto_retry_time: 30,
    need_reply: true,
    commands_folder: forecasts.toJson(),
    ...fields,
  };
}

let repository: ReturnType<typeof fakeBotsRepository>;
let botsState: BotsState;

/**
 * Must run before open, since the page takes its store from the locator. The default command is
 * built anew on each call, and it applies only when the argument is left out: an explicit null
 * stays null and stands for a command never saved.
 */
function setUp({
  command = Command.fromJson(commandJson()) as Command | null,
  folders = [forecasts, admin],
} = {}) {
  repository = fakeBotsRepository();
  // A reload of the command list gets an empty answer unless a test sets another one.
  repository.getBotCommands.mockResolvedValue([]);
  botsState = new BotsState(repository);
  botsState.setBot(makeBot({ id: 7 }));
  botsState.commandsState.folders = folders;
  // The editor takes the command to edit from the store; the route carries only the folder.
  botsState.commandsState.editableCommand = command;
  sl.registerLazySingleton(BotsState, () => botsState);
}

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * The page under the editor; seeing its text proves that the editor was really left.
 */
function Below() {
  return <Text testID="belowPage">commands</Text>;
}

/**
 * Runs due timers and pending promises inside act. With the default of 0 the clock does not move,
 * which is enough for renders and promises that are already settled.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Opens the editor on top of another page, so that it can be left. */
async function open(folder: CommandFolder | null = forecasts) {
  // Turns the route object into the name and params that the stack expects. As in setUp, the
  // default folder applies only when the argument is left out, so open(null) really passes no
  // folder.
  const entry = AppRouter.instance.entryFor(new EditBotCommandRoute({ folder }));
  // Index 1 makes the editor the active route with BotRoute beneath it, so going back has a
  // target. Animations are off so that a left page disappears at once.
  render(
    <AppProviders>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [{ name: 'BotRoute' }, { name: entry.name, params: entry.params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BotRoute" component={Below} />
          <Stack.Screen name="EditBotCommandRoute" component={EditBotCommandPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // Kept below the 100 ms after which a new command opens its form, so tests can look at the state
  // before that.
  await settle(50);
}

const saveLabel = () => screen.getByTestId('saveCodeLabel').props.children as string;
/**
 * Replaces the whole text of the code field, as a change event does; it does not append.
 */
const type = (code: string) => fireEvent.changeText(screen.getByTestId('codeField'), code);

/**
 * The default of 400 ms gives a sheet or dialog time to open or close before the next step.
 */
async function press(testID: string, ms = 400) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

/** Opens the action button and runs one of its actions. */
async function runAction(action: string) {
  // The menu has to be open before its entries can be pressed. The entry's test id is derived from
  // the action: copyCodeAction gives copyCodeActionEntry.
  await press('expandableFabButton', 300);
  await press(`${action}Entry`);
}

async function answerDialog(button: 'successDialogButton' | 'cancelDialogButton') {
  await press(button);
}

// Errors passed on are recorded rather than raised, so tests of refused requests can assert that
// they were passed on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(uncaught, 'passOnUncaught').mockImplementation(() => undefined);
});

// Real timers come back first, so the awaited reset cannot wait on a clock that nobody moves.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await sl.reset();
});

describe('save label', () => {
  it('follows the code: typing turns it to "Save", undo back to the saved code to "No changes", redo to "Save"', async () => {
    setUp();
    await open();
    expect(saveLabel()).toBe('No changes');
    // A press while the label says "No changes" must not reach the service.
    await press('saveCodeButton');
    expect(repository.updateBotCommand).not.toHaveBeenCalled();

    // One added line break is enough, as the comparison covers white space too.
    type(savedCode + '\n');
    await settle();
    expect(saveLabel()).toBe('Save');

    await press('undoCodeButton', 0);
    expect(saveLabel()).toBe('No changes');
    await press('redoCodeButton', 0);
    expect(saveLabel()).toBe('Save');
  });

  // Each keystroke renders the whole page: a busy machine needs more than the usual 5 s.
  it('a long edit, typed key by key, undoes back to "No changes"', async () => {
    setUp();
    await open();
    // 110 keystrokes: more than a history of 100 single keystrokes would keep.
    const words = Array.from({ length: 22 }, (_, i) => ` wd${String(i).padStart(2, '0')}`).join('');
    // The text grows by one character per event, so every event is a separate single-key edit to
    // the undo history.
    let code = savedCode;
    for (const char of words) {
      code += char;
      type(code);
    }
    await settle();
    expect(saveLabel()).toBe('Save');
    // Stops as soon as the label changes. The limit of 200 turns an undo that never gets back into
    // a failed expectation instead of an endless loop.
    for (let undo = 0; undo < 200 && saveLabel() === 'Save'; undo++) await press('undoCodeButton', 0);
    expect(saveLabel()).toBe('No changes');
    expect(screen.getByTestId('codeField').props.value).toBe(savedCode);
  }, 20_000);

  it('changing only form fields leaves "No changes"', async () => {
    setUp();
    await open();
    await press('editCommandButton');
    // The label speaks for the code alone, so a changed answer does not count.
    fireEvent.changeText(screen.getByTestId('commandAnswerField'), 'Cloudy');
    await settle();
    expect(saveLabel()).toBe('No changes');
  });

  it('a command that was never saved always has changes', async () => {
    // With no saved code to compare with, even an untouched editor has something to save.
    setUp({ command: null });
    await open();
    expect(saveLabel()).toBe('Save');
  });

  it('after a save it compares with the code the service returned', async () => {
    setUp();
    // The service answers with the new code, which becomes the baseline for the label checked at
    // the end.
    repository.updateBotCommand.mockResolvedValue(Command.fromJson(commandJson({ code: 'let b = 2;' })));
    await open();
    type('let b = 2;');
    await press('saveCodeButton');
    // The arguments are positional. The aliases are joined into one string, the retry time 30
    // travels as text, the null keyboard becomes an empty string, and the folder id stands at
    // index 7, where later tests read it.
    expect(repository.updateBotCommand).toHaveBeenCalledWith(
      7,
      5,
      'now, weather now',
      'Sunny',
      '30',
      'let b = 2;',
      '/weather',
      31,
      'admins',
      'Weather now',
      '',
      true,
    );
    expect(saveLabel()).toBe('No changes');
  });
});

describe('leaving', () => {
  // Each entry is a label for the test title and a function that leaves in that way, so both ways
  // are held to the same rules.
  const leaveBy: [string, () => Promise<void>][] = [
    ['the back button', () => press('backButton')],
    [
      'the system back',
      async () => {
        // Goes through the navigator and not through a button of the page, so the question has to
        // come from the navigation itself being held back.
        act(() => navigationRef.goBack());
        await settle(400);
      },
    ],
  ];

  it.each(leaveBy)('with changes, %s asks; "STAY" stays and "LEAVE" leaves', async (_how, goBack) => {
    setUp();
    await open();
    // The unsaved text is what makes leaving ask.
    type('changed');
    await settle();

    await goBack();
    expect(screen.getByText('Discard the changes?')).toBeTruthy();
    await answerDialog('cancelDialogButton');
    expect(screen.getByTestId('EditBotCommandRoute')).toBeTruthy();
    expect(screen.queryByText('Discard the changes?')).toBeNull();

    // Leaving is tried again after "STAY", which shows that the first answer did not switch the
    // question off.
    await goBack();
    await answerDialog('successDialogButton');
    expect(screen.queryByTestId('EditBotCommandRoute')).toBeNull();
    expect(screen.getByTestId('belowPage')).toBeTruthy();
  });

  it.each(leaveBy)('without changes, %s leaves at once', async (_how, goBack) => {
    setUp();
    await open();
    await goBack();
    // Checked by the dialog's own id, so a question with any wording would fail here.
    expect(screen.queryByTestId('tyDialog')).toBeNull();
    expect(screen.queryByTestId('EditBotCommandRoute')).toBeNull();
  });
});

describe('form', () => {
  it('a new command opens its form 100 ms after the first frame, "New command", with "Select Folder" for "All"', async () => {
    setUp({ command: null });
    // The "All" entry of the store is no folder a command can be put in, so the row shows the
    // prompt instead of its title.
    await open(botsState.commandsState.allFolder);
    // open() waited 50 ms: not yet.
    expect(screen.queryByTestId('commandForm')).toBeNull();
    // Brings the clock to 150 ms, past the 100 ms delay.
    await settle(100);
    expect(screen.getByTestId('commandForm')).toBeTruthy();
    expect(screen.getByTestId('editBotCommandTitle').props.children).toBe('New command');
    expect(screen.getByTestId('commandFolderTitle').props.children).toBe('Select Folder');
    expect(screen.getByText('Create')).toBeTruthy();
  });

  it('shows the saved command: aliases in one line, the group, the retry time, its folder', async () => {
    setUp();
    await open();
    await press('editCommandButton');
    expect(screen.getByTestId('commandNameField').props.value).toBe('/weather');
    expect(screen.getByTestId('commandAliasesField').props.value).toBe('now, weather now');
    expect(screen.getByTestId('commandGroupField').props.value).toBe('admins');
    expect(screen.getByTestId('commandRetryField').props.value).toBe('30');
    expect(screen.getByTestId('commandFolderTitle').props.children).toBe('Forecasts');
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  // Folder 99 is not among 31 and 32, so it has to be treated like no folder at all.
  it.each([
    ['a folder the store does not list', new CommandFolder({ id: 99, title: 'Gone' })],
    ['no folder', null],
  ])(
    'with %s it starts on "Without folder", and a missing retry time leaves the field empty',
    async (_case, folder) => {
      // The command itself has no folder here either, so nothing else could fill the row.
      setUp({ command: Command.fromJson(commandJson({ auto_retry_time: null, commands_folder: null })) });
      await open(folder);
      await press('editCommandButton');
      expect(screen.getByTestId('commandFolderTitle').props.children).toBe('Select Folder');
      expect(screen.getByTestId('commandRetryField').props.value).toBe('');
    },
  );

  it('a new command proposed a folder the store does not list starts on "Without folder"', async () => {
    // The same rule for a command without saved data, where the proposed folder is the only
    // candidate.
    setUp({ command: null });
    await open(new CommandFolder({ id: 99, title: 'Gone' }));
    await settle(100);
    expect(screen.getByTestId('commandFolderTitle').props.children).toBe('Select Folder');
  });

  // The store's list can be empty or incomplete; neither may move a saved command out of its
  // folder.
  it.each([
    ['the folder list failed to load', []],
    ['the folder list lacks its folder', [admin]],
  ])('a saved command stays in its own folder when %s', async (_case, folders) => {
    setUp({ folders });
    repository.updateBotCommand.mockResolvedValue(Command.fromJson(commandJson({ code: 'let b = 2;' })));
    await open();
    type('let b = 2;');
    await press('saveCodeButton');
    // Index 7 is the folder id. It is still 31 although the store does not list that folder, so
    // saving the code alone keeps it.
    expect(repository.updateBotCommand.mock.calls[0][7]).toBe(forecasts.id);
  });

  it('the folder row is absent without real folders', async () => {
    // An empty list leaves nothing to choose from.
    setUp({ folders: [] });
    await open();
    await press('editCommandButton');
    expect(screen.queryByTestId('commandFolderButton')).toBeNull();
  });

  it('the folder sheet offers "Without folder" first; a pick shows in the row and is sent', async () => {
    setUp();
    repository.updateBotCommand.mockResolvedValue(Command.fromJson(commandJson()));
    await open();
    await press('editCommandButton');
    await press('commandFolderButton');
    // Collects the texts in the order they are rendered, so the comparison below checks the order
    // of the options as well as their names.
    const sheet = screen.getByTestId('folderSheet');
    expect(
      within(sheet)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(['Without folder', 'Forecasts', 'Admin tools']);
    // A pick closes the sheet by itself; no separate confirmation follows.
    await press('folderOption-32');
    expect(screen.queryByTestId('folderSheet')).toBeNull();
    expect(screen.getByTestId('commandFolderTitle').props.children).toBe('Admin tools');

    // Saves from the form this time, and a successful save closes that form once the extra 400 ms
    // have passed.
    await press('editBotCommandButton');
    expect(repository.updateBotCommand.mock.calls[0][7]).toBe(32);
    await settle(400);
    expect(screen.queryByTestId('commandForm')).toBeNull();
  });

  it('a new command is created once, also when its save is started twice', async () => {
    setUp({ command: null });
    // Counts calls as they begin, so a second creation would show even while the first is pending.
    let created = 0;
    // Answers only after 1000 ms of fake time, which leaves a window in which the second save can
    // start.
    repository.createBotCommands.mockImplementation(async () => {
      created++;
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return Command.fromJson(commandJson({ id: 40, command: '/new', code: '' }));
    });
    repository.updateBotCommand.mockResolvedValue(
      Command.fromJson(commandJson({ id: 40, command: '/new', code: '' })),
    );
    // A null folder and a null command: the form opens by itself after the delay, and the name can
    // be typed at once.
    await open(null);
    await settle(100);
    fireEvent.changeText(screen.getByTestId('commandNameField'), '/new');
    // The two presses follow each other without any settling, one in the form and one in the
    // toolbar, so the second arrives while the creation is still unanswered.
    fireEvent.press(screen.getByTestId('editBotCommandButton'));
    fireEvent.press(screen.getByTestId('saveCodeButton'));
    await settle();
    // Moves past the 1000 ms of the creation so that the update after it can run.
    await settle(1500);
    expect(created).toBe(1);
    expect(repository.updateBotCommand).toHaveBeenCalledTimes(1);
    // The update goes to id 40, which the creation returned, and not to a second new command.
    expect(repository.updateBotCommand.mock.calls[0].slice(0, 2)).toEqual([7, 40]);
    expect(screen.getByTestId('editBotCommandTitle').props.children).toBe('/new');
  });

  it("a refused save from the toolbar opens the form with the service's text under the command", async () => {
    setUp();
    // The refusal reaches the form although the save was started outside it.
    repository.updateBotCommand.mockRejectedValue(refusal({ error: 'Command already exists' }));
    await open();
    type('changed');
    await press('saveCodeButton');
    expect(screen.getByTestId('commandForm')).toBeTruthy();
    expect(screen.getByTestId('commandNameFieldError').props.children).toBe('Command already exists');
    expect(uncaught.passOnUncaught).toHaveBeenCalled();
  });

  it('an empty command text keeps the save from being sent and shows the form', async () => {
    // The command is saved but its text is empty, so validation stops the save before the
    // repository; the form opens because that is where the error can be seen.
    setUp({ command: Command.fromJson(commandJson({ command: '' })) });
    await open();
    type('changed');
    await press('saveCodeButton');
    expect(repository.updateBotCommand).not.toHaveBeenCalled();
    expect(screen.getByTestId('commandNameFieldError').props.children).toBe('Required field');
  });
});

describe('actions', () => {
  it.each(['checkCodeAction', 'formatCodeAction'])(
    '%s on a command never saved shows only "Need saving"',
    async (action) => {
      setUp({ command: null });
      await open();
      // A new command opens its form by itself. The test waits for that and closes it through the
      // barrier to get at the action button.
      await settle(100);
      await press('modalBottomSheetBarrier');
      await runAction(action);
      expect(screen.getByText('Please save this command')).toBeTruthy();
      // Leaves time for a message that would come later, so its absence means that none was sent.
      await settle(2500);
      expect(screen.queryByText('Formatted')).toBeNull();
      expect(repository.createBotCommandCodeFormat).not.toHaveBeenCalled();
      expect(repository.createBotCommandCodeValidation).not.toHaveBeenCalled();
    },
  );

  it('check sends the code in the editor and lists the problems by line and character, or says "Bingo!"', async () => {
    setUp();
    // Two problems at different places, to check both the order of the rows and the line:character
    // form, such as 3:14.
    repository.createBotCommandCodeValidation.mockResolvedValue([
      new CodeError({ line: 3, character: 14, reason: 'Unclosed string' }),
      new CodeError({ line: 7, character: 1, reason: 'Unexpected "}"' }),
    ]);
    await open();
    // This text is never saved, so the call below proves that the editor's content is sent and not
    // the stored code.
    type('let broken = "');
    await runAction('checkCodeAction');
    expect(repository.createBotCommandCodeValidation).toHaveBeenCalledWith(7, 5, 'let broken = "');
    const rows = ['codeError-0', 'codeError-1'].map((id) =>
      within(screen.getByTestId(id))
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    );
    expect(rows).toEqual([
      ['3:14', 'Unclosed string'],
      ['7:1', 'Unexpected "}"'],
    ]);

    // The first result sheet is closed before the second run, which answers with no problems and
    // must show a message instead of an empty list.
    await press('modalBottomSheetBarrier');
    repository.createBotCommandCodeValidation.mockResolvedValue([]);
    await runAction('checkCodeAction');
    expect(screen.getByText('Bingo!')).toBeTruthy();
    expect(screen.queryByTestId('codeValidationErrors')).toBeNull();
  });

  it('format puts the body in and says "Formatted"; a refusal shows its sheet and no toast', async () => {
    setUp();
    // An answer with a body and no error: the body replaces the editor's text.
    repository.createBotCommandCodeFormat.mockResolvedValue(
      new CodeFormat({ body: 'if (a) {\n  b();\n}', error: null, message: null }),
    );
    await open();
    type('if (a) {\nb();\n}');
    await runAction('formatCodeAction');
    expect(screen.getByTestId('codeField').props.value).toBe('if (a) {\n  b();\n}');
    expect(screen.getByText('Formatted')).toBeTruthy();
    // Lets the first "Formatted" disappear; otherwise the last expectation could find that old
    // message.
    await settle(3000);

    // A null body with an error is a refusal: its sheet shows the message, and the code in the
    // editor has to stay as it was.
    repository.createBotCommandCodeFormat.mockResolvedValue(
      new CodeFormat({ body: null, error: 'Unclosed bracket', message: 'line 1: {' }),
    );
    await runAction('formatCodeAction');
    expect(screen.getByTestId('fatalCodeError')).toBeTruthy();
    expect(screen.getByTestId('fatalCodeErrorMessage').props.children).toBe('line 1: {');
    expect(screen.getByTestId('codeField').props.value).toBe('if (a) {\n  b();\n}');
    expect(screen.queryByText('Formatted')).toBeNull();
  });

  it('copy puts the whole code on the clipboard and says "Copied"', async () => {
    setUp();
    await open();
    // Two unsaved lines, to show that the copy takes the current text in full.
    type('line 1\nline 2');
    await runAction('copyCodeAction');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('line 1\nline 2');
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  it('delete is offered only for a saved command', async () => {
    setUp({ command: null });
    await open();
    await settle(100);
    // Closes the form that opened by itself, as it would lie over the action button.
    await press('modalBottomSheetBarrier');
    await press('expandableFabButton', 300);
    expect(screen.queryByTestId('deleteCommandActionEntry')).toBeNull();
    // The menu did open, so the missing delete entry is not just a closed menu.
    expect(screen.getByTestId('formatCodeActionEntry')).toBeTruthy();
  });

  it('delete asks; "CANCEL" keeps the command, "DELETE" deletes it and closes the editor, asking nothing more', async () => {
    setUp();
    repository.deleteBotCommand.mockResolvedValue(Command.fromJson(commandJson()));
    await open();
    // With an unsaved change the editor would normally ask on leaving; a confirmed deletion must
    // skip that question.
    type('unsaved change');
    await runAction('deleteCommandAction');
    expect(screen.getByText('Confirm deletion')).toBeTruthy();
    await answerDialog('cancelDialogButton');
    expect(repository.deleteBotCommand).not.toHaveBeenCalled();
    expect(screen.getByTestId('EditBotCommandRoute')).toBeTruthy();

    // The cancelled dialog left everything in place, so the action can be run again from the
    // start.
    await runAction('deleteCommandAction');
    await answerDialog('successDialogButton');
    expect(repository.deleteBotCommand).toHaveBeenCalledWith(7, 5);
    expect(screen.queryByText('Discard the changes?')).toBeNull();
    expect(screen.queryByTestId('EditBotCommandRoute')).toBeNull();
  });

  it('a deletion the service made closes the editor, also when the list then fails to reload', async () => {
    setUp();
    repository.deleteBotCommand.mockResolvedValue(Command.fromJson(commandJson()));
    // The deletion succeeds and only the reload after it is refused, here with status 503.
    repository.getBotCommands.mockRejectedValue(refusal({ error: 'busy' }, 503));
    await open();
    await runAction('deleteCommandAction');
    await answerDialog('successDialogButton');
    expect(repository.deleteBotCommand).toHaveBeenCalledWith(7, 5);
    expect(repository.getBotCommands).toHaveBeenCalled();
    expect(screen.queryByTestId('EditBotCommandRoute')).toBeNull();
    // The failed reload is not reported, because the deletion the user asked for did happen.
    expect(uncaught.passOnUncaught).not.toHaveBeenCalled();
  });

  it('a failed deletion leaves the editor open', async () => {
    setUp();
    // Here the deletion itself fails, so the command still exists and its editor has to stay, with
    // the error passed on.
    repository.deleteBotCommand.mockRejectedValue(refusal({ error: 'nope' }, 500));
    await open();
    await runAction('deleteCommandAction');
    await answerDialog('successDialogButton');
    expect(screen.getByTestId('EditBotCommandRoute')).toBeTruthy();
    expect(uncaught.passOnUncaught).toHaveBeenCalled();
  });
});
