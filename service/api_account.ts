/** The account: sign-up, sign-in, sign-out, password and e-mail, API key, quota, plan, sessions, clouds. */
import { randomBytes } from 'node:crypto';

import { hashPassword, verifyPassword } from './auth';
import {
  bodyObject,
  data,
  isBlank,
  isEmail,
  none,
  optText,
  publicRoute,
  route,
  type Route,
} from './api_context';
import { newUser } from './demo_data';
import { HttpError, unprocessable } from './http_util';
import { userJson } from './wire';

const MIN_PASSWORD_LENGTH = 6;

/**
 * Shared by the different ways sign-in can fail, so an unknown e-mail, a blank password and a
 * wrong password give the same answer.
 */
export const SIGN_IN_REFUSAL = { errors: ['Invalid login credentials. Please try again.'] };

/**
 * Folds absent and null into '' so that later checks need to compare with one empty value only.
 */
function text(value: string | null | undefined): string {
  return value ?? '';
}

/**
 * Handlers read the body through the opt readers, refuse bad input by throwing, and only then
 * change the user record or the session store. Public routes have no ctx.user, so sign-up and
 * sign-in find or create the user themselves and pass it to sessions.issue, whose result becomes
 * the answer's headers. The other routes act on ctx.user in place, so a change shows up in the
 * next read.
 */
export const accountRoutes: Route[] = [
  publicRoute('POST', '/auth', (ctx) => {
    const body = bodyObject(ctx);
    const email = text(optText(body, 'email')).trim();
    const password = text(optText(body, 'password'));
    // Kept apart from text() because an absent or null confirmation skips the match check, while
    // '' is compared and fails against a real password.
    const confirmation = optText(body, 'password_confirmation');
    const fields: Record<string, string[]> = {};
    const full: string[] = [];
    // Records a message twice: bare under its field, and with the label in front for
    // full_messages. Problems are collected, not thrown one by one, so a single answer can report
    // e-mail and password together.
    const add = (field: string, label: string, message: string) => {
      (fields[field] ??= []).push(message);
      full.push(`${label} ${message}`);
    };
    // The chain yields at most one e-mail message, and the lookup for a taken address runs only on
    // a well-formed one.
    if (email === '') add('email', 'Email', "can't be blank");
    else if (!isEmail(email)) add('email', 'Email', 'is not an email');
    else if (ctx.state.userByEmail(email)) add('email', 'Email', 'has already been taken');
    if (password === '') add('password', 'Password', "can't be blank");
    else if (password.length < MIN_PASSWORD_LENGTH) {
      add('password', 'Password', `is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`);
    }
    if (confirmation !== undefined && confirmation !== null && confirmation !== password) {
      add('password_confirmation', 'Password confirmation', "doesn't match Password");
    }
    if (full.length > 0) {
      // Thrown before the user is created, so a refused sign-up adds nothing to the user list.
      throw new HttpError(422, { errors: { ...fields, full_messages: full } });
    }
    const user = newUser(ctx.state.ids, email, hashPassword(password), ctx.state.now());
    ctx.state.data.users.push(user);
    // Issuing a session here means a new user is signed in at once, without a separate sign-in
    // call.
    return { kind: 'data', data: userJson(user), headers: ctx.state.sessions.issue(user) };
  }),

  publicRoute('POST', '/auth/sign_in', (ctx) => {
    const body = bodyObject(ctx);
    const email = optText(body, 'email');
    const password = optText(body, 'password');
    const user = isBlank(email) ? undefined : ctx.state.userByEmail(email as string);
    // The order matters: the user must exist before passwordHash is read, and the password must be
    // non-blank before it is verified.
    if (!user || isBlank(password) || !verifyPassword(password as string, user.passwordHash)) {
      throw new HttpError(401, SIGN_IN_REFUSAL);
    }
    return { kind: 'data', data: userJson(user), headers: ctx.state.sessions.issue(user) };
  }),

  // Allowed for a session that is ending after DELETE /user/tokens: the app signs out right after it.
  {
    method: 'DELETE',
    path: '/auth/sign_out',
    public: false,
    allowEnding: true,
    handle: (ctx) => {
      // Ends just the calling client's session; other sessions of the same user go on.
      ctx.state.sessions.kill(ctx.session.client);
      return { kind: 'data', data: null, noSessionHeaders: true };
    },
  },

  route('PUT', '/auth', (ctx) => {
    const body = bodyObject(ctx);
    const current = text(optText(body, 'current_password'));
    const password = text(optText(body, 'password'));
    const confirmation = optText(body, 'password_confirmation');
    // The current password is proved first, so nothing about the new one is checked or changed
    // without it.
    if (current === '' || !verifyPassword(current, ctx.user.passwordHash)) {
      throw unprocessable('Current password is invalid');
    }
    // An absent new password has become '' by now and is refused here as too short.
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw unprocessable(`Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`);
    }
    if (confirmation !== undefined && confirmation !== null && confirmation !== password) {
      throw unprocessable("Password confirmation doesn't match Password");
    }
    ctx.user.passwordHash = hashPassword(password);
    return data(userJson(ctx.user));
  }),

  publicRoute('POST', '/user/reset_password', (ctx) => {
    const email = text(optText(bodyObject(ctx), 'email')).trim();
    if (email === '') throw unprocessable('You must provide an email address.');
    if (!ctx.state.userByEmail(email))
      throw new HttpError(404, { error: `Unable to find user with email '${email}'.` });
    return none();
  }),

  route('GET', '/user', (ctx) => data(userJson(ctx.user))),

  route('POST', '/user/email', (ctx) => {
    const email = text(optText(bodyObject(ctx), 'email')).trim();
    if (!isEmail(email)) throw unprocessable('Email is invalid');
    const holder = ctx.state.userByEmail(email);
    // The user's own address is allowed, so saving it unchanged, or in a form the lookup treats as
    // equal, is not a conflict.
    if (holder && holder.id !== ctx.user.id) throw unprocessable('Email has already been taken');
    ctx.user.email = email;
    return data(userJson(ctx.user));
  }),

  route('POST', '/user/reset_api_key', (ctx) => {
    // 16 random bytes written as hex give a key of 32 characters. It replaces the old key on the
    // user record.
    ctx.user.apiKey = randomBytes(16).toString('hex');
    return data(userJson(ctx.user));
  }),

  route('GET', '/user/iterations', (ctx) => data(ctx.user.iterations)),

  route('POST', '/user/iterations/toggle_ads', (ctx) => {
    if (!ctx.user.paymentPlan.can_have_ads) throw unprocessable('Your payment plan does not allow ads');
    // Builds a new object with the flag flipped and the other quota members carried over, instead
    // of editing the old object.
    ctx.user.iterations = { ...ctx.user.iterations, have_ads: !ctx.user.iterations.have_ads };
    return data(ctx.user.iterations);
  }),

  route('GET', '/user/payment_plan', (ctx) => data(ctx.user.paymentPlan)),

  route('GET', '/user/tokens', (ctx) => data(ctx.state.sessions.clientsOf(ctx.user.id))),

  route('DELETE', '/user/tokens', (ctx) => {
    // Every session ends; the calling one may still sign out, which is what the app does next.
    ctx.state.sessions.killAllOf(ctx.user.id, ctx.session.client);
    return { kind: 'data', data: null, noSessionHeaders: true };
  }),

  route('GET', '/user/linked_accounts', (ctx) => data(ctx.user.linkedAccounts)),

  route('GET', '/clouds', (ctx) => data(ctx.state.data.clouds)),
];
