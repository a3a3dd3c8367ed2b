import * as Sentry from '@sentry/react-native';

import { AppSessionEndedError } from '../services/errors';
import type { CrashReporting } from './crash_reporting';
import { scrubEvent } from './crash_scrubber';

export const TRACES_SAMPLE_RATE = 0.5;

/** The hosted crash-reporting client; nothing that leaves the app carries a session or a secret. */
export const sentryCrashReporting: CrashReporting = {
  start(dsn) {
    Sentry.init({
      dsn,
      enabled: dsn !== '',
      tracesSampleRate: TRACES_SAMPLE_RATE,
      // A retry chain that its session ended is expected, whoever was waiting for it: it is no crash.
      beforeSend: (event, hint) =>
        hint?.originalException instanceof AppSessionEndedError ? null : scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubEvent(breadcrumb),
    });
  },
  wrap: (component) => Sentry.wrap(component),
};
