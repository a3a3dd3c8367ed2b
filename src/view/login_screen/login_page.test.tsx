/*
 * Drives the login page and its sign-up, sign-in and reset forms through their fields and buttons.
 * The user state is replaced by mocks and the router by spies, so each test sees what was sent and
 * that nothing navigated. A typical test renders one form, types, presses submit inside settle and
 * then reads the message under a field. Promises held open by a test show the time between a
 * request and its answer, and fake timers step through the slides between forms.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { AppRouter, type RootParamList } from '../../config/app_router';
import {
  LoginResetPasswordRoute,
  LoginSingInRoute,
  LoginSingUpRoute,
  type PageRouteInfo,
} from '../../config/routes';
import { sl } from '../../config/service_locator';
import { settings } from '../../config/settings';
import { UserState } from '../../state/user_state';
import { renderApp, serverRefusal, withEnglishCatalogue, withIconFonts } from '../../testing/render_app';
import * as uncaught from '../widgets/uncaught';
import { LoginPage } from './login_page';
import { deferred } from '../../testing/deferred';
import { pretendShownPage } from '../../testing/shown_page';

// Jest hoists this call above the imports, so the page also gets the stub and no browser is
// opened.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

withEnglishCatalogue();
withIconFonts();

/**
 * By default each request succeeds at once. A test overrides one of them to refuse or to keep the
 * answer back.
 */
const userState = {
  createAuth: jest.fn((_email: string, _password: string, _confirmation: string) => Promise.resolve()),
  createAuthSignIn: jest.fn((_email: string, _password: string) => Promise.resolve()),
  createUserResetPassword: jest.fn((_email: string) => Promise.resolve()),
};
/**
 * Kept apart from the requests above because the cleanup gives each of those a promise to return,
 * while this one returns nothing and needs only its calls cleared.
 */
const leaveSessionAttempts = jest.fn();

let passedOn: jest.SpyInstance;
let navigations: jest.SpyInstance[];

beforeEach(() => {
  jest.useFakeTimers();
  // The spread copies references to the same mock functions, so a call the page makes on the
  // registered object is also seen on userState.
  sl.registerLazySingleton(UserState, () => ({ ...userState, leaveSessionAttempts }) as unknown as UserState);
  passedOn = jest.spyOn(uncaught, 'passOnUncaught').mockImplementation(() => undefined);
  const router = AppRouter.instance;
  navigations = [
    jest.spyOn(router, 'push').mockImplementation(() => undefined),
    jest.spyOn(router, 'replaceAll').mockImplementation(() => undefined),
    jest.spyOn(router, 'pop').mockImplementation(() => undefined),
  ];
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // mockReset drops an implementation left by a test, such as a refusal. The resolving default
  // must then be put back, because a bare mock returns undefined instead of a promise.
  for (const fn of Object.values(userState)) fn.mockReset().mockImplementation(() => Promise.resolve());
  jest.mocked(Linking.openURL).mockClear();
  leaveSessionAttempts.mockClear();
  await sl.reset();
});

/**
 * Lets the router turn the child route into params, so the page is told which form to open in the
 * form the router itself produces. Only the route is filled in; the navigation object is empty.
 */
function renderLogin(form: PageRouteInfo<unknown>, mode: 'light' | 'dark' = 'light') {
  const { params } = AppRouter.instance.entryFor(form);
  const props = {
    route: { key: 'login', name: 'LoginRoute', params },
    navigation: {},
  } as unknown as NativeStackScreenProps<RootParamList>;
  return renderApp(<LoginPage {...props} />, { mode });
}

/**
 * Runs an action and lets the promises it started come to an end inside act, so their state
 * updates are drawn before the next check. It does not move the fake clock; a test that needs time
 * to pass advances the timers itself.
 */
async function settle(fn: () => void = () => undefined) {
  await act(async () => {
    fn();
    // Each round lets the queued promise callbacks run once. Five rounds carry an answer through a
    // chain of several awaits.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The error element is present even without an error, so a field in order reads as an empty
 * string.
 */
const errorUnder = (field: string) => screen.getByTestId(`${field}Error`).props.children as string;
/**
 * The query passes over elements hidden from accessibility, so a form still sliding out does not
 * count as shown.
 */
const shownForms = () =>
  ['LoginSingUpRoute', 'LoginSingInRoute', 'LoginResetPasswordRoute'].filter((id) =>
    screen.queryByTestId(id),
  );
/**
 * The tile's style may be nested, so it is flattened first. Undefined means no tint.
 */
const termsTint = () => StyleSheet.flatten(screen.getByTestId('agreedTermsTile').props.style).backgroundColor;

describe('LoginPage', () => {
  it.each([
    [new LoginSingUpRoute(), 'LoginSingUpRoute', 'Sign up'],
    [new LoginSingInRoute(), 'LoginSingInRoute', 'Sign in'],
    [new LoginResetPasswordRoute(), 'LoginResetPasswordRoute', 'Password reset'],
  ])('opens on the form of its child route: %s', (route, testID, title) => {
    renderLogin(route);
    expect(shownForms()).toEqual([testID]);
    // The title may appear more than once, for example also on a button, so one match or more is
    // enough.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it.each([
    ['LoginSingUpRoute', 'signInButton', 'LoginSingInRoute'],
    ['LoginSingInRoute', 'signUpButton', 'LoginSingUpRoute'],
    ['LoginSingInRoute', 'resetPasswordButton', 'LoginResetPasswordRoute'],
    ['LoginResetPasswordRoute', 'resetPasswordSignInButton', 'LoginSingInRoute'],
  ])('from %s the link %s turns the frame to %s over 300 ms', (from, link, to) => {
    const routes: Record<string, PageRouteInfo<unknown>> = {
      LoginSingUpRoute: new LoginSingUpRoute(),
      LoginSingInRoute: new LoginSingInRoute(),
      LoginResetPasswordRoute: new LoginResetPasswordRoute(),
    };
    renderLogin(routes[from]);
    // Shows that opening a form leaves no attempts, so the single call counted below comes from
    // the link.
    expect(leaveSessionAttempts).not.toHaveBeenCalled();
    press(link);
    // Checked before any time passes: the new form is the shown one as soon as the link is
    // pressed.
    expect(shownForms()).toEqual([to]);
    // What the form left had under way may no longer start a session.
    expect(leaveSessionAttempts).toHaveBeenCalledTimes(1);
    // The old form stays drawn while the pages slide, and is gone afterwards.
    expect(screen.getByTestId(link, { includeHiddenElements: true })).toBeTruthy();
    // Covers the whole slide, after which the old form must be unmounted and not just hidden.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId(link, { includeHiddenElements: true })).toBeNull();
  });
});

describe('sign-up form', () => {
  it('shows “Required field” under every field and tints the terms after an empty submit, sending nothing', () => {
    renderLogin(new LoginSingUpRoute());
    expect(termsTint()).toBeUndefined();
    press('signUpSubmitButton');
    for (const field of ['signUpEmailField', 'signUpPasswordField', 'signUpPasswordConfirmationField']) {
      expect(errorUnder(field)).toBe('Required field');
    }
    expect(termsTint()).toBe('rgba(244, 67, 54, 0.1)');
    expect(userState.createAuth).not.toHaveBeenCalled();
    // No spinner shows, because a form that fails its checks starts no request.
    expect(screen.queryByTestId('signUpSubmitButtonSpinner')).toBeNull();

    // Ticking the box clears the tint at once, without another submit.
    press('agreedTermsTile');
    expect(termsTint()).toBeUndefined();
  });

  it('shows the checks’ messages as the user types after a failed submit', () => {
    renderLogin(new LoginSingUpRoute());
    press('signUpSubmitButton');
    // The text is no longer empty but has no domain, so the message moves from the required field
    // to the invalid address.
    type('signUpEmailField', 'ann@');
    expect(errorUnder('signUpEmailField')).toBe('Please enter a valid email address');
    type('signUpPasswordField', 'secret');
    // Five characters are both too short and different from the password, and the length message
    // wins. The six characters of “secrey” pass the length check, so only then does the mismatch
    // show. “secret”, with exactly six, is accepted as a password.
    type('signUpPasswordConfirmationField', 'secre');
    expect(errorUnder('signUpPasswordField')).toBe('');
    expect(errorUnder('signUpPasswordConfirmationField')).toBe('Minimum length 6 symbols');
    type('signUpPasswordConfirmationField', 'secrey');
    expect(errorUnder('signUpPasswordConfirmationField')).toBe('Password mismatch');
  });

  it('sends the form while the button turns busy; the frame itself navigates nowhere', async () => {
    // Keeps the answer back, so the busy button can be seen between the press and the settle
    // below.
    const request = deferred();
    userState.createAuth.mockImplementation(() => request.promise);
    renderLogin(new LoginSingUpRoute());
    type('signUpEmailField', 'ann@example.com');
    type('signUpPasswordField', 'secret');
    type('signUpPasswordConfirmationField', 'secret');
    // The drawn box itself, which a finger taps; screen readers meet the tile around it.
    fireEvent.press(screen.getByTestId('agreedTermsCheckbox', { includeHiddenElements: true }));
    press('signUpSubmitButton');
    expect(userState.createAuth).toHaveBeenCalledWith('ann@example.com', 'secret', 'secret');
    expect(screen.getByTestId('signUpSubmitButtonSpinner')).toBeTruthy();
    await settle(() => request.resolve());
    expect(screen.queryByTestId('signUpSubmitButtonSpinner')).toBeNull();
    // A successful sign-up calls none of the three recorded router methods.
    for (const navigation of navigations) expect(navigation).not.toHaveBeenCalled();
  });

  it('puts a refusal’s first e-mail message under the e-mail field until the next change, and passes it on', async () => {
    // Two messages for the e-mail and a separate full message make sure that exactly the first of
    // the e-mail's own list is shown.
    const refusal = serverRefusal({
      errors: {
        email: ['has already been taken', 'second'],
        full_messages: ['Email has already been taken'],
      },
    });
    userState.createAuth.mockImplementation(() => Promise.reject(refusal));
    renderLogin(new LoginSingUpRoute());
    type('signUpEmailField', 'demo@tessaly.dev');
    type('signUpPasswordField', 'secret');
    type('signUpPasswordConfirmationField', 'secret');
    press('agreedTermsTile');
    await settle(() => press('signUpSubmitButton'));
    expect(errorUnder('signUpEmailField')).toBe('has already been taken');
    expect(passedOn).toHaveBeenCalledWith(refusal);

    // The same text in another field is enough: the refusal goes on any change event, whether or
    // not the value differs.
    type('signUpPasswordField', 'secret');
    expect(errorUnder('signUpEmailField')).toBe('');
  });

  it('opens the terms of service from the link without ticking the box', () => {
    renderLogin(new LoginSingUpRoute());
    fireEvent.press(screen.getByTestId('termsLink'));
    expect(Linking.openURL).toHaveBeenCalledWith(`${settings.termsUrl}/terms-of-service.html`);
    // The link lies within the terms text, so its press must not also count as a press on the
    // tile.
    expect(screen.getByTestId('agreedTermsTile').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('sign-in form', () => {
  it('checks both fields on submit and sends nothing while they are wrong', async () => {
    renderLogin(new LoginSingInRoute());
    await settle(() => press('signInSubmitButton'));
    expect(errorUnder('emailField')).toBe('Required field');
    expect(errorUnder('passwordField')).toBe('Required field');
    expect(userState.createAuthSignIn).not.toHaveBeenCalled();
  });

  it('shows the service’s first message under the e-mail field; one more keystroke brings back the local check', async () => {
    // Here the errors are a plain list, not grouped by field as in the sign-up refusal, and the
    // first entry goes under the e-mail field.
    const refusal = serverRefusal({ errors: ['Invalid login credentials. Please try again.', 'other'] }, 401);
    userState.createAuthSignIn.mockImplementation(() => Promise.reject(refusal));
    renderLogin(new LoginSingInRoute());
    type('emailField', 'demo@tessaly.dev');
    // One character is enough for signing in: the request below is sent, so the six-character
    // minimum of sign-up does not apply here.
    type('passwordField', 'x');
    await settle(() => press('signInSubmitButton'));
    expect(userState.createAuthSignIn).toHaveBeenCalledWith('demo@tessaly.dev', 'x');
    expect(errorUnder('emailField')).toBe('Invalid login credentials. Please try again.');
    expect(passedOn).toHaveBeenCalledWith(refusal);

    // A change to the password also clears the refusal under the e-mail field, and both fields
    // then pass their local checks.
    type('passwordField', 'xy');
    expect(errorUnder('emailField')).toBe('');
    expect(errorUnder('passwordField')).toBe('');
  });
});

describe('reset form', () => {
  it('shows the snack bar after a successful request and keeps the e-mail in its field', async () => {
    renderLogin(new LoginResetPasswordRoute());
    type('resetPasswordEmailField', 'demo@tessaly.dev');
    const field = screen.getByTestId('resetPasswordEmailField');
    await settle(() => press('resetPasswordSubmitButton'));
    expect(userState.createUserResetPassword).toHaveBeenCalledWith('demo@tessaly.dev');
    expect(
      screen.getByText('New password has been sent to your e-mail. Please, check the mail.'),
    ).toBeTruthy();
    // The field keeps its own text: the same field, not a new empty one.
    expect(screen.getByTestId('resetPasswordEmailField')).toBe(field);
    expect(shownForms()).toEqual(['LoginResetPasswordRoute']);

    fireEvent.press(screen.getByText('ok'));
    // Gives the snack bar time to finish hiding before its text is looked for.
    await settle(() => jest.advanceTimersByTime(1000));
    expect(
      screen.queryByText('New password has been sent to your e-mail. Please, check the mail.'),
    ).toBeNull();
  });

  // Each row is a way to leave the form while its request is still open. Rows with two steps wait
  // 300 ms for the first slide to end before pressing the next link. The third row ends on a reset
  // form again, which shows that a new form does not take over the answer meant for the old one.
  it.each([
    ['goes to the sign-in form', () => press('resetPasswordSignInButton')],
    [
      'goes on to the sign-up form',
      async () => {
        press('resetPasswordSignInButton');
        await settle(() => jest.advanceTimersByTime(300));
        press('signUpButton');
      },
    ],
    [
      'goes to the sign-in form and back to a new reset form',
      async () => {
        press('resetPasswordSignInButton');
        await settle(() => jest.advanceTimersByTime(300));
        press('resetPasswordButton');
      },
    ],
    // Signed in through another device's session, say: the gate has taken the frame's page away.
    ['has left the frame’s page', (page: { leave(): void }) => act(() => page.leave())],
  ])('a success answered after the person %s shows no snack bar', async (_name, leave) => {
    // Set up before the request starts, so the last row can take this page away while the answer
    // is still open.
    const page = pretendShownPage();
    const answer = deferred();
    userState.createUserResetPassword.mockImplementation(() => answer.promise);
    renderLogin(new LoginResetPasswordRoute());
    type('resetPasswordEmailField', 'demo@tessaly.dev');
    await settle(() => press('resetPasswordSubmitButton'));
    expect(userState.createUserResetPassword).toHaveBeenCalledWith('demo@tessaly.dev');

    // The order matters: the person leaves first and the answer comes afterwards. The await serves
    // both the plain and the async rows.
    await leave(page);
    await settle(() => answer.resolve());
    // Lets a slide still under way finish, so the checks below look at the page at rest.
    await settle(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('loginSnackBar')).toBeNull();
    expect(
      screen.queryByText('New password has been sent to your e-mail. Please, check the mail.'),
    ).toBeNull();
  });

  it('puts the refusal’s “error” under the e-mail field until the e-mail changes, with no snack bar', async () => {
    // A third shape of refusal: a single text under “error”, which is shown whole.
    const refusal = serverRefusal({ error: "Unable to find user with email 'x@y.co'." }, 404);
    userState.createUserResetPassword.mockImplementation(() => Promise.reject(refusal));
    renderLogin(new LoginResetPasswordRoute());
    type('resetPasswordEmailField', 'x@y.co');
    await settle(() => press('resetPasswordSubmitButton'));
    expect(errorUnder('resetPasswordEmailField')).toBe("Unable to find user with email 'x@y.co'.");
    expect(screen.queryByTestId('loginSnackBar')).toBeNull();
    expect(passedOn).toHaveBeenCalledWith(refusal);

    type('resetPasswordEmailField', 'x@y.com');
    expect(errorUnder('resetPasswordEmailField')).toBe('');
  });

  it('sends nothing for a malformed address', async () => {
    renderLogin(new LoginResetPasswordRoute());
    type('resetPasswordEmailField', 'not-an-address');
    // Settling gives a wrongly sent request the chance to appear before the mock is checked for
    // calls.
    await settle(() => press('resetPasswordSubmitButton'));
    expect(errorUnder('resetPasswordEmailField')).toBe('Please enter a valid email address');
    expect(userState.createUserResetPassword).not.toHaveBeenCalled();
  });
});
