/*
 * Cuts made-up bundles at module boundaries and checks the pieces both as text, joined again, and
 * by running them in one `vm` context. Each module but the first requires the one before it, so
 * starting the last runs them all from 0 up, and a missing definition throws. The last test does
 * this through an exported folder on disk, where the page and the file names must follow the cut.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { CHUNKS_DIR } from './eagerChunks';
import { cutAtModules, OWN_PART_BYTES, PART_BYTES, splitScripts } from './splitScripts';

// A bundle as the bundler writes it: one module definition a line (a body may hold line breaks of
// its own), then the calls that start it. Each module records that it ran, after its dependency.
const moduleLine = (id: number, size: number) =>
  `__d(function(g,r,i,a,m,e,d){${id > 0 ? 'r(d[0]);' : ''}g.ran.push(${id});` +
  `/*${'x'.repeat(size)}\n*/},${id},[${id > 0 ? id - 1 : ''}]);`;
/**
 * Only the last module is started; its chain of dependencies runs the rest.
 */
const bundle = (modules: number, size: number) =>
  Array.from({ length: modules }, (_, id) => moduleLine(id, size)).join('\n') +
  `\n__r(${modules - 1});\n//# sourceMappingURL=/x.js.map\n//# debugId=1`;

type Factory = (...args: unknown[]) => void;

// Runs scripts one after the other as the page does, with a minimal module registry.
function run(scripts: string[]): number[] {
  const factories = new Map<number, { f: Factory; deps: number[] }>();
  const done = new Set<number>();
  const context: Record<string, unknown> = { ran: [] };
  const require = (id: number): void => {
    if (done.has(id)) return;
    done.add(id);
    const entry = factories.get(id);
    if (!entry) throw new Error(`module ${id} is not defined`);
    // The order matches the parameters in `moduleLine`: the context is `g`, this `require` is `r`
    // and the dependency ids are `d`.
    entry.f(context, require, null, null, {}, {}, entry.deps);
  };
  context.__d = (f: Factory, id: number, deps: number[]) => factories.set(id, { f, deps });
  context.__r = require;
  vm.createContext(context);
  // One context serves all the scripts, so the last can start modules that earlier ones defined.
  for (const script of scripts) vm.runInContext(script, context);
  return context.ran as number[];
}

// Twelve modules have eleven boundaries between them, so asking for 20 parts gives 12, one module
// each.
test.each([
  [1, 1],
  [3, 3],
  [20, 12],
])('a bundle cut into %i parts', (parts, expected) => {
  const code = bundle(12, 1000);
  const pieces = cutAtModules(code, parts);
  expect(pieces).toHaveLength(expected);
  expect(pieces.join('')).toBe(code);
  for (const piece of pieces) expect(piece.startsWith('__d(function(')).toBe(true);
  expect(run(pieces)).toEqual(run([code]));
});

test('a module of half a part or more is a part of its own, wherever the even cut falls', () => {
  const big = OWN_PART_BYTES + 10;
  // Of about 105,000 characters, the even cut falls at module 2, the first start past the middle.
  // The size rule adds the start of module 1, so the pieces are 0, 1, and 2 with 3.
  const code = [moduleLine(0, 1000), moduleLine(1, big), moduleLine(2, 1000), moduleLine(3, 1000)]
    .join('\n')
    .concat('\n__r(3);');
  const pieces = cutAtModules(code, 2);
  expect(pieces.map((piece) => /\},(\d+),\[/g.exec(piece)?.[1])).toEqual(['0', '1', '2']);
  expect(pieces[1]?.length).toBeGreaterThan(big);
  expect(pieces.join('')).toBe(code);
  expect(run(pieces)).toEqual(run([code]));
});

test('the page loads the parts of the entry and the shared code in place of each whole', () => {
  const out = mkdtempSync(path.join(os.tmpdir(), 'split-scripts-'));
  try {
    const dir = path.join(out, CHUNKS_DIR);
    mkdirSync(dir, { recursive: true });
    // 25 modules of a tenth of a part, plus their wrappers, come to just over 2.5 parts, rounded
    // up to 3.
    const entry = bundle(25, PART_BYTES / 10);
    writeFileSync(path.join(dir, 'index-0a1b.js'), entry);
    // Without its start call the shared code only defines modules; far below one part, it stays
    // whole.
    writeFileSync(path.join(dir, '__common-2c3d.js'), bundle(3, 100).replace(/\n__r\(2\);/, ''));
    writeFileSync(path.join(dir, 'App-4e5f.js'), 'app');
    // Must equal the tag `splitScripts` looks for, character for character, or it throws.
    const tag = (file: string) => `<script src="/${CHUNKS_DIR}/${file}" defer></script>`;
    writeFileSync(
      path.join(out, 'index.html'),
      `<head>${tag('__common-2c3d.js')}</head><body>${tag('index-0a1b.js')}</body>`,
    );

    const { index = [], __common: shared = [] } = splitScripts(out);

    expect(index).toHaveLength(3);
    expect(shared).toHaveLength(1);
    const files = readdirSync(dir);
    expect(files).not.toContain('index-0a1b.js');
    expect(files).toEqual(expect.arrayContaining([...index, ...shared, 'App-4e5f.js']));
    for (const file of [...index, ...shared])
      expect(file).toMatch(/^(index|__common)-[0-9a-f]{32}\.js$/);
    expect(readFileSync(path.join(out, 'index.html'), 'utf8')).toBe(
      `<head>${shared.map(tag).join('')}</head><body>${index.map(tag).join('')}</body>`,
    );
    const parts = index.map((file) => readFileSync(path.join(dir, file), 'utf8'));
    expect(parts.join('')).not.toContain('sourceMappingURL');
    // The start call is in the last part, so parts returned out of order would throw here.
    expect(run(parts)).toEqual(Array.from({ length: 25 }, (_, id) => id));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
