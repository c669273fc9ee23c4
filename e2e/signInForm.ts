import { expect, type Locator, type Page } from '@playwright/test';

import { demoCustomer } from '../devserver/fixtures';
import { seedConsents, SIGN_IN_TEST_ID } from './fixtures';
import { DEV_BUILD_URL } from './urls';

/**
 * Opens the development build (SHOW_API_SWITCHER "true") and chooses the local environment:
 * the sign-in form, with the debug panel. Seed the consents first.
 */
export async function openLocal(page: Page): Promise<void> {
  await page.goto(DEV_BUILD_URL);
  await expect(page.getByTestId('api_switcher_dialog')).toBeVisible();
  await page.getByTestId('api_switcher_localhost_button').click();
  await expect(page.getByTestId('api_switcher_dialog')).toHaveCount(0);
  await expect(page.getByTestId('login_button')).toBeVisible();
}

/** The sign-in screen's password form, used as a person uses it. */
export class SignInForm {
  readonly view: Locator;
  readonly username: Locator;
  readonly password: Locator;
  readonly button: Locator;

  constructor(page: Page) {
    this.view = page.getByTestId(SIGN_IN_TEST_ID);
    this.username = page.getByTestId('login_username-text');
    this.password = page.getByTestId('login_password-text');
    this.button = page.getByTestId('login_button-container');
  }

  /** Waits for the form, types the user id and the password and sends them. */
  async signIn(
    accountId = demoCustomer().accountId,
    password = demoCustomer().password,
  ): Promise<void> {
    await expect(this.view).toBeVisible();
    await this.username.fill(accountId);
    await this.password.fill(password);
    await this.button.click();
  }
}

/** The demo customer signed in on the development build, its local environment chosen. */
export async function signInOnDevelopmentBuild(page: Page): Promise<void> {
  await seedConsents(page);
  await openLocal(page);
  await new SignInForm(page).signIn();
  await expect(page.getByTestId('home-page-hero-section-text')).toBeVisible();
}
