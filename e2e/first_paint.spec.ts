import { expect, test } from './support';

// The page's colour before the app has drawn anything: the app's script is held back, so only the page itself
// paints.

const DARK = 'rgb(18, 18, 18)';
const LIGHT = 'rgb(255, 255, 255)';

for (const [scheme, stored, expected] of [
  ['dark', null, DARK],
  ['light', null, LIGHT],
  ['light', 'dark', DARK],
  ['dark', 'light', LIGHT],
] as const) {
  test(`first paint: a ${scheme} browser with ${stored ?? 'no'} stored theme is ${expected === DARK ? 'dark' : 'light'}`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    if (stored !== null) {
      await page.addInitScript((mode) => window.localStorage.setItem('THEME_MODE_KEY', mode), stored);
    }
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto('/');
    const painted = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(painted).toBe(expected);
    await page.screenshot({ path: `e2e/.artifacts/first-paint-${scheme}-${stored ?? 'none'}.png` });
  });
}
