/*
 * Checks the product pages of the demo customer's subscriptions, one page or a pair of pages per
 * test. Each test signs in with signedIn and then jumps straight to a page by subscription id with
 * openPage. Most expected texts come from the Finnish dictionary, so a reworded translation needs
 * no change here. Where a button leads to the web shop, the test follows the new tab and reads
 * from its `sso-` elements what the app handed over.
 */
import type { Locator, Page } from '@playwright/test';

import { fi } from '../app/i18n/fi';
import { DEMO_SUBSCRIPTION_IDS as IDS } from '../devserver/demoCustomerIds';
import { navigateDev } from './devNavigation';
import { checkDialogByKeyboard } from './dialogKeyboard';
import { expect, seedConsents, test } from './fixtures';
import { screenshot, settled } from './screenshot';
import { openLocal, SignInForm } from './signInForm';
import { newTabFrom } from './tabs';

// The product pages of the fixed broadband, the Lumivo variants, the VPN and the e-book service,
// signed in as the demo customer.

async function signedIn(page: Page): Promise<void> {
  await seedConsents(page);
  await openLocal(page);
  await new SignInForm(page).signIn();
  // Returns once the greeting is on screen, so that openPage does not navigate in the middle of
  // the sign-in.
  await expect(page.getByTestId('home-page-hero-section-text')).toBeVisible();
}

/** The product page of one subscription, as the Products tab opens it. */
const openPage = (page: Page, subscriptionId: number) =>
  navigateDev(page, 'Subscription', { subscriptionId });

/**
 * The id can match more than one element, and Playwright refuses to act on several matches at
 * once; `first()` settles which one is meant.
 */
const block = (scope: Page | Locator, id: string) => scope.getByTestId(`${id}-level-3`).first();

test('the fixed broadband: the home box blocks, the wireless settings and the speed change', async ({
  page,
}) => {
  await signedIn(page);
  await openPage(page, IDS.fixedBroadband);

  const fbb = page.getByTestId('fixed_broadband-product-page-container');
  const wifi = block(fbb, 'wireless_settings_screen_navigation_block_header');
  await wifi.scrollIntoViewIfNeeded();
  await expect(wifi).toHaveText(fi.wirelessSettingsScreen.sectionHeader);
  await expect(block(fbb, 'modem_info_screen_navigation_block_header')).toHaveText(
    fi.modemInfoScreen.sectionHeader,
  );
  await settled(wifi);
  await screenshot(page, 'fbb-page-home-box');

  await wifi.click();
  await expect(page.getByTestId('wireless-settings-screen').first()).toBeVisible();
  await page.goBack();

  const upgrade = fbb.getByTestId('upgrade_subscription_button');
  await upgrade.scrollIntoViewIfNeeded();
  // The click is handed over as a function and not performed here, so newTabFrom controls when it
  // happens and can return the tab that it opens.
  const shop = await newTabFrom(page, () => upgrade.click());
  await expect(shop.getByTestId('sso-redirectToWebshop')).toHaveText('fbbSpeedChange');
  // The shop gets postcode and street joined by a slash, in base64 and then URL-encoded. These 21
  // bytes become 28 base64 characters with no padding, and none of them needs escaping, so here
  // the encoding changes nothing; an address of another length could end in "=", expected as
  // "%3D".
  const address = Buffer.from('00270/Kuusitie 7 B 12', 'utf8').toString('base64');
  await expect(shop.getByTestId('sso-extra-changeSpeedAddress')).toHaveText(
    encodeURIComponent(address),
  );
  await shop.close();
});

test('the set-top-box Lumivo combined with its broadband: three price cells and its features', async ({
  page,
}) => {
  await signedIn(page);
  await openPage(page, IDS.lumivoSetTopBox);
  // The container's test id differs by Lumivo variant: this one, `lumivo_online` and
  // `lumivo_without_broadband` in the tests below. Finding it also confirms which variant of the
  // page was opened.
  const lumivo = page.getByTestId('lumivo-product-page-container');
  await expect(lumivo.getByTestId('lumivo-price-cell-label')).toHaveText(
    fi.LumivoProductPage.priceCells.lumivo,
  );
  await expect(lumivo.getByTestId('lumivo-fbb-price-cell-label')).toBeVisible();
  await expect(lumivo.getByTestId('lumivo-total-price-cell-label')).toBeVisible();
  await expect(lumivo.getByTestId('lumivo-total-price-container')).toContainText('73,70');
  await settled(lumivo.getByTestId('lumivo-price-cell-label'));
  await screenshot(page, 'lumivo-page-prices');
  const link = lumivo.getByTestId('ownership-change-link');
  await link.scrollIntoViewIfNeeded();
  await expect(lumivo.getByTestId('feature-list-watch-more-button')).toBeVisible();
  await screenshot(page, 'lumivo-page-features');
});

test('the channel-card Lumivo: the upgrade banner, its dialog and the web-shop cart', async ({
  page,
}) => {
  await signedIn(page);
  await openPage(page, IDS.cableTvCardWithApplication);
  const lumivo = page.getByTestId('lumivo_online-product-page-container');
  const banner = lumivo.getByTestId('banner-contents-lumivo-upgrade');
  await banner.scrollIntoViewIfNeeded();
  // The click after this check opens the same dialog again, so it relies on the keyboard round
  // having left the dialog closed.
  await checkDialogByKeyboard(
    page,
    banner.getByText(fi.common.readMore),
    page.getByTestId('lumivo-upgrade-dialog-modal'),
  );
  await banner.getByText(fi.common.readMore).click();
  const controls = page.getByTestId('lumivo-upgrade-controls-submit-controls');
  await expect(controls).toBeVisible();
  await settled(controls);
  await screenshot(page, 'lumivo-upgrade-dialog');

  const shop = await newTabFrom(page, () =>
    page.getByTestId('lumivo-upgrade-controls-accept-button').click(),
  );
  const path = (await shop.getByTestId('sso-path').textContent()) ?? '';
  const prefix = '/kauppa/ostoskori/uusi/v3/';
  // Checked before the cut, because `slice` just drops the first 26 characters whatever they are;
  // a different path would otherwise surface as a puzzling JSON error. What follows the prefix is
  // the cart as JSON in base64.
  expect(path.startsWith(prefix)).toBe(true);
  const cart = JSON.parse(Buffer.from(path.slice(prefix.length), 'base64').toString('utf8'));
  // toMatchObject compares the listed fields and ignores others, so the cart may carry more data
  // without failing the test.
  expect(cart.cartItems[0].productChoices[0]).toMatchObject({
    priceId: 14201,
    customerData: { customerId: 100200300, contractId: 501002 },
  });
  await expect(shop.getByTestId('sso-utm_source')).toHaveText('pvr_sovellus');
  await shop.close();
  // ORDER leaves the dialog open.
  await expect(controls).toBeVisible();
});

test('the terminating Lumivo shows the yellow notice and its end date', async ({ page }) => {
  await signedIn(page);
  await openPage(page, IDS.lumivoPremium);
  const lumivo = page.getByTestId('lumivo_without_broadband-product-page-container');
  await expect(lumivo.getByTestId('lumivo-terminating-notice')).toContainText('31.3.2027');
  // Given a string, toHaveText wants the whole text, so the badge must hold the status, one space
  // and the date, while the notice above may have other words around the date.
  await expect(lumivo.getByTestId('status_badge-text')).toHaveText(
    `${fi.contractStatuses.closing} 31.3.2027`,
  );
  await settled(lumivo.getByTestId('lumivo-terminating-notice'));
  await screenshot(page, 'lumivo-terminating');
});

test('the VPN page with its seven features, and the e-book page', async ({ page }) => {
  await signedIn(page);
  await openPage(page, IDS.vpn);
  const vpn = page.getByTestId('freedome-product-page-container');
  await expect(vpn.getByTestId('freedome_features_list_item_3')).toBeVisible();
  await checkDialogByKeyboard(
    page,
    vpn.getByTestId('show_all_freedome_features_link'),
    page.getByTestId('freedome_extra_features_dialog-modal'),
  );
  await vpn.getByTestId('show_all_freedome_features_link').click();
  // List ids count from zero, so item 6 is the seventh feature; the page itself was checked up to
  // item 3, its fourth.
  const last = page.getByTestId('freedome_extra_features_list_item_6');
  await expect(last).toBeVisible();
  await settled(last);
  await screenshot(page, 'vpn-extra-features');
  await page.getByTestId('freedome_extra_features_dialog_close_button').click();
  // Passes whether the closed dialog is removed from the page or merely kept out of sight.
  await expect(last).toBeHidden();

  await openPage(page, IDS.book);
  const book = page.getByTestId('sivora-product-page-container');
  await expect(book.getByTestId('book_page_features_list_item_0_3')).toBeVisible();
  await expect(book.getByTestId('details_content_price_label-label')).toHaveCount(0);
  await settled(book.getByTestId('book_page_features_list_item_0_3'));
  await screenshot(page, 'book-page');
});
