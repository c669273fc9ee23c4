import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const READY = /^Development back end on /m;

export interface OwnBackEnd {
  stop(): Promise<void>;
}

/**
 * Starts the development back end on the given ports in a process of its own, as `npm run
 * devserver` does; resolves once it listens. Its channel to this process ends it should this
 * process end without stopping it.
 */
export function startOwnBackEnd(ports: { api: number; frontEnd: number }): Promise<OwnBackEnd> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      DEVSERVER_API_PORT: String(ports.api),
      DEVSERVER_FRONT_END_PORT: String(ports.frontEnd),
    },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let errors = '';
  let log: string | undefined = '';
  return new Promise<OwnBackEnd>((resolve, reject) => {
    const onExit = (code: number | null) =>
      reject(
        new Error(
          `The back end on port ${ports.api} ended (${code}) before it listened:\n${errors}`,
        ),
      );
    child.once('exit', onExit);
    child.stderr?.on('data', (chunk: Buffer) => {
      if (log === undefined) process.stderr.write(chunk);
      else errors += chunk.toString();
    });
    // Its request log goes nowhere once it listens, but the pipe is kept drained.
    child.stdout?.on('data', (chunk: Buffer) => {
      if (log === undefined) return;
      log += chunk.toString();
      if (!READY.test(log)) return;
      log = undefined;
      child.off('exit', onExit);
      resolve({ stop: () => stop(child, exited) });
    });
  });
}

async function stop(child: ChildProcess, exited: Promise<void>): Promise<void> {
  if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  await exited;
}
