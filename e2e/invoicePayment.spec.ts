import type { Locator, Page } from '@playwright/test';

import { DEMO_PAYABLE_INVOICE_IDS } from '../devserver/demoCustomerIds';
import { devServer } from './devServer';
import { checkDialogByKeyboard } from './dialogKeyboard';
import { expect, test } from './fixtures';
import {
  BANK_FRAME_WARNING,
  expectNoticeOnInvoice,
  openInvoicePayment,
  signInAsCustomer,
} from './paymentRoad';
import { screenshot, settled } from './screenshot';
import { API_URL } from './urls';

// Paying the demo customer's invoices of one reference (devserver/fixtures/invoices.json): A, B
// and C due on the first of January, February and March, opened from B's "Pay invoice".
const { oldest: A, middle: B, newest: C } = DEMO_PAYABLE_INVOICE_IDS;

const box = (page: Page, id: string) => page.getByTestId(`invoice-${id}-checkbox-container`);
const tile = (page: Page, option: string) => page.getByTestId(`payment-option-${option}`);

async function expectSelected(page: Page, selected: Record<string, boolean>): Promise<void> {
  for (const [id, checked] of Object.entries(selected)) {
    await expect(box(page, id)).toHaveAttribute('aria-checked', String(checked));
  }
}

/** The text as it stands, blanks and all. */
async function exactText(target: Locator): Promise<string | null> {
  return target.textContent();
}

const total = (page: Page) => page.getByTestId('invoices-total-amount-to-pay-level-2');
const bankField = (page: Page, name: string) =>
  page
    .frameLocator('[data-testid="bank-payment-web-view-frame"]')
    .getByTestId(`bank-field-${name}`);

test('choose the invoices oldest first, open a bank, come back and pay at the test bank', async ({
  page,
  guard,
}) => {
  guard.allowConsoleError(BANK_FRAME_WARNING);
  test.setTimeout(60_000);
  await signInAsCustomer(page);

  await openInvoicePayment(page, B);
  await expect(page.getByTestId('multi-invoices-to-pay')).toBeVisible();
  await expectSelected(page, { [A]: true, [B]: true, [C]: false });
  expect(await exactText(total(page))).toBe('Maksettava summa:  44,40 €');
  // Siirto first, then the banks in the back end's order.
  const tiles = page.getByTestId(/^payment-option-(?!tiles|row|empty)/);
  await expect(tiles.first()).toHaveAttribute('data-testid', 'payment-option-Siirto');
  await expect(tiles).toHaveCount(13);
  await expect(tiles.nth(1)).toHaveAttribute('data-testid', 'payment-option-Nordea');
  await settled(tiles.last());
  await screenshot(page, 'invoice-payment-01-rows-and-total', { still: true });

  // Unselecting the oldest clears the choice and greys the tiles.
  await box(page, A).click();
  await expectSelected(page, { [A]: false, [B]: false, [C]: false });
  await expect(tile(page, 'Nordea')).toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, 'invoice-payment-02-greyed-tiles', { still: true });

  // The newest selects all three.
  await page.getByTestId(`invoice-${C}-id`).click();
  await expectSelected(page, { [A]: true, [B]: true, [C]: true });
  expect(await exactText(total(page))).toBe('Maksettava summa:  75,65 €');

  // The bank gets the form for all three.
  await tile(page, 'Nordea').click();
  await expect(bankField(page, 'AMOUNT')).toHaveText('75,65');
  await expect(bankField(page, 'RETURN')).toContainText(
    `/lasku/maksettu/Nordea/${A},${B},${C}/confirm`,
  );

  // Back: the screen as it was left.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('multi-invoices-to-pay')).toBeVisible();
  await expectSelected(page, { [A]: true, [B]: true, [C]: true });

  // The test bank: its form, a forced rejection.
  await checkDialogByKeyboard(
    page,
    tile(page, 'Vimbopankki'),
    page.getByTestId('vimbo-form-modal'),
  );
  await tile(page, 'Vimbopankki').click();
  const dialog = page.getByTestId('vimbo-form');
  await expect(dialog).toBeVisible();
  await page.getByTestId('vimbo-form-status-picker-select').selectOption('reject');
  await settled(dialog);
  await screenshot(page, 'invoice-payment-03-test-bank-form', { still: true });
  await page.getByTestId('vimbo-form-confirm').click();
  // The form slides out of the way of the bank route; the test bank answers at once with the
  // forced rejection, and the app lands on the invoice it started from.
  await expect(dialog).toHaveCount(0);
  await expectNoticeOnInvoice(page, 'Laskun maksaminen epäonnistui. Tiliäsi ei veloitettu.', B);
  await screenshot(page, 'invoice-payment-04-test-bank-rejected', { still: true });
});

test('a failed bank list: the notice in place of every tile, the invoices still choosable', async ({
  page,
  guard,
}) => {
  guard.allowConsoleError(/status of 500/);
  await devServer.armFailure({ pathPattern: '/rest/payment/banks', mode: '500' });
  await signInAsCustomer(page);
  await openInvoicePayment(page, B);
  await expect(page.getByTestId('payment-options-error')).toContainText(
    'Virhe palvelussa. Yritä myöhemmin uudestaan.',
  );
  await expect(page.getByTestId('payment-option-tiles')).toHaveCount(0);
  await page.getByTestId(`invoice-${C}-id`).click();
  await expectSelected(page, { [A]: true, [B]: true, [C]: true });
  await screenshot(page, 'invoice-payment-05-failed-options', { still: true });
});

/** Settles invoice `id` at the back end, as a payment made elsewhere would. */
async function payElsewhere(page: Page, id: string): Promise<void> {
  const started = await page.request.post(`${API_URL}/rest/payment/invoices/mobile-payment`, {
    data: { serviceName: 'Siirto', recipient: '+358401000005', language: 'fi', invoiceIds: [id] },
  });
  const { id: paymentId } = (await started.json()) as { id: string };
  const status = `${API_URL}/rest/payment/mobile-payment/status/Siirto/${paymentId}`;
  await expect
    .poll(
      async () => ((await (await page.request.get(status)).json()) as { status: string }).status,
    )
    .toBe('PAID');
}

/** The page hidden and shown again: the app's return to the foreground. */
async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('a return to the foreground refetches the invoices: the choice of those still open stays', async ({
  page,
  guard,
}) => {
  guard.allowConsoleError(/status of 500/);
  test.setTimeout(60_000);
  const optionRequests: string[] = [];
  page.on('request', (request) => {
    if (/\/rest\/payment\/(banks|mobile-payment-services)$/.test(request.url())) {
      optionRequests.push(request.url());
    }
  });
  await signInAsCustomer(page);
  await openInvoicePayment(page, B);
  await page.getByTestId(`invoice-${C}-id`).click();
  await expectSelected(page, { [A]: true, [B]: true, [C]: true });

  // A is paid elsewhere meanwhile: the refetch drops its row and keeps the rest chosen.
  await payElsewhere(page, A);
  await returnToForeground(page);
  await expect(page.getByTestId('payable-invoice')).toHaveCount(2);
  await expectSelected(page, { [B]: true, [C]: true });
  expect(await exactText(total(page))).toBe('Maksettava summa:  55,75 €');
  await screenshot(page, 'invoice-payment-06-after-foreground', { still: true });

  // A refetch that fails changes nothing of the screen.
  await devServer.armFailure({ pathPattern: '/rest/invoices/open', mode: '500', times: 1 });
  const failed = page.waitForResponse((r) => r.url().endsWith('/rest/invoices/open'));
  await returnToForeground(page);
  expect((await failed).status()).toBe(500);
  await expectSelected(page, { [B]: true, [C]: true });
  await expect(tile(page, 'Nordea')).not.toHaveAttribute('aria-disabled', 'true');
  expect(optionRequests).toHaveLength(2);
});
