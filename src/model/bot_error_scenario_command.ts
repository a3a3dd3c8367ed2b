/*
 * Reads and writes the innermost level of an error log entry, where both members are required.
 */
import { requireInt, requireObject, requireText } from './json_reader';

export interface BotErrorScenarioCommandFields {
  readonly id: number;
  readonly command: string;
}

/** The command during which an error happened. */
export class BotErrorScenarioCommand {
  readonly id: number;
  readonly command: string;

  constructor(fields: BotErrorScenarioCommandFields) {
    this.id = fields.id;
    this.command = fields.command;
  }

  /**
   * Passed as a bare function to the record reader, so it names its class instead of using "this".
   * A missing command text fails rather than becoming empty.
   */
  static fromJson(json: unknown): BotErrorScenarioCommand {
    const map = requireObject(json);
    return new BotErrorScenarioCommand({
      id: requireInt(map, 'id'),
      command: requireText(map, 'command'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      command: this.command,
    };
  }
}
