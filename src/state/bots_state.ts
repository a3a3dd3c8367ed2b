import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { Bot } from '../model/bot';
import type { BotsRepository } from '../repository/bots_repository';
import { writeOutsideAction } from '../utilities/outside_action';
import { step } from './async_action';
import { LoadOrder } from './load_order';
import { BotAdminPanelState } from './bot_admin_panel_state';
import { BotBroadcastState } from './bot_broadcast_state';
import { BotChatsState } from './bot_chats_state';
import { BotCommandsState } from './bot_commands_state';
import { BotDashboardState } from './bot_dashboard_state';
import { BotErrorsState } from './bot_errors_state';
import { BotLibrariesState } from './bot_libraries_state';
import { BotPropertiesState } from './bot_properties_state';
import { BotToolsState } from './bot_tools_state';
import { Filter } from './filter';
import { unchangingSession, type SessionGeneration } from './session_generation';
import { SortBy } from './sort_by';

/** The status code of a running bot. */
const RUNNING = 5;

/** Lower-case names, worked out once per bot record rather than once per keystroke. */
const lowerNames = new WeakMap<Bot, string>();

function lowerName(bot: Bot): string {
  let name = lowerNames.get(bot);
  if (name === undefined) {
    name = bot.name.toLowerCase();
    lowerNames.set(bot, name);
  }
  return name;
}

function passesFilter(bot: Bot, filter: Filter | null): boolean {
  if (filter === null) return true;
  if (filter === Filter.workingBots) return bot.statusCode === RUNNING;
  if (filter === Filter.notWorkingsBots) return bot.statusCode !== RUNNING;
  return bot.token === null || bot.token === '';
}

/** Code unit by code unit, no locale rules. */
function compareText(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

function comparator(sortBy: SortBy, ascending: boolean): (a: Bot, b: Bot) => number {
  const direction = ascending ? 1 : -1;
  if (sortBy === SortBy.creationTime)
    return (a, b) => direction * (a.createdAt.getTime() - b.createdAt.getTime());
  if (sortBy === SortBy.botName) return (a, b) => direction * compareText(lowerName(a), lowerName(b));
  // Bots that never ran come last whichever the direction.
  return (a, b) => {
    if (a.lastRunAt === null) return b.lastRunAt === null ? 0 : 1;
    if (b.lastRunAt === null) return -1;
    return direction * (a.lastRunAt.getTime() - b.lastRunAt.getTime());
  };
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Bot) return `Bot(id: ${value.id}, name: ${value.name})`;
  return String(value);
}

/** Named arguments of `updateBot`; a value that is not given keeps the open bot's. */
export interface UpdateBotOptions {
  readonly token?: string | null;
  readonly csvUrl?: string | null;
  readonly gitRemote?: string | null;
}

/**
 * The user's bots, the bot list's search, sort, filter, selection and pins, and the open bot with the stores
 * of its tabs.
 */
export class BotsState {
  dashboardState!: BotDashboardState;
  libsState!: BotLibrariesState;
  commandsState!: BotCommandsState;
  errorsState!: BotErrorsState;
  toolsState!: BotToolsState;
  chatsState!: BotChatsState;
  propertiesState!: BotPropertiesState;
  adminPanelState!: BotAdminPanelState;
  broadcastState!: BotBroadcastState;

  /** The bots in the order of the service's answer; null until the first load. */
  bots: Bot[] | null = null;
  private _searchByName = '';
  private _currentBot: Bot | null = null;
  private _canChoose = false;
  private _sortBy: SortBy | null = null;
  private _sortByAsc = true;
  private _filter: Filter | null = null;
  private _selectedBots: number[] = [];
  private _pinnedBots: number[] = [];

  /** Orders overlapping loads: the newest answer that arrived lands, and a failed load keeps it. */
  private readonly loads = new LoadOrder();

  constructor(
    readonly repository: BotsRepository,
    /** The session the tabs' polls and debounced searches belong to. */
    readonly sessionGeneration: SessionGeneration = unchangingSession,
  ) {
    this._createChildrenState();
    this._pinnedBots = repository.loadPinnedBots();
    makeObservable<
      this,
      | '_searchByName'
      | '_currentBot'
      | '_canChoose'
      | '_sortBy'
      | '_sortByAsc'
      | '_filter'
      | '_selectedBots'
      | '_pinnedBots'
      | '_pinnedPositions'
      | '_shownBots'
    >(
      this,
      {
        bots: observableShallow,
        _searchByName: observable,
        _currentBot: observableRef,
        _canChoose: observable,
        _sortBy: observableRef,
        _sortByAsc: observable,
        _filter: observableRef,
        _selectedBots: observableShallow,
        _pinnedBots: observableShallow,

        isLoaded: computed,
        currentBot: computed,
        canChoose: computed,
        canDraggable: computed,
        selectedBots: computed,
        pinnedBots: computed,
        unpinnedBots: computed,
        showSearch: computed,
        hasBots: computed,
        canPin: computed,
        sortBy: computed,
        hasSort: computed,
        sortByAsc: computed,
        filter: computed,
        hasFilter: computed,
        // Each row asks whether its bot is pinned: one lookup table per change of the pins, not a scan per row.
        _pinnedPositions: computed({ keepAlive: true }),
        _shownBots: computed,

        getBots: action('BotsStateBase.getBots'),
        createBots: action('BotsStateBase.createBots'),
        updateBot: action('BotsStateBase.updateBot'),
        deleteBot: action('BotsStateBase.deleteBot'),
        setBot: action('BotsStateBase.setBot'),
        addToList: action('BotsStateBase.addToList'),
        updateBotInList: action('BotsStateBase.updateBotInList'),
        enableChoice: action('BotsStateBase.enableChoice'),
        selectBot: action('BotsStateBase.selectBot'),
        unselectBot: action('BotsStateBase.unselectBot'),
        disableChoice: action('BotsStateBase.disableChoice'),
        togglePinBots: action('BotsStateBase.togglePinBots'),
        reorder: action('BotsStateBase.reorder'),
        changeSort: action('BotsStateBase.changeSort'),
        changeFilter: action('BotsStateBase.changeFilter'),
      },
      { name: 'BotsStateBase' },
    );
  }

  // Derived values

  get isLoaded(): boolean {
    return this.bots !== null;
  }

  /** The open bot; read it only while a bot is open. */
  get currentBot(): Bot {
    if (this._currentBot === null) throw new Error('No bot is open');
    return this._currentBot;
  }

  get canChoose(): boolean {
    return this._canChoose;
  }

  /** Pinned bots can be dragged in selection mode while no search text, sort or filter is in force. */
  get canDraggable(): boolean {
    return this._canChoose && this._searchByName === '' && this._sortBy === null && this._filter === null;
  }

  get selectedBots(): number[] {
    return this._selectedBots;
  }

  /** The pinned bots that pass the filter and the search, in pin order; none while a sort is chosen. */
  get pinnedBots(): Bot[] {
    if (this.bots === null) throw new Error('The bot list is not loaded');
    if (this._sortBy !== null) return [];
    const shown = this._shownBots;
    const positions = this._pinnedPositions;
    const pinned = shown.filter((bot) => positions.has(bot.id));
    return pinned.sort((a, b) => positions.get(a.id)! - positions.get(b.id)!);
  }

  /**
   * Without a sort: the bots that pass the filter and the search and are not pinned, in the service's
   * order. With a sort: every bot that passes, pinned or not, sorted.
   */
  get unpinnedBots(): Bot[] {
    const shown = this._shownBots;
    if (this._sortBy !== null) return [...shown].sort(comparator(this._sortBy, this._sortByAsc));
    const positions = this._pinnedPositions;
    return shown.filter((bot) => !positions.has(bot.id));
  }

  /**
   * The search field and the sort and filter buttons: shown with more than 10 bots, and kept while a search
   * text, sort or filter is in force, so that a choice made with a long list can still be seen and undone
   * after the list has shrunk.
   */
  get showSearch(): boolean {
    if (this.bots === null) return false;
    return (
      this.bots.length > 10 || this._searchByName !== '' || this._sortBy !== null || this._filter !== null
    );
  }

  get hasBots(): boolean {
    return this.bots !== null && this.bots.length > 0;
  }

  /** At least one selected bot is not pinned yet. */
  get canPin(): boolean {
    const positions = this._pinnedPositions;
    return this._selectedBots.some((id) => !positions.has(id));
  }

  get sortBy(): SortBy | null {
    return this._sortBy;
  }

  get hasSort(): boolean {
    return this._sortBy !== null;
  }

  get sortByAsc(): boolean {
    return this._sortByAsc;
  }

  get filter(): Filter | null {
    return this._filter;
  }

  get hasFilter(): boolean {
    return this._filter !== null;
  }

  /** Each pinned id with the place of its first occurrence in the pin order. */
  private get _pinnedPositions(): Map<number, number> {
    const positions = new Map<number, number>();
    this._pinnedBots.forEach((id, index) => {
      if (!positions.has(id)) positions.set(id, index);
    });
    return positions;
  }

  /** The loaded bots that pass the filter and the search (case-insensitive), in the service's order. */
  private get _shownBots(): Bot[] {
    const bots = this.bots;
    if (bots === null) throw new Error('The bot list is not loaded');
    const filter = this._filter;
    const query = this._searchByName.toLowerCase();
    return bots.filter(
      (bot) => passesFilter(bot, filter) && (query === '' || lowerName(bot).includes(query)),
    );
  }

  // Plain members

  /** The bot list's search text; the search field writes it on every change. */
  set searchByName(text: string) {
    writeOutsideAction(() => {
      this._searchByName = text;
    });
  }

  containsPinnedBotId(id: number): boolean {
    return this._pinnedPositions.has(id);
  }

  // Asynchronous actions

  async getBots(): Promise<void> {
    const ticket = this.loads.next();
    const bots = await this.repository.getBots();
    step('BotsStateBase.getBots', () => {
      if (this.loads.lands(ticket)) this.bots = bots;
    });
  }

  /**
   * Creates a bot, puts it at the head of the list and opens it. A creation that was resent after a broken
   * connection may have been made twice, so the list is then read again to show what the service holds; a
   * failure of that reading is not the creation's.
   */
  async createBots(name: string, token: string | null): Promise<void> {
    const { record: bot, resent } = await this.repository.createBots(name, token);
    step('BotsStateBase.createBots', () => {
      this.addToList(bot);
      this.setBot(bot);
    });
    if (resent) await this.getBots().catch(() => undefined);
  }

  /** Saves a bot; a named value that is not given (or null) keeps the open bot's. */
  async updateBot(id: number, name: string, options: UpdateBotOptions = {}): Promise<void> {
    const token = options.token ?? this.currentBot.token;
    const csvUrl = options.csvUrl ?? this.currentBot.csvUrl;
    const gitRemote = options.gitRemote ?? this.currentBot.gitRemote;
    const bot = await this.repository.updateBot(id, csvUrl, gitRemote, name, token);
    step('BotsStateBase.updateBot', () => {
      this.updateBotInList(bot);
    });
  }

  async deleteBot(id: number): Promise<void> {
    await this.repository.deleteBot(id);
    step('BotsStateBase.deleteBot', () => {
      const bots = this.bots;
      if (bots === null) return;
      for (let index = bots.length - 1; index >= 0; index--) {
        if (bots[index].id === id) bots.splice(index, 1);
      }
    });
  }

  // Synchronous actions

  /** Opens a bot; the tab stores are made anew unless the same bot is open already. */
  setBot(bot: Bot): void {
    if (this._currentBot === null || this._currentBot.id !== bot.id) this._createChildrenState();
    this._currentBot = bot;
  }

  addToList(bot: Bot): void {
    this.bots?.unshift(bot);
  }

  /** Replaces the bot's entry in the list, when it has one, and makes the bot the open one. */
  updateBotInList(bot: Bot): void {
    const bots = this.bots;
    if (bots !== null) {
      const index = bots.findIndex((entry) => entry.id === bot.id);
      if (index >= 0) bots[index] = bot;
    }
    this._currentBot = bot;
  }

  enableChoice(): void {
    this._canChoose = true;
  }

  selectBot(id: number): void {
    if (!this._selectedBots.includes(id)) this._selectedBots.push(id);
  }

  unselectBot(id: number): void {
    const index = this._selectedBots.indexOf(id);
    if (index >= 0) this._selectedBots.splice(index, 1);
    if (this._selectedBots.length === 0) this.disableChoice();
  }

  /** Ends selection mode; the only place where the pinned ids are written to the device. */
  disableChoice(): void {
    this._canChoose = false;
    this._selectedBots.splice(0);
    const ids = [...this._pinnedBots];
    try {
      // Started, not awaited; a failing write keeps the ids in memory as they are.
      this.repository.savePinnedBots(ids).catch(() => undefined);
    } catch {
      // The same for a write that fails at once.
    }
  }

  /** Pins the selected bots when one of them is not pinned yet, else unpins them; ends selection mode. */
  togglePinBots(): void {
    const selected = this._selectedBots;
    if (this.canPin) {
      this._pinnedBots = [...new Set([...this._pinnedBots, ...selected])];
    } else {
      const unpinned = new Set(selected);
      this._pinnedBots = this._pinnedBots.filter((id) => !unpinned.has(id));
    }
    this.disableChoice();
  }

  /**
   * Moves the pinned bot shown at `oldIndex` in front of the one shown at `newIndex`, or to the end of the
   * pins when `newIndex` is the number of shown pinned bots. Both indexes count the shown pinned bots before
   * the moved one is taken out, so `newIndex` equal to `oldIndex` or `oldIndex + 1` moves nothing.
   */
  reorder(oldIndex: number, newIndex: number): void {
    if (this.bots === null) return;
    const shown = this.pinnedBots;
    if (oldIndex < 0 || oldIndex >= shown.length || newIndex < 0 || newIndex > shown.length) return;
    if (newIndex === oldIndex || newIndex === oldIndex + 1) return;
    const moved = shown[oldIndex].id;
    const ids = this._pinnedBots.filter((id) => id !== moved);
    const at = newIndex === shown.length ? ids.length : ids.indexOf(shown[newIndex].id);
    ids.splice(at, 0, moved);
    this._pinnedBots = ids;
  }

  /** A null key clears the sort. */
  changeSort(sortBy: SortBy | null, asc: boolean): void {
    this._sortBy = sortBy;
    this._sortByAsc = asc;
  }

  /** A null filter clears the filter. */
  changeFilter(filter: Filter | null): void {
    this._filter = filter;
  }

  /** Makes the nine tab stores anew; the previous ones are dropped as they are. */
  _createChildrenState(): void {
    this.dashboardState = new BotDashboardState(this.repository, this);
    this.libsState = new BotLibrariesState(this.repository, () => this._currentBot?.id ?? null);
    this.commandsState = new BotCommandsState(this.repository, this, this.sessionGeneration);
    this.errorsState = new BotErrorsState(this.repository);
    this.toolsState = new BotToolsState(this.repository, this, this.sessionGeneration);
    this.chatsState = new BotChatsState(this.repository, this);
    this.propertiesState = new BotPropertiesState(this.repository, this);
    this.adminPanelState = new BotAdminPanelState(this.repository, this);
    this.broadcastState = new BotBroadcastState(this.repository, this);
  }

  toString(): string {
    const loaded = this.bots !== null;
    const entries: [string, unknown][] = [
      ['bots', this.bots],
      ['isLoaded', this.isLoaded],
      ['currentBot', this._currentBot],
      ['canChoose', this.canChoose],
      ['canDraggable', this.canDraggable],
      ['selectedBots', this.selectedBots],
      ['pinnedBots', loaded ? this.pinnedBots : null],
      ['unpinnedBots', loaded ? this.unpinnedBots : null],
      ['showSearch', this.showSearch],
      ['hasBots', this.hasBots],
      ['canPin', this.canPin],
      ['sortBy', this.sortBy],
      ['hasSort', this.hasSort],
      ['sortByAsc', this.sortByAsc],
      ['filter', this.filter],
      ['hasFilter', this.hasFilter],
    ];
    return entries.map(([name, value]) => `${name}: ${textOf(value)}`).join(',\n') + '\n    ';
  }
}
