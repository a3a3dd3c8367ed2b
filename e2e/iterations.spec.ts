/*
 * Follows the quota screen and the cloud plans, which are reached from it or from the side menu.
 * The service is seeded before signing in where a test depends on certain values. What the screen
 * shows is then compared with those values, with the requests the service recorded, or with the
 * address a popup opens. Two of the tests also require that nothing was logged as a console error
 * by their end.
 */
import { openFromSideMenu } from './pages/side_menu';
import { expect, requestsTo, signedIn, test, type ServiceControl } from './support';

/**
 * The no-break space that stands between the digit groups of a plan's iterations.
 */
const nb = '\u00A0';

/**
 * The toggles the service has recorded so far; their number tells whether the switch reached it.
 */
const adsRequests = (service: ServiceControl) =>
  requestsTo(service, 'POST', '/v2/user/iterations/toggle_ads');

test.describe('iteration quota and cloud plans', () => {
  test('the quota screen shows what the service reports and toggles ads', async ({
    page,
    service,
    consoleErrors,
  }) => {
    // Seeded before signing in, so that the app's first load already reads these numbers.
    await service.seed({
      iterations: {
        progress: 30_000,
        limit: 120_000,
        extra_points: 0,
        paid_cycles_count: 2,
        have_ads: false,
      },
      user: { payment_plan: { name: 'Starter', can_have_ads: true } },
    });
    await signedIn(page, service);
    await openFromSideMenu(page, 'drawerIterationsTile', 'IterationsRoute');
    const screen = page.getByTestId('IterationsRoute');

    await expect(screen.getByTestId('iterationsUsage')).toHaveText('30000 / 120000');
    // The bar holds a percentage: 30000 of 120000 is 25.
    await expect(screen.getByTestId('iterationsBar')).toHaveAttribute('aria-valuenow', '25');
    await expect(screen.getByText('Plan - Starter')).toBeVisible();
    await expect(screen.getByTestId('planCyclesPill')).toHaveText('2 mo.');
    await expect(screen.getByTestId('extraPointsPill')).toHaveText('0 EP');
    // The border is red here, with the extra points seeded at 0.
    await expect(screen.getByTestId('extraPointsPill')).toHaveCSS('border-top-color', 'rgb(185, 44, 44)');

    const ads = screen.getByTestId('adsSwitch').getByRole('switch');
    await expect(ads).not.toBeChecked();
    await ads.click();
    await expect(ads).toBeChecked();
    // Polled, as the switch may turn before the service has recorded the request.
    await expect.poll(async () => (await adsRequests(service)).length).toBe(1);
    // The service keeps the new flag: a fresh visit reads it back.
    await page.reload();
    // A reload starts the app on the bot list again, so the quota screen has to be reached through
    // the menu once more.
    await expect(page.getByTestId('BotListRoute')).toBeVisible();
    await page.getByTestId('BotListRoute').getByTestId('drawerButton').click();
    await page.getByTestId('drawerIterationsTile').click();
    await expect(
      page.getByTestId('IterationsRoute').getByTestId('adsSwitch').getByRole('switch'),
    ).toBeChecked();

    expect(consoleErrors).toEqual([]);
  });

  test('a plan without ads shows no ads card and sends no toggle', async ({ page, service }) => {
    await service.seed({ user: { payment_plan: { can_have_ads: false } } });
    await signedIn(page, service);
    await openFromSideMenu(page, 'drawerIterationsTile', 'IterationsRoute');
    await expect(page.getByTestId('iterationsPlanCard')).toBeVisible();
    await expect(page.getByTestId('iterationsAdsCard')).toHaveCount(0);
    // Read after the plan card is visible, so the screen has been drawn and opening it has sent no
    // toggle by itself.
    expect(await adsRequests(service)).toEqual([]);
  });

  test('"Upgrade" puts the cloud plans in place of the quota screen; back leads to the bot list', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await signedIn(page, service);
    await openFromSideMenu(page, 'drawerIterationsTile', 'IterationsRoute');
    await page.getByTestId('upgradeButton').click();
    const cloud = page.getByTestId('CloudRoute');
    await expect(cloud).toBeVisible();
    // A count of zero means that the quota screen has left the page, not that it is merely
    // covered. That is why one step back below reaches the bot list.
    await expect(page.getByTestId('IterationsRoute')).toHaveCount(0);

    await expect(cloud.getByText('Order own Cloud with big iterations now!')).toBeVisible();
    // The demo plans, in the service's order.
    await expect(cloud.locator('[data-testid^="cloudPlanName-"]')).toHaveText([
      'Cloud S',
      'Cloud M',
      'Cloud L',
      'Cloud XL',
    ]);
    await expect(cloud.getByTestId('cloudPlanCost-0')).toHaveText('5 USD');
    // Compared as it is: the matchers would read the no-break spaces as plain ones.
    expect(await cloud.getByTestId('cloudPlanIterations-2').textContent()).toBe(
      `2${nb}000${nb}000\niterations`,
    );
    await expect(cloud.getByTestId('cloudPlanDescription-1')).toHaveText('Busy bots and small shops.');
    // A plan without a description has no element for it at all, rather than an empty one.
    await expect(cloud.getByTestId('cloudPlanDescription-3')).toHaveCount(0);

    await cloud.getByTestId('backButton').click();
    await expect(page.getByTestId('BotListRoute')).toBeVisible();
    await expect(page.getByTestId('CloudRoute')).toHaveCount(0);
    await expect(page.getByTestId('IterationsRoute')).toHaveCount(0);

    expect(consoleErrors).toEqual([]);
  });

  test('"Order now" opens the admin bot asking for that plan', async ({ page, service }) => {
    await signedIn(page, service);
    await openFromSideMenu(page, 'drawerCloudTile', 'CloudRoute');
    // Routed on the context, because the popup is a page of its own that a route on this page
    // would not cover. The answer comes from the test, so no request leaves for Telegram.
    await page
      .context()
      .route('https://t.me/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>telegram</p>' }),
      );
    // The wait starts together with the click; started afterwards, it could miss a popup that
    // opens at once.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('cloudOrderButton-0').click(),
    ]);
    // A popup can begin on a blank page, so its address is read only after it has changed.
    await popup.waitForURL(/^https:\/\/t\.me\//);
    // searchParams decodes the value, so the blank in the plan's name matches whether it was sent
    // as %20 or as a plus sign.
    expect(new URL(popup.url()).searchParams.get('start')).toBe('order-Cloud S');
    await popup.close();
  });
});
