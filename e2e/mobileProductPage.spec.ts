/*
 * Walks the mobile product pages in the browser and checks that page, dialogs and back end agree
 * on whether a subscription is closed. openMobilePage signs in and picks the subscription from the
 * list by its shown number; the tests then act through the quick actions and read the result from
 * the status badge and the notice. Where a state cannot be reached by clicking, such as an
 * operator's closure or the connection assistant's answer, devServer sets it first. Links that
 * leave the app are followed into their new tab by newTabFrom.
 */
import type { Page } from '@playwright/test';

import { fi } from '../app/i18n/fi';
import { devServer } from './devServer';
import { checkDialogByKeyboard } from './dialogKeyboard';
import { expect, openSignedOut, test } from './fixtures';
import { pressByKeyboard } from './focus';
import { screenshot, settled } from './screenshot';
import { SignInForm } from './signInForm';

// The demo customer's mobile pages: PUK codes, the six blocks, closing and reopening the
// subscription, and the connection-problem assistant of the mobile broadband.

const MOBILE = '040 123 4567';
/**
 * Spaced as the subscription list shows it; the back end's switches take the same number as bare
 * digits, 0465550101.
 */
const MOBILE_BROADBAND = '046 555 0101';
/**
 * The trailing underscore keeps these texts apart from the tests' `page` argument, which would
 * otherwise hide them.
 */
const page_ = fi.mobileProductPage;
const dialogTexts = fi.mobileInhibitionDialog;

/**
 * Returns right after the click on the row, so the caller's first expectation does the waiting for
 * the product page.
 */
async function openMobilePage(page: Page, shownNumber: string): Promise<void> {
  await openSignedOut(page);
  await new SignInForm(page).signIn();
  await expect(page.getByTestId('home-page-hero-section')).toBeVisible();
  await page.getByTestId('subscriptions_tab').click();
  // The first match is taken because scrolling and clicking fail when a locator finds several
  // elements.
  const row = page.getByTestId('subscriptions_list_view').getByText(shownNumber).first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

async function newTabFrom(page: Page, press: () => Promise<void>): Promise<Page> {
  // Listening starts before the press and is awaited after it; a tab opened before anyone listened
  // would be missed and the wait would time out. The caller closes the tab.
  const opened = page.context().waitForEvent('page');
  await press();
  const tab = await opened;
  await tab.waitForLoadState();
  return tab;
}

/**
 * These helpers return locators, which search the page again at each use, so they stay valid after
 * a dialog closes or the page redraws.
 */
const status = (page: Page) => page.getByTestId('status_badge-text');
const quickAction = (page: Page, name: string) =>
  page.getByTestId(`additional-contents-${name}-touchable-container`);
const option = (page: Page, value: string) =>
  page.getByTestId(`mobile_inhibition_dialog_inhibitions_${value}`);

test('the mobile page: PUK codes, blocks, closing and reopening, and the barrings it opens', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openMobilePage(page, MOBILE);
  const frame = page.getByTestId('mobile-product-page-container');
  await expect(status(page)).toHaveText(page_.customerInhibitionNotification.inUse);
  await expect(page.getByTestId('status_badge-balloon-svg-green')).toBeAttached();
  await expect(frame.getByTestId('puk1-code')).toHaveText('12345678');
  await expect(frame.getByTestId('puk2-code')).toHaveText('87654321');
  for (const block of [
    'call_details',
    'barrings',
    'sim',
    'additional_services',
    'number_privacy',
    'user_details',
  ]) {
    await expect(
      frame.getByTestId(`${block}_screen_navigation_block_header-level-3`),
    ).toBeAttached();
  }
  await expect(quickAction(page, 'inhibition')).toContainText(dialogTexts.header.noInhibition);
  await expect(quickAction(page, 'support')).toBeVisible();
  await screenshot(page, 'mobile-page-top');
  await quickAction(page, 'inhibition').scrollIntoViewIfNeeded();
  await screenshot(page, 'mobile-page-actions');

  // Close outgoing traffic: ALL comes preselected.
  await checkDialogByKeyboard(
    page,
    quickAction(page, 'inhibition'),
    page.getByTestId('mobile_inhibition_dialog_main-modal'),
  );
  // A fresh opening for the actual choice: the keyboard check has to leave the dialog closed, or
  // this click could not reach the button.
  await quickAction(page, 'inhibition').click();
  const header = page.getByTestId('mobile_inhibition_dialog_header-level-2');
  await settled(header);
  await expect(option(page, 'ALL')).toHaveAttribute('aria-checked', 'true');
  await expect(option(page, 'OUTBOUND')).toHaveAttribute('aria-checked', 'false');
  await screenshot(page, 'mobile-page-closure-dialog', { still: true });
  // Picking something other than the preselected ALL proves that the choice itself is sent: the
  // badge must then show the OUTBOUND text.
  await option(page, 'OUTBOUND').click();
  await pressByKeyboard(
    page,
    page.getByTestId('mobile_inhibition_dialog_confirm_button-container'),
  );
  await expect(header).toHaveCount(0);
  // Back on the quick action that opened the dialog.
  await expect(quickAction(page, 'inhibition')).toBeFocused();
  const screenFrame = page.getByTestId('subscription_screen_scroll_view');
  await expect(
    screenFrame.getByText(dialogTexts.notifications.success.header, { exact: true }),
  ).toBeVisible();
  await expect(status(page)).toHaveText(page_.customerInhibitionNotification.OUTBOUND);
  await expect(page.getByTestId('status_badge-balloon-svg-red')).toBeAttached();
  const notice = page.getByTestId('mobile_inhibition_notification');
  await expect(notice.getByTestId('inhibition-notification-toggle-link')).toBeVisible();
  await expect(
    notice.getByTestId('inhibition-notification-help-for-lost-device-link'),
  ).toBeVisible();
  await screenshot(page, 'mobile-page-closed');

  // Usage blocks: the barrings screen gets the records and shows the header alone.
  await frame.getByTestId('barrings_screen_navigation_block_header-level-3').click();
  const barrings = page.getByTestId('barrings-section-screen');
  // Searched within the barrings screen, because the product page has a notice with the same test
  // id.
  await expect(barrings.getByTestId('mobile_inhibition_notification')).toContainText(
    page_.customerInhibitionNotification.OUTBOUND,
  );
  await expect(barrings.getByTestId('inhibition-notification-toggle-link')).toHaveCount(0);
  await screenshot(page, 'mobile-page-barrings');
  // Back to the product page, whose own notice holds the link used next.
  await page.goBack();

  // Reopen from the notice: NONE preselected, and the page is green again.
  await notice.getByTestId('inhibition-notification-toggle-link').click();
  await settled(header);
  await expect(option(page, 'NONE')).toHaveAttribute('aria-checked', 'true');
  // NONE is confirmed as it stands, which reopens the subscription without a further choice.
  await page.getByTestId('mobile_inhibition_dialog_confirm_button-container').click();
  await expect(header).toHaveCount(0);
  await expect(status(page)).toHaveText(page_.customerInhibitionNotification.inUse);
  await expect(page.getByTestId('mobile_inhibition_notification')).toHaveCount(0);
});

test('an operator closure disables the closure quick action; the upgrade button leads to the shop', async ({
  page,
}) => {
  // Set before signing in, so the product page's first load already finds the closure.
  await devServer.setInhibition('0401234567', 'OUTBOUND', 'NONE');
  await openMobilePage(page, MOBILE);
  // The badge reads the same as after the customer's own closure. What differs is the disabled
  // quick action and the customer support link.
  await expect(status(page)).toHaveText(page_.customerInhibitionNotification.OUTBOUND);
  await expect(quickAction(page, 'inhibition')).toBeDisabled();
  await expect(page.getByTestId('inhibition-notification-customer-support-link')).toBeVisible();
  await screenshot(page, 'mobile-page-operator-closure');

  // The upgrade button leads to the web shop's upgrade of this subscription.
  const upgrade = page.getByTestId('upgrade_subscription_button-container');
  await upgrade.scrollIntoViewIfNeeded();
  const shop = await newTabFrom(page, () => upgrade.click());
  // The opened page shows each handed-over value in an element of its own, so the product type and
  // the contract, 500101, can be checked one by one.
  await expect(shop.getByTestId('sso-redirectToWebshop')).toHaveText('upgrade');
  await expect(shop.getByTestId('sso-extra-upgradeProductType')).toHaveText('mobile');
  await expect(shop.getByTestId('sso-extra-upgradeContractId')).toHaveText('500101');
  await shop.close();
});

test('connection problems on the mobile broadband: barrings, the closure dialog, the fixer', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const number = '0465550101';
  await devServer.setFixerOptions(number, 'data-barring');
  await openMobilePage(page, MOBILE_BROADBAND);
  const problem = quickAction(page, 'problem');
  await problem.scrollIntoViewIfNeeded();
  await problem.click();
  const dialogHeader = page.getByTestId('connection-problem-dialog-header-level-2');
  await expect(dialogHeader).toHaveText(page_.mobileFixerDialog.dataBarring.header);
  await settled(dialogHeader);
  await screenshot(page, 'mobile-broadband-data-barring-dialog', { still: true });
  // Despite `cancel` in its test id, this button leads onwards: to the barrings here, and to the
  // closure dialog in the next case.
  await page.getByTestId('connection-problem-dialog-cancel-button-container').click();
  await expect(page.getByTestId('barrings-section-screen')).toBeVisible();
  await page.goBack();

  // The answer changes while the app stays open, without a reload, so each press of the quick
  // action has to fetch the current one.
  await devServer.setFixerOptions(number, 'customer-inhibition');
  await problem.click();
  await expect(dialogHeader).toHaveText(page_.mobileFixerDialog.inhibition.header);
  await page.getByTestId('connection-problem-dialog-cancel-button-container').click();
  await expect(dialogHeader).toHaveCount(0);
  const closureHeader = page.getByTestId('mobile_inhibition_dialog_header-level-2');
  await expect(closureHeader).toBeVisible();
  await settled(closureHeader);
  await screenshot(page, 'mobile-broadband-closure-after-problem', { still: true });
  // Closed without confirming, so the subscription stays as it was, and the dialog must be gone
  // before the quick action can be pressed again.
  await page.getByTestId('mobile_inhibition_dialog_cancel_button-container').click();
  await expect(closureHeader).toHaveCount(0);

  await devServer.setFixerOptions(number, 'no-notification');
  // With nothing to tell the customer, the same press skips the dialog and opens the fixer in a
  // new tab, with the number handed over as bare digits.
  const fixer = await newTabFrom(page, () => problem.click());
  await expect(fixer.getByTestId('sso-path')).toHaveText('/mobiilikorjaaja');
  await expect(fixer.getByTestId('sso-lang')).toHaveText('fi');
  await expect(fixer.getByTestId('sso-extra-msisdn')).toHaveText(number);
  await fixer.close();
});
