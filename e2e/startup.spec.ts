/*
 * Checks that the app loads without logging errors, and that a GET sent through the app's own HTTP
 * layer carries the session stored before the load. Both tests wait for the `__tessalyTest` hook,
 * which appears once the app's code has run.
 */
import { expect, storeSession, test } from './support';

test('the app starts in the browser without console errors', async ({ page, service, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('LoginSingUpRoute')).toBeVisible();
  await page.waitForFunction(() => Boolean((globalThis as { __tessalyTest?: unknown }).__tessalyTest));
  // This compares once, without retrying, so it covers errors collected up to this moment.
  expect(consoleErrors).toEqual([]);
  await service.clearRequests();
});

test('a request through the HTTP service carries the stored session headers', async ({ page, service }) => {
  const headers = await service.session();
  await storeSession(page, headers);
  await page.goto('/');
  await page.waitForFunction(() => Boolean((globalThis as { __tessalyTest?: unknown }).__tessalyTest));
  // Entries logged while the app was loading are dropped, so none of them can be picked as the
  // request below.
  await service.clearRequests();

  const user = await page.evaluate(() =>
    (
      globalThis as unknown as { __tessalyTest: { get(path: string): Promise<{ email: string }> } }
    ).__tessalyTest.get('/user'),
  );
  expect(user.email).toBe('demo@tessaly.dev');

  const [request] = (await service.requests()).filter((entry) => entry.path === '/v2/user');
  expect(request.method).toBe('GET');
  expect(request.headers['access-token']).toBe(headers['access-token']);
  expect(request.headers['client']).toBe(headers['client']);
  expect(request.headers['uid']).toBe(headers['uid']);
});
