/*
 * Runs the same three overlap scenarios against the bot list and six tab stores, to pin down which
 * answer a list ends up holding. A table row names the repository method to mock, starts the load
 * and reads the list back. Two loads are started before either is answered; a test then settles
 * them in its own order and compares the ids that remain.
 */
import { deferred, refusal, withOpenBot } from './__fixtures__/bots';
import type { BotsState } from './bots_state';

/** Entries the stores keep as they come; the admin panel store shows those with a titled value. */
const entries = (...ids: number[]) => ids.map((id) => ({ id, value: { title: `entry ${id}` } }));

type Loader =
  | 'getBots'
  | 'getBotChats'
  | 'getBotBroadcast'
  | 'getBotProperties'
  | 'getBotErrors'
  | 'getLibs'
  | 'getBotActiveOptions';

interface Case {
  readonly loader: Loader;
  readonly load: (botsState: BotsState) => Promise<void>;
  readonly list: (botsState: BotsState) => readonly { id: number }[] | null;
}

/**
 * The readers that check a loaded flag give null until something has landed, which keeps a list
 * that never loaded apart from an empty one.
 */
const cases: [string, Case][] = [
  ['the bot list', { loader: 'getBots', load: (s) => s.getBots(), list: (s) => s.bots }],
  [
    'the chats',
    {
      loader: 'getBotChats',
      load: (s) => s.chatsState.fetchBotChats(),
      list: (s) => (s.chatsState.isLoaded ? s.chatsState.chats : null),
    },
  ],
  [
    'the broadcast tasks',
    {
      loader: 'getBotBroadcast',
      load: (s) => s.broadcastState.fetchBotBroadcast(),
      list: (s) => (s.broadcastState.isLoaded ? s.broadcastState.broadcasts : null),
    },
  ],
  [
    'the properties',
    {
      loader: 'getBotProperties',
      load: (s) => s.propertiesState.fetchBotProperties(),
      list: (s) => (s.propertiesState.isLoaded ? s.propertiesState.properties : null),
    },
  ],
  [
    'the error log',
    {
      loader: 'getBotErrors',
      load: (s) => s.errorsState.fetchBotErrors(7),
      list: (s) => (s.errorsState.isLoadedBotErrors ? s.errorsState.errors : null),
    },
  ],
  [
    'the libraries',
    { loader: 'getLibs', load: (s) => s.libsState.getLibs(7), list: (s) => s.libsState.libs },
  ],
  [
    'the admin panels',
    {
      loader: 'getBotActiveOptions',
      load: (s) => s.adminPanelState.fetchBotActiveOptions(),
      list: (s) => (s.adminPanelState.isLoaded ? s.adminPanelState.panels : null),
    },
  ],
];

const ids = (list: readonly { id: number }[] | null) => list?.map((entry) => entry.id) ?? null;

async function twoLoads({ loader, load }: Case) {
  const { repository, botsState } = await withOpenBot();
  const older = deferred<unknown>();
  const newer = deferred<unknown>();
  // The mock hands out its promises in call order, so the first load waits on `older` and the
  // second on `newer`. Both are started before a test can settle either.
  (repository[loader] as jest.Mock).mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
  const first = load(botsState);
  const second = load(botsState);
  return { botsState, older, newer, first, second };
}

describe.each(cases)('overlapping loads of %s', (_, loads) => {
  it('keep the last good answer when the newest load fails', async () => {
    const { botsState, older, newer, first, second } = await twoLoads(loads);
    older.resolve(entries(1, 2));
    await first;
    const failure = refusal({ error: 'busy' }, 503);
    // In `getBots` the rejection is thrown at the await, before the step that asks `lands`, so ids
    // 1 and 2 stay.
    newer.reject(failure);
    await expect(second).rejects.toBe(failure);
    expect(ids(loads.list(botsState))).toEqual([1, 2]);
  });

  it('keep an older answer that arrives after the newest load failed', async () => {
    const { botsState, older, newer, first, second } = await twoLoads(loads);
    newer.reject(refusal({}, 503));
    await expect(second).rejects.toBeDefined();
    // A failure marks no ticket as landed: with tickets 1 and 2 and nothing landed, 1 is above 0
    // and the older answer is taken.
    older.resolve(entries(3));
    await first;
    expect(ids(loads.list(botsState))).toEqual([3]);
  });

  it('drop an older answer that arrives after the newer one', async () => {
    const { botsState, older, newer, first, second } = await twoLoads(loads);
    newer.resolve(entries(5));
    await second;
    // Once ticket 2 has landed, ticket 1 is refused; the older load still resolves, as a dropped
    // answer is no error to its caller.
    older.resolve(entries(4));
    await first;
    expect(ids(loads.list(botsState))).toEqual([5]);
  });
});
