import { action, makeObservable, observableRef } from 'mobx';

import type { StoreBot } from '../model/store_bot';
import type { StoreCollection } from '../model/store_collection';
import type { StoreLib } from '../model/store_lib';
import type { StoreRepository } from '../repository/store_repository';
import { step } from './async_action';
import type { BotsState } from './bots_state';

const NAME = 'StoreStateBase';

/** The service's store: its collections, the bots of a collection or a developer, one store bot, the libraries. */
export class StoreState {
  private _collections: StoreCollection[] = [];
  private _collectionBots: StoreBot[] = [];
  private _libs: StoreLib[] = [];
  private _storeBot: StoreBot | null = null;

  /** Grows with every load or clearing of the bot list, so only the newest answer lands. */
  private collectionBotsRequest = 0;
  /** Likewise for the store bot. */
  private storeBotRequest = 0;

  constructor(
    readonly repository: StoreRepository,
    readonly botsState: BotsState,
  ) {
    makeObservable<StoreState, '_collections' | '_collectionBots' | '_libs' | '_storeBot'>(
      this,
      {
        _collections: observableRef,
        _collectionBots: observableRef,
        _libs: observableRef,
        _storeBot: observableRef,
        getStoreCollections: action(`${NAME}.getStoreCollections`),
        getStoreCollectionBots: action(`${NAME}.getStoreCollectionBots`),
        getStoreDeveloperBots: action(`${NAME}.getStoreDeveloperBots`),
        getStoreBot: action(`${NAME}.getStoreBot`),
        createStoreBotInstall: action(`${NAME}.createStoreBotInstall`),
        getStoreLibs: action(`${NAME}.getStoreLibs`),
        clearCollectionBots: action(`${NAME}.clearCollectionBots`),
        clearStoreBot: action(`${NAME}.clearStoreBot`),
      },
      { name: NAME },
    );
  }

  get collections(): readonly StoreCollection[] {
    return this._collections;
  }

  /** The bots of the collection or the developer loaded last. */
  get collectionBots(): readonly StoreBot[] {
    return this._collectionBots;
  }

  get libs(): readonly StoreLib[] {
    return this._libs;
  }

  get storeBot(): StoreBot | null {
    return this._storeBot;
  }

  async getStoreCollections(): Promise<void> {
    const collections = await this.repository.getStoreCollections();
    step(`${NAME}.getStoreCollections`, () => {
      this._collections = collections;
    });
  }

  async getStoreCollectionBots(collectionId: number): Promise<void> {
    const request = ++this.collectionBotsRequest;
    const bots = await this.repository.getStoreCollectionBots(collectionId);
    step(`${NAME}.getStoreCollectionBots`, () => {
      if (request === this.collectionBotsRequest) this._collectionBots = bots;
    });
  }

  async getStoreDeveloperBots(developerId: number): Promise<void> {
    const request = ++this.collectionBotsRequest;
    const bots = await this.repository.getStoreDeveloperBots(developerId);
    step(`${NAME}.getStoreDeveloperBots`, () => {
      if (request === this.collectionBotsRequest) this._collectionBots = bots;
    });
  }

  async getStoreBot(storeBotId: number): Promise<void> {
    const request = ++this.storeBotRequest;
    const bot = await this.repository.getStoreBot(storeBotId);
    step(`${NAME}.getStoreBot`, () => {
      if (request === this.storeBotRequest) this._storeBot = bot;
    });
  }

  /**
   * Installs a store bot into the account; the new bot heads the bot list and becomes the open bot. An
   * installation resent after a broken connection may have been made twice: the bot list is then read again.
   */
  async createStoreBotInstall(storeBotId: number): Promise<void> {
    const { record: bot, resent } = await this.repository.createStoreBotInstall(storeBotId);
    step(`${NAME}.createStoreBotInstall`, () => {
      this.botsState.addToList(bot);
      this.botsState.setBot(bot);
    });
    if (resent) await this.botsState.getBots().catch(() => undefined);
  }

  async getStoreLibs(): Promise<void> {
    const libs = await this.repository.getStoreLibs();
    step(`${NAME}.getStoreLibs`, () => {
      this._libs = libs;
    });
  }

  /**
   * Empties the bot list in place, without telling its observers: the collection screen calls it before its
   * first build. An answer still on its way for the screen before is dropped.
   */
  clearCollectionBots(): void {
    this.collectionBotsRequest += 1;
    this._collectionBots.splice(0);
  }

  /** Forgets the store bot when its screen goes; an answer still on its way for it is dropped. */
  clearStoreBot(): void {
    this.storeBotRequest += 1;
    this._storeBot = null;
  }
}
