import type { LinesChange } from './code_lines';

/**
 * Keys for the lines of a text that follow each line through edits, so that a view keyed by them keeps the
 * rows of the lines that an edit did not touch, wherever those lines moved.
 *
 * Each update compares the new lines with the last ones from both ends: the lines that still open and close
 * the text keep their keys; of the stretch between, as many lines as there were before take the old keys in
 * order (a line typed in, or split or joined by a line break, keeps its row), and the rest get new keys. Told
 * which lines an edit replaced, the comparison starts at the ends of those: the lines around them are the
 * same strings.
 */
export class LineKeys {
  private lines: readonly string[] = [];
  private keys: readonly number[] = [];
  private nextKey = 0;
  private changed: readonly number[] = [];

  /** The keys that the last update carried over to a changed line. */
  get changedKeys(): readonly number[] {
    return this.changed;
  }

  /**
   * The keys of `lines`, one per line; the same array when the lines are the same. `change`, when it tells how
   * `lines` came from the last lines, spares comparing the lines it left alone.
   */
  update(lines: readonly string[], change?: LinesChange | null): readonly number[] {
    const before = this.lines;
    const shorter = Math.min(before.length, lines.length);
    const known =
      change !== null &&
      change !== undefined &&
      change.previous === before &&
      change.first + change.removed <= before.length &&
      before.length - change.removed === lines.length - change.inserted;
    let head = known ? change.first : 0;
    while (head < shorter && before[head] === lines[head]) head++;
    if (head === before.length && head === lines.length) {
      this.lines = lines;
      this.changed = [];
      return this.keys;
    }
    let tail = known ? Math.min(before.length - change.first - change.removed, shorter - head) : 0;
    while (tail < shorter - head && before[before.length - 1 - tail] === lines[lines.length - 1 - tail])
      tail++;

    const keys = this.keys.slice(0, head);
    const carried = Math.min(before.length, lines.length) - head - tail;
    for (let i = 0; i < carried; i++) keys.push(this.keys[head + i]);
    this.changed = keys.slice(head);
    for (let i = head + carried; i < lines.length - tail; i++) keys.push(this.nextKey++);
    for (let i = before.length - tail; i < before.length; i++) keys.push(this.keys[i]);

    this.lines = lines;
    this.keys = keys;
    return keys;
  }
}
