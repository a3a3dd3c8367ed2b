/*
 * Turns one reported problem from decoded JSON into a typed record and back under the same keys.
 */
import { requireInt, requireObject, requireText } from './json_reader';

export interface CodeErrorFields {
  readonly character: number;
  readonly line: number;
  readonly reason: string;
}

/** One problem the service found in checked code. */
export class CodeError {
  readonly character: number;
  readonly line: number;
  readonly reason: string;

  constructor(fields: CodeErrorFields) {
    this.character = fields.character;
    this.line = fields.line;
    this.reason = fields.reason;
  }

  /**
   * All three members are required, so an entry lacking its position or reason throws
   * JsonReadError. The numbers are taken as sent, with no range check.
   */
  static fromJson(json: unknown): CodeError {
    const map = requireObject(json);
    return new CodeError({
      character: requireInt(map, 'character'),
      line: requireInt(map, 'line'),
      reason: requireText(map, 'reason'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      character: this.character,
      line: this.line,
      reason: this.reason,
    };
  }
}
