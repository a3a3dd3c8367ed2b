/*
 * Checks that the app starts in the device's language, fetches no other language's messages, and
 * still starts when language files are refused. The fetched files are read from the browser's
 * resource timings, the refused ones from a list that the route handlers fill.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support';

/** The language chunks of the catalogue that the page has fetched so far. */
function catalogueChunks(page: Page): Promise<string[]> {
  // A name ending in /app_localizations_de-1a2b.js gives "de"; other resources give undefined and
  // are dropped. Sorting makes the order of arrival irrelevant.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/app_localizations_([a-z_]+)-[0-9a-f]+\.js$/.exec(entry.name)?.[1])
      .filter((language): language is string => language !== undefined)
      .sort(),
  );
}

// English expects an empty list: it starts without fetching a chunk of messages.
for (const [locale, title, chunks] of [
  ['de-DE', 'Registrieren', ['de']],
  ['ja-JP', '新規登録', ['ja']],
  ['en-US', 'Sign up', []],
] as const) {
  test.describe(`a device in ${locale}`, () => {
    test.use({ locale });

    test(`starts in its language, having fetched only that language's messages`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
      await expect(page.getByTestId('signUpEmailField')).toBeVisible();
      expect(await catalogueChunks(page)).toEqual(chunks);
    });
  });
}

test.describe('a German device whose language files do not arrive', () => {
  test.use({ locale: 'de-DE' });

  const catalogue = /\/app_localizations_de-[0-9a-f]+\.js$/;
  // The slash before "de" keeps this from matching the messages file, which has an underscore
  // there.
  const dateFormats = /\/de-[0-9a-f]+\.js$/;
  // Refused messages turn title and lang to English; refused date formats alone leave both German.
  for (const [what, refused, title, lang] of [
    ['the messages', [catalogue], 'Sign up', 'en'],
    ['the date formats', [dateFormats], 'Registrieren', 'de'],
    ['both', [catalogue, dateFormats], 'Sign up', 'en'],
  ] as const) {
    test(`starts all the same when ${what} are refused`, async ({ page }) => {
      const aborted: string[] = [];
      for (const pattern of refused) {
        await page.route(pattern, (route) => {
          aborted.push(route.request().url());
          return route.abort('internetdisconnected');
        });
      }
      await page.goto('/');
      await expect(page.getByTestId('signUpEmailField')).toBeVisible();
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      // A pattern that matched nothing would leave the list short, and a repeated request would
      // make it too long.
      expect(aborted).toHaveLength(refused.length);
      await page.screenshot({ path: `e2e/.artifacts/language-refused-${what.replace(/ /g, '-')}.png` });
    });
  }
});
