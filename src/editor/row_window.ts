import type { LinesChange } from './code_lines';

/**
 * The code field draws the highlighted rows of the lines around the viewport only; the rows above and below
 * are stood in for by space of their height. The heights are the rows' own, as last laid out; a row never laid
 * out counts as the rows its length would fill.
 */

interface LaidOut {
  readonly height: number;
  readonly width: number;
}

/**
 * The heights of the rows as last laid out, by line key, each with the width it was laid out at: a height
 * counts only while the rows are that wide, whichever of the two was heard of first.
 */
export class RowHeights {
  private readonly heights = new Map<number, LaidOut>();
  private width = 0;
  private font = '';
  /** The keys whose height changed since `takeChanged` was last asked, or null when any may have. */
  private changed: Set<number> | null = null;

  /** The rows' width now, and their font (as one text); another font forgets every height. */
  setLayout(width: number, font: string): void {
    if (width !== this.width) this.changed = null;
    this.width = width;
    if (font === this.font) return;
    this.font = font;
    this.heights.clear();
    this.changed = null;
  }

  /** The keys whose height (as `get` answers it) may have changed since the last call; null for any key. */
  takeChanged(): ReadonlySet<number> | null {
    const changed = this.changed;
    this.changed = new Set();
    return changed;
  }

  /** The row's height, when it was laid out at the rows' width now. */
  get(key: number): number | undefined {
    const laidOut = this.heights.get(key);
    return laidOut !== undefined && Math.abs(laidOut.width - this.width) < 0.5 ? laidOut.height : undefined;
  }

  /** Records a row's height at a width; true when it is new or changed. */
  set(key: number, height: number, width: number): boolean {
    if (!(height > 0) || !(width > 0)) return false;
    const last = this.heights.get(key);
    if (last !== undefined && last.height === height && last.width === width) return false;
    this.heights.set(key, { height, width });
    this.changed?.add(key);
    return true;
  }

  /** Forgets a row's height (its line changed while it was not shown). */
  delete(key: number): void {
    if (this.heights.delete(key)) this.changed?.add(key);
  }

  /** Forgets the heights of lines that are gone, once they outnumber the lines there are. */
  prune(keys: readonly number[]): void {
    if (this.heights.size <= 2 * keys.length + 64) return;
    const kept = new Set(keys);
    for (const key of [...this.heights.keys()]) if (!kept.has(key)) this.heights.delete(key);
    this.changed = null;
  }
}

/** How many rows a line of `length` characters fills, at `columns` characters a row. */
export function estimatedRows(length: number, columns: number): number {
  return Math.max(1, Math.ceil(length / Math.max(1, columns)));
}

/**
 * Where each row starts: `tops[i]` is the height of the rows above row i, `tops[n]` the height of them all.
 * `estimate(i)` stands in for a row without a recorded height.
 */
export function rowTops(
  keys: readonly number[],
  heights: RowHeights,
  estimate: (row: number) => number,
): Float64Array {
  const tops = new Float64Array(keys.length + 1);
  for (let i = 0; i < keys.length; i++) tops[i + 1] = tops[i] + (heights.get(keys[i]) ?? estimate(i));
  return tops;
}

/**
 * Where each row starts (as `rowTops` counts it), kept from one text to the next: after an edit of some lines
 * (the keys' lines changed as `change` tells), only the rows of the lines it put in are counted again, as long
 * as no other row's height and no estimate changed meanwhile; the others keep their heights. It also counts
 * the rows without a recorded height.
 */
export class RowTops {
  private lines: readonly string[] | null = null;
  private estimates = '';
  /** Each row's height as counted, and whether it was an estimate. */
  private sizes = new Float64Array(0);
  private estimated = new Uint8Array(0);
  private unmeasured = 0;

  /** How many rows of the last count have no recorded height. */
  get withoutHeight(): number {
    return this.unmeasured;
  }

  /**
   * The tops of the rows of `lines`, keyed by `keys`. `estimates` names what `estimate` depends on besides a
   * line's text (another one counts every row again).
   */
  update(
    lines: readonly string[],
    keys: readonly number[],
    heights: RowHeights,
    estimate: (row: number) => number,
    estimates: string,
    change: LinesChange | null,
  ): Float64Array {
    const changedHeights = heights.takeChanged();
    const n = keys.length;
    const sizes = new Float64Array(n);
    const estimated = new Uint8Array(n);
    let from = 0;
    let to = n;
    let unmeasured = 0;
    if (
      change !== null &&
      change.previous === this.lines &&
      estimates === this.estimates &&
      lines.length === n &&
      this.sizes.length - change.removed === n - change.inserted &&
      changedHeights !== null &&
      onlyIn(changedHeights, keys, change.first, change.first + change.inserted)
    ) {
      const { first, removed, inserted } = change;
      from = first;
      to = first + inserted;
      sizes.set(this.sizes.subarray(0, first));
      sizes.set(this.sizes.subarray(first + removed), to);
      estimated.set(this.estimated.subarray(0, first));
      estimated.set(this.estimated.subarray(first + removed), to);
      unmeasured = this.unmeasured;
      for (let i = first; i < first + removed; i++) unmeasured -= this.estimated[i];
    }
    for (let i = from; i < to; i++) {
      const height = heights.get(keys[i]);
      if (height === undefined) {
        sizes[i] = estimate(i);
        estimated[i] = 1;
        unmeasured++;
      } else {
        sizes[i] = height;
      }
    }
    const tops = new Float64Array(n + 1);
    for (let i = 0; i < n; i++) tops[i + 1] = tops[i] + sizes[i];
    this.lines = lines;
    this.estimates = estimates;
    this.sizes = sizes;
    this.estimated = estimated;
    this.unmeasured = unmeasured;
    return tops;
  }
}

/** Whether every key of `keys` is one of `all` from `first` up to `last`. */
function onlyIn(keys: ReadonlySet<number>, all: readonly number[], first: number, last: number): boolean {
  if (keys.size === 0) return true;
  if (keys.size > last - first) return false;
  const region = new Set(all.slice(first, last));
  for (const key of keys) if (!region.has(key)) return false;
  return true;
}

/** The rows that are drawn, `first` up to (not including) `last`, and the space above and below them. */
export interface RowWindow {
  readonly first: number;
  readonly last: number;
  readonly above: number;
  readonly below: number;
}

/** The last row that starts at or above `offset` (row 0 for any offset above the first row). */
function rowAt(tops: Float64Array, offset: number): number {
  let low = 0;
  let high = tops.length - 2;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (tops[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The rows that reach into the stretch from `from` to `to` (offsets from the top of the first row). */
export function rowWindow(tops: Float64Array, from: number, to: number): RowWindow {
  const count = tops.length - 1;
  if (count <= 0) return { first: 0, last: 0, above: 0, below: 0 };
  const first = rowAt(tops, from);
  const end = rowAt(tops, to);
  const last = Math.max(first + 1, Math.min(count, tops[end] < to ? end + 1 : end));
  return { first, last, above: tops[first], below: tops[count] - tops[last] };
}
