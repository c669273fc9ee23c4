/*
 * Opens the catalogue page and checks its front-page pieces: badges, the block grid with its
 * video, and the update dialog. Each test loads the page itself, waits for the state it needs and
 * then takes the pictures, mostly through shootSection, which uses one id both to find a section
 * and to name its picture.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screenshot } from './screenshot';
import { CATALOGUE_URL } from './urls';

// The front page's catalogue sections; the block media come from the development back end.
async function shootSection(page: Page, id: string): Promise<void> {
  const section = page.getByTestId(`catalogue-section-${id}`);
  await section.scrollIntoViewIfNeeded();
  await screenshot(section, id);
}

test('tab pictures, invoice badges and quick-link pictures', async ({ page }) => {
  await page.goto(CATALOGUE_URL);
  await expect(page.getByTestId('catalogue')).toBeVisible();
  const badges = page.getByTestId('catalogue-section-invoice-badges');
  // No badge: the cell holds its caption alone.
  await expect(badges.getByTestId('catalogue-badge-0')).toHaveText('0');
  // Each pair is a cell's label and the badge text expected in it. Two counts are added up (5 + 5
  // gives 10), 99 is still written out, and 100 is cut to "99+".
  const shown: [string, string][] = [
    ['1', '1'],
    ['1 overdue', '1'],
    ['5 + 5', '10'],
    ['99', '99'],
    ['100', '99+'],
  ];
  for (const [label, text] of shown) {
    await expect(badges.getByTestId(`catalogue-badge-${label}`)).toContainText(text);
  }
  for (const id of ['tab-icons', 'invoice-badges', 'quick-link-pictures'])
    await shootSection(page, id);
});

test('the block grid at phone and tablet widths, and a playing video', async ({ page }) => {
  // Tall enough for the whole section in one picture.
  await page.setViewportSize({ width: 390, height: 1600 });
  await page.goto(CATALOGUE_URL);
  const section = page.getByTestId('catalogue-section-front-page-blocks');
  await section.scrollIntoViewIfNeeded();
  // Small, large, small, small: four cells on a phone, three on a tablet.
  await expect(section.getByTestId(/^catalogue-grid-phone-block-\d-touchable-area$/)).toHaveCount(
    4,
  );
  await expect(section.getByTestId('catalogue-grid-tablet-block-0-touchable-area')).toHaveCount(2);
  await expect(section.getByTestId('catalogue-grid-tablet-block-3-touchable-area')).toHaveCount(0);
  // A picture that failed to load also counts as `complete`, but its natural width is 0; asking
  // for 640 as well makes sure the real image has arrived.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img[src*="/media/front-page/"]')).every(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 640,
    ),
  );
  const video = section.locator('video');
  await expect(video).toHaveJSProperty('muted', true);
  await expect(video).toHaveJSProperty('loop', true);
  // A playback position past 0.2 seconds proves that the video runs and is not just loaded. The
  // `undefined` fills the argument slot, since the options come third.
  await page.waitForFunction(
    () => (document.querySelector('video')?.currentTime ?? 0) > 0.2,
    undefined,
    { timeout: 10_000 },
  );
  await shootSection(page, 'front-page-blocks');
});

test('the update dialog and the About box in both states', async ({ page }) => {
  await page.goto(CATALOGUE_URL);
  await shootSection(page, 'update-prompts');
  await page.getByTestId('catalogue-show-update-dialog').click();
  const dialog = page.getByTestId('update-available-dialog');
  await expect(dialog).toBeVisible();
  // Playwright calls an element visible even at zero opacity, so the pause gives the dialog time
  // to finish appearing before the picture.
  await page.waitForTimeout(400);
  await screenshot(page, 'update-dialog');
  // A click aims at the middle by default, where the dialog may lie; the corner hits the backdrop
  // itself.
  await page.getByTestId('update-available-dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toHaveCount(0);
});
