import type { Page } from '@playwright/test';

import { expect, heldPointer, storeSession, test, type ServiceControl } from './support';

// The lifted copy of a pinned bot is drawn above everything, wherever the pointer takes it: over the rows
// below it and past the edges of the list's scroll view.

type Point = { x: number; y: number };

async function openWithPins(page: Page, service: ServiceControl) {
  const bots = (await service.seed({ bots: 6 })).bots as { firstId: number; lastId: number };
  const [a, b, c] = [bots.firstId, bots.firstId + 1, bots.firstId + 2];
  await storeSession(page, await service.session());
  await page.addInitScript(
    (text) => {
      if (localStorage.getItem('PINNED_BOTS_KEY') === null) localStorage.setItem('PINNED_BOTS_KEY', text);
    },
    JSON.stringify([a, b, c].map(String)),
  );
  await page.goto('/');
  await expect(page.getByTestId(`bot-${a}`)).toBeVisible();
  await expect(page.getByTestId('botListInputBlocker')).toHaveCount(0);
  await expect(page.getByTestId('botListRefreshing')).toHaveCount(0);
  return { a, b, c, last: bots.lastId };
}

/** What is painted at a point: the bot row there, and whether it is the list's own row or the lifted copy. */
function paintedAt(page: Page, point: Point) {
  return page.evaluate(({ x, y }) => {
    // The copy takes no pointer input; for this reading every element counts, so the topmost painted one wins.
    const probe = document.createElement('style');
    probe.textContent = '* { pointer-events: auto !important; }';
    document.head.append(probe);
    const element = document.elementFromPoint(x, y);
    probe.remove();
    const row = element?.closest('[data-testid^="bot-"]');
    return {
      row: /^bot-\d+/.exec(row?.getAttribute('data-testid') ?? '')?.[0] ?? null,
      inList: Boolean(element?.closest('[data-testid="botList"]')),
    };
  }, point);
}

for (const pointer of ['mouse', 'touch'] as const) {
  test.describe(`dragged copy with the ${pointer}`, () => {
    test.use({ hasTouch: pointer === 'touch' });

    test('follows the pointer above the rows below and above the top bar', async ({ page, service }) => {
      const { a, b, c, last } = await openWithPins(page, service);
      // Selection mode, by a long press on another bot, held until selection mode shows.
      const lastRow = (await page.getByTestId(`bot-${last}`).boundingBox())!;
      await page.mouse.move(lastRow.x + lastRow.width / 2, lastRow.y + lastRow.height / 2);
      await page.mouse.down();
      await expect(page.getByTestId('selectionCloseButton')).toBeVisible();
      await page.mouse.up();

      const handle = (await page.getByTestId(`bot-${a}-handle`).boundingBox())!;
      const rowC = (await page.getByTestId(`bot-${c}`).boundingBox())!;
      const list = (await page.getByTestId('botList').boundingBox())!;
      const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
      const overC = { x: from.x, y: rowC.y + rowC.height / 2 };
      const aboveList = { x: from.x, y: list.y - 20 };

      const finger = await heldPointer(page, pointer);
      await finger.down(from);
      await finger.glide(from, overC);
      // Over the third row the copy of the first is painted, not the row itself.
      await expect.poll(() => paintedAt(page, overC)).toEqual({ row: `bot-${a}`, inList: false });
      await page.screenshot({ path: `e2e/.artifacts/drag-copy-over-rows-${pointer}.png` });

      await finger.glide(overC, aboveList);
      // Past the list's top, over the top bar, it is still the copy that is painted.
      await expect.poll(() => paintedAt(page, aboveList)).toEqual({ row: `bot-${a}`, inList: false });
      await page.screenshot({ path: `e2e/.artifacts/drag-copy-above-list-${pointer}.png` });

      await finger.glide(aboveList, overC);
      await finger.up();
      // A drag by the handle is no pull to refresh.
      await expect(page.getByTestId('botListRefreshing')).toHaveCount(0);
      await expect
        .poll(() =>
          page.evaluate(() =>
            Array.from(document.querySelectorAll('[data-testid="botList"] [data-testid^="bot-"]'))
              .map((element) => /^bot-(\d+)$/.exec(element.getAttribute('data-testid') ?? '')?.[1])
              .filter((id): id is string => id !== undefined)
              .slice(0, 3)
              .map(Number),
          ),
        )
        .toEqual([b, c, a]);
    });
  });
}
