/*
 * Turns a JSON object with an id and a name, both required, into an immutable record and back
 * under the same keys; a failed read throws before the constructor runs.
 */
import { requireInt, requireObject, requireText } from './json_reader';

export interface LibFields {
  readonly id: number;
  readonly name: string;
}

/** One library installed in a bot. */
export class Lib {
  readonly id: number;
  readonly name: string;

  constructor(fields: LibFields) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(json: unknown): Lib {
    const map = requireObject(json);
    return new Lib({
      id: requireInt(map, 'id'),
      name: requireText(map, 'name'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
    };
  }
}
