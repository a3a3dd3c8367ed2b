import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SplitLines } from './code_lines';
import { LineKeys } from './line_keys';
import { estimatedRows, RowHeights, RowTops, rowWindow, type RowWindow } from './row_window';
import { whenIdle } from './when_idle';

/** What the rows' heights depend on besides their text. */
export interface RowMetrics {
  readonly lineHeight: number;
  /** The width of the line-number column, left of the code. */
  readonly numberWidth: number;
  /** The advance of one character of the code's font. */
  readonly charWidth: number;
  /** The code's font (family and size), as one text. */
  readonly font: string;
}

export interface CodeRows {
  /** One key per line, kept by a line through edits. */
  readonly keys: readonly number[];
  /** The rows drawn, and the space that stands for the others. */
  readonly window: RowWindow;
  /** Where each row starts, `tops[keys.length]` the height of them all. */
  readonly tops: Float64Array;
  /**
   * Lines whose row has no height yet and is not drawn: laid out unseen, to learn their heights. A batch is
   * handed out only when nothing else waits, so that opening a long code and typing in it never wait for it.
   */
  readonly unmeasured: readonly number[];
  /** Records the height of the row of the line with `key`, laid out `width` wide. */
  readonly recordHeight: (key: number, height: number, width: number) => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The scroll view's layout: how high the viewport is. */
  readonly onViewportLayout: (event: LayoutChangeEvent) => void;
  /** The layout of the view that holds the rows: how wide a row is. */
  readonly onRowsLayout: (event: LayoutChangeEvent) => void;
}

const noLines: readonly number[] = [];

/** How many rows without a height are laid out unseen at a time: a slice of idle time on a slow phone. */
export const measureBatch = 100;

/**
 * The rows that the code field draws: those of the lines within a screen above and below the viewport. The
 * window moves in steps of half a screen, so that scrolling re-renders the field only now and then.
 *
 * Every row's height is learnt: a drawn row reports its own; the others are laid out unseen, a batch at a time
 * in idle time, until each has been once. A line that changes while its row is not drawn is laid out again; a change of the
 * code's width or font lays out every row again. Until then a row counts as the rows its length fills.
 */
export function useCodeRows(code: SplitLines, metrics: RowMetrics): CodeRows {
  const { lines: lineTexts, change } = code;
  const { lineHeight, numberWidth, charWidth, font } = metrics;
  const [rows] = useState(() => ({
    lineKeys: new LineKeys(),
    heights: new RowHeights(),
    tops: new RowTops(),
    drawn: new Set<number>(),
  }));
  const [viewportHeight, setViewportHeight] = useState(0);
  const [rowWidth, setRowWidth] = useState(0);
  const [viewTop, setViewTop] = useState(0);
  const [heightsVersion, setHeightsVersion] = useState(0);

  const codeWidth = Math.max(0, rowWidth - numberWidth);
  // Heights taken at another width stop counting; another font forgets them.
  const layout = `${rowWidth}|${font}|${lineHeight}`;
  const layoutVersion = useMemo(() => {
    rows.heights.setLayout(rowWidth, `${font}|${lineHeight}`);
    return layout;
  }, [rows, layout, rowWidth, font, lineHeight]);

  const keys = useMemo(() => {
    const next = rows.lineKeys.update(lineTexts, change);
    for (const key of rows.lineKeys.changedKeys) if (!rows.drawn.has(key)) rows.heights.delete(key);
    rows.heights.prune(next);
    return next;
  }, [rows, lineTexts, change]);

  // Until the field has been laid out, the window's size stands in for its own: the field fills the screen's
  // width and most of its height. The first frame then draws the rows it keeps, so that opening a code takes
  // one layout of it, not a second one for the rows that would follow once the viewport is known.
  const screenSize = useWindowDimensions();
  const assumedCodeWidth = codeWidth > 0 ? codeWidth : screenSize.width - numberWidth;
  const columns = assumedCodeWidth > 0 ? Math.floor(assumedCodeWidth / charWidth) : Number.POSITIVE_INFINITY;
  const tops = useMemo(
    () =>
      rows.tops.update(
        lineTexts,
        keys,
        rows.heights,
        (i) => estimatedRows(lineTexts[i].length, columns) * lineHeight,
        `${columns}|${lineHeight}`,
        change,
      ),
    // The heights live outside React's state: heightsVersion and layoutVersion tell of their changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows, keys, lineTexts, change, columns, lineHeight, heightsVersion, layoutVersion],
  );

  const screen = viewportHeight > 0 ? viewportHeight : Math.max(lineHeight, screenSize.height);
  const step = Math.max(lineHeight, Math.floor(screen / 2));
  // A text cut short while scrolled far down: the scroll view comes back to its end, maybe without telling.
  const top = Math.min(viewTop, Math.max(0, tops[tops.length - 1] - screen));
  const window = rowWindow(tops, top - screen, top + step + 2 * screen);

  const waiting = useMemo(() => {
    const found: number[] = [];
    // Once every row has its height, an edit that keeps it so asks for none: no need to look at every row.
    if (codeWidth <= 0 || rows.tops.withoutHeight === 0) return found;
    for (let i = 0; i < keys.length && found.length < measureBatch; i++) {
      if ((i < window.first || i >= window.last) && rows.heights.get(keys[i]) === undefined) found.push(i);
    }
    return found;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows, keys, tops, codeWidth, window.first, window.last, heightsVersion, layoutVersion]);
  // The batch handed out: the waiting lines as they were at the last idle turn. Any change (heights that came
  // in, an edit, a scroll) waits for the next one.
  const [handedOut, setHandedOut] = useState<readonly number[]>(noLines);
  const unmeasured = handedOut === waiting ? waiting : noLines;
  useEffect(() => {
    if (waiting.length === 0 || handedOut === waiting) return undefined;
    return whenIdle(() => setHandedOut(waiting));
  }, [waiting, handedOut]);

  useLayoutEffect(() => {
    rows.drawn.clear();
    for (let i = window.first; i < window.last; i++) rows.drawn.add(keys[i]);
  }, [rows, keys, window.first, window.last]);

  // Heights arrive one row at a time; the field renders once for all that came in together.
  const flush = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (flush.current !== null) clearTimeout(flush.current);
    },
    [],
  );
  const recordHeight = useCallback(
    (key: number, height: number, width: number) => {
      if (!rows.heights.set(key, height, width) || flush.current !== null) return;
      flush.current = setTimeout(() => {
        flush.current = null;
        setHeightsVersion((version) => version + 1);
      }, 0);
    },
    [rows],
  );

  const stepRef = useRef(step);
  useLayoutEffect(() => {
    stepRef.current = step;
  });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = Math.max(0, event.nativeEvent.contentOffset.y);
    setViewTop(Math.floor(y / stepRef.current) * stepRef.current);
  }, []);
  const onViewportLayout = useCallback((event: LayoutChangeEvent) => {
    setViewportHeight(event.nativeEvent.layout.height);
  }, []);
  const onRowsLayout = useCallback((event: LayoutChangeEvent) => {
    setRowWidth(event.nativeEvent.layout.width);
  }, []);

  return { keys, window, tops, unmeasured, recordHeight, onScroll, onViewportLayout, onRowsLayout };
}
