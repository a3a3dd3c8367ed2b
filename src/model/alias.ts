/*
 * Reads one alias from decoded JSON and writes it back under the same key; a command that is
 * missing or not a text fails the read instead of becoming empty.
 */
import { requireObject, requireText } from './json_reader';

export interface AliasFields {
  readonly command: string;
}

/** One alternative trigger of a command. */
export class Alias {
  readonly command: string;

  constructor(fields: AliasFields) {
    this.command = fields.command;
  }

  static fromJson(json: unknown): Alias {
    const map = requireObject(json);
    return new Alias({
      command: requireText(map, 'command'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      command: this.command,
    };
  }
}
