// The development build's web target, served by Metro as `npm start` serves it: the local build
// values, Metro's cache in a directory of this checkout's own, and `--clear`, since Metro caches
// the inlined EXPO_PUBLIC_* values and the caller may change them.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';

import { expoEnv, WEB_PORT } from './env.mjs';
import { bin, isMain, ROOT } from './proc.mjs';

const CACHE_DIR = path.join(ROOT, 'node_modules', '.cache', 'metro-start');

/**
 * The command, arguments and environment that start Metro for the web target. With `watch` (as
 * `npm start` runs it) Metro rebuilds the page when a file changes; without, it runs in CI mode.
 */
export function metroCommand({ watch = false, base = process.env, port = WEB_PORT } = {}) {
  mkdirSync(CACHE_DIR, { recursive: true });
  const env = { ...expoEnv(base), TMPDIR: CACHE_DIR };
  // Its input is no terminal, so the CLI asks nothing either way.
  if (watch) delete env.CI;
  return {
    command: bin('expo'),
    // --clear: Metro caches inlined EXPO_PUBLIC_* values, and the caller may change them.
    // --localhost: the development server listens on this machine only, not on every network.
    args: ['start', '--web', '--port', String(port), '--clear', '--localhost'],
    env,
  };
}

// Run alone (the browser tests start it so, on a port of their own): Metro in the foreground,
// stopped with this process.
if (isMain(import.meta.url)) {
  const port = process.argv[2] === undefined ? WEB_PORT : Number(process.argv[2]);
  const { command, args, env } = metroCommand({ port });
  const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => child.kill(signal));
  }
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}
