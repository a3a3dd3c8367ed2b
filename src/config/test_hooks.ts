import { UserRepository } from '../repository/user_repository';
import { HTTPService } from '../services/http_service';
import { sl } from './service_locator';

/**
 * Browser tests of the web build need a way to reach the HTTP layer before any screen does. Only a build made
 * with EXPO_PUBLIC_TEST_HOOKS=1 (the one the browser tests make) exposes it; release builds never do.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  (globalThis as { __tessalyTest?: unknown }).__tessalyTest = {
    get: (path: string) =>
      sl
        .get(HTTPService)
        .httpClient.get(path)
        .then((answer) => answer.data),
    isAuth: () => sl.get(UserRepository).isAuth.get(),
  };
}
