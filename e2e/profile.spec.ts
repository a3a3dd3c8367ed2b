/*
 * Walks through the profile screen as a signed-in user: reading the account, copying and resetting
 * the API key, changing e-mail and password, linking an account and logging out everywhere. Most
 * tests begin with `openProfile`, act on a card and then check two sides: what the screen shows,
 * and what reached the service, through `requestCount` or `signsIn`. Counts are read after the
 * screen has shown the result, since a count taken earlier could miss a request. Where
 * `consoleErrors` is checked, a flow must also leave no unexpected errors in the console.
 */
import type { Page } from '@playwright/test';

import { openProfileFromMenu } from './pages/side_menu';
import {
  closeDialog,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  openedTab,
  requestCount,
  type ServiceControl,
  signedIn,
  test,
  typeInto,
} from './support';

/** Signs in, then opens the profile the way a user does: bot list, side menu, its header. */
async function openProfile(page: Page, service: ServiceControl) {
  await signedIn(page, service);
  // Passing `account` holds the menu until the address is in its header, so the profile opens with
  // the account loaded. A test in which the account fails to load can't use this helper.
  await openProfileFromMenu(page, { account: DEMO_EMAIL });
  await expect(page.getByTestId('linkedAccountsCard')).toBeVisible();
}

const dialog = (page: Page) => page.getByTestId('tyDialog');

/** Whether the service lets the demo account in with this password. */
async function signsIn(page: Page, password: string) {
  // Asks the service directly, so the answer doesn't depend on the app's screens. An error status
  // doesn't throw here; it comes back as false.
  const response = await page.request.post('/v2/auth/sign_in', { data: { email: DEMO_EMAIL, password } });
  return response.ok();
}

test.describe('profile', () => {
  test('opens from the side menu with the account, the sessions and the linked accounts', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await openProfile(page, service);
    await expect(page.getByTestId('profileEmail')).toHaveValue(DEMO_EMAIL);
    await expect(page.getByTestId('profileApiKey')).not.toHaveValue('');
    // At least one session must be listed: "Active sessions: 12" passes, "Active sessions: 0"
    // doesn't.
    await expect(page.getByTestId('sessionsCard')).toContainText(/Active sessions: [1-9]/);
    await expect(page.getByTestId('linkedAccountsCard')).toContainText('Alex Morgan');
    await expect(page.getByTestId('linkedAccountsCard')).toContainText('150772904');
    // Exactly one request each: a second fetch of the same list would fail the test.
    expect(await requestCount(service, 'GET', '/v2/user/linked_accounts')).toBe(1);
    expect(await requestCount(service, 'GET', '/v2/user/tokens')).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('copies the API key to the clipboard, with the toast', async ({
    page,
    context,
    service,
    consoleErrors,
  }) => {
    // Granted before the page is used, as both the app's copy and the test's `readText` below need
    // it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openProfile(page, service);
    const key = await page.getByTestId('profileApiKey').inputValue();
    await page.getByTestId('profileApiKeyCopyButton').click();
    // Waiting for the toast keeps the clipboard from being read before the tap has had its effect.
    await expect(page.getByTestId('tyToastText')).toHaveText('Copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(key);
    expect(consoleErrors).toEqual([]);
  });

  test('resets the API key only after confirmation, and shows the new key', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await openProfile(page, service);
    const before = await page.getByTestId('profileApiKey').inputValue();

    await page.getByTestId('resetApiKeyButton').click();
    await expect(dialog(page)).toContainText('Do you want to reset your api key?');
    await dialog(page).getByTestId('cancelDialogButton').click();
    await expect(dialog(page)).toHaveCount(0);
    // Read once the dialog has gone, so a request sent by cancelling would have had its chance to
    // show.
    expect(await requestCount(service, 'POST', '/v2/user/reset_api_key')).toBe(0);
    await expect(page.getByTestId('profileApiKey')).toHaveValue(before);

    await page.getByTestId('resetApiKeyButton').click();
    await dialog(page).getByTestId('successDialogButton').click();
    // The changed key is the sign that the reset went through; only then is the request counted.
    await expect(page.getByTestId('profileApiKey')).not.toHaveValue(before);
    expect(await requestCount(service, 'POST', '/v2/user/reset_api_key')).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('changes the e-mail address; an invalid or taken one is refused under the field', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await openProfile(page, service);
    const field = page.getByTestId('newEmailField');
    const error = page.getByTestId('newEmailFieldError');

    await typeInto(field, 'not-an-address');
    await page.getByTestId('updateEmailButton').click();
    await expect(error).toHaveText('Please enter a valid email address');
    // The address is refused in the app itself, before anything is sent.
    expect(await requestCount(service, 'POST', '/v2/user/email')).toBe(0);

    await typeInto(field, 'other@tessaly.dev');
    // Typing clears the old message, so the next one can only come from the second attempt.
    await expect(error).toHaveText('');
    await page.getByTestId('updateEmailButton').click();
    await expect(error).toHaveText('Email has already been taken');
    // A refusal keeps the typed address for correction and leaves the account's own address alone.
    await expect(field).toHaveValue('other@tessaly.dev');
    await expect(page.getByTestId('profileEmail')).toHaveValue(DEMO_EMAIL);

    await typeInto(field, 'renamed@tessaly.dev');
    await page.getByTestId('updateEmailButton').click();
    await expect(dialog(page)).toContainText('Email updated');
    await closeDialog(page);
    await expect(field).toHaveValue('');
    await expect(error).toHaveText('');
    await expect(page.getByTestId('profileEmail')).toHaveValue('renamed@tessaly.dev');
    // The refusal went on uncaught; the app logs nothing of its own.
    expect(consoleErrors.filter((text) => !text.includes('422'))).toEqual([]);
  });

  test('changes the password: a wrong current password gets the error dialog, the right one succeeds', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await openProfile(page, service);
    // Used twice on the same form. The refused attempt leaves its text in the fields, so the
    // second call relies on `typeInto` replacing what is there.
    const fill = async (current: string) => {
      await typeInto(page.getByTestId('currentPasswordField'), current);
      await typeInto(page.getByTestId('newPasswordField'), 'brand-new-pass');
      await typeInto(page.getByTestId('newPasswordConfirmationField'), 'brand-new-pass');
      await page.getByTestId('updatePasswordButton').click();
    };

    await fill('not-the-password');
    await expect(dialog(page)).toContainText('Error');
    await expect(dialog(page)).toContainText('Please check your current password.');
    await closeDialog(page);
    await expect(page.getByTestId('currentPasswordField')).toHaveValue('not-the-password');
    // The old password still works, so the refused attempt changed nothing.
    expect(await signsIn(page, DEMO_PASSWORD)).toBe(true);

    await fill(DEMO_PASSWORD);
    await expect(dialog(page)).toContainText('Password updated');
    await closeDialog(page);
    await expect(page.getByTestId('newPasswordField')).toHaveValue('brand-new-pass');
    expect(await signsIn(page, 'brand-new-pass')).toBe(true);
    // Checked both ways: the new password lets the account in and the old one no longer does.
    expect(await signsIn(page, DEMO_PASSWORD)).toBe(false);
    // The refusal went on uncaught, without the passwords in its text.
    expect(consoleErrors.filter((text) => !text.includes('422'))).toEqual([]);
    // Searches the whole log, including the 422 lines that the filter above leaves out.
    for (const secret of ['not-the-password', 'brand-new-pass', DEMO_PASSWORD]) {
      expect(consoleErrors.join('\n')).not.toContain(secret);
    }
  });

  test('"Add account" opens the admin bot with the API key as its start parameter', async ({
    page,
    service,
  }) => {
    await openProfile(page, service);
    // Set on the context because the link opens in a new page, which a route on `page` wouldn't
    // cover. It has to be in place before the click.
    await page
      .context()
      .route('https://t.me/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>telegram</p>' }),
      );
    const key = await page.getByTestId('profileApiKey').inputValue();
    // The wait starts together with the click; started after it, it could miss the popup.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('addLinkedAccountButton').click(),
    ]);
    // A popup can begin on a blank page, so its address is read only once it has moved on.
    await popup.waitForURL(/^https:\/\/t\.me\//);
    const url = new URL(popup.url());
    expect(url.searchParams.get('start')).toBe(key);
    await popup.close();
  });

  test('opens while the account does not load, and shows it once the service answers', async ({
    page,
    service,
  }) => {
    // Set before signing in, so that the first load of the account already fails. The fault stays
    // until `clearFaults`, which makes the profile's own load fail too.
    await service.fault({ method: 'GET', path: '/v2/user', status: 500, times: 0 });
    await signedIn(page, service);
    // The failed load lets the list go, so the side menu opens; its header has no address to show.
    await expect(page.getByTestId('BotListRoute')).toHaveAttribute('aria-busy', 'false');
    // Called without `account`, because waiting for an address that never appears would run into
    // the timeout.
    await openProfileFromMenu(page);
    await expect(page.getByTestId('linkedAccountsCard')).toContainText('Alex Morgan');
    await expect(page.getByTestId('updateEmailCard')).toBeVisible();
    // The other cards don't wait for the account; only its own card is missing.
    await expect(page.getByTestId('accountCard')).toHaveCount(0);
    // The bot list asked once, the profile once more.
    await expect.poll(() => requestCount(service, 'GET', '/v2/user')).toBe(2);
    await page.screenshot({ path: 'e2e/.artifacts/profile-without-account.png' });

    await service.clearFaults();
    // With the fault gone, this tap has to bring both the link and the account, as the fields
    // checked below were not there before it.
    const address = await openedTab(page, () => page.getByTestId('addLinkedAccountButton').click());
    expect(address).toMatch(/^https:\/\/t\.me\//);
    const key = new URL(address).searchParams.get('start');
    await expect(page.getByTestId('profileEmail')).toHaveValue(DEMO_EMAIL);
    // A missing key turns into a readable text that can't match, so the failure says what went
    // wrong.
    await expect(page.getByTestId('profileApiKey')).toHaveValue(key ?? 'no key in the link');
    // Rules out an empty key, which would match an empty field in the check above.
    expect(key).toMatch(/\S/);
    await page.getByTestId('accountCard').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/.artifacts/profile-account-loaded.png' });
  });

  test('"Log out of all devices" asks nothing and ends on the sign-in form', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await openProfile(page, service);
    await page.getByTestId('logoutAllDevicesButton').click();
    await expect(page.getByTestId('LoginSingInRoute')).toBeVisible();
    // Logging out takes two requests: one deletes the sessions, the other signs this one out.
    expect(await requestCount(service, 'DELETE', '/v2/user/tokens')).toBe(1);
    expect(await requestCount(service, 'DELETE', '/v2/auth/sign_out')).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`follows the ${mode} theme`, async ({ page, service }) => {
      // Runs before the page's own scripts, so the app finds the mode at its first start. `mode`
      // is passed as an argument because the function runs in the browser and can't see the test's
      // variables.
      await page.addInitScript((value) => localStorage.setItem('THEME_MODE_KEY', value), mode);
      await openProfile(page, service);
      const background = await page
        .getByTestId('ProfileRoute')
        .evaluate((element) =>
          getComputedStyle(element).backgroundColor.match(/\d+/g)!.slice(0, 3).map(Number),
        );
      // Averages red, green and blue, with any alpha value already dropped: "rgba(20, 22, 30, 1)"
      // gives 72 / 3 = 24, which passes as dark. A middle grey between 80 and 180 passes for
      // neither mode.
      const lightness = (background[0] + background[1] + background[2]) / 3;
      expect(mode === 'dark' ? lightness < 80 : lightness > 180).toBe(true);
      // Pictures to look at: the top with a field error, and the bottom cards.
      await typeInto(page.getByTestId('newEmailField'), 'nope');
      await page.getByTestId('updateEmailButton').click();
      await expect(page.getByTestId('newEmailFieldError')).toHaveText('Please enter a valid email address');
      await page.screenshot({ path: `.artifacts/profile-${mode}.png` });
      // A screenshot covers just the visible part, so the lower cards have to be scrolled in
      // first.
      await page.getByTestId('linkedAccountsCard').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `.artifacts/profile-${mode}-bottom.png` });
    });
  }
});
