import { useEffect, useState } from 'react';

import { crashReporting } from './config/crash_reporting';
import { installTestHooks } from './config/test_hooks';
import { main } from './main';
import { App } from './view/app';

const RootApp = crashReporting.wrap(App);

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
