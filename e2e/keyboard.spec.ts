/*
 * Drives the app in a real browser through key presses, reading after them where the focus has
 * landed. The helpers build on one another: a snapshot of the focused element underlies both the
 * walk to a named stop and the full round of Tab stops, and the sign-in helper uses the walk.
 * Tests start signed out, and those needing an account sign in through the keys first. Focus is
 * state shared by consecutive steps, since each walk continues from where the last key press left
 * it. Waits for visible elements therefore come before the walks, which do not themselves wait for
 * a screen to render.
 */
import type { Page } from '@playwright/test';

import { demoCustomer } from '../devserver/fixtures';
import { checkDialogByKeyboard } from './dialogKeyboard';
import { expect, openSignedOut, test } from './fixtures';

// The app by keyboard alone: Tab reaches only what is in view, Enter and Space press what a
// mouse would, the focus follows the navigation, and the page carries its language and title.

interface Focused {
  /**
   * Empty when neither the element, its descendants nor its ancestors carry a test id.
   */
  testId: string;
  /** The test id of the screen the focus is in. */
  screen: string;
  /** Inside the page's body, in view and not inert. */
  inView: boolean;
  /**
   * True when no element holds the focus, which the browser reports as the body being active.
   */
  isBody: boolean;
}

/**
 * Everything is computed inside the page and returned as plain data, because a DOM element cannot
 * cross to the test. It is a single reading without retries, so callers wrap it in a poll where
 * the focus moves asynchronously.
 */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    // `activeElement` can be null, and the body then stands in, giving `isBody: true`.
    const element = document.activeElement ?? document.body;
    // Some buttons carry their test id on their text only.
    const named = element.hasAttribute('data-testid')
      ? element
      : (element.querySelector('[data-testid]') ?? element.closest('[data-testid]'));
    return {
      testId: named?.getAttribute('data-testid') ?? '',
      screen:
        element
          .closest('[data-screen-frame]')
          ?.closest('[data-testid]')
          ?.getAttribute('data-testid') ?? '',
      inView:
        element.getClientRects().length > 0 &&
        element.closest('[inert], [aria-hidden="true"]') === null,
      isBody: element === document.body,
    };
  });

/** Presses Tab until the focus is on `testId`, failing after `limit` presses. */
async function tabTo(page: Page, testId: string, limit = 40): Promise<void> {
  // Tab is pressed before the first check, so a target that already has the focus is found only
  // after a full round. With the default limit, the target must lie within 40 presses of the
  // current focus.
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).testId === testId) return;
  }
  throw new Error(`Tab did not reach ${testId}: ${JSON.stringify(await focused(page))}`);
}

/** Every Tab stop once around the page: the test ids, each checked to be in view. */
async function tabStops(page: Page, limit = 60): Promise<string[]> {
  // The walk starts at the current focus, not at the top of the page. Its marks stay on the
  // elements afterwards, so a second walk over the same elements would end at the first marked
  // one.
  const stops: string[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // The focus may pass through the body when it wraps round the page. That is no stop, but it
    // still uses up a press: one such pass leaves at most 59 stops of 60 presses.
    if (now.isBody) continue;
    // Marks each stop as it is met, so the walk ends where it began.
    const seen = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      if (element.dataset.tabStopSeen) return true;
      element.dataset.tabStopSeen = 'true';
      return false;
    });
    // Leaves before the push, so the stop where the round closes is listed once. Stops A, B, C and
    // then A again give three entries.
    if (seen) break;
    expect(now.inView, `Tab stop ${now.testId} is out of view`).toBe(true);
    stops.push(now.testId);
  }
  return stops;
}

async function signInByKeyboard(page: Page, password = demoCustomer().password): Promise<void> {
  await tabTo(page, 'login_username-text');
  await page.keyboard.type(demoCustomer().accountId);
  await page.keyboard.press('Tab');
  // Exactly one Tab is allowed between the two fields, so a new stop between them fails here.
  expect((await focused(page)).testId).toBe('login_password-text');
  await page.keyboard.type(password);
  await page.keyboard.press('Enter');
}

test('sign-in by keyboard: the fields, Enter submits, the focus moves to the front page', async ({
  page,
}) => {
  await openSignedOut(page);
  await signInByKeyboard(page);
  await expect(page.getByTestId('home-page-hero-section')).toBeVisible();
  // The hero section can be visible before the focus has moved, hence the poll.
  await expect
    .poll(() => focused(page))
    .toMatchObject({ screen: 'home_screen_content', isBody: false, inView: true });
  // Only the front page and the tab bar are in the Tab order, not the tabs behind it.
  const stops = await tabStops(page);
  expect(stops).toContain('subscriptions_tab');
  // The hyphen matters: the tab bar's own `more_tab` is a legitimate stop and does not match this
  // prefix.
  expect(stops.filter((id) => id.startsWith('more-'))).toEqual([]);
});

test('a failed sign-in is announced and leaves the focus on the form', async ({ page, guard }) => {
  guard.allowConsoleError(/status of 401/);
  await openSignedOut(page);
  await tabTo(page, 'login_username-text');
  await page.keyboard.type(demoCustomer().accountId);
  await page.keyboard.press('Tab');
  await page.keyboard.type('väärä salasana');
  await tabTo(page, 'login_button-container');
  await page.keyboard.press('Enter');
  const alert = page.getByTestId('sticky-notification-0').getByRole('alert');
  await expect(alert).toContainText('Virheellinen käyttäjätunnus tai salasana');
  // Waits for the request to finish, because the focus below is read only once.
  await expect(page.getByTestId('login_button_loading_spinner')).toHaveCount(0);
  expect(await focused(page)).toMatchObject({ testId: 'login_button-container', inView: true });
  // Space presses a button as well.
  await page.keyboard.press('Space');
  await expect(page.getByTestId('login_password-text')).toHaveValue('');
});

test('the sign-in links: an address on each, Enter opens the page; Space toggles the eye', async ({
  page,
}) => {
  await openSignedOut(page);
  const forgot = page.getByTestId('login_link_forgot_password-touchable-container');
  await expect(forgot).toHaveAttribute(
    'href',
    'http://localhost:9900/kertakayttosalasana?qlovo=1&lang=fi',
  );
  await expect(page.getByTestId('login_link_create_account-touchable-container')).toHaveAttribute(
    'href',
    /\/tunnistautuminen\?qlovo=1&lang=fi$/,
  );
  await tabTo(page, 'login_password_visibility_switch');
  const eye = page.getByTestId('login_password_visibility_switch');
  await expect(eye).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');
  await expect(eye).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('login_password-text')).not.toHaveAttribute('type', 'password');

  // Only the origin is compared later, so the app may change its own path while the viewer is
  // open.
  const address = page.url();
  await tabTo(page, 'login_link_forgot_password-touchable-container');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('forgot-password-screen-web-view-frame')).toBeVisible();
  // The app opened it in its own viewer; the browser did not follow the link.
  expect(new URL(page.url()).origin).toBe(new URL(address).origin);
  await expect.poll(async () => (await focused(page)).isBody).toBe(false);
});

test('privacy by keyboard: only its own stops, Space ticks a consent, Enter opens "Read more"', async ({
  page,
}) => {
  await openSignedOut(page);
  await signInByKeyboard(page);
  await expect(page.getByTestId('home-page-hero-section')).toBeVisible();
  await tabTo(page, 'more_tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('settings-screen-navigation-block')).toBeVisible();
  await tabTo(page, 'settings-screen-navigation-block');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-navigation-block-privacy')).toBeVisible();
  await tabTo(page, 'screen-navigation-block-privacy');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('consentsManagement_errorReporting')).toBeVisible();
  // The focus went to the new screen, and Tab meets nothing of the screens behind it.
  await expect
    .poll(() => focused(page))
    .toMatchObject({ screen: 'privacy-screen', isBody: false, inView: true });
  const stops = await tabStops(page);
  expect(stops).toContain('consentsPage_privacyPolicyLink-touchable-container');
  // Both kinds of id belong to screens left behind on the way here, so one turning up would mean a
  // covered screen still takes Tab.
  expect(stops.filter((id) => id.startsWith('home') || id === 'logout-button-touchable')).toEqual(
    [],
  );
  await expect(
    page.getByTestId('consentsPage_privacyPolicyLink-touchable-container'),
  ).toHaveAttribute('href', /^https?:\/\//);

  await tabTo(page, 'privacy-screen-edit-header-button_header_right_button');
  await page.keyboard.press('Enter');
  const box = page.getByTestId('consentsManagement_errorReporting_checkbox-container');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, 'consentsManagement_errorReporting_checkbox-container');
  await page.keyboard.press('Space');
  await expect(box).toHaveAttribute('aria-checked', 'true');

  await tabTo(page, 'consentsManagement_errorReporting_more_info_link-touchable-container');
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId(
    'consentsManagement_errorReporting_more_info_dialog-component-modal',
  );
  await expect(dialog).toBeVisible();
  await tabTo(page, 'consentsManagement_errorReporting_more_info_dialog_close_btn-container');
  await page.keyboard.press('Enter');
  // The dialog has to be gone before the next check opens it again from the same link.
  await expect(dialog).toHaveCount(0);
  // Opened a second time by keyboard, and closed with Esc.
  await checkDialogByKeyboard(
    page,
    page.getByTestId('consentsManagement_errorReporting_more_info_link-touchable-container'),
    dialog,
  );
});

test('an invalid field says so and is described by its error line', async ({ page }) => {
  await openSignedOut(page);
  await page.getByTestId('mobiilivarmenne_button-container').click();
  const field = page.getByTestId('mobile_certificate_input-text');
  await expect(field).toHaveAttribute('aria-label', 'Puhelinnumero');
  await expect(field).toHaveAttribute('aria-invalid', 'false');
  await field.fill('x');
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  // `aria-describedby` holds ids separated by spaces, and the texts of all of them are joined. An
  // id without an element contributes an empty string, so "a b" with only b present gives " | "
  // followed by b's text.
  const described = await field.evaluate((input) =>
    (input.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent)
      .join(' | '),
  );
  expect(described).toContain('Tarkista, että puhelinnumero on kirjoitettu muodossa');
});

test('the page speaks the app language and is titled by the screen', async ({ page }) => {
  await openSignedOut(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'fi');
  await expect(page).toHaveTitle('Pilvora');
  await page.getByTestId('mobiilivarmenne_button-container').click();
  await expect(page.getByTestId('mobile_certificate_input-text')).toBeVisible();
  await expect(page).toHaveTitle('Mobiilivarmenne');
  // The header's title heads the screen.
  await expect(page.getByRole('heading', { level: 1, name: 'Mobiilivarmenne' })).toBeVisible();

  // The value is stored as JSON, so the entry is "sv" with its quotes. Local storage belongs to an
  // origin, so the app's page must be open already, and the load that follows starts the app
  // afresh with the stored language.
  await page.evaluate(() => window.localStorage.setItem('LANGUAGE', JSON.stringify('sv')));
  await page.goto('/');
  await expect(page.getByTestId('login_view')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'sv');
  await page.getByTestId('mobiilivarmenne_button-container').click();
  await expect(page).toHaveTitle('Mobilcertifikat');
});
