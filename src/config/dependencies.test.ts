/*
 * Fills the real service locator through create() before each test and checks how the app's
 * singletons are wired: what is registered, what making one of them pulls in, and what changes
 * once the locator is emptied and filled again.
 */
import { BotsApi } from '../api/bots_api';
import { StoreApi } from '../api/store_api';
import { UserApi } from '../api/user_api';
import { BotsRepository } from '../repository/bots_repository';
import { PreferencesStore } from '../repository/preferences_store';
import { StoreRepository } from '../repository/store_repository';
import { UserRepository } from '../repository/user_repository';
import { AppSessionEndedError } from '../services/errors';
import { HTTPService } from '../services/http_service';
import { BotsState } from '../state/bots_state';
import { StoreState } from '../state/store_state';
import { UserState } from '../state/user_state';
import { create } from './dependencies';
import { sl, type Key } from './service_locator';
import { settings } from './settings';

/**
 * Kept in the order configureDependencies registers them, since the first test compares the names
 * position by position.
 */
const ALL: Key<unknown>[] = [
  UserRepository,
  BotsRepository,
  StoreRepository,
  UserState,
  BotsState,
  StoreState,
  PreferencesStore,
  UserApi,
  BotsApi,
  StoreApi,
  HTTPService,
];

const clientOf = (api: unknown) => (api as { client: unknown }).client;

describe('service locator', () => {
  // Returning the promise makes Jest wait until everything is registered.
  beforeEach(() => create());

  it('registers the eleven singletons in order and makes none of them', () => {
    expect(sl.registeredKeys()).toEqual(ALL.map((type) => type.name));
    expect(ALL.filter((type) => sl.isMade(type))).toEqual([]);
  });

  it('resolving the store catalogue first makes its whole chain, each once', () => {
    const storeState = sl.get(StoreState);
    // StoreState needs StoreRepository and BotsState, which lead through StoreApi and BotsApi to
    // HTTPService. The account classes stay unmade, because the session is passed on as functions
    // that are called later.
    const made = ALL.filter((type) => sl.isMade(type)).map((type) => type.name);
    expect(made.sort()).toEqual([
      'BotsApi',
      'BotsRepository',
      'BotsState',
      'HTTPService',
      'PreferencesStore',
      'StoreApi',
      'StoreRepository',
      'StoreState',
    ]);
    expect(storeState.botsState).toBe(sl.get(BotsState));
    expect(sl.get(StoreState)).toBe(storeState);
  });

  it('the three REST clients share one HTTP client until a reset, and a new one after it', async () => {
    const before = [sl.get(UserApi), sl.get(BotsApi), sl.get(StoreApi)].map(clientOf);
    expect(new Set(before).size).toBe(1);
    expect(before[0]).toBe(sl.get(HTTPService).httpClient);
    expect(sl.get(HTTPService).httpClient.defaults.baseURL).toBe(settings.apiUrl);
    const userState = sl.get(UserState);
    const preferences = sl.get(PreferencesStore);

    await create();
    const after = [sl.get(UserApi), sl.get(BotsApi), sl.get(StoreApi)].map(clientOf);
    expect(new Set(after).size).toBe(1);
    expect(after[0]).not.toBe(before[0]);
    expect(sl.get(UserState)).not.toBe(userState);
    // Its factory returns the instance obtained before registering, so a refill hands out the same
    // object, while UserState is built anew.
    expect(sl.get(PreferencesStore)).toBe(preferences);
  });

  it('the objects of an emptied locator are inert: the old client sends nothing, the old repository stores nothing', async () => {
    const oldClient = sl.get(HTTPService).httpClient;
    // Made before the refill, so it holds the scope that create() ends.
    const oldRepository = sl.get(UserRepository);
    const adapter = jest.fn();
    // Takes the place of the transport, so a request that got past the ended scope would be
    // recorded here.
    oldClient.defaults.adapter = adapter;
    await create();
    const newRepository = sl.get(UserRepository);
    await newRepository.setTokenOptions({ 'access-token': 'new', uid: 'other@tessaly.dev' });

    await expect(oldClient.delete('/auth/sign_out')).rejects.toBeInstanceOf(AppSessionEndedError);
    expect(adapter).not.toHaveBeenCalled();
    await oldRepository.setTokenOptions({ 'access-token': 'old', uid: 'demo@tessaly.dev' });
    await oldRepository.removeTokenOptions();
    // The old repository tried to store and then to remove; the new headers must outlast both.
    expect(JSON.parse(newRepository.getTokenOptions()!)).toMatchObject({ 'access-token': 'new' });
    expect(newRepository.isAuth.get()).toBe(true);
    await newRepository.removeTokenOptions();
  });

  it("the bot stores follow the account repository's session, and read none once the locator is emptied", async () => {
    const botsState = sl.get(BotsState);
    // Making BotsState must not make the account repository: its session reader looks that up only
    // when called.
    expect(sl.isMade(UserRepository)).toBe(false);
    const repository = sl.get(UserRepository);
    const generation = jest.spyOn(repository, 'sessionGeneration', 'get').mockReturnValue(3);
    expect(botsState.sessionGeneration()).toBe(3);
    generation.mockReturnValue(4);
    expect(botsState.sessionGeneration()).toBe(4);
    // Emptied but not refilled: UserRepository is no longer registered, so the reader answers null
    // instead of asking the locator for it.
    await sl.reset();
    expect(botsState.sessionGeneration()).toBeNull();
  });
});
