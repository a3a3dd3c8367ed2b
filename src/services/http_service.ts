import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { App401Error, AppNotResentError, AppServerError, AppSessionEndedError, fullAddress } from './errors';
import type { NoNetworkWatch } from './no_network_watch';
import { ParseError } from './parse_error';
import { serializeQuery } from './query_serializer';
import { SessionScope } from './session_scope';

/** What the interceptor needs of the account's repository: the stored session headers. */
export interface SessionSource {
  getTokenOptions(): string | null;
  setTokenOptions(headers: Record<string, unknown>): Promise<void>;
  removeTokenOptions(): Promise<void>;
  /** Grows whenever the stored session is removed. */
  readonly sessionGeneration: number;
  /** The latest sign-in, sign-up or password-reset attempt: only its answer may start a session. */
  readonly sessionAttempt?: number;
}

export interface HTTPServiceOptions {
  /** The service's API address, ending in "/v2". */
  baseURL: string;
  /** Looked up on every request and answer: the locator's UserRepository. */
  session: () => SessionSource;
  /** Whether the no-network bar is up: the app's one watch, shared by every client of the run. */
  noNetwork: NoNetworkWatch;
  /** The session this client serves; once it has ended the client sends nothing and stores nothing. */
  scope?: SessionScope;
  retryDelayMs?: number;
  log?: (line: string) => void;
}

interface SessionTag {
  generation: number;
  /** Set on the copies that `retryRequest` sends: the first attempt may have reached the service. */
  resent?: boolean;
  /** Set on sign-in, sign-up and reset requests: the attempt they belong to. */
  attempt?: number;
}

// A plain key: axios keeps unknown string keys when it merges request options, but drops symbols.
const SESSION_TAG = 'tessalySession';
type TaggedConfig = InternalAxiosRequestConfig & { [SESSION_TAG]?: SessionTag };

// The requests of the login forms: each one is an attempt that supersedes the earlier ones.
const SESSION_ATTEMPTS = new Set(['post /auth', 'post /auth/sign_in', 'post /user/reset_password']);

function isSessionAttempt(request: InternalAxiosRequestConfig): boolean {
  return SESSION_ATTEMPTS.has(`${(request.method ?? 'get').toLowerCase()} ${request.url ?? ''}`);
}

const JSON_TYPE = /^(application|text)\/json\b|\+json\b/i;

// Socket-level failures: the connection could not be opened or broke. Browsers report all of these as
// ERR_NETWORK.
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ETIMEDOUT',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTDOWN',
  'ESOCKETTIMEDOUT',
]);

export function isConnectionFailure(failure: AxiosError): boolean {
  if (failure.response) return false;
  const cause = (failure as { cause?: { code?: unknown } }).cause;
  const causeCode = typeof cause?.code === 'string' ? cause.code : undefined;
  return CONNECTION_CODES.has(failure.code ?? '') || CONNECTION_CODES.has(causeCode ?? '');
}

// Marks the answer that stands for a deletion found done (see onError); the REST clients read it.
const DELETION_FOUND_DONE = 'tessalyDeletionFoundDone';

/** Whether the answer stands for a resent deletion that found its work already done: it has no payload. */
export function isDeletionFoundDone(answer: AxiosResponse): boolean {
  return (answer as AxiosResponse & { [DELETION_FOUND_DONE]?: boolean })[DELETION_FOUND_DONE] === true;
}

/** Whether the request is a DELETE that `retryRequest` sent again after a connection failure. */
function isResentDeletion(config: InternalAxiosRequestConfig | undefined): boolean {
  const tag = (config as TaggedConfig | undefined)?.[SESSION_TAG];
  return config?.method?.toLowerCase() === 'delete' && tag?.resent === true;
}

// Set on a request that must not go twice blind (a flip): after a connection failure it is not sent again.
const NOT_RESENT = 'tessalyNotResent';

/** Marks a request as one that `retryRequest` never sends again; its caller gets `AppNotResentError`. */
export function markNotResent<T extends object>(config: T): T {
  (config as Record<string, unknown>)[NOT_RESENT] = true;
  return config;
}

/** Whether the answer came to a resend: the first attempt may have done the same work before it broke. */
export function isResentAnswer(answer: AxiosResponse): boolean {
  return (answer.config as TaggedConfig | undefined)?.[SESSION_TAG]?.resent === true;
}

/** An answer labelled JSON whose body does not parse: its text, and why it did not parse. */
export class UnreadableBody {
  constructor(
    readonly text: string,
    readonly error: unknown,
  ) {}
}

/**
 * Decodes JSON only for the JSON content types; everything else stays text. An empty JSON answer is null. A body
 * that does not parse as the JSON it claims to be becomes an `UnreadableBody`, which the interceptor classifies.
 */
export function decodeBody(
  this: { responseType?: string } | undefined,
  data: unknown,
  headers?: AxiosHeaders,
): unknown {
  if (typeof data !== 'string') return data;
  if (this?.responseType === 'text') return data;
  const type = headers?.getContentType?.();
  if (typeof type !== 'string' || !JSON_TYPE.test(type)) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch (error) {
    return new UnreadableBody(data, error);
  }
}

/** The app's one HTTP client and its interceptor. */
export class HTTPService {
  readonly httpClient: AxiosInstance;

  private readonly session: () => SessionSource;
  private readonly noNetwork: NoNetworkWatch;
  private readonly scope: SessionScope;
  private readonly retryDelayMs: number;
  private readonly log: (line: string) => void;

  constructor(options: HTTPServiceOptions) {
    this.session = options.session;
    this.noNetwork = options.noNetwork;
    this.scope = options.scope ?? SessionScope.unending;
    this.retryDelayMs = options.retryDelayMs ?? 3000;
    this.log =
      options.log ??
      ((line) => (typeof __DEV__ !== 'undefined' && __DEV__ ? console.debug(line) : undefined));
    // eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
    this.httpClient = axios.create({
      baseURL: options.baseURL,
      validateStatus: (status) => status >= 200 && status < 300,
      transformResponse: [decodeBody],
      paramsSerializer: { serialize: (params) => serializeQuery(params as Record<string, unknown>) },
      // Always take the raw text; decodeBody decides whether it is JSON.
      responseType: 'json',
    });
    this.httpClient.interceptors.request.use((request) => this.onRequest(request));
    this.httpClient.interceptors.response.use(
      (answer) => this.onResponse(answer),
      (failure: unknown) => this.onError(failure),
    );
  }

  /** Whether the no-network snack bar is up (for the whole app, not only for this client). */
  get noNetworkShown(): boolean {
    return this.noNetwork.shown;
  }

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // An ended session's client is inert: whatever of that session still runs fails here, unsent.
    if (this.scope.ended) throw new AppSessionEndedError(request);
    this.log(fullAddress(request));
    const session = this.session();
    const stored = session.getTokenOptions();
    if (stored !== null) {
      let headers: unknown = null;
      try {
        headers = JSON.parse(stored);
      } catch {
        headers = null;
      }
      if (headers && typeof headers === 'object') {
        for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
          if (value === null || value === undefined) request.headers.delete(name);
          else request.headers.set(name, String(value));
        }
      }
    }
    const tagged = request as TaggedConfig;
    if (!tagged[SESSION_TAG]) {
      tagged[SESSION_TAG] = { generation: session.sessionGeneration };
      if (isSessionAttempt(request)) tagged[SESSION_TAG].attempt = session.sessionAttempt;
    }
    return request;
  }

  onResponse(answer: AxiosResponse): AxiosResponse {
    this.noNetwork.answered(this.session().sessionGeneration);
    const body: unknown = answer.data;
    if (body instanceof UnreadableBody) {
      void this.storeHeaders(answer);
      const error = body.error;
      return new ParseError().logError(
        error,
        error instanceof Error ? error.stack : undefined,
        answer.config,
      );
    }
    if (body !== null && typeof body === 'object' && !Array.isArray(body) && Object.hasOwn(body, 'data')) {
      answer.data = (body as Record<string, unknown>).data;
    }
    void this.storeHeaders(answer);
    return answer;
  }

  /** Whether the request was sent in a session that has ended since (a sign-out or a 401 in between). */
  private fromEndedSession(config: InternalAxiosRequestConfig | undefined): boolean {
    const tag = (config as TaggedConfig | undefined)?.[SESSION_TAG];
    return tag !== undefined && tag.generation !== this.session().sessionGeneration;
  }

  async onError(failure: unknown): Promise<AxiosResponse> {
    if (!(failure instanceof AxiosError) || failure instanceof AppSessionEndedError) throw failure;
    if (failure.code === AxiosError.ERR_CANCELED) throw failure;

    if (isConnectionFailure(failure) && failure.config) {
      // A request of a session that has ended is not sent again.
      if (this.scope.ended || this.fromEndedSession(failure.config)) throw this.endChain(failure);
      this.noNetwork.connectionFailed(this.session().sessionGeneration);
      await new Promise((resolve) => setTimeout(resolve, this.retryDelayMs));
      return this.retryRequest(failure.config as TaggedConfig, failure);
    }

    // An error page labelled JSON is still an error answer, only without a refusal text.
    if (failure.response?.data instanceof UnreadableBody) failure.response.data = failure.response.data.text;
    if (failure.response) {
      // Any answer, an error too, shows that the network works: the no-network bar goes.
      this.noNetwork.answered(this.session().sessionGeneration);
      void this.storeHeaders(failure.response);
      // A deletion sent again after its connection broke finds nothing to delete when the first attempt did
      // the work and only its answer was lost: that is the deletion's success. A first attempt's 404 stays an
      // error.
      if (failure.response.status === 404 && isResentDeletion(failure.config)) {
        return { ...failure.response, data: null, [DELETION_FOUND_DONE]: true } as AxiosResponse;
      }
    }

    const path = failure.config?.url ?? '';
    if (failure.response?.status === 401 && path !== '/auth/sign_in') {
      const session = this.session();
      // A late 401 for a session that has already ended must not end the one that replaced it.
      if (!this.scope.ended && session.getTokenOptions() !== null && !this.fromEndedSession(failure.config)) {
        await session.removeTokenOptions();
        this.noNetwork.sessionEnded(session.sessionGeneration);
      }
      throw new App401Error(failure);
    }
    throw new AppServerError(failure);
  }

  /** Sends a request that failed at the connection again; the outcome settles the first caller. */
  async retryRequest(request: TaggedConfig, failure: AxiosError): Promise<AxiosResponse> {
    // A retry belongs to the session it started in: after a sign-out or a 401 it ends here.
    const tag = request[SESSION_TAG];
    if (this.scope.ended || this.fromEndedSession(request)) throw this.endChain(failure);
    // The caller reads the state instead: the first attempt may have reached the service.
    if ((request as unknown as Record<string, unknown>)[NOT_RESENT] === true)
      throw new AppNotResentError(failure);

    const retried = {
      method: request.method,
      url: request.url,
      data: request.data,
      params: request.params,
      // Keep headers switched off with `false` (a body-less POST sends no content type).
      headers: AxiosHeaders.from(request.headers),
      [SESSION_TAG]: {
        generation: tag?.generation ?? this.session().sessionGeneration,
        resent: true,
        attempt: tag?.attempt,
      },
    } as TaggedConfig;
    return this.httpClient.request(retried);
  }

  private endChain(failure: AxiosError): AppSessionEndedError {
    this.noNetwork.sessionEnded(this.session().sessionGeneration);
    return new AppSessionEndedError(failure);
  }

  private storeHeaders(answer: AxiosResponse): Promise<void> {
    // An answer to a request of an ended session must not bring that session back, nor replace the next one.
    if (this.scope.ended || this.fromEndedSession(answer.config)) return Promise.resolve();
    // A sign-in or sign-up that the person has left (another form, a later attempt, a session started
    // meanwhile) starts no session: the account it made stays, and the person can sign in to it.
    const attempt = (answer.config as TaggedConfig | undefined)?.[SESSION_TAG]?.attempt;
    if (attempt !== undefined && attempt !== this.session().sessionAttempt) return Promise.resolve();
    const headers =
      answer.headers instanceof AxiosHeaders ? answer.headers : AxiosHeaders.from(answer.headers as never);
    return this.session()
      .setTokenOptions(headers as unknown as Record<string, unknown>)
      .catch(() => undefined);
  }
}
