import { action, makeObservable, observable } from 'mobx';

import { AppServerError } from '../services/errors';
import { step } from '../state/async_action';
import { requiredError } from './field_checks';
import { refusalErrorText } from './server_refusal';
import { TextController } from './text_controller';

/** The folder editor's name field; a refusal of the service is shown under it. */
export class EditBotCommandFolderValidator {
  nameError: string | null = null;
  readonly nameController = new TextController('', '_EditBotCommandFolderValidator.nameController');

  constructor() {
    makeObservable(
      this,
      { nameError: observable, validateAll: action('_EditBotCommandFolderValidator.validateAll') },
      { name: '_EditBotCommandFolderValidator' },
    );
    this.nameController.addListener(() => {
      if (this.nameError !== null) this.validateAll();
    });
  }

  validateAll(): void {
    this.nameError = requiredError(this.nameController.text);
  }

  get isValid(): boolean {
    return this.nameError === null;
  }

  /** The save request's failure handler: the refusal's "error" text goes under the name, then it is thrown on. */
  handleApiError(error: unknown): never {
    if (error instanceof AppServerError) {
      const message = refusalErrorText(error);
      step('_EditBotCommandFolderValidator.handleApiError', () => {
        this.nameError = message;
      });
    }
    throw error;
  }

  dispose(): void {
    this.nameController.dispose();
  }
}
