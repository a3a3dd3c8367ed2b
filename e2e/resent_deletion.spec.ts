import { expect, openBot, requestsTo, signedIn, test } from './support';

test.describe('a deletion whose answer is lost', () => {
  test('deleting a bot whose answer never arrives ends as a deletion: the editor closes, the row goes', async ({
    page,
    service,
  }) => {
    await signedIn(page, service);
    await openBot(page, 'weather_helper_bot');
    await page.getByTestId('changeBotButton').click();
    await expect(page.getByTestId('EditBotRoute')).toBeVisible();
    await page.getByTestId('deleteBotButton').click();
    await expect(page.getByText('Do you want to remove this bot?')).toBeVisible();

    // The service deletes the bot, then the connection breaks before the answer; the browser's own resends on
    // fresh connections meet the same, until the app is told the connection failed.
    await service.fault({ method: 'DELETE', path: '/v2/bots/1', afterHandling: true, drop: true, times: 0 });
    await page.getByTestId('successDialogButton').click();
    const bar = page.getByTestId('noNetworkSnackBar');
    await expect(bar).toBeVisible();
    await service.clearFaults();

    // A resend finds nothing left to delete: the deletion has succeeded.
    await expect(page.getByTestId('BotListRoute')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('EditBotRoute')).toHaveCount(0);
    await expect(page.getByTestId('BotRoute')).toHaveCount(0);
    await expect(page.getByTestId('botList')).toBeVisible();
    await expect(page.getByTestId('botList').getByText('weather_helper_bot', { exact: true })).toHaveCount(0);
    await expect(bar).toHaveCount(0);
    expect((await requestsTo(service, 'DELETE', '/v2/bots/1')).length).toBeGreaterThanOrEqual(2);
    await page.screenshot({ path: 'e2e/.artifacts/resent-deletion.png' });
  });
});
