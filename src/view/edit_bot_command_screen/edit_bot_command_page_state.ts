import * as Clipboard from 'expo-clipboard';
import { computed, makeObservable, observable, runInAction } from 'mobx';

import { EndingOwner } from '../../config/ending_owner';
import { UndoHistory, type TextSelection } from '../../editor/undo_history';
import type { CodeFormat } from '../../model/code_format';
import type { Command } from '../../model/command';
import { CommandFolder } from '../../model/command_folder';
import type { BotCommandsState } from '../../state/bot_commands_state';
import type { BotsState } from '../../state/bots_state';
import { localization } from '../../utilities/localization';
import { EditBotCommandValidator } from '../../validator/edit_bot_command_validator';
import { TextController } from '../../validator/text_controller';
import { TyDialog } from '../widgets/ty_dialog';
import { TyToast } from '../widgets/ty_toast';

/** What the editor's logic asks of the screen that shows it. */
export interface EditBotCommandPageView {
  /** Opens the form sheet; `by` is who opens it (an operation's owner, or no ending). */
  showEdit(by: EndingOwner): void;
  /** Shows the problems of the last code check. */
  showCodeValidationErrors(by: EndingOwner): void;
  /** Shows a formatting answer that refused the code. */
  showFatalCodeErrors(by: EndingOwner, format: CodeFormat): void;
  /** The code field's selection, or null while the field is not shown. */
  getCodeSelection(): TextSelection | null;
  setCodeSelection(selection: TextSelection): void;
  /** Closes the editor. */
  close(by: EndingOwner): void;
}

/**
 * The command editor's state: the code being edited with its undo history, the form store (made when first
 * needed), and the editor's operations. The command itself is the command store's `editableCommand`, read
 * afresh each time: a save makes the saved command the edited one.
 */
export class EditBotCommandPageState {
  readonly codeController: TextController;
  readonly undoCodeController = new UndoHistory();
  private _validator: EditBotCommandValidator | null = null;
  /** Set once leaving needs no more asking: "LEAVE" was chosen, or the command was deleted. */
  private leaveConfirmed = false;
  private leaveQuestion: Promise<boolean> | null = null;
  /** The save that runs now; a save started meanwhile waits for it. */
  private savesInFlight: Promise<unknown> = Promise.resolve();
  private disposed = false;

  constructor(
    readonly botsState: BotsState,
    /** The folder a new command starts in. */
    readonly folder: CommandFolder | null,
    private readonly view: EditBotCommandPageView,
  ) {
    this.codeController = new TextController(this.command?.code ?? '', 'EditBotCommandPage.codeController');
    makeObservable<EditBotCommandPageState, 'leaveConfirmed'>(this, {
      leaveConfirmed: observable,
      hasChanges: computed,
      mustAskBeforeLeaving: computed,
    });
  }

  get commandsState(): BotCommandsState {
    return this.botsState.commandsState;
  }

  /** The saved command being edited; null for a new one. */
  get command(): Command | null {
    return this.commandsState.editableCommand;
  }

  get isEditableCommand(): boolean {
    return this.command !== null;
  }

  /** The code differs from the saved command's; a command that was never saved always has changes. */
  get hasChanges(): boolean {
    const command = this.command;
    return command === null || this.codeController.text !== command.code;
  }

  get mustAskBeforeLeaving(): boolean {
    return this.hasChanges && !this.leaveConfirmed;
  }

  /** The form store, made from the saved command (or empty) when first needed. */
  get validator(): EditBotCommandValidator {
    if (this._validator === null) {
      const command = this.command;
      const folder = command === null ? this.proposedFolder() : this.ownFolder(command);
      this._validator = new EditBotCommandValidator({
        codeController: this.codeController,
        name: command?.command,
        answer: command?.answer,
        help: command?.help,
        keyboard: command?.keyboardBody,
        aliases: command?.aliases.map((alias) => alias.command).join(', '),
        allowance: command?.commandsGroup?.title,
        retry:
          command?.autoRetryTime === null || command?.autoRetryTime === undefined
            ? null
            : String(command.autoRetryTime),
        waitForAnswer: command?.needReply,
        folder,
      });
    }
    return this._validator;
  }

  /** A new command starts in the page's folder when the bot lists it, else in "Without folder". */
  private proposedFolder(): CommandFolder {
    const store = this.commandsState;
    const folderId = this.folder?.id;
    return store.folders.find((entry) => entry.id === folderId) ?? store.withoutFolder;
  }

  /**
   * A saved command stays in its own folder: the bot's entry for it, or the command's own record when the
   * folder list lacks it (it may have failed to load), so that a save never moves the command out.
   */
  private ownFolder(command: Command): CommandFolder {
    const store = this.commandsState;
    const id = command.commandsFolder?.id ?? command.commandsFolderId;
    if (id === null) return store.withoutFolder;
    const listed = store.folders.find((entry) => entry.id === id);
    return listed ?? command.commandsFolder ?? new CommandFolder({ id, title: '' });
  }

  private get botId(): number {
    return this.botsState.currentBot.id;
  }

  /**
   * Creates the command, or saves the edited one, with the form's values and the code. Saves run one after
   * another: a second save started while the first is on its way sends once the first has ended, so a new
   * command is created once and then updated.
   */
  saveCommand(): Promise<void> {
    const run = () => this.sendCommand();
    const save = this.savesInFlight.then(run, run);
    this.savesInFlight = save.catch(() => undefined);
    return save;
  }

  private async sendCommand(): Promise<void> {
    const form = this.validator;
    const values = [
      form.aliasesController.text,
      form.answerController.text,
      form.retryController.text,
      this.codeController.text,
      form.nameController.text,
      form.activeFolder?.id ?? null,
      form.allowanceController.text,
      form.helpController.text,
      form.keyboardController.text,
      form.waitForAnswerValue,
    ] as const;
    const command = this.command;
    if (command === null) await this.commandsState.createBotCommands(this.botId, ...values);
    else await this.commandsState.updateBotCommand(this.botId, command.id, ...values);
  }

  /** The toolbar's save: checks the form, and opens it when a field is wrong or the service refuses. */
  async saveFromToolbar(): Promise<void> {
    const form = this.validator;
    form.validateAll();
    if (!form.isValid) {
      this.view.showEdit(EndingOwner.notAnEnding);
      return;
    }
    const owner = EndingOwner.capture();
    try {
      await this.saveCommand();
    } catch (error) {
      this.view.showEdit(owner);
      form.handleApiError(error);
    }
  }

  /** The form's own button: saves and closes the sheet, or leaves it open on the field in error. */
  async submitForm(closeSheet: () => void): Promise<void> {
    const form = this.validator;
    form.validateAll();
    if (!form.isValid) {
      form.scrollToFieldError();
      return;
    }
    try {
      await this.saveCommand();
    } catch (error) {
      form.handleApiError(error);
    }
    closeSheet();
  }

  /** Has the service check the code in the editor (not the saved code). */
  async checkCode(): Promise<void> {
    const command = this.command;
    if (command === null) {
      void TyDialog.warningCommandSaving(EndingOwner.notAnEnding);
      return;
    }
    const store = this.commandsState;
    const owner = EndingOwner.capture();
    await store.createBotCommandCodeValidation(this.botId, command.id, this.codeController.text);
    if (this.disposed) return;
    if (store.codeErrors.length > 0) this.view.showCodeValidationErrors(owner);
    else void TyDialog.successCheckCodeFormat(owner);
  }

  /**
   * Has the service format the code in the editor and puts the result in, keeping the selection. Only a
   * formatting that went through says "Formatted"; a command that was never saved, or code the service
   * refuses, shows why instead.
   */
  async formatCode(): Promise<void> {
    const command = this.command;
    if (command === null) {
      void TyDialog.warningCommandSaving(EndingOwner.notAnEnding);
      return;
    }
    const store = this.commandsState;
    const owner = EndingOwner.capture();
    await store.createBotCommandCodeFormat(this.botId, command.id, this.codeController.text);
    if (this.disposed) return;
    this.showFormatted(owner, store.codeFormat);
  }

  private showFormatted(by: EndingOwner, format: CodeFormat | null): void {
    if (format?.body !== null && format?.body !== undefined) {
      const selection = this.view.getCodeSelection();
      this.codeController.setText(format.body);
      if (selection !== null) this.view.setCodeSelection(selection);
    }
    if (format?.error !== null && format?.error !== undefined) {
      this.view.showFatalCodeErrors(by, format);
      return;
    }
    TyToast.of(by).show(localization().editBotCommandScreenFormattedCode);
  }

  /** Puts the whole code on the clipboard. */
  async copyCode(): Promise<void> {
    await Clipboard.setStringAsync(this.codeController.text);
  }

  /**
   * Asks, then deletes the saved command and closes the editor. The promise is the dialog's: it completes
   * after the deletion when confirmed.
   */
  deleteCommand(): Promise<unknown> {
    const command = this.command;
    if (command === null) return Promise.resolve();
    const botId = this.botId;
    return TyDialog.ConfirmDeleteBotCommand(EndingOwner.notAnEnding, command, async () => {
      const owner = EndingOwner.capture();
      await this.commandsState.deleteBotCommand(botId, command.id);
      if (this.disposed) return;
      runInAction(() => {
        this.leaveConfirmed = true;
      });
      this.view.close(owner);
    });
  }

  /**
   * Whether the editor may close: at once without changes, else after "LEAVE". A second ask while the
   * question is open gets the same answer.
   */
  confirmLeave(): Promise<boolean> {
    if (!this.mustAskBeforeLeaving) return Promise.resolve(true);
    if (this.leaveQuestion === null) {
      this.leaveQuestion = TyDialog.warningDiscardEditorChanges(EndingOwner.notAnEnding)
        .then((answer) => {
          if (answer !== true) return false;
          runInAction(() => {
            this.leaveConfirmed = true;
          });
          return true;
        })
        .finally(() => {
          this.leaveQuestion = null;
        });
    }
    return this.leaveQuestion;
  }

  /** Releases the form store, which releases the code controller with its own. */
  dispose(): void {
    this.disposed = true;
    if (this._validator !== null) this._validator.dispose();
    else this.codeController.dispose();
  }
}
