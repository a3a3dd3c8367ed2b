import type { Page } from '@playwright/test';

import { openCommand } from './pages/command_editor_screen';
import { expect, settled, signedIn, test } from './support';

// What a screen reader meets on a touch phone: every control named, no icon-font glyphs, labels read once, and
// dialogs and sheets as modal dialogs that keep the page behind out of reach.

/** The catalogue's texts the names below come from; the other names are the app's fixed English ones. */
const cases = [
  {
    locale: 'en',
    help: 'Help',
    sort: 'Sort by',
    filter: 'Filter',
    createBot: 'Create bot',
    edit: 'Edit',
    actions: 'Select action',
    wait: 'Wait for answer',
    resetApiKey: 'Reset Api Key',
  },
  {
    locale: 'ar',
    help: 'المساعدة',
    sort: 'ترتيب حسب',
    filter: 'تصفية',
    createBot: 'إنشاء بوت',
    edit: 'تعديل',
    actions: 'اختر إجراءً',
    wait: 'انتظار الرد',
    resetApiKey: 'إعادة تعيين مفتاح API',
  },
];

/** Icon fonts draw from the private use areas; none of those characters may reach the accessibility tree. */
const privateGlyph = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/u;

async function spokenTree(page: Page): Promise<string> {
  return page.locator('body').ariaSnapshot();
}

for (const names of cases) {
  test.describe(`in ${names.locale}`, () => {
    test.use({ locale: names.locale, hasTouch: true, viewport: { width: 390, height: 844 } });

    test('every icon-only control is found by its name, and no glyph or label is read twice', async ({
      page,
      service,
    }, testInfo) => {
      await signedIn(page, service, { idle: true });
      const controls: [page: string, role: 'button' | 'switch' | 'textbox', name: string][] = [
        ['list', 'button', 'Menu'],
        ['list', 'button', names.help],
        ['list', 'button', names.sort],
        ['list', 'button', names.filter],
        ['list', 'button', names.createBot],
        ['menu', 'switch', 'Dark theme'],
        ['profile', 'button', 'Back'],
        ['profile', 'button', names.help],
        ['profile', 'button', 'Copy E-mail'],
        ['profile', 'button', 'Copy Api Key'],
        ['profile', 'textbox', 'E-mail'],
        ['profile', 'textbox', 'Api Key'],
      ];
      const check = async (where: string) => {
        for (const [, role, name] of controls.filter(([at]) => at === where)) {
          await expect(page.getByRole(role, { name, exact: true }), `${role} "${name}"`).toBeVisible();
        }
        expect(await spokenTree(page)).not.toMatch(privateGlyph);
      };

      await check('list');
      // The sort sheet is a dialog named by its title, its tiles read without their icons.
      await page.getByRole('button', { name: names.sort, exact: true }).tap();
      const sheet = page.getByRole('dialog', { name: names.sort, exact: true });
      await expect(sheet).toBeVisible();
      expect(await spokenTree(page)).not.toMatch(privateGlyph);
      // Its tiles are choices: the one chosen is read as checked, as the arrows that mark it are not read.
      const tiles = sheet.getByRole('radio');
      await expect(tiles.first()).toBeVisible();
      await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(0);
      await page.getByTestId('sortOption-botName').tap();
      await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(1);
      await expect(page.getByTestId('sortOption-botName')).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('modalBottomSheetBarrier').tap({ position: { x: 20, y: 20 } });
      await expect(sheet).toHaveCount(0);
      await page.getByRole('button', { name: 'Menu', exact: true }).tap();
      await settled(page.getByTestId('drawerAccount'));
      await check('menu');
      await page.getByTestId('drawerAccount').tap();
      await expect(page.getByTestId('ProfileRoute')).toBeVisible();
      await settled(page.getByTestId('accountCard'));
      await check('profile');
      // A floating label is drawn twice; it is read once, as the field's name.
      const tree = await spokenTree(page);
      expect(tree.split('E-mail').length - 1, tree).toBe(2); // the field and its copy button
      await page.screenshot({ path: testInfo.outputPath(`profile-${names.locale}.png`) });
    });

    test('the command editor names its tools and its field, and its form is a modal dialog', async ({
      page,
      service,
    }, testInfo) => {
      await openCommand(page, service, '/start');
      const toolbar = page.getByTestId('editorToolbar');
      for (const name of ['Undo', 'Redo', names.edit]) {
        await expect(toolbar.getByRole('button', { name, exact: true })).toBeVisible();
      }
      // The empty slot under the action button is no control: the save button and three tools.
      await expect(toolbar.getByRole('button')).toHaveCount(4);
      await expect(page.getByRole('button', { name: names.actions, exact: true })).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Code', exact: true })).toBeVisible();
      expect(await spokenTree(page)).not.toMatch(privateGlyph);
      await page.screenshot({ path: testInfo.outputPath(`editor-${names.locale}.png`) });

      await toolbar.getByRole('button', { name: names.edit, exact: true }).tap();
      const form = page.getByRole('dialog', { name: '/start', exact: true });
      await expect(form).toBeVisible();
      await settled(page.getByTestId('commandForm'));
      // The page behind is out of the tree while the sheet is up.
      await expect(page.getByRole('button', { name: 'Undo', exact: true })).toHaveCount(0);
      await expect(page.getByRole('textbox', { name: 'Code', exact: true })).toHaveCount(0);
      const wait = form.getByRole('checkbox', { name: names.wait, exact: true });
      await expect(wait).not.toBeChecked();
      await wait.tap();
      await expect(wait).toBeChecked();
      expect(await spokenTree(page)).not.toMatch(privateGlyph);
      await page.screenshot({ path: testInfo.outputPath(`form-${names.locale}.png`) });
      // Escape closes it, as a tap outside does, and the page is back within reach.
      await page.keyboard.press('Escape');
      await expect(form).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Undo', exact: true })).toBeVisible();
    });

    test('an open dialog is a modal dialog that holds the focus until it closes', async ({
      page,
      service,
    }, testInfo) => {
      await signedIn(page, service, { idle: true });
      await page.getByTestId('drawerButton').tap();
      await page.getByTestId('drawerAccount').tap();
      const reset = page.getByTestId('resetApiKeyButton');
      await settled(reset);
      await reset.tap();

      const dialog = page.getByRole('dialog', { name: names.resetApiKey, exact: true });
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      // Nothing behind it is in the tree: neither the button that opened it nor the top bar.
      await expect(page.getByRole('button', { name: names.resetApiKey, exact: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
      const focusInDialog = () =>
        page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
      await expect.poll(focusInDialog).toBe(true);
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press(i === 3 ? 'Shift+Tab' : 'Tab');
        expect(await focusInDialog(), `after Tab ${i + 1}`).toBe(true);
      }
      await page.screenshot({ path: testInfo.outputPath(`dialog-${names.locale}.png`) });

      await page.getByTestId('cancelDialogButton').tap();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('button', { name: names.resetApiKey, exact: true })).toBeVisible();
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
        .toBe('resetApiKeyButton');
    });
  });
}
