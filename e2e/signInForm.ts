import { expect, type Locator, type Page } from '@playwright/test';

import { demoCustomer } from '../devserver/fixtures';
import { SIGN_IN_TEST_ID } from './fixtures';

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
