// Installs dependencies on the first run and whenever package-lock.json changed since the last
// install; otherwise returns at once.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';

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
  if (isInstalled()) return;
  console.log('Installing dependencies (npm ci)…');
  const code = await run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) {
    console.error(`✖ install failed: npm ci exited with ${code}`);
    process.exit(code);
  }
  writeFileSync(STAMP, `${lockHash()}\n`);
}

if (isMain(import.meta.url)) await ensureInstalled();
