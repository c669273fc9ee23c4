import { expect, type Page } from '@playwright/test';

import { seedConsents } from './fixtures';
import { SignInForm } from './signInForm';

// The road to a payment as a customer takes it, on the build under test (the export, or the
// development build that `npm start` serves): signed in, the Invoices tab, the invoice, its button.

/**
 * Chromium's warning about the bank's web view in the browser, which the development build's
 * runs count: the view's first page is our own form, of our origin, that our script submits, so
 * that page could lift the frame's sandbox; for the bank's pages after it the sandbox holds.
 */
export const BANK_FRAME_WARNING =
  /allow-scripts and allow-same-origin for its sandbox attribute can escape its sandboxing/;

/** The demo customer signed in from the app's own form, on its front page. */
export async function signInAsCustomer(page: Page): Promise<void> {
  await seedConsents(page);
  await page.goto('/');
  await new SignInForm(page).signIn();
  await expect(page.getByTestId('home-page-hero-section-text')).toBeVisible();
}

/** The invoice of the Invoices tab's open list, as a customer finds it. */
export async function openInvoiceOfTab(page: Page, invoiceId: string): Promise<void> {
  const tab = page.getByTestId('invoices_screen');
  await page.getByTestId('invoices_tab').click();
  const row = tab.getByTestId(invoiceId);
  const showMore = tab.getByTestId('open-invoices-show-more');
  // The list shows its first rows until the customer asks for the rest.
  await expect(row.or(showMore).first()).toBeVisible();
  if (!(await row.isVisible())) await showMore.click();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByTestId('invoice-id-text')).toHaveText(invoiceId);
}

/** "Pay invoice" of that invoice: the payment entry with its options. */
export async function openInvoicePayment(page: Page, invoiceId: string): Promise<void> {
  await openInvoiceOfTab(page, invoiceId);
  await page.getByTestId('pay-invoice-button').click();
  await expect(page.getByTestId('invoice-payment')).toBeVisible();
}

/** The instalment button of an invoice under an active arrangement. */
export async function openInstalmentPayment(page: Page, invoiceId: string): Promise<void> {
  await openInvoiceOfTab(page, invoiceId);
  await page.getByTestId('pay-pa-installment-button').click();
  await expect(page.getByTestId('pay_instalment_sum-level-2')).toBeVisible();
}

/** Back on the invoice the payment started from, its outcome's notice shown. */
export async function expectNoticeOnInvoice(
  page: Page,
  notice: string,
  invoiceId: string,
): Promise<void> {
  await expect(page.getByTestId('invoice_screen_scroll_view').getByText(notice)).toBeVisible();
  await expect(page.getByTestId('invoice-id-text')).toHaveText(invoiceId);
}
