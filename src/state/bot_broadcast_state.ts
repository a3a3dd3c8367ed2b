/*
 * Holds the current bot's broadcast tasks for observers and changes them through the repository.
 * Deleting, resuming and pausing never edit the held list themselves: each waits for its request
 * and then loads the list again, so what is shown comes from a fresh answer.
 */
import { action, computed, makeObservable, observableShallow } from 'mobx';

import type { BotBroadcast } from '../model/bot_broadcast';
import type { BotsRepository } from '../repository/bots_repository';
import { step } from './async_action';
import { LoadOrder } from './load_order';
import type { BotsState } from './bots_state';

/** The broadcast tab: the open bot's broadcast tasks. */
export class BotBroadcastState {
  /**
   * Null until a first load lands; an empty array already counts as loaded.
   */
  private _broadcasts: BotBroadcast[] | null = null;

  /** Orders overlapping loads: the newest answer that arrived lands, and a failed load keeps it. */
  private readonly loads = new LoadOrder();

  constructor(
    readonly repository: BotsRepository,
    readonly botsState: BotsState,
  ) {
    makeObservable<this, '_broadcasts'>(
      this,
      {
        _broadcasts: observableShallow,
        isLoaded: computed,
        fetchBotBroadcast: action('_BotBroadcastState.fetchBotBroadcast'),
        deleteBotBroadcast: action('_BotBroadcastState.deleteBotBroadcast'),
        resumeBotBroadcast: action('_BotBroadcastState.resumeBotBroadcast'),
        pauseBotBroadcast: action('_BotBroadcastState.pauseBotBroadcast'),
      },
      { name: '_BotBroadcastState' },
    );
  }

  /** The loaded tasks; read them only once `isLoaded` is true. */
  get broadcasts(): BotBroadcast[] {
    if (this._broadcasts === null) throw new Error('The broadcast tasks are not loaded');
    return this._broadcasts;
  }

  get isLoaded(): boolean {
    return this._broadcasts !== null;
  }

  async fetchBotBroadcast(): Promise<void> {
    // Taken before the await, so tickets follow the order of the calls: when the first of two
    // loads answers after the second has landed, its list is dropped.
    const ticket = this.loads.next();
    const broadcasts = await this.repository.getBotBroadcast(this.botsState.currentBot.id);
    step('_BotBroadcastState.fetchBotBroadcast', () => {
      if (this.loads.lands(ticket)) this._broadcasts = broadcasts;
    });
  }

  async deleteBotBroadcast(taskId: number): Promise<void> {
    await this.repository.deleteBotBroadcast(this.botsState.currentBot.id, taskId);
    // Runs only if the deletion succeeded; a rejection goes to the caller and leaves the list as
    // it was. The bot id is read anew here, so the reload follows whichever bot is open by then.
    await this.fetchBotBroadcast();
  }

  async resumeBotBroadcast(taskId: number): Promise<void> {
    await this.repository.resumeBotBroadcast(this.botsState.currentBot.id, taskId);
    await this.fetchBotBroadcast();
  }

  async pauseBotBroadcast(taskId: number): Promise<void> {
    await this.repository.pauseBotBroadcast(this.botsState.currentBot.id, taskId);
    await this.fetchBotBroadcast();
  }

  toString(): string {
    return `isLoaded: ${this.isLoaded}\n    `;
  }
}
