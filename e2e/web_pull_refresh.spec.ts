/*
 * Checks that a drag down from the top of a screen's list sends that screen's request again and
 * shows one spinner meanwhile. Each table row says how to open a screen, what to drag, which
 * request to count and which spinner to watch, and one test body serves all rows, with the mouse
 * and with touch. The service's request log also holds the first load, so the body waits for that
 * load to end and clears the log before it drags. A last test drags over a scrolled list and
 * expects no request.
 */
import type { Page } from '@playwright/test';

import { openFromSideMenu, openProfileFromMenu } from './pages/side_menu';
import {
  DEMO_EMAIL,
  expect,
  mouseDrag,
  requestCount,
  signedIn,
  test,
  touchDrag,
  type ServiceControl,
} from './support';

// Pull to refresh in the web build: a drag down from the top of the screen's list, with a finger or with the
// mouse, loads the screen's data again.

interface PullCase {
  readonly screen: string;
  /**
   * Has to leave the page at rest, because the list's box is measured afterwards and the drag is
   * aimed by it. The tab cases therefore wait for their page to reach x = 0.
   */
  readonly open: (page: Page, service: ServiceControl) => Promise<void>;
  /** The screen's list, where the pull starts. */
  readonly list: string;
  /** The request a refresh sends. */
  readonly path: string;
  /** The screen's refresh spinner. */
  readonly spinner: string;
}

/** Signed in on the bot list, once its first load has ended. */
const onBotList = (page: Page, service: ServiceControl) => signedIn(page, service, { idle: true });

/**
 * Passes through the bot list first, so the log already holds that screen's requests. For the
 * quota the expected test id is the list itself, for the cloud and the store it is the route.
 */
async function fromDrawer(page: Page, service: ServiceControl, tile: string, screen: string) {
  await onBotList(page, service);
  await openFromSideMenu(page, tile, screen, { account: DEMO_EMAIL });
}

const cases: readonly PullCase[] = [
  { screen: 'bot list', open: onBotList, list: 'botList', path: '/v2/bots', spinner: 'botListRefreshing' },
  {
    screen: 'broadcast tab',
    open: async (page, service) => {
      await onBotList(page, service);
      await page.getByTestId('botList').getByText('weather_helper_bot', { exact: true }).click();
      await page.getByTestId('BotBroadcastRouteTab').click();
      await expect(page.getByTestId(/^broadcastTask-\d+$/).first()).toBeVisible();
      // The pull starts once the page has slid into place.
      await expect
        .poll(async () => Math.round((await page.getByTestId('BotBroadcastRoute').boundingBox())?.x ?? -1))
        .toBe(0);
    },
    list: 'BotBroadcastRoute',
    path: '/v2/bots/1/broadcaster_tasks',
    spinner: 'broadcastRefreshIndicator',
  },
  {
    screen: 'commands tab',
    open: async (page, service) => {
      await onBotList(page, service);
      await page.getByTestId('botList').getByText('weather_helper_bot', { exact: true }).click();
      await page.getByTestId('BotCommandsRouteTab').click();
      await expect(page.getByTestId('commandsList')).toBeVisible();
      // A page without a box yet counts as -1, so the poll goes on until it is laid out. Rounding
      // forgives a leftover fraction: 0.4 passes as 0.
      await expect
        .poll(async () => Math.round((await page.getByTestId('BotCommandsRoute').boundingBox())?.x ?? -1))
        .toBe(0);
    },
    list: 'commandsList',
    path: '/v2/bots/1/commands',
    spinner: 'commandsRefreshIndicator',
  },
  {
    screen: 'profile',
    open: async (page, service) => {
      await onBotList(page, service);
      await openProfileFromMenu(page, { account: DEMO_EMAIL });
      await expect(page.getByTestId('linkedAccountsCard')).toBeVisible();
    },
    list: 'ProfileRoute',
    path: '/v2/user/tokens',
    spinner: 'profileRefreshIndicator',
  },
  {
    screen: 'quota',
    open: (page, service) => fromDrawer(page, service, 'drawerIterationsTile', 'iterationsList'),
    list: 'iterationsList',
    path: '/v2/user/iterations',
    spinner: 'iterationsRefreshIndicator',
  },
  {
    screen: 'cloud',
    open: (page, service) => fromDrawer(page, service, 'drawerCloudTile', 'CloudRoute'),
    list: 'cloudList',
    path: '/v2/clouds',
    spinner: 'cloudRefreshIndicator',
  },
  {
    screen: 'store',
    open: (page, service) => fromDrawer(page, service, 'drawerStoreTile', 'StoreCollectionsRoute'),
    list: 'StoreCollectionsRoute',
    path: '/v2/store/collections',
    spinner: 'storeCollectionsRefresh',
  },
];

for (const pointer of ['mouse', 'touch'] as const) {
  test.describe(`pull to refresh with the ${pointer}`, () => {
    test.use({ hasTouch: pointer === 'touch' });
    for (const entry of cases) {
      test(`${entry.screen}: a pull down from the top loads again`, async ({ page, service }) => {
        await entry.open(page, service);
        // This comes before the spinner check, since a missing spinner proves nothing while the
        // first request has not been sent.
        await expect.poll(() => requestCount(service, 'GET', entry.path)).toBeGreaterThan(0);
        // The first load has ended.
        const spinner = page.getByTestId(entry.spinner);
        await expect(spinner).toHaveCount(0);
        // From here on the log holds only what the drag causes, so a count of 1 means one refresh.
        await service.clearRequests();
        const box = (await page.getByTestId(entry.list).boundingBox())!;
        // Starts 60 px inside the list. For a list at x 0, y 56 and 400 wide, the drag runs from
        // (200, 116) to (206, 336): nearly straight down, with a slight sideways drift.
        const from = { x: box.x + box.width / 2, y: box.y + 60 };
        const to = { x: from.x + 6, y: from.y + 220 };
        // Slow enough to see the spinner at rest.
        await service.fault({ method: 'GET', path: entry.path, delayMs: 800 });
        if (pointer === 'touch') await touchDrag(page, from, to);
        else await mouseDrag(page, from, to);
        // The poll is content as soon as the count is one. A second request sent later is caught
        // by the repeated count at the end, after the spinner has gone.
        await expect.poll(() => requestCount(service, 'GET', entry.path)).toBe(1);
        // One spinner, at rest under the top bar while the load runs.
        await expect(spinner).toHaveCount(1);
        const disc = (await spinner.boundingBox())!;
        expect(disc.y).toBeGreaterThanOrEqual(56);
        // The limit follows the list but never rises above the bar's lower edge: a list at y 120
        // allows the disc up to 180, a list that starts at 0 behind the bar up to 116.
        expect(disc.y).toBeLessThan(Math.max(box.y, 56) + 60);
        await page.screenshot({ path: `e2e/.artifacts/pull-${pointer}-${entry.list}.png` });
        await expect(spinner).toHaveCount(0);
        // The pull opened nothing on its way.
        expect(await requestCount(service, 'GET', entry.path)).toBe(1);
      });
    }

    test('a drag that starts below the top of a scrolled list scrolls, it does not refresh', async ({
      page,
      service,
    }) => {
      await onBotList(page, service);
      const list = page.getByTestId('botList');
      const box = (await list.boundingBox())!;
      // The wheel acts on whatever is under the pointer, so the mouse has to be over the list
      // before it turns, in the touch run too.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 300);
      // The drag must not begin before the list has really moved; at scrollTop 0 it would be a
      // pull from the top.
      await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
      await service.clearRequests();
      // The same start offset and length as the refreshing pull above, so the scroll position is
      // what makes the difference.
      const from = { x: box.x + box.width / 2, y: box.y + 60 };
      if (pointer === 'touch') await touchDrag(page, from, { x: from.x, y: from.y + 220 });
      else await mouseDrag(page, from, { x: from.x, y: from.y + 220 });
      await expect(page.getByTestId('BotListRoute')).toBeVisible();
      expect(await requestCount(service, 'GET', '/v2/bots')).toBe(0);
    });
  });
}
