/*
 * Renders the bot list page over real BotsState and UserState stores whose repositories are fakes,
 * and checks what a user sees and what reaches the stores, the repositories and the router. Each
 * test first calls setUp, which registers fresh stores, then open, which renders the page and lets
 * its loads finish; after that it presses, types or drags, and reads the result from the screen or
 * the store. Timers are fake, so sheet slides and quota polls move on only through settle and
 * poll. Router calls are mocked, so a navigation is seen as a recorded call, not as a new screen.
 */
import { observable } from 'mobx';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppRouter } from '../../config/app_router';
import { BotRoute, EditBotRoute, IterationsRoute, StoreCollectionsRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import type { Bot } from '../../model/bot';
import { IterationsQuota } from '../../model/iterations_quota';
import { User } from '../../model/user';
import { deferred, fakeBotsRepository, makeBot } from '../../state/__fixtures__/bots';
import { BotsState } from '../../state/bots_state';
import { Filter } from '../../state/filter';
import { SortBy } from '../../state/sort_by';
import { UserState } from '../../state/user_state';
import { renderApp, withEnglishCatalogue } from '../../testing/render_app';
import * as uncaught from '../widgets/uncaught';
import type { RootScreenProps } from '../wrappers/root_screens';
import { BotListPage, quotaPollInterval } from './bot_list_page';
import { writeOutsideAction } from '../../utilities/outside_action';
import { EndingOwner } from '../../config/ending_owner';

// The empty state and the quota warning are looked up by their English wording further down.
withEnglishCatalogue();

const user = new User({ id: 1, email: 'demo@tessaly.dev', apiKey: 'key' });
/**
 * With the default limit of 100, `progress` reads as a percentage: quota(90) is 90 of 100
 * iterations used. The dates are built in local time with months counted from zero, so the period
 * runs from 1 December 2029 to 1 January 2030.
 */
const quota = (progress: number, limit = 100) =>
  new IterationsQuota({
    id: 1,
    limit,
    progress,
    haveAds: false,
    extraPoints: 0,
    paidCyclesCount: 0,
    endedAt: new Date(2030, 0, 1),
    startedAt: new Date(2029, 11, 1),
  });

/** The account store's repository as the list uses it: the account, the quota and the session flag. */
function fakeUserRepository() {
  // `isAuth` is a real MobX box and not a mock, so a test can end the session by writing to it and
  // the code that observes it reacts. The other members are mocks with a harmless default answer,
  // which a test replaces before the call it cares about.
  return {
    isAuth: observable.box(true),
    getUser: jest.fn(async () => user),
    getUserIterations: jest.fn(async () => quota(10)),
    getTokenOptions: jest.fn(() => 'headers'),
    getThemeMode: jest.fn(() => null),
    createAuthSignOut: jest.fn(async () => undefined),
    removeTokenOptions: jest.fn(async () => undefined),
  };
}

/**
 * These are replaced by each setUp and the spies by each beforeEach, so a test must read them
 * after those have run and not keep them from an earlier setUp.
 */
let botsRepository: ReturnType<typeof fakeBotsRepository>;
let userRepository: ReturnType<typeof fakeUserRepository>;
let botsState: BotsState;
let userState: UserState;
let push: jest.SpyInstance;
let popWhileTopIs: jest.SpyInstance;

/**
 * Ids run on from `from`: bots(8, 4) gives 4 to 11. The number in the name is padded to two
 * digits, so that sorting by name gives the same order as sorting by id; without it "bot 10" would
 * come before "bot 2".
 */
const bots = (count: number, from = 1): Bot[] =>
  Array.from({ length: count }, (_, i) =>
    makeBot({ id: from + i, name: `bot ${String(from + i).padStart(2, '0')}` }),
  );

/**
 * Must run before the page is rendered, as the page takes its stores from the service locator. The
 * factories return the very objects kept in the variables above, so a test can change a store from
 * outside and the page follows. A null list stands for a request that is never answered.
 */
function setUp(list: Bot[] | null, pinned: number[] = []) {
  botsRepository = fakeBotsRepository(pinned);
  if (list) botsRepository.getBots.mockResolvedValue(list);
  else botsRepository.getBots.mockReturnValue(new Promise(() => undefined));
  userRepository = fakeUserRepository();
  botsState = new BotsState(botsRepository);
  userState = new UserState(userRepository as unknown as ConstructorParameters<typeof UserState>[0]);
  sl.registerLazySingleton(BotsState, () => botsState);
  sl.registerLazySingleton(UserState, () => userState);
}

/**
 * Only the route is filled in; the cast covers the rest of the props a navigator would pass.
 */
const props = {
  route: { key: 'bots', name: 'BotListRoute', params: undefined },
} as unknown as RootScreenProps;

/** Renders the list and lets its first frame, its loads and the sheets' slides run. */
async function open() {
  const view = renderApp(<BotListPage {...props} />);
  await settle();
  return view;
}

/** One more quota request, its answer, and what the screen does with it. */
async function poll() {
  // The first step reaches the interval's timer and sends the request; the second gives the answer
  // and any snack bar movement another 400 ms.
  await settle(quotaPollInterval);
  await settle();
}

/**
 * The async act also runs promise callbacks and the renders they cause before it returns, so a
 * mocked answer has arrived by the time the caller goes on. Advancing the timers alone would leave
 * those pending.
 */
async function settle(ms = 400) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const row = (id: number) => screen.getByTestId(`bot-${id}`);
/**
 * The pattern ends after the digits, so parts of a row such as "bot-2-radio" or "bot-1-status" are
 * left out; slice(4) drops "bot-", turning "bot-12" into 12. Ids come in the order of the rendered
 * tree. The lists here hold at most 12 bots, within the 14 rows the list builds at first, so no
 * row is missing for being out of view.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^bot-\d+$/).map((element) => Number(String(element.props.testID).slice(4)));

beforeEach(() => {
  // Has to come before the render: the page's quota timer must be created on the fake clock for
  // settle to drive it.
  jest.useFakeTimers();
  push = jest.spyOn(AppRouter.instance, 'push').mockImplementation(() => undefined);
  popWhileTopIs = jest.spyOn(AppRouter.instance, 'popWhileTopIs').mockImplementation(() => undefined);
  // Keeps a load that fails on purpose from surfacing as an uncaught error, and records which
  // error was passed on.
  jest.spyOn(uncaught, 'passOnUncaught').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Empties the locator so that the next setUp can register its own stores under the same classes.
  await sl.reset();
});

describe('loading', () => {
  it('asks for the bots and the account after the first frame, and blocks touches until the account is in', async () => {
    setUp(bots(3));
    // Holding the account back while the bots are answered at once gives a moment where the rows
    // are already shown but the page still refuses touches.
    const account = deferred<User>();
    userRepository.getUser.mockReturnValue(account.promise);
    await open();
    expect(botsRepository.getBots).toHaveBeenCalledTimes(1);
    expect(userRepository.getUser).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('BotListRoute').props.pointerEvents).toBe('none');
    expect(shownIds()).toEqual([1, 2, 3]);

    await act(async () => account.resolve(user));
    expect(screen.getByTestId('BotListRoute').props.pointerEvents).toBe('auto');
  });

  it('a failed account load lets go of the screen, so it can be pulled again and the side menu still works', async () => {
    setUp(bots(3));
    // The same error object is expected in passOnUncaught: the page lets go of the screen but does
    // not swallow the failure.
    const failure = new Error('offline');
    userRepository.getUser.mockRejectedValue(failure);
    await open();
    expect(screen.getByTestId('BotListRoute').props.pointerEvents).toBe('auto');
    expect(uncaught.passOnUncaught).toHaveBeenCalledWith(failure);
  });

  it('shows nothing before the first answer, and the empty state for a loaded list without bots', async () => {
    setUp(null);
    await open();
    expect(screen.queryByTestId('botList')).toBeNull();
    expect(screen.queryByTestId('botListEmpty')).toBeNull();

    // The second half starts over with a list that is loaded but has no bots. The old
    // registrations go first, then new stores are registered, and only then is the page rendered
    // again, so that it picks up the new ones.
    await sl.reset();
    setUp([]);
    screen.unmount();
    await open();
    expect(screen.getByText('Time to start creating the first bot or install it from Store!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('emptyListStoreButton'));
    fireEvent.press(screen.getByTestId('emptyListNewBotButton'));
    // The route is the second argument of push, hence the skipped first element. Comparing
    // constructors in call order ties the first press to the store and the second to the editor.
    expect(push.mock.calls.map(([, route]) => route.constructor)).toEqual([
      StoreCollectionsRoute,
      EditBotRoute,
    ]);
    // A null bot is what tells the editor to create one instead of editing.
    expect((push.mock.calls[1][1] as EditBotRoute).args.bot).toBeNull();
  });

  it('a search that leaves no bot shows an empty list, not the empty state', async () => {
    // Twelve, because the search field is missing with ten bots or fewer.
    setUp(bots(12));
    await open();
    fireEvent.changeText(screen.getByTestId('botListSearchField'), 'nothing like it');
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('botList')).toBeTruthy();
    expect(screen.queryByTestId('botListEmpty')).toBeNull();
  });
});

describe('the tool row', () => {
  // The two rows sit on either side of the limit: ten bots still hide the tools, the eleventh
  // brings them. This is why the tests that search, sort or filter through the screen use at least
  // eleven bots.
  it.each([
    [10, false],
    [11, true],
  ])('with %i bots: search field, sort and filter buttons shown: %s', async (count, shown) => {
    setUp(bots(count));
    await open();
    for (const id of ['botListSearchField', 'sortButton', 'filterButton']) {
      expect(screen.queryByTestId(id) !== null).toBe(shown);
    }
  });

  it('each edit of the field filters the list; a new field starts empty whatever the store holds', async () => {
    setUp([...bots(10), makeBot({ id: 20, name: 'Robot' }), makeBot({ id: 21, name: 'my bot' })]);
    // Written to the store before the page exists, as if left over from an earlier visit.
    botsState.searchByName = 'stale';
    await open();
    expect(screen.getByTestId('botListSearchField').props.value ?? '').toBe('');
    // Matching ignores case and looks anywhere in the name. "BOT 0" fits "bot 01" to "bot 09" but
    // neither "bot 10", "Robot" nor "my bot"; "ROBOT" below then fits bot 20 alone, which also
    // shows that the new text replaces the old one.
    fireEvent.changeText(screen.getByTestId('botListSearchField'), 'BOT 0');
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    fireEvent.changeText(screen.getByTestId('botListSearchField'), 'ROBOT');
    expect(shownIds()).toEqual([20]);
  });

  it('a sort or filter in force marks its button', async () => {
    setUp(bots(11));
    await open();
    // A function, so that each call reads the buttons as they are after the latest change; the
    // order is sort, then filter.
    const marked = () => [
      screen.getByTestId('sortButton').props.accessibilityState.selected,
      screen.getByTestId('filterButton').props.accessibilityState.selected,
    ];
    expect(marked()).toEqual([false, false]);
    await act(async () => botsState.changeSort(SortBy.botName, true));
    expect(marked()).toEqual([true, false]);
    // The sort stays in force, so both marks must show: neither choice resets the other.
    await act(async () => botsState.changeFilter(Filter.withoutTokens));
    expect(marked()).toEqual([true, true]);
  });
});

describe('rows', () => {
  it('a tap opens the bot: it becomes the open bot, then the bot route is pushed', async () => {
    setUp(bots(3));
    await open();
    fireEvent.press(row(2));
    expect(botsState.currentBot.id).toBe(2);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][1]).toBeInstanceOf(BotRoute);
  });

  // The codes 5 and 0 have a colour of their own, while 1 and null share a third one.
  it.each([
    [5, '#4CAF50'],
    [0, '#FF5252'],
    [1, '#EEEEEE'],
    [null, '#EEEEEE'],
  ])('status %p paints the bar along the left edge %s', async (statusCode, colour) => {
    setUp([makeBot({ id: 1, statusCode })]);
    await open();
    expect(screen.getByTestId('bot-1-status')).toHaveStyle({ backgroundColor: colour });
  });

  it('pinned bots lead in pin order and carry the pin mark; with a sort they join the others, still marked', async () => {
    // The pins are given as 3 before 1 so that pin order differs from id order. Bots 2 and 4
    // follow in list order.
    setUp(bots(4), [3, 1]);
    await open();
    expect(shownIds()).toEqual([3, 1, 2, 4]);
    expect(screen.getByTestId('bot-3-pinned')).toBeTruthy();
    expect(screen.queryByTestId('bot-2-pinned')).toBeNull();

    // Sorted by name downwards, the four become one run, 4, 3, 2, 1, in which the pins no longer
    // lead. The mark must therefore come from the bot being pinned and not from its place in the
    // list.
    await act(async () => botsState.changeSort(SortBy.botName, false));
    expect(shownIds()).toEqual([4, 3, 2, 1]);
    expect(screen.getByTestId('bot-1-pinned')).toBeTruthy();
  });
});

describe('selection mode', () => {
  it('a long press selects the bot and shows the selection bar: close, pin, no help menu', async () => {
    setUp(bots(3));
    await open();
    expect(screen.getByTestId('helpMenuButton')).toBeTruthy();
    fireEvent(row(2), 'longPress');
    expect(botsState.canChoose).toBe(true);
    expect(botsState.selectedBots).toEqual([2]);
    expect(screen.getByTestId('selectionCloseButton')).toBeTruthy();
    expect(screen.getByTestId('selectionPinButton')).toBeTruthy();
    expect(screen.queryByTestId('helpMenuButton')).toBeNull();
    expect(screen.getByTestId('bot-2-radio')).toBeTruthy();

    fireEvent.press(screen.getByTestId('selectionCloseButton'));
    expect(botsState.canChoose).toBe(false);
    expect(screen.getByTestId('helpMenuButton')).toBeTruthy();
    // Leaving the mode saves the pins even though none were set, so the saved list is empty and
    // not absent.
    expect(botsRepository.savePinnedBots).toHaveBeenCalledWith([]);
  });

  it('taps and radios toggle bots; unselecting the last one ends the mode', async () => {
    setUp(bots(3));
    await open();
    // The selection goes from [1] to [1, 3] with the tap, to [3] with the radio, and to nothing
    // with the last tap, which closes the mode by itself.
    fireEvent(row(1), 'longPress');
    fireEvent.press(row(3));
    fireEvent.press(screen.getByTestId('bot-1-radio'));
    expect(botsState.selectedBots).toEqual([3]);
    // While the mode is on, a tap on a row only toggles it and must not open the bot.
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(row(3));
    expect(botsState.canChoose).toBe(false);
    expect(screen.queryByTestId('selectionCloseButton')).toBeNull();
  });

  it('pin puts the selected bots first and saves; a selection of pinned bots offers unpin instead', async () => {
    setUp(bots(4));
    await open();
    // The selection is [3, 2], in the order of touching, and pinning keeps that order: 3 and 2
    // lead, then 1 and 4. Id order would have given 2, 3.
    fireEvent(row(3), 'longPress');
    fireEvent.press(row(2));
    fireEvent.press(screen.getByTestId('selectionPinButton'));
    expect(shownIds()).toEqual([3, 2, 1, 4]);
    expect(botsRepository.savePinnedBots).toHaveBeenLastCalledWith([3, 2]);
    expect(botsState.canChoose).toBe(false);

    fireEvent(row(2), 'longPress');
    expect(screen.queryByTestId('selectionPinButton')).toBeNull();
    fireEvent.press(screen.getByTestId('selectionUnpinButton'));
    // Bot 2 goes back to its usual place among the unpinned bots, between 1 and 4, and does not
    // stay right behind the remaining pin.
    expect(shownIds()).toEqual([3, 1, 2, 4]);
    expect(botsRepository.savePinnedBots).toHaveBeenLastCalledWith([3]);
  });

  it('pinned rows can be dragged only in selection mode without search, sort or filter', async () => {
    setUp(bots(12), [1, 2]);
    await open();
    const handles = () => screen.queryAllByTestId(/^bot-\d+-handle$/).length;
    expect(handles()).toBe(0);
    // Bot 5 is not pinned; the long press only turns the mode on. Handles then appear on the two
    // pinned rows and on no others.
    fireEvent(row(5), 'longPress');
    expect(handles()).toBe(2);
    expect(screen.getByTestId('pinnedBots-1')).toBeTruthy();

    // Every bot's name contains "bot", so the search hides no row. The handles go because a search
    // is in force, not because the pinned rows left the screen, as the pin mark checked next
    // confirms.
    fireEvent.changeText(screen.getByTestId('botListSearchField'), 'bot');
    expect(handles()).toBe(0);
    expect(screen.getByTestId('bot-1-pinned')).toBeTruthy();
    // The search is cleared first so that the missing handles can only be due to the filter. These
    // bots pass it, as the filter tests below show, so their rows are still in the list.
    fireEvent.changeText(screen.getByTestId('botListSearchField'), '');
    await act(async () => botsState.changeFilter(Filter.notWorkingsBots));
    expect(handles()).toBe(0);
  });

  it('a pinned bot moved in the reorderable run reorders the pins, saved when the mode ends', async () => {
    setUp(bots(4), [1, 2, 3]);
    await open();
    fireEvent(row(4), 'longPress');
    // Reorders through the row's accessibility action, which needs no measured layout or gesture:
    // bot 1 moves one place down, turning 1, 2, 3 into 2, 1, 3. The screen follows at once, while
    // the save is expected on closing the mode.
    fireEvent(screen.getByTestId('pinnedBots-1'), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveDown' },
    });
    expect(shownIds()).toEqual([2, 1, 3, 4]);
    fireEvent.press(screen.getByTestId('selectionCloseButton'));
    expect(botsRepository.savePinnedBots).toHaveBeenLastCalledWith([2, 1, 3]);
  });

  describe('a long press selects whatever the row', () => {
    // The press handler's long press, as outside selection mode; or, on a row that can be dragged, the drag's
    // own long press, which on Android takes the touch from the row before the row's long press can fire.
    const byPress = (id: number) => fireEvent(row(id), 'longPress');
    // The finger goes down, the drag activates and ends at one and the same point, so the row is
    // lifted and put back without changing the order.
    const byDrag = (id: number) =>
      act(() => {
        fireGestureHandler(getByGestureTestId(`bot-${id}-drag`), [
          { state: State.BEGAN, absoluteX: 200, absoluteY: 40 },
          { state: State.ACTIVE, absoluteX: 200, absoluteY: 40 },
          { state: State.END, absoluteX: 200, absoluteY: 40 },
        ]);
      });

    // Each row gives the case's name, whether the mode is already on, the bot to press, the way to
    // press it and the expected selection. Where the mode is on, bot 2 was pressed to start it and
    // so comes first in the selection.
    it.each([
      ['a pinned bot outside selection mode', false, 1, byPress, [1]],
      ['an unpinned bot in selection mode', true, 3, byPress, [2, 3]],
      ['a pinned bot in selection mode, through the drag it lifts', true, 1, byDrag, [2, 1]],
    ] as const)('%s', async (_case, inSelection, id, longPress, selected) => {
      setUp(bots(3), [1]);
      await open();
      if (inSelection) fireEvent(row(2), 'longPress');
      longPress(id);
      // Lets the drop finish before the order is read, so that a late reorder would be noticed.
      await settle();
      expect(botsState.canChoose).toBe(true);
      expect(botsState.selectedBots).toEqual(selected);
      expect(shownIds()).toEqual([1, 2, 3]);
    });

    it('a pinned bot lifted by its long press and dropped lower is selected and moved', async () => {
      setUp(bots(3), [1, 2]);
      await open();
      fireEvent(row(3), 'longPress');
      // The test renderer measures nothing, so the frames are reported by hand: two rows of 68 px,
      // bot 1 at y 0 and bot 2 at y 68. The drag needs them to know which row it passes.
      ['1', '2'].forEach((key, index) =>
        fireEvent(screen.getByTestId(`pinnedBots-${key}`), 'layout', {
          nativeEvent: { layout: { x: 0, y: index * 68, width: 412, height: 68 } },
        }),
      );
      act(() => {
        // From 30 to 110 the finger travels 80 px, more than one row of 68, which carries bot 1
        // past bot 2. The steps without a state are moves while the drag is active.
        fireGestureHandler(getByGestureTestId('bot-1-drag'), [
          { state: State.BEGAN, absoluteX: 200, absoluteY: 30 },
          { state: State.ACTIVE, absoluteX: 200, absoluteY: 30 },
          { absoluteX: 200, absoluteY: 70 },
          { absoluteX: 200, absoluteY: 110 },
          { state: State.END, absoluteX: 200, absoluteY: 110 },
        ]);
      });
      await settle();
      // Bot 3 started the mode and the lift added bot 1; dropping it elsewhere does not take it
      // out of the selection again.
      expect(botsState.selectedBots).toEqual([3, 1]);
      expect(shownIds()).toEqual([2, 1, 3]);
    });
  });
});

describe('the sort sheet', () => {
  // The id of a lit arrow holds both the direction and the sort key, so one list shows the sheet's
  // whole choice, and an empty one means no key. Hidden elements are included so that the result
  // does not depend on what is exposed to accessibility.
  const arrowsOn = () =>
    screen
      .queryAllByTestId(/^sort(Up|Down)-\w+-on$/, { includeHiddenElements: true })
      .map((node) => node.props.testID);

  it('starts from the list, changes only its own choice, and Apply hands it over and closes', async () => {
    setUp(bots(11));
    // Set before the page opens, to show that the sheet takes over the list's key and its downward
    // direction.
    botsState.changeSort(SortBy.lastRunTime, false);
    await open();
    fireEvent.press(screen.getByTestId('sortButton'));
    await settle();
    expect(arrowsOn()).toEqual(['sortDown-lastRunTime-on']);

    fireEvent.press(screen.getByTestId('sortOption-botName'));
    expect(arrowsOn()).toEqual(['sortUp-botName-on']);
    // A second tap on the same key keeps it and turns the direction round.
    fireEvent.press(screen.getByTestId('sortOption-botName'));
    expect(arrowsOn()).toEqual(['sortDown-botName-on']);
    // The sheet works on a choice of its own: the store still has the old key until Apply.
    expect(botsState.sortBy).toBe(SortBy.lastRunTime);

    fireEvent.press(screen.getByTestId('sortApplyButton'));
    await settle();
    expect([botsState.sortBy, botsState.sortByAsc]).toEqual([SortBy.botName, false]);
    expect(screen.queryByTestId('sortModal')).toBeNull();
  });

  it('Clear is off without a key; it clears the key and keeps the direction; Apply then clears the sort', async () => {
    setUp(bots(11));
    await open();
    fireEvent.press(screen.getByTestId('sortButton'));
    await settle();
    expect(screen.getByTestId('sortClearButton').props.accessibilityState.disabled).toBe(true);
    // Two taps leave creationTime pointing down, since the second one turns the direction. Clear
    // then drops the key alone, so Apply hands over null together with false.
    fireEvent.press(screen.getByTestId('sortOption-creationTime'));
    fireEvent.press(screen.getByTestId('sortOption-creationTime'));
    expect(screen.getByTestId('sortClearButton').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('sortClearButton'));
    expect(arrowsOn()).toEqual([]);
    fireEvent.press(screen.getByTestId('sortApplyButton'));
    await settle();
    expect([botsState.sortBy, botsState.sortByAsc]).toEqual([null, false]);
  });

  it('closing the sheet without Apply changes nothing', async () => {
    setUp(bots(11));
    await open();
    fireEvent.press(screen.getByTestId('sortButton'));
    await settle();
    fireEvent.press(screen.getByTestId('sortOption-botName'));
    // A press on the barrier behind the sheet closes it; the botName chosen just before must be
    // lost with it.
    fireEvent.press(screen.getByTestId('modalBottomSheetBarrier'));
    await settle();
    expect(screen.queryByTestId('sortModal')).toBeNull();
    expect(botsState.hasSort).toBe(false);
  });
});

describe('the filter sheet', () => {
  // Reads the ids of the ticked options, so more than one tick, or a wrong one, would show up in
  // the comparison.
  const checked = () =>
    screen
      .queryAllByTestId(/^filterCheck-\w+-on$/, { includeHiddenElements: true })
      .map((node) => node.props.testID);

  it.each([
    ['workingBots', Filter.workingBots],
    ['notWorkingsBots', Filter.notWorkingsBots],
    ['withoutTokens', Filter.withoutTokens],
  ])('%s: a tap chooses it, Apply hands it over and the list follows', async (name, filter) => {
    // Three special bots plus ids 4 to 11 make eleven, just enough for the filter button. Only bot
    // 1 has code 5 and counts as working; null and 0 both count as not working, as do the eight
    // plain bots. Bots 2 and 3 are the ones expected without tokens.
    const list = [
      makeBot({ id: 1, statusCode: 5 }),
      makeBot({ id: 2, statusCode: null, token: '' }),
      makeBot({ id: 3, statusCode: 0, token: null }),
      ...bots(8, 4),
    ];
    setUp(list);
    await open();
    fireEvent.press(screen.getByTestId('filterButton'));
    await settle();
    fireEvent.press(screen.getByTestId(`filterOption-${name}`));
    expect(checked()).toEqual([`filterCheck-${name}-on`]);
    fireEvent.press(screen.getByTestId('filterApplyButton'));
    await settle();
    expect(botsState.filter).toBe(filter);
    const expected = {
      workingBots: [1],
      notWorkingsBots: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      withoutTokens: [2, 3],
    }[name];
    expect(shownIds()).toEqual(expected);
  });

  it('a tap on the chosen filter, or Clear, leaves none; Apply then clears the filter', async () => {
    setUp(bots(11));
    botsState.changeFilter(Filter.workingBots);
    await open();
    fireEvent.press(screen.getByTestId('filterButton'));
    await settle();
    expect(checked()).toEqual(['filterCheck-workingBots-on']);
    // Tapping the ticked option unticks it, which also turns Clear off, as there is nothing left
    // to clear. A second option is then chosen so that Clear itself can be tried.
    fireEvent.press(screen.getByTestId('filterOption-workingBots'));
    expect(checked()).toEqual([]);
    expect(screen.getByTestId('filterClearButton').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('filterOption-withoutTokens'));
    fireEvent.press(screen.getByTestId('filterClearButton'));
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByTestId('filterApplyButton'));
    await settle();
    expect(botsState.hasFilter).toBe(false);
  });
});

describe('the add button', () => {
  it('opens the editor for a new bot', async () => {
    setUp(bots(2));
    await open();
    fireEvent.press(screen.getByTestId('addBotButton'));
    expect(push.mock.calls[0][1]).toBeInstanceOf(EditBotRoute);
    expect((push.mock.calls[0][1] as EditBotRoute).args.bot).toBeNull();
  });
});

describe('the quota', () => {
  it('is asked for at once and every 60 seconds until the screen goes', async () => {
    setUp(bots(1));
    await open();
    expect(userRepository.getUserIterations).toHaveBeenCalledTimes(1);
    // open has already brought the first request within its 400 ms, so two further intervals make
    // three.
    await settle(quotaPollInterval);
    await settle(quotaPollInterval);
    expect(userRepository.getUserIterations).toHaveBeenCalledTimes(3);
    screen.unmount();
    // Had the timer outlived the page, these three intervals would have raised the count to six.
    await settle(quotaPollInterval * 3);
    expect(userRepository.getUserIterations).toHaveBeenCalledTimes(3);
  });

  it('the poll ends with the session, even while the screen is still there', async () => {
    setUp(bots(1));
    await open();
    await act(async () => {
      // Ends the session on the repository's own flag and leaves the page mounted, so an unmount
      // cannot be what stops the poll. The one request counted below is the one made on opening.
      writeOutsideAction(() => userRepository.isAuth.set(false));
    });
    await settle(quotaPollInterval * 2);
    expect(userRepository.getUserIterations).toHaveBeenCalledTimes(1);
  });

  it('warns when the quota turns nearly used up, once, and hides the warning when it recovers', async () => {
    setUp(bots(1));
    await open();
    expect(screen.queryByTestId('quotaSnackBar')).toBeNull();

    // The page opened with 10 of 100 used; going to 90 is the change that brings the warning.
    userRepository.getUserIterations.mockResolvedValue(quota(90));
    await poll();
    expect(screen.getByText('Iterations are ending or have already ended.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('quotaSnackBarClose'));
    await settle();
    expect(screen.queryByTestId('quotaSnackBar')).toBeNull();
    // Still nearly used up: no new warning on the next poll.
    await poll();
    expect(screen.queryByTestId('quotaSnackBar')).toBeNull();

    // Back at 10 the warning is armed again, so the next rise, to 95, shows it anew although the
    // user closed the first one. The last drop to 10 then hides it without a press.
    userRepository.getUserIterations.mockResolvedValue(quota(10));
    await poll();
    userRepository.getUserIterations.mockResolvedValue(quota(95));
    await poll();
    expect(screen.getByTestId('quotaSnackBar')).toBeTruthy();
    userRepository.getUserIterations.mockResolvedValue(quota(10));
    await poll();
    expect(screen.queryByTestId('quotaSnackBar')).toBeNull();
  });

  it('shows no warning for a quota that is already low when the screen opens', async () => {
    setUp(bots(1));
    userRepository.getUserIterations.mockResolvedValue(quota(100));
    // The store learns of the used-up quota before the page is rendered, so the page never sees it
    // change from fine to low. The later poll answers the same 100 of 100.
    await userState.fetchUserIterations();
    await open();
    await poll();
    // Makes sure the store does hold a used-up quota; otherwise a missing warning would prove
    // nothing.
    expect(userState.noIterationsLeft).toBe(true);
    expect(screen.queryByTestId('quotaSnackBar')).toBeNull();
  });

  it("the warning's button opens the quota screen, never on top of another one, and goes", async () => {
    setUp(bots(1));
    await open();
    userRepository.getUserIterations.mockResolvedValue(quota(99));
    await poll();
    fireEvent.press(screen.getByTestId('quotaSnackBarButton'));
    await settle();
    expect(popWhileTopIs).toHaveBeenCalledWith(expect.any(EndingOwner), 'IterationsRoute');
    expect(push.mock.calls[0][1]).toBeInstanceOf(IterationsRoute);
    // Jest numbers calls across all mocks, so the two can be compared: quota screens on top are
    // popped before the new one is pushed. The other way round, the pop could remove the screen
    // just opened.
    expect(popWhileTopIs.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
    expect(screen.queryByTestId('quotaSnackBar')).toBeNull();
  });
});
