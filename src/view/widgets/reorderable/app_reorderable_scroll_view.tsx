import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

/** What a reorderable list needs of the scroll view around it: where it stands, how far it goes, how to move it. */
export interface AppReorderableScrollable {
  readonly horizontal: boolean;
  /** The scroll offset now. */
  offset(): number;
  /** Length of the visible part along the axis. */
  viewportExtent(): number;
  /** The largest offset the content allows. */
  maxOffset(): number;
  /** Scrolls at once (the auto-scroll steps often enough to look smooth). */
  scrollTo(offset: number): void;
  /** Window position of the visible part's start along the axis. */
  measureViewportStart(callback: (start: number) => void): void;
  /** Calls `listener` after every scroll and every change of the viewport's size; returns the unsubscription. */
  subscribe(listener: () => void): () => void;
}

const ScrollableContext = createContext<AppReorderableScrollable | null>(null);

/** Makes `scrollable` the scroll view of the reorderable lists below. */
export const AppReorderableScrollableProvider = ScrollableContext.Provider;

/** The scroll view of the nearest reorderable scroll host above, or null. */
export function useAppReorderableScrollable(): AppReorderableScrollable | null {
  return useContext(ScrollableContext);
}

interface ScrollNode {
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
  getNativeScrollRef?: () => ScrollNode | null;
}

/** The props a scroll view (or a FlatList) needs to serve as a reorderable list's scroll host. */
export interface AppReorderableScrollProps {
  readonly ref: (node: unknown) => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly scrollEventThrottle: number;
}

class ScrollHost implements AppReorderableScrollable {
  private node: ScrollNode | null = null;
  private current = 0;
  private viewport = 0;
  private content = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private axisHorizontal: boolean) {}

  get horizontal(): boolean {
    return this.axisHorizontal;
  }

  setHorizontal(horizontal: boolean): void {
    this.axisHorizontal = horizontal;
  }

  readonly attach = (node: unknown): void => {
    this.node = (node as ScrollNode | null) ?? null;
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this.current = this.horizontal ? contentOffset.x : contentOffset.y;
    this.viewport = this.horizontal ? layoutMeasurement.width : layoutMeasurement.height;
    this.content = this.horizontal ? contentSize.width : contentSize.height;
    this.notify();
  };

  readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    const viewport = this.horizontal ? width : height;
    if (viewport === this.viewport) return;
    this.viewport = viewport;
    // What is visible changed as by a scroll.
    this.notify();
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  readonly onContentSizeChange = (width: number, height: number): void => {
    this.content = this.horizontal ? width : height;
  };

  readonly props: AppReorderableScrollProps = {
    ref: this.attach,
    onScroll: this.onScroll,
    onLayout: this.onLayout,
    onContentSizeChange: this.onContentSizeChange,
    scrollEventThrottle: 16,
  };

  offset(): number {
    return this.current;
  }
  viewportExtent(): number {
    return this.viewport;
  }
  maxOffset(): number {
    return Math.max(0, this.content - this.viewport);
  }
  scrollTo(offset: number): void {
    const node = this.node;
    if (!node) return;
    if (node.scrollTo)
      node.scrollTo(this.horizontal ? { x: offset, animated: false } : { y: offset, animated: false });
    else node.scrollToOffset?.({ offset, animated: false });
    // Known at once, before the scroll event arrives, so the next step starts from here.
    this.current = offset;
  }
  measureViewportStart(callback: (start: number) => void): void {
    const node = this.node;
    const target = node?.measureInWindow ? node : node?.getNativeScrollRef?.();
    target?.measureInWindow?.((x, y) => callback(this.horizontal ? x : y));
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * A scroll host for any scroll view or FlatList: spread `scrollProps` on it (chaining your own handlers of the same
 * names) and put `scrollable` in an `AppReorderableScrollableProvider` around its content.
 */
export function useAppReorderableScrollHost(horizontal = false): {
  scrollable: AppReorderableScrollable;
  scrollProps: AppReorderableScrollProps;
} {
  const [host] = useState(() => new ScrollHost(horizontal));
  useLayoutEffect(() => host.setHorizontal(horizontal), [host, horizontal]);
  return { scrollable: host, scrollProps: host.props };
}

type ScrollViewProps = ComponentProps<typeof ScrollView>;

/** A scroll view that the reorderable lists inside it scroll near its edges while an item is dragged. */
export function AppReorderableScrollView({
  horizontal,
  onScroll,
  onLayout,
  onContentSizeChange,
  children,
  ...rest
}: Omit<ScrollViewProps, 'ref'> & { children?: ReactNode }) {
  const [host] = useState(() => new ScrollHost(horizontal ?? false));
  useLayoutEffect(() => host.setHorizontal(horizontal ?? false), [host, horizontal]);
  return (
    <ScrollView
      {...rest}
      horizontal={horizontal}
      ref={(node) => host.attach(node)}
      scrollEventThrottle={rest.scrollEventThrottle ?? 16}
      onScroll={(event) => {
        host.onScroll(event);
        onScroll?.(event);
      }}
      onLayout={(event) => {
        host.onLayout(event);
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        host.onContentSizeChange(width, height);
        onContentSizeChange?.(width, height);
      }}
    >
      <AppReorderableScrollableProvider value={host}>{children}</AppReorderableScrollableProvider>
    </ScrollView>
  );
}
