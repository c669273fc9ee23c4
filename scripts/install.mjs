// Installs dependencies on the first run and whenever package-lock.json changed since the last
// install, then makes sure the patches of scripts/patchPackages.mjs are in; otherwise returns at once.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';

import { patchPackages } from './patchPackages.mjs';
import { isMain, ROOT, run } from './proc.mjs';

const STAMP = path.join(ROOT, '.install-stamp');

function lockHash() {
  return createHash('sha256')
    .update(readFileSync(path.join(ROOT, 'package-lock.json')))
    .digest('hex');
}

export function isInstalled() {
  if (!existsSync(path.join(ROOT, 'node_modules'))) return false;
  return existsSync(STAMP) && readFileSync(STAMP, 'utf8').trim() === lockHash();
}

export async function ensureInstalled() {
  if (!isInstalled()) {
    console.log('Installing dependencies (npm ci)…');
    const code = await run('npm', ['ci', '--no-audit', '--no-fund']);
    if (code !== 0) {
      console.error(`✖ install failed: npm ci exited with ${code}`);
      process.exit(code);
    }
    writeFileSync(STAMP, `${lockHash()}\n`);
  }
  // At every run: a copy installed before a patch was added gets it too.
  try {
    patchPackages();
  } catch (error) {
    console.error(`✖ install failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}

if (isMain(import.meta.url)) await ensureInstalled();
