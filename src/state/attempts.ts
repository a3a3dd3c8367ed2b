import { makeObservable, observableRef } from 'mobx';

/** One run of a store operation; only its identity counts. */
export type Attempt = Readonly<Record<string, never>>;

/**
 * Which run of a store operation the store's refusal text belongs to. The text is shared by every page that
 * runs the operation, and the answer to an older run can arrive after a newer one has started, on another
 * page or on the same page opened again: a page that shows the text shows it only while it is the refusal of
 * the run that page started.
 *
 * The store calls `start` and `refuse` inside its own actions, together with clearing and setting its text.
 */
export class Attempts {
  /** The run whose refusal the store's text holds; null while it holds none. */
  refused: Attempt | null = null;
  private last: Attempt | null = null;

  constructor(name: string) {
    makeObservable(this, { refused: observableRef }, { name });
  }

  /**
   * The run started last. The store's operation starts its run before its first await, so a caller reads
   * here, right after calling the operation, the run that call started.
   */
  get latest(): Attempt | null {
    return this.last;
  }

  /** A new run starts: the store clears its text with it. */
  start(): Attempt {
    const attempt: Attempt = Object.freeze({});
    this.last = attempt;
    this.refused = null;
    return attempt;
  }

  /** The store's text now holds the refusal of `attempt`. */
  refuse(attempt: Attempt): void {
    this.refused = attempt;
  }
}
