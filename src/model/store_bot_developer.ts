/*
 * Reads the id and username of a store bot's developer, both required, and writes them back under
 * the same keys; StoreBot passes this reader to optionalRecord, which adds "developer" to the path
 * of a failure.
 */
import { requireInt, requireObject, requireText } from './json_reader';

export interface StoreBotDeveloperFields {
  readonly id: number;
  readonly username: string;
}

/** The developer of a store bot. */
export class StoreBotDeveloper {
  readonly id: number;
  readonly username: string;

  constructor(fields: StoreBotDeveloperFields) {
    this.id = fields.id;
    this.username = fields.username;
  }

  static fromJson(json: unknown): StoreBotDeveloper {
    const map = requireObject(json);
    return new StoreBotDeveloper({
      id: requireInt(map, 'id'),
      username: requireText(map, 'username'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      username: this.username,
    };
  }
}
