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
 * in for them, so that the input keeps the whole code's height and a keystroke costs the same in a long code
 * as in a short one.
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
  const lineTexts = useMemo(() => text.split('\n'), [text]);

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
  const rows = useCodeRows(lineTexts, {
    lineHeight,
    numberWidth,
    charWidth: fontSize * monospaceDigitWidth,
    font: `${fontFamily}|${fontSize}`,
  });
  const { keys, window: shown, recordHeight } = rows;
  // The colours of the lines down to the last one drawn; those further down follow in the background, a slice
  // at a time while nothing else waits, once the text has stayed the same for a while: a long scroll finds
  // them done.
  const lines = useMemo(() => cache.highlight(text, shown.last), [cache, text, shown.last]);
  useEffect(() => {
    let cancel: (() => void) | null = null;
    const slice = () => {
      const done = cache.highlightedLines(text);
      if (done >= lineTexts.length) return;
      cancel = whenIdle(() => {
        cache.highlight(text, done + backgroundHighlightLines);
        slice();
      });
    };
    const rest = setTimeout(slice, backgroundHighlightDelay);
    return () => {
      clearTimeout(rest);
      cancel?.();
    };
  }, [cache, text, lineTexts.length]);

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
  const reportChange = useRef(onChangeText);
  const reportSelection = useRef(onSelectionChange);
  useLayoutEffect(() => {
    reportChange.current = onChangeText;
    reportSelection.current = onSelectionChange;
  });

  const show = useCallback((edit: TextEdit, force: boolean) => {
    shownValue.current = edit.value;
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
    show(edit, edit.value !== typed);
    storedValue.current = stored;
    history.record(stored, edit.selection, { typing: true });
    reportChange.current(stored);
  };

  const handleChangeText = (text: string) => {
    setForcedSelection(undefined);
    commit(applyEditingAids(shownValue.current, text, selection.current), text);
  };

  const handleSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    setForcedSelection(undefined);
    const next = clampSelection(event.nativeEvent.selection, shownValue.current.length);
    selection.current = next;
    history.record(storedValue.current, next);
    reportSelection.current?.(next);
  };

  // On the web a tab would leave the field; here it puts in two spaces. The browser's own undo would walk its
  // own record of the input, which knows nothing of edits made by code: Ctrl+Z and Ctrl+Shift+Z (Cmd on macOS)
  // walk the field's history instead.
  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (Platform.OS !== 'web' || !editable) return;
    const key = event.nativeEvent as TextInputKeyPressEventData & Partial<Record<ModifierKey, boolean>>;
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
            { left: numberWidth },
            Platform.OS === 'web' && webInputStyle(rootColor),
          ]}
          value={text}
          onChangeText={handleChangeText}
          onSelectionChange={handleSelectionChange}
          onKeyPress={handleKeyPress}
          selection={forcedSelection}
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

/** The platform's undo key: Cmd+Z on macOS, Ctrl+Z elsewhere; with Shift it redoes. */
function isUndoKey(key: TextInputKeyPressEventData & Partial<Record<ModifierKey, boolean>>): boolean {
  if (key.key.toLowerCase() !== 'z' || key.altKey) return false;
  const mac = typeof navigator !== 'undefined' && /Mac|iPhone|iPad/.test(navigator.platform);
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
