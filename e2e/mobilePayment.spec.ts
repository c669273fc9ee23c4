import type { Page } from '@playwright/test';

import { DEMO_PAYABLE_INVOICE_IDS } from '../devserver/demoCustomerIds';
import { navigateDev } from './devNavigation';
import { expect, test } from './fixtures';
import { expectFocusIn, pressByKeyboard } from './focus';
import { screenshot, settled } from './screenshot';
import { signInOnDevelopmentBuild } from './signInForm';
import { API_URL } from './urls';

// Paying the demo customer's invoices A and B (opened for B) and the instalment of invoice
// 702198845 with Siirto against the development back end, whose recipient table
// (devserver/fixtures/payments.json) chooses how each request goes. The invoice screen is still
// a placeholder, so the payment entry and the instalment route are opened by name, as its
// buttons will open them. Each status poll comes 5000 ms after the last.
const { oldest: A, middle: B } = DEMO_PAYABLE_INVOICE_IDS;
const ARRANGED = '702198845';

const NOTICES = {
  success: `Kiitos! Laskun ${A}, ${B} maksu onnistui.`,
  cancelled: 'Laskun maksaminen keskeytyi. Tiliäsi ei veloitettu.',
  instalmentPaid: 'Kiitos! Erän maksu onnistui.',
};

interface Counts {
  starts: Record<string, number>;
  cancels: Record<string, number>;
}

async function counts(page: Page): Promise<Counts> {
  const reply = await page.request.get(`${API_URL}/__dev/payment/mobile-payments`);
  return (await reply.json()) as Counts;
}

async function openSiirto(page: Page, route: string, params: object): Promise<void> {
  await signInOnDevelopmentBuild(page);
  await navigateDev(page, route, params);
  await page.getByTestId('payment-option-Siirto').click();
  await expect(page.getByTestId('mobile_payment_page_view')).toBeVisible();
}

const continueButton = (page: Page) =>
  page.getByTestId('mobile_payment_continue_header_right_button').filter({ visible: true });

async function typeNumber(page: Page, number: string): Promise<void> {
  await page.getByTestId('mobile_payment_page_view_custom_option').click();
  await page.getByTestId('mobile_payment_page_view_custom_input-text').fill(number);
}

async function expectOnInvoice(page: Page, notice: string, invoiceId: string): Promise<void> {
  const shown = page.getByTestId('invoice_screen_scroll_view').getByText(notice);
  await expect(shown).toBeVisible({ timeout: 25_000 });
  await settled(shown);
  await expect(page.getByTestId('invoice-id-text')).toHaveText(invoiceId);
}

test("the owner's number, Continue, the request followed to PAID, the invoice paid", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSiirto(page, 'InvoicePayment', { invoiceId: B });
  const owner = page.getByTestId('mobile_payment_page_view_mobile_option_0');
  await expect(owner).toContainText('0401234567');
  await expect(
    page.getByTestId('mobile_payment_page_view_mobile_option_0_radiobutton'),
  ).toBeVisible();
  await screenshot(page, 'mobile-payment-01-number-selection', { still: true });

  await continueButton(page).click();
  const polling = page.getByTestId('mobile_payment_polling_page');
  await expect(polling).toContainText('Maksupyyntö on lähetetty numeroon');
  await expect(polling).toContainText('0401234567');
  await expect(polling).toContainText('Vartena Oyj');
  await expect(polling).toContainText(`${A}, ${B}`);
  await expect(polling).toContainText('44,40 €');
  await screenshot(page, 'mobile-payment-02-polling', { still: true });

  await expectOnInvoice(page, NOTICES.success, B);
  await screenshot(page, 'mobile-payment-03-success-notice', { still: true });
  const open = await page.request.get(`${API_URL}/rest/invoices/open`);
  const ids = ((await open.json()) as { invoiceId: string }[]).map((i) => i.invoiceId);
  expect(ids).not.toContain(A);
  expect((await counts(page)).starts).toEqual({ [A]: 1, [B]: 1 });
});

test('a number the service does not know: the notice, until the number changes', async ({
  page,
}) => {
  await openSiirto(page, 'InvoicePayment', { invoiceId: B });
  await typeNumber(page, '0401000011');
  await pressByKeyboard(page, continueButton(page));
  const notice = page.getByTestId('mobile_payment_page_not_registered');
  await expect(notice).toContainText('Valittua numeroa ei ole liitetty Siirto-palveluun.');
  await expectFocusIn(notice);
  await screenshot(page, 'mobile-payment-07-not-registered', { still: true });
  await page.getByTestId('mobile_payment_page_view_custom_input-text').press('Backspace');
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('mobile_payment_polling_page')).toHaveCount(0);
});

test('Cancel: one cancel request, the cancel notice on the invoice', async ({ page }) => {
  test.setTimeout(60_000);
  await openSiirto(page, 'InvoicePayment', { invoiceId: B });
  await typeNumber(page, '0401000010');
  await continueButton(page).click();
  await expect(page.getByTestId('mobile_payment_polling_page')).toBeVisible();
  await page
    .getByTestId('mobile_payment_polling_cancel_header_left_button')
    .filter({ visible: true })
    .click();
  await expectOnInvoice(page, NOTICES.cancelled, B);
  await screenshot(page, 'mobile-payment-04-cancel-notice', { still: true });
  expect((await counts(page)).cancels).toEqual({ [A]: 1, [B]: 1 });
});

test("the browser's back during polling cancels the request", async ({ page }) => {
  test.setTimeout(60_000);
  await openSiirto(page, 'InvoicePayment', { invoiceId: B });
  await typeNumber(page, '0401000010');
  await continueButton(page).click();
  await expect(page.getByTestId('mobile_payment_polling_page')).toBeVisible();
  await page.goBack();
  await expectOnInvoice(page, NOTICES.cancelled, B);
  await page.waitForTimeout(500);
  expect((await counts(page)).cancels).toEqual({ [A]: 1, [B]: 1 });
});

test('a failed poll and an empty reply before PAID: still the success notice', async ({
  page,
  guard,
}) => {
  guard.allowConsoleError(/status of 500/);
  test.setTimeout(90_000);
  await openSiirto(page, 'InvoicePayment', { invoiceId: B });
  await typeNumber(page, '040 100 0008');
  await continueButton(page).click();
  await expect(page.getByTestId('mobile_payment_polling_page')).toContainText('040 100 0008');
  await expectOnInvoice(page, NOTICES.success, B);
});

test('an instalment: the sum, Siirto, PAID and the instalment notice', async ({ page }) => {
  test.setTimeout(90_000);
  await signInOnDevelopmentBuild(page);
  await navigateDev(page, 'PayInstalment', { invoiceId: ARRANGED });
  await expect(page.getByTestId('pay_instalment_sum-level-2')).toHaveText('Summa: 25,00 €');
  await expect(page.getByTestId('payment-option-Siirto')).toBeVisible();
  await screenshot(page, 'mobile-payment-05-pay-instalment', { still: true });
  await page.getByTestId('payment-option-Siirto').click();
  await continueButton(page).click();
  await expect(page.getByTestId('mobile_payment_polling_page')).toContainText(
    `Laskun numero: ${ARRANGED}`,
  );
  await expect(page.getByTestId('mobile_payment_polling_page')).toContainText('25,00 €');
  await expectOnInvoice(page, NOTICES.instalmentPaid, ARRANGED);
  await screenshot(page, 'mobile-payment-06-instalment-notice', { still: true });
});

test('an instalment at the stand-in bank: its own origin is ignored, Pay ends with the notice', async ({
  page,
  guard,
}) => {
  // That page asks the bank's origin for a page icon it does not have.
  guard.allowConsoleError(/status of 404/);
  test.setTimeout(60_000);
  await signInOnDevelopmentBuild(page);
  await navigateDev(page, 'PayInstalment', { invoiceId: ARRANGED });
  await page.getByTestId('payment-option-Nordea').click();
  const bank = page.frameLocator('[data-testid="bank-payment-web-view-frame"]');
  await expect(bank.getByTestId('bank-field-RETURN')).toContainText(
    `/lasku/maksettu-era/Nordea/${ARRANGED}/confirm`,
  );
  await bank.getByTestId('bank-own-origin').click();
  await expect(bank.getByText('Development front end', { exact: false })).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByText(NOTICES.instalmentPaid)).toHaveCount(0);
  await expect(page.getByTestId('invoice_screen_scroll_view')).toHaveCount(0);

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('payment-option-Nordea').click();
  await bank.getByTestId('bank-pay').click();
  await expectOnInvoice(page, NOTICES.instalmentPaid, ARRANGED);
});
