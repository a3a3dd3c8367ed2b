/** Where the no-network bar is shown and where the app's snack bars are cleared. */
export interface AppMessenger {
  showNoNetworkSnackBar(): void;
  /** Takes the no-network bar away and leaves every other bar as it is. */
  hideNoNetworkSnackBar(): void;
  /** Takes every snack bar of the app away. */
  clearSnackBars(): void;
}

/**
 * Whether the no-network snack bar is up, for the whole app rather than for one HTTP client: the client made
 * after a sign-out and the one whose retry chains are still running share it. The bar belongs to the session it
 * was shown in (counted by the session store's generation): once that session has ended, its chains end too and
 * the bar goes with them.
 */
export class NoNetworkWatch {
  /** The session generation the bar was shown in; null while it is not up. */
  private shownIn: number | null = null;

  constructor(private readonly messenger: AppMessenger) {}

  get shown(): boolean {
    return this.shownIn !== null;
  }

  /** A request failed at the connection and waits to be sent again. */
  connectionFailed(generation: number): void {
    this.forgetEndedSession(generation);
    if (this.shownIn !== null) return;
    this.shownIn = generation;
    this.messenger.clearSnackBars();
    this.messenger.showNoNetworkSnackBar();
  }

  /** Some request of the app got a successful answer. */
  answered(generation: number): void {
    this.forgetEndedSession(generation);
    if (this.shownIn === null) return;
    this.shownIn = null;
    this.messenger.clearSnackBars();
  }

  /** A session has ended (a 401, or a retry chain that found its session gone): so has its bar. */
  sessionEnded(generation: number): void {
    this.forgetEndedSession(generation);
  }

  private forgetEndedSession(generation: number): void {
    if (this.shownIn === null || this.shownIn === generation) return;
    this.shownIn = null;
    this.messenger.hideNoNetworkSnackBar();
  }
}
