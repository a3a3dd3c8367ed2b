/*
 * Checks how `LineKeys` hands keys from the lines of one text to those of the next, so that a line
 * keeps its key while others come and go around it. The tests call `update` with successive texts
 * on one instance, since the second answer depends on the first, and translate keys into line
 * indexes because the key values themselves don't matter.
 */
import { LineKeys } from './line_keys';

/** The keys after `before`, then after `after`, each line written as its key or "new". */
function keysThrough(before: string, after: string): (number | 'new')[] {
  const keys = new LineKeys();
  const first = keys.update(before.split('\n'));
  return keys.update(after.split('\n')).map((key) => (first.includes(key) ? first.indexOf(key) : 'new'));
}

describe('LineKeys', () => {
  // Numbers are line indexes in the first text. Joining "b" and "c" gives [0, 1, 3]: the joined
  // line keeps the key of "b", the key of "c" goes, and "d" keeps its own.
  it.each([
    ['a line typed in', 'a\nb\nc', 'a\nbx\nc', [0, 1, 2]],
    ['a line split in two', 'a\nbc\nd', 'a\nb\nc\nd', [0, 1, 'new', 2]],
    ['a line break at a line end', 'a\nb\nc', 'a\n\nb\nc', [0, 'new', 1, 2]],
    ['a line break at the end', 'a\nb', 'a\nb\n', [0, 1, 'new']],
    ['two lines joined', 'a\nb\nc\nd', 'a\nbc\nd', [0, 1, 3]],
    ['the first line removed', 'a\nb\nc', 'b\nc', [1, 2]],
    ['lines pasted over a selection', 'a\nb\nc', 'a\nx\ny\nz\nc', [0, 1, 'new', 'new', 2]],
    ['a text replaced whole', 'a\nb', 'x\ny\nz', [0, 1, 'new']],
    ['repeated lines', '}\n}\n}', '}\n}\n}\n}', [0, 1, 2, 'new']],
  ])('keeps the rows of the lines around %s', (_, before, after, expected) => {
    expect(keysThrough(before, after)).toEqual(expected);
  });

  // A line break at a line end changes no kept line, it just adds one, so the list is empty.
  it.each([
    ['a line typed in', 'a\nb\nc', 'a\nbx\nc', [1]],
    ['a line split in two', 'a\nbc\nd', 'a\nb\nc\nd', [1]],
    ['a line break at a line end', 'a\nb\nc', 'a\n\nb\nc', []],
    ['lines pasted over a selection', 'a\nb\nc\nd', 'a\nx\ny\nz\nd', [1, 2]],
    ['nothing', 'a\nb', 'a\nb', []],
  ])('tells which kept keys went to a changed line after %s', (_, before, after, changed) => {
    const keys = new LineKeys();
    const first = keys.update(before.split('\n'));
    keys.update(after.split('\n'));
    expect(keys.changedKeys.map((key) => first.indexOf(key))).toEqual(changed);
  });

  it('answers the same keys for the same lines, and never gives one key to two lines', () => {
    const keys = new LineKeys();
    const first = keys.update(['a', 'b']);
    expect(keys.update(['a', 'b'])).toBe(first);

    // The texts run through one instance, so each update starts from the text before it, including
    // growth, shrinking, repeated blank lines and reversed order.
    const texts = ['a\nb\nc', 'a\n\nb\nc', 'a\n\nb\nc\n', 'c', '\n\n\n', 'x\ny', 'a\nb\nc\nd\ne', 'e\nd\nc'];
    for (const text of texts) {
      const lines = text.split('\n');
      const current = keys.update(lines);
      expect(current).toHaveLength(lines.length);
      expect(new Set(current).size).toBe(lines.length);
    }
  });
});
