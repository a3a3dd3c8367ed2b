/*
 * Exercises a `StoreState` built on a mocked repository and a mocked bot list: what its loads put
 * in place, which late answers it drops, and what an installation does to the user's bots. `setUp`
 * gives a test its own store and mocks, so nothing carries over between tests. Deferred promises
 * hold an answer back until the test has cleared the screen or started a newer request. MobX's
 * `autorun` and `spy` check what observers and tracing tools get to see.
 */
import { autorun, getDebugName, spy } from 'mobx';

import { Bot } from '../model/bot';
import { StoreBot } from '../model/store_bot';
import { StoreCollection } from '../model/store_collection';
import { StoreLib } from '../model/store_lib';
import type { StoreRepository } from '../repository/store_repository';
import type { BotsState } from './bots_state';
import { StoreState } from './store_state';
import { deferred } from '../testing/deferred';
import { created } from './__fixtures__/bots';

/**
 * `ReturnType` and `Parameters` take function types only, so `api` is left out of the keys that
 * can be mocked.
 */
type Method = Exclude<keyof StoreRepository, 'api'>;
type Mock<K extends Method> = jest.Mock<ReturnType<StoreRepository[K]>, Parameters<StoreRepository[K]>>;

function setUp() {
  const repository = {
    getStoreLibs: jest.fn() as Mock<'getStoreLibs'>,
    getStoreCollections: jest.fn() as Mock<'getStoreCollections'>,
    getStoreCollectionBots: jest.fn() as Mock<'getStoreCollectionBots'>,
    getStoreDeveloperBots: jest.fn() as Mock<'getStoreDeveloperBots'>,
    getStoreBot: jest.fn() as Mock<'getStoreBot'>,
    createStoreBotInstall: jest.fn() as Mock<'createStoreBotInstall'>,
  };
  // One log shared by the three bot list mocks, because separate mocks would not show the order of
  // calls between them.
  const calls: string[] = [];
  const botsState = {
    addToList: jest.fn((bot: Bot) => void calls.push(`addToList ${bot.id}`)),
    setBot: jest.fn((bot: Bot) => void calls.push(`setBot ${bot.id}`)),
    getBots: jest.fn(async () => void calls.push('getBots')),
  };
  // The casts hide that both objects carry only the members used here. A store that starts calling
  // another member needs a mock for it in this function, as the compiler will not point it out.
  const store = new StoreState(repository as unknown as StoreRepository, botsState as unknown as BotsState);
  return { repository, botsState, calls, store };
}

const storeBot = (id: number) =>
  StoreBot.fromJson({
    id,
    name: `bot ${id}`,
    description: '',
    installations_count: 0,
    img_url: 'https://img/x.png',
  });
const collection = (id: number) => StoreCollection.fromJson({ id, title: `c${id}`, description: '' });
const lib = (id: number) =>
  StoreLib.fromJson({ id, name: `lib ${id}`, description: '', installations_count: 1, img_url: '' });
const bot = (id: number) =>
  Bot.fromJson({ id, rsa_public_key: 'ssh-rsa AAA', created_at: '2024-05-01T10:00:00Z' });

const ids = (list: readonly { id: number }[]) => list.map((entry) => entry.id);

it('starts with empty lists and no store bot', () => {
  const { store } = setUp();
  expect([store.collections, store.collectionBots, store.libs, store.storeBot]).toEqual([[], [], [], null]);
});

// Collection and developer bots are loaded by different methods but read back from the same
// `collectionBots` list.
it.each`
  action                      | argument     | method                      | read
  ${'getStoreCollections'}    | ${undefined} | ${'getStoreCollections'}    | ${'collections'}
  ${'getStoreCollectionBots'} | ${3}         | ${'getStoreCollectionBots'} | ${'collectionBots'}
  ${'getStoreDeveloperBots'}  | ${8}         | ${'getStoreDeveloperBots'}  | ${'collectionBots'}
  ${'getStoreLibs'}           | ${undefined} | ${'getStoreLibs'}           | ${'libs'}
`(
  '$action replaces $read with the answer, and keeps it when the request fails',
  async ({ action, argument, method, read }) => {
    const { repository, store } = setUp();
    // The records differ in type with the list under test, but their ids are 1 and 2 in every row,
    // so the same assertions fit all four.
    const answer =
      read === 'collections'
        ? [collection(1), collection(2)]
        : read === 'libs'
          ? [lib(1), lib(2)]
          : [storeBot(1), storeBot(2)];
    (repository[method as Method] as jest.Mock)
      .mockResolvedValueOnce(answer)
      .mockRejectedValueOnce(new Error('refused'));
    // The cast gives the four actions one signature. Those without an argument receive undefined,
    // which the expectation on the repository call turns into an empty argument list.
    const run = () =>
      (store[action as 'getStoreCollectionBots'] as (id?: number) => Promise<void>).call(store, argument);

    await run();
    expect(repository[method as Method]).toHaveBeenCalledWith(...(argument === undefined ? [] : [argument]));
    expect(ids(store[read as 'libs'])).toEqual([1, 2]);

    // The second run meets the queued rejection: the error must reach the caller, and the ids from
    // the first run must still be there.
    await expect(run()).rejects.toThrow('refused');
    expect(ids(store[read as 'libs'])).toEqual([1, 2]);
  },
);

it('loads one store bot and forgets it when its screen goes', async () => {
  const { repository, store } = setUp();
  repository.getStoreBot.mockResolvedValueOnce(storeBot(5));
  await store.getStoreBot(5);
  expect(repository.getStoreBot).toHaveBeenCalledWith(5);
  expect(store.storeBot?.id).toBe(5);

  const seen: (number | null)[] = [];
  // An autorun runs once when it is made, which records the 5; the null can only come from a
  // reaction to the clearing.
  const stop = autorun(() => void seen.push(store.storeBot?.id ?? null));
  store.clearStoreBot();
  stop();
  expect(seen).toEqual([5, null]);
});

describe('superseded answers', () => {
  it('drops the bots of a collection left before its answer came', async () => {
    const { repository, store } = setUp();
    const first = deferred<StoreBot[]>();
    repository.getStoreCollectionBots
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce([storeBot(20)]);

    const leaving = store.getStoreCollectionBots(1);
    store.clearCollectionBots();
    await store.getStoreCollectionBots(2);
    // The answer for collection 1 arrives last, after 20 is in place. Awaiting `leaving` lets the
    // store deal with it before the list is checked, otherwise the test could pass too early.
    first.resolve([storeBot(10)]);
    await leaving;

    expect(ids(store.collectionBots)).toEqual([20]);
  });

  // Both loads write one list, so their order has to be kept across the two methods. If each were
  // ordered only against its own kind, the late 40 would replace the 30.
  it('lets a developer page and a collection share the list, the newer request winning', async () => {
    const { repository, store } = setUp();
    const developer = deferred<StoreBot[]>();
    repository.getStoreDeveloperBots.mockReturnValueOnce(developer.promise);
    repository.getStoreCollectionBots.mockResolvedValueOnce([storeBot(30)]);

    const developerPage = store.getStoreDeveloperBots(4);
    await store.getStoreCollectionBots(2);
    developer.resolve([storeBot(40)]);
    await developerPage;

    expect(ids(store.collectionBots)).toEqual([30]);
  });

  it('drops a store bot whose screen went before it arrived', async () => {
    const { repository, store } = setUp();
    const leftBehind = deferred<StoreBot>();
    repository.getStoreBot.mockReturnValueOnce(leftBehind.promise);

    const load = store.getStoreBot(1);
    // No newer request follows here, so the clearing itself has to outdate the pending load;
    // ordering requests against each other would not be enough.
    store.clearStoreBot();
    leftBehind.resolve(storeBot(1));
    await load;

    expect(store.storeBot).toBeNull();
  });
});

it('empties the bot list in place, without a reported write, so the next screen starts empty', async () => {
  const { repository, store } = setUp();
  repository.getStoreCollectionBots.mockResolvedValueOnce([storeBot(1), storeBot(2)]);
  await store.getStoreCollectionBots(1);
  const list = store.collectionBots;

  let runs = 0;
  // The autorun depends on the property and not on the elements, so the single run counted below
  // is the one made at its creation. Putting a new array in place would add a second run and fail
  // the identity check as well.
  const stop = autorun(() => {
    void store.collectionBots;
    runs += 1;
  });
  store.clearCollectionBots();
  stop();

  expect(store.collectionBots).toBe(list);
  expect(store.collectionBots).toEqual([]);
  expect(runs).toBe(1);
});

describe('installing a store bot', () => {
  it('puts the new bot at the head of the bot list, then opens it', async () => {
    const { repository, calls, store } = setUp();
    // The two ids differ on purpose: 12 is what the store is asked to install, while 77 belongs to
    // the bot in the answer, and that is the one to be listed and opened.
    repository.createStoreBotInstall.mockResolvedValueOnce(created(bot(77)));
    await store.createStoreBotInstall(12);
    expect(repository.createStoreBotInstall).toHaveBeenCalledWith(12);
    expect(calls).toEqual(['addToList 77', 'setBot 77']);
  });

  // The log also fixes the place of the extra read: `getBots` comes after the new bot has been
  // listed and opened.
  it.each([
    ['answered at once leaves the list as it is', false, ['addToList 77', 'setBot 77']],
    [
      'resent after a broken connection reads the bot list again',
      true,
      ['addToList 77', 'setBot 77', 'getBots'],
    ],
  ])('an installation %s', async (_, resent, expected) => {
    const { repository, calls, store } = setUp();
    repository.createStoreBotInstall.mockResolvedValueOnce(created(bot(77), resent));
    await store.createStoreBotInstall(12);
    expect(calls).toEqual(expected);
  });

  it('leaves the bot list and the open bot alone when it fails', async () => {
    const { repository, botsState, store } = setUp();
    repository.createStoreBotInstall.mockRejectedValueOnce(new Error('quota'));
    await expect(store.createStoreBotInstall(12)).rejects.toThrow('quota');
    expect(botsState.addToList).not.toHaveBeenCalled();
    expect(botsState.setBot).not.toHaveBeenCalled();
  });
});

it('names its atoms and actions after its base class', async () => {
  const { repository, store } = setUp();
  // These names are plain strings to the compiler, so renaming a field in the store shows up here
  // only when the test runs.
  for (const field of ['_collections', '_collectionBots', '_libs', '_storeBot']) {
    expect(getDebugName(store, field)).toBe(`StoreStateBase.${field}`);
  }
  repository.getStoreLibs.mockResolvedValueOnce([]);
  const names: string[] = [];
  const stop = spy((event) => {
    if (event.type === 'action') names.push(event.name);
  });
  await store.getStoreLibs();
  store.clearCollectionBots();
  store.clearStoreBot();
  stop();
  // `getStoreLibs` is reported twice because a MobX action ends at the first await: one event is
  // for the call, the other for the write after the answer. `clearCollectionBots` still shows up
  // as an action although its change to the list is not reported to observers.
  expect(names).toEqual([
    'StoreStateBase.getStoreLibs',
    'StoreStateBase.getStoreLibs',
    'StoreStateBase.clearCollectionBots',
    'StoreStateBase.clearStoreBot',
  ]);
});
