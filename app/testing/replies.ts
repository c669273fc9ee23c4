import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import {
  type ApiSentRequestOptions,
  HTTP_FAILURES,
  HttpClientError,
  RequestHeaders,
} from 'app/services/api/httpTransport';

/** A reply as the HTTP client resolves with it. */
export function reply<T>(data: T, status = 200): ApiResponse<T> {
  return {
    data,
    status,
    statusText: '',
    headers: {},
    config: { headers: new RequestHeaders() },
  };
}

/** A failure as the HTTP client rejects with it, its request options included. */
export function httpFailure(
  status: number,
  data: unknown = null,
  request: Partial<ApiSentRequestOptions> = {},
): HttpClientError {
  const config: ApiSentRequestOptions = { headers: new RequestHeaders(), ...request };
  return new HttpClientError(
    `Request failed with status code ${status}`,
    status < 500 ? HTTP_FAILURES.BAD_REQUEST : HTTP_FAILURES.BAD_RESPONSE,
    config,
    { data, status, statusText: '', headers: {}, config },
  );
}

export function timeoutFailure(): HttpClientError {
  return new HttpClientError('timeout of 15000ms exceeded', HTTP_FAILURES.TIMEOUT, {
    headers: new RequestHeaders(),
  });
}

export function networkFailure(): HttpClientError {
  return new HttpClientError('Network Error', HTTP_FAILURES.NETWORK, {
    headers: new RequestHeaders(),
  });
}
