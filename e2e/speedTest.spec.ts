import type { Locator, Page } from '@playwright/test';

import { devServer } from './devServer';
import { expect, openSignedOut, test } from './fixtures';
import { expectFocusIn, pressByKeyboard } from './focus';
import { setRemoteConfigForRun } from './remoteConfig';
import { screenshot } from './screenshot';
import { SignInForm } from './signInForm';
import { API_URL } from './urls';

const LINK = { downloadMbps: 150, uploadMbps: 100, firstByteDelayMs: 20 };
// The figures include the engine's overhead factor.
const OVERHEAD = 1.06;

const BLOCK = {
  blockId: 'promo-speedtest-5g',
  contents: `${API_URL}/media/front-page/nopeustesti-5g.jpg`,
  height: 304,
  mode: 'IMAGE',
  url: 'http://localhost:9900/kauppa/5g-liittymat',
  width: 640,
  accessibilityLabel: { fi: 'Nopeampaa 5G:llä', en: 'Faster with 5G', sv: 'Snabbare med 5G' },
};

// The demo customer has a 5G subscription, which hides the block; for this run its products
// are named as 4G ones in the sign-in reply.
async function withoutFiveG(page: Page): Promise<void> {
  // The sign-in, and the token sign-in with which the Products tab refreshes the customer.
  for (const path of ['**/rest/public/mobile-login/*/password', '**/rest/public/mobile-login']) {
    await page.route(path, async (route) => {
      const reply = await route.fetch();
      await route.fulfill({ response: reply, body: (await reply.text()).replace(/5G/g, '4G') });
    });
  }
}

// The gauge moves in 250 ms from one figure's fill to the next, a figure every 500 ms: after a
// second figure and that move it stands at the figure shown.
async function gaugeSettled(page: Page, figure: Locator): Promise<void> {
  const first = await figure.innerText();
  await expect(figure).not.toHaveText(first);
  await page.waitForTimeout(300);
}

// The figures are written with the app's decimal comma.
const figureOf = async (page: Page, id: string) =>
  Number((await page.getByTestId(id).innerText()).trim().replace(',', '.'));

/** Waits until the element has stopped moving. */
async function settled(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

const withinPercent = (value: number, expected: number, percent: number) =>
  Math.abs(value - expected) <= (expected * percent) / 100;

// Its figures are held to the link's rate in real time (@real-time in its title): `npm test` runs it
// alone, after the rest, so a busy machine's other tests do not slow the link it measures.
test('a speed test from the home page: the gauge, the results, the block and a new measurement @real-time', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await devServer.setSpeedTest(LINK);
  await setRemoteConfigForRun(page, { speed_test_content: JSON.stringify(BLOCK) });
  await withoutFiveG(page);
  await openSignedOut(page);
  await new SignInForm(page).signIn();
  await expect(page.getByTestId('home-page-hero-section')).toBeVisible();

  await page.getByTestId('speedtest-home-page-link-touchable-container').click();
  const start = page.getByTestId('speed-test-start-measurement-button-container');
  await expect(start).toHaveText('ALOITA MITTAUS');
  await screenshot(page, 'speed-test-ready');

  // By keyboard: the button fades away, the meter takes the focus, then the results.
  await pressByKeyboard(page, start);
  await expectFocusIn(page.getByTestId('speed-test-meter'));
  const phase = page.getByTestId('speed-test-in-progress-text-level-4');
  const figure = page.getByTestId('speed-test-progress-label-number');
  await expect(phase).toHaveText('Lataus', { timeout: 5000 });
  await expect(figure).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('speed-test-download-number-level-2')).toHaveText('-');
  await gaugeSettled(page, figure);
  await screenshot(page, 'speed-test-download');

  await expect(phase).toHaveText('Lähetys', { timeout: 30_000 });
  await expect(figure).toBeVisible({ timeout: 10_000 });
  await gaugeSettled(page, figure);
  await screenshot(page, 'speed-test-upload');

  const upload = page.getByTestId('speed-test-upload-number-level-2');
  await expect(upload).not.toHaveText('-', { timeout: 30_000 });
  const download = await figureOf(page, 'speed-test-download-number-level-2');
  const uploaded = await figureOf(page, 'speed-test-upload-number-level-2');
  expect(withinPercent(download / OVERHEAD, LINK.downloadMbps, 20)).toBe(true);
  expect(withinPercent(uploaded / OVERHEAD, LINK.uploadMbps, 20)).toBe(true);
  await expect(page.getByTestId('speed-test-ping-status')).toHaveText(/^Viive \d+,\d\dms$/);
  // The meter slides away, the results rise, the retry button shows; then the block slides up.
  const banner = page.getByTestId('speed-test-banner-touchable-area');
  await expect(banner).toBeInViewport({ ratio: 1 });
  await settled(banner);
  await expect(banner.locator('img')).toHaveJSProperty('naturalWidth', 640);
  await expect(page.getByTestId('speed-test-meter')).toHaveCSS('opacity', '0');
  await expect(page.getByTestId('speed-test-retry-button-container').locator('..')).toHaveCSS(
    'opacity',
    '1',
  );
  await expectFocusIn(page.getByTestId('speed-test-results'));
  await screenshot(page, 'speed-test-results');

  await page.getByTestId('speed-test-retry-button-container').click();
  await expect(phase).toHaveText('Lataus');
  await expect(page.getByTestId('speed-test-download-number-level-2')).toHaveText('-');
  await expect(banner).toBeHidden();
  await expect(page.getByTestId('speed-test-meter')).toHaveCSS('opacity', '1');
  await settled(page.getByTestId('speed-test-meter'));
  await screenshot(page, 'speed-test-measure-again');
});
