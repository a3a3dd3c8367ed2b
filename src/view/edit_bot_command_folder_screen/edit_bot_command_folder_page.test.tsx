/*
 * Tests the folder page against a real BotsState on top of a fake repository, so a press runs
 * through the page and the store down to a mocked call. Each test prepares the store with setUp,
 * sets the repository's answers, renders with open, and then checks both the screen and the
 * arguments sent. Time is faked: after a press, flush has to run before a dialog, an answer or a
 * changed list can be expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sl } from '../../config/service_locator';
import { CommandFolder } from '../../model/command_folder';
import { deferred, fakeBotsRepository, makeBot, refusal } from '../../state/__fixtures__/bots';
import { BotsState } from '../../state/bots_state';
import { renderApp, withEnglishCatalogue } from '../../testing/render_app';
import * as uncaught from '../widgets/uncaught';
import { EditBotCommandFolderPage } from './edit_bot_command_folder_page';

withEnglishCatalogue();

const news = new CommandFolder({ id: 21, title: 'News' });
/**
 * The title is repeated four times so that it is far longer than two lines.
 */
const long = new CommandFolder({
  id: 22,
  title: 'A folder title so long that it cannot fit on two lines of the card '.repeat(4),
});

let repository: ReturnType<typeof fakeBotsRepository>;
let botsState: BotsState;

/**
 * Must run before open, because the page fetches BotsState from the service locator on its first
 * render. Folders go straight into the store since the page does not load them, and bot id 7 is
 * the one the repository calls are checked for.
 */
function setUp(folders: CommandFolder[] = []) {
  repository = fakeBotsRepository();
  botsState = new BotsState(repository);
  botsState.setBot(makeBot({ id: 7 }));
  botsState.commandsState.folders = folders;
  sl.registerLazySingleton(BotsState, () => botsState);
}

/**
 * Moves the fake clock inside an async act, so timers, settled promises and the renders they cause
 * are done before the next expectation.
 */
async function flush(ms = 400) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function open() {
  renderApp(<EditBotCommandFolderPage />);
  await flush();
}

// The spy silences passed-on errors and also records them, which the refused-name test relies on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(uncaught, 'passOnUncaught').mockImplementation(() => undefined);
});

// The locator is reset because every test registers its own BotsState.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await sl.reset();
});

describe('folder list', () => {
  it('a bot without folders shows "No folders yet", and the card follows the store once its folders arrive', async () => {
    setUp();
    await open();
    expect(screen.getByText('No folders yet')).toBeTruthy();
    // The answer stays pending until the test resolves it, so the list arrives after the page has
    // already rendered its empty state.
    const answer = deferred<CommandFolder[]>();
    repository.getBotCommandsFolders.mockReturnValue(answer.promise);
    // The load is started on the store, not by the page; the card can change only by observing the
    // store.
    const load = botsState.commandsState.getBotCommandsFolders(7);
    await act(async () => {
      answer.resolve([news]);
      await load;
    });
    expect(screen.queryByText('No folders yet')).toBeNull();
    expect(screen.getByText('News')).toBeTruthy();
  });

  it('a long title is cut after two lines and keeps its delete button', async () => {
    setUp([long]);
    await open();
    // Rendered tests have no real text layout, so the cut is checked through the props that cause
    // it: two lines, and flex 1 to leave room for the button.
    const title = screen.getByText(long.title);
    expect(title.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(title.props.style).flex).toBe(1);
    expect(screen.getByTestId('deleteFolderButton-22')).toBeTruthy();
  });

  it('delete asks first; on confirmation the folder goes and the list is reloaded', async () => {
    setUp([news]);
    repository.deleteBotCommandsFolders.mockResolvedValue(news);
    // The reload after the deletion answers with an empty list, which is why "No folders yet" is
    // expected at the end.
    repository.getBotCommandsFolders.mockResolvedValue([]);
    await open();
    fireEvent.press(screen.getByTestId('deleteFolderButton-21'));
    await flush();
    expect(screen.getByText('Do you want to delete folder "News"?')).toBeTruthy();
    // The first round cancels and proves that the press alone sends nothing; the second round
    // confirms.
    fireEvent.press(screen.getByText('CANCEL'));
    await flush();
    expect(repository.deleteBotCommandsFolders).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('deleteFolderButton-21'));
    await flush();
    fireEvent.press(screen.getByTestId('successDialogButton'));
    await flush();
    expect(repository.deleteBotCommandsFolders).toHaveBeenCalledWith(7, 21);
    expect(screen.getByText('No folders yet')).toBeTruthy();
  });
});

describe('creating', () => {
  it('an empty name shows "Required field" and sends nothing', async () => {
    setUp();
    await open();
    fireEvent.press(screen.getByTestId('createFolderButton'));
    await flush();
    expect(screen.getByText('Required field')).toBeTruthy();
    // The missing spinner shows that the button did not go into its busy state for a save that was
    // never started.
    expect(screen.queryByTestId('createFolderButtonSpinner')).toBeNull();
    expect(repository.createBotCommandsFolders).not.toHaveBeenCalled();
  });

  it('a created folder empties the field and shows in the list', async () => {
    setUp();
    repository.createBotCommandsFolders.mockResolvedValue(news);
    // The list is answered separately from the creation, so the new row can come from a reload.
    repository.getBotCommandsFolders.mockResolvedValue([news]);
    await open();
    fireEvent.changeText(screen.getByTestId('folderNameField'), 'News');
    fireEvent.press(screen.getByTestId('createFolderButton'));
    await flush();
    expect(repository.createBotCommandsFolders).toHaveBeenCalledWith(7, 'News');
    expect(screen.getByTestId('folderNameField').props.value).toBe('');
    expect(screen.getByTestId('folderRow-21')).toBeTruthy();
  });

  it("a refused name shows the service's text, keeps the field's text, and the next keystroke re-checks", async () => {
    setUp();
    repository.createBotCommandsFolders.mockRejectedValue(refusal({ error: 'Title has already been taken' }));
    await open();
    fireEvent.changeText(screen.getByTestId('folderNameField'), 'News');
    fireEvent.press(screen.getByTestId('createFolderButton'));
    await flush();
    expect(screen.getByText('Title has already been taken')).toBeTruthy();
    expect(screen.getByTestId('folderNameField').props.value).toBe('News');
    // The refusal is shown under the field and is passed on as well.
    expect(uncaught.passOnUncaught).toHaveBeenCalled();

    // No flush is needed here: the error goes away with the keystroke itself, before any new
    // request.
    fireEvent.changeText(screen.getByTestId('folderNameField'), 'News2');
    expect(screen.queryByText('Title has already been taken')).toBeNull();
  });
});
