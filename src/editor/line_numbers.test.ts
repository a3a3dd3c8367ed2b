/*
 * Checks where digits outgrow the minimum: four need 4 * 9 + 5 = 41, under 42; five need 50.
 */
import { lineNumberColumnWidth } from './line_numbers';

describe('lineNumberColumnWidth', () => {
  const column = { minWidth: 42, paddingRight: 5, digitWidth: 9 };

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
