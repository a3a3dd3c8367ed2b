import type { Page } from '@playwright/test';

import { expect, openBot, signedIn, type ServiceControl } from '../support';

// The bot screen: its top tab bar and the tab pages under it. A tab's page has the test id of its route
// ("BotChatsRoute"), its tab button that id with "Tab" after it.

/** Shows a tab by its button. */
export async function showTab(page: Page, tab: string) {
  await page.getByTestId(`${tab}Tab`).click();
  await expect(page.getByTestId(tab)).toBeVisible();
}

/** Signs in and opens a tab of a bot from the bot list (a bot opens on its dashboard). */
export async function openBotTab(page: Page, service: ServiceControl, botName: string, tab: string) {
  await signedIn(page, service);
  await openBot(page, botName);
  if (tab !== 'BotDashboardRoute') await showTab(page, tab);
}

/** Shows another tab and comes back, which builds the tab anew and fetches again. */
export async function revisit(page: Page, tab: string) {
  await page.getByTestId('BotDashboardRouteTab').click();
  await expect(page.getByTestId(tab)).toHaveCount(0);
  await showTab(page, tab);
}
