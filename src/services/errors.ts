import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export type JsonMap = Record<string, unknown>;

/** The address that answered: the final URL after redirects, or the request's full address. */
export function answeredAddress(
  config: InternalAxiosRequestConfig | undefined,
  response?: AxiosResponse,
): string {
  const request = response?.request as { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  const redirected = request?.responseURL || request?.res?.responseUrl;
  if (redirected) return stripQueryOfSecrets(redirected);
  return config ? fullAddress(config) : 'null';
}

/** Base address + path + query, as the client would send it. */
export function fullAddress(config: {
  baseURL?: string;
  url?: string;
  params?: unknown;
  paramsSerializer?: unknown;
}): string {
  const base = config.baseURL ?? '';
  const path = config.url ?? '';
  const joined = /^https?:\/\//i.test(path)
    ? path
    : base.replace(/\/+$/, '') + (path.startsWith('/') ? path : `/${path}`);
  let query = '';
  const serializer = (config.paramsSerializer as { serialize?: (p: unknown) => string } | undefined)
    ?.serialize;
  if (config.params && serializer) query = serializer(config.params);
  return stripQueryOfSecrets(query ? `${joined}${joined.includes('?') ? '&' : '?'}${query}` : joined);
}

// None of the app's own requests carry secrets in the address; this only guards against a
// redirect target that does.
function stripQueryOfSecrets(address: string): string {
  return address.replace(/([?&](?:access[-_]token|token|api[-_]key|password)=)[^&#]*/gi, '$1***');
}

function bodyText(response?: AxiosResponse): string {
  if (!response) return 'null';
  const data: unknown = response.data;
  if (data === undefined || data === null) return 'null';
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

/** Every failed request except a connection failure and a 401 outside sign-in. */
export class AppServerError extends AxiosError {
  readonly data: JsonMap;

  constructor(failure: AxiosError) {
    super(failure.message, failure.code, failure.config, failure.request, failure.response);
    this.name = 'AppServerError';
    const cause = (failure as { cause?: unknown }).cause;
    if (cause !== undefined) {
      Object.defineProperty(this, 'cause', {
        value: cause,
        writable: true,
        enumerable: false,
        configurable: true,
      });
    }
    if (failure.stack) this.stack = failure.stack;
    const body: unknown = failure.response?.data;
    this.data = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as JsonMap) : {};
  }

  override toString(): string {
    const status = this.response ? String(this.response.status) : 'null';
    const cause = (this as { cause?: unknown }).cause;
    let detail = this.message ?? '';
    if (cause !== undefined && cause !== null) detail += `\nError: ${String(cause)}`;
    const uri = this.response ? answeredAddress(this.config, this.response) : 'null';
    return `AppServerError - ${status}: ${detail}\nHTTP code: ${status}\nURI: ${uri}\nResponse: ${bodyText(this.response)}`;
  }
}

/** A 401 answer to anything but signing in: the stored session has been dropped. */
export class App401Error extends AxiosError {
  constructor(failure: AxiosError) {
    super(undefined, failure.code, failure.config, failure.request, failure.response);
    this.name = 'App401Error';
    this.message = '';
    if (failure.stack) this.stack = failure.stack;
  }

  override toString(): string {
    const status = this.response ? String(this.response.status) : 'null';
    const uri = this.response ? answeredAddress(this.config, this.response) : 'null';
    return `App401Error\nHTTP code: ${status}\nURI: ${uri}\nResponse: ${bodyText(this.response)}`;
  }
}

/** An answer whose body does not fit the expected records. */
export class AppDataParseError extends Error {
  readonly request: InternalAxiosRequestConfig | { baseURL?: string; url?: string; params?: unknown };

  constructor(message: string, request: AppDataParseError['request'], stack?: string) {
    super(message);
    this.name = 'AppDataParseError';
    this.request = request;
    if (stack) this.stack = stack;
  }

  override toString(): string {
    return `AppDataParseError: ${this.message}\nURI: ${fullAddress(this.request)}`;
  }
}

/**
 * The payload was of the wrong kind for its operation (an object where a list is expected, ...).
 * Like the client's other own failures it is neither an AppServerError nor an AppDataParseError.
 */
export class AppPayloadKindError extends AxiosError {
  readonly expected: string;

  constructor(
    expected: string,
    actual: string,
    config?: InternalAxiosRequestConfig,
    response?: AxiosResponse,
  ) {
    super(
      `Expected ${expected} in the answer, got ${actual}`,
      'ERR_BAD_RESPONSE',
      config,
      response?.request,
      response,
    );
    this.name = 'AppPayloadKindError';
    this.expected = expected;
  }
}

/**
 * A request of a session that has ended: a retry chain cut short, or a request that an ended session's client
 * refused to send. Nobody is waiting to hear of it, so dialogs, toasts and the crash-reporting client pass
 * over it.
 */
export class AppSessionEndedError extends AxiosError {
  /** `source`: the failure whose retry was ended, or the options of the request that was never sent. */
  constructor(source: AxiosError | InternalAxiosRequestConfig | undefined) {
    const failure = source instanceof AxiosError ? source : undefined;
    super(
      failure
        ? 'The session ended before the request could be sent again'
        : 'The session of this request has ended: it was not sent',
      'ERR_CANCELED',
      failure ? failure.config : (source as InternalAxiosRequestConfig | undefined),
      failure?.request,
    );
    this.name = 'AppSessionEndedError';
  }
}

/**
 * A change whose connection broke, not sent again: the service may or may not have made it. Sent twice, a
 * flip would undo itself, so the caller reads the state instead and decides.
 */
export class AppNotResentError extends AxiosError {
  constructor(failure: AxiosError) {
    super(
      'The connection broke; the change is not sent again blind',
      failure.code,
      failure.config,
      failure.request,
    );
    this.name = 'AppNotResentError';
  }
}
