import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EditBotCommandFolderRoute, EditBotCommandRoute } from '../../../config/routes';
import { Command } from '../../../model/command';
import { CommandFolder } from '../../../model/command_folder';
import { fakeBotsRepository } from '../../../state/__fixtures__/bots';
import { BotsState } from '../../../state/bots_state';
import { botTabHooks, openBotTab, settle } from '../../../testing/bot_tab';
import { renderApp, withEnglishCatalogue } from '../../../testing/render_app';
import { BotCommandsPage } from './bot_commands_page';

withEnglishCatalogue();
const { pushed } = botTabHooks({ routes: true });

const folderA = new CommandFolder({ id: 11, title: 'Alpha' });
const folderB = new CommandFolder({ id: 12, title: 'Beta' });
const folderC = new CommandFolder({ id: 13, title: 'Gamma' });

/**
 * The folder goes in as JSON, as the server would send it, and null stands for a command outside
 * any folder.
 */
function command(id: number, folder: CommandFolder | null = null): Command {
  return Command.fromJson({ id, command: `/cmd${id}`, code: '', commands_folder: folder?.toJson() ?? null });
}

let repository: ReturnType<typeof fakeBotsRepository>;
let botsState: BotsState;

async function setUp({ commands = [command(1)], folders = [] as CommandFolder[], search = '' } = {}) {
  ({ repository, botsState } = openBotTab());
  repository.getBotCommands.mockResolvedValue(commands);
  repository.getBotCommandsFolders.mockResolvedValue(folders);
  botsState.commandsState.searchByName = search;
}

/** Renders the tab and lets its first-frame refresh land. */
async function open() {
  renderApp(<BotCommandsPage />);
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

/**
 * Reads the titles from the accessibility labels in the order of the tree, so the comparisons also
 * check the order of the chips.
 */
const chipTitles = (rowId: string) =>
  within(screen.getByTestId(rowId))
    .getAllByRole('button')
    .map((chip) => chip.props.accessibilityLabel as string);

describe('folder chips', () => {
  it('a bot without folders shows no chips and no folder chip in the search field', async () => {
    await setUp();
    // The filter is set on purpose: the search field would have a chip to show, and only the lack
    // of folders keeps it away.
    botsState.commandsState.activeFolder = botsState.commandsState.withoutFolder;
    await open();
    expect(screen.queryByTestId('folderChipRows')).toBeNull();
    expect(screen.queryByTestId('searchFolderChip')).toBeNull();
  });

  // With one folder everything fits in a single row. From two on, the chips are dealt out in turn:
  // of All, Without folder, Alpha, Beta, Gamma, the first, third and fifth go to row 1 and the
  // second and fourth to row 2.
  it.each([
    ['one folder', [folderA], ['All', 'Without folder', 'Alpha'], null],
    ['two folders', [folderA, folderB], ['All', 'Alpha'], ['Without folder', 'Beta']],
    ['three folders', [folderA, folderB, folderC], ['All', 'Alpha', 'Gamma'], ['Without folder', 'Beta']],
  ])('%s: rows as the store splits them', async (_name, folders, row1, row2) => {
    await setUp({ folders });
    await open();
    expect(chipTitles('folderChipRow1')).toEqual(row1);
    if (row2 === null) expect(screen.queryByTestId('folderChipRow2')).toBeNull();
    else expect(chipTitles('folderChipRow2')).toEqual(row2);
  });

  it('choosing a chip filters by its folder and spins only that chip until the reload ends', async () => {
    await setUp({ folders: [folderA, folderB] });
    await open();
    let answer!: (commands: Command[]) => void;
    // The executor runs at once, so answer is set before the chip is pressed. The reload then
    // stays pending until the test calls it.
    repository.getBotCommands.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    fireEvent.press(screen.getByTestId('folderChip-12'));
    // There is no settle in between: the selection and the spinner have to appear with the press,
    // not with the answer.
    expect(screen.getByTestId('folderChip-12')).toBeSelected();
    expect(within(screen.getByTestId('folderChip-12')).getByTestId('folderChipSpinner')).toBeTruthy();
    expect(screen.getAllByTestId('folderChipSpinner')).toHaveLength(1);
    // The second argument is Beta's folder id, 12, and the third is the page.
    expect(repository.getBotCommands).toHaveBeenLastCalledWith(7, 12, 1, '', false);
    expect(within(screen.getByTestId('searchFolderChip')).getByText('Beta')).toBeTruthy();

    await act(async () => answer([command(5, folderB)]));
    expect(screen.queryByTestId('folderChipSpinner')).toBeNull();
    expect(screen.getByTestId('command-5')).toBeTruthy();
  });

  it('"Without folder" shows in the search field; removing it reloads page 1 and the folders with "All" active', async () => {
    await setUp({ folders: [folderA] });
    botsState.commandsState.activeFolder = botsState.commandsState.withoutFolder;
    await open();
    expect(within(screen.getByTestId('searchFolderChip')).getByText('Without folder')).toBeTruthy();
    // "Without folder" is sent as a null folder id with true as the last argument; "All" is also
    // null, but with false.
    expect(repository.getBotCommands).toHaveBeenLastCalledWith(7, null, 1, '', true);
    // Forgets the calls made so far but keeps the mocked answers, so the checks below see only
    // what the removal sets off.
    repository.getBotCommands.mockClear();
    repository.getBotCommandsFolders.mockClear();

    fireEvent.press(screen.getByTestId('searchFolderChipDelete'));
    await settle();
    expect(repository.getBotCommands).toHaveBeenCalledWith(7, null, 1, '', false);
    expect(repository.getBotCommandsFolders).toHaveBeenCalledWith(7);
    expect(screen.queryByTestId('searchFolderChip')).toBeNull();
    // The chip "All" has the id -1, which is why the test ID has two hyphens.
    expect(screen.getByTestId('folderChip--1')).toBeSelected();
  });
});

describe('empty list', () => {
  // The search text decides between the two messages, and the button for a new command appears
  // only when no search is active.
  it.each([
    ['a search that finds nothing', 'zzz', 'No commands matches your search request', false],
    ['a bot without commands', '', 'No commands yet', true],
  ])('%s', async (_name, search, message, hasButton) => {
    await setUp({ commands: [], search });
    await open();
    expect(within(screen.getByTestId('commandsEmpty')).getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('emptyNewCommandButton') !== null).toBe(hasButton);
  });

  it('"New command" opens the editor for a new command in the folder the list is filtered by', async () => {
    await setUp({ commands: [], folders: [folderA] });
    botsState.commandsState.activeFolder = folderA;
    // A command left over from earlier editing; the press has to clear it, or the editor would
    // open on it instead of a new one.
    botsState.commandsState.editableCommand = command(99);
    await open();
    fireEvent.press(screen.getByTestId('emptyNewCommandButton'));
    expect(botsState.commandsState.editableCommand).toBeNull();
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toBeInstanceOf(EditBotCommandRoute);
    expect((pushed[0] as EditBotCommandRoute).args.folder).toBe(folderA);
  });
});

describe('loading and searching', () => {
  it('shows nothing before the first page, then loads with the search text the store holds', async () => {
    await setUp({ search: 'wea' });
    renderApp(<BotCommandsPage />);
    // The search field is missing as well until the first page has arrived.
    expect(screen.queryByTestId('commandsSearchField')).toBeNull();
    await settle(20);
    expect(repository.getBotCommands).toHaveBeenCalledWith(7, null, 1, 'wea', false);
    expect(screen.getByTestId('commandsSearchField').props.value).toBe('wea');
  });

  it('searches once, 500 ms after the last keystroke, with the spinner while it runs', async () => {
    await setUp();
    await open();
    repository.getBotCommands.mockClear();
    let answer!: (commands: Command[]) => void;
    repository.getBotCommands.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    for (const text of ['w', 'we', 'wea']) {
      fireEvent.changeText(screen.getByTestId('commandsSearchField'), text);
      await settle(200);
    }
    expect(repository.getBotCommands).not.toHaveBeenCalled();
    await settle(300);
    expect(repository.getBotCommands).toHaveBeenCalledTimes(1);
    expect(repository.getBotCommands).toHaveBeenCalledWith(7, null, 1, 'wea', false);
    expect(screen.getByTestId('searchSpinner')).toBeTruthy();

    await act(async () => answer([command(3)]));
    expect(screen.queryByTestId('searchSpinner')).toBeNull();
    expect(screen.getByTestId('command-3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('searchClearButton'));
    expect(screen.getByTestId('commandsSearchField').props.value).toBe('');
    await settle(500);
    expect(repository.getBotCommands).toHaveBeenLastCalledWith(7, null, 1, '', false);
    expect(screen.getByTestId('searchIcon', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('opening', () => {
  it('a command opens the editor on it with its own folder, not the filter', async () => {
    const listed = command(4, folderB);
    await setUp({ commands: [listed], folders: [folderA, folderB] });
    // The filter is Alpha while the listed command belongs to Beta, so the folder in the route
    // shows which of the two was used.
    botsState.commandsState.activeFolder = folderA;
    await open();
    fireEvent.press(screen.getByTestId('command-4'));
    // The editor gets its command through the store; the route carries the folder.
    expect(botsState.commandsState.editableCommand).toBe(listed);
    expect((pushed[0] as EditBotCommandRoute).args.folder).toBe(listed.commandsFolder);
  });

  it.each([
    ['newCommandOption', EditBotCommandRoute],
    ['folderManagerOption', EditBotCommandFolderRoute],
  ])("the add button's choice %s opens its screen after the dialog has closed", async (option, Route) => {
    await setUp();
    await open();
    fireEvent.press(screen.getByTestId('commandsActionButton'));
    await settle();
    expect(screen.getByText('Select action')).toBeTruthy();
    fireEvent.press(screen.getByTestId(option));
    expect(pushed).toHaveLength(0);
    await settle(20);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toBeInstanceOf(Route);
  });
});

describe('building rows', () => {
  /** Commands that count how often a row reads their trigger text, that is how often their row is built. */
  function countedPage(first: number, builds: Map<number, number>): Command[] {
    return Array.from({ length: 20 }, (_, offset) => {
      const listed = command(first + offset);
      const text = listed.command;
      Object.defineProperty(listed, 'command', {
        get: () => {
          builds.set(listed.id, (builds.get(listed.id) ?? 0) + 1);
          return text;
        },
      });
      return listed;
    });
  }
  const buildsOf = (builds: Map<number, number>, ids: number[]) => ids.map((id) => builds.get(id) ?? 0);
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  it('a page appended builds only its new rows, and a saved command only its own', async () => {
    const builds = new Map<number, number>();
    await setUp({ commands: countedPage(1, builds) });
    await open();
    const shown = range(1, 20).filter((id) => builds.has(id));
    expect(shown.length).toBeGreaterThan(0);
    const before = buildsOf(builds, shown);

    repository.getBotCommands.mockResolvedValueOnce(countedPage(21, builds));
    // Scrolled to the end of the first page, the list asks for the second; then it scrolls on into it.
    const list = screen.getByTestId('commandsList');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    for (const [rows, offset] of [
      [20, 20 * 68 - 800],
      [40, 20 * 68],
    ]) {
      fireEvent(list, 'contentSizeChange', 400, rows * 68);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 400, height: rows * 68 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
      await settle(200);
    }
    expect(repository.getBotCommands).toHaveBeenLastCalledWith(7, null, 2, '', false);
    expect(screen.getByTestId('command-30')).toBeTruthy();
    expect(buildsOf(builds, shown)).toEqual(before);

    const saved = command(2);
    repository.updateBotCommand.mockResolvedValueOnce(
      Command.fromJson({ ...saved.toJson(), command: '/renamed' }),
    );
    const afterPage = buildsOf(builds, shown);
    await act(() =>
      botsState.commandsState.updateBotCommand(7, 2, '', '', '', '', '/renamed', null, '', '', '', false),
    );
    expect(within(screen.getByTestId('command-2')).getByText('/renamed')).toBeTruthy();
    expect(
      buildsOf(
        builds,
        shown.filter((id) => id !== 2),
      ),
    ).toEqual(afterPage.filter((_, i) => shown[i] !== 2));
  });
});
