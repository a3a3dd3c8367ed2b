/*
 * Drives the store and the library screens in a browser against the local service, then takes
 * screenshots of them in both themes. Each flow signs in with the demo session, moves through the
 * side menu or a bot's tab, and checks two sides: what the page shows and which requests the
 * service logged. The log is cleared before the step under test so that earlier traffic can't
 * satisfy a check. Covered screens stay in the page, so lookups go through `top` and `dialog`, and
 * a count of 0 means a screen was really removed.
 */
import type { Page } from '@playwright/test';

import { openFromSideMenu } from './pages/side_menu';
import { expect, signedIn, test, type ServiceControl } from './support';

// The demo store: collection 1 "Editors’ choice" starts with weather_forecast_bot (store bot 1, by
// tessaly_team, with a repository); collection 2 "Business" holds pizza_order_bot, helpdesk_lite_bot and
// booking_calendar_bot. Library 2 is "Payments", not installed in weather_helper_bot (bot 1); library 5
// "Random" has no description.

/** The dialog on top (one that is closing fades out under it). */
const dialog = (page: Page) => page.getByTestId('tyDialog').last();

/** The screen on top (the screens under it stay in the page). */
const top = (page: Page, screen: string) => page.getByTestId(screen).last();

/**
 * Reads the log once and keeps its order, without retrying. Callers therefore wait first for
 * something on screen that depends on the answer, and then look for the path.
 */
async function paths(service: ServiceControl, method = 'GET') {
  return (await service.requests()).filter((entry) => entry.method === method).map((entry) => entry.path);
}

test.describe('store', () => {
  test('front page, a collection, a store bot; installing it lands on the new bot over the bot list', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await signedIn(page, service, { showing: 'weather_helper_bot' });
    // Drops the requests made by signing in, so the paths found below come from the store screens.
    await service.clearRequests();
    await openFromSideMenu(page, 'drawerStoreTile', 'StoreCollectionsRoute');
    await expect(page.getByTestId('storeCollection-1')).toContainText('Editors’ choice');
    await expect(page.getByTestId('storeCarouselBot-1-1')).toContainText('weather_forecast_bot');
    // Counts the element instead of asking for visibility, so the check also holds while it is
    // scrolled out of view.
    await expect(page.getByTestId('storeCollectionMore-2')).toHaveCount(1);
    expect(await paths(service)).toContain('/v2/store/collections');

    await page.getByTestId('storeCollectionOpen-1').click();
    await expect(top(page, 'StoreCollectionRoute').getByTestId('tyAppBar')).toContainText(
      'Store: Editors’ choice',
    );
    await expect(page.getByTestId('storeBot-1')).toContainText('installs: 5214');
    expect(await paths(service)).toContain('/v2/store/collections/1/bots');

    await page.getByTestId('storeBotReadMore-1').click();
    await expect(top(page, 'StoreBotRoute').getByTestId('tyAppBar')).toContainText('weather_forecast_bot');
    const details = page.getByTestId('storeBotDetails');
    await expect(details).toContainText('Total installations: 5214');
    await expect(details).toContainText('Full development');
    await expect(page.getByTestId('storeBotAuthorCard')).toContainText('tessaly_team');
    await expect(page.getByTestId('storeBotCollectionsCard')).toContainText('New this month');
    expect(await paths(service)).toContain('/v2/store/bots/1');

    await details.getByTestId('storeBotInstallButton').click();
    await expect(dialog(page)).toContainText('Bot "weather_forecast_bot" installed.');
    expect(await paths(service, 'POST')).toContain('/v2/store/bots/1/install');
    await page.getByText('GO TO BOT').click();
    await expect(page.getByTestId('BotRoute')).toBeVisible();
    await expect(page.getByTestId('botTitleButton')).toHaveText('weather_forecast_bot');
    // The install flow must remove the store screens, not just cover them: a covered front page
    // would still count as 1 here.
    await expect(page.getByTestId('StoreCollectionsRoute')).toHaveCount(0);

    // The back button is looked up inside the top screen because covered screens can hold one with
    // the same test id.
    await top(page, 'BotRoute').getByTestId('backButton').click();
    await expect(page.getByTestId('BotRoute')).toHaveCount(0);
    // The exact match keeps a longer name that merely contains this one from passing.
    await expect(
      page.getByTestId('botList').getByText('weather_forecast_bot', { exact: true }),
    ).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the author link goes back to the front page and opens the developer’s bots; back returns to the front', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await signedIn(page, service, { showing: 'weather_helper_bot' });
    await openFromSideMenu(page, 'drawerStoreTile', 'StoreCollectionsRoute');
    await page.getByTestId('storeCarouselBot-1-1').click();
    await expect(page.getByTestId('storeBotAuthorCard')).toContainText('tessaly_team');
    // From here on the log holds what the author button causes, so the developer path below can't
    // come from opening the bot.
    await service.clearRequests();
    await page.getByTestId('storeBotAuthorButton').click();
    await expect(top(page, 'StoreCollectionRoute').getByTestId('tyAppBar')).toContainText(
      'Store: tessaly_team',
    );
    // tessaly_team made store bots 1, 4 and 9.
    await expect(
      page.getByTestId('storeCollectionBotList').locator('[data-testid^="storeBot-"]'),
    ).toHaveCount(3);
    expect(await paths(service)).toContain('/v2/store/developers/1/bots');
    // The bot page has to be gone rather than covered. That is why a single step back, just below,
    // reaches the front page.
    await expect(page.getByTestId('StoreBotRoute')).toHaveCount(0);

    await top(page, 'StoreCollectionRoute').getByTestId('backButton').click();
    await expect(page.getByTestId('StoreCollectionRoute')).toHaveCount(0);
    await expect(page.getByTestId('StoreCollectionsRoute')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('"Try now" opens the bot in Telegram, the repository tile its source', async ({ page, service }) => {
    await signedIn(page, service, { showing: 'weather_helper_bot' });
    await openFromSideMenu(page, 'drawerStoreTile', 'StoreCollectionsRoute');
    await page.getByTestId('storeCarouselBot-1-1').click();
    await expect(page.getByTestId('storeBotDetails')).toBeVisible();
    // The routes are set on the context because the link opens a new page, which a route on `page`
    // wouldn't cover. They must be in place before the click, so that the popup is answered
    // locally and nothing reaches the real site.
    await page
      .context()
      .route('https://t.me/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>telegram</p>' }),
      );
    await page
      .context()
      .route('https://github.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>git</p>' }),
      );

    // The wait starts before the click; started afterwards, it could miss a popup that had already
    // opened.
    const [telegram] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('storeBotTryNowButton').click(),
    ]);
    // A new popup can still report a blank address, so its URL is read after it has reached the
    // host. The pattern checks the host and the next line the whole address.
    await telegram.waitForURL(/^https:\/\/t\.me\//);
    expect(telegram.url()).toBe('https://t.me/weather_forecast_bot');
    await telegram.close();

    const [source] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('storeBotRepositoryTile').click(),
    ]);
    await source.waitForURL(/^https:\/\/github\.com\//);
    expect(source.url()).toBe('https://github.com/tessaly-store/weather-forecast');
    await source.close();
  });
});

test.describe('libraries', () => {
  test('from the side menu: the list, a library, installed into a picked bot; the same again is refused', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await signedIn(page, service, { showing: 'weather_helper_bot' });
    await service.clearRequests();
    await openFromSideMenu(page, 'drawerLibsTile', 'LibsRoute');
    await expect(page.getByTestId('storeLib-1')).toContainText('Lang');
    await expect(page.getByTestId('storeLib-5')).toContainText('installs: 129');
    // A library without a description gets no description element at all, not an empty one.
    await expect(page.getByTestId('storeLibDescription-5')).toHaveCount(0);
    expect(await paths(service)).toContain('/v2/store/libs');

    await page.getByTestId('storeLibView-2').click();
    await expect(top(page, 'LibRoute').getByTestId('tyAppBar')).toContainText('Payments');
    await expect(page.getByTestId('libInstallsTile')).toContainText('Total installations: 2411');
    await expect(page.getByTestId('libInstallButtonText')).toHaveText('Install');

    await page.getByTestId('libInstallButton').click();
    await expect(page.getByTestId('botPicker')).toContainText('Please select the bot');
    // Cancelling the confirmation keeps the picker open.
    await page.getByTestId('botPicker').getByText('weather_helper_bot', { exact: true }).click();
    await expect(dialog(page)).toContainText('Select bot "weather_helper_bot"?');
    await dialog(page).getByTestId('cancelDialogButton').click();
    // The picker isn't a `tyDialog`, so this count can reach 0 while the picker stays open, as the
    // next line requires.
    await expect(page.getByTestId('tyDialog')).toHaveCount(0);
    await expect(page.getByTestId('botPicker')).toBeVisible();

    await page.getByTestId('botPicker').getByText('weather_helper_bot', { exact: true }).click();
    await dialog(page).getByTestId('successDialogButton').click();
    await expect(page.getByTestId('botPicker')).toHaveCount(0);
    // The confirmation may still be fading out here. `dialog` takes the last one in the page, and
    // the retrying check waits until that is the result message.
    await expect(dialog(page)).toContainText('library "Payments" is installed successfully');
    const posted = (await service.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/v2/bots/1/libs',
    );
    // Comparing the whole list proves two things: the body names library 2, and there was exactly
    // one POST. Had the cancelled confirmation sent one as well, the list would hold two entries
    // and fail.
    expect(posted.map((entry) => entry.body)).toEqual([{ lib_id: 2 }]);
    await dialog(page).getByTestId('successDialogButton').click();
    await expect(page.getByTestId('tyDialog')).toHaveCount(0);

    // Closing the picker installs nothing.
    await page.getByTestId('libInstallButton').click();
    // The picker was opened without a choice, so closing it must also return the button to its
    // plain "Install" text, checked below.
    await page.getByTestId('botPicker').getByTestId('closeButton').click();
    await expect(page.getByTestId('botPicker')).toHaveCount(0);
    await expect(page.getByTestId('libInstallButtonText')).toHaveText('Install');

    // The library is in that bot now: the service refuses, and the page shows its text.
    await page.getByTestId('libInstallButton').click();
    await page.getByTestId('botPicker').getByText('weather_helper_bot', { exact: true }).click();
    await dialog(page).getByTestId('successDialogButton').click();
    // The refusal depends on the earlier install in this same test: the service is reset before
    // each test, so running this part alone would install the library instead.
    await expect(dialog(page)).toContainText('Payments is already installed in weather_helper_bot');
    await expect(dialog(page)).toContainText('Error');
    await dialog(page).getByTestId('successDialogButton').click();
    await expect(page.getByTestId('libInstallButtonText')).toHaveText('Install');
    // The browser reports the refused request, and the refusal goes on uncaught (to the crash reporter); nothing else.
    expect([...consoleErrors].sort()).toEqual([
      'AppServerError: Request failed with status code 422',
      'Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)',
    ]);
  });

  test('from a bot’s libraries tab: the list carries the bot, and its library page installs into it at once', async ({
    page,
    service,
  }) => {
    await signedIn(page, service, { showing: 'weather_helper_bot' });
    await page.getByTestId('botList').getByText('weather_helper_bot', { exact: true }).click();
    await page.getByTestId('BotLibrariesRouteTab').click();
    await expect(page.getByTestId('BotLibrariesRoute')).toBeVisible();
    const goToInstall = page.getByTestId('BotLibrariesRoute').getByRole('button', { name: 'Go to install' });
    await expect(goToInstall).toBeVisible();
    await goToInstall.click();
    await expect(page.getByTestId('LibsRoute')).toBeVisible();
    await page.getByTestId('storeLibView-4').click();
    // The bot's name in the button shows that the bot was carried from its tab through the list to
    // this page. This is what lets the click below install without a picker.
    await expect(page.getByTestId('libInstallButtonText')).toHaveText('Install to weather_helper_bot');
    await service.clearRequests();
    await page.getByTestId('libInstallButton').click();
    await expect(dialog(page)).toContainText('library "Membership checker" is installed successfully');
    await expect(page.getByTestId('botPicker')).toHaveCount(0);
    // Clearing the log just before the click allows an exact comparison: one POST in total, to bot
    // 1.
    expect(await paths(service, 'POST')).toEqual(['/v2/bots/1/libs']);
    await dialog(page).getByTestId('successDialogButton').click();

    // Two steps back, library page and then list, uncover the bot's tab again. The last check
    // retries, which gives the tab time to show the new library.
    await top(page, 'LibRoute').getByTestId('backButton').click();
    await top(page, 'LibsRoute').getByTestId('backButton').click();
    await expect(page.getByTestId('BotLibrariesRoute')).toContainText('Membership checker');
  });
});

test.describe('screenshots', () => {
  for (const mode of ['light', 'dark'] as const) {
    // The loop registers one test per theme. The mode is part of the title because Playwright
    // rejects duplicate titles within a file.
    test(`store and library screens in the ${mode} theme`, async ({ page, service }) => {
      // Must come before `signedIn`, which loads the app: an init script takes effect on the
      // navigations that follow it.
      await page.addInitScript((value) => localStorage.setItem('THEME_MODE_KEY', value), mode);
      // The mode prefix keeps the two tests from overwriting each other, as in `light-front.png`
      // and `dark-front.png`.
      const shot = (name: string) =>
        page.screenshot({ path: `.artifacts/screens/store/${mode}-${name}.png` });
      // The pictures on screen finish loading before a screenshot (the web loads the others when they scroll in).
      const pictures = () =>
        expect
          .poll(() =>
            page.locator('[data-testid="storeBotImageShimmer"]').evaluateAll(
              (sheens) =>
                sheens.filter((sheen) => {
                  const box = sheen.getBoundingClientRect();
                  // Any overlap with the window counts. In a window 1280 wide, a box from 1270 to
                  // 1400 is counted and one starting at 1280 is not. Placeholders out of view must
                  // be left out, since their pictures load on scrolling and the count might
                  // otherwise never reach 0.
                  return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
                }).length,
            ),
          )
          .toBe(0);
      await signedIn(page, service, { showing: 'weather_helper_bot' });

      await openFromSideMenu(page, 'drawerStoreTile', 'StoreCollectionsRoute');
      await expect(page.getByTestId('storeCarouselBot-1-1')).toBeVisible();
      await pictures();
      await shot('front');
      // Wheel events go to whatever lies under the pointer, so the carousel is hovered first.
      // `wheel` doesn't wait for the scrolling to finish; the viewport check after it does.
      await page.getByTestId('storeCarousel-1').hover();
      await page.mouse.wheel(3000, 0);
      await expect(page.getByTestId('storeCollectionMore-1')).toBeInViewport();
      await shot('front-more');

      await page.getByTestId('storeCollectionOpen-2').click();
      await expect(page.getByTestId('storeBot-2')).toBeVisible();
      await pictures();
      await shot('collection');

      await page.getByTestId('storeBotName-2').click();
      await expect(page.getByTestId('storeBotDetails')).toBeVisible();
      await pictures();
      await shot('bot');
      await page.getByTestId('storeBotScroll').hover();
      await page.mouse.wheel(0, 2000);
      await shot('bot-end');
      // This bot is installed for its dialog's picture, which changes the service's state for the
      // rest of the test.
      await top(page, 'StoreBotRoute').getByTestId('storeBotInstallButton').click();
      await expect(dialog(page)).toBeVisible();
      await shot('bot-installed');
      await page.getByText('CLOSE').click();

      // Loads the app afresh, which drops the store screens stacked so far. The init scripts run
      // again: the theme is written again, the session only if the storage holds none.
      await page.goto('/');
      await expect(page.getByTestId('BotListRoute')).toBeVisible();
      await openFromSideMenu(page, 'drawerLibsTile', 'LibsRoute');
      await expect(page.getByTestId('storeLib-1')).toBeVisible();
      await pictures();
      await shot('libs');
      await page.getByTestId('storeLibName-4').click();
      await expect(page.getByTestId('libInstallsTile')).toBeVisible();
      await pictures();
      await shot('lib');
      // This library page was reached from the side menu, without a bot, so the button opens the
      // picker instead of installing. The test ends with it open and nothing chosen.
      await page.getByTestId('libInstallButton').click();
      await expect(page.getByTestId('botPickerList')).toBeVisible();
      await shot('lib-picker');
    });
  }
});
