import { expect, requestThroughApp, signedIn, storeSession, test } from './support';

test.describe('snack bars', () => {
  test('a connection failure while the quota warning shows: the no-network bar is the one on top', async ({
    page,
    service,
  }) => {
    await service.seed({ iterations: { progress: 95, limit: 100 } });
    // The answer lands after the screen has started watching the quota, as it does over a real network.
    await service.fault({ method: 'GET', path: '/v2/user/iterations', delayMs: 500 });
    await storeSession(page, await service.session());
    await page.goto('/');
    await expect(page.getByTestId('quotaSnackBar')).toBeVisible();

    // Dropped until told otherwise (the browser itself sends a GET again once when a kept-alive connection drops it).
    await service.fault({ method: 'GET', path: '/v2/bots', drop: true, times: 0 });
    await requestThroughApp(page, '/bots');
    const bar = page.getByTestId('noNetworkSnackBar');
    await expect(bar).toBeVisible();
    await expect(bar).toContainText('No network connection. Reconnecting...');
    // Clearing every snack bar took the quota warning away, and nothing is drawn over the no-network bar.
    await expect(page.getByTestId('quotaSnackBar')).toHaveCount(0);
    const box = await bar.boundingBox();
    expect(box).not.toBeNull();
    const onTop = await page.evaluate(
      ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="noNetworkSnackBar"]')),
      { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
    );
    expect(onTop).toBe(true);
    await page.screenshot({ path: 'e2e/.artifacts/snack_bars_no_network.png' });

    // The connection is back: the next resend gets its answer, and the bar goes.
    await service.clearFaults();
    await expect(bar).toHaveCount(0, { timeout: 10_000 });
  });

  test('a dropped request whose resend is answered 500: the bar goes, since the service has answered', async ({
    page,
    service,
  }) => {
    await signedIn(page, service);
    await expect(page.getByTestId('botList')).toBeVisible();
    await service.fault({ method: 'GET', path: '/v2/bots', drop: true, times: 0 });
    await requestThroughApp(page, '/bots');
    const bar = page.getByTestId('noNetworkSnackBar');
    await expect(bar).toBeVisible();

    // The network is back, but the service fails the request: still an answer.
    await service.clearFaults();
    await service.fault({ method: 'GET', path: '/v2/bots', status: 500, times: 0 });
    await expect(bar).toHaveCount(0, { timeout: 10_000 });
    expect((await service.requests()).filter((entry) => entry.path === '/v2/bots').length).toBeGreaterThan(1);
    await page.screenshot({ path: 'e2e/.artifacts/snack_bars_error_answer.png' });
  });
});
