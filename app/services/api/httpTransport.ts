import type { HttpMetric } from 'app/platform/performance';

/**
 * Request headers by name as given; a name set again in another letter case replaces the
 * earlier one, as header names are compared without case.
 */
export class RequestHeaders {
  [name: string]: unknown;

  constructor(...sources: (Readonly<Record<string, unknown>> | undefined)[]) {
    for (const source of sources) {
      for (const [name, value] of Object.entries(source ?? {})) this.set(name, value);
    }
  }

  set(name: string, value: unknown): this {
    const lower = name.toLowerCase();
    for (const key of Object.keys(this)) if (key.toLowerCase() === lower) delete this[key];
    this[name] = value;
    return this;
  }

  get(name: string): string | undefined {
    const lower = name.toLowerCase();
    const key = Object.keys(this).find((candidate) => candidate.toLowerCase() === lower);
    return key === undefined ? undefined : String(this[key]);
  }
}

/** Options of one request; callers pass `headers` to lay extra headers over the defaults. */
export interface ApiRequestOptions {
  method?: string;
  url?: string;
  baseURL?: string;
  headers?: Readonly<Record<string, unknown>>;
  /** Query values, added to the URL. */
  params?: Readonly<Record<string, string | number | boolean | null | undefined>>;
  /** A record goes out as JSON, a text unchanged. */
  data?: unknown;
  /** Milliseconds for the whole request, reply body included; 0 waits for ever. */
  timeout?: number;
  withCredentials?: boolean;
  /** The largest reply body taken, in bytes. */
  maxContentLength?: number;
  /** Aborting it cancels the request. */
  signal?: AbortSignal;
  /** The path with each variable segment as "{name}"; what reports and metrics may name. */
  pathTemplate?: string;
  /** The path carries a secret (a token): metrics are named by `pathTemplate` instead. */
  secretPath?: boolean;
  /** The HTTP metric of this request, put here by the request interceptor. */
  metadata?: HttpMetric;
  /** The name of a path value that was refused (`apiPath`): the request is never sent. */
  refusedSegment?: string;
}

/** The options of a request as they go out, as a request interceptor sees them. */
export interface ApiSentRequestOptions extends ApiRequestOptions {
  headers: RequestHeaders;
}

/** A reply: `data` parsed from JSON, `status`, `headers` by lower-case name, `config` as sent. */
export interface ApiResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, string | string[]>;
  config: ApiSentRequestOptions;
}

export const HTTP_FAILURES = {
  /** A status of 400 to 499. */
  BAD_REQUEST: 'ERR_BAD_REQUEST',
  /** A status of 500 and above, or a reply over the size limit. */
  BAD_RESPONSE: 'ERR_BAD_RESPONSE',
  TIMEOUT: 'ECONNABORTED',
  NETWORK: 'ERR_NETWORK',
  CANCELED: 'ERR_CANCELED',
} as const;

/** What a request rejects with: `response` only when a reply with a failing status came. */
export class HttpClientError extends Error {
  readonly isHttpClientError = true;

  constructor(
    message: string,
    readonly code: (typeof HTTP_FAILURES)[keyof typeof HTTP_FAILURES],
    readonly config: ApiSentRequestOptions,
    readonly response?: ApiResponse,
  ) {
    super(message);
    this.name = 'HttpClientError';
  }
}

export function isHttpClientError(error: unknown): error is HttpClientError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isHttpClientError?: unknown }).isHttpClientError === true
  );
}

/** Whether a text takes more than `limit` bytes as UTF-8; counts no further than needed. */
export function isTextOver(text: string, limit: number): boolean {
  // Each UTF-16 unit takes one to three bytes, a surrogate pair four.
  if (text.length > limit) return true;
  if (text.length * 3 <= limit) return false;
  let bytes = 0;
  for (let i = 0; i < text.length && bytes <= limit; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes > limit;
}

function urlOf({ baseURL, url = '', params }: ApiSentRequestOptions): string {
  const full = /^[a-z][a-z\d+.-]*:/i.test(url) || !baseURL ? url : `${baseURL}${url}`;
  const query = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (query === '') return full;
  return `${full}${full.includes('?') ? '&' : '?'}${query}`;
}

function bodyOf(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  // API classes often hand in JSON text they made themselves: it goes out exactly as given.
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function headerPairs(headers: RequestHeaders): [string, string][] {
  return Object.entries(headers)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => [name, String(value)]);
}

function replyHeaders(headers: Headers): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  const cookies = (headers as { getSetCookie?: () => string[] }).getSetCookie?.();
  if (cookies && cookies.length > 0) record['set-cookie'] = cookies;
  return record;
}

// A body that is not JSON is handed over as the text it is.
function parsed(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Sends one request over the platform's `fetch`: the time-out covers the whole request, a
 * failing status rejects with the reply, and a body over the size limit fails as a reply that
 * never came.
 */
export async function sendOverFetch(config: ApiSentRequestOptions): Promise<ApiResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timeout = config.timeout ?? 0;
  const timer =
    timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : undefined;
  const outer = config.signal;
  const cancel = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', cancel);
  const failed = (error: unknown): HttpClientError => {
    if (error instanceof HttpClientError) return error;
    if (timedOut) {
      return new HttpClientError(`timeout of ${timeout}ms exceeded`, HTTP_FAILURES.TIMEOUT, config);
    }
    if (controller.signal.aborted)
      return new HttpClientError('canceled', HTTP_FAILURES.CANCELED, config);
    return new HttpClientError('Network Error', HTTP_FAILURES.NETWORK, config);
  };
  try {
    const reply = await fetch(urlOf(config), {
      method: (config.method ?? 'GET').toUpperCase(),
      headers: headerPairs(config.headers),
      body: bodyOf(config.data),
      credentials: config.withCredentials ? 'include' : 'same-origin',
      signal: controller.signal,
    });
    const text = await reply.text();
    const limit = config.maxContentLength;
    if (limit !== undefined && limit > 0 && isTextOver(text, limit)) {
      throw new HttpClientError(
        `maxContentLength size of ${limit} exceeded`,
        HTTP_FAILURES.BAD_RESPONSE,
        config,
      );
    }
    const response: ApiResponse = {
      data: parsed(text),
      status: reply.status,
      statusText: reply.statusText,
      headers: replyHeaders(reply.headers),
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new HttpClientError(
      `Request failed with status code ${reply.status}`,
      reply.status < 500 ? HTTP_FAILURES.BAD_REQUEST : HTTP_FAILURES.BAD_RESPONSE,
      config,
      response,
    );
  } catch (error) {
    throw failed(error);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
  }
}
