/**
 * Passwords and sessions. Passwords are kept only as scrypt hashes; access tokens only as sha-256 hashes.
 * A session is identified by its "client" header and proven by its "access-token".
 */
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { SessionRecord, UserRecord } from './types';

export const SESSION_HEADERS = ['access-token', 'client', 'expiry', 'uid', 'token-type'] as const;
export type SessionHeaders = Record<(typeof SESSION_HEADERS)[number], string>;

const SESSION_LIFETIME_SECONDS = 14 * 24 * 60 * 60;
const SCRYPT_KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, SCRYPT_KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || saltHex === undefined || hashHex === undefined) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export class SessionStore {
  private readonly sessions = new Map<string, SessionRecord>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Starts a session for the user and gives the five headers that carry it. */
  issue(user: UserRecord): SessionHeaders {
    const token = randomBytes(16).toString('hex');
    const client = randomBytes(12).toString('hex');
    const expiry = Math.floor(this.now() / 1000) + SESSION_LIFETIME_SECONDS;
    this.sessions.set(client, {
      userId: user.id,
      client,
      tokenHash: hashToken(token),
      expiry,
      ending: false,
    });
    return { 'access-token': token, client, expiry: String(expiry), uid: user.email, 'token-type': 'Bearer' };
  }

  /**
   * The live session that the request's headers prove, or null. A session that is ending (after
   * DELETE /user/tokens) is only accepted where `allowEnding` is set: the sign-out that follows.
   */
  find(
    headers: { [name: string]: string | string[] | undefined },
    allowEnding = false,
  ): SessionRecord | null {
    const token = single(headers['access-token']);
    const client = single(headers['client']);
    const uid = single(headers['uid']);
    if (!token || !client || !uid) return null;
    const session = this.sessions.get(client);
    if (!session || !sameText(session.tokenHash, hashToken(token))) return null;
    if (session.expiry * 1000 <= this.now()) {
      this.sessions.delete(client);
      return null;
    }
    if (session.ending && !allowEnding) return null;
    return session;
  }

  /** The headers repeated on an answer to a request that the session authorised. */
  headersFor(session: SessionRecord, user: UserRecord, token: string): SessionHeaders {
    return {
      'access-token': token,
      client: session.client,
      expiry: String(session.expiry),
      uid: user.email,
      'token-type': 'Bearer',
    };
  }

  kill(client: string): void {
    this.sessions.delete(client);
  }

  /** Ends every session of the user; the one given may still sign out. */
  killAllOf(userId: number, keepForSignOut?: string): void {
    for (const [client, session] of this.sessions) {
      if (session.userId !== userId) continue;
      if (client === keepForSignOut) session.ending = true;
      else this.sessions.delete(client);
    }
  }

  clientsOf(userId: number): string[] {
    return [...this.sessions.values()].filter((s) => s.userId === userId && !s.ending).map((s) => s.client);
  }

  clear(): void {
    this.sessions.clear();
  }
}

function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? undefined : value;
}
