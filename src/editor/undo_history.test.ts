/*
 * Checks the history as a present state between two stacks, one of states to go back to and one of
 * states to return to. Recording a different value pushes the present onto the first and empties
 * the second, while undo and redo move one state across. The tests follow values, selections, the
 * depth limit and the events that listeners hear.
 */
import { caretAt, UndoHistory, type UndoHistoryChange } from './undo_history';

/**
 * Passes no selection, so each value is recorded with the caret at its end.
 */
function typed(history: UndoHistory, ...values: string[]) {
  for (const value of values) history.record(value);
}

describe('UndoHistory', () => {
  it('takes the first value as the starting point, with nothing to undo', () => {
    const history = new UndoHistory();
    expect(history.current).toBeNull();
    history.record('saved code', caretAt(3));
    expect(history.current).toEqual({ value: 'saved code', selection: caretAt(3) });
    expect(history.canUndo).toBe(false);
    expect(history.undo()).toBeNull();
    expect(history.current?.value).toBe('saved code');
  });

  it('walks back and forth through the changes, one step per change, with their selections', () => {
    const history = new UndoHistory();
    history.record('', caretAt(0));
    history.record('a', caretAt(1));
    history.record('ab', caretAt(2));
    history.record('abc', caretAt(3));

    expect(history.undo()).toEqual({ value: 'ab', selection: caretAt(2) });
    expect(history.undo()).toEqual({ value: 'a', selection: caretAt(1) });
    expect([history.canUndo, history.canRedo]).toEqual([true, true]);
    expect(history.redo()).toEqual({ value: 'ab', selection: caretAt(2) });
    expect(history.redo()).toEqual({ value: 'abc', selection: caretAt(3) });
    expect(history.canRedo).toBe(false);
    expect(history.redo()).toBeNull();
    expect(history.undo()?.value).toBe('ab');
    expect(history.undo()?.value).toBe('a');
    expect(history.undo()?.value).toBe('');
    expect(history.canUndo).toBe(false);
  });

  it('keeps a selection moved without a change with its state, as no step of its own', () => {
    const history = new UndoHistory();
    typed(history, 'hello world');
    // The same value replaces the present entry instead of pushing it, so the next real change
    // saves this selection as the one that undo restores.
    history.record('hello world', { start: 0, end: 5 });
    history.record('X world', caretAt(1));
    expect(history.undo()).toEqual({ value: 'hello world', selection: { start: 0, end: 5 } });
    expect(history.canUndo).toBe(false);
  });

  it('drops the steps that could be redone when a new change follows an undo', () => {
    const history = new UndoHistory();
    typed(history, 'a', 'ab', 'abc');
    history.undo();
    history.undo();
    // The present is 'a' here, with 'ab' and 'abc' waiting to be redone; both go, and 'a' becomes
    // the only step back.
    history.record('ax');
    expect(history.canRedo).toBe(false);
    expect(history.undo()?.value).toBe('a');
    expect(history.redo()?.value).toBe('ax');
  });

  it('keeps only the newest steps up to its depth', () => {
    const history = new UndoHistory({ maxDepth: 3 });
    // The first value is only the starting point, so five states are pushed, '0' to '4', and the
    // limit of three drops '0' and '1'.
    typed(history, '0', '1', '2', '3', '4', '5');
    const back: string[] = [];
    for (let entry = history.undo(); entry; entry = history.undo()) back.push(entry.value);
    expect(back).toEqual(['4', '3', '2']);
  });

  // Zero is refused too: at least one step must be kept. NaN fails the whole-number check.
  it.each([0, -1, 1.5, Number.NaN])('refuses the depth %p', (maxDepth) => {
    expect(() => new UndoHistory({ maxDepth })).toThrow(RangeError);
  });

  it('keeps a recorded selection inside its text', () => {
    const history = new UndoHistory();
    history.record('abc', { start: 2, end: 10 });
    expect(history.current?.selection).toEqual({ start: 2, end: 3 });
    // The start is raised to 0 first, and the end can't fall below the start, so a selection
    // wholly before the text becomes a caret at 0.
    history.record('abc', { start: -4, end: -1 });
    expect(history.current?.selection).toEqual({ start: 0, end: 0 });
  });

  it('tells its listeners of every step, and stops when they leave', () => {
    const history = new UndoHistory();
    const heard: [UndoHistoryChange, string | undefined][] = [];
    const leave = history.subscribe((change, entry) => heard.push([change, entry?.value]));
    typed(history, 'a', 'ab');
    // Only the caret moves, so no event is expected for this call.
    history.record('ab', caretAt(0));
    history.undo();
    history.redo();
    // Clearing notifies because 'a' can still be undone; it passes on the present state, which
    // stays.
    history.clear();
    leave();
    history.record('abc');
    expect(heard).toEqual([
      ['record', 'a'],
      ['record', 'ab'],
      ['undo', 'a'],
      ['redo', 'ab'],
      ['clear', 'ab'],
    ]);
    expect(history.canUndo).toBe(true);
    // The state kept by the clear is the new starting point, so 'a' is out of reach.
    expect(history.undo()?.value).toBe('ab');
    expect(history.canUndo).toBe(false);
  });
});
