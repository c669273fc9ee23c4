import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { readBuildValue } from 'app/platform/buildConfig';
import { getDeviceInfo } from 'app/platform/deviceInfo';
import { randomUUID } from 'app/platform/uuid';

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

const DEFAULT_TIMEOUT_MS = 15000;

function timeoutMs(): number {
  const raw = readBuildValue('HTTP_TIMEOUT_MS');
  const value = raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : 0;
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_TIMEOUT_MS;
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
    this.transport = axios.create({
      baseURL: baseUrl,
      timeout: timeoutMs(),
      withCredentials: true,
      headers: defaultHeaders(language, randomUUID()),
      transformRequest: [sendTextUnchanged],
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
    return this.transport.request<T>({ ...options, headers: { ...options.headers } });
  }
}
