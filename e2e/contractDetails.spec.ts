/*
 * Checks the contract-details page of four demo subscriptions in the browser: what it shows, which
 * links are enabled and how many requests it sends. Each test signs in first, then reaches the
 * page by pressing the block on the subscription's product page. Request listeners and replaced
 * replies are set up before that press, because they don't reach requests already sent. Texts come
 * partly from the app's Finnish translations and partly as literals, and prices from the demo
 * data.
 */
import type { Page } from '@playwright/test';

import { fi } from '../app/i18n/fi';
import { DEMO_SUBSCRIPTION_IDS as IDS } from '../devserver/demoCustomerIds';
import { contractDetailsBlock, pressContractDetailsBlock } from './devNavigation';
import { devServer } from './devServer';
import { expect, seedConsents, test } from './fixtures';
import { screenshot } from './screenshot';
import { openLocal, SignInForm } from './signInForm';

// Contract details, owner and ownership change of the demo customer's subscriptions, opened
// from the contract-details block of each subscription's product page.

const texts = fi.contractDetailsSection;

async function signedIn(page: Page): Promise<void> {
  // The consents are stored by an init script, which takes effect on page loads that follow it, so
  // this has to come before the app is opened.
  await seedConsents(page);
  await openLocal(page);
  await new SignInForm(page).signIn();
  // Callers navigate through the development handle right after this, and that call does nothing,
  // without an error, while the handle is missing. The wait for the home page also makes sure that
  // the sign-in has gone through.
  await expect(page.getByTestId('home-page-hero-section-text')).toBeVisible();
}

/** The subscription's product page, then the contract details its block opens. */
async function openContractDetails(page: Page, subscriptionId: number): Promise<void> {
  await pressContractDetailsBlock(page, subscriptionId);
  await expect(page.getByTestId('contract_details_page')).toBeVisible();
}

/** The back end's termination options of one main contract, replaced for this page. */
async function terminationOptions(page: Page, contractId: number, reply: object): Promise<void> {
  // The last "*" lets a query string follow the path. The route has to be in place before the
  // details page opens, or the back end's own options get through.
  await page.route(
    `**/rest/termination/contracts/${contractId}/termination-options*`,
    async (route) => {
      // The request still reaches the back end. Its status and headers are kept, but the JSON body
      // is replaced whole, so a field left out of `reply` is absent rather than merged in.
      const response = await route.fetch();
      await route.fulfill({ response, json: reply });
    },
  );
}

/** The title of the screen on top; the screens below keep theirs, hidden. */
const title = (page: Page) => page.getByTestId('default-header-title').locator('visible=true');

/** The page scrolls inside the window: a second picture of its end, with the total and the links. */
async function screenshotEnd(page: Page, name: string): Promise<void> {
  await page.getByTestId('contract-termination-sub-header-container').scrollIntoViewIfNeeded();
  await screenshot(page, name, { still: true });
}

/**
 * Rows count from 0 in the order of the page, so index 3 is the fourth row.
 */
const row = (page: Page, index: number) =>
  page.getByTestId(`contract-details-section-product-row-${index}`);

test('a mobile subscription: owner, ownership link, customer number, rows, total, terms and termination', async ({
  page,
}) => {
  await signedIn(page);
  // Collects the body of every contracts request from before the page opens; one without a body is
  // kept as an empty string and would fail the comparison at the end. The termination-options path
  // has "/rest/termination/" in front of "contracts", so it isn't collected.
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/rest/contracts/')) requests.push(request.postData() ?? '');
  });
  // A fixed-term contract that may not be terminated yet: the rules refuse it on the page.
  await terminationOptions(page, IDS.mobile5g, {
    mainContractTerminationAllowed: true,
    isFixedTermContractNotAllowedToTerminateYet: true,
  });
  await openContractDetails(page, IDS.mobile5g);
  await expect(title(page)).toHaveText('Sopimus, omistaja ja valtuutus');

  await expect(page.getByTestId('subscription-owner-label')).toHaveText(texts.ownerLabel);
  await expect(page.getByTestId('subscription-owner-text')).not.toBeEmpty();
  const ownershipLink = page.getByTestId('ownership-change-link');
  await expect(ownershipLink).toContainText(texts.ownershipChangeLink);
  await expect(ownershipLink).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('subscription-customer-id-text')).toHaveText(/^\d+$/);

  // The main contract, its sub-contract with the campaign, and the yearly contract.
  await expect(
    row(page, 0).getByTestId('contract-details-section-product-row-0-related-campaigns-text'),
  ).toContainText('Liittyvät kampanjat:');
  await expect(row(page, 1)).toContainText('Norm.');
  const yearly = row(page, 3);
  // A yearly contract is shown as its monthly share, with the yearly price beside it: 120,00 € /
  // 12 = 10,00 €/kk.
  await expect(
    yearly.getByTestId('contract-details-section-product-row-3-normal-price-block-total-price'),
  ).toHaveText('10,00 €/kk');
  await expect(
    yearly.getByTestId('contract-details-section-product-row-3-normal-price-block-normal-price'),
  ).toContainText('120,00 €/');
  await expect(page.getByTestId('total-price')).toHaveText(/^Yhteensä: \d+,\d\d €\/kk$/);
  await expect(page.getByTestId('contract-terms-link')).toContainText(texts.contractTermsLink);
  // The link is disabled although the reply says that termination of the main contract is allowed:
  // the fixed-term flag outweighs it.
  await expect(page.getByTestId('terminate-contract-link')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(
    page.getByTestId(
      'contract-termination-sub-header-fixed-term-contract-disallowed-notification-container',
    ),
  ).toContainText('Voit päättää sopimuksesi lähempänä määräajan päättymistä.');
  // Compares the whole list, so a second request, another order of the ids or one request per
  // contract would all fail. It comes after the rows and the total have been drawn.
  expect(requests).toEqual([JSON.stringify({ contractIds: [500101, 500102, 500103, 500106] })]);
  await screenshot(page, 'contract-details-01-mobile', { still: true });
  await screenshotEnd(page, 'contract-details-01-mobile-end');
});

test('a temporarily closed subscription: the notice links to the Invoices tab', async ({
  page,
}) => {
  await signedIn(page);
  await openContractDetails(page, IDS.mobileBroadband);
  const notice = page.getByTestId('ownership-transferability-notification-active-inhibition');
  await expect(notice).toContainText('Liittymäsi on tilapäisesti suljettu.');
  // An inhibited subscription keeps its ownership link on the page, disabled, next to the notice.
  await expect(page.getByTestId('ownership-change-link')).toHaveAttribute('aria-disabled', 'true');
  await expect(
    row(page, 1).getByTestId(
      'contract-details-section-product-row-1-discount-price-block-total-price',
    ),
  ).toHaveText(/^\d+,\d\d €$/);
  await screenshot(page, 'contract-details-02-inhibition', { still: true });

  await page.getByTestId('ownership-transferability-notification-active-inhibition-link').click();
  // The details page must be gone from the document, not just hidden under the Invoices tab.
  await expect(page.getByTestId('contract_details_page')).toHaveCount(0);
  await expect(page.getByTestId('invoices_screen')).toBeVisible();
  await screenshot(page, 'contract-details-03-invoices-tab', { still: true });
});

test("the Lumivo box's page: its block opens the contract without authorisations, terminable", async ({
  page,
}) => {
  await signedIn(page);
  await openContractDetails(page, IDS.lumivoSetTopBox);
  await expect(title(page)).toHaveText('Sopimus ja omistaja');
  await expect(page.getByTestId('subscription-authorization-details')).toHaveCount(0);
  // No termination options are replaced in this test, so the back end's own reply is what leaves
  // the link enabled.
  await expect(page.getByTestId('terminate-contract-link')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(page.getByTestId('contract-termination-sub-header-default-text')).toHaveText(
    fi.common.termination.subHeaders.default.trim(),
  );
  await screenshot(page, 'contract-details-04-lumivo', { still: true });
});

// The Lumivo page's own block lists the contracts of the subscriptions folded into it as well.
test("the Lumivo page's block: the combined rows and their total", async ({ page }) => {
  await signedIn(page);
  await openContractDetails(page, IDS.lumivoSetTopBox);
  // Waits for the third row, so that the picture isn't taken before the combined list is drawn.
  await expect(row(page, 2)).toBeVisible();
  await screenshotEnd(page, 'contract-details-04-lumivo-end');
});

test('fixed broadband: one request, and the page also when it fails', async ({ page, guard }) => {
  await signedIn(page);
  // Counts over both openings of the page: 1 after the first, 2 after the second.
  let asked = 0;
  page.on('request', (request) => {
    if (request.url().includes('/rest/contracts/ownership-transferability')) asked += 1;
  });
  await openContractDetails(page, IDS.fixedBroadband);
  // Here the link is missing altogether, unlike the disabled one shown when the request fails.
  await expect(page.getByTestId('ownership-change-link')).toHaveCount(0);
  await expect(
    page.getByTestId('ownership-transferability-notification-requires-manual-processing'),
  ).toBeVisible();
  await expect(
    row(page, 2).getByTestId('contract-details-section-product-row-2-closing-contract-text'),
  ).toContainText('Sopimuksesi päättyy');
  expect(asked).toBe(1);
  await screenshot(page, 'contract-details-05-fixed-broadband', { still: true });

  // The browser itself logs the 500 as a console error, and the guard would fail the test for it.
  guard.allowConsoleError(/status of 500/);
  // Armed once the first opening has had its reply, and for a single request, so the failure falls
  // on the second opening.
  await devServer.armFailure({
    pathPattern: '/rest/contracts/ownership-transferability',
    mode: '500',
    times: 1,
  });
  // Covered screens stay in the document with their own back buttons, hence the filter for the
  // visible one. Going back uncovers the product page, whose block is then pressed without a new
  // navigation.
  await page.getByTestId('header-back').locator('visible=true').click();
  await contractDetailsBlock(page).click();
  await expect(page.getByTestId('contract_details_page')).toBeVisible();
  await expect(
    page.getByTestId('ownership-transferability-notification-no-transferability-state'),
  ).toBeVisible();
  await expect(page.getByTestId('ownership-change-link')).toHaveAttribute('aria-disabled', 'true');
  // Opening the page again asks again, and the failed request hasn't been repeated by this point:
  // 1 + 1 = 2.
  expect(asked).toBe(2);
  await screenshot(page, 'contract-details-06-failed-request', { still: true });
});
