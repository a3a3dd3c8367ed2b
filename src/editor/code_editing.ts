import { changeBetween, type TextChange } from './text_change';
import { caretAt, clampSelection, type TextSelection } from './undo_history';

export type { TextChange } from './text_change';

/** A text with the selection to show in it. */
export interface TextEdit {
  readonly value: string;
  readonly selection: TextSelection;
}

/** The two spaces that one level of indentation and a tab stand for. */
export const indentUnit = '  ';

/**
 * The replacement that turned `previous` into `next`. The selection before the change, when known, says where
 * it happened (typing a "\n" next to another "\n" fits several places); otherwise the longest common start and
 * end of the two texts do.
 */
export function findChange(previous: string, next: string, selection?: TextSelection | null): TextChange {
  if (selection) {
    const { start, end } = clampSelection(selection, previous.length);
    const length = next.length - (previous.length - (end - start));
    if (
      length >= 0 &&
      next.slice(0, start) === previous.slice(0, start) &&
      next.slice(start + length) === previous.slice(end)
    ) {
      return { start, removed: end - start, inserted: next.slice(start, start + length) };
    }
  }
  return changeBetween(previous, next, selection);
}

function count(text: string, char: string): number {
  let n = 0;
  for (const c of text) if (c === char) n++;
  return n;
}

/**
 * The code field's editing aids, applied to a change typed into the field:
 * - a line break repeats the current line's leading spaces, and adds two more when the text before the cursor on
 *   that line opens more braces than it closes;
 * - a "}" typed where only two or more spaces stand before the cursor on its line takes the place of the last two;
 * - a tab becomes two spaces.
 * Any other change is kept as typed. The selection is a caret after what was put in.
 */
export function applyEditingAids(previous: string, next: string, selection?: TextSelection | null): TextEdit {
  const change = findChange(previous, next, selection);
  const before = next.slice(0, change.start);
  const after = next.slice(change.start + change.inserted.length);
  const line = before.slice(before.lastIndexOf('\n') + 1);

  let inserted = change.inserted;
  let start = change.start;
  if (inserted === '\n') {
    const indent = /^ */.exec(line)?.[0] ?? '';
    inserted = '\n' + indent + (count(line, '{') > count(line, '}') ? indentUnit : '');
  } else if (inserted === '}' && /^ {2,}$/.test(line)) {
    start -= indentUnit.length;
  } else if (inserted === '\t') {
    inserted = indentUnit;
  } else {
    return { value: next, selection: caretAt(change.start + inserted.length) };
  }
  const value = next.slice(0, start) + inserted + after;
  return { value, selection: caretAt(start + inserted.length) };
}

/** `text` put in place of the selection, with the caret after it. */
export function replaceSelection(value: string, selection: TextSelection, text: string): TextEdit {
  const { start, end } = clampSelection(selection, value.length);
  return { value: value.slice(0, start) + text + value.slice(end), selection: caretAt(start + text.length) };
}
