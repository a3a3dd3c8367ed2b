/*
 * Reads the answer into three independent texts and writes them back under the same keys.
 */
import { optionalText, requireObject } from './json_reader';

export interface CodeFormatFields {
  readonly body: string | null;
  readonly error: string | null;
  readonly message: string | null;
}

/** The service's answer to formatting code: the formatted code, or an error's title and details. */
export class CodeFormat {
  readonly body: string | null;
  readonly error: string | null;
  readonly message: string | null;

  constructor(fields: CodeFormatFields) {
    this.body = fields.body;
    this.error = fields.error;
    this.message = fields.message;
  }

  /**
   * Nothing is required beyond an object: {} gives a record of three nulls, and nothing checks
   * that body and error exclude each other, so callers must test for null themselves.
   */
  static fromJson(json: unknown): CodeFormat {
    const map = requireObject(json);
    return new CodeFormat({
      body: optionalText(map, 'body'),
      error: optionalText(map, 'error'),
      message: optionalText(map, 'message'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      body: this.body,
      error: this.error,
      message: this.message,
    };
  }
}
