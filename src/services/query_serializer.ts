/**
 * The query form the service expects: every key always sent in the given order, a null value as the bare
 * key (no "="), texts in query-component encoding with a space as "+", booleans as "true"/"false".
 */
export function serializeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) =>
      value === null ? encodeComponent(key) : `${encodeComponent(key)}=${encodeComponent(String(value))}`,
    )
    .join('&');
}

function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}
