import { BotsApi } from '../api/bots_api';
import { StoreApi } from '../api/store_api';
import { UserApi } from '../api/user_api';
import { BotsRepository } from '../repository/bots_repository';
import { PreferencesStore } from '../repository/preferences_store';
import { StoreRepository } from '../repository/store_repository';
import { TokenStore } from '../repository/token_store';
import { UserRepository } from '../repository/user_repository';
import { HTTPService } from '../services/http_service';
import { ParseError } from '../services/parse_error';
import { SessionScope } from '../services/session_scope';
import { BotsState } from '../state/bots_state';
import { StoreState } from '../state/store_state';
import { UserState } from '../state/user_state';
import { appNoNetworkWatch } from './app_messenger';
import { configureEndingOwners } from './ending_owner';
import { sl } from './service_locator';
import { settings } from './settings';

// The session the locator's objects serve now; the next filling starts a new one.
let scope: SessionScope | null = null;

/**
 * Empties the locator and fills it again: every store, repository and HTTP client after this is new, and the
 * old ones are inert (what of them still runs sends nothing and stores nothing).
 */
export async function create(): Promise<void> {
  scope?.end();
  await sl.reset();
  await configureDependencies();
}

/** Opens the device's stores, then registers the app's lazy singletons. Registering makes nothing. */
export async function configureDependencies(): Promise<void> {
  const preferences = await PreferencesStore.instance();
  // The session headers are read into memory here too, so the first read of the session flag answers at once.
  const tokens = await TokenStore.instance();
  // The filling ends when its session does (a sign-out, a 401) or when the locator is emptied.
  const ownScope = new SessionScope(() => tokens.generation);
  scope = ownScope;

  sl.registerLazySingleton(
    UserRepository,
    () => new UserRepository(sl.get(UserApi), sl.get(PreferencesStore), tokens, ownScope),
  );
  sl.registerLazySingleton(
    BotsRepository,
    () => new BotsRepository(sl.get(BotsApi), sl.get(PreferencesStore)),
  );
  sl.registerLazySingleton(StoreRepository, () => new StoreRepository(sl.get(StoreApi)));
  sl.registerLazySingleton(UserState, () => new UserState(sl.get(UserRepository)));
  // Read at each look, so work started before the locator was emptied notices that its session is gone.
  const sessionGeneration = () =>
    sl.isRegistered(UserRepository) ? sl.get(UserRepository).sessionGeneration : null;
  sl.registerLazySingleton(BotsState, () => new BotsState(sl.get(BotsRepository), sessionGeneration));
  configureEndingOwners({ session: sessionGeneration });
  sl.registerLazySingleton(StoreState, () => new StoreState(sl.get(StoreRepository), sl.get(BotsState)));
  sl.registerLazySingleton(PreferencesStore, () => preferences);
  sl.registerLazySingleton(UserApi, () => new UserApi(sl.get(HTTPService).httpClient, new ParseError()));
  sl.registerLazySingleton(BotsApi, () => new BotsApi(sl.get(HTTPService).httpClient, new ParseError()));
  sl.registerLazySingleton(StoreApi, () => new StoreApi(sl.get(HTTPService).httpClient, new ParseError()));
  // The interceptor reads the session headers from this filling's own account repository, never from a later
  // filling's: it is looked up at the first request, which an ended scope no longer sends.
  let ownRepository: UserRepository | null = null;
  sl.registerLazySingleton(
    HTTPService,
    () =>
      new HTTPService({
        baseURL: settings.apiUrl,
        session: () => (ownRepository ??= sl.get(UserRepository)),
        noNetwork: appNoNetworkWatch,
        scope: ownScope,
      }),
  );
}
