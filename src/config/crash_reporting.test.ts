/*
 * Checks how the crash reporting module behaves for builds with and without a DSN. The Sentry
 * package is replaced by a mock that records its loading and its calls, and the module is loaded
 * afresh for each setting. The tests then call the hooks handed to `init` directly, with sample
 * events, and look at what comes out.
 */
import { AxiosError } from 'axios';
import type { ComponentType } from 'react';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above these lines and lets its factory use
 * outside variables with that prefix. `wrap` returns a marked object, so a wrapped component can
 * be told from an untouched one.
 */
const mockSentry = { init: jest.fn(), wrap: jest.fn((component: unknown) => ({ wrapped: component })) };
const mockLoadedSentry = jest.fn();
jest.mock('@sentry/react-native', () => {
  mockLoadedSentry();
  return mockSentry;
});

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.example.test/42';

/** Loads the module afresh with the given build setting, as a build made with it would. */
function loadWith(dsn: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_SENTRY_DSN;
  // Deleted rather than assigned, because `process.env` would turn undefined into the text
  // "undefined", which counts as a set value.
  if (dsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  else process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  try {
    let module!: typeof import('./crash_reporting');
    let errors!: typeof import('../services/errors');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per build setting
      module = require('./crash_reporting');
      // The error classes of that copy, for instanceof checks inside it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      errors = require('../services/errors');
    });
    return { ...module, errors };
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = saved;
  }
}

// Clears the recorded calls but keeps the implementations, so `wrap` still marks its argument and
// `mock.calls[0]` belongs to the current test.
beforeEach(() => jest.clearAllMocks());

describe('crash reporting', () => {
  it.each([undefined, ''])('a build whose DSN is %p neither loads the client nor wraps the app', (dsn) => {
    const { crashReporting, noCrashReporting } = loadWith(dsn);
    expect(crashReporting).toBe(noCrashReporting);
    const App = (() => null) as ComponentType;
    expect(crashReporting.wrap(App)).toBe(App);
    crashReporting.start('');
    // The factory runs when the package is first required, so no call here means it was not even
    // loaded.
    expect(mockLoadedSentry).not.toHaveBeenCalled();
    expect(mockSentry.init).not.toHaveBeenCalled();
  });

  it('a build with a DSN starts the client with it, a traces sample rate of 0.5 and scrubbing hooks', () => {
    const { crashReporting } = loadWith(DSN);
    crashReporting.start(DSN);
    expect(mockSentry.init).toHaveBeenCalledTimes(1);
    const options = mockSentry.init.mock.calls[0][0];
    expect(options).toMatchObject({ dsn: DSN, enabled: true, tracesSampleRate: 0.5 });
    const event = options.beforeSend({
      request: { headers: { 'access-token': 'secret-token', accept: 'application/json' } },
    });
    // Searching the whole serialized event catches the token wherever it might remain, while the
    // `accept` check shows that harmless headers survive.
    expect(JSON.stringify(event)).not.toContain('secret-token');
    expect(event.request.headers.accept).toBe('application/json');
    const crumb = options.beforeBreadcrumb({ data: { password: 'hunter22' } });
    expect(JSON.stringify(crumb)).not.toContain('hunter22');

    const App = (() => null) as ComponentType;
    expect(crashReporting.wrap(App)).toEqual({ wrapped: App });
  });

  it('files unhandled failures except a request that its session ended', () => {
    const { crashReporting, errors } = loadWith(DSN);
    // These classes come from the same isolated copy as the module; ones imported at the top would
    // be different objects and fail its `instanceof` checks.
    const { AppServerError, AppSessionEndedError } = errors;
    crashReporting.start(DSN);
    const { beforeSend } = mockSentry.init.mock.calls[0][0];
    const unhandled = (error: unknown) => ({
      originalException: error,
      mechanism: { type: 'onunhandledrejection', handled: false },
    });
    // A retry chain cut short, and a request that an ended session's client never sent.
    for (const ended of [
      new AppSessionEndedError(new AxiosError('Network Error', 'ERR_NETWORK')),
      new AppSessionEndedError({ url: '/bots/1/git_import_tasks', method: 'post' } as never),
    ]) {
      // A null from `beforeSend` makes Sentry drop the event.
      expect(beforeSend({ message: 'ended' }, unhandled(ended))).toBeNull();
    }
    // The same network error that is dropped when wrapped as a session's end is filed when it
    // comes by itself.
    for (const error of [
      new AxiosError('Network Error', 'ERR_NETWORK'),
      new AppServerError(new AxiosError('boom', 'ERR_BAD_RESPONSE')),
      new Error('render failed'),
    ]) {
      expect(beforeSend({ message: String(error) }, unhandled(error))).toEqual({ message: String(error) });
    }
  });
});
