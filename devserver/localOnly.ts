import type { IncomingHttpHeaders } from 'node:http';

import { isAllowedOrigin } from './cors';

// The development back end serves this machine alone: its browser pages and its tools. A page of
// any other site that the browser is showing must not reach it, through the browser or through a
// name that points another site at this machine.

/** The names by which this machine reaches the server. */
const LOCAL_HOST_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The app's own pages: the web target of `npm start` and of the browser tests. */
export const DEFAULT_APP_ORIGINS: readonly string[] = ['http://localhost:8081'];

export interface Refusal {
  status: number;
  error: string;
  errorCode: string;
}

/** Whether the Host header names this machine (any port). */
export function isLocalHost(host: string | undefined): boolean {
  if (!host) return false;
  try {
    return LOCAL_HOST_NAMES.has(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

const FOREIGN_ORIGIN: Refusal = {
  status: 403,
  error: 'FORBIDDEN',
  errorCode: 'ORIGIN_NOT_ALLOWED',
};

/** A REST request from a page that is not served from this machine is refused. */
export function restRefusal(headers: IncomingHttpHeaders): Refusal | undefined {
  const origin = headers.origin;
  return origin === undefined || isAllowedOrigin(origin) ? undefined : FOREIGN_ORIGIN;
}

function isJson(contentType: string | undefined): boolean {
  return (contentType ?? '').split(';')[0]?.trim().toLowerCase() === 'application/json';
}

function hasBody(headers: IncomingHttpHeaders): boolean {
  const length = Number(headers['content-length'] ?? 0);
  return length > 0 || headers['transfer-encoding'] !== undefined;
}

/**
 * A control request is for the local tools, which send no Origin, and the app's own pages; its
 * body, when there is one, is JSON. A form of another site can thus neither reset nor arm
 * anything.
 */
export function controlRefusal(
  headers: IncomingHttpHeaders,
  appOrigins: readonly string[],
): Refusal | undefined {
  const origin = headers.origin;
  if (origin !== undefined && !appOrigins.includes(origin)) return FOREIGN_ORIGIN;
  const contentType = headers['content-type'];
  if ((contentType !== undefined || hasBody(headers)) && !isJson(contentType)) {
    return { status: 415, error: 'UNSUPPORTED_MEDIA_TYPE', errorCode: 'JSON_BODY_REQUIRED' };
  }
  return undefined;
}
