/*
 * Checks the broadcast, chats, properties, libraries and admin panel tabs against filled demo
 * data. A test opens a tab through `openBotTab`, finds a card by its text or position, and takes
 * the number from its test id with `idOf`. That number then addresses the card's buttons and the
 * expected request path, so page and service are checked against the same record. `revisit` shows
 * the tab again, which tells a stored change from one that was only on the screen.
 */
import type { Locator } from '@playwright/test';

import { openBotTab, revisit } from './pages/bot_screen';
import { closeDialog, expect, openedTab, requestsTo, test, typeInto } from './support';

// Bots 1-3 of the demo data have every tab filled. Bot 1 (weather_helper_bot) has six broadcast tasks (one
// new, one in progress, one paused, one terminated, two finished), 14 chats of which every fourth from the
// third is blocked, twelve properties, the libraries "Lang" and "Referral", and three admin panels.

/** The id in a card's test id ("broadcastTask-12" gives 12). */
async function idOf(card: Locator): Promise<number> {
  // The number must stand at the very end: "broadcastTask-12-count" has no match, and reading
  // `[1]` from it throws. The locator has to match exactly one card, or Playwright refuses to read
  // the attribute.
  const testId = await card.getAttribute('data-testid');
  return Number(/-(\d+)$/.exec(testId ?? '')![1]);
}

test.describe('bot tabs with data', () => {
  test('broadcast: pause and resume a running task, delete a task after confirming', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await openBotTab(page, service, 'weather_helper_bot', 'BotBroadcastRoute');
    // The anchored pattern counts the cards only; parts inside them, such as
    // "broadcastTask-12-count", share the prefix but do not end in a number.
    const cards = page.getByTestId(/^broadcastTask-\d+$/);
    await expect(cards).toHaveCount(6);
    const running = cards.filter({ has: page.getByText('status: in-progress', { exact: true }) });
    const id = await idOf(running);
    // `running` finds its card by the status text and would match nothing once the task is paused.
    // Addressing the card by id keeps hold of it through pause, resume and delete.
    const card = page.getByTestId(`broadcastTask-${id}`);
    await expect(card.getByTestId(`broadcastTask-${id}-count`)).toHaveText('412 / 980');
    await expect(card.getByTestId(`broadcastTask-${id}-scope`)).toHaveText('chats: only private chats');
    await expect(card.getByTestId(`broadcastTask-${id}-errors`)).toHaveText('errors count: 3');

    await service.clearRequests();
    await card.getByTestId(`pauseBroadcastButton-${id}`).click();
    await expect(card.getByTestId(`broadcastTask-${id}-status`)).toHaveText('status: paused');
    // A paused task offers no pause button; it comes back after resuming.
    await expect(card.getByTestId(`pauseBroadcastButton-${id}`)).toHaveCount(0);
    expect(
      await requestsTo(service, 'POST', new RegExp(`^/v2/bots/1/broadcaster_tasks/${id}/pause$`)),
    ).toHaveLength(1);

    await card.getByTestId(`runBroadcastButton-${id}`).click();
    await expect(card.getByTestId(`broadcastTask-${id}-status`)).toHaveText('status: in-progress');
    await expect(card.getByTestId(`pauseBroadcastButton-${id}`)).toBeVisible();
    expect(
      await requestsTo(service, 'POST', new RegExp(`^/v2/bots/1/broadcaster_tasks/${id}/resume$`)),
    ).toHaveLength(1);

    // Cancelling asks again next time and deletes nothing; confirming deletes the task.
    await card.getByTestId(`deleteBroadcastButton-${id}`).click();
    await page.getByTestId('tyDialog').getByTestId('cancelDialogButton').click();
    await expect(page.getByTestId('tyDialog')).toHaveCount(0);
    // All six tasks are still there after cancelling.
    await expect(cards).toHaveCount(6);
    await card.getByTestId(`deleteBroadcastButton-${id}`).click();
    await expect(page.getByTestId('tyDialog')).toContainText('Delete task?');
    // Here `closeDialog` is the step that confirms: the task disappears after it, while the cancel
    // above went through its own button.
    await closeDialog(page);
    await expect(card).toHaveCount(0);
    await expect(cards).toHaveCount(5);
    // The log runs from before the pause, so a single DELETE also shows that the cancelled attempt
    // sent none.
    expect(
      await requestsTo(service, 'DELETE', new RegExp(`^/v2/bots/1/broadcaster_tasks/${id}$`)),
    ).toHaveLength(1);

    // Five cards after showing the tab again means the task did not just vanish from the screen.
    await revisit(page, 'BotBroadcastRoute');
    await expect(cards).toHaveCount(5);
    expect(consoleErrors).toEqual([]);
  });

  test("chats: block a chat and unblock it again; a user name opens the user's Telegram page", async ({
    page,
    service,
    consoleErrors,
  }) => {
    await openBotTab(page, service, 'weather_helper_bot', 'BotChatsRoute');
    const cards = page.getByTestId(/^chat-\d+$/);
    await expect(cards).toHaveCount(14);
    const first = cards.first();
    // `first` goes by position, so the id is read once and the button is addressed by it from then
    // on.
    const id = await idOf(first);
    const button = page.getByTestId(`chatBlockButton-${id}`);
    // Blocked chats are the 3rd, 7th and 11th of the 14, so the first one starts out unblocked.
    await expect(button).toHaveText('Block');
    await expect(page.getByTestId(`chat-${id}-text`)).toContainText('@anna_k Anna Kowalska 184220731');

    await service.clearRequests();
    await button.click();
    await expect(button).toHaveText('Unblock');
    expect(await requestsTo(service, 'POST', new RegExp(`^/v2/bots/1/chats/${id}/block$`))).toHaveLength(1);
    // Showing the tab again between the two clicks checks that the block was kept, not only the
    // button's label.
    await revisit(page, 'BotChatsRoute');
    await expect(button).toHaveText('Unblock');

    await button.click();
    await expect(button).toHaveText('Block');
    expect(await requestsTo(service, 'POST', new RegExp(`^/v2/bots/1/chats/${id}/unblock$`))).toHaveLength(1);
    // The list keeps its order.
    await expect(cards.first()).toHaveAttribute('data-testid', `chat-${id}`);

    expect(await openedTab(page, () => page.getByTestId(`chat-${id}-user`).click())).toBe(
      'https://t.me/anna_k',
    );
    expect(consoleErrors).toEqual([]);
  });

  test('properties: values as text with their owners; a property is deleted after confirming', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await openBotTab(page, service, 'weather_helper_bot', 'BotPropertiesRoute');
    const cards = page.getByTestId(/^property-\d+$/);
    await expect(cards).toHaveCount(12);
    // A structured value is shown as plain text in braces without quotes, and that text picks out
    // the one card holding it.
    const profile = cards.filter({ hasText: '{lang: uk, notify: true}' });
    await expect(profile).toHaveCount(1);
    await expect(profile).toContainText('@olena_sh Olena Shevchenko (924518390)');

    const target = cards.filter({ hasText: 'users_total' });
    // Read before the deletion, because the card must still exist to give its number.
    const id = await idOf(target);
    await service.clearRequests();
    await page.getByTestId(`removePropertyButton-${id}`).click();
    // The question names the property, so it is clear which one is about to go.
    await expect(page.getByTestId('tyDialog')).toContainText('users_total');
    await closeDialog(page);
    await expect(page.getByTestId(`property-${id}`)).toHaveCount(0);
    await expect(cards).toHaveCount(11);
    expect(await requestsTo(service, 'DELETE', new RegExp(`^/v2/bots/1/properties/${id}$`))).toHaveLength(1);

    await revisit(page, 'BotPropertiesRoute');
    await expect(cards).toHaveCount(11);
    await expect(page.getByTestId(`property-${id}`)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('libraries: remove a library after confirming; the way to the library list', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await openBotTab(page, service, 'weather_helper_bot', 'BotLibrariesRoute');
    const rows = page.getByTestId(/^lib-\d+$/);
    // An array compares every row in order and also fixes their number. A row's text is the
    // library name run together with its button label: "Lang" and "Uninstall" give
    // "LangUninstall".
    await expect(rows).toHaveText(['LangUninstall', 'ReferralUninstall']);

    await service.clearRequests();
    await page.getByTestId('uninstallLibButton-1').click();
    await expect(page.getByTestId('tyDialog')).toContainText('"Lang"');
    await closeDialog(page);
    await expect(rows).toHaveText(['ReferralUninstall']);
    // The number on the uninstall button is the one used in the request path.
    expect(await requestsTo(service, 'DELETE', /^\/v2\/bots\/1\/libs\/1$/)).toHaveLength(1);
    await revisit(page, 'BotLibrariesRoute');
    await expect(rows).toHaveText(['ReferralUninstall']);

    await page.getByTestId('goToInstallLibsButton').click();
    await expect(page.getByTestId('LibsRoute')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('libraries: a bot without libraries says so', async ({ page, service }) => {
    await openBotTab(page, service, 'quiz_master_bot', 'BotLibrariesRoute');
    await expect(page.getByTestId('libsNone')).toHaveText('Libraries not installed yet');
    await expect(page.getByTestId('goToInstallLibsButton')).toBeVisible();
  });

  test("admin panel: fill in a panel's fields and save; the service keeps the values", async ({
    page,
    service,
    consoleErrors,
  }) => {
    await openBotTab(page, service, 'weather_helper_bot', 'BotAdminPanelRoute');
    const panels = page.getByTestId(/^adminPanel-\d+$/);
    await expect(panels).toHaveCount(3);
    // The panel is found by its title; a click on its header then gives access to the fields.
    const id = await idOf(panels.filter({ hasText: 'Bot settings' }));
    await page.getByTestId(`adminPanelHeader-${id}`).click();
    // Fields are addressed by position. From 0 to 4 they are welcome_text, admin_chat,
    // daily_limit, temp_offset and maintenance in the saved values below.
    const field = (index: number) => page.getByTestId(`adminPanelField-${id}-${index}`);
    await expect(field(2)).toHaveValue('50');

    await typeInto(field(0), 'Hello from the app');
    await typeInto(field(2), '');
    // Typed key by key so that the field handles every character on its own: of "1a2" the letter
    // is dropped and "12" stays. The old "50" was emptied first, or the digits would join it.
    await field(2).pressSequentially('1a2');
    await expect(field(2)).toHaveValue('12');
    await typeInto(field(3), '');
    // A leading dot is not accepted, so ".5" leaves "5".
    await field(3).pressSequentially('.5');
    await expect(field(3)).toHaveValue('5');
    await expect(field(4)).toHaveAttribute('aria-checked', 'false');
    await field(4).click();
    await expect(field(4)).toHaveAttribute('aria-checked', 'true');

    await service.clearRequests();
    await page.getByTestId(`adminPanelSaveButton-${id}`).click();
    await expect(page.getByTestId('tyDialog')).toContainText('Saved');
    const [put] = await requestsTo(service, 'PUT', new RegExp(`^/v2/bots/1/active_options/${id}$`));
    const sent = (put.body as { value: { fields: { name: string; value: unknown }[] } }).value.fields;
    // Saving sends the whole panel, including admin_chat, which was not touched. Number fields
    // travel as text ("12", "5") and the switch as a real boolean.
    expect(Object.fromEntries(sent.map((entry) => [entry.name, entry.value]))).toEqual({
      welcome_text: 'Hello from the app',
      admin_chat: '-1001700003917',
      daily_limit: '12',
      temp_offset: '5',
      maintenance: true,
    });
    await closeDialog(page);

    await revisit(page, 'BotAdminPanelRoute');
    // The panel has to be opened again after the tab was left.
    await page.getByTestId(`adminPanelHeader-${id}`).click();
    await expect(field(0)).toHaveValue('Hello from the app');
    await expect(field(2)).toHaveValue('12');
    await expect(field(4)).toHaveAttribute('aria-checked', 'true');
    expect(consoleErrors).toEqual([]);
  });

  test('admin panel: unsaved values are dropped when the tab is shown again', async ({ page, service }) => {
    await openBotTab(page, service, 'weather_helper_bot', 'BotAdminPanelRoute');
    const id = await idOf(page.getByTestId(/^adminPanel-\d+$/).filter({ hasText: 'Bot settings' }));
    await page.getByTestId(`adminPanelHeader-${id}`).click();
    await typeInto(page.getByTestId(`adminPanelField-${id}-1`), 'typed, not saved');
    // Nothing was saved, so the field must return to the service's value and not keep the typed
    // text.
    await revisit(page, 'BotAdminPanelRoute');
    await page.getByTestId(`adminPanelHeader-${id}`).click();
    await expect(page.getByTestId(`adminPanelField-${id}-1`)).toHaveValue('-1001700003917');
  });
});
