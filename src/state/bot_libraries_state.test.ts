/*
 * Checks the store that holds the open bot's libraries: loading, removing and installing them, and
 * keeping the text of a refused installation. The store gets the open bot's id through a callback,
 * fixed at 7 here, and bot 9 plays the other bot whose libraries must not land in the list. Most
 * tests begin with an already loaded list and then script the next repository answers. Overlapping
 * installations are held open with deferred promises, so the order of their answers can be chosen.
 */
import { getDebugName, reaction } from 'mobx';

import { Lib } from '../model/lib';
import { actionNames, deferred, fakeBotsRepository, refusal } from './__fixtures__/bots';
import { BotLibrariesState } from './bot_libraries_state';

const lib = (id: number) => new Lib({ id, name: `lib ${id}` });

/** The bot whose tab the stores serve. */
const openBot = 7;

/**
 * Returns a store whose list has already landed. The load must use the open bot's id, because an
 * answer for another id would be dropped and `libs` would stay null.
 */
async function loadedStore(ids: number[]) {
  const repository = fakeBotsRepository();
  const store = new BotLibrariesState(repository, () => openBot);
  repository.getLibs.mockResolvedValue(ids.map(lib));
  await store.getLibs(7);
  // Forgets the call made by the setup, so later checks on `getLibs` count only what the test
  // itself caused. The scripted answer stays in place.
  repository.getLibs.mockClear();
  return { repository, store };
}

describe('BotLibrariesState', () => {
  it('loads the libraries of the given bot', async () => {
    const repository = fakeBotsRepository();
    const store = new BotLibrariesState(repository, () => openBot);
    expect(store.libs).toBeNull();
    repository.getLibs.mockResolvedValue([lib(1)]);
    await store.getLibs(7);
    expect(repository.getLibs).toHaveBeenCalledWith(7);
    expect(store.libs!.map((entry) => entry.id)).toEqual([1]);
  });

  it('removes a library from the list without reloading', async () => {
    const { repository, store } = await loadedStore([1, 2, 3]);
    repository.deleteBotLib.mockResolvedValue(undefined);
    await store.deleteBotLib(7, 2);
    expect(repository.deleteBotLib).toHaveBeenCalledWith(7, 2);
    // The entry is spliced out of the list already held, so [1, 2, 3] becomes [1, 3] with no
    // second request.
    expect(repository.getLibs).not.toHaveBeenCalled();
    expect(store.libs!.map((entry) => entry.id)).toEqual([1, 3]);
  });

  it('installs into the bot of its list and then holds that bot’s libraries anew', async () => {
    const { repository, store } = await loadedStore([1]);
    repository.createBotLibs.mockResolvedValue(undefined);
    // The reload answers with a different list than the setup did, so ids 1 and 6 can only come
    // from loading again after the installation.
    repository.getLibs.mockResolvedValue([lib(1), lib(6)]);
    await store.createBotLibs(7, 6);
    expect(repository.createBotLibs).toHaveBeenCalledWith(7, 6);
    expect(repository.getLibs).toHaveBeenCalledWith(7);
    expect(store.libs!.map((entry) => entry.id)).toEqual([1, 6]);
    expect(store.botLibCreatedError).toBeNull();
  });

  it('installing into another bot leaves the list of its own bot alone', async () => {
    const { repository, store } = await loadedStore([1]);
    repository.createBotLibs.mockResolvedValue(undefined);
    // If a reload for bot 9 landed by mistake, the list would read 5 and 6 instead of 1.
    repository.getLibs.mockResolvedValue([lib(5), lib(6)]);
    await store.createBotLibs(9, 6);
    expect(repository.createBotLibs).toHaveBeenCalledWith(9, 6);
    expect(repository.getLibs).not.toHaveBeenCalled();
    expect(store.libs!.map((entry) => entry.id)).toEqual([1]);
  });

  it('never takes another bot’s libraries, also before its own list has loaded', async () => {
    const repository = fakeBotsRepository();
    const store = new BotLibrariesState(repository, () => openBot);
    repository.createBotLibs.mockResolvedValue(undefined);
    repository.getLibs.mockResolvedValue([lib(5), lib(6)]);
    await store.createBotLibs(9, 6);
    // Unlike the installation above, this call does send a request. Its answer is dropped
    // afterwards because 9 is not the open bot's id, so the list stays null.
    await store.getLibs(9);
    expect(store.libs).toBeNull();
    // A failed load rejects before anything is assigned, so null remains null instead of turning
    // into an empty list.
    repository.getLibs.mockRejectedValue(refusal({ error: 'Not found' }));
    await expect(store.getLibs(openBot)).rejects.toBeDefined();
    expect(store.libs).toBeNull();
  });

  // `as const` keeps the method names as literal types, which lets `repository[failing]` below be
  // type checked.
  it.each([
    ['a refused installation', 'createBotLibs', refusal({ error: 'Already installed' }), 'Already installed'],
    ['a refused reload after the installation', 'getLibs', refusal({ error: 'Not found' }), 'Not found'],
    ['a refusal without a text', 'createBotLibs', refusal({}), null],
    ['a failure of another kind', 'createBotLibs', new Error('offline'), null],
  ] as const)('keeps the text of %s and throws the same failure on', async (_, failing, failure, text) => {
    const { repository, store } = await loadedStore([1]);
    repository.createBotLibs.mockResolvedValue(undefined);
    // In the `getLibs` row the installation succeeds and only the reload fails. The store awaits
    // the reload inside the same `try`, so that failure also sets the text and is thrown on.
    repository[failing].mockRejectedValue(failure);
    await expect(store.createBotLibs(7, 2)).rejects.toBe(failure);
    expect(store.botLibCreatedError).toBe(text);
    // The list changes only after a successful answer, so the old entry survives in every row.
    expect(store.libs!.map((entry) => entry.id)).toEqual([1]);
  });

  it('clears the text before each attempt, so the same refusal twice is seen twice', async () => {
    const { repository, store } = await loadedStore([]);
    const seen: (string | null)[] = [];
    const stop = reaction(
      () => store.botLibCreatedError,
      (value) => seen.push(value),
    );
    repository.createBotLibs.mockRejectedValue(refusal({ error: 'Already installed' }));
    await expect(store.createBotLibs(7, 2)).rejects.toBeDefined();
    await expect(store.createBotLibs(7, 2)).rejects.toBeDefined();
    stop();
    // The first attempt sets null over null, which is no change, so only the second attempt's
    // clearing shows up between the two texts.
    expect(seen).toEqual(['Already installed', null, 'Already installed']);
  });

  it('tells which installation its text is the refusal of, also when an older one is answered last', async () => {
    const { repository, store } = await loadedStore([]);
    const older = deferred();
    const newer = deferred();
    repository.createBotLibs.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = store.createBotLibs(7, 2);
    const firstRun = store.installAttempts.latest;
    // This installation goes into bot 9, yet it shares the attempts and the error text with the
    // one for bot 7.
    const second = store.createBotLibs(9, 2);
    const secondRun = store.installAttempts.latest;
    expect(firstRun).not.toBeNull();
    expect(secondRun).not.toBe(firstRun);

    newer.reject(refusal({ error: 'Already installed' }));
    await expect(second).rejects.toBeDefined();
    expect(store.botLibCreatedError).toBe('Already installed');
    expect(store.installAttempts.refused).toBe(secondRun);
    // The older answer still sets the text, as its own.
    older.reject(refusal({ error: 'Already installed' }));
    // The older refusal arrives last and takes over `refused`. The text alone could not show this,
    // since both refusals read the same.
    await expect(first).rejects.toBeDefined();
    expect(store.botLibCreatedError).toBe('Already installed');
    expect(store.installAttempts.refused).toBe(firstRun);
    // A new attempt clears both.
    repository.createBotLibs.mockReturnValueOnce(deferred().promise);
    // The promise never settles, so the checks below see just what the synchronous start of an
    // attempt does. Awaiting it would hang the test.
    void store.createBotLibs(7, 2);
    expect(store.botLibCreatedError).toBeNull();
    expect(store.installAttempts.refused).toBeNull();
    expect(getDebugName(store.installAttempts, 'refused')).toBe('_BotLibrariesState.installAttempts.refused');
  });

  it('names its atoms and actions after its base class; text form', async () => {
    const { repository, store } = await loadedStore([3]);
    expect([getDebugName(store, 'libs'), getDebugName(store, 'botLibCreatedError')]).toEqual([
      '_BotLibrariesState.libs',
      '_BotLibrariesState.botLibCreatedError',
    ]);
    repository.createBotLibs.mockResolvedValue(undefined);
    repository.getLibs.mockResolvedValue([lib(3)]);
    // A successful installation has no closing step of its own, so `createBotLibs` appears once.
    // `getLibs` appears twice: for sending the reload and for landing its answer.
    expect(await actionNames(() => store.createBotLibs(7, 3))).toEqual([
      '_BotLibrariesState.createBotLibs',
      '_BotLibrariesState.getLibs',
      '_BotLibrariesState.getLibs',
    ]);
    expect(store.toString()).toBe('libs: [Lib(id: 3)],\nbotLibCreatedError: null\n    ');
  });
});
