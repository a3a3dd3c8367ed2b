/**
 * Reads the generation of the stored session: it grows each time a session ends, and reads null once the
 * account's repository is gone. Work a store starts for one session (a poll, a debounced search) stops
 * when the generation it started under is no longer the current one.
 */
export type SessionGeneration = () => number | null;

/** The reading for stores used without an account (previews and tests): the session never changes. */
export const unchangingSession: SessionGeneration = () => null;
