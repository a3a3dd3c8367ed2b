/**
 * Carries an e-mail and a password into the sign-in body: the constructor copies both unchecked
 * and toJson writes them under the same names.
 */
export interface CreateAuthSignInRequestFields {
  readonly email: string;
  readonly password: string;
}

/** The body of signing in. */
export class CreateAuthSignInRequest {
  readonly email: string;
  readonly password: string;

  constructor(fields: CreateAuthSignInRequestFields) {
    this.email = fields.email;
    this.password = fields.password;
  }

  toJson(): Record<string, unknown> {
    return {
      email: this.email,
      password: this.password,
    };
  }
}
