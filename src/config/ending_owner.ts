/**
 * Who the ending of an operation belongs to: the page that was shown when the operation started, and the
 * session it started in. An operation captures its owner before its first await and runs its ending
 * (a dialog, a sheet, a toast, a form opened on a refusal, a navigation) through `owner.act`. The dialog,
 * sheet and toast hosts and the router ask `EndingOwner.admits()` before they show or navigate: inside an
 * ending whose page has gone, or whose session has ended, they refuse, so the ending shows nothing and
 * nothing it would have opened can send anything.
 */

/** Reads which page is shown: an id that a page keeps while it is shown and never shares with another. */
export type ShownPageReader = () => string | null;
/** Reads the current session's generation; it changes whenever a session ends. */
export type SessionReader = () => number | null;

let readPage: ShownPageReader = () => null;
let readSession: SessionReader = () => null;

/** The router tells which page is shown; the app's wiring tells which session is current. */
export function configureEndingOwners(readers: { page?: ShownPageReader; session?: SessionReader }): void {
  if (readers.page) readPage = readers.page;
  if (readers.session) readSession = readers.session;
}

interface Acting {
  readonly owner: EndingOwner;
  readonly admitted: boolean;
}

/** The ending that runs now, if any. Endings run synchronously, so one slot is enough (nested ones stack). */
let acting: Acting | null = null;

export class EndingOwner {
  private constructor(
    readonly page: string | null,
    readonly session: number | null,
  ) {}

  /** The page shown now and the session current now. Call it when the operation starts, before its await. */
  static capture(): EndingOwner {
    return new EndingOwner(readPage(), readSession());
  }

  /** The owner of the ending that runs now; what that ending defers (a dialog's confirmed operation) keeps it. */
  static get acting(): EndingOwner | null {
    return acting?.owner ?? null;
  }

  /**
   * Whether the hosts and the router may do what is asked of them now: always outside an ending, and inside
   * one only while its page is still shown and its session is still the current one.
   */
  static admits(): boolean {
    return acting === null || acting.admitted;
  }

  /** Its page is still the one shown, and its session has not ended. */
  get isCurrent(): boolean {
    return readPage() === this.page && readSession() === this.session;
  }

  /**
   * Runs `ending` on behalf of this owner. Whether the owner is current is read once, as the ending begins,
   * so that an ending which first navigates (closing its own page) can still show its notice.
   */
  act<T>(ending: () => T): T {
    const outer = acting;
    acting = { owner: this, admitted: this.isCurrent && (outer === null || outer.admitted) };
    try {
      return ending();
    } finally {
      acting = outer;
    }
  }
}

/** What a refused dialog or sheet completes with: it was never shown, so nobody chose anything. */
export const refusedEnding = <T>(): Promise<T | undefined> => Promise.resolve(undefined);
