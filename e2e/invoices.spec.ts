import type { Page } from '@playwright/test';

import { fi } from '../app/i18n/fi';
import { MANY_INVOICES_ACCOUNT_ID } from '../devserver/demoCustomerIds';
import { demoCustomer, Fixtures } from '../devserver/fixtures';
import { devServer } from './devServer';
import { expect, seedConsents, test } from './fixtures';
import { expectFocusIn, pressByKeyboard } from './focus';
import { screenshot } from './screenshot';
import { SignInForm } from './signInForm';
import { FRONT_END_URL } from './urls';

// The Invoices tab of the demo customer against the development back end: the badge, the push
// banner, the two-tab row, the notices, both lists, the arrangement row, "Yes", the delivery
// method link, a row's invoice, rows kept through a refetch, and a failing open list retried.

const texts = fi.invoicesScreen;
// The tab's own cases and the payment entry's: as many as the fixture holds.
const OPEN_COUNT = new Fixtures().get('invoices')[demoCustomer().accountId]?.open.length ?? -1;
const OPEN = /\/rest\/invoices\/open$/;
const PAID = /\/rest\/invoices\/paid$/;

const listRequest = (page: Page, path: RegExp) =>
  page.waitForRequest((request) => path.test(new URL(request.url()).pathname));

async function rowIds(page: Page): Promise<string[]> {
  return page
    .getByTestId('invoice-list')
    .locator('[data-testid="invoice-touchable-row"] > [data-testid]:first-child')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

test('the Invoices tab: badge, banner, lists, "Yes", delivery method, a row and a failed list', async ({
  page,
  context,
  guard,
}) => {
  test.setTimeout(90_000);
  // The browser reports the failing list's 500 on its console.
  guard.allowConsoleError(/status of 500/);
  await seedConsents(page);
  await page.goto('/');
  await new SignInForm(page).signIn();
  await expect(page.getByTestId('home-page-hero-section')).toBeVisible();

  // Every open invoice counts, some of them due by today: the badge in its warning colour.
  // The tab bar draws the icon twice, for the focused and the resting look.
  const badge = page.getByTestId('invoices_tab').getByTestId('invoices-tab-badge').first();
  await expect(badge).toHaveText(String(OPEN_COUNT));
  await expect(badge).toHaveCSS('background-color', 'rgb(255, 100, 0)');
  // The tab is named by what it shows: the count, then the label.
  await expect(
    page.getByRole('tab', { name: new RegExp(`^${OPEN_COUNT}\\s*Laskut$`) }),
  ).toBeVisible();

  await page.getByTestId('invoices_tab').click();
  const tab = page.getByTestId('invoices_screen');
  await expect(tab.getByTestId('invoice-push-notification-banner')).toBeVisible();
  await expect(tab.getByTestId('invoices-static-navigation')).toBeVisible();
  await expect(tab.getByText('Laskujen maksutiedot päivittyvät hitaasti')).toBeVisible();
  await expect(tab.getByTestId('invoices_info')).toContainText(
    texts.paymentStateNotReflectedNotification,
  );
  await expect(tab.getByTestId('openInvoices-level-3')).toHaveText(
    `Avoimet laskut (${OPEN_COUNT})`,
  );
  // The demo customer's open invoices are numbered 702…, the paid ones 701….
  const openRows = async () => (await rowIds(page)).filter((id) => id.startsWith('702'));
  await expect.poll(openRows).toHaveLength(5);
  await screenshot(page, 'invoices-01-tab');

  // By keyboard: the button goes, and a row it brings has the focus.
  const firstRows = await openRows();
  await pressByKeyboard(page, tab.getByTestId('open-invoices-show-more-container'));
  await expect(tab.getByTestId('open-invoices-show-more')).toHaveCount(0);
  await expect.poll(openRows).toHaveLength(OPEN_COUNT);
  const focusedRow = await page.evaluate(
    () => document.activeElement?.querySelector('[data-testid]')?.getAttribute('data-testid') ?? '',
  );
  expect(firstRows).not.toContain(focusedRow);
  expect(await openRows()).toContain(focusedRow);
  await expect(tab.getByTestId('702700452')).toBeVisible();

  // The overdue invoice inside an active arrangement: its pill, its next batch, a red date.
  const arranged = tab.getByTestId('702198845');
  await arranged.scrollIntoViewIfNeeded();
  await expect(arranged.getByTestId('invoice-702198845-pa-status')).toHaveText(
    texts.paymentArrangement,
  );
  await expect(arranged.getByTestId('invoice-702198845-pa-instalment')).toContainText(
    'Seuraava erä ',
  );
  await expect(arranged.getByTestId('invoice-702198845-open-date-text')).toHaveCSS(
    'color',
    'rgb(238, 68, 68)',
  );
  await expect(tab.getByTestId('invoice-702402117-open-date-text')).not.toHaveCSS(
    'color',
    'rgb(238, 68, 68)',
  );
  await screenshot(page, 'invoices-02-arrangement-row');

  // The paid ones, latest first, the undated one last.
  await tab.getByTestId('paidInvoices-level-3').scrollIntoViewIfNeeded();
  await expect
    .poll(async () => (await rowIds(page)).slice(OPEN_COUNT))
    .toEqual(['701900011', '701800033', '701700022', '701600044']);
  await expect(tab.getByTestId('invoice-701600044-paid-date-text')).toHaveText(
    `${texts.paidDate} -`,
  );

  // "Yes" with the permission granted: the consent is on, the notice shows, the banner goes.
  await tab.getByTestId('invoices_view_content').evaluate((node) => {
    const list = node.querySelector('[data-testid="invoice-list"]');
    if (list) list.scrollTop = 0;
  });
  await pressByKeyboard(
    page,
    tab.getByTestId('invoice-push-notification-banner-subscribe-container'),
  );
  await expect(tab.getByText(texts.notificationsEnabledMessage.title)).toBeVisible();
  await expect(tab.getByTestId('invoice-push-notification-banner')).toHaveCount(0);
  // The banner went with the focus: the notice it produced has it.
  await expectFocusIn(page.locator('[data-notice]'));

  // The delivery method opens the web self-service page in a tab of its own.
  const opened = context.waitForEvent('page');
  await tab.getByTestId('invoices-static-navigation-delivery-method-touchable-container').click();
  const webPage = await opened;
  await expect(webPage.getByTestId('devserver-front-page')).toBeVisible();
  // The build's front end has an address of its own: locally the front end's stand-in.
  expect(new URL(webPage.url()).origin).toBe(FRONT_END_URL);
  await expect(webPage.getByTestId('sso-path')).toHaveText('/laskujen-toimitustapa');
  await webPage.close();

  // A row opens its invoice; back on the list both lists are fetched again.
  await tab.getByTestId('702315486').click();
  await expect(page.getByTestId('invoice-view')).toBeVisible();
  await expect(page.getByTestId('invoice-id-text')).toHaveText('702315486');
  const openAgain = listRequest(page, OPEN);
  const paidAgain = listRequest(page, PAID);
  await page.goBack();
  await Promise.all([openAgain, paidAgain]);
  await expect(tab.getByTestId('openInvoices-level-3')).toHaveText(
    `Avoimet laskut (${OPEN_COUNT})`,
  );

  // Leaving the tab and coming back fetches the lists again: the rows stay while they come.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => OPEN.test(url.pathname),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  const heldAgain = listRequest(page, OPEN);
  await page.getByTestId('bottom-nav-item-text-home').click();
  await page.getByTestId('invoices_tab').click();
  await heldAgain;
  await expect(tab.getByTestId('702315486')).toBeVisible();
  await expect(tab.getByTestId('openInvoices-loading-view-container')).toHaveCount(0);
  await expect(tab.getByTestId('invoices_info')).toBeVisible();
  const answered = page.waitForResponse((r) => OPEN.test(new URL(r.url()).pathname));
  release();
  await answered;
  await page.unroute((url) => OPEN.test(url.pathname));

  // The open list failing: leave the tab and come back.
  await devServer.armFailure({ pathPattern: '/rest/invoices/open', mode: '500' });
  await page.getByTestId('bottom-nav-item-text-home').click();
  await page.getByTestId('invoices_tab').click();
  await expect(tab.getByTestId('invoice-loading-error')).toContainText(texts.openInvoiceFetchError);
  await expect(tab.getByTestId('invoice-common-error-text')).toHaveText(
    texts.invoiceCommonErrorText,
  );
  await expect(tab.getByTestId('openInvoices-level-3')).toHaveText('Avoimet laskut (0)');
  await expect(page.getByTestId('invoices-tab-badge')).toHaveCount(0);
  await expect(tab.getByTestId('paidInvoices-level-3')).toBeVisible();
  await expect(tab.getByTestId('701900011')).toBeVisible();
  await screenshot(page, 'invoices-03-open-list-failed');

  // Back end back: "Try again" brings the list.
  await devServer.clearFailures();
  const retried = listRequest(page, OPEN);
  await tab.getByTestId('invoice-loading-error-retry-button').click();
  await retried;
  await expect(tab.getByTestId('openInvoices-level-3')).toHaveText(
    `Avoimet laskut (${OPEN_COUNT})`,
  );
  await expect(tab.getByTestId('invoice-loading-error')).toHaveCount(0);
  await expect(badge).toHaveText(String(OPEN_COUNT));
});

test('200 open and 200 paid invoices: both shown in full, scrolled to the last paid one', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await seedConsents(page);
  await page.goto('/');
  await new SignInForm(page).signIn(MANY_INVOICES_ACCOUNT_ID, demoCustomer().password);
  await expect(page.getByTestId('home-page-hero-section')).toBeVisible();
  await page.getByTestId('invoices_tab').click();
  const tab = page.getByTestId('invoices_screen');
  await expect(tab.getByTestId('openInvoices-level-3')).toHaveText('Avoimet laskut (200)');

  const mounted = () => tab.locator('[data-testid="invoice-touchable-row"]').count();
  // Wheels the list until `target` is in sight.
  const scrollTo = async (target: ReturnType<Page['getByTestId']>) => {
    await page.mouse.move(195, 600);
    for (let i = 0; i < 80 && !(await target.isVisible()); i += 1) {
      await page.mouse.wheel(0, 3000);
      expect(await mounted()).toBeLessThan(120);
    }
    await expect(target).toBeVisible();
  };

  await tab.getByTestId('open-invoices-show-more').click();
  await scrollTo(tab.getByTestId('paid-invoices-show-more'));
  await tab.getByTestId('paid-invoices-show-more').click();
  // The oldest payment is the last row; nothing comes after it but the section's end.
  await scrollTo(tab.getByTestId('710000199'));
  await expect(tab.getByTestId('invoice-710000199-paid-date-text')).toBeVisible();
  expect(await mounted()).toBeLessThan(120);
  expect((await rowIds(page)).at(-1)).toBe('710000199');
});
