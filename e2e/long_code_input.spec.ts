import type { Page } from '@playwright/test';

import {
  codeField,
  firstLineInView,
  focusCode,
  openCommand,
  saveLabel,
  seedLongCode,
} from './pages/command_editor_screen';
import { expect, heldPointer, pointerDrag, requestsTo, test, type ServiceControl } from './support';

// A long command's code input holds only the lines around the drawn rows and the selection; everything a person
// does in it still acts on the whole code: what the save sends shows it.

const LINES = 2000;

/** Gives "/help" of bot 1 a code of `LINES` lines and opens it; answers its id and the code's lines as stored. */
async function openLongCommand(
  page: Page,
  service: ServiceControl,
): Promise<{ id: number; lines: string[] }> {
  const seeded = await seedLongCode(service, '/help', LINES);
  await openCommand(page, service, '/help');
  return seeded;
}

/** Saves the code and answers the code the save sent. */
async function savedCode(page: Page, service: ServiceControl, id: number): Promise<string> {
  await service.clearRequests();
  await page.getByTestId('saveCodeButton').click();
  await expect(saveLabel(page)).toHaveText('No changes');
  const [put] = await requestsTo(service, 'PUT', `/v2/bots/1/commands/${id}`);
  return (put.body as { tyx_code: string }).tyx_code;
}

/** The selection as offsets of the whole code. */
function selection(page: Page) {
  return codeField(page).evaluate((input: HTMLTextAreaElement) => {
    const start = Number(input.dataset.codeStart);
    return [input.selectionStart + start, input.selectionEnd + start];
  });
}

/** Clicks into the code, takes the caret to its start and on with `keys`; answers where it then is. */
async function caretFromStart(page: Page, ...keys: string[]): Promise<number> {
  await focusCode(page);
  await page.keyboard.press('Control+Home');
  for (const key of keys) await page.keyboard.press(key);
  const [at] = await selection(page);
  return at;
}

/** Waits until the code stays where it is scrolled (a wheel's smooth scroll or a fling is over). */
async function scrollRests(page: Page) {
  const scrollTop = () => page.getByTestId('codeField.scroll').evaluate((element) => element.scrollTop);
  await expect
    .poll(async () => {
      const before = await scrollTop();
      await page.waitForTimeout(300);
      return (await scrollTop()) === before;
    })
    .toBe(true);
}

/** How many lines the code input holds. */
async function heldLines(page: Page) {
  return (await codeField(page).inputValue()).split('\n').length;
}

/** The drawn number of `line` (counted from 1), and whether it is inside the field's viewport. */
async function numberInView(page: Page, line: number) {
  return page.evaluate((line) => {
    const view = document.querySelector('[data-testid="codeField.scroll"]')!.getBoundingClientRect();
    const number = [...document.querySelectorAll('[data-testid="codeField.lineNumber"]')].find(
      (element) => element.textContent === String(line),
    );
    if (!number) return false;
    const box = number.getBoundingClientRect();
    return box.top >= view.top && box.bottom <= view.bottom;
  }, line);
}

test.describe('a long code in the code field', () => {
  test('edits at its start and at its end reach the save whole; Ctrl+End and Ctrl+Home reach past what the input holds', async ({
    page,
    service,
    consoleErrors,
  }) => {
    const { id, lines } = await openLongCommand(page, service);
    const length = lines.join('\n').length;
    await focusCode(page);
    expect(await heldLines(page)).toBeLessThan(300);

    await page.keyboard.press('Control+End');
    await expect.poll(() => selection(page)).toEqual([length, length]);
    await expect.poll(() => numberInView(page, LINES)).toBe(true);
    await page.keyboard.type('\n// the end');
    await expect.poll(() => numberInView(page, LINES + 1)).toBe(true);

    await page.keyboard.press('Control+Home');
    await expect.poll(() => selection(page)).toEqual([0, 0]);
    await expect.poll(() => numberInView(page, 1)).toBe(true);
    await page.keyboard.press('End');
    // The first line wraps: End stops at the end of its first row.
    const [at] = await selection(page);
    expect(at).toBeGreaterThan(0);
    await page.keyboard.type('/* top */');
    expect(await heldLines(page)).toBeLessThan(300);

    const code = lines.join('\n');
    const expected = code.slice(0, at) + '/* top */' + code.slice(at) + '\n// the end';
    expect(await savedCode(page, service, id)).toBe(expected);
    expect(consoleErrors).toEqual([]);
  });

  test('Ctrl+A selects all of it, typing replaces it, Ctrl+Z brings it back', async ({ page, service }) => {
    const { id, lines } = await openLongCommand(page, service);
    await focusCode(page);
    await page.keyboard.press('Control+a');
    await expect.poll(() => selection(page)).toEqual([0, lines.join('\n').length]);
    await page.keyboard.type('x');
    await expect(codeField(page)).toHaveValue('x');
    await expect(page.getByTestId('codeField.lineNumber')).toHaveText(['1']);
    await page.keyboard.press('Control+z');
    await expect(saveLabel(page)).toHaveText('No changes');
    await page.keyboard.press('Control+Shift+z');
    expect(await savedCode(page, service, id)).toBe('x');
  });

  test('Shift+Ctrl+End selects from the caret to the end of the code', async ({ page, service }) => {
    const { id, lines } = await openLongCommand(page, service);
    const from = await caretFromStart(page, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'Home');
    expect(from).toBeGreaterThan(0);
    await page.keyboard.press('Shift+Control+End');
    const code = lines.join('\n');
    await expect.poll(() => selection(page)).toEqual([from, code.length]);
    await page.keyboard.press('Backspace');
    expect(await savedCode(page, service, id)).toBe(code.slice(0, from));
  });

  test('scrolled far from the caret, a key types at the caret and brings it back into view', async ({
    page,
    service,
  }) => {
    const { id, lines } = await openLongCommand(page, service);
    const at = await caretFromStart(page, 'End');
    // A turn of the wheel, then far down as a fling or the scroll bar takes it.
    const box = (await codeField(page).boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 200);
    await page.mouse.wheel(0, 400);
    // The wheel scrolls smoothly: it is over before the jump, which it would otherwise undo.
    await scrollRests(page);
    const scroll = page.getByTestId('codeField.scroll');
    await scroll.evaluate((element) => (element.scrollTop = element.scrollHeight * 0.75));
    // Far down, the rows there are drawn and the input holds them, without the caret's line.
    await expect.poll(() => numberInView(page, 1)).toBe(false);
    await expect
      .poll(() => codeField(page).evaluate((input: HTMLTextAreaElement) => Number(input.dataset.codeStart)))
      .toBeGreaterThan(lines.slice(0, 1200).join('\n').length);
    // No caret blinks there: the caret is on line 1.
    expect(await codeField(page).evaluate((input) => getComputedStyle(input).caretColor)).toBe(
      'rgba(0, 0, 0, 0)',
    );

    await page.keyboard.type('Q');
    // Back at the top: the caret's row (the first line's first) is in view, and the next line's number.
    await expect.poll(() => numberInView(page, 2)).toBe(true);
    await expect.poll(() => selection(page)).toEqual([at + 1, at + 1]);
    const code = lines.join('\n');
    expect(await savedCode(page, service, id)).toBe(code.slice(0, at) + 'Q' + code.slice(at));
  });

  test('a selection dragged over the drawn rows is replaced by what is typed', async ({ page, service }) => {
    const { id, lines } = await openLongCommand(page, service);
    await focusCode(page);
    const rows = page.getByTestId('codeField.lineNumber');
    const field = (await codeField(page).boundingBox())!;
    const second = (await rows.nth(1).boundingBox())!;
    const fifth = (await rows.nth(4).boundingBox())!;
    // From the start of line 2 to the start of line 5.
    await pointerDrag(
      page,
      'mouse',
      { x: field.x + 1, y: second.y + second.height / 2 },
      { x: field.x + 1, y: fifth.y + fifth.height / 2 },
    );
    const from = lines[0].length + 1;
    await expect.poll(() => selection(page)).toEqual([from, lines.slice(0, 4).join('\n').length + 1]);
    await page.keyboard.type('Z');
    expect(await savedCode(page, service, id)).toBe([lines[0], 'Z' + lines[4], ...lines.slice(5)].join('\n'));
  });

  test('typing line after line past the drawn rows keeps every keystroke where it was typed', async ({
    page,
    service,
  }) => {
    const { id, lines } = await openLongCommand(page, service);
    const at = await caretFromStart(page, 'ArrowDown', 'Home');
    // Three screens of new lines: the view follows the caret and the input takes other lines meanwhile.
    let typed = '';
    for (let i = 0; i < 120; i++) {
      await page.keyboard.type(`a${i}`);
      await page.keyboard.press('Enter');
      typed += `a${i}\n`;
    }
    await expect.poll(() => selection(page)).toEqual([at + typed.length, at + typed.length]);
    expect(
      await codeField(page).evaluate((input: HTMLTextAreaElement) => Number(input.dataset.codeStart)),
    ).toBeGreaterThan(0);
    const code = lines.join('\n');
    expect(await savedCode(page, service, id)).toBe(code.slice(0, at) + typed + code.slice(at));
  });
});

test.describe('a long code under the mouse and a finger', () => {
  test('a selection dragged past the bottom of the field, as the field scrolls, is replaced whole by what is typed', async ({
    page,
    service,
  }) => {
    const { id, lines } = await openLongCommand(page, service);
    await focusCode(page);
    const field = (await page.getByTestId('codeField.scroll').boundingBox())!;
    const code = (await codeField(page).boundingBox())!;
    const second = (await page.getByTestId('codeField.lineNumber').nth(1).boundingBox())!;
    const pointer = await heldPointer(page, 'mouse');
    const from = { x: code.x + 1, y: second.y + second.height / 2 };
    const below = { x: code.x + 60, y: field.y + field.height + 30 };
    await pointer.down(from);
    await pointer.glide(from, below);
    // Held below the field, the browser scrolls it and the selection grows with it.
    await page.waitForTimeout(800);
    await pointer.move({ x: below.x, y: below.y + 5 });
    await pointer.up();
    const [start, end] = await selection(page);
    expect(start).toBe(lines[0].length + 1);
    expect(end).toBeGreaterThan(lines.slice(0, 40).join('\n').length);
    await page.keyboard.type('Z');
    const whole = lines.join('\n');
    expect(await savedCode(page, service, id)).toBe(whole.slice(0, start) + 'Z' + whole.slice(end));
  });

  test.describe('with a finger', () => {
    test.use({ hasTouch: true });

    test('dragged far down, a tap on a drawn line puts the caret there', async ({ page, service }) => {
      const { id, lines } = await openLongCommand(page, service);
      await focusCode(page);
      const field = (await page.getByTestId('codeField.scroll').boundingBox())!;
      const x = field.x + field.width / 2;
      for (let i = 0; i < 6; i++)
        await pointerDrag(page, 'touch', { x, y: field.y + field.height - 40 }, { x, y: field.y + 40 });
      // The code flings on after the finger is off it (a tap would only stop it): wait until it rests.
      await scrollRests(page);
      const line = await firstLineInView(page);
      expect(line).toBeGreaterThan(100);
      const number = page.getByTestId('codeField.lineNumber').getByText(String(line), { exact: true });
      const box = (await number.boundingBox())!;
      const input = (await codeField(page).boundingBox())!;
      await page.touchscreen.tap(input.x + 1, box.y + box.height / 2);
      await expect
        .poll(() => selection(page))
        .toEqual([
          lines.slice(0, line - 1).join('\n').length + 1,
          lines.slice(0, line - 1).join('\n').length + 1,
        ]);
      await page.keyboard.type('T');
      const edited = [...lines];
      edited[line - 1] = 'T' + edited[line - 1];
      expect(await savedCode(page, service, id)).toBe(edited.join('\n'));
    });
  });
});
