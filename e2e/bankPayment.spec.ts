import type { Page, Request } from '@playwright/test';

import { DEMO_PAYABLE_INVOICE_IDS } from '../devserver/demoCustomerIds';
import { HOSTILE_MESSAGE } from '../devserver/routes/bankPayments';
import { expect, test } from './fixtures';
import {
  BANK_FRAME_WARNING,
  expectNoticeOnInvoice,
  openInvoicePayment,
  signInAsCustomer,
} from './paymentRoad';
import { screenshot, settled } from './screenshot';
import { API_URL } from './urls';

// Paying the demo customer's invoices A and B (opened for B) at the stand-in bank on the API's
// port, inside the app's web view, on the build a customer gets. The bank returns to the front
// end's own origin, which the build knows as its front end's address.
const { oldest: A, middle: B } = DEMO_PAYABLE_INVOICE_IDS;

const NOTICES = {
  success: `Kiitos! Laskun ${A}, ${B} maksu onnistui.`,
  cancelled: 'Laskun maksaminen keskeytyi. Tiliäsi ei veloitettu.',
  rejected: 'Laskun maksaminen epäonnistui. Tiliäsi ei veloitettu.',
  unconfirmed: 'Maksun vahvistaminen ei onnistunut.',
};

const bankFrame = (page: Page) => page.frameLocator('[data-testid="bank-payment-web-view-frame"]');

async function openBank(page: Page, bank: string): Promise<void> {
  await signInAsCustomer(page);
  await openInvoicePayment(page, B);
  await page.getByTestId(`payment-option-${bank}`).click();
}

async function registrations(page: Page): Promise<number[]> {
  const reply = await page.request.get(`${API_URL}/__dev/payment/registrations`);
  const body = (await reply.json()) as { registrations: Record<string, number> };
  return Object.values(body.registrations);
}

async function openInvoiceIds(page: Page): Promise<string[]> {
  const reply = await page.request.get(`${API_URL}/rest/invoices/open`);
  return ((await reply.json()) as { invoiceId: string }[]).map((invoice) => invoice.invoiceId);
}

async function expectOnInvoice(page: Page, notice: string): Promise<void> {
  await expectNoticeOnInvoice(page, notice, B);
  await settled(page.getByTestId('invoice_screen_scroll_view').getByText(notice));
}

test.beforeEach(({ guard }) => guard.allowConsoleError(BANK_FRAME_WARNING));

test('Nordea: the fields arrive unchanged, Pay, back on the invoice, now paid', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openBank(page, 'Nordea');
  const bank = bankFrame(page);
  await expect(bank.getByTestId('bank-signature')).toHaveText('Signature valid');
  await expect(bank.getByTestId('bank-field-MSG')).toHaveText(HOSTILE_MESSAGE);
  await expect(bank.getByTestId('bank-field-AMOUNT')).toHaveText('44,40');
  await screenshot(page, 'bank-payment-01-stand-in-bank', { still: true });

  await bank.getByTestId('bank-pay').click();
  await expectOnInvoice(page, NOTICES.success);
  await screenshot(page, 'bank-payment-02-success-notice', { still: true });
  expect(await registrations(page)).toEqual([1]);
  expect(await openInvoiceIds(page)).not.toContain(A);
  expect(await openInvoiceIds(page)).not.toContain(B);
});

for (const [control, notice, shot] of [
  ['bank-cancel', NOTICES.cancelled, 'cancel'],
  ['bank-fail', NOTICES.rejected, 'fail'],
  ['bank-no-query', NOTICES.unconfirmed, 'without-query'],
] as const) {
  test(`Nordea, ${control}: its notice, nothing paid`, async ({ page }) => {
    test.setTimeout(60_000);
    await openBank(page, 'Nordea');
    await bankFrame(page).getByTestId(control).click();
    await expectOnInvoice(page, notice);
    await screenshot(page, `bank-payment-notice-${shot}`, { still: true });
    expect(await registrations(page)).toEqual([]);
    expect(await openInvoiceIds(page)).toContain(A);
  });
}

test('SPankki: the e-payment page first, then the bank', async ({ page }) => {
  test.setTimeout(60_000);
  await openBank(page, 'SPankki');
  await expect(page.getByTestId('nordea-e-payment-info-total-amount-level-2')).toHaveText(
    'Maksettava summa: 44,40 €',
  );
  await screenshot(page, 'bank-payment-03-e-payment-page', { still: true });
  await page.getByTestId('nordea-e-payment-info-confirm-button').click();
  await expect(bankFrame(page).getByTestId('bank-signature')).toHaveText('Signature valid');
});

test("the bank's own origin and a page carrying the return address are ordinary pages", async ({
  page,
  guard,
}) => {
  // That page asks the bank's origin for a page icon it does not have.
  guard.allowConsoleError(/status of 404/);
  test.setTimeout(60_000);
  await openBank(page, 'Nordea');
  const bank = bankFrame(page);
  await bank.getByTestId('bank-own-origin').click();
  // The frame follows it as any bank page: the development front-end page at the bank's origin.
  // A return would have stopped the frame before that page, and gone back to the invoice.
  await expect(bank.getByText('Development front end', { exact: false })).toBeVisible();
  expect(await registrations(page)).toEqual([]);
  await expect(page.getByText(NOTICES.success)).toHaveCount(0);
  await expect(page.getByTestId('bank-payment-web-view')).toBeVisible();

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('payment-option-Nordea').click();
  await bankFrame(page).getByTestId('bank-next-page').click();
  await expect(bankFrame(page).getByTestId('stand-in-bank-next')).toBeVisible();
  await bankFrame(page).getByTestId('bank-pay').click();
  await expectOnInvoice(page, NOTICES.success);
  expect(await registrations(page)).toEqual([1]);
});

test('"Return twice": one registration, one notice', async ({ page }) => {
  test.setTimeout(60_000);
  await openBank(page, 'Nordea');
  // Both returns are posted at once, before the first registration can be answered: a second
  // handling would send its own registration before the first notice could show.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/register-payment/')) {
      sent.push(request);
    }
  });
  await bankFrame(page).getByTestId('bank-return-twice').click();
  const notice = page.getByTestId('invoice_screen_scroll_view').getByText(NOTICES.success);
  await expect(notice).toHaveCount(1);
  expect(sent).toHaveLength(1);
  await expect.poll(() => registrations(page)).toEqual([1]);
  await expect(page.getByTestId('invoice-id-text')).toHaveText(B);
});
