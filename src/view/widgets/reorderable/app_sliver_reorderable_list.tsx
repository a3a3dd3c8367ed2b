import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Portal } from 'react-native-paper';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useAppReorderableScrollable, type AppReorderableScrollable } from './app_reorderable_scroll_view';
import {
  ReorderController,
  autoScrollIntervalFor,
  autoScrollTargetFor,
  defaultAutoScrollVelocityScalar,
  dropDurationFor,
  easeInOut,
  glideStartAt,
  lazyItemWindowFor,
  liftValueAt,
  reorderAnimationDuration,
  reorderLongPressDelay,
  reorderMovesFor,
  type AxisSpan,
  type ReorderItemHandle,
  type ReorderPointer,
} from './reorder_core';
import { layoutDirection } from '../../../direction/layout_direction';
import { reorderMoveLabelsFor } from '../../../l10n/reorder_move_labels';
import { localization } from '../../../utilities/localization';

/** What an item's builder learns about the item it builds. */
export interface AppReorderableItemInfo {
  readonly index: number;
  /** True for the copy that follows the pointer: its drag-start listeners do nothing. */
  readonly isProxy: boolean;
  /**
   * The item's move actions. The item's container carries them already; an item whose focusable element is inside
   * (a card with its own press handling) puts them on that element too, where screen readers offer them.
   */
  readonly accessibilityActions: readonly AccessibilityActionInfo[];
  readonly onAccessibilityAction: (event: AccessibilityActionEvent) => void;
}

/** Wraps the lifted copy; `animation` runs from 0 to 1 on the lift and back to 0 on the drop. */
export type AppReorderableProxyDecorator = (
  child: ReactNode,
  index: number,
  animation: SharedValue<number>,
) => ReactNode;

/** The list's operations, for the drag-start listeners and for whoever holds the list's ref. */
export interface AppSliverReorderableListState {
  /** Arms a drag of the item at `index` for `pointer`; `recognizer` is the gesture that may then lift it. */
  startItemDragReorder(index: number, pointer: ReorderPointer, recognizer: object): void;
  /** Ends any drag at once, without reporting a move. */
  cancelReorder(): void;
}

export interface AppSliverReorderableListProps<T> {
  readonly data: readonly T[];
  /** The item's own key (the bot list uses the bot id as text). */
  readonly keyExtractor: (item: T, index: number) => string;
  readonly itemBuilder: (item: T, index: number, info: AppReorderableItemInfo) => ReactNode;
  /**
   * An item is to move from `from` to `to`, where `to` is counted in the list before the item is taken out: moving
   * the item at 1 to just after the item at 2 gives (1, 3), so the receiver inserts at `to - 1` when `from < to`. A
   * drop just below the item's own place reports (i, i + 1), which leaves the order as it is.
   */
  readonly onReorder: (from: number, to: number) => void;
  readonly proxyDecorator?: AppReorderableProxyDecorator;
  /** Speed factor of the auto-scroll near the scroll view's edges. */
  readonly autoScrollerVelocityScalar?: number;
  readonly horizontal?: boolean;
  /** Lays the items out from the bottom (right) up. */
  readonly reverse?: boolean;
  /**
   * Every item's length along the axis, when they are all alike. The list then builds only the items in and
   * around the visible part of its scroll host (the others are blank space of their length), and builds the
   * rest as they scroll into view. Without it, or in a reversed list, every item is built.
   */
  readonly itemExtent?: number;
  readonly style?: StyleProp<ViewStyle>;
  /** The list's test id; each item's container gets `<testID>-<item key>`. */
  readonly testID?: string;
  readonly ref?: Ref<AppSliverReorderableListState>;
}

interface ItemHandle extends ReorderItemHandle {
  layout(): LayoutRectangle | null;
}

interface ProxyState {
  readonly index: number;
  readonly layout: LayoutRectangle;
}

interface RuntimeProps {
  readonly onReorder: (from: number, to: number) => void;
  readonly velocityScalar: number;
  readonly horizontal: boolean;
  readonly reverse: boolean;
}

interface ProxyValues {
  readonly lift: SharedValue<number>;
  readonly live: SharedValue<number>;
  readonly glideFrom: SharedValue<number>;
  readonly glideTo: SharedValue<number>;
  readonly gliding: SharedValue<number>;
  /**
   * The copy is drawn in the app's overlay, above everything and clipped by nothing: these turn the list's own
   * coordinates into the window's. `windowShift` is where the list starts in the window along the axis now (it
   * moves as the scroll view scrolls), `windowCross` where it starts across it; `placedInWindow` is 1 once the
   * list has been measured (the copy stays invisible until then).
   */
  readonly windowShift: SharedValue<number>;
  readonly windowCross: SharedValue<number>;
  readonly placedInWindow: SharedValue<number>;
}

const linear = Easing.linear;

/** How long after a drag's pointer went up the browser's click that follows it is still swallowed. */
const clickAfterDragWindow = 300;
/** The same, after a drag ended while its pointer may still be down. */
const clickAfterCancelWindow = 2000;

/**
 * On the web the click that ends a mouse drag lands on the element under the pointer at its start (the gesture
 * captured the pointer there), which would press the dragged row. Native gestures cancel such presses themselves.
 * Armed at the lift; the first click after the pointer went up is swallowed, or none once the window has passed.
 */
class ClickAfterDragGuard {
  private armed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  private readonly swallow = (event: Event) => {
    if (this.timer === null) return;
    event.stopPropagation();
    event.preventDefault();
    this.disarm();
  };

  arm(): void {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || this.armed) return;
    this.armed = true;
    document.addEventListener('click', this.swallow, true);
  }

  /** The drag's pointer went up (or, with the longer window, its drag ended): its click comes soon or not at all. */
  release(window = clickAfterDragWindow): void {
    if (!this.armed) return;
    if (this.timer !== null) {
      if (window >= clickAfterCancelWindow) return;
      clearTimeout(this.timer);
    }
    this.timer = setTimeout(() => this.disarm(), window);
  }

  disarm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (!this.armed) return;
    this.armed = false;
    document.removeEventListener('click', this.swallow, true);
  }
}

/** One list's drag, tied to views: the proxy's animation, the timers and the scroll host. */
class ReorderableListRuntime implements AppSliverReorderableListState {
  private current: RuntimeProps;
  private scrollable: AppReorderableScrollable | null = null;
  private listNode: View | null = null;
  readonly controller: ReorderController<ItemHandle>;

  private recognizer: object | null = null;
  /** Where each waiting recognizer's pointer went down, along the axis, in window coordinates. */
  private readonly downAt = new WeakMap<object, number>();
  private translation = 0;
  private liftTime = 0;
  private scrollAtLift = 0;
  /** How far the scroll view could go when the item was lifted: the copy itself must not make room for more. */
  private maxOffsetAtLift = 0;
  /** Where the list starts inside the scroll viewport, as measured at `scrollAtMeasure`. */
  private origin: { readonly listStart: number; readonly scrollAtMeasure: number } | null = null;
  /** Where the list starts in the window (along the axis, and across it), as measured at `scrollAtMeasure`. */
  private inWindow: {
    readonly along: number;
    readonly across: number;
    readonly scrollAtMeasure: number;
  } | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private dropTimer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribe: (() => void) | null = null;
  private readonly clickGuard = new ClickAfterDragGuard();
  /** The recognizer that lifted the last drag, until its gesture has finished. */
  private lifter: object | null = null;

  constructor(
    props: RuntimeProps,
    private readonly values: ProxyValues,
    private readonly showProxy: (proxy: ProxyState | null) => void,
  ) {
    this.current = props;
    const runtime = this;
    this.controller = new ReorderController<ItemHandle>({
      get reverse() {
        return runtime.props.reverse;
      },
      onReorder: (from, to) => this.props.onReorder(from, to),
      onReset: () => this.afterReset(),
    });
  }

  get props(): RuntimeProps {
    return this.current;
  }

  /** Takes the list's latest props, its scroll host and its view after each render. */
  configure(props: RuntimeProps, scrollable: AppReorderableScrollable | null, listNode: View | null): void {
    this.current = props;
    this.scrollable = scrollable;
    this.listNode = listNode;
  }

  startItemDragReorder(index: number, pointer: ReorderPointer, recognizer: object): void {
    this.controller.startItemDragReorder(index, pointer, recognizer);
  }

  cancelReorder(): void {
    this.controller.cancelReorder();
  }

  /** A listener's pointer went down at `position` (along the axis, in window coordinates). */
  begin(index: number, pointer: ReorderPointer, recognizer: object, position: number): void {
    this.downAt.set(recognizer, position);
    this.controller.startItemDragReorder(index, pointer, recognizer);
  }

  /** The gesture of `recognizer` has finished, whether it lifted anything or not. */
  giveUp(recognizer: object): void {
    if (recognizer === this.lifter) {
      this.lifter = null;
      this.clickGuard.release();
    }
    this.controller.giveUp(recognizer);
  }

  /** How far the pointer of `recognizer` is from where it went down: the copy keeps the grab point under it. */
  private travelled(recognizer: object, position: number): number {
    return position - (this.downAt.get(recognizer) ?? position);
  }

  lift(recognizer: object, position: number): void {
    const translation = this.travelled(recognizer, position);
    const drag = this.controller.lift(recognizer);
    const layout = drag ? this.controller.handleAt(drag.index)?.layout() : null;
    if (!drag || !layout) {
      if (drag) this.controller.cancel(recognizer);
      return;
    }
    this.recognizer = recognizer;
    this.translation = translation;
    this.liftTime = Date.now();
    this.scrollAtLift = this.scrollOffset();
    this.maxOffsetAtLift = this.scrollable?.maxOffset() ?? 0;
    const { lift, live, gliding, placedInWindow } = this.values;
    this.inWindow = null;
    placedInWindow.set(0);
    gliding.set(0);
    live.set(drag.start + translation);
    lift.set(0);
    lift.set(withTiming(1, { duration: reorderAnimationDuration, easing: linear }));
    this.showProxy({ index: drag.index, layout });
    this.lifter = recognizer;
    this.clickGuard.arm();
    this.measureOrigin();
    this.unsubscribe = this.scrollable?.subscribe(() => this.place(true)) ?? null;
    this.place(true);
  }

  moveTo(recognizer: object, position: number): void {
    if (!this.controller.isActive(recognizer)) return;
    this.translation = this.travelled(recognizer, position);
    this.place(true);
  }

  end(recognizer: object, released: boolean): void {
    if (!this.controller.isActive(recognizer)) return;
    if (!released) {
      this.controller.cancel(recognizer);
      return;
    }
    const releasedStart = this.proxyStart();
    const drop = this.controller.release(recognizer, releasedStart);
    if (drop === null) return;
    this.stopAutoScroll();
    const { lift, glideFrom, glideTo, gliding } = this.values;
    glideFrom.set(releasedStart);
    glideTo.set(drop);
    gliding.set(1);
    const duration = dropDurationFor(liftValueAt(Date.now() - this.liftTime));
    cancelAnimation(lift);
    lift.set(withTiming(0, { duration, easing: linear }));
    this.dropTimer = setTimeout(() => {
      this.dropTimer = null;
      this.controller.completeDrop();
    }, duration);
  }

  dispose(): void {
    this.controller.cancelReorder();
    this.afterReset();
    this.clickGuard.disarm();
  }

  private proxyStart(): number {
    const drag = this.controller.drag;
    if (!drag) return 0;
    return drag.start + this.translation + this.scrollOffset() - this.scrollAtLift;
  }

  private scrollOffset(): number {
    return this.scrollable?.offset() ?? 0;
  }

  /** Puts the copy under the pointer, moves the gap after it and, unless a step called it, starts the auto-scroll. */
  private place(autoScroll: boolean): void {
    const recognizer = this.recognizer;
    if (!recognizer || !this.controller.isActive(recognizer) || this.controller.dropStart !== null) return;
    const start = this.proxyStart();
    this.values.live.set(start);
    this.placeInWindow();
    this.controller.move(recognizer, start);
    if (autoScroll && this.scrollTimer === null) this.scrollStep();
  }

  /** Follows the list's place in the window as the scroll view scrolls. */
  private placeInWindow(): void {
    const inWindow = this.inWindow;
    if (!inWindow) return;
    this.values.windowShift.set(inWindow.along + inWindow.scrollAtMeasure - this.scrollOffset());
    this.values.windowCross.set(inWindow.across);
    this.values.placedInWindow.set(1);
  }

  private measureOrigin(): void {
    const list = this.listNode;
    const scrollable = this.scrollable;
    if (!list || !scrollable) return;
    measureListInViewport(
      list,
      scrollable,
      (listStart, scrollAtMeasure) => {
        if (!this.controller.drag) return;
        this.origin = { listStart, scrollAtMeasure };
        this.place(true);
      },
      (x, y, scrollAtMeasure) => {
        if (!this.controller.drag) return;
        this.inWindow = {
          along: this.props.horizontal ? x : y,
          across: this.props.horizontal ? y : x,
          scrollAtMeasure,
        };
        this.placeInWindow();
      },
    );
  }

  private readonly scrollStep = (): void => {
    this.scrollTimer = null;
    const drag = this.controller.drag;
    const scrollable = this.scrollable;
    const origin = this.origin;
    if (!drag || !scrollable || !origin || this.controller.dropStart !== null) return;
    const offset = scrollable.offset();
    const target = autoScrollTargetFor({
      proxy: { start: this.proxyStart(), extent: drag.extent },
      viewport: {
        start: offset - origin.scrollAtMeasure - origin.listStart,
        extent: scrollable.viewportExtent(),
      },
      offset,
      // On the web the copy, placed past the content's end, would otherwise grow the scrollable area without end.
      maxOffset: Math.min(scrollable.maxOffset(), this.maxOffsetAtLift),
    });
    if (target === null) return;
    scrollable.scrollTo(target);
    this.place(false);
    this.scrollTimer = setTimeout(this.scrollStep, autoScrollIntervalFor(this.props.velocityScalar));
  };

  private stopAutoScroll(): void {
    if (this.scrollTimer !== null) clearTimeout(this.scrollTimer);
    this.scrollTimer = null;
  }

  private afterReset(): void {
    // Ended by other means than its pointer (a change of the items), the drag's click may still come, or never.
    this.clickGuard.release(clickAfterCancelWindow);
    this.stopAutoScroll();
    if (this.dropTimer !== null) clearTimeout(this.dropTimer);
    this.dropTimer = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.recognizer = null;
    this.origin = null;
    const { lift, gliding } = this.values;
    cancelAnimation(lift);
    lift.set(0);
    gliding.set(0);
    this.showProxy(null);
  }
}

/**
 * Where `list` starts inside the visible part of `scrollable` (along the axis), with the scroll offset at which that
 * was measured: the list starts `listStart + scrollAtMeasure` into the scroll view's content.
 */
function measureListInViewport(
  list: View,
  scrollable: AppReorderableScrollable,
  done: (listStart: number, scrollAtMeasure: number) => void,
  /** Told the list's own place in the window as soon as it is known. */
  inWindow?: (x: number, y: number, scrollAtMeasure: number) => void,
): void {
  const scrollAtMeasure = scrollable.offset();
  let listInWindow: number | null = null;
  let viewportInWindow: number | null = null;
  const settle = () => {
    if (listInWindow !== null && viewportInWindow !== null)
      done(listInWindow - viewportInWindow, scrollAtMeasure);
  };
  list.measureInWindow((x, y) => {
    listInWindow = scrollable.horizontal ? x : y;
    inWindow?.(x, y, scrollAtMeasure);
    settle();
  });
  scrollable.measureViewportStart((start) => {
    viewportInWindow = start;
    settle();
  });
}

const ListContext = createContext<ReorderableListRuntime | null>(null);

/** The nearest reorderable list above; there must be one. */
export function useAppSliverReorderableList(): AppSliverReorderableListState {
  const list = useContext(ListContext);
  if (!list) throw new Error('No AppSliverReorderableList above this component');
  return list;
}

/** The nearest reorderable list above, or null. */
export function useMaybeAppSliverReorderableList(): AppSliverReorderableListState | null {
  return useContext(ListContext);
}

interface ReorderableItemProps {
  readonly index: number;
  readonly runtime: ReorderableListRuntime;
  readonly horizontal: boolean;
  readonly accessibilityActions: readonly AccessibilityActionInfo[];
  readonly onAccessibilityAction: (event: AccessibilityActionEvent) => void;
  readonly testID?: string;
  readonly children: ReactNode;
}

function spanOf(layout: LayoutRectangle, horizontal: boolean): AxisSpan {
  return horizontal ? { start: layout.x, extent: layout.width } : { start: layout.y, extent: layout.height };
}

/** An item's place as its list sees it: its last layout and its gap. */
class ItemFrame implements ItemHandle {
  private last: LayoutRectangle | null = null;

  constructor(
    private readonly offset: SharedValue<number>,
    readonly setDragging: (dragging: boolean) => void,
    private horizontal: boolean,
  ) {}

  setHorizontal(horizontal: boolean): void {
    this.horizontal = horizontal;
  }
  setLayout(layout: LayoutRectangle): void {
    this.last = layout;
  }
  layout(): LayoutRectangle | null {
    return this.last;
  }
  span(): AxisSpan | null {
    return this.last ? spanOf(this.last, this.horizontal) : null;
  }
  setGap(target: number, animate: boolean): void {
    cancelAnimation(this.offset);
    this.offset.set(
      animate ? withTiming(target, { duration: reorderAnimationDuration, easing: easeInOut }) : target,
    );
  }
}

/** One item: registered with its list under its index, moved aside by its gap, empty while it is dragged. */
function ReorderableItem({
  index,
  runtime,
  horizontal,
  accessibilityActions,
  onAccessibilityAction,
  testID,
  children,
}: ReorderableItemProps) {
  const offset = useSharedValue(0);
  const [dragging, setDragging] = useState(false);
  const [handle] = useState(() => new ItemFrame(offset, setDragging, horizontal));

  useLayoutEffect(() => handle.setHorizontal(horizontal), [handle, horizontal]);
  useLayoutEffect(() => {
    runtime.controller.register(index, handle);
  });
  useLayoutEffect(() => () => runtime.controller.unregister(index, handle), [runtime, index, handle]);

  const shifted = useAnimatedStyle(() => ({
    transform: horizontal ? [{ translateX: offset.get() }] : [{ translateY: offset.get() }],
  }));

  return (
    <Animated.View
      testID={testID}
      style={[shifted, dragging && styles.hidden]}
      onLayout={(event: LayoutChangeEvent) => handle.setLayout(event.nativeEvent.layout)}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      importantForAccessibility={dragging ? 'no-hide-descendants' : 'auto'}
      aria-hidden={dragging}
    >
      {children}
    </Animated.View>
  );
}

function DragProxy({
  proxy,
  horizontal,
  values,
  children,
}: {
  readonly proxy: ProxyState;
  readonly horizontal: boolean;
  readonly values: ProxyValues;
  readonly children: ReactNode;
}) {
  const { lift, live, glideFrom, glideTo, gliding, windowShift, windowCross, placedInWindow } = values;
  const placed = useAnimatedStyle(() => {
    const inList =
      gliding.get() === 1 ? glideStartAt(glideFrom.get(), glideTo.get(), lift.get()) : live.get();
    const along = inList + windowShift.get();
    const across = windowCross.get();
    return {
      opacity: placedInWindow.get(),
      transform: horizontal
        ? [{ translateX: along }, { translateY: across }]
        : [{ translateX: across }, { translateY: along }],
    };
  });
  const { layout } = proxy;
  const frame: ViewStyle = horizontal
    ? {
        top: layout.y,
        left: 0,
        width: layout.width,
        height: layout.height,
        justifyContent: 'center',
        alignItems: 'flex-start',
      }
    : {
        top: 0,
        left: layout.x,
        width: layout.width,
        height: layout.height,
        justifyContent: 'flex-start',
        alignItems: 'stretch',
      };
  return (
    <Portal>
      <Animated.View
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={[styles.proxy, frame, placed]}
      >
        {children}
      </Animated.View>
    </Portal>
  );
}

/**
 * A run of items that can be picked up (through an `AppReorderableDragStartListener` or an
 * `AppReorderableDelayedDragStartListener` inside an item) and dropped at a new place. While an item is dragged its
 * copy follows the pointer, the other items slide aside over 250 ms, an enclosing `AppReorderableScrollView` scrolls
 * by itself near its edges, and on release the copy glides into its slot before `onReorder` reports the move. Every
 * item also offers accessibility actions that move it without dragging. A change of the number of items ends a drag
 * without a report.
 */
export function AppSliverReorderableList<T>({
  data,
  keyExtractor,
  itemBuilder,
  onReorder,
  proxyDecorator,
  autoScrollerVelocityScalar = defaultAutoScrollVelocityScalar,
  horizontal = false,
  reverse = false,
  itemExtent,
  style,
  testID,
  ref,
}: AppSliverReorderableListProps<T>) {
  const scrollable = useAppReorderableScrollable();
  const lift = useSharedValue(0);
  const live = useSharedValue(0);
  const glideFrom = useSharedValue(0);
  const glideTo = useSharedValue(0);
  const gliding = useSharedValue(0);
  const windowShift = useSharedValue(0);
  const windowCross = useSharedValue(0);
  const placedInWindow = useSharedValue(0);
  const [proxy, setProxy] = useState<ProxyState | null>(null);
  const [runtime] = useState(
    () =>
      new ReorderableListRuntime(
        { onReorder, velocityScalar: autoScrollerVelocityScalar, horizontal, reverse },
        { lift, live, glideFrom, glideTo, gliding, windowShift, windowCross, placedInWindow },
        setProxy,
      ),
  );
  const values = useMemo<ProxyValues>(
    () => ({ lift, live, glideFrom, glideTo, gliding, windowShift, windowCross, placedInWindow }),
    [lift, live, glideFrom, glideTo, gliding, windowShift, windowCross, placedInWindow],
  );
  const listNode = useRef<View>(null);

  useLayoutEffect(() => {
    runtime.configure(
      { onReorder, velocityScalar: autoScrollerVelocityScalar, horizontal, reverse },
      scrollable,
      listNode.current,
    );
  });
  useLayoutEffect(() => {
    runtime.controller.setItemCount(data.length);
  }, [runtime, data.length]);
  useEffect(() => () => runtime.dispose(), [runtime]);
  useImperativeHandle(ref, () => runtime, [runtime]);

  const count = data.length;
  const lazy = itemExtent !== undefined && itemExtent > 0 && !reverse;
  const { first, last, onListLayout } = useLazyWindow(lazy ? itemExtent : 0, count, scrollable, listNode);
  // The dragged item stays built wherever the list is scrolled to: its gesture lives in it.
  const kept = proxy !== null && proxy.index < count && (proxy.index < first || proxy.index >= last);
  const builtIndexes = range(first, last);
  if (kept) builtIndexes.splice(proxy.index < first ? 0 : builtIndexes.length, 0, proxy.index);
  const rtl = layoutDirection() === 'rtl';
  const labels = reorderMoveLabelsFor(localization().localeName);
  const items = builtIndexes.map((index) => {
    const item = data[index];
    const key = keyExtractor(item, index);
    const moves = reorderMovesFor(index, count, horizontal, rtl, labels);
    const accessibilityActions = moves.map(({ name, label }) => ({ name, label }));
    const onAccessibilityAction = (event: AccessibilityActionEvent) => {
      const move = moves.find((candidate) => candidate.name === event.nativeEvent.actionName);
      if (move) runtime.controller.moveByAction(index, move.to);
    };
    const info: AppReorderableItemInfo = {
      index,
      isProxy: false,
      accessibilityActions,
      onAccessibilityAction,
    };
    return (
      // The index is part of the key: an item that changes its place is a new item, with no gap to undo.
      <ReorderableItem
        key={`${key}@${index}`}
        index={index}
        runtime={runtime}
        horizontal={horizontal}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
        testID={testID === undefined ? undefined : `${testID}-${key}`}
      >
        {itemBuilder(item, index, info)}
      </ReorderableItem>
    );
  });

  let proxyView: ReactNode = null;
  if (proxy && proxy.index < count) {
    const info: AppReorderableItemInfo = {
      index: proxy.index,
      isProxy: true,
      accessibilityActions: [],
      onAccessibilityAction: () => undefined,
    };
    const child = itemBuilder(data[proxy.index], proxy.index, info);
    proxyView = (
      <DragProxy proxy={proxy} horizontal={horizontal} values={values}>
        <ListContext.Provider value={null}>
          {proxyDecorator ? proxyDecorator(child, proxy.index, lift) : child}
        </ListContext.Provider>
      </DragProxy>
    );
  }

  const direction: ViewStyle = {
    flexDirection: horizontal ? (reverse ? 'row-reverse' : 'row') : reverse ? 'column-reverse' : 'column',
  };
  return (
    <ListContext.Provider value={runtime}>
      <View
        ref={listNode}
        collapsable={false}
        testID={testID}
        style={[direction, style, proxy && styles.raised]}
        onLayout={lazy ? onListLayout : undefined}
      >
        {withBlankSpace(items, builtIndexes, count, itemExtent ?? 0, horizontal)}
        {proxyView}
      </View>
    </ListContext.Provider>
  );
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from) }, (_, offset) => from + offset);
}

/**
 * The built items in their places: before, between and after them, blank space as long as the items that are not
 * built (`indexes` are the built items' indexes, ascending).
 */
function withBlankSpace(
  items: readonly ReactNode[],
  indexes: readonly number[],
  count: number,
  extent: number,
  horizontal: boolean,
): ReactNode[] {
  const out: ReactNode[] = [];
  const blank = (from: number, to: number) => {
    if (to <= from) return;
    const length = (to - from) * extent;
    out.push(<View key={`blank@${from}`} style={horizontal ? { width: length } : { height: length }} />);
  };
  let next = 0;
  indexes.forEach((index, position) => {
    blank(next, index);
    out.push(items[position]);
    next = index + 1;
  });
  blank(next, count);
  return out;
}

/**
 * The items a list of `count` items, each `extent` long, builds now: those in and around the visible part of
 * `scrollable`. Rebuilds the list when a scroll or a new viewport moves that window; an `extent` of 0 builds all.
 */
function useLazyWindow(
  extent: number,
  count: number,
  scrollable: AppReorderableScrollable | null,
  listNode: { readonly current: View | null },
): { first: number; last: number; onListLayout: () => void } {
  // Where the list starts inside the scroll host's content; 0 until measured.
  const [listStart, setListStart] = useState(0);
  const windowNow = useCallback(
    () =>
      lazyItemWindowFor({
        count,
        extent,
        visibleStart: (scrollable?.offset() ?? 0) - listStart,
        viewportExtent: scrollable?.viewportExtent() ?? 0,
      }),
    [extent, count, scrollable, listStart],
  );
  const [built, setBuilt] = useState(windowNow);

  useEffect(() => {
    if (extent <= 0) return;
    const update = () =>
      setBuilt((previous) => {
        const next = windowNow();
        return next.first === previous.first && next.last === previous.last ? previous : next;
      });
    update();
    return scrollable?.subscribe(update);
  }, [extent, scrollable, windowNow]);

  const onListLayout = useCallback(() => {
    const list = listNode.current;
    if (!list || !scrollable) return;
    measureListInViewport(list, scrollable, (start, scrollAtMeasure) =>
      setListStart(start + scrollAtMeasure),
    );
  }, [listNode, scrollable]);

  if (extent <= 0) return { first: 0, last: count, onListLayout };
  return { first: Math.min(built.first, count), last: Math.min(built.last, count), onListLayout };
}

interface DragStartListenerProps {
  readonly index: number;
  readonly enabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** Test id of the listener's view; its gesture gets the same id. */
  readonly testID?: string;
  readonly children: ReactNode;
}

type PanPayload = { absoluteX: number; absoluteY: number };

function useDragStart(
  index: number,
  enabled: boolean,
  delayed: boolean,
  testID: string | undefined,
  onLongPress?: () => void,
) {
  const list = useContext(ListContext);
  const [recognizer] = useState(() => ({}));
  return useMemo(() => {
    // Positions, not the gesture's translation: that restarts from zero when the gesture activates.
    const along = (event: PanPayload) => (list?.props.horizontal ? event.absoluteX : event.absoluteY);
    let pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(enabled && list !== null)
      .onBegin((event) => {
        // One touch reaches every listener under it at the same place; another finger lands elsewhere.
        list?.begin(index, `${event.absoluteX}:${event.absoluteY}`, recognizer, along(event));
      })
      .onStart((event) => {
        onLongPress?.();
        list?.lift(recognizer, along(event));
      })
      .onUpdate((event) => list?.moveTo(recognizer, along(event)))
      .onEnd((_event, success) => list?.end(recognizer, success))
      .onFinalize(() => list?.giveUp(recognizer));
    if (delayed) pan = pan.activateAfterLongPress(reorderLongPressDelay);
    if (testID !== undefined) pan = pan.withTestId(testID);
    return pan;
  }, [list, index, enabled, delayed, testID, recognizer, onLongPress]);
}

/** On the web, marks a handle that lifts at once, so that a pull to refresh leaves its drags alone. */
function dragHandleMark(enabled: boolean): Pick<ViewProps, 'dataSet'> {
  return Platform.OS === 'web' && enabled ? { dataSet: { dragHandle: 'true' } } : {};
}

/** Lifts the item at `index` of the list above as soon as the pointer moves. Outside a list it does nothing. */
export function AppReorderableDragStartListener({
  index,
  enabled = true,
  style,
  testID,
  children,
}: DragStartListenerProps) {
  const gesture = useDragStart(index, enabled, false, testID);
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} style={style} testID={testID} {...dragHandleMark(enabled)}>
        {children}
      </View>
    </GestureDetector>
  );
}

interface DelayedDragStartListenerProps extends DragStartListenerProps {
  /**
   * Called when the press has been held long enough to lift the item, just before it lifts. The lift takes the
   * touch from the press handlers inside the listener (on Android they are cancelled), so a long press of the
   * item that must do more than lift it is told here. A new callback makes a new gesture: keep it stable.
   */
  readonly onLongPress?: () => void;
}

/** Lifts the item at `index` of the list above after a long press. Outside a list it does nothing. */
export function AppReorderableDelayedDragStartListener({
  index,
  enabled = true,
  style,
  testID,
  onLongPress,
  children,
}: DelayedDragStartListenerProps) {
  const gesture = useDragStart(index, enabled, true, testID, onLongPress);
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} style={style} testID={testID}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  proxy: { position: 'absolute', zIndex: 1 },
  raised: { zIndex: 1 },
});
