import type { Page } from '@playwright/test';

import { fi } from '../app/i18n/fi';
import { DEMO_DEVICE_IDS } from '../devserver/demoCustomerIds';
import { checkDialogByKeyboard } from './dialogKeyboard';
import { expect, seedConsents, test } from './fixtures';
import { expectFocusIn, pressByKeyboard } from './focus';
import { screenshot, settled } from './screenshot';
import { openLocal, SignInForm } from './signInForm';

// A device bought on instalments: its page, the final invoice ordered from it, the warranty
// certificate, the protection plan and the contract details. The products tab has no device rows
// yet, so the development build's navigation handle opens the device's route as a row would.

const texts = fi.deviceDetailsScreen;

async function openDevice(page: Page, contractId: number): Promise<void> {
  await page.evaluate(
    (id) =>
      (
        globalThis as { pilvoraNavigateDev?: { navigate(name: string, params?: object): void } }
      ).pilvoraNavigateDev?.navigate('DeviceDetail', { contractId: id }),
    contractId,
  );
}

test('a device on instalments: page, final invoice, certificate, plan and contract', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await seedConsents(page);
  await openLocal(page);
  await new SignInForm(page).signIn();
  await expect(page.getByTestId('home-page-hero-section-text')).toBeVisible();

  await openDevice(page, DEMO_DEVICE_IDS.midPayment);
  const screen = page.getByTestId('device-details-screen');
  await expect(screen.getByText('Kestro X14 256 Gt').first()).toBeVisible();
  await expect(page.getByTestId('device-status-badge-text')).toHaveText(
    texts.deviceStatus['status-unpaid'],
  );
  await expect(page.getByTestId('device-serial-value')).toHaveText('356938035622202');
  // Titled and headed by the device the hero names.
  await expect(page).toHaveTitle('Kestro X14 256 Gt');
  await expect(page.getByRole('heading', { level: 1, name: 'Kestro X14 256 Gt' })).toBeVisible();
  await expect(page.getByTestId('device-amount-left-text')).toHaveText('250,00 € / 1000,00 €');
  await expect(page.getByTestId('device-amount-left-bar')).toBeVisible();
  await screenshot(page, 'devices-01-page', { still: true });

  const order = page.getByTestId('device-order-final-bill-container');
  await checkDialogByKeyboard(page, order, page.getByTestId('final-invoice-qlo-dialog-modal'));
  await order.click();
  const dialog = page.getByTestId('final-invoice-dialog');
  await settled(dialog);
  await expect(page.getByTestId('final-invoice-dialog-amount')).toHaveText('250,00 €');
  await screenshot(page, 'devices-02-dialog', { still: true });
  await pressByKeyboard(page, page.getByTestId('final-invoice-dialog-confirm-container'));
  await expect(dialog).toHaveCount(0);
  const banner = page.getByTestId('finalInvoiceOrderedBanner');
  // The button went: the banner that tells of the order has the focus.
  await expectFocusIn(banner);
  await expect(banner).toContainText('Olet tilannut 250,00 € loppulaskun');
  await expect(page.getByTestId('device-order-final-bill-container')).toHaveCount(0);
  // Back to the top, where the banner stands under the hero.
  await page.getByTestId('device-page-scroll').evaluate((element) => (element.scrollTop = 0));
  await expect(banner).toBeInViewport();
  await screenshot(page, 'devices-03-ordered-banner', { still: true });

  // The certificate opens in a tab of its own.
  const opened = context.waitForEvent('page');
  await page.getByTestId('device-warranty-touchable-container').click();
  const certificate = await opened;
  expect(certificate.url()).toMatch(/^blob:/);
  await certificate.close();
  await expect(page.getByTestId('device-amount-left-text')).toBeVisible();

  await page.getByTestId('device-block-squareTrade').click();
  await expect(page.getByTestId('SquareTrade-status-badge-text')).toHaveText(
    fi.squareTradeScreen.squareTradeStatus.inUse,
  );
  await expect(page.getByTestId('SquareTrade-deductible-value')).toHaveText('79,00 €');
  await screenshot(page, 'devices-04-plan', { still: true });
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('device-block-contract')).toBeVisible();

  await page.getByTestId('device-block-contract').click();
  await expect(page.getByTestId('device-contract-total')).toHaveText('Yhteensä: 46,57 €/kk');
  await expect(page.getByTestId('device-contract-row-main-period')).toHaveText(
    /^\d+ kk sopimus\. Voimassa \d\d\.\d\d\.\d{4} saakka\.$/,
  );
  await expect(page.getByTestId('device-contract-customer-value')).toHaveText('100200300');
  await screenshot(page, 'devices-05-contract-details', { still: true });
});
