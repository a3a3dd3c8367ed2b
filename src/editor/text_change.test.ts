/*
 * Checks changeBetween against a plain search that walks the texts one character at a time. The
 * test builds the new text from an entry of `edits`, has commonEnds find the change, and expects
 * changeBetween to return the same for selections near the change, far from it and out of range.
 * The expected change is then applied to the old text, so the reference search is tested as well.
 */
import { changeBetween, type TextChange } from './text_change';

/** The longest common start of the two texts, then the longest common end of what is left of them. */
function commonEnds(previous: string, next: string): TextChange {
  let head = 0;
  while (head < Math.min(previous.length, next.length) && previous[head] === next[head]) head++;
  let tail = 0;
  // The bound less `head` keeps the two ends from overlapping. With an 'a' put in at 4 of
  // 'aaaaaaaa\nb', `head` runs to 8 and the bound is 10 - 8 = 2, giving `start` 8, `removed` 0 and
  // `inserted` 'a'. Bounded by 10 alone, `tail` would reach 10 and `removed` would be -8.
  while (
    tail < Math.min(previous.length, next.length) - head &&
    previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
  )
    tail++;
  return {
    start: head,
    removed: previous.length - head - tail,
    inserted: next.slice(head, next.length - tail),
  };
}

const lines = (count: number, line: (i: number) => string) =>
  Array.from({ length: count }, (_, i) => line(i));
const code = lines(400, (i) => (i % 6 === 2 ? `if (value${i} > ${i}) {` : `  Bot.send("line ${i}");`)).join(
  '\n',
);
const crlf = code.replace(/\n/g, '\r\n');
const firstEnd = code.indexOf('\n');
const middle = code.indexOf('\n', code.length / 2);
const pasted = lines(150, (i) => `  pasted(${i});`).join('\n');

/** `inserted` put in place of `from` to `to` of `text`, by an edit made at `selection`. */
type Edit = [
  name: string,
  text: string,
  from: number,
  to: number,
  inserted: string,
  selection: [number, number],
];

/**
 * The selection is the one before the edit: a backspace has its caret at `to`, a forward delete at
 * `from`. The 'q' typed into `crlf` has a caret counted in `code`, about 200 characters too early
 * and so outside the slack of 64.
 */
const edits: Edit[] = [
  ['a letter typed at the end of the first line', code, firstEnd, firstEnd, 'a', [firstEnd, firstEnd]],
  ['a letter typed at the start', code, 0, 0, 'x', [0, 0]],
  ['a letter typed at the end', code, code.length, code.length, ';', [code.length, code.length]],
  ['a backspace at the end of the first line', code, firstEnd - 1, firstEnd, '', [firstEnd, firstEnd]],
  ['a backspace that joins two lines', code, middle, middle + 1, '', [middle + 1, middle + 1]],
  ['a forward delete in the middle', code, middle - 3, middle - 2, '', [middle - 3, middle - 3]],
  ['a word taken back at once', code, middle - 8, middle, '', [middle, middle]],
  ['a selection across lines typed over', code, firstEnd - 4, middle, 'z', [firstEnd - 4, middle]],
  ['many lines pasted in the middle', code, middle, middle, `\n${pasted}`, [middle, middle]],
  ['many lines pasted over a selection', code, 10, middle, pasted, [10, middle]],
  ['the whole code typed over', code, 0, code.length, 'x', [0, code.length]],
  ['the whole code deleted', code, 0, code.length, '', [0, code.length]],
  ['a letter typed in a run of the same letters', 'aaaaaaaa\nb', 4, 4, 'a', [4, 4]],
  ['a line break typed next to another', `  a\n\n${code}`, 3, 3, '\n', [3, 3]],
  [
    'a brace put in place of two spaces before it',
    `${code}\n    `,
    code.length + 3,
    code.length + 5,
    '}',
    [code.length + 5, code.length + 5],
  ],
  [
    'a line break with the indentation the aids add',
    code,
    firstEnd,
    firstEnd,
    '\n    ',
    [firstEnd, firstEnd],
  ],
  [
    'a letter typed into "\\r\\n" code, at a shown offset',
    crlf,
    crlf.indexOf('\r\n', crlf.length / 2),
    crlf.indexOf('\r\n', crlf.length / 2),
    'q',
    [middle, middle],
  ],
  ['a line end of "\\r\\n" code taken back', crlf, 200, 202, '', [180, 180]],
  ['code typed into an empty text', '', 0, 0, code, [0, 0]],
  ['nothing', code, middle, middle, '', [middle, middle]],
];

describe('changeBetween', () => {
  it.each(edits)(
    'finds the change of %s, wherever it is told to look',
    (_, text, from, to, inserted, [start, end]) => {
      const next = text.slice(0, from) + inserted + text.slice(to);
      // `from` cannot serve as the expected start, since a letter typed within a run of the same
      // letter is found at the run's end.
      const expected = commonEnds(text, next);
      // null skips the guesses. A guess that takes in the change fails its slice comparison, and
      // that end is then searched from zero.
      const hints = [
        { start, end },
        null,
        { start: 0, end: 0 },
        { start: text.length, end: text.length },
        { start: Math.floor(text.length / 3), end: Math.floor(text.length / 3) },
        { start: end, end: start },
        { start: -5, end: text.length + 9 },
      ];
      for (const hint of hints) expect(changeBetween(text, next, hint)).toEqual(expected);
      // The change turns the one text into the other.
      const { start: at, removed } = expected;
      expect(text.slice(0, at) + expected.inserted + text.slice(at + removed)).toBe(next);
    },
  );
});
