/*
 * Runs the signed-out screens in a browser against the dev server: login notices, refused and
 * unusual sign-ins, the two-factor code, the unverified account's dialog and the
 * forgotten-password viewer. A test first sets what must be there at load (server notices,
 * language, console errors it will cause), then opens the app signed out and acts through
 * SignInForm or a click. Checks for something missing come after a check that waits for something
 * to show, as they would otherwise pass on a page still loading.
 */
import type { Page } from '@playwright/test';

import { demoCustomer } from '../devserver/fixtures';
import { DEV_SMS_CODE, SPECIAL_ACCOUNTS, TWO_FACTOR_ACCOUNT } from '../devserver/loginScenarios';
import { devServer } from './devServer';
import { expect, openSignedOut, test } from './fixtures';
import { screenshot } from './screenshot';
import { SignInForm } from './signInForm';

/**
 * The locator is looked up again by each assertion, so it can be used before the notice exists.
 */
const notice = (page: Page) => page.getByTestId('sticky-notification-0');

test('the login notices: current ones only, their HTML without scripts, links that stay put', async ({
  page,
}) => {
  await openSignedOut(page);
  const notices = page.getByTestId('common-notifications');
  // These waiting checks come before the negated ones, which would pass at once on a list that is
  // still empty.
  await expect(notices).toContainText('Häiriö tekstiviesteissä');
  await expect(notices).toContainText('Tämä tiedote on julkaistu vain suomeksi.');
  await expect(notices).toContainText('Vain tämä teksti näkyy.');
  // Not yet open, and already over.
  await expect(notices).not.toContainText('Tuleva huoltokatko');
  await expect(notices).not.toContainText('Kirjautumishäiriö korjattu');
  // The front page's own notice stays there.
  await expect(notices).not.toContainText('Testi: vihamielinen sisältö');
  // Looks at the elements themselves, not at what shows: a script, an image or a click handler
  // left in the notices' HTML would be found even when invisible.
  await expect(page.locator('[data-testid="common-notifications"] script')).toHaveCount(0);
  await expect(page.locator('[data-testid="common-notifications"] img')).toHaveCount(0);
  await expect(page.locator('[data-testid="common-notifications"] [onclick]')).toHaveCount(0);

  // The navigation writes the route's path into the address; the links must leave it as it is.
  const address = page.url();
  await page.getByText('Vain tämä teksti näkyy.').click();
  await page.getByText('Linkki, joka ei avaudu').click();
  // A fixed wait, because a navigation or script that must not happen gives no event to wait for.
  await page.waitForTimeout(300);
  // Read after the clicks, so it covers code run by a press as well as code run while the notice
  // was drawn.
  expect(await page.evaluate(() => (window as { __noticeScript?: string }).__noticeScript)).toBe(
    undefined,
  );
  expect(page.url()).toBe(address);
  await screenshot(page, 'login-notices', { fullPage: true });
});

test('a login notice nested ten thousand deep: its text shows, the screen stands', async ({
  page,
}) => {
  // Set before the app opens, since the notices are fetched during the start.
  await devServer.setCommonNotifications('deep-markup');
  await openSignedOut(page);
  await expect(page.getByTestId('common-notifications')).toContainText(
    'Tekstiviestien toimituksessa on viiveitä. Korjaamme vikaa.',
  );
  // The form is checked too: the notice must not take the rest of the screen down with it.
  await expect(new SignInForm(page).username).toBeVisible();
  await screenshot(page, 'login-notice-deep-markup', { fullPage: true });
});

test('a wrong password: the notice, the password emptied, the user id kept', async ({
  page,
  guard,
}) => {
  // The browser logs a refused request as a console error, so the pattern is allowed before the
  // sign-in that causes it.
  guard.allowConsoleError(/status of 401/);
  await openSignedOut(page);
  const form = new SignInForm(page);
  // The user id is a real one, so the password alone is at fault.
  await form.signIn(demoCustomer().accountId, 'väärä salasana');
  await expect(notice(page)).toContainText('Virhe kirjautumisessa.');
  await expect(notice(page)).toContainText('Virheellinen käyttäjätunnus tai salasana');
  await expect(form.password).toHaveValue('');
  await expect(form.username).toHaveValue(demoCustomer().accountId);
  // The notice slides in.
  await page.waitForTimeout(600);
  await screenshot(page, 'wrong-password', { fullPage: true });
});

test('a success reply without a token ends the busy state with the default notice', async ({
  page,
  guard,
}) => {
  // Without a session the customer's own notices are refused.
  guard.allowConsoleError(/status of 401/);
  await openSignedOut(page);
  await new SignInForm(page).signIn(SPECIAL_ACCOUNTS.noRefreshToken, 'x');
  await expect(notice(page)).toContainText('Tapahtui tuntematon virhe. Yritä myöhemmin uudelleen.');
  // Checked after the notice, when the reply has been handled; earlier the spinner could be
  // missing just because it had not appeared yet.
  await expect(page.getByTestId('login_button_loading_spinner')).toHaveCount(0);
  await expect(page.getByTestId('home_screen_content')).toHaveCount(0);
});

test('the two-factor customer signs in through the code screen', async ({ page, guard }) => {
  guard.allowConsoleError(/status of 401/);
  await openSignedOut(page);
  await new SignInForm(page).signIn(TWO_FACTOR_ACCOUNT, demoCustomer().password);
  await expect(page.getByTestId('two-factor-authentication-pin-screen')).toBeVisible();
  await expect(page.getByTestId('two-factor-info-text2-level-3')).toContainText('+358 40 *** **67');
  // A wrong code goes first, then the right one on the same screen: a failed try must leave the
  // code screen usable.
  await page.getByTestId('sms_pin-text').fill('000000');
  await page.getByTestId('two-factor-continue-button-container').click();
  // The notice is looked for inside the code screen, so one with the same test id elsewhere cannot
  // satisfy the check.
  const codeScreen = page.getByTestId('two-factor-authentication-pin-screen');
  await expect(codeScreen.getByTestId('sticky-notification-0')).toContainText(
    'Virheellinen tai vanhentunut tunnistuskoodi',
  );
  await expect(page.getByTestId('sms_pin-text')).toHaveValue('');
  await screenshot(page, 'two-factor-wrong-code', { fullPage: true });

  await page.getByTestId('sms_pin-text').fill(DEV_SMS_CODE);
  await page.getByTestId('two-factor-continue-button-container').click();
  await expect(page.getByTestId('home_screen_content')).toBeVisible();
  await screenshot(page, 'signed-in', { fullPage: true });
});

test('the unverified account: the dialog, and "Link sent." inside it', async ({ page, guard }) => {
  guard.allowConsoleError(/status of 401/);
  // Runs before the page's own scripts, so the first load already finds English. The value is
  // stored as JSON, quotes included.
  await page.addInitScript(() => window.localStorage.setItem('LANGUAGE', JSON.stringify('en')));
  await openSignedOut(page);
  await new SignInForm(page).signIn(SPECIAL_ACCOUNTS.unverifiedEmail, 'x');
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
  await screenshot(page, 'mail-verification-link-sent', { fullPage: true });
  // Drawn over the dialog, not behind it.
  const inside = await sent.evaluate((element) => {
    // A visibility check passes for a covered element too, so this asks what is drawn on top at
    // the notice's centre. A box at x 100 with width 80 is probed at x 140.
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // The topmost element may be the text itself or something within it; a dialog or backdrop over
    // it gives false.
    return element === top || element.contains(top);
  });
  expect(inside).toBe(true);

  // Notices use this test id for their close control as well, and a click refuses a locator with
  // several matches, hence the first.
  await page.getByTestId('closeable-content-icon-close-button').first().click();
  await expect(contents).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
});

test('the forgotten-password page opens in the in-app viewer', async ({ page }) => {
  await openSignedOut(page);
  await page.getByTestId('login_link_forgot_password-touchable-container').click();
  const frame = page.getByTestId('forgot-password-screen-web-view-frame');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute(
    'src',
    'http://localhost:9900/kertakayttosalasana?qlovo=1&lang=fi',
  );
  // The address alone does not prove that the page loaded, so the frame's own content is read as
  // well.
  await expect(
    page
      .frameLocator('[data-testid="forgot-password-screen-web-view-frame"]')
      .getByTestId('devserver-forgot-password-page'),
  ).toContainText('Unohtuiko salasana?');
  await screenshot(page, 'forgot-password-web-view', { fullPage: true });
});
