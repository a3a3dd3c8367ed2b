/*
 * Tests the bot screen's frame, its tab bar and the arithmetic that centres a tapped tab. Each
 * test gets a fresh fake repository and a BotsState with an open bot, registered in the service
 * locator before the page renders, because the page looks its state up there. Time is faked, so
 * animation frames and tab changes move on only when settle advances the clock. The centring cases
 * at the end call the pure function directly and render nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { ScrollView } from 'react-native';

import { AppRouter } from '../../config/app_router';
import { BotCommandsRoute, BotRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import { settings } from '../../config/settings';
import { fakeBotsRepository, makeBot } from '../../state/__fixtures__/bots';
import { BotsState } from '../../state/bots_state';
import { renderApp, withEnglishCatalogue } from '../../testing/render_app';
import type { RootScreenProps } from '../wrappers/root_screens';
import * as uncaught from '../widgets/uncaught';
import { BotPage } from './bot_page';
import { centredOffset } from './bot_tab_bar';

withEnglishCatalogue();

/**
 * In the order of the tab bar. The layout and swipe test uses the index as the tab's position, and
 * tabTitles must follow the same order.
 */
const tabNames = [
  'BotDashboardRoute',
  'BotCommandsRoute',
  'BotBroadcastRoute',
  'BotChatsRoute',
  'BotPropertiesRoute',
  'BotToolsRoute',
  'BotLibrariesRoute',
  'BotAdminPanelRoute',
  'BotErrorsRoute',
];
const tabTitles = [
  'Dashboard',
  'Commands',
  'Broadcast',
  'Chats',
  'Properties',
  'Tools',
  'Libraries',
  'Admin panel',
  'Errors',
];

let repository: ReturnType<typeof fakeBotsRepository>;
let botsState: BotsState;

async function settle(ms = 50) {
  // The async act also lets resolved promises, such as the mocked loads, update the page before
  // the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function open(route = new BotRoute()) {
  // The page finds its starting tab in the route's params, so the entry is built by the router as
  // in the app; the cast covers the props the page does not read.
  const entry = AppRouter.instance.entryFor(route);
  const props = {
    route: { key: 'bot', name: entry.name, params: entry.params },
  } as unknown as RootScreenProps;
  renderApp(<BotPage {...props} />, { navigation: true });
  await settle();
}

/**
 * The bar sets aria-selected, which Pressable passes on as accessibilityState.selected. A list is
 * returned, so two highlighted tabs would fail a test as well.
 */
const selected = () =>
  tabNames.filter((name) => screen.getByTestId(`${name}Tab`).props.accessibilityState?.selected);

beforeEach(() => {
  jest.useFakeTimers();
  repository = fakeBotsRepository();
  repository.getBotCommands.mockResolvedValue([]);
  repository.getBotCommandsFolders.mockResolvedValue([]);
  // Every tab loads its own list when shown.
  for (const load of [
    'getBotErrors',
    'getBotChats',
    'getBotBroadcast',
    'getBotProperties',
    'getLibs',
    'getBotActiveOptions',
  ] as const) {
    repository[load].mockResolvedValue([]);
  }
  botsState = new BotsState(repository);
  // The page reads currentBot.name while rendering, so a bot must be set before open. The space,
  // slash and umlaut in the name serve the link test.
  botsState.setBot(makeBot({ id: 7, name: 'my bot/ä' }));
  sl.registerLazySingleton(BotsState, () => botsState);
  jest.spyOn(uncaught, 'passOnUncaught').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await sl.reset();
});

describe('bot screen frame', () => {
  it('shows the nine tabs in order and opens on the dashboard, highlighted first', async () => {
    await open();
    expect(tabNames.map((name) => screen.getByTestId(`${name}Tab`).props.accessibilityLabel)).toEqual(
      tabTitles,
    );
    expect(selected()).toEqual(['BotDashboardRoute']);
    expect(screen.getByTestId('BotDashboardRoute')).toBeTruthy();
  });

  it('opens on the child route it is given', async () => {
    await open(new BotRoute({ children: [new BotCommandsRoute()] }));
    expect(selected()).toEqual(['BotCommandsRoute']);
    // One load shows that the page was mounted once.
    expect(repository.getBotCommands).toHaveBeenCalledTimes(1);
  });

  it('does not keep tabs alive: leaving the commands tab and coming back builds and loads it again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('BotCommandsRouteTab'));
    await settle(400);
    expect(selected()).toEqual(['BotCommandsRoute']);
    expect(screen.queryByTestId('BotDashboardRoute')).toBeNull();
    expect(repository.getBotCommands).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('BotErrorsRouteTab'));
    await settle(400);
    // Pages render only while their tab is focused, so the one left behind is gone from the tree.
    expect(screen.queryByTestId('BotCommandsRoute')).toBeNull();
    expect(screen.getByTestId('BotErrorsRoute')).toBeTruthy();

    fireEvent.press(screen.getByTestId('BotCommandsRouteTab'));
    await settle(400);
    expect(repository.getBotCommands).toHaveBeenCalledTimes(2);
  });

  it('a tap scrolls the tab bar after the next frame; a swipe of the pages moves only the highlight', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open(new BotRoute({ children: [new BotCommandsRoute()] }));
    const bar = screen.getByTestId('botTabBar');
    // No real layout happens in tests, so the sizes are reported by hand: a 412 px viewport and
    // nine 100 px buttons with 4 px gaps, 9 × 100 + 8 × 4 = 932 px of content.
    fireEvent(bar.findByProps({ horizontal: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 54 } },
    });
    fireEvent(bar.findByProps({ horizontal: true }), 'contentSizeChange', 932, 54);
    tabNames.forEach((name, index) =>
      fireEvent(screen.getByTestId(`${name}Tab`), 'layout', {
        nativeEvent: { layout: { x: index * 104, y: 0, width: 100, height: 54 } },
      }),
    );

    fireEvent.press(screen.getByTestId('BotErrorsRouteTab'));
    // The scroll is requested in an animation frame, so nothing has happened right after the
    // press; 20 ms is enough for one frame.
    expect(scrollTo).not.toHaveBeenCalled();
    await settle(20);
    // The last button starts at 8 × 104 = 832. Centring it would need 832 + 50 − 206 = 676, but
    // the bar can scroll only 932 − 412 = 520.
    expect(scrollTo).toHaveBeenCalledWith({ x: 520, animated: true });
    scrollTo.mockClear();

    // The pager reports a page chosen by a swipe.
    const pager = screen.UNSAFE_root.findAll((node) => typeof node.props.onPageSelected === 'function')[0];
    // Position 7 counts from zero: the admin panel. This path bypasses the tab button's press
    // handler, the only place that scrolls the bar.
    act(() => pager.props.onPageSelected({ nativeEvent: { position: 7 } }));
    await settle(400);
    expect(selected()).toEqual(['BotAdminPanelRoute']);
    expect(screen.getByTestId('BotAdminPanelRoute')).toBeTruthy();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it("the title opens the bot's Telegram page with the name encoded", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByTestId('botTitleButton'));
    expect(openURL).toHaveBeenCalledWith(`${settings.telegramUrl}/my%20bot%2F%C3%A4`);
  });

  it('a rename made elsewhere shows once the frame rebuilds on a tab change', async () => {
    await open();
    const title = () => within(screen.getByTestId('botTitleButton'));
    expect(title().getByText('my bot/ä')).toBeTruthy();
    act(() => botsState.updateBotInList(makeBot({ id: 7, name: 'renamed' })));
    // The store has changed but the page does not watch it, so the old name stays until choosing a
    // tab rebuilds the frame.
    expect(title().getByText('my bot/ä')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BotChatsRouteTab'));
    await settle(400);
    expect(title().getByText('renamed')).toBeTruthy();
  });
});

describe('centring a tapped tab', () => {
  // Nine buttons of 100 px, 4 px apart, in a bar 412 px wide: 932 px of content.
  it.each([
    ['the first button cannot scroll left of the start', { x: 0, width: 100 }, 0],
    ['a middle button is centred', { x: 416, width: 100 }, 260],
    ['the last button stops at the end of the bar', { x: 832, width: 100 }, 520],
  ])('%s', (_name, button, offset) => {
    // For the middle button, 416 + 50 − 206 = 260 lies within 0 to 520 and is used as it is; the
    // first would give −156 and is raised to 0.
    expect(centredOffset(button, 412, 932)).toBe(offset);
  });

  it('a bar whose buttons all fit does not scroll', () => {
    // The content is narrower than the viewport, so the furthest scroll is 0 rather than 932 −
    // 1200 = −268.
    expect(centredOffset({ x: 300, width: 100 }, 1200, 932)).toBe(0);
  });
});
