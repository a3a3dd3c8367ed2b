/*
 * Stretches single fields in the service's answers and then measures where the browser puts the
 * elements that show them. A test first registers its rewrite with `lengthen`, then opens the tab
 * with `openSettledTab`; the order matters, because signing in and opening the tab start the
 * requests to be changed. `boxOf` turns elements into boxes, and `expectInside` and `expectApart`
 * compare them. The screenshots are for people to look at; no test compares them.
 */
import type { Locator, Page } from '@playwright/test';

import { openBotTab } from './pages/bot_screen';
import { expect, test, type ServiceControl } from './support';

// Real-world text without spaces (tokens, addresses, long names) wraps or is cut inside its space, and every
// control stays on its card. The service's answers are lengthened on their way to the app.

const TOKEN = '7318204455:AAHk3PqLmN8vXz2RtYbWcD5eFgJ6hKsU9oQiA1lZrEnTyMvBxCpGuHwSdOfKjLaQ7'; // 76 characters
/**
 * 20 characters and four times 35 make 160. In this module the name hides the global `URL` class,
 * so `new URL(...)` can't be used here.
 */
const URL = 'https://example.com/' + 'a-very-long-path-without-any-space/'.repeat(4);
/**
 * Tests that need more length join it to itself, which gives 156 characters. The folder test finds
 * its title by the opening `settings_of`, so that start has to stay.
 */
const NAME = 'settings_of_the_weather_helper_for_every_chat_and_every_city_in_one_single_key';
const BOT_NAME = 'the_weather_helper_bot_with_a_name_that_does_not_end_anywhere_soon_bot';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Waiting for visibility comes first because `boundingBox` answers null for an element that isn't
 * visible. The box is a snapshot: after a layout change it has to be taken again.
 */
async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  return (await locator.boundingBox())!;
}

/**
 * Checks the left and right edges only, not the height. Half a pixel is allowed for fractional
 * layout: in a card from 16 to 396, a right edge at 396.5 passes and one at 397 fails. `what` sits
 * in both objects so that a failure names the element.
 */
function expectInside(inner: Box, outer: Box, what: string) {
  expect({
    what,
    x: inner.x >= outer.x - 0.5,
    right: inner.x + inner.width <= outer.x + outer.width + 0.5,
  }).toEqual({
    what,
    x: true,
    right: true,
  });
}

/**
 * The comparisons are strict, so boxes that only touch count as apart: with `a` ending at 110 and
 * `b` starting at 110, `b.x < a.x + a.width` is false.
 */
function expectApart(a: Box, b: Box, what: string) {
  const overlap = a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  expect({ what, overlap }).toEqual({ what, overlap: false });
}

/** Rewrites the service's answer to GET `path` (under "/v2") before the app reads it. */
async function lengthen(page: Page, path: string, change: (data: unknown) => unknown) {
  // Compares the whole path and ignores the query: "/bots" matches "/v2/bots?page=1" but not
  // "/v2/bots/1/chats".
  await page.route(
    (url) => url.pathname === `/v2${path}`,
    async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      const body = (await response.json()) as { data: unknown };
      // Status, headers and the fields beside `data` stay as the service sent them.
      await route.fulfill({ response, json: { ...body, data: change(body.data) } });
    },
  );
}

/** Opens a tab of a bot, once its page has slid into place: what these tests measure. */
async function openSettledTab(
  page: Page,
  service: ServiceControl,
  tab: string,
  botName = 'weather_helper_bot',
) {
  await openBotTab(page, service, botName, tab);
  // A page without a box counts as -1, so the poll goes on until the page exists and its left edge
  // is at 0.
  await expect.poll(async () => Math.round((await page.getByTestId(tab).boundingBox())?.x ?? -1)).toBe(0);
}

type Json = Record<string, unknown>;

test.describe('long text without spaces', () => {
  for (const [what, value] of [
    ['a 76-character token', TOKEN],
    ['an address', URL],
  ] as const) {
    test(`properties: ${what} as a value keeps its arrow on the card and expands inside it`, async ({
      page,
      service,
    }) => {
      // Only the first property changes, and the test then looks at the first card, so the list
      // has to keep the service's order.
      await lengthen(page, '/bots/1/properties', (data) =>
        (data as Json[]).map((property, i) => (i === 0 ? { ...property, value } : property)),
      );
      await openSettledTab(page, service, 'BotPropertiesRoute');
      // The anchors leave out the card's own parts, such as `property-7-value`, whose ids begin
      // the same way.
      const card = page.getByTestId(/^property-\d+$/).first();
      const id = (await card.getAttribute('data-testid'))!.replace('property-', '');
      const cardBox = await boxOf(card);
      const arrow = page.getByTestId(`property-${id}-expand`);
      expectInside(await boxOf(arrow), cardBox, 'arrow');
      expectInside(await boxOf(page.getByTestId(`property-${id}-value`)), cardBox, 'collapsed value');
      await arrow.click();
      await expect(page.getByTestId(`property-${id}-value`)).toHaveText(value);
      // Measured anew, since expanding can change the card's size.
      const expanded = await boxOf(card);
      expectInside(await boxOf(page.getByTestId(`property-${id}-value`)), expanded, 'expanded value');
      expectInside(await boxOf(arrow), expanded, 'arrow when expanded');
      // "a 76-character token" becomes "a-76-character-token" in the file name.
      await card.screenshot({ path: `e2e/.artifacts/long-property-value-${what.replace(/\W+/g, '-')}.png` });
    });
  }

  test('properties: a long name wraps beside its remove button', async ({ page, service }) => {
    await lengthen(page, '/bots/1/properties', (data) =>
      (data as Json[]).map((property, i) => (i === 0 ? { ...property, name: NAME + NAME } : property)),
    );
    await openSettledTab(page, service, 'BotPropertiesRoute');
    const card = page.getByTestId(/^property-\d+$/).first();
    const id = (await card.getAttribute('data-testid'))!.replace('property-', '');
    const cardBox = await boxOf(card);
    const name = await boxOf(page.getByTestId(`property-${id}-name`));
    const remove = await boxOf(page.getByTestId(`removePropertyButton-${id}`));
    expectInside(name, cardBox, 'name');
    expectInside(remove, cardBox, 'remove button');
    // Both could lie inside the card and still cover each other.
    expectApart(name, remove, 'name and remove button');
    await card.screenshot({ path: 'e2e/.artifacts/long-property-name.png' });
  });

  test('chats: a long title wraps beside the Block button', async ({ page, service }) => {
    // Without a user, the chat has no user data to show in place of the title.
    await lengthen(page, '/bots/1/chats', (data) =>
      (data as Json[]).map((chat, i) => (i === 0 ? { ...chat, user: null, title: NAME + NAME } : chat)),
    );
    await openSettledTab(page, service, 'BotChatsRoute');
    const card = page.getByTestId(/^chat-\d+$/).first();
    const id = (await card.getAttribute('data-testid'))!.replace('chat-', '');
    const cardBox = await boxOf(card);
    const text = await boxOf(page.getByTestId(`chat-${id}-text`));
    const button = await boxOf(page.getByTestId(`chatBlockButton-${id}`));
    expectInside(text, cardBox, 'text');
    expectInside(button, cardBox, 'block button');
    expectApart(text, button, 'text and block button');
    await card.screenshot({ path: 'e2e/.artifacts/long-chat-title.png' });
  });

  test('dashboard: a long bot name keeps clear of the "Bot name" label and inside the card', async ({
    page,
    service,
  }) => {
    // Picked by id, not by position. The bot is then opened by its new name, as that is what the
    // list shows.
    await lengthen(page, '/bots', (data) =>
      (data as Json[]).map((bot) => (bot.id === 1 ? { ...bot, name: BOT_NAME } : bot)),
    );
    await openSettledTab(page, service, 'BotDashboardRoute', BOT_NAME);
    const card = await boxOf(page.getByTestId('dashboardBotCard'));
    const label = await boxOf(page.getByText('Bot name', { exact: true }));
    const link = await boxOf(page.getByTestId('botNameLink'));
    expectInside(link, card, 'name link');
    expectInside(label, card, 'label');
    expectApart(label, link, 'label and name link');
    await page.getByTestId('dashboardBotCard').screenshot({ path: 'e2e/.artifacts/long-bot-name.png' });
  });

  test('folder editor: a long folder title is cut and its Delete button stays on the card', async ({
    page,
    service,
  }) => {
    await lengthen(page, '/bots/1/commands_folders', (data) =>
      (data as Json[]).map((folder, i) => (i === 0 ? { ...folder, title: NAME + NAME } : folder)),
    );
    await openSettledTab(page, service, 'BotCommandsRoute');
    await page.getByTestId('commandsActionButton').click();
    await page.getByTestId('folderManagerOption').click();
    const card = await boxOf(page.getByTestId('folderListCard'));
    const row = page.getByTestId(/^folderRow-\d+$/).first();
    const id = (await row.getAttribute('data-testid'))!.replace('folderRow-', '');
    const button = await boxOf(page.getByTestId(`deleteFolderButton-${id}`));
    // Matched by its start, which holds however the end is cut.
    const title = await boxOf(row.getByText(/^settings_of/));
    expectInside(button, card, 'delete button');
    expectInside(title, card, 'title');
    expectApart(title, button, 'title and delete button');
    await page.getByTestId('folderListCard').screenshot({ path: 'e2e/.artifacts/long-folder-title.png' });
  });
});
