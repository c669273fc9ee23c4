// `npm start`: the development back end on :9911/:9900 and the web target on :8081, built
// against that back end. Ctrl-C (or SIGTERM) stops both.
import { spawn } from 'node:child_process';
import process from 'node:process';
import { setTimeout as sleep } from 'node:timers/promises';

import { API_URL, expoEnv, FRONT_END_URL, WEB_PORT, WEB_URL } from './env.mjs';
import { ensureInstalled } from './install.mjs';
import { bin, ROOT } from './proc.mjs';

await ensureInstalled();

const children = [];
let stopping = false;

function start(name, command, args, env) {
  // Each child leads its own process group, so stopping it also stops the workers it started.
  const child = spawn(command, args, {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`✖ ${name} stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
    stop(1);
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  }
  Promise.all(
    children.map((child) =>
      child.exitCode !== null || child.signalCode !== null
        ? undefined
        : new Promise((resolve) => child.once('exit', resolve)),
    ),
  ).then(() => process.exit(code));
  // A child that ignores SIGTERM gets no more than a few seconds.
  sleep(5000, undefined, { ref: false }).then(() => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
    process.exit(code);
  });
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));

async function waitFor(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && !stopping) {
    try {
      const reply = await fetch(url);
      if (reply.status < 500) return true;
    } catch {
      // Not listening yet.
    }
    await sleep(250);
  }
  return false;
}

start('development back end', process.execPath, [bin('tsx'), 'devserver/main.ts'], process.env);
start(
  'web target',
  bin('expo'),
  // --clear: Metro caches inlined EXPO_PUBLIC_* values, and the caller may change them.
  // --localhost: the development server listens on this machine only, not on every network.
  ['start', '--web', '--port', String(WEB_PORT), '--clear', '--localhost'],
  expoEnv(),
);

if ((await waitFor(`${API_URL}/`, 30_000)) && (await waitFor(`${WEB_URL}/`, 120_000))) {
  console.log(
    `\nPilvora is running: open ${WEB_URL}\n  back end ${API_URL}, web front end ${FRONT_END_URL}\n  Ctrl-C stops both.\n`,
  );
} else if (!stopping) {
  console.error('✖ the servers did not come up in time; stopping.');
  stop(1);
}
