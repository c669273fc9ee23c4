import type { Page } from '@playwright/test';

import { demoCustomer } from '../devserver/fixtures';
import { LARGE_CUSTOMER, MOBILE_CUSTOMER_PREFIX } from '../devserver/generatedCustomers';
import { expect, openSignedOut, test } from './fixtures';
import { SignInForm } from './signInForm';

// Customers with many subscriptions (devserver/generatedCustomers.ts) get the same front page as
// the demo customer, and the chooser reaches every row while drawing only those in sight.

async function signInAs(page: Page, accountId: string) {
  await openSignedOut(page);
  await new SignInForm(page).signIn(accountId, demoCustomer().password);
  await expect(page.getByTestId('home-page-hero-section')).toBeVisible();
}

test('200 subscriptions: the demo customer’s greeting and quick links', async ({ page }) => {
  await signInAs(page, LARGE_CUSTOMER.accountId);
  const firstName = demoCustomer().user.displayName.split(' ')[0] ?? '';
  await expect(page.getByTestId('home-page-hero-section-text')).toHaveText(
    `Kiva nähdä sinua\n${firstName}!`,
  );
  await expect(page.getByTestId('call-details-home-page-link-touchable-container')).toBeVisible();
  await expect(page.getByTestId('speedtest-home-page-link-touchable-container')).toBeVisible();
});

test('the chooser of 200 mobile subscriptions scrolls to its last row', async ({ page }) => {
  await signInAs(page, `${MOBILE_CUSTOMER_PREFIX}200`);
  await page.getByTestId('call-details-home-page-link-touchable-container').click();
  const row = (index: number) => page.getByTestId(`product-row-${index}-details`);
  await expect(page.getByTestId('product-row-0-title')).toHaveText('Vartena Rajaton 5G 1000M');
  // The Products list's mobile rows: the newest first.
  await expect(row(0)).toHaveText('040 123 0199');
  // Only a window of the rows is drawn at first.
  expect(
    await page.locator('[data-testid$="-title"][data-testid^="product-row-"]').count(),
  ).toBeLessThan(100);
  await page.mouse.move(195, 500);
  for (let i = 0; i < 50 && !(await row(199).isVisible()); i += 1) {
    await page.mouse.wheel(0, 4000);
  }
  await expect(row(199)).toHaveText('040 123 4567');
  await expect(page.getByTestId('product-row-200-title')).toHaveCount(0);
});
