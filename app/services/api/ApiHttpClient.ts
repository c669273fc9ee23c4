import { type BuildValueKey, readBuildValue } from 'app/platform/buildConfig';
import { getDeviceInfo } from 'app/platform/deviceInfo';
import { randomUUID } from 'app/platform/uuid';
import {
  type ApiRequestOptions,
  type ApiResponse,
  type ApiSentRequestOptions,
  RequestHeaders,
  sendOverFetch,
} from 'app/services/api/httpTransport';
import { UnsafePathSegmentError } from 'app/services/api/requestOptions';

export type { ApiRequestOptions, ApiResponse, ApiSentRequestOptions };
export { isTextOver } from 'app/services/api/httpTransport';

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

function notInitialised(): ApiClientNotInitialised {
  return { data: 'HTTP client not initialised', status: 0 };
}

interface Transport {
  defaults: ApiRequestOptions & { headers: RequestHeaders };
  request: RequestInterceptor | undefined;
  requestFailure: ((error: unknown) => unknown) | undefined;
  response:
    { onFulfilled: ResponseInterceptor; onRejected: (error: unknown) => unknown } | undefined;
}

/** The one client through which the app talks to its back end. */
export class ApiHttpClient {
  private transport: Transport | undefined = undefined;

  /** Makes the transport, with a new session UUID, in place of any earlier one. */
  createInstance(baseUrl: string, language = 'fi'): void {
    this.transport = {
      defaults: {
        baseURL: baseUrl,
        timeout: positiveSetting('HTTP_TIMEOUT_MS', DEFAULT_TIMEOUT_MS),
        withCredentials: true,
        headers: new RequestHeaders(defaultHeaders(language, randomUUID())),
        maxContentLength: positiveSetting('HTTP_MAX_REPLY_BYTES', DEFAULT_MAX_REPLY_BYTES),
      },
      request: undefined,
      requestFailure: undefined,
      response: undefined,
    };
  }

  updateBaseURL(url: string): void {
    if (this.transport) this.transport.defaults.baseURL = url;
  }

  updateLanguageHeader(language: string): void {
    this.transport?.defaults.headers.set('X-Language', language);
  }

  /** Installs the one request interceptor, replacing the one in force. */
  setRequestInterceptor(
    onFulfilled: RequestInterceptor,
    onRejected?: (error: unknown) => unknown,
  ): void {
    if (!this.transport) return;
    this.transport.request = onFulfilled;
    this.transport.requestFailure = onRejected;
  }

  /** Installs the one response interceptor; `onRejected` must reject again. */
  setResponseInterceptor(
    onFulfilled: ResponseInterceptor,
    onRejected: (error: unknown) => unknown,
  ): void {
    if (this.transport) this.transport.response = { onFulfilled, onRejected };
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
  // included) reaches the caller's record. The interceptors in force when the request is made
  // are the ones it passes through.
  private send<T>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    const transport = this.transport;
    if (!transport) return Promise.reject(notInitialised());
    if (options.refusedSegment !== undefined) {
      return Promise.reject(
        new UnsafePathSegmentError(options.pathTemplate ?? '', options.refusedSegment),
      );
    }
    const { request, requestFailure, response } = transport;
    const config: ApiSentRequestOptions = {
      ...transport.defaults,
      ...options,
      headers: new RequestHeaders(transport.defaults.headers, options.headers),
    };
    const prepared = request
      ? Promise.resolve(config).then(request, requestFailure)
      : Promise.resolve(config);
    const sent = prepared.then((ready) => sendOverFetch(ready as ApiSentRequestOptions));
    const answered = response ? sent.then(response.onFulfilled, response.onRejected) : sent;
    return answered as Promise<ApiResponse<T>>;
  }
}
