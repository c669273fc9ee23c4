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

/** The product page's contract-details block: the one in sight, the pages below keep theirs. */
export const contractDetailsBlock = (page: Page) =>
  page
    .getByTestId('contract_details_screen_navigation_block_header-level-3')
    .locator('visible=true');

/** The subscription's product page, and a press of its contract-details block. */
export async function pressContractDetailsBlock(page: Page, subscriptionId: number): Promise<void> {
  await navigateDev(page, 'Subscription', { subscriptionId });
  await contractDetailsBlock(page).click();
}
