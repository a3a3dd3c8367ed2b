/**
 * Orders the answers of overlapping loads of one list. Each load takes a ticket when it starts; its answer
 * lands unless the answer of a load started later has landed already. A load that fails lands nothing, so
 * the last good answer stays, also when the failed load was the newest.
 */
export class LoadOrder {
  private issued = 0;
  private landed = 0;

  /** The ticket of a load that starts now. */
  next(): number {
    return ++this.issued;
  }

  /** Whether the answer of the load with `ticket` may land; when it may, it counts as landed. */
  lands(ticket: number): boolean {
    if (ticket <= this.landed) return false;
    this.landed = ticket;
    return true;
  }
}
