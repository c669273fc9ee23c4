/*
 * Checks by the sign-in header's text which language the app starts in: the browser's, or the one
 * kept under LANGUAGE in local storage.
 */
import { expect, openSignedOut, test } from './fixtures';

const greeting = (page: import('@playwright/test').Page) =>
  page.getByTestId('login_header-level-2');

test('a browser in Finnish starts the app in Finnish', async ({ page }) => {
  await openSignedOut(page);
  await expect(greeting(page)).toHaveText('Kirjaudu Vartena Tunnuksella');
});

test('a stored language wins over the browser language', async ({ page }) => {
  // An init script runs before the page's own scripts, so the value is there at the app's first
  // read.
  await page.addInitScript(() => window.localStorage.setItem('LANGUAGE', JSON.stringify('sv')));
  await openSignedOut(page);
  await expect(greeting(page)).toHaveText('Logga in med Vartena Tunnus');
});

test('the detected language is stored for the next start', async ({ page }) => {
  await openSignedOut(page);
  await expect(greeting(page)).toHaveText('Kirjaudu Vartena Tunnuksella');
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('LANGUAGE')))
    .toBe(JSON.stringify('fi'));
});
