/*
 * Drives the code field through a small owner component that holds the code in state, and checks
 * what reaches the owner and the undo history, what is painted and which rows React renders anew.
 * Typing is simulated in the order the field depends on: a selection event, so that it knows the
 * caret, then the whole new text. The rows' parts are replaced by wrappers that log into one
 * shared record. The long-code tests add fake timers and fire layout and scroll events by hand,
 * since nothing is really laid out here.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { darkCodeTheme } from '../config/theme/code_themes';
import type { CodeTheme } from '../config/theme/style';
import { AppCodeField, backgroundHighlightDelay, backgroundHighlightLines } from './app_code_field';
import { codeBoldFontFamily, codeFontFamily, platformMonospaceFamily } from './code_font';
import { HighlightCache } from './highlighter';
import { measureBatch } from './use_code_rows';
import type { CodeLineTextProps, LineNumberTextProps } from './code_line_view';
import { caretAt, UndoHistory } from './undo_history';

// The rows' parts, with their own memo comparison, counting what they render.
const mockRenders = { code: [] as string[], numbers: [] as number[] };
/**
 * What React's memo returns, as far as the wrappers need it. `compare` is null when none was
 * given, while memo itself takes undefined for that.
 */
type MockMemo<P> = { type: (props: P) => ReactNode; compare: ((a: P, b: P) => boolean) | null };
// Jest moves this call above the imports and lets its factory use outer variables only if their
// names begin with "mock".
jest.mock('./code_line_view', () => {
  const actual = jest.requireActual<typeof import('./code_line_view')>('./code_line_view');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const code = actual.CodeLineText as unknown as MockMemo<CodeLineTextProps>;
  const number = actual.LineNumberText as unknown as MockMemo<LineNumberTextProps>;
  return {
    ...actual,
    CodeLineText: memo((props: CodeLineTextProps) => {
      // Reached only when the comparison let the render through, so one entry is one real render.
      // The array is looked up at each render, which lets rendersOf swap it.
      mockRenders.code.push(props.spans.map((span) => span.text).join(''));
      return code.type(props);
    }, code.compare ?? undefined),
    LineNumberText: memo((props: LineNumberTextProps) => {
      mockRenders.numbers.push(props.number);
      return number.type(props);
    }, number.compare ?? undefined),
  };
});

/** What the rows rendered while `change` ran. */
function rendersOf(change: () => void): typeof mockRenders {
  // New arrays, not emptied ones, so that an earlier result keeps its contents. fireEvent and act
  // finish React's updates before returning, so `change` has rendered by the time they are read.
  mockRenders.code = [];
  mockRenders.numbers = [];
  change();
  return { code: mockRenders.code, numbers: mockRenders.numbers };
}

interface Owner {
  code: string;
  setCode: (code: string) => void;
}

/** The field as the command editor holds it: the code in the owner's state, the history made by the owner. */
interface EditorOptions {
  theme?: CodeTheme;
  history?: UndoHistory;
  fontFamily?: string;
  highlightCache?: HighlightCache;
}

/**
 * Each render of the inner component writes `owner` again, so a test has to read `owner.code`
 * after a change, not copy it before. `input` is a function for the same reason: it finds the node
 * with its current props.
 */
function renderEditor(initial: string, options: EditorOptions = {}) {
  const history = options.history ?? new UndoHistory();
  const owner: Owner = { code: initial, setCode: () => {} };
  function Editor() {
    const [code, setCode] = useState(initial);
    owner.code = code;
    owner.setCode = setCode;
    return (
      <AppCodeField
        value={code}
        onChangeText={setCode}
        history={history}
        codeTheme={options.theme}
        textStyle={options.fontFamily === undefined ? undefined : { fontFamily: options.fontFamily }}
        highlightCache={options.highlightCache}
      />
    );
  }
  render(<Editor />);
  return { history, owner, input: () => screen.getByTestId('codeField') };
}

// The painted rows are hidden from screen readers (they read the input); these tests look at what is painted.
configure({ defaultIncludeHiddenElements: true });

const numbers = () => screen.getAllByTestId('codeField.lineNumber').map((node) => node.props.children);
const styleOf = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as TextStyle) ?? {};

/** The colour that a text is drawn in: its own, or the nearest enclosing one. */
function drawnColor(node: ReturnType<typeof screen.getByText> | null): unknown {
  for (; node; node = node.parent) if (styleOf(node).color !== undefined) return styleOf(node).color;
  return undefined;
}

describe('AppCodeField', () => {
  it('numbers one line for an empty code, and renumbers when the owner loads a command', () => {
    const { owner } = renderEditor('');
    expect(numbers()).toEqual([1]);
    act(() => owner.setCode('a\nb'));
    expect(numbers()).toEqual([1, 2]);
    act(() => owner.setCode('a\nb\n'));
    expect(numbers()).toEqual([1, 2, 3]);
  });

  it('passes typing on to the owner and undoes and redoes it from the history', () => {
    const { history, owner, input } = renderEditor('bot.reply()');
    expect(history.canUndo).toBe(false);

    // Moves the caret to the end of the 11 characters and stores it with the current history
    // entry. That is why the undo below brings back caret 11, and the redo 12, after the typed
    // semicolon.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: caretAt(11) } });
    fireEvent.changeText(input(), 'bot.reply();');
    expect(owner.code).toBe('bot.reply();');
    expect(input().props.value).toBe('bot.reply();');
    expect(history.canUndo).toBe(true);

    act(() => {
      history.undo();
    });
    expect(owner.code).toBe('bot.reply()');
    expect(input().props.value).toBe('bot.reply()');
    expect(input().props.selection).toEqual(caretAt(11));

    act(() => {
      history.redo();
    });
    expect(owner.code).toBe('bot.reply();');
    expect(input().props.selection).toEqual(caretAt(12));
  });

  it('indents a typed line break and puts the caret after the indentation', () => {
    const { owner, input } = renderEditor('  if (user) {');
    // 13 is the end of the line. The break adds 1 character and the indentation 4 (the line's own
    // 2 and a step of 2 after the brace): 13 + 1 + 4 = 18. As the result differs from the typed
    // text, the field has to set the selection itself.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: caretAt(13) } });
    fireEvent.changeText(input(), '  if (user) {\n');
    expect(owner.code).toBe('  if (user) {\n    ');
    expect(input().props.selection).toEqual(caretAt(18));
    expect(numbers()).toEqual([1, 2]);
  });

  it('records a text set by the owner, so that undo goes back to the text before it', () => {
    const { history, owner, input } = renderEditor('a=1');
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: caretAt(2) } });
    act(() => owner.setCode('a = 1;\n'));
    // The offset is kept as a number, not moved along with the characters around it; only a text
    // shorter than it would cut it.
    expect(input().props.selection).toEqual(caretAt(2));
    act(() => {
      history.undo();
    });
    expect(owner.code).toBe('a=1');
  });

  it('draws code and numbers in grey 200 without a code theme, numbers at 70 %', () => {
    renderEditor('x');
    const [number] = screen.getAllByTestId('codeField.lineNumber');
    expect(styleOf(number).color).toBe('rgba(238, 238, 238, 0.7)');
    expect(drawnColor(screen.getByText('x'))).toBe('#EEEEEE');
  });

  it('colours the spans from the code theme, the Tyx keywords in their own style', () => {
    renderEditor('const a = bot; // note', { theme: darkCodeTheme });
    expect(styleOf(screen.getByText('const'))).toEqual({ color: '#CB7832' });
    expect(styleOf(screen.getByText('bot'))).toEqual({ color: '#6F91BB', fontWeight: '700' });
    expect(styleOf(screen.getByText('// note'))).toEqual({ color: '#7F7F7F' });
    expect(styleOf(screen.getAllByTestId('codeField.lineNumber')[0]).color).toBe('rgba(186, 186, 186, 0.7)');
    expect(screen.getByTestId('codeField').props.cursorColor).toBe('#BABABA');
  });

  // A weight of 700 counts as bold (600 and up do). Where the family has a bold face of its own,
  // that face replaces the weight, which becomes normal; otherwise the weight stays and the span
  // names no family.
  it.each([
    [
      'the code font draws bold in its bold face',
      codeFontFamily,
      { fontFamily: codeBoldFontFamily, fontWeight: 'normal' },
    ],
    ['a font without a bold face of its own is drawn bold', platformMonospaceFamily, { fontWeight: '700' }],
  ])('%s', (_, fontFamily, bold) => {
    renderEditor('bot = 1', { theme: darkCodeTheme, fontFamily });
    expect(styleOf(screen.getByText('bot'))).toEqual({ color: '#6F91BB', ...bold });
    expect(styleOf(screen.getByTestId('codeField')).fontFamily).toBe(fontFamily);
    expect(styleOf(screen.getAllByTestId('codeField.lineNumber')[0]).fontFamily).toBe(fontFamily);
  });

  it('keeps numbers and code in one scroll view, the numbers out of touch', () => {
    renderEditor('a\nb');
    const scroll = within(screen.getByTestId('codeField.scroll'));
    expect(scroll.getByTestId('codeField')).toBeTruthy();
    const [first] = scroll.getAllByTestId('codeField.lineNumber');
    let node = first.parent;
    // Climbs to the nearest ancestor that takes no touches, which covers what lies inside it.
    // Reaching the root without one leaves `node` null and fails the check.
    while (node && styleOf(node).pointerEvents !== 'none') node = node.parent;
    expect(node).not.toBeNull();
  });

  // The columns are title, text before, caret before, text after and expected renders. Rows follow
  // their lines: splitting "bc" redraws "b" in its old row and adds "c" as number 3, while "d" and
  // "e" only get new numbers, 4 and 5. Joining redraws "bc", and "d" goes from 4 to 3 with its
  // text untouched.
  it.each([
    ['a key typed into a line', 'a\nb\nc\nd', 3, 'a\nbx\nc\nd', { code: ['bx'], numbers: [] }],
    ['a line break in a line', 'a\nbc\nd\ne', 3, 'a\nb\nc\nd\ne', { code: ['b', 'c'], numbers: [3, 4, 5] }],
    ['a line break at the end', 'a\nb\nc', 5, 'a\nb\nc\n', { code: [''], numbers: [4] }],
    ['two lines joined', 'a\nb\nc\nd', 3, 'a\nbc\nd', { code: ['bc'], numbers: [3] }],
  ])(
    'renders only the rows that %s changes, and the numbers that moved',
    (_, before, caret, after, renders) => {
      const { input } = renderEditor(before);
      fireEvent(input(), 'selectionChange', { nativeEvent: { selection: caretAt(caret) } });
      expect(rendersOf(() => fireEvent.changeText(input(), after))).toEqual(renders);
      expect(numbers()).toEqual(after.split('\n').map((_, i) => i + 1));
    },
  );

  it('keeps stored "\\r\\n" line ends through typing, line breaks and undo, as the input shows "\\n"', () => {
    const stored = 'let a = 1;\r\nlet b = 2;\r\n';
    const { history, owner, input } = renderEditor(stored);
    // Selections count in this shown text: the end of the second line is 10 + 1 + 10 = 21, though
    // it is 22 in the stored text, whose break takes two characters.
    expect(input().props.value).toBe('let a = 1;\nlet b = 2;\n');
    expect(numbers()).toEqual([1, 2, 3]);

    // The input reports its own text, with "\n" everywhere: a letter typed on the second line, then a line break.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: caretAt(21) } });
    fireEvent.changeText(input(), 'let a = 1;\nlet b = 2;x\n');
    expect(owner.code).toBe('let a = 1;\r\nlet b = 2;x\r\n');
    fireEvent.changeText(input(), 'let a = 1;\nlet b = 2;x\n\n');
    expect(owner.code).toBe('let a = 1;\r\nlet b = 2;x\r\n\r\n');

    act(() => {
      // undo returns null once no earlier entry is left, so this reaches the first one however the
      // edits were grouped into steps.
      while (history.undo() !== null);
    });
    expect(owner.code).toBe(stored);
    expect(input().props.value).toBe('let a = 1;\nlet b = 2;\n');
  });

  it('keeps a history that the owner already holds, without a step for the same text', () => {
    const history = new UndoHistory();
    // Mounting finds its own text already current in the history and adds nothing; a second entry
    // would make `canUndo` true.
    history.record('saved', caretAt(0));
    renderEditor('saved', { history });
    expect(history.canUndo).toBe(false);
  });

  describe('with a long code', () => {
    // 400 short lines at 20 px each (15 px type); a viewport 360 px wide and 200 high, so half a screen is 100.
    const longCode = Array.from({ length: 400 }, (_, i) => `line ${i + 1}`).join('\n');
    const scrollView = () => screen.getByTestId('codeField.scroll');
    // Stands in for the platform's layout: the viewport, then the content, whose 8020 is 400 rows
    // of 20 and a bottom padding of one line.
    const layOut = () => {
      fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } } });
      fireEvent(screen.getByTestId('codeField.content'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 8020 } },
      });
    };
    const scrollTo = (y: number) =>
      fireEvent.scroll(scrollView(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 360, height: 8000 },
          layoutMeasurement: { width: 360, height: 200 },
        },
      });
    const space = (where: 'Above' | 'Below') => {
      const found = screen.queryByTestId(`codeField.space${where}`);
      return found === null ? 0 : styleOf(found).height;
    };
    const drawn = () => ({ numbers: numbers(), above: space('Above'), below: space('Below') });
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    // Runs the timers waiting now but not those they set in turn, so one call is one step of the
    // background work.
    const settle = () => act(() => jest.runOnlyPendingTimers());

    // The window as large as the field's viewport will be once laid out.
    const screenBefore = Dimensions.get('window');
    beforeEach(() => {
      jest.useFakeTimers();
      Dimensions.set({ window: { ...screenBefore, width: 360, height: 200 } });
    });
    afterEach(() => {
      // The field may still be shown: it follows the window.
      act(() => Dimensions.set({ window: screenBefore }));
      jest.useRealTimers();
    });

    it('draws the rows from a screen above the viewport to a screen below it, the others as space', () => {
      renderEditor(longCode);
      layOut();
      // 25 rows are 500 px: the viewport's 200, a screen of 200 below it and half a screen to
      // spare.
      expect(drawn()).toEqual({ numbers: range(1, 25), above: 0, below: 375 * 20 });

      scrollTo(2000);
      // The rows begin a screen above, at 1800 (90 rows), and end at 2500 (row 125). At 2090 the
      // viewport ends at 2290 and a screen more reaches 2490, still inside, so the next scroll
      // draws nothing.
      expect(drawn()).toEqual({ numbers: range(91, 125), above: 1800, below: 275 * 20 });
      // Within half a screen the window stays.
      expect(rendersOf(() => scrollTo(2090))).toEqual({ code: [], numbers: [] });
      scrollTo(8000 - 200);
      expect(drawn()).toEqual({ numbers: range(381, 400), above: 380 * 20, below: 0 });
    });

    it('opens with the rows it keeps once laid out, the window standing in for the viewport; colours only those', () => {
      const highlightCache = new HighlightCache();
      renderEditor(longCode, { highlightCache });
      expect(drawn()).toEqual({ numbers: range(1, 25), above: 0, below: 375 * 20 });
      expect(highlightCache.stats).toEqual({ computed: 25, reused: 0 });

      // Laid out as assumed, the field draws no row anew.
      expect(rendersOf(layOut)).toEqual({ code: [], numbers: [] });
      expect(drawn()).toEqual({ numbers: range(1, 25), above: 0, below: 375 * 20 });
      scrollTo(8000 - 200);
      expect(drawn()).toEqual({ numbers: range(381, 400), above: 380 * 20, below: 0 });
      // Colouring goes from the top without gaps, so the jump also colours the lines it passed
      // over: 400 less the 25 done before. The counts tell of the latest run, not of a sum.
      expect(highlightCache.stats).toEqual({ computed: 375, reused: 0 });
    });

    it('colours the lines below the drawn ones in the background once the text rests, anew after a change', () => {
      const highlightCache = new HighlightCache();
      const { input } = renderEditor(longCode, { highlightCache });
      layOut();
      const coloured = (text: string) => highlightCache.highlightedLines(text);
      act(() => jest.advanceTimersByTime(backgroundHighlightDelay - 1));
      expect(coloured(longCode)).toBe(25);
      // Then a slice at a time.
      act(() => jest.advanceTimersByTime(1));
      // The timer that just ran only queued an idle turn; this runs that turn, which colours one
      // slice and queues the next.
      act(() => jest.runOnlyPendingTimers());
      expect(coloured(longCode)).toBe(25 + backgroundHighlightLines);
      act(() => jest.runAllTimers());
      expect(coloured(longCode)).toBe(400);
      scrollTo(8000 - 200);
      expect(highlightCache.stats).toEqual({ computed: 0, reused: 0 });

      scrollTo(0);
      const changed = longCode.replace('line 1\n', 'line one\n');
      fireEvent.changeText(input(), changed);
      expect(coloured(changed)).toBe(25);
      expect(screen.getByText('line one')).toBeTruthy();
      act(() => jest.runAllTimers());
      expect(coloured(changed)).toBe(400);
      expect(highlightCache.stats.computed).toBe(0);
    });

    it('renumbers only the rows it draws after a line break', () => {
      const { input } = renderEditor(longCode);
      layOut();
      fireEvent(input(), 'selectionChange', { nativeEvent: { selection: caretAt(6) } });
      const renders = rendersOf(() => fireEvent.changeText(input(), longCode.replace('line 1', 'line 1\n')));
      expect(renders.numbers).toEqual(range(2, 25));
      expect(drawn()).toEqual({ numbers: range(1, 25), above: 0, below: 376 * 20 });
    });

    it('takes the heights the rows were laid out at, while as wide: a wrapped line moves the rows below it', () => {
      renderEditor(longCode);
      layOut();
      const number3 = screen.getAllByTestId('codeField.lineNumber')[2];
      // Fired at the number, the event is handled by the row around it, the nearest parent that
      // listens for layout. Its width equals the content's, so the height counts: 60 in place of
      // 20 moves what follows by 40.
      fireEvent(number3, 'layout', { nativeEvent: { layout: { x: 0, y: 40, width: 360, height: 60 } } });
      settle();
      // The drawn rows again begin at 1800, which is now where 88 rows end (88 * 20 + 40), so
      // number 89 comes first, two earlier than with even heights.
      scrollTo(2000);
      // Row i (from 0) now starts at 20 i + 40 from the fourth row on.
      expect(drawn()).toEqual({ numbers: range(89, 123), above: 88 * 20 + 40, below: 277 * 20 });

      // Narrower, the line may wrap otherwise: its height no longer counts.
      fireEvent(screen.getByTestId('codeField.content'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 8020 } },
      });
      expect(drawn()).toEqual({ numbers: range(91, 125), above: 1800, below: 275 * 20 });
    });

    it('lays out unseen, in idle time, the lines it does not draw, and again a line that changed while not drawn', () => {
      const { input } = renderEditor(longCode);
      layOut();
      const unseen = (text: string) => screen.queryByText(text, { includeHiddenElements: true });
      // Nothing is laid out unseen before the first idle turn; then a batch of the lines below the drawn ones,
      // each only as its unseen copy: it is not among the drawn rows.
      expect(unseen('line 100')).toBeNull();
      settle();
      expect(screen.queryAllByText('line 100', { includeHiddenElements: true })).toHaveLength(1);
      expect(unseen('line 100')).not.toBeNull();
      expect(unseen(`line ${25 + measureBatch + 1}`)).toBeNull();

      // 318 is the row's 360 less the 42 of the number column, which the field adds back so that
      // the height counts for the current width. A height of 40 is 20 more than assumed, hence the
      // 20 added to the space below.
      fireEvent(unseen('line 100')!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 318, height: 40 } },
      });
      settle();
      expect(unseen('line 100')).toBeNull();
      expect(space('Below')).toBe(375 * 20 + 20);

      // An edit hands out nothing at once: the changed line waits for the next idle turn.
      fireEvent.changeText(input(), longCode.replace('line 100\n', 'line 100 and more\n'));
      expect(unseen('line 100 and more')).toBeNull();
      // The changed line's measured 40 no longer counts, so it stands for 20 again until it is
      // laid out anew.
      expect(space('Below')).toBe(375 * 20);
      settle();
      expect(unseen('line 100 and more')).not.toBeNull();
    });
  });
});
