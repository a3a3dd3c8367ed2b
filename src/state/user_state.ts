import { action, computed, makeObservable, observable, observableRef, type IObservableValue } from 'mobx';

import { CreateUserEmailRequest } from '../api/requests/create_user_email_request';
import type { Cloud } from '../model/cloud';
import type { IterationsQuota } from '../model/iterations_quota';
import type { LinkedAccount } from '../model/linked_account';
import type { PaymentPlan } from '../model/payment_plan';
import type { User } from '../model/user';
import type { UserRepository } from '../repository/user_repository';
import { AppNotResentError, AppServerError } from '../services/errors';
import { step } from './async_action';

/** The theme mode the user picked: a fixed brightness, or the device's. */
export type ThemeMode = 'light' | 'dark' | 'system';

const NO_TOKENS: readonly string[] = Object.freeze([]);

function loaded<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`UserState.${what} was read before it was loaded`);
  return value;
}

/** The text under "error" of a refusal's body, when there is one. */
function refusalText(error: AppServerError): string | null {
  const text = error.data['error'];
  return typeof text === 'string' ? text : null;
}

type PrivateFields =
  '_user' | '_iterationsQuota' | '_paymentPlan' | '_linkedAccounts' | '_clouds' | '_tokens';

/**
 * The signed-in account: what the account screens show, and every account operation. One instance lives per
 * session; the gate drops it with the locator when the session ends.
 */
export class UserState {
  private _user: User | null = null;
  private _iterationsQuota: IterationsQuota | null = null;
  private _paymentPlan: PaymentPlan | null = null;
  // Plain lists: observers notice a change only when the field gets a new list.
  private _linkedAccounts: readonly LinkedAccount[] | null = null;
  private _clouds: readonly Cloud[] | null = null;
  private _tokens: readonly string[] | null = null;
  /** The service's refusal of the last e-mail change. */
  emailError: string | null = null;

  constructor(readonly repository: UserRepository) {
    makeObservable<UserState, PrivateFields>(
      this,
      {
        _user: observableRef,
        _iterationsQuota: observableRef,
        _paymentPlan: observableRef,
        _linkedAccounts: observableRef,
        _clouds: observableRef,
        _tokens: observableRef,
        emailError: observable,
        existToken: computed,
        isLoadedIterationsQuota: computed,
        isLoadedLinkedAccounts: computed,
        isLoadedClouds: computed,
        user: computed,
        hasUser: computed,
        iterationsQuota: computed,
        paymentPlan: computed,
        linkedAccounts: computed,
        clouds: computed,
        tokens: computed,
        iterationsProgress: computed,
        createAuthSignIn: action('UserStateBase.createAuthSignIn'),
        createAuth: action('UserStateBase.createAuth'),
        fetchUser: action('UserStateBase.fetchUser'),
        createEmail: action('UserStateBase.createEmail'),
        createApiKey: action('UserStateBase.createApiKey'),
        fetchUserLinkedAccounts: action('UserStateBase.fetchUserLinkedAccounts'),
        fetchUserIterations: action('UserStateBase.fetchUserIterations'),
        fetchUserPaymentPlan: action('UserStateBase.fetchUserPaymentPlan'),
        createUserIterationsToggleAds: action('UserStateBase.createUserIterationsToggleAds'),
        fetchClouds: action('UserStateBase.fetchClouds'),
        fetchTokens: action('UserStateBase.fetchTokens'),
        deleteTokens: action('UserStateBase.deleteTokens'),
        createUserResetPassword: action('UserStateBase.createUserResetPassword'),
      },
      { name: 'UserStateBase' },
    );
  }

  // Derived values

  /** Session headers are stored on the device. Reads no observable. */
  get existToken(): boolean {
    return this.repository.getTokenOptions() !== null;
  }

  get isLoadedIterationsQuota(): boolean {
    return this._iterationsQuota !== null && this._paymentPlan !== null;
  }

  get isLoadedLinkedAccounts(): boolean {
    return this._linkedAccounts !== null;
  }

  get isLoadedClouds(): boolean {
    return this._clouds !== null;
  }

  /** Guard with `hasUser`. */
  get user(): User {
    return loaded(this._user, 'user');
  }

  get hasUser(): boolean {
    return this._user !== null;
  }

  /** Guard with `isLoadedIterationsQuota`. */
  get iterationsQuota(): IterationsQuota {
    return loaded(this._iterationsQuota, 'iterationsQuota');
  }

  /** Guard with `isLoadedIterationsQuota`. */
  get paymentPlan(): PaymentPlan {
    return loaded(this._paymentPlan, 'paymentPlan');
  }

  /** Guard with `isLoadedLinkedAccounts`. */
  get linkedAccounts(): readonly LinkedAccount[] {
    return loaded(this._linkedAccounts, 'linkedAccounts');
  }

  /** Guard with `isLoadedClouds`. */
  get clouds(): readonly Cloud[] {
    return loaded(this._clouds, 'clouds');
  }

  /** The account's session tokens; empty until they are loaded. */
  get tokens(): readonly string[] {
    return this._tokens ?? NO_TOKENS;
  }

  /** The used share of the quota, in hundredths, between 0.01 and 1; 0 until quota and plan are loaded. */
  get iterationsProgress(): number {
    if (!this.isLoadedIterationsQuota) return 0.0;
    const quota = this._iterationsQuota as IterationsQuota;
    const ratio = quota.progress / quota.limit;
    if (!Number.isFinite(ratio)) return 1.0;
    // toFixed rounds the exact value of the double, a half away from zero.
    const rounded = Number(ratio.toFixed(2));
    return Math.min(1.0, Math.max(0.01, rounded));
  }

  // Plain members

  /** 90 % of the quota or more is used. Reads the quota's observable, so observers that call it are tracked. */
  get noIterationsLeft(): boolean {
    const quota = this._iterationsQuota;
    if (quota === null) return false;
    return quota.progress >= quota.limit * 0.9;
  }

  /** The session flag the gate listens to. */
  get isAuth(): IObservableValue<boolean> {
    return this.repository.isAuth;
  }

  /** The stored theme mode; anything but "light" or "dark" (nothing stored included) is the device's choice. */
  get themeMode(): ThemeMode {
    const stored = this.repository.getThemeMode();
    return stored === 'light' || stored === 'dark' ? stored : 'system';
  }

  /** Stores the mode without waiting; `setThemeMode` gives the write's result. */
  set themeMode(mode: ThemeMode) {
    void this.setThemeMode(mode);
  }

  setThemeMode(mode: ThemeMode): Promise<boolean> {
    return this.repository.setThemeMode(mode);
  }

  updateAuth(currentPassword: string, newPassword: string, newPasswordConfirmation: string): Promise<void> {
    return this.repository.updateAuth(currentPassword, newPassword, newPasswordConfirmation);
  }

  /**
   * Signs out on the service, then drops the stored session, which turns `isAuth` false. When the service
   * refuses, the error reaches the caller and the session stays (a 401 drops it in the HTTP layer).
   */
  async logout(): Promise<void> {
    await this.repository.createAuthSignOut();
    await this.repository.removeTokenOptions();
  }

  // Actions

  /** The HTTP layer stores the answer's session headers, which turns `isAuth` true. */
  async createAuthSignIn(email: string, password: string): Promise<void> {
    await this.repository.createAuthSignIn(email, password);
  }

  async createAuth(email: string, password: string, passwordConfirmation: string): Promise<void> {
    await this.repository.createAuth(email, password, passwordConfirmation);
  }

  async fetchUser(): Promise<void> {
    const user = await this.repository.getUser();
    step('UserStateBase.fetchUser', () => {
      this._user = user;
    });
  }

  async createEmail(email: string): Promise<void> {
    this.emailError = null;
    let user: User;
    try {
      user = await this.repository.createEmail(new CreateUserEmailRequest({ email }));
    } catch (error) {
      if (error instanceof AppServerError) {
        step('UserStateBase.createEmail', () => {
          this.emailError = refusalText(error);
        });
      }
      throw error;
    }
    step('UserStateBase.createEmail', () => {
      this._user = user;
    });
  }

  async createApiKey(): Promise<void> {
    const user = await this.repository.createApiKey();
    step('UserStateBase.createApiKey', () => {
      this._user = user;
    });
  }

  async fetchUserLinkedAccounts(): Promise<void> {
    const accounts = await this.repository.getUserLinkedAccounts();
    step('UserStateBase.fetchUserLinkedAccounts', () => {
      this._linkedAccounts = accounts;
    });
  }

  async fetchUserIterations(): Promise<void> {
    const quota = await this.repository.getUserIterations();
    step('UserStateBase.fetchUserIterations', () => {
      this._iterationsQuota = quota;
    });
  }

  async fetchUserPaymentPlan(): Promise<void> {
    const plan = await this.repository.getUserPaymentPlan();
    step('UserStateBase.fetchUserPaymentPlan', () => {
      this._paymentPlan = plan;
    });
  }

  /**
   * Switches the ads over; `haveAds` is the state the person asked for (by default the other state than the
   * loaded one). A switch whose connection broke may have been made or not, and sent again it could undo
   * itself: the quota is read instead, and the switch goes again only while the flag is not yet as asked.
   */
  async createUserIterationsToggleAds(
    haveAds: boolean | null = this._iterationsQuota === null ? null : !this._iterationsQuota.haveAds,
  ): Promise<void> {
    let quota: IterationsQuota;
    for (;;) {
      try {
        quota = await this.repository.createUserIterationsToggleAds();
        break;
      } catch (error) {
        if (!(error instanceof AppNotResentError)) throw error;
      }
      quota = await this.repository.getUserIterations();
      if (haveAds === null || quota.haveAds === haveAds) break;
    }
    step('UserStateBase.createUserIterationsToggleAds', () => {
      this._iterationsQuota = quota;
    });
  }

  async fetchClouds(): Promise<void> {
    const clouds = await this.repository.getClouds();
    step('UserStateBase.fetchClouds', () => {
      this._clouds = clouds;
    });
  }

  async fetchTokens(): Promise<void> {
    const tokens = await this.repository.getTokens();
    step('UserStateBase.fetchTokens', () => {
      this._tokens = tokens;
    });
  }

  /** Ends every session of the account; the caller signs out next. */
  async deleteTokens(): Promise<void> {
    await this.repository.deleteTokens();
  }

  /** The person left a login form: the sign-in or sign-up still under way there starts no session. */
  leaveSessionAttempts(): void {
    this.repository.leaveSessionAttempts();
  }

  /** Starts the request and hands back its pending result; nothing of it is kept. */
  createUserResetPassword(email: string): Promise<void> {
    return this.repository.createUserResetPassword(email);
  }
}
