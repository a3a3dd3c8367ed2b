import type { UserRepository } from '../repository/user_repository';

/** The account's store. Its fields and actions arrive with the app shell. */
export class UserState {
  constructor(readonly repository: UserRepository) {}
}
