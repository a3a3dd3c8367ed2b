/*
 * Has the service hold one answer back, moves the person on to another session meanwhile, then
 * waits for the late answer and checks what it changed. The order carries each journey: the hold
 * and the lateAnswer listener are set before the click that sends the request, and the function
 * lateAnswer returned is awaited after the new sign-in. The verdict comes from two places, the
 * session entry in the page's sessionStorage and the service's log of requests with their headers.
 */
import type { Page } from '@playwright/test';

import { openBotTab, showTab } from './pages/bot_screen';
import { openProfileFromMenu, signOutAndIn } from './pages/side_menu';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  HELD_MS,
  holdAnswer,
  lateAnswer,
  openBot,
  settled,
  signedIn,
  test,
  typeInto,
  type LoggedRequest,
  type ServiceControl,
} from './support';

// What an operation still sends and stores when its answer comes after the person has moved on: signed out
// and in again, or signed in on another form. The old session's objects must send nothing more, and an
// attempt the person left must not take the device's session over.

const OTHER_EMAIL = 'other@tessaly.dev';

// Each journey waits for an answer held back for HELD_MS.
test.describe.configure({ timeout: HELD_MS + 50_000 });

/** The session headers the device holds now. */
async function storedSession(page: Page): Promise<Record<string, string | null>> {
  // The callback runs inside the page, where sessionStorage lives, and answers null when nothing
  // is stored. The check after it stops there with a plain failure; JSON.parse would turn null
  // into null, and reading uid from that would throw instead.
  const text = await page.evaluate(() => sessionStorage.getItem('TOKEN_OPTIONS_KEY'));
  expect(text).not.toBeNull();
  return JSON.parse(text!) as Record<string, string | null>;
}

/** The requests the app sent (preflights left out). */
async function sent(service: ServiceControl): Promise<LoggedRequest[]> {
  // A preflight names the custom headers but carries none of their values, so left in the list it
  // would fail the uid checks.
  return (await service.requests()).filter((entry) => entry.method !== 'OPTIONS');
}

/** Opens a bot's commands tab from the bot list and waits until its rows show. */
async function commandsLoad(page: Page, bot: string, command: string) {
  await openBot(page, bot);
  await showTab(page, 'BotCommandsRoute');
  await expect(page.getByTestId('commandsList')).toContainText(command);
  await settled(page.getByTestId('commandsList'));
}

test.describe('an answer that comes after a new sign-in', () => {
  test('"Log out of all devices": the old profile signs nobody out, the new session stays and works', async ({
    page,
    service,
  }) => {
    await signedIn(page, service);
    await openProfileFromMenu(page);
    await expect(page.getByTestId('sessionsCard')).toBeVisible();
    // Set before the click: a request sent ahead of the hold could be answered while the old
    // session is still the current one.
    await holdAnswer(service, 'DELETE', '/v2/user/tokens');
    const answered = lateAnswer(page, 'DELETE', '/v2/user/tokens');
    await page.getByTestId('logoutAllDevicesButton').click();

    await page.getByTestId('ProfileRoute').getByTestId('backButton').click();
    await signOutAndIn(page, OTHER_EMAIL);
    const session = await storedSession(page);
    expect(session.uid).toBe(OTHER_EMAIL);
    // Drops what the first session and signOutAndIn sent, so a sign_out found below was logged
    // after the new sign-in.
    await service.clearRequests();
    await answered();

    // Makes the app load data after the late answer, which shows that the session still works and
    // gives the header check requests to look at.
    await commandsLoad(page, 'private_notes_bot', '/note');
    await page.screenshot({ path: 'e2e/.artifacts/late_session_log_out_everywhere.png' });
    expect((await storedSession(page)).uid).toBe(OTHER_EMAIL);
    const requests = await sent(service);
    expect(requests.filter((entry) => entry.path === '/v2/auth/sign_out')).toEqual([]);
    // Every request since the sign-in went out in the new session.
    expect(requests.length).toBeGreaterThan(0);
    // Comparing the filtered list with [] prints the offending requests on failure. An empty log
    // would pass too, hence the count check before it.
    expect(requests.filter((entry) => entry.headers['uid'] !== OTHER_EMAIL)).toEqual([]);
  });

  // Each entry pairs the clicks that start an operation with the path its task would be posted to;
  // the bot id 1 is the one in the held PUT.
  const tasks = [
    {
      name: 'git export',
      task: '/v2/bots/1/git_export_tasks',
      start: (page: Page) => page.getByTestId('gitExportButton').click(),
    },
    {
      name: 'git import, confirmed',
      task: '/v2/bots/1/git_import_tasks',
      start: async (page: Page) => {
        await page.getByTestId('gitImportButton').click();
        await page.getByTestId('successDialogButton').click();
      },
    },
    {
      name: 'CSV import',
      task: '/v2/bots/1/csv_import_tasks',
      start: (page: Page) => page.getByTestId('uploadCsvButton').click(),
    },
  ];
  for (const { name, task, start } of tasks) {
    test(`${name}: the bot's save answered in the next session creates no task there`, async ({
      page,
      service,
    }) => {
      await openBotTab(page, service, 'weather_helper_bot', 'BotToolsRoute');
      await holdAnswer(service, 'PUT', '/v2/bots/1');
      const answered = lateAnswer(page, 'PUT', '/v2/bots/1');
      await start(page);
      // The save must have reached the service before the bot is left, or the test could pass
      // without any late answer. A preflight does not end this wait, since its method is OPTIONS.
      await expect
        .poll(() => service.requests().then((all) => all.some((e) => e.method === 'PUT')))
        .toBe(true);

      await page.getByTestId('BotRoute').getByTestId('backButton').click();
      await signOutAndIn(page);
      await answered();
      // The last part of the path names the picture: '/v2/bots/1/csv_import_tasks' gives
      // late_session_csv_import_tasks.png, so the three tests do not overwrite each other's file.
      await page.screenshot({ path: `e2e/.artifacts/late_session_${task.split('/').pop()}.png` });
      // The log is not cleared in this test, so a task created at any moment of it counts, under
      // the old session or the new one.
      const created = (await sent(service)).filter((entry) => entry.path === task);
      expect(created).toEqual([]);
      await expect(page.getByTestId('tyDialog')).toHaveCount(0);
      await expect(page.getByTestId('BotListRoute')).toBeVisible();
    });
  }
});

test('a sign-up answered after signing in as demo: the device keeps demo’s session', async ({
  page,
  service,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('LoginSingUpRoute')).toBeVisible();
  await typeInto(page.getByTestId('signUpEmailField'), 'late.user@tessaly.dev');
  await typeInto(page.getByTestId('signUpPasswordField'), 'brand-new-pass');
  await typeInto(page.getByTestId('signUpPasswordConfirmationField'), 'brand-new-pass');
  await page.getByTestId('agreedTermsCheckbox').click();
  await holdAnswer(service, 'POST', '/v2/auth');
  const answered = lateAnswer(page, 'POST', '/v2/auth');
  await page.getByTestId('signUpSubmitButton').click();
  await expect
    .poll(() => service.requests().then((all) => all.some((e) => e.path === '/v2/auth')))
    .toBe(true);

  await page.getByTestId('signInButton').click();
  await expect(page.getByTestId('LoginSingInRoute')).toBeVisible();
  await typeInto(page.getByTestId('emailField'), DEMO_EMAIL);
  await typeInto(page.getByTestId('passwordField'), DEMO_PASSWORD);
  await page.getByTestId('signInSubmitButton').click();
  // The bots on screen show that demo's sign-in is complete before the late sign-up answer is
  // awaited.
  await expect(page.getByTestId('botList')).toContainText('weather_helper_bot');
  await answered();
  // Cleared after the late answer, because the sign-up and the sign-in went out before demo's
  // session existed and would fail the uid check below.
  await service.clearRequests();

  await commandsLoad(page, 'weather_helper_bot', '/start');
  await page.screenshot({ path: 'e2e/.artifacts/late_session_sign_up.png' });
  expect((await storedSession(page)).uid).toBe(DEMO_EMAIL);
  const requests = await sent(service);
  expect(requests.length).toBeGreaterThan(0);
  expect(requests.filter((entry) => entry.headers['uid'] !== DEMO_EMAIL)).toEqual([]);
});
