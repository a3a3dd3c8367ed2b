/**
 * Where a view host (the dialog host, the toast host) plugs itself in, so code outside the view tree (stores,
 * callbacks, timers) can reach it. One host at a time; the latest to attach wins.
 */
export class HostRegistry<T> {
  private host: T | null = null;

  constructor(private readonly name: string) {}

  /** Plugs `host` in; the returned function unplugs it again, unless another host has replaced it since. */
  attach(host: T): () => void {
    this.host = host;
    return () => {
      if (this.host === host) this.host = null;
    };
  }

  get current(): T | null {
    return this.host;
  }

  /** The attached host; fails when none is mounted. */
  require(): T {
    if (!this.host)
      throw new Error(`${this.name} is not mounted: render it once inside the app's PaperProvider`);
    return this.host;
  }
}
