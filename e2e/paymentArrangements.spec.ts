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
// from the first weekday after today to two weeks from today) and the payment-plan form. The
// screens are opened by route name, as the invoice screen's links open them.
const ARRANGED = '702198845';
const ALLOWED = '702611005';

const finnish = (date: string) => date.split('-').reverse().join('.');
const weekday = (date: string) => new Date(`${date}T00:00:00Z`).getUTCDay();
const isWeekend = (date: string) => weekday(date) === 0 || weekday(date) === 6;
const RANGE = Array.from({ length: 14 }, (_, i) => helsinkiDate(i + 1));
// The offer's first day, and the page's: a weekend is no day the save takes.
const START = RANGE.find((date) => !isWeekend(date))!;

/** The save's answer, as the back end sent it to the page. */
const saveAnswer = (page: Page) =>
  page.waitForResponse(
    (r) => r.request().method() === 'PUT' && r.url().includes('/rest/payment-arrangement/fa/'),
  );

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
  // What remains is what the invoice has left: the cancelled instalment counts for neither.
  await expect(invoices.getByTestId('pa_invoices_table_footer_row')).toHaveText('Yhteensä 50,00 €');
  await expect(instalments.getByTestId('pa_instalments_table_footer_row')).toHaveText([
    'Maksuerät yhteensä 80,00 €',
    'Maksetut yhteensä 30,00 €',
    'Käsittelyssä 12,50 €',
    'Jäljellä 50,00 €',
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
  await expect(page.getByTestId('selected_pa_date')).toHaveText(finnish(START));
  await screenshot(page, 'payment-arrangement-02-creation', { still: true });

  await page.getByTestId('change_pa_date').click();
  const calendar = page.getByTestId('local_calendar_component');
  await expect(calendar).toBeVisible();
  // The calendar shows the start's month: a weekend and a weekday of it, the weekday after the start.
  const month = START.slice(0, 7);
  const weekend = RANGE.find(isWeekend)!;
  const chosen = RANGE.find((date) => date > START && !isWeekend(date))!;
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

  const saved = saveAnswer(page);
  await page.getByTestId('create_payment_arrangement_button').click();
  expect((await saved).status()).toBe(200);
  // The notice shows for a few seconds only: its picture first, the rest after.
  const notice = page
    .getByTestId('invoice_screen_scroll_view')
    .getByText(`Maksusopimus tehty. Uusi eräpäivä on ${finnish(chosen)}.`);
  await expect(notice).toBeVisible();
  await settled(notice);
  await screenshot(page, 'payment-arrangement-04-success-notice', { still: true });
  await expect(page.getByTestId('invoice-id-text')).toHaveText(ALLOWED);
  expect(await saves(page)).toEqual([
    { accountId: 'demo.asiakas', fa: '4501188', body: { dueDate: chosen } },
  ]);
});

test('a refused save: the alert, the page again with its date', async ({ page, guard }) => {
  guard.allowConsoleError(/status of 500/);
  await signedIn(page);
  await navigateDev(page, 'CreatePaymentArrangement', { initialInvoiceId: ALLOWED });
  // The page's first day is chosen once the offer is in.
  await expect(page.getByTestId('selected_pa_date')).toHaveText(finnish(START));
  await devServer.armFailure({
    pathPattern: '/rest/payment-arrangement/fa/*',
    mode: '500',
    times: 1,
  });
  const refused = saveAnswer(page);
  await page.getByTestId('create_payment_arrangement_button').click();
  expect((await refused).status()).toBe(500);
  // The alert shows for a few seconds only: its picture first, the rest after.
  const alert = page
    .getByTestId('invoice_create_pa_screen')
    .getByText('Maksusopimuksen luonti epäonnistui.');
  await expect(alert).toBeVisible();
  await settled(alert);
  await screenshot(page, 'payment-arrangement-05-refused', { still: true });
  await expect(page.getByTestId('selected_pa_date')).toHaveText(finnish(START));
  expect(await saves(page)).toEqual([]);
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
