// The arithmetic of the reorderable list: where the gap opens while an item is dragged, where the dragged item lands,
// what is reported, which accessibility moves an item offers and how the edge auto-scroll steps. Nothing here knows
// of views: positions are plain numbers along the list's scroll axis, in the list's own coordinates (top or left of
// the list is 0), growing downwards (rightwards) also in a reversed list.

import type { ReorderMoveLabels } from '../../../l10n/reorder_move_labels';

/** Duration of the lift, the drop glide and every gap animation. */
export const reorderAnimationDuration = 250;

/** How long a pointer must rest before the delayed drag-start listener lifts its item. */
export const reorderLongPressDelay = 500;

/** Speed factor of the edge auto-scroll when the list is given none. */
export const defaultAutoScrollVelocityScalar = 50;

/** The farthest one auto-scroll step moves, however far the dragged item reaches past the edge. */
export const autoScrollMaxStep = 20;

/** A stretch along the scroll axis. */
export interface AxisSpan {
  readonly start: number;
  readonly extent: number;
}

/** An item as the insert rule sees it: its index and where it will be once its gap animation has run. */
export interface ReorderItemSpan extends AxisSpan {
  readonly index: number;
}

/**
 * The insert index after a move: `insertIndex` is the current one, `proxyStart` where the dragged item's copy starts
 * now and `proxyExtent` its length; `items` are visited in the given order (the dragged item is skipped). The visit
 * stops at the first item whose leading half holds the copy's start or whose trailing half holds its end.
 */
export function insertIndexFor(args: {
  readonly insertIndex: number;
  readonly dragIndex: number;
  readonly proxyStart: number;
  readonly proxyExtent: number;
  readonly items: Iterable<ReorderItemSpan>;
  readonly reverse: boolean;
}): number {
  const { dragIndex, proxyStart, reverse } = args;
  const proxyEnd = proxyStart + args.proxyExtent;
  let next = args.insertIndex;
  for (const item of args.items) {
    if (item.index === dragIndex) continue;
    const start = item.start;
    const end = start + item.extent;
    const middle = start + item.extent / 2;
    if (!reverse) {
      if (start <= proxyStart && proxyStart <= middle) return item.index;
      if (middle <= proxyEnd && proxyEnd <= end) return item.index + 1;
      if (end < proxyStart && next < item.index + 1) next = item.index + 1;
      else if (proxyEnd < start && next > item.index) next = item.index;
    } else {
      if (middle <= proxyEnd && proxyEnd <= end) return item.index;
      if (start <= proxyStart && proxyStart <= middle) return item.index + 1;
      if (proxyEnd < start && next < item.index + 1) next = item.index + 1;
      else if (proxyStart > end && next > item.index) next = item.index;
    }
  }
  return next;
}

/**
 * How far item `index` stands aside while the item at `dragIndex` (of length `extent`) is dragged and the gap is at
 * `gapIndex`: the items between the gap and the dragged item's own slot move by one dragged length towards that slot.
 */
export function gapOffsetFor(
  index: number,
  dragIndex: number,
  gapIndex: number,
  extent: number,
  reverse: boolean,
): number {
  if (gapIndex < dragIndex && gapIndex <= index && index < dragIndex) return reverse ? -extent : extent;
  if (gapIndex > dragIndex && dragIndex < index && index < gapIndex) return reverse ? extent : -extent;
  return 0;
}

/**
 * Where the dragged item's copy lands on release. `spans` maps each registered index to where that item will be once
 * its gap animation has run, and `count` is the number of registered items. An insert index at the item's own place
 * or one past it lands on the item's own slot. Null when an item the rule needs is not registered.
 */
export function dropStartFor(args: {
  readonly insertIndex: number;
  readonly dragIndex: number;
  readonly spans: ReadonlyMap<number, AxisSpan>;
  readonly count: number;
  readonly extent: number;
  readonly reverse: boolean;
}): number | null {
  const { insertIndex: i, dragIndex: d, spans, count: n, extent, reverse } = args;
  const endOf = (index: number) => {
    const span = spans.get(index);
    return span ? span.start + span.extent : null;
  };
  const startOf = (index: number) => spans.get(index)?.start ?? null;
  const before = (index: number) => {
    const start = startOf(index);
    return start === null ? null : start - extent;
  };
  if (i === d || i === d + 1) return startOf(d);
  if (!reverse) return i > 0 ? endOf(i - 1) : before(0);
  return i < n ? endOf(i) : before(n - 1);
}

/** The move a finished drag reports as (from, to), or null when the item was dropped at its own index. */
export function reorderReportFor(dragIndex: number, insertIndex: number): readonly [number, number] | null {
  return dragIndex === insertIndex ? null : [dragIndex, insertIndex];
}

export type ReorderMoveName = 'moveToStart' | 'moveUp' | 'moveDown' | 'moveToEnd';

export interface ReorderMove {
  readonly name: ReorderMoveName;
  readonly label: string;
  /** The report's `to`: counted in the list before the item is taken out. */
  readonly to: number;
}

/** The English labels. */
export const reorderMoveLabels: ReorderMoveLabels = {
  moveToStart: 'Move to the start',
  moveUp: 'Move up',
  moveDown: 'Move down',
  moveToEnd: 'Move to the end',
  moveLeft: 'Move left',
  moveRight: 'Move right',
};

/**
 * The accessibility moves of the item at `index` among `itemCount`: to the start and one up for every item but the
 * first, one down and to the end for every item but the last. In a horizontal list "up" and "down" read as left and
 * right in the text's direction. The labels are in the given language (English by default).
 */
export function reorderMovesFor(
  index: number,
  itemCount: number,
  horizontal: boolean,
  rtl: boolean,
  labels: ReorderMoveLabels = reorderMoveLabels,
): ReorderMove[] {
  const moves: ReorderMove[] = [];
  const backward = !horizontal ? labels.moveUp : rtl ? labels.moveRight : labels.moveLeft;
  const forward = !horizontal ? labels.moveDown : rtl ? labels.moveLeft : labels.moveRight;
  if (index > 0) {
    moves.push({ name: 'moveToStart', label: labels.moveToStart, to: 0 });
    moves.push({ name: 'moveUp', label: backward, to: index - 1 });
  }
  if (index < itemCount - 1) {
    moves.push({ name: 'moveDown', label: forward, to: index + 2 });
    moves.push({ name: 'moveToEnd', label: labels.moveToEnd, to: itemCount });
  }
  return moves;
}

/** Time between two auto-scroll steps for a speed factor: a larger factor scrolls faster. */
export function autoScrollIntervalFor(velocityScalar: number): number {
  if (!(velocityScalar > 0)) return 1000;
  return Math.max(1, Math.round(1000 / velocityScalar));
}

/**
 * The scroll offset of the next auto-scroll step, or null when the dragged copy lies inside the viewport, the scroll
 * view cannot go further that way, or the step would be shorter than a pixel. `proxy` and `viewport` are in the same
 * coordinates; a larger offset shows what lies further down (right).
 */
export function autoScrollTargetFor(args: {
  readonly proxy: AxisSpan;
  readonly viewport: AxisSpan;
  readonly offset: number;
  readonly maxOffset: number;
}): number | null {
  const { proxy, viewport, offset, maxOffset } = args;
  const proxyEnd = proxy.start + proxy.extent;
  const viewportEnd = viewport.start + viewport.extent;
  let target: number | null = null;
  if (proxy.start < viewport.start && offset > 0) {
    target = Math.max(0, offset - Math.min(viewport.start - proxy.start, autoScrollMaxStep));
  } else if (proxyEnd > viewportEnd && offset < maxOffset) {
    target = Math.min(maxOffset, offset + Math.min(proxyEnd - viewportEnd, autoScrollMaxStep));
  }
  if (target === null || Math.abs(target - offset) < 1) return null;
  return target;
}

/** The lift's progress `elapsed` ms after it began: 0 to 1 over the animation's duration. */
export function liftValueAt(elapsed: number): number {
  return Math.min(1, Math.max(0, elapsed / reorderAnimationDuration));
}

/** How long the drop glide runs when released at lift value `value`: the lift runs back to 0 at its own pace. */
export function dropDurationFor(value: number): number {
  return reorderAnimationDuration * Math.min(1, Math.max(0, value));
}

/** A cubic Bézier easing from (0, 0) to (1, 1) with control points (x1, y1) and (x2, y2). */
export function cubicEasing(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  'worklet';
  const at = (a: number, b: number, m: number) => {
    'worklet';
    return 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  };
  return (t: number) => {
    'worklet';
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step++) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The curve of the gap animations. */
export const easeInOut = cubicEasing(0.42, 0, 0.58, 1);

/** The curve of the drop glide. */
export const easeOut = cubicEasing(0, 0, 0.58, 1);

/** Where the gliding copy is at lift value `value`: at the drop position at 0, where it was released at 1. */
export function glideStartAt(released: number, drop: number, value: number): number {
  'worklet';
  return drop + (released - drop) * easeOut(value);
}

// The drag's state machine.

/** What the controller needs of one item. */
export interface ReorderItemHandle {
  /** Where the item lies along the axis without its gap offset; null before its first layout. */
  span(): AxisSpan | null;
  /** Moves the item aside by `offset`, animated or at once. */
  setGap(offset: number, animate: boolean): void;
  /** The dragged item keeps its slot open but shows nothing. */
  setDragging(dragging: boolean): void;
}

export type ReorderPhase = 'idle' | 'armed' | 'dragging' | 'dropping';

/** Tells pointers apart: equal for every recognizer that one touch reaches. */
export type ReorderPointer = string | number;

/** The drag in progress: the dragged index and its slot along the axis. */
export interface ReorderDrag {
  readonly index: number;
  readonly start: number;
  readonly extent: number;
}

interface RegisteredItem<H extends ReorderItemHandle> {
  readonly handle: H;
  target: number;
}

export interface ReorderControllerOptions {
  readonly reverse?: boolean;
  /** Reports a finished drag that ended off its own index (and every accessibility move). */
  readonly onReorder: (from: number, to: number) => void;
  /** Called once a drag has ended and everything is back at rest. */
  readonly onReset?: () => void;
}

/**
 * One list's drag: the item registry, arming by a pointer, lift, moves, release, drop and cancel. Recognizers are
 * any objects: several recognizers may wait for one pointer, and whichever starts first lifts.
 */
export class ReorderController<H extends ReorderItemHandle = ReorderItemHandle> {
  /** Visited in the order each index was first entered. */
  private readonly registry = new Map<number, RegisteredItem<H>>();
  private dragIndexValue: number | null = null;
  private insertIndexValue: number | null = null;
  private dropStartValue: number | null = null;
  private dragValue: ReorderDrag | null = null;
  private pointer: ReorderPointer | null = null;
  private readonly waiting = new Set<object>();
  private active: object | null = null;
  private itemCount: number | null = null;

  constructor(private readonly options: ReorderControllerOptions) {}

  /** The list now has `count` items: a change of the count ends any drag without a report. */
  setItemCount(count: number): void {
    const changed = this.itemCount !== null && this.itemCount !== count;
    this.itemCount = count;
    if (changed) this.cancelReorder();
  }

  get phase(): ReorderPhase {
    if (this.dragValue) return this.dropStartValue === null ? 'dragging' : 'dropping';
    return this.waiting.size > 0 ? 'armed' : 'idle';
  }
  get dragIndex(): number | null {
    return this.dragIndexValue;
  }
  get insertIndex(): number | null {
    return this.insertIndexValue;
  }
  get drag(): ReorderDrag | null {
    return this.dragValue;
  }
  /** Where the released copy lands; null until release. */
  get dropStart(): number | null {
    return this.dropStartValue;
  }
  /** Whether `recognizer` moves the drag now. */
  isActive(recognizer: object): boolean {
    return this.dragValue !== null && this.active === recognizer;
  }

  /** The item registered under `index`, if any. */
  handleAt(index: number): H | undefined {
    return this.registry.get(index)?.handle;
  }

  register(index: number, handle: H): void {
    const present = this.registry.get(index);
    if (present?.handle === handle) return;
    const item: RegisteredItem<H> = { handle, target: 0 };
    if (this.dragValue) {
      // Joining during a drag: no gap yet; the item under the dragged index shows the open slot.
      if (index === this.dragIndexValue) handle.setDragging(true);
      else handle.setGap(0, false);
    }
    this.registry.set(index, item);
  }

  unregister(index: number, handle: H): void {
    if (this.registry.get(index)?.handle === handle) this.registry.delete(index);
  }

  /**
   * Arms a drag of the item at `index` for `pointer`. A running drag ends (a drop that is gliding is completed and
   * reported first); recognizers waiting for another pointer are forgotten.
   */
  startItemDragReorder(index: number, pointer: ReorderPointer, recognizer: object): void {
    if (this.dragValue) {
      if (this.dropStartValue !== null) this.completeDrop();
      else this.reset();
    } else if (this.pointer !== pointer) {
      this.waiting.clear();
      this.pointer = null;
    }
    if (!this.registry.has(index)) throw new Error('Attempting to start a drag on a non-visible item');
    this.dragIndexValue = index;
    this.pointer = pointer;
    this.waiting.add(recognizer);
  }

  /** A waiting recognizer gave up before it started; the last one to give up disarms the list. */
  giveUp(recognizer: object): void {
    if (this.dragValue || !this.waiting.delete(recognizer)) return;
    if (this.waiting.size === 0) {
      this.pointer = null;
      this.dragIndexValue = null;
    }
  }

  /** A waiting recognizer started: the item is lifted. Null when nothing can be lifted. */
  lift(recognizer: object): ReorderDrag | null {
    if (this.dragValue || this.dragIndexValue === null || !this.waiting.has(recognizer)) return null;
    const index = this.dragIndexValue;
    const item = this.registry.get(index);
    const span = item?.handle.span();
    if (!item || !span) return null;
    item.handle.setDragging(true);
    this.insertIndexValue = index;
    this.dragValue = { index, start: span.start, extent: span.extent };
    this.active = recognizer;
    this.updateGaps(index, false);
    return this.dragValue;
  }

  /** The dragged copy now starts at `proxyStart`: the gap follows. True when the insert index changed. */
  move(recognizer: object, proxyStart: number): boolean {
    const drag = this.dragValue;
    if (!drag || this.active !== recognizer || this.dropStartValue !== null || this.insertIndexValue === null)
      return false;
    const next = insertIndexFor({
      insertIndex: this.insertIndexValue,
      dragIndex: drag.index,
      proxyStart,
      proxyExtent: drag.extent,
      items: this.targetSpans(),
      reverse: this.options.reverse ?? false,
    });
    if (next === this.insertIndexValue) return false;
    this.insertIndexValue = next;
    this.updateGaps(next, true);
    return true;
  }

  /** The pointer was released with the copy at `releasedStart`: where the copy glides to. */
  release(recognizer: object, releasedStart: number): number | null {
    const drag = this.dragValue;
    if (!drag || this.active !== recognizer || this.dropStartValue !== null || this.insertIndexValue === null)
      return null;
    const spans = new Map<number, AxisSpan>();
    for (const span of this.targetSpans()) spans.set(span.index, span);
    const drop = dropStartFor({
      insertIndex: this.insertIndexValue,
      dragIndex: drag.index,
      spans,
      // A lazily built list registers only the items it has built.
      count: this.itemCount ?? this.registry.size,
      extent: drag.extent,
      reverse: this.options.reverse ?? false,
    });
    this.dropStartValue = drop ?? releasedStart;
    return this.dropStartValue;
  }

  /** The glide has ended: the move is reported when the item left its own index, then everything is reset. */
  completeDrop(): void {
    if (!this.dragValue || this.dropStartValue === null) return;
    const report = reorderReportFor(this.dragValue.index, this.insertIndexValue ?? this.dragValue.index);
    try {
      if (report) this.options.onReorder(report[0], report[1]);
    } finally {
      this.reset();
    }
  }

  /** The recognizer that moves the drag was cancelled: the drag ends without a report. */
  cancel(recognizer: object): void {
    if (this.active === recognizer) this.reset();
  }

  /** Ends any drag at once, without reporting a move. */
  cancelReorder(): void {
    this.reset();
  }

  /** Reports an accessibility move of the item at `from`; a move to its own index is not reported. */
  moveByAction(from: number, to: number): void {
    if (from !== to) this.options.onReorder(from, to);
  }

  private reset(): void {
    const drag = this.dragValue;
    if (!drag) return;
    this.registry.get(drag.index)?.handle.setDragging(false);
    this.dragIndexValue = null;
    this.dragValue = null;
    this.insertIndexValue = null;
    for (const item of this.registry.values()) {
      item.target = 0;
      item.handle.setGap(0, false);
    }
    this.waiting.clear();
    this.pointer = null;
    this.active = null;
    this.dropStartValue = null;
    this.options.onReset?.();
  }

  private *targetSpans(): Generator<ReorderItemSpan> {
    for (const [index, item] of this.registry) {
      const span = item.handle.span();
      if (span) yield { index, start: span.start + item.target, extent: span.extent };
    }
  }

  private updateGaps(gapIndex: number, animate: boolean): void {
    const drag = this.dragValue;
    if (!drag) return;
    for (const [index, item] of this.registry) {
      if (index !== drag.index) this.updateGap(index, item, gapIndex, animate);
    }
  }

  private updateGap(index: number, item: RegisteredItem<H>, gapIndex: number, animate: boolean): void {
    const drag = this.dragValue;
    if (!drag) return;
    const target = gapOffsetFor(index, drag.index, gapIndex, drag.extent, this.options.reverse ?? false);
    if (target === item.target) return;
    item.target = target;
    item.handle.setGap(target, animate);
  }
}

/** The window of a lazily built list moves in steps of this many items, so a scroll rebuilds it rarely. */
export const lazyWindowStep = 10;

/** Items built beyond each edge of the visible part: at least this many, and at least a viewport's worth. */
export const lazyWindowOverscan = 10;

/**
 * Which items of a list of `count` items, each `extent` long, a lazily built list builds: the half-open range
 * [first, last) that covers the visible part (`visibleStart` to `visibleStart + viewportExtent`, in the list's own
 * coordinates) and the overscan around it, widened to whole steps. An unknown viewport (0) counts as none.
 */
export function lazyItemWindowFor(args: {
  readonly count: number;
  readonly extent: number;
  readonly visibleStart: number;
  readonly viewportExtent: number;
}): { readonly first: number; readonly last: number } {
  const { count, extent, visibleStart, viewportExtent } = args;
  if (count <= 0) return { first: 0, last: 0 };
  if (!(extent > 0)) return { first: 0, last: count };
  const overscan = Math.max(viewportExtent, extent * lazyWindowOverscan);
  const from = Math.floor((visibleStart - overscan) / extent);
  const to = Math.ceil((visibleStart + viewportExtent + overscan) / extent);
  const first = Math.min(count, Math.max(0, Math.floor(from / lazyWindowStep) * lazyWindowStep));
  const last = Math.min(count, Math.max(first, Math.ceil(to / lazyWindowStep) * lazyWindowStep));
  return { first, last };
}
