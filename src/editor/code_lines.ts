import { changeBetween } from './text_change';

/** How the lines of a text changed: `removed` lines of `previous` from `first` on gave way to `inserted` ones. */
export interface LinesChange {
  readonly previous: readonly string[];
  readonly first: number;
  readonly removed: number;
  readonly inserted: number;
}

/** The lines of a text, and how they came from the lines before when only some of them changed. */
export interface SplitLines {
  /** The text split at every "\n". */
  readonly lines: readonly string[];
  /** Null when the lines were split anew: then any of them may have changed. */
  readonly change: LinesChange | null;
  /** Where each line starts in the text. */
  readonly starts: readonly number[];
}

/** A selection in the text before an edit. */
interface Place {
  readonly start: number;
  readonly end: number;
}

/** The last line that starts at or before `offset`. */
export function lineAt(starts: readonly number[], offset: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

function startsOf(lines: readonly string[], from = 0, first = 0, out: number[] = []): number[] {
  let at = from;
  for (let i = first; i < lines.length; i++) {
    out.push(at);
    at += lines[i].length + 1;
  }
  return out;
}

/**
 * The lines of the code field's text, kept from one text to the next. After an edit the field announced (the
 * text it makes, and the selection it was made at), only the lines the edit touched are split again and put in
 * place of the old ones: the other lines stay the same strings, and the change says which lines were replaced,
 * so that whatever follows the lines can look at those alone. Any other text is split whole.
 */
export class CodeLines {
  private text: string | null = null;
  private split: SplitLines = { lines: [''], change: null, starts: [0] };
  /** Where each line starts in the text. */
  private starts: number[] = [0];
  private expected: { readonly text: string; readonly near: Place } | null = null;

  /** Tells that the next text is `text`, made from the current one by an edit at `near`. */
  expect(text: string, near: Place): void {
    this.expected = { text, near };
  }

  /** The lines of `text`; the same answer for the same text. */
  update(text: string): SplitLines {
    if (text === this.text) return this.split;
    const previous = this.text;
    const expected = this.expected;
    this.expected = null;
    this.text = text;
    if (previous === null || expected === null || expected.text !== text) {
      const lines = text.split('\n');
      this.starts = startsOf(lines);
      this.split = { lines, change: null, starts: this.starts };
      return this.split;
    }

    const { start, removed } = changeBetween(previous, text, expected.near);
    const before = this.split.lines;
    const first = lineAt(this.starts, start);
    const last = lineAt(this.starts, start + removed);
    // The edit lies within lines first to last: the text before the first and after the last is the same.
    const from = this.starts[first];
    const to = last + 1 < before.length ? this.starts[last + 1] - 1 : previous.length;
    const grown = text.length - previous.length;
    const region = text.slice(from, to + grown).split('\n');
    const lines = before.slice(0, first).concat(region, before.slice(last + 1));

    const starts = this.starts.slice(0, first);
    startsOf(region, from, 0, starts);
    for (let i = last + 1; i < before.length; i++) starts.push(this.starts[i] + grown);
    this.starts = starts;
    this.split = {
      lines,
      change: { previous: before, first, removed: last + 1 - first, inserted: region.length },
      starts,
    };
    return this.split;
  }
}
