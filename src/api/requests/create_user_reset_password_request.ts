export interface CreateUserResetPasswordRequestFields {
  readonly email: string;
}

/** The body of asking for a password reset. */
export class CreateUserResetPasswordRequest {
  readonly email: string;

  constructor(fields: CreateUserResetPasswordRequestFields) {
    this.email = fields.email;
  }

  toJson(): Record<string, unknown> {
    return {
      email: this.email,
    };
  }
}
