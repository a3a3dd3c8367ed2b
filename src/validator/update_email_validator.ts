/*
 * Holds one e-mail field whose text lives in a controller and whose error lives here. A submit
 * calls validateEmail; from then on the controller's listener repeats it for as long as an error
 * stands.
 */
import { action, makeObservable, observable } from 'mobx';

import { emailError } from './field_checks';
import { TextController } from './text_controller';

/** The profile's new-e-mail field; re-checked on every change while it shows an error. */
export class UpdateEmailValidator {
  emailError: string | null = null;
  readonly newEmailController = new TextController('', '_UpdateEmailValidator.newEmailController');

  constructor() {
    makeObservable(
      this,
      { emailError: observable, validateEmail: action('_UpdateEmailValidator.validateEmail') },
      { name: '_UpdateEmailValidator' },
    );
    // The controller stores the new text before it calls this, so the check reads the current
    // text.
    this.newEmailController.addListener(() => {
      if (this.emailError !== null) this.validateEmail();
    });
  }

  validateEmail(): void {
    this.emailError = emailError(this.newEmailController.text);
  }

  get isValid(): boolean {
    return this.emailError === null;
  }

  dispose(): void {
    this.newEmailController.dispose();
  }
}
