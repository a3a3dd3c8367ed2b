/*
 * Checks the arithmetic that maps a long code onto the stretch of it a text input holds. One
 * 300-line code and its line starts are shared, unchanged, by the first two groups: lines are
 * chosen from the drawn rows and the selection, then cut out as text, edited and spliced back,
 * with selections converted both ways. The last group needs none of that and checks which keys
 * reach an end of the code.
 */
import { CodeLines } from './code_lines';
import {
  codeWith,
  documentReach,
  fromInput,
  inputLines,
  inputWindow,
  toInput,
  type InputLinesOptions,
} from './input_window';

/** 300 lines: "line 0" to "line 299". */
const code = Array.from({ length: 300 }, (_, i) => `line ${i}`).join('\n');
const { starts } = new CodeLines().update(code);
/** Where line `i` starts, plus `column`. */
const at = (i: number, column = 0) => starts[i] + column;
const caret = (offset: number) => ({ start: offset, end: offset });

describe('inputLines', () => {
  // The drawn rows are lines 130 to 170; the margin is 10 lines.
  const rows = { first: 130, last: 170 };
  const cases: [string, { start: number; end: number }, InputLinesOptions, object][] = [
    [
      'a caret among the drawn rows: the rows and the margin around it',
      caret(at(150, 3)),
      {},
      { first: 130, last: 170 },
    ],
    ['a caret just below them', caret(at(172)), {}, { first: 130, last: 183, parked: false }],
    ['a caret just above them', caret(at(125)), {}, { first: 115, last: 170, parked: false }],
    [
      'a caret far above them: parked',
      caret(at(2)),
      {},
      { first: 130, last: 170, parked: true, kept: false },
    ],
    [
      'a caret far above them, kept',
      caret(at(2)),
      { keep: true },
      { first: 0, last: 170, parked: false, kept: true },
    ],
    [
      'a selection from the rows down past them',
      { start: at(145), end: at(185) },
      {},
      { first: 130, last: 196 },
    ],
    ['a key reaching the start', caret(at(150)), { reach: 'start' }, { first: 0, last: 170 }],
    ['a key reaching the end', caret(at(150)), { reach: 'end' }, { first: 130, last: 300 }],
    ['a key selecting all', caret(at(150)), { reach: 'all' }, { first: 0, last: 300 }],
  ];
  it.each(cases)('%s', (_, selection, options, expected) => {
    expect(inputLines(starts, rows, selection, options)).toMatchObject(expected);
  });

  // The margin is cut at both ends: 299 + 1 + 10 = 310 stops at 300, and 0 - 10 stops at 0.
  it('never reaches past the code', () => {
    expect(inputLines(starts, { first: 290, last: 300 }, caret(at(299)))).toMatchObject({
      first: 289,
      last: 300,
    });
    expect(inputLines(starts, { first: 0, last: 10 }, caret(0))).toMatchObject({ first: 0, last: 11 });
  });
});

describe('inputWindow', () => {
  it('holds the whole code as it is when its lines are all of them', () => {
    const whole = inputWindow(code, starts, { first: 0, last: 300, parked: false, kept: false });
    expect(whole).toMatchObject({ whole: true, start: 0, end: code.length });
    expect(whole.text).toBe(code);
  });

  it.each([
    ['lines in the middle', 10, 20],
    ['the first lines', 0, 5],
    ['the last lines', 295, 300],
  ])('%s: their text, and an edit of it makes the code with that edit', (_, first, last) => {
    // The window ends just before the line break that precedes line `last`, so a break typed at
    // its very end adds to that one instead of replacing it. With `last` at 300 no line follows,
    // and the window ends with the code.
    const window = inputWindow(code, starts, { first, last, parked: false, kept: false });
    expect(window.text).toBe(code.split('\n').slice(first, last).join('\n'));
    expect(code.slice(window.start, window.end)).toBe(window.text);

    // "X" typed at the start of the window's second line, and a line break at its very end.
    const second = window.text.indexOf('\n') + 1;
    const typed = window.text.slice(0, second) + 'X' + window.text.slice(second) + '\n';
    const lines = code.split('\n');
    lines[first + 1] = 'X' + lines[first + 1];
    lines[last - 1] += '\n';
    expect(codeWith(code, window, typed)).toBe(lines.join('\n'));
  });

  it('counts a selection of the code in the input and back, keeping it inside the input', () => {
    const window = inputWindow(code, starts, { first: 10, last: 20, parked: false, kept: false });
    const selection = { start: at(12, 2), end: at(15, 4) };
    const inInput = toInput(window, selection);
    expect(window.text.slice(inInput.start, inInput.end)).toBe(code.slice(selection.start, selection.end));
    expect(fromInput(window, inInput)).toEqual(selection);
    // A selection reaching outside stops at the input's ends.
    expect(toInput(window, { start: 0, end: code.length })).toEqual({ start: 0, end: window.text.length });
  });
});

describe('documentReach', () => {
  const cases: [string, object, boolean, string | null][] = [
    ['Ctrl+Home', { key: 'Home', ctrlKey: true }, false, 'start'],
    ['Ctrl+Shift+Home', { key: 'Home', ctrlKey: true, shiftKey: true }, false, 'start'],
    ['Ctrl+End', { key: 'End', ctrlKey: true }, false, 'end'],
    ['Ctrl+Shift+End', { key: 'End', ctrlKey: true, shiftKey: true }, false, 'end'],
    ['Ctrl+A', { key: 'a', ctrlKey: true }, false, 'all'],
    ['Ctrl+Shift+A', { key: 'A', ctrlKey: true, shiftKey: true }, false, null],
    ['Home alone', { key: 'Home' }, false, null],
    ['Ctrl+Alt+End', { key: 'End', ctrlKey: true, altKey: true }, false, null],
    ['Cmd+Up on macOS', { key: 'ArrowUp', metaKey: true }, true, 'start'],
    ['Cmd+Shift+Down on macOS', { key: 'ArrowDown', metaKey: true, shiftKey: true }, true, 'end'],
    ['Cmd+A on macOS', { key: 'a', metaKey: true }, true, 'all'],
    ['Ctrl+End on macOS', { key: 'End', ctrlKey: true }, true, null],
    ['Ctrl+Up elsewhere', { key: 'ArrowUp', ctrlKey: true }, false, null],
  ];
  it.each(cases)('%s', (_, key, mac, expected) => {
    // `mac` decides which modifier counts: Ctrl+End gives null there. Shift still reaches an end,
    // extending the selection, but turns select-all into null.
    expect(documentReach(key as { key: string }, mac)).toBe(expected);
  });
});
