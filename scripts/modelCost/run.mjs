// `node scripts/modelCost/run.mjs [demo|<count>]...`: what the signed-in customer costs the state
// tree: retained heap and the time to check, apply and first read a sign-in reply, for the demo
// customer and for customers made of its subscriptions repeated. Plain Node, no test runner: the
// models are bundled as the tests see them (platform fakes in place of the phone's modules). The
// two digests change only when what the front page reads, or any view, changes: compare them
// between builds. HEAP_SNAPSHOT=<file> writes heap snapshots before and after the apply.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = path.join(ROOT, 'node_modules/.cache/modelCost/entry.cjs');

const appAlias = {
  name: 'app-alias',
  setup(b) {
    b.onResolve({ filter: /^app\// }, async (args) => {
      const platform = /^app\/platform\/([A-Za-z0-9]+)$/.exec(args.path);
      const target =
        platform && platform[1] !== 'fakeRegistry'
          ? `./app/platform/${platform[1]}.fake`
          : `./${args.path}`;
      const resolved = await b.resolve(target, { resolveDir: ROOT, kind: args.kind });
      return { path: resolved.path, errors: resolved.errors };
    });
  },
};

mkdirSync(path.dirname(OUT), { recursive: true });
await build({
  entryPoints: [path.join(ROOT, 'scripts/modelCost/entry.ts')],
  bundle: true,
  platform: 'node',
  format: 'cjs',
  outfile: OUT,
  plugins: [appAlias],
  define: { 'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production') },
  logLevel: 'warning',
  external: ['react-native'],
});

const RUNS = Number(process.env.MODEL_COST_RUNS ?? 5);
const sizes = process.argv.slice(2).length ? process.argv.slice(2) : ['demo', '200', '1000'];
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const results = {};
for (let run = 0; run < RUNS; run++) {
  for (const size of sizes) {
    // One process per measurement, so that each starts from the same heap.
    const child = spawnSync(process.execPath, ['--expose-gc', OUT, size], {
      encoding: 'utf8',
      env: { ...process.env, NODE_ENV: process.env.NODE_ENV ?? 'production' },
    });
    if (child.status !== 0) {
      process.stderr.write(child.stderr);
      process.exit(child.status ?? 1);
    }
    (results[size] ??= []).push(JSON.parse(child.stdout.trim().split('\n').pop()));
  }
}
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
for (const size of sizes) {
  const runs = results[size];
  const { subscriptions, rows } = runs[0];
  const heap = median(runs.map((r) => r.heapBytes));
  const check = median(runs.map((r) => r.checkMs));
  const apply = median(runs.map((r) => r.applyMs));
  console.log(
    `${size.padStart(5)}: ${subscriptions} subscriptions, ${rows} rows; heap ${kb(heap)} ` +
      `(${kb(heap / subscriptions)} each); parse and fit check ${check.toFixed(1)} ms; ` +
      `apply and first read ${apply.toFixed(1)} ms (medians of ${runs.length}); ` +
      `content ${runs[0].contentDigest}, views ${runs[0].viewsDigest}`,
  );
}
