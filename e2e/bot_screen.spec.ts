/*
 * Walks through a bot's screen with its tabs, command list, folder manager and bot editor,
 * checking both what is painted and which requests the service recorded. Tests sign in, open a bot
 * and then act; clearing the request log just before an action lets the next check see only what
 * that action sent. Screens under the top one stay in the page, so shared ids are looked up inside
 * their own route. A last group saves screenshots of the same screens in both themes.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  openBot,
  openedTab,
  requestsTo,
  type ServiceControl,
  settled,
  signedIn,
  test,
  typeInto,
} from './support';

// Bot 1 of the demo data: 45 commands in pages of 20, in the folders "Onboarding", "Forecasts" and
// "Admin tools" (14 of them in "Forecasts"), and 19 commands in no folder.

async function commandRequests(service: ServiceControl, botId = 1): Promise<URLSearchParams[]> {
  // Turns each recorded request for the bot's commands into its parsed query, so the tests can
  // compare page, search text and folder by name.
  return (await requestsTo(service, 'GET', `/v2/bots/${botId}/commands`)).map(
    (entry) => new URLSearchParams(entry.query),
  );
}

/**
 * Counts the rows present in the page, which for a long list can be fewer than the commands
 * loaded.
 */
const rows = (page: Page) => page.getByTestId('commandsList').locator('[data-testid^="command-"]');
/**
 * The exact name keeps a short title such as All from matching a longer one that contains it.
 */
const chip = (page: Page, title: string) =>
  page.getByTestId('folderChipRows').getByRole('button', { name: title, exact: true });

async function scrollToEnd(page: Page, list: Locator) {
  // The wheel acts on whatever lies under the pointer, so the pointer goes over the list first.
  // The distance is far more than the list is long, and the browser stops at the end.
  await list.hover();
  await page.mouse.wheel(0, 20_000);
}

/** The back button of the screen on top (the screens under it stay in the page). */
const back = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('backButton').click();

test.describe('bot screen', () => {
  test('opens on the dashboard; the tab bar shows each tab and centres the one tapped', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await signedIn(page, service);
    await openBot(page, 'weather_helper_bot');
    await expect(page.getByTestId('botTitleButton')).toHaveText('weather_helper_bot');
    await expect(page.getByTestId('BotDashboardRouteTab')).toHaveAttribute('aria-selected', 'true');

    const bar = page.getByTestId('botTabBar').locator('> div').first();
    // The first tab needs no scrolling, so the bar starts at zero; this makes the later move to
    // its end meaningful.
    expect(await bar.evaluate((element) => element.scrollLeft)).toBe(0);
    await page.getByTestId('BotErrorsRouteTab').click();
    await expect(page.getByTestId('BotErrorsRoute')).toBeVisible();
    await expect(page.getByTestId('BotErrorsRouteTab')).toHaveAttribute('aria-selected', 'true');
    // The last button is as centred as the bar can scroll: the bar ends at its end.
    await expect
      .poll(() =>
        bar.evaluate((element) => Math.round(element.scrollLeft + element.clientWidth - element.scrollWidth)),
      )
      .toBe(0);
    // The tab left behind is taken out of the page, unlike the screens under the top one.
    await expect(page.getByTestId('BotDashboardRoute')).toHaveCount(0);

    // The title opens the bot's Telegram page in a new tab.
    expect(await openedTab(page, () => page.getByTestId('botTitleButton').click())).toBe(
      'https://t.me/weather_helper_bot',
    );

    await back(page, 'BotRoute');
    await expect(page.getByTestId('BotListRoute')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('commands tab: page 1, the next page on scroll, a debounced search, the folder filters, a command', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await signedIn(page, service);
    await openBot(page, 'weather_helper_bot');
    // Drops what signing in and opening the bot requested, so the counts below belong to the
    // commands tab.
    await service.clearRequests();

    await page.getByTestId('BotCommandsRouteTab').click();
    await expect(rows(page)).toHaveCount(20);
    expect((await commandRequests(service)).map((query) => query.get('page'))).toEqual(['1']);
    expect((await service.requests()).some((entry) => entry.path === '/v2/bots/1/commands_folders')).toBe(
      true,
    );

    // The list builds only the rows near the screen: the pages it has asked for tell how far it has loaded.
    const pagesAsked = async () => (await commandRequests(service)).map((query) => query.get('page'));
    // 45 commands make pages of 20, 20 and 5, so two scrolls reach the last one. Each scroll waits
    // for its page to be requested before the next begins.
    await scrollToEnd(page, page.getByTestId('commandsList'));
    await expect.poll(pagesAsked).toEqual(['1', '2']);
    await scrollToEnd(page, page.getByTestId('commandsList'));
    await expect.poll(pagesAsked).toEqual(['1', '2', '3']);
    await expect(page.getByText('/version', { exact: true })).toBeVisible();

    // Typing: one request, for the whole text, after the pause.
    await service.clearRequests();
    const search = page.getByTestId('commandsSearchField');
    await search.click();
    // The keys go to whichever element has the focus, so typing before this could lose the first
    // letters.
    await expect(search).toBeFocused();
    // Sixty milliseconds between keys is shorter than the pause the field waits for. A search on
    // every key would have recorded f, fo, for and fore instead of the one text expected below.
    await page.keyboard.type('fore', { delay: 60 });
    // The three names show that the search matches inside a name and ignores case: /onForecast is
    // found by fore.
    await expect(rows(page)).toHaveCount(3);
    for (const name of ['/forecast', '/onForecast', '/draft_forecast']) {
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    }
    // (A short first page may be followed by a request for page 2, which comes back empty.)
    const searched = (await commandRequests(service)).filter((query) => query.get('page') === '1');
    expect(searched.map((query) => query.get('q'))).toEqual(['fore']);

    await typeInto(page.getByTestId('commandsSearchField'), 'no such command');
    await expect(page.getByText('No commands matches your search request')).toBeVisible();
    // The button for a new command stays away here, as the list is empty because of the search and
    // not for lack of commands.
    await expect(page.getByTestId('emptyNewCommandButton')).toHaveCount(0);
    await page.getByTestId('searchClearButton').click();
    await expect(rows(page)).toHaveCount(20);

    // A real folder, then "Without folder", then back to every command by removing the field's chip.
    await service.clearRequests();
    // Both folder filters give fewer rows than a page of 20, so the counts of 14 and 19 cover the
    // whole result without scrolling.
    await chip(page, 'Forecasts').click();
    await expect(page.getByTestId('searchFolderChip')).toContainText('Forecasts');
    await expect(rows(page)).toHaveCount(14);
    await expect(page.getByText('/start', { exact: true })).toHaveCount(0);
    // The log was cleared just before the tap, so its first entry is the request that the chip
    // caused.
    const [byFolder] = await commandRequests(service);
    expect(byFolder.get('folder_id')).toMatch(/^\d+$/);
    expect(byFolder.get('without_folders')).toBe('false');

    await service.clearRequests();
    await chip(page, 'Without folder').click();
    await expect(page.getByTestId('searchFolderChip')).toContainText('Without folder');
    await expect(rows(page)).toHaveCount(19);
    await expect(page.getByText('/settings', { exact: true })).toBeVisible();
    await expect(page.getByText('/weather', { exact: true })).toHaveCount(0);
    const [withoutFolder] = await commandRequests(service);
    expect(withoutFolder.get('without_folders')).toBe('true');
    // Passes whether the parameter is left out or sent empty; either way no folder is named next
    // to the flag.
    expect(withoutFolder.get('folder_id')).toBeFalsy();

    await page.getByTestId('searchFolderChipDelete').click();
    await expect(page.getByTestId('searchFolderChip')).toHaveCount(0);
    // Removing the chip in the field also moves the selection in the chip row, so the two views of
    // the filter stay in step.
    await expect(chip(page, 'All')).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page)).toHaveCount(20);

    // A command opens in the command editor.
    await page.getByText('/weather', { exact: true }).click();
    await expect(page.getByTestId('EditBotCommandRoute')).toBeVisible();
    // Looked up inside the editor's route, because the bot screen stays in the page beneath it.
    await expect(page.getByTestId('EditBotCommandRoute').getByTestId('tyAppBar')).toContainText('/weather');
    expect(consoleErrors).toEqual([]);
  });

  test('commands of one and two lines take rows of one height, a longer trigger cut at its second line', async ({
    page,
    service,
  }) => {
    const session = await service.session();
    // Talks to the service directly with the session's headers, past the page, and returns the
    // data member of the answer. A body is sent only when one is given.
    const api = (method: string, path: string, body?: unknown) =>
      fetch(`${service.baseURL}/v2${path}`, {
        method,
        headers: { ...session, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }).then(async (response) => (await response.json()).data);
    // The first two commands get new texts; the third keeps its own and serves as the measure of a
    // single line.
    const [first, second, third] = await api('GET', '/bots/1/commands?page=1');
    // The phrase is 52 characters long with its closing space, so four of them trimmed make 207.
    // The cut at 60 ends inside a word, which leaves no space at the end to upset the exact text
    // match.
    const long = 'a trigger text much longer than one line of the row '.repeat(4).trim();
    const triggers = [long, long.slice(0, 60), third.command as string];
    // Both changes are made before signing in, so the page's first load already brings the new
    // texts.
    await api('PUT', `/bots/1/commands/${first.id}`, { command: triggers[0] });
    await api('PUT', `/bots/1/commands/${second.id}`, { command: triggers[1] });
    await page.setViewportSize({ width: 390, height: 844 });
    await signedIn(page, service);
    await openBot(page, 'weather_helper_bot');
    await page.getByTestId('BotCommandsRouteTab').click();
    // The boxes below are read once, so the rows have to stop moving first.
    await settled(rows(page).nth(2));

    const boxes = await Promise.all(
      triggers.map(async (trigger, index) => {
        // The place in the array is the row's place in the list; this holds because changing a
        // command's text does not move it.
        const row = rows(page).nth(index);
        const text = row.getByText(trigger, { exact: true });
        return { row: (await row.boundingBox())!, text: (await text.boundingBox())! };
      }),
    );
    // Each row starts one row's height below the one above it; each text stays inside its own row.
    expect(boxes[1].row.y - boxes[0].row.y).toBeCloseTo(boxes[2].row.y - boxes[1].row.y, 0);
    // The half pixel allows for rounding at the lower edge. A text that spilled out of its row
    // would fail here even if the rows themselves were evenly spaced.
    for (const { row, text } of boxes) {
      expect(text.y).toBeGreaterThanOrEqual(row.y);
      expect(text.y + text.height).toBeLessThanOrEqual(row.y + row.height + 0.5);
    }
    expect(boxes[0].row.y + boxes[0].row.height).toBeLessThanOrEqual(boxes[1].row.y);
    // The 60 characters take two lines; the longer trigger too, cut at the end of the second.
    expect(boxes[1].text.height).toBeGreaterThan(boxes[2].text.height * 1.5);
    expect(boxes[0].text.height).toBeCloseTo(boxes[1].text.height, 0);
  });

  test('a bot is created, renamed and deleted with the bot editor', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await signedIn(page, service);
    await page.getByTestId('addBotButton').click();
    await expect(page.getByTestId('EditBotRoute')).toBeVisible();
    await expect(page.getByTestId('EditBotRoute').getByText('New bot')).toBeVisible();
    // A bot that does not exist yet has nothing to delete, so the editor leaves the button out.
    await expect(page.getByTestId('deleteBotButton')).toHaveCount(0);

    // Cleared so that the empty form can be shown to send no POST: the required field stops it
    // before any request.
    await service.clearRequests();
    await page.getByTestId('editBotButton').click();
    await expect(page.getByText('Required field')).toBeVisible();
    expect((await service.requests()).filter((entry) => entry.method === 'POST')).toEqual([]);

    await typeInto(page.getByTestId('nameField'), 'e2e_helper_bot');
    await typeInto(page.getByTestId('tokenField'), '123456789:AAF3sLq0v9XyZb7WnE2kQp5RtU8mJhC4dGo');
    await page.getByTestId('editBotButton').click();
    await expect(page.getByTestId('BotListRoute')).toBeVisible();
    // The exact path leaves out requests posted to anything below a bot.
    const [created] = (await service.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/v2/bots',
    );
    expect(created.body).toMatchObject({
      name: 'e2e_helper_bot',
      token: '123456789:AAF3sLq0v9XyZb7WnE2kQp5RtU8mJhC4dGo',
    });

    await openBot(page, 'e2e_helper_bot');
    await page.getByTestId('changeBotButton').click();
    await expect(page.getByTestId('EditBotRoute').getByText('Edit bot', { exact: true })).toBeVisible();
    await expect(page.getByTestId('nameField')).toHaveValue('e2e_helper_bot');
    await typeInto(page.getByTestId('nameField'), 'e2e_renamed_bot');
    // A bot that already exists can be saved without a token, and the request carries the empty
    // text instead of leaving the field out.
    await typeInto(page.getByTestId('tokenField'), '');
    await page.getByTestId('editBotButton').click();
    await expect(page.getByTestId('EditBotRoute')).toHaveCount(0);
    await expect(page.getByTestId('BotRoute')).toBeVisible();
    // The log still holds the earlier creation, so the change is picked out by its method; either
    // PATCH or PUT will do.
    const [renamed] = (await service.requests()).filter(
      (entry) => entry.method === 'PATCH' || entry.method === 'PUT',
    );
    expect(renamed.body).toMatchObject({ name: 'e2e_renamed_bot', token: '' });
    // The frame takes the new name when it rebuilds on a tab change.
    await page.getByTestId('BotChatsRouteTab').click();
    await expect(page.getByTestId('botTitleButton')).toHaveText('e2e_renamed_bot');

    await page.getByTestId('BotDashboardRouteTab').click();
    await page.getByTestId('changeBotButton').click();
    await page.getByTestId('deleteBotButton').click();
    await expect(page.getByText('Do you want to remove this bot?')).toBeVisible();
    await page.getByTestId('successDialogButton').click();
    await expect(page.getByTestId('BotListRoute')).toBeVisible();
    await expect(page.getByTestId('BotRoute')).toHaveCount(0);
    await expect(page.getByTestId('botList').getByText('e2e_renamed_bot', { exact: true })).toHaveCount(0);
    // The pattern is anchored at both ends, so deleting something that belongs to a bot, such as a
    // command, would not count.
    expect(
      (await service.requests()).some(
        (entry) => entry.method === 'DELETE' && /^\/v2\/bots\/\d+$/.test(entry.path),
      ),
    ).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('the folder manager creates and deletes a folder, and the commands tab follows', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await signedIn(page, service);
    await openBot(page, 'weather_helper_bot');
    await page.getByTestId('BotCommandsRouteTab').click();
    await expect(rows(page)).toHaveCount(20);

    await page.getByTestId('commandsActionButton').click();
    await expect(page.getByText('Select action')).toBeVisible();
    await page.getByTestId('folderManagerOption').click();
    await expect(page.getByTestId('EditBotCommandFolderRoute')).toBeVisible();
    // The locator is looked up afresh at each use, so it still works after the folder manager is
    // closed and opened again.
    const card = page.getByTestId('folderListCard');
    await expect(card.getByText('Forecasts', { exact: true })).toBeVisible();

    // Pressed with an empty name first: the error has to appear, and then go as soon as a name is
    // typed.
    await page.getByTestId('createFolderButton').click();
    await expect(page.getByText('Required field')).toBeVisible();
    await typeInto(page.getByTestId('folderNameField'), 'Seasonal');
    await expect(page.getByText('Required field')).toHaveCount(0);
    await page.getByTestId('createFolderButton').click();
    await expect(card.getByText('Seasonal', { exact: true })).toBeVisible();
    // The field empties after a success, ready for another folder.
    await expect(page.getByTestId('folderNameField')).toHaveValue('');

    await back(page, 'EditBotCommandFolderRoute');
    await expect(page.getByTestId('EditBotCommandFolderRoute')).toHaveCount(0);
    // The chip row was built before the folder existed, so this shows that returning from the
    // manager brings it up to date.
    await expect(chip(page, 'Seasonal')).toBeVisible();

    await page.getByTestId('commandsActionButton').click();
    await page.getByTestId('folderManagerOption').click();
    // Each folder has its own Delete button, so the row is found by its text before the button is
    // looked for inside it.
    await card
      .locator('[data-testid^="folderRow-"]', { hasText: 'Seasonal' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await expect(page.getByText('Do you want to delete folder "Seasonal"?')).toBeVisible();
    await page.getByTestId('successDialogButton').click();
    await expect(card.getByText('Seasonal', { exact: true })).toHaveCount(0);
    await back(page, 'EditBotCommandFolderRoute');
    // Waiting for a folder that remains shows that the chips are painted, so the missing one is
    // not just a row still loading.
    await expect(chip(page, 'Forecasts')).toBeVisible();
    await expect(chip(page, 'Seasonal')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('bot screen looks', () => {
  for (const mode of ['light', 'dark'] as const) {
    test(`screenshots in the ${mode} theme`, async ({ page, service }) => {
      // The script runs before the page's own code on each load, so the theme is already stored
      // when the app starts. It has to be added before signing in opens the page.
      await page.addInitScript((value) => localStorage.setItem('THEME_MODE_KEY', value), mode);
      await signedIn(page, service);
      const shot = (name: string) =>
        page.screenshot({ path: `.artifacts/screens/bot_screen/${mode}-${name}.png` });

      await openBot(page, 'weather_helper_bot');
      await shot('frame');
      await page.getByTestId('BotCommandsRouteTab').click();
      await expect(rows(page)).toHaveCount(20);
      await shot('commands');
      await chip(page, 'Admin tools').click();
      // The row count is the sign that the folder filter has taken effect; without the wait the
      // picture could still show the full list.
      await expect(rows(page)).toHaveCount(6);
      await shot('commands-folder');
      await page.getByTestId('commandsActionButton').click();
      await expect(page.getByTestId('folderManagerOption')).toBeVisible();
      // The dialog fades in.
      await settled(page.getByTestId('folderManagerOption'));
      await shot('commands-actions');
      await page.getByTestId('folderManagerOption').click();
      await expect(page.getByTestId('EditBotCommandFolderRoute')).toBeVisible();
      // Pressed with no name on purpose, so that the picture includes the error state.
      await page.getByTestId('createFolderButton').click();
      await expect(page.getByText('Required field')).toBeVisible();
      await shot('folder-manager');
      await back(page, 'EditBotCommandFolderRoute');
      await page.getByTestId('BotDashboardRouteTab').click();
      await page.getByTestId('changeBotButton').click();
      await expect(page.getByTestId('deleteBotButton')).toBeVisible();
      await shot('edit-bot');
      // Two steps back, from the editor to the bot and from there to the list, where the add
      // button is.
      await back(page, 'EditBotRoute');
      await back(page, 'BotRoute');
      await page.getByTestId('addBotButton').click();
      // Saving the empty form brings up the required field message for the picture and creates no
      // bot.
      await page.getByTestId('editBotButton').click();
      await expect(page.getByText('Required field')).toBeVisible();
      await shot('new-bot');
    });
  }
});
