/*
 * Follows one filter through a deletion that takes the list from eleven bots to ten, the count at
 * which the list tools are normally hidden. The rows are read straight from the page, and the
 * filter button is checked for being reachable as well as present. Clearing the filter at the end
 * brings back all ten bots and removes the tools.
 */
import type { Page } from '@playwright/test';

import { expect, storeSession, test } from './support';

/**
 * The prefix also matches parts inside a row, such as bot-7-pinned; the pattern keeps bot-7 alone
 * and yields 7. The ids come in document order.
 */
const rowIds = (page: Page): Promise<number[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="botList"] [data-testid^="bot-"]'))
      .map((element) => /^bot-(\d+)$/.exec(element.getAttribute('data-testid') ?? ''))
      .filter((match): match is RegExpExecArray => match !== null)
      .map((match) => Number(match[1])),
  );

/** The button is painted where it stands: the element under its centre is the button or inside it. */
async function expectPainted(page: Page, testID: string) {
  const button = page.getByTestId(testID);
  await expect(button).toBeVisible();
  // The box is measured from the viewport's corner, as elementFromPoint expects, so its centre can
  // be passed on unchanged.
  const box = (await button.boundingBox())!;
  expect(box.width).toBeGreaterThan(20);
  const hit = await page.evaluate(
    ([x, y, id]) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) !== null,
    [box.x + box.width / 2, box.y + box.height / 2, testID] as const,
  );
  expect(hit).toBe(true);
}

test('a filter chosen with 11 bots keeps its button after a deletion leaves 10, and can be cleared there', async ({
  page,
  service,
}) => {
  // Every fourth generated bot runs: 3 of 11.
  await service.seed({ bots: 11 });
  await storeSession(page, await service.session());
  await page.goto('/');
  await expect(page.locator('[data-testid="botList"] [data-testid^="bot-"]').first()).toBeVisible();
  // The route can be in the page before it takes input, and the taps below need it to.
  await expect(page.getByTestId('BotListRoute')).not.toHaveCSS('pointer-events', 'none');

  await page.getByTestId('filterButton').click();
  await page.getByTestId('filterOption-workingBots').click();
  await page.getByTestId('filterApplyButton').click();
  await expect(page.getByTestId('filterModal')).toHaveCount(0);
  // The next line reads the rows once, without retrying, so the filtered list must be in place
  // first.
  await expect.poll(() => rowIds(page).then((ids) => ids.length)).toBe(3);
  const [deleted, ...kept] = await rowIds(page);

  await page.getByTestId(`bot-${deleted}`).click();
  await page.getByTestId('changeBotButton').click();
  await page.getByTestId('deleteBotButton').click();
  await page.getByTestId('successDialogButton').click();
  await expect(page.getByTestId('BotRoute')).toHaveCount(0);
  // Two rows remain, not ten: the filter still applies to the list after the deletion.
  await expect.poll(() => rowIds(page)).toEqual(kept);

  // Ten bots are left, the filter is still in force: its button shows it, and clears it.
  await expectPainted(page, 'filterButton');
  await expect(page.getByTestId('filterButton')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tyDialog')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.artifacts/bot_list_choices/filter-kept.png' });
  await page.getByTestId('filterButton').click();
  await page.getByTestId('filterClearButton').click();
  await page.getByTestId('filterApplyButton').click();
  await expect.poll(() => rowIds(page).then((ids) => ids.length)).toBe(10);
  // With no choice left in force, ten bots show no tools.
  await expect(page.getByTestId('botListTools')).toHaveCount(0);
});
