/*
 * Drives the dashboard, errors and tools tabs of a bot in the browser and checks both what the
 * page shows and which requests reached the service. Each test signs in, opens a bot by name and
 * then works through test ids. The `service` control keeps a log of requests, so a test clears it
 * just before the step it wants to count. The tests rely on the demo data being in its starting
 * state, since some of them clear the error log or add a bot. The last block walks through the
 * same tabs once per colour mode and saves pictures under `shots`.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  closeDialog,
  expect,
  openBot,
  openedTab,
  requestsTo,
  settled,
  signedIn,
  test,
  typeInto,
} from './support';

// Demo data: bot 1 "weather_helper_bot" runs (status 5), has a token, an https CSV address and five errors,
// four of them in commands. Bot 8 "crypto_rates_bot" has no token and never ran.

const shots = path.join(__dirname, '.artifacts', 'screens-tabs');

/**
 * A locator is looked up anew at every use, so this one helper serves each dialog a test opens in
 * turn, and a count of 0 means none is open.
 */
const dialog = (page: Page) => page.getByTestId('tyDialog');

/** What the browser logs about answers the test asked the service to refuse, and the failures passed on. */
const expectedNoise = (text: string) =>
  /^Failed to load resource: the server responded with a status of 422\b|^AppServerError: Request failed with status code 422$/.test(
    text,
  );

test.describe('bot tabs: dashboard, errors, tools', () => {
  test('dashboard: stop and start a bot; a bot without token is refused in the error dialog', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await signedIn(page, service);
    await openBot(page, 'weather_helper_bot');
    const card = page.getByTestId('dashboardBotCard');
    await expect(card.getByTestId('botNameLink')).toHaveText('weather_helper_bot');
    await expect(page.getByTestId('botIdText')).toHaveText('1');

    // Signing in and opening the bot send requests too; dropping them leaves the log to the two
    // button presses.
    await service.clearRequests();
    await page.getByTestId('stopBotButton').click();
    // Waiting for the buttons to swap before the next click keeps the two posts in a fixed order.
    await expect(page.getByTestId('launchBotButton')).toBeVisible();
    await expect(page.getByTestId('stopBotButton')).toHaveCount(0);
    await page.getByTestId('launchBotButton').click();
    await expect(page.getByTestId('stopBotButton')).toBeVisible();
    const sent = await requestsTo(service, 'POST', '/v2/bots/1/status');
    // Both buttons post to the same path and differ only in the body. Comparing the whole array
    // checks values, order and number together, so a press that posted twice would fail here.
    expect(sent.map((entry) => (entry.body as { status: string }).status)).toEqual([
      'start_stopping',
      'start_launch',
    ]);

    // The name opens the bot's Telegram page in a new tab.
    expect(await openedTab(page, () => card.getByTestId('botNameLink').click())).toBe(
      'https://t.me/weather_helper_bot',
    );

    // The command editor has a `backButton` of its own, so the button is looked up inside the
    // screen it belongs to.
    await page.getByTestId('BotRoute').getByTestId('backButton').click();
    await openBot(page, 'crypto_rates_bot');
    // The second round shows that a refusal leaves the launch button usable and that the dialog
    // comes up again.
    for (let attempt = 0; attempt < 2; attempt++) {
      await page.getByTestId('launchBotButton').click();
      await expect(dialog(page)).toContainText('Error');
      await expect(dialog(page)).toContainText(
        "The bot has no token. Add the bot's Telegram token in its settings first.",
      );
      await closeDialog(page);
      await expect(page.getByTestId('launchBotButton')).toBeVisible();
      await expect(page.getByTestId('stopBotButton')).toHaveCount(0);
    }
    // Only the two refusals: the browser's line for each answer and the failure passed on to the crash reporter.
    expect(consoleErrors.filter((text) => !expectedNoise(text))).toEqual([]);
    // The filter above would also pass with nothing logged, so the number is pinned as well: two
    // attempts, one browser line each. The passed-on failure reads "status code 422" and does not
    // match "status of 422", so it is not counted.
    expect(consoleErrors.filter((text) => /status of 422/.test(text))).toHaveLength(2);
  });

  test('errors: the log, the way to a failing command, clearing it', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await signedIn(page, service);
    await openBot(page, 'weather_helper_bot');
    await page.getByTestId('BotErrorsRouteTab').click();
    // The `-title` ending picks one element per entry, so other elements whose test ids start with
    // `botError-` do not add to the count.
    const cards = page.getByTestId('errorsList').locator('[data-testid^="botError-"][data-testid$="-title"]');
    await expect(cards).toHaveCount(5);
    await expect(cards.first()).toHaveText("TypeError: Cannot read properties of undefined (reading 'temp')");
    await expect(page.getByText('Iteration timeout: the command ran longer than 10 seconds')).toBeVisible();

    // The first entry's command opens in the command editor.
    const first = page.getByTestId('errorsList').locator('[data-testid^="goToCommandButton-"]').first();
    await first.click();
    await expect(page.getByTestId('EditBotCommandRoute')).toBeVisible();
    await expect(page.getByTestId('EditBotCommandRoute').getByTestId('tyAppBar')).toContainText(
      '/onWeatherNow',
    );
    await page.getByTestId('EditBotCommandRoute').getByTestId('backButton').click();
    // The editor must be gone before the tabs beneath it are clicked.
    await expect(page.getByTestId('EditBotCommandRoute')).toHaveCount(0);

    // Coming back to the tab fetches the log again.
    await service.clearRequests();
    await page.getByTestId('BotDashboardRouteTab').click();
    await page.getByTestId('BotErrorsRouteTab').click();
    // Five cards alone would not prove a new fetch, as the earlier ones could still be showing.
    // The poll below therefore waits for the request itself. It matches by path only, which works
    // because the DELETE on the same path is sent later.
    await expect(cards).toHaveCount(5);
    await expect
      .poll(
        async () =>
          (await service.requests()).filter((entry) => entry.path === '/v2/bots/1/error_logs').length,
      )
      .toBe(1);

    await page.getByTestId('clearErrorsButton').click();
    await expect(page.getByText('No errors', { exact: true })).toBeVisible();
    await expect(page.getByTestId('clearErrorsButton')).toHaveCount(0);
    // Clearing the log neither asks for confirmation nor ends in a message.
    await expect(dialog(page)).toHaveCount(0);
    // The log still holds the fetch made on returning to the tab, so this looks for one matching
    // entry instead of comparing the whole list.
    expect(
      (await service.requests()).some(
        (entry) => entry.method === 'DELETE' && entry.path === '/v2/bots/1/error_logs',
      ),
    ).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('tools: a CSV import reports its counts; a copy of the bot is made', async ({
    page,
    service,
    consoleErrors,
  }) => {
    // The import's result alone may take up to 20 seconds below, and the copy and a page reload
    // follow it.
    test.setTimeout(60_000);
    await signedIn(page, service);
    await openBot(page, 'weather_helper_bot');
    await page.getByTestId('BotToolsRouteTab').click();
    await expect(page.getByTestId('csvUrlField')).toHaveValue(
      'https://docs.example.com/spreadsheets/d/1weather/export?format=csv',
    );
    await expect(page.getByTestId('gitRemoteField')).toHaveValue(
      'git@github.com:tessaly-demo/weather-helper.git',
    );
    // The key is only checked for being present; its text is not pinned.
    await expect(page.getByTestId('deployKeyField')).not.toHaveValue('');

    // An empty address is stopped at the field with a message, and typing a new address takes the
    // message away again.
    await typeInto(page.getByTestId('csvUrlField'), '');
    await page.getByTestId('uploadCsvButton').click();
    await expect(page.getByTestId('csvUrlFieldError')).toHaveText('Required field');
    await typeInto(
      page.getByTestId('csvUrlField'),
      'https://docs.example.com/spreadsheets/d/2weather/export?format=csv',
    );
    await expect(page.getByTestId('csvUrlFieldError')).toHaveText('');

    // Cleared after the typing, so the checks below see the traffic of this one upload and the
    // import it starts.
    await service.clearRequests();
    await page.getByTestId('uploadCsvButton').click();
    // The spinner shows only while the import runs, so it has to be checked before waiting for the
    // result.
    await expect(page.getByTestId('uploadCsvButtonSpinner')).toBeVisible();
    await expect(dialog(page)).toContainText('Uploaded', { timeout: 20_000 });
    await expect(dialog(page)).toContainText('New commands: 3');
    await expect(dialog(page)).toContainText('Updated: 2');
    await expect(dialog(page)).toContainText('Removed: 0');
    const requests = await service.requests();
    // Uploading first saves the typed address to the bot. Either method is accepted, and
    // `toMatchObject` lets the body carry other fields; with no such request `saved` is undefined
    // and the check fails.
    const saved = requests.find((entry) => entry.method === 'PATCH' || entry.method === 'PUT');
    expect(saved?.body).toMatchObject({
      csv_url: 'https://docs.example.com/spreadsheets/d/2weather/export?format=csv',
    });
    // The page asks for the import task's state until it is finished, here three times. A path
    // ending in `/csv_import_tasks/7` counts, while one without a number at the end does not.
    expect(
      requests.filter((entry) => entry.method === 'GET' && /\/csv_import_tasks\/\d+$/.test(entry.path)),
    ).toHaveLength(3);
    await closeDialog(page);
    await expect(page.getByTestId('uploadCsvButtonSpinner')).toHaveCount(0);

    await page.getByTestId('makeBotCopyButton').click();
    await expect(dialog(page)).toContainText('Task for bot cloning created');
    await expect(dialog(page)).toContainText('Please wait and then go to bots list.');
    await closeDialog(page);
    await page.getByTestId('BotRoute').getByTestId('backButton').click();
    // The dialog only reports that a cloning task was created, so the list is loaded afresh before
    // the copy is looked for.
    await page.reload();
    await expect(
      page.getByTestId('botList').getByText('weather_helper_bot_copy', { exact: true }),
    ).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('tools: git import asks first; export does not', async ({ page, service, consoleErrors }) => {
    await signedIn(page, service);
    await openBot(page, 'weather_helper_bot');
    await page.getByTestId('BotToolsRouteTab').click();
    await service.clearRequests();

    await page.getByTestId('gitImportButton').click();
    await expect(dialog(page)).toContainText('Confirm import from Git repository');
    await page.getByTestId('cancelDialogButton').click();
    await expect(dialog(page)).toHaveCount(0);
    // OPTIONS entries are the browser's own cross-origin preflights and are left out; apart from
    // them, cancelling must send nothing.
    expect((await service.requests()).filter((entry) => entry.method !== 'OPTIONS')).toEqual([]);

    await page.getByTestId('gitImportButton').click();
    await page.getByTestId('successDialogButton').click();
    // The question and the result share one test id, and the result may already be open. Filtering
    // by text waits for the question alone to go.
    await expect(dialog(page).filter({ hasText: 'Confirm import' })).toHaveCount(0);
    await expect(dialog(page)).toContainText('Git import');
    await closeDialog(page);
    await page.getByTestId('gitExportButton').click();
    await expect(dialog(page)).toContainText('Git export');
    await closeDialog(page);
    // The log has not been cleared since before the cancelled attempt, so a post from it would
    // show up here as a third path. The export posts without a question in between.
    const posted = (await service.requests())
      .filter((entry) => entry.method === 'POST')
      .map((entry) => entry.path);
    expect(posted).toEqual(['/v2/bots/1/git_import_tasks', '/v2/bots/1/git_export_tasks']);
    expect(consoleErrors).toEqual([]);
  });

  // Gives two separate tests. The mode goes into the file names, so the second run does not
  // overwrite the first one's pictures.
  for (const mode of ['light', 'dark'] as const) {
    test(`screenshots of the three tabs, ${mode}`, async ({ page, service }) => {
      test.setTimeout(60_000);
      await signedIn(page, service, { mode });
      await openBot(page, 'weather_helper_bot');
      // The tabs slide into place, so the page has to come to rest before the picture is taken.
      await settled(page.getByTestId('BotDashboardRoute'));
      await page.screenshot({ path: path.join(shots, `dashboard-${mode}.png`) });
      await page.getByTestId('BotErrorsRouteTab').click();
      await settled(page.getByTestId('errorsList'));
      await page.screenshot({ path: path.join(shots, `errors-${mode}.png`) });
      await page.getByTestId('BotToolsRouteTab').click();
      await settled(page.getByTestId('csvUrlField'));
      await page.screenshot({ path: path.join(shots, `tools-${mode}.png`) });
      // Both fields are emptied and both buttons pressed so that one picture shows both messages.
      await typeInto(page.getByTestId('csvUrlField'), '');
      await typeInto(page.getByTestId('gitRemoteField'), '');
      await page.getByTestId('gitExportButton').click();
      await page.getByTestId('uploadCsvButton').click();
      await expect(page.getByTestId('gitRemoteFieldError')).toHaveText('Required field');
      await page.screenshot({ path: path.join(shots, `tools-errors-${mode}.png`) });

      // The git field is still empty here; the CSV upload goes through regardless.
      await typeInto(page.getByTestId('csvUrlField'), 'https://docs.example.com/sheet.csv');
      await page.getByTestId('uploadCsvButton').click();
      await expect(dialog(page)).toContainText('Uploaded', { timeout: 20_000 });
      await settled(dialog(page));
      await page.screenshot({ path: path.join(shots, `tools-csv-result-${mode}.png`) });
      await closeDialog(page);

      await page.getByTestId('BotErrorsRouteTab').click();
      // A click while the pages still slide makes the browser scroll the pager to the button.
      await settled(page.getByTestId('errorsList'));
      // Comes last because it empties the log that the earlier errors picture needs.
      await page.getByTestId('clearErrorsButton').click();
      await settled(page.getByText('No errors', { exact: true }));
      await page.screenshot({ path: path.join(shots, `errors-empty-${mode}.png`) });
    });
  }
});
