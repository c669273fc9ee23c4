import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, type Reply } from './router';

export const MAX_BODY_BYTES = 1024 * 1024;

// A 2xx reply whose JSON has the other top-level type than the real one: a list where an object is
// expected and the other way round, so code that trusts the shape trips over it.
export function wrongShape(reply: Reply): Reply {
  if (reply.status < 200 || reply.status > 299) return reply;
  const body =
    reply.kind === 'json' && Array.isArray(reply.body)
      ? { unexpected: 'shape' }
      : ['unexpected shape'];
  return { kind: 'json', status: reply.status === 204 ? 200 : reply.status, body };
}

// A 2xx reply without any body: a 200 the app must not take for data.
export function emptied(reply: Reply): Reply {
  if (reply.status < 200 || reply.status > 299) return reply;
  return { kind: 'empty', status: 200 };
}

export function errorBody(
  error: string,
  errorCode: string | number,
): { error: string; errorCode: string | number } {
  return { error, errorCode };
}

/** A form's fields as a browser posts them (`application/x-www-form-urlencoded`). */
export function readFormBody(req: IncomingMessage): Promise<Record<string, string>> {
  return readText(req).then((text) => Object.fromEntries(new URLSearchParams(text)));
}

export function readJsonBody(req: IncomingMessage): Promise<unknown> {
  return readText(req).then((text) => {
    if (text.trim() === '') return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new HttpError(400, 'BAD_REQUEST', 'INVALID_JSON');
    }
  });
}

function readText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'PAYLOAD_TOO_LARGE', 'PAYLOAD_TOO_LARGE'));
        return;
      }
      resolve(Buffer.concat(chunks).toString('utf8'));
    });
  });
}

export function send(
  res: ServerResponse,
  reply: Reply,
  extraHeaders: Record<string, string> = {},
  method?: string,
): void {
  const headers: Record<string, string> = {
    'Cache-Control': 'no-store',
    ...extraHeaders,
    ...reply.headers,
  };
  let payload: string | undefined;
  if (reply.kind === 'json') {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    payload = JSON.stringify(reply.body);
  } else if (reply.kind === 'html') {
    headers['Content-Type'] = 'text/html; charset=utf-8';
    payload = reply.body;
  }
  if (reply.kind === 'binary') {
    headers['Content-Type'] = reply.contentType;
    headers['Content-Length'] = String(reply.body.byteLength);
    res.writeHead(reply.status, headers);
    res.end(method === 'HEAD' ? undefined : reply.body);
    return;
  }
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(reply.status, headers);
  res.end(method === 'HEAD' ? undefined : payload);
}
