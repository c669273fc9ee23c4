import type { Page } from '@playwright/test';

import { demoCustomer } from '../devserver/fixtures';
import { TWO_FACTOR_ACCOUNT } from '../devserver/loginScenarios';
import {
  type AxeViolation,
  blockingViolations,
  describeViolations,
  runAxe,
  stillness,
} from './axe';
import { expect, openSignedOut, test } from './fixtures';

// The main screens under axe-core's WCAG 2.2 A and AA rules, in Finnish (the browser's
// language), the first two in English and Swedish too. Critical and serious findings fail,
// except the palette's listed contrast pairs.

async function signInWith(page: Page, accountId: string, password: string): Promise<void> {
  await page.getByTestId('login_username-text').fill(accountId);
  await page.getByTestId('login_password-text').fill(password);
  await page.getByTestId('login_button-container').click();
}

async function openPrivacy(page: Page): Promise<void> {
  await openSignedOut(page);
  await signInWith(page, demoCustomer().accountId, demoCustomer().password);
  await expect(page.getByTestId('home-page-hero-section')).toBeVisible();
  await page.getByTestId('more_tab').click();
  await page.getByTestId('settings-screen-navigation-block').click();
  await page.getByTestId('screen-navigation-block-privacy').click();
  await expect(page.getByTestId('consentsManagement_errorReporting')).toBeVisible();
}

const screens: [string, (page: Page) => Promise<void>][] = [
  [
    'onboarding',
    async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('consentsAcceptance_errorReporting')).toBeVisible();
    },
  ],
  ['sign-in', (page) => openSignedOut(page)],
  [
    'two-factor',
    async (page) => {
      await openSignedOut(page);
      await signInWith(page, TWO_FACTOR_ACCOUNT, demoCustomer().password);
      await expect(page.getByTestId('sms_pin-text')).toBeVisible();
    },
  ],
  [
    'mobile-ID',
    async (page) => {
      await openSignedOut(page);
      await page.getByTestId('mobiilivarmenne_button-container').click();
      await expect(page.getByTestId('mobile_certificate_input-text')).toBeVisible();
    },
  ],
  [
    'mobile-ID with an invalid number',
    async (page) => {
      await openSignedOut(page);
      await page.getByTestId('mobiilivarmenne_button-container').click();
      await page.getByTestId('mobile_certificate_input-text').fill('x');
      await expect(
        page.getByTestId('mobile_certificate_input-error-validation-hint-text'),
      ).toBeVisible();
    },
  ],
  [
    'front page',
    async (page) => {
      await openSignedOut(page);
      await signInWith(page, demoCustomer().accountId, demoCustomer().password);
      await expect(page.getByTestId('home-page-hero-section')).toBeVisible();
    },
  ],
  ['privacy', openPrivacy],
  [
    'privacy in edit mode',
    async (page) => {
      await openPrivacy(page);
      await page.getByTestId('privacy-screen-edit-header-button_header_right_button').click();
      await expect(
        page.getByTestId('privacy-screen-cancel-header-button_header_left_button'),
      ).toBeVisible();
    },
  ],
  [
    'the "Read more" dialog',
    async (page) => {
      await openPrivacy(page);
      await page.getByTestId('consentsManagement_errorReporting_more_info_link').click();
      await expect(
        page.getByTestId('consentsManagement_errorReporting_more_info_dialog-component-modal'),
      ).toBeVisible();
    },
  ],
];

// The first screens in the other two languages as well.
const inLanguage =
  (language: 'en' | 'sv', open: (page: Page) => Promise<void>) => async (page: Page) => {
    await page.addInitScript((code) => {
      window.localStorage.setItem('LANGUAGE', JSON.stringify(code));
    }, language);
    await open(page);
    await expect(page.locator('html')).toHaveAttribute('lang', language);
  };
for (const language of ['en', 'sv'] as const) {
  const [, onboarding] = screens[0]!;
  const [, signIn] = screens[1]!;
  screens.push([`onboarding in ${language}`, inLanguage(language, onboarding)]);
  screens.push([`sign-in in ${language}`, inLanguage(language, signIn)]);
}

const count = (violations: AxeViolation[], impact: string) =>
  violations
    .filter((violation) => violation.impact === impact)
    .reduce((sum, violation) => sum + violation.nodes.length, 0);

for (const [name, open] of screens) {
  test(`axe: ${name}`, async ({ page, guard }, testInfo) => {
    // The two-factor step answers the password with a 401.
    guard.allowConsoleError(/status of 401/);
    await open(page);
    // Sliding notices and fading dialogs settle first.
    await stillness(page);
    const violations = await runAxe(page);
    const summary =
      `${name}: critical ${count(violations, 'critical')}, serious ${count(violations, 'serious')}, ` +
      `moderate ${count(violations, 'moderate')}, minor ${count(violations, 'minor')}`;
    await testInfo.attach('axe', {
      body: `${summary}\n${describeViolations(violations)}`,
      contentType: 'text/plain',
    });
    console.log(`${summary}\n${describeViolations(violations)}`);
    expect(describeViolations(blockingViolations(violations))).toBe('');
  });
}
