import { join } from 'node:path';

import type { Page } from '@playwright/test';

import {
  codeField,
  firstLineInView,
  focusCode,
  openCommand,
  seedLongCode,
} from './pages/command_editor_screen';
import { expect, test } from './support';

// The code editor draws its code in its own font, "SourceCode" (with "SourceCode-Bold" for bold words), and
// shows the code only once that font is in. The typed text is a transparent input over the drawn rows: both
// must be in the same font, or the caret stands away from the character it is at.

const families = ['SourceCode', 'SourceCode-Bold'];

/**
 * Makes the page note the load status of the code font's faces at the moment the code field first appears,
 * before anything of it is laid out.
 */
async function watchFontsAtShow(page: Page) {
  await page.addInitScript((wanted) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('textarea[data-testid="codeField"]')) return;
      observer.disconnect();
      const found: Record<string, string> = {};
      document.fonts.forEach((face) => {
        const family = face.family.replace(/^["']|["']$/g, '');
        if (wanted.includes(family)) found[family] = face.status;
      });
      (window as unknown as { codeFontsAtShow: unknown }).codeFontsAtShow = found;
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  }, families);
}

const fontsAtShow = (page: Page) =>
  page.evaluate(() => (window as unknown as { codeFontsAtShow?: unknown }).codeFontsAtShow);

/**
 * The painted box of the character at `offset` in the drawn code of line `line`, and the font family it is
 * drawn in.
 */
function drawnCharacter(page: Page, line: number, offset: number) {
  return page.evaluate(
    ({ line, offset }) => {
      const number = [...document.querySelectorAll('[data-testid="codeField.lineNumber"]')].find(
        (element) => element.textContent === String(line),
      );
      const code = number?.nextElementSibling;
      if (!code) throw new Error(`line ${line} is not drawn`);
      const walker = document.createTreeWalker(code, NodeFilter.SHOW_TEXT);
      let left = offset;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const length = node.textContent!.length;
        if (left < length) {
          const range = document.createRange();
          range.setStart(node, left);
          range.setEnd(node, left + 1);
          const { x, y, width, height } = range.getBoundingClientRect();
          return {
            text: range.toString(),
            box: { x, y, width, height },
            fontFamily: getComputedStyle(node.parentElement!).fontFamily,
          };
        }
        left -= length;
      }
      throw new Error(`line ${line} has no character at ${offset}`);
    },
    { line, offset },
  );
}

test.describe('code editor font', () => {
  test('code, numbers and the typed text are in the shipped font; a click on a drawn character puts the caret there', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await watchFontsAtShow(page);
    await openCommand(page, service, '/start');
    const code = codeField(page);
    await expect(code).toBeVisible();
    expect(await fontsAtShow(page)).toEqual({ SourceCode: 'loaded', 'SourceCode-Bold': 'loaded' });
    const fontOf = (element: Element) => getComputedStyle(element).fontFamily;
    expect(await code.evaluate(fontOf)).toBe('SourceCode');
    expect(await page.getByTestId('codeField.lineNumber').first().evaluate(fontOf)).toBe('SourceCode');

    // Line 3 reads `let name = user.first_name || "friend";`: "user" is drawn bold, in the bold face.
    const line = 'let name = user.first_name || "friend";';
    const lineStart = (await code.inputValue()).indexOf(line);
    expect(lineStart).toBeGreaterThan(0);
    const user = await drawnCharacter(page, 3, line.indexOf('user'));
    expect(user).toMatchObject({ text: 'u', fontFamily: 'SourceCode-Bold' });

    // A click on the right half of the drawn "f" of "first_name", past the bold word, puts the caret after it.
    const at = line.indexOf('first_name');
    const f = await drawnCharacter(page, 3, at);
    expect(f).toMatchObject({ text: 'f', fontFamily: 'SourceCode' });
    // The bold face keeps the plain one's advance, so the drawn text stays under the typed one past it.
    expect(Math.abs(user.box.width - f.box.width)).toBeLessThan(0.05);
    await focusCode(page);
    await page.mouse.click(f.box.x + f.box.width * 0.75, f.box.y + f.box.height / 2);
    await expect
      .poll(() => code.evaluate((input: HTMLTextAreaElement) => [input.selectionStart, input.selectionEnd]))
      .toEqual([lineStart + at + 1, lineStart + at + 1]);

    await page.keyboard.type('Z');
    await expect(code).toHaveValue(/let name = user\.fZirst_name/);
    // The typed character is drawn right after the "f", where the click was.
    const typed = await drawnCharacter(page, 3, at + 1);
    expect(typed.text).toBe('Z');
    expect(Math.abs(typed.box.x - (f.box.x + f.box.width))).toBeLessThan(0.5);
    expect(Math.abs(typed.box.y - f.box.y)).toBeLessThan(0.5);

    const box = (await page.getByTestId('codeField.scroll').boundingBox())!;
    await page.screenshot({
      path: join(__dirname, '.artifacts', 'code_editor_font.png'),
      clip: { x: box.x, y: box.y, width: box.width, height: 200 },
    });
    expect(consoleErrors).toEqual([]);
  });

  test('far down a long code that wraps, a click on a drawn character puts the caret there', async ({
    page,
    service,
    consoleErrors,
  }) => {
    // The rows above the drawn ones stand in as space of the height they were laid out at, unseen: were one of
    // those heights wrong, every drawn row below it would stand off the typed text.
    await page.setViewportSize({ width: 390, height: 844 });
    const { lines } = await seedLongCode(service, '/start', 2000);
    expect(lines).toHaveLength(2000);
    await openCommand(page, service, '/start');
    const code = codeField(page);
    await focusCode(page);

    const scroll = page.getByTestId('codeField.scroll');
    await expect(async () => {
      await scroll.evaluate((element) => (element.scrollTop = element.scrollHeight * 0.75));
      // The first line whose number is drawn inside the viewport, and the fourth character of its code.
      const line = await firstLineInView(page);
      expect(line).toBeGreaterThan(1200);
      const character = await drawnCharacter(page, line, 3);
      await page.mouse.click(
        character.box.x + character.box.width * 0.75,
        character.box.y + character.box.height / 2,
      );
      // The input holds the lines around the drawn rows: it tells where its text starts in the code.
      const lineStart = lines.slice(0, line - 1).join('\n').length + 1;
      expect(
        await code.evaluate(
          (input: HTMLTextAreaElement) => input.selectionStart + Number(input.dataset.codeStart),
        ),
      ).toBe(lineStart + 4);
    }).toPass({ timeout: 20_000 });
    expect(consoleErrors).toEqual([]);
  });

  test('the code is not shown until its font is in', async ({ page, service }) => {
    // The font files are held back until the test lets them through.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/SourceCodePro_\w+\.\w+\.ttf/, async (route) => {
      await released;
      await route.continue();
    });
    await watchFontsAtShow(page);
    await openCommand(page, service, '/start');
    await expect(page.getByTestId('codeFieldWaiting')).toBeVisible();
    await expect(codeField(page)).toHaveCount(0);

    release();
    await expect(codeField(page)).toBeVisible();
    await expect(page.getByTestId('codeFieldWaiting')).toHaveCount(0);
    expect(await fontsAtShow(page)).toEqual({ SourceCode: 'loaded', 'SourceCode-Bold': 'loaded' });
    expect(await codeField(page).evaluate((element) => getComputedStyle(element).fontFamily)).toBe(
      'SourceCode',
    );
  });
});
