/*
 * Defines the values the app navigates with. A route class hands its argument record or its
 * children to the PageRouteInfo constructor, and carries its name and path twice: as static
 * members, readable without an instance, and as instance members. Routes with neither arguments
 * nor children get their class from simpleRoute. The lists of names are built from the static
 * members, and the union types are derived from those lists.
 */
import type { Bot } from '../model/bot';
import type { CommandFolder } from '../model/command_folder';
import type { StoreBot } from '../model/store_bot';
import type { StoreBotDeveloper } from '../model/store_bot_developer';
import type { StoreCollection } from '../model/store_collection';
import type { StoreLib } from '../model/store_lib';

// Every screen is reached through a route value; a route's name is its class name, so code can recognise a
// route on the navigation stack by comparing names.

const text = (value: unknown) => (value === null || value === undefined ? 'null' : String(value));

/** A route value: its name, its argument record (or none) and, for three routes, the children it shows. */
export abstract class PageRouteInfo<Args = undefined> {
  /**
   * Set by a subclass field, which is initialised only after the constructor below has returned;
   * code in that constructor would still read undefined.
   */
  abstract readonly routeName: string;
  readonly args: Args;
  readonly children: readonly PageRouteInfo<unknown>[];
  /** The route's path below its parent (for the record; the app opens no route by address). */
  abstract readonly path: string;

  /**
   * Both are kept by reference, not copied: a Bot inside an argument record is the caller's own
   * object, and a later change to it shows through the route.
   */
  constructor(args: Args, children: readonly PageRouteInfo<unknown>[] = []) {
    this.args = args;
    this.children = children;
  }

  /**
   * A getter, so it reads routeName when asked, after the subclass has set it.
   */
  get name(): string {
    return this.routeName;
  }
}

// ---- argument records ------------------------------------------------------------------------------------

export class LoginSingUpRouteArgs {
  constructor(readonly key: string | null = null) {}
  /**
   * Without a key this gives LoginSingUpRouteArgs{key: null}, as text() writes null and undefined
   * alike.
   */
  toString() {
    return `LoginSingUpRouteArgs{key: ${text(this.key)}}`;
  }
}

export class LoginSingInRouteArgs {
  constructor(readonly key: string | null = null) {}
  toString() {
    return `LoginSingInRouteArgs{key: ${text(this.key)}}`;
  }
}

export class LoginResetPasswordRouteArgs {
  constructor(readonly key: string | null = null) {}
  toString() {
    return `LoginResetPasswordRouteArgs{key: ${text(this.key)}}`;
  }
}

export class EditBotRouteArgs {
  readonly key: string | null;
  readonly bot: Bot | null;
  /**
   * The inner defaults replace undefined but leave null as it is, so both fields end up as a value
   * or null, never undefined. The outer default lets the caller leave out the record: new
   * EditBotRouteArgs() has key null and bot null.
   */
  constructor({ key = null, bot = null }: { key?: string | null; bot?: Bot | null } = {}) {
    this.key = key;
    this.bot = bot;
  }
  toString() {
    return `EditBotRouteArgs{key: ${text(this.key)}, bot: ${text(this.bot)}}`;
  }
}

export class EditBotCommandRouteArgs {
  readonly key: string | null;
  readonly folder: CommandFolder | null;
  constructor({ key = null, folder = null }: { key?: string | null; folder?: CommandFolder | null } = {}) {
    this.key = key;
    this.folder = folder;
  }
  toString() {
    return `EditBotCommandRouteArgs{key: ${text(this.key)}, folder: ${text(this.folder)}}`;
  }
}

export class LibsRouteArgs {
  readonly bot: Bot | null;
  readonly key: string | null;
  constructor({ bot = null, key = null }: { bot?: Bot | null; key?: string | null } = {}) {
    this.bot = bot;
    this.key = key;
  }
  toString() {
    return `LibsRouteArgs{bot: ${text(this.bot)}, key: ${text(this.key)}}`;
  }
}

export class LibRouteArgs {
  readonly key: string | null;
  readonly lib: StoreLib;
  readonly bot: Bot | null;
  /**
   * lib has no default and the record itself is not optional, so the compiler refuses a call
   * without a library; bot may be left out and becomes null.
   */
  constructor({ key = null, lib, bot = null }: { key?: string | null; lib: StoreLib; bot?: Bot | null }) {
    this.key = key;
    this.lib = lib;
    this.bot = bot;
  }
  toString() {
    return `LibRouteArgs{key: ${text(this.key)}, lib: ${text(this.lib)}, bot: ${text(this.bot)}}`;
  }
}

export class StoreBotRouteArgs {
  readonly key: string | null;
  readonly storeBot: StoreBot;
  constructor({ key = null, storeBot }: { key?: string | null; storeBot: StoreBot }) {
    this.key = key;
    this.storeBot = storeBot;
  }
  toString() {
    return `StoreBotRouteArgs{key: ${text(this.key)}, storeBot: ${text(this.storeBot)}}`;
  }
}

export class StoreCollectionRouteArgs {
  readonly key: string | null;
  readonly collection: StoreCollection | null;
  readonly developer: StoreBotDeveloper | null;
  /**
   * collection and developer are independent here: both, either or neither may be given, and
   * nothing rejects a combination. With only a developer, collection is null.
   */
  constructor({
    key = null,
    collection = null,
    developer = null,
  }: {
    key?: string | null;
    collection?: StoreCollection | null;
    developer?: StoreBotDeveloper | null;
  } = {}) {
    this.key = key;
    this.collection = collection;
    this.developer = developer;
  }
  toString() {
    return `StoreCollectionRouteArgs{key: ${text(this.key)}, collection: ${text(this.collection)}, developer: ${text(this.developer)}}`;
  }
}

// ---- route classes ---------------------------------------------------------------------------------------

type Children = readonly PageRouteInfo<unknown>[];

export class AppWrapperRoute extends PageRouteInfo {
  static readonly routeName = 'AppWrapperRoute';
  /**
   * The instance copy reads the static one, so a route on the stack and a comparison against the
   * class use the same string.
   */
  readonly routeName = AppWrapperRoute.routeName;
  static readonly path = '';
  readonly path = AppWrapperRoute.path;
  constructor({ children = [] }: { children?: Children } = {}) {
    super(undefined, children);
  }
}

export class LoginRoute extends PageRouteInfo {
  /**
   * With static readonly and no type annotation the compiler keeps the literal type 'LoginRoute'
   * instead of string; RootRouteName depends on this.
   */
  static readonly routeName = 'LoginRoute';
  readonly routeName = LoginRoute.routeName;
  static readonly path = 'login';
  readonly path = LoginRoute.path;
  constructor({ children = [] }: { children?: Children } = {}) {
    super(undefined, children);
  }
}

export class LoginSingUpRoute extends PageRouteInfo<LoginSingUpRouteArgs> {
  static readonly routeName = 'LoginSingUpRoute';
  readonly routeName = LoginSingUpRoute.routeName;
  static readonly path = 'sign-up';
  readonly path = LoginSingUpRoute.path;
  constructor({ key = null }: { key?: string | null } = {}) {
    super(new LoginSingUpRouteArgs(key));
  }
}

export class LoginSingInRoute extends PageRouteInfo<LoginSingInRouteArgs> {
  static readonly routeName = 'LoginSingInRoute';
  readonly routeName = LoginSingInRoute.routeName;
  static readonly path = 'sign-in';
  readonly path = LoginSingInRoute.path;
  constructor({ key = null }: { key?: string | null } = {}) {
    super(new LoginSingInRouteArgs(key));
  }
}

export class LoginResetPasswordRoute extends PageRouteInfo<LoginResetPasswordRouteArgs> {
  static readonly routeName = 'LoginResetPasswordRoute';
  readonly routeName = LoginResetPasswordRoute.routeName;
  static readonly path = 'reset-password';
  readonly path = LoginResetPasswordRoute.path;
  constructor({ key = null }: { key?: string | null } = {}) {
    super(new LoginResetPasswordRouteArgs(key));
  }
}

/**
 * Builds a new class at each call, with name and path fixed through the closure. N is inferred as
 * the literal passed in, so BotListRoute.routeName has the type 'BotListRoute'; with a plain
 * string parameter RootRouteName would widen to string.
 */
function simpleRoute<N extends string>(routeName: N, path: string) {
  return class extends PageRouteInfo {
    static readonly routeName: N = routeName;
    static readonly path = path;
    readonly routeName: N = routeName;
    readonly path = path;
    /**
     * Takes nothing, so a route made this way has undefined args and the default empty list of
     * children.
     */
    constructor() {
      super(undefined);
    }
  };
}

/**
 * Extending the returned class gives it a name usable both as a value and as a type; the static
 * members are inherited.
 */
export class BotListRoute extends simpleRoute('BotListRoute', 'bots') {}

/**
 * Unlike EditBotRoute it has no argument record, so the value itself does not say which bot is
 * meant; it carries only children.
 */
export class BotRoute extends PageRouteInfo {
  static readonly routeName = 'BotRoute';
  readonly routeName = BotRoute.routeName;
  static readonly path = 'bot';
  readonly path = BotRoute.path;
  constructor({ children = [] }: { children?: Children } = {}) {
    super(undefined, children);
  }
}

// The bot's nine tabs, in their order on the tab bar.
export class BotDashboardRoute extends simpleRoute('BotDashboardRoute', 'dashboard') {}
export class BotCommandsRoute extends simpleRoute('BotCommandsRoute', 'commands') {}
export class BotBroadcastRoute extends simpleRoute('BotBroadcastRoute', 'broadcast') {}
export class BotChatsRoute extends simpleRoute('BotChatsRoute', 'chats') {}
export class BotPropertiesRoute extends simpleRoute('BotPropertiesRoute', 'properties') {}
export class BotToolsRoute extends simpleRoute('BotToolsRoute', 'tools') {}
export class BotLibrariesRoute extends simpleRoute('BotLibrariesRoute', 'libraries') {}
export class BotAdminPanelRoute extends simpleRoute('BotAdminPanelRoute', 'admin-panel') {}
export class BotErrorsRoute extends simpleRoute('BotErrorsRoute', 'errors') {}

/**
 * Holds the classes rather than their names, so an entry can be constructed or asked for its name:
 * BOT_TAB_ROUTES[1].routeName is 'BotCommandsRoute'. The array is evaluated when the module loads
 * and has to stay below the nine classes, which cannot be read before their declarations have run.
 */
export const BOT_TAB_ROUTES = [
  BotDashboardRoute,
  BotCommandsRoute,
  BotBroadcastRoute,
  BotChatsRoute,
  BotPropertiesRoute,
  BotToolsRoute,
  BotLibrariesRoute,
  BotAdminPanelRoute,
  BotErrorsRoute,
] as const;

export class EditBotRoute extends PageRouteInfo<EditBotRouteArgs> {
  static readonly routeName = 'EditBotRoute';
  readonly routeName = EditBotRoute.routeName;
  static readonly path = 'edit-bot';
  readonly path = EditBotRoute.path;
  /**
   * bot may be missing: new EditBotRoute() still builds a record, with bot null, so a reader of
   * args must handle that case.
   */
  constructor(fields: { key?: string | null; bot?: Bot | null } = {}) {
    super(new EditBotRouteArgs(fields));
  }
}

export class ProfileRoute extends simpleRoute('ProfileRoute', 'profile') {}
/**
 * Differs from StoreCollectionRoute by one letter in name and path; this one takes no arguments.
 */
export class StoreCollectionsRoute extends simpleRoute('StoreCollectionsRoute', 'store-collections') {}

export class StoreCollectionRoute extends PageRouteInfo<StoreCollectionRouteArgs> {
  static readonly routeName = 'StoreCollectionRoute';
  readonly routeName = StoreCollectionRoute.routeName;
  static readonly path = 'store-collection';
  readonly path = StoreCollectionRoute.path;
  constructor(
    fields: {
      key?: string | null;
      collection?: StoreCollection | null;
      developer?: StoreBotDeveloper | null;
    } = {},
  ) {
    super(new StoreCollectionRouteArgs(fields));
  }
}

export class StoreBotRoute extends PageRouteInfo<StoreBotRouteArgs> {
  static readonly routeName = 'StoreBotRoute';
  readonly routeName = StoreBotRoute.routeName;
  static readonly path = 'store-bot';
  readonly path = StoreBotRoute.path;
  constructor(fields: { key?: string | null; storeBot: StoreBot }) {
    super(new StoreBotRouteArgs(fields));
  }
}

export class LibsRoute extends PageRouteInfo<LibsRouteArgs> {
  static readonly routeName = 'LibsRoute';
  readonly routeName = LibsRoute.routeName;
  static readonly path = 'libs';
  readonly path = LibsRoute.path;
  constructor(fields: { bot?: Bot | null; key?: string | null } = {}) {
    super(new LibsRouteArgs(fields));
  }
}

export class LibRoute extends PageRouteInfo<LibRouteArgs> {
  static readonly routeName = 'LibRoute';
  readonly routeName = LibRoute.routeName;
  static readonly path = 'lib';
  readonly path = LibRoute.path;
  constructor(fields: { key?: string | null; lib: StoreLib; bot?: Bot | null }) {
    super(new LibRouteArgs(fields));
  }
}

export class IterationsRoute extends simpleRoute('IterationsRoute', 'iterations') {}
export class CloudRoute extends simpleRoute('CloudRoute', 'cloud') {}

export class EditBotCommandRoute extends PageRouteInfo<EditBotCommandRouteArgs> {
  static readonly routeName = 'EditBotCommandRoute';
  readonly routeName = EditBotCommandRoute.routeName;
  /**
   * The slashes do not nest it: this route is listed among the root screens, beside BotRoute
   * rather than as a child of it.
   */
  static readonly path = 'bot/commands/edit-command';
  readonly path = EditBotCommandRoute.path;
  constructor(fields: { key?: string | null; folder?: CommandFolder | null } = {}) {
    super(new EditBotCommandRouteArgs(fields));
  }
}

/**
 * Takes no folder, unlike EditBotCommandRoute, because the constructor from simpleRoute has no
 * parameters.
 */
export class EditBotCommandFolderRoute extends simpleRoute(
  'EditBotCommandFolderRoute',
  'bot/commands/edit-folder',
) {}

/** The screens of the root stack (the children of the gate), by route name. */
export const ROOT_ROUTE_NAMES = [
  LoginRoute.routeName,
  BotListRoute.routeName,
  BotRoute.routeName,
  EditBotRoute.routeName,
  ProfileRoute.routeName,
  StoreCollectionsRoute.routeName,
  StoreCollectionRoute.routeName,
  StoreBotRoute.routeName,
  LibsRoute.routeName,
  LibRoute.routeName,
  IterationsRoute.routeName,
  CloudRoute.routeName,
  EditBotCommandRoute.routeName,
  EditBotCommandFolderRoute.routeName,
] as const;

/**
 * A union of the fourteen names above. It needs the "as const" on the list; without it the type
 * would be string and a misspelt name would compile. The bot's tabs and AppWrapperRoute are not
 * part of it.
 */
export type RootRouteName = (typeof ROOT_ROUTE_NAMES)[number];

/** The login frame's three pages, shown inside `LoginRoute`. */
export const LOGIN_CHILD_NAMES = [
  LoginSingUpRoute.routeName,
  LoginSingInRoute.routeName,
  LoginResetPasswordRoute.routeName,
] as const;
/**
 * Kept apart from RootRouteName: 'LoginSingInRoute' fits here, while 'LoginRoute', the frame
 * around it, fits only there.
 */
export type LoginChildName = (typeof LOGIN_CHILD_NAMES)[number];
