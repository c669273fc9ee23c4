/*
 * Walks the ways into the app in a browser: choosing the environment, the test login, mobile ID
 * and bank identification, plus what the production-like build leaves out. Most tests begin with
 * openLocal, which brings them to the development build's login form, and end when the home screen
 * or a notice appears. Tests about requests attach their listeners before the action that could
 * send one, then count what was recorded. The bank tests work inside a frame of the page and watch
 * the outer page for the result.
 */
import type { Page, Request } from '@playwright/test';

import { expect, seedConsents, test } from './fixtures';
import { screenshot } from './screenshot';
import { openLocal } from './signInForm';
import { DEV_BUILD_URL } from './urls';

// The development build (SHOW_API_SWITCHER "true") is served beside the app's production-like
// build, which the other tests use. Each starts as a user who has answered the consents.

test.beforeEach(({ page }) => seedConsents(page));

test('the switcher comes first; after "Localhost" the login form shows the debug panel', async ({
  page,
}) => {
  // An absolute address, so the test leaves the base URL that paths such as '/' resolve against.
  await page.goto(DEV_BUILD_URL);
  await expect(page.getByTestId('api_switcher_dialog')).toBeVisible();
  await expect(page.getByText('Choose API')).toBeVisible();
  await screenshot(page, 'api-switcher', { fullPage: true });
  // The backdrop does not close it.
  await page.mouse.click(5, 5);
  await expect(page.getByTestId('api_switcher_dialog')).toBeVisible();

  await page.getByTestId('api_switcher_localhost_button').click();
  await expect(page.getByTestId('debug_login_panel')).toBeVisible();
  // The pattern is tied to the end of the label and ignores case: the wipe button has to name the
  // chosen environment last, in brackets.
  await expect(page.getByTestId('clear_async_store_button')).toHaveText(/\(LOCALHOST\)$/i);
  await expect(page.getByTestId('feature-flag-override-switch')).toBeVisible();
  await expect(page.getByTestId('chat-override-switch')).toBeVisible();
  await expect(
    page.getByText('Device contains needed capabilities to use Google Play Services'),
  ).toBeVisible();
  await page.getByTestId('debug_login_panel').scrollIntoViewIfNeeded();
  await screenshot(page, 'debug-panel', { fullPage: true });

  // The choice survives a restart.
  await page.reload();
  // The login button is awaited first because a count of zero would also hold on the blank page
  // right after the reload.
  await expect(page.getByTestId('login_button')).toBeVisible();
  await expect(page.getByTestId('api_switcher_dialog')).toHaveCount(0);
});

test('the storage wipe forgets the environment, so the switcher is back', async ({ page }) => {
  await openLocal(page);
  await page.getByTestId('clear_async_store_button').click();
  await expect(page.getByTestId('api_switcher_dialog')).toBeVisible();
  const stored = await page.evaluate(() => window.localStorage.getItem('@ENVIRONMENT'));
  // A missing key reads as null and is parsed as '{}', which fails here: both fields must be
  // stored explicitly, envId as null. Other stored fields are ignored.
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ isDevModeApiSet: false, envId: null });
});

test('the test login signs in the demo customer', async ({ page }) => {
  await openLocal(page);
  await page.getByTestId('login_link_customer_id_login').click();
  await expect(page.getByTestId('home_screen_content')).toBeVisible();
});

test('the More page offers the API switcher and the feature-flag overrides', async ({ page }) => {
  await openLocal(page);
  await page.getByTestId('login_link_customer_id_login').click();
  // The click waits for the tab to exist, so it also waits for the sign-in to finish.
  await page.getByTestId('more_tab').click();
  await expect(page.getByTestId('more-api-switcher-link')).toBeVisible();
  await expect(page.getByTestId('more-feature-flag-overrides-link')).toBeVisible();
  await screenshot(page, 'more-debug-rows');

  await page.getByTestId('more-api-switcher-link').click();
  await expect(page.getByTestId('generic-selection-screen')).toBeVisible();
  await expect(page.getByText('UAT RUUTO')).toBeVisible();
  await expect(page.getByTestId('checkbox-list-item-2-touchable-container')).toBeChecked();
  // Screens left underneath can keep their own back button in the DOM, and a click on a locator
  // with several matches throws; the filter leaves the one in sight.
  await page.getByTestId('header-back').filter({ visible: true }).click();

  await page.getByTestId('more-feature-flag-overrides-link').click();
  await expect(page.getByTestId('feature-flag-overrides-screen')).toBeVisible();
});

test('mobile ID: the waiting view with the event id, cancel, then a signed-in customer', async ({
  page,
}) => {
  // The last wait alone may take 25 s, and a full start, cancel and second start come before it.
  test.setTimeout(60_000);
  await openLocal(page);
  await page.getByTestId('mobiilivarmenne_button').click();
  await expect(page.getByTestId('mobiili_varmenne_screen')).toBeVisible();
  await page.getByTestId('mobile_certificate_input-text').fill('0401234567');
  await page.getByTestId('mobile_certificate_login_button').click();
  // Only the shape is checked, the word and four digits such as "Kettu 1234", so the digits may
  // differ from run to run.
  await expect(page.getByTestId('mobile_certificate_event_id')).toHaveText(/Kettu \d{4}/);
  await screenshot(page, 'mobile-id-waiting', { fullPage: true });

  await page.getByTestId('mobile_certificate_cancel_button').click();
  // Cancelling keeps the typed number, which is why the second attempt below presses login without
  // filling the field again.
  await expect(page.getByTestId('mobile_certificate_input-text')).toHaveValue('0401234567');

  await page.getByTestId('mobile_certificate_login_button').click();
  await expect(page.getByTestId('mobile_certificate_event_id')).toBeVisible();
  // Two "not yet" answers five seconds apart, then the confirmed identification.
  await expect(page.getByTestId('home_screen_content')).toBeVisible({ timeout: 25_000 });
});

test('mobile ID: a status request slower than the interval is not sent twice', async ({ page }) => {
  test.setTimeout(60_000);
  await openLocal(page);
  const polls: number[] = [];
  // Serves both the request listener and the response wait, so the two agree on what a poll is.
  // The method check leaves out other requests to the same address, such as a CORS preflight.
  const isPoll = (request: Request) =>
    request.url().endsWith('/poll-mobile-certificate-authentication-status') &&
    request.method() === 'POST';
  // Attached before the login is pressed, so the first poll cannot slip past uncounted.
  page.on('request', (request) => {
    if (isPoll(request)) polls.push(Date.now());
  });
  await page.getByTestId('mobiilivarmenne_button').click();
  // Each of this number's status answers takes 7 s.
  await page.getByTestId('mobile_certificate_input-text').fill('0401115000');
  // The wait is set up before the press and awaited later; started afterwards, it could miss the
  // answer.
  const firstAnswer = page.waitForResponse((response) => isPoll(response.request()), {
    timeout: 40_000,
  });
  await page.getByTestId('mobile_certificate_login_button').click();
  await expect(page.getByTestId('mobile_certificate_event_id')).toBeVisible();
  // The ticks while the first is unanswered (the one at 10 s; it ends at 12 s) send nothing.
  await firstAnswer;
  // With ticks at 5, 10 and 15 s, the first poll is answered at 12 s, so exactly one has been sent
  // by now. A slow step placed before this check could let the 15 s tick add a second.
  expect(polls).toHaveLength(1);
  await expect(page.getByTestId('mobile_certificate_event_id')).toBeVisible();
  await page.getByTestId('mobile_certificate_cancel_button').click();
});

test('mobile ID: a number the back end rejects ends in its notice', async ({ page, guard }) => {
  // The browser itself logs a failed response as a console error, so the 400 this test provokes
  // has to be allowed beforehand.
  guard.allowConsoleError(/status of 400/);
  await openLocal(page);
  await page.getByTestId('mobiilivarmenne_button').click();
  await page.getByTestId('mobile_certificate_input-text').fill('0401110400');
  await page.getByTestId('mobile_certificate_login_button').click();
  const screen = page.getByTestId('mobiili_varmenne_screen');
  await expect(screen.getByText('Virheellinen matkapuhelinnumero')).toBeVisible();
  // Playwright counts an element as visible even while it is transparent, so the check above does
  // not prove that a fade has ended before the picture.
  await page.waitForTimeout(800);
  await screenshot(page, 'mobile-id-rejected-number', { fullPage: true });
  // The rejection leaves the field open for another number.
  await expect(page.getByTestId('mobile_certificate_input-text')).toBeEditable();
});

/**
 * A frame locator is looked up anew at each use, so the same helper still works after the frame
 * has moved to another page.
 */
const bankFrame = (page: Page) =>
  page.frameLocator('[data-testid="bank_credentials_webview-frame"]');

test('bank identification through the front end page signs in', async ({ page }) => {
  await openLocal(page);
  await page.getByTestId('bank_credentials_button').click();
  await expect(bankFrame(page).getByTestId('devserver-bank-login-page')).toBeVisible();
  await screenshot(page, 'bank-page', { fullPage: true });
  // Messages the page posts change nothing by themselves.
  await bankFrame(page).getByTestId('bank-post-garbage').click();
  // Pressed on the same page after the stray messages, so this also shows that they did not break
  // the identification.
  await bankFrame(page).getByTestId('bank-identify').click();
  await expect(page.getByTestId('home_screen_content')).toBeVisible();
});

test('a web path naming a bank token opens the sign-in form and sends nothing', async ({
  page,
}) => {
  const signIns: string[] = [];
  // Listening starts before the page is opened, since a sign-in triggered by the path would go out
  // during loading.
  page.on('request', (request) => {
    if (request.url().includes('/mobile-login/')) signIns.push(request.url());
  });
  await page.goto('/Login?bankAuthToken=dev-bank-access-token&newUser=true');
  await expect(page.getByTestId('login_button')).toBeVisible();
  // Something that must not happen cannot be waited for, so a late sign-in gets one second to show
  // itself before the form and the recorded requests are checked.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('login_button')).toBeVisible();
  expect(signIns).toEqual([]);
  // The address bar keeps no token either.
  expect(page.url()).not.toContain('bankAuthToken');
});

test('bank identification of a new login id hands over its token', async ({ page }) => {
  await openLocal(page);
  await page.getByTestId('bank_credentials_button').click();
  // The registration page opens in the same frame, so the steps that follow keep using the frame
  // helper.
  await bankFrame(page).getByTestId('bank-register').click();
  await expect(bankFrame(page).getByTestId('devserver-registration-page')).toBeVisible();
  await bankFrame(page).getByTestId('registration-complete').click();
  await expect(page.getByTestId('home_screen_content')).toBeVisible();
});

test('a production-like build shows no switcher and no debug panel', async ({ page }) => {
  await page.goto('/');
  // Shows that the app has drawn its form, which gives the three absences below their meaning.
  await expect(page.getByTestId('login_button')).toBeVisible();
  await expect(page.getByTestId('api_switcher_dialog')).toHaveCount(0);
  await expect(page.getByTestId('debug_login_panel')).toHaveCount(0);
  await expect(page.getByTestId('test_customer_id-text')).toHaveCount(0);
});
