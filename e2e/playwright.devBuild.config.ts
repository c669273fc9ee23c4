import { defineConfig } from '@playwright/test';

import type { WorkerOptions } from './fixtures';
import base from './playwright.config';
import { browserTestWorkers, DEVELOPMENT_BUILD_FIRST_SLOT, portsOf } from './ports';

// The main road and a few feature roads once more, the bank payment's among them, on the
// development build that `npm start` serves through Metro: React's and the state tree's
// development checks run there, and some faults show only there. The run has port slots of its
// own (e2e/ports.ts), so it goes beside the export's: Metro on its first slot's web port, which
// its workers' browsers reach under the fixed address.

export const METRO_PORT = portsOf(DEVELOPMENT_BUILD_FIRST_SLOT).web;

export default defineConfig<object, WorkerOptions>({
  ...base,
  // Fewer files than the export's run: half its workers.
  workers: Math.max(1, Math.floor(browserTestWorkers() / 2)),
  use: { ...base.use, firstPortSlot: DEVELOPMENT_BUILD_FIRST_SLOT },
  testMatch: [
    '**/mainRoad.spec.ts',
    '**/products.spec.ts',
    '**/invoiceScreen.spec.ts',
    '**/scale.spec.ts',
    // The payment roads, whose addresses part between the builds.
    '**/invoicePayment.spec.ts',
    '**/bankPayment.spec.ts',
    '**/mobilePayment.spec.ts',
  ],
  outputDir: 'artifacts/development-build',
  globalSetup: './devBuild.setup.ts',
  metadata: { build: 'development' },
  webServer: [
    {
      command: `node scripts/metro.mjs ${METRO_PORT}`,
      cwd: '..',
      url: `http://localhost:${METRO_PORT}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
