/*
 * Opens the cloud plans pager from the drawer with a stored session, moves it sideways once and
 * checks where it comes to rest. The same test runs twice, with the wheel and with a touch drag,
 * and `hasTouch` is set for the touch run alone. The resting place is checked both as a scroll
 * offset and by what is painted there.
 */
import { DEMO_EMAIL, expect, storeSession, test, touchDrag } from './support';

test.describe('cloud plans pager', () => {
  for (const pointer of ['wheel', 'touch'] as const) {
    test.describe(`with the ${pointer}`, () => {
      test.use({ hasTouch: pointer === 'touch' });
      test('a move sideways past half a plan settles on the next plan, its start one margin from the edge', async ({
        page,
        service,
      }) => {
        await storeSession(page, await service.session());
        await page.goto('/');
        await page.getByTestId('drawerButton').click();
        await expect(page.getByTestId('drawerAccount')).toContainText(DEMO_EMAIL);
        await page.getByTestId('drawerCloudTile').click();
        const pager = page.getByTestId('cloudPlansPager');
        await expect(pager).toBeVisible();
        // A plan takes 70% of the pager and the rest is split into two margins: a pager 400 wide
        // gives plans of 280 and margins of 60.
        const box = (await pager.boundingBox())!;
        const planWidth = box.width * 0.7;
        const side = (box.width - planWidth) / 2;
        const y = box.y + box.height / 2;
        if (pointer === 'touch') {
          await touchDrag(page, { x: box.x + box.width * 0.6, y }, { x: box.x + box.width * 0.35, y });
        } else {
          // Wheel events go to whatever is under the mouse, so it must be over the pager first.
          await page.mouse.move(box.x + box.width / 2, y);
          await page.mouse.wheel(planWidth * 0.6, 0);
        }
        // What is painted at the pager's left margin, once settled, is the second plan's start.
        await expect
          .poll(() => pager.evaluate((element) => element.scrollLeft), { timeout: 5000 })
          .toBeGreaterThan(0);
        // The first poll passes as soon as the pager moves; this one waits until the offset is
        // within 1.5 pixels of one plan width.
        await expect
          .poll(async () => {
            const left = await pager.evaluate((element) => element.scrollLeft);
            return Math.abs(left - planWidth) < 1.5;
          })
          .toBe(true);
        // Probes 12 pixels inside the margin, since a point right on the plan's edge could hit its
        // neighbour.
        const under = await page.evaluate(
          ({ x, y }) =>
            document
              .elementFromPoint(x, y)
              ?.closest('[data-testid^="cloudPlan-"]')
              ?.getAttribute('data-testid'),
          { x: box.x + side + 12, y },
        );
        expect(under).toBe('cloudPlan-1');
      });
    });
  }
});
