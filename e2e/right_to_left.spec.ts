import type { Locator, Page } from '@playwright/test';

import { DEMO_EMAIL, expect, signedIn, test } from './support';
import { openProfileFromMenu } from './pages/side_menu';

// The layout's direction follows the catalogue's language: Arabic and Hebrew are mirrored, English is not.
// Each case measures what is painted.

const cases = [
  { locale: 'ar', dir: 'rtl', question: 'هل تريد إعادة تعيين مفتاح API الخاص بك؟' },
  { locale: 'he', dir: 'rtl', question: 'האם ברצונך לאפס את מפתח ה-API?' },
  { locale: 'en', dir: 'ltr', question: 'Do you want to reset your api key?' },
] as const;

const menuWidth = 304;

/** Where the side menu's panel is painted, once it has slid in. */
async function settledMenu(page: Page, dir: 'ltr' | 'rtl') {
  const panel = page.getByTestId('tyDrawerPanel');
  const width = page.viewportSize()!.width;
  await expect
    .poll(async () => Math.round((await panel.boundingBox())?.x ?? -1))
    .toBe(dir === 'rtl' ? width - menuWidth : 0);
  return (await panel.boundingBox())!;
}

/** The painted boxes of the first and the last word of a text. */
async function firstAndLastWord(text: Locator) {
  return text.evaluate((element) => {
    const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE) as Text;
    const content = node.data;
    const box = (from: number, to: number) => {
      const range = document.createRange();
      range.setStart(node, from);
      range.setEnd(node, to);
      const rect = range.getBoundingClientRect();
      return { left: rect.left, right: rect.right, top: rect.top };
    };
    const firstEnd = content.indexOf(' ');
    const lastStart = content.lastIndexOf(' ') + 1;
    return { first: box(0, firstEnd), last: box(lastStart, content.length) };
  });
}

for (const { locale, dir, question } of cases) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`the document runs ${dir}; the side menu slides in from the start edge`, async ({
      page,
      service,
    }) => {
      await signedIn(page, service, { showing: 'weather_helper_bot' });
      expect(await page.evaluate(() => [document.dir, document.documentElement.lang])).toEqual([dir, locale]);

      const width = page.viewportSize()!.width;
      const menuButton = (await page.getByTestId('drawerButton').boundingBox())!;
      // The menu button stands at the start of the top bar.
      if (dir === 'rtl') expect(menuButton.x).toBeGreaterThan(width / 2);
      else expect(menuButton.x + menuButton.width).toBeLessThan(width / 2);

      await page.getByTestId('drawerButton').click();
      const panel = await settledMenu(page, dir);
      expect(panel.width).toBe(menuWidth);
      // Its icons lie at the panel's start, the titles after them.
      const icon = (await page.getByTestId('drawerStoreTile').locator('svg, [dir]').first().boundingBox())!;
      const title = (await page.getByTestId('drawerStoreTile').getByText(/./).last().boundingBox())!;
      if (dir === 'rtl') expect(icon.x).toBeGreaterThan(title.x + title.width - 1);
      else expect(icon.x + icon.width).toBeLessThan(title.x + 1);
      // The e-mail runs left to right in any language, and its start is painted.
      const email = page.getByTestId('drawerAccountEmail');
      await expect(email).toHaveText(DEMO_EMAIL);
      expect(await email.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    });

    test('a swipe from the start edge opens the side menu', async ({ page, service }) => {
      await signedIn(page, service, { showing: 'weather_helper_bot' });
      const width = page.viewportSize()!.width;
      const startX = dir === 'rtl' ? width - 5 : 5;
      const inwards = dir === 'rtl' ? -1 : 1;
      await page.mouse.move(startX, 400);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(startX + inwards * step * 15, 400);
      await page.mouse.up();
      await settledMenu(page, dir);

      // A swipe that starts away from the edge does not.
      await page.getByLabel('Close menu').click({ position: { x: dir === 'rtl' ? 40 : width - 40, y: 400 } });
      await expect
        .poll(async () => {
          const box = await page.getByTestId('tyDrawerPanel').boundingBox();
          return box === null || box.x >= width || box.x + box.width <= 0;
        })
        .toBe(true);
      const middle = width / 2;
      await page.mouse.move(middle, 400);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(middle + inwards * step * 15, 400);
      await page.mouse.up();
      // Two painted frames later the menu is still shut.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
      );
      await expect(page.getByTestId('tyDrawer')).toHaveCount(0);
    });

    test('the bot screen’s tab strip runs from the start and scrolls the tapped tab into view', async ({
      page,
      service,
    }) => {
      await signedIn(page, service, { showing: 'weather_helper_bot' });
      await page.getByTestId('botList').getByText('weather_helper_bot', { exact: true }).click();
      await expect(page.getByTestId('BotDashboardRoute')).toBeVisible();
      const width = page.viewportSize()!.width;
      const dashboard = (await page.getByTestId('BotDashboardRouteTab').boundingBox())!;
      const commands = (await page.getByTestId('BotCommandsRouteTab').boundingBox())!;
      // The first tab at the start edge, the next one after it.
      if (dir === 'rtl') {
        expect(dashboard.x + dashboard.width).toBeGreaterThan(width - 20);
        expect(commands.x + commands.width).toBeLessThan(dashboard.x + 1);
      } else {
        expect(dashboard.x).toBeLessThan(20);
        expect(commands.x).toBeGreaterThan(dashboard.x + dashboard.width - 1);
      }
      // A tapped tab is scrolled to the middle of the strip (to the pixel rounding of the scroll).
      const broadcast = page.getByTestId('BotBroadcastRouteTab');
      await broadcast.click();
      await expect(page.getByTestId('BotBroadcastRoute')).toBeVisible();
      await expect
        .poll(async () => {
          const box = (await broadcast.boundingBox())!;
          return Math.abs(box.x + box.width / 2 - width / 2);
        })
        .toBeLessThanOrEqual(3);
    });

    test('the back button stands at the start; a dialog reads in the language’s order', async ({
      page,
      service,
    }) => {
      await signedIn(page, service, { showing: 'weather_helper_bot' });
      await openProfileFromMenu(page);
      const profile = page.getByTestId('ProfileRoute');
      await expect(profile).toBeVisible();
      const width = page.viewportSize()!.width;
      await expect.poll(async () => Math.round((await profile.boundingBox())?.x ?? -1)).toBe(0);
      const back = (await profile.getByTestId('backButton').boundingBox())!;
      if (dir === 'rtl') expect(back.x).toBeGreaterThan(width / 2);
      else expect(back.x + back.width).toBeLessThan(width / 2);

      await page.getByTestId('resetApiKeyButton').click();
      const content = page.getByTestId('tyDialogContent');
      await expect(content).toHaveText(question);
      const { first, last } = await firstAndLastWord(content);
      expect(first.top).toBe(last.top);
      // On one line, the first word is painted at the reading start: the right in Arabic and Hebrew.
      if (dir === 'rtl') expect(first.left).toBeGreaterThan(last.right - 1);
      else expect(first.right).toBeLessThan(last.left + 1);
      // The buttons stand at the end of the row: the confirm button last.
      const cancel = (await page.getByTestId('cancelDialogButton').boundingBox())!;
      const confirm = (await page.getByTestId('successDialogButton').boundingBox())!;
      if (dir === 'rtl') expect(confirm.x + confirm.width).toBeLessThan(cancel.x + 1);
      else expect(cancel.x + cancel.width).toBeLessThan(confirm.x + 1);
    });
  });
}
