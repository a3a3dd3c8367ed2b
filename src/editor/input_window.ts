import { lineAt } from './code_lines';
import type { TextSelection } from './undo_history';

/**
 * On the web the browser lays out, walks and paints the whole text of a text input again after every
 * keystroke, so a long code's input holds only a stretch of it: the lines of the drawn rows, and those of the
 * selection with a few around it. Both move together: a click anywhere on the drawn code lands in the input, and
 * typing, arrows and a selection act there as in any text box. The input lies over the drawn rows, its first line
 * at the top of the first row it holds.
 */

/** Lines `first` up to (not including) `last`. */
export interface LineSpan {
  readonly first: number;
  readonly last: number;
}

/** The lines the text input holds. */
export interface InputLines extends LineSpan {
  /**
   * The selection lies too far from the drawn rows to be held along with them (the code was scrolled away from
   * it): the input holds the drawn rows alone until a key or a pointer acts in it.
   */
  readonly parked: boolean;
  /** The selection is held only because it was to be kept: it lies far from the drawn rows. */
  readonly kept: boolean;
}

/** What the text input holds of the code. */
export interface InputWindow extends InputLines {
  /** Where its text starts in the code, and where it ends. */
  readonly start: number;
  readonly end: number;
  readonly text: string;
  /** It holds the whole code. */
  readonly whole: boolean;
}

/** How many lines around the selection the input holds beyond it, so that an arrow never meets the input's end. */
export const selectionMargin = 10;

/** The lines a selection touches. */
export function selectionLines(starts: readonly number[], selection: TextSelection): LineSpan {
  const from = Math.min(selection.start, selection.end);
  const to = Math.max(selection.start, selection.end);
  return { first: lineAt(starts, from), last: lineAt(starts, to) + 1 };
}

/** What else the input is to hold beside the drawn rows. */
export interface InputLinesOptions {
  /** The selection, wherever it lies (a key acts on it). */
  readonly keep?: boolean;
  /** An end of the code, or all of it (a key reaches there). */
  readonly reach?: DocumentReach | null;
  readonly margin?: number;
}

/**
 * The lines the input holds of a code split at `starts`: the drawn `rows`, and the `selection`'s lines with a
 * margin around them when they lie within a drawn window's length of the rows, or wherever they lie when told to
 * `keep` it (a key goes down while it was parked); from the start or to the end of the code when a key `reach`es
 * there.
 */
export function inputLines(
  starts: readonly number[],
  rows: LineSpan,
  selection: TextSelection,
  { keep = false, reach = null, margin = selectionMargin }: InputLinesOptions = {},
): InputLines {
  const count = starts.length;
  let first = rows.first;
  let last = rows.last;
  const held = selectionLines(starts, selection);
  const distance = Math.max(margin, rows.last - rows.first);
  const near = held.first < rows.last + distance && held.last > rows.first - distance;
  if (near || keep) {
    first = Math.min(first, held.first - margin);
    last = Math.max(last, held.last + margin);
  }
  if (reach === 'start' || reach === 'all') first = 0;
  if (reach === 'end' || reach === 'all') last = count;
  first = Math.max(0, Math.min(first, count - 1));
  last = Math.max(first + 1, Math.min(last, count));
  return { first, last, parked: !near && !keep, kept: !near && keep };
}

/** The stretch of `text` (split at `starts`) that holds `lines`. */
export function inputWindow(text: string, starts: readonly number[], lines: InputLines): InputWindow {
  const count = starts.length;
  const { first, last } = lines;
  const whole = first === 0 && last === count;
  const start = starts[first];
  const end = last < count ? starts[last] - 1 : text.length;
  return { ...lines, start, end, text: whole ? text : text.slice(start, end), whole };
}

/** Whether two answers of `inputLines` hold the same. */
export function sameLines(a: InputLines, b: InputLines): boolean {
  return a.first === b.first && a.last === b.last && a.parked === b.parked;
}

/** A selection of the code as the input counts it, kept inside the input's text. */
export function toInput(window: InputWindow, selection: TextSelection): TextSelection {
  const length = window.end - window.start;
  const place = (offset: number) => Math.max(0, Math.min(length, offset - window.start));
  return { start: place(selection.start), end: place(selection.end) };
}

/** A selection of the input as the code counts it. */
export function fromInput(window: InputWindow, selection: TextSelection): TextSelection {
  return { start: selection.start + window.start, end: selection.end + window.start };
}

/** The code once the input's text has become `typed`. */
export function codeWith(code: string, window: InputWindow, typed: string): string {
  return window.whole ? typed : code.slice(0, window.start) + typed + code.slice(window.end);
}

interface ReachKey {
  readonly key: string;
  readonly shiftKey?: boolean;
  readonly ctrlKey?: boolean;
  readonly altKey?: boolean;
  readonly metaKey?: boolean;
}

/** What a key reaches to beyond the selection: the start or the end of the whole text, or all of it. */
export type DocumentReach = 'start' | 'end' | 'all';

/**
 * Which end of the whole text a key moves the caret (or, with Shift, the selection) to, or whether it selects all
 * of it: Ctrl+Home, Ctrl+End and Ctrl+A, or Cmd+Up, Cmd+Down and Cmd+A on macOS. The input alone would stop at
 * the end of what it holds: it takes that end of the code first, and the browser then acts on the key as ever.
 * Null for any other key.
 */
export function documentReach(key: ReachKey, mac: boolean): DocumentReach | null {
  const command = mac ? key.metaKey === true && !key.ctrlKey : key.ctrlKey === true && !key.metaKey;
  if (!command || key.altKey) return null;
  if (key.key.toLowerCase() === 'a') return key.shiftKey ? null : 'all';
  if (key.key === (mac ? 'ArrowUp' : 'Home')) return 'start';
  if (key.key === (mac ? 'ArrowDown' : 'End')) return 'end';
  return null;
}
