/*
 * Covers signing in and out, the account with its quota, payment plan, tokens and linked accounts,
 * and the list of clouds. A table pairs every operation with its verb, path, kind of input and
 * reader for the answer; the class passes that table to its base client and turns each entry into
 * a method. Calls that change the sign-in state give back nothing, so a caller who needs the
 * account afterwards asks for it separately.
 */
import type { AxiosInstance } from 'axios';

import { Cloud } from '../model/cloud';
import { IterationsQuota } from '../model/iterations_quota';
import { LinkedAccount } from '../model/linked_account';
import { PaymentPlan } from '../model/payment_plan';
import { User } from '../model/user';
import type { ParseError } from '../services/parse_error';
import type { CreateAuthRequest } from './requests/create_auth_request';
import type { CreateAuthSignInRequest } from './requests/create_auth_sign_in_request';
import type { CreateUserEmailRequest } from './requests/create_user_email_request';
import type { CreateUserResetPasswordRequest } from './requests/create_user_reset_password_request';
import type { UpdateAuthRequest } from './requests/update_auth_request';
import { body, flip, list, noInput, noResult, operation, record, RestClient, texts } from './rest_operation';

/**
 * Input and result are declared per entry: `body<T>()` marks an operation that takes a request
 * object, `noInput` one called with its key alone, and `noResult` one whose promise carries no
 * value. The method's signature below has to agree with its entry.
 */
export const userOperations = {
  createAuth: operation('POST', '/auth', body<CreateAuthRequest>(), noResult),
  createAuthSignIn: operation('POST', '/auth/sign_in', body<CreateAuthSignInRequest>(), noResult),
  createAuthSignOut: operation('DELETE', '/auth/sign_out', noInput, noResult),
  updateAuth: operation('PUT', '/auth', body<UpdateAuthRequest>(), noResult),
  createUserResetPassword: operation(
    'POST',
    '/user/reset_password',
    body<CreateUserResetPasswordRequest>(),
    noResult,
  ),
  getUser: operation('GET', '/user', noInput, record(User.fromJson)),
  createEmail: operation('POST', '/user/email', body<CreateUserEmailRequest>(), record(User.fromJson)),
  createApiKey: operation('POST', '/user/reset_api_key', noInput, record(User.fromJson)),
  getUserIterations: operation('GET', '/user/iterations', noInput, record(IterationsQuota.fromJson)),
  // Switches the ads flag over, whatever it is: sent twice, the second undoes the first.
  createUserIterationsToggleAds: flip(
    operation('POST', '/user/iterations/toggle_ads', noInput, record(IterationsQuota.fromJson)),
  ),
  getUserPaymentPlan: operation('GET', '/user/payment_plan', noInput, record(PaymentPlan.fromJson)),
  getTokens: operation('GET', '/user/tokens', noInput, texts),
  deleteTokens: operation('DELETE', '/user/tokens', noInput, noResult),
  getUserLinkedAccounts: operation('GET', '/user/linked_accounts', noInput, list(LinkedAccount.fromJson)),
  getClouds: operation('GET', '/clouds', noInput, list(Cloud.fromJson)),
};

/** Authentication, the account, its quota, plans and linked accounts, and the cloud plans. */
export class UserApi extends RestClient<typeof userOperations> {
  constructor(client: AxiosInstance, parseError: ParseError) {
    super(client, parseError, userOperations);
  }

  /**
   * Inside this method `body` is the request object; it hides the imported helper of the same name
   * that the table uses.
   */
  createAuth(body: CreateAuthRequest): Promise<void> {
    return this.call('createAuth', body);
  }

  createAuthSignIn(body: CreateAuthSignInRequest): Promise<void> {
    return this.call('createAuthSignIn', body);
  }

  createAuthSignOut(): Promise<void> {
    return this.call('createAuthSignOut');
  }

  updateAuth(body: UpdateAuthRequest): Promise<void> {
    return this.call('updateAuth', body);
  }

  createUserResetPassword(body: CreateUserResetPasswordRequest): Promise<void> {
    return this.call('createUserResetPassword', body);
  }

  getUser(): Promise<User> {
    return this.call('getUser');
  }

  /**
   * Answers with the `User`, so the account need not be fetched again after this call.
   */
  createEmail(body: CreateUserEmailRequest): Promise<User> {
    return this.call('createEmail', body);
  }

  /**
   * Posts to the reset path and takes no argument; the result is the whole `User` rather than a
   * bare key.
   */
  createApiKey(): Promise<User> {
    return this.call('createApiKey');
  }

  getUserIterations(): Promise<IterationsQuota> {
    return this.call('getUserIterations');
  }

  /**
   * There is no way to ask for a given state: with the flag on, one call turns it off and two
   * leave it on.
   */
  createUserIterationsToggleAds(): Promise<IterationsQuota> {
    return this.call('createUserIterationsToggleAds');
  }

  getUserPaymentPlan(): Promise<PaymentPlan> {
    return this.call('getUserPaymentPlan');
  }

  /**
   * Gives plain strings, which is why its entry uses `texts` instead of a model's `fromJson`.
   */
  getTokens(): Promise<string[]> {
    return this.call('getTokens');
  }

  /**
   * Takes no token to pick out: the request goes to the same path that lists them.
   */
  deleteTokens(): Promise<void> {
    return this.call('deleteTokens');
  }

  getUserLinkedAccounts(): Promise<LinkedAccount[]> {
    return this.call('getUserLinkedAccounts');
  }

  getClouds(): Promise<Cloud[]> {
    return this.call('getClouds');
  }
}
