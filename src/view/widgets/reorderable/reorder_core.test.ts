/*
 * Tests the arithmetic and the state machine that drag a list item to a new place. The first half
 * feeds spans in pixels along the scroll axis to pure functions and compares the insert index, gap
 * offsets, drop place, scroll step or item window that comes back. The second half runs a whole
 * drag through a controller: a recognizer is armed, lifts the item, moves its copy and releases
 * it, and the report goes out when the glide ends or is cut short by the next drag. Fake items log
 * what they are told, and two arrays shared through the set-up log reports and resets.
 */
import {
  ReorderController,
  autoScrollIntervalFor,
  autoScrollTargetFor,
  dropDurationFor,
  dropStartFor,
  easeInOut,
  easeOut,
  gapOffsetFor,
  glideStartAt,
  insertIndexFor,
  lazyItemWindowFor,
  liftValueAt,
  reorderMovesFor,
  reorderReportFor,
  type AxisSpan,
  type ReorderItemHandle,
  type ReorderItemSpan,
} from './reorder_core';

/** Items of `extent` laid out one after the other from 0, at their target places shifted by `shifts`. */
function run(count: number, extent = 50, shifts: Record<number, number> = {}): ReorderItemSpan[] {
  return Array.from({ length: count }, (_, index) => ({
    index,
    start: index * extent + (shifts[index] ?? 0),
    extent,
  }));
}

/** The same, reversed: index 0 at the bottom. */
function reversedRun(count: number, extent = 50, shifts: Record<number, number> = {}): ReorderItemSpan[] {
  // With four items of 50 px, index 0 starts at 150 and index 3 at 0, so a higher index means a
  // smaller start.
  return Array.from({ length: count }, (_, index) => ({
    index,
    start: (count - 1 - index) * extent + (shifts[index] ?? 0),
    extent,
  }));
}

// An insert index names a gap between items, counted while the dragged item still holds its index.
// Four items therefore have gaps 0 to 4, and for an item at i both i and i + 1 mean its own slot.
describe('insertIndexFor', () => {
  // An item takes the copy when the copy's start falls in its leading half or the copy's end in
  // its trailing half. Dragging item 1 to 80 puts the end at 130, past the middle (125) of item 2
  // at 100 to 150, so the gap goes after it, at 3; at 70 the end is 120 and nothing changes. Once
  // item 2 has slid up to 50 to 100, a start of 85 misses its leading half and the gap stays at 3,
  // while 70 is inside 50 to 75 and gives 2.
  it.each([
    ['at rest, nothing changes', 1, 1, 50, run(4), 1],
    ['30 px down: its end is past the middle of the item below', 1, 1, 80, run(4), 3],
    ['20 px down: not yet past the middle below', 1, 1, 70, run(4), 1],
    ['its start inside the leading half of the item above', 1, 1, 20, run(4), 0],
    ['20 px up: not yet past the middle above', 1, 1, 30, run(4), 1],
    ['beyond the last item: one past the end', 0, 0, 400, run(4), 4],
    ['beyond the first item', 3, 3, -300, run(4), 0],
    ['gap already below item 2 (slid up): stays', 1, 3, 85, run(4, 50, { 2: -50 }), 3],
    ['gap below item 2 (slid up), back over its leading half', 1, 3, 70, run(4, 50, { 2: -50 }), 2],
  ])('%s', (_name, dragIndex, insertIndex, proxyStart, items, expected) => {
    expect(
      insertIndexFor({ insertIndex, dragIndex, proxyStart, proxyExtent: 50, items, reverse: false }),
    ).toBe(expected);
  });

  // The halves are still measured in pixels, but the side they stand for swaps. A start of 70 lies
  // in the upper half of item 2 (50 to 100), and above item 2 means after it in index order, so
  // the result is 3. At 130 the copy ends at 180, past the middle (175) of item 0, which gives 0.
  it.each([
    // Index 0 lies at the bottom; the item at 1 (at 100) is dragged.
    ['up past the middle of item 2 above it', 70, 3],
    ['down past the middle of item 0 below it', 130, 0],
    ['barely moved', 95, 1],
  ])('reversed list: %s', (_name, proxyStart, expected) => {
    expect(
      insertIndexFor({
        insertIndex: 1,
        dragIndex: 1,
        proxyStart,
        proxyExtent: 50,
        items: reversedRun(4),
        reverse: true,
      }),
    ).toBe(expected);
  });

  it('visits items in registration order and stops at the first that takes the copy', () => {
    // A 70 px copy from 10 to 80: its start is in the leading half of item 0, its end in the trailing half of item 1.
    const [first, second] = run(2);
    const args = { insertIndex: 2, dragIndex: 2, proxyStart: 10, proxyExtent: 70, reverse: false };
    // The same two items and the same copy give different answers in the two calls, so callers
    // must keep the order of the items stable.
    expect(insertIndexFor({ ...args, items: [first, second] })).toBe(0);
    expect(insertIndexFor({ ...args, items: [second, first] })).toBe(2);
  });
});

describe('gapOffsetFor', () => {
  // Only items between the dragged one and the gap move, each by the dragged extent. With item 1
  // dragged to gap 3, item 2 moves by -50 to fill the hole; with item 3 dragged to gap 0, items 0
  // to 2 move by 50 to make room. A gap at the dragged index or one past it moves nothing, and the
  // dragged item's own offset stays 0.
  it.each([
    // [dragIndex, gapIndex, offsets of items 0..3]
    [1, 3, [0, 0, -50, 0]],
    [1, 4, [0, 0, -50, -50]],
    [3, 0, [50, 50, 50, 0]],
    [2, 1, [0, 50, 0, 0]],
    [2, 2, [0, 0, 0, 0]],
    [1, 2, [0, 0, 0, 0]],
  ])('drag %i, gap %i', (dragIndex, gapIndex, offsets) => {
    // Adding 0 turns a -0 into 0, because toEqual tells the two apart.
    expect([0, 1, 2, 3].map((k) => gapOffsetFor(k, dragIndex, gapIndex, 50, false) + 0)).toEqual(offsets);
    // In a reversed list the offsets have the same size and the opposite sign.
    expect([0, 1, 2, 3].map((k) => gapOffsetFor(k, dragIndex, gapIndex, 50, true) + 0)).toEqual(
      offsets.map((o) => -o + 0),
    );
  });
});

describe('dropStartFor', () => {
  const spansOf = (items: ReorderItemSpan[]) =>
    new Map<number, AxisSpan>(items.map((item) => [item.index, item]));

  // The spans passed in already include the gap offsets, so the drop place is read off the
  // neighbours as they now stand. For item 1 at gap 3, item 2 has slid to 50 to 100 and the copy
  // lands at its end, 100. For item 2 at gap 0, item 0 has slid down to 50 and the copy lands one
  // extent before it, at 0.
  it.each([
    ['dropped where it was', 1, 1, run(4), 50],
    ['one past its own index: its own slot', 1, 2, run(4), 50],
    ['below item 2, which slid up', 1, 3, run(4, 50, { 2: -50 }), 100],
    ['at the end', 1, 4, run(4, 50, { 2: -50, 3: -50 }), 150],
    ['at the top: where the first item was before it slid down', 2, 0, run(4, 50, { 0: 50, 1: 50 }), 0],
    ['below item 0', 3, 1, run(4, 50, { 1: 50, 2: 50 }), 50],
  ])('%s', (_name, dragIndex, insertIndex, items, expected) => {
    expect(
      dropStartFor({ insertIndex, dragIndex, spans: spansOf(items), count: 4, extent: 50, reverse: false }),
    ).toBe(expected);
  });

  // The neighbours' extents count as well as the dragged one: the two 50 px items now fill 0 to
  // 100, so the 80 px item starts at 100, not at a multiple of its own height.
  it('lands a taller item at the end of the slot it opened', () => {
    // An 80 px item at 0 dragged below two 50 px items, which slid up by 80.
    const spans = new Map<number, AxisSpan>([
      [0, { start: 0, extent: 80 }],
      [1, { start: 0, extent: 50 }],
      [2, { start: 50, extent: 50 }],
    ]);
    expect(dropStartFor({ insertIndex: 3, dragIndex: 0, spans, count: 3, extent: 80, reverse: false })).toBe(
      100,
    );
  });

  // Before and after swap sides here. For item 1 at gap 3, item 2 has slid from 50 to 100, and the
  // copy lands above it at 100 - 50 = 50. For item 2 at gap 0, item 0 has slid up to 100 to 150,
  // and the copy lands at its end, 150.
  it.each([
    // Index 0 at the bottom (150), 3 at the top (0).
    ['above item 2, which slid down', 1, 3, reversedRun(4, 50, { 2: 50 }), 50],
    ['at the top end', 1, 4, reversedRun(4, 50, { 2: 50, 3: 50 }), 0],
    ['at the bottom, below item 0 which slid up', 2, 0, reversedRun(4, 50, { 0: -50, 1: -50 }), 150],
  ])('reversed list: %s', (_name, dragIndex, insertIndex, items, expected) => {
    expect(
      dropStartFor({ insertIndex, dragIndex, spans: spansOf(items), count: 4, extent: 50, reverse: true }),
    ).toBe(expected);
  });

  // With a count of 3, gap 3 is the end of the list, just behind item 2, whose span is the one
  // left out. The caller has to handle null as having no place to glide to.
  it('is null when an item it needs is not registered', () => {
    const spans = spansOf(run(4).filter((item) => item.index !== 2));
    expect(
      dropStartFor({ insertIndex: 3, dragIndex: 1, spans, count: 3, extent: 50, reverse: false }),
    ).toBeNull();
  });
});

describe('reorderReportFor', () => {
  // The target is passed on as an insert index counted before the item is taken out, so (1, 3)
  // leaves the item at index 2 once it is removed and put back. Only an equal pair gives null; (1,
  // 2) is reported although it leaves the order as it was, so a receiver must cope with it.
  it.each([
    [1, 1, null],
    [1, 2, [1, 2]],
    [1, 3, [1, 3]],
    [2, 0, [2, 0]],
  ])('drag %i, insert %i', (dragIndex, insertIndex, expected) => {
    expect(reorderReportFor(dragIndex, insertIndex)).toEqual(expected);
  });
});

describe('reorderMovesFor', () => {
  const movesOf = (index: number, count: number, horizontal = false, rtl = false) =>
    reorderMovesFor(index, count, horizontal, rtl).map(({ name, label, to }) => [name, label, to]);

  // The targets are insert indexes too. Moving down from 0 goes to 2, since gap 1 is the item's
  // own slot, and moving to the end goes to the count, 3. Moves that would lead nowhere are left
  // out, so a single item offers none.
  it.each([
    [
      'first of three: no move to the start, no move up',
      0,
      3,
      [
        ['moveDown', 'Move down', 2],
        ['moveToEnd', 'Move to the end', 3],
      ],
    ],
    [
      'middle of three',
      1,
      3,
      [
        ['moveToStart', 'Move to the start', 0],
        ['moveUp', 'Move up', 0],
        ['moveDown', 'Move down', 3],
        ['moveToEnd', 'Move to the end', 3],
      ],
    ],
    [
      'last of three: no move down, no move to the end',
      2,
      3,
      [
        ['moveToStart', 'Move to the start', 0],
        ['moveUp', 'Move up', 1],
      ],
    ],
    ['the only item', 0, 1, []],
  ])('%s', (_name, index, count, expected) => {
    expect(movesOf(index, count)).toEqual(expected);
  });

  // Only the labels of the two single steps follow the reading direction. The names stay moveUp
  // and moveDown, so code that looks moves up by name works for either axis.
  it.each([
    [false, 'Move left', 'Move right'],
    [true, 'Move right', 'Move left'],
  ])('horizontal list, right-to-left %s: up reads %s, down reads %s', (rtl, backward, forward) => {
    const labels = Object.fromEntries(
      reorderMovesFor(1, 3, true, rtl).map((move) => [move.name, move.label]),
    );
    expect(labels).toEqual({
      moveToStart: 'Move to the start',
      moveUp: backward,
      moveDown: forward,
      moveToEnd: 'Move to the end',
    });
  });
});

describe('auto-scroll', () => {
  // The interval is 1000 divided by the factor, as a whole number: 1000 / 3 becomes 333. A factor
  // of 0 gives 1000 instead of an infinite wait.
  it.each([
    [50, 20],
    [100, 10],
    [3, 333],
    [0, 1000],
  ])('speed factor %d steps every %d ms', (scalar, interval) => {
    expect(autoScrollIntervalFor(scalar)).toBe(interval);
  });

  const viewport = { start: 0, extent: 500 };
  // The step is the distance by which the copy sticks out, at most 20 px, and the target stays
  // between 0 and maxOffset. A copy at 460 ends at 510, 10 px past 500, so offset 100 becomes 110;
  // at 700 it is 250 px past and still moves only 20. From 395 a full step would reach 415 and is
  // cut to 400. Null means there is nothing to scroll, also when the overhang is only half a
  // pixel.
  it.each([
    ['inside the viewport', 200, 100, null],
    ['10 px past the bottom', 460, 100, 110],
    ['far past the bottom: at most 20 px a step', 700, 100, 120],
    ['half a pixel past the bottom', 450.5, 100, null],
    ['10 px above the top', -10, 100, 90],
    ['above the top, already at the start', -10, 0, null],
    ['past the bottom, already at the end', 480, 400, null],
    ['past the bottom, 5 px before the end', 480, 395, 400],
  ])('%s', (_name, proxyStart, offset, expected) => {
    expect(
      autoScrollTargetFor({ proxy: { start: proxyStart, extent: 50 }, viewport, offset, maxOffset: 400 }),
    ).toBe(expected);
  });
});

describe('lift, glide and curves', () => {
  // The lift value grows linearly over 250 ms and then stays at 1. The glide lasts 250 ms times
  // that value, so an item let go halfway through the lift, at 0.5, glides for 125 ms.
  it.each([
    [0, 0, 0],
    [125, 0.5, 125],
    [250, 1, 250],
    [900, 1, 250],
  ])('%d ms after the lift the value is %d and the glide takes %d ms', (elapsed, value, duration) => {
    expect(liftValueAt(elapsed)).toBe(value);
    expect(dropDurationFor(liftValueAt(elapsed))).toBe(duration);
  });

  it('eases in and out symmetrically and out ahead of linear', () => {
    expect([easeInOut(0), easeInOut(1), easeOut(0), easeOut(1)]).toEqual([0, 1, 0, 1]);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(easeInOut(0.25)).toBeCloseTo(1 - easeInOut(0.75), 5);
    expect(easeInOut(0.25)).toBeLessThan(0.25);
    expect(easeOut(0.5)).toBeGreaterThan(0.6);
  });

  // The value runs down during the glide, and the ease-out curve is applied to that falling value.
  // At 0.5 more than 0.6 of the 30 px is still to go, so the copy stands beyond 118: it leaves
  // slowly and speeds up towards the drop place.
  it('glides from the released place (value 1) to the drop place (value 0)', () => {
    expect(glideStartAt(130, 100, 1)).toBe(130);
    expect(glideStartAt(130, 100, 0)).toBe(100);
    expect(glideStartAt(130, 100, 0.5)).toBeCloseTo(100 + 30 * easeOut(0.5), 5);
  });
});

// The state machine, with items that record what the controller asks of them.

class FakeItem implements ReorderItemHandle {
  readonly gaps: [number, boolean][] = [];
  dragging = false;
  constructor(
    public start: number | null,
    readonly extent = 50,
  ) {}
  span(): AxisSpan | null {
    return this.start === null ? null : { start: this.start, extent: this.extent };
  }
  setGap(offset: number, animate: boolean): void {
    this.gaps.push([offset, animate]);
  }
  setDragging(dragging: boolean): void {
    this.dragging = dragging;
  }
  /**
   * Gives the last offset set, or 0 for an item that was never told one.
   */
  get gap(): number {
    return this.gaps.at(-1)?.[0] ?? 0;
  }
}

/**
 * Four items of 50 px lie at 0, 50, 100 and 150. Each reset stores how many reports had gone out
 * by then, so resets equal to [0] means exactly one reset with no report before it.
 */
function setUp(count = 4) {
  const reports: [number, number][] = [];
  const resets: number[] = [];
  const controller = new ReorderController<FakeItem>({
    onReorder: (from, to) => reports.push([from, to]),
    onReset: () => resets.push(reports.length),
  });
  const items = Array.from({ length: count }, (_, index) => new FakeItem(index * 50));
  items.forEach((item, index) => controller.register(index, item));
  controller.setItemCount(count);
  // Recognizers are told apart by object identity, so an empty object is enough, and a fresh {} is
  // always a stranger to the controller.
  const recognizer = {};
  /** Lifts item `index`, drags its copy to `proxyStart`, releases it and lets the glide end. */
  const dragAndDrop = (index: number, proxyStart: number) => {
    controller.startItemDragReorder(index, 'p', recognizer);
    expect(controller.lift(recognizer)).toEqual({ index, start: index * 50, extent: 50 });
    controller.move(recognizer, proxyStart);
    // Release returns the place where the copy lands and starts the glide. The report waits for
    // completeDrop, which plays the part of the animation's end.
    const drop = controller.release(recognizer, proxyStart);
    controller.completeDrop();
    return drop;
  };
  return { controller, items, reports, resets, recognizer, dragAndDrop };
}

describe('ReorderController', () => {
  // The copy's two ends decide these cases. Item 1 at 110 has its start in the leading half of
  // item 2 (100 to 125), giving gap 2, which is reported yet lands at 50. Item 2 at -5 ends at 45,
  // in the trailing half of item 0, giving gap 1; at 10 its start is in the leading half, giving
  // gap 0.
  it.each([
    ['dropped where it was: no report, the copy lands in its own slot', 1, 50, [], 50],
    ['dropped one place below its own: reported as (i, i + 1), lands in its own slot', 1, 110, [[1, 2]], 50],
    ['the item at 1 dragged below the item at 2', 1, 80, [[1, 3]], 100],
    ['the item at 2 dragged to the top', 2, 10, [[2, 0]], 0],
    ['the item at 2 dragged just under the first', 2, -5, [[2, 1]], 50],
    ['the item at 0 dragged past the end', 0, 400, [[0, 4]], 150],
  ])('%s', (_name, index, proxyStart, reports, drop) => {
    const context = setUp();
    expect(context.dragAndDrop(index, proxyStart)).toBe(drop);
    expect(context.reports).toEqual(reports);
    expect(context.controller.phase).toBe('idle');
  });

  it('opens the gap while dragging and closes every gap at once on reset', () => {
    const { controller, items, recognizer } = setUp();
    controller.startItemDragReorder(1, 'p', recognizer);
    controller.lift(recognizer);
    expect(controller.phase).toBe('dragging');
    expect(items[1].dragging).toBe(true);
    // Lifting alone sends no gap to the items, since the insert index starts at the dragged index
    // and nothing has to move.
    expect(items.map((item) => item.gaps)).toEqual([[], [], [], []]);

    expect(controller.move(recognizer, 80)).toBe(true);
    expect(controller.insertIndex).toBe(3);
    expect(items[2].gaps).toEqual([[-50, true]]);
    // Move returns whether the insert index changed. At 85 item 2 counts as slid up to 50 to 100,
    // so the start is past its leading half and the gap stays at 3.
    expect(controller.move(recognizer, 85)).toBe(false);

    // Back up to the top: item 2 returns, items 0 is pushed down.
    controller.move(recognizer, 10);
    expect(controller.insertIndex).toBe(0);
    expect(items.map((item) => item.gap)).toEqual([50, 0, 0, 0]);

    controller.cancelReorder();
    expect(items[1].dragging).toBe(false);
    // Every item gets a final 0 without animation, also item 3 and the dragged one, which had no
    // gap to close.
    expect(items.map((item) => item.gaps.at(-1))).toEqual([
      [0, false],
      [0, false],
      [0, false],
      [0, false],
    ]);
    expect(controller.phase).toBe('idle');
  });

  it.each([
    ['a change of the item count', (c: ReorderController<FakeItem>) => c.setItemCount(5)],
    ['cancelReorder', (c: ReorderController<FakeItem>) => c.cancelReorder()],
  ])('%s ends a drag without a report, also while the copy glides', (_name, end) => {
    // The second pass ends the drag after release, during the glide. In both passes the later
    // completeDrop must do nothing: it sends no report and causes no second reset.
    for (const released of [false, true]) {
      const { controller, reports, resets, recognizer } = setUp();
      controller.startItemDragReorder(1, 'p', recognizer);
      controller.lift(recognizer);
      controller.move(recognizer, 80);
      if (released) controller.release(recognizer, 80);
      end(controller);
      controller.completeDrop();
      expect(reports).toEqual([]);
      expect(resets).toEqual([0]);
      expect(controller.phase).toBe('idle');
    }
  });

  it('keeps a drag when the item count is set to the same number', () => {
    const { controller, recognizer } = setUp();
    controller.startItemDragReorder(1, 'p', recognizer);
    controller.lift(recognizer);
    controller.setItemCount(4);
    expect(controller.phase).toBe('dragging');
  });

  it('ends the drag without a report when its recognizer is cancelled, and only then', () => {
    const { controller, reports, recognizer } = setUp();
    controller.startItemDragReorder(1, 'p', recognizer);
    controller.lift(recognizer);
    controller.move(recognizer, 80);
    // A cancel from an object that did not lift the item is ignored, so a losing recognizer cannot
    // end the drag.
    controller.cancel({});
    expect(controller.phase).toBe('dragging');
    controller.cancel(recognizer);
    controller.completeDrop();
    expect(reports).toEqual([]);
    expect(controller.phase).toBe('idle');
  });

  it('refuses a drag of an index without an item, after dropping the running drag', () => {
    const { controller, reports, resets, recognizer } = setUp();
    controller.startItemDragReorder(1, 'p', recognizer);
    controller.lift(recognizer);
    controller.move(recognizer, 80);
    // The running drag is ended before the index is looked up, so it is gone even though the call
    // throws.
    expect(() => controller.startItemDragReorder(7, 'q', {})).toThrow(
      'Attempting to start a drag on a non-visible item',
    );
    expect(resets).toEqual([0]);
    expect(reports).toEqual([]);
    expect(controller.phase).toBe('idle');
  });

  it('reports a gliding drop before a new touch starts the next drag', () => {
    const { controller, reports, recognizer } = setUp();
    controller.startItemDragReorder(1, 'p', recognizer);
    controller.lift(recognizer);
    controller.move(recognizer, 80);
    controller.release(recognizer, 80);
    // A released drag counts as decided, so arming the next one completes it first and its report
    // is not lost. A drag still held by its recognizer is dropped without a report in the same
    // situation.
    controller.startItemDragReorder(0, 'q', {});
    expect(reports).toEqual([[1, 3]]);
    expect(controller.phase).toBe('armed');
    expect(controller.dragIndex).toBe(0);
  });

  it('lets whichever recognizer of one touch starts first lift the item', () => {
    const { controller } = setUp();
    const delayed = {};
    const immediate = {};
    // Both calls name the same item and the same pointer 'p', so the second adds a waiting
    // recognizer instead of replacing the first. The first to lift becomes the owner of the drag.
    controller.startItemDragReorder(2, 'p', delayed);
    controller.startItemDragReorder(2, 'p', immediate);
    expect(controller.lift(delayed)?.index).toBe(2);
    // The other one is now cancelled by the gesture system; it neither disarms nor moves the drag.
    controller.giveUp(immediate);
    expect(controller.move(immediate, 200)).toBe(false);
    expect(controller.phase).toBe('dragging');
  });

  it('forgets recognizers waiting for another pointer', () => {
    const { controller } = setUp();
    const first = {};
    const second = {};
    controller.startItemDragReorder(1, 'p', first);
    // A different pointer id starts over: the item armed for 'p' is dropped, and its recognizer
    // gets null when it tries to lift.
    controller.startItemDragReorder(2, 'q', second);
    expect(controller.lift(first)).toBeNull();
    expect(controller.lift(second)?.index).toBe(2);
  });

  it('disarms when the last waiting recognizer gives up', () => {
    const { controller } = setUp();
    const first = {};
    const second = {};
    controller.startItemDragReorder(1, 'p', first);
    controller.startItemDragReorder(1, 'p', second);
    // One recognizer giving up leaves the item armed while another still waits; with none left,
    // the dragged index is cleared and a late lift gets null.
    controller.giveUp(first);
    expect(controller.phase).toBe('armed');
    controller.giveUp(second);
    expect(controller.phase).toBe('idle');
    expect(controller.dragIndex).toBeNull();
    expect(controller.lift(second)).toBeNull();
  });

  it('ignores moves and releases of recognizers that did not lift', () => {
    const { controller, recognizer } = setUp();
    controller.startItemDragReorder(1, 'p', recognizer);
    controller.lift(recognizer);
    const stranger = {};
    expect(controller.move(stranger, 80)).toBe(false);
    expect(controller.release(stranger, 80)).toBeNull();
    expect(controller.insertIndex).toBe(1);
    expect(controller.phase).toBe('dragging');
  });

  // The error reaches the caller of completeDrop, but the phase must still return to idle, or the
  // controller would stay stuck in a finished drag. A copy at 60 is clearly away from its place at
  // 0, so a report is due and the receiver is called.
  it('resets even when the receiver of the report throws', () => {
    const controller = new ReorderController<FakeItem>({
      onReorder: () => {
        throw new Error('refused');
      },
    });
    [0, 1].forEach((index) => controller.register(index, new FakeItem(index * 50)));
    const recognizer = {};
    controller.startItemDragReorder(0, 'p', recognizer);
    controller.lift(recognizer);
    controller.move(recognizer, 60);
    controller.release(recognizer, 60);
    expect(() => controller.completeDrop()).toThrow('refused');
    expect(controller.phase).toBe('idle');
  });

  it('does not lift an item that has not been laid out', () => {
    const { controller, items, recognizer } = setUp();
    // Without a span there is no place to put the copy, so lift returns null and the item is not
    // marked as dragged.
    items[1].start = null;
    controller.startItemDragReorder(1, 'p', recognizer);
    expect(controller.lift(recognizer)).toBeNull();
    expect(items[1].dragging).toBe(false);
  });

  it('skips items without a layout when looking for the gap', () => {
    const { controller, items, recognizer } = setUp();
    items[2].start = null;
    controller.startItemDragReorder(1, 'p', recognizer);
    controller.lift(recognizer);
    // The copy reaches from 130 to 180, and the middle of item 3 is at 175.
    controller.move(recognizer, 130);
    // Item 2 is not seen; the copy's end is in the trailing half of item 3.
    expect(controller.insertIndex).toBe(4);
  });

  describe('registration', () => {
    it('replaces an index in place and moves a re-entered index to the end of the visit', () => {
      // Two items both take the copy; the first visited wins.
      const controller = new ReorderController<FakeItem>({ onReorder: () => undefined });
      const a = new FakeItem(0);
      const b = new FakeItem(50);
      const dragged = new FakeItem(100, 70);
      controller.register(0, a);
      controller.register(1, b);
      controller.register(2, dragged);
      const recognizer = {};
      // Runs a full drag of the 70 px item to 10 and cancels it, so registration is the only thing
      // that differs between runs. The copy spans 10 to 80: its start gives 0 through index 0 and
      // its end gives 2 through index 1, so the result shows which was visited first. The insert
      // index is read before the cancel ends the drag.
      const insertFor10 = () => {
        controller.startItemDragReorder(2, 'p', recognizer);
        controller.lift(recognizer);
        controller.move(recognizer, 10);
        const index = controller.insertIndex;
        controller.cancelReorder();
        return index;
      };
      expect(insertFor10()).toBe(0);
      // A new state under index 0 keeps index 0 first in the visit.
      const replacement = new FakeItem(0);
      controller.register(0, replacement);
      expect(controller.handleAt(0)).toBe(replacement);
      expect(insertFor10()).toBe(0);
      // Index 0 removed and entered again is visited last, after index 1.
      controller.unregister(0, replacement);
      // The order follows the rule for keys of a Map: setting an existing key keeps its position,
      // while deleting and setting it again puts it last.
      controller.register(0, a);
      expect(insertFor10()).toBe(2);
    });

    it('unregisters an index only for the item that holds it', () => {
      const { controller, items } = setUp();
      // When a new item has taken over an index, the old one may still sign off later; matching
      // the item as well as the index keeps that from removing its successor.
      controller.unregister(1, new FakeItem(50));
      expect(controller.handleAt(1)).toBe(items[1]);
      controller.unregister(1, items[1]);
      expect(controller.handleAt(1)).toBeUndefined();
    });

    it('gives an item joining during a drag no gap, and the one under the dragged index the open slot', () => {
      const { controller, recognizer } = setUp();
      controller.startItemDragReorder(1, 'p', recognizer);
      controller.lift(recognizer);
      const joining = new FakeItem(100);
      const underDrag = new FakeItem(50);
      // No move has happened yet, so the insert index is still 1 and item 2 has no offset to take
      // on. The joining item is told so once, without animation. The item under index 1 is marked
      // as dragged, as the one it replaces was.
      controller.register(2, joining);
      controller.register(1, underDrag);
      expect(joining.gaps).toEqual([[0, false]]);
      expect(underDrag.dragging).toBe(true);
    });
  });

  // The target is an insert index, as in a drag, and an equal pair sends nothing. No drag was
  // running, so there is none to reset.
  it.each([
    [1, 0, [[1, 0]]],
    [1, 3, [[1, 3]]],
    [2, 2, []],
  ])('accessibility move (%i, %i) is reported without any drag', (from, to, expected) => {
    const { controller, reports, resets } = setUp();
    controller.moveByAction(from, to);
    expect(reports).toEqual(expected);
    expect(resets).toEqual([]);
  });
});

describe('lazyItemWindowFor', () => {
  // The visible start is measured from the top of the list, so it is negative while the list lies
  // below the viewport's top. A 680 px viewport shows ten 68 px items; at item 2000 that makes
  // 1990 to 2020, with ten more on either side. At item 3995 the first would be 3985, which goes
  // down to the step of ten, 3980, and the end is held at the count, 4000.
  it.each([
    // count, extent, visible start, viewport -> [first, last)
    ['top of a long list: the screen and a screen below', 4000, 68, 0, 680, [0, 20]],
    ['scrolled far down: a screen either side, in steps of ten', 4000, 68, 68 * 2000, 680, [1990, 2020]],
    ['near the end: ends at the last item', 4000, 68, 68 * 3995, 680, [3980, 4000]],
    ['a short list: all of it', 7, 68, 0, 680, [0, 7]],
    ['viewport not laid out yet: the overscan only', 4000, 68, 0, 0, [0, 10]],
    ['list far below the visible part: none built yet', 4000, 68, -5000, 680, [0, 0]],
    ['empty list', 0, 68, 0, 680, [0, 0]],
  ])('%s', (_name, count, extent, visibleStart, viewportExtent, expected) => {
    const { first, last } = lazyItemWindowFor({ count, extent, visibleStart, viewportExtent });
    expect([first, last]).toEqual(expected);
  });

  it('always covers the visible items, wherever the list is scrolled to', () => {
    // A step of 97 shares no factor with 68, so the run meets every pixel offset within an item,
    // not just item edges.
    for (let visibleStart = 0; visibleStart < 68 * 1000; visibleStart += 97) {
      const { first, last } = lazyItemWindowFor({
        count: 1000,
        extent: 68,
        visibleStart,
        viewportExtent: 860,
      });
      expect(first).toBeLessThanOrEqual(Math.floor(visibleStart / 68));
      expect(last).toBeGreaterThanOrEqual(Math.min(1000, Math.ceil((visibleStart + 860) / 68)));
      // Guards against building too much: 860 px need at most 13 items, so three screens plus a
      // step of ten at either end make 59.
      expect(last - first).toBeLessThanOrEqual(3 * Math.ceil(860 / 68) + 2 * 10);
    }
  });
});
