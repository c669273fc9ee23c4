import type { Page } from '@playwright/test';

import { devServer } from './devServer';
import { checkDialogByKeyboard } from './dialogKeyboard';
import { expect, openSignedOut, test } from './fixtures';
import { setRemoteConfigForRun } from './remoteConfig';
import { screenshot, settled } from './screenshot';
import { SignInForm } from './signInForm';
import { CATALOGUE_URL } from './urls';

const PASSWORD_BANK = 'password_bank';
const texts = (body: string) => ({ fi: { bold: 'Huomio', body, linkText: 'Lue lisää' } });

// The operator's banners for this run, aimed at the demo password-bank product.
const BANNERS = JSON.stringify([
  {
    blockId: 'pp-text',
    type: 'TEXT',
    zubProductIds: [PASSWORD_BANK],
    url: 'https://www.vartena.example/',
    text: texts('Salasanapankki saa uusia ominaisuuksia. '),
  },
  {
    blockId: 'pp-alert',
    type: 'ALERT',
    zubProductIds: [PASSWORD_BANK],
    url: 'https://www.vartena.example/',
    text: texts('Palvelussa on huoltokatko. '),
  },
  {
    blockId: 'pp-image',
    type: 'IMAGE',
    zubProductIds: [PASSWORD_BANK],
    url: 'https://www.vartena.example/',
    image: {
      imageUrl: 'http://localhost:9911/media/front-page/kampanja-iso.jpg',
      width: 640,
      height: 320,
    },
  },
]);

async function openPasswordBank(page: Page): Promise<void> {
  await setRemoteConfigForRun(page, { product_page_banners: BANNERS });
  await openSignedOut(page);
  await new SignInForm(page).signIn();
  await expect(page.getByTestId('home-page-hero-section')).toBeVisible();
  await page.getByTestId('subscriptions_tab').click();
  const list = page.getByTestId('subscriptions_list_view');
  const row = list.getByText('Salasanapankki').first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

test('the password bank in the bare frame: status, price, features, banners and the contract block', async ({
  page,
}) => {
  await openPasswordBank(page);
  const frame = page.getByTestId('generic-product-page-container');
  await expect(frame.getByTestId('status_badge-text')).toBeVisible();
  await expect(frame.getByTestId('status_badge-text')).toHaveText('Voimassa');
  await expect(frame.getByTestId('product_price-container')).toBeVisible();
  // The campaign price with its normal price and the day the campaign ends.
  await expect(frame.getByTestId('product_price-normal-price')).toBeVisible();
  await expect(frame.getByTestId('product_price_totalDiscountPriceEnds')).toBeVisible();
  const features = frame.getByTestId('features_list_main_label-content-container');
  await expect(features.getByText(/Salasanat|salaus|jakaminen/)).toHaveCount(3);
  await expect(features.getByText('Varmuuskopio', { exact: false })).toHaveCount(0);
  await expect(frame.getByTestId('show_all_features_link')).toBeVisible();
  await screenshot(page, 'product-page-frame');

  await checkDialogByKeyboard(
    page,
    frame.getByTestId('show_all_features_link'),
    page.getByTestId('qlo-dialog-modal'),
  );
  await frame.getByTestId('show_all_features_link').click();
  const header = page.getByTestId('generic-product-page_full_features_list_header-level-3');
  await expect(header).toBeVisible();
  await settled(header);
  await screenshot(page, 'product-page-all-features', { still: true });
  await page.getByTestId('generic-product-page_full_features_list_dialog_close_button').click();
  await expect(
    page.getByTestId('generic-product-page_full_features_list_header-level-3'),
  ).toBeHidden();

  const text = frame.getByTestId('text-product-page-banner-pp-text');
  await text.scrollIntoViewIfNeeded();
  await expect(text).toBeVisible();
  await expect(frame.getByTestId('text-product-page-banner-pp-alert')).toBeVisible();
  await expect(frame.getByTestId('product-page-banner-spacing-1')).toBeAttached();
  await screenshot(page, 'product-page-banners');

  await frame
    .getByTestId('contract_details_screen_navigation_block_header-level-3')
    .first()
    .click();
  // The termination record travels along: the password bank may be terminated.
  await expect(page.getByTestId('contract_details_page')).toBeVisible();
  await expect(page.getByTestId('terminate-contract-link')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(page.getByTestId('contract-termination-sub-header-default-text')).toBeVisible();
});

test('termination options that answer 500 turn the page into the error view', async ({
  page,
  guard,
}) => {
  guard.allowConsoleError(/status of 500/);
  await devServer.armFailure({
    pathPattern: '/rest/termination/contracts/*/termination-options',
    mode: '500',
    times: 1,
  });
  await openPasswordBank(page);
  await expect(page.getByTestId('subscriptions_error_view-container')).toBeVisible();
  await screenshot(page, 'product-page-error');
});

test('without a bonus card number the bonus link opens the web page for adding one', async ({
  page,
}) => {
  await openSignedOut(page);
  await new SignInForm(page).signIn('demo.pieni', 'Pieni-salasana-2027');
  await expect(page.getByTestId('home-page-hero-section')).toBeVisible();
  await page.getByTestId('subscriptions_tab').click();
  await page.getByTestId('subscriptions_list_view').getByText('Vartena Perus 5G 100M').click();
  const link = page.getByTestId('product-page-add-bonus-card-link');
  await link.scrollIntoViewIfNeeded();
  await screenshot(page, 'product-page-add-bonus-card');
  const opened = page.context().waitForEvent('page');
  await link.click();
  const tab = await opened;
  await tab.waitForLoadState();
  await expect(tab.getByTestId('sso-path')).toHaveText('/ohjaus/etukortin-numero');
  await tab.close();
});

test('the Light line icons in the catalogue', async ({ page }) => {
  await page.goto(CATALOGUE_URL);
  const section = page.getByTestId('catalogue-section-light-icons');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByTestId(/^light-icon-/)).toHaveCount(10);
  await screenshot(section, 'catalogue-light-icons', { still: true });
});
