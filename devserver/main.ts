import { DEFAULT_SLOW_REPLY_MS } from './failures';
import { startDevServer } from './server';

const API_PORT = 9911;
const FRONT_END_PORT = 9900;

async function main(): Promise<void> {
  const slowReplyMs = Number(process.env.DEVSERVER_SLOW_REPLY_MS ?? DEFAULT_SLOW_REPLY_MS);
  const server = await startDevServer({
    apiPort: API_PORT,
    frontEndPort: FRONT_END_PORT,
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
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
