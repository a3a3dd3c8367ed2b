/*
 * Drives UndoHistory through recording, walking back and forth, trimming and notifying, then
 * through the grouping of keystrokes. The first tests record without the `typing` option, so a
 * changed value is a step there. The `typing` block runs on a hand-moved clock, and its helpers
 * build the next value from the history's current one, so a starting value must be recorded before
 * they are called. `steps` reads the result by undoing everything, which is why it comes last.
 */
import { caretAt, UndoHistory, type UndoHistoryChange } from './undo_history';

/**
 * Leaves out the `typing` option, so different values in a row are separate steps, with the caret
 * at the end of the text.
 */
function typed(history: UndoHistory, ...values: string[]) {
  for (const value of values) history.record(value);
}

describe('UndoHistory', () => {
  it('takes the first value as the starting point, with nothing to undo', () => {
    const history = new UndoHistory();
    expect(history.current).toBeNull();
    // There is no earlier state to push, so `past` stays empty and the undo below returns null
    // without touching the current state.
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
    // Here `past` holds '' and `future` holds 'abc' and 'ab', the last of which is the next to be
    // redone.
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
    // The same value replaces the current entry without a push. The entry pushed by the next
    // change therefore carries the selection 0 to 5, which the undo brings back.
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
    history.record('ax');
    expect(history.canRedo).toBe(false);
    expect(history.undo()?.value).toBe('a');
    expect(history.redo()?.value).toBe('ax');
  });

  it('keeps the newest steps up to its depth, and always the starting point', () => {
    const history = new UndoHistory({ maxDepth: 3 });
    typed(history, '0', '1', '2', '3', '4', '5');
    const back: string[] = [];
    // An entry is an object, so the loop ends at null and would not stop early at an empty text.
    for (let entry = history.undo(); entry; entry = history.undo()) back.push(entry.value);
    // Recording '4' makes `past` 0, 1, 2, 3, one over the depth, and '1' is cut out; recording '5'
    // cuts out '2'. What is left is 0, 3, 4, undone from the end.
    expect(back).toEqual(['4', '3', '0']);
  });

  it('undoes an edit of any length back to the saved text', () => {
    const history = new UndoHistory();
    history.record('saved');
    let text = 'saved';
    // Four times the default depth, so trimming sets in long before the end and the way back to
    // 'saved' depends on the first entry being spared.
    for (let word = 0; word < 2000; word++) {
      text += ` w${word}`;
      history.record(text);
    }
    let undos = 0;
    while (history.undo() !== null) undos++;
    expect(history.current?.value).toBe('saved');
    expect(undos).toBeLessThanOrEqual(UndoHistory.defaultMaxDepth);
  });

  it.each([0, -1, 1.5, Number.NaN])('refuses the depth %p', (maxDepth) => {
    expect(() => new UndoHistory({ maxDepth })).toThrow(RangeError);
  });

  it('keeps a recorded selection inside its text', () => {
    const history = new UndoHistory();
    history.record('abc', { start: 2, end: 10 });
    expect(history.current?.selection).toEqual({ start: 2, end: 3 });
    // The value is unchanged, so this covers clamping on the path that updates the selection
    // alone.
    history.record('abc', { start: -4, end: -1 });
    expect(history.current?.selection).toEqual({ start: 0, end: 0 });
  });

  it('tells its listeners of every step, and stops when they leave', () => {
    const history = new UndoHistory();
    const heard: [UndoHistoryChange, string | undefined][] = [];
    const leave = history.subscribe((change, entry) => heard.push([change, entry?.value]));
    typed(history, 'a', 'ab');
    // Changes the selection alone, which notifies nobody, so `heard` has no entry for it.
    history.record('ab', caretAt(0));
    history.undo();
    history.redo();
    // Heard because the redo left 'a' in `past`; a clear with no steps to forget is silent.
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
    expect(history.undo()?.value).toBe('ab');
    expect(history.canUndo).toBe(false);
  });

  describe('typing', () => {
    let clock = 0;
    // The closure reads `clock` at each call, so moving it after the history is made still counts.
    const history = () => new UndoHistory({ now: () => clock });

    /** Types `text` key by key at the caret `at` of the history's text, `gap` ms apart. */
    function type(h: UndoHistory, text: string, at = h.current!.value.length, gap = 100) {
      for (const char of text) {
        const value = h.current!.value;
        // Moved before the record, so the gap also lies between the first key and whatever was
        // typed before this call.
        clock += gap;
        h.record(value.slice(0, at) + char + value.slice(at), caretAt(at + 1), { typing: true });
        at++;
      }
    }

    function backspace(h: UndoHistory, times: number) {
      for (let i = 0; i < times; i++) {
        const value = h.current!.value;
        // Needs a caret of at least `times`: at 0, `slice(0, -1)` would keep text instead of
        // removing a character.
        const at = h.current!.selection.start;
        clock += 100;
        h.record(value.slice(0, at - 1) + value.slice(at), caretAt(at - 1), { typing: true });
      }
    }

    function steps(h: UndoHistory): string[] {
      const back = [h.current!.value];
      for (let entry = h.undo(); entry; entry = h.undo()) back.push(entry.value);
      return back;
    }

    beforeEach(() => {
      clock = 0;
    });

    // In 'let  ab' the spaces join the word before them, and 'a' starts a step because it follows
    // white space.
    it.each([
      [
        'a word with the spaces after it is one step',
        (h: UndoHistory) => type(h, 'let  ab'),
        ['let  ab', 'let  ', ''],
      ],
      [
        'a pause ends a step',
        (h: UndoHistory) => {
          type(h, 'ab');
          // 1500 ms is over the default pause of 1000, so 'c' and 'd' each start a step.
          type(h, 'cd', 2, 1500);
        },
        ['abcd', 'abc', 'ab', ''],
      ],
      [
        'typing elsewhere starts a step',
        (h: UndoHistory) => {
          type(h, 'abc');
          type(h, 'x', 0);
        },
        ['xabc', 'abc', ''],
      ],
      [
        'a run of backspaces is one step, apart from the typing before it',
        (h: UndoHistory) => {
          type(h, 'abcd');
          // The first backspace differs in kind from the typing. It takes 3 to 4 and the next
          // takes 2 to 3, ending where the first one started, so they join.
          backspace(h, 3);
        },
        ['a', 'abcd', ''],
      ],
      [
        'a paste is a step of its own',
        (h: UndoHistory) => {
          type(h, 'ab');
          // Marked as typing, yet more than one character that is not all white space makes no
          // keystroke. That also closes the open step, so the 'c' after it cannot join.
          h.record('ab pasted text', caretAt(14), { typing: true });
          type(h, 'c');
        },
        ['ab pasted textc', 'ab pasted text', 'ab', ''],
      ],
      [
        'text set by the owner is a step of its own',
        (h: UndoHistory) => {
          type(h, 'ab');
          h.record('abc');
          type(h, 'd');
        },
        ['abcd', 'abc', 'ab', ''],
      ],
    ])('%s', (_, edit, expected) => {
      const h = history();
      h.record('');
      edit(h);
      expect(steps(h)).toEqual(expected);
    });

    it('makes the same steps of keystrokes in a long code whatever selection it last heard of', () => {
      const code = Array.from({ length: 2000 }, (_, i) => `line ${i};`).join('\r\n');
      const end = code.indexOf('\r\n');
      const middle = code.indexOf('\r\n', code.length / 2);
      // Where each key goes: a text typed at an offset, or a backspace there. Keys typed elsewhere, after the
      // backspaces, start a step.
      const keys: [number, string | null][] = [
        ...[...'ab cd'].map((char, i): [number, string] => [end + i, char]),
        [end + 5, null],
        [end + 4, null],
        [end + 3, null],
        [middle + 2, 'x'],
        [middle + 3, 'y'],
      ];
      const stepsTyped = (misplaced: boolean) => {
        // Reset here too, since this runs twice within one test.
        clock = 0;
        const h = history();
        h.record(code, caretAt(end));
        for (const [at, text] of keys) {
          const value = h.current!.value;
          clock += 100;
          if (text === null)
            h.record(value.slice(0, at - 1) + value.slice(at), caretAt(at - 1), { typing: true });
          else
            h.record(value.slice(0, at) + text + value.slice(at), caretAt(at + text.length), {
              typing: true,
            });
          // The selection as a field with other offsets (shown line ends) would report it.
          if (misplaced) h.record(h.current!.value, caretAt(Math.floor(at / 3)));
        }
        return steps(h);
      };
      const withCode = (at: number, text: string) => code.slice(0, at) + text + code.slice(at);
      const typedAtEnd = withCode(end, 'ab ');
      // 'xy' goes in first because `middle` counts in the untouched code; adding 'ab' to the first
      // line before it would shift the offset by 2.
      const expected = [
        withCode(middle, 'xy').replace('line 0;', 'line 0;ab'),
        withCode(end, 'ab'),
        withCode(end, 'ab cd'),
        typedAtEnd,
        code,
      ];
      expect(stepsTyped(false)).toEqual(expected);
      expect(stepsTyped(true)).toEqual(expected);
    });

    it('after an undo, typing starts a new step instead of joining the undone one', () => {
      const h = history();
      h.record('');
      type(h, 'ab');
      // One undo takes back both letters and closes the typing step. 'c' then pushes '' again and
      // 'd' joins it.
      h.undo();
      type(h, 'cd');
      expect(steps(h)).toEqual(['cd', '']);
    });
  });
});
