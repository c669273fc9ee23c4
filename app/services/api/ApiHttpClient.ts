import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';

import { type BuildValueKey, readBuildValue } from 'app/platform/buildConfig';
import { getDeviceInfo } from 'app/platform/deviceInfo';
import { randomUUID } from 'app/platform/uuid';
import { UnsafePathSegmentError } from 'app/services/api/requestOptions';

/** Options of one request; callers pass `headers` to lay extra headers over the defaults. */
export type ApiRequestOptions = AxiosRequestConfig;

/** The options of a request as they go out, as a request interceptor sees them. */
export type ApiSentRequestOptions = InternalAxiosRequestConfig;

/** A reply: `data` parsed from JSON, `status`, `headers` by lower-case name, `config` as sent. */
export type ApiResponse<T = unknown> = AxiosResponse<T>;

/** What every call rejects with while the client has no transport. */
export interface ApiClientNotInitialised {
  data: 'HTTP client not initialised';
  status: 0;
}

export type RequestInterceptor = (
  options: ApiSentRequestOptions,
) => ApiSentRequestOptions | Promise<ApiSentRequestOptions>;

export type ResponseInterceptor = (response: ApiResponse) => ApiResponse | Promise<ApiResponse>;

export const DEFAULT_TIMEOUT_MS = 15000;
/** The largest reply body the client takes, unless the build sets another. */
export const DEFAULT_MAX_REPLY_BYTES = 10 * 1024 * 1024;

/** A whole number above 0 from the build's settings, else `fallback`. */
export function positiveSetting(name: BuildValueKey, fallback: number): number {
  const raw = readBuildValue(name);
  const value = raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : 0;
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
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

/**
 * Refuses a reply body above `limit` bytes before it is parsed, as the Node transport refuses it
 * while it reads (`maxContentLength`); the phone's and the browser's transports set no limit of
 * their own. A refused reply fails as a reply that never came.
 */
export function refuseOversizedReply(limit: number): AxiosResponseTransformer {
  return function refuse(this: InternalAxiosRequestConfig, data: unknown) {
    const over =
      (typeof data === 'string' && isTextOver(data, limit)) ||
      (data instanceof ArrayBuffer && data.byteLength > limit);
    if (over) {
      throw new AxiosError(
        `maxContentLength size of ${limit} exceeded`,
        AxiosError.ERR_BAD_RESPONSE,
        this,
      );
    }
    return data;
  };
}

const axiosResponseTransforms = ([] as AxiosResponseTransformer[]).concat(
  axios.defaults.transformResponse ?? [],
);

function defaultHeaders(language: string, sessionUuid: string): Record<string, string> {
  const device = getDeviceInfo();
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'X-Language': language,
  };
  // Browsers refuse to let a page set "User-Agent" (and log an error for trying); on the web
  // the browser's own goes out instead.
  if (device.os !== 'web') {
    headers['User-Agent'] =
      `qlovo: ${device.brand}, ${device.deviceId}, ${device.systemName}/${device.systemVersion}`;
  }
  headers['X-ZUB-Session-Uuid'] = sessionUuid;
  headers['X-API-Session-Uuid'] = sessionUuid;
  return headers;
}

const axiosRequestTransforms = ([] as AxiosRequestTransformer[]).concat(
  axios.defaults.transformRequest ?? [],
);

// API classes often hand in JSON text they made themselves. axios would trim such a text, or
// quote it a second time when it doesn't parse, so a text goes out exactly as given.
const sendTextUnchanged: AxiosRequestTransformer = function (data, headers) {
  if (typeof data === 'string') return data;
  return axiosRequestTransforms.reduce<unknown>(
    (body, transform) => transform.call(this, body, headers),
    data,
  );
};

function notInitialised(): ApiClientNotInitialised {
  return { data: 'HTTP client not initialised', status: 0 };
}

/** The one client through which the app talks to its back end. */
export class ApiHttpClient {
  private transport: AxiosInstance | undefined = undefined;
  private requestInterceptorHandle: number | undefined = undefined;
  private responseInterceptorHandle: number | undefined = undefined;

  /** Makes the transport, with a new session UUID, in place of any earlier one. */
  createInstance(baseUrl: string, language = 'fi'): void {
    const maxReplyBytes = positiveSetting('HTTP_MAX_REPLY_BYTES', DEFAULT_MAX_REPLY_BYTES);
    this.transport = axios.create({
      baseURL: baseUrl,
      timeout: positiveSetting('HTTP_TIMEOUT_MS', DEFAULT_TIMEOUT_MS),
      withCredentials: true,
      headers: defaultHeaders(language, randomUUID()),
      transformRequest: [sendTextUnchanged],
      maxContentLength: maxReplyBytes,
      maxBodyLength: maxReplyBytes,
      transformResponse: [refuseOversizedReply(maxReplyBytes), ...axiosResponseTransforms],
    });
    this.requestInterceptorHandle = undefined;
    this.responseInterceptorHandle = undefined;
  }

  updateBaseURL(url: string): void {
    if (this.transport) this.transport.defaults.baseURL = url;
  }

  updateLanguageHeader(language: string): void {
    if (this.transport) this.transport.defaults.headers['X-Language'] = language;
  }

  /** Installs the one request interceptor, replacing the one in force. */
  setRequestInterceptor(
    onFulfilled: RequestInterceptor,
    onRejected?: (error: unknown) => unknown,
  ): void {
    const transport = this.transport;
    if (!transport) return;
    if (this.requestInterceptorHandle !== undefined) {
      transport.interceptors.request.eject(this.requestInterceptorHandle);
    }
    this.requestInterceptorHandle = transport.interceptors.request.use(onFulfilled, onRejected);
  }

  /** Installs the one response interceptor; `onRejected` must reject again. */
  setResponseInterceptor(
    onFulfilled: ResponseInterceptor,
    onRejected: (error: unknown) => unknown,
  ): void {
    const transport = this.transport;
    if (!transport) return;
    if (this.responseInterceptorHandle !== undefined) {
      transport.interceptors.response.eject(this.responseInterceptorHandle);
    }
    this.responseInterceptorHandle = transport.interceptors.response.use(onFulfilled, onRejected);
  }

  get<T = unknown>(url: string, options?: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>({ ...options, method: 'GET', url });
  }

  post<T = unknown>(
    url: string,
    body?: unknown,
    options?: ApiRequestOptions,
  ): Promise<ApiResponse<T>> {
    return this.send<T>({ ...options, method: 'POST', url, data: body });
  }

  put<T = unknown>(
    url: string,
    body?: unknown,
    options?: ApiRequestOptions,
  ): Promise<ApiResponse<T>> {
    return this.send<T>({ ...options, method: 'PUT', url, data: body });
  }

  delete<T = unknown>(url: string, options?: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>({ ...options, method: 'DELETE', url, data: undefined });
  }

  request<T = unknown>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>(options);
  }

  // Sends a copy, headers included, so nothing done to the request on its way (interceptors
  // included) reaches the caller's record.
  private send<T>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    if (!this.transport) return Promise.reject(notInitialised());
    if (options.refusedSegment !== undefined) {
      return Promise.reject(
        new UnsafePathSegmentError(options.pathTemplate ?? '', options.refusedSegment),
      );
    }
    return this.transport.request<T>({ ...options, headers: { ...options.headers } });
  }
}
