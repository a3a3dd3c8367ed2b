/** What an API handler gets and gives, and the readers of request bodies. */
import type { QueryValues } from './query';
import type { ServiceState } from './state';
import { HttpError, notFound, unprocessable } from './http_util';
import type { BotRecord, Json, JsonObject, SessionRecord, UserRecord } from './types';

/**
 * Defines the contract between the route tables and whatever dispatches them, along with the
 * helpers handlers share. A handler receives a context and returns an ApiResult synchronously;
 * refusals travel as thrown HttpErrors instead of results. The readers keep absent and null apart,
 * which is what lets update routes tell "leave it" from "clear it". Path parameters are numbers,
 * ready to compare with record ids.
 */
export interface PublicContext {
  state: ServiceState;
  params: Record<string, number>;
  query: QueryValues;
  /** The decoded JSON body; undefined when the request had none. */
  body: Json | undefined;
}

export interface AuthedContext extends PublicContext {
  user: UserRecord;
  session: SessionRecord;
}

/**
 * The kind member selects the form: a data result may carry its own status and headers, a text
 * result carries only its string.
 */
export type ApiResult =
  | {
      kind: 'data';
      data: unknown;
      status?: number;
      headers?: Record<string, string>;
      noSessionHeaders?: boolean;
    }
  | { kind: 'text'; text: string };

/**
 * The public flag decides which context the handler takes, so a public handler cannot reach user
 * or session without a type error.
 */
export type Route =
  | { method: string; path: string; public: true; handle(ctx: PublicContext): ApiResult }
  | {
      method: string;
      path: string;
      public: false;
      allowEnding?: boolean;
      handle(ctx: AuthedContext): ApiResult;
    };

export const data = (value: unknown): ApiResult => ({ kind: 'data', data: value });
export const none = (): ApiResult => ({ kind: 'data', data: null });
export const text = (value: string): ApiResult => ({ kind: 'text', text: value });

/**
 * Leaves allowEnding unset; a route that needs it, such as sign-out, writes the object out by
 * hand.
 */
export function route(method: string, path: string, handle: (ctx: AuthedContext) => ApiResult): Route {
  return { method, path, public: false, handle };
}

export function publicRoute(method: string, path: string, handle: (ctx: PublicContext) => ApiResult): Route {
  return { method, path, public: true, handle };
}

/**
 * A request without a body reads as an empty object, so its members count as absent. A body of
 * null, an array or a bare value is refused with 400.
 */
export function bodyObject(ctx: PublicContext): JsonObject {
  const body = ctx.body;
  if (body === undefined) return {};
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, { error: 'The request body must be a JSON object' });
  }
  return body;
}

/** A text member: undefined when absent, null when null; anything else is refused. */
export function optText(body: JsonObject, key: string): string | null | undefined {
  const value = body[key];
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string') throw unprocessable(`${key} must be a text`);
  return value;
}

export function optBool(body: JsonObject, key: string): boolean | null | undefined {
  const value = body[key];
  if (value === undefined || value === null) return value;
  if (typeof value !== 'boolean') throw unprocessable(`${key} must be true or false`);
  return value;
}

/**
 * 3 passes, while 3.5 and the text "3" are refused; nothing is converted.
 */
export function optInt(body: JsonObject, key: string): number | null | undefined {
  const value = body[key];
  if (value === undefined || value === null) return value;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw unprocessable(`${key} must be an integer`);
  return value;
}

/** The user's bot from the path, or 404: bots of other accounts do not exist for this one. */
export function ownBot(ctx: AuthedContext): BotRecord {
  const bot = ctx.state.botOf(ctx.user.id, ctx.params.bot);
  if (!bot) throw notFound();
  return bot;
}

/**
 * Returns the stored item itself, not a copy, so changes the caller makes to an object are changes
 * to the record.
 */
export function findOr404<T>(items: T[], predicate: (item: T) => boolean): T {
  const found = items.find(predicate);
  if (found === undefined) throw notFound();
  return found;
}

/**
 * Returns a plain boolean, so TypeScript does not narrow the value afterwards; callers cast to
 * string once this has returned false.
 */
export function isBlank(value: string | null | undefined): boolean {
  return value === undefined || value === null || value.trim() === '';
}

/**
 * Requires one @ and a domain with at least one dot and no empty part between dots. Whitespace
 * anywhere fails, so callers that accept padded input trim it first.
 */
export function isEmail(value: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(value);
}

export function isHttpUrl(value: string | null): boolean {
  if (value === null) return false;
  try {
    // The constructor throws on text that is not an absolute URL, which the catch turns into
    // false. Other schemes, such as ftp, parse but fail the test below.
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
