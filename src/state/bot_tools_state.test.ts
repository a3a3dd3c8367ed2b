/*
 * The suite drives the tools tab's store against a mocked repository, with Jest's fake clock
 * standing in for the waits between polls. `toolsOf` opens a bot and returns its store, and each
 * case then moves the clock by exact amounts and counts the questions the repository received. The
 * CSV cases cover timing, failures, overlapping imports and a session that ends midway; the git
 * and cloning cases cover the order of requests. The module-level `generation` is shared with the
 * store through a closure, so a case ends the session by changing that variable.
 */
import { CsvImportTask } from '../model/csv_import_task';
import { actionNames, deferred, makeBot, refusal, withOpenBot } from './__fixtures__/bots';

/**
 * The tuple is in the order new, updated, destroyed. Without it all three counts are null, as for
 * a task that has nothing to report yet.
 */
const task = (status: string, counts: [number, number, number] | null = null) =>
  new CsvImportTask({
    status,
    newCount: counts?.[0] ?? null,
    updatedCount: counts?.[1] ?? null,
    destroyedCount: counts?.[2] ?? null,
  });

/** The stored session's generation; null once the account's repository is gone. */
let generation: number | null = 0;

beforeEach(() => {
  jest.useFakeTimers();
  // The session cases change this shared variable, one of them to null, so each test has to start
  // from 0 again.
  generation = 0;
});

// Fake timers replace the global clock, so the real one is put back after each test.
afterEach(() => jest.useRealTimers());

/** An open bot whose updates the service answers with the saved values. */
async function toolsOf(
  bot = makeBot({ id: 7, name: 'shop', token: 'tok', csvUrl: 'old.csv', gitRemote: 'old.git' }),
) {
  // The closure reads `generation` at each call, so a change made later in a test is seen by a
  // poll that is already running. Passing the number itself would freeze it.
  const opened = await withOpenBot(bot, undefined, () => generation);
  // Echoing the saved values matters because the store puts the answer in place of the open bot; a
  // fixed answer would hide whether the new address arrived there.
  opened.repository.updateBot.mockImplementation(async (id, csvUrl, gitRemote, name, token) =>
    makeBot({ id, name: name ?? '', token, csvUrl, gitRemote }),
  );
  return { ...opened, store: opened.botsState.toolsState };
}

/** Lets the pending answers and the steps after them run, without moving the clock. */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('BotToolsState CSV import', () => {
  it('saves the address, starts the task and polls 3 s apart until it leaves "in progress"', async () => {
    const { repository, botsState, store } = await toolsOf();
    repository.createBotCsvImportTasks.mockResolvedValue(41);
    repository.getBotCsvImportTask
      .mockResolvedValueOnce(task('in progress'))
      .mockResolvedValueOnce(task('in progress'))
      .mockResolvedValueOnce(task('ok', [3, 2, 1]));
    let result: CsvImportTask | null | undefined;
    // The promise is not awaited here: it settles only after three polls, and the clock stands
    // still until the test moves it.
    void store.createBotCsvImportTasks('new.csv').then((value) => (result = value));
    await settle();
    expect(repository.updateBot).toHaveBeenCalledWith(7, 'new.csv', 'old.git', 'shop', 'tok');
    expect(botsState.currentBot.csvUrl).toBe('new.csv');
    expect(repository.createBotCsvImportTasks).toHaveBeenCalledWith(7);

    // Stopping 1 ms short and then adding that 1 ms pins each poll to its exact moment: the
    // questions fall at 3000, 6000 and 9000 ms, with none earlier.
    for (const polls of [1, 2, 3]) {
      await jest.advanceTimersByTimeAsync(2999);
      expect(repository.getBotCsvImportTask).toHaveBeenCalledTimes(polls - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(repository.getBotCsvImportTask).toHaveBeenCalledTimes(polls);
    }
    expect(repository.getBotCsvImportTask.mock.calls).toEqual([
      [7, 41],
      [7, 41],
      [7, 41],
    ]);
    expect(result?.status).toBe('ok');
    expect([result?.newCount, result?.updatedCount, result?.destroyedCount]).toEqual([3, 2, 1]);
    expect(store.csvImportTask).toBe(result);
    // Thirty seconds would hold ten more polls, so an unchanged count proves that the loop ended
    // with the "ok" answer.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(repository.getBotCsvImportTask).toHaveBeenCalledTimes(3);
  });

  it('waits 3 s after each answer, not after each question', async () => {
    const { repository, store } = await toolsOf();
    repository.createBotCsvImportTasks.mockResolvedValue(41);
    // Holding the first answer open separates the moment of the question from the moment of the
    // answer.
    const slow = deferred<CsvImportTask>();
    repository.getBotCsvImportTask.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(task('failed'));
    const done = store.createBotCsvImportTasks('new.csv');
    await jest.advanceTimersByTimeAsync(3000);
    // The question goes out at 3000 ms and its answer comes at 8000 ms, so the next question is
    // due at 11000 ms. Counted from the question, it would have gone out at 6000 ms.
    await jest.advanceTimersByTimeAsync(5000);
    slow.resolve(task('in progress'));
    await jest.advanceTimersByTimeAsync(2999);
    expect(repository.getBotCsvImportTask).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(repository.getBotCsvImportTask).toHaveBeenCalledTimes(2);
    await expect(done).resolves.toMatchObject({ status: 'failed' });
    expect(store.csvImportTask?.isFailedStatus).toBe(true);
  });

  it('ends with a failed poll and passes the failure to the caller', async () => {
    const { repository, store } = await toolsOf();
    repository.createBotCsvImportTasks.mockResolvedValue(41);
    const failure = refusal({ error: 'gone' }, 404);
    repository.getBotCsvImportTask.mockResolvedValueOnce(task('in progress')).mockRejectedValueOnce(failure);
    const done = store.createBotCsvImportTasks('new.csv');
    // The expectation is attached before the clock moves. The rejection happens while the timers
    // advance, and without a handler by then it would count as unhandled.
    const outcome = expect(done).rejects.toBe(failure);
    await jest.advanceTimersByTimeAsync(6000);
    await outcome;
    await jest.advanceTimersByTimeAsync(30_000);
    expect(repository.getBotCsvImportTask).toHaveBeenCalledTimes(2);
    // The failed poll throws before the step that writes the field, so the first answer stays
    // shown.
    expect(store.csvImportTask?.isInProgressStatus).toBe(true);
  });

  it('keeps polling for the bot it started on when another bot is opened and the tab is left', async () => {
    const { repository, botsState, store } = await toolsOf();
    repository.createBotCsvImportTasks.mockResolvedValue(41);
    repository.getBotCsvImportTask
      .mockResolvedValueOnce(task('in progress'))
      .mockResolvedValueOnce(task('ok', [1, 0, 0]));
    const done = store.createBotCsvImportTasks('new.csv');
    await jest.advanceTimersByTimeAsync(3000);
    // Opening a bot with another id replaces the tab stores, but the loop lives on in the old
    // store and keeps the id 7 it was given at the start.
    botsState.setBot(makeBot({ id: 8 }));
    expect(botsState.toolsState).not.toBe(store);
    await jest.advanceTimersByTimeAsync(3000);
    await expect(done).resolves.toMatchObject({ status: 'ok', newCount: 1 });
    expect(repository.getBotCsvImportTask.mock.calls).toEqual([
      [7, 41],
      [7, 41],
    ]);
  });

  it('resolves each of two overlapping imports with the task of its own poll', async () => {
    const { repository, store } = await toolsOf();
    repository.createBotCsvImportTasks.mockResolvedValueOnce(1).mockResolvedValueOnce(2);
    // Answers are queued by task id, so each poll takes its own sequence however the two loops
    // interleave.
    const answers: Record<number, CsvImportTask[]> = {
      1: [task('in progress'), task('in progress'), task('ok', [10, 0, 0])],
      2: [task('ok', [20, 0, 0])],
    };
    repository.getBotCsvImportTask.mockImplementation(async (_, taskId) => answers[taskId].shift()!);
    const first = store.createBotCsvImportTasks('a.csv');
    // The first import polls at 3000, 6000 and 9000 ms; the second starts at 1500 ms and polls
    // once, at 4500 ms.
    await jest.advanceTimersByTimeAsync(1500);
    const second = store.createBotCsvImportTasks('b.csv');
    await jest.advanceTimersByTimeAsync(3000);
    await expect(second).resolves.toMatchObject({ newCount: 20 });
    await jest.advanceTimersByTimeAsync(6000);
    await expect(first).resolves.toMatchObject({ newCount: 10 });
    // Both loops write the same field, so the later answer wins: 20 lands at 4500 ms and the first
    // import's 10 at 9000 ms. The returned promises are what keep the two results apart.
    expect(store.csvImportTask?.newCount).toBe(10);
  });

  // The poll compares generations for equality, so a raised number and a null both count as the
  // end of the session.
  it.each([
    ['a sign-out', () => void (generation = generation! + 1)],
    ['the account repository leaving with the locator', () => void (generation = null)],
  ])('stops polling after %s and lands nothing more', async (_, endSession) => {
    const { repository, store } = await toolsOf();
    repository.createBotCsvImportTasks.mockResolvedValue(41);
    const last = deferred<CsvImportTask>();
    repository.getBotCsvImportTask
      .mockResolvedValueOnce(task('in progress'))
      .mockReturnValueOnce(last.promise);
    const done = store.createBotCsvImportTasks('new.csv');
    // At 6000 ms the second question has been asked and is still open. The session therefore ends
    // while an answer is on its way, which only the check after the request can catch.
    await jest.advanceTimersByTimeAsync(6000);
    endSession();
    last.resolve(task('ok', [9, 9, 9]));
    // The late "ok" is dropped, and the caller gets the last answer that landed before the session
    // ended.
    await expect(done).resolves.toMatchObject({ status: 'in progress' });
    await jest.advanceTimersByTimeAsync(30_000);
    expect(repository.getBotCsvImportTask).toHaveBeenCalledTimes(2);
    expect(store.csvImportTask?.isInProgressStatus).toBe(true);
  });

  it('starts no task when saving the address fails', async () => {
    const { repository, store } = await toolsOf();
    const failure = refusal({ error: 'bad url' });
    repository.updateBot.mockRejectedValue(failure);
    await expect(store.createBotCsvImportTasks('x')).rejects.toBe(failure);
    // Saving comes first and its rejection leaves the method, so no import runs against an address
    // that was not stored.
    expect(repository.createBotCsvImportTasks).not.toHaveBeenCalled();
  });

  it('runs each poll under the poll action', async () => {
    const { repository, store } = await toolsOf();
    repository.getBotCsvImportTask
      .mockResolvedValueOnce(task('in progress'))
      .mockResolvedValueOnce(task('ok'));
    // Two polls give three names: one for the call itself and one for each step that stores an
    // answer. Code after an `await` runs outside the original action and needs its own.
    const names = actionNames(async () => {
      const polling = store.fetchBotCsvImportTask(41);
      await jest.advanceTimersByTimeAsync(6000);
      await polling;
    });
    expect(await names).toEqual([
      '_BotToolsState.fetchBotCsvImportTask',
      '_BotToolsState.fetchBotCsvImportTask',
      '_BotToolsState.fetchBotCsvImportTask',
    ]);
    // No bot id was passed, so the 7 comes from the default, which is the open bot's id.
    expect(repository.getBotCsvImportTask.mock.calls).toEqual([
      [7, 41],
      [7, 41],
    ]);
  });
});

describe('BotToolsState git and cloning', () => {
  // The literal types kept by `as const` let the names index the store and the repository with
  // type checking.
  it.each([
    ['createBotGitImportTasks', 'createBotGitImportTasks'],
    ['createBotGitExportTasks', 'createBotGitExportTasks'],
  ] as const)('%s saves the remote on the bot first, then starts the task', async (operation, request) => {
    const { repository, botsState, store } = await toolsOf();
    repository[request].mockResolvedValue(undefined);
    await store[operation]('git@new');
    expect(repository.updateBot).toHaveBeenCalledWith(7, 'old.csv', 'git@new', 'shop', 'tok');
    expect(repository[request]).toHaveBeenCalledWith(7);
    // Jest numbers calls across all mocks, so these two numbers can be compared to show that the
    // save was asked for before the task.
    expect(repository.updateBot.mock.invocationCallOrder[0]).toBeLessThan(
      repository[request].mock.invocationCallOrder[0],
    );
    expect(botsState.currentBot.gitRemote).toBe('git@new');
    expect(botsState.bots!.find((bot) => bot.id === 7)?.gitRemote).toBe('git@new');
  });

  it.each(['createBotGitImportTasks', 'createBotGitExportTasks'] as const)(
    '%s stops at the first failing step',
    async (operation) => {
      const { repository, botsState, store } = await toolsOf();
      const saveFailure = refusal({ error: 'bad remote' });
      repository.updateBot.mockRejectedValueOnce(saveFailure);
      await expect(store[operation]('git@bad')).rejects.toBe(saveFailure);
      // The operation and the request share a name, so one string selects both the store's method
      // and the repository's mock.
      expect(repository[operation]).not.toHaveBeenCalled();

      const startFailure = refusal({ error: 'busy' });
      // The earlier rejection was for one call only, so this time the save succeeds and the start
      // is what fails.
      repository[operation].mockRejectedValueOnce(startFailure);
      await expect(store[operation]('git@new')).rejects.toBe(startFailure);
      // The saved remote is not rolled back when the task fails to start.
      expect(botsState.currentBot.gitRemote).toBe('git@new');
    },
  );

  it('starts a copy of the open bot as a synchronous action and hands back its request', async () => {
    const { repository, store } = await toolsOf();
    repository.createBotCloning.mockResolvedValue('');
    let request: Promise<string> | undefined;
    // A single name is expected because the method returns the request directly and writes no
    // state when the answer comes.
    expect(await actionNames(() => void (request = store.createBotCloning()))).toEqual([
      '_BotToolsState.createBotCloning',
    ]);
    expect(repository.createBotCloning).toHaveBeenCalledWith(7);
    await expect(request).resolves.toBe('');
  });
});
