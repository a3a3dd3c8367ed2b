/*
 * Plays operations whose answer arrives after the person has moved on, and checks what is on
 * screen afterwards. The tests share one order of calls: hold the answer back, prepare the wait
 * for it, click, move on, and only then await the answer and look. Awaiting it matters because
 * checks for absence pass at once on a page that nothing has reached yet. Most of the checks
 * expect silence, but a CSV import's result has to appear on another tab, and a newer page has to
 * show its own answer.
 */
import type { Page } from '@playwright/test';

import { codeField, editor, openCommand, typeAtEnd } from './pages/command_editor_screen';
import { openBotTab, showTab } from './pages/bot_screen';
import { openFromSideMenu, openProfileFromMenu, signOutAndIn } from './pages/side_menu';
import {
  closeDialog,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  HELD_MS,
  holdAnswer,
  lateAnswer,
  openBot,
  requestsTo,
  signedIn,
  test,
  typeInto,
  type ServiceControl,
} from './support';

// An operation whose answer comes late: the service does the work at once and holds its answer back, so the
// person has moved on (left the page, or signed out and in again) when it arrives. What the operation would
// show when it ends must not appear over whatever is on screen then.

const OTHER_EMAIL = 'other@tessaly.dev';

// Each journey waits for an answer held back for HELD_MS.
test.describe.configure({ timeout: HELD_MS + 50_000 });

/** Goes back screen by screen until the bot list is on top. */
async function backToBotList(page: Page, screens: readonly string[]) {
  // The screens are named from the top one down, since each back button uncovers the next: a store
  // bot, then its collection, then the list of collections. A wrong order would look for a button
  // on a screen that is still covered. The last match is taken because a route can be in the page
  // more than once.
  for (const screen of screens) await page.getByTestId(screen).last().getByTestId('backButton').click();
  await expect(page.getByTestId('drawerButton').last()).toBeVisible();
}

/** Nothing an operation opens is on screen, and the bot list is what is painted in the middle of it. */
async function expectBareBotList(page: Page) {
  // This passes as soon as the elements are absent, so it says something only when the caller has
  // awaited the late answer first.
  for (const id of ['tyDialog', 'modalBottomSheet', 'tyToast', 'commandForm'])
    await expect(page.getByTestId(id)).toHaveCount(0);
  // Being in the page does not tell what lies on top, so the middle of the window is hit-tested.
  // An element outside any route gives null, which fails the comparison below as well.
  const underMiddle = await page.evaluate(() => {
    const element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return element?.closest('[data-testid$="Route"]')?.getAttribute('data-testid') ?? null;
  });
  expect(underMiddle).toBe('BotListRoute');
}

test.describe('the command editor’s toolbar save, answered late with a failure', () => {
  test('after the editor was left: no form slides up over the commands tab', async ({ page, service }) => {
    const id = await openCommand(page, service, '/help');
    const path = `/v2/bots/1/commands/${id}`;
    // The edit is still unsaved when the editor is left, which is what brings up the question
    // about discarding below.
    await typeAtEnd(page, ' // late');
    // The last argument sets the status of the held answer. Where it is left out, the service's
    // own status comes through, such as the 422 and the 200 expected further down.
    await holdAnswer(service, 'PUT', path, 500);
    // Prepared before the click, and awaited only after the editor has been left.
    const answered = lateAnswer(page, 'PUT', path);
    await editor(page).getByTestId('saveCodeButton').click();

    await editor(page).getByTestId('backButton').click();
    await expect(page.getByText('Discard the changes?')).toBeVisible();
    await page.getByTestId('successDialogButton').click();
    // The editor has to be gone before the answer lands; otherwise the failure would meet a page
    // that is still open, which is a different case.
    await expect(editor(page)).toHaveCount(0);
    await expect(page.getByTestId('BotCommandsRoute')).toBeVisible();

    await answered();
    await page.screenshot({ path: 'e2e/.artifacts/late_endings_editor_left.png' });
    for (const id of ['commandForm', 'modalBottomSheet', 'tyDialog'])
      await expect(page.getByTestId(id)).toHaveCount(0);
    // The commands tab has to be still there after the failure, not just free of forms and
    // dialogs.
    await expect(page.getByTestId('BotCommandsRoute')).toBeVisible();
    await expect(codeField(page)).toHaveCount(0);
  });

  // A 401 says something about the session as well as about the save, so the app may treat it
  // differently from a 500. Neither may disturb the session that follows.
  for (const status of [500, 401]) {
    test(`answered ${status} after signing out and in: nothing of the old form, and no PUT in the new session`, async ({
      page,
      service,
    }) => {
      const id = await openCommand(page, service, '/help');
      const path = `/v2/bots/1/commands/${id}`;
      await typeAtEnd(page, ' // old session');
      await holdAnswer(service, 'PUT', path, status);
      const answered = lateAnswer(page, 'PUT', path);
      await editor(page).getByTestId('saveCodeButton').click();

      await editor(page).getByTestId('backButton').click();
      await page.getByTestId('successDialogButton').click();
      // Discarding closes the editor and leaves the bot's own screen, so a single step back
      // reaches the list.
      await backToBotList(page, ['BotRoute']);
      await signOutAndIn(page);

      await answered();
      await page.screenshot({ path: `e2e/.artifacts/late_endings_editor_next_session_${status}.png` });
      for (const id of ['commandForm', 'modalBottomSheet', 'tyDialog'])
        await expect(page.getByTestId(id)).toHaveCount(0);
      // The one PUT is the save itself, sent in the old session.
      expect(await requestsTo(service, 'PUT', path)).toHaveLength(1);
    });
  }
});

test.describe('an operation that ends in the next session shows nothing there', () => {
  test('a store install: no "installed" dialog, and the app stays usable', async ({ page, service }) => {
    await signedIn(page, service, { showing: 'weather_helper_bot' });
    await openFromSideMenu(page, 'drawerStoreTile', 'StoreCollectionsRoute');
    await page.getByTestId('storeCollectionOpen-1').click();
    await page.getByTestId('storeBotReadMore-1').click();
    const details = page.getByTestId('storeBotDetails');
    // The number shows that the details have been loaded before the install button is used.
    await expect(details).toContainText('Total installations: 5214');
    const path = '/v2/store/bots/1/install';
    await holdAnswer(service, 'POST', path);
    const answered = lateAnswer(page, 'POST', path);
    // The click does not wait for the answer, so the way back can begin while the install is still
    // pending.
    await details.getByTestId('storeBotInstallButton').click();

    await backToBotList(page, ['StoreBotRoute', 'StoreCollectionRoute', 'StoreCollectionsRoute']);
    await signOutAndIn(page);
    await answered();
    await page.screenshot({ path: 'e2e/.artifacts/late_endings_store_install.png' });
    await expectBareBotList(page);
    // Looks for the word in any element and in either case, so the news would be found outside a
    // dialog too.
    await expect(page.getByText(/installed/i)).toHaveCount(0);
    // The new session's list works: a bot opens.
    await page.getByTestId('botList').getByText('weather_helper_bot', { exact: true }).click();
    await expect(page.getByTestId('BotDashboardRoute')).toBeVisible();
  });

  test('a password change refused late: no error over another account’s bot list', async ({
    page,
    service,
  }) => {
    await signedIn(page, service);
    await openProfileFromMenu(page, { account: DEMO_EMAIL });
    await typeInto(page.getByTestId('currentPasswordField'), 'not-the-password');
    await typeInto(page.getByTestId('newPasswordField'), 'brand-new-pass');
    await typeInto(page.getByTestId('newPasswordConfirmationField'), 'brand-new-pass');
    // The service refuses the wrong current password; its answer is only held back.
    await holdAnswer(service, 'PUT', '/v2/auth');
    const answered = lateAnswer(page, 'PUT', '/v2/auth');
    await page.getByTestId('updatePasswordButton').click();

    await backToBotList(page, ['ProfileRoute']);
    // Another account signs in here, so a message about the first account's password would reach
    // the wrong person.
    await signOutAndIn(page, OTHER_EMAIL);
    await answered();
    await page.screenshot({ path: 'e2e/.artifacts/late_endings_password.png' });
    await expectBareBotList(page);
    // Searched by its text as well, in case the refusal is shown in something other than the
    // elements checked above.
    await expect(page.getByText('Please check your current password.')).toHaveCount(0);
  });

  test('a password change answered 401: the sign-in form alone, with no verdict on the password', async ({
    page,
    service,
  }) => {
    await signedIn(page, service);
    await openProfileFromMenu(page);
    // The current password is the right one, so a message asking to check it would be false.
    await typeInto(page.getByTestId('currentPasswordField'), DEMO_PASSWORD);
    await typeInto(page.getByTestId('newPasswordField'), 'brand-new-pass');
    await typeInto(page.getByTestId('newPasswordConfirmationField'), 'brand-new-pass');
    // No delay is asked for and the profile page is not left: the 401 arrives while the form is
    // still open.
    await service.fault({ method: 'PUT', path: '/v2/auth', status: 401, body: { errors: ['expired'] } });
    const answered = lateAnswer(page, 'PUT', '/v2/auth');
    await page.getByTestId('updatePasswordButton').click();

    await answered();
    // Awaited before the checks for absence, which would pass on a page that has not reacted to
    // the 401 yet.
    await expect(page.getByTestId('LoginSingInRoute')).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/late_endings_password_401.png' });
    await expect(page.getByTestId('tyDialog')).toHaveCount(0);
    await expect(page.getByText('Please check your current password.')).toHaveCount(0);
  });

  test('"Make copy": no success dialog in the next session', async ({ page, service }) => {
    await openBotTab(page, service, 'weather_helper_bot', 'BotToolsRoute');
    const path = '/v2/bots/1/cloning';
    await holdAnswer(service, 'POST', path);
    const answered = lateAnswer(page, 'POST', path);
    await page.getByTestId('makeBotCopyButton').click();

    // The tools tab is part of the bot's screen, so one step back is enough.
    await backToBotList(page, ['BotRoute']);
    await signOutAndIn(page);
    await answered();
    await page.screenshot({ path: 'e2e/.artifacts/late_endings_make_copy.png' });
    await expectBareBotList(page);
    await expect(page.getByText('Task for bot cloning created')).toHaveCount(0);
  });
});

test.describe('a refusal a page shows through a shared store, answered late', () => {
  // Each case runs in both loops below. In the first, the older page alone has asked; in the
  // second, the newer page asks as well, and newerShows and busy are needed just there. start
  // opens the older page and returns its button, and moveOn leads to the newer page. A locator is
  // looked up again at each use, so the returned button then means the one on the newer page.
  const cases = [
    {
      what: 'a library install, after another library’s page was opened',
      method: 'POST',
      path: '/v2/bots/1/libs',
      // "Lang" is already in the bot: the service refuses it, and its answer is only held back.
      start: async (page: Page, service: ServiceControl) => {
        await openBotTab(page, service, 'weather_helper_bot', 'BotLibrariesRoute');
        await page.getByTestId('goToInstallLibsButton').click();
        await page.getByTestId('storeLibView-1').click();
        await expect(page.getByTestId('LibRoute').last()).toContainText('Lang');
        return page.getByTestId('libInstallButton');
      },
      // The first library's page has to be gone before the next one opens, so that the install
      // button's test id matches a single element. Both libraries post to the same path, which
      // therefore does not tell their requests apart.
      moveOn: async (page: Page) => {
        await page.getByTestId('LibRoute').last().getByTestId('backButton').click();
        await expect(page.getByTestId('LibRoute')).toHaveCount(0);
        await page.getByTestId('storeLibView-5').click();
        await expect(page.getByTestId('LibRoute').last()).toContainText('Random');
      },
      shot: 'late_endings_library_refused',
      // "Random" is not in the bot yet: the newer page's own install succeeds.
      newerShows: 'library "Random" is installed successfully',
      busy: 'libInstallButtonSpinner',
    },
    {
      what: 'a launch, after the same bot was opened again',
      method: 'POST',
      path: '/v2/bots/8/status',
      // The bot has no token: the service refuses to launch it.
      start: async (page: Page, service: ServiceControl) => {
        await openBotTab(page, service, 'crypto_rates_bot', 'BotDashboardRoute');
        return page.getByTestId('launchBotButton');
      },
      // The same bot is opened again, so its id and path are the same on both pages and cannot
      // show which of them asked.
      moveOn: async (page: Page) => {
        await backToBotList(page, ['BotRoute']);
        await openBot(page, 'crypto_rates_bot');
      },
      shot: 'late_endings_launch_refused',
      // Its own launch is refused as the older one was, with the same text.
      newerShows: 'Error',
      busy: 'launchBotButtonSpinner',
    },
  ];

  for (const { what, method, path, start, moveOn, shot } of cases) {
    test(`${what}: no error dialog`, async ({ page, service }) => {
      // start stops short of clicking, because the answer has to be held back before the request
      // is sent.
      const button = await start(page, service);
      await holdAnswer(service, method, path);
      const answered = lateAnswer(page, method, path);
      // Sent from the older page, which moveOn then leaves while the answer is still held.
      await button.click();
      await moveOn(page);

      // The refusal did reach the app: the service refused what was asked.
      expect((await answered()).status()).toBe(422);
      await page.screenshot({ path: `e2e/.artifacts/${shot}.png` });
      await expect(page.getByTestId('tyDialog')).toHaveCount(0);
    });
  }

  for (const { what, method, path, start, moveOn, shot, newerShows, busy } of cases) {
    test(`${what} that asks too: only the newer page's own answer shows there`, async ({ page, service }) => {
      const button = await start(page, service);
      await holdAnswer(service, method, path);
      // Both pages use the same method and path, so the two answers are told apart by when they
      // arrive.
      const olderAnswered = lateAnswer(page, method, path);
      await button.click();
      await moveOn(page);
      // The newer page's answer is held back longer, so the older answer lands while it is still awaited.
      await service.fault({ method, path, afterHandling: true, delayMs: 2 * HELD_MS });
      // The same locator as above, now finding the button of the newer page.
      await button.click();
      // Shows that the newer request is under way before the older answer is awaited.
      await expect(page.getByTestId(busy)).toBeVisible();

      expect((await olderAnswered()).status()).toBe(422);
      await expect(page.getByTestId('tyDialog')).toHaveCount(0);
      // The older refusal must not end the newer page's wait either: its button keeps spinning
      // until its own answer comes.
      await expect(page.getByTestId(busy)).toBeVisible();
      // Prepared after the older answer has landed, so that the same method and path now stand for
      // the newer one.
      const newerAnswered = lateAnswer(page, method, path);
      await newerAnswered();
      const dialog = page.getByTestId('tyDialog');
      // Exactly one dialog. For the launch both refusals carry the same text, so the text alone
      // would not show whose answer it is; the absence of a dialog after the older answer does.
      await expect(dialog).toHaveCount(1);
      await expect(dialog).toContainText(newerShows);
      await page.screenshot({ path: `e2e/.artifacts/${shot}_newer.png` });
    });
  }
});

// The opposite of the cases above: the person is still in the same bot and the same session, so
// the result still concerns them and has to appear although another tab is shown.
test('a CSV import that ends while the commands tab is shown: its result shows there', async ({
  page,
  service,
}) => {
  await openBotTab(page, service, 'weather_helper_bot', 'BotToolsRoute');
  const path = '/v2/bots/1/csv_import_tasks';
  await holdAnswer(service, 'POST', path);
  const answered = lateAnswer(page, 'POST', path);
  await page.getByTestId('uploadCsvButton').click();
  // Confirms that the import has begun before the tab is changed.
  await expect(page.getByTestId('uploadCsvButtonSpinner')).toBeVisible();
  await showTab(page, 'BotCommandsRoute');

  await answered();
  // The task is looked at until it has ended, a few seconds after the held answer.
  const dialog = page.getByTestId('tyDialog');
  await expect(dialog).toContainText('New commands: 3', { timeout: 20_000 });
  await expect(page.getByTestId('BotCommandsRoute')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/late_endings_csv_on_commands_tab.png' });
  // Closed once, the dialog must not return: the checks at the end look for a second one after the
  // tools tab is shown again.
  await closeDialog(page);
  await showTab(page, 'BotToolsRoute');
  // The button has to stop spinning although its tab was not the one shown when the import ended.
  await expect(page.getByTestId('uploadCsvButtonSpinner')).toHaveCount(0);
  await expect(page.getByTestId('tyDialog')).toHaveCount(0);
});

test.describe('a password reset answered after its form was left', () => {
  const resetNews = 'New password has been sent to your e-mail. Please, check the mail.';
  // Each way ends by waiting for its form, so the reset form has been left before the answer is
  // awaited. shows is the route that has to be visible at the end, and it also names the
  // screenshot.
  const ways = [
    {
      to: 'the sign-in form',
      leave: async (page: Page) => {
        await page.getByTestId('resetPasswordSignInButton').click();
        await expect(page.getByTestId('LoginSingInRoute')).toBeVisible();
      },
      shows: 'LoginSingInRoute',
    },
    {
      to: 'the sign-up form',
      // The sign-up form is reached by way of the sign-in form, so this way begins with the same
      // steps as the other one.
      leave: async (page: Page) => {
        await page.getByTestId('resetPasswordSignInButton').click();
        await expect(page.getByTestId('LoginSingInRoute')).toBeVisible();
        await page.getByTestId('signUpButton').click();
        await expect(page.getByTestId('LoginSingUpRoute')).toBeVisible();
      },
      shows: 'LoginSingUpRoute',
    },
  ];

  for (const { to, leave, shows } of ways) {
    test(`for ${to}: no snack bar there`, async ({ page, service }) => {
      await page.goto('/');
      // A start without a session shows the sign-up form, so the reset form is reached through the
      // sign-in form.
      await page.getByTestId('signInButton').click();
      await page.getByTestId('resetPasswordButton').click();
      await expect(page.getByTestId('LoginResetPasswordRoute')).toBeVisible();
      await typeInto(page.getByTestId('resetPasswordEmailField'), DEMO_EMAIL);
      const path = '/v2/user/reset_password';
      await holdAnswer(service, 'POST', path);
      const answered = lateAnswer(page, 'POST', path);
      await page.getByTestId('resetPasswordSubmitButton').click();
      // The form is left while the answer is still held back.
      await leave(page);

      // The service did mail the password: only the news of it has nowhere to go.
      expect((await answered()).status()).toBe(200);
      await page.screenshot({ path: `e2e/.artifacts/late_endings_reset_left_for_${shows}.png` });
      // Read at once: a snack bar would close by itself within the assertions' own wait.
      expect(await page.getByTestId('loginSnackBar').count()).toBe(0);
      expect(await page.getByText(resetNews).count()).toBe(0);
      // Comes last because this check may wait; placed before the two counts, it could give a
      // snack bar the time to close.
      await expect(page.getByTestId(shows)).toBeVisible();
    });
  }
});
