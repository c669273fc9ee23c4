/*
 * Exercises notices, dialogs and the error fallback in the catalogue build, where buttons trigger
 * each case. The notice and dialog tests depend on timing: fixed waits let a slide finish, or
 * catch it halfway, before a position or screenshot is taken. topmostNotice answers what
 * visibility checks can't, namely which of two overlapping notices is in front.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screenshot } from './screenshot';
import { CATALOGUE_URL } from './urls';

// The catalogue build (SHOW_STORYBOOK "true") with its notice, dialog and screen-frame sections.
// Screenshots are left in e2e/artifacts/ for a person to look at.

async function openCatalogue(page: Page) {
  await page.goto(CATALOGUE_URL);
  await expect(page.getByTestId('catalogue')).toBeVisible();
}

/** The test id of the topmost element in the middle of the notice layer. */
function topmostNotice(page: Page) {
  // Hit-tests a point halfway across the layer and 20 px below its top edge. The coordinates are
  // relative to the viewport, so the layer must be scrolled into view first. The element hit may
  // lie deep inside a notice, hence the climb to the nearest notice container. Without a layer or
  // a notice at that point the result is null or undefined, which fails the caller's comparison.
  return page.evaluate(() => {
    const layer = document.querySelector('[data-testid="catalogue-sticky-frame"]');
    const box = layer?.getBoundingClientRect();
    if (!box) return null;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 20);
    return hit
      ?.closest('[data-testid^="sticky-notification-"][data-testid$="-context-notification"]')
      ?.getAttribute('data-testid');
  });
}

test('a success notice gives way to an alert, which times out and leaves nothing', async ({
  page,
}) => {
  await openCatalogue(page);
  const frame = page.getByTestId('catalogue-sticky-screen');
  await frame.scrollIntoViewIfNeeded();
  // Test ids match in full, so slot 0 doesn't also match its message element.
  const slot = (index: number) => frame.getByTestId(`sticky-notification-${index}`);

  await page.getByTestId('catalogue-sticky-changeover-container').click();
  await expect(slot(0)).toBeVisible();
  await expect(frame.getByTestId('sticky-notification-0_message')).toHaveText(
    'Muutokset on tallennettu.',
  );
  // Slid in after 300 ms.
  await page.waitForTimeout(400);
  await screenshot(frame, 'notice-1-success');

  // The alert arrives a second after the success notice, in the other slot, and slides in over
  // it while the success notice slides out.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="sticky-notification-1"]') !== null,
    null,
    { polling: 'raf', timeout: 5000 },
  );
  // Well short of the 300 ms slide, so both notices are still on screen and overlap.
  await page.waitForTimeout(120);
  await screenshot(frame, 'notice-2-change-over');
  expect(await topmostNotice(page)).toBe('sticky-notification-1-context-notification');

  await expect(slot(0)).toHaveCount(0);
  await expect(frame.getByTestId('sticky-notification-1_message')).toHaveText(
    'Yritä hetken päästä uudelleen.',
  );
  await page.waitForTimeout(300);
  await screenshot(frame, 'notice-3-alert');
  const alertBox = await slot(1).boundingBox();
  // Settled at the frame's top edge.
  const frameBox = await frame.getByTestId('catalogue-sticky-frame').boundingBox();
  // With precision 0 the two edges may differ by less than half a pixel: 0.4 passes, 0.6 fails.
  // The -1 stands in when the frame has no box.
  expect(alertBox?.y).toBeCloseTo(frameBox?.y ?? -1, 0);

  // SHORT: 2500 ms, then the 300 ms slide-out.
  await expect(slot(1)).toHaveCount(0, { timeout: 4000 });
  await screenshot(frame, 'notice-4-gone');
  const layerHeight = await frame
    .getByTestId('sticky-notification-container')
    .evaluate((el) => el.getBoundingClientRect().height);
  // Once the last notice is gone, the layer itself must take up no height.
  expect(layerHeight).toBe(0);
});

test('the "top" and "fullScreen" dialogs open and close; notices show inside the full one', async ({
  page,
}) => {
  await openCatalogue(page);

  await page.getByTestId('catalogue-dialog-open-top-container').scrollIntoViewIfNeeded();
  await page.getByTestId('catalogue-dialog-open-top-container').click();
  const top = page.getByTestId('catalogue-dialog-top');
  await expect(top).toBeVisible();
  // 600 ms slide from the top edge.
  await page.waitForTimeout(800);
  // Allows some distance from the window's edge, but a dialog still low on the page fails.
  expect((await top.boundingBox())?.y).toBeLessThan(60);
  await screenshot(page, 'dialog-top');
  await top.getByTestId('closeable-content-icon-close-button').click();
  await expect(top).toHaveCount(0);

  await page.getByTestId('catalogue-dialog-open-fullScreen-container').click();
  const full = page.getByTestId('catalogue-dialog-fullScreen');
  await expect(full).toBeVisible();
  await page.getByTestId('catalogue-dialog-notice-container').click();
  // The notice is drawn beside the dialog element, not within it, so the search starts from their
  // common parent.
  const inside = full.locator('..').getByTestId('sticky-notification-0_message');
  await expect(inside).toHaveText('Ilmoitus näkyy dialogin päällä.');
  await page.waitForTimeout(400);
  await screenshot(page, 'dialog-full-screen-notice');
  // The notice lies over the dialog's own cross until it is closed.
  const notice = full.locator('..').getByTestId('sticky-notification-0');
  await notice.getByTestId('closeable-content-icon-close-button').click();
  await expect(notice).toHaveCount(0);
  // More than one close button may match inside the dialog, and a click needs a single target, so
  // the last in document order is taken.
  await full.getByTestId('closeable-content-icon-close-button').last().click();
  await expect(full).toHaveCount(0);
});

test('a frame whose content throws shows the fallback with the development details', async ({
  page,
  guard,
}) => {
  // Registered before the button is pressed, because the deliberate throw also writes to the
  // console. The pattern covers the thrown message and the error boundary reports that go with it.
  guard.allowConsoleError(/drawing failed on purpose|error boundary|above error/i);
  await openCatalogue(page);
  const frame = page.getByTestId('catalogue-section-screen-frame');
  await frame.scrollIntoViewIfNeeded();
  await page.getByTestId('catalogue-frame-throw-container').click();

  const fallback = 'error-boundary-fallback-component';
  await expect(frame.getByTestId(`${fallback}-scroll-view`)).toBeVisible();
  // The fallback replaces the frame's content instead of appearing next to it.
  await expect(frame.getByTestId('catalogue-frame')).toHaveCount(0);
  await expect(frame.getByTestId('error-state-image')).toBeVisible();
  await expect(frame.getByTestId(`${fallback}-exception-view-main-text`)).toHaveText(
    'Hups, jotain meni pieleen...',
  );
  await expect(frame.getByTestId(`${fallback}-reset-button`)).toHaveText('YRITÄ UUDELLEEN');
  await expect(frame.getByTestId(`${fallback}-error-name-level-2`)).toHaveText(
    'Catalogue: drawing failed on purpose',
  );
  // The trace differs between runs and builds, so any text other than this placeholder is
  // accepted.
  await expect(frame.getByTestId(`${fallback}-error-trace`)).not.toHaveText('no stack');
  await screenshot(frame, 'frame-fallback');
});

test('screenshots of the sections', async ({ page }) => {
  await openCatalogue(page);
  // Tall enough for long sections to be painted whole, since the catalogue scrolls inside its own
  // view.
  await page.setViewportSize({ width: 390, height: 12000 });
  for (const id of [
    'context-notices',
    'error-notice',
    'exception-views',
    'additional-contents',
    'page-content',
  ]) {
    await screenshot(page.getByTestId(`catalogue-section-${id}`), `catalogue-${id}`, {
      still: true,
    });
  }
});
