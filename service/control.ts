/**
 * The test controls under "/__control": reset and seed the data, read the request log, inject faults,
 * mint a session. They need no session, but they answer only to requests addressed to this machine by a
 * loopback name, POSTs must carry a JSON content type, and no CORS header is sent: a web page in a browser
 * can neither read these answers nor send these requests without a preflight, which fails.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { hashPassword, SESSION_HEADERS } from './auth';
import { DEMO_EMAIL, generateBots, generateCommands, type SeedName } from './demo_data';
import { codeOfLines } from './demo_code';
import { HttpError, sendJson } from './http_util';
import type { Fault, LoggedRequest, ServiceState } from './state';
import type { IterationsQuotaJson, Json, JsonObject, LinkedAccountJson, UserRecord } from './types';

/**
 * The route keys in `handleControl` spell this prefix out, so a change here must be made there as
 * well.
 */
export const CONTROL_PREFIX = '/__control';
export const MAX_LOGGED_REQUESTS = 10_000;
const MAX_DELAY_MS = 120_000;

/**
 * The IPv6 address has its brackets because that is how a Host header writes it. Entries are
 * compared in lower case and without the port.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Requires a loopback name and this exact port. For port 8080, "LOCALHOST:8080" passes, while
 * "localhost" alone, "localhost:80" and a missing header do not.
 */
export function isLoopbackHost(hostHeader: string | undefined, port: number): boolean {
  if (hostHeader === undefined) return false;
  const lower = hostHeader.toLowerCase();
  const sep = lower.lastIndexOf(':');
  // The second test catches "[::1]" without a port, where the last colon belongs to the address
  // and does not introduce a port.
  if (sep === -1 || lower.endsWith(']')) return false;
  return LOOPBACK_HOSTS.has(lower.slice(0, sep)) && lower.slice(sep + 1) === String(port);
}

/**
 * Builds the 400 error but does not throw it; callers write `throw bad(...)`, which also lets
 * TypeScript narrow the checked value after the test.
 */
function bad(message: string): HttpError {
  return new HttpError(400, { error: message });
}

/**
 * A missing or null value counts as an empty object, so optional parts can be left out. Lists need
 * their own test because `typeof` calls them objects too.
 */
function asObject(value: Json | undefined, what: string): JsonObject {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw bad(`${what} must be a JSON object`);
  return value;
}

/**
 * Both bounds are allowed. A text such as "5" is refused rather than converted, and so are
 * fractions.
 */
function intIn(value: Json | undefined, what: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw bad(`${what} must be an integer from ${min} to ${max}`);
  }
  return value;
}

function demoUser(state: ServiceState): UserRecord {
  // The demo account is the first one of every seed, even after its e-mail was changed.
  const user = state.data.users[0];
  // Either sign is enough: id 1 or the demo e-mail. If the first user has neither, or there is no
  // user, the request is refused with a 400.
  if (!user || (user.id !== 1 && user.email !== DEMO_EMAIL)) throw bad('the demo account does not exist');
  return user;
}

const QUOTA_NUMBERS = ['id', 'limit', 'progress', 'extra_points', 'paid_cycles_count'] as const;
const QUOTA_DATES = ['started_at', 'ended_at'] as const;

/**
 * Changes a copy and stores it after the last member has passed. If a patch sets `progress` to 95
 * and then names an unknown member, the user's quota stays as it was.
 */
function applyIterations(user: UserRecord, patch: JsonObject): void {
  const next: IterationsQuotaJson = { ...user.iterations };
  for (const [key, value] of Object.entries(patch)) {
    if ((QUOTA_NUMBERS as readonly string[]).includes(key)) {
      next[key as (typeof QUOTA_NUMBERS)[number]] = intIn(
        value,
        `iterations.${key}`,
        0,
        Number.MAX_SAFE_INTEGER,
      );
    } else if ((QUOTA_DATES as readonly string[]).includes(key)) {
      if (typeof value !== 'string' || Number.isNaN(Date.parse(value)))
        throw bad(`iterations.${key} must be an ISO-8601 date`);
      // Stores one form whatever form was sent: "2030-01-01T00:00:00Z" becomes
      // "2030-01-01T00:00:00.000Z".
      next[key as (typeof QUOTA_DATES)[number]] = new Date(value).toISOString();
    } else if (key === 'have_ads') {
      if (typeof value !== 'boolean') throw bad('iterations.have_ads must be true or false');
      next.have_ads = value;
    } else throw bad(`iterations has no member ${key}`);
  }
  user.iterations = next;
}

/**
 * Members are applied to the user itself in the order in which the body lists them. Members that
 * are not named keep their values.
 */
function applyUser(user: UserRecord, patch: JsonObject): void {
  for (const [key, value] of Object.entries(patch)) {
    switch (key) {
      case 'email':
      case 'api_key':
      case 'password':
        if (typeof value !== 'string' || value === '') throw bad(`user.${key} must be a non-empty text`);
        // The password goes through `hashPassword`, so the user record holds a salted hash that
        // `verifyPassword` can check at sign-in, not the text sent.
        if (key === 'email') user.email = value;
        else if (key === 'api_key') user.apiKey = value;
        else user.passwordHash = hashPassword(value);
        break;
      case 'payment_plan': {
        const plan = asObject(value, 'user.payment_plan');
        // Starts from the present plan, so a patch with only `name` keeps `id` and `can_have_ads`.
        // The copy replaces the plan once all three members have been checked.
        const next = { ...user.paymentPlan };
        if ('id' in plan) next.id = intIn(plan.id, 'user.payment_plan.id', 0, Number.MAX_SAFE_INTEGER);
        if ('name' in plan) {
          if (typeof plan.name !== 'string') throw bad('user.payment_plan.name must be a text');
          next.name = plan.name;
        }
        if ('can_have_ads' in plan) {
          if (typeof plan.can_have_ads !== 'boolean')
            throw bad('user.payment_plan.can_have_ads must be true or false');
          next.can_have_ads = plan.can_have_ads;
        }
        user.paymentPlan = next;
        break;
      }
      case 'linked_accounts':
        if (!Array.isArray(value)) throw bad('user.linked_accounts must be a list');
        // Replaces the whole list instead of adding to it; an empty list therefore removes all
        // linked accounts.
        user.linkedAccounts = value.map(
          (a) => asObject(a, 'a linked account') as unknown as LinkedAccountJson,
        );
        break;
      default:
        throw bad(`user has no member ${key}`);
    }
  }
}

/**
 * Parts run in the order written here, whatever the order in the body, and each one is finished
 * before the next is checked. The summary carries the ids that a caller needs for later requests.
 */
function applySeed(state: ServiceState, body: JsonObject): JsonObject {
  const summary: JsonObject = { ok: true };
  if ('bots' in body) {
    const count = intIn(body.bots, 'bots', 0, 100_000);
    const user = demoUser(state);
    const bots = generateBots(state.ids, user.id, count, state.now());
    // Only the demo account's bots are replaced; those of other owners stay and come first in the
    // list. With count 0 no bot is generated and both ids in the summary are null.
    state.data.bots = [...state.data.bots.filter((b) => b.ownerId !== user.id), ...bots];
    summary.bots = { count, firstId: bots[0]?.id ?? null, lastId: bots[bots.length - 1]?.id ?? null };
  }
  if ('iterations' in body) applyIterations(demoUser(state), asObject(body.iterations, 'iterations'));
  if ('user' in body) applyUser(demoUser(state), asObject(body.user, 'user'));
  if ('commands' in body) {
    const spec = asObject(body.commands, 'commands');
    // The comparison is strict, so a `botId` sent as the text "4" finds no bot. The bot may belong
    // to any account.
    const bot = state.data.bots.find((b) => b.id === spec.botId);
    if (!bot) throw bad('commands.botId names no bot');
    const count = intIn(spec.count, 'commands.count', 0, 100_000);
    generateCommands(state.ids, bot, count);
    // `generateCommands` works on the bot itself, so the ids are read back from `bot.commands`
    // afterwards.
    summary.commands = {
      count,
      firstId: bot.commands[0]?.id ?? null,
      lastId: bot.commands[bot.commands.length - 1]?.id ?? null,
    };
  }
  if ('codeLines' in body) {
    const spec = asObject(body.codeLines, 'codeLines');
    const bot = state.data.bots.find((b) => b.id === spec.botId);
    // An unknown bot and an unknown command end in the same refusal, as `bot?.` gives undefined
    // for the first.
    const command = bot?.commands.find((c) => c.id === spec.commandId);
    if (!command) throw bad('codeLines.botId and codeLines.commandId name no command');
    command.code = codeOfLines(intIn(spec.lines, 'codeLines.lines', 1, 200_000));
  }
  return summary;
}

/**
 * Checks the body and builds the fault but does not add it to the list; the caller does that, so a
 * refused body never becomes active.
 */
function readFault(state: ServiceState, body: JsonObject): Fault {
  if (typeof body.path !== 'string' || !body.path.startsWith('/'))
    throw bad('path must be a text starting with "/"');
  if (body.method !== undefined && typeof body.method !== 'string') throw bad('method must be a text');
  if (body.drop !== undefined && typeof body.drop !== 'boolean') throw bad('drop must be true or false');
  if (body.afterHandling !== undefined && typeof body.afterHandling !== 'boolean')
    throw bad('afterHandling must be true or false');
  const afterHandling = body.afterHandling === true;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(asObject(body.headers, 'headers'))) {
    if (typeof value !== 'string') throw bad('header values must be texts');
    // Lower-case names make "Retry-After" and "retry-after" one entry, of which the later value
    // counts.
    headers[name.toLowerCase()] = value;
  }
  const drop = body.drop === true;
  const delayMs = body.delayMs === undefined ? 0 : intIn(body.delayMs, 'delayMs', 0, MAX_DELAY_MS);
  // Null stands for "no status named" and lets a delayed request keep its real answer. A body with
  // only a path ends with 500, one with a path and `delayMs` 300 keeps null.
  let status = body.status === undefined ? null : intIn(body.status, 'status', 200, 599);
  // A fault that neither drops, delays nor names a status is a plain server error.
  if (status === null && !drop && delayMs === 0) status = 500;
  // The id is taken before `times` is checked, so a refusal there skips a number: ids are distinct
  // but need not be consecutive.
  return {
    id: ++state.lastFaultId,
    method: typeof body.method === 'string' ? body.method.toUpperCase() : null,
    path: body.path,
    status,
    body: body.body,
    headers,
    drop,
    delayMs,
    afterHandling,
    remaining: body.times === undefined ? 1 : intIn(body.times, 'times', 0, 1_000_000),
  };
}

/** The first fault that applies to the request, used up by one; none for OPTIONS unless it names OPTIONS. */
export function takeFault(state: ServiceState, method: string, path: string): Fault | null {
  // Faults are searched in the order in which they were added, so an earlier broad one hides a
  // later one for the same request until it is used up.
  const fault = state.faults.find((f) => {
    if (f.method === null ? method === 'OPTIONS' : f.method !== method) return false;
    return f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path;
  });
  if (!fault) return null;
  // A count of 0 means unlimited and is never lowered. A fault with 2 uses goes to 1, then to 0,
  // and must leave the list at that moment, or the 0 would make it permanent.
  if (fault.remaining > 0) {
    fault.remaining -= 1;
    if (fault.remaining === 0) state.faults = state.faults.filter((f) => f !== fault);
  }
  return fault;
}

/**
 * Keeps the newest entries: when the 10,001st is added, the oldest is removed from the same array.
 */
export function logRequest(state: ServiceState, entry: LoggedRequest): void {
  state.requestLog.push(entry);
  if (state.requestLog.length > MAX_LOGGED_REQUESTS)
    state.requestLog.splice(0, state.requestLog.length - MAX_LOGGED_REQUESTS);
}

/**
 * `times` shows the uses that are left, not the number first asked for; 0 can only mean unlimited,
 * since used-up faults are removed. A missing body is written as null because JSON would otherwise
 * omit the member.
 */
function faultJson(f: Fault): Json {
  return {
    id: f.id,
    method: f.method,
    path: f.path,
    status: f.status,
    body: f.body === undefined ? null : f.body,
    headers: f.headers,
    drop: f.drop,
    delayMs: f.delayMs,
    afterHandling: f.afterHandling,
    times: f.remaining,
  };
}

/**
 * `bodyInvalid` passes a parsing failure on instead of raising it at once, so the host and content
 * type are judged before the body.
 */
export interface ControlRequest {
  method: string;
  path: string;
  body: Json | undefined;
  bodyInvalid: boolean;
}

/**
 * Runs the checks in a fixed order (host, content type, JSON, then the route), so a refused
 * request changes nothing. Refusals are thrown and become answers in the one `catch` at the end.
 */
export function handleControl(
  state: ServiceState,
  port: number,
  req: IncomingMessage,
  request: ControlRequest,
  res: ServerResponse,
): void {
  try {
    if (!isLoopbackHost(req.headers.host, port))
      throw new HttpError(403, { error: 'The controls answer to loopback addresses only' });
    // Parameters may follow, as in "application/json; charset=utf-8". A missing header counts as
    // an empty text and is refused.
    if (request.method === 'POST' && !/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
      throw new HttpError(415, { error: 'Send control requests with the content type application/json' });
    }
    if (request.bodyInvalid) throw bad('The request body is not valid JSON');
    const body = asObject(request.body, 'the body');
    // Method and path must match together, so a known path with another method ends in the 404 of
    // the default case.
    const key = `${request.method} ${request.path}`;
    switch (key) {
      case 'POST /__control/reset': {
        const seed = body.seed === undefined ? 'demo' : body.seed;
        // Checked before `state.reset`, so an unknown seed leaves the data and the sessions alone.
        if (seed !== 'demo' && seed !== 'empty') throw bad('seed must be "demo" or "empty"');
        state.reset(seed as SeedName);
        state.faults = [];
        // Empties the log array in place, while the fault list above is replaced by a new array;
        // `takeFault` replaces it too, so read `state.faults` afresh each time.
        state.requestLog.length = 0;
        sendJson(res, 200, { ok: true, seed });
        return;
      }
      case 'POST /__control/seed':
        sendJson(res, 200, applySeed(state, body));
        return;
      case 'GET /__control/requests':
        sendJson(res, 200, { requests: state.requestLog });
        return;
      case 'DELETE /__control/requests':
        state.requestLog.length = 0;
        sendJson(res, 200, { ok: true });
        return;
      case 'GET /__control/faults':
        sendJson(res, 200, { faults: state.faults.map(faultJson) });
        return;
      case 'POST /__control/faults': {
        const fault = readFault(state, body);
        state.faults.push(fault);
        sendJson(res, 200, { ok: true, id: fault.id });
        return;
      }
      case 'DELETE /__control/faults':
        state.faults = [];
        sendJson(res, 200, { ok: true });
        return;
      case 'POST /__control/session': {
        if (typeof body.email !== 'string') throw bad('email must be a text');
        const user = state.userByEmail(body.email);
        if (!user) throw new HttpError(404, { error: 'No account has this e-mail' });
        // The session store keeps only a hash of the token, so this answer is the one place where
        // the caller can get it.
        const headers = state.sessions.issue(user);
        const out: JsonObject = {};
        // Copies the headers in the order of `SESSION_HEADERS`, which the tests rely on.
        for (const name of SESSION_HEADERS) out[name] = headers[name];
        sendJson(res, 200, out);
        return;
      }
      default:
        throw new HttpError(404, { error: 'Not found' });
    }
  } catch (e) {
    // Refusals keep their own status and body; any other exception becomes a 500 with its message,
    // so the caller still gets a JSON answer.
    if (e instanceof HttpError) sendJson(res, e.status, e.body);
    else sendJson(res, 500, { error: e instanceof Error ? e.message : 'Internal error' });
  }
}
