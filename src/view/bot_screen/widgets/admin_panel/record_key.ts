const keys = new WeakMap<object, string>();
let last = 0;

/**
 * A key of its own for each record object: a view keyed with it is built anew when a fetch brings new
 * records, even where the ids stay the same.
 */
export function recordKey(record: object): string {
  let key = keys.get(record);
  if (key === undefined) {
    key = `record-${++last}`;
    keys.set(record, key);
  }
  return key;
}
