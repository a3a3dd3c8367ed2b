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

  /** The rows' width now, and their font (as one text); another font forgets every height. */
  setLayout(width: number, font: string): void {
    this.width = width;
    if (font === this.font) return;
    this.font = font;
    this.heights.clear();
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
    return true;
  }

  /** Forgets a row's height (its line changed while it was not shown). */
  delete(key: number): void {
    this.heights.delete(key);
  }

  /** Forgets the heights of lines that are gone, once they outnumber the lines there are. */
  prune(keys: readonly number[]): void {
    if (this.heights.size <= 2 * keys.length + 64) return;
    const kept = new Set(keys);
    for (const key of [...this.heights.keys()]) if (!kept.has(key)) this.heights.delete(key);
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
