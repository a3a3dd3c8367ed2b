/**
 * The REST API under "/v2": finds the operation, checks the session, runs the handler and writes the
 * answer: {"data": ...} on success, a bare body on a refusal, the session headers on every answer that a
 * session authorised.
 */
import type { ServerResponse } from 'node:http';

import { accountRoutes } from './api_account';
import { botRoutes } from './api_bots';
import { commandRoutes } from './api_commands';
import type { ApiResult, AuthedContext, PublicContext, Route } from './api_context';
import { storeRoutes } from './api_store';
import { HttpError, notFound, sendJson, sendText } from './http_util';
import { parseQuery, QueryParseError } from './query';
import type { ServiceState } from './state';
import type { Json } from './types';

export const API_PREFIX = '/v2';

/**
 * Order matters here: matchRoute returns the first fit, so where two patterns overlap, the one
 * listed earlier wins.
 */
export const ROUTES: Route[] = [...accountRoutes, ...botRoutes, ...commandRoutes, ...storeRoutes];

export const UNAUTHORIZED_BODY = { errors: ['You need to sign in or sign up before continuing.'] };

interface Compiled {
  route: Route;
  segments: string[];
}

/**
 * Patterns are split once at load. The slice drops the empty string before the leading slash, so
 * "/bots/:id" becomes ["bots", ":id"].
 */
const COMPILED: Compiled[] = ROUTES.map((route) => ({ route, segments: route.path.split('/').slice(1) }));

/** The operation for a method and a path below "/v2", with its numeric ids, or null. */
export function matchRoute(
  method: string,
  path: string,
): { route: Route; params: Record<string, number> } | null {
  // One trailing slash is forgiven, so "/bots/3/" matches like "/bots/3"; a lone "/" is left as it
  // is.
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  const segments = trimmed.split('/').slice(1);
  for (const { route, segments: pattern } of COMPILED) {
    if (route.method !== method || pattern.length !== segments.length) continue;
    const params: Record<string, number> = {};
    let ok = true;
    for (let i = 0; i < pattern.length && ok; i++) {
      // With the pattern "/bots/:id", the path "/bots/3" yields { id: 3 }. The limit of 15 digits
      // keeps each id below 2^53, so Number() converts it exactly.
      if (pattern[i].startsWith(':')) {
        // Ids are decimal numbers; anything else names nothing.
        if (/^\d{1,15}$/.test(segments[i])) params[pattern[i].slice(1)] = Number(segments[i]);
        else ok = false;
      } else ok = pattern[i] === segments[i];
    }
    if (ok) return { route, params };
  }
  // A known path with the wrong method also ends here, so handleApi answers it with 404 rather
  // than 405.
  return null;
}

export interface ApiRequest {
  method: string;
  /** The path below "/v2", e.g. "/bots/3". */
  path: string;
  query: string;
  headers: { [name: string]: string | string[] | undefined };
  body: Json | undefined;
  bodyInvalid: boolean;
}

export function handleApi(
  state: ServiceState,
  request: ApiRequest,
  res: ServerResponse,
  cors: Record<string, string>,
): void {
  const matched = matchRoute(request.method, request.path);
  if (!matched) {
    sendJson(res, 404, notFound().body, cors);
    return;
  }
  const { route, params } = matched;
  // Declared outside the try so that the catch block can send them too; they stay empty until a
  // session has been found.
  let sessionHeaders: Record<string, string> = {};
  try {
    let query;
    try {
      query = parseQuery(request.query);
    } catch (e) {
      // The query is parsed before the session check, so a malformed one gets 400 even from a
      // caller who is not signed in.
      if (e instanceof QueryParseError) throw new HttpError(400, { error: 'Malformed query' });
      throw e;
    }
    const base: PublicContext = { state, params, query, body: request.body };
    let result: ApiResult;
    if (route.public) {
      if (request.bodyInvalid) throw new HttpError(400, { error: 'The request body is not valid JSON' });
      result = route.handle(base);
    } else {
      const session = state.sessions.find(request.headers, route.allowEnding === true);
      // A session whose user can no longer be found is refused with 401, just like a missing
      // session.
      const user = session ? state.userById(session.userId) : undefined;
      if (!session || !user) {
        sendJson(res, 401, UNAUTHORIZED_BODY, cors);
        return;
      }
      const token = request.headers['access-token'] as string;
      // Filled in before the body check and the handler, so an HttpError thrown by either still
      // carries the session headers.
      sessionHeaders = state.sessions.headersFor(session, user, token);
      // Checked only after the session, so a caller without one gets 401 whatever the body holds.
      if (request.bodyInvalid) throw new HttpError(400, { error: 'The request body is not valid JSON' });
      const ctx: AuthedContext = { ...base, user, session };
      result = route.handle(ctx);
      // The e-mail may have changed, and the uid header follows it.
      sessionHeaders =
        result.kind === 'data' && result.noSessionHeaders
          ? {}
          : state.sessions.headersFor(session, user, token);
    }
    if (result.kind === 'text') {
      sendText(res, 200, result.text, { ...cors, ...sessionHeaders });
    } else {
      // Later spreads win, so a handler's own headers override session and CORS headers of the
      // same name. Absent data is sent as null, because JSON would drop an undefined key.
      sendJson(
        res,
        result.status ?? 200,
        { data: result.data ?? null },
        { ...cors, ...sessionHeaders, ...result.headers },
      );
    }
  } catch (e) {
    if (e instanceof HttpError) {
      sendJson(res, e.status, e.body, { ...cors, ...sessionHeaders });
      return;
    }
    // The detail goes to the console only; the client gets a generic message.
    console.error(
      `Local service: ${request.method} ${API_PREFIX}${request.path} failed:`,
      e instanceof Error ? e.message : e,
    );
    sendJson(res, 500, { error: 'Internal server error' }, cors);
  }
}
