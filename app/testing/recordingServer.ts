import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiHttpClient } from 'app/services/api/ApiHttpClient';

/** One request as the server received it. */
export interface RecordedRequest {
  method: string;
  /** Path and query. */
  url: string;
  /** By lower-case name. */
  headers: IncomingHttpHeaders;
  /** Header names in the order they came on the wire. */
  headerNames: string[];
  body: string;
}

export type Route = (request: RecordedRequest, response: ServerResponse) => void;

export interface RecordingServer {
  /** "http://127.0.0.1:<port>", no trailing "/". */
  url: string;
  requests: RecordedRequest[];
  close(): Promise<void>;
}

function replyOk(_request: RecordedRequest, response: ServerResponse): void {
  response.writeHead(200, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify({ ok: true }));
}

/**
 * A local HTTP server on an ephemeral port that records every request and answers through
 * `route` (200 with `{"ok":true}` by default). For tests that must see what went on the wire.
 */
export async function startRecordingServer(route: Route = replyOk): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        headerNames: incoming.rawHeaders.filter((_, index) => index % 2 === 0),
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      route(request, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/**
 * Makes every transport the client creates send to `url` (a recording server's), whatever address
 * the code asks for, and tells `onCreate` the address and language it asked for. Undone by
 * `jest.restoreAllMocks`.
 */
export function sendTransportsTo(
  url: string,
  onCreate: (apiUrl: string, language: string | undefined) => void = () => undefined,
): void {
  const createInstance = ApiHttpClient.prototype.createInstance;
  jest.spyOn(ApiHttpClient.prototype, 'createInstance').mockImplementation(function (
    this: ApiHttpClient,
    apiUrl: string,
    language?: string,
  ) {
    onCreate(apiUrl, language);
    createInstance.call(this, url, language);
  });
}
