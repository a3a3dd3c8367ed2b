import type { Page } from '@playwright/test';

import { expect } from '../support';

// The side menu of the bot list: the account header, then a tile per screen it leads to.

/** Opens the side menu from the top bar of the screen on top. */
export async function openSideMenu(page: Page) {
  await page.getByTestId('drawerButton').last().click();
}

/** Opens a screen from its tile in the side menu. */
export async function openFromSideMenu(page: Page, tile: string, screen: string) {
  await openSideMenu(page);
  await page.getByTestId(tile).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}
