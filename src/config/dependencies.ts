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
import { BotsState } from '../state/bots_state';
import { StoreState } from '../state/store_state';
import { UserState } from '../state/user_state';
import { appNoNetworkWatch } from './app_messenger';
import { configureEndingOwners } from './ending_owner';
import { sl } from './service_locator';
import { settings } from './settings';

/** Empties the locator and fills it again: every store, repository and HTTP client after this is new. */
export async function create(): Promise<void> {
  await sl.reset();
  await configureDependencies();
}

/** Opens the device's stores, then registers the app's lazy singletons. Registering makes nothing. */
export async function configureDependencies(): Promise<void> {
  const preferences = await PreferencesStore.instance();
  // The session headers are read into memory here too, so the first read of the session flag answers at once.
  const tokens = await TokenStore.instance();

  sl.registerLazySingleton(
    UserRepository,
    () => new UserRepository(sl.get(UserApi), sl.get(PreferencesStore), tokens),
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
  // The interceptor looks the account's repository up on every request and answer.
  sl.registerLazySingleton(
    HTTPService,
    () =>
      new HTTPService({
        baseURL: settings.apiUrl,
        session: () => sl.get(UserRepository),
        noNetwork: appNoNetworkWatch,
      }),
  );
}
