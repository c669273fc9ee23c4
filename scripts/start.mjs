// `npm start`: the development back end on :9911/:9900 and the web target on :8081, built
// against that back end. Ctrl-C, or ending `npm start` in any way, stops both.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import process from 'node:process';
import { setTimeout as sleep } from 'node:timers/promises';

import { API_URL, FRONT_END_URL, WEB_URL } from './env.mjs';
import { ensureInstalled } from './install.mjs';
import { metroCommand } from './metro.mjs';
import { bin, ROOT } from './proc.mjs';

await ensureInstalled();

const children = [];
let stopping = false;

function start(name, command, args, env) {
  // The servers stay in `npm start`'s process group: Ctrl-C reaches them and their workers
  // directly, and so does anything that ends the group, even outright.
  const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'inherit', 'inherit'] });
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
      child.kill('SIGTERM');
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
    for (const child of children) child.kill('SIGKILL');
    process.exit(code);
  });
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));

/** The parent of a process, read from Linux's process table; undefined elsewhere. */
function parentOf(pid) {
  try {
    // The command name, in brackets, may hold spaces; the parent's id follows the state after it.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

// Killed outright, `npm start` sends no signal on: this process then outlives it, under the shell
// that npm ran it in. Both are watched, so the servers stop with them.
const parent = process.ppid;
const npm = parentOf(parent);
globalThis
  .setInterval(() => {
    if (process.ppid !== parent || (npm !== undefined && npm > 1 && !isRunning(npm))) stop(0);
  }, 1000)
  .unref();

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
const metro = metroCommand({ watch: true });
start('web target', metro.command, metro.args, metro.env);

if ((await waitFor(`${API_URL}/`, 30_000)) && (await waitFor(`${WEB_URL}/`, 120_000))) {
  console.log(
    `\nPilvora is running: open ${WEB_URL}\n  back end ${API_URL}, web front end ${FRONT_END_URL}\n  Ctrl-C stops both.\n`,
  );
} else if (!stopping) {
  console.error('✖ the servers did not come up in time; stopping.');
  stop(1);
}
