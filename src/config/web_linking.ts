import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { EMPTY_OUTLET, navigationRef, type RootParamList } from './app_router';
import {
  BOT_TAB_ROUTES,
  BotDashboardRoute,
  BotListRoute,
  BotRoute,
  CloudRoute,
  EditBotCommandFolderRoute,
  EditBotCommandRoute,
  EditBotRoute,
  IterationsRoute,
  LibRoute,
  LibsRoute,
  LoginResetPasswordRoute,
  LoginRoute,
  LoginSingInRoute,
  LoginSingUpRoute,
  ProfileRoute,
  StoreBotRoute,
  StoreCollectionRoute,
  StoreCollectionsRoute,
} from './routes';

// The web build's address bar and history. Every screen of the stack is a history entry whose address is its
// path in the route table; the browser's back and forward move through the stack the way the app's own back
// does, and a screen that asks before it is left asks here too. The route values live in memory only, so an
// address cannot open a screen by itself: a reload starts at the gate.

/** Each screen's path, by route name. */
export const ROUTE_PATHS: Readonly<Record<string, string>> = Object.fromEntries(
  [
    LoginRoute,
    LoginSingUpRoute,
    LoginSingInRoute,
    LoginResetPasswordRoute,
    BotListRoute,
    BotRoute,
    ...BOT_TAB_ROUTES,
    EditBotRoute,
    ProfileRoute,
    StoreCollectionsRoute,
    StoreCollectionRoute,
    StoreBotRoute,
    LibsRoute,
    LibRoute,
    IterationsRoute,
    CloudRoute,
    EditBotCommandRoute,
    EditBotCommandFolderRoute,
  ].map((route) => [route.routeName, route.path]),
);

type AnyState = NavigationState | PartialState<NavigationState>;

function focused(state: AnyState | undefined) {
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The address of the screen on top of the stack: "/bots", "/bot/commands", "/bot/commands/edit-command". */
export function pathOfState(state: AnyState | undefined): string {
  const route = focused(state);
  if (!route || route.name === EMPTY_OUTLET) return '/';
  const path = ROUTE_PATHS[route.name];
  if (path === undefined) return '/';
  if (route.name === BotRoute.routeName) {
    // The open tab, once the tabs exist; before that the one the screen opens on.
    const params = route.params as { child?: string } | undefined;
    const tab =
      focused(route.state as AnyState | undefined)?.name ?? params?.child ?? BotDashboardRoute.routeName;
    return `/${path}/${ROUTE_PATHS[tab] ?? ROUTE_PATHS[BotDashboardRoute.routeName]}`;
  }
  return `/${path}`;
}

export interface WebLinking {
  readonly options: LinkingOptions<RootParamList>;
  /** The container has made its first state: from now on an unknown address leads to the stack's bottom. */
  readonly onReady: () => void;
}

/**
 * The linking of one navigation container (a new gate is a new container, with a new linking). An address
 * that the app has no entry for shows nothing at start (the gate decides), and later the screen at the bottom
 * of the stack: a history entry from before a reload leads back to the bot list or the login form, not to an
 * empty page.
 */
export function createWebLinking(): WebLinking {
  let ready = false;
  const stateForUnknownAddress = (): PartialState<NavigationState> | undefined => {
    if (!ready || !navigationRef.isReady()) return undefined;
    const bottom = navigationRef.getRootState()?.routes.find((route) => route.name !== EMPTY_OUTLET);
    if (!bottom) return undefined;
    return { routes: [{ name: bottom.name, params: bottom.params }] } as PartialState<NavigationState>;
  };
  return {
    options: {
      prefixes: [],
      getPathFromState: (state) => pathOfState(state as AnyState),
      getStateFromPath: () => stateForUnknownAddress(),
    },
    onReady: () => {
      ready = true;
    },
  };
}
