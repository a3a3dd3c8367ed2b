/*
 * Checks the pure text functions behind typing in the code field: finding what changed between two
 * texts, adjusting a typed change, and replacing a selection. Most cases write the caret as a bar
 * inside the text, so that the text and caret after an edit are compared in one string.
 */
import { applyEditingAids, findChange, replaceSelection } from './code_editing';
import { caretAt } from './undo_history';

/** A text with "|" for the caret. */
function at(text: string) {
  const caret = text.indexOf('|');
  return { value: text.replace('|', ''), selection: caretAt(caret) };
}

/** Types `typed` at the caret of `before`, as the input reports it, then applies the aids. */
function type(before: string, typed: string): string {
  const { value, selection } = at(before);
  const next = value.slice(0, selection.start) + typed + value.slice(selection.end);
  const edit = applyEditingAids(value, next, selection);
  // Draws the bar at the selection's start only, so a result with a selected range would look like
  // a caret.
  return edit.value.slice(0, edit.selection.start) + '|' + edit.value.slice(edit.selection.start);
}

describe('applyEditingAids', () => {
  it.each([
    ['a line break keeps the line indentation', '  foo();|', '\n', '  foo();\n  |'],
    ['one more level after an opened brace', 'if (x) {|', '\n', 'if (x) {\n  |'],
    ['one more level on an indented line', '  if (x) {|', '\n', '  if (x) {\n    |'],
    ['no more level when the braces close', '  a = {};|', '\n', '  a = {};\n  |'],
    ['only the text before the caret counts', '  f({|})', '\n', '  f({\n    |})'],
    ['a break at the end of a line before another line', '  a|\nb', '\n', '  a\n  |\nb'],
    ['a break on an empty line keeps nothing', 'x\n|\n  y', '\n', 'x\n\n|\n  y'],
    ['a closing brace takes the place of two spaces', 'if (x) {\n    |', '}', 'if (x) {\n  }|'],
    ['a closing brace after two spaces only', '  |', '}', '}|'],
    ['a closing brace after one space stays', ' |', '}', ' }|'],
    ['a closing brace after code stays', '  a|', '}', '  a}|'],
    ['a tab becomes two spaces', 'a|b', '\t', 'a  |b'],
    ['other typing stays as typed', 'ab|', 'c', 'abc|'],
    ['pasted lines stay as pasted', '  x|', '\ny\n', '  x\ny\n|'],
  ])('%s', (_name, before, typed, after) => {
    expect(type(before, typed)).toBe(after);
  });

  it('replaces a selection by the indented break', () => {
    // The range 4 to 6 covers " c". The break replaces it, then the line's two spaces follow, so
    // the caret lands at 5 + 2 = 7.
    const edit = applyEditingAids('  ab cd', '  ab\nd', { start: 4, end: 6 });
    expect(edit).toEqual({ value: '  ab\n  d', selection: caretAt(7) });
  });

  it('puts the caret where a deletion happened', () => {
    expect(applyEditingAids('abcdef', 'abef', null)).toEqual({ value: 'abef', selection: caretAt(2) });
  });
});

describe('findChange', () => {
  it('places a break typed next to another by the selection before it', () => {
    // Both positions explain the same new text, but they differ in which line the break belongs
    // to: at 3 it follows "  a", at 4 it falls on the empty line.
    expect(findChange('  a\n', '  a\n\n', caretAt(3))).toEqual({ start: 3, removed: 0, inserted: '\n' });
    expect(findChange('  a\n', '  a\n\n', null)).toEqual({ start: 4, removed: 0, inserted: '\n' });
  });

  it('falls back to the common start and end when the selection does not fit the change', () => {
    // An insertion at 0 cannot turn "hello" into "help!", so the shared "hel" sets the start at 3
    // and "lo" gives way to "p!".
    expect(findChange('hello', 'help!', caretAt(0))).toEqual({ start: 3, removed: 2, inserted: 'p!' });
  });
});

describe('replaceSelection', () => {
  it('puts the text in place of the selection, kept inside the text', () => {
    expect(replaceSelection('abcd', { start: 1, end: 3 }, '  ')).toEqual({
      value: 'a  d',
      selection: caretAt(3),
    });
    // Both ends lie past the two characters and are pulled back to 2, so the text is appended.
    expect(replaceSelection('ab', { start: 5, end: 9 }, 'x')).toEqual({
      value: 'abx',
      selection: caretAt(3),
    });
  });
});
