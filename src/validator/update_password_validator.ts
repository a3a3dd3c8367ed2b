/*
 * Checks three password texts held by controllers and keeps one error for each. A submit calls
 * validateAll and then reads isValid. While an error stands, the listeners added in the
 * constructor call validateAll after a text change; once the errors are gone, typing is not
 * checked until validateAll is called again.
 */
import { action, makeObservable, observable } from 'mobx';

import {
  MIN_PASSWORD_LENGTH,
  newPasswordError,
  passwordConfirmationError,
  requiredError,
} from './field_checks';
import { TextController } from './text_controller';

/** The profile's password change. While the form is invalid, a change of any field re-checks all three. */
export class UpdatePasswordValidator {
  /**
   * Null stands both for a text that passed and for one not checked yet.
   */
  newPasswordError: string | null = null;
  newPasswordConfirmationError: string | null = null;
  currentPasswordError: string | null = null;
  readonly currentPasswordController = new TextController(
    '',
    '_UpdatePasswordValidator.currentPasswordController',
  );
  readonly newPasswordController = new TextController('', '_UpdatePasswordValidator.newPasswordController');
  readonly newPasswordConfirmationController = new TextController(
    '',
    '_UpdatePasswordValidator.newPasswordConfirmationController',
  );
  readonly minPasswordLength = MIN_PASSWORD_LENGTH;

  constructor() {
    makeObservable(
      this,
      {
        newPasswordError: observable,
        newPasswordConfirmationError: observable,
        currentPasswordError: observable,
        validateCurrentPassword: action('_UpdatePasswordValidator.validateCurrentPassword'),
        validateNewPassword: action('_UpdatePasswordValidator.validateNewPassword'),
        validateNewPasswordConfirmation: action('_UpdatePasswordValidator.validateNewPasswordConfirmation'),
      },
      { name: '_UpdatePasswordValidator' },
    );
    // One function serves the three controllers. It runs after the new text is stored, and it
    // re-checks the whole form because a new password can also change the result for the
    // confirmation.
    const recheck = () => {
      if (!this.isValid) this.validateAll();
    };
    this.currentPasswordController.addListener(recheck);
    this.newPasswordController.addListener(recheck);
    this.newPasswordConfirmationController.addListener(recheck);
  }

  validateCurrentPassword(): void {
    this.currentPasswordError = requiredError(this.currentPasswordController.text);
  }

  validateNewPassword(): void {
    this.newPasswordError = newPasswordError(this.newPasswordController.text, this.minPasswordLength);
  }

  /**
   * Depends on two texts: with 'secret' confirmed, changing the new password to 'secre7' makes the
   * untouched confirmation a mismatch.
   */
  validateNewPasswordConfirmation(): void {
    this.newPasswordConfirmationError = passwordConfirmationError(
      this.newPasswordConfirmationController.text,
      this.newPasswordController.text,
      this.minPasswordLength,
    );
  }

  /**
   * Each check writes its own error from the texts alone, so none needs another's result. This
   * method is not an action itself: outside a larger batch, observers may react between the three
   * writes.
   */
  validateAll(): void {
    this.validateCurrentPassword();
    this.validateNewPassword();
    this.validateNewPasswordConfirmation();
  }

  get isValid(): boolean {
    return (
      this.newPasswordError === null &&
      this.newPasswordConfirmationError === null &&
      this.currentPasswordError === null
    );
  }

  /**
   * Disposed controllers drop the re-check listener and ignore later texts; the errors stay as
   * they are.
   */
  dispose(): void {
    this.currentPasswordController.dispose();
    this.newPasswordController.dispose();
    this.newPasswordConfirmationController.dispose();
  }
}
