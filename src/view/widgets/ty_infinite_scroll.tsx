import { useCallback, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { awaitResult, callGuarded, useMounted } from './busy_runner';

/** How close to the end of the list the next page is asked for. */
export const loadMoreExtent = 500;

export interface TyInfiniteScrollProps {
  /** Loads the next page. */
  readonly onLoadMore: () => PromiseLike<unknown>;
  /** Whether another page exists. */
  readonly hasMore: boolean;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  /** The list's padding (not applied to the empty view). */
  readonly padding?: StyleProp<ViewStyle>;
  /** Shown when there are no rows. */
  readonly empty: ReactNode;
  /**
   * The height every row takes, margins included, when all rows are alike: the list then places its rows
   * without measuring them.
   */
  readonly itemExtent?: number;
  /** Each row's key; the index by default. */
  readonly keyOf?: (index: number) => string;
  /** Also told of every scroll. */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly testID?: string;
}

/** Space left below the visible part of the list. */
export function extentAfter({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): number {
  return Math.max(0, contentSize.height - (contentOffset.y + layoutMeasurement.height));
}

/**
 * A lazily built list that asks for the next page while it is scrolled within 500 px of its end, one page at
 * a time: no new request while the last one runs.
 */
export function TyInfiniteScroll({
  onLoadMore,
  hasMore,
  itemBuilder,
  itemCount,
  padding,
  empty,
  itemExtent,
  keyOf,
  onScroll,
  refreshControl,
  testID,
}: TyInfiniteScrollProps) {
  // Nothing on screen shows the loading state, so setting it re-renders nothing.
  const loadingNow = useRef(false);
  const mounted = useMounted();

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      if (extentAfter(event.nativeEvent) >= loadMoreExtent || loadingNow.current || !hasMore) return;
      loadingNow.current = true;
      const started = awaitResult(
        callGuarded(onLoadMore),
        mounted,
        () => undefined,
        () => {
          loadingNow.current = false;
        },
      );
      if (!started) loadingNow.current = false;
    },
    [onScroll, hasMore, onLoadMore, mounted],
  );

  // A page appended keeps the rows before it as they were: the same items, builder and key, so the list only
  // builds the new rows (a row that is a memoised component, given the same record, is not built again).
  const data = useMemo(
    () => Array.from({ length: Math.max(0, itemCount) }, (_, index) => index),
    [itemCount],
  );
  const renderItem = useCallback(
    ({ item }: { item: number }) => itemBuilder(item) as ReactElement,
    [itemBuilder],
  );
  const keyExtractor = useCallback((index: number) => (keyOf ? keyOf(index) : String(index)), [keyOf]);
  const getItemLayout = useMemo(
    () =>
      itemExtent === undefined
        ? undefined
        : (_data: unknown, index: number) => ({ length: itemExtent, offset: itemExtent * index, index }),
    [itemExtent],
  );

  if (itemCount < 1) {
    return (
      <ScrollView
        testID={testID}
        refreshControl={refreshControl}
        alwaysBounceVertical
        contentContainerStyle={{ flexGrow: 1 }}
      >
        {empty}
      </ScrollView>
    );
  }

  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      contentContainerStyle={[{ flexGrow: 1 }, padding]}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      // About two screens of rows ahead and behind: enough for a fling, and all a long list keeps built. The
      // rows that a page brings into that window are built a few at a time, not all in the frame it lands in.
      initialNumToRender={14}
      maxToRenderPerBatch={7}
      windowSize={5}
      alwaysBounceVertical
      overScrollMode="always"
      refreshControl={refreshControl}
    />
  );
}
