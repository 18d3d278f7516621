import type { QueryValue } from './query_string';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a caller may give with a call. */
export interface HttpOptions {
  /** Query keys added after the path's own; an absent value leaves its key out. */
  params?: Readonly<Record<string, QueryValue>>;
  headers?: HeadersInit;
  /** Milliseconds before the call fails as a time-out; 0 waits for ever. */
  timeout?: number;
  /** Aborting it cancels the call. */
  signal?: AbortSignal;
  /** The fetch to send with, in place of the global one. */
  fetch?: typeof fetch;
}

/** One call as the interceptors see it; the same object from the first interceptor to the reply. */
export interface HttpRequestConfig extends HttpOptions {
  method: HttpMethod;
  /** The path as the caller gave it, joined to `baseURL` only when sent. */
  url: string;
  baseURL: string;
  data?: unknown;
  headers: Headers;
  timeout: number;
}

export interface HttpReply<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Headers;
  config: HttpRequestConfig;
}

/** A call that failed: no reply (`response` absent, `code` says why) or a reply outside 200-299. */
export class HttpError extends Error {
  static readonly ETIMEDOUT = 'ETIMEDOUT';
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

  constructor(
    message: string,
    readonly code?: string,
    readonly config?: HttpRequestConfig,
    readonly response?: HttpReply,
    cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
    if (cause !== undefined) this.cause = cause;
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}

type Step<T> = (value: T) => T | Promise<T>;
type OnRejected = (error: unknown) => unknown;

class Interceptors<T> {
  readonly steps: [fulfilled?: Step<T>, rejected?: OnRejected][] = [];

  use(fulfilled?: Step<T>, rejected?: OnRejected): void {
    this.steps.push([fulfilled, rejected]);
  }
}

export type HttpRequest = HttpOptions & { method?: HttpMethod; url: string; data?: unknown };

/** Small HTTP client on fetch: a base URL, a time-out, JSON in and out, interceptors. */
export class HttpClient {
  readonly defaults: { baseURL: string; timeout: number; headers: Record<string, string> } = {
    baseURL: '',
    timeout: 0,
    headers: { Accept: 'application/json, text/plain, */*' },
  };

  readonly interceptors = {
    request: new Interceptors<HttpRequestConfig>(),
    response: new Interceptors<HttpReply>(),
  };

  get<T = unknown>(url: string, options?: HttpOptions): Promise<HttpReply<T>> {
    return this.request<T>({ ...options, method: 'GET', url });
  }

  delete<T = unknown>(url: string, options?: HttpOptions): Promise<HttpReply<T>> {
    return this.request<T>({ ...options, method: 'DELETE', url });
  }

  post<T = unknown>(url: string, data?: unknown, options?: HttpOptions): Promise<HttpReply<T>> {
    return this.request<T>({ ...options, method: 'POST', url, data });
  }

  put<T = unknown>(url: string, data?: unknown, options?: HttpOptions): Promise<HttpReply<T>> {
    return this.request<T>({ ...options, method: 'PUT', url, data });
  }

  /** Sends a call through the interceptors; a config an interceptor holds can be sent again. */
  request<T = unknown>(request: HttpRequest): Promise<HttpReply<T>> {
    const headers = new Headers(this.defaults.headers);
    new Headers(request.headers).forEach((value, name) => headers.set(name, value));
    const config: HttpRequestConfig = {
      baseURL: this.defaults.baseURL,
      ...request,
      method: request.method ?? 'GET',
      headers,
      timeout: request.timeout ?? this.defaults.timeout,
    };
    // request steps run last-added first, response steps in the order added
    let chain: Promise<unknown> = Promise.resolve(config);
    for (const [fulfilled, rejected] of [...this.interceptors.request.steps].reverse())
      chain = chain.then(fulfilled as (value: unknown) => unknown, rejected);
    chain = chain.then((sent) => send(sent as HttpRequestConfig));
    for (const [fulfilled, rejected] of this.interceptors.response.steps)
      chain = chain.then(fulfilled as (value: unknown) => unknown, rejected);
    return chain as Promise<HttpReply<T>>;
  }
}

const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The base and the path with one slash between; an absolute path stands alone. */
function fullPath(baseURL: string, url: string): string {
  if (!baseURL || absoluteUrl.test(url)) return url;
  return url ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

// percent-encoding, with ":", "$", "," kept and blanks as "+"
const encode = (value: string): string =>
  encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

function withParams(url: string, params: HttpOptions['params']): string {
  if (!params) return url;
  const query = Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encode(key)}=${encode(String(value))}`)
    .join('&');
  if (!query) return url;
  const hash = url.indexOf('#');
  const path = hash === -1 ? url : url.slice(0, hash);
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

function isPlainData(data: unknown): boolean {
  if (Array.isArray(data)) return true;
  if (typeof data !== 'object' || data === null) return false;
  const proto = Object.getPrototypeOf(data) as unknown;
  return proto === Object.prototype || proto === null;
}

function bodyOf(data: unknown, headers: Headers): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (data instanceof FormData) {
    // the engine writes the multipart type with its boundary
    headers.delete('Content-Type');
    return data;
  }
  if (isPlainData(data)) {
    if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    return JSON.stringify(data);
  }
  return data as BodyInit;
}

/** JSON when the text reads as JSON, else the text itself. */
function parsed(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function failureOf(error: unknown, config: HttpRequestConfig, timedOut: boolean): HttpError {
  if (timedOut) return new HttpError(`timeout of ${config.timeout}ms exceeded`, HttpError.ETIMEDOUT, config);
  if (config.signal?.aborted) return new HttpError('canceled', HttpError.ERR_CANCELED, config);
  // fetch rejects with a TypeError when no HTTP reply came; Node's keeps the reason on its cause
  if (error instanceof TypeError)
    return new HttpError(error.message, HttpError.ERR_NETWORK, config, undefined, error.cause ?? error);
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new HttpError(message, typeof code === 'string' ? code : undefined, config, undefined, error);
}

async function send(config: HttpRequestConfig): Promise<HttpReply> {
  const headers = new Headers(config.headers);
  const body = bodyOf(config.data, headers);
  const url = withParams(fullPath(config.baseURL, config.url), config.params);
  const controller = new AbortController();
  const cancel = () => controller.abort();
  let timedOut = false;
  const timer =
    config.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, config.timeout)
      : undefined;
  if (config.signal?.aborted) controller.abort();
  config.signal?.addEventListener('abort', cancel);
  let reply: HttpReply;
  try {
    const response = await (config.fetch ?? fetch)(url, {
      method: config.method,
      headers,
      body,
      signal: controller.signal,
    });
    const text = await response.text();
    reply = {
      data: parsed(text),
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
      config,
    };
  } catch (error) {
    throw failureOf(error, config, timedOut);
  } finally {
    clearTimeout(timer);
    config.signal?.removeEventListener('abort', cancel);
  }
  if (reply.status < 200 || reply.status >= 300) {
    const code = reply.status < 500 ? HttpError.ERR_BAD_REQUEST : HttpError.ERR_BAD_RESPONSE;
    throw new HttpError(`Request failed with status code ${reply.status}`, code, config, reply);
  }
  return reply;
}
