/*
 * Pays invoices and an instalment in the browser, from the payment options to the notice back on
 * the invoice. The Siirto tests pick or type a number, press Continue and let the app poll, while
 * the back end's counters tell them how far the polling has come and how many starts and cancels
 * each invoice got. The last test takes the bank's page in a frame instead. The tests end on the
 * invoice, except the one whose number is refused before any polling.
 */
import type { Page } from '@playwright/test';

import { DEMO_PAYABLE_INVOICE_IDS } from '../devserver/demoCustomerIds';
import { expect, test } from './fixtures';
import { expectFocusIn, pressByKeyboard } from './focus';
import {
  BANK_FRAME_WARNING,
  expectNoticeOnInvoice,
  openInstalmentPayment,
  openInvoicePayment,
  signInAsCustomer,
} from './paymentRoad';
import { screenshot, settled } from './screenshot';
import { API_URL } from './urls';

// Paying the demo customer's invoices A and B (opened for B) and the instalment of invoice
// 702198845 with Siirto against the development back end, whose recipient table
// (devserver/fixtures/payments.json) chooses how each request goes; each from the invoice's own
// button, on the build a customer gets. Each status poll comes 5000 ms after the last.
const { oldest: A, middle: B } = DEMO_PAYABLE_INVOICE_IDS;
const ARRANGED = '702198845';

const NOTICES = {
  success: `Kiitos! Laskun ${A}, ${B} maksu onnistui.`,
  cancelled: 'Laskun maksaminen keskeytyi. Tiliäsi ei veloitettu.',
  instalmentPaid: 'Kiitos! Erän maksu onnistui.',
};

interface Counts {
  /**
   * Keyed by invoice id: one request for two invoices counts once under each, as { [A]: 1, [B]: 1
   * }.
   */
  starts: Record<string, number>;
  cancels: Record<string, number>;
  /** Per payment id. */
  polls: Record<string, number>;
}

async function counts(page: Page): Promise<Counts> {
  // The page's request context shares the browser's cookies, but its calls are not made by the
  // page, so they add nothing to its console.
  const reply = await page.request.get(`${API_URL}/__dev/payment/mobile-payments`);
  return (await reply.json()) as Counts;
}

/** The first payment of a test's fresh back end. */
const PAYMENT_ID = 'SP000001';

/** Waits for the back end to have answered each of the payment's first `count` status polls. */
async function waitForPolls(page: Page, count: number): Promise<void> {
  // Waiting poll by poll gives each one its own 20 s; a single wait for three polls, 5 s apart,
  // would have to fit them all into that time. The comparison is "at least" because another poll
  // can land between two looks at the counter, and the count is 0 until the payment's first poll.
  for (let poll = 1; poll <= count; poll += 1) {
    // One poll interval and a busy machine's delay.
    await expect
      .poll(async () => (await counts(page)).polls[PAYMENT_ID] ?? 0, { timeout: 20_000 })
      .toBeGreaterThanOrEqual(poll);
  }
}

/**
 * Ends on the number selection. Opened from B, yet the payment covers A too, which is why the
 * notices and counters name both.
 */
async function openSiirto(page: Page): Promise<void> {
  await signInAsCustomer(page);
  await openInvoicePayment(page, B);
  await page.getByTestId('payment-option-Siirto').click();
  await expect(page.getByTestId('mobile_payment_page_view')).toBeVisible();
}

/**
 * Clicks and key presses need a single match, so any hidden element with the same test id is left
 * out.
 */
const continueButton = (page: Page) =>
  page.getByTestId('mobile_payment_continue_header_right_button').filter({ visible: true });

/**
 * Resolves when the click is done, not when the cancel is answered; callers wait for the notice.
 */
const pressCancel = (page: Page) =>
  page
    .getByTestId('mobile_payment_polling_cancel_header_left_button')
    .filter({ visible: true })
    .click();

async function typeNumber(page: Page, number: string): Promise<void> {
  await page.getByTestId('mobile_payment_page_view_custom_option').click();
  await page.getByTestId('mobile_payment_page_view_custom_input-text').fill(number);
}

/** A request sent to a typed number: the polling screen. */
async function startPolling(page: Page, number: string): Promise<void> {
  await openSiirto(page);
  await typeNumber(page, number);
  await continueButton(page).click();
  await expect(page.getByTestId('mobile_payment_polling_page')).toContainText(number);
}

async function expectOnInvoice(page: Page, notice: string, invoiceId: string): Promise<void> {
  await expectNoticeOnInvoice(page, notice, invoiceId);
  await settled(page.getByTestId('invoice_screen_scroll_view').getByText(notice));
}

/**
 * Asks the back end itself which invoices are still open, so a payment is not judged by the notice
 * alone.
 */
async function openInvoiceIds(page: Page): Promise<string[]> {
  const open = await page.request.get(`${API_URL}/rest/invoices/open`);
  return ((await open.json()) as { invoiceId: string }[]).map((i) => i.invoiceId);
}

test("the owner's number, Continue, the request followed to PAID, the invoice paid", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSiirto(page);
  const owner = page.getByTestId('mobile_payment_page_view_mobile_option_0');
  await expect(owner).toContainText('0401234567');
  await expect(
    page.getByTestId('mobile_payment_page_view_mobile_option_0_radiobutton'),
  ).toBeVisible();
  await screenshot(page, 'mobile-payment-01-number-selection', { still: true });

  // No option is clicked first: the owner's number is already the choice, and the polling text
  // confirms it.
  await continueButton(page).click();
  const polling = page.getByTestId('mobile_payment_polling_page');
  await expect(polling).toContainText('Maksupyyntö on lähetetty numeroon');
  await expect(polling).toContainText('0401234567');
  await expect(polling).toContainText('Vartena Oyj');
  await expect(polling).toContainText(`${A}, ${B}`);
  await expect(polling).toContainText('44,40 €');
  await screenshot(page, 'mobile-payment-02-polling', { still: true });

  // CREATED, CREATED, PAID.
  await waitForPolls(page, 3);
  await expectOnInvoice(page, NOTICES.success, B);
  await screenshot(page, 'mobile-payment-03-success-notice', { still: true });
  expect(await openInvoiceIds(page)).not.toContain(A);
  // The exact comparison also shows that following the request did not start a second one.
  expect((await counts(page)).starts).toEqual({ [A]: 1, [B]: 1 });
});

test('a number the service does not know: the notice, until the number changes', async ({
  page,
}) => {
  await openSiirto(page);
  await typeNumber(page, '0401000011');
  // Sent by keyboard, since the focus is expected to move to the notice afterwards.
  await pressByKeyboard(page, continueButton(page));
  const notice = page.getByTestId('mobile_payment_page_not_registered');
  await expect(notice).toContainText('Valittua numeroa ei ole liitetty Siirto-palveluun.');
  await expectFocusIn(notice);
  await screenshot(page, 'mobile-payment-07-not-registered', { still: true });
  // One deleted digit, 0401000011 to 040100001, is change enough to take the notice away.
  await page.getByTestId('mobile_payment_page_view_custom_input-text').press('Backspace');
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('mobile_payment_polling_page')).toHaveCount(0);
});

test('Cancel: one cancel request, the cancel notice on the invoice', async ({ page }) => {
  test.setTimeout(60_000);
  await startPolling(page, '0401000010');
  await pressCancel(page);
  await expectOnInvoice(page, NOTICES.cancelled, B);
  await screenshot(page, 'mobile-payment-04-cancel-notice', { still: true });
  // A repeated cancel would make a count 2 and fail.
  expect((await counts(page)).cancels).toEqual({ [A]: 1, [B]: 1 });
});

test('Cancel after the customer accepted on the phone: the status asked again, paid', async ({
  page,
  guard,
}) => {
  // The cancel's conflict answer.
  guard.allowConsoleError(/status of 409/);
  test.setTimeout(60_000);
  await startPolling(page, '0401000018');
  await pressCancel(page);
  // The refused cancel must not be reported as a cancellation: the success notice is expected, and
  // B has to be gone from the open invoices.
  await expectOnInvoice(page, NOTICES.success, B);
  expect(await openInvoiceIds(page)).not.toContain(B);
});

test("the browser's back during polling cancels the request", async ({ page }) => {
  test.setTimeout(60_000);
  await startPolling(page, '0401000010');
  await page.goBack();
  await expectOnInvoice(page, NOTICES.cancelled, B);
  // Polled, unlike after the Cancel button, so the check does not depend on the notice coming
  // later than the back end's count.
  await expect.poll(async () => (await counts(page)).cancels).toEqual({ [A]: 1, [B]: 1 });
});

test('a failed poll and an empty reply before PAID: still the success notice', async ({
  page,
  guard,
}) => {
  guard.allowConsoleError(/status of 500/);
  test.setTimeout(90_000);
  // Typed with spaces, and startPolling expects the polling screen to show the number in that
  // form.
  await startPolling(page, '040 100 0008');
  const polling = page.getByTestId('mobile_payment_polling_page');
  // The failed poll, then the empty reply: each leaves the screen polling.
  for (const poll of [1, 2]) {
    await waitForPolls(page, poll);
    // The next poll is about 5 s away, so these two checks fall between one reply and the next.
    // After the second round the third poll brings PAID.
    await expect(polling).toBeVisible();
    await expect(page.getByText(NOTICES.success)).toHaveCount(0);
  }
  await waitForPolls(page, 3);
  await expectOnInvoice(page, NOTICES.success, B);
});

test('an instalment: the sum, Siirto, PAID and the instalment notice', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAsCustomer(page);
  await openInstalmentPayment(page, ARRANGED);
  await expect(page.getByTestId('pay_instalment_sum-level-2')).toHaveText('Summa: 25,00 €');
  await expect(page.getByTestId('payment-option-Siirto')).toBeVisible();
  await screenshot(page, 'mobile-payment-05-pay-instalment', { still: true });
  await page.getByTestId('payment-option-Siirto').click();
  // The preselected number is used here as well, so the request again needs three polls before it
  // is paid.
  await continueButton(page).click();
  await expect(page.getByTestId('mobile_payment_polling_page')).toContainText(
    `Laskun numero: ${ARRANGED}`,
  );
  await expect(page.getByTestId('mobile_payment_polling_page')).toContainText('25,00 €');
  await waitForPolls(page, 3);
  await expectOnInvoice(page, NOTICES.instalmentPaid, ARRANGED);
  await screenshot(page, 'mobile-payment-06-instalment-notice', { still: true });
});

test('an instalment at the stand-in bank: its own origin is ignored, Pay ends with the notice', async ({
  page,
  guard,
}) => {
  // That page asks the bank's origin for a page icon it does not have.
  guard.allowConsoleError(/status of 404/);
  guard.allowConsoleError(BANK_FRAME_WARNING);
  test.setTimeout(60_000);
  await signInAsCustomer(page);
  await openInstalmentPayment(page, ARRANGED);
  await page.getByTestId('payment-option-Nordea').click();
  // A frame locator is resolved anew at each use, so the same `bank` also serves the frame opened
  // the second time below.
  const bank = page.frameLocator('[data-testid="bank-payment-web-view-frame"]');
  // The return address names the instalment's invoice; coming back to it is what ends the payment.
  await expect(bank.getByTestId('bank-field-RETURN')).toContainText(
    `/lasku/maksettu-era/Nordea/${ARRANGED}/confirm`,
  );
  await bank.getByTestId('bank-own-origin').click();
  // A return would have stopped the frame before that page, and gone back to the invoice.
  await expect(bank.getByText('Development front end', { exact: false })).toBeVisible();
  await expect(page.getByText(NOTICES.instalmentPaid)).toHaveCount(0);
  await expect(page.getByTestId('bank-payment-web-view')).toBeVisible();

  // Leaving the bank view without paying leads back to the payment options, where the bank is
  // chosen afresh for the real payment.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('payment-option-Nordea').click();
  await bank.getByTestId('bank-pay').click();
  await expectOnInvoice(page, NOTICES.instalmentPaid, ARRANGED);
});
