export interface CreateUserEmailRequestFields {
  readonly email: string;
}

/** The body of changing the account's e-mail. */
export class CreateUserEmailRequest {
  readonly email: string;

  constructor(fields: CreateUserEmailRequestFields) {
    this.email = fields.email;
  }

  toJson(): Record<string, unknown> {
    return {
      email: this.email,
    };
  }
}
