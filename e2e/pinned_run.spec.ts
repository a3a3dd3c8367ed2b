import type { Page } from '@playwright/test';

import { expect, storeSession, test } from './support';

/** A row's height in the bot list. */
const ROW = 68;
const PINNED = 300;

/** The ids of the pinned run's rows that exist in the page now, top to bottom. */
function builtPinnedIds(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="pinnedBots"] [data-testid^="bot-"]'))
      .map((element) => /^bot-(\d+)$/.exec(element.getAttribute('data-testid') ?? ''))
      .filter((match): match is RegExpExecArray => match !== null)
      .map((match) => Number(match[1])),
  );
}

/** The id of the bot whose row is painted at the middle of the list's visible part. */
async function idAtMiddle(page: Page): Promise<number | null> {
  const list = (await page.getByTestId('botList').boundingBox())!;
  return page.evaluate(
    ([x, y]) => {
      let element = document.elementFromPoint(x, y);
      while (element && !/^bot-\d+$/.test(element.getAttribute('data-testid') ?? ''))
        element = element.parentElement;
      return element ? Number(element.getAttribute('data-testid')!.slice(4)) : null;
    },
    [list.x + list.width / 2, list.y + list.height / 2],
  );
}

test.describe('pinned run with many pinned bots', () => {
  test('selection mode builds only the rows near the screen, keeps the run its full length, and drags far down', async ({
    page,
    service,
  }) => {
    const bots = (await service.seed({ bots: PINNED + 100 })).bots as { firstId: number };
    const pinned = Array.from({ length: PINNED }, (_, index) => bots.firstId + index);
    await storeSession(page, await service.session());
    await page.addInitScript(
      (text) => {
        if (localStorage.getItem('PINNED_BOTS_KEY') === null) localStorage.setItem('PINNED_BOTS_KEY', text);
      },
      JSON.stringify(pinned.map(String)),
    );
    await page.goto('/');
    const first = page.getByTestId(`bot-${pinned[0]}`);
    await expect(first).toBeVisible();
    await expect(page.getByTestId('BotListRoute')).not.toHaveCSS('pointer-events', 'none');
    await expect(page.getByTestId('botListRefreshing')).toHaveCount(0);

    // Hold a row until selection mode shows its drag handles.
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(page.getByTestId(`bot-${pinned[0]}-handle`)).toBeVisible();
    await page.mouse.up();

    // A few screens of rows are built, not three hundred; the run still takes the room of all of them.
    const atTop = await builtPinnedIds(page);
    expect(atTop[0]).toBe(pinned[0]);
    expect(atTop.length).toBeLessThan(60);
    const run = (await page.getByTestId('pinnedBots').boundingBox())!;
    expect(Math.abs(run.height - PINNED * ROW)).toBeLessThanOrEqual(1);

    // Scrolled with the wheel to the middle of the run, the rows there are built and painted.
    const list = (await page.getByTestId('botList').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    for (let scrolled = 0; scrolled < 150 * ROW - list.height / 2; scrolled += 1000)
      await page.mouse.wheel(0, 1000);
    await expect.poll(() => idAtMiddle(page)).toBeGreaterThanOrEqual(pinned[140]);
    const middle = (await idAtMiddle(page))!;
    expect(middle).toBeLessThanOrEqual(pinned[170]);
    const built = await builtPinnedIds(page);
    expect(built).toContain(middle);
    expect(built).not.toContain(pinned[0]);
    await page.screenshot({ path: 'e2e/.artifacts/pinned_run_middle.png' });

    // Its handle drags it below the next row.
    const index = middle - bots.firstId;
    const handle = (await page.getByTestId(`bot-${middle}-handle`).boundingBox())!;
    const next = page.getByTestId(`bot-${middle + 1}`);
    const nextTop = (await next.boundingBox())!.y;
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2 + ROW * 0.8, {
      steps: 12,
    });
    // Let go once the next row has made way, moving up into the dragged row's place.
    await expect.poll(async () => (await next.boundingBox())!.y).toBeLessThan(nextTop - ROW / 2);
    await page.mouse.up();
    const swapped = [...pinned];
    [swapped[index], swapped[index + 1]] = [swapped[index + 1], swapped[index]];
    await expect
      .poll(async () => (await builtPinnedIds(page)).filter((id) => id === middle || id === middle + 1))
      .toEqual([middle + 1, middle]);

    // Leaving selection mode stores the new order of the whole run.
    await page.getByTestId('selectionCloseButton').click();
    await expect(page.getByTestId('selectionCloseButton')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('PINNED_BOTS_KEY') ?? '[]')))
      .toEqual(swapped.map(String));
  });
});
