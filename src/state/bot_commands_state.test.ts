/*
 * Exercises the command store against a repository made of jest mocks, so no request leaves the
 * process. A test gets a fresh store from setUp, queues the answers its requests will consume in
 * call order, drives the store and then checks both the arguments sent and the state left behind.
 * Where the order of arrival matters, a deferred promise holds one answer back until a later
 * action has happened. Reloads and debounced searches that the store doesn't hand back to its
 * caller are waited for with settle, which must run before their effects are checked.
 */
import { getDebugName, spy } from 'mobx';

import { CodeError } from '../model/code_error';
import { CodeFormat } from '../model/code_format';
import { Command } from '../model/command';
import { CommandFolder } from '../model/command_folder';
import type { BotsRepository } from '../repository/bots_repository';
import { BotCommandsState } from './bot_commands_state';
import { deferred } from '../testing/deferred';

/**
 * Passed as the open bot and as the bot id argument, so both ways of naming the bot agree except
 * where a test sets up its own bot store.
 */
const BOT_ID = 7;

/**
 * Maps each repository key to itself if it holds a function and to never otherwise; indexing by
 * all keys then leaves a union of the method names only. A misspelled or removed method name in a
 * mock below thus fails type checking.
 */
type Method = {
  [K in keyof BotsRepository]: BotsRepository[K] extends (...args: never[]) => unknown ? K : never;
}[keyof BotsRepository];
/**
 * A mock with the parameters and return type of the real method, so queued answers and expected
 * arguments are type-checked against the repository.
 */
type Mock<K extends Method> = jest.Mock<ReturnType<BotsRepository[K]>, Parameters<BotsRepository[K]>>;

/**
 * Fresh mocks for every store, so call counts and queued answers can't leak from one test to the
 * next. A method with no queued answer returns undefined, so a test has to prime the requests
 * whose answers it uses.
 */
function fakeRepository() {
  return {
    getBotCommands: jest.fn() as Mock<'getBotCommands'>,
    getBotCommand: jest.fn() as Mock<'getBotCommand'>,
    createBotCommands: jest.fn() as Mock<'createBotCommands'>,
    updateBotCommand: jest.fn() as Mock<'updateBotCommand'>,
    deleteBotCommand: jest.fn() as Mock<'deleteBotCommand'>,
    getBotCommandsFolders: jest.fn() as Mock<'getBotCommandsFolders'>,
    createBotCommandsFolders: jest.fn() as Mock<'createBotCommandsFolders'>,
    deleteBotCommandsFolders: jest.fn() as Mock<'deleteBotCommandsFolders'>,
    createBotCommandCodeValidation: jest.fn() as Mock<'createBotCommandCodeValidation'>,
    createBotCommandCodeFormat: jest.fn() as Mock<'createBotCommandCodeFormat'>,
  };
}

/**
 * Leaving out sessionGeneration passes undefined, which makes the store fall back on its own
 * default of a session that doesn't change.
 */
function setUp(
  openBot: number | { currentBot: { id: number } } = BOT_ID,
  sessionGeneration?: () => number | null,
) {
  const repository = fakeRepository();
  // The fake has only the methods, not the full class, hence the cast through unknown.
  const store = new BotCommandsState(repository as unknown as BotsRepository, openBot, sessionGeneration);
  return { repository, store };
}

function command(id: number, trigger = `/c${id}`): Command {
  return Command.fromJson({ id, command: trigger, code: '' });
}

/**
 * Builds count commands with consecutive ids: commands(20, 21) holds ids 21 to 40, which makes it
 * the natural second page after commands(20).
 */
function commands(count: number, firstId = 1): Command[] {
  return Array.from({ length: count }, (_, index) => command(firstId + index));
}

function folder(id: number, title: string): CommandFolder {
  return new CommandFolder({ id, title });
}

/** Lets answers that are already settled run their continuations. */
async function settle(): Promise<void> {
  // Each turn lets one round of promise continuations run, and ten are more than the store's short
  // await chains need. It uses no timer, so it also works while the clock is faked; a longer chain
  // of awaits in the store could need more turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Null stays null, so a list that was not loaded can be told from an empty one.
 */
const ids = (list: readonly { id: number }[] | null) => list?.map((entry) => entry.id) ?? null;
const titles = (list: readonly CommandFolder[]) => list.map((entry) => entry.title);

describe('paging', () => {
  // The sizes 20, 20 and 7 cover the three cases: the first page sets the measure, an equal page
  // keeps the paging going, and a shorter one ends it.
  it('asks page after page until a shorter page ends the paging', async () => {
    const { repository, store } = setUp();
    repository.getBotCommands
      .mockResolvedValueOnce(commands(20, 1))
      .mockResolvedValueOnce(commands(20, 21))
      .mockResolvedValueOnce(commands(7, 41));

    expect(store.commands).toBeNull();
    await store.goToFirstPage();
    expect([store.pagination.page, store.pagination.lastPageSize, store.pagination.hasMore]).toEqual([
      2,
      20,
      true,
    ]);
    await store.goToNextPage();
    expect([store.pagination.page, store.pagination.lastPageSize, store.pagination.hasMore]).toEqual([
      3,
      20,
      true,
    ]);
    await store.goToNextPage();
    // 7 is less than 20, so checkMore returns before it moves on: the page stays 3 and the measure
    // stays 20, although the 7 commands are still appended.
    expect([store.pagination.page, store.pagination.lastPageSize, store.pagination.hasMore]).toEqual([
      3,
      20,
      false,
    ]);

    // The third argument of getBotCommands is the page number.
    expect(repository.getBotCommands.mock.calls.map((call) => call[2])).toEqual([1, 2, 3]);
    expect(ids(store.commands)).toEqual(Array.from({ length: 47 }, (_, index) => index + 1));
  });

  // An empty second page ends the paging. The next first page brings a new paging object, so
  // neither the end nor the old measure of 3 carries over, and a first page of only 2 commands
  // still leaves hasMore true.
  it('starts over on every first page', async () => {
    const { repository, store } = setUp();
    repository.getBotCommands
      .mockResolvedValueOnce(commands(3))
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce(commands(2, 9));
    await store.goToFirstPage();
    await store.goToNextPage();
    expect(store.pagination.hasMore).toBe(false);

    await store.goToFirstPage();
    expect(ids(store.commands)).toEqual([9, 10]);
    expect(repository.getBotCommands.mock.calls[2][2]).toBe(1);
    expect([store.pagination.page, store.pagination.hasMore]).toEqual([2, true]);
  });

  // An empty first page ends the paging whatever the text is, but it counts as a search without
  // result only when there is a search text. Three commands leave hasMore true because there is no
  // earlier page to measure them against.
  it.each`
    answer | q        | hasMore  | noResult
    ${0}   | ${'abc'} | ${false} | ${true}
    ${0}   | ${''}    | ${false} | ${false}
    ${3}   | ${'abc'} | ${true}  | ${false}
  `(
    'a first page of $answer commands for "$q": hasMore $hasMore, no-result $noResult',
    async ({ answer, q, hasMore, noResult }) => {
      const { repository, store } = setUp();
      repository.getBotCommands.mockResolvedValueOnce(commands(answer));
      store.searchByName = q;
      await store.goToFirstPage();
      expect(store.commands).toHaveLength(answer);
      expect(store.pagination.hasMore).toBe(hasMore);
      expect(store.isNoSearchResult).toBe(noResult);
    },
  );

  it('sends no second next-page request while one runs, and a failed one can be tried again', async () => {
    const { repository, store } = setUp();
    repository.getBotCommands.mockResolvedValueOnce(commands(5));
    await store.goToFirstPage();

    const page = deferred<Command[]>();
    repository.getBotCommands.mockReturnValueOnce(page.promise);
    // Not awaited: the loading flag is set before the first await, so the second call finds it up
    // and returns without a request. The two calls counted are the first page and this one.
    const first = store.goToNextPage();
    await store.goToNextPage();
    expect(repository.getBotCommands).toHaveBeenCalledTimes(2);

    // The paging moves on only when an answer arrives, so after the rejection the page is still 2
    // and the retry asks for the same page. The flag is lowered in a finally block; without that,
    // no next page could be asked for again.
    page.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(store.isNextPageLoading).toBe(false);
    expect(store.commands).toHaveLength(5);
    expect(store.pagination.page).toBe(2);

    repository.getBotCommands.mockResolvedValueOnce(commands(5, 6));
    await store.goToNextPage();
    expect(repository.getBotCommands.mock.calls[2][2]).toBe(2);
    expect(store.commands).toHaveLength(10);
  });

  // The store remembers the query of the list it shows, and before the first list there is none to
  // continue.
  it('asks nothing for a next page before any list is loaded', async () => {
    const { repository, store } = setUp();
    await store.goToNextPage();
    expect(repository.getBotCommands).not.toHaveBeenCalled();
    expect(store.commands).toBeNull();
  });
});

describe('query forms', () => {
  // The pseudo folders are never sent by their own ids: "All" becomes a null folder with the flag
  // false, "Without folder" a null folder with the flag true. Only a real folder sends its id,
  // here 12.
  it.each`
    filter       | q        | folderId | withoutFolders
    ${'all'}     | ${''}    | ${null}  | ${false}
    ${'without'} | ${''}    | ${null}  | ${true}
    ${'real'}    | ${''}    | ${12}    | ${false}
    ${'real'}    | ${'hi'}  | ${12}    | ${false}
    ${'all'}     | ${'a b'} | ${null}  | ${false}
  `(
    'folder $filter with "$q" asks ($folderId, "$q", $withoutFolders)',
    async ({ filter, q, folderId, withoutFolders }) => {
      const { repository, store } = setUp();
      repository.getBotCommands.mockResolvedValue(commands(2));
      store.activeFolder =
        filter === 'all' ? store.allFolder : filter === 'without' ? store.withoutFolder : folder(12, 'Mine');
      store.searchByName = q;

      await store.goToFirstPage();
      await store.goToNextPage();

      // The second call repeats the first except for the page number, because next pages use the
      // query the list was loaded with. The text goes out as typed, inner blank included.
      expect(repository.getBotCommands.mock.calls).toEqual([
        [BOT_ID, folderId, 1, q, withoutFolders],
        [BOT_ID, folderId, 2, q, withoutFolders],
      ]);
    },
  );

  it('reads the open bot from the bot list store at each request', async () => {
    const bots = { currentBot: { id: 3 } };
    const { repository, store } = setUp(bots);
    repository.getBotCommands.mockResolvedValue([]);
    repository.getBotCommand.mockResolvedValue(command(4));
    await store.goToFirstPage();
    // Replaces the bot after the store was built. A store that copied the id in its constructor
    // would still ask for bot 3 here.
    bots.currentBot = { id: 5 };
    await store.fetchBotCommand(4);
    expect(repository.getBotCommands.mock.calls[0][0]).toBe(3);
    expect(repository.getBotCommand).toHaveBeenCalledWith(5, 4);
    expect(store.editableCommand?.id).toBe(4);
  });

  it('fails a request while no bot is open', async () => {
    // The open bot is looked up inside the async call, so the error arrives as a rejection and not
    // as a synchronous throw, and it comes before the repository is reached.
    const { repository, store } = setUp(null as unknown as number);
    await expect(store.goToFirstPage()).rejects.toThrow('No bot is open');
    expect(repository.getBotCommands).not.toHaveBeenCalled();
  });

  it('reloads page 1 for a folder chip and spins until it ends, also on failure', async () => {
    const { repository, store } = setUp();
    const page = deferred<Command[]>();
    repository.getBotCommands.mockReturnValueOnce(page.promise);
    store.activeFolder = folder(12, 'Mine');
    // Held without awaiting so that the spinner can be seen while the request is pending; it goes
    // up synchronously with the call.
    const search = store.searchCommandsByFolder();
    expect(store.isFolderLoading).toBe(true);
    page.reject(new Error('refused'));
    await expect(search).rejects.toThrow('refused');
    expect(store.isFolderLoading).toBe(false);
    expect(repository.getBotCommands).toHaveBeenCalledWith(BOT_ID, 12, 1, '', false);
  });

  // Clearing only changes the filter. The list shown stays until the caller asks for a first page.
  it('clears the folder filter without reloading', () => {
    const { repository, store } = setUp();
    store.activeFolder = store.withoutFolder;
    store.clearActiveFolder();
    expect(store.activeFolder).toBe(store.allFolder);
    expect(store.isDefaultFolder).toBe(true);
    expect(repository.getBotCommands).not.toHaveBeenCalled();
  });
});

describe('debounced search', () => {
  // The fake clock lets the tests stop just before and exactly at the end of the 500 ms debounce.
  // Real timers come back afterwards so that the other groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one request for the last of three quick keystrokes', async () => {
    const { repository, store } = setUp();
    const page = deferred<Command[]>();
    repository.getBotCommands.mockReturnValueOnce(page.promise);

    for (const text of ['a', 'ab', 'abc']) {
      store.searchByName = text;
      // This promise resolves once the search is scheduled, not once it has run, so awaiting it
      // does not wait for the debounce.
      await store.searchCommands();
      jest.advanceTimersByTime(100);
    }
    // The keystrokes fall at 0, 100 and 200 ms and the clock now stands at 300. The last one is
    // due at 200 + 500 = 700 ms, so 399 ms more stops at 699, one short of it.
    jest.advanceTimersByTime(399);
    expect(repository.getBotCommands).not.toHaveBeenCalled();
    expect(store.isSearchLoading).toBe(false);

    jest.advanceTimersByTime(1);
    expect(repository.getBotCommands).toHaveBeenCalledTimes(1);
    expect(repository.getBotCommands).toHaveBeenCalledWith(BOT_ID, null, 1, 'abc', false);
    expect(store.isSearchLoading).toBe(true);

    page.resolve(commands(2));
    await settle();
    expect(store.isSearchLoading).toBe(false);
    expect(store.commands).toHaveLength(2);
    // Long after all three delays have passed there is still one request, so the two earlier
    // keystrokes were cancelled and not merely postponed.
    jest.advanceTimersByTime(5000);
    expect(repository.getBotCommands).toHaveBeenCalledTimes(1);
  });

  it('ignores a failed search and keeps the list', async () => {
    const { repository, store } = setUp();
    repository.getBotCommands.mockResolvedValueOnce(commands(3));
    await store.goToFirstPage();

    repository.getBotCommands.mockRejectedValueOnce(new Error('refused'));
    store.searchByName = 'x';
    await store.searchCommands();
    jest.advanceTimersByTime(500);
    // The spinner goes up in the same turn in which the timer fires. The rejection is handled only
    // in later promise turns, which is why settle comes before the next check.
    expect(store.isSearchLoading).toBe(true);
    await settle();
    expect(store.isSearchLoading).toBe(false);
    expect(store.commands).toHaveLength(3);
  });

  // The first search runs in generation 4 from start to end and sends its request. The second is
  // scheduled in 4 but fires in 5, so it stops before the spinner goes up and before any request.
  it('does not run a search typed in a session that ended before it fired', async () => {
    let generation = 4;
    const { repository, store } = setUp(BOT_ID, () => generation);
    repository.getBotCommands.mockResolvedValue([]);

    store.searchByName = 'a';
    await store.searchCommands();
    jest.advanceTimersByTime(500);
    expect(repository.getBotCommands).toHaveBeenCalledTimes(1);
    await settle();

    await store.searchCommands();
    generation = 5;
    jest.advanceTimersByTime(500);
    await settle();
    expect(repository.getBotCommands).toHaveBeenCalledTimes(1);
    expect(store.isSearchLoading).toBe(false);
  });
});

describe('folders', () => {
  it('names the pseudo folders and compares by id', () => {
    const { store } = setUp();
    expect([store.allFolder.id, store.allFolder.title]).toEqual([-1, 'All']);
    expect([store.withoutFolder.id, store.withoutFolder.title]).toEqual([-2, 'Without folder']);
    // A different object with the id -2 still counts as "Without folder", since the filter checks
    // compare ids and not references.
    store.activeFolder = folder(-2, 'another record');
    expect([store.isWithoutFolder, store.isDefaultFolder, store.isCorrectFolder]).toEqual([
      true,
      false,
      false,
    ]);
    store.activeFolder = folder(3, 'Mine');
    expect([store.isWithoutFolder, store.isDefaultFolder, store.isCorrectFolder]).toEqual([
      false,
      false,
      true,
    ]);
  });

  // With the two pseudo folders in front, one real folder makes 3 chips, which stay in one row.
  // Two make 4, which are split by position: 0 and 2 are "All" and "A", 1 and 3 are "Without
  // folder" and "B".
  it.each`
    real               | part1                             | part2
    ${[]}              | ${['All', 'Without folder']}      | ${[]}
    ${['A']}           | ${['All', 'Without folder', 'A']} | ${[]}
    ${['A', 'B']}      | ${['All', 'A']}                   | ${['Without folder', 'B']}
    ${['A', 'B', 'C']} | ${['All', 'A', 'C']}              | ${['Without folder', 'B']}
  `(
    'chip rows for $real',
    async ({ real, part1, part2 }: { real: string[]; part1: string[]; part2: string[] }) => {
      const { repository, store } = setUp();
      repository.getBotCommandsFolders.mockResolvedValueOnce(
        real.map((title, index) => folder(index + 1, title)),
      );
      await store.getBotCommandsFolders(BOT_ID);
      expect(titles(store.foldersPart1)).toEqual(part1);
      expect(titles(store.foldersPart2)).toEqual(part2);
      expect(titles(store.allFolders)).toEqual(['All', 'Without folder', ...real]);
      // The editor's choices leave out "All", which is a filter and not a place a command can be
      // in.
      expect(titles(store.modalFolders)).toEqual(['Without folder', ...real]);
      expect(store.isExistFolders).toBe(real.length > 0);
    },
  );

  it('creates and deletes folders, then reloads them; the filter and the list stay', async () => {
    const { repository, store } = setUp();
    repository.getBotCommands.mockResolvedValueOnce(commands(2));
    await store.goToFirstPage();
    const mine = folder(3, 'Mine');
    store.activeFolder = mine;

    repository.createBotCommandsFolders.mockResolvedValueOnce(mine);
    repository.getBotCommandsFolders.mockResolvedValueOnce([mine]);
    await store.createBotCommandsFolders(BOT_ID, 'Mine');
    expect(repository.createBotCommandsFolders).toHaveBeenCalledWith(BOT_ID, 'Mine');
    expect(titles(store.folders)).toEqual(['Mine']);

    repository.deleteBotCommandsFolders.mockResolvedValueOnce(undefined as never);
    repository.getBotCommandsFolders.mockResolvedValueOnce([]);
    await store.deleteBotCommandsFolders(BOT_ID, 3);
    expect(repository.deleteBotCommandsFolders).toHaveBeenCalledWith(BOT_ID, 3);
    expect(store.folders).toEqual([]);
    // The deleted folder remains the active filter, as the very same object. The store leaves it
    // to the caller to change the filter and to reload the commands.
    expect(store.activeFolder).toBe(mine);
    expect(store.commands).toHaveLength(2);
    expect(repository.getBotCommands).toHaveBeenCalledTimes(1);
  });

  // The first request is answered last. Its number is no longer the newest, so its list is
  // ignored; otherwise the folder "New" would vanish again.
  it('drops an older folder list that arrives after a newer one', async () => {
    const { repository, store } = setUp();
    const older = deferred<CommandFolder[]>();
    repository.getBotCommandsFolders
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce([folder(1, 'A'), folder(2, 'New')]);
    const first = store.getBotCommandsFolders(BOT_ID);
    await store.getBotCommandsFolders(BOT_ID);
    older.resolve([folder(1, 'A')]);
    await first;
    expect(titles(store.folders)).toEqual(['A', 'New']);
  });
});

describe('commands', () => {
  // The arguments before and after the folder id, in the repository's order: aliases, answer,
  // retry time, code and command, then group, help, keyboard and the reply flag. The folder is
  // passed between them because it is the one value the store may change.
  const values = ['al', 'an', '5', 'code', '/go'] as const;
  const rest = ['grp', 'help', 'kb', true] as const;

  // The id -2 stands for "Without folder" in the editor and must reach the service as null; null
  // and real ids pass unchanged.
  it.each`
    given   | sent
    ${-2}   | ${null}
    ${null} | ${null}
    ${4}    | ${4}
  `('creates a command with folder $given sent as $sent, then reloads page 1', async ({ given, sent }) => {
    const { repository, store } = setUp();
    repository.createBotCommands.mockResolvedValueOnce(command(9));
    repository.getBotCommands.mockResolvedValueOnce([command(9)]);
    await store.createBotCommands(BOT_ID, ...values, given, ...rest);
    expect(repository.createBotCommands).toHaveBeenCalledWith(BOT_ID, ...values, sent, ...rest);
    expect(store.editableCommand?.id).toBe(9);
    expect(repository.getBotCommands).toHaveBeenCalledWith(BOT_ID, null, 1, '', false);
    // The creation resolves without waiting for the reload, so the list is complete only after the
    // reload's continuations have run.
    await settle();
    expect(ids(store.commands)).toEqual([9]);
  });

  it('does not report a failed reload after a creation', async () => {
    const { repository, store } = setUp();
    repository.createBotCommands.mockResolvedValueOnce(command(9));
    repository.getBotCommands.mockRejectedValueOnce(new Error('reload failed'));
    // The reload's rejection is caught inside the store. If it were not, it would surface as an
    // unhandled rejection, since no caller holds that promise.
    await expect(store.createBotCommands(BOT_ID, ...values, null, ...rest)).resolves.toBeUndefined();
    await settle();
    expect(store.editableCommand?.id).toBe(9);
  });

  // The failed await ends the method before the editor's command is replaced and before the reload
  // starts.
  it('changes nothing when a creation fails', async () => {
    const { repository, store } = setUp();
    const editing = command(1);
    store.editableCommand = editing;
    repository.createBotCommands.mockRejectedValueOnce(new Error('refused'));
    await expect(store.createBotCommands(BOT_ID, ...values, null, ...rest)).rejects.toThrow('refused');
    expect(store.editableCommand).toBe(editing);
    expect(repository.getBotCommands).not.toHaveBeenCalled();
  });

  // Command 2 is in the list of 1 to 3 and is replaced at its position. Command 8 is not, so the
  // list stays as it is and nothing is appended, but the editor gets the saved command in both
  // cases.
  it.each`
    updated | listAfter
    ${2}    | ${['/c1', '/new', '/c3']}
    ${8}    | ${['/c1', '/c2', '/c3']}
  `('saving command $updated edits the loaded list in place', async ({ updated, listAfter }) => {
    const { repository, store } = setUp();
    repository.getBotCommands.mockResolvedValueOnce(commands(3));
    await store.goToFirstPage();
    repository.updateBotCommand.mockResolvedValueOnce(command(updated, '/new'));

    await store.updateBotCommand(BOT_ID, updated, ...values, -2, ...rest);

    expect(repository.updateBotCommand).toHaveBeenCalledWith(BOT_ID, updated, ...values, null, ...rest);
    expect(store.commands?.map((entry) => entry.command)).toEqual(listAfter);
    expect(store.editableCommand?.command).toBe('/new');
    // The one call is the initial load: saving edits the list locally and does not reload it.
    expect(repository.getBotCommands).toHaveBeenCalledTimes(1);
  });

  it('saves a command while no list is loaded', async () => {
    const { repository, store } = setUp();
    repository.updateBotCommand.mockResolvedValueOnce(command(2));
    await store.updateBotCommand(BOT_ID, 2, ...values, 5, ...rest);
    expect(store.commands).toBeNull();
    expect(store.editableCommand?.id).toBe(2);
  });

  it('a deletion completes once the service has deleted: the command leaves the list, a failing reload is not the deletion’s', async () => {
    const { repository, store } = setUp();
    repository.getBotCommands.mockResolvedValueOnce(commands(3));
    await store.goToFirstPage();
    repository.deleteBotCommand.mockResolvedValueOnce(undefined as never);
    // Holding the reload back shows that the deletion neither waits for it nor needs it to take
    // command 2 off the list.
    const page = deferred<Command[]>();
    repository.getBotCommands.mockReturnValueOnce(page.promise);

    await store.deleteBotCommand(BOT_ID, 2);
    expect(repository.deleteBotCommand).toHaveBeenCalledWith(BOT_ID, 2);
    expect(ids(store.commands)).toEqual([1, 3]);
    expect(repository.getBotCommands).toHaveBeenCalledTimes(2);
    page.reject(new Error('busy'));
    await settle();
    expect(ids(store.commands)).toEqual([1, 3]);
  });

  // The command is removed only after the service has answered, so there is nothing to restore
  // after a refusal, and no reload is sent.
  it('keeps the list when a deletion fails', async () => {
    const { repository, store } = setUp();
    repository.getBotCommands.mockResolvedValueOnce(commands(3));
    await store.goToFirstPage();
    repository.deleteBotCommand.mockRejectedValueOnce(new Error('refused'));
    await expect(store.deleteBotCommand(BOT_ID, 2)).rejects.toThrow('refused');
    expect(store.commands).toHaveLength(3);
    expect(repository.getBotCommands).toHaveBeenCalledTimes(1);
  });
});

describe('code check and formatting', () => {
  // The problems are replaced when an answer arrives, not cleared when a check starts. That is why
  // a failed check leaves the earlier ones, while a successful check with no problems empties the
  // list.
  it('keeps the problems of the last check, and the previous ones when a check fails', async () => {
    const { repository, store } = setUp();
    expect(store.codeErrors).toEqual([]);
    const problem = new CodeError({ line: 2, character: 5, reason: 'unexpected end' });
    repository.createBotCommandCodeValidation.mockResolvedValueOnce([problem]);
    await store.createBotCommandCodeValidation(BOT_ID, 3, 'x(');
    expect(repository.createBotCommandCodeValidation).toHaveBeenCalledWith(BOT_ID, 3, 'x(');
    expect(store.codeErrors).toEqual([problem]);

    repository.createBotCommandCodeValidation.mockRejectedValueOnce(new Error('refused'));
    await expect(store.createBotCommandCodeValidation(BOT_ID, 3, 'x()')).rejects.toThrow('refused');
    expect(store.codeErrors).toEqual([problem]);

    repository.createBotCommandCodeValidation.mockResolvedValueOnce([]);
    await store.createBotCommandCodeValidation(BOT_ID, 3, 'x()');
    expect(store.codeErrors).toEqual([]);
  });

  it('keeps the answer of the last formatting', async () => {
    const { repository, store } = setUp();
    // A formatting that reports an error is an ordinary answer, not a rejection. It is kept as the
    // same object for the caller to read.
    const answer = new CodeFormat({ body: null, error: 'Syntax error', message: 'line 1' });
    repository.createBotCommandCodeFormat.mockResolvedValueOnce(answer);
    await store.createBotCommandCodeFormat(BOT_ID, 3, 'x(');
    expect(repository.createBotCommandCodeFormat).toHaveBeenCalledWith(BOT_ID, 3, 'x(');
    expect(store.codeFormat).toBe(answer);
  });
});

describe('superseded answers', () => {
  // No second request is sent here, so the request number still matches. What drops the answer is
  // the search text, which was "old" when the request left and is "newer" when it arrives. Without
  // that comparison the empty answer would clear the 20 commands and report no result.
  it('drops a first page for an older search text', async () => {
    const { repository, store } = setUp();
    repository.getBotCommands.mockResolvedValueOnce(commands(20));
    await store.goToFirstPage();
    const older = deferred<Command[]>();
    repository.getBotCommands.mockReturnValueOnce(older.promise);

    store.searchByName = 'old';
    const load = store.goToFirstPage();
    store.searchByName = 'newer';
    older.resolve([]);
    await load;

    expect(store.commands).toHaveLength(20);
    expect(store.isNoSearchResult).toBe(false);
    expect([store.pagination.page, store.pagination.lastPageSize, store.pagination.hasMore]).toEqual([
      2,
      20,
      true,
    ]);
  });

  it('drops a first page for another folder that arrives after the newer one', async () => {
    const { repository, store } = setUp();
    const older = deferred<Command[]>();
    repository.getBotCommands.mockReturnValueOnce(older.promise).mockResolvedValueOnce(commands(2, 50));

    store.activeFolder = folder(1, 'A');
    const first = store.searchCommandsByFolder();
    store.activeFolder = folder(2, 'B');
    await store.searchCommandsByFolder();
    older.resolve(commands(5, 10));
    await first;

    expect(ids(store.commands)).toEqual([50, 51]);
    // The next page must continue folder 2's list: that list had one page, so page 2 is asked for.
    // A late answer for folder 1 that landed would have left its own folder in the remembered
    // query.
    repository.getBotCommands.mockResolvedValueOnce([]);
    await store.goToNextPage();
    expect(repository.getBotCommands.mock.calls[2]).toEqual([BOT_ID, 2, 2, '', false]);
  });

  // Both requests carry the same query, so comparing queries can't tell them apart; only the
  // request number can. The older answer was made before the deletion and would bring command 2
  // back.
  it('drops a first page overtaken by a newer one for the same query (a reload after a deletion)', async () => {
    const { repository, store } = setUp();
    const beforeDeletion = deferred<Command[]>();
    repository.getBotCommands.mockReturnValueOnce(beforeDeletion.promise).mockResolvedValueOnce([command(1)]);
    repository.deleteBotCommand.mockResolvedValueOnce(undefined as never);

    const refresh = store.goToFirstPage();
    await store.deleteBotCommand(BOT_ID, 2);
    beforeDeletion.resolve([command(1), command(2)]);
    await refresh;

    expect(ids(store.commands)).toEqual([1]);
  });

  // The failed search leaves the list together with its query and its paging. The next page is
  // therefore page 2 of the empty search text, although "x" is still in the search field, and the
  // ids run on from 20 to 21.
  it('keeps paging the list shown after a failed first page, instead of appending page 1 again', async () => {
    const { repository, store } = setUp();
    repository.getBotCommands.mockResolvedValueOnce(commands(20));
    await store.goToFirstPage();

    repository.getBotCommands.mockRejectedValueOnce(new Error('refused'));
    store.searchByName = 'x';
    await expect(store.goToFirstPage()).rejects.toThrow('refused');
    expect(store.commands).toHaveLength(20);

    repository.getBotCommands.mockResolvedValueOnce(commands(20, 21));
    await store.goToNextPage();
    expect(repository.getBotCommands.mock.calls[2]).toEqual([BOT_ID, null, 2, '', false]);
    expect(ids(store.commands)).toEqual(Array.from({ length: 40 }, (_, index) => index + 1));
  });

  // The next page for the old list arrives after the search for "q" has replaced that list. The
  // list generation has grown meanwhile, so its 20 commands are neither appended nor counted: the
  // paging keeps page 2 and the new measure of 3.
  it('drops a next page that arrives after a first page replaced the list', async () => {
    const { repository, store } = setUp();
    repository.getBotCommands.mockResolvedValueOnce(commands(20));
    await store.goToFirstPage();
    const next = deferred<Command[]>();
    repository.getBotCommands.mockReturnValueOnce(next.promise).mockResolvedValueOnce(commands(3, 100));

    const scroll = store.goToNextPage();
    store.searchByName = 'q';
    await store.goToFirstPage();
    next.resolve(commands(20, 21));
    await scroll;

    expect(ids(store.commands)).toEqual([100, 101, 102]);
    expect([store.pagination.page, store.pagination.lastPageSize]).toEqual([2, 3]);
  });
});

describe('names', () => {
  // These names are what MobX reports in its debugging tools and spy events. They are set
  // explicitly in the stores and carry a leading underscore, so they differ from the class names.
  it('names atoms and computed values after the base class', () => {
    const { store } = setUp();
    for (const field of [
      'commands',
      'folders',
      'codeErrors',
      'isSearchLoading',
      'isFolderLoading',
      '_activeFolder',
      'isNoSearchResult',
      '_editableCommand',
      'editableCommand',
      'activeFolder',
      'allFolders',
      'modalFolders',
      'foldersPart1',
      'foldersPart2',
    ]) {
      expect(getDebugName(store, field)).toBe(`_BotCommandsState.${field}`);
    }
    expect(getDebugName(store.pagination, '_hasMore')).toBe('_BotCommandsPaginationState._hasMore');
    expect(getDebugName(store.pagination, 'hasMore')).toBe('_BotCommandsPaginationState.hasMore');
  });

  it('runs the actions under their names and fetchBotCommand under none of its own', async () => {
    const { repository, store } = setUp();
    repository.getBotCommands.mockResolvedValue(commands(1));
    repository.getBotCommandsFolders.mockResolvedValue([]);
    repository.getBotCommand.mockResolvedValue(command(1));
    const names: string[] = [];
    // The listener is global to MobX, so it is stopped as soon as the calls are done; otherwise it
    // would go on collecting events from later tests.
    const stop = spy((event) => {
      if (event.type === 'action') names.push(event.name);
    });
    await store.goToFirstPage();
    await store.goToNextPage();
    await store.getBotCommandsFolders(BOT_ID);
    store.clearActiveFolder();
    await store.fetchBotCommand(1);
    stop();
    // An async action shows up twice: once for the call itself, which runs up to its first await,
    // and once for the step that writes the answer under the same name. clearActiveFolder has no
    // await and shows up once, which makes 2 + 2 + 2 + 1 = 7.
    expect(names.slice(0, 7)).toEqual([
      '_BotCommandsState.goToFirstPage',
      '_BotCommandsState.goToFirstPage',
      '_BotCommandsState.goToNextPage',
      '_BotCommandsState.goToNextPage',
      '_BotCommandsState.getBotCommandsFolders',
      '_BotCommandsState.getBotCommandsFolders',
      '_BotCommandsState.clearActiveFolder',
    ]);
    // fetchBotCommand is not registered as an action. Its assignment to the editor's command may
    // still report events, so the check is only that none of them carries the method's name.
    expect(names.slice(7).some((name) => name.includes('fetchBotCommand'))).toBe(false);
  });

  it('writes its text forms', async () => {
    const { repository, store } = setUp();
    expect(store.pagination.toString()).toBe('hasMore: true\n    ');
    repository.getBotCommandsFolders.mockResolvedValueOnce([folder(1, 'A')]);
    await store.getBotCommandsFolders(BOT_ID);
    const text = store.toString();
    expect(
      text.startsWith('commands: null,\nfolders: [CommandFolder({"id":1,"title":"A"})],\ncodeErrors: [],\n'),
    ).toBe(true);
    // One real folder makes three chips, too few for a second row, so the last entry is an empty
    // list.
    expect(text.endsWith(',\nfoldersPart2: []\n    ')).toBe(true);
    // Splitting at a comma plus line break separates only the fields, because the items inside a
    // list are joined by a comma and a blank. The part before the first colon is then the field's
    // name, in the order of printing.
    expect(text.split(',\n').map((entry) => entry.split(': ')[0])).toEqual([
      'commands',
      'folders',
      'codeErrors',
      'isSearchLoading',
      'isFolderLoading',
      'isNoSearchResult',
      'editableCommand',
      'activeFolder',
      'allFolders',
      'modalFolders',
      'foldersPart1',
      'foldersPart2',
    ]);
  });
});
