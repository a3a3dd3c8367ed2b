/*
 * Checks how the dashboard store turns the open bot's status code into a start or stop request,
 * and what it leaves behind on success and on refusal. Each test opens a bot through the fixture,
 * scripts the repository's answer and then calls `createBotStatus`. Deferred promises hold
 * requests open, so a test can look at the store between the synchronous clearing and the later
 * answer.
 */
import { getDebugName, reaction } from 'mobx';

import { actionNames, deferred, makeBot, refusal, withOpenBot } from './__fixtures__/bots';
import type { Bot } from '../model/bot';

describe('BotDashboardState.createBotStatus', () => {
  it.each([
    [5, 'start_stopping'],
    [0, 'start_launch'],
    [3, 'start_launch'],
    [null, 'start_launch'],
  ])('for an open bot with status code %s sends %s', async (statusCode, status) => {
    const { repository, botsState } = await withOpenBot(makeBot({ id: 7, statusCode }));
    // The answer carries a different status code, 5 becoming 0 and the rest becoming 5, and is a
    // new object. The identity checks below therefore pass only if the answer itself replaced both
    // the open bot and its list entry.
    const answer = makeBot({ id: 7, statusCode: statusCode === 5 ? 0 : 5 });
    repository.createBotStatus.mockResolvedValue(answer);
    await botsState.dashboardState.createBotStatus(7);
    expect(repository.createBotStatus).toHaveBeenCalledWith(7, status);
    expect(botsState.currentBot).toBe(answer);
    expect(botsState.bots![1]).toBe(answer);
  });

  it.each([
    ['a refusal with a text', refusal({ error: 'Bot token is invalid' }), 'Bot token is invalid'],
    ['a refusal without a text', refusal({ errors: ['x'] }), null],
    ['a refusal whose text is no text', refusal({ error: { code: 1 } }), null],
    ['a failure of another kind', new Error('offline'), null],
  ])('keeps the text of %s and throws the same failure on', async (_, failure, text) => {
    const { repository, botsState } = await withOpenBot();
    repository.createBotStatus.mockRejectedValue(failure);
    // `toBe` compares identity, so wrapping the failure in a new error before rethrowing would
    // break this.
    await expect(botsState.dashboardState.createBotStatus(7)).rejects.toBe(failure);
    expect(botsState.dashboardState.error).toBe(text);
  });

  it('clears the text before each attempt, so the same refusal twice is seen twice', async () => {
    const { repository, botsState } = await withOpenBot();
    const store = botsState.dashboardState;
    const seen: (string | null)[] = [];
    // A reaction skips the initial value and runs only on a change. Without the reset to null, the
    // second identical text would be no change and go unnoticed.
    const stop = reaction(
      () => store.error,
      (value) => seen.push(value),
    );
    const pending = deferred<Bot>();
    repository.createBotStatus.mockRejectedValueOnce(refusal({ error: 'No iterations left' }));
    await expect(store.createBotStatus(7)).rejects.toBeDefined();
    repository.createBotStatus.mockReturnValueOnce(pending.promise);
    const second = store.createBotStatus(7);
    // The text is cleared before the first `await`, so it is already null while the second request
    // is pending.
    expect(store.error).toBeNull();
    pending.reject(refusal({ error: 'No iterations left' }));
    await expect(second).rejects.toBeDefined();
    stop();
    expect(seen).toEqual(['No iterations left', null, 'No iterations left']);
  });

  it('tells which start or stop its text is the refusal of, also when an older one is answered last', async () => {
    const { repository, botsState } = await withOpenBot();
    const store = botsState.dashboardState;
    const older = deferred<Bot>();
    const newer = deferred<Bot>();
    repository.createBotStatus.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = store.createBotStatus(7);
    const firstRun = store.statusAttempts.latest;
    const second = store.createBotStatus(7);
    const secondRun = store.statusAttempts.latest;
    expect(secondRun).not.toBe(firstRun);

    older.reject(refusal({ error: 'No iterations left' }));
    await expect(first).rejects.toBeDefined();
    expect(store.error).toBe('No iterations left');
    // The newer attempt is still pending here, yet the refusal is credited to the run that was
    // refused, not to the latest one.
    expect(store.statusAttempts.refused).toBe(firstRun);
    newer.reject(refusal({ error: 'No iterations left' }));
    await expect(second).rejects.toBeDefined();
    expect(store.error).toBe('No iterations left');
    // The text is the same as before, so only `refused` shows that the second run has now failed.
    expect(store.statusAttempts.refused).toBe(secondRun);
    expect(getDebugName(store.statusAttempts, 'refused')).toBe('_BotDashboardState.statusAttempts.refused');
  });

  it('names its atom and action after its base class', async () => {
    const { repository, botsState } = await withOpenBot();
    const store = botsState.dashboardState;
    expect(getDebugName(store, 'error')).toBe('_BotDashboardState.error');
    repository.createBotStatus.mockResolvedValue(makeBot({ id: 7 }));
    // The first name is the synchronous part up to the request, the second is the step that runs
    // after the answer. `updateBotInList` is called inside that step, so it comes last.
    expect(await actionNames(() => store.createBotStatus(7))).toEqual([
      '_BotDashboardState.createBotStatus',
      '_BotDashboardState.createBotStatus',
      'BotsStateBase.updateBotInList',
    ]);
    expect(store.toString()).toBe('error: null\n    ');
  });
});
