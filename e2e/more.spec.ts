/*
 * Drives the More tab through three browser tests: the settings with the About pages, the
 * bulletins, and the sign-out. Each test starts with openMore, then moves on by clicks and returns
 * by the header's back button, so every step relies on the screen the one before it left open. The
 * first test has to put the language back to Finnish, because its later steps find rows by Finnish
 * text. The bulletin test also changes what the development server answers between two visits to
 * the list.
 */
import type { Page } from '@playwright/test';

import { demoCustomer } from '../devserver/fixtures';
import { devServer } from './devServer';
import { expect, openSignedOut, test } from './fixtures';
import { screenshot } from './screenshot';
import { SignInForm } from './signInForm';

// The More tab of the production-like build, signed in through the app's form as the demo
// customer. The debug rows of development builds are in authStack.spec.ts.

// The tabs' stacks stay drawn side by side; the one in front (or a root route over them) is last.
const title = (page: Page) =>
  page.getByTestId('default-header-title').filter({ visible: true }).last();
/**
 * A click needs exactly one match, and there is no last() here as in title: two visible back
 * buttons would fail the step.
 */
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();
const moreRow = (page: Page, text: string) =>
  page.getByTestId('more_screen').getByText(text, { exact: true });

/**
 * The home page's text is awaited first, so the tab is clicked only once the sign-in has gone
 * through. Whatever must be in place when the app loads, such as an init script, has to be set
 * before this call.
 */
async function openMore(page: Page): Promise<void> {
  await openSignedOut(page);
  await new SignInForm(page).signIn();
  await expect(page.getByTestId('home-page-hero-section-text')).toBeVisible();
  await page.getByTestId('more_tab').click();
  await expect(page.getByTestId('more_screen')).toBeVisible();
}

test('the More page, a live language switch, About and the licences', async ({ page }) => {
  await openMore(page);
  // Limited to the More screen because other stacks stay drawn. The array below fixes both the
  // number and the order of the rows, so an added or moved row fails here.
  const rows = page
    .getByTestId('more_screen')
    .getByTestId('screen-navigation-block-header-level-3');
  await expect(rows).toHaveText([
    'Asetukset',
    'Omat tiedot',
    'Asiakaspalvelu',
    'Tietoa sovelluksesta',
    'Palaute sovelluksesta',
    'Nopeustesti',
    'Tiedotteet',
  ]);
  await expect(page.getByTestId('social-media-links-section-icons-container')).toBeVisible();
  // An absence check passes at once on a page not yet drawn; the rows and icons awaited above give
  // it meaning.
  await expect(page.getByText('API Switcher (DEBUG)')).toHaveCount(0);
  await screenshot(page, 'more-page', { fullPage: true });

  await page.getByTestId('settings-screen-navigation-block').click();
  await expect(page.getByTestId('settings_screen')).toBeVisible();
  await page.getByTestId('screen-navigation-block-language').click();
  await expect(page.getByTestId('generic-selection-screen')).toBeVisible();
  // Item 1 is English and item 0 Finnish, as the titles expected after each click show.
  await page.getByTestId('checkbox-list-item-1-touchable-container').click();
  // Everything switches at once; the selection stays open on the new choice.
  await expect(title(page)).toHaveText('Language');
  await expect(page.getByTestId('checkbox-list-item-1-touchable-container')).toBeChecked();
  await expect(page.getByTestId('bottom-nav-item-text-more')).toHaveText('More');
  await screenshot(page, 'language-english');
  await back(page);
  await expect(title(page)).toHaveText('Settings');
  await expect(page.getByTestId('screen-navigation-block-language-header-level-3')).toHaveText(
    'Language',
  );
  await screenshot(page, 'settings-english');
  await back(page);
  await expect(title(page)).toHaveText('Others');
  await expect(moreRow(page, 'Settings')).toBeVisible();

  // Back to Finnish: the row opened next is looked up as "Tietoa sovelluksesta", which the English
  // page would not have.
  await page.getByTestId('settings-screen-navigation-block').click();
  await page.getByTestId('screen-navigation-block-language').click();
  await page.getByTestId('checkbox-list-item-0-touchable-container').click();
  await expect(title(page)).toHaveText('Kieli');
  await back(page);
  await back(page);
  await expect(title(page)).toHaveText('Muut');

  await moreRow(page, 'Tietoa sovelluksesta').click();
  await expect(page.getByTestId('about-app-screen')).toBeVisible();
  await expect(page.getByTestId('about-app-version')).toHaveText(
    'Pilvora-sovellus, versio 1.0.0 (build 1)',
  );
  const notice = page.getByTestId('update-notification-container');
  await expect(notice).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the notice and its picture are
  // awaited before they are measured.
  await expect(page.getByTestId('update-notification-image')).toBeVisible();
  // The text keeps the page's side margin; the picture is cut at the box's right edge alone.
  const box = (await notice.boundingBox())!;
  const text = (await page
    .getByTestId('update-notification-no-update-header-level-4')
    .boundingBox())!;
  const picture = (await page.getByTestId('update-notification-image').boundingBox())!;
  // Measured from the box's left edge: with the box at x 20, the text may start at 36 or further
  // right.
  expect(text.x - box.x).toBeGreaterThanOrEqual(16);
  expect(picture.y).toBeGreaterThanOrEqual(box.y);
  // Layout rounds to fractions of a pixel.
  expect(picture.y + picture.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
  // The measured box ignores clipping by a parent, so a picture that is cut off still reports its
  // full width. With the notice ending at x 376, the picture has to end beyond 376.
  expect(picture.x + picture.width).toBeGreaterThan(box.x + box.width);
  await screenshot(page, 'about');
  await page.getByTestId('about-app-licenses').click();
  await expect(page.getByTestId('licenses-header')).toHaveText(/^Pilvora-sovellus on tehty näiden/);
  await expect(page.getByTestId('licenses-row-title').first()).toBeVisible();
  await screenshot(page, 'licences');
});

test('bulletins: the list, the hostile one shown safely, the linked one, empty and failed', async ({
  page,
  guard,
}) => {
  await openMore(page);
  await moreRow(page, 'Tiedotteet').click();
  const rows = page.getByTestId('bulletins-list-row-title');
  // The order matters beyond this check: nth(3) and nth(2) below count from zero and open the
  // fourth and third of these titles.
  await expect(rows).toHaveText([
    'Häiriö mobiiliverkossa Tampereella',
    /^Asiakastiedote: palveluiden hinnat/,
    'Huoltokatko verkkopalvelussa',
    'Tiedote, jossa on ylimääräistä merkintää',
  ]);
  await expect(page.getByTestId('bulletins-list-row-date').first()).toHaveText('30.12.2026 08.15');
  await screenshot(page, 'bulletins');

  await rows.nth(3).click();
  const content = page.getByTestId('bulletin-page-content');
  await expect(content).toContainText('Turvallinen teksti näkyy.');
  await expect(content).toContainText('Painettava kappale');
  // Script source must not turn up as readable text either. The two texts awaited above prove that
  // the content is already drawn.
  await expect(content).not.toContainText('window.');
  await expect(content.locator('img, script, style, [onclick], [style*="url"]')).toHaveCount(0);
  // Both texts are clicked before the flags are read, so that a click handler or a script link
  // left in the content would have had its chance to run.
  await content.getByText('Painettava kappale').click();
  await content.getByText('Skriptilinkki').click();
  // Runs in the page and returns the names of the flags that were set. If only the click handler
  // had run, the result would be ['__bulletinClick'], and the failed comparison would name it.
  const ran = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return ['__bulletinScript', '__bulletinClick', '__bulletinImage', '__bulletinLink'].filter(
      (name) => w[name] !== undefined,
    );
  });
  expect(ran).toEqual([]);
  // The clicks must not have led away from the bulletin either.
  await expect(page.getByTestId('bulletin-screen')).toBeVisible();
  await screenshot(page, 'bulletin-hostile');
  await back(page);

  await rows.nth(2).click();
  // The bulletin's title heads the screen and titles the page.
  await expect(
    page.getByRole('heading', { level: 1, name: 'Huoltokatko verkkopalvelussa' }),
  ).toBeVisible();
  await expect(page).toHaveTitle('Huoltokatko verkkopalvelussa');
  await expect(content.getByText('tiedotteista')).toHaveAttribute(
    'href',
    'https://www.vartena.example/tiedotteet',
  );
  await expect(content.getByRole('link', { name: '0800 100 100' })).toBeVisible();
  await screenshot(page, 'bulletin-linked');
  await back(page);
  // The first back leads from the bulletin to the list, this one from the list to the More page,
  // where the row is clicked again.
  await back(page);

  // Set while the list is closed; opening it again must bring the new answer, not the four rows
  // seen before.
  await devServer.setBulletins('empty');
  await moreRow(page, 'Tiedotteet').click();
  await expect(page.getByTestId('bulletins-list-empty')).toHaveText('Ei tiedotteita');
  await screenshot(page, 'bulletins-empty');
  await back(page);

  // Has to come before the failing request, as the browser logs a 500 reply as a console error.
  guard.allowConsoleError(/status of 500/);
  // Only one request gets the 500, so the error view has to appear after a single failure.
  await devServer.armFailure({
    pathPattern: '/content/rest/trumo/bulletin/list',
    mode: '500',
    times: 1,
  });
  await moreRow(page, 'Tiedotteet').click();
  await expect(
    page.getByTestId('bulletins-screen-container-exception-view-container'),
  ).toBeVisible();
  await screenshot(page, 'bulletins-failed');
});

test('with the new-invoice notice on, the sign-out warns; signing out returns to the sign-in', async ({
  page,
}) => {
  const trackingId = demoCustomer().user.vartenaIdTrackingId;
  // An init script runs before the page's own scripts, so this must precede openMore for the app
  // to find the consent when it starts. The consents are keyed by the customer's tracking id,
  // turned into a string as object keys are.
  await page.addInitScript(
    (consents) =>
      window.localStorage.setItem('@PUSH_NOTIFICATIONS_STORE', JSON.stringify({ consents })),
    { [String(trackingId)]: ['newInvoice'] },
  );
  await openMore(page);
  await expect(page.getByTestId('logout-button-info-container')).toHaveText(
    'Jos kirjaudut ulos, emme voi lähettää laitteellesi ilmoituksia uusista laskuista.',
  );
  await screenshot(page, 'sign-out-warning');
  await page.getByTestId('logout-button-touchable').click();
  await expect(new SignInForm(page).username).toBeVisible();
  await screenshot(page, 'signed-out');
});
