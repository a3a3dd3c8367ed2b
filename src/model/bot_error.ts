/*
 * Reads one entry of a bot's error log and writes it back. Data passes through three nested
 * levels, from the entry to its scenario to that scenario's command, and each level reads and
 * writes its own part.
 */
import {
  optionalRecord,
  optionalText,
  requireDate,
  requireInt,
  requireObject,
  requireText,
} from './json_reader';
import { BotErrorScenario } from './bot_error_scenario';

export interface BotErrorFields {
  readonly id: number;
  readonly botId: number;
  readonly createdAt: Date;
  readonly stackTrace: string | null;
  readonly title: string;
  readonly scenario: BotErrorScenario | null;
}

/** One entry of a bot's error log. */
export class BotError {
  readonly id: number;
  readonly botId: number;
  readonly createdAt: Date;
  readonly stackTrace: string | null;
  readonly title: string;
  readonly scenario: BotErrorScenario | null;

  constructor(fields: BotErrorFields) {
    this.id = fields.id;
    this.botId = fields.botId;
    this.createdAt = fields.createdAt;
    this.stackTrace = fields.stackTrace;
    this.title = fields.title;
    this.scenario = fields.scenario;
  }

  /**
   * The scenario may be missing, but one that is present has to be whole: a scenario without its
   * command fails the entire entry. The title is required, while a missing stack trace gives null.
   */
  static fromJson(json: unknown): BotError {
    const map = requireObject(json);
    return new BotError({
      id: requireInt(map, 'id'),
      botId: requireInt(map, 'bot_id'),
      createdAt: requireDate(map, 'created_at', 'local'),
      stackTrace: optionalText(map, 'stack_trace'),
      title: requireText(map, 'title'),
      scenario: optionalRecord(map, 'scenario', BotErrorScenario.fromJson),
    });
  }

  /**
   * Both the stack trace and the scenario keep their keys when there is none, holding null.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      bot_id: this.botId,
      created_at: this.createdAt.toISOString(),
      stack_trace: this.stackTrace,
      title: this.title,
      scenario: this.scenario?.toJson() ?? null,
    };
  }
}
