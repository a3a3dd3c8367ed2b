/*
 * Checks how the bot editor, the folder editor and the tools tab report an empty required field,
 * and how the bot editor treats a name made of spaces. Each table entry opens a screen with its
 * field empty and names the elements by test id. One shared test body then submits the form and
 * compares the position of the element below the field with the one measured beforehand. The test
 * for blanks reads the request that the service recorded instead.
 */
import type { Page } from '@playwright/test';

import { expect, signedIn, test, type ServiceControl } from './support';

interface ErrorLineCase {
  /**
   * Used in the test's title, so it has to differ between entries: Playwright refuses two tests
   * with the same full title in a file.
   */
  readonly screen: string;
  /**
   * Has to end with the form on screen and the field empty, because the shared test body submits
   * without typing anything.
   */
  readonly open: (page: Page, service: ServiceControl) => Promise<void>;
  /** The button that checks the form. */
  readonly submit: string;
  /**
   * The error line's test id is built from this one: nameField gives nameFieldError.
   */
  readonly field: string;
  /** What lies under the field. */
  readonly below: string;
}

const errorLineCases: readonly ErrorLineCase[] = [
  {
    screen: 'bot editor',
    open: async (page, service) => {
      await signedIn(page, service, { list: true });
      await page.getByTestId('addBotButton').click();
      await expect(page.getByTestId('EditBotRoute')).toBeVisible();
    },
    submit: 'editBotButton',
    field: 'nameField',
    below: 'tokenField',
  },
  {
    screen: 'folder editor',
    open: async (page, service) => {
      await signedIn(page, service, { list: true });
      await page.getByTestId('botList').getByText('weather_helper_bot', { exact: true }).click();
      await page.getByTestId('BotCommandsRouteTab').click();
      await page.getByTestId('commandsActionButton').click();
      await page.getByTestId('folderManagerOption').click();
      await expect(page.getByTestId('EditBotCommandFolderRoute')).toBeVisible();
    },
    submit: 'createFolderButton',
    field: 'folderNameField',
    below: 'createFolderButton',
  },
  {
    screen: 'tools tab',
    open: async (page, service) => {
      await signedIn(page, service, { list: true });
      await page.getByTestId('botList').getByText('weather_helper_bot', { exact: true }).click();
      await page.getByTestId('BotToolsRouteTab').click();
      // The prefilled address has to be there first; if it arrived after the clearing, it could
      // fill the field again.
      await expect(page.getByTestId('csvUrlField')).not.toHaveValue('');
      // The bot's address is filled in: empty the field as a person does.
      await page.getByTestId('csvUrlField').click();
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Backspace');
      await expect(page.getByTestId('csvUrlField')).toHaveValue('');
    },
    submit: 'uploadCsvButton',
    field: 'csvUrlField',
    below: 'uploadCsvButton',
  },
];

test.describe('form fields', () => {
  for (const entry of errorLineCases) {
    test(`${entry.screen}: "Required field" shows on the reserved line and moves nothing below it`, async ({
      page,
      service,
    }) => {
      await entry.open(page, service);
      const below = page.getByTestId(entry.below);
      await expect(below).toBeVisible();
      // Measured before the submit, while no error is shown yet, to have a position to compare
      // with.
      const before = (await below.boundingBox())!;
      await page.getByTestId(entry.submit).click();
      const error = page.getByTestId(`${entry.field}Error`);
      await expect(error).toHaveText('Required field');
      const line = (await error.boundingBox())!;
      const field = (await page.getByTestId(entry.field).boundingBox())!;
      // One pixel of slack for rounding: a field at y 100 that is 48 high accepts an error line
      // from 147 on.
      expect(line.y).toBeGreaterThanOrEqual(field.y + field.height - 1);
      // Compared with the old position, so the line has to fit into room that was there before the
      // submit.
      expect(line.y + line.height).toBeLessThanOrEqual(before.y + 1);
      // Read again after the next frames: nothing slid down later either.
      await expect.poll(async () => (await below.boundingBox())!.y).toBe(before.y);
      await page.screenshot({ path: `e2e/.artifacts/error-line-${entry.field}.png` });
    });
  }

  test('bot editor: a name of blanks passes the check and is sent as it is', async ({ page, service }) => {
    await signedIn(page, service, { list: true });
    await page.getByTestId('addBotButton').click();
    await page.getByTestId('nameField').click();
    await page.keyboard.type('   ');
    await expect(page.getByTestId('nameField')).toHaveValue('   ');
    // Drops what was recorded while signing in and opening the form, so that the list below starts
    // empty.
    await service.clearRequests();
    await page.getByTestId('editBotButton').click();
    // The service refuses a blank name; the app's own check lets it through.
    const posts = async () =>
      (await service.requests()).filter((entry) => entry.method === 'POST' && entry.path === '/v2/bots');
    // Polled because the click returns before the request is recorded. The list must hold exactly
    // one POST when it matches; other keys in its body are ignored.
    await expect
      .poll(async () => (await posts()).map((entry) => entry.body))
      .toEqual([expect.objectContaining({ name: '   ' })]);
    // The error element has to be in the page even without an error; its text is empty then.
    await expect(page.getByTestId('nameFieldError')).toHaveText('');
  });
});
