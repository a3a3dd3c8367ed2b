/**
 * Carries a command's fields into the body for creating or saving it. The constructor copies them
 * without trimming or parsing, and toJson gives the camelCase names their snake_case keys.
 */
export interface UpdateBotCommandFields {
  readonly command: string;
  readonly aliases: string;
  readonly answer: string;
  readonly group: string;
  readonly help: string;
  readonly keyboardBody: string;
  readonly commandsFolderId: number | null;
  /**
   * Stays a text on the way out: '30' is written as "30" with quotes, not as a number.
   */
  readonly autoRetryTime: string;
  readonly tyxCode: string;
  readonly needReply: boolean;
}

/** The body of creating and of saving a command: the form's fields as they were typed, the folder's id or none. */
export class UpdateBotCommand {
  readonly command: string;
  readonly aliases: string;
  readonly answer: string;
  readonly group: string;
  readonly help: string;
  readonly keyboardBody: string;
  readonly commandsFolderId: number | null;
  readonly autoRetryTime: string;
  readonly tyxCode: string;
  readonly needReply: boolean;

  constructor(fields: UpdateBotCommandFields) {
    this.command = fields.command;
    this.aliases = fields.aliases;
    this.answer = fields.answer;
    this.group = fields.group;
    this.help = fields.help;
    this.keyboardBody = fields.keyboardBody;
    this.commandsFolderId = fields.commandsFolderId;
    this.autoRetryTime = fields.autoRetryTime;
    this.tyxCode = fields.tyxCode;
    this.needReply = fields.needReply;
  }

  /**
   * Writes the ten keys in a fixed order that the tests compare as text. A folder id that is null
   * or undefined becomes null, so commands_folder_id stays in the body even when there is no
   * folder.
   */
  toJson(): Record<string, unknown> {
    return {
      command: this.command,
      aliases: this.aliases,
      answer: this.answer,
      group: this.group,
      help: this.help,
      keyboard_body: this.keyboardBody,
      commands_folder_id: this.commandsFolderId ?? null,
      auto_retry_time: this.autoRetryTime,
      tyx_code: this.tyxCode,
      need_reply: this.needReply,
    };
  }
}
