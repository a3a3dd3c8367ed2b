import { action, computed, makeObservable, observableShallow } from 'mobx';

import type { BotProperty } from '../model/bot_property';
import type { BotsRepository } from '../repository/bots_repository';
import { step } from './async_action';
import { LoadOrder } from './load_order';
import type { BotsState } from './bots_state';

/** The properties tab: the properties the open bot has stored. */
export class BotPropertiesState {
  private _properties: BotProperty[] | null = null;

  /** Orders overlapping loads: the newest answer that arrived lands, and a failed load keeps it. */
  private readonly loads = new LoadOrder();

  constructor(
    readonly repository: BotsRepository,
    readonly botsState: BotsState,
  ) {
    makeObservable<this, '_properties'>(
      this,
      {
        _properties: observableShallow,
        isLoaded: computed,
        fetchBotProperties: action('_BotPropertiesState.fetchBotProperties'),
        deleteBotProperty: action('_BotPropertiesState.deleteBotProperty'),
      },
      { name: '_BotPropertiesState' },
    );
  }

  /** The loaded properties; read them only once `isLoaded` is true. */
  get properties(): BotProperty[] {
    if (this._properties === null) throw new Error('The properties are not loaded');
    return this._properties;
  }

  get isLoaded(): boolean {
    return this._properties !== null;
  }

  async fetchBotProperties(): Promise<void> {
    const ticket = this.loads.next();
    const properties = await this.repository.getBotProperties(this.botsState.currentBot.id);
    step('_BotPropertiesState.fetchBotProperties', () => {
      if (this.loads.lands(ticket)) this._properties = properties;
    });
  }

  /** Deletes a property. Never fails: a refused deletion leaves the list as it was. */
  async deleteBotProperty(property: BotProperty): Promise<void> {
    try {
      await this.repository.deleteBotProperty(this.botsState.currentBot.id, property.id);
      step('_BotPropertiesState.deleteBotProperty', () => {
        const properties = this._properties;
        if (properties === null) return;
        const index = properties.findIndex((entry) => entry.id === property.id);
        if (index >= 0) properties.splice(index, 1);
      });
    } catch {
      // The page learns nothing of a failed deletion; the entry stays shown.
    }
  }

  toString(): string {
    return `isLoaded: ${this.isLoaded}\n    `;
  }
}
