/*
 * Checks when the list asks for its next page, and what it draws with and without rows. Scroll
 * events are made up from fixed sizes, so each test picks exactly how much content is left below
 * the viewport. Page promises held open by the tests show that one load blocks the next until it
 * resolves or fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderApp } from '../../testing/render_app';
import { TyInfiniteScroll } from './ty_infinite_scroll';
import * as uncaught from './uncaught';
import { deferred } from '../../testing/deferred';

/**
 * Settles a page inside `act` and yields five microtask turns, so the handlers that clear the
 * loading flag have run before the next scroll.
 */
async function settle(fn: () => void = () => undefined) {
  await act(async () => {
    fn();
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/** A scroll that leaves `left` px of content below a 800 px viewport. */
function scrollLeaving(left: number) {
  // For 499 px left the offset is 5000 - 800 - 499 = 3701, and the list computes 5000 - (3701 +
  // 800) = 499 again.
  const contentHeight = 5000;
  const viewport = 800;
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - viewport - left },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: viewport },
    },
  });
}

let passedOn: jest.SpyInstance;
beforeEach(() => {
  passedOn = jest.spyOn(uncaught, 'passOnUncaught').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderList(props: { onLoadMore: () => Promise<void>; hasMore?: boolean; itemCount?: number }) {
  return renderApp(
    <TyInfiniteScroll
      testID="list"
      onLoadMore={props.onLoadMore}
      hasMore={props.hasMore ?? true}
      itemCount={props.itemCount ?? 3}
      itemBuilder={(index) => <Text>row {index}</Text>}
      padding={{ paddingBottom: 70 }}
      empty={<Text>nothing here</Text>}
    />,
  );
}

describe('TyInfiniteScroll', () => {
  it('shows only the empty view, without the list padding, when there are no rows', () => {
    renderList({ onLoadMore: async () => undefined, itemCount: 0 });
    expect(screen.getByText('nothing here')).toBeTruthy();
    expect(screen.queryByText('row 0')).toBeNull();
    // The empty view is a different scroll view under the same test id, whose content style has no
    // padding.
    expect(
      StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle).paddingBottom,
    ).toBeUndefined();
  });

  it('builds its rows with the list padding', () => {
    renderList({ onLoadMore: async () => undefined });
    expect(screen.getByText('row 2')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle).paddingBottom).toBe(70);
  });

  // The limit is exclusive: 500 px left is still too far, 499 is near enough.
  it.each([
    [499, 1],
    [500, 0],
    [0, 1],
  ])('with %s px left below the viewport asks for the next page %s time(s)', (left, calls) => {
    // Never settles, so the load stays pending and no later state change reaches the test.
    const onLoadMore = jest.fn(() => new Promise<void>(() => undefined));
    renderList({ onLoadMore });
    scrollLeaving(left);
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it('asks for no page while one is loading, and again after it has loaded', async () => {
    const page = deferred();
    const onLoadMore = jest.fn(() => page.promise);
    renderList({ onLoadMore });
    scrollLeaving(100);
    // Still within the limit, so only the pending load can hold this request back.
    scrollLeaving(50);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await settle(() => page.resolve());
    scrollLeaving(40);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    // The second load got the same, already resolved promise; its handlers finish here, before the
    // test ends.
    await settle();
  });

  // The scroll is well within the limit, so `hasMore` alone stops the request.
  it('asks for nothing when there is no further page', () => {
    const onLoadMore = jest.fn(async () => undefined);
    renderList({ onLoadMore, hasMore: false });
    scrollLeaving(10);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('ends loading on a failed page, which goes to the crash reporter, and asks again on the next scroll', async () => {
    const page = deferred();
    const failure = new Error('page failed');
    const onLoadMore = jest.fn(() => page.promise);
    renderList({ onLoadMore });
    scrollLeaving(10);
    await settle(() => page.reject(failure));
    expect(passedOn).toHaveBeenCalledWith(failure);
    // The same position as before is enough: a failed page clears the loading flag, and the next
    // scroll event tries again without the user moving further.
    scrollLeaving(10);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    await settle();
  });
});
