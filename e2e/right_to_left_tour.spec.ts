/*
 * Taps through the app once for each pairing of two locales and two themes, measuring the layout
 * of the screens it reaches. The loops generate three tests per pairing, and these hand screen
 * after screen to checkScreen, which waits, measures and takes the picture. Each step starts from
 * the screen the previous one left, so the order of taps matters; goBack and menuOpen wait for a
 * known state in between.
 */
import type { Page } from '@playwright/test';

import { expect, signedIn, test } from './support';

// Every screen and tab, in Arabic and Hebrew, light and dark: the page runs right to left and nothing sticks
// out past the window's edges. Screenshots land in e2e/.artifacts/rtl/ for a look.

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/.artifacts/rtl/${test.info().project.name || 'web'}-${name}.png` });

/** The top screen: the stack keeps the screens below it in the page. */
const top = (page: Page, route: string) => page.getByTestId(route).last();

/**
 * The polls come first so that the later expectations can read a settled page once, without
 * retrying. The picture comes last, so a failed check ends the test before it is taken.
 */
async function checkScreen(page: Page, name: string, route: string, locale: string) {
  await expect(top(page, route)).toBeVisible();
  // Settled: the screen fills the window from its left edge (slides and page changes have ended).
  await expect.poll(async () => Math.round((await top(page, route).boundingBox())?.x ?? -1)).toBe(0);
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe(locale);
  // Nothing laid out past the window's edges makes the page scroll sideways.
  expect(
    await page.evaluate(() => document.scrollingElement!.scrollWidth - window.innerWidth),
  ).toBeLessThanOrEqual(0);
  const back = top(page, route).getByTestId('backButton');
  // count() answers at once without retrying, so it relies on the waits above; a top screen with
  // no back button skips this check.
  if ((await back.count()) > 0) {
    // x is the button's left edge, so in a window 1280 pixels wide the whole button must lie
    // beyond 640.
    const box = (await back.first().boundingBox())!;
    // The back button stands at the start of the top bar: the right end.
    expect(box.x).toBeGreaterThan(page.viewportSize()!.width / 2);
  }
  await shot(page, name);
}

/**
 * Waits until no copy of the route is left in the page, so the next step cannot pick up a screen
 * that is still leaving. It therefore expects the route to be on the stack just once.
 */
async function goBack(page: Page, route: string) {
  await top(page, route).getByTestId('backButton').click();
  await expect(page.getByTestId(route)).toHaveCount(0);
}

async function withTheme(page: Page, theme: 'light' | 'dark') {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the first navigation. The mode goes in as an argument because the callback runs in the
  // browser and cannot see this function's variables.
  await page.addInitScript((mode) => localStorage.setItem('THEME_MODE_KEY', mode), theme);
}

for (const locale of ['ar', 'he']) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`${locale}, ${theme}`, () => {
      test.use({ locale });
      // Locale and theme keep the four variants from overwriting each other's pictures: the drawer
      // in dark Arabic becomes "ar-dark-drawer".
      const name = (screen: string) => `${locale}-${theme}-${screen}`;

      test('the login forms', async ({ page }) => {
        await withTheme(page, theme);
        await page.goto('/');
        await checkScreen(page, name('sign-up'), 'LoginSingUpRoute', locale);
        await page.getByTestId('signUpEmailField').click();
        await page.keyboard.type('not-an-email');
        await page.getByTestId('signUpSubmitButton').click();
        await checkScreen(page, name('sign-up-error'), 'LoginSingUpRoute', locale);
        await page.getByTestId('signInButton').click();
        await checkScreen(page, name('sign-in'), 'LoginSingInRoute', locale);
        await page.getByTestId('resetPasswordButton').click();
        await checkScreen(page, name('reset-password'), 'LoginResetPasswordRoute', locale);
      });

      test('the bot list, the side menu and the screens it opens', async ({ page, service }) => {
        await withTheme(page, theme);
        await signedIn(page, service);
        await checkScreen(page, name('bot-list'), 'BotListRoute', locale);
        await page.getByTestId('drawerButton').click();
        // The next check names the bot list, which lies under the menu, so this is the wait that
        // proves the menu itself has arrived.
        await menuOpen(page);
        await checkScreen(page, name('drawer'), 'BotListRoute', locale);
        await page.getByTestId('drawerAccount').click();
        await checkScreen(page, name('profile'), 'ProfileRoute', locale);
        await goBack(page, 'ProfileRoute');
        for (const [tile, route] of [
          ['drawerIterationsTile', 'IterationsRoute'],
          ['drawerCloudTile', 'CloudRoute'],
          ['drawerLibsTile', 'LibsRoute'],
        ]) {
          // The menu stays open under the screens it opens.
          await menuOpen(page);
          await page.getByTestId(tile).click();
          await checkScreen(page, name(route), route, locale);
          if (route === 'LibsRoute') {
            await page.getByTestId('storeLibView-2').click();
            await checkScreen(page, name('LibRoute'), 'LibRoute', locale);
            await goBack(page, 'LibRoute');
          }
          await goBack(page, route);
        }
        await menuOpen(page);
        await page.getByTestId('drawerStoreTile').click();
        await checkScreen(page, name('store'), 'StoreCollectionsRoute', locale);
        await page.getByTestId('storeCollectionOpen-1').click();
        await checkScreen(page, name('store-collection'), 'StoreCollectionRoute', locale);
        // Test ids match as whole strings, so the StoreCollectionsRoute screen still below does
        // not count here.
        await goBack(page, 'StoreCollectionRoute');
        await page.getByTestId('storeCarouselBot-1-1').click();
        await checkScreen(page, name('store-bot'), 'StoreBotRoute', locale);
        await goBack(page, 'StoreBotRoute');
        await goBack(page, 'StoreCollectionsRoute');
        // A tap on the dimmed page beside the menu closes it.
        await page.getByLabel('Close menu').click({ position: { x: 40, y: 400 } });
        await page.getByTestId('addBotButton').click();
        await checkScreen(page, name('new-bot'), 'EditBotRoute', locale);
      });

      test('the bot screen, its tabs and editors', async ({ page, service }) => {
        await withTheme(page, theme);
        await signedIn(page, service);
        await page.getByTestId('botList').getByText('weather_helper_bot', { exact: true }).click();
        for (const tab of [
          'BotDashboardRoute',
          'BotCommandsRoute',
          'BotBroadcastRoute',
          'BotChatsRoute',
          'BotPropertiesRoute',
          'BotToolsRoute',
          'BotLibrariesRoute',
          'BotAdminPanelRoute',
          'BotErrorsRoute',
        ]) {
          await page.getByTestId(`${tab}Tab`).click();
          await expect(page.getByTestId(tab)).toBeVisible();
          // The tab's page has slid fully into the window.
          await expect
            .poll(async () => Math.round((await page.getByTestId(tab).boundingBox())?.x ?? -1))
            .toBe(0);
          // The tabs are pages inside BotRoute, and checkScreen measures that outer screen, so the
          // tab's own slide needs the separate poll above.
          await checkScreen(page, name(tab), 'BotRoute', locale);
        }
        await page.getByTestId('BotCommandsRouteTab').click();
        await page.getByText('/weather', { exact: true }).click();
        await checkScreen(page, name('command-editor'), 'EditBotCommandRoute', locale);
        await goBack(page, 'EditBotCommandRoute');
        await page.getByTestId('commandsActionButton').click();
        // The opened actions are only photographed; the layout checks resume with the folder
        // editor.
        await shot(page, name('commands-actions'));
        await page.getByTestId('folderManagerOption').click();
        await checkScreen(page, name('folder-editor'), 'EditBotCommandFolderRoute', locale);
        await goBack(page, 'EditBotCommandFolderRoute');
        await page.getByTestId('BotDashboardRouteTab').click();
        await page.getByTestId('changeBotButton').click();
        await checkScreen(page, name('edit-bot'), 'EditBotRoute', locale);
      });
    });
  }
}

/** The side menu lies against the window's right edge, fully shown. */
async function menuOpen(page: Page) {
  const panel = page.getByTestId('tyDrawerPanel');
  const width = page.viewportSize()!.width;
  // In a window 1280 pixels wide the panel's left edge must reach 976. A panel with no box yet
  // gives -1, which keeps the poll going until the slide ends.
  await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(width - 304);
}
