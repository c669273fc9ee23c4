import { defineConfig } from '@playwright/test';

import CHROMIUM_FLAGS from './chromiumFlags.json';
import { API_URL, CATALOGUE_URL, DEV_BUILD_URL, WEB_URL } from './urls';

// The browser comes from the system (CHROMIUM_PATH, set by e2e/run.mjs); the flags
// (chromiumFlags.json) keep Chromium from calling home. Playwright adds --no-sandbox itself.

/** The development back end on its fixed ports, as every run of the browser tests starts it. */
export const DEVELOPMENT_BACK_END = {
  command: 'node node_modules/tsx/dist/cli.mjs devserver/main.ts',
  cwd: '..',
  url: `${API_URL}/`,
  reuseExistingServer: false,
  timeout: 30_000,
};

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: 'artifacts',
  // The tests share one back end whose failure switches are global, so they run one at a time.
  workers: 1,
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
    DEVELOPMENT_BACK_END,
  ],
});
