/*
 * Checks that splitting only the lines an edit touched gives the same lines, line starts, row keys
 * and row tops as working them out for the whole text. `editedTexts` applies one chain of edits,
 * each to the text the last one left, and two tests run through it. There each edited text is
 * announced with `expect`, then passed to `update`; the change that comes back goes to the keys
 * and, with those keys, to the tops. The objects under test live through the whole chain, so an
 * error in one step can show in a later one.
 */
import { CodeLines, type SplitLines } from './code_lines';
import { LineKeys } from './line_keys';
import { RowHeights, RowTops, rowTops } from './row_window';

/**
 * Each line holds its own number, so no two are equal until an edit pastes a part of this text
 * into itself. There is no line break at the end.
 */
const start = Array.from({ length: 300 }, (_, i) => (i % 5 === 0 ? `if (x${i}) {` : `  f(${i});`)).join('\n');

/** Where line `line` (0-based) ends in `text`. */
function lineEnd(text: string, line: number): number {
  let at = -1;
  for (let i = 0; i <= line; i++) {
    at = text.indexOf('\n', at + 1);
    if (at < 0) return text.length;
  }
  return at;
}

/** One edit of the text before it: what it puts in place of `from` to `to`, made at `selection`. */
interface Edit {
  /**
   * All offsets, those of the selection included, count in the text before the edit.
   */
  readonly from: number;
  readonly to: number;
  readonly inserted: string;
  readonly selection: { start: number; end: number };
}

const typed = (at: number, inserted: string): Edit => ({
  from: at,
  to: at,
  inserted,
  selection: { start: at, end: at },
});
/**
 * Needs `at` to be 1 or more: at 0, `from` would be -1, which `slice` counts from the end of the
 * text. The selection is the caret before the key, not the stretch removed.
 */
const backspace = (at: number): Edit => ({
  from: at - 1,
  to: at,
  inserted: '',
  selection: { start: at, end: at },
});
const replaced = (from: number, to: number, inserted: string): Edit => ({
  from,
  to,
  inserted,
  selection: { start: from, end: to },
});

// Each edit applies to the text the one before it left.
const edits: [string, (text: string) => Edit][] = [
  ['a letter at the end of the first line', (t) => typed(lineEnd(t, 0), 'a')],
  ['a backspace there', (t) => backspace(lineEnd(t, 0))],
  ['a letter at the start', (t) => typed(0, 'x')],
  ['a line break in the middle of a line', (t) => typed(lineEnd(t, 40) - 3, '\n  ')],
  ['a backspace that joins two lines', (t) => backspace(lineEnd(t, 40) + 1)],
  ['a line break at the end of a line', (t) => typed(lineEnd(t, 99), '\n')],
  ['a line break at the start of the next one', (t) => typed(lineEnd(t, 99) + 1, '\n')],
  ['many lines pasted', (t) => typed(lineEnd(t, 150), '\n' + start.slice(0, 2000))],
  ['a selection across lines typed over', (t) => replaced(lineEnd(t, 10) - 2, lineEnd(t, 60) - 4, 'y')],
  ['lines deleted whole', (t) => replaced(lineEnd(t, 20) + 1, lineEnd(t, 30) + 1, '')],
  ['a letter at the end', (t) => typed(t.length, ';')],
  ['a line break at the end', (t) => typed(t.length, '\n')],
  ['a backspace at the end', (t) => backspace(t.length)],
  ['a closing brace in place of two spaces', (t) => replaced(lineEnd(t, 1) + 1, lineEnd(t, 1) + 3, '}')],
  ['the whole code typed over', (t) => replaced(0, t.length, 'z')],
  ['code pasted into it', (t) => typed(1, '\n' + start)],
  ['the whole code deleted', (t) => replaced(0, t.length, '')],
  ['code typed into the empty text', (t) => typed(0, 'a\nb')],
];

/** The texts of `edits` in turn, each with the lines its edit touched and the selection it was made at. */
function editedTexts(first: string) {
  // Carried from one callback to the next, so the edits must run in their listed order.
  let text = first;
  return edits.map(([name, edit]) => {
    const { from, to, inserted, selection } = edit(text);
    const lineOf = (offset: number) => text.slice(0, offset).split('\n').length - 1;
    // Must be worked out before `text` is replaced below, since `from` and `to` are offsets in the
    // old text.
    const touched = { first: lineOf(from), last: lineOf(to) };
    text = text.slice(0, from) + inserted + text.slice(to);
    return { name, text, touched, near: selection };
  });
}

describe('CodeLines', () => {
  it('splits again only the lines an edit touched, and its lines are the text split at every line break', () => {
    const lines = new CodeLines();
    let before = lines.update(start).lines;
    expect(before).toEqual(start.split('\n'));
    for (const { name, text, touched, near } of editedTexts(start)) {
      // The announcement has to come before `update`, which uses it up; without it the change
      // would be null.
      lines.expect(text, near);
      const { lines: after, change, starts } = lines.update(text);
      expect({ name, lines: after }).toEqual({ name, lines: text.split('\n') });
      // Each line starts where the text before it ends.
      const wholeStarts = after.map((_, i) => after.slice(0, i).join('\n').length + (i > 0 ? 1 : 0));
      expect({ name, starts }).toEqual({ name, starts: wholeStarts });
      expect(change).not.toBeNull();
      const { previous, first, removed, inserted } = change!;
      // Compares identity, not content: the change must refer to the very array the last `update`
      // returned.
      expect(previous).toBe(before);
      // The lines outside the change are the ones before it, and it replaced no more lines than the edit touched.
      expect(after.slice(0, first)).toEqual(before.slice(0, first));
      expect(after.slice(first + inserted)).toEqual(before.slice(first + removed));
      expect(first).toBeGreaterThanOrEqual(touched.first);
      expect(removed).toBeLessThanOrEqual(touched.last - touched.first + 1);
      before = after;
    }
  });

  it('splits a text it was not told of whole, and answers the same for the same text', () => {
    const lines = new CodeLines();
    const first = lines.update('a\nb');
    // The same object, not just an equal one, so a caller can compare by identity.
    expect(lines.update('a\nb')).toBe(first);
    // Told of another text than the one that comes: the announcement is dropped.
    lines.expect('a\nbc', { start: 3, end: 3 });
    expect(lines.update('x\na\nb')).toEqual({ lines: ['x', 'a', 'b'], change: null, starts: [0, 2, 4] });
    // The mismatch above used up the announcement, so this text is split whole too, though only
    // one letter was added.
    expect(lines.update('x\na\nbc')).toEqual({ lines: ['x', 'a', 'bc'], change: null, starts: [0, 2, 4] });
  });
});

describe('the rows after an edit', () => {
  it('have the keys and tops a count of every line gives', () => {
    const lines = new CodeLines();
    // This side is given the change of each edit; the other one is given only whole texts and
    // serves as the measure.
    const incremental = { keys: new LineKeys(), tops: new RowTops(), heights: new RowHeights() };
    const whole = { keys: new LineKeys(), heights: new RowHeights() };
    for (const heights of [incremental.heights, whole.heights]) heights.setLayout(360, 'mono|20');
    // 20 for every 30 characters begun, and at least 20: an empty line gives 20, one of 31
    // characters gives 40.
    const estimateFor = (text: readonly string[]) => (i: number) =>
      20 * Math.max(1, Math.ceil(text[i].length / 30));

    const check = (
      name: string,
      split: SplitLines,
      text: string,
      heightsOf: (keys: readonly number[]) => void,
    ) => {
      const keys = incremental.keys.update(split.lines, split.change);
      // Both sides take the same texts in the same order, but no change is passed here.
      const wholeKeys = whole.keys.update(text.split('\n'));
      expect({ name, keys }).toEqual({ name, keys: wholeKeys });
      expect(incremental.keys.changedKeys).toEqual(whole.keys.changedKeys);
      // Heights come in between edits, as drawn rows report theirs.
      heightsOf(keys);
      const tops = incremental.tops.update(
        split.lines,
        keys,
        incremental.heights,
        estimateFor(split.lines),
        '30|20',
        split.change,
      );
      // Both sides read the same heights and estimates, so a difference can come only from how the
      // tops were updated.
      expect({ name, tops: [...tops] }).toEqual({
        name,
        tops: [...rowTops(keys, incremental.heights, estimateFor(split.lines))],
      });
      expect(incremental.tops.withoutHeight).toBe(
        keys.filter((key) => incremental.heights.get(key) === undefined).length,
      );
    };

    // Only 120 of the 300 rows get a height, so the chain starts with both known and estimated
    // ones.
    check('the start', lines.update(start), start, (keys) =>
      keys.slice(0, 120).forEach((key) => incremental.heights.set(key, 20, 360)),
    );
    editedTexts(start).forEach(({ name, text, near }, step) => {
      lines.expect(text, near);
      check(name, lines.update(text), text, (keys) => {
        // The first rows are drawn and report their heights; now and then one further down changes its own.
        keys
          .slice(0, 80)
          .forEach((key, i) => incremental.heights.set(key, i % 7 === step % 7 ? 40 : 20, 360));
        // The added `step` makes the height differ each time: 63 at step 3, 66 at step 6.
        if (step % 3 === 0 && keys.length > 200) incremental.heights.set(keys[200], 60 + step, 360);
        // Row 90 lies beyond the 80 rows set just above, so its height stays deleted for this
        // step. The length check is needed because some edits leave only a line or two.
        if (step % 4 === 1 && keys.length > 90) incremental.heights.delete(keys[90]);
      });
    });
  });
});
