import type { Locator, Page } from '@playwright/test';

import { DEMO_DEVICE_IDS, DEMO_SUBSCRIPTION_IDS as IDS } from '../devserver/demoCustomerIds';
import { expectAccessible } from './axe';
import { navigateDev } from './devNavigation';
import { expect, seedConsents, test } from './fixtures';
import { screenshot } from './screenshot';
import { openLocal, SignInForm } from './signInForm';

// The rows of quick actions on a phone's width, in each language: every action whole on the
// screen, none cut off at either edge or running past its own box.

const LANGUAGES = ['fi', 'en', 'sv'] as const;
const WIDTHS = [320, 390, 430];

/** The screens with a row of quick actions, the way to each and its row's test id. */
const SCREENS: [string, ((page: Page) => Promise<void>) | null, string][] = [
  ['front page', null, 'home-page-quick-links-container'],
  [
    'mobile page',
    (page) => navigateDev(page, 'Subscription', { subscriptionId: IDS.mobile5g }),
    'additional-contents-container',
  ],
  [
    'broadband page',
    (page) => navigateDev(page, 'Subscription', { subscriptionId: IDS.fixedBroadband }),
    'additional-contents-container',
  ],
  [
    'VPN page',
    (page) => navigateDev(page, 'Subscription', { subscriptionId: IDS.vpn }),
    'additional-contents-container',
  ],
  [
    'device page',
    (page) => navigateDev(page, 'DeviceDetail', { contractId: DEMO_DEVICE_IDS.midPayment }),
    'device-quick-actions-container',
  ],
  [
    'invoice screen',
    (page) => navigateDev(page, 'Invoice', { invoiceId: '702315486' }),
    'invoice-additional-links-container',
  ],
];

interface Overflow {
  action: string;
  left: number;
  right: number;
  clipped: boolean;
}

/** The actions of a row that reach past the window's edges or whose label overflows its box. */
function overflowsOf(row: Locator): Promise<Overflow[]> {
  return row.evaluate((element) => {
    const width = document.documentElement.clientWidth;
    return [...element.children].flatMap((action) => {
      const box = action.getBoundingClientRect();
      const labels = [...action.querySelectorAll('[dir], div')].filter(
        (node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '',
      );
      const clipped = labels.some((label) => {
        const own = label.getBoundingClientRect();
        return (
          label.scrollWidth > label.clientWidth + 1 ||
          own.left < box.left - 1 ||
          own.right > box.right + 1
        );
      });
      if (box.left >= 0 && box.right <= width + 0.5 && !clipped) return [];
      return [{ action: action.textContent ?? '', left: box.left, right: box.right, clipped }];
    });
  });
}

for (const language of LANGUAGES) {
  test(`every quick action is whole at 320–430 px in ${language}`, async ({ page }) => {
    test.setTimeout(60_000);
    await page.addInitScript(
      (code) => window.localStorage.setItem('LANGUAGE', JSON.stringify(code)),
      language,
    );
    await seedConsents(page);
    await openLocal(page);
    await new SignInForm(page).signIn();
    await expect(page.getByTestId('home-page-hero-section-text')).toBeVisible();

    for (const [name, open, rowId] of SCREENS) {
      await open?.(page);
      const row = page.getByTestId(rowId).locator('visible=true');
      await expect(row).toBeVisible();
      await expect(row.locator(':scope > *').first()).toBeVisible();
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 844 });
        expect(await overflowsOf(row), `${name} at ${width} px`).toEqual([]);
      }
      // These screens under axe in every language; the English ones pictured, which checks them.
      await page.setViewportSize({ width: 390, height: 844 });
      if (language === 'en') {
        await row.scrollIntoViewIfNeeded();
        await screenshot(page, `action-row-${name.replace(/ /g, '-')}-en`);
      } else {
        await expectAccessible(page, `${name} in ${language}`);
      }
    }
  });
}
