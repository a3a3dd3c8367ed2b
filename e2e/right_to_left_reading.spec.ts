/*
 * Checks a mirrored layout by measuring painted results instead of reading style settings. Arrow
 * direction comes from inkLean, which screenshots an icon and weighs its pixels inside the page;
 * text direction comes from paintedEnds, whose character boxes readsLeftToRightFromTheStart turns
 * into three assertions. The cases then bring up English sentences in Arabic and Hebrew, some
 * provoked through service faults, and pass each one to that check. Every measurement follows a
 * wait for the element or its exact text, because a box read earlier could belong to an unfinished
 * screen.
 */
import type { Locator, Page } from '@playwright/test';

import { codeField, editor, openCommand, runAction } from './pages/command_editor_screen';
import { showTab } from './pages/bot_screen';
import { openFromSideMenu } from './pages/side_menu';
import { DEMO_EMAIL, expect, openBot, settled, signedIn, test, typeInto } from './support';

// Which way icons point and how sentences in another direction read in a mirrored layout, measured on what
// is painted. Screenshots land in e2e/.artifacts/rtl/ for a look.

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/.artifacts/rtl/reading-${name}.png` });

/**
 * How far the centre of an element's ink lies right of its box's middle, in pixels (negative: left of it).
 * An arrow's head carries more ink than its tail, so the centre leans the way the arrow points.
 */
async function inkLean(page: Page, element: Locator): Promise<number> {
  await settled(element);
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    // A data URL keeps the canvas readable: an image from a foreign origin would taint it and
    // getImageData would throw. The decode must finish before the width and height are read, as
    // they are 0 until the image has loaded.
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: pixels, width, height } = context.getImageData(0, 0, image.width, image.height);
    // The corner shows the background the icon is drawn on.
    const [r, g, b] = [pixels[0], pixels[1], pixels[2]];
    // The centre of the ink is the weighted mean of the column positions, moment / mass. In a
    // 24-pixel-wide shot at pixel ratio 1 with all its ink in column 8, that is 8.5 - 12 = -3.5, a
    // lean to the left.
    let mass = 0;
    let moment = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        // Ink is the summed colour distance from the corner pixel, so background counts 0, black
        // on white counts 765, and a half-blended edge counts in proportion. This works the same
        // for light icons on dark.
        const ink = Math.abs(pixels[i] - r) + Math.abs(pixels[i + 1] - g) + Math.abs(pixels[i + 2] - b);
        mass += ink;
        // The half addresses the middle of the pixel column. Without it a perfectly symmetrical
        // icon would measure half a pixel to the left.
        moment += ink * (x + 0.5);
      }
    }
    // An even picture would make the division 0 / 0, and the NaN would surface later as a puzzling
    // comparison failure.
    if (mass === 0) throw new Error('nothing is painted there');
    // Screenshots are taken at the device's pixel ratio.
    return (moment / mass - width / 2) / devicePixelRatio;
  }, png);
}

const pointingCases = [
  { locale: 'en', back: 'left' },
  { locale: 'ar', back: 'right' },
  { locale: 'he', back: 'right' },
] as const;

for (const { locale, back } of pointingCases) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`the back, undo and redo arrows point ${back === 'left' ? 'as drawn' : 'the other way'}`, async ({
      page,
      service,
    }) => {
      // Leans between -0.5 and 0.5 fail for both sides, so a symmetrical or barely tilted icon
      // can't pass as pointing anywhere.
      const towards = (side: 'left' | 'right') => (lean: number) =>
        side === 'left' ? expect(lean).toBeLessThan(-0.5) : expect(lean).toBeGreaterThan(0.5);
      const other = back === 'left' ? 'right' : 'left';

      await openCommand(page, service, '/weather');
      const commandEditor = editor(page);
      towards(back)(await inkLean(page, commandEditor.getByTestId('backButton')));
      // Undo points back in time, the way the back arrow points; redo the other way.
      towards(back)(await inkLean(page, commandEditor.getByTestId('undoCodeButton')));
      towards(other)(await inkLean(page, commandEditor.getByTestId('redoCodeButton')));
      await shot(page, `${locale}-command-editor`);

      // No signedIn call follows, so this step relies on the session outliving the page load.
      await page.goto('/');
      await openFromSideMenu(page, 'drawerAccount', 'ProfileRoute');
      towards(back)(await inkLean(page, page.getByTestId('ProfileRoute').getByTestId('backButton')));
    });
  });
}

/**
 * The painted boxes of a text's first letter and last character (its final full stop), of the whole text, and
 * of the element that holds it.
 */
async function paintedEnds(text: Locator) {
  return text.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Blank nodes between elements have no useful box, so they are left out. The text needs at
      // least one non-blank node, or the lookups below fail on undefined.
      if ((node as Text).data.trim() !== '') nodes.push(node as Text);
    }
    const first = nodes[0];
    const last = nodes[nodes.length - 1];
    // Measures a single UTF-16 unit: in 'Unclosed string.' the first is index 0 and the last index
    // 15. A text that begins or ends with an emoji would have only half of a surrogate pair
    // selected here.
    const rect = (node: Text, index: number) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      const box = range.getBoundingClientRect();
      return { left: box.left, right: box.right };
    };
    const whole = document.createRange();
    whole.selectNodeContents(element);
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return {
      first: rect(first, first.data.search(/\S/)),
      last: rect(last, last.data.trimEnd().length - 1),
      textRight: whole.getBoundingClientRect().right,
      contentRight: box.right - parseFloat(style.paddingRight),
    };
  });
}

/** The text reads left to right inside the mirrored layout, its line against the layout's start (the right). */
async function readsLeftToRightFromTheStart(text: Locator, page: Page) {
  await expect(text).toBeVisible();
  await settled(text);
  const { first, last, textRight, contentRight } = await paintedEnds(text);
  // Laid out with a right-to-left base direction, an English sentence has its final full stop
  // painted to the left of its first letter, which this comparison catches.
  expect(last.left).toBeGreaterThan(first.right - 0.5);
  expect(Math.abs(contentRight - textRight)).toBeLessThanOrEqual(2);
  // An element shrunk to fit its text passes the previous check wherever it stands, so the text
  // must also reach into the right half of the screen.
  expect(textRight).toBeGreaterThan(page.viewportSize()!.width / 2);
}

for (const locale of ['ar', 'he'] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the service’s refusal under the e-mail field reads as written', async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('signInButton').click();
      await expect(page.getByTestId('LoginSingInRoute')).toBeVisible();
      await typeInto(page.getByTestId('emailField'), DEMO_EMAIL);
      await typeInto(page.getByTestId('passwordField'), 'not-the-password');
      await page.getByTestId('signInSubmitButton').click();
      const error = page.getByTestId('emailFieldError');
      await expect(error).toHaveText('Invalid login credentials. Please try again.');
      await readsLeftToRightFromTheStart(error, page);
      await shot(page, `${locale}-sign-in-refusal`);
    });

    test('the code check’s and the formatter’s errors read as written', async ({ page, service }) => {
      await openCommand(page, service, '/weather');
      // One problem per line: an undefined name first, then a string that never closes. The first
      // reason starts with a quote mark, which has no direction of its own and would jump sides in
      // a right-to-left line.
      await codeField(page).fill('Bot.sendMessage(error);\nlet city = "Paris;');
      await runAction(page, 'checkCodeAction');
      const sheet = page.getByTestId('codeValidationErrors');
      await expect(sheet).toBeVisible();
      const reasons = sheet.locator('[data-testid^="codeErrorReason-"]');
      await expect(reasons).toHaveText(["'error' is not defined.", 'Unclosed string.']);
      // all() doesn't wait for elements; the text assertion above has already fixed the list at
      // two.
      for (const reason of await reasons.all()) await readsLeftToRightFromTheStart(reason, page);
      // Each problem's place stands at the row's start, its reason after it.
      const place = (await sheet
        .getByTestId('codeError-0')
        .getByText(/^\d+:\d+$/)
        .boundingBox())!;
      const reason = (await reasons.first().boundingBox())!;
      // The start is on the right here, so the reason has to end where the place begins, give or
      // take a pixel.
      expect(reason.x + reason.width).toBeLessThan(place.x + 1);
      await shot(page, `${locale}-code-check`);
      await page.getByTestId('modalBottomSheetBarrier').last().click();
      await expect(sheet).toHaveCount(0);

      // The faulty code is still in the editor, and the unclosed string now stops the formatter.
      await runAction(page, 'formatCodeAction');
      const fatal = page.getByTestId('fatalCodeError');
      await expect(fatal).toBeVisible();
      await expect(fatal).toContainText('Unclosed string.');
      await readsLeftToRightFromTheStart(fatal.getByText('Unclosed string.'), page);
      await shot(page, `${locale}-format-error`);
      await expect(editor(page)).toBeVisible();
    });

    test('a refusal under a field of the command form reads as written', async ({ page, service }) => {
      const id = await openCommand(page, service, '/weather');
      await page.getByTestId('editCommandButton').click();
      const form = page.getByTestId('commandForm');
      await expect(form).toBeVisible();
      // Set before the tap that saves, with the id from openCommand, so that this command's PUT
      // gets the refusal.
      await service.fault({
        method: 'PUT',
        path: `/v2/bots/1/commands/${id}`,
        status: 422,
        body: { error: 'This command is taken by another one.' },
      });
      await form.getByTestId('editBotCommandButton').click();
      const error = form.getByTestId('commandNameFieldError');
      await expect(error).toHaveText('This command is taken by another one.');
      await readsLeftToRightFromTheStart(error, page);
    });

    test('a service refusal in an error dialog reads as written, line by line', async ({ page, service }) => {
      await signedIn(page, service);
      await openBot(page, 'weather_helper_bot');
      const refusal = 'Telegram did not accept the token.\n(Unauthorized, code 401).';
      await service.fault({
        method: 'POST',
        path: '/v2/bots/1/status',
        status: 422,
        body: { error: refusal },
      });
      // Either button will do, whichever the bot's present state shows, since the faulted status
      // request is what matters.
      await page.getByTestId(/^(launch|stop)BotButton$/).click();
      const content = page.getByTestId('tyDialogContent');
      await expect(content).toHaveText(refusal);
      await readsLeftToRightFromTheStart(content, page);
      // The dialog's own question, an English text kept in every language, reads as written too.
      await page.getByTestId('successDialogButton').click();
      // The next dialog uses the same test ids, so this one has to be gone before content is
      // looked up again.
      await expect(page.getByTestId('tyDialog')).toHaveCount(0);
      await showTab(page, 'BotBroadcastRoute');
      // A task's labels are English texts kept in every language too.
      await readsLeftToRightFromTheStart(page.getByText('command:', { exact: true }).first(), page);
      // The question is only opened, never confirmed, so the task is not deleted.
      await page.locator('[data-testid^="deleteBroadcastButton-"]').first().click();
      await expect(content).toHaveText('Delete task?');
      await readsLeftToRightFromTheStart(content, page);
      await shot(page, `${locale}-delete-task`);
    });
  });
}

test.describe('in ar', () => {
  test.use({ locale: 'ar' });

  test('the English texts of the quota and cloud screens read as written', async ({ page, service }) => {
    await signedIn(page, service);
    await openFromSideMenu(page, 'drawerIterationsTile', 'IterationsRoute');
    const ways = page.getByTestId('extraPointsWays');
    // The emoji sits mid-sentence, so both measured ends are still plain letters or punctuation.
    await expect(ways).toHaveText('You can get Extra Points for 💎 Do Zideru or buy them.');
    await readsLeftToRightFromTheStart(ways, page);
    await shot(page, 'ar-iterations');
    await page.getByTestId('IterationsRoute').getByTestId('backButton').click();
    // Waits for the screen to leave before tapping a tile of the menu beneath it.
    await expect(page.getByTestId('IterationsRoute')).toHaveCount(0);

    // The side menu stays open under the screens it opens.
    await page.getByTestId('drawerCloudTile').click();
    const content = page.getByTestId('cloudContent');
    await expect(content).toHaveText('Order own Cloud with big iterations now!');
    await readsLeftToRightFromTheStart(content, page);
    await shot(page, 'ar-cloud');
  });
});
