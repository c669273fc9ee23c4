import type { Page } from '@playwright/test';

// The same key as app/platform/remoteConfig.web.ts reads: a browser test's own values.
const RUN_VALUES_KEY = 'pilvora.dev.remoteConfig';

/**
 * Sets remote-configuration values for this page's run, before the app loads: they win over the
 * committed app/platform/remoteConfig.local.json, which stands for the live configuration.
 */
export async function setRemoteConfigForRun(
  page: Page,
  values: Record<string, string>,
): Promise<void> {
  await page.addInitScript(({ key, text }) => window.localStorage.setItem(key, text), {
    key: RUN_VALUES_KEY,
    text: JSON.stringify(values),
  });
}
