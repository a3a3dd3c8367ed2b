/**
 * Holds the code to be formatted and writes it unchanged as the single key "code" of the body.
 */
export interface CreateBotCommandCodeFormatFields {
  readonly code: string;
}

/** The body of formatting Tyx code. */
export class CreateBotCommandCodeFormat {
  readonly code: string;

  constructor(fields: CreateBotCommandCodeFormatFields) {
    this.code = fields.code;
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
    };
  }
}
