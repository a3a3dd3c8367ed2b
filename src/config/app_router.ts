import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import {
  AppWrapperRoute,
  LOGIN_CHILD_NAMES,
  LoginRoute,
  ROOT_ROUTE_NAMES,
  type PageRouteInfo,
  type RootRouteName,
} from './routes';
import { configureEndingOwners, type EndingOwner } from './ending_owner';

/** What a screen of the root stack receives: where its route value is kept, and its chosen child. */
export type RouteParams = { routeId: number; child?: string } | undefined;
export type RootParamList = { [K in RootRouteName | typeof EMPTY_OUTLET]: RouteParams };

/** The gate's outlet before its first navigation. */
export const EMPTY_OUTLET = 'AppWrapperEmptyOutlet';

export const navigationRef = createNavigationContainerRef<RootParamList>();

type GateReset = (children: readonly PageRouteInfo<unknown>[]) => void;

interface StackEntry {
  name: RootRouteName;
  params: RouteParams;
}

/**
 * The key of the page shown now: the focused entry of the root stack. A bot's tabs are one page, the bot
 * screen, whichever tab is shown; a bot screen opened again for the same bot is another page.
 */
function shownPageKey(): string | null {
  if (!navigationRef.isReady()) return null;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.key ?? null;
}

/** The ids of the route values that the root stack's entries carry. */
function routeIdsOf(state: { routes: readonly { params?: object }[] } | undefined): Set<number> {
  const ids = new Set<number>();
  for (const route of state?.routes ?? []) {
    const id = (route.params as RouteParams)?.routeId;
    if (typeof id === 'number') ids.add(id);
  }
  return ids;
}

/**
 * The app's one router: route values in, stack operations out. Route values are kept here and the
 * navigation state only carries their ids, so it stays plain data. A value is kept while its entry is on
 * the stack (and before it gets there); once the entry has left the stack, the value is dropped. Pages read
 * their route value once, when they are made. Every navigation says whose it is: an operation's ending hands
 * its owner, and a navigation asked for by an owner whose page or session has gone does nothing.
 */
export class AppRouter {
  private static shared: AppRouter | null = null;

  private readonly routes = new Map<
    number,
    { route: PageRouteInfo<unknown>; child?: PageRouteInfo<unknown> }
  >();
  /** The ids of kept values whose entries have been seen on the stack. */
  private readonly onStack = new Set<number>();
  private nextId = 1;
  private gateReset: GateReset | null = null;

  constructor() {
    navigationRef.addListener('state', (event) => this.stackChanged(event.data.state));
    configureEndingOwners({ page: shownPageKey });
  }

  /** Drops the values of the entries that were on the stack and have left it. */
  private stackChanged(state: { routes: readonly { params?: object }[] } | undefined): void {
    const now = routeIdsOf(state);
    for (const id of this.onStack) {
      if (now.has(id)) continue;
      this.onStack.delete(id);
      this.routes.delete(id);
    }
    for (const id of now) if (this.routes.has(id)) this.onStack.add(id);
  }

  static get instance(): AppRouter {
    if (!AppRouter.shared) AppRouter.shared = new AppRouter();
    return AppRouter.shared;
  }

  /** The route value a screen of the root stack was opened with. */
  routeOf<T extends PageRouteInfo<unknown>>(params: RouteParams): T | undefined {
    return params ? (this.routes.get(params.routeId)?.route as T | undefined) : undefined;
  }

  /** The child route a screen shows inside itself (the login frame's form, the bot screen's first tab). */
  childOf<T extends PageRouteInfo<unknown>>(params: RouteParams): T | undefined {
    return params ? (this.routes.get(params.routeId)?.child as T | undefined) : undefined;
  }

  /** The root view tells the router how to make a new gate. */
  setGateReset(reset: GateReset | null): void {
    this.gateReset = reset;
  }

  /** Turns a route value into the root-stack entry that shows it. */
  entryFor(route: PageRouteInfo<unknown>): StackEntry {
    // The login forms live inside the login frame: opening one opens the frame on that form.
    if ((LOGIN_CHILD_NAMES as readonly string[]).includes(route.routeName)) {
      return this.keep(new LoginRoute({ children: [route] }));
    }
    if (!(ROOT_ROUTE_NAMES as readonly string[]).includes(route.routeName)) {
      throw new Error(`${route.routeName} is not a screen of the root stack`);
    }
    return this.keep(route);
  }

  private keep(route: PageRouteInfo<unknown>): StackEntry {
    const routeId = this.nextId++;
    const child = route.children[0];
    this.routes.set(routeId, { route, child });
    return { name: route.routeName as RootRouteName, params: { routeId, child: child?.routeName } };
  }

  private get ready(): boolean {
    return navigationRef.isReady();
  }

  /** Names of the routes on the stack, bottom first. */
  stackNames(): string[] {
    if (!this.ready) return [];
    const state = navigationRef.getRootState();
    return (state?.routes ?? []).map((route) => route.name).filter((name) => name !== EMPTY_OUTLET);
  }

  get topRouteName(): string | undefined {
    const names = this.stackNames();
    return names[names.length - 1];
  }

  push(by: EndingOwner, route: PageRouteInfo<unknown>): void {
    if (!by.isCurrent) return;
    const entry = this.entryFor(route);
    if (this.stackNames().length === 0) {
      // The gate's outlet is empty before its first navigation: the pushed route becomes the whole stack.
      this.resetTo(by, [entry]);
      return;
    }
    this.dispatch(by, StackActions.push(entry.name, entry.params));
  }

  /**
   * Replaces the whole stack. A list that starts with the root route makes a new gate showing its
   * children, without reusing any page on the stack.
   */
  replaceAll(by: EndingOwner, routes: readonly PageRouteInfo<unknown>[]): void {
    if (!by.isCurrent) return;
    const [first] = routes;
    if (first instanceof AppWrapperRoute) {
      if (!this.gateReset) throw new Error('There is no root view to make a new gate in');
      this.gateReset(first.children);
      return;
    }
    this.resetTo(
      by,
      routes.map((route) => this.entryFor(route)),
    );
  }

  /** Replaces the route on top of the stack by this one; the pages under it stay. */
  replace(by: EndingOwner, route: PageRouteInfo<unknown>): void {
    if (!by.isCurrent) return;
    const entry = this.entryFor(route);
    if (this.stackNames().length === 0) {
      this.resetTo(by, [entry]);
      return;
    }
    this.dispatch(by, StackActions.replace(entry.name, entry.params));
  }

  resetTo(by: EndingOwner, entries: StackEntry[]): void {
    if (!by.isCurrent) return;
    this.dispatch(by, CommonActions.reset({ index: entries.length - 1, routes: entries }));
  }

  pop(by: EndingOwner): void {
    if (!by.isCurrent) return;
    if (navigationRef.canGoBack()) this.dispatch(by, StackActions.pop());
  }

  /** Pops until the route with this name is on top (nothing happens when it is not on the stack). */
  popUntilRouteWithName(by: EndingOwner, name: string): void {
    if (!by.isCurrent) return;
    const names = this.stackNames();
    const index = names.lastIndexOf(name);
    if (index === -1) return;
    const count = names.length - 1 - index;
    if (count > 0) this.dispatch(by, StackActions.pop(count));
  }

  /** Pops while the top route has this name. */
  popWhileTopIs(by: EndingOwner, name: string): void {
    if (!by.isCurrent) return;
    const names = this.stackNames();
    let count = 0;
    for (let i = names.length - 1; i > 0 && names[i] === name; i--) count++;
    if (count > 0) this.dispatch(by, StackActions.pop(count));
  }

  /** Navigates on behalf of `by`: the page its navigation leads to is the ending's own from now on. */
  private dispatch(by: EndingOwner, action: Parameters<typeof navigationRef.dispatch>[0]): void {
    navigationRef.dispatch(action);
    by.navigated();
  }
}
