/*
 * Exercises the sort sheet of the bot list: long drags by mouse or finger close it, and a short
 * one lets it return. Each test starts with `openSortSheet`, which hands back the handle's resting
 * position, and `down` turns a box into the start and end points that the drag helpers take.
 */
import type { Page } from '@playwright/test';

import { expect, mouseDrag, storeSession, test, touchDrag, type ServiceControl } from './support';

/**
 * The returned box is only good as a drag start or a reference height because the sheet has
 * stopped moving by then.
 */
async function openSortSheet(page: Page, service: ServiceControl) {
  await service.seed({ bots: 12 });
  await storeSession(page, await service.session());
  await page.goto('/');
  await expect(page.locator('[data-testid="botList"] [data-testid^="bot-"]').first()).toBeVisible();
  await expect(page.getByTestId('botListRefreshing')).toHaveCount(0);
  await page.getByTestId('sortButton').click();
  await expect(page.getByTestId('sortModal')).toBeVisible();
  // Wait for the slide in to end: the handle stops moving.
  let last = -1;
  // Two equal readings in a row count as standing still: with tops of 700, 450, 400 and 400 the
  // fourth reading ends the wait.
  await expect
    .poll(async () => {
      const top = (await page.getByTestId('modalBottomSheetHandle').boundingBox())?.y ?? -1;
      const settled = top === last;
      last = top;
      return settled;
    })
    .toBe(true);
  const handle = await page.getByTestId('modalBottomSheetHandle').boundingBox();
  expect(handle).not.toBeNull();
  return handle!;
}

/** A drag from the middle of `box` straight down by `dy`. */
function down(box: { x: number; y: number; width: number; height: number }, dy: number) {
  // A box at (100, 400) sized 40 by 20 with `dy` 300 gives a drag from (120, 410) to (120, 710).
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return [from, { x: from.x, y: from.y + dy }] as const;
}

test.describe('bottom sheet', () => {
  test('dragging the handle down with the mouse closes the sheet and applies nothing', async ({
    page,
    service,
  }) => {
    const handle = await openSortSheet(page, service);
    // An option is chosen but Apply is not pressed, so the sort button staying unselected below
    // shows that the drag dropped the choice.
    await page.getByTestId('sortOption-botName').click();
    await page.screenshot({ path: 'e2e/.artifacts/bottom_sheet_open.png' });

    await mouseDrag(page, ...down(handle, 300));
    await expect(page.getByTestId('sortModal')).toHaveCount(0);
    await expect(page.getByTestId('modalBottomSheetBarrier')).toHaveCount(0);
    await expect(page.getByTestId('sortButton')).toHaveAttribute('aria-selected', 'false');
    // The list is reachable again: a tap on it lands on a row, not on a leftover barrier.
    const row = await page.locator('[data-testid="botList"] [data-testid^="bot-"]').first().boundingBox();
    // `elementFromPoint` returns the topmost element at the row's centre, so a barrier still lying
    // over the list would be found in place of the row.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid^="bot-"]') !== null,
      { x: row!.x + row!.width / 2, y: row!.y + row!.height / 2 },
    );
    expect(hit).toBe(true);
    await page.screenshot({ path: 'e2e/.artifacts/bottom_sheet_dragged_closed.png' });
  });

  test('a finger dragging the content down closes it too', async ({ page, service }) => {
    await openSortSheet(page, service);
    // The drag starts on the title, away from the handle, to show that the content can be pulled
    // as well.
    const title = await page.getByTestId('sortModal').getByText('Sort by').boundingBox();
    await touchDrag(page, ...down(title!, 350));
    await expect(page.getByTestId('sortModal')).toHaveCount(0);
  });

  test('a short drag lets the sheet spring back open', async ({ page, service }) => {
    const handle = await openSortSheet(page, service);
    // 20 pixels is too little to close the sheet. The position is polled while it moves back and
    // must end within half a pixel of where it began.
    await mouseDrag(page, ...down(handle, 20));
    await expect
      .poll(async () => (await page.getByTestId('modalBottomSheetHandle').boundingBox())?.y)
      .toBeCloseTo(handle.y, 0);
    await expect(page.getByTestId('sortModal')).toBeVisible();
    // Still working: Apply closes it with the choice.
    await page.getByTestId('sortOption-botName').click();
    await page.getByTestId('sortApplyButton').click();
    await expect(page.getByTestId('sortModal')).toHaveCount(0);
    await expect(page.getByTestId('sortButton')).toHaveAttribute('aria-selected', 'true');
  });
});
