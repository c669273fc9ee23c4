// One load of a page in a fresh browser context, measured from inside the page: polling from
// outside would add its own interval to every figure.

/* global window, document, performance, MutationObserver, requestAnimationFrame, localStorage, sessionStorage -- run in the page */

// Records the moment an element first enters the document, and (with `painted`) the next frame
// after it, when the browser has drawn it.
const WATCH = ({ selector, key }) => {
  performance.setResourceTimingBufferSize(2000);
  window.__bench ??= {};
  const found = () => {
    if (window.__bench[key] !== undefined || !document.querySelector(selector)) return false;
    window.__bench[key] = performance.now();
    requestAnimationFrame(() => {
      window.__bench[`${key}Painted`] = performance.now();
    });
    return true;
  };
  new MutationObserver((_, observer) => found() && observer.disconnect()).observe(document, {
    childList: true,
    subtree: true,
  });
};

// The press that opens a list: its click, caught before any handler of the page.
const WATCH_PRESS = () => {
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

export const LOCALES = { fi: 'fi-FI', en: 'en-US' };

/**
 * Opens `url` in a fresh context and waits for `selector`. `state` says what is stored first
 * (consents, a refresh token); `rows` hands the bare list its rows.
 */
export async function openPage(browser, url, { selector, locale = 'fi', state = {}, rows } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: LOCALES[locale],
    timezoneId: 'Europe/Helsinki',
  });
  await context.addInitScript(STORE_STATE, state);
  if (rows) await context.addInitScript((r) => (globalThis.__benchRows = r), rows);
  const page = await context.newPage();
  await page.addInitScript(WATCH, { selector, key: 'shownAt' });
  await page.goto(url);
  await page.waitForFunction(() => window.__bench?.shownAtPainted !== undefined, null, {
    timeout: 60_000,
  });
  const shownAt = await page.evaluate(() => window.__bench.shownAt);
  return { context, page, shownAt };
}

async function heapBytes(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * A start to the screen `selector` marks: how long it took, what the page had fetched of its own
 * origin by then, and the JS heap once the start's work has settled.
 */
export async function measureStart(browser, url, options) {
  const { context, page, shownAt } = await openPage(browser, url, options);
  try {
    await page.waitForLoadState('networkidle');
    const paths = await page.evaluate(REQUESTED_BEFORE, shownAt);
    return { shownMs: shownAt, paths, heapBytes: await heapBytes(context, page) };
  } finally {
    await context.close();
  }
}

/**
 * From the press on `opener` to the first frame that holds `firstRow`, on a page that has
 * finished starting. With `closer`, the list is closed and opened once more: `again` is that
 * second opening, whose rows' data the page has already met.
 */
export async function measureList(browser, url, { opener, firstRow, closer, ...options }) {
  const { context, page } = await openPage(browser, url, { ...options, selector: opener });
  const openOnce = async () => {
    await page.evaluate(() => {
      window.__bench.pressedAt = undefined;
      window.__bench.rowAt = undefined;
      window.__bench.rowAtPainted = undefined;
    });
    await page.evaluate(WATCH, { selector: firstRow, key: 'rowAt' });
    await page.click(opener);
    await page.waitForFunction(() => window.__bench.rowAtPainted !== undefined, null, {
      timeout: 60_000,
    });
    return page.evaluate(() => window.__bench.rowAtPainted - window.__bench.pressedAt);
  };
  try {
    await page.waitForLoadState('networkidle');
    await page.evaluate(WATCH_PRESS);
    const first = await openOnce();
    if (!closer) return { first };
    await page.click(closer);
    await page.waitForSelector(firstRow, { state: 'detached' });
    return { first, again: await openOnce() };
  } finally {
    await context.close();
  }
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
