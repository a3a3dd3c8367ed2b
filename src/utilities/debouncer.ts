/** Runs only the last of a burst of calls, `duration` ms after that last call. */
export class Debouncer {
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly duration: number) {}

  call(action: () => unknown): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = null;
      // The action's own future is not awaited here; its failure is not caught either.
      void action();
    }, this.duration);
  }

  cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }

  get isPending(): boolean {
    return this.pending !== null;
  }
}
