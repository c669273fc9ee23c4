// `npm test`: every check the project has, stopping at the first that fails. The web exports need
// nothing of the static checks and Jest, so they run beside them (their lines marked
// "[web export …]"); the browser tests start once both are through, each worker with a back end of
// its own (e2e/fixtures.ts). The step timings are printed at the end, or at the failing step.
import { availableParallelism } from 'node:os';
import process from 'node:process';

import { ensureChromium } from './chromium.mjs';
import { ensureInstalled } from './install.mjs';
import { bin, run, runMarked } from './proc.mjs';
import { exportForBrowserTests } from './webExport.mjs';

async function playwright(config, { label, args = [] } = {}) {
  const env = { ...process.env, CHROMIUM_PATH: await ensureChromium() };
  const all = ['test', '--config', config, ...args];
  return label
    ? runMarked(label, bin('playwright'), all, { env })
    : run(bin('playwright'), all, { env });
}

const checks = [
  ['lint', () => run(bin('eslint'), ['.', '--max-warnings', '0'])],
  ['format', () => run(bin('prettier'), ['--check', '.', '--log-level', 'warn'])],
  ['typecheck', () => run(bin('tsc'), ['--noEmit'])],
  // The speed test's accuracy rows measure real time: by the time Jest starts, the exports beside
  // the checks have mostly finished, and their processors are free again.
  ['jest', () => run(bin('jest'), ['--ci'])],
];
const exports = [['web export', () => exportForBrowserTests({ label: 'web export' })]];
const EXPORT_CONFIG = 'e2e/playwright.config.ts';
// The main road and a few feature roads once more on the development build that `npm start` serves.
const developmentBuildTests = [
  'browser tests (development build)',
  () => playwright('e2e/playwright.devBuild.config.ts', { label: 'development build' }),
];
// The runs have ports of their own (e2e/ports.ts), so where there are processors for both they go
// side by side (the development build's lines marked "[development build]"). The tests tagged
// @real-time measure it, so they wait until then and run alone.
const browserRunsBeside = availableParallelism() >= 4 && process.env.E2E_WORKERS !== '1';
const REAL_TIME = '@real-time';
const browserSteps = browserRunsBeside
  ? [
      [
        ['browser tests', () => playwright(EXPORT_CONFIG, { args: ['--grep-invert', REAL_TIME] })],
        developmentBuildTests,
      ],
      [
        [
          'browser tests (real time, alone)',
          () =>
            playwright(EXPORT_CONFIG, {
              args: ['--grep', REAL_TIME, '--workers', '1', '--pass-with-no-tests'],
            }),
        ],
      ],
    ]
  : [[['browser tests', () => playwright(EXPORT_CONFIG)]], [developmentBuildTests]];

const timings = [];

/** Runs the steps in turn; resolves with the first failing exit code, or 0. */
async function inTurn(steps) {
  for (const [name, step] of steps) {
    console.log(`\n▶ ${name}`);
    const started = Date.now();
    const code = await step();
    timings.push(`${name} ${((Date.now() - started) / 1000).toFixed(1)}s`);
    if (code !== 0) {
      console.error(`\n✖ npm test failed at step "${name}" (exit ${code})`);
      return code;
    }
  }
  return 0;
}

/** Runs the steps at once; resolves with the first failing exit code, or 0. */
async function beside(steps) {
  const codes = await Promise.all(steps.map((step) => inTurn([step])));
  return codes.find((code) => code !== 0) ?? 0;
}

const started = Date.now();
function stopOn(code) {
  if (code === 0) return;
  console.error(`Timings: ${timings.join(', ')}`);
  process.exit(code);
}

stopOn(await inTurn([['install', async () => (await ensureInstalled(), 0)]]));
const [checked, exported] = await Promise.all([inTurn(checks), inTurn(exports)]);
stopOn(checked || exported);
for (const steps of browserSteps) stopOn(await beside(steps));
const total = ((Date.now() - started) / 1000).toFixed(1);
console.log(`\n✔ npm test passed in ${total}s: ${timings.join(', ')}`);
