// The browser compiles each script on one background thread. The entry and the shared code are
// each far larger than the rest of what a start loads, so a start waited for the one thread that
// compiled the shared code long after the others had finished. Cut into parts of a similar size
// at module boundaries, they compile side by side. A part only defines modules, except the
// entry's last, which keeps the calls that start the app: the page runs the entry's parts in
// their order, and the shared code's loader waits for all of its parts.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CHUNKS_DIR, isChunkOf } from './eagerChunks';

/** The scripts cut into parts, by name. */
export const SPLIT_SCRIPTS = ['index', '__common'];
/** About the most a part holds: today the shared code is cut into five and the entry into four. */
export const PART_BYTES = 200 * 1024;

// Where a module's definition starts: the bundler writes each on a line of its own.
const MODULE_START = /\n__d\(function\(/g;
// The map named at the end belongs to the whole script, not to any one part.
const MAP_COMMENTS = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/** A module at least this large gets a part of its own. */
export const OWN_PART_BYTES = PART_BYTES / 2;

/**
 * `code` cut into `parts` pieces of about equal size, each at the start of a module; a module of
 * `OWN_PART_BYTES` or more is a piece of its own. The renderer is such a module: the longest
 * compile of a start, it would otherwise wait for the modules before it in its part as well.
 */
export function cutAtModules(code: string, parts: number): string[] {
  const starts: number[] = [];
  for (const match of code.matchAll(MODULE_START)) starts.push(match.index + 1);
  const cuts = new Set<number>();
  let from = 0;
  for (let k = 1; k < parts; k += 1) {
    const cut = starts.find((start) => start > from && start >= (code.length * k) / parts);
    if (cut === undefined) break;
    cuts.add(cut);
    from = cut;
  }
  starts.forEach((start, i) => {
    const end = starts[i + 1] ?? code.length;
    if (end - start < OWN_PART_BYTES) return;
    if (start > 0) cuts.add(start);
    if (end < code.length) cuts.add(end);
  });
  const pieces: string[] = [];
  from = 0;
  for (const cut of [...cuts].sort((a, b) => a - b)) {
    pieces.push(code.slice(from, cut));
    from = cut;
  }
  pieces.push(code.slice(from));
  return pieces;
}

const scriptTag = (src: string) => `<script src="${src}" defer></script>`;

/**
 * Cuts the split scripts of an exported folder into parts named `<name>-<hash of the part>.js`
 * and has its page load the parts in place of the whole; returns the parts' files by name.
 */
export function splitScripts(outDir: string): Record<string, string[]> {
  const dir = path.join(outDir, CHUNKS_DIR);
  const pageFile = path.join(outDir, 'index.html');
  let page = readFileSync(pageFile, 'utf8');
  const result: Record<string, string[]> = {};
  for (const name of SPLIT_SCRIPTS) {
    const file = readdirSync(dir).find((f) => isChunkOf(name, f));
    if (!file) continue;
    const src = (f: string) => `/${CHUNKS_DIR}/${f}`;
    if (!page.includes(scriptTag(src(file)))) throw new Error(`the page does not load ${file}`);
    const code = readFileSync(path.join(dir, file), 'utf8').replace(MAP_COMMENTS, '');
    const pieces = cutAtModules(code, Math.ceil(code.length / PART_BYTES));
    const files = pieces.map((piece) => {
      const partFile = `${name}-${createHash('md5').update(piece).digest('hex')}.js`;
      writeFileSync(path.join(dir, partFile), piece);
      return partFile;
    });
    if (!files.includes(file)) rmSync(path.join(dir, file));
    page = page.replace(scriptTag(src(file)), files.map((f) => scriptTag(src(f))).join(''));
    result[name] = files;
  }
  writeFileSync(pageFile, page);
  return result;
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/splitScripts.ts <exported folder>');
    process.exit(2);
  }
  const split = splitScripts(path.resolve(outDir));
  const missing = SPLIT_SCRIPTS.filter((name) => !split[name]);
  if (missing.length > 0) {
    console.error(`✖ no script to cut: ${missing.join(', ')}`);
    process.exit(1);
  }
}
