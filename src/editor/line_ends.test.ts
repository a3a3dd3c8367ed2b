/*
 * Checks both directions of the line end conversion: stored text to the "\n" form shown, and an
 * edit of that form back to stored text.
 */
import { shownText, storedEdit } from './line_ends';
import { caretAt } from './undo_history';

describe('line ends', () => {
  it.each([
    ['"\\r\\n"', 'a\r\nb\r\n', 'a\nb\n'],
    ['a lone "\\r"', 'a\rb', 'a\nb'],
    ['"\\n" alone', 'a\nb', 'a\nb'],
  ])('show %s as "\\n"', (_, stored, shown) => {
    expect(shownText(stored)).toBe(shown);
  });

  it.each([
    // stored, shown after the edit, selection before it, stored after it
    ['a letter at the end of a line', 'ab\r\ncd', 'abX\ncd', caretAt(2), 'abX\r\ncd'],
    ['a line break takes the code’s line end', 'ab\r\ncd', 'ab\n\ncd', caretAt(2), 'ab\r\n\r\ncd'],
    ['a line end removed by a backspace', 'ab\r\ncd', 'abcd', caretAt(3), 'abcd'],
    ['untouched lines keep mixed ends', 'a\nb\r\nc', 'a\nbX\nc', caretAt(3), 'a\nbX\r\nc'],
    ['an edit after several lines', 'a\r\nb\r\nc', 'a\nb\ncZ', caretAt(5), 'a\r\nb\r\ncZ'],
  ])('%s', (_, stored, after, selection, expected) => {
    // Offsets differ between the two forms: in the last case shown offset 5 is stored offset 7, as
    // two "\r\n" precede it. The backspace removes one shown character but both stored ones.
    expect(storedEdit(stored, shownText(stored), after, selection)).toBe(expected);
  });

  it('leaves code with "\\n" alone', () => {
    expect(storedEdit('a\nb', 'a\nb', 'a\nbc')).toBe('a\nbc');
  });
});
