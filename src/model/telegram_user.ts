/*
 * Converts a Telegram user between JSON and a typed record. fromJson reads telegramid as a
 * required integer, while both names and the username go through optionalText and may be null, so
 * code that shows a user needs a fallback.
 */
import { optionalText, requireInt, requireObject } from './json_reader';

export interface TelegramUserFields {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly telegramid: number;
  readonly username: string | null;
}

/** A Telegram user linked to a chat or a property. */
export class TelegramUser {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly telegramid: number;
  readonly username: string | null;

  constructor(fields: TelegramUserFields) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.telegramid = fields.telegramid;
    this.username = fields.username;
  }

  static fromJson(json: unknown): TelegramUser {
    const map = requireObject(json);
    return new TelegramUser({
      firstName: optionalText(map, 'first_name'),
      lastName: optionalText(map, 'last_name'),
      telegramid: requireInt(map, 'telegramid'),
      username: optionalText(map, 'username'),
    });
  }

  /**
   * Absent texts are written as explicit nulls, not left out, so the result has all four keys.
   */
  toJson(): Record<string, unknown> {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      telegramid: this.telegramid,
      username: this.username,
    };
  }
}
