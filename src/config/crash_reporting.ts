import type { ComponentType } from 'react';

/** The crash-reporting client as start-up and the root view use it. */
export interface CrashReporting {
  /** Starts the client; uncaught errors from then on are reported. */
  start(dsn: string): void;
  /** Wraps the root view in the client's error capture. */
  wrap(component: ComponentType): ComponentType;
}

/** Builds without a DSN report nothing and carry no client. */
export const noCrashReporting: CrashReporting = {
  start: () => undefined,
  wrap: (component) => component,
};

/**
 * The client of this build. EXPO_PUBLIC_SENTRY_DSN is inlined when the app is built, so in a build without a
 * DSN the branch below is dead and the bundler leaves the client's package out of the bundle altogether.
 */
export function loadCrashReporting(): CrashReporting {
  if (process.env.EXPO_PUBLIC_SENTRY_DSN) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler can drop
    return (require('./sentry_crash_reporting') as typeof import('./sentry_crash_reporting'))
      .sentryCrashReporting;
  }
  return noCrashReporting;
}

export const crashReporting: CrashReporting = loadCrashReporting();
