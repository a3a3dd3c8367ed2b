/*
 * Drives the shared router against a real stack navigator and reads the outcome from the stack's
 * names, the page on screen and the route values the router keeps. Stacks are mostly opened
 * ready-made from `entryFor` entries, then changed inside `act` so that rendering has settled
 * before anything is checked. The first groups navigate with an owner that stands for a tap; the
 * last captures an owner for the shown page and checks when its navigation is refused, carried out
 * or carried along.
 */
import { NavigationContainer, StackActions, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRouter, EMPTY_OUTLET, navigationRef, type RootParamList, type RouteParams } from './app_router';
import { configureEndingOwners, EndingOwner } from './ending_owner';
import { BotListRoute, CloudRoute, IterationsRoute, type PageRouteInfo } from './routes';

const Stack = createNativeStackNavigator<RootParamList>();

/** Shows the name of the route value it was opened with. */
function Page({ route }: NativeStackScreenProps<RootParamList>) {
  // The params hold just an id, so the value has to come from the router that made the entry; the
  // text falls back to `none` when no value is kept for it.
  const value = AppRouter.instance.routeOf<PageRouteInfo<unknown>>(route.params as RouteParams);
  return <Text testID={`page-${route.name}`}>{value?.routeName ?? 'none'}</Text>;
}

/**
 * Entries passed in here should come from `entryFor`, which stores the route value before the page
 * asks for it. The empty outlet is the exception, having no params at all.
 */
function open(initialState: InitialState) {
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={EMPTY_OUTLET} component={Page} />
        <Stack.Screen name="BotListRoute" component={Page} />
        <Stack.Screen name="IterationsRoute" component={Page} />
        <Stack.Screen name="CloudRoute" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The router is one object for all tests here: its ids keep counting and its listener stays on
 * `navigationRef`, so no test may count on a particular id.
 */
const router = () => AppRouter.instance;
/** What a tap asks for: not an operation's ending. */
const tap = EndingOwner.notAnEnding;

describe('AppRouter.replace', () => {
  it('puts the new route in place of the top one; back then leads to the page that lay under it', () => {
    const list = router().entryFor(new BotListRoute());
    const quota = router().entryFor(new IterationsRoute());
    open({ index: 1, routes: [list, quota] });
    expect(router().stackNames()).toEqual(['BotListRoute', 'IterationsRoute']);

    act(() => router().replace(tap, new CloudRoute()));
    expect(router().stackNames()).toEqual(['BotListRoute', 'CloudRoute']);
    expect(screen.getByTestId('page-CloudRoute')).toHaveTextContent('CloudRoute');
    expect(screen.queryByTestId('page-IterationsRoute')).toBeNull();

    act(() => router().pop(tap));
    expect(router().stackNames()).toEqual(['BotListRoute']);
    expect(screen.getByTestId('page-BotListRoute')).toHaveTextContent('BotListRoute');
  });

  it('on the empty outlet, the route becomes the whole stack', () => {
    // `stackNames` leaves the outlet out, so the router sees an empty stack and resets it instead
    // of replacing the top entry.
    open({ index: 0, routes: [{ name: EMPTY_OUTLET }] });
    expect(router().stackNames()).toEqual([]);
    act(() => router().replace(tap, new CloudRoute()));
    // Read from the raw state, because `stackNames` would hide an outlet that had stayed at the
    // bottom.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['CloudRoute']);
    expect(screen.getByTestId('page-CloudRoute')).toHaveTextContent('CloudRoute');
  });
});

describe('route values', () => {
  const paramsOnStack = () =>
    (navigationRef.getRootState()?.routes ?? []).map((route) => route.params as RouteParams);

  it('are dropped once their entries have left the stack, and kept while they are on it', () => {
    const list = router().entryFor(new BotListRoute());
    open({ index: 0, routes: [list] });
    // Each push raises a state event, from which the router notes the ids now on the stack. An id
    // must have been noted this way before its leaving can drop the value.
    act(() => router().push(tap, new IterationsRoute()));
    act(() => router().push(tap, new CloudRoute()));
    // Taken while all three entries are on the stack; once an entry has gone, its id can no longer
    // be read from the state.
    const [listParams, quotaParams, cloudParams] = paramsOnStack();

    act(() => router().pop(tap));
    expect(router().routeOf(cloudParams)).toBeUndefined();
    expect(router().routeOf(quotaParams)).toBeInstanceOf(IterationsRoute);

    act(() => router().replace(tap, new CloudRoute()));
    expect(router().routeOf(quotaParams)).toBeUndefined();
    expect(router().routeOf(listParams)).toBeInstanceOf(BotListRoute);
    expect(router().routeOf(paramsOnStack()[1])).toBeInstanceOf(CloudRoute);

    act(() => router().resetTo(tap, [router().entryFor(new IterationsRoute())]));
    expect(router().routeOf(listParams)).toBeUndefined();
  });

  it('keep a value made for an entry that is not on the stack yet', () => {
    open({ index: 0, routes: [router().entryFor(new BotListRoute())] });
    // This id has not been seen on the stack, so the push below, which makes the router compare
    // ids, must not count it as having left.
    const pending = router().entryFor(new CloudRoute());
    act(() => router().push(tap, new IterationsRoute()));
    expect(router().routeOf(pending.params)).toBeInstanceOf(CloudRoute);
  });
});

describe('navigation asked by an ending', () => {
  /** A stack of the bot list under the quota page, with the quota page's ending owner. */
  function quotaOverList() {
    open({
      index: 1,
      routes: [router().entryFor(new BotListRoute()), router().entryFor(new IterationsRoute())],
    });
    // Captured after the stack is rendered, since the page key comes from the focused root entry
    // and is null before navigation is ready.
    return EndingOwner.capture();
  }

  // The names are chosen so that a pop would show: if it were let through, `popWhileTopIs` would
  // take the three entries down to two, and `popUntilRouteWithName` down to one.
  it.each([
    ['push', (by: EndingOwner) => router().push(by, new CloudRoute())],
    ['replace', (by: EndingOwner) => router().replace(by, new CloudRoute())],
    ['replaceAll', (by: EndingOwner) => router().replaceAll(by, [new BotListRoute()])],
    ['resetTo', (by: EndingOwner) => router().resetTo(by, [router().entryFor(new CloudRoute())])],
    ['pop', (by: EndingOwner) => router().pop(by)],
    ['popUntilRouteWithName', (by: EndingOwner) => router().popUntilRouteWithName(by, 'BotListRoute')],
    ['popWhileTopIs', (by: EndingOwner) => router().popWhileTopIs(by, 'CloudRoute')],
  ])('%s is refused once the page that asked is no longer shown', (_method, navigate) => {
    const owner = quotaOverList();
    // The quota page is covered here, not removed: being on the stack is not enough, it has to be
    // the one on top.
    act(() => router().push(tap, new CloudRoute()));
    act(() => navigate(owner));
    expect(router().stackNames()).toEqual(['BotListRoute', 'IterationsRoute', 'CloudRoute']);
  });

  it('is done while the page that asked is still the one shown', () => {
    const owner = quotaOverList();
    act(() => router().replace(owner, new CloudRoute()));
    expect(router().stackNames()).toEqual(['BotListRoute', 'CloudRoute']);
  });

  it('takes its owner along: after leaving its page, the ending still owns the page it led to', () => {
    const owner = quotaOverList();
    // The router tells the owner after dispatching, and that moves its claim from the quota page
    // to the list. The later push made for the tap does not tell this owner, so its claim ends
    // there.
    act(() => router().pop(owner));
    expect(router().stackNames()).toEqual(['BotListRoute']);
    expect(owner.isCurrent).toBe(true);
    act(() => router().push(owner, new CloudRoute()));
    expect(router().stackNames()).toEqual(['BotListRoute', 'CloudRoute']);
    // Another page shown by someone else is not the ending's.
    act(() => router().push(tap, new IterationsRoute()));
    expect(owner.isCurrent).toBe(false);
  });

  it('a screen with pages of its own inside is one page: its inner pages share it, a second entry does not', () => {
    const Inner = createNativeStackNavigator();
    const Tabs = () => (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="tools">{() => <Text>tools</Text>}</Inner.Screen>
        <Inner.Screen name="commands">{() => <Text>commands</Text>}</Inner.Screen>
      </Inner.Navigator>
    );
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BotRoute" component={Tabs} />
          <Stack.Screen name="CloudRoute" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const owner = EndingOwner.capture();
    // An action without a target goes to the focused navigator first. The inner one knows
    // `commands`, so the root entry and its key stay the same; it does not know `BotRoute`, so
    // that push rises to the root stack and adds an entry with a new key.
    act(() => navigationRef.dispatch(StackActions.push('commands')));
    expect(screen.getByText('commands')).toBeTruthy();
    expect(owner.isCurrent).toBe(true);
    // The same screen opened again is another page.
    act(() => navigationRef.dispatch(StackActions.push('BotRoute')));
    expect(owner.isCurrent).toBe(false);
  });

  it('is refused once the session has ended, on the same page', () => {
    let session = 1;
    configureEndingOwners({ session: () => session });
    try {
      const owner = quotaOverList();
      // The page stays as it was, so the refusal can come from nothing but the changed session.
      session = 2;
      act(() => router().pop(owner));
      expect(router().stackNames()).toEqual(['BotListRoute', 'IterationsRoute']);
    } finally {
      // Runs even when an expectation fails, so that this test's session does not leak into later
      // ones.
      configureEndingOwners({ session: () => null });
    }
  });
});
