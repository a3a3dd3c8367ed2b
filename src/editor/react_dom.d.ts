// The web build's renderer ships without types here; the code field needs only this of it.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
