/*
 * Checks how a reorderable list turns accessibility actions and drags into `onReorder(from, to)`
 * calls, and how it builds only part of a long list. The cases render the list, feed it synthetic
 * events and then read the mock's calls. A drag needs a fixed order: layout events first, because
 * an item without a layout is not lifted, then the gesture, then enough timer time for the lifted
 * copy to glide home, because the report comes only after that. `to` is a slot in the list as it
 * stood before the move, so it can equal the list's length.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppLocalizationsAr } from '../../../l10n/app_localizations_ar';
import { AppLocalizationsDe } from '../../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsHe } from '../../../l10n/app_localizations_he';
import { renderApp } from '../../../testing/render_app';
import { bindLocalizationForTests } from '../../../utilities/localization';
import { AppReorderableScrollView } from './app_reorderable_scroll_view';
import {
  AppReorderableDelayedDragStartListener,
  AppReorderableDragStartListener,
  AppSliverReorderableList,
  type AppReorderableItemInfo,
} from './app_sliver_reorderable_list';

/**
 * The order matters: expected calls are written as positions in this array, so beta is 1 and the
 * slot after delta is 4.
 */
const names = ['alpha', 'beta', 'gamma', 'delta'];
// The lifted copy is hidden from screen readers; the queries look for it anyway.
const hidden = { includeHiddenElements: true };

/**
 * Renders the list under test with ids that tell an item (`row-…`) from its lifted copy
 * (`proxy-…`). The optional props switch on one feature each, so a case that leaves them out tests
 * the plain list with a drag handle in each item.
 */
function List({
  data,
  onReorder,
  decorate = false,
  itemExtent,
  onLongPress,
}: {
  data: readonly string[];
  /**
   * `to` counts slots before the item is taken out: moving item 1 below item 2 is (1, 3), not (1,
   * 2).
   */
  onReorder: (from: number, to: number) => void;
  decorate?: boolean;
  /** Lets each item also be lifted by a long press anywhere on it, and tells of that long press. */
  onLongPress?: (name: string) => void;
  /** Builds the list lazily, inside a scroll view. */
  itemExtent?: number;
}) {
  // `testID` and the key together name the item containers that the tests address, such as
  // `list-alpha`. They are different elements from the `row-…` views built below.
  const list = (
    <AppSliverReorderableList
      testID="list"
      data={data}
      itemExtent={itemExtent}
      keyExtractor={(name) => name}
      onReorder={onReorder}
      proxyDecorator={
        decorate ? (child, index) => <View testID={`lifted-${index}`}>{child}</View> : undefined
      }
      itemBuilder={(name, index, info: AppReorderableItemInfo) => {
        // The builder runs for the lifted copy too. The copy gets its own view id and no handle
        // id, so a lookup of `handle-beta` finds one gesture even while beta's copy is shown.
        const item = (
          <View
            testID={info.isProxy ? `proxy-${name}` : `row-${name}`}
            accessible
            accessibilityActions={info.accessibilityActions}
            onAccessibilityAction={info.onAccessibilityAction}
            style={itemExtent === undefined ? undefined : { height: itemExtent }}
          >
            <Text>{name}</Text>
            <AppReorderableDragStartListener
              index={index}
              testID={info.isProxy ? undefined : `handle-${name}`}
            >
              <Text>≡</Text>
            </AppReorderableDragStartListener>
          </View>
        );
        // Without a long press callback the handle is the item's only drag start. With one, the
        // whole item is wrapped in a second, delayed start and the handle stays nested inside it.
        if (!onLongPress) return item;
        return (
          <AppReorderableDelayedDragStartListener
            index={index}
            onLongPress={() => onLongPress(name)}
            testID={info.isProxy ? undefined : `hold-${name}`}
          >
            {item}
          </AppReorderableDelayedDragStartListener>
        );
      }}
    />
  );
  // The gestures need the handler root around them in both forms. The scroll view is added only
  // for the lazy form, where it supplies the offset and viewport that decide which rows are built.
  return (
    <GestureHandlerRootView>
      {itemExtent === undefined ? (
        list
      ) : (
        <AppReorderableScrollView testID="scroller">{list}</AppReorderableScrollView>
      )}
    </GestureHandlerRootView>
  );
}

/** Lays the items out as 50 px rows, one below the other. */
function layOut(data: readonly string[]) {
  // The test renderer computes no layout, so the positions are sent by hand to the item
  // containers. Alpha gets 0 to 50, beta 50 to 100, gamma 100 to 150 and delta 150 to 200.
  data.forEach((name, index) => {
    fireEvent(screen.getByTestId(`list-${name}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: index * 50, width: 320, height: 50 } },
    });
  });
}

/** Drags the handle of `name` by `distance` px along the list and releases it `heldFor` ms after the lift. */
function drag(name: string, distance: number, heldFor = 250) {
  // The gesture's events arrive at once; the clock says how long the item was held.
  const start = Date.now();
  // The first clock reading during the gesture gives `start` and each later one `start + heldFor`,
  // so the hold has a length although no timer advances. This relies on the first reading being
  // the one taken at the lift; another `Date.now()` call before it would make the hold look like 0
  // ms.
  const now = jest
    .spyOn(Date, 'now')
    .mockReturnValueOnce(start)
    .mockReturnValue(start + heldFor);
  // `act` flushes the state changes of the whole gesture, so a caller can look for the lifted copy
  // as soon as `drag` returns.
  act(() => {
    // The gesture activates 10 px from where the pointer went down; the copy follows the pointer from there on.
    const down = 200;
    // The sign makes the activation point lie on the side of the drag. For -90 the step is -10:
    // the gesture activates at 190, passes 155 with a translation of -35 and ends at 110 with -80.
    // For 30 it activates at 210 and ends at 230 with 20.
    const step = Math.sign(distance) * 10;
    fireGestureHandler(getByGestureTestId(`handle-${name}`), [
      { state: State.BEGAN, absoluteX: 300, absoluteY: down, translationY: 0 },
      { state: State.ACTIVE, absoluteX: 300, absoluteY: down + step, translationY: 0 },
      { absoluteX: 300, absoluteY: down + distance / 2, translationY: distance / 2 - step },
      { absoluteX: 300, absoluteY: down + distance, translationY: distance - step },
      { state: State.END, absoluteX: 300, absoluteY: down + distance, translationY: distance - step },
    ]);
  });
  // Left in place, the mock would hold the clock at `start + heldFor` for the rest of the test.
  now.mockRestore();
}

describe('AppSliverReorderableList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('accessibility moves', () => {
    // Moving down skips the item's own slot as well: from 0 the target is 2, the slot after item
    // 1. From 2 it is 4, the list's length, the same slot that moving to the end reports.
    it.each([
      ['moveDown', 0, [0, 2]],
      ['moveToEnd', 0, [0, 4]],
      ['moveUp', 2, [2, 1]],
      ['moveToStart', 3, [3, 0]],
      ['moveDown', 2, [2, 4]],
    ])('%s on the item at %i reports %j', (actionName, index, expected) => {
      const onReorder = jest.fn();
      renderApp(<List data={names} onReorder={onReorder} />);
      fireEvent(screen.getByTestId(`list-${names[index]}`), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
      expect(onReorder.mock.calls).toEqual([expected]);
    });

    it('offers no move towards the start on the first item and none towards the end on the last', () => {
      renderApp(<List data={names} onReorder={jest.fn()} />);
      // Reads the action names in the order they are offered, so the expectations below fix the
      // order as well as the selection.
      const namesOf = (key: string) =>
        (screen.getByTestId(key).props.accessibilityActions as { name: string; label: string }[]).map(
          (action) => action.name,
        );
      expect(namesOf('list-alpha')).toEqual(['moveDown', 'moveToEnd']);
      expect(namesOf('list-beta')).toEqual(['moveToStart', 'moveUp', 'moveDown', 'moveToEnd']);
      expect(namesOf('list-delta')).toEqual(['moveToStart', 'moveUp']);
      // The item's own focusable element carries the same moves.
      expect(screen.getByTestId('row-alpha').props.accessibilityActions).toEqual([
        { name: 'moveDown', label: 'Move down' },
        { name: 'moveToEnd', label: 'Move to the end' },
      ]);
    });

    it.each([
      [
        'English, vertical',
        new AppLocalizationsEn(),
        false,
        false,
        ['Move to the start', 'Move up', 'Move down', 'Move to the end'],
      ],
      [
        'Arabic, vertical',
        new AppLocalizationsAr(),
        false,
        true,
        ['نقل إلى البداية', 'نقل لأعلى', 'نقل لأسفل', 'نقل إلى النهاية'],
      ],
      [
        'Hebrew, horizontal',
        new AppLocalizationsHe(),
        true,
        true,
        ['העברה להתחלה', 'העברה ימינה', 'העברה שמאלה', 'העברה לסוף'],
      ],
      [
        'German, horizontal',
        new AppLocalizationsDe(),
        true,
        false,
        [
          'An den Anfang verschieben',
          'Nach links verschieben',
          'Nach rechts verschieben',
          'Ans Ende verschieben',
        ],
      ],
    ] as const)(
      'labels the moves in the user’s language: %s',
      (_case, catalogue, horizontal, rtl, labels) => {
        // Both the catalogue and the direction are set before rendering. In a vertical list
        // right-to-left leaves "up" and "down" alone; in a horizontal one it swaps the sides, so
        // `moveUp` is "right" in the Hebrew case and "left" in the German one.
        bindLocalizationForTests(catalogue);
        jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
          isRTL: rtl,
          doLeftAndRightSwapInRTL: true,
          localeIdentifier: null,
        });
        try {
          renderApp(
            <GestureHandlerRootView>
              <AppSliverReorderableList
                testID="list"
                data={names}
                horizontal={horizontal}
                keyExtractor={(name) => name}
                onReorder={jest.fn()}
                itemBuilder={(name) => <Text>{name}</Text>}
              />
            </GestureHandlerRootView>,
          );
          // Beta stands between other items and so has all four moves; an item at either end would
          // give only two labels to compare.
          const actions = screen.getByTestId('list-beta').props.accessibilityActions as { label: string }[];
          expect(actions.map((action) => action.label)).toEqual(labels);
        } finally {
          // Runs even when an expectation fails; otherwise the language and direction of this case
          // would leak into the next one.
          bindLocalizationForTests(null);
          jest.restoreAllMocks();
        }
      },
    );

    // The inner view passes on the handler it got from the builder's `info`, so a screen reader
    // focused on it must report the same index as the container does: beta is 1.
    it('reports a move made on the item element with the item container’s index', () => {
      const onReorder = jest.fn();
      renderApp(<List data={names} onReorder={onReorder} />);
      fireEvent(screen.getByTestId('row-beta'), 'accessibilityAction', {
        nativeEvent: { actionName: 'moveToStart' },
      });
      expect(onReorder.mock.calls).toEqual([[1, 0]]);
    });
  });

  describe('dragging', () => {
    // With 50 px rows the middle of gamma is at 125, 25 px past beta's lower edge at 100. A drag
    // of 30 passes it and reports slot 3, while one of 20 does not and reports nothing. Dragging
    // gamma up by 90 brings it past alpha's middle at 25, hence slot 0.
    it.each([
      ['below the next item', 'beta', 30, [[1, 3]]],
      ['to the top', 'gamma', -90, [[2, 0]]],
      ['not far enough to pass a middle', 'beta', 20, []],
    ])('%s reports after the 250 ms glide', (_name, name, distance, expected) => {
      const onReorder = jest.fn();
      renderApp(<List data={names} onReorder={onReorder} decorate />);
      layOut(names);
      drag(name, distance);

      // The lifted copy, decorated, glides into its slot; nothing is reported before the glide ends.
      const index = names.indexOf(name);
      // The id carries the index given to the decorator, so this also checks that the decorator
      // hears the item's position in `data`.
      expect(screen.getByTestId(`lifted-${index}`, hidden)).toBeTruthy();
      expect(screen.getByTestId(`proxy-${name}`, hidden)).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(onReorder).not.toHaveBeenCalled();

      // 200 + 60 = 260 ms, just past the 250 ms glide. The report and the removal of the copy are
      // both due by then.
      act(() => jest.advanceTimersByTime(60));
      expect(onReorder.mock.calls).toEqual(expected);
      expect(screen.queryByTestId(`proxy-${name}`, hidden)).toBeNull();
    });

    it('glides back only as long as the lift had run: released 100 ms after the lift, 100 ms', () => {
      const onReorder = jest.fn();
      renderApp(<List data={names} onReorder={onReorder} />);
      layOut(names);
      drag('beta', 30, 100);
      // 90 ms is short of the 100 ms glide and the next 20 ms go past it, so a fixed 250 ms glide
      // would fail here.
      act(() => jest.advanceTimersByTime(90));
      expect(onReorder).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(20));
      expect(onReorder.mock.calls).toEqual([[1, 3]]);
    });

    it('ends without a report when the number of items changes before the drop completes', () => {
      const onReorder = jest.fn();
      const view = renderApp(<List data={names} onReorder={onReorder} />);
      layOut(names);
      drag('beta', 30);
      expect(screen.getByTestId('proxy-beta', hidden)).toBeTruthy();

      // Delta is removed, not the dragged beta: a change in the count alone is enough to end the
      // drag, even though beta keeps its index.
      view.rerender(<List data={names.slice(0, 3)} onReorder={onReorder} />);
      expect(screen.queryByTestId('proxy-beta', hidden)).toBeNull();
      // Far longer than any glide in these tests, so a completion timer left running would show up
      // as a call.
      act(() => jest.advanceTimersByTime(1000));
      expect(onReorder).not.toHaveBeenCalled();
    });

    it('a long press on the item tells of itself as it lifts the item; a drag by the handle does not', () => {
      const onLongPress = jest.fn();
      const onReorder = jest.fn();
      renderApp(<List data={names} onReorder={onReorder} onLongPress={onLongPress} />);
      layOut(names);

      act(() => {
        // The pointer stays at 70, inside beta's 50 to 100, so only the long press is exercised
        // and not a move.
        fireGestureHandler(getByGestureTestId('hold-beta'), [
          { state: State.BEGAN, absoluteX: 100, absoluteY: 70 },
          { state: State.ACTIVE, absoluteX: 100, absoluteY: 70 },
          { state: State.END, absoluteX: 100, absoluteY: 70 },
        ]);
      });
      expect(onLongPress.mock.calls).toEqual([['beta']]);
      // Lifted and let go where it was: the copy glides back, nothing moves.
      expect(screen.getByTestId('proxy-beta', hidden)).toBeTruthy();
      act(() => jest.advanceTimersByTime(300));
      expect(onReorder).not.toHaveBeenCalled();

      drag('gamma', 30);
      act(() => jest.advanceTimersByTime(300));
      expect(onReorder.mock.calls).toEqual([[2, 4]]);
      // Still the single call from before: the handle's drag of gamma lifted an item without going
      // through the surrounding long press.
      expect(onLongPress.mock.calls).toEqual([['beta']]);
    });

    it('lifts nothing before the items have been laid out', () => {
      const onReorder = jest.fn();
      renderApp(<List data={names} onReorder={onReorder} />);
      // `layOut` is left out on purpose here; the same drag after it would report [1, 3].
      drag('beta', 30);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('proxy-beta', hidden)).toBeNull();
      expect(onReorder).not.toHaveBeenCalled();
    });
  });
});

describe('AppSliverReorderableList built lazily', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The number in each name is the row's index, which lets `builtRows` read indexes back from the
  // ids: `row-bot2000` without its first 7 characters is 2000.
  const many = Array.from({ length: 4000 }, (_, index) => `bot${index}`);
  const extent = 50;

  const LongList = ({ onReorder }: { onReorder: (from: number, to: number) => void }) => (
    <List data={many} itemExtent={extent} onReorder={onReorder} />
  );

  // The dragged row is hidden from screen readers while its copy is shown; it counts as built all the same.
  const builtRows = () =>
    screen.queryAllByTestId(/^row-bot\d+$/, hidden).map((row) => Number(String(row.props.testID).slice(7)));

  // One scroll event carries the offset, the viewport and the content length, and the scroll host
  // takes over all three before it notifies the list. A case that starts with a scroll therefore
  // needs no layout event for the scroll view.
  function scrollTo(offset: number) {
    fireEvent.scroll(screen.getByTestId('scroller'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 320, height: 500 },
        contentSize: { width: 320, height: many.length * extent },
      },
    });
  }

  it('builds the rows in and around the visible part only, and the others as they scroll into view', () => {
    renderApp(<LongList onReorder={jest.fn()} />);
    // Until a layout or scroll event arrives the host's viewport is 0. This one sets it to 500,
    // room for ten rows of 50, so rows 0 to 9 are visible.
    fireEvent(screen.getByTestId('scroller'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 500 } },
    });
    const atTop = builtRows();
    expect(Math.min(...atTop)).toBe(0);
    expect(Math.max(...atTop)).toBeGreaterThanOrEqual(9);
    // Leaves room for some rows beyond the ten visible ones but fails if the list builds
    // everything.
    expect(atTop.length).toBeLessThanOrEqual(30);

    scrollTo(2000 * extent);
    const inTheMiddle = builtRows();
    expect(inTheMiddle).toContain(2000);
    expect(inTheMiddle).toContain(2009);
    expect(inTheMiddle).not.toContain(0);
    // The bound is wider than at the top because here extra rows can stand on both sides of the
    // visible ones.
    expect(inTheMiddle.length).toBeLessThanOrEqual(40);
    // The rows not built keep their room: the blank space before the first built row is as long as its rows.
    const blankBefore = screen.getByTestId('list').children[0];
    // If the first built row were 1990, the blank would be 1990 × 50 = 99,500 px high. A child
    // that is plain text has no style and becomes null, which fails the comparison.
    expect(typeof blankBefore === 'string' ? null : StyleSheet.flatten(blankBefore.props.style)).toEqual({
      height: Math.min(...inTheMiddle) * extent,
    });
  });

  it('reports moves of a row built far down with its index in the whole list', () => {
    const onReorder = jest.fn();
    renderApp(<LongList onReorder={onReorder} />);
    scrollTo(3000 * extent);
    fireEvent(screen.getByTestId('list-bot3000'), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveUp' },
    });
    fireEvent(screen.getByTestId('list-bot3000'), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveToEnd' },
    });
    // The mock does not change the data, so the second action starts from 3000 again. The end is
    // slot 4000, the length of the whole list and not of the built part.
    expect(onReorder.mock.calls).toEqual([
      [3000, 2999],
      [3000, 4000],
    ]);
  });

  it('drags a row built far down to just below the next one', () => {
    const onReorder = jest.fn();
    renderApp(<LongList onReorder={onReorder} />);
    scrollTo(2000 * extent);
    // Only built rows have a container to receive a layout. Their positions count from the start
    // of the whole content, so row 2001 is at 100,050.
    for (const index of builtRows())
      fireEvent(screen.getByTestId(`list-bot${index}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: index * extent, width: 320, height: extent } },
      });
    drag('bot2001', 30);
    // Scrolled far away while its copy is still shown, the dragged row stays built (its gesture lives in it),
    // alone among blank space; the rows around it are not.
    scrollTo(0);
    expect(screen.getByTestId('proxy-bot2001', hidden)).toBeTruthy();
    expect(builtRows()).toContain(2001);
    expect(builtRows()).not.toContain(2000);
    expect(builtRows()).toContain(0);
    act(() => jest.advanceTimersByTime(300));
    // The drop completes although the list was scrolled away during the glide. Slot 2003 is the
    // one after row 2002, counted with row 2001 still in place.
    expect(onReorder.mock.calls).toEqual([[2001, 2003]]);
    // With the drag over, nothing keeps the row built any longer, and it lies far outside the
    // visible part at offset 0.
    expect(builtRows()).not.toContain(2001);
  });
});
