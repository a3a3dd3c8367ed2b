import { findChange } from './code_editing';
import type { TextSelection } from './undo_history';

/**
 * Code may come from the service with "\r\n" (or "\r") line ends. A text input turns every one of them into
 * "\n", so the code field shows the code with "\n" and puts the stored line ends back into what it reports:
 * the lines an edit does not touch keep their line ends exactly, and new lines take the code's first kind.
 */

/** The code as the field shows it: every line end a "\n". */
export function shownText(stored: string): string {
  return stored.includes('\r') ? stored.replace(/\r\n?/g, '\n') : stored;
}

/** Where the character at `offset` of the shown text stands in the stored text. */
function storedOffset(stored: string, offset: number): number {
  let at = 0;
  for (let shown = 0; shown < offset && at < stored.length; shown++) {
    at += stored.charCodeAt(at) === 13 && stored.charCodeAt(at + 1) === 10 ? 2 : 1;
  }
  return at;
}

/**
 * The stored text after an edit of the shown one: `before` (the shown form of `stored`) became `after`, with
 * `selection` the selection before the edit, which tells where it happened.
 */
export function storedEdit(
  stored: string,
  before: string,
  after: string,
  selection?: TextSelection | null,
): string {
  if (!stored.includes('\r')) return after;
  const change = findChange(before, after, selection);
  const lineEnd = /\r\n|\r|\n/.exec(stored)?.[0] ?? '\n';
  const start = storedOffset(stored, change.start);
  const end = storedOffset(stored, change.start + change.removed);
  return stored.slice(0, start) + change.inserted.replace(/\n/g, lineEnd) + stored.slice(end);
}
