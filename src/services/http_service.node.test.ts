/*
 * Runs the HTTP client against a real server on the local machine and checks what it does with
 * session headers, payloads, error answers, ended sessions and dropped connections. Most tests
 * call setup, which puts one client over an in-memory store and a messenger that only counts, and
 * give it a handler that plays the backend. The results are read from three places: the requests
 * the server saw, the session left in the storage, and the counters of the messenger. The tests on
 * dropped connections fake the clock, so they must first wait until a drop has been handled and
 * only then advance the time. The tests with two clients over one store build their own wiring in
 * twoSessions.
 */
import { observe } from 'mobx';
import { AxiosError } from 'axios';

import { UserRepository } from '../repository/user_repository';
import { PreferencesStore } from '../repository/preferences_store';
import { TokenStore, TOKEN_OPTIONS_KEY } from '../repository/token_store';
import { MemoryKeyValue, MemoryProtectedStorage } from '../testing/memory_storage';
import { sendJson, startTestServer, type Handler } from '../testing/test_server';
import {
  App401Error,
  AppDataParseError,
  AppNotResentError,
  AppServerError,
  AppSessionEndedError,
} from './errors';
import { HTTPService, isResentAnswer, markNotResent } from './http_service';
import { NoNetworkWatch } from './no_network_watch';
import { SessionScope } from './session_scope';

const SESSION = {
  'access-token': 'tok-1',
  client: 'c-1',
  expiry: '1900000000',
  uid: 'demo@tessaly.dev',
  'token-type': 'Bearer',
};

/**
 * Gives the event loop one turn, so that socket callbacks and promise continuations can run. It
 * rests on setImmediate, which is why every test with fake timers leaves that function real:
 * faked, this promise would stay pending until the clock was advanced.
 */
const immediate = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Counts turns of the event loop and not milliseconds, so it works while the clock is faked. A
 * condition that already holds costs no turn.
 */
async function until(condition: () => boolean, rounds = 500) {
  for (let i = 0; i < rounds && !condition(); i++) await immediate();
  // The condition is asked once more after the loop, so one that comes true in the very last round
  // still passes.
  if (!condition()) throw new Error('condition never held');
}

/**
 * Builds everything one test needs and leaves the cleanup of the server to the afterEach below,
 * which finds it through current. With stored left out, the test starts signed out.
 */
async function setup(handler: Handler, stored: Record<string, string | null> | null = null) {
  const server = await startTestServer(handler);
  const storage = new MemoryProtectedStorage();
  // The session goes into the storage before the token store is opened on it, so that the client
  // starts as if an earlier run had left it there.
  if (stored) storage.values.set(TOKEN_OPTIONS_KEY, JSON.stringify(stored));
  const tokens = await TokenStore.open(storage);
  const preferences = await PreferencesStore.open(new MemoryKeyValue());
  // Only the token side of the repository is used in these tests, so its first dependency is an
  // empty object. A test that needs that dependency has to pass a real one.
  const repository = new UserRepository({} as never, preferences, tokens);
  // Hiding and clearing are counted apart because the bar can go away by either call: an answer
  // shows up in cleared, a chain that finds its session gone in hidden.
  const messenger = {
    shown: 0,
    hidden: 0,
    cleared: 0,
    showNoNetworkSnackBar() {
      // The counters are changed through this, so the methods have to be called on the object
      // itself. A test that keeps a reference to messenger reads live numbers, not a snapshot.
      this.shown++;
    },
    hideNoNetworkSnackBar() {
      this.hidden++;
    },
    clearSnackBars() {
      this.cleared++;
    },
  };
  // One watch is shared by every client that another makes, so a bar raised by one client is seen,
  // and can be taken down, by the next.
  const watch = new NoNetworkWatch(messenger);
  // Another client of the same app (the one made after a reset of the locator), sharing the bar.
  const another = () =>
    new HTTPService({
      baseURL: `${server.url}/v2`,
      session: () => repository,
      noNetwork: watch,
      log: () => {},
    });
  const service = another();
  return { server, storage, repository, messenger, watch, another, service, client: service.httpClient };
}

/**
 * Holds only the latest setup. A test that called setup twice would leave its first server open.
 */
let current: Awaited<ReturnType<typeof setup>> | null = null;
afterEach(async () => {
  // The real timers come back before the server closes, so that nothing the close may wait for
  // hangs on a clock that no longer moves.
  jest.useRealTimers();
  await current?.server.close();
  current = null;
});

describe('session headers', () => {
  it('sends the stored headers, leaving out the ones stored as null', async () => {
    current = await setup((_, res) => sendJson(res, 200, { data: null }), { ...SESSION, client: null });
    await current.client.get('/bots');
    const sent = current.server.seen[0].headers;
    expect(sent['access-token']).toBe('tok-1');
    expect(sent['uid']).toBe('demo@tessaly.dev');
    // A null in the stored session must lead to no header at all, not to one with the text "null".
    expect(sent).not.toHaveProperty('client');
    expect(current.server.seen[0].path).toBe('/v2/bots');
  });

  it.each([
    ['all five', SESSION, JSON.stringify(SESSION)],
    ['client missing', { ...SESSION, client: undefined }, JSON.stringify({ ...SESSION, client: null })],
  ])('stores the headers of an answer (%s) and turns the session flag on', async (_, headers, stored) => {
    // The trip through JSON drops members that are undefined, so in the second case the answer has
    // no client header at all instead of one without a value.
    current = await setup((_, res) =>
      sendJson(res, 200, { data: null }, JSON.parse(JSON.stringify(headers))),
    );
    const flag = current.repository.isAuth;
    expect(flag.get()).toBe(false);
    await current.client.post('/auth/sign_in', { email: 'a', password: 'b' });
    // The test doesn't count on the write being finished when the caller gets the answer, so it
    // waits for the storage and then, separately, for the flag.
    await until(() => current!.storage.values.has(TOKEN_OPTIONS_KEY));
    // The comparison is of text, so the order of the members matters too. Overriding client in a
    // spread keeps its place after access-token, which is why the expected string with client as
    // null still has the order of SESSION.
    expect(current.storage.values.get(TOKEN_OPTIONS_KEY)).toBe(stored);
    await until(() => flag.get());
  });

  // The answers also carry a client header with the value "other". If the headers were taken one
  // by one, the stored client would change from c-1; the access-token decides for the whole set.
  it.each([
    ['empty', { 'access-token': '' }],
    ['missing', {}],
  ])('an answer whose access-token is %s stores nothing', async (_, headers) => {
    current = await setup(
      (_, res) => sendJson(res, 200, { data: 1 }, { ...headers, client: 'other' }),
      SESSION,
    );
    await current.client.get('/user');
    // Leaves one turn for a write that should not happen, so that it would show in the checks
    // below.
    await immediate();
    expect(current.repository.getTokenOptions()).toBe(JSON.stringify(SESSION));
    expect(current.repository.isAuth.get()).toBe(true);
  });

  it('a request sent after an answer carries that answer’s headers', async () => {
    let n = 0;
    // The first answer carries tok-1 and the second tok-2. No session is stored at the start, so
    // the tok-1 seen on the second request can only come from the first answer.
    current = await setup((_, res) =>
      sendJson(res, 200, { data: null }, { ...SESSION, 'access-token': `tok-${++n}` }),
    );
    await current.client.get('/user');
    await current.client.get('/user');
    expect(current.server.seen[1].headers['access-token']).toBe('tok-1');
  });
});

describe('envelope and decoding', () => {
  // What counts is whether a JSON object has a data member, not whether that member has a value: {
  // data: null } gives null and not the object around it. A list stays whole even when its items
  // have a data member of their own.
  it.each<[string, Handler, unknown]>([
    ['a data member is the payload', (_, res) => sendJson(res, 200, { data: { id: 1 }, meta: 2 }), { id: 1 }],
    ['data: null gives null', (_, res) => sendJson(res, 200, { data: null }), null],
    ['an object without data is the payload itself', (_, res) => sendJson(res, 200, { id: 3 }), { id: 3 }],
    ['a list body is the payload itself', (_, res) => sendJson(res, 200, [{ data: 1 }]), [{ data: 1 }]],
    ['an empty JSON answer is null', (_, res) => sendJson(res, 200, undefined), null],
    [
      'vendor +json is JSON',
      (_, res) => {
        // This body and the one of the plain text case are the same characters, so the content
        // type alone decides between the number 5 and the unparsed string.
        res.writeHead(200, { 'content-type': 'application/vnd.api+json' });
        res.end('{"data":5}');
      },
      5,
    ],
    [
      'plain text is never unwrapped',
      (_, res) => {
        res.writeHead(200, { 'content-type': 'text/plain' });
        res.end('{"data":5}');
      },
      '{"data":5}',
    ],
  ])('%s', async (_, handler, payload) => {
    current = await setup(handler);
    const answer = await current.client.get('/x');
    expect(answer.data).toEqual(payload);
  });
});

describe('failures', () => {
  // AppServerError.data is the body only when that is a JSON object. A list, a page or nothing
  // gives an empty object, so a caller can look up a member such as error without checking for
  // null first.
  it.each<[string, Handler, Record<string, unknown>]>([
    [
      'an object body',
      (_, res) => sendJson(res, 422, { error: 'Name is taken' }),
      { error: 'Name is taken' },
    ],
    ['a list body', (_, res) => sendJson(res, 500, [1, 2]), {}],
    [
      'an HTML page',
      (_, res) => {
        res.writeHead(502, { 'content-type': 'text/html' });
        res.end('<h1>Bad</h1>');
      },
      {},
    ],
    ['an empty body', (_, res) => sendJson(res, 404, undefined), {}],
  ])('AppServerError.data for %s', async (_, handler, data) => {
    current = await setup(handler);
    // Turns the rejection into a value. Should the request succeed by mistake, the answer lands in
    // error and the class check fails, so the test can't pass silently.
    const error = await current.client.get('/bots/1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppServerError);
    expect((error as AppServerError).data).toEqual(data);
  });

  // On the sign-in address a 401 speaks of the credentials just sent, not of the stored session,
  // so it is handled like other refusals and the session stays.
  it('401 on sign-in is an AppServerError and leaves the session alone', async () => {
    current = await setup((_, res) => sendJson(res, 401, { errors: ['Invalid login credentials'] }), SESSION);
    const flag = current.repository.isAuth;
    const error = await current.client.post('/auth/sign_in', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppServerError);
    expect((error as AppServerError).data).toEqual({ errors: ['Invalid login credentials'] });
    expect(flag.get()).toBe(true);
    expect(current.storage.values.has(TOKEN_OPTIONS_KEY)).toBe(true);
  });

  it('401 elsewhere removes the session, headers of the answer included, and raises App401Error', async () => {
    // The refusal brings a full set of headers with the token "late". Storing them, as is done for
    // other answers, would bring back the session that this same answer ends.
    current = await setup(
      (_, res) => sendJson(res, 401, { errors: ['sign in'] }, { ...SESSION, 'access-token': 'late' }),
      SESSION,
    );
    const flag = current.repository.isAuth;
    const changes: boolean[] = [];
    // Records each change of the flag, because the final value alone would hide a flag that went
    // off, on and off again. Exactly one change, to false, is allowed.
    observe(flag, ({ newValue }) => changes.push(newValue));
    const error = await current.client.get('/bots').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(App401Error);
    // The two errors are not related by inheritance in this direction, so code that handles
    // AppServerError does not also swallow the end of a session.
    expect(error).not.toBeInstanceOf(AppServerError);
    await immediate();
    expect(current.repository.getTokenOptions()).toBeNull();
    expect(current.storage.values.has(TOKEN_OPTIONS_KEY)).toBe(false);
    expect(flag.get()).toBe(false);
    expect(changes).toEqual([false]);
  });

  it('401 elsewhere with no session stored raises App401Error and touches nothing', async () => {
    current = await setup((_, res) => sendJson(res, 401, {}));
    const flag = current.repository.isAuth;
    // With nothing stored there is nothing to remove, so observers of the flag must not be
    // notified, not even with an unchanged value.
    const listener = jest.fn();
    observe(flag, listener);
    await expect(current.client.get('/bots')).rejects.toBeInstanceOf(App401Error);
    expect(listener).not.toHaveBeenCalled();
  });

  it('text forms name status, address and body and never the session headers', async () => {
    current = await setup((_, res) => sendJson(res, 500, { error: 'boom' }), SESSION);
    const error = (await current.client.get('/bots/7').catch((e: unknown) => e)) as AppServerError;
    const text = error.toString();
    // The pattern is anchored at both ends, so an extra line in the text form breaks it. The port
    // differs from run to run and is matched by digits only.
    expect(text).toMatch(
      /^AppServerError - 500: .*\nHTTP code: 500\nURI: http:\/\/127\.0\.0\.1:\d+\/v2\/bots\/7\nResponse: \{"error":"boom"\}$/s,
    );
    expect(text).not.toContain('tok-1');
  });

  it('the text form of a failure without answer reads null for status, address and body', () => {
    // An error made from just a message and a code has no request settings and no response, so the
    // three values must come out as the word null instead of "undefined" or a thrown error.
    const error = new AppServerError(new AxiosError('handshake failed', 'EPROTO'));
    expect(error.toString()).toBe(
      'AppServerError - null: handshake failed\nHTTP code: null\nURI: null\nResponse: null',
    );
  });
});

describe('answers whose body is not the JSON its content type claims', () => {
  // Sends the body as raw text under a JSON content type, so the client is promised JSON and fails
  // to parse it. Headers given by the test are spread last and can override the content type.
  const claimingJson =
    (status: number, body: string, headers: Record<string, string> = {}): Handler =>
    (_, res) => {
      res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
      res.end(body);
    };

  // The third column is the address, with /bots/1 when a row has none. The 401 row needs the
  // sign-in address, because a 401 elsewhere would end the session and raise another error.
  it.each([
    [500, 'oops'],
    [422, '{"error": "cut off'],
    [401, '<html>Sign in</html>', '/auth/sign_in'],
  ])('a %i is an AppServerError without a refusal text (%s)', async (status, body, path = '/bots/1') => {
    current = await setup(claimingJson(status, body), SESSION);
    const error = await current.client.get(path).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppServerError);
    expect((error as AppServerError).data).toEqual({});
    // The refusal text is lost to data, yet the text form still shows the body as it arrived, so a
    // log can tell what the server sent.
    expect(String(error)).toContain(`\nResponse: ${body}`);
    expect(current.repository.isAuth.get()).toBe(true);
  });

  it('a 401 elsewhere is an App401Error and ends the session', async () => {
    current = await setup(claimingJson(401, '<html>Session expired</html>'), SESSION);
    const flag = current.repository.isAuth;
    expect(flag.get()).toBe(true);
    await expect(current.client.get('/bots')).rejects.toBeInstanceOf(App401Error);
    expect(flag.get()).toBe(false);
    expect(current.storage.values.has(TOKEN_OPTIONS_KEY)).toBe(false);
  });

  // The unreadable body fails the caller, but the headers of the answer are still taken over.
  // Skipping them would leave the client with tok-1 after the server had handed out tok-2.
  it('a success is an AppDataParseError naming the address, and still counts as an answer', async () => {
    const headers = { ...SESSION, 'access-token': 'tok-2' };
    current = await setup(claimingJson(200, '{bad', headers), SESSION);
    const error = await current.client.get('/bots', { params: { page: 2 } }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppDataParseError);
    expect(String(error)).toMatch(
      /^AppDataParseError: SyntaxError: .*\nURI: http:\/\/127\.0\.0\.1:\d+\/v2\/bots\?page=2$/s,
    );
    await until(() => current!.repository.getTokenOptions()?.includes('tok-2') ?? false);
  });
});

describe('answers from an ended session', () => {
  // Makes a server that receives the request at once and holds back its answer until release is
  // called, which opens a window for changing the session in between.
  const slow = (status: number, headers: Record<string, string>) => {
    let release: () => void = () => undefined;
    // A promise runs its executor immediately, so release is already the real function when slow
    // returns.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const handler: Handler = (_, res) => void gate.then(() => sendJson(res, status, { data: null }, headers));
    return { handler, release: () => release() };
  };

  it('a late answer with the old headers does not sign the user in again', async () => {
    const { handler, release } = slow(200, SESSION);
    current = await setup(handler, SESSION);
    const pending = current.client.get('/bots');
    // The request must have reached the server before the session is removed. Removed earlier, the
    // request might never be sent and there would be no late answer to test.
    await until(() => current!.server.seen.length === 1);
    await current.repository.removeTokenOptions();
    release();
    await pending;
    await immediate();
    expect(current.repository.getTokenOptions()).toBeNull();
    expect(current.repository.isAuth.get()).toBe(false);
  });

  // The caller still gets its App401Error, since its own request was refused. Only the removal is
  // left out, because the stored session is no longer the one that request belonged to.
  it('a late 401 does not end the session that replaced the one it was sent in', async () => {
    const { handler, release } = slow(401, {});
    current = await setup(handler, SESSION);
    const pending = current.client.get('/bots').catch((e: unknown) => e);
    await until(() => current!.server.seen.length === 1);
    await current.repository.removeTokenOptions();
    await current.repository.setTokenOptions({ ...SESSION, 'access-token': 'new' });
    release();
    expect(await pending).toBeInstanceOf(App401Error);
    expect(JSON.parse(current.repository.getTokenOptions()!)['access-token']).toBe('new');
    expect(current.repository.isAuth.get()).toBe(true);
  });
});

describe('the client of an ended session', () => {
  const OLD = { ...SESSION, 'access-token': 'old', uid: 'demo@tessaly.dev' };
  const NEW = { ...SESSION, 'access-token': 'new', uid: 'other@tessaly.dev' };

  /**
   * Two fillings of the app's locator over one device store, as the wiring makes them: the first one's session
   * is stored; `end` ends it (a sign-out, or the locator emptied while the session stays stored); the second
   * one then signs in as another account.
   */
  let server: Awaited<ReturnType<typeof startTestServer>> | null = null;
  // These tests keep their server in a variable of their own, which the afterEach at the top
  // doesn't know. Returning the result of close makes the test runner wait for it.
  afterEach(() => server?.close());

  // The token store, the preferences and the watch are shared by both fillings; scope, repository
  // and client belong to one filling each. The first filling is made at once, the second only when
  // the test calls startSecond.
  async function twoSessions(handler: Handler, end: (first: Filling) => Promise<void>) {
    server = await startTestServer(handler);
    const storage = new MemoryProtectedStorage();
    storage.values.set(TOKEN_OPTIONS_KEY, JSON.stringify(OLD));
    const tokens = await TokenStore.open(storage);
    const preferences = await PreferencesStore.open(new MemoryKeyValue());
    const watch = new NoNetworkWatch({
      showNoNetworkSnackBar() {},
      hideNoNetworkSnackBar() {},
      clearSnackBars() {},
    });
    const filling = () => {
      const scope = new SessionScope(() => tokens.generation);
      const repository = new UserRepository({} as never, preferences, tokens, scope);
      const service = new HTTPService({
        baseURL: `${server!.url}/v2`,
        session: () => repository,
        noNetwork: watch,
        scope,
        log: () => {},
      });
      return { scope, repository, client: service.httpClient };
    };
    const first = filling();
    const startSecond = async () => {
      // The first session ends before the second filling is made, so the new scope starts after
      // that end and is not touched by it.
      await end(first);
      const second = filling();
      await second.repository.setTokenOptions(NEW);
      return second;
    };
    return { server: server!, storage, first, startSecond };
  }
  type Filling = { scope: SessionScope; repository: UserRepository };

  // The two ways differ in what they leave behind: the sign-out removes the stored session, while
  // ending the scope leaves OLD in the storage until the second filling writes NEW over it.
  const ends: [string, (first: Filling) => Promise<void>][] = [
    ['signed out', (first) => first.repository.removeTokenOptions()],
    ['the locator emptied', async (first) => first.scope.end()],
  ];

  it.each(ends)('once %s, sends nothing: its requests fail at once as ended', async (_, end) => {
    // The server would answer with the OLD headers, so a request that slipped through would show
    // up both in seen and as a threat to the stored NEW session.
    const sessions = await twoSessions((_, res) => sendJson(res, 200, { data: null }, OLD), end);
    const second = await sessions.startSecond();
    const failures = await Promise.all(
      [
        sessions.first.client.delete('/auth/sign_out'),
        sessions.first.client.post('/bots/1/git_import_tasks'),
      ].map((request) => request.catch((e: unknown) => e)),
    );
    expect(failures.map((failure) => failure instanceof AppSessionEndedError)).toEqual([true, true]);
    expect(sessions.server.seen).toEqual([]);
    // Its repository removes nothing either: a sign-out's second step leaves the next session stored.
    await sessions.first.repository.removeTokenOptions();
    expect(JSON.parse(sessions.storage.values.get(TOKEN_OPTIONS_KEY)!)).toEqual(NEW);
    expect(second.repository.isAuth.get()).toBe(true);
  });

  // Two ways to end times two statuses gives four cases. A 200 handled in the wrong session would
  // write OLD over NEW; a 401 would remove NEW.
  it.each(ends.flatMap(([how, end]) => [200, 401].map((status) => ({ how, end, status }))))(
    'once $how, a late answer with status $status neither stores its headers nor removes the next session',
    async ({ end, status }) => {
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const sessions = await twoSessions(
        (_, res) => void gate.then(() => sendJson(res, status, { data: null }, OLD)),
        end,
      );
      const pending = sessions.first.client.delete('/user/tokens').catch((e: unknown) => e);
      // The request has to leave while its session still runs, otherwise it would fail on the
      // client's side, as in the test above.
      await until(() => sessions.server.seen.length === 1);
      const second = await sessions.startSecond();
      release();
      await pending;
      await immediate();
      // The storage and the second repository are checked separately, since the value in memory
      // and the one on the device could come apart.
      expect(JSON.parse(sessions.storage.values.get(TOKEN_OPTIONS_KEY)!)).toEqual(NEW);
      expect(JSON.parse(second.repository.getTokenOptions()!)).toEqual(NEW);
      expect(second.repository.isAuth.get()).toBe(true);
    },
  );
});

describe('connection failures', () => {
  // Cuts the connection without an answer for the first requests, whatever their address, then
  // lets the given handler reply. With drops at 2, requests 1 and 2 are cut and request 3 is
  // answered. The server still lists cut requests in seen.
  const dropFirst = (drops: number, after: Handler): Handler => {
    let seen = 0;
    return (req, res) => (++seen <= drops ? res.socket?.destroy() : after(req, res));
  };

  it('shows one snack bar, retries every 3 seconds and hands the first caller the answer', async () => {
    // The network code and the helper immediate need these three functions to be real. Timeouts
    // stay faked, so the wait before a retry ends only when a test advances the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    current = await setup(
      dropFirst(2, (_, res) => sendJson(res, 200, { data: [1] })),
      SESSION,
    );
    const { server, messenger, service } = current;
    const pending = current.client.get('/bots');
    await until(() => messenger.shown === 1);
    expect(service.noNetworkShown).toBe(true);
    // Checks the edge of the wait: after 2999 ms the server has still seen one request, and the 1
    // ms that follows completes the 3000 and sends the second.
    jest.advanceTimersByTime(2999);
    await immediate();
    expect(server.seen).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await until(() => server.seen.length === 2);
    // let the second drop reach the interceptor and schedule its retry
    for (let i = 0; i < 50; i++) await immediate();
    // Advancing the clock fires only timers that exist already, so without the turns above the
    // retry would be scheduled after this step and never come due.
    jest.advanceTimersByTime(3000);
    await until(() => server.seen.length === 3);
    const answer = await pending;
    expect(answer.data).toEqual([1]);
    expect(server.seen).toHaveLength(3);
    // Two drops, one bar: a chain that fails again while the bar is up doesn't show another.
    expect(messenger.shown).toBe(1);
    expect(service.noNetworkShown).toBe(false);
    expect(messenger.cleared).toBeGreaterThanOrEqual(2);
  });

  it('a retry carries the headers stored when it is sent, and an error answer takes the snack bar away', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    current = await setup(
      dropFirst(1, (_, res) => sendJson(res, 500, { error: 'later' })),
      SESSION,
    );
    const pending = current.client.get('/bots').catch((e: unknown) => e);
    await until(() => current!.messenger.shown === 1);
    // Replacing the headers doesn't end the session, so the chain goes on and its retry reads
    // tok-2 when it is sent. Removing them, as other tests do, stops the chain.
    await current.repository.setTokenOptions({ ...SESSION, 'access-token': 'tok-2' });
    jest.advanceTimersByTime(3000);
    expect(await pending).toBeInstanceOf(AppServerError);
    expect(current.server.seen[1].headers['access-token']).toBe('tok-2');
    expect(current.service.noNetworkShown).toBe(false);
    expect(current.messenger.cleared).toBeGreaterThanOrEqual(2);
  });

  // Any of these answers proves that the network works, even though it refuses the request, so the
  // bar must go while the first request is still waiting for its retry.
  it.each<[string, Handler]>([
    ['404', (_, res) => sendJson(res, 404, { error: 'gone' })],
    ['a 500 page that is not the JSON it claims', (_, res) => sendJson(res, 500, '<html>', {})],
    ['401 to the sign-in', (_, res) => sendJson(res, 401, { errors: ['wrong'] })],
  ])('an error answer (%s) to another request takes the bar away; the retry goes on', async (_, answer) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    current = await setup(
      dropFirst(1, (req, res) =>
        req.path === '/v2/bots' ? sendJson(res, 200, { data: [1] }) : answer(req, res),
      ),
      SESSION,
    );
    const pending = current.client.get('/bots');
    await until(() => current!.messenger.shown === 1);
    // The single drop was used up by /bots, so this request is answered at once, by the handler of
    // the row.
    await expect(current.client.post('/auth/sign_in', {})).rejects.toBeInstanceOf(AppServerError);
    expect(current.service.noNetworkShown).toBe(false);
    jest.advanceTimersByTime(3000);
    expect((await pending).data).toEqual([1]);
    expect(current.messenger.shown).toBe(1);
  });

  // A request that was cut off may still have been carried out. A 404 to a resent DELETE therefore
  // means that the thing is gone, as asked, and the caller gets a normal answer with null as data.
  // At a first attempt, with another status or for a GET, that reasoning doesn't hold and the
  // error stands.
  it.each<[string, 'get' | 'delete', number, number, 'done' | typeof AppServerError]>([
    ['a DELETE resent after a drop and answered 404 has done its work', 'delete', 1, 404, 'done'],
    ['a DELETE resent twice, then answered 404, likewise', 'delete', 2, 404, 'done'],
    ['a DELETE answered 404 at its first attempt is refused', 'delete', 0, 404, AppServerError],
    ['a DELETE resent and answered 500 is refused', 'delete', 1, 500, AppServerError],
    ['a GET resent and answered 404 is refused', 'get', 1, 404, AppServerError],
  ])('%s', async (_, method, drops, status, outcome) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    current = await setup(
      dropFirst(drops, (_, res) => sendJson(res, status, { error: 'Not found' })),
      SESSION,
    );
    const { server, messenger, service } = current;
    const pending = current.client[method]('/bots/7').then(
      (answer) => answer,
      (error: unknown) => error,
    );
    // Each round waits for one drop to arrive, gives the client time to schedule the retry and
    // lets the 3 seconds pass. With no drops the loop is skipped and the first answer counts.
    for (let attempt = 1; attempt <= drops; attempt++) {
      await until(() => messenger.shown === 1 && server.seen.length === attempt);
      for (let i = 0; i < 50; i++) await immediate();
      jest.advanceTimersByTime(3000);
    }
    const result = await pending;
    expect(server.seen).toHaveLength(drops + 1);
    if (outcome === 'done') expect(result).toMatchObject({ status, data: null });
    else expect(result).toBeInstanceOf(outcome);
    expect(service.noNetworkShown).toBe(false);
  });

  // A flip reverses a state, so if the cut-off request did reach the server, sending it again
  // would undo it. Such a request is marked and its caller gets an AppNotResentError; an ordinary
  // POST is resent, and its answer can be told from a first one by isResentAnswer.
  it.each<[string, boolean, number, 'answer' | 'resent answer' | typeof AppNotResentError]>([
    ['a POST answered at once is no resend', false, 0, 'answer'],
    ['a POST resent after a drop says so in its answer', false, 1, 'resent answer'],
    ['a POST resent twice likewise', false, 2, 'resent answer'],
    ['a flip answered at once gives its answer', true, 0, 'answer'],
    ['a flip that drops is not sent again: its caller learns that', true, 1, AppNotResentError],
  ])('%s', async (_, flip, drops, outcome) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    current = await setup(
      dropFirst(drops, (_, res) => sendJson(res, 200, { data: { have_ads: true } })),
      SESSION,
    );
    const { server, messenger, service } = current;
    const config = { headers: { 'Content-Type': false } };
    const pending = current.client
      .post('/user/iterations/toggle_ads', undefined, flip ? markNotResent(config) : config)
      .then(
        (answer) => (isResentAnswer(answer) ? 'resent answer' : 'answer'),
        (error: unknown) => error,
      );
    // Handles the first drop alone, because both kinds of request pass through it; only unmarked
    // ones go on to further attempts in the loop below.
    if (drops > 0) {
      await until(() => messenger.shown === 1 && server.seen.length === 1);
      for (let i = 0; i < 50; i++) await immediate();
      // The 3 seconds still pass before the caller hears of it, so a reading goes no sooner than a resend.
      jest.advanceTimersByTime(2999);
      await immediate();
      expect(server.seen).toHaveLength(1);
      jest.advanceTimersByTime(1);
    }
    // Covers the drops after the first. With drops at 2 it runs once, for the second request; with
    // 1 it doesn't run, and the resend already under way gets the answer.
    for (let attempt = 2; attempt <= drops; attempt++) {
      await until(() => server.seen.length === attempt);
      for (let i = 0; i < 50; i++) await immediate();
      jest.advanceTimersByTime(3000);
    }
    const result = await pending;
    if (typeof outcome === 'string') {
      expect(result).toBe(outcome);
      expect(server.seen).toHaveLength(drops + 1);
      expect(service.noNetworkShown).toBe(false);
    } else {
      expect(result).toBeInstanceOf(outcome);
      expect(server.seen).toHaveLength(1);
      // The bar stays up until an answer comes: the caller's reading takes it away.
      expect(service.noNetworkShown).toBe(true);
    }
  });

  // Both reasons to stop apply here, and the ended session wins: an AppNotResentError would invite
  // the caller to read the state again in a session that no longer exists.
  it('a flip of a session that ended meanwhile ends as the session did', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    current = await setup(
      dropFirst(1, (_, res) => sendJson(res, 200, { data: 1 })),
      SESSION,
    );
    const pending = current.client
      .post('/user/iterations/toggle_ads', undefined, markNotResent({}))
      .catch((e: unknown) => e);
    await until(() => current!.messenger.shown === 1);
    await current.repository.removeTokenOptions();
    jest.advanceTimersByTime(3000);
    expect(await pending).toBeInstanceOf(AppSessionEndedError);
    expect(current.server.seen).toHaveLength(1);
  });

  it('a retried body-less POST still carries no content type', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    current = await setup(
      dropFirst(1, (_, res) => sendJson(res, 200, { data: null })),
      SESSION,
    );
    const pending = current.client.post('/bots/1/git_import_tasks', undefined, {
      headers: { 'Content-Type': false },
    });
    await until(() => current!.messenger.shown === 1);
    jest.advanceTimersByTime(3000);
    await pending;
    // One entry for each attempt. The value false that suppresses the header has to survive into
    // the resend, or the second entry would hold a default content type.
    expect(current.server.seen.map((request) => request.headers['content-type'])).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('a sign-out ends the retry chain of the session it started in', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    current = await setup(
      dropFirst(1, (_, res) => sendJson(res, 200, { data: 1 })),
      SESSION,
    );
    const pending = current.client.get('/bots').catch((e: unknown) => e);
    await until(() => current!.messenger.shown === 1);
    // Removed during the 3 second wait, so the chain learns of it only when its timer fires. It
    // then fails without sending, which leaves one request in seen.
    await current.repository.removeTokenOptions();
    jest.advanceTimersByTime(3000);
    expect(await pending).toBeInstanceOf(AppSessionEndedError);
    expect(current.server.seen).toHaveLength(1);
  });

  it('a drop answered 401 on the retry takes the bar away with the session; the next client shows none', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    current = await setup(
      dropFirst(1, (req, res) =>
        req.path === '/v2/bots'
          ? sendJson(res, 401, { errors: ['expired'] })
          : sendJson(res, 200, { data: 1 }),
      ),
      SESSION,
    );
    const { messenger, watch } = current;
    const pending = current.client.get('/bots').catch((e: unknown) => e);
    await until(() => messenger.shown === 1);
    // Adds up both ways of removing the bar, since the test cares that it happens once and not by
    // which call. The number before the retry is the baseline, as earlier calls may have counted
    // already.
    const takenAway = () => messenger.hidden + messenger.cleared;
    const before = takenAway();
    jest.advanceTimersByTime(3000);
    expect(await pending).toBeInstanceOf(App401Error);
    expect(watch.shown).toBe(false);
    // The answer took the bar away (an answer proves the network works), once.
    expect(takenAway()).toBe(before + 1);

    const next = current.another();
    // The 401 removed the session, so one is stored again before the next client is used.
    await current.repository.setTokenOptions({ ...SESSION, 'access-token': 'tok-2' });
    await next.httpClient.post('/auth/sign_in', {});
    expect(next.noNetworkShown).toBe(false);
    expect(messenger.shown).toBe(1);
  });

  it('a chain that finds its session gone takes the bar away; a failure of the next session shows it again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The first drop hits the first client and the second one the new client's first attempt. The
    // first client's retry is never sent, so it uses up no drop, and the third request is
    // answered.
    current = await setup(
      dropFirst(2, (_, res) => sendJson(res, 200, { data: 1 })),
      SESSION,
    );
    const { messenger, watch } = current;
    const first = current.client.get('/bots').catch((e: unknown) => e);
    await until(() => messenger.shown === 1);
    await current.repository.removeTokenOptions();
    jest.advanceTimersByTime(3000);
    expect(await first).toBeInstanceOf(AppSessionEndedError);
    expect(watch.shown).toBe(false);
    // Here no answer has come, so the bar goes by hide and not by clear. Left up, it would speak
    // for a chain that no longer tries.
    expect(messenger.hidden).toBe(1);

    const next = current.another();
    const second = next.httpClient.get('/bots');
    await until(() => messenger.shown === 2);
    jest.advanceTimersByTime(3000);
    expect((await second).data).toBe(1);
    expect(watch.shown).toBe(false);
  });

  it('the bar is one for the app: a good answer to another client takes it away', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    current = await setup(
      dropFirst(1, (_, res) => sendJson(res, 200, { data: 1 })),
      SESSION,
    );
    const { messenger } = current;
    const pending = current.client.get('/bots');
    await until(() => messenger.shown === 1);
    const other = current.another();
    // This client has sent nothing yet and still reports the bar, because it asks the shared
    // watch.
    expect(other.noNetworkShown).toBe(true);
    const cleared = messenger.cleared;
    await other.httpClient.get('/user');
    expect(current.service.noNetworkShown).toBe(false);
    expect(messenger.cleared).toBe(cleared + 1);
    // The first request still waits for its retry. Letting it finish here keeps it from running
    // into the closing server.
    jest.advanceTimersByTime(3000);
    await pending;
  });
});
