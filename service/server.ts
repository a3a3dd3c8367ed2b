/**
 * The local service: an in-memory implementation of the REST API with demo data, for development and the
 * browser tests. It listens on a loopback address only.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { API_PREFIX, handleApi } from './api';
import { CONTROL_PREFIX, handleControl, logRequest, takeFault } from './control';
import type { SeedName } from './demo_data';
import {
  BodyTooLargeError,
  CORS_HEADERS,
  flatHeaders,
  readBody,
  redactSecrets,
  sendJson,
  sendText,
} from './http_util';
import { type Fault, ServiceState } from './state';
import { serveMedia, serveStatic } from './static_files';
import type { Json } from './types';

export interface ServiceOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** A loopback address; 127.0.0.1 by default. */
  host?: string;
  seed?: SeedName;
  /** A folder to serve at "/" (the web export). */
  staticDir?: string;
  /** The clock, for tests. */
  now?: () => number;
}

export interface RunningService {
  /** http://127.0.0.1:PORT */
  url: string;
  /** url + "/v2" */
  apiUrl: string;
  /**
   * Cancels delays still running and cuts open connections; later calls get the first call's
   * promise.
   */
  close(): Promise<void>;
  /**
   * The live state the handlers work on, not a copy, so changes made to it reach them.
   */
  state: ServiceState;
}

/**
 * Matched against the whole text, so 127.0.0.1.example fails; localhost is the only name that
 * passes.
 */
const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|localhost)$/;

/**
 * An empty body and a malformed one both leave body undefined; invalid tells them apart.
 */
interface ParsedBody {
  body: Json | undefined;
  invalid: boolean;
}

function parseJsonBody(raw: Buffer): ParsedBody {
  if (raw.length === 0) return { body: undefined, invalid: false };
  try {
    return { body: JSON.parse(raw.toString('utf8')) as Json, invalid: false };
  } catch {
    return { body: undefined, invalid: true };
  }
}

function bodyForLog(raw: Buffer, parsed: ParsedBody): Json {
  if (raw.length === 0) return null;
  if (parsed.invalid) return raw.toString('utf8');
  // Works on a copy, so the handler still gets the real password from parsed.body.
  return redactSecrets(parsed.body as Json);
}

/**
 * An absent fault body is replaced by a default error, while a null one is sent as JSON null. The
 * fault's own headers override the CORS ones of the same name.
 */
function sendFault(fault: Fault, res: ServerResponse): void {
  const status = fault.status ?? 500;
  const headers = { ...CORS_HEADERS, ...fault.headers };
  const body = fault.body === undefined ? { error: `Injected fault ${status}` } : fault.body;
  if (typeof body === 'string')
    sendText(res, status, body, headers, headers['content-type'] ?? 'text/plain; charset=utf-8');
  else sendJson(res, status, body, headers);
}

/** An answer written in full but not sent yet: the handlers write to it as they would to the socket. */
class HeldAnswer {
  /**
   * Only writeHead, end and destroyed stand in for the real response, so a handler that calls any
   * other response method would fail when its answer is held.
   */
  private status = 200;
  private headers: Record<string, string | number> = {};
  private body: string | Buffer | undefined;
  readonly destroyed = false;

  writeHead(status: number, headers: Record<string, string | number> = {}): this {
    this.status = status;
    this.headers = headers;
    return this;
  }

  end(body?: string | Buffer): this {
    this.body = body;
    return this;
  }

  replay(res: ServerResponse): void {
    res.writeHead(this.status, this.headers);
    res.end(this.body);
  }
}

export async function createService(options: ServiceOptions = {}): Promise<RunningService> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.test(host))
    throw new Error(`The local service listens on loopback addresses only, not ${host}`);
  const staticRoot = options.staticDir === undefined ? null : path.resolve(options.staticDir);
  const state = new ServiceState(options.seed ?? 'demo', options.now);
  const timers = new Set<NodeJS.Timeout>();
  // Known only after listen; handle reads the variable at request time, so it sees the final
  // value.
  let port = 0;

  // If close clears the timer, the promise stays pending and the delayed request never goes on to
  // its answer.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // The order matters: the body is read, control requests branch off, API requests are logged, a
  // fault is looked up, and only then is the answer made.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const urlPath = q === -1 ? rawUrl : rawUrl.slice(0, q);
    const query = q === -1 ? '' : rawUrl.slice(q + 1);

    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (e) {
      if (e instanceof BodyTooLargeError)
        sendJson(res, 413, { error: 'The request body is too large' }, CORS_HEADERS);
      return;
    }
    const parsed = parseJsonBody(raw);

    // The added slash keeps out paths that merely begin with the same letters. Returning here
    // means control calls skip both the logging and the fault lookup below.
    if (urlPath === CONTROL_PREFIX || urlPath.startsWith(CONTROL_PREFIX + '/')) {
      handleControl(
        state,
        port,
        req,
        { method, path: urlPath, body: parsed.body, bodyInvalid: parsed.invalid },
        res,
      );
      return;
    }

    const isApi = urlPath.startsWith(API_PREFIX + '/');
    // Logged before the fault lookup, so a request whose answer is then dropped or replaced is
    // still on record.
    if (isApi) {
      logRequest(state, {
        method,
        path: urlPath,
        query,
        headers: flatHeaders(req),
        body: bodyForLog(raw, parsed),
        time: new Date().toISOString(),
      });
    }

    const fault = takeFault(state, method, urlPath);
    if (fault?.afterHandling) {
      // The work is done now; only the answer is held back, replaced, or lost.
      const held = new HeldAnswer();
      // The handler runs against the held object first, so the client can see an error or a lost
      // connection although the state has already changed.
      await answer(held as unknown as ServerResponse);
      if (fault.delayMs > 0) await wait(fault.delayMs);
      if (res.destroyed) return;
      if (fault.drop) req.socket.destroy();
      else if (fault.status !== null) sendFault(fault, res);
      else held.replay(res);
      return;
    }
    // Here the fault comes before the work: a drop or a status ends the request without running a
    // handler, while a fault with only a delay falls through to the normal answer.
    if (fault) {
      if (fault.delayMs > 0) await wait(fault.delayMs);
      if (res.destroyed) return;
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.status !== null) {
        sendFault(fault, res);
        return;
      }
    }
    await answer(res);

    // The parameter hides the outer res, so everything inside writes to whichever target was
    // passed, the real response or a HeldAnswer.
    async function answer(res: ServerResponse): Promise<void> {
      // A preflight gets its 204 on any path that comes this far, without reaching handleApi.
      if (method === 'OPTIONS') {
        res.writeHead(204, { ...CORS_HEADERS, 'content-length': '0' });
        res.end();
        return;
      }

      if (isApi) {
        handleApi(
          state,
          {
            method,
            path: urlPath.slice(API_PREFIX.length),
            query,
            headers: req.headers,
            body: parsed.body,
            bodyInvalid: parsed.invalid,
          },
          res,
          CORS_HEADERS,
        );
        return;
      }

      if (method === 'GET' || method === 'HEAD') {
        // A name that serveMedia does not serve falls through to the static folder and, failing
        // that, to the 404 at the end.
        const media = /^\/media\/([a-z0-9-]+)\.svg$/.exec(urlPath);
        if (media && serveMedia(state, media[1], res, CORS_HEADERS)) return;
        if (staticRoot !== null) {
          const outcome = await serveStatic(staticRoot, urlPath, method === 'HEAD', res, CORS_HEADERS);
          if (outcome === 'served') return;
          if (outcome === 'outside') {
            sendJson(res, 403, { error: 'Forbidden' }, CORS_HEADERS);
            return;
          }
          if (outcome === 'bad-path') {
            sendJson(res, 400, { error: 'Bad path' }, CORS_HEADERS);
            return;
          }
        } else if (urlPath === '/') {
          sendText(
            res,
            200,
            `Tessaly local service. The API is at ${state.baseUrl}${API_PREFIX}\n`,
            CORS_HEADERS,
          );
          return;
        }
      }
      sendJson(res, 404, { error: 'Not found' }, CORS_HEADERS);
    }
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      console.error('Local service: request failed:', e instanceof Error ? e.message : e);
      // Once headers have gone out a second status cannot be sent, so the connection is cut
      // instead.
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal server error' }, CORS_HEADERS);
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejection of createService; it
    // is removed after success, as it serves start-up only.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  // ::1 becomes [::1], or its colons would run into the one before the port.
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  const url = `http://${hostInUrl}:${port}`;
  state.baseUrl = url;

  let closing: Promise<void> | null = null;
  return {
    url,
    apiUrl: url + API_PREFIX,
    state,
    close() {
      closing ??= new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((err) => (err ? reject(err) : resolve()));
        // server.close alone waits for open connections to end, so they are cut here to let its
        // callback run.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
