import type { BotsRepository } from '../repository/bots_repository';

/** The bot list's store. Its fields and actions arrive with the bot list. */
export class BotsState {
  constructor(readonly repository: BotsRepository) {}
}
