/*
 * Drives the sign-up, sign-in and reset forms as a person would, and compares what the page shows
 * with what sessionStorage holds and what the service logged. The app starts on the sign-up form,
 * so tests of the other two forms get there through its buttons, mostly by openSignIn. Tests that
 * need a session from the start take it from signedIn and reach the rest through the side menu.
 * The last group asserts little and writes pictures of the three forms in both themes.
 */
import { openSideMenu } from './pages/side_menu';
import { DEMO_EMAIL, DEMO_PASSWORD, expect, settled, signedIn, test, typeInto } from './support';
import type { Page } from '@playwright/test';
import { join } from 'node:path';

/**
 * Written in lower case because Playwright reports response header names that way, and the names
 * are used as keys on both sides of the comparison.
 */
const SESSION_HEADERS = ['access-token', 'client', 'uid'] as const;

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('LoginSingUpRoute')).toBeVisible();
  await page.getByTestId('signInButton').click();
  await expect(page.getByTestId('LoginSingInRoute')).toBeVisible();
  // Waits until the sign-up form has left the DOM, so that the caller goes on with a single form
  // on the page.
  await expect(page.getByTestId('LoginSingUpRoute')).toHaveCount(0);
}

/** Where the screenshots go, whichever directory the tests run from. */
const shot = (name: string) => join(__dirname, '.artifacts', 'login', name);

/**
 * Answers the raw text, or null when nothing is stored; the tests here ask only which of the two
 * it is.
 */
const storedSession = (page: Page) => page.evaluate(() => sessionStorage.getItem('TOKEN_OPTIONS_KEY'));

test.describe('login frame', () => {
  test('an empty sign-up shows the checks and sends nothing; ticking the terms clears their tint', async ({
    page,
    service,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('LoginSingUpRoute')).toBeVisible();
    await service.clearRequests();
    await page.getByTestId('signUpSubmitButton').click();
    // The error element's id is the field's id with "Error" added: signUpEmailField gives
    // signUpEmailFieldError.
    for (const field of ['signUpEmailField', 'signUpPasswordField', 'signUpPasswordConfirmationField']) {
      await expect(page.getByTestId(`${field}Error`)).toHaveText('Required field');
    }
    const tile = page.getByTestId('agreedTermsTile');
    // toHaveCSS compares the computed colour, so the expected value is in the browser's rgba form.
    // The same value, negated, shows below that the tint is gone.
    await expect(tile).toHaveCSS('background-color', 'rgba(244, 67, 54, 0.1)');
    await page.getByTestId('agreedTermsCheckbox').click();
    await expect(tile).not.toHaveCSS('background-color', 'rgba(244, 67, 54, 0.1)');
    // The prefix covers '/v2/auth' itself and the paths under it, such as '/v2/auth/sign_in'.
    // Other requests of the page are allowed.
    expect((await service.requests()).filter((entry) => entry.path.startsWith('/v2/auth'))).toEqual([]);
  });

  test('the terms link opens the terms of service without ticking the box', async ({ page }) => {
    // Routed on the context because the link opens a page of its own, and a route set on this page
    // would not catch that page's first request. The stub answer also spares the test a real
    // document.
    await page
      .context()
      .route('**/terms-of-service.html', (route) => route.fulfill({ status: 200, body: 'terms' }));
    await page.goto('/');
    // Left without await until after the click: a wait begun later could miss the event, and
    // awaiting it here would block the click that causes it.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('termsLink').click();
    expect((await popup).url()).toMatch(/\/terms-of-service\.html$/);
    await expect(page.getByTestId('agreedTermsTile')).toHaveAttribute('aria-checked', 'false');
    // A tap elsewhere on the tile ticks the box.
    await page.getByTestId('agreedTermsTile').click({ position: { x: 340, y: 20 } });
    await expect(page.getByTestId('agreedTermsTile')).toHaveAttribute('aria-checked', 'true');
  });

  test('signing up a new account lands on the bot list', async ({ page, service, consoleErrors }) => {
    await page.goto('/');
    await typeInto(page.getByTestId('signUpEmailField'), 'new.user@example.com');
    await typeInto(page.getByTestId('signUpPasswordField'), 'secret-pass');
    await typeInto(page.getByTestId('signUpPasswordConfirmationField'), 'secret-pass');
    await page.getByTestId('agreedTermsCheckbox').click();
    await page.getByTestId('signUpSubmitButton').click();

    await expect(page.getByTestId('BotListRoute')).toBeVisible();
    await expect(page.getByTestId('LoginRoute')).toHaveCount(0);
    // The method is part of the filter because a preflight to the same path may be in the log as
    // well.
    const [signUp] = (await service.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/v2/auth',
    );
    expect(signUp.body).toMatchObject({ email: 'new.user@example.com' });
    expect(await storedSession(page)).not.toBeNull();
    // No way back to the login frame.
    await page.goBack().catch(() => undefined);
    // Going back may fail or lead nowhere, which is why its rejection is swallowed; what counts is
    // that the sign-up form does not return either way.
    await expect(page.getByTestId('LoginSingUpRoute')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a sign-up with a taken address shows the service’s message under the e-mail field', async ({
    page,
  }) => {
    await page.goto('/');
    // This address already has an account, so the form's own checks pass and the refusal has to
    // come from the service.
    await typeInto(page.getByTestId('signUpEmailField'), DEMO_EMAIL);
    await typeInto(page.getByTestId('signUpPasswordField'), 'secret-pass');
    await typeInto(page.getByTestId('signUpPasswordConfirmationField'), 'secret-pass');
    await page.getByTestId('agreedTermsCheckbox').click();
    await page.getByTestId('signUpSubmitButton').click();
    await expect(page.getByTestId('signUpEmailFieldError')).toHaveText('has already been taken');
    await expect(page.getByTestId('LoginSingUpRoute')).toBeVisible();
  });

  test('a wrong password shows the service’s text under the e-mail field and stores nothing', async ({
    page,
  }) => {
    await openSignIn(page);
    await typeInto(page.getByTestId('emailField'), DEMO_EMAIL);
    await typeInto(page.getByTestId('passwordField'), 'not-the-password');
    await page.getByTestId('signInSubmitButton').click();

    await expect(page.getByTestId('emailFieldError')).toHaveText(
      'Invalid login credentials. Please try again.',
    );
    await expect(page.getByTestId('LoginSingInRoute')).toBeVisible();
    expect(await storedSession(page)).toBeNull();

    // The next keystroke replaces the refusal with the local check.
    await page.getByTestId('passwordField').press('End');
    await page.getByTestId('passwordField').pressSequentially('x');
    // The key goes into the password field, yet the text under the e-mail field changes. The
    // address there is well formed, so the local check has nothing to report and the text becomes
    // empty.
    await expect(page.getByTestId('emailFieldError')).toHaveText('');
  });

  test('a successful sign-in lands on the bot list and the next request carries the session', async ({
    page,
    service,
  }) => {
    await openSignIn(page);
    await typeInto(page.getByTestId('emailField'), DEMO_EMAIL);
    await typeInto(page.getByTestId('passwordField'), DEMO_PASSWORD);
    // Listens before the click so that a quick answer is not missed. The method test passes over a
    // preflight, which has the same URL.
    const answer = page.waitForResponse(
      (response) => response.url().endsWith('/v2/auth/sign_in') && response.request().method() === 'POST',
    );
    await page.getByTestId('signInSubmitButton').click();
    const issued = (await answer).headers();

    await expect(page.getByTestId('BotListRoute')).toBeVisible();
    // The route can be visible before its request is logged, so the log is polled for '/v2/bots'
    // before it is read for good.
    await expect
      .poll(async () => (await service.requests()).some((entry) => entry.path === '/v2/bots'))
      .toBe(true);
    const requests = await service.requests();
    const signInAt = requests.findIndex((entry) => entry.path === '/v2/auth/sign_in');
    const next = requests.slice(signInAt + 1).find((entry) => entry.method !== 'OPTIONS');
    expect(next).toBeDefined();
    // Compares values, not mere presence: the request must repeat exactly what the sign-in answer
    // issued. The check for undefined above is what makes the non-null assertion hold.
    for (const header of SESSION_HEADERS) expect(next!.headers[header]).toBe(issued[header]);
  });

  test('signing out from the side menu lands on the sign-in form', async ({ page, service }) => {
    await signedIn(page, service);
    await openSideMenu(page);
    await expect(page.getByTestId('tyDrawer')).toBeVisible();
    await page.getByTestId('drawerSignOutButton').click();

    await expect(page.getByTestId('LoginSingInRoute')).toBeVisible();
    await expect(page.getByTestId('BotListRoute')).toHaveCount(0);
    expect(await storedSession(page)).toBeNull();
    // Signing out has two halves, and both are checked: the device forgets its session, and the
    // service is told to end it.
    expect(
      (await service.requests()).some(
        (entry) => entry.method === 'DELETE' && entry.path === '/v2/auth/sign_out',
      ),
    ).toBe(true);
  });

  test('the side menu’s switch changes the theme and stores it', async ({ page, service }) => {
    // An init script runs on every page load, ahead of the page's own scripts. The mark in
    // sessionStorage lets it write 'light' only once in this tab, so a later load would keep what
    // the switch stored. It has to be added before signedIn, because it does not affect a page
    // already loaded.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('theme-set')) {
        sessionStorage.setItem('theme-set', '1');
        localStorage.setItem('THEME_MODE_KEY', 'light');
      }
    });
    await signedIn(page, service);
    await openSideMenu(page);
    await expect(page.getByTestId('tyDrawerPanel')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.getByTestId('drawerThemeSwitch').click();
    await expect(page.getByTestId('tyDrawerPanel')).toHaveCSS('background-color', 'rgb(48, 48, 48)');
    // Polled because the new colour can be on screen before the mode is written.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('THEME_MODE_KEY'))).toBe('dark');
    await expect(page.getByTestId('tyDrawer')).toBeVisible();
  });

  test('a reset request shows its snack bar and keeps the form as it was', async ({ page, service }) => {
    await openSignIn(page);
    await page.getByTestId('resetPasswordButton').click();
    await expect(page.getByTestId('LoginResetPasswordRoute')).toBeVisible();
    await typeInto(page.getByTestId('resetPasswordEmailField'), DEMO_EMAIL);
    await page.getByTestId('resetPasswordSubmitButton').click();
    // Focusing the field while the pages slid must not have scrolled the frame sideways.
    expect((await page.getByTestId('LoginResetPasswordRoute').boundingBox())?.x).toBe(0);

    await expect(
      page.getByText('New password has been sent to your e-mail. Please, check the mail.'),
    ).toBeVisible();
    // The address must survive the request, so that the person can send it again without retyping.
    await expect(page.getByTestId('resetPasswordEmailField')).toHaveValue(DEMO_EMAIL);
    await expect(page.getByTestId('LoginResetPasswordRoute')).toBeVisible();
    const [reset] = (await service.requests()).filter((entry) => entry.path === '/v2/user/reset_password');
    expect(reset.body).toMatchObject({ email: DEMO_EMAIL });

    // Without exact, getByText matches any text that contains "ok" in either case.
    await page.getByText('ok', { exact: true }).click();
    await expect(
      page.getByText('New password has been sent to your e-mail. Please, check the mail.'),
    ).toHaveCount(0);
  });

  test('an unknown address on the reset form shows the service’s text under the field', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('resetPasswordButton').click();
    await typeInto(page.getByTestId('resetPasswordEmailField'), 'nobody@example.com');
    await page.getByTestId('resetPasswordSubmitButton').click();
    // The service's text quotes the address, so this string has to change together with the one
    // typed above.
    await expect(page.getByTestId('resetPasswordEmailFieldError')).toHaveText(
      "Unable to find user with email 'nobody@example.com'.",
    );
  });
});

test.describe('login frame screenshots', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`the three forms in the ${theme} theme`, async ({ page }) => {
      // The theme is passed as an argument because the callback runs in the page and cannot see
      // the test's variables. Nothing switches the theme here, so writing it on every load does no
      // harm.
      await page.addInitScript((mode) => localStorage.setItem('THEME_MODE_KEY', mode), theme);
      await page.goto('/');
      await expect(page.getByTestId('LoginSingUpRoute')).toBeVisible();
      // Submitting the empty form puts the error texts and the tinted terms tile into the picture.
      await page.getByTestId('signUpSubmitButton').click();
      await page.screenshot({ path: shot(`login-sign-up-${theme}.png`) });
      await page.getByTestId('signInButton').click();
      // The forms slide in, and a picture taken during the slide would differ from run to run.
      await settled(page.getByTestId('LoginSingInRoute'));
      await page.screenshot({ path: shot(`login-sign-in-${theme}.png`) });
      await page.getByTestId('resetPasswordButton').click();
      await settled(page.getByTestId('LoginResetPasswordRoute'));
      await page.screenshot({ path: shot(`login-reset-${theme}.png`) });
    });
  }
});
