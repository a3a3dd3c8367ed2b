import { expect, storeSession, test } from './support';

// Demo data: "weather_helper_bot" (id 1) has the libraries "Lang" and "Referral", "shop_assistant_bot" has
// "Payments"; the store also offers "Random" (id 5).

test('a library installed into another bot never shows under the open bot, also when its own list fails', async ({
  page,
  service,
}) => {
  await storeSession(page, await service.session());
  await page.goto('/');
  const list = page.getByTestId('botList');
  await expect(list).toContainText('weather_helper_bot');
  await expect(page.getByTestId('BotListRoute')).not.toHaveCSS('pointer-events', 'none');

  // Open the bot (its libraries tab not visited), and go back to the list.
  await list.getByText('weather_helper_bot', { exact: true }).click();
  await expect(page.getByTestId('BotRoute')).toBeVisible();
  await page.getByTestId('BotRoute').getByTestId('backButton').click();
  await expect(page.getByTestId('BotRoute')).toHaveCount(0);

  // From the side menu, install "Random" into the other bot.
  await page.getByTestId('drawerButton').click();
  await page.getByTestId('drawerLibsTile').click();
  await page.getByTestId('storeLibView-5').click();
  await page.getByTestId('libInstallButton').click();
  await page.getByTestId('botPicker').getByText('shop_assistant_bot', { exact: true }).click();
  await page.getByTestId('tyDialog').last().getByTestId('successDialogButton').click();
  await expect(page.getByTestId('tyDialog').last()).toContainText(
    'library "Random" is installed successfully',
  );
  await page.getByTestId('tyDialog').last().getByTestId('successDialogButton').click();
  await page.getByTestId('LibRoute').last().getByTestId('backButton').click();
  await page.getByTestId('LibsRoute').last().getByTestId('backButton').click();
  await expect(page.getByTestId('LibsRoute')).toHaveCount(0);
  // The side menu is still open over the list: a tap beside it closes it.
  // Clicked once it stands still and takes the pointer: the pages above may still be sliding away.
  const overlay = page.getByLabel('Close menu');
  const cover = (await overlay.boundingBox())!;
  await overlay.click({ position: { x: cover.width - 20, y: cover.height / 2 } });
  await expect(page.getByTestId('tyDrawerPanel')).not.toBeInViewport();

  // The open bot's own list cannot load now.
  await service.fault({
    method: 'GET',
    path: '/v2/bots/1/libs',
    status: 500,
    body: { error: 'down' },
    times: 0,
  });
  await list.getByText('weather_helper_bot', { exact: true }).click();
  await page.getByTestId('BotLibrariesRouteTab').click();
  const tab = page.getByTestId('BotLibrariesRoute');
  await expect(tab).toBeVisible();
  await expect
    .poll(async () => (await service.requests()).filter((entry) => entry.path === '/v2/bots/1/libs').length)
    .toBeGreaterThan(0);
  await expect(tab.getByText('Payments')).toHaveCount(0);
  await expect(tab.getByText('Random')).toHaveCount(0);
  await expect(tab.getByRole('button', { name: 'Uninstall' })).toHaveCount(0);

  // Once it loads, the tab shows the bot's own libraries.
  await service.clearFaults();
  await page.getByTestId('BotChatsRouteTab').click();
  await page.getByTestId('BotLibrariesRouteTab').click();
  await expect(page.getByTestId('BotLibrariesRoute')).toContainText('Lang');
  await expect(page.getByTestId('BotLibrariesRoute')).toContainText('Referral');
  await expect(page.getByTestId('BotLibrariesRoute').getByText('Random')).toHaveCount(0);
});
