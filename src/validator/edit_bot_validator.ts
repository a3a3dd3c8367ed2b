/*
 * Holds the name and token texts of a bot and the error of the name. `validateName` records the
 * result, and `isValid` reads that record. The token has no listener here, so editing it changes
 * no error.
 */
import { action, makeObservable, observable } from 'mobx';

import { requiredError } from './field_checks';
import { TextController } from './text_controller';

/** The bot editor: the name is required, the token is not checked. */
export class EditBotValidator {
  readonly nameController: TextController;
  readonly tokenController: TextController;
  nameError: string | null = null;

  /** Both values are absent for a new bot. */
  constructor(name?: string | null, token?: string | null) {
    this.nameController = new TextController(name ?? '', '_EditBotValidator.nameController');
    this.tokenController = new TextController(token ?? '', '_EditBotValidator.tokenController');
    makeObservable(
      this,
      { nameError: observable, validateName: action('_EditBotValidator.validateName') },
      { name: '_EditBotValidator' },
    );
    // Re-checks only while an error is shown: after a failed check of '', typing 'B' clears it,
    // but emptying a valid name stays silent until `validateName` runs.
    this.nameController.addListener(() => {
      if (this.nameError !== null) this.validateName();
    });
  }

  validateName(): void {
    this.nameError = requiredError(this.nameController.text);
  }

  get isValid(): boolean {
    return this.nameError === null;
  }

  dispose(): void {
    this.nameController.dispose();
    this.tokenController.dispose();
  }
}
