/*
 * Binds every endpoint under a bot to a typed method, in two layers. The table gives each
 * operation its HTTP method, path template, kind of input and answer reader; the class hands that
 * table to RestClient, and its methods forward to the inherited call under the operation's name.
 * After the name come the ids, in the order of the placeholders in the path, then the body or
 * query if there is one. What a call sends or returns is therefore stated twice, in its table
 * entry and in its method's signature, and both have to change together.
 */
import type { AxiosInstance } from 'axios';

import { Bot } from '../model/bot';
import { BotAdminPanel } from '../model/bot_admin_panel';
import { BotBroadcast } from '../model/bot_broadcast';
import { BotChat } from '../model/bot_chat';
import { BotError } from '../model/bot_error';
import { BotProperty } from '../model/bot_property';
import { CodeError } from '../model/code_error';
import { CodeFormat } from '../model/code_format';
import { Command } from '../model/command';
import { CommandFolder } from '../model/command_folder';
import { CsvImportTask } from '../model/csv_import_task';
import { Lib } from '../model/lib';
import type { ParseError } from '../services/parse_error';
import type { CreateBotCommandCodeFormat } from './requests/create_bot_command_code_format';
import type { CreateBotCommandCodeValidation } from './requests/create_bot_command_code_validation';
import type { CreateBotCommandsFolders } from './requests/create_bot_commands_folders';
import type { CreateBotLibs } from './requests/create_bot_libs';
import type { CreateBotStatus } from './requests/create_bot_status';
import type { GetBotCommands } from './requests/get_bot_commands';
import type { UpdateBot } from './requests/update_bot';
import type { UpdateBotCommand } from './requests/update_bot_command';
import {
  body,
  created,
  type Created,
  deletedRecord,
  integer,
  list,
  noInput,
  noResult,
  operation,
  query,
  record,
  RestClient,
  text,
} from './rest_operation';

/**
 * The keys are the names that the methods pass to call, and the class is typed by this very
 * object, so renaming a key means renaming it there too. The last argument decides what becomes of
 * the answer: list and record run a model's reader over it, created adds whether the request was
 * resent, deletedRecord may end in null, and noResult drops it. Readers are handed over as bare
 * functions, so they cannot count on "this" being their class.
 */
export const botsOperations = {
  getBots: operation('GET', '/bots', noInput, list(Bot.fromJson)),
  createBots: operation('POST', '/bots', body<UpdateBot>(), created(Bot.fromJson)),
  updateBot: operation('PUT', '/bots/{bot}', body<UpdateBot>(), record(Bot.fromJson)),
  deleteBot: operation('DELETE', '/bots/{bot}', noInput, noResult),
  createBotStatus: operation('POST', '/bots/{bot}/status', body<CreateBotStatus>(), record(Bot.fromJson)),
  getBotActiveOptions: operation(
    'GET',
    '/bots/{bot}/active_options',
    noInput,
    list(BotAdminPanel.fromListEntry),
  ),
  updateBotActiveOptions: operation(
    'PUT',
    '/bots/{bot}/active_options/{panel}',
    body<BotAdminPanel>(),
    noResult,
  ),
  getBotBroadcast: operation('GET', '/bots/{bot}/broadcaster_tasks', noInput, list(BotBroadcast.fromJson)),
  deleteBotBroadcast: operation('DELETE', '/bots/{bot}/broadcaster_tasks/{task}', noInput, noResult),
  resumeBotBroadcast: operation('POST', '/bots/{bot}/broadcaster_tasks/{task}/resume', noInput, noResult),
  pauseBotBroadcast: operation('POST', '/bots/{bot}/broadcaster_tasks/{task}/pause', noInput, noResult),
  getBotChats: operation('GET', '/bots/{bot}/chats', noInput, list(BotChat.fromJson)),
  createBotChatBlock: operation('POST', '/bots/{bot}/chats/{chat}/block', noInput, record(BotChat.fromJson)),
  createBotChatUnblock: operation(
    'POST',
    '/bots/{bot}/chats/{chat}/unblock',
    noInput,
    record(BotChat.fromJson),
  ),
  getBotProperties: operation('GET', '/bots/{bot}/properties', noInput, list(BotProperty.fromJson)),
  deleteBotProperty: operation('DELETE', '/bots/{bot}/properties/{property}', noInput, noResult),
  getBotErrors: operation('GET', '/bots/{bot}/error_logs', noInput, list(BotError.fromJson)),
  deleteBotErrors: operation('DELETE', '/bots/{bot}/error_logs', noInput, noResult),
  getLibs: operation('GET', '/bots/{bot}/libs', noInput, list(Lib.fromJson)),
  createBotLibs: operation('POST', '/bots/{bot}/libs', body<CreateBotLibs>(), noResult),
  deleteBotLib: operation('DELETE', '/bots/{bot}/libs/{lib}', noInput, noResult),
  getBotCommandsFolders: operation(
    'GET',
    '/bots/{bot}/commands_folders',
    noInput,
    list(CommandFolder.fromJson),
  ),
  createBotCommandsFolders: operation(
    'POST',
    '/bots/{bot}/commands_folders',
    body<CreateBotCommandsFolders>(),
    record(CommandFolder.fromJson),
  ),
  deleteBotCommandsFolders: operation(
    'DELETE',
    '/bots/{bot}/commands_folders/{folder}',
    noInput,
    deletedRecord(CommandFolder.fromJson),
  ),
  getBotCommands: operation('GET', '/bots/{bot}/commands', query<GetBotCommands>(), list(Command.fromJson)),
  getBotCommand: operation('GET', '/bots/{bot}/commands/{command}', noInput, record(Command.fromJson)),
  createBotCommands: operation(
    'POST',
    '/bots/{bot}/commands',
    body<UpdateBotCommand>(),
    record(Command.fromJson),
  ),
  updateBotCommand: operation(
    'PUT',
    '/bots/{bot}/commands/{command}',
    body<UpdateBotCommand>(),
    record(Command.fromJson),
  ),
  deleteBotCommand: operation(
    'DELETE',
    '/bots/{bot}/commands/{command}',
    noInput,
    deletedRecord(Command.fromJson),
  ),
  createBotCommandCodeValidation: operation(
    'POST',
    '/bots/{bot}/commands/{command}/code/validation',
    body<CreateBotCommandCodeValidation>(),
    list(CodeError.fromJson),
  ),
  createBotCommandCodeFormat: operation(
    'POST',
    '/bots/{bot}/commands/{command}/code/format',
    body<CreateBotCommandCodeFormat>(),
    record(CodeFormat.fromJson),
  ),
  createBotGitImportTasks: operation('POST', '/bots/{bot}/git_import_tasks', noInput, noResult),
  createBotGitExportTasks: operation('POST', '/bots/{bot}/git_export_tasks', noInput, noResult),
  createBotCloning: operation('POST', '/bots/{bot}/cloning', noInput, text),
  createBotCsvImportTasks: operation('POST', '/bots/{bot}/csv_import_tasks', noInput, integer),
  getBotCsvImportTask: operation(
    'GET',
    '/bots/{bot}/csv_import_tasks/{csvtask}',
    noInput,
    record(CsvImportTask.fromJson),
  ),
};

/** Bots and everything inside a bot. */
export class BotsApi extends RestClient<typeof botsOperations> {
  /**
   * Nothing is kept here: client, parser and table all go to RestClient. Several API objects may
   * share one client and with it its configuration.
   */
  constructor(client: AxiosInstance, parseError: ParseError) {
    super(client, parseError, botsOperations);
  }

  getBots(): Promise<Bot[]> {
    return this.call('getBots');
  }

  /**
   * The record comes wrapped with a resent flag. When it is true, an earlier attempt broke off
   * without an answer and may have created a bot as well.
   */
  createBots(body: UpdateBot): Promise<Created<Bot>> {
    return this.call('createBots', body);
  }

  /**
   * Every field goes out, a null one as null and not left out, so the caller passes the values to
   * keep along with the changed ones.
   */
  updateBot(botId: number, body: UpdateBot): Promise<Bot> {
    return this.call('updateBot', botId, body);
  }

  /**
   * If the connection breaks and the resent request is answered 404, this still succeeds, because
   * the first attempt did the work.
   */
  deleteBot(botId: number): Promise<void> {
    return this.call('deleteBot', botId);
  }

  /**
   * Resolves with the bot as the answer describes it, so no second read is needed to see its
   * status.
   */
  createBotStatus(botId: number, body: CreateBotStatus): Promise<Bot> {
    return this.call('createBotStatus', botId, body);
  }

  /**
   * Entries go through fromListEntry, not fromJson: a panel whose value cannot be read stays in
   * the list with a null value, while an entry without an id fails the whole answer.
   */
  getBotActiveOptions(botId: number): Promise<BotAdminPanel[]> {
    return this.call('getBotActiveOptions', botId);
  }

  /**
   * The id in the path comes from panelId and the body from the panel. Nothing here compares the
   * two, so the caller must pass a matching pair.
   */
  updateBotActiveOptions(botId: number, panelId: number, panel: BotAdminPanel): Promise<void> {
    return this.call('updateBotActiveOptions', botId, panelId, panel);
  }

  getBotBroadcast(botId: number): Promise<BotBroadcast[]> {
    return this.call('getBotBroadcast', botId);
  }

  deleteBotBroadcast(botId: number, taskId: number): Promise<void> {
    return this.call('deleteBotBroadcast', botId, taskId);
  }

  /**
   * The answer is dropped, as it is for pausing and deleting; getBotBroadcast has to be called to
   * see the task's new state.
   */
  resumeBotBroadcast(botId: number, taskId: number): Promise<void> {
    return this.call('resumeBotBroadcast', botId, taskId);
  }

  pauseBotBroadcast(botId: number, taskId: number): Promise<void> {
    return this.call('pauseBotBroadcast', botId, taskId);
  }

  getBotChats(botId: number): Promise<BotChat[]> {
    return this.call('getBotChats', botId);
  }

  /**
   * Unlike the broadcast actions, blocking and unblocking give back the chat read from the answer.
   */
  createBotChatBlock(botId: number, chatId: number): Promise<BotChat> {
    return this.call('createBotChatBlock', botId, chatId);
  }

  createBotChatUnblock(botId: number, chatId: number): Promise<BotChat> {
    return this.call('createBotChatUnblock', botId, chatId);
  }

  getBotProperties(botId: number): Promise<BotProperty[]> {
    return this.call('getBotProperties', botId);
  }

  deleteBotProperty(botId: number, propertyId: number): Promise<void> {
    return this.call('deleteBotProperty', botId, propertyId);
  }

  getBotErrors(botId: number): Promise<BotError[]> {
    return this.call('getBotErrors', botId);
  }

  /**
   * Takes no id of a single error: the DELETE goes to the same path that getBotErrors reads.
   */
  deleteBotErrors(botId: number): Promise<void> {
    return this.call('deleteBotErrors', botId);
  }

  getLibs(botId: number): Promise<Lib[]> {
    return this.call('getLibs', botId);
  }

  /**
   * The library's id travels in the body here but in the path for deleteBotLib. No Lib comes back,
   * so getLibs is the way to read the new list.
   */
  createBotLibs(botId: number, body: CreateBotLibs): Promise<void> {
    return this.call('createBotLibs', botId, body);
  }

  deleteBotLib(botId: number, libId: number): Promise<void> {
    return this.call('deleteBotLib', botId, libId);
  }

  getBotCommandsFolders(botId: number): Promise<CommandFolder[]> {
    return this.call('getBotCommandsFolders', botId);
  }

  createBotCommandsFolders(botId: number, body: CreateBotCommandsFolders): Promise<CommandFolder> {
    return this.call('createBotCommandsFolders', botId, body);
  }

  /**
   * Null means that the folder was already gone when a resent deletion reached the service. A 404
   * at the first attempt rejects instead.
   */
  deleteBotCommandsFolders(botId: number, folderId: number): Promise<CommandFolder | null> {
    return this.call('deleteBotCommandsFolders', botId, folderId);
  }

  /**
   * Fetches one page per call. The filters go into the URL, not a body: an empty q is sent as "q="
   * and a null folderId as the bare key "folder_id".
   */
  getBotCommands(botId: number, query: GetBotCommands): Promise<Command[]> {
    return this.call('getBotCommands', botId, query);
  }

  getBotCommand(botId: number, commandId: number): Promise<Command> {
    return this.call('getBotCommand', botId, commandId);
  }

  /**
   * Gives the bare command, without the resent flag that createBots adds.
   */
  createBotCommands(botId: number, body: UpdateBotCommand): Promise<Command> {
    return this.call('createBotCommands', botId, body);
  }

  updateBotCommand(botId: number, commandId: number, body: UpdateBotCommand): Promise<Command> {
    return this.call('updateBotCommand', botId, commandId, body);
  }

  /**
   * Null has the same meaning as in deleteBotCommandsFolders: deleted, but with no record left to
   * read.
   */
  deleteBotCommand(botId: number, commandId: number): Promise<Command | null> {
    return this.call('deleteBotCommand', botId, commandId);
  }

  /**
   * The code to check is taken from the body, so it can differ from what the command holds.
   * Problems found in it arrive as a resolved list, not as a rejection.
   */
  createBotCommandCodeValidation(
    botId: number,
    commandId: number,
    body: CreateBotCommandCodeValidation,
  ): Promise<CodeError[]> {
    return this.call('createBotCommandCodeValidation', botId, commandId, body);
  }

  /**
   * The formatted text is only returned; putting it into the command takes a separate
   * updateBotCommand.
   */
  createBotCommandCodeFormat(
    botId: number,
    commandId: number,
    body: CreateBotCommandCodeFormat,
  ): Promise<CodeFormat> {
    return this.call('createBotCommandCodeFormat', botId, commandId, body);
  }

  /**
   * No task id comes back from either git task, so this class offers no way to follow one, unlike
   * the CSV import.
   */
  createBotGitImportTasks(botId: number): Promise<void> {
    return this.call('createBotGitImportTasks', botId);
  }

  createBotGitExportTasks(botId: number): Promise<void> {
    return this.call('createBotGitExportTasks', botId);
  }

  /** The answer's text as it came; nothing reads it. */
  createBotCloning(botId: number): Promise<string> {
    return this.call('createBotCloning', botId);
  }

  /** The new import task's id. */
  createBotCsvImportTasks(botId: number): Promise<number> {
    return this.call('createBotCsvImportTasks', botId);
  }

  /**
   * Expects the number that createBotCsvImportTasks resolved with. It reads the task once and does
   * not wait for it to finish, so repeating the call is up to the caller.
   */
  getBotCsvImportTask(botId: number, csvTaskId: number): Promise<CsvImportTask> {
    return this.call('getBotCsvImportTask', botId, csvTaskId);
  }
}
