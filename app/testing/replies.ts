import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import type { ApiResponse } from 'app/services/api/ApiHttpClient';

/** A reply as the HTTP client resolves with it. */
export function reply<T>(data: T, status = 200): ApiResponse<T> {
  return {
    data,
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
}

/** A failure as the HTTP client rejects with it, its request options included. */
export function httpFailure(
  status: number,
  data: unknown = null,
  request: Partial<InternalAxiosRequestConfig> = {},
): AxiosError {
  const config = { headers: new AxiosHeaders(), ...request } as InternalAxiosRequestConfig;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    { data, status, statusText: '', headers: {}, config },
  );
}

export function timeoutFailure(): AxiosError {
  return new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', {
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig);
}

export function networkFailure(): AxiosError {
  return new AxiosError('Network Error', 'ERR_NETWORK', {
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig);
}
