import { caretAtEnd, codeField, openCommand } from './pages/command_editor_screen';
import { expect, nextFrames, test } from './support';

test.describe('code field keys', () => {
  test('Ctrl+Z undoes and Ctrl+Shift+Z redoes through the field’s own history', async ({ page, service }) => {
    await openCommand(page, service);
    const code = codeField(page);
    await expect(code).toBeVisible();
    const saved = await code.inputValue();
    await caretAtEnd(page);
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

  test('the first click into the code as the editor opens keeps the caret there while the screen settles', async ({
    page,
    service,
  }) => {
    await openCommand(page, service);
    const code = codeField(page);
    const saved = await code.inputValue();
    await code.click();
    // Nothing on the screen (the top bar's menu included) takes the focus in the frames that follow.
    await nextFrames(page, 40);
    await expect(code).toBeFocused();
    await page.keyboard.press('Control+End');
    await page.keyboard.type('x');
    await expect(code).toHaveValue(saved + 'x');
  });
});
