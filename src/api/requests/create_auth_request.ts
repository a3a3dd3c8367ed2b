/**
 * Carries the three sign-up texts into the request body: the constructor copies them without
 * comparing the two passwords, and toJson renames passwordConfirmation to password_confirmation.
 */
export interface CreateAuthRequestFields {
  readonly email: string;
  readonly password: string;
  readonly passwordConfirmation: string;
}

/** The body of signing up. */
export class CreateAuthRequest {
  readonly email: string;
  readonly password: string;
  readonly passwordConfirmation: string;

  constructor(fields: CreateAuthRequestFields) {
    this.email = fields.email;
    this.password = fields.password;
    this.passwordConfirmation = fields.passwordConfirmation;
  }

  toJson(): Record<string, unknown> {
    return {
      email: this.email,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
    };
  }
}
