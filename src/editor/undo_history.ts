import { useCallback, useSyncExternalStore } from 'react';

import { changeBetween } from './text_change';

/** A selection in a text, by character offsets; a caret has `start === end`. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** One state of the text: its value and where the selection was. */
export interface UndoEntry {
  readonly value: string;
  readonly selection: TextSelection;
}

/** What changed the history: a new state, a step back or forward, or the steps being forgotten. */
export type UndoHistoryChange = 'record' | 'undo' | 'redo' | 'clear';

export type UndoHistoryListener = (change: UndoHistoryChange, entry: UndoEntry | null) => void;

export interface UndoHistoryOptions {
  /**
   * How many steps back are kept. Beyond it the oldest steps after the starting point are dropped: the
   * starting point itself (the saved text) can always be reached again.
   */
  readonly maxDepth?: number;
  /** How long a pause in typing ends a step, in milliseconds. */
  readonly pause?: number;
  /** The clock typing is timed by; `Date.now` unless a test sets another. */
  readonly now?: () => number;
}

/** How a recorded change came about. */
export interface UndoRecordOptions {
  /**
   * Typed by the user: consecutive keystrokes of one word, or of one run of deletions, make one step together.
   * Anything else (the owner setting the text, a paste, formatting) is a step of its own.
   */
  readonly typing?: boolean;
}

/** One keystroke of the open typing step: what it did, where and when; the next keystroke may join it. */
interface Keystroke {
  readonly kind: 'insert' | 'delete';
  /** Where the change starts. */
  readonly start: number;
  /** Where the caret stands after it: after the insertion, or where the deletion was. */
  readonly end: number;
  /** Where a deletion ended in the text before it (a backspace that follows joins there). */
  readonly deletedTo: number;
  /** The first and the last character put in, for the word boundaries. */
  readonly firstChar: string;
  readonly lastChar: string;
  readonly time: number;
}

const whiteSpace = /\s/;

export function caretAt(offset: number): TextSelection {
  return { start: offset, end: offset };
}

/** A selection moved inside a text of `length` characters. */
export function clampSelection(selection: TextSelection, length: number): TextSelection {
  const start = Math.max(0, Math.min(selection.start, length));
  const end = Math.max(start, Math.min(selection.end, length));
  return start === selection.start && end === selection.end ? selection : { start, end };
}

/**
 * The undo history of a text field: every change of the value is a step (with the selection that went with
 * it), undo and redo walk the steps, and a new change after an undo drops the steps that could be redone.
 * Typing is grouped: the keystrokes of one word (with the spaces after it), or one run of deletions, make one
 * step, and a pause ends it. Moving the selection alone is no step; it only updates where the current state's
 * selection is.
 *
 * The owner (the screen) makes and keeps the history; the code field records into it and applies its undo and
 * redo steps, which listeners hear of.
 */
export class UndoHistory {
  static readonly defaultMaxDepth = 500;
  static readonly defaultPause = 1000;

  readonly maxDepth: number;
  private readonly pause: number;
  private readonly now: () => number;
  private typing: Keystroke | null = null;
  private present: UndoEntry | null = null;
  private readonly past: UndoEntry[] = [];
  private readonly future: UndoEntry[] = [];
  private readonly listeners = new Set<UndoHistoryListener>();
  private changes = 0;

  constructor(options: UndoHistoryOptions = {}) {
    const depth = options.maxDepth ?? UndoHistory.defaultMaxDepth;
    if (!Number.isInteger(depth) || depth < 1)
      throw new RangeError('maxDepth must be a positive whole number');
    this.maxDepth = depth;
    this.pause = options.pause ?? UndoHistory.defaultPause;
    this.now = options.now ?? Date.now;
  }

  /** The current state; null until the first value is recorded. */
  get current(): UndoEntry | null {
    return this.present;
  }

  get canUndo(): boolean {
    return this.past.length > 0;
  }

  get canRedo(): boolean {
    return this.future.length > 0;
  }

  /** Counts the notified changes; views compare it to know when to read the history again. */
  get version(): number {
    return this.changes;
  }

  /**
   * Records the text's state. The first value recorded is the starting point (nothing to undo); a value equal
   * to the current one only updates the selection.
   */
  record(
    value: string,
    selection: TextSelection = caretAt(value.length),
    options: UndoRecordOptions = {},
  ): void {
    const entry: UndoEntry = { value, selection: clampSelection(selection, value.length) };
    const present = this.present;
    if (present !== null && present.value === value) {
      this.present = entry;
      return;
    }
    this.present = entry;
    if (present !== null) {
      const key = options.typing === true ? this.keystroke(present, value) : null;
      const joins = key !== null && this.joins(key);
      this.typing = key;
      if (!joins) {
        this.past.push(present);
        // The starting point stays; the steps right after it go first.
        if (this.past.length > this.maxDepth) this.past.splice(1, this.past.length - this.maxDepth);
      }
      this.future.length = 0;
    }
    this.notify('record', entry);
  }

  /**
   * What a keystroke did, when it was one insertion or one deletion; null for anything else. It was made where
   * the selection of the state before it stood, so the search for it starts there.
   */
  private keystroke(previous: UndoEntry, next: string): Keystroke | null {
    const { start, removed, inserted } = changeBetween(previous.value, next, previous.selection);
    const time = this.now();
    if (removed === 0 && inserted.length > 0) {
      // A paste is a step of its own; what the editing aids add to a line break is typing.
      if (inserted.length > 1 && !/^\s+$/.test(inserted)) return null;
      const end = start + inserted.length;
      return {
        kind: 'insert',
        start,
        end,
        deletedTo: end,
        firstChar: inserted[0],
        lastChar: inserted.slice(-1),
        time,
      };
    }
    if (inserted === '' && removed > 0) {
      return {
        kind: 'delete',
        start,
        end: start,
        deletedTo: start + removed,
        firstChar: '',
        lastChar: '',
        time,
      };
    }
    return null;
  }

  /** Whether a keystroke belongs to the open typing step. */
  private joins(key: Keystroke): boolean {
    const open = this.typing;
    // The state before the first keystroke is the starting point; it never takes keystrokes in.
    if (open === null || this.past.length === 0) return false;
    if (key.kind !== open.kind || key.time - open.time > this.pause) return false;
    if (key.kind === 'insert') {
      // Typing on at the caret, until a word starts after white space.
      const startsWord = whiteSpace.test(open.lastChar) && !whiteSpace.test(key.firstChar);
      return key.start === open.end && !startsWord;
    }
    // A backspace ends where the run stands now; a forward delete starts there.
    return key.deletedTo === open.start || key.start === open.start;
  }

  /** Steps back; the state to show, or null when there is nothing to undo. */
  undo(): UndoEntry | null {
    const previous = this.past.pop();
    if (previous === undefined || this.present === null) return null;
    this.typing = null;
    this.future.push(this.present);
    this.present = previous;
    this.notify('undo', previous);
    return previous;
  }

  /** Steps forward again; the state to show, or null when there is nothing to redo. */
  redo(): UndoEntry | null {
    const next = this.future.pop();
    if (next === undefined || this.present === null) return null;
    this.typing = null;
    this.past.push(this.present);
    this.present = next;
    this.notify('redo', next);
    return next;
  }

  /** Forgets every step; the current state stays as the new starting point. */
  clear(): void {
    this.typing = null;
    if (this.past.length === 0 && this.future.length === 0) return;
    this.past.length = 0;
    this.future.length = 0;
    this.notify('clear', this.present);
  }

  subscribe(listener: UndoHistoryListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(change: UndoHistoryChange, entry: UndoEntry | null): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener(change, entry);
  }
}

/** Whether the history can undo and redo now; the view renders again when that changes. */
export function useUndoHistoryState(history: UndoHistory): { canUndo: boolean; canRedo: boolean } {
  const subscribe = useCallback((onChange: () => void) => history.subscribe(onChange), [history]);
  const canUndo = useSyncExternalStore(subscribe, () => history.canUndo);
  const canRedo = useSyncExternalStore(subscribe, () => history.canRedo);
  return { canUndo, canRedo };
}
