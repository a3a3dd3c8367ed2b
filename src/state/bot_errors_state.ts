import { action, computed, makeObservable, observable, observableShallow } from 'mobx';

import type { BotError } from '../model/bot_error';
import type { BotsRepository } from '../repository/bots_repository';
import { step } from './async_action';
import { LoadOrder } from './load_order';

/** The errors tab: the bot's error log. */
export class BotErrorsState {
  /**
   * Null means not loaded yet, while an empty array means loaded with no errors. Observation is
   * shallow: changes to the array are tracked, the entries themselves are not converted.
   */
  private _errors: BotError[] | null = null;
  isDeleteBotErrorsLoading = false;

  /** Orders overlapping loads: the newest answer that arrived lands, and a failed load keeps it. */
  private readonly loads = new LoadOrder();

  constructor(readonly repository: BotsRepository) {
    makeObservable<this, '_errors'>(
      this,
      {
        _errors: observableShallow,
        isDeleteBotErrorsLoading: observable,
        errors: computed,
        isLoadedBotErrors: computed,
        fetchBotErrors: action('_BotErrorsState.fetchBotErrors'),
        deleteBotErrors: action('_BotErrorsState.deleteBotErrors'),
      },
      { name: '_BotErrorsState' },
    );
  }

  /** The loaded log; read it only once `isLoadedBotErrors` is true. */
  get errors(): BotError[] {
    if (this._errors === null) throw new Error('The error log is not loaded');
    return this._errors;
  }

  get isLoadedBotErrors(): boolean {
    return this._errors !== null;
  }

  async fetchBotErrors(botId: number): Promise<void> {
    const ticket = this.loads.next();
    const errors = await this.repository.getBotErrors(botId);
    step('_BotErrorsState.fetchBotErrors', () => {
      if (this.loads.lands(ticket)) this._errors = errors;
    });
  }

  /** Clears the log. Never fails: a refused clearing leaves the entries as they were. */
  async deleteBotErrors(botId: number): Promise<void> {
    this.isDeleteBotErrorsLoading = true;
    try {
      await this.repository.deleteBotErrors(botId);
      step('_BotErrorsState.deleteBotErrors', () => {
        // Emptying in place notifies observers of the array; an unloaded log is skipped and stays
        // null.
        this._errors?.splice(0);
        this.isDeleteBotErrorsLoading = false;
      });
    } catch {
      step('_BotErrorsState.deleteBotErrors', () => {
        this.isDeleteBotErrorsLoading = false;
      });
    }
  }

  toString(): string {
    // Reads the field directly because the `errors` getter would throw before the first load.
    const errors =
      this._errors === null
        ? 'null'
        : `[${this._errors.map((entry) => `BotError(id: ${entry.id})`).join(', ')}]`;
    return (
      [
        `isDeleteBotErrorsLoading: ${this.isDeleteBotErrorsLoading}`,
        `isLoadedBotErrors: ${this.isLoadedBotErrors}`,
        `errors: ${errors}`,
      ].join(',\n') + '\n    '
    );
  }
}
