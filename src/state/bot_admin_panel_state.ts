import { action, computed, makeObservable, observableShallow } from 'mobx';

import type { BotAdminPanel } from '../model/bot_admin_panel';
import type { BotsRepository } from '../repository/bots_repository';
import { step } from './async_action';
import { LoadOrder } from './load_order';
import type { BotsState } from './bots_state';

/** The admin panel tab: the panels that the open bot's code defines. */
export class BotAdminPanelState {
  private _panels: BotAdminPanel[] | null = null;

  /** Orders overlapping loads: the newest answer that arrived lands, and a failed load keeps it. */
  private readonly loads = new LoadOrder();

  constructor(
    readonly repository: BotsRepository,
    readonly botsState: BotsState,
  ) {
    makeObservable<this, '_panels'>(
      this,
      {
        _panels: observableShallow,
        isLoaded: computed,
        fetchBotActiveOptions: action('_BotAdminPanelState.fetchBotActiveOptions'),
      },
      { name: '_BotAdminPanelState' },
    );
  }

  /**
   * The panels worth showing: those whose value holds panel data with a title, in the service's order.
   * A new list on every read; read it only once `isLoaded` is true.
   */
  get panels(): BotAdminPanel[] {
    if (this._panels === null) throw new Error('The admin panels are not loaded');
    return this._panels.filter((panel) => panel.value !== null && panel.value.title !== null);
  }

  get isLoaded(): boolean {
    return this._panels !== null;
  }

  async fetchBotActiveOptions(): Promise<void> {
    const ticket = this.loads.next();
    const panels = await this.repository.getBotActiveOptions(this.botsState.currentBot.id);
    step('_BotAdminPanelState.fetchBotActiveOptions', () => {
      if (this.loads.lands(ticket)) this._panels = panels;
    });
  }

  /** Saves a panel as the page has edited it; the store itself does not change. */
  async updateBotActiveOptions(panel: BotAdminPanel): Promise<void> {
    await this.repository.updateBotActiveOptions(this.botsState.currentBot.id, panel.id, panel);
  }

  toString(): string {
    return `isLoaded: ${this.isLoaded}\n    `;
  }
}
