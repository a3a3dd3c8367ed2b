import type { Page } from '@playwright/test';

import { expect } from '../support';

// The side menu of the bot list: the account header, then a tile per screen it leads to.

/** Opens the side menu from the top bar of the screen on top. */
export async function openSideMenu(page: Page) {
  await page.getByTestId('drawerButton').last().click();
}

/**
 * Opens a screen from its tile in the side menu. With `account`, first waits until the menu's header shows that
 * address (the account has loaded; the list takes no input before that).
 */
export async function openFromSideMenu(
  page: Page,
  tile: string,
  screen: string,
  options: { account?: string } = {},
) {
  await openSideMenu(page);
  if (options.account) await expect(page.getByTestId('drawerAccount')).toContainText(options.account);
  await page.getByTestId(tile).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}
