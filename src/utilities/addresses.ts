// Building and reading the outbound link addresses (build settings) the app opens.

/** The address with `query` added to its query string. */
export function withQuery(address: string, query: string): string {
  const hash = address.indexOf('#');
  const base = hash === -1 ? address : address.slice(0, hash);
  const fragment = hash === -1 ? '' : address.slice(hash);
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joiner}${query}${fragment}`;
}

/** The advertising site's name: the host of its address (a build setting). */
export function adsSiteName(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(address);
  return match ? match[1] : address;
}
