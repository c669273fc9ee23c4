/*
 * Follows authorisations through three roles: an owner managing a list, a customer granting the
 * first one, and an assignee giving up their own. Each test signs in, opens the contract details
 * of one subscription and then works on rows found by their position. The steps within a test
 * build on each other, because a resend, a revoke or a grant changes the list that later checks
 * read. Expected texts come mostly from the app's own Finnish strings, so rewording those does not
 * break the tests.
 */
import type { Page } from '@playwright/test';

import { fi } from '../app/i18n/fi';
import { DEMO_SUBSCRIPTION_IDS as IDS } from '../devserver/demoCustomerIds';
import { demoCustomer } from '../devserver/fixtures';
import { pressContractDetailsBlock } from './devNavigation';
import { checkDialogByKeyboard } from './dialogKeyboard';
import { expect, seedConsents, test } from './fixtures';
import { expectFocusIn, pressByKeyboard } from './focus';
import { screenshot, settled } from './screenshot';
import { openLocal, SignInForm } from './signInForm';

// The authorisations of a subscription on its contract details: the owner's list with its
// rights, validity and states, resend and revoke; and the grant flow of a customer whose e-mail
// address is missing, through the request form back to the list. The contract details open from
// the block of the subscription's product page.

const texts = fi.contractDetailsSection.authorization;
/**
 * Prefix of the test ids in the authorisation block: rows continue it with "-detail-" and an
 * index, the part shown for an empty list with "-nodetails".
 */
const BLOCK = 'subscription-authorization-details';
const FORM = 'new-authorization-request-page';
/** The second demo customer's mobile subscription (devserver/NOTES.md). */
const SECOND_MOBILE = 9500101;

/**
 * The consents are seeded before the app is opened, and the wait for the home page keeps callers
 * from navigating while the sign-in is still under way. Without an account id it signs in the demo
 * customer.
 */
async function signedIn(page: Page, accountId = demoCustomer().accountId): Promise<void> {
  await seedConsents(page);
  await openLocal(page);
  await new SignInForm(page).signIn(accountId);
  await expect(page.getByTestId('home-page-hero-section-text')).toBeVisible();
}

/**
 * Needs a signed-in page. It returns once the block's label is drawn.
 */
async function openContractDetails(page: Page, subscriptionId: number): Promise<void> {
  await pressContractDetailsBlock(page, subscriptionId);
  await expect(page.getByTestId(`${BLOCK}-authorization-label`)).toBeVisible();
}

// Every screen draws the notices; only the one in sight counts.
const notice = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Index 1 with "-authorization-email" gives
 * "subscription-authorization-details-detail-1-authorization-email"; no suffix gives the row
 * itself. The index is a position, not an identity, so removing a row renumbers those after it.
 */
const detail = (page: Page, index: number, suffix = '') =>
  page.getByTestId(`${BLOCK}-detail-${index}${suffix}`);

test('the owner: the list with its states, the rights, a resend to a corrected address and a revoke', async ({
  page,
}) => {
  await signedIn(page);
  await openContractDetails(page, IDS.mobileBroadband);

  await expect(detail(page, 0, '-authorization-email')).toHaveText('matti.virtanen@example.fi');
  await expect(detail(page, 0, '-authorization-indefinitely')).toBeVisible();
  // An authorisation in force carries no badge; the two rows after it show the pending and the
  // rejected one.
  await expect(detail(page, 0, '-pending-statusbadge-text')).toHaveCount(0);
  await expect(detail(page, 1, '-authorization-period')).toHaveText('Voimassa 5.3.2030 asti.');
  await expect(detail(page, 1, '-pending-statusbadge-text')).toHaveText(texts.pending);
  await expect(detail(page, 2, '-pending-statusbadge-text')).toHaveText(texts.rejected);
  await expect(detail(page, 3, '-authorization-email')).toHaveCount(0);
  // A level that no type has: no tooltip.
  await expect(detail(page, 4, '-tooltip-icon-touchable')).toHaveCount(0);
  await screenshot(page, 'authorizations-01-list', { still: true, fullPage: true });

  // The keyboard check comes first; the dialog is then opened again by a click to read its
  // contents.
  await checkDialogByKeyboard(
    page,
    detail(page, 0, '-tooltip-icon-touchable'),
    page.getByTestId(`${BLOCK}-detail-0-tooltip-modal`),
  );
  await detail(page, 0, '-tooltip-icon-touchable').click();
  const tooltip = page.getByTestId(`${BLOCK}-detail-0-tooltip`);
  await settled(tooltip);
  // One right from each side of the tooltip: one the level grants and one it withholds.
  await expect(tooltip.getByText(texts.tooltip.allowed.access_1)).toBeVisible();
  await expect(tooltip.getByText(texts.tooltip.notAllowed.access_4)).toBeVisible();
  await screenshot(page, 'authorizations-02-tooltip', { still: true });
  await page.getByTestId(`${BLOCK}-detail-0-tooltip-close-button`).click();
  await expect(tooltip).toHaveCount(0);

  await checkDialogByKeyboard(
    page,
    detail(page, 1, '-authorization-resend-link'),
    page.getByTestId(`${BLOCK}-detail-1-resend-modal-modal`),
  );
  await detail(page, 1, '-authorization-resend-link').click();
  const field = page.getByTestId(`${BLOCK}-detail-1-resend-modal-email-input-text`);
  // The dialog starts from the address on the row, and fill replaces the whole value instead of
  // adding to it.
  await expect(field).toHaveValue('liisa.korhonen@example.fi');
  await field.fill('liisa.k@example.fi');
  // Confirmed by keyboard because the focus is checked afterwards: once the dialog is gone, it
  // must be back within the same row.
  await pressByKeyboard(
    page,
    page.getByTestId(`${BLOCK}-detail-1-resend-modal-confirm-button-container`),
  );
  await expect(notice(page, texts.resendDialog.successNotification)).toBeVisible();
  await expect(detail(page, 1, '-authorization-email')).toHaveText('liisa.k@example.fi');
  await expectFocusIn(page.getByTestId(`${BLOCK}-detail-1`));

  await checkDialogByKeyboard(
    page,
    detail(page, 0, '-authorization-remove-link'),
    page.getByTestId(`${BLOCK}-detail-0-dialog-termination-modal-modal`),
  );
  await detail(page, 0, '-authorization-remove-link').click();
  await page.getByTestId(`${BLOCK}-detail-0-dialog-confirm-button`).click();
  await expect(notice(page, texts.terminationDialog.successNotification)).toBeVisible();
  await expect(page.getByText('matti.virtanen@example.fi')).toHaveCount(0);
  // With the first row gone, the former row 1 is now row 0. Its corrected address shows both that
  // the right entry was removed and that the resend's change lasted.
  await expect(detail(page, 0, '-authorization-email')).toHaveText('liisa.k@example.fi');
});

test('a customer without an e-mail address: the check dialog, the form refusing a minor, and the new pending entry', async ({
  page,
}) => {
  await signedIn(page, 'demo.toinen');
  await openContractDetails(page, SECOND_MOBILE);
  await expect(page.getByTestId(`${BLOCK}-nodetails-no-delegations`)).toHaveText(
    texts.noDelegations,
  );
  const dialog = page.getByTestId(`${BLOCK}-nodetails-email-check-dialog-modal`);
  // The dialog's body carries the "-modal" id; the dialog itself is the modal around it.
  await checkDialogByKeyboard(
    page,
    page.getByTestId(`${BLOCK}-nodetails-create-delegation-link`),
    page.getByTestId(`${BLOCK}-nodetails-email-check-dialog-modal-modal`),
  );
  await page.getByTestId(`${BLOCK}-nodetails-create-delegation-link`).click();
  await settled(dialog);
  await expect(dialog.getByText(texts.emailCheckDialog.header)).toBeVisible();
  await screenshot(page, 'authorizations-03-email-check', { still: true });
  // toHaveText reads the element's text content, which CSS capitals do not alter, so the capitals
  // must be in the text itself.
  await expect(page.getByTestId(`${BLOCK}-nodetails-email-check-dialog-cancel-button`)).toHaveText(
    texts.emailCheckDialog.cancel.toUpperCase(),
  );
  // Despite its id, this button does not end the flow: it goes on to the request form without an
  // e-mail address being added.
  await pressByKeyboard(
    page,
    page.getByTestId(`${BLOCK}-nodetails-email-check-dialog-cancel-button-container`),
  );
  // The next step, the form, has the focus.
  await expectFocusIn(page.getByTestId('new-authorization-request-screen'));

  const send = page.getByTestId(
    'new-authorization-request-screen-send-header-button_header_right_button',
  );
  await expect(page.getByTestId(`${FORM}-email-input-text`)).toBeVisible();
  await expect(page.getByTestId('authorizationType-full-access')).toBeVisible();
  await page.getByTestId(`${FORM}-email-input-text`).fill('uusi.valtuutettu@example.fi');
  const code = page.getByTestId(`${FORM}-ssn-input-text`);
  // The sign A puts the birth in the 2000s, so this is someone born on 1.1.2010. The check
  // character is correct (010110123 divided by 31 leaves 0, written 0), which leaves the age as
  // the reason for the refusal.
  await code.fill('010110A1230');
  await expect(page.getByText(texts.newAuthorizationRequest.invalidNationalIdentity)).toBeVisible();
  // The test id sits on an element inside the header button, while aria-disabled is on the button
  // around it, so the state is read from the outer one.
  const sendButton = page.getByRole('button').filter({ has: send });
  await expect(sendButton).toHaveAttribute('aria-disabled', 'true');
  // Born on 1.1.1980, again with a correct check character: 010180123 divided by 31 leaves 2.
  await code.fill('010180-1232');
  // Holds when the attribute is "false" and also when it is absent. The e-mail was filled in
  // earlier, so the code was all that held the button back.
  await expect(sendButton).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText(texts.newAuthorizationRequest.invalidNationalIdentity)).toHaveCount(
    0,
  );
  await screenshot(page, 'authorizations-04-form', { still: true, fullPage: true });

  await send.click();
  await expect(notice(page, texts.newAuthorizationRequest.successNotification)).toBeVisible();
  // The list was empty before, so the new entry has to be row 0.
  await expect(detail(page, 0, '-authorization-email')).toHaveText('uusi.valtuutettu@example.fi');
  await expect(detail(page, 0, '-pending-statusbadge-text')).toHaveText(texts.pending);
  // The subscription is now described as one with an authorisation, so the grant shows outside the
  // list as well.
  await expect(
    page
      .getByText(fi.subscriptionScreen.subscriptionDetailsWithAuthorization, { exact: true })
      .filter({ visible: true }),
  ).toBeVisible();
  await screenshot(page, 'authorizations-05-granted', { still: true, fullPage: true });
});

test('an assignee revokes their own access and lands on the subscription list', async ({
  page,
}) => {
  await signedIn(page);
  // The same demo customer, but on a subscription that someone else has shared with them; row 0 is
  // their own access.
  await openContractDetails(page, IDS.authorizedMobile);
  await expect(detail(page, 0, '-authorization-email')).toHaveText('aino.virtanen@example.fi');
  // The part that holds the link for creating an authorisation is absent: an assignee is not
  // offered to grant one.
  await expect(page.getByTestId(`${BLOCK}-nodetails`)).toHaveCount(0);
  await detail(page, 0, '-authorization-remove-link').click();
  await page.getByTestId(`${BLOCK}-detail-0-dialog-confirm-button`).click();
  // The tabs' screens all stay drawn: the notice counts on the subscription list's.
  const list = page.getByTestId('subscriptions_screen');
  await expect(list).toBeVisible();
  await expect(
    list.getByText(texts.terminationDialog.successNotification, { exact: true }),
  ).toBeVisible();
  // A count of zero means removed from the DOM, not merely covered: the details of a subscription
  // the customer can no longer reach must not stay behind the list.
  await expect(page.getByTestId('contract_details_page')).toHaveCount(0);
});
