import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { setBufferSizes } from 'app/platform/inApp/tcpSockets';

import { isAllowedOrigin } from '../cors';
import { mbpsToBytesPerSecond, socketBufferBytes, type TokenBucket } from './link';
import type { SpeedTestSettings } from './settings';

/** One request as the stand-in saw it. */
export interface SeenRequest {
  method: string;
  page: string;
  /** The query's pairs in the order sent. */
  query: [string, string][];
  /** As received, names in lower case. */
  headers: Record<string, string>;
  bodyBytes: number;
  /** The distinct characters of the body, sorted; empty without a body. */
  bodyAlphabet: string;
}

export interface PageContext {
  settings: SpeedTestSettings;
  download: TokenBucket;
  upload: TokenBucket;
  record(seen: SeenRequest): void;
  /** Counts upload bytes as they are read. */
  received(bytes: number): void;
  /** Counts download bytes as they are written. */
  sent(bytes: number): void;
  /** Takes one of the armed ping failures; true when this request is to fail. */
  takePingFailure(): boolean;
}

const MIB = 1024 * 1024;
/** The most "garbage.php" sends in one reply, in MiB. */
export const MAX_CHUNKS = 100;
const DEFAULT_CHUNKS = 4;
const PIECE = 64 * 1024;

// Random bytes do not compress, so no layer on the way can shrink what is measured.
const GARBAGE = randomBytes(MIB);

const NO_CACHE = {
  'Cache-Control': 'no-store, no-cache, must-revalidate, max-age=0',
  Pragma: 'no-cache',
};

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!isAllowedOrigin(origin)) return { Vary: 'Origin' };
  // No credentials: the measurement sends no cookie. Timing-Allow-Origin opens the timing record.
  return { 'Access-Control-Allow-Origin': origin, 'Timing-Allow-Origin': origin, Vary: 'Origin' };
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    headers[(req.rawHeaders[i] as string).toLowerCase()] = req.rawHeaders[i + 1] as string;
  }
  return headers;
}

/** Resolves after `ms`, or at once when the client has gone; false when it went. */
function wait(res: ServerResponse, ms: number): Promise<boolean> {
  if (res.destroyed) return Promise.resolve(false);
  if (ms <= 0) return Promise.resolve(true);
  return new Promise((resolve) => {
    const onClose = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      res.off('close', onClose);
      resolve(true);
    }, ms);
    res.once('close', onClose);
  });
}

/** Resolves when the reply can take more, or has closed. */
function drained(res: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      res.off('drain', done);
      res.off('close', done);
      resolve();
    };
    res.on('drain', done);
    res.on('close', done);
  });
}

/** Holds the request until the client gives up or the server closes. */
function neverAnswer(res: ServerResponse): Promise<void> {
  return once(res, 'close').then(() => undefined);
}

async function readPaced(
  req: IncomingMessage,
  ctx: PageContext,
): Promise<{ bytes: number; alphabet: string }> {
  const marks = new Uint8Array(256);
  let bytes = 0;
  // The iterator reads the next chunk only when asked, so the socket is left unread, and the
  // client held back, while the bucket has no room.
  for await (const chunk of req as AsyncIterable<Buffer>) {
    for (let offset = 0; offset < chunk.length;) {
      const piece = Math.min(chunk.length - offset, ctx.upload.depth);
      await ctx.upload.take(piece);
      offset += piece;
      ctx.received(piece);
    }
    for (const byte of chunk) marks[byte] = 1;
    bytes += chunk.length;
  }
  let alphabet = '';
  marks.forEach((mark, byte) => {
    if (mark) alphabet += String.fromCharCode(byte);
  });
  return { bytes, alphabet };
}

async function sendGarbage(res: ServerResponse, total: number, ctx: PageContext): Promise<void> {
  const cutAfter = ctx.settings.garbageCutAfterBytes;
  let sent = 0;
  while (sent < total && !res.destroyed) {
    const offset = sent % MIB;
    const piece = Math.min(PIECE, MIB - offset, total - sent, ctx.download.depth);
    await ctx.download.take(piece);
    if (res.destroyed) return;
    const flushed = res.write(GARBAGE.subarray(offset, offset + piece));
    sent += piece;
    ctx.sent(piece);
    if (cutAfter > 0 && sent >= cutAfter) {
      res.destroy();
      return;
    }
    if (!flushed) await drained(res);
  }
  res.end();
}

function chunkCount(query: URLSearchParams): number {
  const asked = Number(query.get('ckSize'));
  if (!Number.isInteger(asked) || asked < 1) return DEFAULT_CHUNKS;
  return Math.min(asked, MAX_CHUNKS);
}

function preflight(req: IncomingMessage, res: ServerResponse): void {
  if (!isAllowedOrigin(req.headers.origin)) {
    res.writeHead(403, { Vary: 'Origin' }).end();
    return;
  }
  res
    .writeHead(204, {
      ...corsHeaders(req),
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      // The upload's own header: the app's headers are not sent here.
      'Access-Control-Allow-Headers': 'Content-Encoding, Content-Type',
      'Access-Control-Max-Age': '600',
    })
    .end();
}

/** Answers one request for `page` ("getIP.php", "empty.php", "garbage.php"). */
export async function servePage(
  req: IncomingMessage,
  res: ServerResponse,
  page: string,
  ctx: PageContext,
): Promise<void> {
  const { settings } = ctx;
  if (settings.closed) {
    req.socket.destroy();
    return;
  }
  // The connection buffers no more than a path at the link's rate would, from this request on.
  setBufferSizes(req.socket, {
    sendBytes: socketBufferBytes(mbpsToBytesPerSecond(settings.downloadMbps)),
    receiveBytes: socketBufferBytes(mbpsToBytesPerSecond(settings.uploadMbps)),
  });
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') {
    preflight(req, res);
    return;
  }
  const url = new URL(req.url ?? '/', 'http://localhost');
  const seen: SeenRequest = {
    method,
    page,
    query: [...url.searchParams.entries()],
    headers: headersOf(req),
    bodyBytes: 0,
    bodyAlphabet: '',
  };
  const reply = (status: number, headers: Record<string, string>, body?: string) =>
    res.writeHead(status, { ...NO_CACHE, ...corsHeaders(req), ...headers }).end(body);

  const route = `${method} ${page}`;
  if (route === 'POST empty.php') {
    const body = await readPaced(req, ctx);
    ctx.record({ ...seen, bodyBytes: body.bytes, bodyAlphabet: body.alphabet });
    if (!(await wait(res, settings.firstByteDelayMs))) return;
    reply(settings.uploadStatus || 200, { 'Content-Length': '0' });
    return;
  }
  ctx.record(seen);
  if (route === 'GET empty.php') {
    if (settings.pingNeverAnswers) return neverAnswer(res);
    if (ctx.takePingFailure()) {
      req.socket.destroy();
      return;
    }
    if (!(await wait(res, settings.firstByteDelayMs))) return;
    reply(200, { 'Content-Length': '0' });
    return;
  }
  if (route === 'GET getIP.php') {
    if (settings.ipNeverAnswers) return neverAnswer(res);
    if (!(await wait(res, settings.firstByteDelayMs))) return;
    const body = JSON.stringify({
      processedString: req.socket.remoteAddress ?? '',
      rawIspInfo: '',
    });
    reply(
      200,
      {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': String(Buffer.byteLength(body)),
      },
      body,
    );
    return;
  }
  if (route === 'GET garbage.php') {
    if (!(await wait(res, settings.firstByteDelayMs))) return;
    const total = chunkCount(url.searchParams) * MIB;
    res.writeHead(200, {
      ...NO_CACHE,
      ...corsHeaders(req),
      'Content-Type': 'application/octet-stream',
      'Content-Length': String(total),
      'Content-Transfer-Encoding': 'binary',
    });
    await sendGarbage(res, total, ctx);
    return;
  }
  reply(404, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Not found');
}
