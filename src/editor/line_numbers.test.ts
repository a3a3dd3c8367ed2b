/*
 * Checks that a text's numbers run from 1 to its line breaks plus one, and that the number column
 * grows only once the digits need it.
 */
import { countLines, LineNumberController, lineNumberColumnWidth } from './line_numbers';

describe('LineNumberController', () => {
  it.each([
    ['', '1'],
    ['a', '1'],
    ['a\nb', '1\n2'],
    ['a\nb\n', '1\n2\n3'],
    ['\n\n', '1\n2\n3'],
    ['a\r\nb', '1\n2'],
  ])('numbers %j as %j', (code, numbers) => {
    const controller = new LineNumberController(code);
    expect(controller.text).toBe(numbers);
    expect(controller.lineCount).toBe(countLines(code));
  });

  it('renumbers on every change and tells whether the count moved', () => {
    const controller = new LineNumberController('a\nb');
    expect(controller.update('a\nb\n')).toBe(true);
    expect(controller.text).toBe('1\n2\n3');
    // Still three lines, as in the value before, so the count stands although the whole text
    // differs.
    expect(controller.update('x\ny\nz')).toBe(false);
    expect(controller.update('')).toBe(true);
    expect(controller.text).toBe('1');
  });
});

describe('lineNumberColumnWidth', () => {
  const column = { minWidth: 42, paddingRight: 5, digitWidth: 9 };

  // Four digits need 4 × 9 + 5 = 41, still under the minimum of 42; five need 50.
  it.each([
    [1, 42],
    [999, 42],
    [9999, 42],
    [10000, 50],
    [123456, 59],
  ])('is %p lines -> %p wide', (lines, width) => {
    expect(lineNumberColumnWidth(lines, column)).toBe(width);
  });
});
