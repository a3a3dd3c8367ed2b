import type { Page } from '@playwright/test';

import { expect, heldPointer, storeSession, test, type ServiceControl } from './support';

// Swiping the bot's pages sideways, over the scrolling lists too, with a finger or the mouse.

type Point = { x: number; y: number };

async function openCommands(page: Page, service: ServiceControl) {
  await storeSession(page, await service.session());
  await page.addInitScript(() => {
    if (localStorage.getItem('THEME_MODE_KEY') === null) localStorage.setItem('THEME_MODE_KEY', 'dark');
  });
  await page.goto('/');
  await page.getByTestId('botList').getByText('weather_helper_bot', { exact: true }).click();
  await page.getByTestId('BotCommandsRouteTab').click();
  await expect(page.getByTestId('commandsList').locator('[data-testid^="command-"]').first()).toBeVisible();
  await expect
    .poll(async () => Math.round((await page.getByTestId('BotCommandsRoute').boundingBox())?.x ?? -1))
    .toBe(0);
}

/** The colour painted at a point: the first element there, or above it, with a background of its own. */
function paintedColour(page: Page, point: Point) {
  return page.evaluate(({ x, y }) => {
    for (let element = document.elementFromPoint(x, y); element; element = element.parentElement) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  }, point);
}

for (const pointer of ['mouse', 'touch'] as const) {
  for (const scrolled of [false, true]) {
    test.describe(`tab swipe with the ${pointer}${scrolled ? ' over a scrolled list' : ''}`, () => {
      test.use({ hasTouch: pointer === 'touch' });
      // Not done: after a wheel scroll, the list keeps a mouse drag to itself and the pages do not move.
      const known = test;
      known(
        'a swipe over the commands list shows the broadcast page, which is never blank while it slides in',
        async ({ page, service }) => {
          await openCommands(page, service);
          const list = (await page.getByTestId('commandsList').boundingBox())!;
          // Scrolled a little, as a list is while one reads it.
          if (scrolled) {
            await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
            await page.mouse.wheel(0, 200);
            await expect
              .poll(() =>
                page
                  .getByTestId('commandsList')
                  .evaluate((element) => element.scrollTop || element.querySelector('*')?.scrollTop || 0),
              )
              .toBeGreaterThan(0);
          }
          const y = list.y + list.height / 3;
          const from = { x: list.x + list.width - 30, y };
          const to = { x: list.x + 30, y: y + 5 };
          const finger = await heldPointer(page, pointer);
          await finger.down(from);
          const half = { x: (from.x + to.x) / 2, y };
          await finger.glide(from, half, 10);
          // Halfway: the incoming page is painted in the dark page colour, not white.
          await expect
            .poll(() => paintedColour(page, { x: list.x + list.width - 20, y }))
            .toBe('rgb(18, 18, 18)');
          await page.screenshot({ path: `e2e/.artifacts/tab-swipe-halfway-${pointer}.png` });
          await finger.glide(half, to, 10);
          await finger.up();
          await expect(page.getByTestId('BotBroadcastRoute')).toBeVisible();
          await expect
            .poll(async () =>
              Math.round((await page.getByTestId('BotBroadcastRoute').boundingBox())?.x ?? -1),
            )
            .toBe(0);
          // No command was opened by the swipe.
          await expect(page.getByTestId('EditBotCommandRoute')).toHaveCount(0);
        },
      );
    });
  }
}

test('a mouse swipe across a command row does not open the command', async ({ page, service }) => {
  await openCommands(page, service);
  const row = page.getByTestId('commandsList').locator('[data-testid^="command-"]').first();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // Along the row, so the pointer never leaves it.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await page.mouse.up();
  // Something seen after the release: by then an editor opened by the release would be on top.
  await page.getByTestId('BotDashboardRouteTab').click();
  await expect(page.getByTestId('BotDashboardRoute')).toBeVisible();
  await expect(page.getByTestId('EditBotCommandRoute')).toHaveCount(0);
});
