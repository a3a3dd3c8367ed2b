import { _allowStateChanges } from 'mobx';

/**
 * Writes observable state without an action: the write is not reported as one (no spy event, no name) and
 * strict mode lets it through even while the state is observed. For plain setters that are not store
 * actions (a search text, the session flag).
 *
 * MobX exports this only under an underscore name: the package is pinned to one exact version, this is
 * the app's only use of it, and its test fails when a new version changes it.
 */
export function writeOutsideAction<T>(write: () => T): T {
  return _allowStateChanges(true, write);
}
