/*
 * Keeps the texts and errors of the sign-in form and decides when they are checked. A submit calls
 * validateAll and then reads isValid; while an error stands, each text change runs both checks
 * again. A refused request writes its message into the same e-mail error, so the next change
 * replaces it with the local check's result.
 */
import { action, makeObservable, observable } from 'mobx';

import { AppServerError } from '../services/errors';
import { step } from '../state/async_action';
import { emailError, requiredError } from './field_checks';
import { signInRefusalText } from './server_refusal';

/** The sign-in form; any password that is not empty is accepted here. */
export class SignInValidator {
  emailError: string | null = null;
  passwordError: string | null = null;
  /**
   * The texts are plain fields, not observables, so a change of them alone triggers no MobX
   * reaction.
   */
  email = '';
  password = '';

  constructor() {
    makeObservable(
      this,
      {
        emailError: observable,
        passwordError: observable,
        validateAll: action('_SignInValidator.validateAll'),
      },
      { name: '_SignInValidator' },
    );
  }

  validateAll(): void {
    this.emailError = emailError(this.email);
    this.passwordError = requiredError(this.password);
  }

  /**
   * True for a fresh form too: it means that no error is recorded, not that the texts were
   * checked.
   */
  get isValid(): boolean {
    return this.emailError === null && this.passwordError === null;
  }

  onEmailChange(text?: string | null): void {
    this.email = text ?? '';
    if (!this.isValid) this.validateAll();
  }

  onPasswordChange(text?: string | null): void {
    this.password = text ?? '';
    if (!this.isValid) this.validateAll();
  }

  /** The sign-in request's failure handler: the refusal's first message goes under the e-mail field. */
  handleApiError(error: unknown): never {
    if (error instanceof AppServerError) {
      const message = signInRefusalText(error);
      step('_SignInValidator.handleApiError', () => {
        // A refusal without a readable message gives null, which also clears an earlier e-mail
        // error.
        this.emailError = message;
      });
    }
    throw error;
  }
}
