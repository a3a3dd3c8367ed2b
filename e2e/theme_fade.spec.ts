import { expect, storeSession, test } from './support';

type Rgb = [number, number, number];

const channels = (css: string): Rgb => {
  const match = /rgba?\((\d+), (\d+), (\d+)/.exec(css);
  if (!match) throw new Error(`not a colour: ${css}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
};

/** Whether a colour lies strictly between two others in every channel that differs between them. */
const between = (colour: Rgb, from: Rgb, to: Rgb) =>
  from.some((c, i) => c !== to[i]) &&
  colour.every((c, i) => from[i] === to[i] || (c > Math.min(from[i], to[i]) && c < Math.max(from[i], to[i])));

test('the theme change fades the page background and the side menu, as painted', async ({
  page,
  service,
}) => {
  await page.addInitScript(() => localStorage.setItem('THEME_MODE_KEY', 'dark'));
  await storeSession(page, await service.session());
  await page.goto('/');
  await expect(page.locator('[data-testid="botList"] [data-testid^="bot-"]').first()).toBeVisible();
  await expect(page.getByTestId('BotListRoute')).not.toHaveCSS('pointer-events', 'none');
  await page.getByTestId('drawerButton').click();
  await expect(page.getByTestId('tyDrawerPanel')).toBeVisible();
  // The panel slides in; let it come to rest.
  await expect.poll(async () => (await page.getByTestId('tyDrawerPanel').boundingBox())?.x).toBe(0);

  const paint = () =>
    page.evaluate(() =>
      ['BotListRoute', 'tyDrawerPanel'].map(
        (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).backgroundColor,
      ),
    );
  const [darkPage, darkPanel] = (await paint()).map(channels);

  // Sample what is painted, frame by frame, from the tap until the change has surely ended.
  const frames = page.evaluate(
    () =>
      new Promise<string[][]>((resolve) => {
        const seen: string[][] = [];
        const start = performance.now();
        const sample = () => {
          seen.push(
            ['BotListRoute', 'tyDrawerPanel'].map(
              (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).backgroundColor,
            ),
          );
          if (performance.now() - start < 900) requestAnimationFrame(sample);
          else resolve(seen);
        };
        requestAnimationFrame(sample);
      }),
  );
  await page.getByTestId('drawerThemeSwitch').click();
  // Most likely in the middle of the change: to look at, not to compare.
  await page.screenshot({ path: 'e2e/.artifacts/theme_fade/during.png' });
  const seen = await frames;
  await page.screenshot({ path: 'e2e/.artifacts/theme_fade/after.png' });
  const [lightPage, lightPanel] = (await paint()).map(channels);
  expect(lightPage).toEqual([255, 255, 255]);
  expect(lightPanel).toEqual([255, 255, 255]);
  expect(darkPage).not.toEqual(lightPage);

  const midPage = seen.filter(([colour]) => between(channels(colour), darkPage, lightPage));
  const midPanel = seen.filter(([, colour]) => between(channels(colour), darkPanel, lightPanel));
  // A 300 ms change passes through several frames of colours between the two themes.
  expect(midPage.length).toBeGreaterThanOrEqual(3);
  expect(midPanel.length).toBeGreaterThanOrEqual(3);
});
