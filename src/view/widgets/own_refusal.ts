import { reaction } from 'mobx';
import { useCallback, useEffect, useRef } from 'react';

import type { EndingOwner } from '../../config/ending_owner';
import type { Attempt } from '../../state/attempts';
import { TyDialog } from './ty_dialog';
import { passOnUncaught } from './uncaught';

/** A store's refusal text and the run of its operation it belongs to. */
export type Refusal = readonly [text: string | null, refused: Attempt | null];

/** The same text of the same run: a new run's refusal is seen anew, even with the same text. */
const sameRefusal = (a: Refusal, b: Refusal) => a[0] === b[0] && a[1] === b[1];

/**
 * Shows a store's refusal as an error dialog, for the page that started the operation: only the refusal of
 * the run this page started last, and only through that run's owner. The store's text is shared by every page
 * that runs the operation and outlives them; a page that started nothing shows nothing, and a newer run's page
 * never shows an older run's refusal that came late. Answers the call that records a run as it starts, with
 * the owner taken then and the run the store started (`Attempts.latest`, read right after the call).
 * `read` is the reaction's expression: keep it the same function while the page stands (`useCallback`).
 */
export function useOwnRefusalDialog(
  read: () => Refusal,
): (owner: EndingOwner, attempt: Attempt | null) => void {
  const run = useRef<{ owner: EndingOwner; attempt: Attempt | null } | null>(null);
  useEffect(
    () =>
      // The store clears the text when a run starts, so the same refusal twice shows twice.
      reaction(
        read,
        ([text, refused]) => {
          const started = run.current;
          if (text !== null && started !== null && refused === started.attempt) {
            TyDialog.error(started.owner, text).catch(passOnUncaught);
          }
        },
        { equals: sameRefusal },
      ),
    [read],
  );

  return useCallback((owner: EndingOwner, attempt: Attempt | null) => {
    run.current = { owner, attempt };
  }, []);
}
