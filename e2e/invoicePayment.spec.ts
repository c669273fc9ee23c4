import type { Locator, Page } from '@playwright/test';

import { DEMO_PAYABLE_INVOICE_IDS } from '../devserver/demoCustomerIds';
import { navigateDev } from './devNavigation';
import { devServer } from './devServer';
import { checkDialogByKeyboard } from './dialogKeyboard';
import { expect, test } from './fixtures';
import { screenshot } from './screenshot';
import { signInOnDevelopmentBuild } from './signInForm';

// Paying the demo customer's invoices of one reference (devserver/fixtures/invoices.json): A, B
// and C due on the first of January, February and March, opened for B. No screen opens the
// route yet, so the development build's navigation handle does, as the invoice's pay button will.
const { oldest: A, middle: B, newest: C } = DEMO_PAYABLE_INVOICE_IDS;

const openInvoicePayment = (page: Page, invoiceId: string) =>
  navigateDev(page, 'InvoicePayment', { invoiceId });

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
}) => {
  test.setTimeout(60_000);
  await signInOnDevelopmentBuild(page);

  await openInvoicePayment(page, B);
  await expect(page.getByTestId('multi-invoices-to-pay')).toBeVisible();
  await expectSelected(page, { [A]: true, [B]: true, [C]: false });
  expect(await exactText(total(page))).toBe('Maksettava summa:  44,40 €');
  // Siirto first, then the banks in the back end's order.
  const tiles = page.getByTestId(/^payment-option-(?!tiles|row|empty)/);
  await expect(tiles.first()).toHaveAttribute('data-testid', 'payment-option-Siirto');
  await expect(tiles).toHaveCount(13);
  await expect(tiles.nth(1)).toHaveAttribute('data-testid', 'payment-option-Nordea');
  await page.waitForTimeout(600);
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
  await page.waitForTimeout(700);
  await screenshot(page, 'invoice-payment-03-test-bank-form', { still: true });
  await page.getByTestId('vimbo-form-confirm').click();
  // The form slides out of the way of the bank route; the test bank answers at once with the
  // forced rejection, and the app lands on the invoice it started from.
  await expect(dialog).toHaveCount(0);
  await expect(
    page
      .getByTestId('invoice_screen_scroll_view')
      .getByText('Laskun maksaminen epäonnistui. Tiliäsi ei veloitettu.'),
  ).toBeVisible();
  await expect(page.getByTestId('invoice-id-text')).toHaveText(B);
  await screenshot(page, 'invoice-payment-04-test-bank-rejected', { still: true });
});

test('a failed bank list: the notice in place of every tile, the invoices still choosable', async ({
  page,
  guard,
}) => {
  guard.allowConsoleError(/status of 500/);
  await devServer.armFailure({ pathPattern: '/rest/payment/banks', mode: '500' });
  await signInOnDevelopmentBuild(page);
  await openInvoicePayment(page, B);
  await expect(page.getByTestId('payment-options-error')).toContainText(
    'Virhe palvelussa. Yritä myöhemmin uudestaan.',
  );
  await expect(page.getByTestId('payment-option-tiles')).toHaveCount(0);
  await page.getByTestId(`invoice-${C}-id`).click();
  await expectSelected(page, { [A]: true, [B]: true, [C]: true });
  await screenshot(page, 'invoice-payment-05-failed-options', { still: true });
});
