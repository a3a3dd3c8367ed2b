import type { Page } from '@playwright/test';

import { expect, heldPointer, settled, signedIn, test, touchDrag, type ServiceControl } from './support';
import { openSideMenu } from './pages/side_menu';

// The web build under a finger: sideways swipes stay in the app (the browser would take them as back and
// forward), and the open side menu follows a swipe toward its edge and closes.

type Point = { x: number; y: number };

const menuWidth = 304;

/**
 * Opens the app between two other pages of the browser's history, so that a swipe taken as back or forward
 * would leave it.
 */
async function appBetweenPages(page: Page, service: ServiceControl) {
  for (const name of ['before', 'after']) {
    await page.route(`**/${name}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: `<p>${name}</p>` }),
    );
  }
  await page.goto('/before');
  await signedIn(page, service, { showing: 'weather_helper_bot' });
  const address = page.url();
  await page.goto('/after');
  await page.goBack();
  await expect(page.getByTestId('botList')).toContainText('weather_helper_bot');
  expect(page.url()).toBe(address);
  // Every document the tab shows from now on.
  const shown: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) shown.push(new URL(frame.url()).pathname);
  });
  // And every tab a tile's link would open.
  const opened: string[] = [];
  page.context().on('page', (tab) => opened.push(tab.url()));
  return { address, shown, opened };
}

/** Where the menu's panel is painted: fully in, or gone. */
async function menuIs(page: Page, rtl: boolean, state: 'open' | 'closed') {
  const panel = page.getByTestId('tyDrawerPanel');
  const width = page.viewportSize()!.width;
  if (state === 'open') {
    await expect
      .poll(async () => Math.round((await panel.boundingBox())?.x ?? -1))
      .toBe(rtl ? width - menuWidth : 0);
    await settled(panel);
  } else {
    await expect(page.getByTestId('tyDrawer')).toHaveCount(0);
    await expect(panel).not.toBeInViewport();
  }
}

for (const { locale, rtl } of [
  { locale: 'en', rtl: false },
  { locale: 'ar', rtl: true },
] as const) {
  test.describe(`side menu under a finger, in ${locale}`, () => {
    test.use({ locale, hasTouch: true });

    /** A point given as if the menu were at the left, mirrored when it is at the right. */
    const at = (page: Page, x: number, y = 500): Point => ({
      x: rtl ? page.viewportSize()!.width - x : x,
      y,
    });

    test('sideways swipes leave the address and the app in place; one toward the menu’s edge closes it', async ({
      page,
      service,
    }) => {
      const { address, shown, opened } = await appBetweenPages(page, service);
      // From the menu's side: 0 is its edge of the window, the panel ends at 304, the dimmed page beyond.
      const swipes = [
        { what: 'across the open menu, away from its edge', open: true, from: 40, to: 280, after: 'open' },
        { what: 'across the open menu, toward its edge', open: true, from: 280, to: 40, after: 'closed' },
        { what: 'from the dimmed page toward the edge', open: true, from: 395, to: 150, after: 'closed' },
        { what: 'across the list, away from the edge', open: false, from: 80, to: 330, after: 'closed' },
        { what: 'across the list, toward the edge', open: false, from: 330, to: 80, after: 'closed' },
      ] as const;
      let menu: 'open' | 'closed' = 'closed';
      for (const swipe of swipes) {
        await test.step(swipe.what, async () => {
          if (swipe.open && menu === 'closed') {
            await openSideMenu(page);
            await menuIs(page, rtl, 'open');
          }
          await touchDrag(page, at(page, swipe.from), at(page, swipe.to), 16);
          await menuIs(page, rtl, swipe.after);
          menu = swipe.after;
          await expect(page.getByTestId('BotListRoute')).toBeVisible();
        });
      }
      // A tap on the dimmed page still closes the menu.
      await openSideMenu(page);
      await menuIs(page, rtl, 'open');
      const beside = at(page, 380);
      await page.touchscreen.tap(beside.x, beside.y);
      await menuIs(page, rtl, 'closed');
      // The app still answers a tap, and nothing the swipes did took the tab to another page or, across the
      // menu's tiles, opened one of their links.
      await openSideMenu(page);
      await menuIs(page, rtl, 'open');
      await page.getByTestId('drawerIterationsTile').click();
      await expect(page.getByTestId('IterationsRoute')).toBeVisible();
      expect(shown.filter((path) => path === '/before' || path === '/after')).toEqual([]);
      expect(opened).toEqual([]);
      await page.goBack();
      await expect(page.getByTestId('BotListRoute')).toBeVisible();
      expect(page.url()).toBe(address);
    });

    for (const pointer of ['touch', 'mouse'] as const) {
      test(`the open menu follows the ${pointer} toward its edge: a short pull lets it slide back, a long one closes it`, async ({
        page,
        service,
      }) => {
        await signedIn(page, service, { showing: 'weather_helper_bot' });
        const opened: string[] = [];
        page.context().on('page', (tab) => opened.push(tab.url()));
        const panel = page.getByTestId('tyDrawerPanel');
        await openSideMenu(page);
        await menuIs(page, rtl, 'open');
        const openBox = (await panel.boundingBox())!;

        const finger = await heldPointer(page, pointer);
        await finger.down(at(page, 250));
        await finger.glide(at(page, 250), at(page, 150), 10);
        // Held 100 px toward the edge: the menu is painted about that far out (less the first few pixels,
        // which only tell a sideways swipe from a tap or a scroll), under the pointer.
        await expect
          .poll(async () => Math.round(((await panel.boundingBox())!.x - openBox.x) * (rtl ? 1 : -1)))
          .toBeGreaterThanOrEqual(70);
        await settled(panel);
        const pulled = (await panel.boundingBox())!;
        expect(Math.abs(pulled.x - openBox.x)).toBeLessThanOrEqual(100);
        await page.screenshot({ path: `e2e/.artifacts/side-menu-pulled-${locale}-${pointer}.png` });
        // Back to 30 px from where it started, and let go over the tile it started on: the menu slides back
        // in, and the tile was not tapped.
        await finger.glide(at(page, 150), at(page, 220), 6);
        await finger.up();
        await menuIs(page, rtl, 'open');

        const again = await heldPointer(page, pointer);
        await again.down(at(page, 250));
        await again.glide(at(page, 250), at(page, 130), 12);
        await again.up();
        await menuIs(page, rtl, 'closed');
        expect(opened).toEqual([]);
      });
    }
  });
}
