import { useCallback, useSyncExternalStore } from 'react';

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
  /** How many steps back are kept; older ones are dropped. */
  readonly maxDepth?: number;
}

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
 * The undo history of a text field: every change of the value is one step (with the selection that went with
 * it), undo and redo walk the steps, and a new change after an undo drops the steps that could be redone.
 * Moving the selection alone is no step; it only updates where the current state's selection is.
 *
 * The owner (the screen) makes and keeps the history; the code field records into it and applies its undo and
 * redo steps, which listeners hear of.
 */
export class UndoHistory {
  static readonly defaultMaxDepth = 100;

  readonly maxDepth: number;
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
  record(value: string, selection: TextSelection = caretAt(value.length)): void {
    const entry: UndoEntry = { value, selection: clampSelection(selection, value.length) };
    const present = this.present;
    if (present !== null && present.value === value) {
      this.present = entry;
      return;
    }
    this.present = entry;
    if (present !== null) {
      this.past.push(present);
      if (this.past.length > this.maxDepth) this.past.splice(0, this.past.length - this.maxDepth);
      this.future.length = 0;
    }
    this.notify('record', entry);
  }

  /** Steps back; the state to show, or null when there is nothing to undo. */
  undo(): UndoEntry | null {
    const previous = this.past.pop();
    if (previous === undefined || this.present === null) return null;
    this.future.push(this.present);
    this.present = previous;
    this.notify('undo', previous);
    return previous;
  }

  /** Steps forward again; the state to show, or null when there is nothing to redo. */
  redo(): UndoEntry | null {
    const next = this.future.pop();
    if (next === undefined || this.present === null) return null;
    this.past.push(this.present);
    this.present = next;
    this.notify('redo', next);
    return next;
  }

  /** Forgets every step; the current state stays as the new starting point. */
  clear(): void {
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
