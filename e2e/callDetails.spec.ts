import type { Page } from '@playwright/test';

import { devServer } from './devServer';
import { checkDialogByKeyboard } from './dialogKeyboard';
import { expect, openSignedOut, test } from './fixtures';
import { expectFocusIn, focusNow, pressByKeyboard } from './focus';
import { screenshot } from './screenshot';
import { SignInForm } from './signInForm';

// The demo customer's postpaid mobile and the one managed by the owner's authorisation, as the
// chooser names them (devserver/fixtures/customers.json).
const OWN_MOBILE = 'Vartena Rajaton 5G 1000M';
const AUTHORISED_MOBILE = 'Vartena Perus 5G 100M';
// The development back end's month of a thousand calls, and one left to fail.
const THOUSAND_CALLS_MONTHS_BACK = 3;
const FAILING_MONTHS_BACK = 6;

/** The month number that many months back, as the app's clock (Helsinki) reads it. */
function monthNumber(monthsBack: number): number {
  const now = new Date(new Date().toLocaleString('en-US', { timeZone: 'Europe/Helsinki' }));
  return ((now.getMonth() - monthsBack + 12) % 12) + 1;
}

async function openCallDetails(page: Page, subscriptionName: string): Promise<void> {
  await openSignedOut(page);
  await new SignInForm(page).signIn();
  await expect(page.getByTestId('home-page-hero-section')).toBeVisible();
  await page.getByTestId('call-details-home-page-link-touchable-container').click();
  const chooser = page.getByTestId('mobile-subscriptions-overlay-contents');
  await expect(chooser).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, `chooser-${subscriptionName.replaceAll(' ', '-')}`);
  await chooser.getByText(subscriptionName, { exact: true }).click();
  await expect(page.getByTestId('call-details-screen')).toBeVisible();
}

const monthSelect = (page: Page) => page.getByTestId('call-details-month-selector-picker-select');
// A test id in full: "voice" is not "voice-0".
const line = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

async function chooseMonth(page: Page, monthsBack: number): Promise<void> {
  await monthSelect(page).selectOption({ index: monthsBack });
}

test('the usage summary, the itemisation by month down to single events, and a failing month', async ({
  page,
  guard,
}) => {
  test.setTimeout(60_000);
  guard.allowConsoleError(/status of 500/);
  await devServer.armFailure({
    pathPattern: `/rest/mobile/billing/calldetails/totals-with-events/postpaid/*/${monthNumber(FAILING_MONTHS_BACK)}`,
    mode: '500',
  });
  await openCallDetails(page, OWN_MOBILE);

  // The summary: the allowances in display order with their bars, then the EU data used and left.
  const summary = page.getByTestId('package-usage-section');
  await expect(summary.getByTestId('allowance-0-label')).toHaveText('Puhelut');
  await expect(summary.getByTestId('allowance-0-right-text')).toHaveText('75 / 300 min');
  await expect(summary.getByTestId('allowance-3-label')).toHaveText('Muut');
  await expect(summary.getByTestId('allowance-3-right-text')).toHaveText('62,5 / 100 GB');
  await expect(summary.getByTestId('eu-data-usage-section-right-text')).toHaveText(
    '7,50 / 10,00 Gt',
  );
  await page.waitForTimeout(900);
  await screenshot(page, 'summary');

  // This month has every category: calls open down to single events.
  await expect(line(page, 'voice')).toBeVisible();
  await expect(line(page, 'messages')).toBeVisible();
  await expect(page.getByTestId('call-details-total')).toContainText('Yhteensä');
  await line(page, 'voice').click();
  await line(page, 'voice-0').click();
  await line(page, 'voice-1').click();
  // Four events of the first subcategory's five, all four of the second's.
  await expect(line(page, 'voice-0-3')).toBeVisible();
  await expect(line(page, 'voice-0-4')).toHaveCount(0);
  await expect(line(page, 'voice-1-3')).toBeAttached();
  await expect(line(page, 'voice-1-show-all')).toHaveCount(0);
  await line(page, 'voice-0').scrollIntoViewIfNeeded();
  await screenshot(page, 'calls-open');
  await line(page, 'voice-0-show-all').click();
  await expect(line(page, 'voice-0-4')).toBeVisible();
  await expect(line(page, 'voice-0-show-all')).toHaveCount(0);
  await screenshot(page, 'calls-show-all');

  // The failing month: the error text in place of the rows, the summary still there.
  await chooseMonth(page, FAILING_MONTHS_BACK);
  await expect(page.getByTestId('call-details-fetch-error')).toContainText(
    'Puheluerittelyn haku epäonnistui',
  );
  await expect(line(page, 'voice')).toHaveCount(0);
  await expect(summary).toBeVisible();
  await screenshot(page, 'failing-month');

  // A month of only text messages: messages and other, nothing opened.
  await chooseMonth(page, 1);
  await expect(line(page, 'messages')).toBeVisible();
  await expect(line(page, 'voice')).toHaveCount(0);
  await expect(line(page, 'messages-marker')).toHaveText('+');
});

test('the EU data row offers "Try again" after a failure, and the retry fills it', async ({
  page,
  guard,
}) => {
  guard.allowConsoleError(/status of 500/);
  await devServer.armFailure({
    pathPattern: '/rest/mobile/*/roaming-package-usage',
    mode: '500',
    times: 1,
  });
  await openCallDetails(page, OWN_MOBILE);
  const row = page.getByTestId('package-usage-section');
  const retry = row.getByTestId('error-context-notification-retry-button');
  await expect(retry).toBeVisible();
  await expect(row.getByTestId('eu-data-usage-section-label')).toBeAttached();
  await retry.scrollIntoViewIfNeeded();
  await screenshot(page, 'eu-data-error');
  await retry.click();
  await expect(row.getByTestId('eu-data-usage-section-right-text')).toHaveText('7,50 / 10,00 Gt');
  await row.getByTestId('eu-data-usage-section-right-text').scrollIntoViewIfNeeded();
  await page.waitForTimeout(900);
  await screenshot(page, 'eu-data-retried');
});

test('a user with the owner’s authorisation sees only the owner-only notice', async ({
  page,
  guard,
}) => {
  // That number has no EU roaming data: the back end answers 404.
  guard.allowConsoleError(/status of 404/);
  // By keyboard: the chooser's choice leaves the focus on the screen it opens, and back on the
  // front page the quick action that opened the chooser has it again.
  await openSignedOut(page);
  await new SignInForm(page).signIn();
  const quickAction = page.getByTestId('call-details-home-page-link-touchable-container');
  await checkDialogByKeyboard(
    page,
    quickAction,
    page.getByTestId('mobile-subscriptions-overlay-modal'),
  );
  await pressByKeyboard(page, quickAction);
  const chooser = page.getByTestId('mobile-subscriptions-overlay-contents');
  await pressByKeyboard(page, chooser.getByRole('button', { name: new RegExp(AUTHORISED_MOBILE) }));
  await expectFocusIn(page.getByTestId('call-details-screen'));
  expect((await focusNow(page)).inView).toBe(true);
  await expect(page.getByTestId('call-details-screen-authorization-warning-text')).toHaveText(
    /näytetään vain liittymän omistajalle/,
  );
  await expect(page.getByTestId('call-details-section')).toHaveCount(0);
  await screenshot(page, 'authorised-user');
  await page.goBack();
  await expect(quickAction).toBeFocused();
});

/* global window, document, performance, requestAnimationFrame, MutationObserver, PerformanceObserver */

interface PageFigures {
  maxEventLines: number;
  frameGaps: number[];
  /** Start and length of every long task. */
  longTasks: [number, number][];
  /** When the frame gaps began to count. */
  since: number;
}

// Runs in the page: the most event lines ever in the document, the gaps between frames while
// `frames` is on, and every long task.
const WATCH_THE_LIST = () => {
  const figures = {
    maxEventLines: 0,
    frameGaps: [] as number[],
    longTasks: [] as [number, number][],
    since: 0,
  };
  const w = window as unknown as { __list: typeof figures & { frames: boolean } };
  w.__list = { ...figures, frames: false };
  const eventLine = /^voice-\d+-\d+$/;
  const count = () => {
    let lines = 0;
    for (const node of document.querySelectorAll('[data-testid^="voice-"]')) {
      if (eventLine.test(node.getAttribute('data-testid') ?? '')) lines += 1;
    }
    w.__list.maxEventLines = Math.max(w.__list.maxEventLines, lines);
  };
  new MutationObserver(count).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      w.__list.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  let last = 0;
  const frame = (at: number) => {
    if (w.__list.frames && last > 0) w.__list.frameGaps.push(at - last);
    last = at;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

// Runs in the page: from the press on the link to the frame that paints the first new event.
const TIME_SHOW_ALL = ([linkId, firstNewId]: readonly [string, string]) =>
  new Promise<number>((resolve) => {
    const link = document.querySelector(`[data-testid="${linkId}"]`) as HTMLElement;
    let pressedAt = 0;
    new MutationObserver((_, observer) => {
      if (!document.querySelector(`[data-testid="${firstNewId}"]`)) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - pressedAt));
    }).observe(document, { childList: true, subtree: true });
    pressedAt = performance.now();
    link.click();
  });

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[
    Math.min(values.length - 1, Math.floor(values.length * share))
  ] ?? 0;

test('a month of a thousand calls: "Show all" answers at once and the list scrolls smoothly', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.addInitScript(WATCH_THE_LIST);
  await openCallDetails(page, OWN_MOBILE);
  await expect(line(page, 'voice')).toBeVisible();

  const showAllMs: number[] = [];
  for (let run = 0; run < 5; run++) {
    // Another month and back draws the thousand calls anew, every line closed.
    await chooseMonth(page, run === 0 ? 0 : 1);
    await expect(line(page, run === 0 ? 'voice' : 'messages')).toBeVisible();
    await chooseMonth(page, THOUSAND_CALLS_MONTHS_BACK);
    await expect(line(page, 'voice-left-subtitle')).toBeVisible();
    await line(page, 'voice').click();
    await line(page, 'voice-0').click();
    await line(page, 'voice-1').click();
    await expect(line(page, 'voice-0-show-all')).toBeVisible();
    showAllMs.push(await page.evaluate(TIME_SHOW_ALL, ['voice-0-show-all', 'voice-0-4'] as const));
  }
  await expect(line(page, 'voice-1-show-all')).toHaveCount(0);
  await screenshot(page, 'thousand-calls-show-all');

  // Wheel steps of 600 px every 50 ms over the list until the last call of the second subcategory.
  const box = await page.getByTestId('call-details-section').boundingBox();
  if (!box) throw new Error('the list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const watch = (window as unknown as { __list: { frames: boolean; since: number } }).__list;
    watch.frames = true;
    watch.since = performance.now();
  });
  const last = line(page, 'voice-1-399');
  for (let step = 0; step < 200 && !(await last.isVisible()); step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  await expect(last).toBeVisible();
  const figures = await page.evaluate(() => (window as unknown as { __list: PageFigures }).__list);
  await screenshot(page, 'thousand-calls-end');

  const result = {
    showAllMedianMs: Math.round(median(showAllMs)),
    showAllRunsMs: showAllMs.map(Math.round),
    maxEventLinesInDom: figures.maxEventLines,
    frameGapP95Ms: Math.round(percentile(figures.frameGaps, 0.95)),
    frames: figures.frameGaps.length,
    longestTaskWhileScrollingMs: Math.round(
      Math.max(0, ...figures.longTasks.filter(([at]) => at >= figures.since).map(([, ms]) => ms)),
    ),
    longestTaskSinceLoadMs: Math.round(Math.max(0, ...figures.longTasks.map(([, ms]) => ms))),
  };
  console.log(`call details, 1000 calls: ${JSON.stringify(result)}`);
  expect(result.showAllMedianMs).toBeLessThanOrEqual(300);
  expect(result.maxEventLinesInDom).toBeLessThanOrEqual(150);
  expect(result.frameGapP95Ms).toBeLessThanOrEqual(50);
  expect(result.longestTaskWhileScrollingMs).toBeLessThanOrEqual(200);
});
