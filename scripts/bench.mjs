// `npm run bench`: the production web export's bundle size, time to first screen and JS heap after
// start, each beside the same figures for a bare page of the same stack built in the same run. The
// machine is noisy, so the ratio is the figure to hold later changes against.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { ensureChromium } from './chromium.mjs';
import { API_URL, expoEnv } from './env.mjs';
import { ensureInstalled } from './install.mjs';
import { ROOT } from './proc.mjs';
import { serveStatic } from './serveStatic.mjs';
import { exportWeb } from './webExport.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const OUT = path.join(ROOT, 'bench-dist');
const CHROMIUM_FLAGS = JSON.parse(readFileSync(path.join(ROOT, 'e2e/chromiumFlags.json'), 'utf8'));
const firstScreen = JSON.parse(readFileSync(path.join(ROOT, 'e2e/firstScreen.json'), 'utf8'));

const targets = [
  { name: 'app', dir: path.join(OUT, 'app'), cwd: ROOT, testId: firstScreen.testId },
  {
    name: 'baseline',
    dir: path.join(OUT, 'baseline'),
    cwd: path.join(ROOT, 'scripts/bench/baseline'),
    testId: 'bench-baseline',
  },
];

// All of the JS, and the part of it the page loads before anything draws: the scripts its HTML
// names. Chunks that load on demand count only in the first.
function bundleSize(dir) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sizes = { raw: 0, gzip: 0, entryGzip: 0 };
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(path.join(jsDir, file));
    const gzip = gzipSync(bytes, { level: 9 }).length;
    sizes.raw += statSync(path.join(jsDir, file)).size;
    sizes.gzip += gzip;
    if (html.includes(`/_expo/static/js/web/${file}`)) sizes.entryGzip += gzip;
  }
  return sizes;
}

/* global window, document, performance, MutationObserver -- the functions below run in the page */

// Records, inside the page, the moment the first screen's element enters the document: polling
// from outside would add its own interval to every figure.
const WATCH_FIRST_SCREEN = (testId) => {
  const selector = `[data-testid="${testId}"]`;
  const mark = () => {
    if (window.__firstScreenAt === undefined && document.querySelector(selector)) {
      window.__firstScreenAt = performance.now();
      return true;
    }
    return false;
  };
  new MutationObserver((_, observer) => mark() && observer.disconnect()).observe(document, {
    childList: true,
    subtree: true,
  });
};

async function measureLoad(browser, url, testId) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fi-FI',
    timezoneId: 'Europe/Helsinki',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FIRST_SCREEN, testId);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 30_000,
    });
    const firstScreenMs = await page.evaluate(() => window.__firstScreenAt);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstScreenMs, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

// The signed-in start: a stored token, the silent sign-in, the front page greeting by name.
const SIGNED_IN_SCREEN = 'home-page-hero-section-text';

// The development back end's demo customer, as its fixtures hold it.
const [demoCustomer] = JSON.parse(
  readFileSync(path.join(ROOT, 'devserver/fixtures/customers.json'), 'utf8'),
);

async function freshRefreshToken() {
  const { accountId, password } = demoCustomer;
  const reply = await fetch(
    `${API_URL}/rest/public/mobile-login/${encodeURIComponent(accountId)}/password`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ password }),
    },
  );
  const body = await reply.json();
  if (typeof body?.refreshToken !== 'string') throw new Error('the demo sign-in gave no token');
  return body.refreshToken;
}

async function timed(pathname, init) {
  const started = performance.now();
  const reply = await fetch(`${API_URL}${pathname}`, init);
  await reply.arrayBuffer();
  return performance.now() - started;
}

// What the back end itself costs the signed-in start, timed from here: set-up awaits the
// force-update list and then the common notices, while the silent sign-in runs beside them.
async function backEndMs() {
  const refreshToken = await freshRefreshToken();
  const startupFetches =
    (await timed('/rest/public/mobile/force-update-versions')) +
    (await timed('/rest/public/config/common-notifications'));
  const signIn = await timed('/rest/public/mobile-login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refreshToken }),
  });
  return Math.max(startupFetches, signIn);
}

async function measureSignedInStart(browser, url) {
  const refreshToken = await freshRefreshToken();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fi-FI',
    timezoneId: 'Europe/Helsinki',
  });
  try {
    await context.addInitScript((token) => {
      window.localStorage.setItem(
        '@PERSISTENT_STORE',
        JSON.stringify({
          consents: { errorReporting: false, usageData: false },
          migrations: { renewConsents: true },
        }),
      );
      window.sessionStorage.setItem('secure:pilvora.refreshToken', token);
    }, refreshToken);
    const page = await context.newPage();
    await page.addInitScript(WATCH_FIRST_SCREEN, SIGNED_IN_SCREEN);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 30_000,
    });
    return page.evaluate(() => window.__firstScreenAt);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function summarise(loads) {
  const times = loads.map((l) => l.firstScreenMs);
  return {
    firstScreenMedianMs: Math.round(median(times)),
    firstScreenMinMs: Math.round(Math.min(...times)),
    firstScreenMaxMs: Math.round(Math.max(...times)),
    heapMedianBytes: Math.round(median(loads.map((l) => l.heapBytes))),
  };
}

function startDevServer() {
  const child = spawn(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'devserver/main.ts'],
    { cwd: ROOT, stdio: 'ignore' },
  );
  return {
    ready: (async () => {
      for (let i = 0; i < 100; i += 1) {
        if (
          await fetch(`${API_URL}/`).then(
            () => true,
            () => false,
          )
        )
          return;
        await new Promise((r) => setTimeout(r, 100));
      }
      throw new Error('the development back end did not start');
    })(),
    stop: () => child.kill(),
  };
}

await ensureInstalled();
const executablePath = await ensureChromium();

for (const target of targets) {
  const code = await exportWeb(target.dir, { cwd: target.cwd, env: expoEnv() });
  if (code !== 0) {
    console.error(`✖ web export of the ${target.name} failed (exit ${code})`);
    process.exit(code);
  }
}

const devServer = startDevServer();
const servers = [];
let browser;
try {
  await devServer.ready;
  browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_FLAGS,
  });
  const results = {};
  for (const target of targets) {
    const server = await serveStatic(target.dir, 0);
    servers.push(server);
    results[target.name] = { url: server.url, loads: [] };
  }
  // Interleaved, so that a slow spell of the machine weighs on both alike.
  for (let i = 0; i < LOADS; i += 1) {
    for (const target of targets) {
      const r = results[target.name];
      r.loads.push(await measureLoad(browser, r.url, target.testId));
    }
  }
  const signedIn = { app: [], backEnd: [] };
  for (let i = 0; i < LOADS; i += 1) {
    signedIn.app.push(await measureSignedInStart(browser, results.app.url));
    signedIn.backEnd.push(await backEndMs());
  }
  const figures = {};
  for (const target of targets) {
    figures[target.name] = { ...bundleSize(target.dir), ...summarise(results[target.name].loads) };
  }
  const ratio = (key) => Number((figures.app[key] / figures.baseline[key]).toFixed(2));
  const report = {
    loads: LOADS,
    app: figures.app,
    baseline: figures.baseline,
    ratio: {
      raw: ratio('raw'),
      gzip: ratio('gzip'),
      entryGzip: ratio('entryGzip'),
      firstScreenMedian: ratio('firstScreenMedianMs'),
      heap: ratio('heapMedianBytes'),
    },
    signedInStart: {
      medianMs: Math.round(median(signedIn.app)),
      backEndMedianMs: Math.round(median(signedIn.backEnd)),
      // Against the bare page's first render plus the back end's own time.
      ratio: Number(
        (
          median(signedIn.app) /
          (figures.baseline.firstScreenMedianMs + median(signedIn.backEnd))
        ).toFixed(2),
      ),
    },
  };
  console.log(JSON.stringify(report));
  const kb = (b) => `${(b / 1024).toFixed(1)} KiB`;
  const rows = [
    ['bundle (raw)', kb(figures.app.raw), kb(figures.baseline.raw), report.ratio.raw],
    ['bundle (gzip)', kb(figures.app.gzip), kb(figures.baseline.gzip), report.ratio.gzip],
    [
      'loaded before the first screen (gzip)',
      kb(figures.app.entryGzip),
      kb(figures.baseline.entryGzip),
      report.ratio.entryGzip,
    ],
    [
      'first screen, median (min–max)',
      `${figures.app.firstScreenMedianMs} ms (${figures.app.firstScreenMinMs}–${figures.app.firstScreenMaxMs})`,
      `${figures.baseline.firstScreenMedianMs} ms (${figures.baseline.firstScreenMinMs}–${figures.baseline.firstScreenMaxMs})`,
      report.ratio.firstScreenMedian,
    ],
    [
      'JS heap after start',
      kb(figures.app.heapMedianBytes),
      kb(figures.baseline.heapMedianBytes),
      report.ratio.heap,
    ],
    [
      'signed-in start, median',
      `${report.signedInStart.medianMs} ms`,
      `${figures.baseline.firstScreenMedianMs} + ${report.signedInStart.backEndMedianMs} ms back end`,
      report.signedInStart.ratio,
    ],
  ];
  const widths = [0, 1, 2, 3].map((c) =>
    Math.max(...[['', 'app', 'baseline', 'ratio'], ...rows].map((r) => String(r[c]).length)),
  );
  for (const row of [['', 'app', 'baseline', 'ratio'], ...rows]) {
    console.log(row.map((cell, c) => String(cell).padEnd(widths[c])).join('  '));
  }
} finally {
  await browser?.close();
  await Promise.all(servers.map((s) => s.close()));
  devServer.stop();
}
