/*
 * Ends the session with a 401 while something is drawn over the page, then checks that the sign-in
 * form stands alone. Most of the work is in the order: the fault is set on the service first, then
 * a request goes out through the app to meet it. The last test lets the app's own resend meet the
 * 401 and signs in again to see that nothing old comes back.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  requestThroughApp,
  signedIn,
  test,
  type ServiceControl,
} from './support';

/** The session expires: the next request the app sends is answered 401. */
async function expire(page: Page, service: ServiceControl) {
  // The fault must be in place before the request goes out. The service is given the path with its
  // /v2 prefix, while requestThroughApp takes it without.
  await service.fault({ method: 'GET', path: '/v2/user', status: 401, body: { errors: ['expired'] } });
  await requestThroughApp(page, '/user');
  await expect(page.getByTestId('LoginSingInRoute')).toBeVisible();
}

/** Nothing but the sign-in form: no dialog, sheet, toast, snack bar or barrier over it. */
async function expectOnlySignInForm(page: Page) {
  for (const id of [
    'tyDialog',
    'modalBottomSheet',
    'modalBottomSheetBarrier',
    'noNetworkSnackBar',
    'quotaSnackBar',
  ])
    await expect(page.getByTestId(id)).toHaveCount(0);
  // The list has to be gone from the page, not merely covered by the form.
  await expect(page.getByTestId('BotListRoute')).toHaveCount(0);
  // The form itself is what is under the middle of the screen.
  const underMiddle = await page.evaluate(() => {
    // This returns the topmost element at the point, so an overlay whose id is not listed above is
    // noticed too if it takes the middle. In a 1280 by 720 window the point is 640, 360.
    const element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return Boolean(element?.closest('[data-testid="LoginSingInRoute"]'));
  });
  expect(underMiddle).toBe(true);
}

async function signIn(page: Page) {
  await page.getByTestId('emailField').click();
  await page.keyboard.type(DEMO_EMAIL);
  await page.getByTestId('passwordField').click();
  await page.keyboard.type(DEMO_PASSWORD);
  await page.getByTestId('signInSubmitButton').click();
  await expect(page.getByTestId('BotListRoute')).toBeVisible();
  // Waiting for a first row as well means the caller goes on with a list that has its bots.
  await expect(page.locator('[data-testid="botList"] [data-testid^="bot-"]').first()).toBeVisible();
}

test.describe('an ended session leaves nothing on screen', () => {
  // Each row holds the words for the title, the id to tap and an id that proves the thing is open.
  for (const [what, open, shown] of [
    ['the "Sort by" sheet', 'sortButton', 'sortModal'],
    ['the help menu', 'helpMenuButton', 'helpMenuSupportChat'],
    ['the side menu', 'drawerButton', 'drawerSignOutButton'],
  ] as const) {
    test(`a 401 while ${what} is open leaves only the sign-in form`, async ({ page, service }) => {
      await service.seed({ bots: 12 });
      await signedIn(page, service, { idle: true });
      await page.getByTestId(open).click();
      await expect(page.getByTestId(shown)).toBeVisible();

      await expire(page, service);
      await expectOnlySignInForm(page);
      // The shared check does not look for these ids, so the opened element is checked here by its
      // own.
      await expect(page.getByTestId(shown)).toHaveCount(0);
      await page.screenshot({ path: `e2e/.artifacts/session_end_${open}.png` });
    });
  }

  test('a 401 while "Confirm deletion" is open: the sign-in form alone, and a tap where DELETE was sends nothing', async ({
    page,
    service,
  }) => {
    await signedIn(page, service, { idle: true });
    await page.getByTestId('botList').locator('[data-testid^="bot-"]').first().click();
    await expect(page.getByTestId('BotDashboardRoute')).toBeVisible();
    await page.getByTestId('changeBotButton').click();
    await page.getByTestId('deleteBotButton').click();
    await expect(page.getByText('Do you want to remove this bot?')).toBeVisible();
    // Measured while the dialog is up, because the button has no box once the session has ended.
    const deleteBox = await page.getByTestId('successDialogButton').boundingBox();
    expect(deleteBox).not.toBeNull();

    await expire(page, service);
    await expectOnlySignInForm(page);
    await page.screenshot({ path: 'e2e/.artifacts/session_end_dialog.png' });

    // Emptied after the session has ended, so the log holds only what follows the tap.
    await service.clearRequests();
    // A raw mouse click lands on whatever is at that point now, without looking for the button. A
    // box at x 600 and 80 wide is hit at 640.
    await page.mouse.click(deleteBox!.x + deleteBox!.width / 2, deleteBox!.y + deleteBox!.height / 2);
    // Whatever that tap could start has had its chance: a request the app sends now comes after it.
    await requestThroughApp(page, '/clouds');
    await expect
      .poll(async () => (await service.requests()).some((entry) => entry.path === '/v2/clouds'))
      .toBe(true);
    const sent = (await service.requests()).filter((entry) => entry.method !== 'OPTIONS');
    expect(sent.filter((entry) => entry.method === 'DELETE')).toEqual([]);
  });

  test('a dropped request answered 401 on its retry: no snack bar on the sign-in form, none after signing in', async ({
    page,
    service,
  }) => {
    await signedIn(page, service, { idle: true });
    // Dropped until told otherwise (the browser itself sends a GET again once when a kept-alive connection drops it).
    await service.fault({ method: 'GET', path: '/v2/bots', drop: true, times: 0 });
    await requestThroughApp(page, '/bots');
    await expect(page.getByTestId('noNetworkSnackBar')).toBeVisible();
    // The next resend reaches the service, whose session has expired meanwhile.
    await service.clearFaults();
    await service.fault({ method: 'GET', path: '/v2/bots', status: 401, body: { errors: ['expired'] } });

    // The test sends nothing itself here; the app's own resend has to bring up the form.
    await expect(page.getByTestId('LoginSingInRoute')).toBeVisible();
    await expectOnlySignInForm(page);
    await page.screenshot({ path: 'e2e/.artifacts/session_end_retry_sign_in.png' });

    await signIn(page);
    // Comes before the snack bar check, since a count of zero passes at once and would prove
    // little while the list is still refreshing.
    await expect(page.getByTestId('botListRefreshing')).toHaveCount(0);
    await expect(page.getByTestId('noNetworkSnackBar')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.artifacts/session_end_retry_bot_list.png' });
  });
});
