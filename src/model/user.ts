/*
 * Converts the account record between JSON and typed fields. All three members go through the
 * require readers, so none of them is typed as nullable.
 */
import { requireInt, requireObject, requireText } from './json_reader';

export interface UserFields {
  readonly id: number;
  readonly email: string;
  readonly apiKey: string;
}

/** The signed-in account. */
export class User {
  readonly id: number;
  readonly email: string;
  readonly apiKey: string;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.email = fields.email;
    this.apiKey = fields.apiKey;
  }

  static fromJson(json: unknown): User {
    const map = requireObject(json);
    return new User({
      id: requireInt(map, 'id'),
      email: requireText(map, 'email'),
      apiKey: requireText(map, 'api_key'),
    });
  }

  /**
   * Only apiKey changes its name: it goes out as api_key, which fromJson reads back.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      email: this.email,
      api_key: this.apiKey,
    };
  }
}
