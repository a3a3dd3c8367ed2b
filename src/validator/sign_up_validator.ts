import { action, makeObservable, observable } from 'mobx';

import { AppServerError } from '../services/errors';
import { step } from '../state/async_action';
import { emailError, MIN_PASSWORD_LENGTH, newPasswordError, passwordConfirmationError } from './field_checks';
import { signUpRefusal } from './server_refusal';

/**
 * The sign-up form. The fields keep their own text and report each change here; after a submit that found
 * errors, every change re-runs all checks until the form is valid again.
 */
export class SignUpValidator {
  emailError: string | null = null;
  passwordError: string | null = null;
  passwordConfirmationError: string | null = null;
  isAgreedTermsError = false;
  isAgreedTerms = false;
  email = '';
  password = '';
  passwordConfirmation = '';
  readonly minPasswordLength = MIN_PASSWORD_LENGTH;

  constructor() {
    makeObservable(
      this,
      {
        emailError: observable,
        passwordError: observable,
        passwordConfirmationError: observable,
        isAgreedTermsError: observable,
        isAgreedTerms: observable,
        validateEmail: action('_SignUpValidator.validateEmail'),
        validatePassword: action('_SignUpValidator.validatePassword'),
        validatePasswordConfirmation: action('_SignUpValidator.validatePasswordConfirmation'),
        validateAgreedTerms: action('_SignUpValidator.validateAgreedTerms'),
      },
      { name: '_SignUpValidator' },
    );
  }

  validateEmail(): void {
    this.emailError = null;
    this.emailError = emailError(this.email);
  }

  validatePassword(): void {
    this.passwordError = null;
    this.passwordError = newPasswordError(this.password, this.minPasswordLength);
  }

  validatePasswordConfirmation(): void {
    this.passwordConfirmationError = null;
    this.passwordConfirmationError = passwordConfirmationError(
      this.passwordConfirmation,
      this.password,
      this.minPasswordLength,
    );
  }

  validateAgreedTerms(): void {
    this.isAgreedTermsError = !this.isAgreedTerms;
  }

  validateAll(): void {
    this.validateEmail();
    this.validatePassword();
    this.validatePasswordConfirmation();
    this.validateAgreedTerms();
  }

  get isValid(): boolean {
    return (
      this.emailError === null &&
      this.passwordError === null &&
      this.passwordConfirmationError === null &&
      !this.isAgreedTermsError
    );
  }

  onEmailChange(text?: string | null): void {
    this.email = text ?? '';
    this.recheck();
  }

  onPasswordChange(text?: string | null): void {
    this.password = text ?? '';
    this.recheck();
  }

  onPasswordConfirmationChange(text?: string | null): void {
    this.passwordConfirmation = text ?? '';
    this.recheck();
  }

  /** The check box's report is not used: each tick flips the stored value. */
  onAgreedTermsChange(_reported?: unknown): void {
    step('_SignUpValidator.onAgreedTermsChange', () => {
      this.isAgreedTerms = !this.isAgreedTerms;
    });
    this.recheck();
  }

  /**
   * The sign-up request's failure handler: a refusal's first message about each field goes under that field
   * (a refusal about none of them shows its first full message under the e-mail field), then the error is
   * thrown on unchanged.
   */
  handleApiError(error: unknown): never {
    if (error instanceof AppServerError) {
      const refusal = signUpRefusal(error);
      step('_SignUpValidator.handleApiError', () => {
        this.emailError = refusal.email;
        this.passwordError = refusal.password;
        this.passwordConfirmationError = refusal.passwordConfirmation;
      });
    }
    throw error;
  }

  private recheck(): void {
    if (!this.isValid) this.validateAll();
  }
}
