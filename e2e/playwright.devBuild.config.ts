import { defineConfig } from '@playwright/test';

import base, { DEVELOPMENT_BACK_END } from './playwright.config';
import { WEB_URL } from './urls';

// The main road and a few feature roads once more, the bank payment's among them, on the
// development build that `npm start` serves through Metro: React's and the state tree's
// development checks run there, and some faults show only there.

export default defineConfig({
  ...base,
  testMatch: [
    '**/mainRoad.spec.ts',
    '**/products.spec.ts',
    '**/invoiceScreen.spec.ts',
    '**/scale.spec.ts',
    // The payment entry and the bank's return, whose addresses part between the builds. The
    // mobile payment's roads wait on real polls; they run on the export alone, to keep the time.
    '**/invoicePayment.spec.ts',
    '**/bankPayment.spec.ts',
  ],
  outputDir: 'artifacts/development-build',
  globalSetup: './devBuild.setup.ts',
  metadata: { build: 'development' },
  webServer: [
    {
      command: 'node scripts/metro.mjs',
      cwd: '..',
      url: `${WEB_URL}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    DEVELOPMENT_BACK_END,
  ],
});
