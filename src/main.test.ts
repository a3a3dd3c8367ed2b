import * as Sentry from '@sentry/react-native';
import { AxiosError } from 'axios';

import { defaultStartupSteps, main, type StartupSteps } from './main';
import { AppServerError, AppSessionEndedError } from './services/errors';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: (component: unknown) => component }));

describe('start-up', () => {
  it('runs the five steps in order, each finished before the next, and runs the app last', async () => {
    const order: string[] = [];
    const step = (name: string) => async () => {
      order.push(`${name}:start`);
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

  it('starts crash reporting with a traces sample rate of 0.5 and a scrubbing hook, then runs the app', async () => {
    const runApp = jest.fn();
    await defaultStartupSteps.startCrashReporting(runApp);
    const options = (Sentry.init as jest.Mock).mock.calls[0][0];
    expect(options.tracesSampleRate).toBe(0.5);
    const scrubbed = options.beforeSend({ request: { headers: { 'access-token': 'secret' } } });
    expect(JSON.stringify(scrubbed)).not.toContain('secret');
    expect(runApp).toHaveBeenCalledTimes(1);
  });

  it('files unhandled failures except a retry chain that its session ended', async () => {
    await defaultStartupSteps.startCrashReporting(() => undefined);
    const { beforeSend } = (Sentry.init as jest.Mock).mock.calls.at(-1)[0];
    const unhandled = (error: unknown) => ({
      originalException: error,
      mechanism: { type: 'onunhandledrejection', handled: false },
    });
    const ended = new AppSessionEndedError(new AxiosError('Network Error', 'ERR_NETWORK'));
    expect(beforeSend({ message: 'ended' }, unhandled(ended))).toBeNull();
    for (const error of [
      new AxiosError('Network Error', 'ERR_NETWORK'),
      new AppServerError(new AxiosError('boom', 'ERR_BAD_RESPONSE')),
      new Error('render failed'),
    ]) {
      expect(beforeSend({ message: String(error) }, unhandled(error))).toEqual({ message: String(error) });
    }
  });
});
