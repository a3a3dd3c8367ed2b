import type { Page } from '@playwright/test';

import { editor, typeAtEnd } from './pages/command_editor_screen';
import { expect, storeSession, test } from './support';

// The browser's back and forward buttons move through the app's screens, and the address shows the screen's
// path from the route table.

const pathname = (page: Page) => page.evaluate(() => window.location.pathname);

test.describe('browser history', () => {
  test('bot list, bot, command editor with an edit: back asks, stay, back leaves, back to the bot list', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await storeSession(page, await service.session());
    await page.goto('/');
    await expect(page.getByTestId('botList')).toBeVisible();
    await expect.poll(() => pathname(page)).toBe('/bots');

    await page.getByTestId('botList').getByText('weather_helper_bot', { exact: true }).click();
    await expect(page.getByTestId('BotDashboardRoute')).toBeVisible();
    await expect.poll(() => pathname(page)).toBe('/bot/dashboard');
    await page.getByTestId('BotCommandsRouteTab').click();
    await expect(page.getByTestId('commandsList')).toBeVisible();
    await expect.poll(() => pathname(page)).toBe('/bot/commands');

    await page.getByTestId('commandsList').locator('[data-testid^="command-"]').first().click();
    await expect(editor(page)).toBeVisible();
    await expect.poll(() => pathname(page)).toBe('/bot/commands/edit-command');
    await typeAtEnd(page, ' // edited');

    // Back asks; "stay" keeps the editor, its code and its address.
    await page.goBack();
    await expect(page.getByText('Discard the changes?')).toBeVisible();
    await page.getByTestId('cancelDialogButton').click();
    await expect(page.getByTestId('tyDialog')).toHaveCount(0);
    await expect(editor(page)).toBeVisible();
    await expect(page.getByTestId('codeField')).toHaveValue(/\/\/ edited$/);
    await expect.poll(() => pathname(page)).toBe('/bot/commands/edit-command');

    // Back again, and "leave" leaves to the bot's commands tab.
    await page.goBack();
    await expect(page.getByText('Discard the changes?')).toBeVisible();
    await page.getByTestId('successDialogButton').click();
    await expect(editor(page)).toHaveCount(0);
    await expect(page.getByTestId('BotCommandsRoute')).toBeVisible();
    await expect.poll(() => pathname(page)).toBe('/bot/commands');

    // Choosing a tab was no step: back goes to the bot list.
    await page.goBack();
    await expect(page.getByTestId('BotRoute')).toHaveCount(0);
    await expect(page.getByTestId('botList')).toBeVisible();
    await expect.poll(() => pathname(page)).toBe('/bots');

    // Forward opens the bot again.
    await page.goForward();
    await expect(page.getByTestId('BotRoute')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the top bar’s back and the browser’s back agree: back from the editor without changes', async ({
    page,
    service,
  }) => {
    await storeSession(page, await service.session());
    await page.goto('/');
    await page.getByTestId('addBotButton').click();
    await expect(page.getByTestId('EditBotRoute')).toBeVisible();
    await expect.poll(() => pathname(page)).toBe('/edit-bot');
    await page.getByTestId('EditBotRoute').getByTestId('backButton').click();
    await expect(page.getByTestId('EditBotRoute')).toHaveCount(0);
    await expect.poll(() => pathname(page)).toBe('/bots');
    // The app's back took the entry away: the browser's forward brings the editor back.
    await page.goForward();
    await expect(page.getByTestId('EditBotRoute')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('EditBotRoute')).toHaveCount(0);
    await expect(page.getByTestId('botList')).toBeVisible();
  });
});
