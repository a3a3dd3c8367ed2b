import { expect, openBot, signedIn, test } from './support';

// A dialog's two buttons stand apart, so that their labels read as two ("CANCEL", "DELETE"), in either direction.

test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

for (const locale of ['en', 'ar'] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the cancel and the confirm button of a dialog are at least 8 px apart', async ({
      page,
      service,
    }) => {
      await signedIn(page, service, { showing: 'weather_helper_bot' });
      await openBot(page, 'weather_helper_bot');
      await page.getByTestId('changeBotButton').click();
      await page.getByTestId('deleteBotButton').click();
      const dialog = page.getByTestId('tyDialog');
      await expect(dialog).toBeVisible();

      const cancel = (await dialog.getByTestId('cancelDialogButton').boundingBox())!;
      const confirm = (await dialog.getByTestId('successDialogButton').boundingBox())!;
      // On one line, the confirm button at the end.
      expect(Math.abs(cancel.y - confirm.y)).toBeLessThan(1);
      const gap =
        locale === 'ar' ? cancel.x - (confirm.x + confirm.width) : confirm.x - (cancel.x + cancel.width);
      expect(gap).toBeGreaterThanOrEqual(8);
      await page.screenshot({ path: `e2e/.artifacts/dialog_actions/${locale}.png` });
    });
  });
}
