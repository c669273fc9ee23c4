// `npm test`: every check the project has, stopping at the first that fails. The web exports need
// nothing of the static checks and Jest, so they run beside them (their lines marked
// "[web export]"); the browser tests start once both are through.
import process from 'node:process';

import { ensureChromium } from './chromium.mjs';
import { ensureInstalled } from './install.mjs';
import { bin, run } from './proc.mjs';
import { exportForBrowserTests } from './webExport.mjs';

async function playwright(config) {
  return run(bin('playwright'), ['test', '--config', config], {
    env: { ...process.env, CHROMIUM_PATH: await ensureChromium() },
  });
}

const checks = [
  ['lint', () => run(bin('eslint'), ['.', '--max-warnings', '0'])],
  ['format', () => run(bin('prettier'), ['--check', '.', '--log-level', 'warn'])],
  ['typecheck', () => run(bin('tsc'), ['--noEmit'])],
  ['jest', () => run(bin('jest'), ['--ci'])],
];
const exports = [['web export', () => exportForBrowserTests({ label: 'web export' })]];
const browserTests = [
  ['browser tests', () => playwright('e2e/playwright.config.ts')],
  // The main road and a few feature roads once more on the development build that `npm start` serves.
  ['browser tests (development build)', () => playwright('e2e/playwright.devBuild.config.ts')],
];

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

const started = Date.now();
function stopOn(code) {
  if (code === 0) return;
  console.error(`Timings: ${timings.join(', ')}`);
  process.exit(code);
}

stopOn(await inTurn([['install', async () => (await ensureInstalled(), 0)]]));
const [checked, exported] = await Promise.all([inTurn(checks), inTurn(exports)]);
stopOn(checked || exported);
stopOn(await inTurn(browserTests));
const total = ((Date.now() - started) / 1000).toFixed(1);
console.log(`\n✔ npm test passed in ${total}s: ${timings.join(', ')}`);
