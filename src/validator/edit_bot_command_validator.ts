/*
 * Keeps the editable state of one command: a text controller per field, the wait-for-answer
 * switch, the chosen folder and three error texts. `validateAll` recomputes all three errors from
 * the controllers' current texts, and edits repeat it only while one of them is set. A failed save
 * goes through `handleApiError`, which can place the service's message in the name error, so later
 * edits treat it like any other error. `dispose` ends the store and every controller it holds, the
 * code controller included.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { CommandFolder } from '../model/command_folder';
import { AppServerError } from '../services/errors';
import { step } from '../state/async_action';
import { localization } from '../utilities/localization';
import { FieldKey } from './field_key';
import { requiredError } from './field_checks';
import { refusalErrorText } from './server_refusal';
import { type ListenableText, TextController } from './text_controller';

/**
 * Apart from the code controller, everything may be absent or null: texts then start as '', the
 * switch as false and the folder as null.
 */
export interface EditBotCommandValidatorOptions {
  /** The code field's controller; the store releases it in `dispose`. */
  readonly codeController: ListenableText;
  readonly aliases?: string | null;
  readonly allowance?: string | null;
  readonly answer?: string | null;
  readonly folder?: CommandFolder | null;
  readonly help?: string | null;
  readonly keyboard?: string | null;
  readonly name?: string | null;
  readonly retry?: string | null;
  readonly waitForAnswer?: boolean | null;
}

/**
 * Private members are not part of the class's public keys, so `makeObservable` needs their names
 * as a type argument before it accepts annotations for them.
 */
type PrivateFields = '_nameError' | '_answerError' | '_retryError' | '_waitForAnswerValue' | '_activeFolder';

const controllerName = (field: string) => `_EditBotCommandValidator.${field}`;

/**
 * The command editor. While the form is invalid, a change of the command text, the answer, the keyboard, the
 * auto-retry time or the code re-checks every field.
 */
export class EditBotCommandValidator {
  /**
   * Null means no error is recorded, which is also the state before the first check. The fields
   * are private, so code outside reads them through the getters.
   */
  private _nameError: string | null = null;
  private _answerError: string | null = null;
  private _retryError: string | null = null;
  private _waitForAnswerValue: boolean;
  private _activeFolder: CommandFolder | null;
  readonly nameFieldKey = new FieldKey();
  readonly answerFieldKey = new FieldKey();
  readonly retryFieldKey = new FieldKey();
  readonly nameController: TextController;
  readonly answerController: TextController;
  readonly aliasesController: TextController;
  readonly helpController: TextController;
  readonly keyboardController: TextController;
  /** The text of the user group. */
  readonly allowanceController: TextController;
  readonly retryController: TextController;
  readonly codeController: ListenableText;

  constructor(options: EditBotCommandValidatorOptions) {
    this.nameController = new TextController(options.name ?? '', controllerName('nameController'));
    this.answerController = new TextController(options.answer ?? '', controllerName('answerController'));
    this.aliasesController = new TextController(options.aliases ?? '', controllerName('aliasesController'));
    this.helpController = new TextController(options.help ?? '', controllerName('helpController'));
    this.keyboardController = new TextController(
      options.keyboard ?? '',
      controllerName('keyboardController'),
    );
    this.allowanceController = new TextController(
      options.allowance ?? '',
      controllerName('allowanceController'),
    );
    this.retryController = new TextController(options.retry ?? '', controllerName('retryController'));
    this._waitForAnswerValue = options.waitForAnswer ?? false;
    this._activeFolder = options.folder ?? null;

    // Runs after the assignments above because MobX annotates members that already exist on the
    // instance. The explicit names fix what MobX debugging tools show.
    makeObservable<EditBotCommandValidator, PrivateFields>(
      this,
      {
        _nameError: observable,
        _answerError: observable,
        _retryError: observable,
        _waitForAnswerValue: observable,
        _activeFolder: observableRef,
        waitForAnswerValue: computed,
        activeFolder: computed,
        nameError: computed,
        answerError: computed,
        retryError: computed,
        validateAll: action('_EditBotCommandValidator.validateAll'),
      },
      { name: '_EditBotCommandValidator' },
    );

    // A valid form is left alone while the user types: emptying the name shows no error until the
    // next `validateAll`. Once any error stands, an edit re-checks all fields, because one edit
    // can settle another field's error, as clearing the keyboard does for the answer.
    const recheck = () => {
      if (!this.isValid) this.validateAll();
    };
    this.nameController.addListener(recheck);
    this.answerController.addListener(recheck);
    this.keyboardController.addListener(recheck);
    this.retryController.addListener(recheck);
    // The code's text takes part in the retry rule, so its edits must re-check too. The aliases,
    // help and group texts take part in no rule and get no listener.
    options.codeController.addListener(recheck);
    this.codeController = options.codeController;
  }

  get waitForAnswerValue(): boolean {
    return this._waitForAnswerValue;
  }

  /** Takes what the wait-for-answer switch reports. */
  set waitForAnswerValue(value: boolean) {
    this._waitForAnswerValue = value;
  }

  get activeFolder(): CommandFolder | null {
    return this._activeFolder;
  }

  set activeFolder(folder: CommandFolder | null) {
    this._activeFolder = folder;
  }

  get nameError(): string | null {
    return this._nameError;
  }

  get answerError(): string | null {
    return this._answerError;
  }

  get retryError(): string | null {
    return this._retryError;
  }

  /**
   * Tells whether an error is recorded, not whether the current texts would pass, so call
   * `validateAll` before relying on it for a save.
   */
  get isValid(): boolean {
    return this.nameError === null && this.answerError === null && this.retryError === null;
  }

  /** A keyboard is sent with the answer, so it needs one; an auto-retry time only applies to code. */
  validateAll(): void {
    // Each run overwrites all three errors, so a message left here by `handleApiError` disappears
    // at the next edit of a listened field if the name is not empty.
    this._nameError = requiredError(this.nameController.text);
    // Only lengths count: keyboard 'Yes' with answer '' is an error, while an answer of one space
    // passes.
    this._answerError =
      this.keyboardController.text.length > 0 && this.answerController.text.length === 0
        ? localization().editBotCommandScreenAnswerFieldError
        : null;
    // Retry '10' without code is an error. With code present any retry text passes, even 'soon',
    // since the number is not parsed.
    this._retryError =
      this.codeController.text.length === 0 && this.retryController.text.length > 0
        ? localization().editBotCommandScreenRetryFieldError
        : null;
  }

  /** Brings the first field that shows an error into view, when that field is on screen. */
  scrollToFieldError(): void {
    // The order is fixed as name, answer, retry. If the first failing field is not attached, later
    // ones are not tried.
    if (this.nameError !== null) this.nameFieldKey.ensureVisible();
    else if (this.answerError !== null) this.answerFieldKey.ensureVisible();
    else if (this.retryError !== null) this.retryFieldKey.ensureVisible();
  }

  /**
   * The save request's failure handler: a refusal's "error" text goes under the command text, the first field
   * with an error is brought into view, and the error is thrown on unchanged.
   */
  handleApiError(error: unknown): never {
    // Other kinds of error leave the recorded field errors as they were.
    if (error instanceof AppServerError) {
      const message = refusalErrorText(error);
      step('_EditBotCommandValidator.handleApiError', () => {
        this._nameError = message;
      });
    }
    // Runs for every kind of error, after the message is stored, so a refusal's text under the
    // name is taken into account.
    this.scrollToFieldError();
    throw error;
  }

  /**
   * The caller hands over the code controller for good: it must not go on using it after this
   * call.
   */
  dispose(): void {
    this.nameController.dispose();
    this.answerController.dispose();
    this.aliasesController.dispose();
    this.helpController.dispose();
    this.keyboardController.dispose();
    this.allowanceController.dispose();
    this.retryController.dispose();
    this.codeController.dispose();
  }
}
