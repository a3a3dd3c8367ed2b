/*
 * Reads one chat of a bot together with the Telegram user it may belong to, and writes both back.
 * The nested user is read and written by its own class, so a change to the user's JSON is made
 * there and not here.
 */
import {
  optionalBool,
  optionalRecord,
  optionalText,
  requireDate,
  requireInt,
  requireObject,
} from './json_reader';
import { TelegramUser } from './telegram_user';

export interface BotChatFields {
  readonly id: number;
  readonly lastActiveAt: Date;
  readonly prohibitedByAdmin: boolean;
  readonly chatid: string | null;
  readonly title: string | null;
  readonly user: TelegramUser | null;
}

/** One chat of a bot. */
export class BotChat {
  readonly id: number;
  readonly lastActiveAt: Date;
  readonly prohibitedByAdmin: boolean;
  readonly chatid: string | null;
  readonly title: string | null;
  readonly user: TelegramUser | null;

  constructor(fields: BotChatFields) {
    this.id = fields.id;
    this.lastActiveAt = fields.lastActiveAt;
    this.prohibitedByAdmin = fields.prohibitedByAdmin;
    this.chatid = fields.chatid;
    this.title = fields.title;
    this.user = fields.user;
  }

  /**
   * A chat without "prohibited_by_admin" counts as not prohibited. Chat id text, title and user
   * may be missing and give null, but a chat without a last active date fails.
   */
  static fromJson(json: unknown): BotChat {
    const map = requireObject(json);
    return new BotChat({
      id: requireInt(map, 'id'),
      lastActiveAt: requireDate(map, 'last_active_at', 'local'),
      prohibitedByAdmin: optionalBool(map, 'prohibited_by_admin', false),
      chatid: optionalText(map, 'chatid'),
      title: optionalText(map, 'title'),
      user: optionalRecord(map, 'user', TelegramUser.fromJson),
    });
  }

  /**
   * The flag is written even when it was not sent, so a missing one comes back out as false.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      last_active_at: this.lastActiveAt.toISOString(),
      prohibited_by_admin: this.prohibitedByAdmin,
      chatid: this.chatid,
      title: this.title,
      user: this.user?.toJson() ?? null,
    };
  }
}
