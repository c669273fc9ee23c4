import type { Page } from '@playwright/test';

type WithHandle = { pilvoraNavigateDev?: { navigate(name: string, params?: object): void } };

/**
 * Opens a route by name through the development build's navigation handle (app/core/events/
 * devNavigationHandle.ts), as the screen that is to open it will; sign in on the build first.
 */
export async function navigateDev(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) =>
      (globalThis as WithHandle).pilvoraNavigateDev?.navigate(route, routeParams),
    [name, params] as const,
  );
}
