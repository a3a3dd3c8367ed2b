/**
 * Reads a raw query text the way the app writes it: "key=value" pairs joined by "&", values in
 * query-component encoding with "+" for a space, and a bare key (no "=") meaning null.
 * URLSearchParams cannot tell "folder_id" from "folder_id=", which mean different things here.
 */
export type QueryValues = Map<string, string | null>;

export class QueryParseError extends Error {}

export function parseQuery(raw: string): QueryValues {
  const values: QueryValues = new Map();
  const text = raw.startsWith('?') ? raw.slice(1) : raw;
  if (text === '') return values;
  for (const part of text.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decodeComponent(eq === -1 ? part : part.slice(0, eq));
    const value = eq === -1 ? null : decodeComponent(part.slice(eq + 1));
    // The first occurrence of a key wins, as the app never repeats one.
    if (!values.has(key)) values.set(key, value);
  }
  return values;
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new QueryParseError('malformed percent-encoding in the query');
  }
}
