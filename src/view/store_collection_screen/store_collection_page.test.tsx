/*
 * Tests the page that lists the store bots of a collection or a developer, together with the cards
 * and the installation begun from them. Repository answers are mocks, and a test that needs to see
 * a state in between holds its answer open with `deferred` and resolves it later. Results are read
 * from the cards on screen, from the shared store and bot states, and from spies on the router and
 * on the reporting of uncaught errors. `settle` lets pending work run, so checks made before it
 * see the page as first drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { AppRouter } from '../../config/app_router';
import { BotRoute, StoreBotRoute, StoreCollectionRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import { settings } from '../../config/settings';
import type { StoreBot } from '../../model/store_bot';
import { created, deferred, makeBot } from '../../state/__fixtures__/bots';
import { withEnglishCatalogue, withIconFonts } from '../../testing/render_app';
import * as uncaught from '../widgets/uncaught';
import {
  openScreen,
  settle,
  setUpStore,
  storeBot,
  storeCollection,
} from '../store_collections_screen/__fixtures__/store_screens';
import { StoreCollectionPage } from './store_collection_page';
import { EndingOwner } from '../../config/ending_owner';

withEnglishCatalogue();
withIconFonts();

let store: Awaited<ReturnType<typeof setUpStore>>;
let push: jest.SpyInstance;
let popUntil: jest.SpyInstance;
let passedOn: jest.SpyInstance;

/**
 * Gives the cards' ids in the order they are drawn, for example ['storeBot-4', 'storeBot-5']. The
 * pattern wants digits right after the hyphen and nothing behind them, so the parts inside a card,
 * such as 'storeBotName-4', are not counted.
 */
const shownBots = () => screen.queryAllByTestId(/^storeBot-\d+$/).map((card) => card.props.testID as string);

beforeEach(async () => {
  jest.useFakeTimers();
  store = await setUpStore();
  push = jest.spyOn(AppRouter.instance, 'push').mockImplementation(() => undefined);
  popUntil = jest.spyOn(AppRouter.instance, 'popUntilRouteWithName').mockImplementation(() => undefined);
  // Kept in a variable because the failure tests check that the error arrives here.
  passedOn = jest.spyOn(uncaught, 'passOnUncaught').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await sl.reset();
});

describe('what the page loads', () => {
  // `as const` keeps the method names as literal types, so that `store.repository[method]`
  // type-checks. Each row ties one kind of argument to its title, its request and the id sent with
  // it.
  it.each([
    [
      'a collection',
      { collection: storeCollection(3, [], { title: 'Games' }) },
      'Store: Games',
      'getStoreCollectionBots',
      3,
    ],
    ['a developer', { developer: storeBot(1).developer! }, 'Store: dev_ann', 'getStoreDeveloperBots', 9],
  ] as const)(
    'for %s: the title names it and its bots are asked for after the first frame',
    async (_name, args, title, method, id) => {
      store.repository[method].mockResolvedValue([storeBot(4), storeBot(5)]);
      openScreen(StoreCollectionPage, new StoreCollectionRoute(args));
      expect(screen.getByText(title)).toBeTruthy();
      // Nothing has settled yet: the title is already drawn from the route, while the request is
      // still to be made.
      expect(store.repository[method]).not.toHaveBeenCalled();
      await settle();
      expect(store.repository[method]).toHaveBeenCalledWith(id);
      expect(shownBots()).toEqual(['storeBot-4', 'storeBot-5']);
      expect(screen.getByText('installs: 40')).toBeTruthy();
    },
  );

  it('never shows the bots of the collection opened before, not even for a frame, nor its late answer', async () => {
    // The first collection's bots are in the store from an earlier visit; a reload of them is still on its way.
    store.repository.getStoreCollectionBots.mockResolvedValueOnce([storeBot(1), storeBot(2)]);
    const first = openScreen(
      StoreCollectionPage,
      new StoreCollectionRoute({ collection: storeCollection(1) }),
    );
    await settle();
    // Shows that the store really holds bots 1 and 2 now. The page clears the list when it opens,
    // not when it closes, so they are still there after the unmount.
    expect(shownBots()).toEqual(['storeBot-1', 'storeBot-2']);
    first.unmount();
    const late = deferred<StoreBot[]>();
    store.repository.getStoreCollectionBots.mockReturnValueOnce(late.promise);
    void store.storeState.getStoreCollectionBots(1);

    // The developer's answer is held back too; otherwise it would fill the list before the checks
    // for an empty one.
    const second = deferred<StoreBot[]>();
    store.repository.getStoreDeveloperBots.mockReturnValueOnce(second.promise);
    openScreen(StoreCollectionPage, new StoreCollectionRoute({ developer: storeBot(1).developer! }));
    // Checked before any settling, so this is the very first render: an emptying that came only
    // after it would fail here.
    expect(shownBots()).toEqual([]);
    await settle();
    // The old collection's answer comes in while the new page is still waiting. It has to be
    // dropped, or bots 1 and 2 would stand under the developer's title.
    late.resolve([storeBot(1), storeBot(2)]);
    await settle();
    expect(shownBots()).toEqual([]);
    second.resolve([storeBot(7)]);
    await settle();
    expect(shownBots()).toEqual(['storeBot-7']);
  });

  it('a failed load leaves the list as it was and goes on to the crash reporter', async () => {
    // Opening has already emptied the list, so "as it was" means empty here. The rejection must
    // not vanish either: it is expected at the spy with its message intact.
    store.repository.getStoreCollectionBots.mockRejectedValue(new Error('offline'));
    openScreen(StoreCollectionPage, new StoreCollectionRoute({ collection: storeCollection(1) }));
    await settle();
    expect(shownBots()).toEqual([]);
    expect(passedOn).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
  });
});

describe('a bot card', () => {
  it.each(['storeBotImageButton-4', 'storeBotName-4', 'storeBotReadMore-4'])(
    '%s opens the store bot page with that bot',
    async (id) => {
      // Kept in a variable for the identity check at the end: `toBe` asks for this very record in
      // the route, not an equal one. Bot 3 stands before it, so a card that always opened the
      // first bot would fail.
      const bot = storeBot(4);
      store.repository.getStoreCollectionBots.mockResolvedValue([storeBot(3), bot]);
      openScreen(StoreCollectionPage, new StoreCollectionRoute({ collection: storeCollection(1) }));
      await settle();
      fireEvent.press(screen.getByTestId(id));
      expect(push).toHaveBeenCalledTimes(1);
      const route = push.mock.calls[0][1] as StoreBotRoute;
      expect(route).toBeInstanceOf(StoreBotRoute);
      expect(route.args.storeBot).toBe(bot);
    },
  );

  it('"Try now" opens the bot in Telegram, its name encoded', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The name holds a space and the characters that would end a path segment, begin a query or
    // begin a fragment. Encoded they become %20, %2F, %3F and %23, so the whole name stays one
    // segment of the address.
    store.repository.getStoreCollectionBots.mockResolvedValue([storeBot(4, { name: 'quiz bot/?#' })]);
    openScreen(StoreCollectionPage, new StoreCollectionRoute({ collection: storeCollection(1) }));
    await settle();
    fireEvent.press(screen.getByTestId('storeBotTryNowButton'));
    expect(open).toHaveBeenCalledWith(`${settings.telegramUrl}/quiz%20bot%2F%3F%23`);
  });
});

describe('installing', () => {
  // Shows a single bot, because the install button's test id carries no bot id and would be
  // ambiguous with two cards. The answer to the installation has to be set by the test before it
  // presses the button.
  async function openWithBot() {
    store.repository.getStoreCollectionBots.mockResolvedValue([storeBot(4, { name: 'quiz' })]);
    openScreen(StoreCollectionPage, new StoreCollectionRoute({ collection: storeCollection(1) }));
    await settle();
  }

  it('busy until the bot is made, which then heads the bot list and is open; "GO TO BOT" shows it over the bot list', async () => {
    // Holding the answer back keeps the button busy long enough to look at the spinner and to
    // press a second time.
    const made = deferred<ReturnType<typeof created<ReturnType<typeof makeBot>>>>();
    store.repository.createStoreBotInstall.mockReturnValue(made.promise);
    await openWithBot();
    fireEvent.press(screen.getByTestId('storeBotInstallButton'));
    await settle();
    expect(store.repository.createStoreBotInstall).toHaveBeenCalledWith(4);
    expect(screen.getByTestId('storeBotInstallButtonSpinner')).toBeTruthy();
    // A press during a running installation must not send another request, which could install the
    // bot twice.
    fireEvent.press(screen.getByTestId('storeBotInstallButton'));
    expect(store.repository.createStoreBotInstall).toHaveBeenCalledTimes(1);

    const installed = makeBot({ id: 30, name: 'quiz' });
    made.resolve(created(installed));
    await settle();
    expect(screen.queryByTestId('storeBotInstallButtonSpinner')).toBeNull();
    expect(screen.getByText('Installed')).toBeTruthy();
    expect(screen.getByText('Bot "quiz" installed.')).toBeTruthy();
    // Bots 1 and 2 come from the set-up; the new one, 30, goes in front of them and not at the
    // end.
    expect(store.botsState.bots?.map((bot) => bot.id)).toEqual([30, 1, 2]);
    expect(store.botsState.currentBot).toBe(installed);

    fireEvent.press(screen.getByText('GO TO BOT'));
    await settle(400);
    expect(popUntil).toHaveBeenCalledWith(expect.any(EndingOwner), 'BotListRoute');
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][1]).toBeInstanceOf(BotRoute);
    // The pop to the bot list must come before the push, or it would take the new bot page away
    // again.
    expect(popUntil.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
  });

  it('"CLOSE" leaves the user where they are', async () => {
    store.repository.createStoreBotInstall.mockResolvedValue(created(makeBot({ id: 30 })));
    await openWithBot();
    fireEvent.press(screen.getByTestId('storeBotInstallButton'));
    await settle();
    fireEvent.press(screen.getByText('CLOSE'));
    await settle(400);
    expect(screen.queryByText('Installed')).toBeNull();
    // The installation itself did succeed, so this shows that moving on depends on the answer to
    // the dialog and not on the result.
    expect(popUntil).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('a failed installation shows no dialog, ends the busy state and goes on to the crash reporter', async () => {
    store.repository.createStoreBotInstall.mockRejectedValue(new Error('refused'));
    await openWithBot();
    fireEvent.press(screen.getByTestId('storeBotInstallButton'));
    await settle();
    // The busy state has to end on failure as well; a spinner left behind would block another try.
    expect(screen.queryByTestId('storeBotInstallButtonSpinner')).toBeNull();
    expect(screen.queryByTestId('tyDialog')).toBeNull();
    // The list is unchanged, so a refused installation leaves no half-made entry in it.
    expect(store.botsState.bots?.map((bot) => bot.id)).toEqual([1, 2]);
    expect(passedOn).toHaveBeenCalledWith(expect.objectContaining({ message: 'refused' }));
  });
});
