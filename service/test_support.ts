/** Helpers for the local service's own tests: start it, sign in, call it. */
import { SESSION_HEADERS } from './auth';
import { DEMO_EMAIL, demoPassword } from './demo_data';
import { createService, type RunningService, type ServiceOptions } from './server';

export type Headers5 = Record<(typeof SESSION_HEADERS)[number], string>;

export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  // Port 0 lets the system pick a free port, so services can run side by side; options are spread
  // last and may override it.
  return createService({ port: 0, ...options });
}

export function sessionOf(response: Response): Headers5 {
  const out = {} as Headers5;
  // A header absent from the response becomes an empty string, so each key is present even when no
  // session was issued.
  for (const name of SESSION_HEADERS) out[name] = response.headers.get(name) ?? '';
  return out;
}

export async function signIn(
  service: RunningService,
  email = DEMO_EMAIL,
  password = demoPassword(),
): Promise<Headers5> {
  const response = await fetch(`${service.apiUrl}/auth/sign_in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  // Stopping here keeps a test from going on with empty session headers and failing later for a
  // less clear reason.
  if (response.status !== 200) throw new Error(`sign-in failed with ${response.status}`);
  return sessionOf(response);
}

export interface Answer {
  status: number;
  headers: globalThis.Headers;
  contentType: string;
  text: string;
  /** The decoded JSON body, or undefined when it is not JSON. */
  json: any;
}

/** Calls the API (a path below /v2) and reads the whole answer. */
export async function call(
  service: RunningService,
  method: string,
  path: string,
  options: { session?: Partial<Headers5>; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // Later spreads win, so options.headers can replace a session header for a single call.
  const headers: Record<string, string> = { ...(options.session ?? {}), ...(options.headers ?? {}) };
  // Undefined means no body, while null is sent as the JSON text null. A caller's own content type
  // is kept if its key is lower case.
  if (options.body !== undefined) headers['content-type'] ??= 'application/json';
  const response = await fetch(`${service.apiUrl}${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // A response body can be read just once, so it is taken as text and parsed from that; an HTML
  // page or an empty answer leaves json undefined.
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return {
    status: response.status,
    headers: response.headers,
    contentType: response.headers.get('content-type') ?? '',
    text,
    json,
  };
}

/** Calls a test control (a path below /__control). */
export async function control(
  service: RunningService,
  method: string,
  path: string,
  body?: unknown,
): Promise<Answer> {
  const response = await fetch(`${service.url}/__control${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Unlike in call, the parse below is not caught: an empty or non-JSON answer rejects the
  // promise.
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    contentType: response.headers.get('content-type') ?? '',
    text,
    json: JSON.parse(text),
  };
}
