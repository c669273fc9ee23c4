/*
 * Runs markEagerChunks on a temporary export folder of made-up chunks, created anew for each test,
 * and holds the hand-kept list of likely screens against the route files under app/screens. Those
 * route files are read as text and not run, so the second test depends on how they are written.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  CHUNKS_DIR,
  EAGER_CHUNKS,
  EAGER_HINT,
  LIKELY_SCREEN_CHUNKS,
  markEagerChunks,
} from './eagerChunks';

const ROOT = path.resolve(__dirname, '..');
const CODE = '__d(function(g,r,i,a,m,e,d){"use strict"},1,[]);';

let out: string;
beforeEach(() => {
  out = mkdtempSync(path.join(os.tmpdir(), 'eager-chunks-'));
  mkdirSync(path.join(out, CHUNKS_DIR), { recursive: true });
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

const chunk = (name: string) => path.join(out, CHUNKS_DIR, name);

test('only the start’s and the likely screens’ chunks get the hint, once, their code kept whole', () => {
  const hintedFiles = [
    'index-8c9d.js',
    'App-1f2e.js',
    '__common-3d4c.js',
    'signedInPart-5b6a.js',
    'SubscriptionScreen-0a1b.js',
    'invoiceScreens-2c3d.js',
    'SpeedTestScreen-4e5f.js',
  ];
  // Near misses: OtherSubscriptionScreen-0a1b.js only ends in a listed name and index-8c9d.js.map
  // goes on after .js, so the anchored pattern of isChunkOf must refuse both.
  const files = [
    ...hintedFiles,
    'screens-6a7b.js',
    'OtherSubscriptionScreen-0a1b.js',
    'AppSettingsScreen-7e8f.js',
    'index-8c9d.js.map',
  ];
  for (const name of files) writeFileSync(chunk(name), CODE);

  expect(markEagerChunks(out).sort()).toEqual([...hintedFiles].sort());
  // The second run must leave marked files alone; a doubled hint would fail the exact comparison
  // below.
  markEagerChunks(out);
  for (const name of files) {
    const hinted = hintedFiles.includes(name);
    expect([name, readFileSync(chunk(name), 'utf8')]).toEqual([
      name,
      hinted ? EAGER_HINT + CODE : CODE,
    ]);
  }
});

test('every detail screen fetched ahead is loaded from a module the list names', () => {
  const screens = path.join(ROOT, 'app/screens');
  const likelyModules = readdirSync(screens).flatMap((feature) => {
    const file = ['routes.ts', 'routes.tsx']
      .map((name) => path.join(screens, feature, name))
      .find((candidate) => {
        try {
          return readFileSync(candidate, 'utf8').includes('likely: true');
        } catch {
          // Reading a file that does not exist throws, which here just means this candidate is not
          // it.
          return false;
        }
      });
    if (!file) return [];
    // Takes the last path segment of the file's first such import: 'app/screens/x/FooScreen' gives
    // FooScreen. Without a match the entry is undefined, which fails the comparison below.
    const loaded = /import\('app\/[^']*\/([^'/]+)'\)/.exec(readFileSync(file, 'utf8'));
    return [loaded?.[1]];
  });
  expect(likelyModules.sort()).toEqual([...LIKELY_SCREEN_CHUNKS].sort());
  expect(EAGER_CHUNKS).toEqual(expect.arrayContaining(LIKELY_SCREEN_CHUNKS));
});
