/*
 * Checks UserState alone, over a repository of Jest mocks whose answers a test can replace, hold
 * back or turn into failures. The tests look at what the repository was asked, what the state's
 * getters return afterwards and which MobX actions ran, as recorded by a spy. The fake keeps its
 * session headers and theme in a small mutable object and its session flag in an observable box,
 * so the sign-out and theme tests can follow real changes. The ads group puts a simulated service
 * behind the mocks, whose answers can get lost.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { autorun, getDebugName, spy, observable } from 'mobx';

import { CreateUserEmailRequest } from '../api/requests/create_user_email_request';
import { Cloud } from '../model/cloud';
import { IterationsQuota } from '../model/iterations_quota';
import { LinkedAccount } from '../model/linked_account';
import { PaymentPlan } from '../model/payment_plan';
import { User } from '../model/user';
import type { UserRepository } from '../repository/user_repository';
import { AppDataParseError, AppNotResentError, AppServerError } from '../services/errors';
import { UserState } from './user_state';
import { writeOutsideAction } from '../utilities/outside_action';

/**
 * Both users have id 1 but differ in e-mail and key, so a test can tell whether the state holds
 * the first answer or its replacement.
 */
const user = new User({ id: 1, email: 'a@b.co', apiKey: 'key-1' });
const otherUser = new User({ id: 1, email: 'new@b.co', apiKey: 'key-2' });
/**
 * Only the figures the tests vary are parameters. Months in Date count from zero, so the period
 * runs from 1 December 2029 to 1 January 2030.
 */
const quota = (progress: number, limit: number, haveAds = false) =>
  new IterationsQuota({
    id: 1,
    limit,
    progress,
    haveAds,
    extraPoints: 0,
    paidCyclesCount: 0,
    endedAt: new Date(2030, 0, 1),
    startedAt: new Date(2029, 11, 1),
  });
const plan = new PaymentPlan({ id: 2, name: 'Free', canHaveAds: true });
const accounts = [new LinkedAccount({ id: 3, firstName: 'Ann', lastName: null, telegramid: 77 })];
const clouds = [new Cloud({ name: 'S', iterations: 1000, cost: 9, description: null })];

/**
 * Builds the error of a request that was answered with a refusal. The response carries little more
 * than status and body, hence the cast; the body is of unknown type so that tests can also pass
 * plain text or an "error" that is no string.
 */
function refusal(status: number, body: unknown): AppServerError {
  const response = { status, data: body, headers: {}, config: {} } as unknown as AxiosResponse;
  return new AppServerError(new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, response));
}

/**
 * Every method succeeds by default, and a test overrides just the one it is about. The calls list
 * records only the two sign-out methods, because their order relative to each other is what the
 * logout tests check.
 */
function fakeRepository() {
  const calls: string[] = [];
  const isAuth = observable.box(true);
  // Starts with a stored session and no theme. Tests write to these fields directly; they are not
  // observable, so a getter shows a change only if it asks the repository again.
  const device: { stored: string | null; theme: string | null } = { stored: 'headers', theme: null };
  const repository = {
    calls,
    isAuth,
    device,
    getTokenOptions: jest.fn(() => device.stored),
    removeTokenOptions: jest.fn(async () => {
      calls.push('removeTokenOptions');
      // The flag is cleared without a MobX action, which lets the logout test expect an empty list
      // of action names for the whole call.
      writeOutsideAction(() => isAuth.set(false));
      device.stored = null;
    }),
    createAuthSignOut: jest.fn(async () => {
      calls.push('createAuthSignOut');
    }),
    getThemeMode: jest.fn(() => device.theme),
    setThemeMode: jest.fn(async (name: string) => {
      // An async function runs synchronously up to its first await, so the name is already stored
      // when the promise is handed back, and a read right after the write sees it.
      device.theme = name;
      return true;
    }),
    createAuth: jest.fn(async () => {}),
    createAuthSignIn: jest.fn(async () => {}),
    updateAuth: jest.fn(async () => {}),
    createUserResetPassword: jest.fn(async () => {}),
    getUser: jest.fn(async () => user),
    createEmail: jest.fn(async () => otherUser),
    createApiKey: jest.fn(async () => otherUser),
    getUserIterations: jest.fn(async () => quota(10, 100)),
    createUserIterationsToggleAds: jest.fn(async () => quota(10, 100, true)),
    getUserPaymentPlan: jest.fn(async () => plan),
    getTokens: jest.fn(async () => ['t1', 't2']),
    deleteTokens: jest.fn(async () => {}),
    getUserLinkedAccounts: jest.fn(async () => accounts),
    getClouds: jest.fn(async () => clouds),
  };
  return repository;
}

function setup() {
  const repository = fakeRepository();
  const state = new UserState(repository as unknown as UserRepository);
  return { repository, state };
}

/**
 * Collects the names of the MobX actions started while run is pending, in the order they start. An
 * async method shows up once for its part before the first await and again for each action that
 * runs after it.
 */
async function actionNames(run: () => Promise<unknown> | unknown): Promise<string[]> {
  const names: string[] = [];
  const stop = spy((event) => {
    if (event.type === 'action') names.push(event.name);
  });
  try {
    await run();
  } finally {
    // A spy listens to all of MobX, so it must go even when run rejects; otherwise it would keep
    // collecting during later tests.
    stop();
  }
  return names;
}

describe('names', () => {
  it.each([
    '_user',
    '_iterationsQuota',
    '_paymentPlan',
    '_linkedAccounts',
    '_clouds',
    '_tokens',
    'emailError',
    'existToken',
    'isLoadedIterationsQuota',
    'isLoadedLinkedAccounts',
    'isLoadedClouds',
    'user',
    'hasUser',
    'iterationsQuota',
    'paymentPlan',
    'linkedAccounts',
    'clouds',
    'tokens',
    'iterationsProgress',
  ])('%s is observed under the base class name', (member) => {
    const { state } = setup();
    // getDebugName throws for a member that MobX does not track, so this also catches a field or
    // getter left out of the annotations.
    expect(getDebugName(state, member)).toBe(`UserStateBase.${member}`);
  });
});

describe('asynchronous actions', () => {
  // One row: the state method, the repository method behind it, the arguments, a reader for the
  // stored value and the value expected from it.
  type Case = [
    string,
    keyof ReturnType<typeof fakeRepository>,
    unknown[],
    (s: UserState) => unknown,
    unknown,
  ];
  const cases: Case[] = [
    ['fetchUser', 'getUser', [], (s) => s.user, user],
    ['createApiKey', 'createApiKey', [], (s) => s.user, otherUser],
    ['fetchUserLinkedAccounts', 'getUserLinkedAccounts', [], (s) => s.linkedAccounts, accounts],
    ['fetchUserPaymentPlan', 'getUserPaymentPlan', [], (s) => s.paymentPlan, plan],
    ['fetchClouds', 'getClouds', [], (s) => s.clouds, clouds],
    ['fetchTokens', 'getTokens', [], (s) => s.tokens, ['t1', 't2']],
    ['fetchUserIterations', 'getUserIterations', [], (s) => s.iterationsQuota.progress, 10],
    [
      'createUserIterationsToggleAds',
      'createUserIterationsToggleAds',
      [],
      (s) => s.iterationsQuota.haveAds,
      true,
    ],
  ];

  it.each(cases)(
    '%s calls %s, stores its answer and runs under its name',
    async (name, method, args, read, expected) => {
      const { repository, state } = setup();
      const names = await actionNames(() =>
        (state as unknown as Record<string, (...a: unknown[]) => Promise<void>>)[name](...args),
      );
      expect(repository[method]).toHaveBeenCalledTimes(1);
      expect(read(state)).toEqual(expected);
      // The first entry is the call itself up to its await, the second the step that stores the
      // answer. Code after an await no longer belongs to the first action, so a store without its
      // own step would leave a single entry.
      expect(names).toEqual([`UserStateBase.${name}`, `UserStateBase.${name}`]);
    },
  );

  it.each(cases)(
    '%s: a failure reaches the caller unchanged and keeps the loaded value',
    async (name, method, args, read, expected) => {
      const { repository, state } = setup();
      const call = () =>
        (state as unknown as Record<string, (...a: unknown[]) => Promise<void>>)[name](...args);
      // The first call loads a value, so the failing second one has something it could wrongly
      // overwrite.
      await call();
      const failure = refusal(500, { error: 'down' });
      (repository[method] as jest.Mock).mockRejectedValueOnce(failure);
      // toBe compares identity: an error that was wrapped or copied on its way would fail here.
      await expect(call()).rejects.toBe(failure);
      expect(read(state)).toEqual(expected);
    },
  );

  it.each([
    ['createAuthSignIn', ['a@b.co', 'secret'], 'createAuthSignIn'],
    ['createAuth', ['a@b.co', 'secret', 'secret'], 'createAuth'],
    ['deleteTokens', [], 'deleteTokens'],
  ] as const)(
    '%s forwards its arguments, runs under its name and stores nothing',
    async (name, args, method) => {
      const { repository, state } = setup();
      const names = await actionNames(() =>
        (state as unknown as Record<string, (...a: unknown[]) => Promise<void>>)[name](...args),
      );
      expect(repository[method]).toHaveBeenCalledWith(...args);
      // A single entry, because there is no answer to keep and so no storing step after the await.
      expect(names).toEqual([`UserStateBase.${name}`]);
      expect(state.hasUser).toBe(false);
    },
  );

  it('the answer that arrives last wins when two quota loads overlap', async () => {
    const { repository, state } = setup();
    let releaseFirst: (q: IterationsQuota) => void = () => {};
    // The executor runs as soon as the first load asks the repository, so releaseFirst is set
    // before it is needed. The second load stores 20, then the first is released and stores 30: a
    // late answer overwrites a newer one, with no check of which load was asked first.
    repository.getUserIterations
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .mockImplementationOnce(async () => quota(20, 100));
    const first = state.fetchUserIterations();
    await state.fetchUserIterations();
    releaseFirst(quota(30, 100));
    await first;
    expect(state.iterationsQuota.progress).toBe(30);
  });
});

// The request flips the flag instead of setting it, so sending it again blindly after a lost
// answer could undo the change. The state is therefore expected to read the quota first and to
// send once more only if the flag still differs from the asked one.
describe('the ads switch when its connection breaks', () => {
  // What became of one flip: the service made it and the answer was lost, the connection broke before it
  // reached the service, or it was answered.
  type Flip = 'made, answer lost' | 'never arrived' | 'answered';

  /** A service holding the ads flag; its flips fare as `flips` says, one entry a flip. */
  function serviceWith(haveAds: boolean, flips: Flip[]) {
    const { repository, state } = setup();
    const service = { haveAds };
    const lost = () => new AppNotResentError(new AxiosError('Network Error', 'ERR_NETWORK'));
    repository.getUserIterations.mockImplementation(async () => quota(10, 100, service.haveAds));
    repository.createUserIterationsToggleAds.mockImplementation(async () => {
      // Takes the next fate off the row's own list; once the list is empty, further flips are
      // answered normally.
      const fate = flips.shift() ?? 'answered';
      // The flag moves before the error is thrown, so a lost answer leaves the service changed
      // while the caller sees a failure.
      if (fate !== 'never arrived') service.haveAds = !service.haveAds;
      if (fate !== 'answered') throw lost();
      return quota(10, 100, service.haveAds);
    });
    return { repository, state, service };
  }

  // The last two columns count flips sent and quota readings. The last row, traced: the service is
  // off and on is asked; the first flip never arrives and a reading says off; the second flip
  // switches it on but its answer is lost, and a second reading says on. That makes 2 sent and 2
  // read.
  it.each<[string, boolean, Flip[], number, number]>([
    ['made, its answer lost: read, not sent again', true, ['made, answer lost'], 1, 1],
    ['switching off, likewise', false, ['made, answer lost'], 1, 1],
    ['never arrived: read, then sent once more', true, ['never arrived'], 2, 1],
    [
      'never arrived, then made and lost: read after each',
      true,
      ['never arrived', 'made, answer lost'],
      2,
      2,
    ],
  ])('%s', async (_, asked, flips, sent, reads) => {
    // The service starts in the opposite of the asked state, so a single flip that arrives is
    // enough and a second one would spoil the result.
    const { repository, state, service } = serviceWith(!asked, flips);
    await state.fetchUserIterations();
    // mockClear forgets the load above but keeps the implementation, so the readings counted below
    // belong to the switch alone.
    repository.getUserIterations.mockClear();
    await state.createUserIterationsToggleAds(asked);
    expect(service.haveAds).toBe(asked);
    expect(state.iterationsQuota.haveAds).toBe(asked);
    expect(repository.createUserIterationsToggleAds).toHaveBeenCalledTimes(sent);
    expect(repository.getUserIterations).toHaveBeenCalledTimes(reads);
  });

  it('without an asked state it asks for the other state than the loaded one', async () => {
    // The loaded flag is off, so the target becomes on. The reading after the lost answer already
    // shows on, and another flip would turn it off again.
    const { state, service } = serviceWith(false, ['made, answer lost']);
    await state.fetchUserIterations();
    await state.createUserIterationsToggleAds();
    expect(service.haveAds).toBe(true);
    expect(state.iterationsQuota.haveAds).toBe(true);
  });

  it('a failed reading reaches the caller and keeps the loaded quota', async () => {
    const { repository, state } = serviceWith(false, ['made, answer lost']);
    await state.fetchUserIterations();
    const failure = refusal(500, { error: 'down' });
    // Queued after the first load, so it hits the reading that follows the lost answer. The
    // service has switched by then, but the state has no proof of it and keeps the loaded value.
    repository.getUserIterations.mockRejectedValueOnce(failure);
    await expect(state.createUserIterationsToggleAds(true)).rejects.toBe(failure);
    expect(state.iterationsQuota.haveAds).toBe(false);
    expect(repository.createUserIterationsToggleAds).toHaveBeenCalledTimes(1);
  });
});

describe('values before loading', () => {
  // Tokens are the exception: they may be read early, whereas the getters in the next test throw
  // until their value has arrived.
  it('tokens read as an empty list and the guards are false', () => {
    const { state } = setup();
    expect(state.tokens).toEqual([]);
    expect([
      state.hasUser,
      state.isLoadedIterationsQuota,
      state.isLoadedLinkedAccounts,
      state.isLoadedClouds,
    ]).toEqual([false, false, false, false]);
  });

  it.each(['user', 'iterationsQuota', 'paymentPlan', 'linkedAccounts', 'clouds'] as const)(
    'reading %s before it is loaded is an error',
    (member) => {
      const { state } = setup();
      // The message names UserState, while the debug names checked above use UserStateBase; the
      // two prefixes are not interchangeable.
      expect(() => state[member]).toThrow(`UserState.${member} was read before it was loaded`);
    },
  );

  it('an empty list is a loaded answer', async () => {
    const { repository, state } = setup();
    // An empty list must not be taken for "not loaded yet", so the guard cannot go by length.
    repository.getClouds.mockResolvedValueOnce([]);
    await state.fetchClouds();
    expect(state.isLoadedClouds).toBe(true);
    expect(state.clouds).toEqual([]);
  });
});

describe('quota', () => {
  // Loads the quota and, unless told otherwise, the payment plan: iterationsProgress needs both,
  // noIterationsLeft only the quota.
  async function withQuota(progress: number, limit: number, withPlan = true) {
    const { repository, state } = setup();
    repository.getUserIterations.mockResolvedValueOnce(quota(progress, limit));
    await state.fetchUserIterations();
    if (withPlan) await state.fetchUserPaymentPlan();
    return state;
  }

  // The share is rounded to two decimals and kept between 0.01 and 1: 0 of 200 gives 0.01, 250 of
  // 200 is cut from 1.25 to 1, and 2 of 3 gives 0.67. A limit of 0 gives 1, so neither NaN from
  // 0/0 nor Infinity from 5/0 gets out.
  it.each([
    [0, 200, 0.01],
    [50, 200, 0.25],
    [250, 200, 1.0],
    [1, 3, 0.33],
    [2, 3, 0.67],
    [1, 8, 0.13], // 0.125 is exact: the half rounds up
    [0, 0, 1.0],
    [5, 0, 1.0],
    [100, 100, 1.0],
  ])('progress %d of limit %d gives iterationsProgress %d', async (progress, limit, expected) => {
    const state = await withQuota(progress, limit);
    expect(state.iterationsProgress).toBe(expected);
  });

  // The answer turns true at nine tenths of the limit, not at the limit itself: 90 of 100 and 9 of
  // 10 count as none left, 89 of 100 and 8 of 10 do not. A limit of 0 counts as used up.
  it.each([
    [90, 100, true],
    [89, 100, false],
    [0, 0, true],
    [9, 10, true],
    [8, 10, false],
  ])('progress %d of limit %d: noIterationsLeft %s', async (progress, limit, expected) => {
    const state = await withQuota(progress, limit, false);
    expect(state.noIterationsLeft).toBe(expected);
  });

  it('with the quota but not the plan, the quota counts as not loaded while noIterationsLeft follows it', async () => {
    // With the plan loaded, 95 of 100 would give a progress of 0.95; without it the getter falls
    // back to 0 instead of throwing.
    const state = await withQuota(95, 100, false);
    expect(state.isLoadedIterationsQuota).toBe(false);
    expect(state.iterationsProgress).toBe(0.0);
    expect(state.noIterationsLeft).toBe(true);
  });

  it('noIterationsLeft is false before the quota is loaded, and observers of it are told when it arrives', async () => {
    const { repository, state } = setup();
    const seen: boolean[] = [];
    // autorun runs at once and records false, then runs again when the value it read changes. The
    // second entry shows that the getter is tracked through to the quota, 99 of 100 being past the
    // threshold.
    const stop = autorun(() => seen.push(state.noIterationsLeft));
    repository.getUserIterations.mockResolvedValueOnce(quota(99, 100));
    await state.fetchUserIterations();
    stop();
    expect(seen).toEqual([false, true]);
  });
});

describe('createEmail', () => {
  it('sends the e-mail in a request record and stores the returned user', async () => {
    const { repository, state } = setup();
    await state.createEmail('new@b.co');
    // The request record is compared by content, so an equal new one will do; the stored user
    // below is compared by identity.
    expect(repository.createEmail).toHaveBeenCalledWith(new CreateUserEmailRequest({ email: 'new@b.co' }));
    expect(state.user).toBe(otherUser);
    expect(state.emailError).toBeNull();
  });

  // Only a text under "error" in a JSON object becomes emailError; the other failures leave it
  // null. The caller gets the error in every row, so showing the message by the field does not
  // replace the caller's own handling.
  it.each([
    [
      'a refusal with "error"',
      'Email has already been taken',
      refusal(422, { error: 'Email has already been taken' }),
    ],
    ['a refusal without "error"', null, refusal(422, { errors: ['x'] })],
    ['a refusal whose body is no JSON object', null, refusal(500, 'Bad gateway')],
    ['a refusal whose "error" is no text', null, refusal(422, { error: 5 })],
    ['a decoding failure', null, new AppDataParseError('bad', { url: '/user/email' })],
  ])('%s: emailError is %p and the same error reaches the caller', async (_, expected, failure) => {
    const { repository, state } = setup();
    // Loads a user first, so the last check can show that a refused change leaves the old one in
    // place.
    await state.fetchUser();
    repository.createEmail.mockRejectedValueOnce(failure);
    await expect(state.createEmail('taken@b.co')).rejects.toBe(failure);
    expect(state.emailError).toBe(expected);
    expect(state.user).toBe(user);
  });

  it('clears the previous refusal at the start of the next attempt', async () => {
    const { repository, state } = setup();
    repository.createEmail.mockRejectedValueOnce(refusal(422, { error: 'taken' }));
    await expect(state.createEmail('x@b.co')).rejects.toBeInstanceOf(AppServerError);
    let release: (u: User) => void = () => {};
    repository.createEmail.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const next = state.createEmail('y@b.co');
    // Read while the request is still held back: the old message has to go when the attempt
    // starts, not when its answer comes.
    expect(state.emailError).toBeNull();
    release(otherUser);
    await next;
  });

  it('runs every step under its name', async () => {
    const { repository, state } = setup();
    repository.createEmail.mockRejectedValueOnce(refusal(422, { error: 'taken' }));
    // The rejection is swallowed because only the names matter here. The first entry covers the
    // start of the attempt, the second the step that records the refusal after the await.
    const names = await actionNames(() => state.createEmail('x@b.co').catch(() => {}));
    expect(names).toEqual(['UserStateBase.createEmail', 'UserStateBase.createEmail']);
  });
});

describe('createUserResetPassword', () => {
  it('is a synchronous action that hands back the pending request', async () => {
    const { repository, state } = setup();
    let release: () => void = () => {};
    const pending = new Promise<void>((resolve) => (release = resolve));
    repository.createUserResetPassword.mockReturnValueOnce(pending);
    let result: Promise<void> | null = null;
    const names = await actionNames(() => {
      // The braces matter: the callback returns undefined, so actionNames does not wait for the
      // request. Returning the promise would hang the test, since it is released only at the end.
      result = state.createUserResetPassword('a@b.co');
    });
    expect(names).toEqual(['UserStateBase.createUserResetPassword']);
    // The very promise of the repository must come back; an async method would wrap it in a new
    // one and fail this check.
    expect(result).toBe(pending);
    expect(repository.createUserResetPassword).toHaveBeenCalledWith('a@b.co');
    release();
  });
});

describe('logout', () => {
  it('sends the sign-out first and removes the stored session after it, outside any action', async () => {
    const { repository, state } = setup();
    const names = await actionNames(() => state.logout());
    // The service is told first, while the session headers are still stored; removing them earlier
    // would leave the sign-out request without the session it is meant to end.
    expect(repository.calls).toEqual(['createAuthSignOut', 'removeTokenOptions']);
    expect(state.isAuth.get()).toBe(false);
    expect(names).toEqual([]);
  });

  it('does not remove anything before the sign-out has answered', async () => {
    const { repository, state } = setup();
    let release: () => void = () => {};
    repository.createAuthSignOut.mockImplementationOnce(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    const pending = state.logout();
    // Lets one round of pending promise callbacks run, so that a removal started without waiting
    // for the answer would have a chance to show.
    await Promise.resolve();
    expect(repository.removeTokenOptions).not.toHaveBeenCalled();
    release();
    await pending;
    expect(repository.removeTokenOptions).toHaveBeenCalledTimes(1);
  });

  it('a refused sign-out reaches the caller and leaves the session stored and the app signed in', async () => {
    // After a failed sign-out nothing has changed on the device, so the person stays signed in and
    // can try again.
    const { repository, state } = setup();
    const failure = refusal(500, {});
    repository.createAuthSignOut.mockRejectedValueOnce(failure);
    await expect(state.logout()).rejects.toBe(failure);
    expect(repository.removeTokenOptions).not.toHaveBeenCalled();
    expect(state.isAuth.get()).toBe(true);
    expect(state.existToken).toBe(true);
  });
});

describe('plain members', () => {
  it('isAuth is the repository’s session flag', () => {
    const { repository, state } = setup();
    // It must be the same observable box, not a copy of its value: whoever observes it through the
    // state then notices when the repository changes the session.
    expect(state.isAuth).toBe(repository.isAuth);
  });

  it('existToken follows the stored session headers', () => {
    const { repository, state } = setup();
    expect(state.existToken).toBe(true);
    repository.device.stored = null;
    expect(state.existToken).toBe(false);
  });

  it('updateAuth forwards the three passwords in order, outside any action, and passes failures on', async () => {
    const { repository, state } = setup();
    // Changing the password stores nothing in the state, so no action is expected, unlike the
    // sign-in and sign-up calls above.
    const names = await actionNames(() => state.updateAuth('old', 'new-pass', 'new-pass'));
    expect(repository.updateAuth).toHaveBeenCalledWith('old', 'new-pass', 'new-pass');
    expect(names).toEqual([]);
    const failure = refusal(422, { errors: ['Current password is invalid'] });
    repository.updateAuth.mockRejectedValueOnce(failure);
    await expect(state.updateAuth('x', 'y', 'y')).rejects.toBe(failure);
  });

  // A name that is unknown or absent reads as "system", so a stored value the app does not
  // recognise never reaches the caller of themeMode.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['purple', 'system'],
    [null, 'system'],
  ])('a stored theme mode %p reads as %s', (stored, expected) => {
    const { repository, state } = setup();
    repository.device.theme = stored;
    expect(state.themeMode).toBe(expected);
  });

  it.each(['light', 'dark', 'system'] as const)('storing the theme mode %s writes its name', async (mode) => {
    const { repository, state } = setup();
    await expect(state.setThemeMode(mode)).resolves.toBe(true);
    expect(repository.setThemeMode).toHaveBeenLastCalledWith(mode);
    // An assignment cannot hand back a promise, so a caller that needs the outcome of the write
    // has to use setThemeMode; both ways end in the same repository call.
    state.themeMode = 'dark';
    expect(repository.setThemeMode).toHaveBeenLastCalledWith('dark');
    expect(state.themeMode).toBe('dark');
  });
});
