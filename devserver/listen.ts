import { lookup } from 'node:dns/promises';
import http from 'node:http';

import { setSegmentSize } from 'app/platform/inApp/tcpSockets';

export interface Listener {
  port: number;
  close(): Promise<void>;
}

// "localhost" may resolve to 127.0.0.1, ::1 or both, and browsers and Node pick either; listening
// on every loopback address it names keeps one origin working whichever the client chooses, without
// exposing the server beyond this machine.
export async function listenOnLocalhost(
  handler: http.RequestListener,
  port: number,
  options: { segmentBytes?: number } = {},
): Promise<Listener> {
  const addresses = [...new Set((await lookup('localhost', { all: true })).map((a) => a.address))];
  const servers: http.Server[] = [];
  let boundPort = port;
  for (const [index, address] of addresses.entries()) {
    const server = http.createServer(handler);
    try {
      boundPort = await listen(server, boundPort, address);
      servers.push(server);
      if (options.segmentBytes !== undefined) setSegmentSize(server, options.segmentBytes);
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      // A second loopback family that this machine lacks is no reason to fail.
      if (index > 0 && (code === 'EADDRNOTAVAIL' || code === 'EAFNOSUPPORT')) continue;
      await Promise.all(servers.map(closeServer));
      if (code === 'EADDRINUSE') {
        throw new Error(`Port ${port} on localhost is already in use; stop whatever holds it.`, {
          cause: error,
        });
      }
      throw error;
    }
  }
  return {
    port: boundPort,
    close: async () => {
      await Promise.all(servers.map(closeServer));
    },
  };
}

function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // Keep-alive sockets would hold close() open until they time out.
    server.closeAllConnections();
  });
}
