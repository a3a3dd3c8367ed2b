/**
 * Wraps the code to be checked in a one-key body, so toJson returns it under "code" untouched.
 */
export interface CreateBotCommandCodeValidationFields {
  readonly code: string;
}

/** The body of checking Tyx code. */
export class CreateBotCommandCodeValidation {
  readonly code: string;

  constructor(fields: CreateBotCommandCodeValidationFields) {
    this.code = fields.code;
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
    };
  }
}
