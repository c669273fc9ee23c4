import type { Page } from '@playwright/test';

import { devServer } from './devServer';
import { checkDialogByKeyboard } from './dialogKeyboard';
import { expect, openSignedOut, test } from './fixtures';
import { expectFocusIn, pressByKeyboard } from './focus';
import { setRemoteConfigForRun } from './remoteConfig';
import { screenshot, settled } from './screenshot';
import { SignInForm } from './signInForm';
import { newTabFrom } from './tabs';

// Build "1" is the web build's number (app/platform/deviceInfo.web.ts).
const flagsOn = (...names: string[]) =>
  JSON.stringify({
    schemaVersion: 3,
    config: Object.fromEntries(names.map((name) => [name, { minBuild: 1, excludedBuilds: [] }])),
  });

async function openProducts(
  page: Page,
  flags: string[] = ['sales_offers'],
  shows = 'subscriptions_list_view',
): Promise<void> {
  await setRemoteConfigForRun(page, { feature_flags: flagsOn(...flags) });
  await openSignedOut(page);
  await new SignInForm(page).signIn();
  await expect(page.getByTestId('home-page-hero-section')).toBeVisible();
  await page.getByTestId('subscriptions_tab').click();
  await expect(page.getByTestId(shows)).toBeVisible();
}

// The post-paid mobile subscription's number: the development back end has an offer for it.
const OFFERED_NUMBER = '040 123 4567';

/**
 * Brings the row of a subscription with an offer into view, as a customer scrolling to it does,
 * and waits for its offer: an offer is asked for once its row is in view.
 */
async function showProducts(page: Page): Promise<void> {
  const list = page.getByTestId('subscriptions_list_view');
  const asked = page.waitForResponse((response) =>
    new URL(response.url()).pathname.startsWith('/rest/sales-banners/'),
  );
  await list
    .getByText(OFFERED_NUMBER)
    .first()
    .evaluate((row) => row.scrollIntoView({ block: 'center' }));
  await asked;
  await expect(list.getByTestId('sales-banner').first()).toBeVisible();
}

test('the Products tab: orders, products with an offer, devices, and where their presses lead', async ({
  page,
}) => {
  const offersAsked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/rest/sales-banners/')) {
      offersAsked.push(request.url());
    }
  });
  await openProducts(page);
  const list = page.getByTestId('subscriptions_list_view');
  await expect(list.getByTestId('section-0-header')).toHaveText('Avoimet tilaukset');
  await expect(list.getByTestId('section-1-header')).toBeVisible();
  // The orders fill the screen: no product row is in view, so no offer has been asked for.
  await page.waitForLoadState('networkidle');
  expect(offersAsked).toEqual([]);
  await showProducts(page);
  // The offer of the post-paid mobile subscription, under its row.
  const banner = list.getByTestId('sales-banner').first();
  await expect(banner.getByTestId('sales-banner-header-text')).toBeVisible();
  await expect(banner.getByTestId('sales-banner-monthly-price')).toHaveText('34,90 €/kk');
  await screenshot(page, 'products-top');

  // "Update" opens the offer's page of the web shop.
  const shop = await newTabFrom(page, () =>
    banner.getByTestId('sales-banner-upgrade-button').click(),
  );
  expect(shop.url()).toContain('http://localhost:9900/kauppa/liittymat/rajaton-5g-1000m-lumivo');
  await shop.close();

  // "Read more" opens the offer's details; its "Update now" opens the same page.
  await checkDialogByKeyboard(
    page,
    banner.getByTestId('sales-banner-modal-link'),
    page.getByTestId('sales-banner-info-dialog-modal'),
  );
  await banner.getByTestId('sales-banner-modal-link').click();
  const dialog = page.getByTestId('sales-banner-info-dialog-header-level-2');
  await expect(dialog).toHaveText('Vartena Rajaton 5G 1000M + Lumivo');
  await settled(dialog);
  await screenshot(page, 'products-offer-details', { still: true });
  const again = await newTabFrom(page, () =>
    page.getByTestId('sales-banner-info-dialog-upgrade-button').click(),
  );
  expect(again.url()).toContain('kampanja=9101');
  await again.close();
  await page.getByTestId('closeable-content-icon-close-button').click();
  await expect(dialog).toHaveCount(0);

  // Closing the banner hides it for the screen's life.
  const banners = await list.getByTestId('sales-banner').count();
  await banner.getByTestId('sales-banner-close-icon-close-button').click();
  await expect(list.getByTestId('sales-banner')).toHaveCount(banners - 1);

  // An order row opens the web orders page with single sign-on.
  const orders = await newTabFrom(page, () =>
    list.getByTestId('order-row-0-touchable-area').click(),
  );
  await expect(orders.getByTestId('sso-path')).toHaveText('/tilaukset');
  await orders.close();

  // The e-mail link row opens the web e-mail page.
  const email = list.getByText('Sähköposti', { exact: true });
  await email.scrollIntoViewIfNeeded();
  const mail = await newTabFrom(page, () => email.click());
  await expect(mail.getByTestId('sso-path')).toHaveText('/sahkoposti');
  await mail.close();

  // The devices: the first five and "Show more...", then all of them.
  const showMore = list.getByTestId('devices-show-more');
  await showMore.scrollIntoViewIfNeeded();
  await screenshot(page, 'products-devices');
  const before = await list.getByTestId(/^device-row-\d+-touchable-area$/).count();
  // By keyboard: the button goes, and the first of the rows it brings has the focus.
  await pressByKeyboard(page, list.getByTestId('devices-show-more-container'));
  await expect(showMore).toHaveCount(0);
  await expectFocusIn(list.getByTestId(`device-row-${before}-touchable-area`));
  await expect
    .poll(() => list.getByTestId(/^device-row-\d+-touchable-area$/).count())
    .toBeGreaterThan(before);

  // A device row opens the device details; a product row the product page.
  await list.getByTestId('device-row-0-touchable-area').click();
  await expect(page.getByTestId('device-page-scroll')).toBeVisible();
  await page.goBack();
  await list.getByTestId('0-subscription-touchable-area').click();
  await expect(page.getByTestId('subscription_screen_scroll_view')).toBeVisible();
});

test('a failed fetch shows the error view, and "Try again" brings the list', async ({
  page,
  guard,
}) => {
  guard.allowConsoleError(/status of 500/);
  await devServer.armFailure({ pathPattern: '/rest/email/mailboxes', mode: '500', times: 1 });
  await openProducts(page, [], 'subscriptions_error_view');
  await screenshot(page, 'products-error');
  await page.getByTestId('subscriptions_error_view_retry').click();
  await expect(page.getByTestId('subscriptions_list_view')).toBeVisible();
  // Without the offer flags no offer is asked for or shown.
  await expect(page.getByTestId('sales-banner')).toHaveCount(0);
});

test('one-click buying: "Update" asks to confirm, and the row turns into the pending notice', async ({
  page,
}) => {
  await openProducts(page, ['sales_offers', 'one_click_buy_sales_offers']);
  await showProducts(page);
  const list = page.getByTestId('subscriptions_list_view');
  const banner = list.getByTestId('sales-banner').first();
  await expect(banner.getByTestId('sales-banner-modal-link')).toHaveCount(0);
  await checkDialogByKeyboard(
    page,
    banner.getByTestId('sales-banner-upgrade-button'),
    page.getByTestId('one-click-buy-confirmation-dialog-modal'),
  );
  await banner.getByTestId('sales-banner-upgrade-button').click();
  const dialog = page.getByTestId('container');
  await expect(dialog).toContainText('Nopeuden nosto');
  await settled(dialog);
  await screenshot(page, 'products-one-click-confirmation', { still: true });
  await page.getByTestId('confirm-button').click();
  await expect(dialog).toHaveCount(0);
  await expect(list.getByTestId('sales-banner-notification-container').first()).toBeVisible();
  await screenshot(page, 'products-one-click-pending');
});
