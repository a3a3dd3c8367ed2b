import * as Sentry from '@sentry/react-native';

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
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubEvent(breadcrumb),
    });
  },
  wrap: (component) => Sentry.wrap(component),
};
