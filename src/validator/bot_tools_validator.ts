/*
 * Holds two independent text fields with one error each and no combined check. Calling a field's
 * check stores its result; while that result is an error, edits of the same field repeat the
 * check, and the other field's error is left alone.
 */
import { action, makeObservable, observable } from 'mobx';

import { requiredError } from './field_checks';
import { TextController } from './text_controller';

/** The tools tab: the CSV address and the git remote must not be empty when they are used. */
export class BotToolsValidator {
  readonly csvController: TextController;
  readonly gitController: TextController;
  csvError: string | null = null;
  gitError: string | null = null;

  constructor(csvUrl?: string | null, gitRemote?: string | null) {
    this.csvController = new TextController(csvUrl ?? '', '_BotToolsValidator.csvController');
    this.gitController = new TextController(gitRemote ?? '', '_BotToolsValidator.gitController');
    makeObservable(
      this,
      {
        csvError: observable,
        gitError: observable,
        validateCsv: action('_BotToolsValidator.validateCsv'),
        validateGit: action('_BotToolsValidator.validateGit'),
      },
      { name: '_BotToolsValidator' },
    );
    // With a null error the edit is ignored, so emptying a good field shows nothing until
    // `validateCsv` is called. After a failed check of '', typing one letter clears the message.
    this.csvController.addListener(() => {
      if (!this.isValidCsv) this.validateCsv();
    });
    this.gitController.addListener(() => {
      if (this.gitError !== null) this.validateGit();
    });
  }

  validateCsv(): void {
    this.csvError = requiredError(this.csvController.text);
  }

  validateGit(): void {
    this.gitError = requiredError(this.gitController.text);
  }

  /**
   * Reports the last recorded result, not the current text, so it is also true before the first
   * `validateCsv`.
   */
  get isValidCsv(): boolean {
    return this.csvError === null;
  }

  get isValidGit(): boolean {
    return this.gitError === null;
  }

  dispose(): void {
    this.csvController.dispose();
    this.gitController.dispose();
  }
}
