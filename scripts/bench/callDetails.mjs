// The call details of a month of a thousand calls: how long "Show all" takes to paint the first
// call it adds, and how smoothly the page scrolls through them. The bare page has no such list, so
// these figures stand alone, to hold later changes against.

/* global window, document, performance, MutationObserver, requestAnimationFrame -- run in the page */

import { openPage } from './page.mjs';

// The demo customer's postpaid mobile, and the development back end's month of a thousand calls.
const OWN_MOBILE = 'Vartena Rajaton 5G 1000M';
const THOUSAND_CALLS_MONTHS_BACK = 3;

const byTestId = (id) => `[data-testid="${id}"]`;

// From the press on the link to the frame that paints the first call it adds.
const TIME_SHOW_ALL = ([linkId, firstNewId]) =>
  new Promise((resolve) => {
    const link = document.querySelector(`[data-testid="${linkId}"]`);
    let pressedAt = 0;
    new MutationObserver((_, observer) => {
      if (!document.querySelector(`[data-testid="${firstNewId}"]`)) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - pressedAt));
    }).observe(document, { childList: true, subtree: true });
    pressedAt = performance.now();
    link.click();
  });

const START_FRAMES = () => {
  window.__frames = { gaps: [], on: true, last: 0 };
  const frame = (at) => {
    const f = window.__frames;
    if (!f.on) return;
    if (f.last > 0) f.gaps.push(at - f.last);
    f.last = at;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

const STOP_FRAMES = () => {
  window.__frames.on = false;
  return window.__frames.gaps;
};

const percentile = (values, share) =>
  [...values].sort((a, b) => a - b)[
    Math.min(values.length - 1, Math.floor(values.length * share))
  ] ?? 0;

/** One signed-in load: the front page's quick link, the month, two subcategories open, "Show all", a scroll. */
export async function measureCallDetails(browser, url, { locale, state }) {
  const { context, page } = await openPage(browser, url, {
    selector: byTestId('call-details-home-page-link-touchable-container'),
    locale,
    state,
  });
  try {
    await page.waitForLoadState('networkidle');
    await page.click(byTestId('call-details-home-page-link-touchable-container'));
    await page
      .getByTestId('mobile-subscriptions-overlay-contents')
      .getByText(OWN_MOBILE, { exact: true })
      .click();
    await page.waitForSelector(byTestId('voice'));
    await page
      .locator(byTestId('call-details-month-selector-picker-select'))
      .selectOption({ index: THOUSAND_CALLS_MONTHS_BACK });
    await page.waitForSelector(byTestId('voice-left-subtitle'));
    for (const id of ['voice', 'voice-0', 'voice-1']) await page.click(byTestId(id));
    await page.waitForSelector(byTestId('voice-0-show-all'));
    const showAllMs = await page.evaluate(TIME_SHOW_ALL, ['voice-0-show-all', 'voice-0-4']);

    // Wheel steps of 600 px every 50 ms until the last call of the second subcategory.
    const box = await page.locator(byTestId('call-details-section')).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(START_FRAMES);
    const last = page.locator(byTestId('voice-1-399'));
    for (let step = 0; step < 200 && !(await last.isVisible()); step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    if (!(await last.isVisible())) throw new Error('the scroll never reached the last call');
    const gaps = await page.evaluate(STOP_FRAMES);
    return { showAllMs, frameGapP95Ms: percentile(gaps, 0.95) };
  } finally {
    await context.close();
  }
}
