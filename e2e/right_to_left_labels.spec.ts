import type { Locator } from '@playwright/test';

import { openBotTab } from './pages/bot_screen';
import { openProfileFromMenu } from './pages/side_menu';
import { expect, settled, signedIn, test } from './support';

// Text-field labels and data texts in a mirrored layout, measured as painted. Screenshots land in
// e2e/.artifacts/labels/.

const cases = [
  { locale: 'ar', dir: 'rtl' },
  { locale: 'he', dir: 'rtl' },
  { locale: 'en', dir: 'ltr' },
] as const;

/**
 * The painted box of a label's text, the box it is clipped to (the nearest ancestor, itself included, that
 * hides its overflow) and how far its text overflows its own box.
 */
async function paintedLabel(label: Locator) {
  return label.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    let clip = element.getBoundingClientRect();
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible') {
        clip = node.getBoundingClientRect();
        break;
      }
    }
    return {
      text: { left: text.left, right: text.right },
      clip: { left: clip.left, right: clip.right },
      overflow: element.scrollWidth - element.clientWidth,
    };
  });
}

/** The painted left edges of a text's first and second characters. */
async function firstTwoCharacters(text: Locator) {
  return text.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode() as Text;
    const box = (at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().left;
    };
    return { first: box(0), second: box(1) };
  });
}

for (const { locale, dir } of cases) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the e-mail field’s label shows whole, resting and floating, at the start edge', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('LoginSingUpRoute')).toBeVisible();
      const field = page.getByTestId('signUpEmailField');
      const fieldBox = (await field.boundingBox())!;
      const check = async (label: Locator) => {
        const painted = await paintedLabel(label);
        expect(painted.overflow).toBeLessThanOrEqual(0);
        expect(painted.text.left).toBeGreaterThanOrEqual(painted.clip.left - 0.5);
        expect(painted.text.right).toBeLessThanOrEqual(painted.clip.right + 0.5);
        // Against the field's start edge, as the typed text is.
        if (dir === 'rtl') expect(fieldBox.x + fieldBox.width - painted.text.right).toBeLessThan(24);
        else expect(painted.text.left - fieldBox.x).toBeLessThan(24);
      };

      await check(page.getByTestId('signUpEmailField-label-inactive'));
      await field.click();
      await page.keyboard.type('ann@example.com');
      const floating = page.getByTestId('signUpEmailField-label-active');
      // The label has moved up above the text and stopped there.
      await settled(floating);
      await check(floating);
      await page.screenshot({ path: `e2e/.artifacts/labels/${locale}-email.png` });
    });
  });
}

test.describe('in ar, data texts run in their own direction', () => {
  test.use({ locale: 'ar' });

  /** A text that starts with a mark and then Latin letters keeps the mark before them, on their left. */
  async function markBeforeLetters(text: Locator) {
    const { first, second } = await firstTwoCharacters(text);
    expect(first).toBeLessThan(second);
  }

  test('a broadcast task’s command', async ({ page, service }) => {
    await openBotTab(page, service, 'weather_helper_bot', 'BotBroadcastRoute');
    const command = page
      .getByTestId(/^broadcastTask-\d+-command$/)
      .getByText('/checkAlerts', { exact: true });
    await command.first().scrollIntoViewIfNeeded();
    await expect(command.first()).toBeVisible();
    await markBeforeLetters(command.first());
    await page.screenshot({ path: 'e2e/.artifacts/labels/ar-broadcast.png' });
  });

  test('a linked account’s name', async ({ page, service }) => {
    await service.seed({
      user: { linked_accounts: [{ id: 1, first_name: '@anna_k', last_name: null, telegramid: 150772904 }] },
    });
    await signedIn(page, service);
    await openProfileFromMenu(page);
    const name = page.getByTestId('linkedAccountsCard').getByText('@anna_k', { exact: true });
    await expect(name).toBeVisible();
    await markBeforeLetters(name);
    await page.screenshot({ path: 'e2e/.artifacts/labels/ar-linked-account.png' });
  });
});
