import type { IncomingHttpHeaders } from 'node:http';

// The headers the app sends on every request, plus the development failure switch.
export const ALLOWED_HEADERS = [
  'Content-Type',
  'X-Language',
  'X-ZUB-Session-Uuid',
  'X-API-Session-Uuid',
  'X-API-AB-Segment',
  'X-Dev-Failure',
];

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

// Only pages served from localhost may read replies with the session cookie; any other origin
// gets no CORS headers, so the browser keeps the reply from it.
export function isAllowedOrigin(origin: string | undefined): origin is string {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname === 'localhost';
  } catch {
    return false;
  }
}

/** With `credentials` false the browser may call, but sends no cookie and reads none back. */
export function corsHeaders(
  headers: IncomingHttpHeaders,
  credentials = true,
): Record<string, string> {
  const origin = headers.origin;
  if (!isAllowedOrigin(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    ...(credentials ? { 'Access-Control-Allow-Credentials': 'true' } : {}),
    Vary: 'Origin',
  };
}

export function isPreflight(method: string | undefined, headers: IncomingHttpHeaders): boolean {
  return method === 'OPTIONS' && headers['access-control-request-method'] !== undefined;
}

/** Headers of a preflight reply, or undefined when the origin may not call. */
export function preflightHeaders(
  headers: IncomingHttpHeaders,
  credentials = true,
): Record<string, string> | undefined {
  if (!isAllowedOrigin(headers.origin)) return undefined;
  const requested = (headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean);
  const known = new Set(ALLOWED_HEADERS.map((h) => h.toLowerCase()));
  const extra = requested.filter((h) => !known.has(h.toLowerCase()));
  return {
    ...corsHeaders(headers, credentials),
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': [...ALLOWED_HEADERS, ...extra].join(', '),
    'Access-Control-Max-Age': '600',
  };
}
