/*
 * Opens the admin panel tab of one bot in three locales and compares where each field's icon and
 * label are painted. The table of locales sets the browser language, the test title and the side
 * that is checked. Both boxes are measured from the viewport's left edge, so right to left only
 * swaps the comparison.
 */
import type { Locator } from '@playwright/test';

import { openBotTab } from './pages/bot_screen';
import { expect, settled, test } from './support';

// An admin panel field's icon stands at the field's end, clear of its floating label, in either direction.

test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

const cases = [
  { locale: 'ar', dir: 'rtl' },
  { locale: 'he', dir: 'rtl' },
  { locale: 'en', dir: 'ltr' },
] as const;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Strict comparisons let boxes share an edge: an icon ending at x 24 and a label starting at 24 do
 * not overlap.
 */
function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function box(locator: Locator): Promise<Box> {
  // The box is null for an element that is not visible; throwing names the locator in the failure.
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} is not painted`);
  return found;
}

for (const { locale, dir } of cases) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`the field icons stand at the ${dir === 'rtl' ? 'left' : 'right'} end, off the labels`, async ({
      page,
      service,
    }) => {
      await openBotTab(page, service, 'weather_helper_bot', 'BotAdminPanelRoute');
      const panel = page.getByTestId(/^adminPanel-\d+$/).filter({ hasText: 'Bot settings' });
      await panel.getByTestId(/^adminPanelHeader-\d+$/).click();
      const icons = panel.getByTestId(/^adminPanelField-\d+-\d+Icon$/);
      // Message, person, gauge and thermometer.
      await expect(icons).toHaveCount(4);
      await settled(icons.last());

      for (const icon of await icons.all()) {
        // The icon's id without its suffix is the field's: adminPanelField-0-2Icon leads to
        // adminPanelField-0-2-label-inactive.
        const field = (await icon.getAttribute('data-testid'))!.replace(/Icon$/, '');
        const iconBox = await box(icon);
        const labelBox = await box(page.getByTestId(`${field}-label-inactive`));
        expect(overlap(iconBox, labelBox), `${field}: the icon covers its label`).toBe(false);
        // The label at the start, the icon at the end.
        if (dir === 'rtl') expect(iconBox.x + iconBox.width).toBeLessThanOrEqual(labelBox.x);
        else expect(iconBox.x).toBeGreaterThanOrEqual(labelBox.x + labelBox.width);
      }
      await page.screenshot({ path: `e2e/.artifacts/admin_panel_field_icons/${locale}.png` });
    });
  });
}
