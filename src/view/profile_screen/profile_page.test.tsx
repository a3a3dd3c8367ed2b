/*
 * Exercises the profile page on top of a real `UserState` whose repository is a set of mocks.
 * Before each test fake timers start, a new store loads its account and the service locator is set
 * to hand that store out. A test then overrides the answers it needs, renders with `open`, acts
 * through test IDs and calls `flush` to let timers and settled answers run. Answers that must stay
 * pending come from `deferred`, and errors the page passes on as uncaught are recorded in
 * `passedOn`.
 */
import { observable } from 'mobx';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { Keyboard } from 'react-native';

import { sl } from '../../config/service_locator';
import { settings } from '../../config/settings';
import { LinkedAccount } from '../../model/linked_account';
import { User } from '../../model/user';
import { deferred } from '../../state/__fixtures__/bots';
import { UserState } from '../../state/user_state';
import { renderApp, serverRefusal, withEnglishCatalogue, withIconFonts } from '../../testing/render_app';
import { pretendShownPage } from '../../testing/shown_page';
import * as uncaught from '../widgets/uncaught';
import type { RootScreenProps } from '../wrappers/root_screens';
import { ProfilePage } from './profile_page';
import { writeOutsideAction } from '../../utilities/outside_action';

// Jest hoists these two calls above the imports, so the page gets the mocks as well. By default
// both succeed; the `true` here is the clipboard's word that the text was copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

withEnglishCatalogue();
withIconFonts();

/**
 * Ends in characters that have a meaning in a URL, so the link test can tell an encoded key from a
 * raw one.
 */
const apiKey = 'k3y+/&=?#';
const account = new User({ id: 1, email: 'me@tessaly.dev', apiKey });

/** The account store's repository, one mock a request; the store on top of it is the real one. */
function fakeRepository() {
  // Starts as signed in. In this repository `removeTokenOptions` alone turns it false, which is
  // how the sign-out tests see that the stored session was dropped.
  const isAuth = observable.box(true);
  // The defaults succeed with little data: one account, no linked accounts, no sessions.
  // `createEmail` echoes the requested address and `createApiKey` gives a key unlike the first, so
  // a test can see that the page shows the answer and not the old account.
  return {
    isAuth,
    getTokenOptions: jest.fn(() => 'headers'),
    getUser: jest.fn(async () => account),
    getUserLinkedAccounts: jest.fn(async (): Promise<LinkedAccount[]> => []),
    getTokens: jest.fn(async (): Promise<string[]> => []),
    createApiKey: jest.fn(async () => new User({ id: 1, email: account.email, apiKey: 'fresh-key' })),
    createEmail: jest.fn(
      async (request: { email: string }) => new User({ id: 1, email: request.email, apiKey }),
    ),
    updateAuth: jest.fn(async (_current: string, _password: string, _confirmation: string) => {}),
    deleteTokens: jest.fn(async () => {}),
    createAuthSignOut: jest.fn(async () => {}),
    removeTokenOptions: jest.fn(async () => {
      writeOutsideAction(() => isAuth.set(false));
    }),
  };
}

/**
 * Set anew in `beforeEach`, so that call counts and overridden answers do not reach the next test.
 */
let repository: ReturnType<typeof fakeRepository>;
let userState: UserState;
let passedOn: jest.SpyInstance;
let page: ReturnType<typeof pretendShownPage>;

/**
 * The props are an empty object under a cast, so these tests hold as long as the page needs
 * nothing from them.
 */
function open() {
  return renderApp(<ProfilePage {...({} as RootScreenProps)} />);
}

/** Runs the first frame, the dialogs' turns and every answer that is already there. */
async function flush() {
  // Moves the fake clock by 400 ms inside an async `act`, which also lets settled promises run
  // their callbacks and the page redraw. A `deferred` that has not been settled stays pending
  // through it.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The line under a field carries the field's ID plus `Error`, as in `newEmailFieldError`.
 * `getByTestId` throws when there is no such line, so an empty string means that the line is there
 * and holds no error.
 */
const errorUnder = (testID: string) => screen.getByTestId(`${testID}Error`).props.children as string;
/**
 * Gives null instead of throwing when there is no spinner, so the same helper serves the busy and
 * the idle checks.
 */
const spinnerOf = (button: string) => screen.queryByTestId(`${button}Spinner`);

beforeEach(async () => {
  jest.useFakeTimers();
  repository = fakeRepository();
  userState = new UserState(repository as unknown as ConstructorParameters<typeof UserState>[0]);
  // Loaded before anything is rendered, so a page opened later has its account in the first frame.
  await userState.fetchUser();
  // The factory reads the variable when the store is asked for, not here, so a nested `beforeEach`
  // can still put another store in its place.
  sl.registerLazySingleton(UserState, () => userState);
  // Replaced by an empty function, so that an expected failure is recorded for the checks and goes
  // no further.
  passedOn = jest.spyOn(uncaught, 'passOnUncaught').mockImplementation(() => undefined);
  page = pretendShownPage();
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The two module mocks are shared by all the tests here, so their calls are cleared by hand;
  // otherwise a `not.toHaveBeenCalled` could trip over a press from an earlier test.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.mocked(Linking.openURL).mockClear();
  await sl.reset();
});

describe('opening', () => {
  it('shows the account at once and loads linked accounts and sessions after the first frame', async () => {
    const accounts = deferred<LinkedAccount[]>();
    const tokens = deferred<string[]>();
    // Both answers are held back, so that the state between the first frame and the data can be
    // checked: the account is shown, the two cards are not.
    repository.getUserLinkedAccounts.mockReturnValue(accounts.promise);
    repository.getTokens.mockReturnValue(tokens.promise);
    open();
    expect(screen.getByTestId('profileEmail').props.value).toBe('me@tessaly.dev');
    expect(screen.getByTestId('profileApiKey').props.value).toBe(apiKey);
    // The field draws its label twice (resting and floating), for the eye only: it is the field's one name.
    const drawn = { includeHiddenElements: true };
    expect(screen.getAllByText('E-mail', drawn).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Api Key', drawn).length).toBeGreaterThan(0);
    expect(screen.queryAllByText('E-mail')).toHaveLength(0);
    expect(screen.getByLabelText('E-mail')).toBe(screen.getByTestId('profileEmail'));
    await flush();
    expect(repository.getUserLinkedAccounts).toHaveBeenCalledTimes(1);
    expect(repository.getTokens).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('updatePasswordCard')).toBeTruthy();
    expect(screen.queryByTestId('sessionsCard')).toBeNull();
    expect(screen.queryByTestId('linkedAccountsCard')).toBeNull();

    await act(async () => {
      tokens.resolve(['a', 'b', 'c']);
      // The second account has no last name, so its row must read `Support` without a `null` after
      // it. Its ID, 6120448731, does not fit in 32 bits, so a number cut to that size would fail
      // the check.
      accounts.resolve([
        new LinkedAccount({ id: 4, firstName: 'Alex', lastName: 'Morgan', telegramid: 150772904 }),
        new LinkedAccount({ id: 5, firstName: 'Support', lastName: null, telegramid: 6120448731 }),
      ]);
    });
    expect(within(screen.getByTestId('sessionsCard')).getByText('Active sessions: 3')).toBeTruthy();
    const rows = ['linkedAccount-4', 'linkedAccount-5'].map((id) => within(screen.getByTestId(id)));
    expect(rows[0].getByText('Alex Morgan')).toBeTruthy();
    expect(rows[0].getByText('150772904')).toBeTruthy();
    expect(rows[1].getByText('Support')).toBeTruthy();
    expect(rows[1].getByText('6120448731')).toBeTruthy();
  });

  it('without sessions shows no sessions card, and an empty list of linked accounts still shows the add button', async () => {
    open();
    await flush();
    // The flush has already delivered the empty list, so the card is missing because there are no
    // sessions, not because the answer is pending.
    expect(screen.queryByTestId('sessionsCard')).toBeNull();
    expect(screen.getByTestId('addLinkedAccountButton')).toBeTruthy();
  });

  it('a failed load shows nothing of it and goes on to the crash reporter', async () => {
    const failure = new Error('no sessions');
    repository.getTokens.mockRejectedValue(failure);
    open();
    await flush();
    expect(screen.queryByTestId('sessionsCard')).toBeNull();
    // The loads fail separately: the refused sessions must not take the linked accounts down with
    // them.
    expect(screen.getByTestId('linkedAccountsCard')).toBeTruthy();
    expect(passedOn).toHaveBeenCalledWith(failure);
  });
});

describe('copying', () => {
  it.each([
    ['the e-mail address', 'profileEmailCopyButton', 'me@tessaly.dev'],
    ['the API key', 'profileApiKeyCopyButton', apiKey],
  ])('%s goes on the clipboard as it is, confirmed by the toast', async (_what, button, text) => {
    open();
    press(button);
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(text);
    expect(screen.getByTestId('tyToastText').props.children).toBe('Copied to clipboard');
  });

  it('a clipboard that refuses shows no toast, and the error does not carry the key', async () => {
    // The call resolves, but with `false`, and the page has to treat that as a failure. `Once`
    // limits the refusal to this one copy.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    open();
    press('profileApiKeyCopyButton');
    await flush();
    expect(screen.queryByTestId('tyToast')).toBeNull();
    expect(passedOn).toHaveBeenCalledTimes(1);
    // The error is bound for the crash reporter, where the key must not turn up.
    expect(String((passedOn.mock.calls[0][0] as Error).message)).not.toContain(apiKey);
  });
});

describe('resetting the API key', () => {
  it('asks first; cancel sends nothing and ends the busy state', async () => {
    open();
    press('resetApiKeyButton');
    await flush();
    expect(screen.getByText('Do you want to reset your api key?')).toBeTruthy();
    // The button is busy while the question is still open, before any request exists, so
    // cancelling has to end that state too.
    expect(spinnerOf('resetApiKeyButton')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await flush();
    expect(repository.createApiKey).not.toHaveBeenCalled();
    expect(spinnerOf('resetApiKeyButton')).toBeNull();
  });

  it('"Reset" stays busy until the new key is there, then shows it', async () => {
    const answer = deferred<User>();
    repository.createApiKey.mockReturnValue(answer.promise);
    open();
    press('resetApiKeyButton');
    await flush();
    fireEvent.press(screen.getByText('Reset'));
    await flush();
    expect(repository.createApiKey).toHaveBeenCalledTimes(1);
    expect(spinnerOf('resetApiKeyButton')).toBeTruthy();
    // Settling the answer inside `act` lets the page redraw before the next lines look at it.
    await act(async () => answer.resolve(new User({ id: 1, email: account.email, apiKey: 'fresh-key' })));
    expect(spinnerOf('resetApiKeyButton')).toBeNull();
    expect(screen.getByTestId('profileApiKey').props.value).toBe('fresh-key');
  });
});

describe('changing the e-mail address', () => {
  it.each([
    ['an empty field', '', 'Required field'],
    ['an address without a domain', 'nope@', 'Please enter a valid email address'],
  ])(
    '%s: the field shows its error and nothing is sent; a valid address typed then clears it',
    async (_what, text, message) => {
      open();
      type('newEmailField', text);
      press('updateEmailButton');
      await flush();
      expect(errorUnder('newEmailField')).toBe(message);
      expect(spinnerOf('updateEmailButton')).toBeNull();
      expect(repository.createEmail).not.toHaveBeenCalled();
      type('newEmailField', 'new@tessaly.dev');
      expect(errorUnder('newEmailField')).toBe('');
    },
  );

  it("a refusal shows the service's text under the field, which keeps its text; busy until the answer", async () => {
    const answer = deferred<User>();
    repository.createEmail.mockReturnValue(answer.promise);
    const view = open();
    type('newEmailField', 'taken@tessaly.dev');
    press('updateEmailButton');
    await flush();
    expect(spinnerOf('updateEmailButton')).toBeTruthy();
    const refusal = serverRefusal({ error: 'Email has already been taken' });
    await act(async () => answer.reject(refusal));
    expect(spinnerOf('updateEmailButton')).toBeNull();
    expect(errorUnder('newEmailField')).toBe('Email has already been taken');
    expect(screen.getByTestId('newEmailField').props.value).toBe('taken@tessaly.dev');
    // A refusal is both shown and passed on. It opens no dialog, unlike a refused change of
    // password further down.
    expect(passedOn).toHaveBeenCalledWith(refusal);
    expect(screen.queryByTestId('tyDialog')).toBeNull();

    // The refusal stays with the account, also on the next visit, until a local error covers it.
    view.unmount();
    open();
    expect(errorUnder('newEmailField')).toBe('Email has already been taken');
    // The field of the new mount starts empty, so this press fails the local check, and its
    // message takes the place of the refusal kept by the store.
    press('updateEmailButton');
    expect(errorUnder('newEmailField')).toBe('Required field');
  });

  it('success empties the field, closes the keyboard, shows the notice and the new address', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    open();
    type('newEmailField', 'new@tessaly.dev');
    press('updateEmailButton');
    await flush();
    expect(repository.createEmail).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'new@tessaly.dev' }),
    );
    expect(screen.getByTestId('newEmailField').props.value).toBe('');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('Email updated')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    // The address comes from the answer: the mock's user echoes what was requested, and the
    // account card shows that user.
    expect(screen.getByTestId('profileEmail').props.value).toBe('new@tessaly.dev');
  });

  it('an answer that arrives after the screen has gone leaves no dialog and keeps the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const answer = deferred<User>();
    repository.createEmail.mockReturnValue(answer.promise);
    const view = open();
    type('newEmailField', 'late@tessaly.dev');
    press('updateEmailButton');
    // The order matters: the page is left and unmounted while the request is pending, and the
    // answer comes last. The store still takes the new address, but what belongs to the screen,
    // the dialog and the keyboard, must stay untouched.
    page.leave();
    view.unmount();
    await act(async () => answer.resolve(new User({ id: 1, email: 'late@tessaly.dev', apiKey })));
    expect(userState.user.email).toBe('late@tessaly.dev');
    expect(passedOn).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('changing the password', () => {
  const fields = ['currentPasswordField', 'newPasswordField', 'newPasswordConfirmationField'] as const;
  // Pairs texts with fields by position, so the tables below list current password, new password
  // and confirmation in this order, and the expected errors likewise.
  const fill = (texts: readonly string[]) => fields.forEach((field, i) => type(field, texts[i]));

  // `short` has 5 characters, one under the minimum of 6, and fails in both new fields although
  // they match. `secret1` and `secret2` are long enough, so that pair fails in the confirmation
  // alone.
  it.each([
    ['no current password', ['', 'secret1', 'secret1'], ['Required field', '', '']],
    [
      'a short new password',
      ['old-one', 'short', 'short'],
      ['', 'Minimum length 6 symbols', 'Minimum length 6 symbols'],
    ],
    ['a confirmation that differs', ['old-one', 'secret1', 'secret2'], ['', '', 'Password mismatch']],
  ])('%s shows the errors and sends nothing', async (_what, texts, errors) => {
    open();
    fill(texts);
    press('updatePasswordButton');
    await flush();
    expect(fields.map(errorUnder)).toEqual(errors);
    expect(repository.updateAuth).not.toHaveBeenCalled();
    expect(spinnerOf('updatePasswordButton')).toBeNull();
  });

  it('after a failed check, typing into any field re-checks all of them', async () => {
    open();
    fill(['', 'secret1', 'secret1']);
    press('updatePasswordButton');
    // One letter is enough here: the other two fields already held a matching `secret1`, so after
    // the new check all three lines are empty.
    type('currentPasswordField', 'o');
    expect(fields.map(errorUnder)).toEqual(['', '', '']);
  });

  // A null failure means success. The refusal and the other error must end in the same dialog
  // text, so the service's own message is not what the person reads here.
  it.each([
    ['success', null, 'Success', 'Password updated'],
    [
      'a refusal',
      serverRefusal({ error: 'Current password is invalid' }),
      'Error',
      'Please check your current password.',
    ],
    ['a failure of another kind', new Error('offline'), 'Error', 'Please check your current password.'],
  ])(
    '%s: busy until the answer, then the dialog; the fields keep their texts',
    async (_what, failure, title, message) => {
      const answer = deferred<void>();
      repository.updateAuth.mockReturnValue(answer.promise);
      open();
      fill(['old-one', 'secret1', 'secret1']);
      press('updatePasswordButton');
      await flush();
      expect(repository.updateAuth).toHaveBeenCalledWith('old-one', 'secret1', 'secret1');
      expect(spinnerOf('updatePasswordButton')).toBeTruthy();
      await act(async () => (failure ? answer.reject(failure) : answer.resolve()));
      // The answer only settles the request; this flush gives the dialog its turn to open.
      await flush();
      expect(spinnerOf('updatePasswordButton')).toBeNull();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(fields.map((field) => screen.getByTestId(field).props.value)).toEqual([
        'old-one',
        'secret1',
        'secret1',
      ]);
      if (failure) expect(passedOn).toHaveBeenCalledWith(failure);
      else expect(passedOn).not.toHaveBeenCalled();
    },
  );

  it('the fields hide what is typed', () => {
    open();
    expect(fields.map((field) => screen.getByTestId(field).props.secureTextEntry)).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('signing out of every device', () => {
  // The default answer is an empty list, for which no sessions card is drawn; this group needs
  // sessions to end.
  beforeEach(() => repository.getTokens.mockResolvedValue(['a', 'b']));

  it('asks nothing: ends the sessions, then signs out and drops the stored session', async () => {
    // Both mocks write into one list, because separate call counts could not tell which request
    // went first.
    const order: string[] = [];
    repository.deleteTokens.mockImplementation(async () => void order.push('deleteTokens'));
    repository.createAuthSignOut.mockImplementation(async () => void order.push('signOut'));
    open();
    await flush();
    press('logoutAllDevicesButton');
    await flush();
    expect(screen.queryByTestId('tyDialog')).toBeNull();
    expect(order).toEqual(['deleteTokens', 'signOut']);
    expect(repository.removeTokenOptions).toHaveBeenCalledTimes(1);
    expect(userState.isAuth.get()).toBe(false);
  });

  it('when ending the sessions fails, the sign-out is not tried and the app stays signed in', async () => {
    const failure = new Error('refused');
    repository.deleteTokens.mockRejectedValue(failure);
    open();
    await flush();
    press('logoutAllDevicesButton');
    await flush();
    // The rejection stops the sequence before the sign-out, so the stored session is kept and
    // `isAuth` still has its starting value.
    expect(repository.createAuthSignOut).not.toHaveBeenCalled();
    expect(userState.isAuth.get()).toBe(true);
    expect(passedOn).toHaveBeenCalledWith(failure);
  });
});

describe('linking a Telegram account', () => {
  it('opens the admin bot with the API key, percent-encoded, as its start parameter', async () => {
    open();
    await flush();
    press('addLinkedAccountButton');
    // `k3y` passes unchanged and the six characters after it are encoded. Left raw, `&` would end
    // the parameter and `#` would begin the fragment, and the bot would get a shortened key.
    expect(Linking.openURL).toHaveBeenCalledWith(`${settings.adminBotUrl}?start=k3y%2B%2F%26%3D%3F%23`);
  });
});

describe('without a loaded account (its load on the bot list failed)', () => {
  beforeEach(() => {
    // The locator hands out whatever `userState` holds: a store whose account never loaded.
    userState = new UserState(repository as unknown as ConstructorParameters<typeof UserState>[0]);
    // The outer `beforeEach` has already loaded an account through this mock. Clearing forgets
    // that call but keeps the default answer, so the counts below concern the page alone.
    repository.getUser.mockClear();
  });

  it('opens without the account card, loads the account with the rest, then shows it', async () => {
    const user = deferred<User>();
    repository.getUser.mockReturnValue(user.promise);
    open();
    expect(screen.queryByTestId('accountCard')).toBeNull();
    expect(screen.getByTestId('updateEmailCard')).toBeTruthy();
    await flush();
    expect(repository.getUser).toHaveBeenCalledTimes(1);
    // The other loads do not wait for the account: this card is drawn while the user request is
    // still pending.
    expect(screen.getByTestId('linkedAccountsCard')).toBeTruthy();
    await act(async () => user.resolve(account));
    expect(screen.getByTestId('profileEmail').props.value).toBe('me@tessaly.dev');
    expect(screen.getByTestId('profileApiKey').props.value).toBe(apiKey);
  });

  it('a loaded account is not asked for again', async () => {
    await userState.fetchUser();
    // Forgets the load made by hand just above, so that a request from the page would be the one
    // counted.
    repository.getUser.mockClear();
    open();
    await flush();
    expect(repository.getUser).not.toHaveBeenCalled();
  });

  it.each([
    ['answers', true],
    ['fails', false],
  ])(
    '"Add account" loads the account first, busy until it %s; the link opens only with the key',
    async (_what, answers) => {
      // This single rejection is used up by the page's own load on opening, which keeps the
      // account card away. The press then makes a second request, and that one gets the deferred
      // answer.
      repository.getUser.mockRejectedValueOnce(new Error('first load'));
      open();
      await flush();
      expect(screen.queryByTestId('accountCard')).toBeNull();
      const user = deferred<User>();
      repository.getUser.mockReturnValue(user.promise);
      press('addLinkedAccountButton');
      await flush();
      expect(spinnerOf('addLinkedAccountButton')).toBeTruthy();
      // Without the account there is no key for the start parameter, so the link has to wait for
      // the answer.
      expect(Linking.openURL).not.toHaveBeenCalled();
      const failure = new Error('still down');
      await act(async () => (answers ? user.resolve(account) : user.reject(failure)));
      expect(spinnerOf('addLinkedAccountButton')).toBeNull();
      if (answers) {
        expect(Linking.openURL).toHaveBeenCalledWith(`${settings.adminBotUrl}?start=k3y%2B%2F%26%3D%3F%23`);
        expect(screen.getByTestId('profileEmail').props.value).toBe('me@tessaly.dev');
      } else {
        expect(Linking.openURL).not.toHaveBeenCalled();
        expect(passedOn).toHaveBeenCalledWith(failure);
      }
    },
  );

  it('"Add account" opens nothing when the account arrives after the profile has gone', async () => {
    repository.getUser.mockRejectedValueOnce(new Error('first load'));
    const view = open();
    await flush();
    const user = deferred<User>();
    repository.getUser.mockReturnValue(user.promise);
    press('addLinkedAccountButton');
    // Left between the press and the answer: the account still arrives, but no link may open over
    // whatever screen the person has moved on to.
    page.leave();
    view.unmount();
    await act(async () => user.resolve(account));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
