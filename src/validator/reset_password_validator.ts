import { action, makeObservable, observable } from 'mobx';

import { AppServerError } from '../services/errors';
import { step } from '../state/async_action';
import { emailError } from './field_checks';
import { refusalErrorText } from './server_refusal';

/** The password-reset form: one e-mail field, re-checked while it shows an error. */
export class ResetPasswordValidator {
  emailError: string | null = null;
  email = '';

  constructor() {
    makeObservable(
      this,
      { emailError: observable, validateEmail: action('_ResetPasswordValidator.validateEmail') },
      { name: '_ResetPasswordValidator' },
    );
  }

  validateEmail(): void {
    this.emailError = emailError(this.email);
  }

  get isValid(): boolean {
    return this.emailError === null;
  }

  onEmailChange(text?: string | null): void {
    this.email = text ?? '';
    if (this.emailError !== null) this.validateEmail();
  }

  /** The reset request's failure handler: the refusal's "error" text goes under the e-mail field. */
  handleApiError(error: unknown): never {
    if (error instanceof AppServerError) {
      const message = refusalErrorText(error);
      step('_ResetPasswordValidator.handleApiError', () => {
        this.emailError = message;
      });
    }
    throw error;
  }
}
