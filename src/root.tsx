import * as Sentry from '@sentry/react-native';
import { useEffect, useState } from 'react';

import { installTestHooks } from './config/test_hooks';
import { main } from './main';
import { App } from './view/app';

const RootApp = Sentry.wrap(App);

/** Registered synchronously; start-up runs here, behind the splash screen, and then shows the root view. */
export function Root() {
  const [running, setRunning] = useState(false);

  useEffect(() => {
    void main(() => {
      installTestHooks();
      setRunning(true);
    });
  }, []);

  return running ? <RootApp /> : null;
}
