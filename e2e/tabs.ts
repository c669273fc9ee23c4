import type { Page } from '@playwright/test';

/** Presses what opens a new tab and gives that tab once it has loaded. */
export async function newTabFrom(page: Page, press: () => Promise<void>): Promise<Page> {
  const opened = page.context().waitForEvent('page');
  await press();
  const tab = await opened;
  await tab.waitForLoadState();
  return tab;
}
