import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { CodeError } from '../model/code_error';
import type { CodeFormat } from '../model/code_format';
import type { Command } from '../model/command';
import { CommandFolder } from '../model/command_folder';
import type { BotsRepository } from '../repository/bots_repository';
import { Debouncer } from '../utilities/debouncer';
import { localization } from '../utilities/localization';
import { step } from './async_action';
import { BotCommandsPaginationState } from './bot_commands_pagination_state';
import { unchangingSession, type SessionGeneration } from './session_generation';

const NAME = '_BotCommandsState';

/** The id of the folder filter that shows every command. */
const ALL_FOLDER_ID = -1;
/** The id of the folder filter that shows commands outside every folder; as a command's folder it means none. */
const WITHOUT_FOLDER_ID = -2;

/** The bot list store, as far as this store reads it; a fixed bot id; or null before any bot is open. */
type OpenBot = { readonly currentBot: { readonly id: number } } | number | null;

/** What a page of commands is asked for with, besides the bot and the page number. */
interface CommandsQuery {
  readonly q: string;
  readonly folderId: number | null;
  readonly withoutFolders: boolean;
}

function sameQuery(a: CommandsQuery, b: CommandsQuery): boolean {
  return a.q === b.q && a.folderId === b.folderId && a.withoutFolders === b.withoutFolders;
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (
    value !== null &&
    typeof value === 'object' &&
    'toJson' in value &&
    typeof value.toJson === 'function'
  ) {
    return `${value.constructor.name}(${JSON.stringify(value.toJson())})`;
  }
  return String(value);
}

/** The commands and command folders of the open bot, the command being edited, and the checks of its code. */
export class BotCommandsState {
  readonly allFolder: CommandFolder;
  readonly withoutFolder: CommandFolder;
  readonly debouncer = new Debouncer(500);

  /** Every page loaded so far; null until the first page arrives. */
  commands: Command[] | null = null;
  /** The bot's real folders, in the service's order. */
  folders: CommandFolder[] = [];
  /** The problems the last code check found. */
  codeErrors: CodeError[] = [];
  isSearchLoading = false;
  isFolderLoading = false;
  private _activeFolder: CommandFolder;
  /** The answer of the last formatting request; the editor reads it after awaiting the request. */
  codeFormat: CodeFormat | null = null;
  isNoSearchResult = false;
  /** The search text of every page request; the commands tab writes it before it searches. */
  searchByName = '';
  private _editableCommand: Command | null = null;
  /** Paging of the list in `commands`; a new one comes with every first page that lands. */
  pagination = new BotCommandsPaginationState();
  isNextPageLoading = false;

  /** The query the list in `commands` was loaded for; its next pages are asked with it. */
  private listQuery: CommandsQuery | null = null;
  /** Grows whenever a first page replaces the list, so next pages of the list before it are dropped. */
  private listGeneration = 0;
  /** Grows with every first-page request; only the answer of the newest one may land. */
  private firstPageRequest = 0;
  private foldersRequest = 0;

  constructor(
    readonly repository: BotsRepository,
    /** The open bot: the bot list store (read at each request), or the id of the bot this store belongs to. */
    private readonly openBot: OpenBot,
    /** Ends a debounced search typed in a session that has ended before it fires. */
    private readonly sessionGeneration: SessionGeneration = unchangingSession,
  ) {
    const messages = localization();
    this.allFolder = new CommandFolder({ id: ALL_FOLDER_ID, title: messages.botScreenCommandsTabAllFolder });
    this.withoutFolder = new CommandFolder({
      id: WITHOUT_FOLDER_ID,
      title: messages.botScreenCommandsTabWithoutFolder,
    });
    this._activeFolder = this.allFolder;

    makeObservable<BotCommandsState, '_activeFolder' | '_editableCommand'>(
      this,
      {
        commands: observableShallow,
        folders: observableShallow,
        codeErrors: observableShallow,
        isSearchLoading: observable,
        isFolderLoading: observable,
        _activeFolder: observableRef,
        isNoSearchResult: observable,
        _editableCommand: observableRef,
        editableCommand: computed,
        activeFolder: computed,
        allFolders: computed,
        modalFolders: computed,
        foldersPart1: computed,
        foldersPart2: computed,
        goToFirstPage: action(`${NAME}.goToFirstPage`),
        goToNextPage: action(`${NAME}.goToNextPage`),
        searchCommands: action(`${NAME}.searchCommands`),
        searchCommandsByFolder: action(`${NAME}.searchCommandsByFolder`),
        clearActiveFolder: action(`${NAME}.clearActiveFolder`),
        createBotCommands: action(`${NAME}.createBotCommands`),
        updateBotCommand: action(`${NAME}.updateBotCommand`),
        deleteBotCommand: action(`${NAME}.deleteBotCommand`),
        getBotCommandsFolders: action(`${NAME}.getBotCommandsFolders`),
        createBotCommandsFolders: action(`${NAME}.createBotCommandsFolders`),
        deleteBotCommandsFolders: action(`${NAME}.deleteBotCommandsFolders`),
        createBotCommandCodeValidation: action(`${NAME}.createBotCommandCodeValidation`),
        createBotCommandCodeFormat: action(`${NAME}.createBotCommandCodeFormat`),
      },
      { name: NAME },
    );
  }

  /** The command the editor shows; null for a new command. */
  get editableCommand(): Command | null {
    return this._editableCommand;
  }

  set editableCommand(command: Command | null) {
    this._editableCommand = command;
  }

  /** The folder filter of the command list. */
  get activeFolder(): CommandFolder {
    return this._activeFolder;
  }

  set activeFolder(folder: CommandFolder) {
    this._activeFolder = folder;
  }

  /** The folder chips: "All", "Without folder", then the bot's folders. */
  get allFolders(): CommandFolder[] {
    return [this.allFolder, this.withoutFolder, ...this.folders];
  }

  /** The folder choices of the command editor. */
  get modalFolders(): CommandFolder[] {
    return [this.withoutFolder, ...this.folders];
  }

  /** The first row of folder chips: everything while there are fewer than 4, else the even positions. */
  get foldersPart1(): CommandFolder[] {
    const all = this.allFolders;
    return all.length < 4 ? all : all.filter((_, index) => index % 2 === 0);
  }

  /** The second row of folder chips: empty while there are fewer than 4, else the odd positions. */
  get foldersPart2(): CommandFolder[] {
    const all = this.allFolders;
    return all.length < 4 ? [] : all.filter((_, index) => index % 2 === 1);
  }

  get isExistFolders(): boolean {
    return this.folders.length > 0;
  }

  get isDefaultFolder(): boolean {
    return this._activeFolder.id === this.allFolder.id;
  }

  get isWithoutFolder(): boolean {
    return this._activeFolder.id === this.withoutFolder.id;
  }

  /** The filter is one of the bot's own folders. */
  get isCorrectFolder(): boolean {
    return !this.isDefaultFolder && !this.isWithoutFolder;
  }

  /** Loads page 1 of the current search text and folder, and starts paging over. */
  async goToFirstPage(): Promise<void> {
    const request = ++this.firstPageRequest;
    const paging = new BotCommandsPaginationState();
    const query = this.currentQuery();
    const commands = await this.fetchPage(query, paging.page);
    step(`${NAME}.goToFirstPage`, () => {
      // An answer for another search text or folder, or one overtaken by a newer first page, is dropped.
      if (request !== this.firstPageRequest || !sameQuery(query, this.currentQuery())) return;
      this.commands = commands;
      this.isNoSearchResult = commands.length === 0 && query.q !== '';
      paging.checkMore(commands.length);
      this.pagination = paging;
      this.listQuery = query;
      this.listGeneration += 1;
    });
  }

  /** Appends the next page of the list shown. Does nothing while a next page is on its way. */
  async goToNextPage(): Promise<void> {
    if (this.isNextPageLoading) return;
    const query = this.listQuery;
    if (query === null) return;
    const paging = this.pagination;
    const generation = this.listGeneration;
    this.isNextPageLoading = true;
    try {
      const commands = await this.fetchPage(query, paging.page);
      step(`${NAME}.goToNextPage`, () => {
        // A first page has replaced the list meanwhile: this page belongs to the list before it.
        if (generation !== this.listGeneration || this.commands === null) return;
        paging.checkMore(commands.length);
        this.commands.push(...commands);
      });
    } finally {
      this.isNextPageLoading = false;
    }
  }

  /** Searches 500 ms after the last call; failures of the search are ignored. */
  async searchCommands(): Promise<void> {
    const session = this.sessionGeneration();
    this.debouncer.call(() => this.runSearch(session));
  }

  /** Reloads page 1 after a change of the folder filter. */
  async searchCommandsByFolder(): Promise<void> {
    this.isFolderLoading = true;
    try {
      await this.goToFirstPage();
    } finally {
      step(`${NAME}.searchCommandsByFolder`, () => {
        this.isFolderLoading = false;
      });
    }
  }

  /** Sets the folder filter back to "All" without reloading. */
  clearActiveFolder(): void {
    this._activeFolder = this.allFolder;
  }

  async createBotCommands(
    botId: number,
    aliases: string,
    answer: string,
    autoRetryTime: string,
    code: string,
    command: string,
    folderId: number | null,
    group: string,
    help: string,
    keyboard: string,
    needReply: boolean,
  ): Promise<void> {
    const created = await this.repository.createBotCommands(
      botId,
      aliases,
      answer,
      autoRetryTime,
      code,
      command,
      this.realFolderId(folderId),
      group,
      help,
      keyboard,
      needReply,
    );
    step(`${NAME}.createBotCommands`, () => {
      this._editableCommand = created;
    });
    // The list reloads on its own; a failure of that reload is not the creation's.
    this.goToFirstPage().catch(() => undefined);
  }

  async updateBotCommand(
    botId: number,
    commandId: number,
    aliases: string,
    answer: string,
    autoRetryTime: string,
    code: string,
    command: string,
    folderId: number | null,
    group: string,
    help: string,
    keyboard: string,
    needReply: boolean,
  ): Promise<void> {
    const updated = await this.repository.updateBotCommand(
      botId,
      commandId,
      aliases,
      answer,
      autoRetryTime,
      code,
      command,
      this.realFolderId(folderId),
      group,
      help,
      keyboard,
      needReply,
    );
    step(`${NAME}.updateBotCommand`, () => {
      const commands = this.commands;
      const index = commands === null ? -1 : commands.findIndex((entry) => entry.id === updated.id);
      if (commands !== null && index >= 0) commands[index] = updated;
      this._editableCommand = updated;
    });
  }

  /**
   * Deletes a command. The deletion has succeeded once the service says so: the command leaves the loaded
   * list at once, and the list reloads on its own, a failure of that reload not being the deletion's.
   */
  async deleteBotCommand(botId: number, commandId: number): Promise<void> {
    await this.repository.deleteBotCommand(botId, commandId);
    step(`${NAME}.deleteBotCommand`, () => {
      const commands = this.commands;
      if (commands === null) return;
      for (let index = commands.length - 1; index >= 0; index--) {
        if (commands[index].id === commandId) commands.splice(index, 1);
      }
    });
    this.goToFirstPage().catch(() => undefined);
  }

  async getBotCommandsFolders(botId: number): Promise<void> {
    const request = ++this.foldersRequest;
    const folders = await this.repository.getBotCommandsFolders(botId);
    step(`${NAME}.getBotCommandsFolders`, () => {
      // Only the newest folder list lands: an older answer may lack a folder created since.
      if (request === this.foldersRequest) this.folders = folders;
    });
  }

  async createBotCommandsFolders(botId: number, title: string): Promise<void> {
    await this.repository.createBotCommandsFolders(botId, title);
    await this.getBotCommandsFolders(botId);
  }

  /** Deletes a folder; the folder filter and the loaded commands stay as they are. */
  async deleteBotCommandsFolders(botId: number, folderId: number): Promise<void> {
    await this.repository.deleteBotCommandsFolders(botId, folderId);
    await this.getBotCommandsFolders(botId);
  }

  async createBotCommandCodeValidation(botId: number, commandId: number, code: string): Promise<void> {
    const errors = await this.repository.createBotCommandCodeValidation(botId, commandId, code);
    step(`${NAME}.createBotCommandCodeValidation`, () => {
      this.codeErrors = errors;
    });
  }

  async createBotCommandCodeFormat(botId: number, commandId: number, code: string): Promise<void> {
    this.codeFormat = await this.repository.createBotCommandCodeFormat(botId, commandId, code);
  }

  /** Loads one command of the open bot into the editor. */
  async fetchBotCommand(commandId: number): Promise<void> {
    this.editableCommand = await this.repository.getBotCommand(this.openBotId(), commandId);
  }

  toString(): string {
    const entries: [string, unknown][] = [
      ['commands', this.commands],
      ['folders', this.folders],
      ['codeErrors', this.codeErrors],
      ['isSearchLoading', this.isSearchLoading],
      ['isFolderLoading', this.isFolderLoading],
      ['isNoSearchResult', this.isNoSearchResult],
      ['editableCommand', this.editableCommand],
      ['activeFolder', this.activeFolder],
      ['allFolders', this.allFolders],
      ['modalFolders', this.modalFolders],
      ['foldersPart1', this.foldersPart1],
      ['foldersPart2', this.foldersPart2],
    ];
    return `${entries.map(([name, value]) => `${name}: ${describe(value)}`).join(',\n')}\n    `;
  }

  private async runSearch(session: number | null): Promise<void> {
    // A search typed in a session that has ended since does not run.
    if (this.sessionGeneration() !== session) return;
    step(`${NAME}.searchCommands`, () => {
      this.isSearchLoading = true;
    });
    try {
      await this.goToFirstPage();
    } catch {
      // The list stays as it was; the spinner stops below.
    }
    step(`${NAME}.searchCommands`, () => {
      this.isSearchLoading = false;
    });
  }

  private currentQuery(): CommandsQuery {
    return {
      q: this.searchByName,
      folderId: this.isCorrectFolder ? this._activeFolder.id : null,
      withoutFolders: this.isWithoutFolder,
    };
  }

  private fetchPage(query: CommandsQuery, page: number): Promise<Command[]> {
    return this.repository.getBotCommands(
      this.openBotId(),
      query.folderId,
      page,
      query.q,
      query.withoutFolders,
    );
  }

  private openBotId(): number {
    if (typeof this.openBot === 'number') return this.openBot;
    if (this.openBot === null) throw new Error('No bot is open');
    return this.openBot.currentBot.id;
  }

  /** "Without folder" as a command's folder means none. */
  private realFolderId(folderId: number | null): number | null {
    return folderId === this.withoutFolder.id ? null : folderId;
  }
}
