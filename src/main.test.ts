/*
 * Checks that main awaits its start-up steps one after another, hands the app callback to the last
 * one, and passes a rejection on without calling it. The first two cases give main replaced steps
 * that record or fail; the third calls the default crash-reporting step directly, with the
 * client's start method mocked so that no client is started.
 */
import { crashReporting } from './config/crash_reporting';
import { settings } from './config/settings';
import { defaultStartupSteps, main, type StartupSteps } from './main';

describe('start-up', () => {
  it('runs the five steps in order, each finished before the next, and runs the app last', async () => {
    const order: string[] = [];
    const step = (name: string) => async () => {
      order.push(`${name}:start`);
      // The 1 ms wait makes a missing await visible: the next step's start would be recorded
      // before this step's end.
      await new Promise((resolve) => setTimeout(resolve, 1));
      order.push(`${name}:end`);
    };
    const steps: StartupSteps = {
      initBinding: step('binding'),
      initPlatformCore: step('platform'),
      create: step('locator'),
      initLocale: step('locale'),
      startCrashReporting: async (runApp) => {
        order.push('crash:start');
        runApp();
      },
    };
    await main(() => order.push('app'), steps);
    expect(order).toEqual([
      'binding:start',
      'binding:end',
      'platform:start',
      'platform:end',
      'locator:start',
      'locator:end',
      'locale:start',
      'locale:end',
      'crash:start',
      'app',
    ]);
  });

  it('a failing step stops the start before the root view runs', async () => {
    const runApp = jest.fn();
    // The spread keeps the real initLocale and startCrashReporting, which are not reached because
    // create rejects first.
    const steps: StartupSteps = {
      ...defaultStartupSteps,
      initBinding: async () => undefined,
      initPlatformCore: async () => undefined,
      create: async () => {
        throw new Error('storage unavailable');
      },
    };
    await expect(main(runApp, steps)).rejects.toThrow('storage unavailable');
    expect(runApp).not.toHaveBeenCalled();
  });

  it("starts this build's crash-reporting client with the DSN setting, then runs the app", async () => {
    const order: string[] = [];
    const start = jest.spyOn(crashReporting, 'start').mockImplementation((dsn) => order.push(`start:${dsn}`));
    await defaultStartupSteps.startCrashReporting(() => order.push('app'));
    expect(order).toEqual([`start:${settings.sentryDsn}`, 'app']);
    start.mockRestore();
  });
});
