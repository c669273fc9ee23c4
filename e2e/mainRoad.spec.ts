import { demoCustomer } from '../devserver/fixtures';
import { DEV_SMS_CODE, TWO_FACTOR_ACCOUNT } from '../devserver/loginScenarios';
import { devServer } from './devServer';
import { expect, test } from './fixtures';
import { screenshot } from './screenshot';
import { SignInForm } from './signInForm';

// The whole road of a first start in a fresh browser: consents, both password sign-ins, the
// tabs, sign-out, the silent sign-in after a reload and a revoked token.

const SILENT_SIGN_IN = /\/rest\/public\/mobile-login$/;

test('first start, sign-ins, tabs, sign-out, silent sign-in and a revoked token', async ({
  page,
  guard,
}) => {
  test.setTimeout(90_000);
  const customer = demoCustomer();
  const form = new SignInForm(page);
  const firstName = customer.user.displayName.split(' ')[0] ?? '';
  // The browser reports the two-factor step's and the revoked token's 401s on its console.
  guard.allowConsoleError(/status of 401/);

  // The development build fetches the signed-in app's code as a piece of its own: held back
  // until the password is sent, it arrives while the loading view is showing, as on a slow line.
  // (The production export has it in its one bundle.)
  let codeHeld = false;
  let releaseCode: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (releaseCode = resolve));
  await page.route(/\/app\/navigation\/tabs\/AppTabNavigator\.bundle\?/, async (route) => {
    codeHeld = true;
    await released;
    await route.continue();
  });

  // 1. Consents: one question at a time, then the sign-in screen.
  await page.goto('/');
  await expect(page.getByTestId('consentsAcceptance_errorReporting')).toBeVisible();
  await screenshot(page, '01-consent-error-reports');
  await page.getByTestId('consentsAcceptance_errorReporting-accept-button').click();
  await expect(page.getByTestId('consentsAcceptance_usageDataReporting')).toBeVisible();
  await screenshot(page, '02-consent-usage-data');
  await page.getByTestId('consentsAcceptance_usageDataReporting-reject-button').click();
  await expect(form.view).toBeVisible();
  await screenshot(page, '03-sign-in');

  // 2. A wrong password's notice, then the password sign-in, the front page, each tab, sign-out.
  await form.signIn(customer.accountId, 'väärä salasana');
  await expect(page.getByTestId('sticky-notification-0')).toContainText('Virhe kirjautumisessa.');
  await form.signIn(customer.accountId, customer.password);
  if (codeHeld) {
    await expect(page.getByTestId('lazy-screen-loading-container')).toBeVisible();
    releaseCode();
  }
  await expect(page.getByTestId('home-page-hero-section-text')).toContainText(firstName);
  await screenshot(page, '04-front-page');
  const tabs: [string, string][] = [
    ['subscriptions_tab', 'subscriptions_screen'],
    ['invoices_tab', 'invoices_screen'],
    ['more_tab', 'more_screen'],
  ];
  for (const [tab, screenId] of tabs) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screenId)).toBeVisible();
    await screenshot(page, `05-${tab}`);
    if (tab === 'subscriptions_tab') {
      // A product row opens its product page, a screen loaded on demand.
      await page.getByTestId('0-subscription-touchable-area').click();
      await expect(page.getByTestId('subscription_screen_scroll_view')).toBeVisible();
      await screenshot(page, '05-product-page');
      await page.getByTestId('header-back').click();
      await expect(page.getByTestId(screenId)).toBeVisible();
    }
  }
  await page.getByTestId('logout-button-touchable').click();
  await expect(form.view).toBeVisible();
  await expect(page.getByTestId('home-page-hero-section-text')).toHaveCount(0);
  await screenshot(page, '06-signed-out');

  // 3. The two-factor customer: the code screen, the right code, the front page.
  await form.signIn(TWO_FACTOR_ACCOUNT, customer.password);
  await expect(page.getByTestId('two-factor-authentication-pin-screen')).toBeVisible();
  await screenshot(page, '07-code-screen');
  await page.getByTestId('sms_pin-text').fill(DEV_SMS_CODE);
  await page.getByTestId('two-factor-continue-button').click();
  await expect(page.getByTestId('home-page-hero-section-text')).toContainText(firstName);
  await screenshot(page, '08-front-page-after-code');

  // 4. A reload with the token stored: the loading view, then the front page, no sign-in form.
  // The reply is held back a little: on a fast back end it can beat the first draw. The app is
  // left before the arming (as in step 5).
  await page.goto('about:blank');
  await devServer.armFailure({
    pathPattern: '/rest/public/mobile-login',
    method: 'POST',
    mode: 'timeout',
    delayMs: 1500,
    times: 1,
  });
  const silentSignIn = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && SILENT_SIGN_IN.test(new URL(request.url()).pathname),
  );
  await page.goto('/');
  await expect(page.getByTestId('navigation-container-loading-container')).toBeVisible();
  await screenshot(page, '09-loading');
  await silentSignIn;
  await expect(page.getByTestId('home-page-hero-section-text')).toContainText(firstName);
  await expect(form.view).toHaveCount(0);
  await screenshot(page, '10-front-page-after-reload');

  // 5. The back end no longer knows the token: "Session expired", then "Login" to sign-in. The
  // app is left first, so that no sign-in of the page before takes the armed answer.
  await page.goto('about:blank');
  await devServer.armFailure({
    pathPattern: '/rest/public/mobile-login',
    method: 'POST',
    mode: '401',
    times: 1,
  });
  await page.goto('/');
  await expect(page.getByTestId('navigation-container-invalid-token-container')).toBeVisible();
  await expect(page.getByText('Istunto vanhentui')).toBeVisible();
  await screenshot(page, '11-session-expired');
  await page.getByTestId('navigation-container-invalid-token-login').click();
  await expect(form.view).toBeVisible();
  await screenshot(page, '12-sign-in-again');
});
