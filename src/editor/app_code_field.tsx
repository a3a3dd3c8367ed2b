import {
  createContext,
  memo,
  use,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { withOpacity } from '../config/theme/color';
import type { CodeTheme } from '../config/theme/style';
import { applyEditingAids, indentUnit, replaceSelection, type TextEdit } from './code_editing';
import { boldFamilyOf, platformMonospaceFamily } from './code_font';
import { CodeLineText, LineNumberText, type KindStyles } from './code_line_view';
import { CodeLines, lineAt } from './code_lines';
import { flushNow } from './flush_now';
import {
  codeWith,
  documentReach,
  fromInput,
  inputLines,
  inputWindow,
  sameLines,
  toInput,
  type DocumentReach,
  type InputWindow,
} from './input_window';
import { shownText, storedEdit } from './line_ends';
import { HighlightCache, rootKind, tyxKeywordKind, tyxKeywordStyle, type CodeLine } from './highlighter';
import { lineNumberColumnWidth } from './line_numbers';
import { UnseenLines } from './unseen_lines';
import { useCodeRows } from './use_code_rows';
import { whenIdle } from './when_idle';
import { caretAt, clampSelection, type TextSelection, type UndoHistory } from './undo_history';
import { LeftToRight } from '../direction/left_to_right';

/** The code and numbers' colour when no code theme gives a "root" colour: grey 200. */
export const codeFieldFallbackColor = '#EEEEEE';

/** How long the text stays the same before the lines below the drawn ones are coloured, in ms. */
export const backgroundHighlightDelay = 300;
/** How many lines are coloured at a time in the background. */
export const backgroundHighlightLines = 50;

/** How wide a digit is in a monospace face (the code font's advance), in parts of the font size. */
const monospaceDigitWidth = 0.6;

export interface AppCodeFieldTextStyle {
  /** A loaded monospace family; the platform's monospace face when not given. */
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly lineHeight?: number;
}

export interface AppCodeFieldLineNumberStyle {
  /** The column's width; it grows only when the numbers' digits need more. */
  readonly width?: number;
  /** Half of it stands between the numbers and the code. */
  readonly margin?: number;
  readonly textAlign?: 'left' | 'center' | 'right';
}

/** What the field's owner can do with it beyond its value. */
export interface AppCodeFieldHandle {
  focus(): void;
  blur(): void;
  /** The selection as last seen. */
  getSelection(): TextSelection;
  /** Moves the selection (kept inside the text). */
  setSelection(selection: TextSelection): void;
}

export interface AppCodeFieldProps {
  /** The code. Every change, typed or set by the owner, is recorded in `history`. */
  readonly value: string;
  readonly onChangeText: (value: string) => void;
  /** The code's undo history, owned by the screen; its undo and redo steps are shown here. */
  readonly history: UndoHistory;
  /** The highlighting colours by class name; without one, the code is drawn in grey 200. */
  readonly codeTheme?: CodeTheme | null;
  readonly background?: string;
  readonly textStyle?: AppCodeFieldTextStyle;
  readonly lineNumberStyle?: AppCodeFieldLineNumberStyle;
  readonly editable?: boolean;
  /**
   * The code input's id; the scroll view, what it scrolls and the numbers take it with ".scroll", ".content" and
   * ".lineNumber", the space that stands for the rows not drawn with ".spaceAbove" and ".spaceBelow".
   */
  readonly testID?: string;
  /** What a screen reader calls the field. */
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly onSelectionChange?: (selection: TextSelection) => void;
  /** A cache to keep across mounts; the field makes its own otherwise. */
  readonly highlightCache?: HighlightCache;
  readonly ref?: Ref<AppCodeFieldHandle>;
}

function colorOf(style: TextStyle | undefined): string | undefined {
  return typeof style?.color === 'string' ? style.color : undefined;
}

/**
 * The text style of each class name: only its colour, weight and slant (the root's background stays out). A
 * bold kind takes the bold face of `fontFamily` where it has one of its own.
 */
function kindStyles(theme: CodeTheme | null | undefined, fontFamily: string): KindStyles {
  const boldFamily = boldFamilyOf(fontFamily);
  const styles = new Map<string, TextStyle>();
  const add = (kind: string, entry: TextStyle) => {
    const style: TextStyle = {};
    if (entry.color !== undefined) style.color = entry.color;
    if (entry.fontWeight !== undefined) style.fontWeight = entry.fontWeight;
    if (entry.fontStyle !== undefined) style.fontStyle = entry.fontStyle;
    if (boldFamily !== undefined && isBold(entry.fontWeight)) {
      style.fontFamily = boldFamily;
      style.fontWeight = 'normal';
    }
    styles.set(kind, style);
  };
  for (const [kind, entry] of Object.entries(theme ?? {})) if (kind !== rootKind) add(kind, entry);
  add(tyxKeywordKind, tyxKeywordStyle);
  return styles;
}

function isBold(weight: TextStyle['fontWeight']): boolean {
  return weight === 'bold' || (weight !== undefined && Number(weight) >= 600);
}

function faded(color: string, opacity: number): string {
  try {
    return withOpacity(color, opacity);
  } catch {
    return color;
  }
}

interface CodeRowProps {
  readonly number: number;
  readonly spans: CodeLine;
  readonly kinds: KindStyles;
  readonly numberStyle: StyleProp<TextStyle>;
  readonly codeStyle: StyleProp<TextStyle>;
  readonly numberTestID: string;
  readonly rowKey: number;
  readonly onHeight: (key: number, height: number, width: number) => void;
}

/**
 * One line of code with its number beside its first row; a wrapped line makes the row taller. A change of the
 * number alone leaves the code's text as it is, and the reverse.
 */
const CodeRow = memo(function CodeRow({
  number,
  spans,
  kinds,
  numberStyle,
  codeStyle,
  numberTestID,
  rowKey,
  onHeight,
}: CodeRowProps) {
  return (
    <View
      style={styles.row}
      onLayout={(event) => onHeight(rowKey, event.nativeEvent.layout.height, event.nativeEvent.layout.width)}
    >
      <LineNumberText number={number} style={numberStyle} testID={numberTestID} />
      <CodeLineText spans={spans} kinds={kinds} style={codeStyle} />
    </View>
  );
});

/**
 * The code editor: the code, highlighted, in a multi-line field with a column of line numbers on its left.
 * Numbers and code lie in one scroll view, so they always scroll together; each number stands at the first row
 * of its line, also when long lines wrap. The code is typed into a transparent text input laid exactly over the
 * highlighted text (same font, size, line height and padding), which keeps the caret and selection visible.
 *
 * Only the rows within a screen of the viewport are drawn; space as high as the other rows were laid out stands
 * in for them. On the web the input holds only the lines of the drawn rows and of the selection, laid over
 * their rows (its "data-code-start" tells where its text starts in the code), so that a keystroke costs the same
 * in a long code as in a short one; keys that reach the code's start or end or select all of it reach past it.
 */
export function AppCodeField(props: AppCodeFieldProps) {
  const { background, style } = props;
  // The box that makes the code run left to right gives everything inside it a direction of the toolkit's, which
  // changes whenever the box is drawn again; drawn once, it leaves the rows alone, and each change reaches only
  // the field's content.
  const box = useMemo(
    () => (
      <LeftToRight style={[styles.box, background !== undefined && { backgroundColor: background }, style]}>
        <CodeFieldContent />
      </LeftToRight>
    ),
    [background, style],
  );
  return <CodeFieldProps value={props}>{box}</CodeFieldProps>;
}

/** The field's props, handed to its content past the box that is drawn once. */
const CodeFieldProps = createContext<AppCodeFieldProps | null>(null);

function CodeFieldContent() {
  const {
    value,
    onChangeText,
    history,
    codeTheme,
    textStyle,
    lineNumberStyle,
    editable = true,
    testID = 'codeField',
    accessibilityLabel,
    onSelectionChange,
    highlightCache,
    ref,
  } = use(CodeFieldProps)!;
  const [ownCache] = useState(() => new HighlightCache());
  const cache = highlightCache ?? ownCache;
  // The code as shown: line ends stored as "\r\n" show as "\n" (as the input would make them anyway) and are put
  // back into everything the field reports.
  const text = useMemo(() => shownText(value), [value]);
  // Its lines: after a keystroke only those it touched are split again.
  const [codeLines] = useState(() => new CodeLines());
  const split = useMemo(() => codeLines.update(text), [codeLines, text]);
  const lineTexts = split.lines;

  const rootColor = colorOf(codeTheme?.root) ?? codeFieldFallbackColor;
  const fontFamily = textStyle?.fontFamily ?? platformMonospaceFamily;
  const kinds = useMemo(() => kindStyles(codeTheme, fontFamily), [codeTheme, fontFamily]);
  const fontSize = textStyle?.fontSize ?? 15;
  const lineHeight = textStyle?.lineHeight ?? Math.round(fontSize * (4 / 3));
  const margin = lineNumberStyle?.margin ?? 10;
  const numberWidth = lineNumberColumnWidth(lineTexts.length, {
    minWidth: lineNumberStyle?.width ?? 42,
    paddingRight: margin / 2,
    digitWidth: fontSize * monospaceDigitWidth,
  });
  const numberAlign = lineNumberStyle?.textAlign ?? 'right';
  // Rows are keyed by line, not by place (a line break renders the rows it touched and moves the others), and
  // only those around the viewport are drawn.
  const rows = useCodeRows(split, {
    lineHeight,
    numberWidth,
    charWidth: fontSize * monospaceDigitWidth,
    font: `${fontFamily}|${fontSize}`,
  });
  const { keys, window: shown, tops, recordHeight } = rows;
  // The colours of the lines down to the last one drawn; those further down follow in the background, a slice
  // at a time while nothing else waits, once the text has stayed the same for a while: a long scroll finds
  // them done.
  const lines = useMemo(
    () => cache.highlight(text, shown.last, lineTexts),
    [cache, text, shown.last, lineTexts],
  );
  useEffect(() => {
    let cancel: (() => void) | null = null;
    const slice = () => {
      const done = cache.highlightedLines(text);
      if (done >= lineTexts.length) return;
      cancel = whenIdle(() => {
        cache.highlight(text, done + backgroundHighlightLines, lineTexts);
        slice();
      });
    };
    const rest = setTimeout(slice, backgroundHighlightDelay);
    return () => {
      clearTimeout(rest);
      cancel?.();
    };
  }, [cache, text, lineTexts]);

  const font = useMemo<TextStyle>(
    () => ({ fontFamily, fontSize, lineHeight, includeFontPadding: false }),
    [fontFamily, fontSize, lineHeight],
  );
  const numberStyle = useMemo<StyleProp<TextStyle>>(
    () => [
      font,
      {
        width: numberWidth,
        paddingLeft: 0,
        paddingRight: margin / 2,
        textAlign: numberAlign,
        color: faded(rootColor, 0.7),
      },
    ],
    [font, numberWidth, margin, numberAlign, rootColor],
  );
  const codeStyle = useMemo<StyleProp<TextStyle>>(
    () => [font, styles.code, { color: rootColor }],
    [font, rootColor],
  );
  const unseenStyle = useMemo<StyleProp<TextStyle>>(() => [font, { color: rootColor }], [font, rootColor]);
  const unseenLines = useMemo(
    () => rows.unmeasured.map((i) => ({ key: keys[i], text: lineTexts[i] })),
    [rows.unmeasured, keys, lineTexts],
  );
  // An unseen line is as wide as the code; its row also holds the number, and is at least one line high.
  const recordUnseenHeight = useCallback(
    (key: number, height: number, width: number) =>
      recordHeight(key, Math.max(lineHeight, height), width + numberWidth),
    [recordHeight, lineHeight, numberWidth],
  );

  // What the field last showed or reported, to tell the owner's own changes from echoes of ours.
  const shownValue = useRef(text);
  const storedValue = useRef(value);
  const selection = useRef<TextSelection>(caretAt(0));
  // A selection to put into the input; dropped at the input's next event, so that it is handed on once and
  // never pulls the caret back from where the user moves it.
  const [forcedSelection, setForcedSelection] = useState<TextSelection | undefined>(undefined);
  const inputRef = useRef<TextInput>(null);

  // What the input holds: on the web, the drawn rows and the selection's lines (input_window.ts); elsewhere the
  // whole code. The selection lives in a ref: `windowTurn` tells when it calls for other lines.
  const [windowTurn, setWindowTurn] = useState(0);
  // The selection is to be held wherever it lies: a key went down while it was parked, or it went far by a key.
  const keepSelection = useRef(false);
  // A key reaches to an end of the code (or all of it), which the input is to hold until the selection moves.
  const reach = useRef<DocumentReach | null>(null);
  // The input's selection direction to put back with it after the input took other lines.
  const direction = useRef<'forward' | 'backward' | 'none' | undefined>(undefined);
  const drawnLines = useMemo(() => ({ first: shown.first, last: shown.last }), [shown.first, shown.last]);
  // The stretch the input holds as last drawn, and its text as the page holds it now (the user's typing changes
  // it before the field hears of it).
  const input = useRef<InputWindow>(noInput);
  const inputText = useRef<string | null>(null);
  // A pointer or a key acted in the input since its selection was parked: its next selection is the user's.
  const acting = useRef(false);
  // A pointer is down in the input: a selection dragged across it would break were the input to take other lines,
  // so it keeps them until the pointer is up.
  const dragging = useRef(false);
  /* eslint-disable react-hooks/refs -- the selection and what the keys asked for are read here whenever
     windowTurn says they call for other lines; rendering on every move of the caret would cost a render a key. */
  const held = useMemo(
    () => {
      if (!windowed) return wholeInput(text, split.starts);
      // A selection being dragged keeps the lines it is dragged across.
      if (dragging.current && input.current.text === inputText.current) return input.current;
      const lines = inputLines(split.starts, drawnLines, selection.current, {
        keep: keepSelection.current,
        reach: reach.current,
      });
      return inputWindow(text, split.starts, lines);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [text, split.starts, drawnLines, windowTurn, forcedSelection],
  );
  /* eslint-enable react-hooks/refs */
  useEffect(() => {
    if (!windowed || typeof document === 'undefined') return undefined;
    const up = () => {
      if (!dragging.current) return;
      dragging.current = false;
      // The input tells of a dragged selection only after the pointer is up: it is taken from the page first,
      // for the input to keep it whole in the lines it takes.
      const node = inputRef.current as unknown as HTMLTextAreaElement | null;
      if (node !== null && typeof node.selectionStart === 'number' && !input.current.parked) {
        const dragged = { start: node.selectionStart, end: node.selectionEnd };
        selection.current = clampSelection(fromInput(input.current, dragged), shownValue.current.length);
        direction.current = directionOf(inputRef.current);
      }
      setWindowTurn((turn) => turn + 1);
    };
    document.addEventListener('pointerup', up, true);
    document.addEventListener('pointercancel', up, true);
    return () => {
      document.removeEventListener('pointerup', up, true);
      document.removeEventListener('pointercancel', up, true);
    };
  }, []);
  useLayoutEffect(() => {
    const replaced = inputText.current !== null && inputText.current !== held.text;
    const wasParked = input.current.parked;
    input.current = held;
    inputText.current = held.text;
    if (!held.kept) keepSelection.current = false;
    if (held.parked) {
      if (!wasParked) acting.current = false;
      return;
    }
    // The page put the new text in and the caret at its end: it goes back where it was.
    const node = inputRef.current as unknown as HTMLTextAreaElement | null;
    if (!replaced || node === null || typeof node.setSelectionRange !== 'function') return;
    const at = toInput(held, selection.current);
    node.setSelectionRange(at.start, at.end, direction.current);
  }, [held]);
  // Where the input's text starts in the code, on the page: what a selection of the input stands for.
  const inputData = useMemo(() => ({ codeStart: String(held.start) }), [held.start]);
  // After a key took the caret far (an end of the code, or back to it from afar), the rows there are drawn and
  // laid out only then, and may stand higher than their length told: the caret stays in view while they do, until
  // the user scrolls or a while has passed.
  const scrollRef = useRef<ScrollView>(null);
  const following = useRef(0);
  useLayoutEffect(() => {
    if (!windowed || following.current < performance.now()) return;
    const node = scrollRef.current?.getScrollableNode() as HTMLElement | undefined;
    if (node === undefined || typeof node.scrollTop !== 'number') return;
    const { start, end } = selection.current;
    const caret = directionOf(inputRef.current) === 'backward' ? start : end;
    const line = lineAt(split.starts, caret);
    const count = tops.length - 1;
    const top = tops[line];
    const bottom = line + 1 < count ? tops[line + 1] : tops[count] + lineHeight;
    const view = node.clientHeight;
    if (bottom > node.scrollTop + view) node.scrollTop = bottom - view;
    else if (top < node.scrollTop) node.scrollTop = top;
  }, [tops, split.starts, lineHeight]);
  useEffect(() => {
    const node = scrollRef.current?.getScrollableNode() as HTMLElement | undefined;
    if (!windowed || node === undefined || typeof node.addEventListener !== 'function') return undefined;
    // Scrolled by the user: the caret stays where it is, and the input lets go of it once it is far.
    const stop = () => {
      following.current = 0;
      keepSelection.current = false;
    };
    const kinds = ['wheel', 'touchstart', 'pointerdown'] as const;
    for (const kind of kinds) node.addEventListener(kind, stop, { passive: true });
    return () => {
      for (const kind of kinds) node.removeEventListener(kind, stop);
    };
  }, []);
  const inputSelection = useMemo(
    () => (forcedSelection === undefined ? undefined : toInput(held, forcedSelection)),
    [held, forcedSelection],
  );
  const reportChange = useRef(onChangeText);
  const reportSelection = useRef(onSelectionChange);
  useLayoutEffect(() => {
    reportChange.current = onChangeText;
    reportSelection.current = onSelectionChange;
  });

  const show = useCallback((edit: TextEdit, force: boolean) => {
    shownValue.current = edit.value;
    direction.current = undefined;
    selection.current = edit.selection;
    if (force) setForcedSelection(edit.selection);
    reportSelection.current?.(edit.selection);
  }, []);

  // The starting text, and any text the owner sets (a loaded command, formatted code), go into the history;
  // the selection stays where it was, as far as the new text reaches.
  useLayoutEffect(() => {
    if (history.current === null || history.current.value !== value) {
      const kept = clampSelection(selection.current, text.length);
      history.record(value, kept);
      if (shownValue.current !== text) show({ value: text, selection: kept }, true);
    }
    shownValue.current = text;
    storedValue.current = value;
  }, [history, value, text, show]);

  // Undo and redo, run by the owner's toolbar, show their state here.
  useEffect(
    () =>
      history.subscribe((change, entry) => {
        if ((change !== 'undo' && change !== 'redo') || entry === null) return;
        const shown = shownText(entry.value);
        show({ value: shown, selection: clampSelection(entry.selection, shown.length) }, true);
        storedValue.current = entry.value;
        reportChange.current(entry.value);
      }),
    [history, show],
  );

  // A keystroke: into the history as typing (keystrokes of one word make one step), with the stored line ends.
  const commit = (edit: TextEdit, typed: string | null) => {
    const stored = storedEdit(storedValue.current, shownValue.current, edit.value, selection.current);
    codeLines.expect(edit.value, selection.current);
    show(edit, edit.value !== typed);
    storedValue.current = stored;
    history.record(stored, edit.selection, { typing: true });
    reportChange.current(stored);
  };

  const handleChangeText = (typed: string) => {
    setForcedSelection(undefined);
    inputText.current = typed;
    const code = codeWith(shownValue.current, input.current, typed);
    commit(applyEditingAids(shownValue.current, code, selection.current), code);
  };

  const handleSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    // While parked, the input's own selection is not the user's until they act in it.
    if (input.current.parked && !acting.current) return;
    setForcedSelection(undefined);
    const next = clampSelection(
      fromInput(input.current, event.nativeEvent.selection),
      shownValue.current.length,
    );
    selection.current = next;
    direction.current = directionOf(inputRef.current);
    history.record(storedValue.current, next);
    reportSelection.current?.(next);
    reach.current = null;
    const lines = inputLines(split.starts, drawnLines, next, { keep: keepSelection.current });
    if (windowed && !sameLines(lines, input.current)) setWindowTurn((turn) => turn + 1);
  };

  // On the web a tab would leave the field; here it puts in two spaces. The browser's own undo would walk its
  // own record of the input, which knows nothing of edits made by code: Ctrl+Z and Ctrl+Shift+Z (Cmd on macOS)
  // walk the field's history instead.
  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (Platform.OS !== 'web') return;
    const key = event.nativeEvent as TextInputKeyPressEventData & Partial<Record<ModifierKey, boolean>>;
    // The input takes the lines a key acts on before the page acts on it: those of the selection when it was
    // parked, and the start or the end of the code when the key reaches there.
    const reaching = input.current.whole ? null : documentReach(key, isMac());
    if ((input.current.parked && actsAtCaret(key.key)) || reaching !== null) {
      acting.current = true;
      keepSelection.current = true;
      reach.current = reaching;
      following.current = performance.now() + caretFollowTime;
      direction.current = directionOf(inputRef.current);
      flushNow(() => setWindowTurn((turn) => turn + 1));
    }
    if (!editable) return;
    if (isUndoKey(key)) {
      event.preventDefault();
      if (key.shiftKey) history.redo();
      else history.undo();
      return;
    }
    if (key.key !== 'Tab' || key.shiftKey || key.ctrlKey || key.altKey || key.metaKey) return;
    event.preventDefault();
    commit(replaceSelection(shownValue.current, selection.current, indentUnit), null);
  };

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      getSelection: () => selection.current,
      setSelection: (next: TextSelection) => {
        const kept = clampSelection(next, shownValue.current.length);
        show({ value: shownValue.current, selection: kept }, true);
        history.record(storedValue.current, kept);
      },
    }),
    [history, show],
  );

  return (
    // Code and its line numbers run left to right in every language (the box around).
    <ScrollView
      ref={scrollRef}
      testID={`${testID}.scroll`}
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onLayout={rows.onViewportLayout}
      onScroll={rows.onScroll}
      scrollEventThrottle={16}
    >
      <View
        testID={`${testID}.content`}
        style={[styles.lines, { paddingBottom: lineHeight }]}
        onLayout={rows.onRowsLayout}
      >
        {/* The painted copy of the code: a screen reader reads the code from the input. */}
        <View style={[styles.inert, webRowsStyle]} aria-hidden>
          {shown.above > 0 && (
            <View key="above" testID={`${testID}.spaceAbove`} style={{ height: shown.above }} />
          )}
          {lines.slice(shown.first, shown.last).map((spans, at) => {
            const i = shown.first + at;
            return (
              <CodeRow
                key={keys[i]}
                rowKey={keys[i]}
                number={i + 1}
                spans={spans}
                kinds={kinds}
                numberStyle={numberStyle}
                codeStyle={codeStyle}
                numberTestID={`${testID}.lineNumber`}
                onHeight={recordHeight}
              />
            );
          })}
          {shown.below > 0 && (
            <View key="below" testID={`${testID}.spaceBelow`} style={{ height: shown.below }} />
          )}
        </View>
        {rows.unmeasured.length > 0 && (
          <View style={[styles.unseen, { left: numberWidth }]} aria-hidden>
            <View style={styles.unseenLines}>
              <UnseenLines lines={unseenLines} style={unseenStyle} onHeight={recordUnseenHeight} />
            </View>
          </View>
        )}
        <TextInput
          ref={inputRef}
          testID={testID}
          aria-label={accessibilityLabel}
          style={[
            font,
            styles.input,
            {
              left: numberWidth,
              top: tops[held.first],
              bottom: held.last < tops.length - 1 ? tops[tops.length - 1] - tops[held.last] + lineHeight : 0,
            },
            Platform.OS === 'web' && webInputStyle(held.parked ? 'transparent' : rootColor),
          ]}
          value={held.text}
          dataSet={inputData}
          onChangeText={handleChangeText}
          onSelectionChange={handleSelectionChange}
          onKeyPress={handleKeyPress}
          onPointerDown={() => {
            acting.current = true;
            dragging.current = true;
          }}
          selection={inputSelection}
          editable={editable}
          multiline
          scrollEnabled={false}
          textAlignVertical="top"
          textBreakStrategy="simple"
          underlineColorAndroid="transparent"
          cursorColor={rootColor}
          selectionColor={faded(rootColor, 0.3)}
          selectionHandleColor={rootColor}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          importantForAutofill="no"
        />
      </View>
    </ScrollView>
  );
}

type ModifierKey = 'shiftKey' | 'ctrlKey' | 'altKey' | 'metaKey';

/** How long the caret is kept in view after a key took it far, in ms. */
const caretFollowTime = 1500;

/** Keys that neither type nor move the caret by themselves. */
const inertKeys = new Set(['Shift', 'Control', 'Alt', 'Meta', 'AltGraph', 'CapsLock', 'Fn', 'Escape']);

function actsAtCaret(key: string): boolean {
  return !inertKeys.has(key) && !/^F\d+$/.test(key);
}

/** On the web a long code's input holds only a stretch of it. */
const windowed = Platform.OS === 'web';

/** What the input holds before it is first drawn. */
const noInput: InputWindow = {
  first: 0,
  last: 1,
  parked: false,
  kept: false,
  start: 0,
  end: 0,
  text: '',
  whole: true,
};

/** The input holding the whole code. */
function wholeInput(text: string, starts: readonly number[]): InputWindow {
  return inputWindow(text, starts, { first: 0, last: starts.length, parked: false, kept: false });
}

function isMac(): boolean {
  return typeof navigator !== 'undefined' && /Mac|iPhone|iPad/.test(navigator.platform);
}

/** Which way the input's selection runs: the end a Shift+key leaves in place. */
function directionOf(node: TextInput | null): 'forward' | 'backward' | 'none' | undefined {
  const input = node as unknown as HTMLTextAreaElement | null;
  const direction = input?.selectionDirection;
  return direction === 'forward' || direction === 'backward' || direction === 'none' ? direction : undefined;
}

/** The platform's undo key: Cmd+Z on macOS, Ctrl+Z elsewhere; with Shift it redoes. */
function isUndoKey(key: TextInputKeyPressEventData & Partial<Record<ModifierKey, boolean>>): boolean {
  if (key.key.toLowerCase() !== 'z' || key.altKey) return false;
  const mac = isMac();
  return mac ? key.metaKey === true && !key.ctrlKey : key.ctrlKey === true && !key.metaKey;
}

/** The browser's own caret in the root colour over the transparent text, and no focus outline or scroll bar. */
function webInputStyle(color: string): TextStyle {
  return { caretColor: color, outlineStyle: 'none', overflow: 'hidden' } as unknown as TextStyle;
}

/** On the web the rows lie in plain block flow: a flex column measures every row again when one of them changes. */
const webRowsStyle = Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  box: { flex: 1 },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  lines: { flexGrow: 1, position: 'relative' },
  inert: { pointerEvents: 'none' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  code: { flex: 1, minWidth: 0 },
  // Lines laid out to be measured: no height of their own, nothing seen, nothing to touch.
  unseen: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
  unseenLines: { position: 'absolute', top: 0, left: 0, right: 0 },
  input: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    margin: 0,
    padding: 0,
    borderWidth: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
  },
});
