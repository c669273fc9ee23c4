import type { Page } from '@playwright/test';

import { demoCustomer } from '../devserver/fixtures';
import { expect, openSignedOut, seedConsents, test } from './fixtures';
import { screenshot, settled } from './screenshot';
import { SignInForm } from './signInForm';
import { FRONT_END_URL } from './urls';

async function signInThroughTheApp(page: Page): Promise<void> {
  await new SignInForm(page).signIn();
  await expect(page.getByTestId('home-page-hero-section')).toBeVisible();
}

// The published build numbers live in the app's local settings, in whichever piece of the bundle
// carries them; a newer one is written into it as it is served.
async function publishNewerBuild(page: Page, build: number): Promise<void> {
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.text()).replace(
      /\\"(appStore|googlePlay|appGallery)\\":\d+/g,
      (_match, store: string) => `\\"${store}\\":${build}`,
    );
    await route.fulfill({ response: reply, body });
  });
}

const tab = (page: Page, id: string) => page.getByTestId(id);

test('the front page of a signed-in customer, and the four tabs', async ({ page }) => {
  await openSignedOut(page);
  await signInThroughTheApp(page);
  const home = page.getByTestId('home_screen_content');
  // Drawn in capitals; the text itself keeps its case.
  const firstName = demoCustomer().user.displayName.split(' ')[0] ?? '';
  await expect(home.getByTestId('home-page-hero-section-text')).toHaveText(
    `Kiva nähdä sinua\n${firstName}!`,
  );
  await expect(home.getByTestId('call-details-home-page-link-touchable-container')).toBeVisible();
  await expect(home.getByTestId('speedtest-home-page-link-touchable-container')).toBeVisible();
  await expect(home.getByTestId('home-page-orders')).toBeVisible();
  // The built-in blocks: three pictures 304/640 of the width high, from this machine.
  for (const index of [0, 1, 2]) {
    const block = home.getByTestId(`front-page-block-${index}-touchable-area`);
    await expect(block).toBeVisible();
    const box = await block.boundingBox();
    expect(box?.width).toBeCloseTo(390, 0);
    expect(box?.height).toBeCloseTo((390 * 304) / 640, 0);
  }
  await expect(home.locator('img[src*="/media/front-page/"]')).toHaveCount(3);
  await screenshot(page, 'front-page');
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 10000);
  await expect(home.getByTestId('front-page-block-2-touchable-area')).toBeInViewport();
  // The browser may hold back pictures below the fold until they scroll into view.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img[src*="/media/front-page/"]')).every(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 640,
    ),
  );
  await screenshot(page, 'front-page-blocks');

  for (const [id, screen] of [
    ['subscriptions_tab', 'subscriptions_screen'],
    ['invoices_tab', 'invoices_screen'],
    ['more_tab', 'more_screen'],
  ] as const) {
    await tab(page, id).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await screenshot(page, `tab-${id}`);
  }
  // Signing out from the More page returns to the sign-in screen.
  await page.getByTestId('logout-button-touchable').click();
  await expect(new SignInForm(page).username).toBeVisible();
});

test('a subscription served on the web opens the local front end, signed in', async ({
  page,
  context,
}) => {
  await openSignedOut(page);
  await signInThroughTheApp(page);
  const opener = page.getByTestId('call-details-home-page-link-touchable-container');
  const overlay = page.getByTestId('mobile-subscriptions-overlay-contents');
  const dialog = page.getByRole('dialog');
  const focusInDialog = () =>
    page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
  const prepaidRow = page.getByRole('button', { name: /045\s?111\s?22\s?33/ });
  // Opened, closed with Esc and opened again: the chooser kept in between is out of reach.
  for (const opening of ['first', 'again']) {
    await opener.click();
    await expect(overlay).toBeVisible();
    await expect(dialog).toHaveCount(1);
    await expect.poll(focusInDialog).toBe(true);
    await page.keyboard.press('Shift+Tab');
    await expect.poll(focusInDialog).toBe(true);
    if (opening === 'again') break;
    await page.keyboard.press('Escape');
    await expect(overlay).toBeHidden();
    await expect(dialog).toHaveCount(0);
    await expect(prepaidRow).toHaveCount(0);
    await expect(opener).toBeFocused();
  }
  // Pictured once it has faded in, not half-way over the page.
  await settled(overlay);
  await screenshot(page, 'call-details-chooser');
  const opened = context.waitForEvent('page');
  // The prepaid one of the demo customer's two mobile subscriptions.
  await overlay.getByText(/045\s?111\s?22\s?33/).click();
  const web = await opened;
  await expect(web.getByTestId('devserver-front-page')).toBeVisible();
  // A production-environment build's front end has an address of its own beside the API's:
  // locally the front end's stand-in.
  expect(new URL(web.url()).origin).toBe(FRONT_END_URL);
  await expect(web.getByTestId('sso-status')).toHaveText('accepted');
  await expect(web.getByTestId('sso-utm_source')).toHaveText('pvr_sovellus');
});

test('the update dialog shows once for a newer build and never again after "No thank you"', async ({
  page,
}) => {
  await publishNewerBuild(page, 5);
  await seedConsents(page);
  await page.goto('/');
  const dialog = page.getByTestId('update-available-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(/Sovelluksesta on saatavilla uusi versio|new version/i);
  await expect(dialog.getByTestId('update-available-dialog-image')).toBeVisible();
  await settled(dialog);
  await screenshot(page, 'update-dialog');
  await dialog.getByTestId('update-available-dialog-cancel-button').click();
  await expect(dialog).toHaveCount(0);
  const stored = await page.evaluate(() => window.localStorage.getItem('@PERSISTENT_STORE'));
  expect(stored).toContain('latest_update_build_number');
  // Started again with the same published build: no dialog.
  await page.reload();
  await expect(new SignInForm(page).username).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(dialog).toHaveCount(0);
});
