/*
 * Checks the error log store against a fake repository: loading, clearing, and what survives when
 * either request fails. Each case builds its own store, so no log or busy flag carries over. A
 * failed load is expected to reach the caller, while a failed clearing is expected to resolve
 * quietly. The last case pins the MobX names and the text form.
 */
import { getDebugName } from 'mobx';

import type { BotError } from '../model/bot_error';
import { actionNames, deferred, fakeBotsRepository, refusal } from './__fixtures__/bots';
import { BotErrorsState } from './bot_errors_state';

/**
 * A partial entry is enough here, since the store reads nothing but the id, and that only for its
 * text form; the double cast gets it past the type.
 */
const entry = (id: number) => ({ id, title: `error ${id}` }) as unknown as BotError;

describe('BotErrorsState', () => {
  it('is not loaded before the first answer, and loaded after an empty one', async () => {
    const repository = fakeBotsRepository();
    const store = new BotErrorsState(repository);
    expect(store.isLoadedBotErrors).toBe(false);
    // Reading the getter throws at once, so it is wrapped in a function for the matcher to call.
    expect(() => store.errors).toThrow();
    repository.getBotErrors.mockResolvedValue([]);
    await store.fetchBotErrors(3);
    expect(repository.getBotErrors).toHaveBeenCalledWith(3);
    expect(store.isLoadedBotErrors).toBe(true);
    expect(store.errors).toEqual([]);
  });

  it('passes a failed load on and keeps the list', async () => {
    const repository = fakeBotsRepository();
    const store = new BotErrorsState(repository);
    repository.getBotErrors.mockResolvedValueOnce([entry(1)]);
    await store.fetchBotErrors(3);
    const failure = refusal({});
    // The first load answers and only the second rejects; the rejection leaves the method before
    // its assignment, so entry 1 remains.
    repository.getBotErrors.mockRejectedValueOnce(failure);
    await expect(store.fetchBotErrors(3)).rejects.toBe(failure);
    expect(store.errors.map((e) => e.id)).toEqual([1]);
  });

  it('clears the log, with the busy flag up while the request runs', async () => {
    const repository = fakeBotsRepository();
    const store = new BotErrorsState(repository);
    repository.getBotErrors.mockResolvedValue([entry(1), entry(2)]);
    await store.fetchBotErrors(3);
    // Holding the answer back lets the busy flag be read while the request is still running.
    const answer = deferred<void>();
    repository.deleteBotErrors.mockReturnValue(answer.promise);
    const clearing = store.deleteBotErrors(3);
    expect(store.isDeleteBotErrorsLoading).toBe(true);
    answer.resolve();
    await clearing;
    expect(repository.deleteBotErrors).toHaveBeenCalledWith(3);
    expect(store.errors).toEqual([]);
    expect(store.isDeleteBotErrorsLoading).toBe(false);
  });

  it.each([
    ['a refusal', refusal({ error: 'no' })],
    ['a failure of another kind', new Error('offline')],
  ])('swallows %s when clearing and keeps the entries', async (_, failure) => {
    const repository = fakeBotsRepository();
    const store = new BotErrorsState(repository);
    repository.getBotErrors.mockResolvedValue([entry(1)]);
    await store.fetchBotErrors(3);
    repository.deleteBotErrors.mockRejectedValue(failure);
    // Resolving is half of the rule; the flag must also drop on the failure path, or the tab would
    // stay busy.
    await expect(store.deleteBotErrors(3)).resolves.toBeUndefined();
    expect(store.errors.map((e) => e.id)).toEqual([1]);
    expect(store.isDeleteBotErrorsLoading).toBe(false);
  });

  it('leaves an unloaded log unloaded when it is cleared', async () => {
    const repository = fakeBotsRepository();
    const store = new BotErrorsState(repository);
    repository.deleteBotErrors.mockResolvedValue(undefined);
    // Clearing does not count as loading: the list stays null instead of becoming an empty array,
    // which would read as loaded.
    await store.deleteBotErrors(3);
    expect(store.isLoadedBotErrors).toBe(false);
  });

  it('names atoms, computed values and actions after its base class; text form', async () => {
    const repository = fakeBotsRepository();
    const store = new BotErrorsState(repository);
    expect(
      ['_errors', 'isDeleteBotErrorsLoading', 'errors', 'isLoadedBotErrors'].map((name) =>
        getDebugName(store, name),
      ),
    ).toEqual([
      '_BotErrorsState._errors',
      '_BotErrorsState.isDeleteBotErrorsLoading',
      '_BotErrorsState.errors',
      '_BotErrorsState.isLoadedBotErrors',
    ]);
    repository.getBotErrors.mockResolvedValue([entry(4)]);
    repository.deleteBotErrors.mockResolvedValue(undefined);
    // One name comes from the part up to the await, the other from the step that stores the
    // answer.
    expect(await actionNames(() => store.fetchBotErrors(3))).toEqual([
      '_BotErrorsState.fetchBotErrors',
      '_BotErrorsState.fetchBotErrors',
    ]);
    // The text form shows entries by id alone, without titles, and ends in a line break and four
    // spaces.
    expect(store.toString()).toBe(
      'isDeleteBotErrorsLoading: false,\nisLoadedBotErrors: true,\nerrors: [BotError(id: 4)]\n    ',
    );
    expect(await actionNames(() => store.deleteBotErrors(3))).toEqual([
      '_BotErrorsState.deleteBotErrors',
      '_BotErrorsState.deleteBotErrors',
    ]);
  });
});
