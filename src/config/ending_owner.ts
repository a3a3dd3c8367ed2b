/**
 * Who the ending of an operation belongs to: the page that was shown when the operation started, and the
 * session it started in. An operation captures its owner before its first await and hands it to every host
 * its ending opens: the dialogs, the sheet, the toast and the router take the owner as their first argument,
 * so an ending cannot open one without saying whose it is. The hosts ask the owner at the moment they are
 * asked to show or navigate, also after any await: once its page has gone or its session has ended, they
 * refuse, so the ending shows nothing and nothing it would have opened can send anything.
 *
 * What is not an operation's ending (a tap that opens something at once, the gate following the session)
 * says so with `EndingOwner.notAnEnding`.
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

export class EndingOwner {
  private constructor(
    private shownPage: string | null,
    readonly session: number | null,
    private readonly always = false,
  ) {}

  /**
   * What is asked at once on the page the person sees (a tap, the gate following the session): always
   * admitted. Never hand it to what comes after an await.
   */
  static readonly notAnEnding = new EndingOwner(null, null, true);

  /** The page shown now and the session current now. Call it when the operation starts, before its await. */
  static capture(): EndingOwner {
    return new EndingOwner(readPage(), readSession());
  }

  get page(): string | null {
    return this.shownPage;
  }

  /** Its page is still the one shown, and its session has not ended. */
  get isCurrent(): boolean {
    return this.always || (readPage() === this.shownPage && readSession() === this.session);
  }

  /**
   * The router moved this owner's ending to the page shown now (it closed its page, or opened another):
   * that page is the ending's own from now on, so a notice it shows next still shows.
   */
  navigated(): void {
    if (!this.always && this.isCurrentSession) this.shownPage = readPage();
  }

  private get isCurrentSession(): boolean {
    return readSession() === this.session;
  }
}

/** What a refused dialog or sheet completes with: it was never shown, so nobody chose anything. */
export const refusedEnding = <T>(): Promise<T | undefined> => Promise.resolve(undefined);
