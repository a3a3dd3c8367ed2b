import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD, expect, settled, typeInto } from '../support';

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

/** Signs out from the side menu, then in again on the sign-in form as `email`. */
export async function signOutAndIn(page: Page, email = DEMO_EMAIL) {
  // A side menu that led to the screen just left is still open over the list.
  const signOut = page.getByTestId('drawerSignOutButton');
  if (!(await signOut.isVisible())) await openSideMenu(page);
  await settled(signOut);
  await signOut.click();
  await expect(page.getByTestId('LoginSingInRoute')).toBeVisible();
  await typeInto(page.getByTestId('emailField'), email);
  await typeInto(page.getByTestId('passwordField'), DEMO_PASSWORD);
  await page.getByTestId('signInSubmitButton').click();
  await expect(page.getByTestId('BotListRoute')).toBeVisible();
  await expect(page.locator('[data-testid="botList"] [data-testid^="bot-"]').first()).toBeVisible();
}

/** Opens the profile from the side menu's header. */
export async function openProfileFromMenu(page: Page, options: { account?: string } = {}) {
  await openFromSideMenu(page, 'drawerAccount', 'ProfileRoute', options);
}
