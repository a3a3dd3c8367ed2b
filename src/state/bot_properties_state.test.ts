/*
 * Checks the store behind the properties tab, which takes the bot to ask about from the bots
 * store. A bot with id 7 is therefore opened before anything is loaded. The two operations treat
 * failures differently: a failed load reaches the caller, while a failed deletion is swallowed,
 * and in both cases the held list stays as it was.
 */
import { getDebugName } from 'mobx';

import type { BotProperty } from '../model/bot_property';
import { actionNames, makeBot, refusal, withOpenBot } from './__fixtures__/bots';

/**
 * The store reads nothing but the id of an entry, so a bare object with a cast is enough here.
 */
const property = (id: number) => ({ id, name: `p${id}` }) as unknown as BotProperty;

/**
 * The bot has to be open first, since the fetch reads its id from currentBot. The returned store
 * is the one that belongs to this open bot.
 */
async function loadedStore(ids: number[]) {
  const opened = await withOpenBot(makeBot({ id: 7 }));
  opened.repository.getBotProperties.mockResolvedValue(ids.map(property));
  await opened.botsState.propertiesState.fetchBotProperties();
  return { ...opened, store: opened.botsState.propertiesState };
}

describe('BotPropertiesState', () => {
  it('loads the properties of the open bot', async () => {
    const { repository, botsState } = await withOpenBot(makeBot({ id: 7 }));
    expect(botsState.propertiesState.isLoaded).toBe(false);
    repository.getBotProperties.mockResolvedValue([]);
    await botsState.propertiesState.fetchBotProperties();
    expect(repository.getBotProperties).toHaveBeenCalledWith(7);
    expect(botsState.propertiesState.isLoaded).toBe(true);
  });

  it('removes a deleted property from the list without reloading', async () => {
    const { repository, store } = await loadedStore([1, 2, 3]);
    repository.deleteBotProperty.mockResolvedValue(undefined);
    await store.deleteBotProperty(store.properties[1]);
    expect(repository.deleteBotProperty).toHaveBeenCalledWith(7, 2);
    // The single call is the load made by loadedStore, whose calls are not cleared here; a reload
    // after the deletion would make it two.
    expect(repository.getBotProperties).toHaveBeenCalledTimes(1);
    expect(store.properties.map((entry) => entry.id)).toEqual([1, 3]);
  });

  it.each([
    ['a refusal', refusal({ error: 'no' })],
    ['a failure of another kind', new Error('offline')],
  ])('swallows %s of a deletion and keeps the entry', async (_, failure) => {
    const { repository, store } = await loadedStore([1, 2]);
    repository.deleteBotProperty.mockRejectedValue(failure);
    // The promise has to fulfil even though the request rejects. The splice comes after the
    // awaited request, so a rejection skips it and both entries remain.
    await expect(store.deleteBotProperty(store.properties[0])).resolves.toBeUndefined();
    expect(store.properties.map((entry) => entry.id)).toEqual([1, 2]);
  });

  it('passes a failed load on', async () => {
    const { repository, store } = await loadedStore([1]);
    const failure = refusal({});
    repository.getBotProperties.mockRejectedValue(failure);
    await expect(store.fetchBotProperties()).rejects.toBe(failure);
    // The list is replaced after the answer has arrived, so a rejected second load leaves the
    // first one readable.
    expect(store.properties.map((entry) => entry.id)).toEqual([1]);
  });

  it('names its atom, computed value and actions after its base class; text form', async () => {
    const { repository, store } = await loadedStore([1]);
    expect([getDebugName(store, '_properties'), getDebugName(store, 'isLoaded')]).toEqual([
      '_BotPropertiesState._properties',
      '_BotPropertiesState.isLoaded',
    ]);
    repository.deleteBotProperty.mockResolvedValue(undefined);
    // One name comes from the call itself and one from the step that removes the entry after the
    // answer. Code after an await no longer runs inside the action that started it, hence the
    // second.
    expect(await actionNames(() => store.deleteBotProperty(store.properties[0]))).toEqual([
      '_BotPropertiesState.deleteBotProperty',
      '_BotPropertiesState.deleteBotProperty',
    ]);
    expect(store.toString()).toBe('isLoaded: true\n    ');
  });
});
