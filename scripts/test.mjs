// `npm test`: every check the project has, in order, stopping at the first that fails.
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

const steps = [
  ['install', async () => (await ensureInstalled(), 0)],
  ['lint', () => run(bin('eslint'), ['.', '--max-warnings', '0'])],
  ['format', () => run(bin('prettier'), ['--check', '.', '--log-level', 'warn'])],
  ['typecheck', () => run(bin('tsc'), ['--noEmit'])],
  ['jest', () => run(bin('jest'), ['--ci'])],
  ['web export', () => exportForBrowserTests()],
  ['browser tests', () => playwright('e2e/playwright.config.ts')],
  // The main road and a few feature roads once more on the development build that `npm start` serves.
  ['browser tests (development build)', () => playwright('e2e/playwright.devBuild.config.ts')],
];

const timings = [];
for (const [name, step] of steps) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const code = await step();
  timings.push(`${name} ${((Date.now() - started) / 1000).toFixed(1)}s`);
  if (code !== 0) {
    console.error(`\n✖ npm test failed at step "${name}" (exit ${code})`);
    process.exit(code);
  }
}
console.log(`\n✔ npm test passed: ${timings.join(', ')}`);
