import type { Page } from '@playwright/test';

import { fi } from '../app/i18n/fi';
import { helsinkiDate } from '../devserver/invoiceBuilder';
import { checkDialogByKeyboard } from './dialogKeyboard';
import { expect, seedConsents, test } from './fixtures';
import { screenshot, settled } from './screenshot';
import { SignInForm } from './signInForm';

// One invoice of the demo customer against the development back end: the partly paid one with
// its cells, barcode, PDF, payment and breakdown road; one without a breakdown; a paid one; and
// one opened offline, which comes when the connection does.

const texts = fi.invoicesScreen;
const PARTLY_PAID = '702315486';
const WITHOUT_BREAKDOWN = '702402117';
const PAID = '701900011';

/** The virtual barcode read from the banks' layout, not from the app's builder. */
function decode(code: string) {
  return {
    version: code.slice(0, 1),
    iban: `FI${code.slice(1, 17)}`,
    cents: Number(code.slice(17, 23)) * 100 + Number(code.slice(23, 25)),
    reserved: code.slice(25, 28),
    reference: code.slice(28, 48).replace(/^0+/, ''),
    dueDate: code.slice(48, 54),
  };
}

function isValidIban(iban: string): boolean {
  const digits = `${iban.slice(4)}1518${iban.slice(2, 4)}`;
  return [...digits].reduce((rest, digit) => (rest * 10 + Number(digit)) % 97, 0) === 1;
}

async function openInvoiceOfTab(page: Page, invoiceId: string) {
  const tab = page.getByTestId('invoices_screen');
  await page.getByTestId('invoices_tab').click();
  const showMore = tab.getByTestId('open-invoices-show-more');
  if (await showMore.isVisible()) await showMore.click();
  const row = tab.getByTestId(invoiceId);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByTestId('invoice-view')).toBeVisible();
}

const view = (page: Page) => page.getByTestId('invoice-view');

test('an invoice: cells, barcode, pay, PDF, breakdown and call itemisation; none; a paid one; one opened offline', async ({
  page,
  context,
  network,
  guard,
}) => {
  // The browser reports the requests it could not send while offline.
  guard.allowConsoleError(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  test.setTimeout(120_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedConsents(page);
  await page.goto('/');
  await new SignInForm(page).signIn();
  await expect(page.getByTestId('home-page-hero-section')).toBeVisible();

  // The partly paid invoice, due yesterday.
  await openInvoiceOfTab(page, PARTLY_PAID);
  const invoice = view(page);
  await expect(
    invoice.getByText(`${fi.contractDetailsSection.customerIdLabel} 1002003`),
  ).toBeVisible();
  await expect(invoice.getByTestId('overdue_invoice_status_badge-text')).toHaveText(
    texts.statusExpired,
  );
  await expect(invoice.getByTestId('invoice-id-text')).toHaveText(PARTLY_PAID);
  await expect(invoice.getByTestId('virtual-code-link')).toHaveText(texts.virtualCode.link);
  const dueDate = helsinkiDate(-1).split('-').reverse().join('.');
  await expect(invoice.getByTestId('invoice_due_date_text')).toHaveText(dueDate);
  await expect(invoice.getByTestId('invoice_due_date_text')).toHaveCSS('color', 'rgb(238, 68, 68)');
  await expect(invoice.getByTestId('invoice-delivery-method-text')).toHaveText(
    texts.deliveryMethods.paper,
  );
  await expect(invoice.getByTestId('invoice-delivery-method-change-link')).toContainText(
    fi.common.change,
  );
  await expect(invoice.getByTestId('invoice-transactions-original-total-level-4')).toHaveText(
    '59,80 €',
  );
  const paidOn = helsinkiDate(-3).split('-').reverse().join('.');
  await expect(invoice.getByTestId('invoice-transaction-0-left-level-4')).toHaveText(
    `${texts.transactions.type.payment.trim()} ${paidOn}`,
  );
  await expect(invoice.getByTestId('invoice-transaction-0-right-level-4')).toHaveText('-29,90 €');
  await expect(invoice.getByTestId('invoice-transactions-remaining-amount-level-2')).toHaveText(
    '29,90 €',
  );
  await expect(invoice.getByTestId('pay-invoice-button')).toHaveText(
    new RegExp(`^${texts.invoicePaymentHeader}$`, 'i'),
  );
  for (const id of ['create-payment-arrangement', 'multiple-pa-instalment', 'pdf']) {
    await expect(invoice.getByTestId(`additional-link-${id}-touchable-container`)).toBeVisible();
  }
  await expect(invoice.getByTestId('invoice-details-block')).toContainText(texts.invoiceDetails);
  await screenshot(page, 'invoice-01-partly-paid');

  // Titled by its invoice, though its header draws no title over the hero.
  await expect(page).toHaveTitle(`${texts.invoice} ${PARTLY_PAID}`);

  // The barcode: five groups, "Copy" puts the 54 digits on the clipboard, the note goes.
  await checkDialogByKeyboard(
    page,
    invoice.getByTestId('virtual-code-link'),
    page.getByTestId('invoice-virtual-code-dialog-modal'),
  );
  await invoice.getByTestId('virtual-code-link').click();
  const dialog = page.getByTestId('invoice-virtual-code');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId(/^invoice-virtual-code-part-\d$/)).toHaveCount(5);
  await settled(dialog);
  await screenshot(page, 'invoice-02-barcode', { still: true });
  await page.getByTestId('invoice-virtual-code-copy').click();
  const copiedAt = Date.now();
  const note = page.getByTestId('invoice-virtual-code-copy-success');
  // The note's check glyph is a character of the icon font.
  await expect(note).toContainText(texts.virtualCode.successMessage);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^\d{54}$/);
  const parts = (await page.getByTestId(/^invoice-virtual-code-part-\d$/).allTextContents()).join(
    '',
  );
  expect(parts.replace(/\s/g, '')).toBe(copied);
  const decoded = decode(copied);
  expect(decoded).toMatchObject({
    version: '4',
    cents: 2990,
    reserved: '000',
    reference: '7023154868',
  });
  expect(decoded.dueDate).toBe(helsinkiDate(-1).slice(2).replace(/-/g, ''));
  expect(isValidIban(decoded.iban)).toBe(true);
  await expect(note).toHaveCount(0, { timeout: 8000 });
  expect(Date.now() - copiedAt).toBeGreaterThan(4500);
  await page.getByTestId('closeable-content-icon-close-button').filter({ visible: true }).click();
  await expect(dialog).toHaveCount(0);

  // "Pay invoice" opens the payment entry for this invoice.
  await invoice.getByTestId('pay-invoice-button').click();
  await expect(page.getByTestId('invoice-payment')).toBeVisible();
  // The one invoice of its reference, what is left of it to pay.
  await expect(
    page.getByTestId('invoice-payment').getByRole('heading', { name: /29,90 €/ }),
  ).toBeVisible();
  await page.goBack();
  await expect(view(page)).toBeVisible();

  // The PDF opens in a tab of its own.
  const opened = context.waitForEvent('page');
  await view(page).getByTestId('additional-link-pdf-touchable-container').click();
  const pdf = await opened;
  expect(pdf.url()).toMatch(/^blob:/);
  await pdf.close();

  // The breakdown: a subscription, one of its groups, the call itemisation of a mobile.
  await view(page).getByTestId('invoice-details-block').click();
  const breakdown = page.getByTestId('invoice_breakdown_screen');
  await expect(breakdown.getByTestId('breakdown-row-1').first()).toBeVisible();
  await expect(breakdown.getByTestId('additional-breakdown-row-right-title').first()).toHaveText(
    '4,90 €',
  );
  await breakdown.getByText('Vartena Mobiili 5G 300M').click();
  await expect(breakdown.getByTestId('breakdown-row-2')).toHaveCount(3);
  await breakdown.getByText('Käyttömaksut').click();
  await expect(breakdown.getByTestId('breakdown-row-3')).toHaveCount(3);
  await expect(breakdown.getByText('31.12.2026-01.12.2026')).toBeVisible();
  await screenshot(page, 'invoice-03-breakdown');
  // A line is no switch of its own: it closes its group.
  await breakdown.getByText('Tekstiviestit').click();
  await expect(breakdown.getByTestId('breakdown-row-3')).toHaveCount(0);
  await breakdown.getByTestId('call-itemisation-link').click();
  const chooser = page.getByTestId('mobile-subscriptions-overlay-contents');
  await expect(chooser).toBeVisible();
  await chooser.getByText('Vartena Rajaton 5G 1000M', { exact: true }).click();
  await expect(page.getByTestId('call-details-screen')).toBeVisible();
  await page.goBack();
  await page.goBack();
  await page.goBack();

  // No breakdown: the notice, whose link opens the PDF.
  await openInvoiceOfTab(page, WITHOUT_BREAKDOWN);
  await view(page).getByTestId('invoice-details-block').click();
  const notice = page.getByTestId('no-invoice-breakdown-notification');
  await expect(notice).toContainText(texts.invoiceBreakdown.noInvoiceBreakdown.trim());
  const noticePdf = context.waitForEvent('page');
  await notice.getByTestId('no-invoice-breakdown-pdf-link').click();
  const secondPdf = await noticePdf;
  expect(secondPdf.url()).toMatch(/^blob:/);
  await secondPdf.close();
  await page.goBack();
  await page.goBack();

  // A paid invoice: green "Paid", no barcode, no button, the PDF link alone.
  await openInvoiceOfTab(page, PAID);
  const paid = view(page);
  await expect(paid.getByTestId('paid_invoice_status_badge-text')).toHaveText(texts.statusPaid);
  await expect(paid.getByTestId('virtual-code-link')).toHaveCount(0);
  await expect(paid.getByTestId('pay-invoice-button')).toHaveCount(0);
  await expect(paid.getByTestId(/^additional-link-.*-touchable-container$/)).toHaveCount(1);
  await expect(paid.getByTestId('additional-link-pdf-touchable-container')).toBeVisible();
  await expect(paid.getByTestId('invoice_delivery_method')).toHaveCount(0);
  await screenshot(page, 'invoice-04-paid');
  await page.goBack();

  // Opened offline: its lists cannot come, so neither can it; back online, it does.
  const row = page.getByTestId('invoices_screen').getByTestId(PARTLY_PAID);
  await row.scrollIntoViewIfNeeded();
  await network.setOffline(true);
  await row.click();
  const notFound = page.getByTestId('invoice-not-found-container');
  await expect(notFound).toContainText(fi.errors.genericError);
  await expect(page.getByTestId('invoice-not-found-retry')).toHaveText(
    new RegExp(`^${fi.common.retry}$`, 'i'),
  );
  await screenshot(page, 'invoice-05-opened-offline');
  const listsAgain = page.waitForRequest((r) => r.url().endsWith('/rest/invoices/open'));
  await network.setOffline(false);
  await listsAgain;
  await expect(view(page).getByTestId('invoice-id-text')).toHaveText(PARTLY_PAID);
  await expect(notFound).toHaveCount(0);
});
