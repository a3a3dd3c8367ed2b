/** The run state of a broadcast task, read from its "status_code". */
export class BroadcastStatus {
  static readonly $new = new BroadcastStatus('$new', 10);
  static readonly inProgress = new BroadcastStatus('inProgress', 20);
  static readonly paused = new BroadcastStatus('paused', 30);
  static readonly terminated = new BroadcastStatus('terminated', 40);
  static readonly finished = new BroadcastStatus('finished', 50);
  static readonly unknown = new BroadcastStatus('unknown', null);

  static readonly values: readonly BroadcastStatus[] = [
    BroadcastStatus.$new,
    BroadcastStatus.inProgress,
    BroadcastStatus.paused,
    BroadcastStatus.terminated,
    BroadcastStatus.finished,
    BroadcastStatus.unknown,
  ];

  private constructor(
    /** The enumerator's name, which is also what a written task carries. */
    readonly name: string,
    /** The service's code; none for `unknown`. */
    readonly code: number | null,
  ) {}

  /** Any code outside the table, or none, is `unknown`. */
  static fromCode(code: number | null): BroadcastStatus {
    return (
      BroadcastStatus.values.find((status) => status.code !== null && status.code === code) ??
      BroadcastStatus.unknown
    );
  }

  toString(): string {
    return `BroadcastStatus.${this.name}`;
  }
}
