/*
 * Describes the store's HTTP endpoints in one table and offers each as a typed method. A table
 * entry fixes the verb, the path and how the answer becomes models. The class hands the whole
 * table to its base client, and its methods do no more than name an entry and pass the id its path
 * needs.
 */
import type { AxiosInstance } from 'axios';

import { Bot } from '../model/bot';
import { StoreBot } from '../model/store_bot';
import { StoreCollection } from '../model/store_collection';
import { StoreLib } from '../model/store_lib';
import type { ParseError } from '../services/parse_error';
import { created, type Created, list, noInput, operation, record, RestClient } from './rest_operation';

/**
 * The class is typed by this object and its methods refer to entries by key, so a renamed key has
 * to be renamed in its `call` too.
 */
export const storeOperations = {
  getStoreLibs: operation('GET', '/store/libs', noInput, list(StoreLib.fromJson)),
  getStoreCollections: operation('GET', '/store/collections', noInput, list(StoreCollection.fromJson)),
  getStoreCollectionBots: operation(
    'GET',
    '/store/collections/{collection}/bots',
    noInput,
    list(StoreBot.fromJson),
  ),
  getStoreDeveloperBots: operation(
    'GET',
    '/store/developers/{developer}/bots',
    noInput,
    list(StoreBot.fromJson),
  ),
  getStoreBot: operation('GET', '/store/bots/{storebot}', noInput, record(StoreBot.fromJson)),
  createStoreBotInstall: operation('POST', '/store/bots/{storebot}/install', noInput, created(Bot.fromJson)),
};

/** The service's store: libraries, collections, store bots and their installation. */
export class StoreApi extends RestClient<typeof storeOperations> {
  constructor(client: AxiosInstance, parseError: ParseError) {
    super(client, parseError, storeOperations);
  }

  getStoreLibs(): Promise<StoreLib[]> {
    return this.call('getStoreLibs');
  }

  getStoreCollections(): Promise<StoreCollection[]> {
    return this.call('getStoreCollections');
  }

  getStoreCollectionBots(collectionId: number): Promise<StoreBot[]> {
    return this.call('getStoreCollectionBots', collectionId);
  }

  getStoreDeveloperBots(developerId: number): Promise<StoreBot[]> {
    return this.call('getStoreDeveloperBots', developerId);
  }

  getStoreBot(storeBotId: number): Promise<StoreBot> {
    return this.call('getStoreBot', storeBotId);
  }

  /**
   * The answer is read as a `Bot`, not as the `StoreBot` that was installed, and arrives inside
   * `Created`.
   */
  createStoreBotInstall(storeBotId: number): Promise<Created<Bot>> {
    return this.call('createStoreBotInstall', storeBotId);
  }
}
