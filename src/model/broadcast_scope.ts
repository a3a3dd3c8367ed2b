/** Which chats a broadcast task reaches, read from its "scope_code". */
export class BroadcastScope {
  static readonly allChats = new BroadcastScope('allChats', 10);
  static readonly onlyPrivateChats = new BroadcastScope('onlyPrivateChats', 20);
  static readonly onlyGroupsChats = new BroadcastScope('onlyGroupsChats', 30);
  static readonly onlySuperGroupsChats = new BroadcastScope('onlySuperGroupsChats', 40);
  static readonly unknown = new BroadcastScope('unknown', null);

  static readonly values: readonly BroadcastScope[] = [
    BroadcastScope.allChats,
    BroadcastScope.onlyPrivateChats,
    BroadcastScope.onlyGroupsChats,
    BroadcastScope.onlySuperGroupsChats,
    BroadcastScope.unknown,
  ];

  private constructor(
    /** The enumerator's name, which is also what a written task carries. */
    readonly name: string,
    /** The service's code; none for `unknown`. */
    readonly code: number | null,
  ) {}

  /** Any code outside the table, or none, is `unknown`. */
  static fromCode(code: number | null): BroadcastScope {
    return (
      BroadcastScope.values.find((scope) => scope.code !== null && scope.code === code) ??
      BroadcastScope.unknown
    );
  }

  toString(): string {
    return `BroadcastScope.${this.name}`;
  }
}
