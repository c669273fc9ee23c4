import type { Page } from '@playwright/test';

import { helsinkiDate } from '../devserver/invoiceBuilder';
import type { PaymentArrangementSave } from '../devserver/paymentArrangementCreationFixture';
import { navigateDev } from './devNavigation';
import { devServer } from './devServer';
import { expect, test } from './fixtures';
import { screenshot, settled } from './screenshot';
import { signInOnDevelopmentBuild } from './signInForm';
import { API_URL } from './urls';

// The demo customer's payment arrangements against the development back end: the details of
// invoice 702198845's active arrangement, more payment time for invoice 702611005 (its offer runs
// from tomorrow to two weeks from today) and the payment-plan form. The invoice screen is still a
// placeholder, so its links are followed by route name, as its buttons will open them.
const ARRANGED = '702198845';
const ALLOWED = '702611005';

const finnish = (date: string) => date.split('-').reverse().join('.');
const weekday = (date: string) => new Date(`${date}T00:00:00Z`).getUTCDay();
const isWeekend = (date: string) => weekday(date) === 0 || weekday(date) === 6;
const RANGE = Array.from({ length: 14 }, (_, i) => helsinkiDate(i + 1));

/** Signed in, with the open invoices the invoice screen's links are made from. */
async function signedIn(page: Page): Promise<void> {
  const openInvoices = page.waitForResponse((r) => r.url().endsWith('/rest/invoices/open'));
  await signInOnDevelopmentBuild(page);
  await openInvoices;
}

async function saves(page: Page): Promise<PaymentArrangementSave[]> {
  const reply = await page.request.get(`${API_URL}/__dev/payment-arrangement/saves`);
  return (await reply.json()) as PaymentArrangementSave[];
}

test('an active arrangement: its invoices and instalments with their sums', async ({ page }) => {
  await signedIn(page);
  await navigateDev(page, 'ActivePaymentArrangement', { initialInvoiceId: ARRANGED });
  const invoices = page.getByTestId('pa_invoices_table');
  await expect(invoices.getByTestId('pa_invoices_table_row')).toHaveCount(1);
  await expect(invoices.getByText(ARRANGED)).toBeVisible();
  const instalments = page.getByTestId('pa_instalments_table');
  await expect(instalments.getByTestId('pa_instalments_table_row')).toHaveCount(4);
  await expect(instalments.getByText('Maksettu')).toBeVisible();
  await expect(instalments.getByTestId('pa_instalments_table_footer_row')).toHaveText([
    /^Maksuerät yhteensä /,
    /^Maksetut yhteensä /,
    'Käsittelyssä 12,50 €',
    /^Jäljellä /,
  ]);
  await settled(instalments);
  await screenshot(page, 'payment-arrangement-01-details', { still: true, fullPage: true });
});

test('more payment time: a weekday from the calendar, Confirm, the invoice with the notice', async ({
  page,
}) => {
  await signedIn(page);
  await navigateDev(page, 'Invoice', { invoiceId: ALLOWED });
  await navigateDev(page, 'CreatePaymentArrangement', { initialInvoiceId: ALLOWED });
  await expect(page.getByTestId(`invoice-${ALLOWED}-create-pa-left-to-be-paid`)).toHaveText(
    '12,00 €',
  );
  await expect(page.getByTestId('selected_pa_date')).toHaveText(finnish(RANGE[0]!));
  await screenshot(page, 'payment-arrangement-02-creation', { still: true });

  await page.getByTestId('change_pa_date').click();
  const calendar = page.getByTestId('local_calendar_component');
  await expect(calendar).toBeVisible();
  // The calendar shows the start's month: a weekend and a weekday of it, the weekday after the start.
  const month = RANGE[0]!.slice(0, 7);
  const shown = RANGE.filter((date) => date.startsWith(month));
  const weekend = RANGE.find(isWeekend)!;
  const chosen =
    shown.slice(1).find((date) => !isWeekend(date)) ?? RANGE.find((d) => !isWeekend(d))!;
  if (!chosen.startsWith(month)) await page.getByTestId('month_calendar_next_month').click();
  if (weekend.startsWith(chosen.slice(0, 7))) {
    await expect(page.getByTestId(`calendar_day_${weekend}`)).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  }
  await screenshot(page, 'payment-arrangement-03-calendar', { still: true, fullPage: true });
  await page.getByTestId(`calendar_day_${chosen}`).click();
  await expect(page.getByTestId('selected_pa_date')).toHaveText(finnish(chosen));
  await expect(calendar).toBeVisible();

  await page.getByTestId('create_payment_arrangement_button').click();
  const notice = page
    .getByTestId('invoice_screen_scroll_view')
    .getByText(`Maksusopimus tehty. Uusi eräpäivä on ${finnish(chosen)}.`);
  await expect(notice).toBeVisible();
  await expect(page.getByTestId('invoice-id-text')).toHaveText(ALLOWED);
  expect(await saves(page)).toEqual([
    { accountId: 'demo.asiakas', fa: '4501188', body: { dueDate: chosen } },
  ]);
  await settled(notice);
  await screenshot(page, 'payment-arrangement-04-success-notice', { still: true });
});

test('a refused save: the alert, the page again with its date', async ({ page, guard }) => {
  guard.allowConsoleError(/status of 500/);
  await signedIn(page);
  await navigateDev(page, 'CreatePaymentArrangement', { initialInvoiceId: ALLOWED });
  await expect(page.getByTestId('selected_pa_date')).toBeVisible();
  await devServer.armFailure({
    pathPattern: '/rest/payment-arrangement/fa/*',
    mode: '500',
    times: 1,
  });
  await page.getByTestId('create_payment_arrangement_button').click();
  const alert = page
    .getByTestId('invoice_create_pa_screen')
    .getByText('Maksusopimuksen luonti epäonnistui.');
  await expect(alert).toBeVisible();
  await expect(page.getByTestId('selected_pa_date')).toHaveText(finnish(RANGE[0]!));
  expect(await saves(page)).toEqual([]);
  await settled(alert);
  await screenshot(page, 'payment-arrangement-05-refused', { still: true });
});

test('pay in instalments: the customer number, and the form opened with it', async ({
  page,
  context,
}) => {
  await signedIn(page);
  await navigateDev(page, 'CreateMultiInstalmentsPaymentArrangement', {
    initialInvoiceId: ALLOWED,
  });
  await expect(page.getByTestId('create_multi_instalments_pa_customer_number')).toContainText(
    'Asiakasnumerosi tälle laskulle on 1002003.',
  );
  await screenshot(page, 'payment-arrangement-06-multi-instalments', { still: true });
  const opened = context.waitForEvent('page');
  await page.getByTestId('create_multi_instalments_pa_button').click();
  const form = await opened;
  await expect(form.getByTestId('sso-path')).toHaveText('/maksusopimus/');
  await expect(form.getByTestId('sso-extra-id')).toContainText('1002003');
  await expect(form.getByTestId('sso-utm_source')).toContainText('Pilvora');
  await expect(form.getByTestId('sso-extra-utm_campaign')).toContainText('MultiplePaymentDialogue');
  expect(new URL(form.url()).search).toBe(
    '?id=1002003&utm_source=Pilvora&utm_campaign=MultiplePaymentDialogue',
  );
  await screenshot(form, 'payment-arrangement-07-form');
  await form.close();
});
