/*
 * Checks the arithmetic that lets a view draw a few rows and fill the rest with space. Recorded
 * heights, or estimates where there are none, add up to row offsets, and a window is cut from
 * those offsets. The fixtures use one width and font, so that a recorded height counts unless a
 * test changes the layout.
 */
import { estimatedRows, RowHeights, rowTops, rowWindow } from './row_window';

/** Heights recorded for keys 0, 1, 2, ... in turn; undefined leaves a key without one. */
function heightsOf(...heights: (number | undefined)[]): RowHeights {
  const recorded = new RowHeights();
  // Comes before the heights, because the first font differs from the initial empty one and so
  // clears whatever is recorded.
  recorded.setLayout(360, 'mono 15|20');
  heights.forEach((height, key) => height !== undefined && recorded.set(key, height, 360));
  return recorded;
}

describe('rowTops', () => {
  it('adds up the recorded heights, and the estimate for rows without one', () => {
    const tops = rowTops([0, 1, 2, 3], heightsOf(20, undefined, 60), () => 35);
    expect([...tops]).toEqual([0, 20, 55, 115, 150]);
  });
});

describe('rowWindow', () => {
  // Five rows at 0, 20, 40, 100 (a row three lines high) and 120; 140 in all.
  const tops = rowTops([0, 1, 2, 3, 4], heightsOf(20, 20, 60, 20, 20), () => 20);

  // For 50 to 90, both ends fall in row 2, which starts at 40; as 40 is less than 90 the window
  // ends at 3, leaving 140 - 100 = 40 below. Offsets past the end settle on the last row, so the
  // window still holds one row.
  it.each([
    ['a stretch at the top', 0, 30, { first: 0, last: 2, above: 0, below: 100 }],
    ['a stretch inside a tall row', 50, 90, { first: 2, last: 3, above: 40, below: 40 }],
    ['a stretch across the tall row', 30, 110, { first: 1, last: 4, above: 20, below: 20 }],
    ['a stretch from above the first row', -500, 10, { first: 0, last: 1, above: 0, below: 120 }],
    ['a stretch below the last row', 130, 900, { first: 4, last: 5, above: 120, below: 0 }],
    ['a stretch far below the last row', 900, 1000, { first: 4, last: 5, above: 120, below: 0 }],
  ])('takes the rows that reach into %s', (_, from, to, expected) => {
    expect(rowWindow(tops, from, to)).toEqual(expected);
  });

  it('keeps the space of every row outside the window', () => {
    for (let from = -20; from < 160; from += 7) {
      const { first, last, above, below } = rowWindow(tops, from, from + 45);
      // The three parts meet at the window's edges, so a wrong edge or space would make the
      // scrolled height jump.
      expect(above + (tops[last] - tops[first]) + below).toBe(140);
    }
  });
});

describe('RowHeights', () => {
  it('counts a height while the rows are as wide as when it was taken, and forgets them all for another font', () => {
    const heights = new RowHeights();
    heights.setLayout(360, 'mono 15|20');
    expect(heights.set(1, 40, 360)).toBe(true);
    expect(heights.set(1, 40, 360)).toBe(false);
    expect(heights.get(1)).toBe(40);

    // Heights can come in before the new width, or after it.
    expect(heights.set(2, 20, 300)).toBe(true);
    expect(heights.get(2)).toBeUndefined();
    heights.setLayout(300, 'mono 15|20');
    expect(heights.get(1)).toBeUndefined();
    expect(heights.get(2)).toBe(20);
    heights.setLayout(360, 'mono 15|20');
    // The entry kept its own width of 360 while the rows were 300 wide, so going back revives it
    // without a new layout.
    expect(heights.get(1)).toBe(40);

    heights.setLayout(360, 'mono 17|22');
    expect(heights.get(1)).toBeUndefined();
  });

  it('ignores heights that say nothing', () => {
    const heights = new RowHeights();
    heights.setLayout(360, 'mono 15|20');
    expect(heights.set(1, 0, 360)).toBe(false);
    expect(heights.set(1, Number.NaN, 360)).toBe(false);
    expect(heights.set(1, 20, 0)).toBe(false);
    expect(heights.get(1)).toBeUndefined();
  });

  it('forgets the heights of lines that are gone once they pile up', () => {
    const heights = new RowHeights();
    heights.setLayout(360, 'mono 15|20');
    // Pruning waits until more than 2 × 2 + 64 = 68 heights are held for two keys; 200 is well
    // past that.
    for (let key = 0; key < 200; key++) heights.set(key, 20, 360);
    heights.prune([198, 199]);
    expect(heights.get(0)).toBeUndefined();
    expect(heights.get(199)).toBe(20);
  });
});

describe('estimatedRows', () => {
  // An empty line still takes one row, and zero columns count as one, which avoids a division by
  // zero.
  it.each([
    [0, 40, 1],
    [40, 40, 1],
    [41, 40, 2],
    [120, 40, 3],
    [10, 0, 10],
  ])('counts %i characters at %i a row as %i rows', (length, columns, rows) => {
    expect(estimatedRows(length, columns)).toBe(rows);
  });
});
