import type { Page } from '@playwright/test';

import { expect, openSignedOut, test } from './fixtures';
import { SignInForm } from './signInForm';

// A push message that opened the app names a route; the web target takes one through its push
// layer's development hook (devserver/NOTES.md). The app is brought back to the foreground as a
// browser does when its tab is shown again.

declare global {
  interface Window {
    __e2eSetHidden?: (hidden: boolean) => void;
    pilvoraPushDev?: { setOpeningMessage(message: object): void };
  }
}

async function openedBy(page: Page, messageId: string, appRouteName: string): Promise<void> {
  await page.evaluate(
    ([id, route]) => {
      window.pilvoraPushDev?.setOpeningMessage({ messageId: id, data: { appRouteName: route } });
      window.__e2eSetHidden?.(true);
      window.__e2eSetHidden?.(false);
    },
    [messageId, appRouteName],
  );
}

const handledIds = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('@PUSH_NOTIFICATIONS_STORE') ?? '');

test('a push names a route: one that needs parameters opens nothing, another opens', async ({
  page,
  context,
}) => {
  await context.addInitScript(() => {
    let hidden = false;
    Object.defineProperty(Document.prototype, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    window.__e2eSetHidden = (value) => {
      hidden = value;
      document.dispatchEvent(new Event('visibilitychange'));
    };
  });
  await openSignedOut(page);
  await new SignInForm(page).signIn();
  await expect(page.getByTestId('home-page-hero-section-text')).toBeVisible();
  const front = page.url();

  await openedBy(page, 'm-call-details', 'CallDetails');
  // A message after it, handled (a name outside the app's routes), tells that the first is done.
  await openedBy(page, 'm-after', 'Nowhere');
  await expect.poll(() => handledIds(page)).toContain('m-after');
  expect(await handledIds(page)).not.toContain('m-call-details');
  expect(page.url()).toBe(front);
  await expect(page.getByTestId('home-page-hero-section-text')).toBeVisible();
  await expect(page.getByTestId('route-without-params')).toHaveCount(0);
  await expect(page.getByTestId('error-boundary-fallback-component-scroll-view')).toHaveCount(0);

  await openedBy(page, 'm-speed-test', 'SpeedTest');
  await expect(page.getByTestId('speed-test-screen')).toBeVisible();
  await expect.poll(() => handledIds(page)).toContain('m-speed-test');
});
