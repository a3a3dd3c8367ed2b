/*
 * Runs the admin panel store against a fake repository with one bot open. Loading keeps the
 * service's whole answer, and the filter for showable panels runs on reading, so the tests compare
 * what is shown with what was returned. Each test gets a fresh repository and store from
 * withOpenBot and has to set the mocked answer before the fetch or save that uses it.
 */
import { getDebugName } from 'mobx';

import { BotAdminPanel } from '../model/bot_admin_panel';
import { BotAdminPanelData } from '../model/bot_admin_panel_data';
import { actionNames, makeBot, refusal, withOpenBot } from './__fixtures__/bots';

const data = (title: string | null) =>
  new BotAdminPanelData({ title, description: null, icon: null, fields: [], buttonTitle: 'SAVE' });

describe('BotAdminPanelState', () => {
  // Ids 2 and 3 cover the two ways a panel is left out: no value at all, and a value without a
  // title. Ids 1 and 4 remain, in that order.
  const panels = [
    new BotAdminPanel({ id: 1, value: data('Prices') }),
    new BotAdminPanel({ id: 2, value: null }),
    new BotAdminPanel({ id: 3, value: data(null) }),
    new BotAdminPanel({ id: 4, value: data('Texts') }),
  ];

  it('loads every panel but shows only those with data and a title, in the service order', async () => {
    const { repository, botsState } = await withOpenBot(makeBot({ id: 7 }));
    const store = botsState.adminPanelState;
    expect(store.isLoaded).toBe(false);
    // Reading too early throws instead of giving an empty list, so "not loaded" can't be mistaken
    // for "nothing to show".
    expect(() => store.panels).toThrow();
    repository.getBotActiveOptions.mockResolvedValue(panels);
    await store.fetchBotActiveOptions();
    expect(repository.getBotActiveOptions).toHaveBeenCalledWith(7);
    expect(store.isLoaded).toBe(true);
    expect(store.panels).toEqual([panels[0], panels[3]]);
    expect(store.panels[0]).toBe(panels[0]);
    // The list is filtered anew on every read, so a caller must not rely on its identity; the
    // panel objects inside stay the same.
    expect(store.panels).not.toBe(store.panels);
  });

  it('loaded with only panels that cannot be shown: loaded, nothing shown', async () => {
    const { repository, botsState } = await withOpenBot();
    repository.getBotActiveOptions.mockResolvedValue([panels[1], panels[2]]);
    await botsState.adminPanelState.fetchBotActiveOptions();
    expect(botsState.adminPanelState.isLoaded).toBe(true);
    expect(botsState.adminPanelState.panels).toEqual([]);
  });

  it('saves a panel for the open bot as a plain method, leaving the store as it is', async () => {
    const { repository, botsState } = await withOpenBot(makeBot({ id: 7 }));
    const store = botsState.adminPanelState;
    repository.getBotActiveOptions.mockResolvedValue(panels);
    await store.fetchBotActiveOptions();
    repository.updateBotActiveOptions.mockResolvedValue(undefined);
    // Saving is not wrapped in an action, so the spy records no names. The single
    // getBotActiveOptions call below is the earlier load, which shows that saving doesn't reload.
    expect(await actionNames(() => store.updateBotActiveOptions(panels[3]))).toEqual([]);
    expect(repository.updateBotActiveOptions).toHaveBeenCalledWith(7, 4, panels[3]);
    expect(repository.getBotActiveOptions).toHaveBeenCalledTimes(1);
    const failure = refusal({ error: 'invalid' });
    repository.updateBotActiveOptions.mockRejectedValue(failure);
    await expect(store.updateBotActiveOptions(panels[0])).rejects.toBe(failure);
  });

  it('names its atom, computed value and action after its base class; text form', async () => {
    const { repository, botsState } = await withOpenBot();
    const store = botsState.adminPanelState;
    expect([getDebugName(store, '_panels'), getDebugName(store, 'isLoaded')]).toEqual([
      '_BotAdminPanelState._panels',
      '_BotAdminPanelState.isLoaded',
    ]);
    repository.getBotActiveOptions.mockResolvedValue([]);
    expect(await actionNames(() => store.fetchBotActiveOptions())).toEqual([
      '_BotAdminPanelState.fetchBotActiveOptions',
      '_BotAdminPanelState.fetchBotActiveOptions',
    ]);
    expect(store.toString()).toBe('isLoaded: true\n    ');
  });
});
