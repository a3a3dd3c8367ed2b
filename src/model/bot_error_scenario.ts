/*
 * Reads the middle level of an error log entry and passes the nested command on to its own class,
 * in both directions.
 */
import { requireInt, requireObject, requireRecord } from './json_reader';
import { BotErrorScenarioCommand } from './bot_error_scenario_command';

export interface BotErrorScenarioFields {
  readonly id: number;
  readonly botCommand: BotErrorScenarioCommand;
}

/** Where an error happened. */
export class BotErrorScenario {
  readonly id: number;
  readonly botCommand: BotErrorScenarioCommand;

  constructor(fields: BotErrorScenarioFields) {
    this.id = fields.id;
    this.botCommand = fields.botCommand;
  }

  /**
   * The command is required here, so toJson can call it without a null check. Callers pass this
   * method as a bare function, so it must not rely on "this".
   */
  static fromJson(json: unknown): BotErrorScenario {
    const map = requireObject(json);
    return new BotErrorScenario({
      id: requireInt(map, 'id'),
      botCommand: requireRecord(map, 'bot_command', BotErrorScenarioCommand.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      bot_command: this.botCommand.toJson(),
    };
  }
}
