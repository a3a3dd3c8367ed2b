/*
 * The suite checks the store behind the bot list: loading, pinned and unpinned runs, sorting,
 * search, selection, the open bot and its tab stores, and the MobX names of its fields and
 * actions. Most cases go through `loaded`, which fills a fake repository, builds the store and
 * waits for the first list. They then call the store's methods and read the derived lists back as
 * ids. Pins are read from the repository when the store is made and written back when selection
 * mode ends, so many cases finish with `disableChoice` and inspect what was saved.
 */
import { autorun, getDebugName } from 'mobx';

import { AppLocalizationsRu } from '../l10n/app_localizations_ru';
import type { Bot } from '../model/bot';
import { bindLocalizationForTests } from '../utilities/localization';
import {
  actionNames,
  created as answer,
  deferred,
  fakeBotsRepository,
  makeBot,
  refusal,
} from './__fixtures__/bots';
import { BotsState } from './bots_state';
import { Filter } from './filter';
import { SortBy } from './sort_by';

const ids = (bots: readonly Bot[]) => bots.map((bot) => bot.id);

/** A store whose list holds `bots` and whose device holds `pinned`. */
async function loaded(bots: Bot[], pinned: number[] = []) {
  // The pins must be in the fake before the store is built, because the store reads them once, on
  // construction.
  const repository = fakeBotsRepository(pinned);
  repository.getBots.mockResolvedValue(bots);
  const store = new BotsState(repository);
  await store.getBots();
  return { store, repository };
}

/**
 * Ids run from 1 to `count`, so `numbered(3)` gives 1, 2, 3 in that service order.
 */
const numbered = (count: number) => Array.from({ length: count }, (_, index) => makeBot({ id: index + 1 }));

describe('loading', () => {
  it('is not loaded before the first answer', () => {
    const store = new BotsState(fakeBotsRepository());
    // These three can be read before loading, unlike the pinned and unpinned runs, which throw.
    expect([store.isLoaded, store.hasBots, store.showSearch]).toEqual([false, false, false]);
  });

  // The search tools appear above ten bots: 10 still hides them and 11 shows them.
  it.each([
    [0, false, false],
    [1, true, false],
    [10, true, false],
    [11, true, true],
  ])('%i bots: hasBots %s, showSearch %s', async (count, hasBots, showSearch) => {
    const { store } = await loaded(numbered(count));
    expect(store.isLoaded).toBe(true);
    expect(store.hasBots).toBe(hasBots);
    expect(store.showSearch).toBe(showSearch);
  });

  // Each choice alone must keep the tools on screen, or the user could not undo it once the list
  // got short.
  it.each([
    ['a filter', (store: BotsState) => store.changeFilter(Filter.workingBots)],
    ['a sort', (store: BotsState) => store.changeSort(SortBy.botName, false)],
    ['a search text', (store: BotsState) => (store.searchByName = 'bot 1')],
  ])('keeps the tools while %s is in force after the list shrinks to 10', async (_, choose) => {
    const { store, repository } = await loaded(numbered(11));
    choose(store);
    repository.deleteBot.mockResolvedValue(undefined);
    // Removing bot 11 leaves ten, a count that would hide the tools if no choice were in force.
    await store.deleteBot(11);
    expect(store.showSearch).toBe(true);
    // All three are cleared whichever one the case set; only then does the count of ten decide
    // again.
    store.changeFilter(null);
    store.changeSort(null, true);
    store.searchByName = '';
    expect(store.showSearch).toBe(false);
  });

  it('keeps the previous list when a load fails, and passes the failure on', async () => {
    const { store, repository } = await loaded(numbered(2));
    const failure = refusal({ error: 'nope' });
    // The rejection applies to one call, after `loaded` has already filled the list with 1 and 2.
    repository.getBots.mockRejectedValueOnce(failure);
    await expect(store.getBots()).rejects.toBe(failure);
    expect(ids(store.bots!)).toEqual([1, 2]);
  });

  it('drops the answer to a load that a later load has overtaken', async () => {
    const repository = fakeBotsRepository();
    const older = deferred<Bot[]>();
    const newer = deferred<Bot[]>();
    repository.getBots.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const store = new BotsState(repository);
    const first = store.getBots();
    const second = store.getBots();
    // The newer load answers first and lands. When the older one answers with bot 1 it has been
    // overtaken, so the list stays at bot 2.
    newer.resolve([makeBot({ id: 2 })]);
    await second;
    older.resolve([makeBot({ id: 1 })]);
    await first;
    expect(ids(store.bots!)).toEqual([2]);
  });
});

describe('pinned and unpinned runs', () => {
  // The service order is descending on purpose, so that it cannot be mistaken for pin order or id
  // order.
  const bots = [4, 3, 2, 1].map((id) => makeBot({ id }));

  it('without a sort shows pinned bots in pin order and the others in the service order', async () => {
    const { store } = await loaded(bots, [1, 3]);
    expect(ids(store.pinnedBots)).toEqual([1, 3]);
    expect(ids(store.unpinnedBots)).toEqual([4, 2]);
  });

  it('skips pinned ids that belong to no bot', async () => {
    const { store } = await loaded(bots, [9, 2]);
    expect(ids(store.pinnedBots)).toEqual([2]);
    // The unknown id is left out of the shown run but stays among the stored pins.
    expect(store.containsPinnedBotId(9)).toBe(true);
  });

  it('with a sort shows no pinned run and sorts every passing bot, pinned or not', async () => {
    const { store } = await loaded(bots, [1, 3]);
    // Under a sort the pinned bots 1 and 3 join the others in one run; clearing the sort brings
    // the pinned run back in its old order.
    store.changeSort(SortBy.creationTime, true);
    expect(store.pinnedBots).toEqual([]);
    expect(ids(store.unpinnedBots)).toEqual([1, 2, 3, 4]);
    store.changeSort(null, true);
    expect(ids(store.pinnedBots)).toEqual([1, 3]);
  });

  it('refuses to be read before the list is loaded', () => {
    const store = new BotsState(fakeBotsRepository());
    expect(() => store.pinnedBots).toThrow();
    expect(() => store.unpinnedBots).toThrow();
  });
});

describe('sorting', () => {
  // `Date.UTC` counts months from 0, so `day(3)` is the third of January, whatever the time zone
  // of the machine.
  const day = (n: number) => new Date(Date.UTC(2024, 0, n));
  const bots = [
    makeBot({ id: 1, name: 'Beta', createdAt: day(3), lastRunAt: day(5) }),
    makeBot({ id: 2, name: 'alpha', createdAt: day(1), lastRunAt: null }),
    makeBot({ id: 3, name: 'charlie', createdAt: day(2), lastRunAt: day(9) }),
    makeBot({ id: 4, name: 'Delta', createdAt: day(4), lastRunAt: day(1) }),
    makeBot({ id: 5, name: 'echo', createdAt: day(5), lastRunAt: null }),
  ];

  // The names mix cases to show that sorting ignores case: alpha, Beta, charlie, Delta, echo gives
  // 2, 1, 3, 4, 5. Comparing raw capitals would put Beta and Delta first.
  it.each([
    [SortBy.creationTime, true, [2, 3, 1, 4, 5]],
    [SortBy.creationTime, false, [5, 4, 1, 3, 2]],
    [SortBy.botName, true, [2, 1, 3, 4, 5]],
    [SortBy.botName, false, [5, 4, 3, 1, 2]],
  ])('%s ascending %s', async (sortBy, asc, expected) => {
    // Bot 4 is pinned to show that a pin does not move it out of the sorted run.
    const { store } = await loaded(bots, [4]);
    store.changeSort(sortBy, asc);
    expect(ids(store.unpinnedBots)).toEqual(expected);
  });

  // The direction turns round only the bots that have run: days 1, 5 and 9 belong to bots 4, 1 and
  // 3. A null run time goes to the end either way.
  it.each([
    [true, [4, 1, 3]],
    [false, [3, 1, 4]],
  ])('last run time ascending %s lists never-run bots last', async (asc, ranFirst) => {
    const { store } = await loaded(bots);
    store.changeSort(SortBy.lastRunTime, asc);
    const order = ids(store.unpinnedBots);
    expect(order.slice(0, 3)).toEqual(ranFirst);
    // The order between the two never-run bots is left open, so the tail is sorted before
    // comparing.
    expect(order.slice(3).sort()).toEqual([2, 5]);
  });

  it('compares names code unit by code unit, without locale rules', async () => {
    const { store } = await loaded([
      makeBot({ id: 1, name: 'émile' }),
      makeBot({ id: 2, name: 'zed' }),
      makeBot({ id: 3, name: 'Yann' }),
    ]);
    // By code unit "y" is 121, "z" is 122 and "é" is 233, so the accented name comes last.
    store.changeSort(SortBy.botName, true);
    // A locale-aware comparison would put "émile" first.
    expect(ids(store.unpinnedBots)).toEqual([3, 2, 1]);
  });
});

describe('search and filters', () => {
  // The data covers the edges of each filter: a status code of 0 and of null both count as not
  // working, and an empty token counts as missing just like null.
  const bots = [
    makeBot({ id: 1, name: 'my bot', statusCode: 5, token: '' }),
    makeBot({ id: 2, name: 'Robot', statusCode: 0, token: null }),
    makeBot({ id: 3, name: 'Alpha', statusCode: null, token: 'secret' }),
    makeBot({ id: 4, name: 'Beta', statusCode: 5, token: 'secret' }),
  ];

  it('searches names without minding the case, in both runs', async () => {
    const { store } = await loaded(bots, [2]);
    // Upper-case input matches "my bot" and "Robot" in the middle or at the end of the name, so
    // the search is a substring match.
    store.searchByName = 'BOT';
    expect(ids(store.pinnedBots)).toEqual([2]);
    expect(ids(store.unpinnedBots)).toEqual([1]);
    store.searchByName = '';
    expect(ids(store.unpinnedBots)).toEqual([1, 3, 4]);
  });

  it.each([
    [Filter.workingBots, [1, 4]],
    [Filter.notWorkingsBots, [2, 3]],
    [Filter.withoutTokens, [1, 2]],
    [null, [1, 2, 3, 4]],
  ])('filter %s keeps %j', async (filter, expected) => {
    const { store } = await loaded(bots);
    store.changeFilter(filter);
    expect(ids(store.unpinnedBots)).toEqual(expected);
    expect(store.hasFilter).toBe(filter !== null);
  });

  // The filter alone keeps 1 and 4, and the search alone keeps 1 and 2; only bot 1 passes both.
  it('applies the filter and the search together', async () => {
    const { store } = await loaded(bots);
    store.changeFilter(Filter.workingBots);
    store.searchByName = 'bot';
    expect(ids(store.unpinnedBots)).toEqual([1]);
  });

  it('stays cheap per keystroke with 5,000 bots, most of them pinned, while rows ask for their pins', async () => {
    const many = Array.from({ length: 5000 }, (_, index) =>
      makeBot({ id: index + 1, name: `Bot number ${index}` }),
    );
    // The pins are stored in reverse order, so the pinned run has to be put together by id and
    // cannot simply reuse the list's order.
    const { store } = await loaded(
      many,
      many
        .slice(0, 4000)
        .map((bot) => bot.id)
        .reverse(),
    );
    let shown = 0;
    // The `autorun` plays the part of the rendered page. MobX caches computed values while
    // something observes them, so the measurement needs a live observer.
    const stop = autorun(() => {
      const rows = [...store.pinnedBots, ...store.unpinnedBots];
      // Each row asks about its own pin, as a rendered row would. `canDraggable` is false because
      // selection mode is off, so the count equals the number of pinned rows shown.
      shown = rows.filter((bot) => store.containsPinnedBotId(bot.id) && store.canDraggable === false).length;
    });
    const started = Date.now();
    // The texts imitate typing and then deleting. Each assignment reruns the `autorun` at once, so
    // the elapsed time includes rebuilding the rows.
    for (const text of [
      'n',
      'nu',
      'num',
      'numb',
      'number',
      'number 1',
      'number 12',
      'number 1',
      'number',
      '',
    ]) {
      store.searchByName = text;
    }
    const elapsed = Date.now() - started;
    stop();
    // The last text is empty, so all 4000 pinned bots are shown again.
    expect(shown).toBe(4000);
    // Quadratic work (a scan of the pins per row) takes seconds here; the linear form takes milliseconds.
    expect(elapsed).toBeLessThan(1500);
  });
});

describe('selection and pins', () => {
  // One unpinned bot in the selection is enough to make the action pin: with 1 and 2 pinned,
  // selecting 3 and 1 adds only 3. If the whole selection is pinned, the action unpins it. New
  // pins go to the end in the order of selection, so selecting 2 and then 1 stores 2, 1.
  it.each([
    [[1, 2], [3, 1], true, [1, 2, 3]],
    [[1, 2, 3], [3, 1], false, [2]],
    [[], [2, 1], true, [2, 1]],
    [[5, 1], [1], false, [5]],
  ])('pinned %j, selected %j: canPin %s, toggled to %j', async (pinned, selected, canPin, after) => {
    const { store, repository } = await loaded(numbered(5), pinned);
    for (const id of selected) store.selectBot(id);
    store.enableChoice();
    expect(store.canPin).toBe(canPin);
    store.togglePinBots();
    expect(ids(store.pinnedBots)).toEqual(after);
    expect(store.canChoose).toBe(false);
    expect(store.selectedBots).toEqual([]);
    // Toggling also ends selection mode, and that is where the single save happens.
    expect(repository.savePinnedBots).toHaveBeenCalledTimes(1);
    expect(repository.savePinnedBots).toHaveBeenCalledWith(after);
  });

  it('selects a bot at most once and ends selection mode when the last one is unselected', async () => {
    const { store, repository } = await loaded(numbered(3), [2]);
    store.selectBot(1);
    store.enableChoice();
    store.selectBot(3);
    // Selecting bot 1 again neither duplicates it nor moves it.
    store.selectBot(1);
    expect(store.selectedBots).toEqual([1, 3]);
    store.unselectBot(1);
    expect(store.canChoose).toBe(true);
    expect(repository.savePinnedBots).not.toHaveBeenCalled();
    store.unselectBot(3);
    expect(store.canChoose).toBe(false);
    // Ending the mode saves the pins even though none of them changed.
    expect(repository.savePinnedBots).toHaveBeenCalledWith([2]);
  });

  it('reads the pinned ids once, when made, and writes them only when selection mode ends', async () => {
    const { store, repository } = await loaded(numbered(3), [1, 2, 3]);
    store.selectBot(1);
    store.enableChoice();
    // The first move turns 1, 2, 3 into 2, 3, 1 and the second turns that into 3, 1, 2. Nothing is
    // written until the mode ends.
    store.reorder(0, 3);
    store.reorder(0, 3);
    expect(repository.savePinnedBots).not.toHaveBeenCalled();
    store.disableChoice();
    expect(repository.savePinnedBots).toHaveBeenCalledWith([3, 1, 2]);
    expect(repository.loadPinnedBots).toHaveBeenCalledTimes(1);
  });

  it('does not report a failing save and keeps the ids in memory', async () => {
    const { store, repository } = await loaded(numbered(2), []);
    repository.savePinnedBots.mockRejectedValue(new Error('disk full'));
    store.selectBot(2);
    store.enableChoice();
    expect(() => store.togglePinBots()).not.toThrow();
    // The save is not awaited by the store, so this gives its rejection a turn to be handled
    // before the pins are read.
    await Promise.resolve();
    expect(ids(store.pinnedBots)).toEqual([2]);
  });

  // The target is a gap counted before the moved bot is taken out. Moving 0 to 2 in 1, 2, 3 puts
  // bot 1 after bot 2, giving 2, 1, 3, while 0 to 1 and 1 to 1 change nothing. Positions count
  // shown bots only: with the unknown id 9 stored first, position 0 is bot 1. A source past the
  // end moves nothing.
  it.each([
    [[1, 2, 3], 0, 2, [2, 1, 3]],
    [[1, 2, 3], 2, 0, [3, 1, 2]],
    [[1, 2, 3], 0, 3, [2, 3, 1]],
    [[1, 2, 3], 0, 1, [1, 2, 3]],
    [[1, 2, 3], 1, 1, [1, 2, 3]],
    [[1, 2, 3], 2, 1, [1, 3, 2]],
    [[9, 1, 2], 0, 2, [9, 2, 1]],
    [[1, 9, 2, 3], 2, 0, [3, 1, 9, 2]],
    [[1, 2, 3], 5, 0, [1, 2, 3]],
  ])('pinned %j: reorder(%i, %i) gives %j', async (pinned, from, to, after) => {
    const { store, repository } = await loaded(numbered(3), pinned);
    store.selectBot(1);
    store.enableChoice();
    store.reorder(from, to);
    // Leaving selection mode writes the pins, which makes the stored order visible to the mock,
    // hidden ids included.
    store.disableChoice();
    expect(repository.savePinnedBots).toHaveBeenCalledWith(after);
  });

  it('reorders by the shown positions while a search hides a pinned bot', async () => {
    const bots = [
      makeBot({ id: 1, name: 'one' }),
      makeBot({ id: 2, name: 'two' }),
      makeBot({ id: 3, name: 'three' }),
    ];
    const { store, repository } = await loaded(bots, [1, 2, 3]);
    // The letter "e" occurs in "one" and "three" but not in "two", so bot 2 is hidden between the
    // two shown pins.
    store.searchByName = 'e';
    expect(ids(store.pinnedBots)).toEqual([1, 3]);
    // Position 2 is the end of the shown run 1, 3, so bot 1 goes behind bot 3. The hidden bot 2
    // keeps its place among the stored ids, giving 2, 3, 1.
    store.reorder(0, 2);
    // The save also happens when selection mode was not on.
    store.disableChoice();
    expect(repository.savePinnedBots).toHaveBeenCalledWith([2, 3, 1]);
  });

  it('moves nothing while a sort is chosen', async () => {
    const { store, repository } = await loaded(numbered(3), [1, 2, 3]);
    store.changeSort(SortBy.botName, true);
    // A sort empties the pinned run, so position 0 refers to no bot and the stored order stays as
    // it was.
    store.reorder(0, 2);
    store.disableChoice();
    expect(repository.savePinnedBots).toHaveBeenCalledWith([1, 2, 3]);
  });

  // Dragging needs selection mode and no search, sort or filter. The first two cases differ only
  // in the mode, and each of the others breaks one condition.
  it.each([
    ['selection mode, nothing set', (_: BotsState) => undefined, true, true],
    ['outside selection mode', (_: BotsState) => undefined, false, false],
    ['a search text', (store: BotsState) => void (store.searchByName = 'x'), true, false],
    ['a sort key', (store: BotsState) => store.changeSort(SortBy.lastRunTime, false), true, false],
    ['a filter', (store: BotsState) => store.changeFilter(Filter.withoutTokens), true, false],
  ])('canDraggable with %s', async (_, arrange, choosing, expected) => {
    const { store } = await loaded(numbered(2), [1]);
    if (choosing) {
      store.selectBot(1);
      store.enableChoice();
    }
    arrange(store);
    expect(store.canDraggable).toBe(expected);
  });
});

describe('the open bot', () => {
  // The stores are read from their properties at the time of the call, so the result is a
  // snapshot. The fixed order lets two snapshots be compared by index.
  const tabStores = (store: BotsState) => [
    store.dashboardState,
    store.libsState,
    store.commandsState,
    store.errorsState,
    store.toolsState,
    store.chatsState,
    store.propertiesState,
    store.adminPanelState,
    store.broadcastState,
  ];

  it('has no open bot at first', () => {
    const store = new BotsState(fakeBotsRepository());
    expect(() => store.currentBot).toThrow();
    // The tab stores exist before any bot is opened, even though `currentBot` still throws.
    expect(tabStores(store).every((tab) => tab !== undefined)).toBe(true);
  });

  it('keeps the nine tab stores for the same bot and makes them anew for another', () => {
    const store = new BotsState(fakeBotsRepository());
    const made = tabStores(store);
    store.setBot(makeBot({ id: 1 }));
    const first = tabStores(store);
    // Identity is compared, not content: a new bot id must give new stores, so that one bot's
    // loaded data is not shown for another.
    first.forEach((tab, index) => expect(tab).not.toBe(made[index]));

    const renamed = makeBot({ id: 1, name: 'renamed' });
    store.setBot(renamed);
    expect(store.currentBot).toBe(renamed);
    // The id decides, not the object. A renamed bot with the same id becomes the open one while
    // its tabs keep their state.
    tabStores(store).forEach((tab, index) => expect(tab).toBe(first[index]));

    store.setBot(makeBot({ id: 2 }));
    tabStores(store).forEach((tab, index) => expect(tab).not.toBe(first[index]));
  });

  // The values go out in the order CSV address, git remote, name, token. A null option counts as
  // not given, so the open bot's value is sent in its place.
  it.each([
    ['no named values', {}, ['csv', 'git', 'new name', 'tok']],
    ['a new git remote', { gitRemote: 'git@new' }, ['csv', 'git@new', 'new name', 'tok']],
    ['a new token and CSV address', { token: 't2', csvUrl: 'csv2' }, ['csv2', 'git', 'new name', 't2']],
    ['nulls', { token: null, csvUrl: null, gitRemote: null }, ['csv', 'git', 'new name', 'tok']],
  ])('updateBot with %s sends the open bot values for those not given', async (_, options, sent) => {
    const open = makeBot({ id: 7, token: 'tok', csvUrl: 'csv', gitRemote: 'git' });
    // Bot 7 sits at index 1, so the test can tell replacing the matching entry from replacing the
    // first one.
    const { store, repository } = await loaded([makeBot({ id: 6 }), open]);
    store.setBot(open);
    const tools = store.toolsState;
    const saved = makeBot({ id: 7, name: 'new name' });
    repository.updateBot.mockResolvedValue(saved);
    await store.updateBot(7, 'new name', options);
    expect(repository.updateBot).toHaveBeenCalledWith(7, ...sent);
    expect(store.bots![1]).toBe(saved);
    expect(store.currentBot).toBe(saved);
    // The saved bot has the same id, so the tools store survives. An import relies on this, since
    // it saves the address before it starts polling.
    expect(store.toolsState).toBe(tools);
  });

  it('changes neither the list nor the open bot when the update fails', async () => {
    const open = makeBot({ id: 7 });
    const { store, repository } = await loaded([open]);
    store.setBot(open);
    const failure = refusal({ error: 'taken' });
    repository.updateBot.mockRejectedValue(failure);
    await expect(store.updateBot(7, 'x')).rejects.toBe(failure);
    // The list and the open bot are written only after the service has answered, so a refusal
    // leaves both holding the same object as before.
    expect(store.bots![0]).toBe(open);
    expect(store.currentBot).toBe(open);
  });

  it('updateBotInList with an unknown id leaves the list and opens that bot', async () => {
    const { store } = await loaded(numbered(2));
    const stranger = makeBot({ id: 99 });
    store.updateBotInList(stranger);
    expect(ids(store.bots!)).toEqual([1, 2]);
    // An id missing from the list does not add an entry, yet the bot still becomes the open one.
    expect(store.currentBot).toBe(stranger);
  });

  it('creates a bot at the head of the list and opens it', async () => {
    const { store, repository } = await loaded(numbered(2));
    const created = makeBot({ id: 3 });
    // The fixture wraps the bot together with a flag telling whether the request was resent; left
    // out, it stands for a creation answered at once.
    repository.createBots.mockResolvedValue(answer(created));
    await store.createBots('new', null);
    expect(repository.createBots).toHaveBeenCalledWith('new', null);
    expect(ids(store.bots!)).toEqual([3, 1, 2]);
    expect(store.currentBot).toBe(created);
  });

  // After a resend the service may have created two bots while the answer names only one, so the
  // store reads the list again to show both.
  it.each([
    ['answered at once: the list is not read again', false, [3, 1, 2], 0],
    ['resent after a broken connection: the list is read again', true, [4, 3, 1, 2], 1],
  ])('a creation %s', async (_, resent, shown, reads) => {
    const { store, repository } = await loaded(numbered(2));
    // `loaded` has already read the list once; clearing the calls makes the count cover the
    // creation alone.
    repository.getBots.mockClear();
    // Both attempts of the resent creation were made: the service holds two new bots.
    repository.getBots.mockResolvedValue([makeBot({ id: 4 }), makeBot({ id: 3 }), ...numbered(2)]);
    const bot = makeBot({ id: 3 });
    repository.createBots.mockResolvedValue(answer(bot, resent));
    await store.createBots('new', null);
    expect(ids(store.bots!)).toEqual(shown);
    expect(repository.getBots).toHaveBeenCalledTimes(reads);
    // The open bot is the one the answer named, even when the second reading put bot 4 at the head
    // of the list.
    expect(store.currentBot).toBe(bot);
  });

  it('a resent creation whose reading fails still succeeds, with the bot it made', async () => {
    const { store, repository } = await loaded(numbered(2));
    // Only the reading after the creation fails. The creation itself has succeeded, so the failure
    // is swallowed and bot 3 stays at the head, where it was added.
    repository.getBots.mockRejectedValueOnce(refusal({}, 500));
    repository.createBots.mockResolvedValue(answer(makeBot({ id: 3 }), true));
    await expect(store.createBots('new', null)).resolves.toBeUndefined();
    expect(ids(store.bots!)).toEqual([3, 1, 2]);
  });

  it('adds nothing to a list that is not loaded', () => {
    const store = new BotsState(fakeBotsRepository());
    store.addToList(makeBot({ id: 1 }));
    // A list that is not loaded stays null; starting one here would make `isLoaded` true with a
    // single bot in it.
    expect(store.bots).toBeNull();
  });

  it('deletes every entry of the bot, keeps its pin and leaves the open bot', async () => {
    const open = makeBot({ id: 2 });
    const { store, repository } = await loaded([makeBot({ id: 1 }), open, makeBot({ id: 3 })], [2]);
    store.setBot(open);
    repository.deleteBot.mockResolvedValue(undefined);
    await store.deleteBot(2);
    expect(ids(store.bots!)).toEqual([1, 3]);
    // Deleting touches only the list: the pinned id stays stored and the open bot stays open.
    expect(store.containsPinnedBotId(2)).toBe(true);
    expect(store.currentBot).toBe(open);
  });

  it('removes nothing when the deletion fails', async () => {
    const { store, repository } = await loaded(numbered(2));
    repository.deleteBot.mockRejectedValue(refusal({}));
    // The entry is removed only after the service agrees, so a refusal reaches the caller with the
    // list untouched.
    await expect(store.deleteBot(1)).rejects.toBeDefined();
    expect(ids(store.bots!)).toEqual([1, 2]);
  });
});

describe('generated names', () => {
  it.each([
    'bots',
    '_searchByName',
    '_currentBot',
    '_canChoose',
    '_sortBy',
    '_sortByAsc',
    '_filter',
    '_selectedBots',
    '_pinnedBots',
  ])('field %s has its atom named after the base class', (field) => {
    const store = new BotsState(fakeBotsRepository());
    // `getDebugName` takes the property's name as a string, so it reaches private fields too. The
    // prefix is not the name of the class, so it has to be set explicitly in the store.
    expect(getDebugName(store, field)).toBe(`BotsStateBase.${field}`);
  });

  it.each(['pinnedBots', 'unpinnedBots', 'canDraggable', 'canPin', 'isLoaded'])(
    'derived %s is a computed value named after the base class',
    (name) => {
      const store = new BotsState(fakeBotsRepository());
      // Derived values carry the same prefix as the stored fields.
      expect(getDebugName(store, name)).toBe(`BotsStateBase.${name}`);
    },
  );

  it('runs every step of an action under its name, and the search setter under none', async () => {
    const { store, repository } = await loaded(numbered(3));
    repository.createBots.mockResolvedValue(answer(makeBot({ id: 4 })));
    // The first name is the call itself and the second is the step after the answer, which runs
    // the two nested actions. A creation that was not resent reads no list, so no loading action
    // appears.
    expect(await actionNames(() => store.createBots('n', null))).toEqual([
      'BotsStateBase.createBots',
      'BotsStateBase.createBots',
      'BotsStateBase.addToList',
      'BotsStateBase.setBot',
    ]);
    // Selecting happens outside the recording, so its own action is not among the names.
    store.selectBot(1);
    expect(await actionNames(() => store.togglePinBots())).toEqual([
      'BotsStateBase.togglePinBots',
      'BotsStateBase.disableChoice',
    ]);
    expect(
      await actionNames(() => {
        // The setter writes the observable directly, without an action around it.
        store.searchByName = 'x';
      }),
    ).toEqual([]);
  });
});

describe('sort keys and filters', () => {
  // The bound catalogue is global state, so it is reset after each test; otherwise the Russian
  // names would leak into later ones.
  afterEach(() => bindLocalizationForTests(null));

  // Each row fixes a member's position, icon, display name and text form. The text form does not
  // depend on the language, unlike the display name.
  it.each([
    [SortBy.creationTime, 0, 'calendar-month', 'Creation time', 'SortBy.creationTime'],
    [SortBy.botName, 1, 'abc', 'Bot name', 'SortBy.botName'],
    [SortBy.lastRunTime, 2, 'restore', 'Last run time', 'SortBy.lastRunTime'],
    [Filter.workingBots, 0, 'play-arrow', 'Working bots', 'Filter.workingBots'],
    [Filter.notWorkingsBots, 1, 'stop', 'Not working bots', 'Filter.notWorkingsBots'],
    [Filter.withoutTokens, 2, 'not-interested', 'Without tokens', 'Filter.withoutTokens'],
  ])('%s: index %i, icon %s, name %s', (member, index, icon, name, text) => {
    expect([member.index, member.icon, member.name, member.toString()]).toEqual([index, icon, name, text]);
  });

  it('reads the display name from the catalogue on every read', () => {
    expect(SortBy.botName.name).toBe('Bot name');
    // The member is the same object before and after, so its name has to be looked up on each read
    // and not stored when the member is made.
    bindLocalizationForTests(new AppLocalizationsRu());
    expect(SortBy.botName.name).toBe('Название бота');
  });
});

describe('text form', () => {
  it('lists the members in order and can be read before anything is loaded', () => {
    // The repository holds a pin, yet the pinned run prints as null: without a list there are no
    // bots to show. The text form avoids the getters' throw, so it can be used at any moment.
    const store = new BotsState(fakeBotsRepository([4]));
    expect(store.toString()).toBe(
      [
        'bots: null',
        'isLoaded: false',
        'currentBot: null',
        'canChoose: false',
        'canDraggable: false',
        'selectedBots: []',
        'pinnedBots: null',
        'unpinnedBots: null',
        'showSearch: false',
        'hasBots: false',
        'canPin: false',
        'sortBy: null',
        'hasSort: false',
        'sortByAsc: true',
        'filter: null',
        'hasFilter: false',
      ].join(',\n') + '\n    ',
    );
  });

  it('shows sort keys and filters by their text form', async () => {
    const { store } = await loaded([makeBot({ id: 1, name: 'a' })]);
    // A sort in force also makes `hasSort` true, and the direction is printed separately from the
    // key.
    store.changeSort(SortBy.botName, false);
    store.changeFilter(Filter.withoutTokens);
    expect(store.toString()).toContain(
      'sortBy: SortBy.botName,\nhasSort: true,\nsortByAsc: false,\nfilter: Filter.withoutTokens',
    );
    expect(store.toString()).toContain('bots: [Bot(id: 1, name: a)]');
  });
});
