// `npm run e2e`: exports the web target with the local build values, then runs the browser tests
// against it. `--no-export` reuses dist/; `--development-build` runs the main road and a few
// feature roads on the development build that Metro serves instead; other arguments go to
// Playwright (e.g. a file name).
import process from 'node:process';

import { ensureChromium } from '../scripts/chromium.mjs';
import { ensureInstalled } from '../scripts/install.mjs';
import { bin, run } from '../scripts/proc.mjs';
import { exportForBrowserTests } from '../scripts/webExport.mjs';

const args = process.argv.slice(2);
const developmentBuild = args.includes('--development-build');
const skipExport = developmentBuild || args.includes('--no-export');
const playwrightArgs = args.filter((a) => a !== '--no-export' && a !== '--development-build');
const config = developmentBuild ? 'e2e/playwright.devBuild.config.ts' : 'e2e/playwright.config.ts';

await ensureInstalled();
const chromium = await ensureChromium();

if (!skipExport) {
  const code = await exportForBrowserTests();
  if (code !== 0) {
    console.error(`✖ web export failed (exit ${code})`);
    process.exit(code);
  }
}

const code = await run(bin('playwright'), ['test', '--config', config, ...playwrightArgs], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(code);
