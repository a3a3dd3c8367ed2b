/**
 * The lifetime of one filling of the service locator: the HTTP client, the repositories and the stores made
 * from it belong to the session that the filling serves. The scope ends when that session ends (the stored
 * session is removed, so its generation grows) or when the locator is emptied, whichever comes first, and it
 * never starts again. An ended scope's HTTP client sends nothing, and what its answers bring is not stored.
 */
export class SessionScope {
  /** For objects made outside the locator (tests, previews): a scope that never ends. */
  static readonly unending: SessionScope = new SessionScope(() => 0);

  private closed = false;
  private readonly startedAt: number;

  /** `generation` reads the stored session's generation, which grows each time a session is removed. */
  constructor(private readonly generation: () => number) {
    this.startedAt = generation();
  }

  get ended(): boolean {
    return this.closed || this.generation() !== this.startedAt;
  }

  /** Ends the scope for good: the locator that made its objects is being emptied. */
  end(): void {
    if (this === SessionScope.unending) return;
    this.closed = true;
  }
}
