import { flushSync } from 'react-dom';

/**
 * Runs `work`, a state change, and renders what it changed before returning: a key's handler can change what the
 * code's input holds before the browser acts on the key.
 */
export function flushNow(work: () => void): void {
  flushSync(work);
}
