/*
 * Turns a decoded JSON object into a bot with read-only fields, and back into a plain object with
 * the same snake_case keys. The members are read before the constructor runs, so a bad one throws
 * and no half-filled bot comes into being. The constructor itself checks nothing and trusts its
 * caller for valid values.
 */
import {
  optionalDate,
  optionalInt,
  optionalText,
  requireDate,
  requireInt,
  requireObject,
  requireText,
} from './json_reader';

export interface BotFields {
  readonly id: number;
  readonly name: string;
  readonly token: string | null;
  readonly csvUrl: string | null;
  readonly rsaPublicKey: string;
  readonly gitRemote: string | null;
  readonly statusCode: number | null;
  readonly createdAt: Date;
  readonly lastRunAt: Date | null;
}

/** One bot of the account. */
export class Bot {
  readonly id: number;
  readonly name: string;
  readonly token: string | null;
  readonly csvUrl: string | null;
  readonly rsaPublicKey: string;
  readonly gitRemote: string | null;
  readonly statusCode: number | null;
  readonly createdAt: Date;
  readonly lastRunAt: Date | null;

  constructor(fields: BotFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.token = fields.token;
    this.csvUrl = fields.csvUrl;
    this.rsaPublicKey = fields.rsaPublicKey;
    this.gitRemote = fields.gitRemote;
    this.statusCode = fields.statusCode;
    this.createdAt = fields.createdAt;
    this.lastRunAt = fields.lastRunAt;
  }

  /**
   * A missing name becomes an empty text, while the other optional members become null. Both dates
   * take the same rule, which keeps them comparable with each other.
   */
  static fromJson(json: unknown): Bot {
    const map = requireObject(json);
    return new Bot({
      id: requireInt(map, 'id'),
      name: optionalText(map, 'name', ''),
      token: optionalText(map, 'token'),
      csvUrl: optionalText(map, 'csv_url'),
      rsaPublicKey: requireText(map, 'rsa_public_key'),
      gitRemote: optionalText(map, 'git_remote'),
      statusCode: optionalInt(map, 'status_code'),
      createdAt: requireDate(map, 'created_at', 'unconverted'),
      lastRunAt: optionalDate(map, 'last_run_at', 'unconverted'),
    });
  }

  /**
   * Dates go out as UTC texts with milliseconds. A bot that has not run gets null, which keeps the
   * key in the JSON; undefined would drop it.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      token: this.token,
      csv_url: this.csvUrl,
      rsa_public_key: this.rsaPublicKey,
      git_remote: this.gitRemote,
      status_code: this.statusCode,
      created_at: this.createdAt.toISOString(),
      last_run_at: this.lastRunAt?.toISOString() ?? null,
    };
  }
}
