/*
 * Gives callers one place for work on bots, passing nearly all of it to `BotsApi` and keeping only
 * the pinned ids on the device through `PreferencesStore`. Methods that send a body first gather
 * their loose arguments into a request object, and the others hand their ids straight on. Results
 * come back just as the api returns them, and failures are not caught here. The class holds no
 * state of its own beyond its two collaborators, so nothing is cached between calls.
 */
import type { BotsApi } from '../api/bots_api';
import { CreateBotCommandCodeFormat } from '../api/requests/create_bot_command_code_format';
import { CreateBotCommandCodeValidation } from '../api/requests/create_bot_command_code_validation';
import { CreateBotCommandsFolders } from '../api/requests/create_bot_commands_folders';
import { CreateBotLibs } from '../api/requests/create_bot_libs';
import { CreateBotStatus } from '../api/requests/create_bot_status';
import { GetBotCommands } from '../api/requests/get_bot_commands';
import { UpdateBot } from '../api/requests/update_bot';
import { UpdateBotCommand } from '../api/requests/update_bot_command';
import type { BotAdminPanel } from '../model/bot_admin_panel';
import type { PreferencesStore } from './preferences_store';

/**
 * The same text stands in `PREFERENCE_KEYS`, the list that `PreferencesStore` reads into memory by
 * default when it opens. Changed here alone, pins would still be saved but would not be found
 * after a restart.
 */
export const PINNED_BOTS_KEY = 'PINNED_BOTS_KEY';

/**
 * Tests the whole entry, because `parseInt` alone would accept a numeric start: '12abc' would
 * become 12.
 */
const DECIMAL = /^[+-]?\d+$/;

/** Bots with everything inside them, and the pinned bot ids. */
export class BotsRepository {
  /**
   * The preferences store is already open when it arrives here, which is why the pinned ids can be
   * read without waiting.
   */
  constructor(
    readonly api: BotsApi,
    readonly preferences: PreferencesStore,
  ) {}

  /** The pinned ids in pin order; stored entries that do not read as integers are dropped. */
  loadPinnedBots(): number[] {
    // Null means that nothing is stored or that the stored text is not a list; both count as no
    // pins.
    const stored = this.preferences.getStringList(PINNED_BOTS_KEY) ?? [];
    // ['7', 'x', '1.5', '+3', '9007199254740993'] gives [7, 3]: the pattern drops 'x' and '1.5',
    // and the last number is beyond the safe integer range, where parsing would silently turn it
    // into a neighbouring id. Duplicates are kept.
    return stored
      .filter((entry) => DECIMAL.test(entry))
      .map((entry) => Number.parseInt(entry, 10))
      .filter(Number.isSafeInteger);
  }

  /**
   * Replaces the whole list, so callers pass every id that should stay pinned. The ids are stored
   * as texts because `getStringList` drops entries that are not strings. Memory changes before the
   * device write, so `loadPinnedBots` sees the new list at once, even if the returned promise
   * later rejects.
   */
  savePinnedBots(ids: readonly number[]): Promise<boolean> {
    return this.preferences.setStringList(
      PINNED_BOTS_KEY,
      ids.map((id) => String(id)),
    );
  }

  getBots() {
    return this.api.getBots();
  }

  /**
   * Creation shares the `UpdateBot` body with `updateBot`; the CSV address and git remote are null
   * here and can be given through that method.
   */
  createBots(name: string, token: string | null) {
    return this.api.createBots(new UpdateBot({ name, token, csvUrl: null, gitRemote: null }));
  }

  /**
   * Four neighbouring parameters have the same type, so the compiler does not notice two swapped
   * arguments. Note that `csvUrl` and `gitRemote` come before `name` and `token`.
   */
  updateBot(
    botId: number,
    csvUrl: string | null,
    gitRemote: string | null,
    name: string | null,
    token: string | null,
  ) {
    return this.api.updateBot(botId, new UpdateBot({ name, token, csvUrl, gitRemote }));
  }

  deleteBot(botId: number) {
    return this.api.deleteBot(botId);
  }

  createBotStatus(botId: number, status: string) {
    return this.api.createBotStatus(botId, new CreateBotStatus({ status }));
  }

  getBotActiveOptions(botId: number) {
    return this.api.getBotActiveOptions(botId);
  }

  /**
   * `panelId` and `panel` are passed on separately, and nothing here checks that they belong
   * together.
   */
  updateBotActiveOptions(botId: number, panelId: number, panel: BotAdminPanel) {
    return this.api.updateBotActiveOptions(botId, panelId, panel);
  }

  getBotBroadcast(botId: number) {
    return this.api.getBotBroadcast(botId);
  }

  deleteBotBroadcast(botId: number, taskId: number) {
    return this.api.deleteBotBroadcast(botId, taskId);
  }

  resumeBotBroadcast(botId: number, taskId: number) {
    return this.api.resumeBotBroadcast(botId, taskId);
  }

  pauseBotBroadcast(botId: number, taskId: number) {
    return this.api.pauseBotBroadcast(botId, taskId);
  }

  getBotChats(botId: number) {
    return this.api.getBotChats(botId);
  }

  createBotChatBlock(botId: number, chatId: number) {
    return this.api.createBotChatBlock(botId, chatId);
  }

  createBotChatUnblock(botId: number, chatId: number) {
    return this.api.createBotChatUnblock(botId, chatId);
  }

  getBotProperties(botId: number) {
    return this.api.getBotProperties(botId);
  }

  deleteBotProperty(botId: number, propertyId: number) {
    return this.api.deleteBotProperty(botId, propertyId);
  }

  getBotErrors(botId: number) {
    return this.api.getBotErrors(botId);
  }

  /**
   * Takes no error id, so a single error cannot be picked out through this method.
   */
  deleteBotErrors(botId: number) {
    return this.api.deleteBotErrors(botId);
  }

  getLibs(botId: number) {
    return this.api.getLibs(botId);
  }

  /**
   * The library id travels inside a request body here, while `deleteBotLib` passes it as a plain
   * argument.
   */
  createBotLibs(botId: number, libId: number) {
    return this.api.createBotLibs(botId, new CreateBotLibs({ libId }));
  }

  deleteBotLib(botId: number, libId: number) {
    return this.api.deleteBotLib(botId, libId);
  }

  getBotCommandsFolders(botId: number) {
    return this.api.getBotCommandsFolders(botId);
  }

  createBotCommandsFolders(botId: number, title: string) {
    return this.api.createBotCommandsFolders(botId, new CreateBotCommandsFolders({ title }));
  }

  deleteBotCommandsFolders(botId: number, folderId: number) {
    return this.api.deleteBotCommandsFolders(botId, folderId);
  }

  /**
   * Page, search text and folder filter go on unchecked. `folderId` and `withoutFolders` are
   * independent, so the caller must choose a combination that makes sense.
   */
  getBotCommands(botId: number, folderId: number | null, page: number, q: string, withoutFolders: boolean) {
    return this.api.getBotCommands(botId, new GetBotCommands({ page, q, folderId, withoutFolders }));
  }

  getBotCommand(botId: number, commandId: number) {
    return this.api.getBotCommand(botId, commandId);
  }

  /**
   * Most parameters are plain strings in an order unlike that of the body, so check the position
   * of each argument when calling.
   */
  createBotCommands(
    botId: number,
    aliases: string,
    answer: string,
    autoRetryTime: string,
    tyxCode: string,
    command: string,
    folderId: number | null,
    group: string,
    help: string,
    keyboardBody: string,
    needReply: boolean,
  ) {
    // Fields are matched by name, which makes the differing order harmless; only `folderId`
    // changes its name, to `commandsFolderId`.
    const body = new UpdateBotCommand({
      command,
      aliases,
      answer,
      group,
      help,
      keyboardBody,
      commandsFolderId: folderId,
      autoRetryTime,
      tyxCode,
      needReply,
    });
    return this.api.createBotCommands(botId, body);
  }

  /**
   * Takes the same values as `createBotCommands` plus the command's id. None is optional, so a
   * caller changing one value still has to supply the rest.
   */
  updateBotCommand(
    botId: number,
    commandId: number,
    aliases: string,
    answer: string,
    autoRetryTime: string,
    tyxCode: string,
    command: string,
    folderId: number | null,
    group: string,
    help: string,
    keyboardBody: string,
    needReply: boolean,
  ) {
    // Repeats the mapping in `createBotCommands`; a field added to one body has to be added to the
    // other as well.
    const body = new UpdateBotCommand({
      command,
      aliases,
      answer,
      group,
      help,
      keyboardBody,
      commandsFolderId: folderId,
      autoRetryTime,
      tyxCode,
      needReply,
    });
    return this.api.updateBotCommand(botId, commandId, body);
  }

  deleteBotCommand(botId: number, commandId: number) {
    return this.api.deleteBotCommand(botId, commandId);
  }

  /**
   * The code is sent as an argument of its own, so text that has not been saved to the command can
   * be passed.
   */
  createBotCommandCodeValidation(botId: number, commandId: number, code: string) {
    return this.api.createBotCommandCodeValidation(
      botId,
      commandId,
      new CreateBotCommandCodeValidation({ code }),
    );
  }

  createBotCommandCodeFormat(botId: number, commandId: number, code: string) {
    return this.api.createBotCommandCodeFormat(botId, commandId, new CreateBotCommandCodeFormat({ code }));
  }

  createBotGitImportTasks(botId: number) {
    return this.api.createBotGitImportTasks(botId);
  }

  createBotGitExportTasks(botId: number) {
    return this.api.createBotGitExportTasks(botId);
  }

  createBotCloning(botId: number) {
    return this.api.createBotCloning(botId);
  }

  createBotCsvImportTasks(botId: number) {
    return this.api.createBotCsvImportTasks(botId);
  }

  /**
   * Makes one api call and returns; nothing here waits for the task to finish or asks again, so
   * following its progress is up to the caller.
   */
  getBotCsvImportTask(botId: number, taskId: number) {
    return this.api.getBotCsvImportTask(botId, taskId);
  }
}
