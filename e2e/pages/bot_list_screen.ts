import type { Page } from '@playwright/test';

import { expect, settled, storeSession, type ServiceControl } from '../support';

export interface BotJson {
  id: number;
  name: string;
  token: string | null;
  status_code: number | null;
}

/** The bot list as a user sees it. */
export class BotListScreen {
  constructor(readonly page: Page) {}

  /** Opens the app signed in, with these pinned bot ids on the device. */
  async open(service: ServiceControl, pinned: number[] = []) {
    await storeSession(this.page, await service.session());
    if (pinned.length) {
      await this.page.addInitScript(
        (text) => {
          if (localStorage.getItem('PINNED_BOTS_KEY') === null) localStorage.setItem('PINNED_BOTS_KEY', text);
        },
        JSON.stringify(pinned.map(String)),
      );
    }
    await this.page.goto('/');
    await this.waitForList();
  }

  async waitForList() {
    await expect(this.page.getByTestId('BotListRoute')).toBeVisible();
    await expect(this.page.locator('[data-testid="botList"] [data-testid^="bot-"]').first()).toBeVisible();
    // Touches count once the account is in, and the first load has ended.
    await expect(this.page.getByTestId('BotListRoute')).not.toHaveCSS('pointer-events', 'none');
    await expect(this.page.getByTestId('botListRefreshing')).toHaveCount(0);
    // Presses count once the screen has slid into place.
    await settled(this.page.getByTestId('BotListRoute'));
  }

  get search() {
    return this.page.getByTestId('botListSearchField');
  }

  row(id: number) {
    return this.page.getByTestId(`bot-${id}`);
  }

  /** The ids of the rows, top to bottom. */
  shownIds(): Promise<number[]> {
    return this.page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="botList"] [data-testid^="bot-"]'))
        .map((element) => /^bot-(\d+)$/.exec(element.getAttribute('data-testid') ?? ''))
        .filter((match): match is RegExpExecArray => match !== null)
        .map((match) => Number(match[1])),
    );
  }

  /** The account's bots in the service's order, read through the app's own HTTP layer. */
  async serviceBots(): Promise<BotJson[]> {
    await this.page.waitForFunction(() => Boolean((globalThis as { __tessalyTest?: unknown }).__tessalyTest));
    return this.page.evaluate(() =>
      (
        globalThis as unknown as { __tessalyTest: { get(path: string): Promise<BotJson[]> } }
      ).__tessalyTest.get('/bots'),
    );
  }

  async longPress(id: number) {
    const box = await this.row(id).boundingBox();
    if (!box) throw new Error(`bot ${id} is not on screen`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    // Held until the list turns to selection mode, as a finger is.
    await expect(this.page.getByTestId('selectionCloseButton')).toBeVisible();
    await this.page.mouse.up();
  }

  async applySheet(kind: 'sort' | 'filter', taps: string[]) {
    await this.page.getByTestId(`${kind}Button`).click();
    await expect(this.page.getByTestId(`${kind}Modal`)).toBeVisible();
    for (const tap of taps) await this.page.getByTestId(tap).click();
    await this.page.getByTestId(`${kind}ApplyButton`).click();
    await expect(this.page.getByTestId(`${kind}Modal`)).toHaveCount(0);
  }
}
