/*
 * Drives the bot list in a browser against a service that each test seeds, and compares the ids of
 * the rows shown with an order worked out from the service's own data. Faults and seeds are set
 * before the screen opens, because the first load must already meet them. Most list checks poll,
 * since the rows change some time after the tap or key that causes it. Tests of stored state
 * reload the page and expect the same order again.
 */
import { BotListScreen, type BotJson } from './pages/bot_list_screen';
import { expect, nextFrames, test, typeInto } from './support';

test.describe('bot list', () => {
  test('the search field and the sort and filter buttons appear only above 10 bots', async ({
    page,
    service,
  }) => {
    await service.seed({ bots: 10 });
    const screen = new BotListScreen(page);
    await screen.open(service);
    expect(await screen.shownIds()).toHaveLength(10);
    for (const id of ['botListSearchField', 'sortButton', 'filterButton'])
      await expect(page.getByTestId(id)).toHaveCount(0);

    // Ten bots is the last count without the tools and eleven the first with them. The new seed
    // reaches the page only through the reload.
    await service.seed({ bots: 11 });
    await page.reload();
    await screen.waitForList();
    for (const id of ['botListSearchField', 'sortButton', 'filterButton'])
      await expect(page.getByTestId(id)).toBeVisible();
  });

  test('the search filters as it is typed, ignoring case', async ({ page, service }) => {
    await service.seed({ bots: 30 });
    const screen = new BotListScreen(page);
    await screen.open(service);
    const bots = await screen.serviceBots();
    // Filtering the service's list keeps its order, so the comparisons below check the order of
    // the rows as well as which ones are left.
    const matching = (query: string) =>
      bots.filter((bot) => bot.name.toLowerCase().includes(query.toLowerCase())).map((bot) => bot.id);

    await screen.search.click();
    await page.keyboard.type('0001');
    await expect.poll(() => screen.shownIds()).toEqual(matching('0001'));
    // Keys add to what the field holds: 0001 becomes 00012, and two backspaces leave 000, so the
    // list has to narrow and then widen again.
    await page.keyboard.type('2');
    await expect.poll(() => screen.shownIds()).toEqual(matching('00012'));
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect.poll(() => screen.shownIds()).toEqual(matching('000'));
    await typeInto(screen.search, 'QUICK');
    await expect.poll(() => screen.shownIds()).toEqual(matching('quick'));
    // Without a match, an empty list would satisfy the poll above and prove nothing.
    expect(matching('quick').length).toBeGreaterThan(0);
  });

  test('sort by name descending, then clear the sort', async ({ page, service }) => {
    await service.seed({ bots: 12 });
    const screen = new BotListScreen(page);
    await screen.open(service);
    const bots = await screen.serviceBots();
    const serviceOrder = bots.map((bot) => bot.id);
    const byNameDescending = [...bots]
      .sort((a, b) => (a.name.toLowerCase() < b.name.toLowerCase() ? 1 : -1))
      .map((bot) => bot.id);
    // If the service already sent the bots in descending order, the check after the sort would
    // pass without any sorting.
    expect(byNameDescending).not.toEqual(serviceOrder);

    // The first tap sorts ascending, the second flips it.
    await screen.applySheet('sort', ['sortOption-botName', 'sortOption-botName']);
    await expect.poll(() => screen.shownIds()).toEqual(byNameDescending);
    await expect(page.getByTestId('sortButton')).toHaveAttribute('aria-selected', 'true');

    await screen.applySheet('sort', ['sortClearButton']);
    await expect.poll(() => screen.shownIds()).toEqual(serviceOrder);
    await expect(page.getByTestId('sortButton')).toHaveAttribute('aria-selected', 'false');
  });

  // Each pair joins the name used in the option's test id with the rule that picks the expected
  // bots from the service's JSON.
  for (const [filter, keeps] of [
    ['workingBots', (bot: BotJson) => bot.status_code === 5],
    ['notWorkingsBots', (bot: BotJson) => bot.status_code !== 5],
    ['withoutTokens', (bot: BotJson) => bot.token === null || bot.token === ''],
  ] as const) {
    test(`the filter ${filter}`, async ({ page, service }) => {
      await service.seed({ bots: 14 });
      const screen = new BotListScreen(page);
      await screen.open(service);
      const bots = await screen.serviceBots();
      const expected = bots.filter(keeps).map((bot) => bot.id);
      // The seed must hold bots on both sides of the rule; otherwise a filter that keeps
      // everything or nothing could pass.
      expect(expected.length).toBeGreaterThan(0);
      expect(expected.length).toBeLessThan(bots.length);

      await screen.applySheet('filter', [`filterOption-${filter}`]);
      await expect.poll(() => screen.shownIds()).toEqual(expected);
      await expect(page.getByTestId('filterButton')).toHaveAttribute('aria-selected', 'true');

      // Choosing the same option a second time takes it off again, so the whole list returns in
      // the service's order.
      await screen.applySheet('filter', [`filterOption-${filter}`]);
      await expect.poll(() => screen.shownIds()).toEqual(bots.map((bot) => bot.id));
    });
  }

  test('long press, select a second bot, pin: the two lead the list, also after a reload', async ({
    page,
    service,
  }) => {
    const screen = new BotListScreen(page);
    await screen.open(service);
    const before = await screen.shownIds();
    // The fifth row is selected before the third, so the order of selection differs from the order
    // of the list. With ids 1 to 6 the expected result is 5, 3, 1, 2, 4, 6.
    const [first, second] = [before[4], before[2]];

    await screen.longPress(first);
    // In selection mode a plain click adds the row to the selection instead of opening the bot.
    await screen.row(second).click();
    await page.getByTestId('selectionPinButton').click();
    await expect(page.getByTestId('selectionCloseButton')).toHaveCount(0);
    const pinnedFirst = [first, second, ...before.filter((id) => id !== first && id !== second)];
    await expect.poll(() => screen.shownIds()).toEqual(pinnedFirst);

    await page.reload();
    await screen.waitForList();
    await expect.poll(() => screen.shownIds()).toEqual(pinnedFirst);
    await expect(page.getByTestId(`bot-${first}-pinned`)).toBeVisible();
  });

  test('a pinned bot dragged below another keeps its new place after a reload', async ({ page, service }) => {
    const screen = new BotListScreen(page);
    const bots = (await service.seed({ bots: 6 })).bots as { firstId: number; lastId: number };
    // The ids of a seed are taken to run on from the first one, so the three pinned bots are the
    // first three seeded.
    const [a, b, c] = [bots.firstId, bots.firstId + 1, bots.firstId + 2];
    await screen.open(service, [a, b, c]);
    await expect.poll(async () => (await screen.shownIds()).slice(0, 3)).toEqual([a, b, c]);

    // Any long press enters selection mode, where pinned rows show their handles. The last bot is
    // used so that the pinned rows stay untouched until the drag.
    await screen.longPress(bots.lastId);
    const handle = page.getByTestId(`bot-${a}-handle`);
    await expect(handle).toBeVisible();
    const from = (await handle.boundingBox())!;
    // Read before the drag starts: this resting place is what the row's later movement is measured
    // against. With a row 100 high, the pointer travels 80 and the release waits until the row has
    // moved up by more than 50.
    const target = (await screen.row(b).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Past the middle of the next row, in small steps as a hand would.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + target.height * 0.8, {
      steps: 12,
    });
    // Let go once the row passed over has made way, moving up into the dragged row's place.
    await expect
      .poll(async () => (await screen.row(b).boundingBox())!.y)
      .toBeLessThan(target.y - target.height / 2);
    await page.mouse.up();
    await expect.poll(async () => (await screen.shownIds()).slice(0, 3)).toEqual([b, a, c]);

    // Leaving selection mode stores the order.
    await page.getByTestId('selectionCloseButton').click();
    await page.reload();
    await screen.waitForList();
    await expect.poll(async () => (await screen.shownIds()).slice(0, 3)).toEqual([b, a, c]);
  });

  test('the quota warning shows at 90 % and leads to the quota screen', async ({ page, service }) => {
    // 90 of 100 is the lowest share that warns; the next test takes 89 for the other side of the
    // limit.
    await service.seed({ iterations: { progress: 90, limit: 100 } });
    // The answer lands after the screen has started watching the quota, as it does over a real network.
    await service.fault({ method: 'GET', path: '/v2/user/iterations', delayMs: 500 });
    const screen = new BotListScreen(page);
    await screen.open(service);
    await expect(page.getByText('Iterations are ending or have already ended.')).toBeVisible();

    await page.getByTestId('quotaSnackBarButton').click();
    await expect(page.getByTestId('IterationsRoute')).toBeVisible();
    await expect(page.getByTestId('quotaSnackBar')).toHaveCount(0);
  });

  test('below 90 % there is no warning', async ({ page, service }) => {
    await service.seed({ iterations: { progress: 89, limit: 100 } });
    await service.fault({ method: 'GET', path: '/v2/user/iterations', delayMs: 500 });
    const screen = new BotListScreen(page);
    // The wait is set up before the screen opens and awaited later, so the answer cannot slip by
    // unseen. Without it, the missing warning could just mean that the quota had not arrived yet.
    const answered = page.waitForResponse((response) => response.url().endsWith('/v2/user/iterations'));
    await screen.open(service);
    // The late answer has landed and the frames after it are painted.
    await answered;
    await nextFrames(page, 4);
    await expect(page.getByTestId('quotaSnackBar')).toHaveCount(0);
  });

  test('a failed account load does not block the screen: the side menu still signs out', async ({
    page,
    service,
  }) => {
    await service.fault({ method: 'GET', path: '/v2/user', status: 500, body: { error: 'down' }, times: 0 });
    const screen = new BotListScreen(page);
    await screen.open(service);
    await page.getByTestId('drawerButton').click();
    await page.getByTestId('drawerSignOutButton').click();
    await expect(page.getByTestId('LoginSingInRoute')).toBeVisible();
  });

  test('the add button opens the editor for a new bot', async ({ page, service }) => {
    const screen = new BotListScreen(page);
    await screen.open(service);
    await page.getByTestId('addBotButton').click();
    await expect(page.getByTestId('EditBotRoute')).toBeVisible();
  });
});
