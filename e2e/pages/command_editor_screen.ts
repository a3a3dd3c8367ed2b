import type { Page } from '@playwright/test';

import { expect, openBot, settled, signedIn, type ServiceControl } from '../support';
import { showTab } from './bot_screen';

// The command editor: the code field over its line numbers, the save label, and the action button's entries.
// Bot 1 of the demo data, "weather_helper_bot", holds the commands the tests open.

const BOT = 'weather_helper_bot';

export const editor = (page: Page) => page.getByTestId('EditBotCommandRoute');
export const codeField = (page: Page) => page.getByTestId('codeField');
export const saveLabel = (page: Page) => page.getByTestId('saveCodeLabel');

/**
 * Signs in, opens the bot's commands tab and there the command with this trigger (found through the search
 * field, as the list shows a page at a time), or the list's first command without one; answers its id.
 */
export async function openCommand(page: Page, service: ServiceControl, trigger?: string): Promise<number> {
  await signedIn(page, service);
  await openBot(page, BOT);
  await showTab(page, 'BotCommandsRoute');
  const rows = page.getByTestId('commandsList').locator('[data-testid^="command-"]');
  let row = rows.first();
  if (trigger !== undefined) {
    // Typed once the tab has slid in.
    const search = page.getByTestId('commandsSearchField');
    await settled(search);
    await search.click();
    await expect(search).toBeFocused();
    await page.keyboard.type(trigger);
    row = rows.filter({ hasText: trigger }).first();
  }
  await expect(row).toBeVisible();
  const id = Number((await row.getAttribute('data-testid'))!.replace('command-', ''));
  await row.click();
  await expect(editor(page)).toBeVisible();
  if (trigger !== undefined) await expect(page.getByTestId('editBotCommandTitle')).toHaveText(trigger);
  return id;
}

/**
 * Gives the command of bot 1 with this trigger a code of `lines` generated lines (the service's `codeLines`
 * control); answers its id and the code's lines as stored.
 */
export async function seedLongCode(
  service: ServiceControl,
  trigger: string,
  lines: number,
): Promise<{ id: number; lines: string[] }> {
  const session = await service.session();
  const listed = await fetch(`${service.baseURL}/v2/bots/1/commands?page=1`, { headers: session });
  const { data } = (await listed.json()) as { data: { id: number; command: string }[] };
  const { id } = data.find((command) => command.command === trigger)!;
  await service.seed({ codeLines: { botId: 1, commandId: id, lines } });
  const read = await fetch(`${service.baseURL}/v2/bots/1/commands/${id}`, { headers: session });
  const { code } = ((await read.json()) as { data: { code: string } }).data;
  return { id, lines: code.split('\n') };
}

/** The number of the first line whose number is drawn at least 100 px inside the code's viewport. */
export function firstLineInView(page: Page): Promise<number> {
  return page.evaluate(() => {
    const view = document.querySelector('[data-testid="codeField.scroll"]')!.getBoundingClientRect();
    const number = [...document.querySelectorAll('[data-testid="codeField.lineNumber"]')].find(
      (element) => element.getBoundingClientRect().top >= view.top + 100,
    );
    return Number(number?.textContent);
  });
}

/** Clicks into the code, once the editor has slid into place, and checks that the caret is there. */
export async function focusCode(page: Page) {
  await settled(codeField(page));
  await codeField(page).click();
  await expect(codeField(page)).toBeFocused();
}

/** Clicks into the code and puts the caret at its end. */
export async function caretAtEnd(page: Page) {
  await focusCode(page);
  await page.keyboard.press('Control+End');
}

/** Puts the caret at the end of the code, as a person does (click, then keys), and types. */
export async function typeAtEnd(page: Page, text: string) {
  await caretAtEnd(page);
  await page.keyboard.type(text);
}

export async function runAction(
  page: Page,
  action: 'deleteCommandAction' | 'formatCodeAction' | 'copyCodeAction' | 'checkCodeAction',
) {
  await editor(page).getByTestId('expandableFabButton').click();
  await page.getByTestId(`${action}Entry`).click();
}
