/*
 * Passes store queries and the install request straight to StoreApi. It keeps no state, adds no
 * caching or error handling, and takes its return types from the API, so a change there reaches
 * the callers directly.
 */
import type { StoreApi } from '../api/store_api';

/** The service's store of bots and libraries. */
export class StoreRepository {
  constructor(readonly api: StoreApi) {}

  getStoreLibs() {
    return this.api.getStoreLibs();
  }

  getStoreCollections() {
    return this.api.getStoreCollections();
  }

  getStoreCollectionBots(collectionId: number) {
    return this.api.getStoreCollectionBots(collectionId);
  }

  getStoreDeveloperBots(developerId: number) {
    return this.api.getStoreDeveloperBots(developerId);
  }

  getStoreBot(storeBotId: number) {
    return this.api.getStoreBot(storeBotId);
  }

  createStoreBotInstall(storeBotId: number) {
    return this.api.createStoreBotInstall(storeBotId);
  }
}
