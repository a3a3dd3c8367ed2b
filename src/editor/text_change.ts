/** A selection, by character offsets (the undo history's, without depending on it). */
interface Place {
  readonly start: number;
  readonly end: number;
}

/** One replacement that turns one text into another: `removed` characters at `start` gave way to `inserted`. */
export interface TextChange {
  readonly start: number;
  readonly removed: number;
  readonly inserted: string;
}

/** How far before (and after) the place a change is expected at its search starts: the editing aids move it a little. */
const changeSlack = 64;

/**
 * The one replacement that turns `previous` into `next`: what lies between their longest common start and their
 * longest common end (which leaves the start alone). `near`, the selection in `previous` when the change was
 * made, only tells where to look: the texts before and after that place are compared whole (which the engine
 * does at once, however long the code) and only the characters around it one by one, so that an edit costs the
 * same in a long code as in a short one. The answer is the same with any `near` or none.
 */
export function changeBetween(previous: string, next: string, near?: Place | null): TextChange {
  const shorter = Math.min(previous.length, next.length);
  const grown = next.length - previous.length;
  let head = 0;
  let tail = 0;
  if (near) {
    // A change made at the selection starts at its start, or earlier by what a deletion took there, and leaves
    // the text after its end alone, but for what a deletion took there.
    const guess = Math.min(shorter, Math.max(0, Math.min(near.start, near.start + grown) - changeSlack));
    if (previous.slice(0, guess) === next.slice(0, guess)) head = guess;
  }
  while (head < shorter && previous.charCodeAt(head) === next.charCodeAt(head)) head++;
  const most = shorter - head;
  if (near) {
    const to = Math.max(near.end, near.start) + Math.max(0, -grown) + changeSlack;
    const guess = Math.max(0, Math.min(previous.length - to, most));
    if (previous.slice(previous.length - guess) === next.slice(next.length - guess)) tail = guess;
  }
  while (
    tail < most &&
    previous.charCodeAt(previous.length - 1 - tail) === next.charCodeAt(next.length - 1 - tail)
  )
    tail++;
  return {
    start: head,
    removed: previous.length - head - tail,
    inserted: next.slice(head, next.length - tail),
  };
}
