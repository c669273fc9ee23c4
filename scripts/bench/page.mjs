// One load of a page in a fresh browser context, measured from inside the page: polling from
// outside would add its own interval to every figure.

/* global window, document, performance, MutationObserver, PerformanceObserver, requestAnimationFrame, localStorage, sessionStorage, Navigator -- run in the page */

// Records the moment an element first enters the document (or stops being inert, as a tab's
// scene does when its tab is pressed), the next frame after it and the one after that, and every
// largest-contentful-paint entry of the page.
const WATCH = ({ selector, key }) => {
  performance.setResourceTimingBufferSize(2000);
  window.__bench ??= {};
  const bench = window.__bench;
  if (!bench.lcp) {
    bench.lcp = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.lcp.push(entry.startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  }
  const found = () => {
    if (bench[key] !== undefined || !document.querySelector(selector)) return false;
    bench[key] = performance.now();
    requestAnimationFrame(() => {
      bench[`${key}Painted`] = performance.now();
      requestAnimationFrame(() => {
        bench[`${key}Next`] = performance.now();
        // Told through the console: waiting in the page would run the driver's own script there.
        console.debug(`__bench ${key}`);
      });
    });
    return true;
  };
  if (found()) return;
  new MutationObserver((_, observer) => found() && observer.disconnect()).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert'],
  });
};

// When the element `key` marks was painted: the largest-contentful-paint entry of the frame that
// drew it, else (a frame that drew nothing larger than before) that frame's start.
const PAINTED_AT = (key) => {
  const bench = window.__bench;
  const inserted = bench[key];
  const painted = bench.lcp.find((at) => at >= inserted && at <= bench[`${key}Next`]);
  return { insertedMs: inserted, paintedMs: painted ?? bench[`${key}Painted`] };
};

// The press that opens a list: its click, caught before any handler of the page.
const WATCH_PRESS = () => {
  if (window.__bench.pressWatched) return;
  window.__bench.pressWatched = true;
  window.addEventListener(
    'click',
    () => {
      window.__bench.pressedAt ??= performance.now();
    },
    { capture: true },
  );
};

// What the page had asked for of its own origin by `until`, by path.
const REQUESTED_BEFORE = (until) =>
  [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
    .filter((entry) => entry.startTime <= until)
    .map((entry) => new URL(entry.name))
    .filter((url) => url.origin === window.location.origin)
    .map((url) => url.pathname);

const STORE_STATE = ({ consents, token }) => {
  if (consents) {
    localStorage.setItem(
      '@PERSISTENT_STORE',
      JSON.stringify({
        consents: { errorReporting: false, usageData: false },
        migrations: { renewConsents: true },
      }),
    );
  }
  if (token) sessionStorage.setItem('secure:pilvora.refreshToken', token);
};

// On a machine with loopback only, Chromium reports itself offline, and the app rightly shows
// "No network" and keeps its rows from navigating: the pages measured are online, as a customer's.
const ONLINE = () => {
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });
};

export const LOCALES = { fi: 'fi-FI', en: 'en-US' };

/**
 * Opens `url` in a fresh context and waits until `selector` has been painted. `state` says what is
 * stored first (consents, a refresh token); `rows` hands the bare list its rows. With `apiOrigin`,
 * `requests` collects what the page sends there ("GET /rest/…"), preflights left out.
 */
export async function openPage(
  browser,
  url,
  { selector, locale = 'fi', state = {}, rows, apiOrigin } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: LOCALES[locale],
    timezoneId: 'Europe/Helsinki',
  });
  await context.addInitScript(ONLINE);
  await context.addInitScript(STORE_STATE, state);
  if (rows) await context.addInitScript((r) => (globalThis.__benchRows = r), rows);
  const page = await context.newPage();
  const requests = [];
  if (apiOrigin) {
    page.on('request', (request) => {
      const target = new URL(request.url());
      if (target.origin === apiOrigin && request.method() !== 'OPTIONS') {
        requests.push(`${request.method()} ${target.pathname}`);
      }
    });
  }
  await page.addInitScript(WATCH, { selector, key: 'shownAt' });
  // Nothing of the driver's runs in the page before the element has been painted: a wait on a
  // condition would first load the driver's script into the page, mid-start, on its one thread.
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === '__bench shownAt',
    timeout: 60_000,
  });
  await page.goto(url);
  await shown;
  const { insertedMs, paintedMs } = await page.evaluate(PAINTED_AT, 'shownAt');
  return { context, page, shownAt: paintedMs, insertedAt: insertedMs, requests };
}

async function heapBytes(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * A start to the screen `selector` marks: when it was painted (and put in the document), what the
 * page had fetched of its own origin by then, what it sent to `apiOrigin` until the network was
 * idle, and the JS heap once the start's work has settled.
 */
export async function measureStart(browser, url, options) {
  const { context, page, shownAt, insertedAt, requests } = await openPage(browser, url, options);
  try {
    await page.waitForLoadState('networkidle');
    const paths = await page.evaluate(REQUESTED_BEFORE, shownAt);
    return {
      shownMs: shownAt,
      insertedMs: insertedAt,
      paths,
      requests: [...requests],
      heapBytes: await heapBytes(context, page),
    };
  } finally {
    await context.close();
  }
}

/**
 * From the press on `opener` to the first frame that holds `firstRow`. `early` presses as soon as
 * the opener is painted, while the start's requests may still be under way; otherwise the page has
 * finished starting first. With `closer`, the list is closed and opened once more: `again` is that
 * second opening, whose rows' data the page has already met.
 */
export async function measureList(browser, url, { opener, firstRow, closer, early, ...options }) {
  const { context, page } = await openPage(browser, url, { ...options, selector: opener });
  try {
    if (!early) await page.waitForLoadState('networkidle');
    const first = await timePress(page, opener, firstRow);
    if (!closer) return { first };
    await page.click(closer);
    // Gone, or kept hidden for the next opening.
    await page.waitForSelector(firstRow, { state: 'hidden' });
    return { first, again: await timePress(page, opener, firstRow) };
  } finally {
    await context.close();
  }
}

/** From a press on `target` to the first frame that holds `shown`, on a page already open. */
export async function timePress(page, target, shown) {
  await page.evaluate(WATCH_PRESS);
  await page.evaluate(() => {
    window.__bench.pressedAt = undefined;
    window.__bench.rowAt = undefined;
    window.__bench.rowAtPainted = undefined;
  });
  await page.evaluate(WATCH, { selector: shown, key: 'rowAt' });
  await page.click(target);
  await page.waitForFunction(() => window.__bench.rowAtPainted !== undefined, null, {
    timeout: 60_000,
  });
  const { rowAt, rowAtPainted, pressedAt } = await page.evaluate(() => window.__bench);
  if (rowAt < pressedAt) throw new Error(`${shown} was there before the press`);
  return rowAtPainted - pressedAt;
}

/**
 * The round trips of a signed-in start, sent from the app's origin as the app sends them (its
 * headers call for a CORS preflight each): set-up's two fetches one after the other, beside the
 * sign-in with the stored token. The start waits for the slower of the two. `thenFetch` lists
 * what a screen fetches at once after the sign-in, side by side; the slowest of them is added.
 */
export async function timeRoundTrips(browser, appUrl, apiUrl, refreshToken, thenFetch = []) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}/metadata.json`);
    return await page.evaluate(
      async ({ api, token, after }) => {
        const headers = {
          'Content-Type': 'application/json',
          'X-Language': 'fi',
          'X-ZUB-Session-Uuid': 'bench',
          'X-API-Session-Uuid': 'bench',
        };
        const timed = async (path, init = {}) => {
          const started = performance.now();
          const reply = await fetch(`${api}${path}`, { credentials: 'include', headers, ...init });
          await reply.arrayBuffer();
          return performance.now() - started;
        };
        const startup = (async () =>
          (await timed('/rest/public/mobile/force-update-versions')) +
          (await timed('/rest/public/config/common-notifications')))();
        const signIn = (async () =>
          (await timed('/rest/public/mobile-login', {
            method: 'POST',
            body: JSON.stringify({ refreshToken: token }),
          })) + Math.max(0, ...(await Promise.all(after.map((path) => timed(path))))))();
        return Math.max(await startup, await signIn);
      },
      { api: apiUrl, token: refreshToken, after: thenFetch },
    );
  } finally {
    await context.close();
  }
}
