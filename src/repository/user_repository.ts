import { observable, type IObservableValue } from 'mobx';

import { CreateAuthRequest } from '../api/requests/create_auth_request';
import { CreateAuthSignInRequest } from '../api/requests/create_auth_sign_in_request';
import type { CreateUserEmailRequest } from '../api/requests/create_user_email_request';
import { CreateUserResetPasswordRequest } from '../api/requests/create_user_reset_password_request';
import { UpdateAuthRequest } from '../api/requests/update_auth_request';
import type { UserApi } from '../api/user_api';
import { SessionScope } from '../services/session_scope';
import { writeOutsideAction } from '../utilities/outside_action';
import type { PreferencesStore } from './preferences_store';
import type { TokenStore } from './token_store';

/**
 * Must stay listed in PREFERENCE_KEYS, or the saved mode is not loaded when the preferences store
 * opens.
 */
export const THEME_MODE_KEY = 'THEME_MODE_KEY';

/** The session headers, in the order they are stored. */
export const SESSION_HEADERS = ['access-token', 'client', 'expiry', 'uid', 'token-type'] as const;

/**
 * Covers both a plain object and a header object with its own get method, such as the one axios
 * uses.
 */
type HeaderBag = Record<string, unknown> & { get?: (name: string) => unknown };

function readHeader(headers: HeaderBag, name: string): string | null {
  let value: unknown;
  if (typeof headers.get === 'function') {
    value = headers.get(name);
  } else {
    // Plain objects keep whatever case the sender used, so "Access-Token" has to match
    // "access-token". Only the candidate is lowercased, so name must already be in lower case.
    const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
    value = key === undefined ? undefined : headers[key];
  }
  // axios uses false to mark a header as switched off, so it counts as absent and does not become
  // the text "false".
  if (value === undefined || value === null || value === false) return null;
  if (Array.isArray(value)) {
    // Two values for one session header leave no way to tell which is right, so the answer is
    // refused. A list of one is unwrapped.
    if (value.length > 1) throw new Error(`The answer carries the header "${name}" more than once`);
    value = value[0];
  }
  return String(value);
}

/** The account, the session and the theme mode. */
export class UserRepository {
  private authFlag: IObservableValue<boolean> | null = null;
  private attempt = 0;

  /** `scope`: the session this repository serves; once it has ended, the repository stores and removes nothing. */
  constructor(
    readonly api: UserApi,
    readonly preferences: PreferencesStore,
    readonly protectedStore: TokenStore,
    readonly scope: SessionScope = SessionScope.unending,
  ) {}

  /**
   * The session flag, observable; made at its first read from what is stored at that moment. Only this
   * repository writes it, outside any action, so its observers run as soon as it changes.
   */
  get isAuth(): IObservableValue<boolean> {
    if (!this.authFlag) {
      this.authFlag = observable.box(this.getTokenOptions() !== null, { name: 'UserRepository.isAuth' });
    }
    return this.authFlag;
  }

  private setAuth(value: boolean): void {
    const flag = this.isAuth;
    writeOutsideAction(() => flag.set(value));
  }

  /** Grows each time a stored session is removed; lets work that belongs to a session notice its end. */
  get sessionGeneration(): number {
    return this.protectedStore.generation;
  }

  /**
   * The latest sign-in, sign-up or password-reset attempt. It changes when another attempt starts, when the
   * person leaves the form, and when a session starts: an answer to an earlier attempt starts no session.
   */
  get sessionAttempt(): number {
    return this.attempt;
  }

  /** The person left the login form: no attempt made so far may start a session any more. */
  leaveSessionAttempts(): void {
    this.supersedeAttempts();
  }

  private supersedeAttempts(): void {
    this.attempt += 1;
  }

  getTokenOptions(): string | null {
    return this.protectedStore.current;
  }

  async setTokenOptions(headers: Record<string, unknown>): Promise<void> {
    if (this.scope.ended) return;
    const bag = headers as HeaderBag;
    const values = SESSION_HEADERS.map((name) => [name, readHeader(bag, name)] as const);
    const accessToken = values[0][1];
    if (accessToken === null || accessToken === '') return;
    const text = JSON.stringify(Object.fromEntries(values));
    const stillCurrent = await this.protectedStore.write(text);
    if (!stillCurrent || this.scope.ended) return;
    // A session has started: whatever attempt is still under way may not replace it.
    if (!this.isAuth.get()) this.supersedeAttempts();
    this.setAuth(true);
  }

  async removeTokenOptions(): Promise<void> {
    // An ended session's repository must not remove the session that replaced it.
    if (this.scope.ended) return;
    // The memory copy goes first, so the flag's listeners already see no session.
    const removal = this.protectedStore.remove();
    this.setAuth(false);
    await removal;
  }

  getThemeMode(): string | null {
    return this.preferences.getString(THEME_MODE_KEY);
  }

  setThemeMode(name: string): Promise<boolean> {
    return this.preferences.setString(THEME_MODE_KEY, name);
  }

  createAuth(email: string, password: string, passwordConfirmation: string) {
    // A new attempt: the answers of the earlier ones start no session.
    this.supersedeAttempts();
    return this.api.createAuth(new CreateAuthRequest({ email, password, passwordConfirmation }));
  }

  createAuthSignIn(email: string, password: string) {
    this.supersedeAttempts();
    return this.api.createAuthSignIn(new CreateAuthSignInRequest({ email, password }));
  }

  createAuthSignOut() {
    return this.api.createAuthSignOut();
  }

  updateAuth(currentPassword: string, password: string, passwordConfirmation: string) {
    return this.api.updateAuth(new UpdateAuthRequest({ password, currentPassword, passwordConfirmation }));
  }

  createUserResetPassword(email: string) {
    this.supersedeAttempts();
    return this.api.createUserResetPassword(new CreateUserResetPasswordRequest({ email }));
  }

  getUser() {
    return this.api.getUser();
  }

  createEmail(request: CreateUserEmailRequest) {
    return this.api.createEmail(request);
  }

  createApiKey() {
    return this.api.createApiKey();
  }

  getUserIterations() {
    return this.api.getUserIterations();
  }

  createUserIterationsToggleAds() {
    return this.api.createUserIterationsToggleAds();
  }

  getUserPaymentPlan() {
    return this.api.getUserPaymentPlan();
  }

  getTokens() {
    return this.api.getTokens();
  }

  deleteTokens() {
    return this.api.deleteTokens();
  }

  getUserLinkedAccounts() {
    return this.api.getUserLinkedAccounts();
  }

  getClouds() {
    return this.api.getClouds();
  }
}
