import type { Page, TestInfo } from '@playwright/test';

import { demoCustomer } from '../devserver/fixtures';
import { DEV_SMS_CODE, SPECIAL_ACCOUNTS, TWO_FACTOR_ACCOUNT } from '../devserver/loginScenarios';
import { expect, openSignedOut, test } from './fixtures';

// Kept with the run's artifacts, for a person to look at.
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

async function signInWith(page: Page, accountId: string, password: string): Promise<void> {
  await page.getByTestId('login_username-text').fill(accountId);
  await page.getByTestId('login_password-text').fill(password);
  await page.getByTestId('login_button-container').click();
}

const notice = (page: Page) => page.getByTestId('sticky-notification-0');

test('the login notices: current ones only, their HTML without scripts, links that stay put', async ({
  page,
}, testInfo) => {
  await openSignedOut(page);
  const notices = page.getByTestId('common-notifications');
  await expect(notices).toContainText('Häiriö tekstiviesteissä');
  await expect(notices).toContainText('Tämä tiedote on julkaistu vain suomeksi.');
  await expect(notices).toContainText('Vain tämä teksti näkyy.');
  // Not yet open, and already over.
  await expect(notices).not.toContainText('Tuleva huoltokatko');
  await expect(notices).not.toContainText('Kirjautumishäiriö korjattu');
  // The front page's own notice stays there.
  await expect(notices).not.toContainText('Testi: vihamielinen sisältö');
  await expect(page.locator('[data-testid="common-notifications"] script')).toHaveCount(0);
  await expect(page.locator('[data-testid="common-notifications"] img')).toHaveCount(0);
  await expect(page.locator('[data-testid="common-notifications"] [onclick]')).toHaveCount(0);

  // The navigation writes the route's path into the address; the links must leave it as it is.
  const address = page.url();
  await page.getByText('Vain tämä teksti näkyy.').click();
  await page.getByText('Linkki, joka ei avaudu').click();
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { __noticeScript?: string }).__noticeScript)).toBe(
    undefined,
  );
  expect(page.url()).toBe(address);
  await shoot(page, testInfo, 'login-notices');
});

test('a wrong password: the notice, the password emptied, the user id kept', async ({
  page,
  guard,
}, testInfo) => {
  guard.allowConsoleError(/status of 401/);
  await openSignedOut(page);
  await signInWith(page, demoCustomer().accountId, 'väärä salasana');
  await expect(notice(page)).toContainText('Virhe kirjautumisessa.');
  await expect(notice(page)).toContainText('Virheellinen käyttäjätunnus tai salasana');
  await expect(page.getByTestId('login_password-text')).toHaveValue('');
  await expect(page.getByTestId('login_username-text')).toHaveValue(demoCustomer().accountId);
  // The notice slides in.
  await page.waitForTimeout(600);
  await shoot(page, testInfo, 'wrong-password');
});

test('a success reply without a token ends the busy state with the default notice', async ({
  page,
  guard,
}) => {
  // Without a session the customer's own notices are refused.
  guard.allowConsoleError(/status of 401/);
  await openSignedOut(page);
  await signInWith(page, SPECIAL_ACCOUNTS.noRefreshToken, 'x');
  await expect(notice(page)).toContainText('Tapahtui tuntematon virhe. Yritä myöhemmin uudelleen.');
  await expect(page.getByTestId('login_button_loading_spinner')).toHaveCount(0);
  await expect(page.getByTestId('home_screen_content')).toHaveCount(0);
});

test('the two-factor customer signs in through the code screen', async ({
  page,
  guard,
}, testInfo) => {
  guard.allowConsoleError(/status of 401/);
  await openSignedOut(page);
  await signInWith(page, TWO_FACTOR_ACCOUNT, demoCustomer().password);
  await expect(page.getByTestId('two-factor-authentication-pin-screen')).toBeVisible();
  await expect(page.getByTestId('two-factor-info-text2-level-3')).toContainText('+358 40 *** **67');
  await page.getByTestId('sms_pin-text').fill('000000');
  await page.getByTestId('two-factor-continue-button-container').click();
  const codeScreen = page.getByTestId('two-factor-authentication-pin-screen');
  await expect(codeScreen.getByTestId('sticky-notification-0')).toContainText(
    'Virheellinen tai vanhentunut tunnistuskoodi',
  );
  await expect(page.getByTestId('sms_pin-text')).toHaveValue('');
  await shoot(page, testInfo, 'two-factor-wrong-code');

  await page.getByTestId('sms_pin-text').fill(DEV_SMS_CODE);
  await page.getByTestId('two-factor-continue-button-container').click();
  await expect(page.getByTestId('home_screen_content')).toBeVisible();
  await shoot(page, testInfo, 'signed-in');
});

test('the unverified account: the dialog, and "Link sent." inside it', async ({
  page,
  guard,
}, testInfo) => {
  guard.allowConsoleError(/status of 401/);
  await page.addInitScript(() => window.localStorage.setItem('LANGUAGE', JSON.stringify('en')));
  await openSignedOut(page);
  await signInWith(page, SPECIAL_ACCOUNTS.unverifiedEmail, 'x');
  const contents = page.getByTestId('mail-verification-dialog-contents-container');
  await expect(contents).toBeVisible();
  await expect(page.getByTestId('mail-verification-dialog-contents-text5')).toHaveText(
    `A confirmation link has been sent to ${SPECIAL_ACCOUNTS.unverifiedEmail}`,
  );
  await page.getByText('ORDER A NEW CONFIRMATION LINK').click();
  const dialog = page.getByTestId('mail-verification-dialog-modal');
  const sent = dialog.getByText('Link sent.');
  await expect(sent).toBeVisible();
  // The notice slides in.
  await page.waitForTimeout(600);
  await shoot(page, testInfo, 'mail-verification-link-sent');
  // Drawn over the dialog, not behind it.
  const inside = await sent.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return element === top || element.contains(top);
  });
  expect(inside).toBe(true);

  await page.getByTestId('closeable-content-icon-close-button').first().click();
  await expect(contents).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
});

test('the forgotten-password page opens in the in-app viewer', async ({ page }, testInfo) => {
  await openSignedOut(page);
  await page.getByTestId('login_link_forgot_password-touchable-container').click();
  const frame = page.getByTestId('forgot-password-screen-web-view-frame');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute(
    'src',
    'http://localhost:9911/kertakayttosalasana?qlovo=1&lang=fi',
  );
  await expect(
    page
      .frameLocator('[data-testid="forgot-password-screen-web-view-frame"]')
      .getByTestId('devserver-forgot-password-page'),
  ).toContainText('Unohtuiko salasana?');
  await shoot(page, testInfo, 'forgot-password-web-view');
});
