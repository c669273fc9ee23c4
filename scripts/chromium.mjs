// Finds the Chromium that the browser tests and the benchmark drive. Playwright's own browser
// downloads are not used: the browser comes from the system.
import { accessSync, constants, existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';

import { isMain, run } from './proc.mjs';

const MISSING =
  "Chromium not found: install your system's chromium package (Debian: apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.";

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    const file = path.join(dir, name);
    if (isExecutable(file)) return file;
  }
  return undefined;
}

/** The executable to use, or undefined when there is none. */
export function findChromium() {
  return process.env.CHROMIUM_PATH || onPath('chromium');
}

function aptListsEmpty() {
  try {
    return !readdirSync('/var/lib/apt/lists').some((f) => f.endsWith('_Packages'));
  } catch {
    return true;
  }
}

async function installDebianChromium() {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  console.log("Chromium not found: installing Debian's chromium package…");
  if (aptListsEmpty()) await run('apt-get', ['update'], { env });
  let code = await run('apt-get', ['install', '-y', 'chromium'], { env });
  if (code !== 0) {
    // Stale package lists are the usual cause; one refresh and a second try.
    await run('apt-get', ['update'], { env });
    code = await run('apt-get', ['install', '-y', 'chromium'], { env });
  }
  return code === 0;
}

/** The Chromium executable; installs Debian's package when allowed, else exits with one line. */
export async function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    console.error(`CHROMIUM_PATH=${configured} is not an executable file.`);
    process.exit(1);
  }
  const found = onPath('chromium');
  if (found) return found;
  const canInstall =
    process.getuid?.() === 0 && existsSync('/etc/debian_version') && onPath('apt-get');
  if (canInstall && (await installDebianChromium())) {
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  console.error(MISSING);
  process.exit(1);
}

if (isMain(import.meta.url)) console.log(await ensureChromium());
