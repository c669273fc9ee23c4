// The app's own reading of URL texts. The phone runtime's global URL finds the host with a
// pattern (an "@" in the query moves it) and never rejects a text, so links are read here, the
// same way on every platform. Anything this reader is unsure of it refuses: a refused link is
// never opened and never counts as the operator's.

export interface UrlParts {
  /** Lower case, without the ":". */
  scheme: string;
  /** Lower case, a trailing dot removed; undefined for a URL without "//". */
  host?: string;
  port?: string;
  /** As written; "/" for a URL with a host and no path. */
  path: string;
  /** Without the "?"; undefined when the URL has none. */
  query?: string;
  /** Without the "#"; undefined when the URL has none. */
  fragment?: string;
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Tabs, line breaks and other control characters: browsers drop some of them silently, which
// turns "java\tscript:" into a script link.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;
const HOST_NAME = /^[a-z0-9_-]+(\.[a-z0-9_-]+)*$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;
const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;
const SCHEMES_WITH_HOST = ['http', 'https', 'ws', 'wss', 'ftp'];

export function parseUrl(input: string): UrlParts | undefined {
  if (typeof input !== 'string' || CONTROL.test(input)) return undefined;
  const scheme = SCHEME.exec(input)?.[1]?.toLowerCase();
  if (!scheme) return undefined;
  let rest = input.slice(scheme.length + 1);

  let fragment: string | undefined;
  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) {
    fragment = rest.slice(hashAt + 1);
    rest = rest.slice(0, hashAt);
  }
  let query: string | undefined;
  const queryAt = rest.indexOf('?');
  if (queryAt >= 0) {
    query = rest.slice(queryAt + 1);
    rest = rest.slice(0, queryAt);
  }
  // Browsers read "\" as "/" in web addresses, so a backslash could move the host.
  if (rest.includes('\\')) return undefined;

  const needsHost = SCHEMES_WITH_HOST.includes(scheme);
  if (!rest.startsWith('//')) {
    if (needsHost) return undefined;
    return { scheme, path: rest, query, fragment };
  }

  const afterSlashes = rest.slice(2);
  const pathAt = afterSlashes.indexOf('/');
  const authority = pathAt >= 0 ? afterSlashes.slice(0, pathAt) : afterSlashes;
  const path = pathAt >= 0 ? afterSlashes.slice(pathAt) : '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const parsed = parseHostAndPort(hostAndPort);
  if (!parsed || (needsHost && parsed.host === '')) return undefined;
  return {
    scheme,
    host: parsed.host,
    ...(parsed.port === undefined ? {} : { port: parsed.port }),
    path: path === '' ? '/' : path,
    query,
    fragment,
  };
}

function parseHostAndPort(text: string): { host: string; port?: string } | undefined {
  if (text.includes(' ')) return undefined;
  let host = text;
  let port: string | undefined;
  const colonAt = text.startsWith('[') ? text.indexOf(':', text.indexOf(']')) : text.indexOf(':');
  if (colonAt >= 0) {
    host = text.slice(0, colonAt);
    port = text.slice(colonAt + 1);
    if (!/^\d{0,5}$/.test(port) || Number(port) > 65535) return undefined;
    if (port === '') port = undefined;
  }
  host = host.toLowerCase();
  if (host.endsWith('.')) host = host.slice(0, -1);
  if (host === '') return { host };
  // Only plain names and address literals: percent signs and other characters are decoded or
  // mapped by browsers into another host than the one written.
  if (!HOST_NAME.test(host) && !IPV6.test(host)) return undefined;
  return port === undefined ? { host } : { host, port };
}

function isAddressLiteral(host: string): boolean {
  return IPV4.test(host) || IPV6.test(host);
}

/**
 * The host's last two labels (a host of one or two labels whole; an address literal whole);
 * empty for a URL without a host or one that does not parse.
 */
export function registrableDomain(parts: UrlParts | undefined): string {
  const host = parts?.host ?? '';
  if (host === '' || isAddressLiteral(host)) return host;
  return host.split('.').slice(-2).join('.');
}

/** Whether the host is the domain itself or one of its subdomains. */
export function isHostInDomain(host: string | undefined, domain: string): boolean {
  if (!host) return false;
  let wanted = domain.trim().toLowerCase();
  if (wanted.endsWith('.')) wanted = wanted.slice(0, -1);
  if (wanted === '') return false;
  return host === wanted || host.endsWith(`.${wanted}`);
}

/**
 * Percent-encodes a query key or value as web forms do: letters, digits and "-", "_", ".", "~"
 * stay, a space becomes "+", everything else is encoded as UTF-8.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export type QueryParams = ReadonlyArray<readonly [string, string]>;

function encodeParams(params: QueryParams): string {
  return params.map(([k, v]) => `${encodeQueryComponent(k)}=${encodeQueryComponent(v)}`).join('&');
}

function splitFragment(url: string): [string, string] {
  const hashAt = url.indexOf('#');
  return hashAt >= 0 ? [url.slice(0, hashAt), url.slice(hashAt)] : [url, ''];
}

// "https://host" and "https://host?x" are the same page as "https://host/".
function withRootPath(base: string): string {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*)(\?.*)?$/.exec(base);
  return match ? `${match[1]}/${match[2] ?? ''}` : base;
}

/** Adds the parameters after the URL's own query, before its fragment. */
export function appendQuery(url: string, params: QueryParams): string {
  if (params.length === 0) return url;
  const [base, fragment] = splitFragment(url);
  const rooted = withRootPath(base);
  let separator = '?';
  if (rooted.includes('?')) separator = rooted.endsWith('?') || rooted.endsWith('&') ? '' : '&';
  return `${rooted}${separator}${encodeParams(params)}${fragment}`;
}

/** Replaces the URL's query with the parameters; the fragment stays. */
export function replaceQuery(url: string, params: QueryParams): string {
  const [base, fragment] = splitFragment(url);
  const queryAt = base.indexOf('?');
  const withoutQuery = queryAt >= 0 ? base.slice(0, queryAt) : base;
  return appendQuery(`${withoutQuery}${fragment}`, params);
}
