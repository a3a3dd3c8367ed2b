/*
 * Converts a command between the service's snake_case JSON and a typed record. Reading goes
 * through the json_reader functions, which throw JsonReadError on a wrong type, and hands nested
 * objects to the fromJson of their own classes; writing mirrors this through their toJson. Absent
 * members become null, a default or an empty list, so later code never meets undefined in a record
 * that was read.
 */
import {
  optionalBool,
  optionalInt,
  optionalList,
  optionalRecord,
  optionalText,
  requireInt,
  requireObject,
  requireText,
} from './json_reader';
import { Alias } from './alias';
import { CommandFolder } from './command_folder';
import { CommandGroup } from './command_group';

export interface CommandFields {
  readonly id: number;
  readonly command: string;
  readonly botId: number | null;
  /**
   * Read separately from commandsFolder; nothing checks that the id and the folder object agree.
   */
  readonly commandsFolderId: number | null;
  readonly keyboardBody: string | null;
  readonly autoRetryTime: number | null;
  readonly needReply: boolean;
  readonly commandsGroup: CommandGroup | null;
  readonly commandsFolder: CommandFolder | null;
  readonly answer: string | null;
  readonly help: string | null;
  readonly code: string;
  readonly aliases: readonly Alias[];
}

/** One command of a bot. The answer carries its code under "code"; saving sends "tyx_code". */
export class Command {
  readonly id: number;
  readonly command: string;
  readonly botId: number | null;
  readonly commandsFolderId: number | null;
  readonly keyboardBody: string | null;
  readonly autoRetryTime: number | null;
  readonly needReply: boolean;
  readonly commandsGroup: CommandGroup | null;
  readonly commandsFolder: CommandFolder | null;
  readonly answer: string | null;
  readonly help: string | null;
  readonly code: string;
  readonly aliases: readonly Alias[];

  constructor(fields: CommandFields) {
    this.id = fields.id;
    this.command = fields.command;
    this.botId = fields.botId;
    this.commandsFolderId = fields.commandsFolderId;
    this.keyboardBody = fields.keyboardBody;
    this.autoRetryTime = fields.autoRetryTime;
    this.needReply = fields.needReply;
    this.commandsGroup = fields.commandsGroup;
    this.commandsFolder = fields.commandsFolder;
    this.answer = fields.answer;
    this.help = fields.help;
    this.code = fields.code;
    // The list is kept by reference, not copied, so a caller that changes its array afterwards
    // changes this command too.
    this.aliases = fields.aliases;
  }

  /**
   * Only id and code are required; a missing command text becomes ''. CommandGroup.fromJson and
   * CommandFolder.fromJson can be passed as bare functions because they name their class and do
   * not use this. A fault inside a nested record carries its path, such as "commands_group.title".
   */
  static fromJson(json: unknown): Command {
    const map = requireObject(json);
    return new Command({
      id: requireInt(map, 'id'),
      command: optionalText(map, 'command', ''),
      botId: optionalInt(map, 'bot_id'),
      commandsFolderId: optionalInt(map, 'commands_folder_id'),
      keyboardBody: optionalText(map, 'keyboard_body'),
      autoRetryTime: optionalInt(map, 'auto_retry_time'),
      needReply: optionalBool(map, 'need_reply', false),
      commandsGroup: optionalRecord(map, 'commands_group', CommandGroup.fromJson),
      commandsFolder: optionalRecord(map, 'commands_folder', CommandFolder.fromJson),
      answer: optionalText(map, 'answer'),
      help: optionalText(map, 'help'),
      code: requireText(map, 'code'),
      aliases: optionalList(map, 'aliases', Alias.fromJson),
    });
  }

  /**
   * Writes the code under "code", the key fromJson requires, so the result can be read back.
   * Absent values are written as null and absent aliases as an empty list.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      command: this.command,
      bot_id: this.botId,
      commands_folder_id: this.commandsFolderId,
      keyboard_body: this.keyboardBody,
      auto_retry_time: this.autoRetryTime,
      need_reply: this.needReply,
      commands_group: this.commandsGroup?.toJson() ?? null,
      commands_folder: this.commandsFolder?.toJson() ?? null,
      answer: this.answer,
      help: this.help,
      code: this.code,
      aliases: this.aliases.map((item) => item.toJson()),
    };
  }
}
