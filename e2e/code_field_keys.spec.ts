import { expect, focusCodeField, storeSession, test } from './support';

test.describe('code field keys', () => {
  test('Ctrl+Z undoes and Ctrl+Shift+Z redoes through the field’s own history', async ({ page, service }) => {
    await storeSession(page, await service.session());
    await page.goto('/');
    await page.getByTestId('botList').getByText('weather_helper_bot', { exact: true }).click();
    await page.getByTestId('BotCommandsRouteTab').click();
    await page.getByTestId('commandsList').locator('[data-testid^="command-"]').first().click();
    const code = page.getByTestId('codeField');
    await expect(code).toBeVisible();
    const saved = await code.inputValue();
    await focusCodeField(page);
    await page.keyboard.press('Control+End');
    // Typing is undone a word at a time: "one " and "two" are two steps of the history.
    await page.keyboard.type('one two');
    await expect(code).toHaveValue(saved + 'one two');

    await page.keyboard.press('Control+z');
    await expect(code).toHaveValue(saved + 'one ');
    await page.keyboard.press('Control+z');
    await expect(code).toHaveValue(saved);
    await page.keyboard.press('Control+Shift+z');
    await expect(code).toHaveValue(saved + 'one ');
    await page.keyboard.press('Control+Shift+Z');
    await expect(code).toHaveValue(saved + 'one two');
    // Still typing where the caret was.
    await page.keyboard.type('!');
    await expect(code).toHaveValue(saved + 'one two!');
  });
});
