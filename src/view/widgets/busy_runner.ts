import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { passOnUncaught } from './uncaught';

/** Whether a callback's result is something to wait for. */
export function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** True while the calling view is mounted. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Waits for `result` when it is a promise: `onStart` first, then `onEnd` once it has settled, either way, but
 * only while the view is still mounted. A failure is not handled here; it goes on to the crash reporter.
 * Returns whether there was anything to wait for.
 */
export function awaitResult(
  result: unknown,
  mounted: RefObject<boolean>,
  onStart: () => void,
  onEnd: () => void,
): boolean {
  if (!isPromiseLike(result)) return false;
  onStart();
  const end = () => {
    if (mounted.current) onEnd();
  };
  result.then(end, (error: unknown) => {
    end();
    passOnUncaught(error);
  });
  return true;
}

/** Calls `callback`; a synchronous throw goes to the crash reporter instead of the event handler that called it. */
export function callGuarded(callback: () => unknown): unknown {
  try {
    return callback();
  } catch (error) {
    passOnUncaught(error);
    return undefined;
  }
}

/**
 * The busy state of a button: `run` calls the callback and, when it returns a promise, keeps `busy` true until
 * that promise settles. A press while busy starts nothing.
 */
export function useBusyRunner(): { busy: boolean; run: (callback: () => unknown) => void } {
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const mounted = useMounted();

  const run = useCallback(
    (callback: () => unknown) => {
      if (busyNow.current) return;
      awaitResult(
        callGuarded(callback),
        mounted,
        () => {
          busyNow.current = true;
          setBusy(true);
        },
        () => {
          busyNow.current = false;
          setBusy(false);
        },
      );
    },
    [mounted],
  );

  return { busy, run };
}
