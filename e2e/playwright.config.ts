import { defineConfig } from '@playwright/test';

import CHROMIUM_FLAGS from './chromiumFlags.json';
import { browserTestWorkers } from './ports';
import { CATALOGUE_URL, DEV_BUILD_URL, WEB_URL } from './urls';

// The browser comes from the system (CHROMIUM_PATH, set by e2e/run.mjs); the flags
// (chromiumFlags.json) keep Chromium from calling home. Playwright adds --no-sandbox itself.
// The web builds hold no state: one server each serves every worker.

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: 'artifacts',
  // Each worker has a back end of its own (e2e/fixtures.ts), whose failure switches are global:
  // a file's tests run one at a time, in one worker.
  workers: browserTestWorkers(),
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  // The checks are of behaviour, not speed (the benchmark measures that): a loaded CI machine
  // draws several times slower than a workstation.
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: WEB_URL,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    locale: 'fi-FI',
    timezoneId: 'Europe/Helsinki',
    screenshot: 'off',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || 'chromium',
      args: CHROMIUM_FLAGS,
    },
  },
  webServer: [
    {
      command: 'node scripts/serveStatic.mjs dist-catalogue 8083',
      cwd: '..',
      url: `${CATALOGUE_URL}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node scripts/serveStatic.mjs dist-dev 8084',
      cwd: '..',
      url: `${DEV_BUILD_URL}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node scripts/serveStatic.mjs dist 8081',
      cwd: '..',
      url: `${WEB_URL}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
