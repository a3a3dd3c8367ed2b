import { action, computed, makeObservable, observableShallow } from 'mobx';

import type { BotChat } from '../model/bot_chat';
import type { BotsRepository } from '../repository/bots_repository';
import { step } from './async_action';
import { LoadOrder } from './load_order';
import type { BotsState } from './bots_state';

/** The chats tab: the open bot's chats, blocked and unblocked by the owner. */
export class BotChatsState {
  private _chats: BotChat[] | null = null;

  /** Orders overlapping loads: the newest answer that arrived lands, and a failed load keeps it. */
  private readonly loads = new LoadOrder();

  constructor(
    readonly repository: BotsRepository,
    readonly botsState: BotsState,
  ) {
    makeObservable<this, '_chats'>(
      this,
      {
        _chats: observableShallow,
        isLoaded: computed,
        fetchBotChats: action('_BotChatsState.fetchBotChats'),
        createBotChatBlockSwitch: action('_BotChatsState.createBotChatBlockSwitch'),
      },
      { name: '_BotChatsState' },
    );
  }

  /** The loaded chats; read them only once `isLoaded` is true. */
  get chats(): BotChat[] {
    if (this._chats === null) throw new Error('The chats are not loaded');
    return this._chats;
  }

  get isLoaded(): boolean {
    return this._chats !== null;
  }

  async fetchBotChats(): Promise<void> {
    const ticket = this.loads.next();
    const chats = await this.repository.getBotChats(this.botsState.currentBot.id);
    step('_BotChatsState.fetchBotChats', () => {
      if (this.loads.lands(ticket)) this._chats = chats;
    });
  }

  /** Unblocks a chat the owner has blocked, blocks any other; the answer takes the old entry's place. */
  async createBotChatBlockSwitch(chat: BotChat): Promise<void> {
    const botId = this.botsState.currentBot.id;
    const changed = chat.prohibitedByAdmin
      ? await this.repository.createBotChatUnblock(botId, chat.id)
      : await this.repository.createBotChatBlock(botId, chat.id);
    step('_BotChatsState.createBotChatBlockSwitch', () => {
      const chats = this._chats;
      if (chats === null) return;
      const index = chats.findIndex((entry) => entry.id === changed.id);
      if (index >= 0) chats[index] = changed;
    });
  }

  toString(): string {
    return `isLoaded: ${this.isLoaded}\n    `;
  }
}
