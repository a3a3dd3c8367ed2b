/*
 * Checks how the search field of the commands tab gains and loses focus, what it asks of the
 * service and how it looks while focused. Both tests reach the tab through `openCommands`, then
 * click the field and wait on `focused` before typing, since `page.keyboard` sends its keys to
 * whatever has the focus.
 */
import type { Page } from '@playwright/test';

import { expect, storeSession, test, type ServiceControl } from './support';

/**
 * The session is stored before the page loads, so the app starts signed in and the bot list is
 * there to click.
 */
async function openCommands(page: Page, service: ServiceControl) {
  await storeSession(page, await service.session());
  await page.goto('/');
  await page.getByTestId('botList').getByText('weather_helper_bot', { exact: true }).click();
  await page.getByTestId('BotCommandsRouteTab').click();
  await expect(page.getByTestId('commandsList')).toBeVisible();
}

const search = (page: Page) => page.getByTestId('commandsSearchField');
/**
 * Tells the state at one moment only, so callers poll it.
 */
const focused = (page: Page) => search(page).evaluate((element) => element === document.activeElement);

test.describe('commands tab search field', () => {
  test('a click focuses it, the typed text searches, and a click beside it takes the focus away', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await openCommands(page, service);
    await service.clearRequests();
    await search(page).click();
    await expect.poll(() => focused(page)).toBe(true);
    await page.keyboard.type('forecast');
    await expect(search(page)).toHaveValue('forecast');
    // Typing may send searches for parts of the word too, so one request with the whole word is
    // enough. The pattern ends at "&" or the end of the query: "q=forecasts" would not match.
    await expect
      .poll(async () =>
        (await service.requests()).some((entry) => /[?&]q=forecast(&|$)/.test(entry.query ?? '')),
      )
      .toBe(true);

    // The gap under the search box belongs to the header, not to the field.
    const box = (await page.getByTestId('commandsHeaderBackdrop').boundingBox())!;
    // Measured once and used for both clicks. For a field from 100 to 140 down the page, the first
    // lands at 154, below it; the second lands 5 pixels left of it, at half its height.
    const field = (await search(page).boundingBox())!;
    await page.mouse.click(box.x + 4, field.y + field.height + 14);
    await expect.poll(() => focused(page)).toBe(false);

    // The box's own padding leads back into the field.
    await page.mouse.click(field.x - 5, field.y + field.height / 2);
    // Losing the focus must not clear the search.
    await expect(search(page)).toHaveValue('forecast');
    await expect.poll(() => focused(page)).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('no border or focus ring shows around the focused field', async ({ page, service }) => {
    await openCommands(page, service);
    await search(page).click();
    await expect.poll(() => focused(page)).toBe(true);
    // Read from the computed style, so browser defaults count as well as the app's own rules.
    const frame = await search(page).evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        // An "auto" outline is the browser's focus ring, drawn whatever its width.
        outline:
          style.outlineStyle === 'none' ||
          (style.outlineStyle !== 'auto' && parseFloat(style.outlineWidth) === 0),
        border: [
          style.borderTopWidth,
          style.borderRightWidth,
          style.borderBottomWidth,
          style.borderLeftWidth,
        ],
        shadow: style.boxShadow,
      };
    });
    // `outline` is true when no outline is drawn, either because its style is "none" or because a
    // style other than "auto" has zero width.
    expect(frame).toEqual({ outline: true, border: ['0px', '0px', '0px', '0px'], shadow: 'none' });
    await page.keyboard.type('he');
    await page
      .getByTestId('BotCommandsRoute')
      .screenshot({ path: 'e2e/.artifacts/commands-search-focused.png' });
  });
});
