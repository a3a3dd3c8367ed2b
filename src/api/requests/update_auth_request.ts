export interface UpdateAuthRequestFields {
  readonly password: string;
  readonly currentPassword: string;
  readonly passwordConfirmation: string;
}

/** The body of changing the password: the new one, the current one, the new one again. */
export class UpdateAuthRequest {
  readonly password: string;
  readonly currentPassword: string;
  readonly passwordConfirmation: string;

  constructor(fields: UpdateAuthRequestFields) {
    this.password = fields.password;
    this.currentPassword = fields.currentPassword;
    this.passwordConfirmation = fields.passwordConfirmation;
  }

  toJson(): Record<string, unknown> {
    return {
      password: this.password,
      current_password: this.currentPassword,
      password_confirmation: this.passwordConfirmation,
    };
  }
}
