import { DEFAULT_SLOW_REPLY_MS } from './failures';
import { startDevServer } from './server';

const API_PORT = 9911;
const FRONT_END_PORT = 9900;

// A browser-test worker runs a back end of its own on ports of its own (e2e/ports.ts).
function portFromEnv(name: string, fallback: number): number {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port <= 0 || port > 65535)
    throw new Error(`${name}: no port: ${value}`);
  return port;
}

async function main(): Promise<void> {
  const slowReplyMs = Number(process.env.DEVSERVER_SLOW_REPLY_MS ?? DEFAULT_SLOW_REPLY_MS);
  const server = await startDevServer({
    apiPort: portFromEnv('DEVSERVER_API_PORT', API_PORT),
    frontEndPort: portFromEnv('DEVSERVER_FRONT_END_PORT', FRONT_END_PORT),
    slowReplyMs: Number.isFinite(slowReplyMs) ? slowReplyMs : DEFAULT_SLOW_REPLY_MS,
    log: (line) => console.log(line),
  });
  console.log(`Development back end on ${server.apiUrl}, front end on ${server.frontEndUrl}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // Started by a test worker over a channel, the back end ends with it, however the worker ends.
  if (process.connected) process.once('disconnect', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
