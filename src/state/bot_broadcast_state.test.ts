/*
 * Runs the broadcast store against a fake repository with one bot open. Pausing, resuming and
 * deleting follow one path: change the task at the repository, then fetch the list again, and
 * complete only once the new list is in. A failure at either stage reaches the caller as the same
 * error object.
 */
import { getDebugName } from 'mobx';

import type { BotBroadcast } from '../model/bot_broadcast';
import { actionNames, makeBot, refusal, withOpenBot } from './__fixtures__/bots';

/**
 * Only the id is filled in, since the tests read nothing else from a task; the cast hides the
 * absent fields.
 */
const task = (id: number) => ({ id }) as unknown as BotBroadcast;

describe('BotBroadcastState', () => {
  it('loads the tasks of the open bot', async () => {
    const { repository, botsState } = await withOpenBot(makeBot({ id: 7 }));
    const store = botsState.broadcastState;
    expect(store.isLoaded).toBe(false);
    expect(() => store.broadcasts).toThrow();
    repository.getBotBroadcast.mockResolvedValue([task(1)]);
    await store.fetchBotBroadcast();
    expect(repository.getBotBroadcast).toHaveBeenCalledWith(7);
    expect(store.broadcasts.map((entry) => entry.id)).toEqual([1]);
  });

  it.each(['pauseBotBroadcast', 'resumeBotBroadcast', 'deleteBotBroadcast'] as const)(
    '%s changes the task, then reloads the list before it completes',
    async (operation) => {
      const { repository, botsState } = await withOpenBot(makeBot({ id: 7 }));
      const store = botsState.broadcastState;
      repository[operation].mockResolvedValue(undefined);
      repository.getBotBroadcast.mockResolvedValue([task(2)]);
      await store[operation](5);
      expect(repository[operation]).toHaveBeenCalledWith(7, 5);
      // Jest numbers calls across all mocks with one counter, so a lower number proves the change
      // was sent before the reload.
      expect(repository[operation].mock.invocationCallOrder[0]).toBeLessThan(
        repository.getBotBroadcast.mock.invocationCallOrder[0],
      );
      expect(store.broadcasts.map((entry) => entry.id)).toEqual([2]);
    },
  );

  it.each(['pauseBotBroadcast', 'resumeBotBroadcast', 'deleteBotBroadcast'] as const)(
    '%s reports a refusal without reloading, and a failed reload after a change',
    async (operation) => {
      const { repository, botsState } = await withOpenBot();
      const store = botsState.broadcastState;
      const refused = refusal({ error: 'no' });
      // Rejects the first call only, so the same mock can succeed in the second half of the test.
      repository[operation].mockRejectedValueOnce(refused);
      await expect(store[operation](5)).rejects.toBe(refused);
      expect(repository.getBotBroadcast).not.toHaveBeenCalled();

      // Here the change goes through and only the reload fails, so a rejected operation doesn't
      // mean the task was left unchanged.
      const reloadFailure = new Error('offline');
      repository[operation].mockResolvedValueOnce(undefined);
      repository.getBotBroadcast.mockRejectedValueOnce(reloadFailure);
      await expect(store[operation](5)).rejects.toBe(reloadFailure);
    },
  );

  it('names its atom, computed value and actions after its base class; text form', async () => {
    const { repository, botsState } = await withOpenBot();
    const store = botsState.broadcastState;
    expect([getDebugName(store, '_broadcasts'), getDebugName(store, 'isLoaded')]).toEqual([
      '_BotBroadcastState._broadcasts',
      '_BotBroadcastState.isLoaded',
    ]);
    repository.pauseBotBroadcast.mockResolvedValue(undefined);
    repository.getBotBroadcast.mockResolvedValue([]);
    // Pausing reports once for itself; the reload it starts reports twice, before its await and
    // when the answer is stored.
    expect(await actionNames(() => store.pauseBotBroadcast(1))).toEqual([
      '_BotBroadcastState.pauseBotBroadcast',
      '_BotBroadcastState.fetchBotBroadcast',
      '_BotBroadcastState.fetchBotBroadcast',
    ]);
    expect(store.toString()).toBe('isLoaded: true\n    ');
  });
});
