import type { IncomingMessage, ServerResponse } from 'node:http';

import { corsHeaders, isPreflight, preflightHeaders } from './cors';
import {
  DEFAULT_SLOW_REPLY_MS,
  FAILURE_HEADER,
  FailureBoard,
  FailureInputError,
  type FailurePlan,
  parseFailureHeader,
} from './failures';
import { Fixtures, FIXTURES_DIR } from './fixtures';
import { type Listener, listenOnLocalhost } from './listen';
import { controlRefusal, DEFAULT_APP_ORIGINS, isLocalHost, restRefusal } from './localOnly';
import { ROTATION_GRACE_MS } from './loginScenarios';
import { emptied, errorBody, readFormBody, readJsonBody, send, wrongShape } from './replies';
import { empty, html, HttpError, json, type Reply, type RequestContext, Router } from './router';
import { registerRoutes } from './routes';
import {
  clearedSessionCookie,
  readSessionId,
  type Session,
  sessionCookie,
  SessionStore,
} from './session';
import { PATH_SEGMENT_BYTES } from './speedtest/link';

export interface DevServerOptions {
  /** Port of the REST API (and the pages); 0 picks a free one. */
  apiPort: number;
  /** Port of the web front end's pages; 0 picks a free one. */
  frontEndPort: number;
  fixturesDir?: string;
  /** How long a "timeout" failure holds its reply back, unless the failure names its own delay. */
  slowReplyMs?: number;
  /** Receives one line per API request; nothing is logged without it. */
  log?: (line: string) => void;
  /** The pages that may use the "/__dev/" controls besides the local tools (which send no Origin). */
  appOrigins?: readonly string[];
  /** Registers routes beside the areas' own, for tests of the route kinds themselves. */
  extraRoutes?: (router: Router) => void;
}

export interface DevServerHandle {
  apiPort: number;
  frontEndPort: number;
  apiUrl: string;
  frontEndUrl: string;
  close(): Promise<void>;
}

const PUBLIC_PREFIX = '/rest/public/';

export async function startDevServer(options: DevServerOptions): Promise<DevServerHandle> {
  const fixtures = new Fixtures(options.fixturesDir ?? FIXTURES_DIR);
  const sessions = new SessionStore();
  const failures = new FailureBoard();
  const router = new Router();
  registerRoutes(router);
  options.extraRoutes?.(router);
  const pending = new Set<AbortController>();
  const log = options.log ?? (() => undefined);
  const slowReplyMs = options.slowReplyMs ?? DEFAULT_SLOW_REPLY_MS;

  const appOrigins = options.appOrigins ?? DEFAULT_APP_ORIGINS;
  const app: App = { fixtures, sessions, failures, router, pending, slowReplyMs, appOrigins };

  const serve =
    (api: boolean) =>
    (req: IncomingMessage, res: ServerResponse): void => {
      const started = Date.now();
      handle(app, api, req, res)
        .catch((error: unknown) => {
          log(`devserver error: ${(error as Error).stack ?? String(error)}`);
          if (!res.headersSent) send(res, json(errorBody('UNKNOWN_ERROR', 'DEVSERVER_FAULT'), 500));
          else res.destroy();
        })
        .finally(() => {
          const path = (req.url ?? '').split('?')[0];
          if (api && (path?.startsWith('/rest/') || path?.startsWith('/__dev/'))) {
            log(`${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
          }
        });
    };

  const listeners: Listener[] = [];
  try {
    // The speed test's link is mounted here: its connections announce a network's segment size.
    listeners.push(
      await listenOnLocalhost(serve(true), options.apiPort, { segmentBytes: PATH_SEGMENT_BYTES }),
    );
    listeners.push(await listenOnLocalhost(serve(false), options.frontEndPort));
  } catch (error) {
    await Promise.all(listeners.map((l) => l.close()));
    throw error;
  }
  const [apiListener, frontEndListener] = listeners as [Listener, Listener];

  return {
    apiPort: apiListener.port,
    frontEndPort: frontEndListener.port,
    apiUrl: `http://localhost:${apiListener.port}`,
    frontEndUrl: `http://localhost:${frontEndListener.port}`,
    close: async () => {
      for (const controller of pending) controller.abort();
      router.close();
      await Promise.all(listeners.map((l) => l.close()));
    },
  };
}

interface App {
  fixtures: Fixtures;
  sessions: SessionStore;
  failures: FailureBoard;
  router: Router;
  pending: Set<AbortController>;
  slowReplyMs: number;
  appOrigins: readonly string[];
}

async function handle(
  app: App,
  api: boolean,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const path = url.pathname;
  const method = req.method ?? 'GET';
  // A name of another site that resolves to this machine does not make it that site's server.
  if (!isLocalHost(req.headers.host)) {
    send(res, json(errorBody('FORBIDDEN', 'HOST_NOT_ALLOWED'), 403));
    return;
  }
  // A mounted stand-in reads its own body, so it goes ahead of everything that reads one.
  const mounted = api ? app.router.mounted(path) : undefined;
  if (mounted) {
    await mounted.handler(req, res, mounted.path);
    return;
  }
  const isRest = api && path.startsWith('/rest/');
  const isControl = api && path.startsWith('/__dev/');
  const service = api && !isRest && !isControl ? app.router.serviceAt(path) : undefined;

  if (!isRest && !isControl && !service) {
    await handlePage(app, method, url, req, res);
    return;
  }

  const credentials = service?.credentials ?? true;
  const cors = corsHeaders(req.headers, credentials);
  const refusal = isControl
    ? controlRefusal(req.headers, app.appOrigins)
    : restRefusal(req.headers);
  if (refusal) {
    // The body is left unread, so nothing of the request is acted on; a refused origin is not
    // let read the reply either.
    const headers = refusal.errorCode === 'ORIGIN_NOT_ALLOWED' ? { Vary: 'Origin' } : cors;
    send(res, json(errorBody(refusal.error, refusal.errorCode), refusal.status), headers);
    return;
  }
  if (isPreflight(method, req.headers)) {
    const headers = preflightHeaders(req.headers, credentials);
    if (headers) send(res, empty(204), headers);
    else send(res, json(errorBody('FORBIDDEN', 'ORIGIN_NOT_ALLOWED'), 403), cors);
    return;
  }

  let body: unknown;
  try {
    body = await readJsonBody(req);
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    send(res, json(errorBody(error.error, error.errorCode), error.status), cors);
    return;
  }

  if (isControl) {
    send(res, await handleControl(app, method, url, req, body), cors);
    return;
  }

  let plan: FailurePlan | undefined;
  try {
    plan = parseFailureHeader(req.headers[FAILURE_HEADER]) ?? app.failures.take(method, path);
  } catch (error) {
    if (!(error instanceof FailureInputError)) throw error;
    send(
      res,
      json({ ...errorBody('BAD_REQUEST', 'INVALID_DEV_FAILURE'), message: error.message }, 400),
      cors,
    );
    return;
  }

  if (plan?.mode === '500') {
    send(res, json(errorBody('UNKNOWN_ERROR', 'SIMULATED_500'), 500), cors);
    return;
  }
  if (plan?.mode === '401') {
    send(res, json(errorBody('UNAUTHORIZED', 'SIMULATED_401'), 401), cors);
    return;
  }
  if (plan?.mode === 'timeout') {
    const finished = await holdBack(app, res, plan.delayMs ?? app.slowReplyMs);
    if (!finished) return;
  }

  const { reply, setCookie } = await runRoute(
    app,
    service ? 'service' : 'rest',
    method,
    url,
    req,
    body,
  );
  const replied =
    plan?.mode === 'shape' ? wrongShape(reply) : plan?.mode === 'empty' ? emptied(reply) : reply;
  send(res, replied, setCookie ? { ...cors, 'Set-Cookie': setCookie } : cors);
}

// An outside service knows nothing of the operator's session: its handler sees none.
async function runRoute(
  app: App,
  kind: 'rest' | 'service',
  method: string,
  url: URL,
  req: IncomingMessage,
  body: unknown,
): Promise<{ reply: Reply; setCookie?: string }> {
  const match = app.router.match(kind, method, url.pathname);
  if (!match.found) {
    return {
      reply:
        match.allowed.length > 0
          ? {
              ...json(errorBody('METHOD_NOT_ALLOWED', 'METHOD_NOT_ALLOWED'), 405),
              headers: { Allow: match.allowed.join(', ') },
            }
          : json(errorBody('NOT_FOUND', 'NOT_FOUND'), 404),
    };
  }
  const isRest = kind === 'rest';
  const { ctx, cookie } = context(app, method, url, req, body, match.params, isRest);
  if (isRest && !url.pathname.startsWith(PUBLIC_PREFIX) && !ctx.session) {
    return { reply: json(errorBody('UNAUTHORIZED', 'SESSION_REQUIRED'), 401) };
  }
  try {
    const reply = await match.route.handler(ctx);
    return { reply, setCookie: cookie.value };
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    return {
      reply: json(errorBody(error.error, error.errorCode), error.status),
      setCookie: cookie.value,
    };
  }
}

async function handlePage(
  app: App,
  method: string,
  url: URL,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const asGet = method === 'HEAD' ? 'GET' : method;
  const match = app.router.match('page', asGet, url.pathname);
  if (!match.found) {
    const status = match.allowed.length > 0 ? 405 : 404;
    send(res, html(`<!doctype html><title>${status}</title><p>${status}</p>`, status), {}, method);
    return;
  }
  // A page receives the fields of a form posted to it; no other body.
  const isForm =
    method === 'POST' &&
    (req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded');
  const body = isForm ? await readFormBody(req) : undefined;
  const { ctx, cookie } = context(app, method, url, req, body, match.params);
  const reply = await match.route.handler(ctx);
  send(res, reply, cookie.value ? { 'Set-Cookie': cookie.value } : {}, method);
}

function context(
  app: App,
  method: string,
  url: URL,
  req: IncomingMessage,
  body: unknown,
  params: Record<string, string>,
  withSession = true,
): { ctx: RequestContext; cookie: { value?: string } } {
  const cookie: { value?: string } = {};
  let session: Session | undefined = withSession
    ? app.sessions.get(readSessionId(req.headers.cookie))
    : undefined;
  const ctx: RequestContext = {
    method,
    path: url.pathname,
    params,
    query: url.searchParams,
    headers: req.headers,
    body,
    fixtures: app.fixtures,
    get session() {
      return session;
    },
    requireSession() {
      if (!session) throw new HttpError(401, 'UNAUTHORIZED', 'SESSION_REQUIRED');
      return session;
    },
    startSession(accountId) {
      if (!withSession) throw new Error('An outside service starts no session');
      if (session) app.sessions.retire(session.id, ROTATION_GRACE_MS);
      session = app.sessions.create(accountId);
      cookie.value = sessionCookie(session.id);
      return session;
    },
    endSession() {
      if (session) app.sessions.delete(session.id);
      session = undefined;
      cookie.value = clearedSessionCookie();
    },
  };
  return { ctx, cookie };
}

async function handleControl(
  app: App,
  method: string,
  url: URL,
  req: IncomingMessage,
  body: unknown,
): Promise<Reply> {
  const path = url.pathname;
  const route = `${method} ${path}`;
  if (route === 'POST /__dev/failures') {
    try {
      return json({ failure: app.failures.arm(body) }, 201);
    } catch (error) {
      if (!(error instanceof FailureInputError)) throw error;
      return json(
        { ...errorBody('BAD_REQUEST', 'INVALID_DEV_FAILURE'), message: error.message },
        400,
      );
    }
  }
  if (route === 'GET /__dev/failures') return json({ failures: app.failures.list() });
  if (route === 'DELETE /__dev/failures') {
    app.failures.clear();
    return empty();
  }
  if (route === 'POST /__dev/reset') {
    app.failures.clear();
    app.sessions.clear();
    app.fixtures.reload();
    app.router.reset();
    return empty();
  }
  // Switches that the route areas register for their own fixtures.
  const match = app.router.match('control', method, path);
  if (match.found) {
    try {
      return await match.route.handler(context(app, method, url, req, body, match.params).ctx);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      return json(errorBody(error.error, error.errorCode), error.status);
    }
  }
  return json(errorBody('NOT_FOUND', 'NOT_FOUND'), 404);
}

/** Waits before replying; false when the client gave up or the server closed meanwhile. */
function holdBack(app: App, res: ServerResponse, ms: number): Promise<boolean> {
  const controller = new AbortController();
  app.pending.add(controller);
  const onClose = () => controller.abort();
  res.on('close', onClose);
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(true), ms);
    controller.signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve(false);
    });
  }).finally(() => {
    res.off('close', onClose);
    app.pending.delete(controller);
  });
}
