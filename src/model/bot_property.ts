/*
 * Reads one stored property of a bot, with the user it may belong to, and writes it back. The
 * value may be any JSON value and is not checked against the type text that comes with it.
 */
import { anyValue, optionalRecord, requireDate, requireInt, requireObject, requireText } from './json_reader';
import { TelegramUser } from './telegram_user';

export interface BotPropertyFields {
  readonly id: number;
  readonly name: string;
  readonly value: unknown;
  readonly type: string;
  readonly updatedAt: Date;
  readonly user: TelegramUser | null;
}

/** One stored property of a bot. */
export class BotProperty {
  readonly id: number;
  readonly name: string;
  readonly value: unknown;
  readonly type: string;
  readonly updatedAt: Date;
  readonly user: TelegramUser | null;

  constructor(fields: BotPropertyFields) {
    this.id = fields.id;
    this.name = fields.name;
    // Undefined becomes null, while false, 0 and an empty text stay as they are.
    this.value = fields.value ?? null;
    this.type = fields.type;
    this.updatedAt = fields.updatedAt;
    this.user = fields.user;
  }

  static fromJson(json: unknown): BotProperty {
    const map = requireObject(json);
    return new BotProperty({
      id: requireInt(map, 'id'),
      name: requireText(map, 'name'),
      value: anyValue(map, 'value'),
      type: requireText(map, 'type'),
      updatedAt: requireDate(map, 'updated_at', 'local'),
      user: optionalRecord(map, 'user', TelegramUser.fromJson),
    });
  }

  /**
   * A list or object value goes out by reference, not as a copy, so changing the result would
   * change this record too.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      value: this.value ?? null,
      type: this.type,
      updated_at: this.updatedAt.toISOString(),
      user: this.user?.toJson() ?? null,
    };
  }
}
