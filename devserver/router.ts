import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import type { Fixtures } from './fixtures';
import type { Session } from './session';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type Reply =
  | { kind: 'json'; status: number; body: unknown; headers?: Record<string, string> }
  | { kind: 'html'; status: number; body: string; headers?: Record<string, string> }
  | { kind: 'empty'; status: number; headers?: Record<string, string> }
  | {
      kind: 'binary';
      status: number;
      body: Uint8Array;
      contentType: string;
      headers?: Record<string, string>;
    };

export const json = (body: unknown, status = 200): Reply => ({ kind: 'json', status, body });
export const html = (body: string, status = 200): Reply => ({ kind: 'html', status, body });
export const empty = (status = 204): Reply => ({ kind: 'empty', status });
export const binary = (body: Uint8Array, contentType: string, status = 200): Reply => ({
  kind: 'binary',
  status,
  body,
  contentType,
});

/** Thrown by a handler to answer with the back end's error body {error, errorCode}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    readonly errorCode: string | number,
  ) {
    super(`${status} ${error}`);
  }
}

export interface RequestContext {
  method: string;
  path: string;
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; undefined when the request had none. */
  body: unknown;
  fixtures: Fixtures;
  /** The signed-in session, when the request carries a valid session cookie. */
  session: Session | undefined;
  /** The session, or a 401 reply when there is none. */
  requireSession(): Session;
  /** Signs the account in: the reply sets the session cookie. */
  startSession(accountId: string): Session;
  /** Ends the current session: the reply clears the cookie. */
  endSession(): void;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

type RouteKind = 'rest' | 'page' | 'control' | 'service';

/** How a stand-in of an outside service answers the browser. */
export interface ServiceOptions {
  /**
   * Whether the app's pages may send their cookies and read the reply with them (the REST
   * routes' CORS); false answers CORS without credentials. True by default.
   */
  credentials?: boolean;
}

/** Takes a request as it arrived, body unread; `path` is the part after the mount's prefix. */
export type RawHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
) => void | Promise<void>;

interface Route {
  kind: RouteKind;
  method: Method;
  pattern: string;
  segments: string[];
  handler: Handler;
  options: ServiceOptions;
}

interface Mount {
  prefix: string;
  handler: RawHandler;
}

export type RouteMatch =
  | { found: true; route: Route; params: Record<string, string> }
  | { found: false; allowed: Method[] };

/**
 * Paths are literal segments and ":name" parameters, one segment each; a parameter may be empty,
 * as in "/rest/public/mobile-login//password". A final "**" matches any remaining segments.
 */
export class Router {
  private readonly routes: Route[] = [];
  private readonly mounts: Mount[] = [];
  private readonly resets: (() => void)[] = [];
  private readonly closers: (() => void)[] = [];

  get(pattern: string, handler: Handler): void {
    this.addRest('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): void {
    this.addRest('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): void {
    this.addRest('PUT', pattern, handler);
  }

  patch(pattern: string, handler: Handler): void {
    this.addRest('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: Handler): void {
    this.addRest('DELETE', pattern, handler);
  }

  /** An HTML page of the web front end, answered on both ports. */
  page(pattern: string, handler: Handler, method: Method = 'GET'): void {
    if (pattern.startsWith('/rest/') || pattern.startsWith('/__dev/')) {
      throw new Error(`Page path ${pattern} collides with the API`);
    }
    this.add('page', method, pattern, handler);
  }

  /** A development control under "/__dev/" (fixture switches); never part of the REST contract. */
  control(method: Method, pattern: string, handler: Handler): void {
    if (!pattern.startsWith('/__dev/'))
      throw new Error(`Control path ${pattern} must start with /__dev/`);
    this.add('control', method, pattern, handler);
  }

  /**
   * A stand-in of an outside service (a vendor's, a content server's): any path outside "/rest/"
   * and "/__dev/", answered on the API's port ahead of the pages, with CORS for the app's
   * origins and the failure controls of the REST routes, but no session: the cookie is never
   * read, and `requireSession` always fails.
   */
  service(method: Method, pattern: string, handler: Handler, options: ServiceOptions = {}): void {
    if (pattern.startsWith('/rest/') || pattern.startsWith('/__dev/')) {
      throw new Error(`Service path ${pattern} collides with the API`);
    }
    this.add('service', method, pattern, handler, options);
  }

  /**
   * Hands every request under `prefix` (a path ending in "/", on the API's port) to `handler`
   * before anything of it is read: for a stand-in that paces its own bodies and answers its own
   * preflights, CORS and failures.
   */
  mount(prefix: string, handler: RawHandler): void {
    if (!prefix.startsWith('/') || !prefix.endsWith('/') || prefix === '/') {
      throw new Error(`Mount prefix ${prefix} must be a path like "/name/"`);
    }
    if (prefix.startsWith('/rest/') || prefix.startsWith('/__dev/')) {
      throw new Error(`Mount prefix ${prefix} collides with the API`);
    }
    if (this.mounts.some((m) => m.prefix.startsWith(prefix) || prefix.startsWith(m.prefix))) {
      throw new Error(`Mount prefix ${prefix} overlaps another mount`);
    }
    this.mounts.push({ prefix, handler });
  }

  /** The mount that takes `path`, with the rest of the path after its prefix. */
  mounted(path: string): { handler: RawHandler; path: string } | undefined {
    const mount = this.mounts.find((m) => path.startsWith(m.prefix));
    return mount ? { handler: mount.handler, path: path.slice(mount.prefix.length) } : undefined;
  }

  /** The options of the service routes at `path`, whatever their method; undefined when none. */
  serviceAt(path: string): ServiceOptions | undefined {
    const segments = path.split('/');
    return this.routes.find((r) => r.kind === 'service' && matchSegments(r.segments, segments))
      ?.options;
  }

  /** Runs on POST /__dev/reset, for state an area keeps beside the fixtures. */
  onReset(reset: () => void): void {
    this.resets.push(reset);
  }

  reset(): void {
    for (const reset of this.resets) reset();
  }

  /** Runs when the server closes, for an area's own timers and held requests. */
  onClose(close: () => void): void {
    this.closers.push(close);
  }

  close(): void {
    for (const close of this.closers) close();
  }

  match(kind: RouteKind, method: string, path: string): RouteMatch {
    const segments = path.split('/');
    const allowed: Method[] = [];
    // A pattern ending in "**" takes what no other pattern of its kind matches.
    const ordered = [
      ...this.routes.filter((r) => !isCatchAll(r.segments)),
      ...this.routes.filter((r) => isCatchAll(r.segments)),
    ];
    for (const route of ordered) {
      if (route.kind !== kind) continue;
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method) return { found: true, route, params };
      allowed.push(route.method);
    }
    return { found: false, allowed };
  }

  private addRest(method: Method, pattern: string, handler: Handler): void {
    if (!pattern.startsWith('/rest/'))
      throw new Error(`API path ${pattern} must start with /rest/`);
    this.add('rest', method, pattern, handler);
  }

  private add(
    kind: RouteKind,
    method: Method,
    pattern: string,
    handler: Handler,
    options: ServiceOptions = {},
  ): void {
    const duplicate = this.routes.find(
      (r) => r.kind === kind && r.method === method && r.pattern === pattern,
    );
    if (duplicate) throw new Error(`Route ${method} ${pattern} is registered twice`);
    this.routes.push({ kind, method, pattern, segments: pattern.split('/'), handler, options });
  }
}

function isCatchAll(segments: string[]): boolean {
  return segments[segments.length - 1] === '**';
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  const fixed = isCatchAll(pattern) ? pattern.length - 1 : pattern.length;
  if (fixed === pattern.length ? actual.length !== fixed : actual.length < fixed) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < fixed; i++) {
    const expected = pattern[i] as string;
    const value = actual[i] as string;
    if (expected.startsWith(':')) {
      try {
        params[expected.slice(1)] = decodeURIComponent(value);
      } catch {
        return undefined;
      }
    } else if (expected !== value) {
      return undefined;
    }
  }
  return params;
}
