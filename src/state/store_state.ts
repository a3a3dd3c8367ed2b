import type { StoreRepository } from '../repository/store_repository';
import type { BotsState } from './bots_state';

/** The store catalogue's store. Its fields and actions arrive with the store screens. */
export class StoreState {
  constructor(
    readonly repository: StoreRepository,
    readonly botsState: BotsState,
  ) {}
}
