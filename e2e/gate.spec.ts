/*
 * Checks which screen the app shows without a session, with a stored one, and once the service has
 * answered a request with 401.
 */
import { expect, signedIn, test } from './support';

test.describe('authentication gate', () => {
  test('a fresh start lands on the sign-up form', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('LoginSingUpRoute')).toBeVisible();
  });

  test('a start with a stored session lands on the bot list, and a 401 then lands on sign-in', async ({
    page,
    service,
  }) => {
    await signedIn(page, service);

    // Set after signing in, so that the stored session is accepted first.
    await service.fault({ method: 'GET', path: '/v2/bots', status: 401, body: { errors: ['expired'] } });
    // Calling the hook before the page has set it would throw.
    await page.waitForFunction(() => Boolean((globalThis as { __tessalyTest?: unknown }).__tessalyTest));
    // The rejection is swallowed, as the screen that follows is what counts.
    await page.evaluate(() =>
      (globalThis as unknown as { __tessalyTest: { get(path: string): Promise<unknown> } }).__tessalyTest
        .get('/bots')
        .catch(() => undefined),
    );

    await expect(page.getByTestId('LoginSingInRoute')).toBeVisible();
    await expect(page.getByTestId('BotListRoute')).toHaveCount(0);
    expect(await page.evaluate(() => sessionStorage.getItem('TOKEN_OPTIONS_KEY'))).toBeNull();
  });
});
