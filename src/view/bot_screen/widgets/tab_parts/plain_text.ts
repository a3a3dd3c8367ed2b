/**
 * A JSON value as plain text: a text as it is, a number in decimal notation, true, false and null as those
 * words, a list as "[a, b]" and an object as "{key: value, ...}", texts inside them without quotes.
 */
export function plainTextOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(plainTextOf).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([key, member]) => `${key}: ${plainTextOf(member)}`)
      .join(', ')}}`;
  }
  return String(value);
}
