import type { Page } from '@playwright/test';

import { BotListScreen } from './pages/bot_list_screen';
import { openFromSideMenu } from './pages/side_menu';
import { expect, signedIn, test, typeInto, type ServiceControl } from './support';

const NEW_BOT = 'twice_sent_bot';

/** What the service holds now, read with a session of its own. */
async function serviceRead<T>(service: ServiceControl, path: string): Promise<T> {
  const response = await fetch(`${service.baseURL}/v2${path}`, { headers: await service.session() });
  expect(response.ok).toBe(true);
  return ((await response.json()) as { data: T }).data;
}

interface Journey {
  name: string;
  /** The request whose answer is lost after the service has done its work. */
  path: string;
  /** Brings the screen to the moment just before the tap. */
  prepare(page: Page, service: ServiceControl): Promise<void>;
  tap(page: Page): Promise<void>;
  /** Waits until the screen shows the end state, and checks it against the service. */
  ends(page: Page, service: ServiceControl): Promise<void>;
  screenshot: string;
}

const journeys: Journey[] = [
  {
    name: 'the ads switch, turned on once: the flag ends on, as set',
    path: '/v2/user/iterations/toggle_ads',
    async prepare(page, service) {
      await service.seed({
        iterations: { progress: 30_000, limit: 120_000, extra_points: 0, have_ads: false },
        user: { payment_plan: { name: 'Starter', can_have_ads: true } },
      });
      await signedIn(page, service);
      await openFromSideMenu(page, 'drawerIterationsTile', 'IterationsRoute');
      await expect(page.getByTestId('adsSwitch').getByRole('switch')).not.toBeChecked();
    },
    tap: (page) => page.getByTestId('adsSwitch').getByRole('switch').click(),
    async ends(page, service) {
      expect((await serviceRead<{ have_ads: boolean }>(service, '/user/iterations')).have_ads).toBe(true);
      await expect(page.getByTestId('adsSwitch').getByRole('switch')).toBeChecked();
    },
    screenshot: 'resent-ads-switch.png',
  },
  {
    name: 'a new bot, created once: the list shows every bot the service made',
    path: '/v2/bots',
    async prepare(page, service) {
      await signedIn(page, service, { idle: true });
      await page.getByTestId('addBotButton').click();
      await expect(page.getByTestId('EditBotRoute')).toBeVisible();
      await typeInto(page.getByTestId('nameField'), NEW_BOT);
    },
    tap: (page) => page.getByTestId('editBotButton').click(),
    async ends(page, service) {
      await expect(page.getByTestId('EditBotRoute')).toHaveCount(0);
      await expect(page.getByTestId('BotListRoute')).toBeVisible();
      const held = (await new BotListScreen(page).serviceBots()).filter((bot) => bot.name === NEW_BOT);
      // The first attempt and the resend both made a bot.
      expect(held).toHaveLength(2);
      const rows = page.getByTestId('botList').getByText(NEW_BOT, { exact: true });
      await expect(rows).toHaveCount(held.length);
      for (const bot of held) await expect(page.getByTestId(`bot-${bot.id}`)).toBeVisible();
    },
    screenshot: 'resent-new-bot.png',
  },
];

test.describe('a change whose answer is lost after the service made it', () => {
  for (const journey of journeys) {
    test(journey.name, async ({ page, service }) => {
      await journey.prepare(page, service);

      // The service does the work, then the connection breaks before the answer, and the network stays down
      // (the browser's own resends and the app's find no service) until it comes back.
      await service.fault({ method: 'POST', path: journey.path, afterHandling: true, drop: true });
      await service.fault({ method: 'POST', path: journey.path, drop: true, times: 0 });
      await journey.tap(page);
      const bar = page.getByTestId('noNetworkSnackBar');
      await expect(bar).toBeVisible();
      await service.clearFaults();

      // The bar goes with the first answer after the network came back.
      await expect(bar).toHaveCount(0, { timeout: 15_000 });
      await journey.ends(page, service);
      await page.screenshot({ path: `e2e/.artifacts/${journey.screenshot}` });
    });
  }
});
