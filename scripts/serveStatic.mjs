// Serves an exported web build the way a static host would: files as they are, and index.html for
// any other path so that deep links reach the app.
import { lookup } from 'node:dns/promises';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import process from 'node:process';

import { isMain } from './proc.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  if (existsSync(file) && statSync(file).isFile()) return file;
  // A path without an extension is a route of the app; a missing asset stays missing.
  return path.extname(decoded) === '' ? path.join(root, 'index.html') : undefined;
}

// Exported scripts and assets carry their content hash in the name, so they never change under
// the same address; the page itself is asked for again each time.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const cacheControl = (file) =>
  HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';

function handler(root) {
  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = fileFor(root, new URL(req.url ?? '/', 'http://localhost').pathname);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': statSync(file).size,
      'Cache-Control': cacheControl(file),
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  };
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/** Serves `dir` on every loopback address of "localhost"; port 0 picks a free one. */
export async function serveStatic(dir, port) {
  const root = path.resolve(dir);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`${path.join(root, 'index.html')} is missing: export the web build first.`);
  }
  const addresses = [...new Set((await lookup('localhost', { all: true })).map((a) => a.address))];
  const servers = [];
  let bound = port;
  for (const [index, address] of addresses.entries()) {
    const server = http.createServer(handler(root));
    try {
      bound = await listen(server, bound, address);
      servers.push(server);
    } catch (error) {
      if (index > 0 && ['EADDRNOTAVAIL', 'EAFNOSUPPORT'].includes(error.code)) continue;
      for (const s of servers) s.close();
      throw error.code === 'EADDRINUSE'
        ? new Error(`Port ${port} on localhost is already in use; stop whatever holds it.`, {
            cause: error,
          })
        : error;
    }
  }
  return {
    url: `http://localhost:${bound}`,
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise((resolve) => {
              s.close(() => resolve());
              s.closeAllConnections();
            }),
        ),
      ),
  };
}

if (isMain(import.meta.url)) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  try {
    const server = await serveStatic(dir, Number(port));
    console.log(`Serving ${dir} on ${server.url}`);
    const stop = () => server.close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
