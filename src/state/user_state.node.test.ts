/*
 * Runs the account state against a real HTTP service started in the same process, with only the
 * device side replaced: storage lives in memory and the snack bars do nothing. Each test gets its
 * own service and builds one or more app chains against it, from token storage and HTTP client up
 * to UserState. Results are checked on both sides: in the state and the stored session headers,
 * and by asking the service directly. The last group overlaps session attempts and checks which of
 * them may store a session.
 */
import { DEMO_EMAIL, demoPassword } from '../../service/demo_data';
import { createService, type RunningService } from '../../service/server';
import { UserApi } from '../api/user_api';
import { PreferencesStore } from '../repository/preferences_store';
import { TokenStore, TOKEN_OPTIONS_KEY } from '../repository/token_store';
import { UserRepository } from '../repository/user_repository';
import { App401Error, AppServerError } from '../services/errors';
import { HTTPService } from '../services/http_service';
import { NoNetworkWatch } from '../services/no_network_watch';
import { ParseError } from '../services/parse_error';
import { MemoryKeyValue, MemoryProtectedStorage } from '../testing/memory_storage';
import { SignInValidator } from '../validator/sign_in_validator';
import { SignUpValidator } from '../validator/sign_up_validator';
import { UserState } from './user_state';

// Plain Node has no device module; the forms read their messages in English.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }] }));

const immediate = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Polls through turns of the event loop, so network answers can be handled between checks without
 * a fixed sleep. The condition is read once more after the loop, since the last round may have
 * fulfilled it; one that stays false for all rounds fails the test instead of hanging it.
 */
async function until(condition: () => boolean, rounds = 500) {
  for (let i = 0; i < rounds && !condition(); i++) await immediate();
  if (!condition()) throw new Error('condition never held');
}

let service: RunningService;

beforeEach(async () => {
  // Port 0 lets the system pick a free port; the tests take the address from the running service.
  service = await createService({ port: 0 });
});
afterEach(async () => {
  await service.close();
});

/**
 * Builds one app installation with its own new storage. Two chains in one test share only the
 * service, so the second acts like another device: signed out, even while the first is signed in.
 */
async function appChain() {
  const storage = new MemoryProtectedStorage();
  const tokens = await TokenStore.open(storage);
  const preferences = await PreferencesStore.open(new MemoryKeyValue());
  let repository: UserRepository | null = null;
  const noNetwork = new NoNetworkWatch({
    showNoNetworkSnackBar() {},
    hideNoNetworkSnackBar() {},
    clearSnackBars() {},
  });
  const http = new HTTPService({
    baseURL: service.apiUrl,
    // The client needs the repository for its session and the repository needs the client, so this
    // closure reads the variable at call time. No request may go out before the assignment below,
    // while it is still null.
    session: () => repository as UserRepository,
    noNetwork,
    log: () => {},
  });
  repository = new UserRepository(new UserApi(http.httpClient, new ParseError()), preferences, tokens);
  return { storage, repository, state: new UserState(repository) };
}

/** Asks the service directly, with the given stored session, who is signed in. */
async function whoAmI(stored: string): Promise<number> {
  // Headers stored as null are left out, because fetch would send them as the text "null".
  const headers = Object.fromEntries(
    Object.entries(JSON.parse(stored) as Record<string, string | null>).filter(([, v]) => v !== null),
  ) as Record<string, string>;
  const answer = await fetch(`${service.apiUrl}/user`, { headers });
  return answer.status;
}

describe('the account store against the local service', () => {
  it('signs in, loads the account and signs out on the service before dropping the session', async () => {
    const { storage, repository, state } = await appChain();
    expect(state.isAuth.get()).toBe(false);

    await state.createAuthSignIn(DEMO_EMAIL, demoPassword());
    await until(() => state.isAuth.get());
    // Kept from before the sign-out, so the same headers can be sent again after the app has
    // dropped them.
    const stored = storage.values.get(TOKEN_OPTIONS_KEY) as string;
    expect(JSON.parse(stored)).toMatchObject({ uid: DEMO_EMAIL, 'token-type': 'Bearer' });
    expect(state.existToken).toBe(true);

    await state.fetchUser();
    expect(state.user.email).toBe(DEMO_EMAIL);
    expect(await whoAmI(stored)).toBe(200);

    await state.logout();
    expect(state.isAuth.get()).toBe(false);
    expect(repository.getTokenOptions()).toBeNull();
    expect(storage.values.has(TOKEN_OPTIONS_KEY)).toBe(false);
    // The service has ended the session: its headers no longer open the account.
    expect(await whoAmI(stored)).toBe(401);
    await expect(state.fetchUser()).rejects.toBeInstanceOf(App401Error);
  });

  it('a refused sign-in shows the service’s first message under the e-mail field', async () => {
    const { state } = await appChain();
    const form = new SignInValidator();
    form.onEmailChange(DEMO_EMAIL);
    form.onPasswordChange('wrong-password');
    // The first catch lets the form take its message from the error; the second turns what the
    // form passes on into a value. If the form swallowed the error, the check for AppServerError
    // would fail.
    const failure = await state
      .createAuthSignIn(form.email, form.password)
      .catch((error: unknown) => form.handleApiError(error))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppServerError);
    expect(form.emailError).toBe('Invalid login credentials. Please try again.');
    expect(state.isAuth.get()).toBe(false);
  });

  it('signs up a new account, which is then signed in; the same e-mail again is refused under the e-mail field', async () => {
    const { state } = await appChain();
    await state.createAuth('new.user@tessaly.dev', 'brand-new-pass', 'brand-new-pass');
    await until(() => state.isAuth.get());
    await state.fetchUser();
    expect(state.user.email).toBe('new.user@tessaly.dev');

    const second = await appChain();
    const form = new SignUpValidator();
    form.onEmailChange('new.user@tessaly.dev');
    const failure = await second.state
      .createAuth('new.user@tessaly.dev', 'another-pass', 'another-pass')
      .catch((error: unknown) => form.handleApiError(error))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppServerError);
    expect(form.emailError).toBe('has already been taken');
    expect(second.state.isAuth.get()).toBe(false);
  });
});

describe('only the latest sign-in or sign-up starts a session', () => {
  const NEW_EMAIL = 'late.user@tessaly.dev';
  const NEW_PASSWORD = 'brand-new-pass';

  /** The service makes the account at once and holds its answer back until the test has moved on. */
  async function lateSignUp(state: UserState) {
    const fault = await fetch(`${service.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/v2/auth', afterHandling: true, delayMs: 400 }),
    });
    expect(fault.status).toBe(200);
    const answered = state.createAuth(NEW_EMAIL, NEW_PASSWORD, NEW_PASSWORD);
    // The account's presence on the service shows that the sign-up has been handled, so whatever
    // the test does next falls between the handling and the answer.
    await until(() => service.state.userByEmail(NEW_EMAIL) !== undefined);
    // The promise travels inside an object: returned bare from an async function it would be
    // adopted, and the caller's await would last until the sign-up was answered.
    return { answered };
  }

  // Each row gives what happens while the sign-up is pending and whose session must be stored at
  // the end. A refused sign-in counts too: it starts no session, yet it still retires the sign-up
  // before it, so null is expected.
  it.each<[string, (state: UserState) => Promise<unknown>, string | null]>([
    ['the person left the form', async (state) => state.leaveSessionAttempts(), null],
    [
      'the person signed in as demo meanwhile',
      (state) => state.createAuthSignIn(DEMO_EMAIL, demoPassword()),
      DEMO_EMAIL,
    ],
    [
      'a later sign-in attempt was refused',
      (state) => state.createAuthSignIn(DEMO_EMAIL, 'wrong').catch(() => undefined),
      null,
    ],
  ])('a sign-up answered after %s stores nothing; its account stays', async (_, meanwhile, signedInAs) => {
    const { storage, state } = await appChain();
    const { answered } = await lateSignUp(state);
    await meanwhile(state);
    await answered;
    // One more turn of the event loop, so that a write set off by the late answer would show in
    // the storage read below.
    await immediate();
    const stored = storage.values.get(TOKEN_OPTIONS_KEY);
    expect(stored === undefined ? null : (JSON.parse(stored) as { uid: string }).uid).toBe(signedInAs);
    expect(state.isAuth.get()).toBe(signedInAs !== null);

    const later = await appChain();
    // This sign-in can succeed only if the service kept the account although the app ignored the
    // answer.
    await later.state.createAuthSignIn(NEW_EMAIL, NEW_PASSWORD);
    await until(() => later.state.isAuth.get());
  });
});
