import type { Page } from '@playwright/test';

import { BotListScreen } from './pages/bot_list_screen';
import { expect, heldPointer, nextFrames, test, type ServiceControl } from './support';

// A long press selects the bot it lands on, pinned or not, by finger or by mouse, and the selection stays once
// the pointer has let go.

test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

/** Four bots, the first two pinned. */
async function openWithPins(page: Page, service: ServiceControl) {
  const { firstId } = (await service.seed({ bots: 4 })).bots as { firstId: number };
  const screen = new BotListScreen(page);
  await screen.open(service, [firstId, firstId + 1]);
  return { screen, pinned: [firstId, firstId + 1], unpinned: firstId + 3 };
}

const centre = (box: { x: number; y: number; width: number; height: number }) => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/** Holds the pointer on the bot's row until the selection bar shows, then lets go. */
async function longPress(page: Page, screen: BotListScreen, id: number, pointer: 'mouse' | 'touch') {
  const finger = await heldPointer(page, pointer);
  await finger.down(centre((await screen.row(id).boundingBox())!));
  await expect(page.getByTestId('selectionCloseButton')).toBeVisible();
  await finger.up();
  // What the release brings (a click on what is under the pointer now) has landed.
  await nextFrames(page, 6);
}

const cases = [
  { pointer: 'touch', row: 'pinned', locale: 'en' },
  { pointer: 'touch', row: 'pinned', locale: 'ar' },
  { pointer: 'touch', row: 'unpinned', locale: 'en' },
  { pointer: 'mouse', row: 'pinned', locale: 'en' },
  { pointer: 'mouse', row: 'unpinned', locale: 'en' },
] as const;

for (const { pointer, row, locale } of cases) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`a ${pointer} long press on ${row === 'pinned' ? 'a' : 'an'} ${row} bot opens the selection with that bot selected`, async ({
      page,
      service,
    }) => {
      const { screen, pinned, unpinned } = await openWithPins(page, service);
      const id = row === 'pinned' ? pinned[0] : unpinned;
      await longPress(page, screen, id, pointer);

      await expect(page.getByTestId('selectionCloseButton')).toBeVisible();
      await expect(screen.row(id)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(`bot-${id}-radio`)).toBeVisible();
      // Every other bot is offered, unselected.
      await expect(screen.row(pinned[1])).toHaveAttribute('aria-selected', 'false');
      await page.screenshot({ path: `e2e/.artifacts/bot_list_long_press/${locale}-${pointer}-${row}.png` });
    });
  });
}

for (const pointer of ['touch', 'mouse'] as const) {
  test(`in selection mode a ${pointer} long press on a pinned bot selects it and lifts it`, async ({
    page,
    service,
  }) => {
    const { screen, pinned, unpinned } = await openWithPins(page, service);
    await longPress(page, screen, unpinned, pointer);
    await expect(page.getByTestId(`bot-${pinned[0]}-handle`)).toBeVisible();
    const order = await screen.shownIds();

    const finger = await heldPointer(page, pointer);
    await finger.down(centre((await screen.row(pinned[0]).boundingBox())!));
    // Held long enough, the row's place empties: its copy is lifted.
    await expect(page.getByTestId(`pinnedBots-${pinned[0]}`)).toHaveCSS('opacity', '0');
    await finger.up();
    await expect(page.getByTestId(`pinnedBots-${pinned[0]}`)).toHaveCSS('opacity', '1');
    await nextFrames(page, 6);

    await expect(screen.row(pinned[0])).toHaveAttribute('aria-selected', 'true');
    await expect(screen.row(unpinned)).toHaveAttribute('aria-selected', 'true');
    // Let go where it was lifted, it keeps its place.
    expect(await screen.shownIds()).toEqual(order);
  });
}
