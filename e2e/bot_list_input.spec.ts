/*
 * Checks what real pointer input does on the bot list: a press that slides away, a tap, and a
 * click while the account is still loading. The first test runs once with a mouse and once with
 * touch; the last one slows the account request to keep the loading state on screen.
 */
import type { Page } from '@playwright/test';

import { expect, mouseDrag, storeSession, test, touchDrag, type ServiceControl } from './support';

async function openList(page: Page, service: ServiceControl) {
  await storeSession(page, await service.session());
  await page.goto('/');
  await expect(page.getByTestId('botList').getByText('weather_helper_bot', { exact: true })).toBeVisible();
  // The refresh has to be over before a row is measured, as the press uses coordinates read once.
  await expect(page.getByTestId('botListRefreshing')).toHaveCount(0);
}

test.describe('bot list in a person’s hands', () => {
  for (const pointer of ['mouse', 'touch'] as const) {
    test.describe(`with the ${pointer}`, () => {
      // Playwright refuses a tap in a context without touch support.
      test.use({ hasTouch: pointer === 'touch' });

      test('a press that moves away before it is let go opens nothing; a tap opens the bot', async ({
        page,
        service,
      }) => {
        await openList(page, service);
        const row = page.getByTestId('botList').getByText('weather_helper_bot', { exact: true });
        const box = (await row.boundingBox())!;
        const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        // Sideways, so that nothing scrolls or pulls.
        const to = { x: from.x - 150, y: from.y + 4 };
        if (pointer === 'touch') await touchDrag(page, from, to);
        else await mouseDrag(page, from, to);
        await expect(page.getByTestId('BotListRoute')).toBeVisible();
        await expect(page.getByTestId('BotDashboardRoute')).toHaveCount(0);

        if (pointer === 'touch') await row.tap();
        else await row.click();
        await expect(page.getByTestId('BotDashboardRoute')).toBeVisible();
      });
    });
  }

  test('while the account loads, the add button opens nothing; once loaded it opens the editor', async ({
    page,
    service,
  }) => {
    // Set before the page opens, so that the first account request is already held back and leaves
    // time for the checks under the blocker.
    await service.fault({ method: 'GET', path: '/v2/user', delayMs: 2500 });
    await storeSession(page, await service.session());
    await page.goto('/');
    const add = page.getByTestId('addBotButton');
    await expect(add).toBeVisible();
    await expect(page.getByTestId('botListInputBlocker')).toBeVisible();
    // What lies under the add button's middle is the blocker.
    const box = (await add.boundingBox())!;
    // The topmost element may carry no test id of its own, so the nearest ancestor with one is
    // reported.
    const under = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(under).toBe('botListInputBlocker');
    // A raw click at the coordinates, because a locator's click would wait until nothing covers
    // the button and so outlast the blocker.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('EditBotRoute')).toHaveCount(0);

    await expect(page.getByTestId('botListInputBlocker')).toHaveCount(0);
    await add.click();
    await expect(page.getByTestId('EditBotRoute')).toBeVisible();
  });
});
