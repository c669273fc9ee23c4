// `npm run bench`: the production web export against bare pages of the same stack built in the
// same run: what each road loads before its first screen, the time to the paint of the first
// screen signed out and of the greeting signed in (a demo customer and one with 200 subscriptions
// and the demo's other data, with the heap per subscription between them) and the requests that
// start sends, the front page's chooser against a bare FlatList of the same rows (pressed after
// the start and while its requests are under way), the call details of a month of a thousand
// calls on their own, the Invoices tab of 200 open and 200 paid invoices (opened by a link and by
// its press) against bare FlatLists of those rows, the itemised invoice with the app's own share
// apart, and the first opening of detail screens against their second. The machine is noisy, so
// every figure is a median of interleaved loads, and the ratio is what later changes are held
// against. The table is printed and the figures written as JSON beside the exports.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { chromium } from 'playwright-core';

import {
  CUSTOMERS,
  DEMO_SUBSCRIPTIONS,
  freshRefreshToken,
  LARGE_SUBSCRIPTIONS,
  startDevServer,
} from './bench/backEnd.mjs';
import { measureCallDetails } from './bench/callDetails.mjs';
import { DETAIL_SCREENS, measureDetailScreens } from './bench/detailScreens.mjs';
import {
  LONG_BREAKDOWN_SUBSCRIPTIONS,
  measureBareBreakdown,
  measureBreakdown,
} from './bench/invoiceBreakdown.mjs';
import { measureList, measureStart, timeRoundTrips } from './bench/page.mjs';
import {
  bundleSize,
  median,
  printTable,
  ratio,
  round,
  spread,
  tableRows,
  weightOf,
} from './bench/report.mjs';
import { ensureChromium } from './chromium.mjs';
import { API_URL, expoEnv } from './env.mjs';
import { ensureInstalled } from './install.mjs';
import { ROOT } from './proc.mjs';
import { serveStatic } from './serveStatic.mjs';
import { exportWeb } from './webExport.mjs';

// Seven by default; fewer (BENCH_LOADS) only for a trial of the benchmark itself.
const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 7));
const LIST_SIZES = [200, 1000];
const OUT = path.join(ROOT, 'bench-dist');
const CHROMIUM_FLAGS = JSON.parse(readFileSync(path.join(ROOT, 'e2e/chromiumFlags.json'), 'utf8'));
const firstScreen = JSON.parse(readFileSync(path.join(ROOT, 'e2e/firstScreen.json'), 'utf8'));

const byTestId = (id) => `[data-testid="${id}"]`;
const SCREENS = {
  baseline: byTestId('bench-baseline'),
  signedOut: byTestId(firstScreen.testId),
  signIn: byTestId('login_view'),
  greeting: byTestId('home-page-hero-section-text'),
};
const CHOOSER = {
  opener: byTestId('call-details-home-page-link-touchable-container'),
  // Shown: a chooser kept while hidden is inert then.
  firstRow: `${byTestId('product-row-0-title')}:not([inert] *)`,
  closer: byTestId('closeable-content-icon-close-button'),
};
const BARE_LIST = { opener: byTestId('bench-open-list'), firstRow: byTestId('bench-list-row-0') };
const INVOICES = {
  path: '/Invoices',
  // In the tab in front: the other tabs' scenes are mounted too, but inert.
  firstRow: `${byTestId('invoice-touchable-row')}:not([inert] *)`,
  tab: byTestId('invoices_tab'),
  // What the tab fetches as soon as the customer is signed in.
  lists: ['/rest/invoices/open', '/rest/invoices/paid'],
  count: 400,
};

const targets = {
  app: { dir: path.join(OUT, 'app'), cwd: ROOT },
  baseline: { dir: path.join(OUT, 'baseline'), cwd: path.join(ROOT, 'scripts/bench/baseline') },
};

// The rows the chooser shows for the generated mobile customer, for the bare list to draw.
const bareRows = (count) =>
  Array.from({ length: count }, (_, i) => ({
    key: `${500101 + i * 1_000_000}-Vartena Rajaton 5G 1000M`,
    name: 'Vartena Rajaton 5G 1000M',
    details: `040 123 ${i === 0 ? '4567' : String(i % 10000).padStart(4, '0')}`,
  }));

// The rows the Invoices tab draws for the many-invoices customer (devserver/invoiceBuilder.ts).
const bareInvoiceRows = () =>
  Array.from({ length: INVOICES.count }, (_, i) => {
    const open = i < INVOICES.count / 2;
    const n = open ? i : i - INVOICES.count / 2;
    return {
      key: String((open ? 720000000 : 710000000) + n),
      name: `Lasku ${(open ? 720000000 : 710000000) + n}`,
      details: `${open ? 'Eräpäivä' : 'Maksupäivä'} 01.01.2027  ${10 + (n % 50)},00 €`,
    };
  });

const signedInState = async (accountId) => ({
  consents: true,
  token: await freshRefreshToken(accountId),
});

/** One round of every case, the bare pages between the app's loads. */
async function oneRound(browser, urls, locale, withLists) {
  const bare = () => measureStart(browser, urls.baseline, { selector: SCREENS.baseline, locale });
  const app = async (selector, state) =>
    measureStart(browser, urls.app, { selector, locale, state: await state, apiOrigin: API_URL });
  const result = {
    bare: [await bare()],
    signedOut: await app(SCREENS.signedOut, {}),
    signIn: await app(SCREENS.signIn, { consents: true }),
  };
  result.bare.push(await bare());
  result.signedIn = await app(SCREENS.greeting, signedInState(CUSTOMERS.demo));
  result.roundTrips = await timeRoundTrips(
    browser,
    urls.app,
    API_URL,
    await freshRefreshToken(CUSTOMERS.demo),
  );
  result.bare.push(await bare());
  result.large = await app(SCREENS.greeting, signedInState(CUSTOMERS.large));
  result.lists = {};
  for (const count of withLists ? LIST_SIZES : []) {
    const baseline = await measureList(browser, `${urls.baseline}/?list`, {
      ...BARE_LIST,
      locale,
      rows: bareRows(count),
    });
    const chooser = await measureList(browser, urls.app, {
      ...CHOOSER,
      locale,
      state: await signedInState(CUSTOMERS.mobile(count)),
    });
    // Pressed as soon as the front page shows, while the start's requests are still under way.
    const early = await measureList(browser, urls.app, {
      ...CHOOSER,
      early: true,
      locale,
      state: await signedInState(CUSTOMERS.mobile(count)),
    });
    result.lists[count] = { baseline, app: chooser, early };
  }
  if (withLists) {
    result.invoices = {
      baseline: await measureStart(browser, `${urls.baseline}/?list=open`, {
        selector: BARE_LIST.firstRow,
        locale,
        rows: bareInvoiceRows(),
      }),
      app: await measureStart(browser, `${urls.app}${INVOICES.path}`, {
        selector: INVOICES.firstRow,
        locale,
        state: await signedInState(CUSTOMERS.manyInvoices),
      }),
      roundTrips: await timeRoundTrips(
        browser,
        urls.app,
        API_URL,
        await freshRefreshToken(CUSTOMERS.manyInvoices),
        INVOICES.lists,
      ),
      // The tab pressed on a started app, against the bare page's list of those rows pressed open.
      pressed: await measureList(browser, urls.app, {
        opener: INVOICES.tab,
        firstRow: INVOICES.firstRow,
        locale,
        state: await signedInState(CUSTOMERS.manyInvoices),
      }),
      pressedBaseline: await measureList(browser, `${urls.baseline}/?list`, {
        ...BARE_LIST,
        locale,
        rows: bareInvoiceRows(),
      }),
    };
    result.breakdown = {
      baseline: await measureBareBreakdown(browser, urls.baseline, { ...BARE_LIST, locale }),
      app: await measureBreakdown(browser, urls.app, {
        locale,
        state: await signedInState(CUSTOMERS.manyInvoices),
      }),
    };
    result.detailScreens = await measureDetailScreens(browser, urls.app, {
      locale,
      state: await signedInState(CUSTOMERS.demo),
      greeting: SCREENS.greeting,
    });
    result.callDetails = await measureCallDetails(browser, urls.app, {
      locale,
      state: await signedInState(CUSTOMERS.demo),
    });
  }
  return result;
}

/** The requests of one signed-in start: the median count, and those sent twice or more. */
function requestsOf(lists) {
  const repeated = new Map();
  for (const list of lists) {
    const counts = new Map();
    for (const request of list) counts.set(request, (counts.get(request) ?? 0) + 1);
    for (const [request, n] of counts) {
      if (n > 1) repeated.set(request, Math.max(n, repeated.get(request) ?? 0));
    }
  }
  return {
    count: median(lists.map((list) => list.length)),
    sentMoreThanOnce: Object.fromEntries(repeated),
    first: lists[0],
  };
}

function summarise(rounds, enRound) {
  const all = (pick) => rounds.flatMap(pick);
  const bareTimes = all((r) => r.bare.map((b) => b.shownMs));
  const bare = spread(bareTimes);
  const bareHeap = median(all((r) => r.bare.map((b) => b.heapBytes)));
  const roundTrips = spread(all((r) => [r.roundTrips]));
  const timesOf = (key) => spread(all((r) => [r[key].shownMs]));
  const heapOf = (key) => median(all((r) => [r[key].heapBytes]));

  const bareWeight = (sample) => weightOf(targets.baseline.dir, sample.bare[0].paths).scriptAndFont;
  const loaded = {};
  for (const [road, key] of [
    ['the first screen, signed out', 'signedOut'],
    ['the sign-in form', 'signIn'],
    ['the signed-in greeting', 'signedIn'],
  ]) {
    loaded[road] = {};
    for (const [locale, sample] of [
      ['fi', rounds[0]],
      ['en', enRound],
    ]) {
      const w = weightOf(targets.app.dir, sample[key].paths);
      const bareBytes = bareWeight(sample);
      loaded[road][locale] = {
        ...w,
        baseline: bareBytes,
        ratio: ratio(w.scriptAndFont, bareBytes),
      };
    }
  }

  const signedIn = timesOf('signedIn');
  const large = timesOf('large');
  const heap = { demo: heapOf('signedIn'), large: heapOf('large') };
  const lists = {};
  for (const count of LIST_SIZES) {
    const baseline = spread(all((r) => [r.lists[count].baseline.first]));
    const app = spread(all((r) => [r.lists[count].app.first]));
    const again = spread(all((r) => [r.lists[count].app.again]));
    const early = spread(all((r) => [r.lists[count].early.first]));
    const earlyAgain = spread(all((r) => [r.lists[count].early.again]));
    lists[count] = {
      app,
      baseline,
      ratio: ratio(app.medianMs, baseline.medianMs),
      // Opened a second time: the list machinery alone, the rows' data already met.
      again: { app: again, ratio: ratio(again.medianMs, baseline.medianMs) },
      // Pressed while the start's requests were still under way, then once more.
      early: { app: early, ratio: ratio(early.medianMs, baseline.medianMs) },
      earlyAgain: { app: earlyAgain, ratio: ratio(earlyAgain.medianMs, baseline.medianMs) },
    };
  }
  const invoiceApp = spread(all((r) => [r.invoices.app.shownMs]));
  const invoiceBare = spread(all((r) => [r.invoices.baseline.shownMs]));
  const invoiceTrips = spread(all((r) => [r.invoices.roundTrips]));
  const invoicePressed = spread(all((r) => [r.invoices.pressed.first]));
  const invoicePressedBare = spread(all((r) => [r.invoices.pressedBaseline.first]));
  const invoices = {
    count: INVOICES.count,
    app: invoiceApp,
    baseline: invoiceBare,
    roundTrips: invoiceTrips,
    ratioToBare: ratio(invoiceApp.medianMs, invoiceBare.medianMs),
    // Against the bare list plus the round trips before the first row can come: the sign-in,
    // then both lists side by side.
    ratio: ratio(invoiceApp.medianMs, invoiceBare.medianMs + invoiceTrips.medianMs),
    pressed: {
      app: invoicePressed,
      baseline: invoicePressedBare,
      ratio: ratio(invoicePressed.medianMs, invoicePressedBare.medianMs),
    },
  };
  const breakdownOf = (pick) => spread(all((r) => [pick(r.breakdown)]));
  const breakdownApp = breakdownOf((b) => b.app.firstRowMs);
  const breakdownBare = breakdownOf((b) => b.baseline.first);
  const breakdownFetch = breakdownOf((b) => b.app.fetchMs);
  // What the app itself takes of the press-to-row time, the back end's reply left out.
  const breakdownOwn = breakdownOf((b) => b.app.firstRowMs - b.app.fetchMs);
  const breakdown = {
    subscriptions: LONG_BREAKDOWN_SUBSCRIPTIONS,
    app: breakdownApp,
    baseline: breakdownBare,
    fetch: breakdownFetch,
    ratioToBare: ratio(breakdownApp.medianMs, breakdownBare.medianMs),
    // Against the bare list plus the fetch of the breakdown, which the bare page does not make.
    ratio: ratio(breakdownApp.medianMs, breakdownBare.medianMs + breakdownFetch.medianMs),
    own: breakdownOwn,
    ownRatio: ratio(breakdownOwn.medianMs, breakdownBare.medianMs),
    expand: breakdownOf((b) => b.app.expandMs),
    expandGroup: breakdownOf((b) => b.app.groupMs),
  };
  const detailScreens = {};
  for (const name of Object.keys(DETAIL_SCREENS)) {
    const first = spread(all((r) => [r.detailScreens[name].first]));
    const again = spread(all((r) => [r.detailScreens[name].again]));
    detailScreens[name] = { first, again, ratio: ratio(first.medianMs, again.medianMs) };
  }
  const startRequests = requestsOf(all((r) => [r.signedIn.requests]));
  const app = bundleSize(targets.app.dir);
  // The bare list's chunk is no part of the bare page.
  const baseline = bundleSize(targets.baseline.dir, /^BareList-/);
  const signedOut = timesOf('signedOut');
  return {
    loads: rounds.length,
    bundle: {
      app,
      baseline,
      ratioRaw: ratio(app.raw, baseline.raw),
      ratioGzip: ratio(app.gzip, baseline.gzip),
    },
    loadedBeforeFirstScreen: loaded,
    signedOut: {
      app: signedOut,
      inserted: spread(all((r) => [r.signedOut.insertedMs])),
      baseline: bare,
      ratio: ratio(signedOut.medianMs, bare.medianMs),
      heap: {
        app: heapOf('signedOut'),
        baseline: bareHeap,
        ratio: ratio(heapOf('signedOut'), bareHeap),
      },
    },
    signIn: { app: timesOf('signIn'), ratio: ratio(timesOf('signIn').medianMs, bare.medianMs) },
    signedIn: {
      app: signedIn,
      inserted: spread(all((r) => [r.signedIn.insertedMs])),
      requests: startRequests,
      roundTrips,
      // Against the bare page's first screen plus the round trips the start waits for.
      ratio: ratio(signedIn.medianMs, bare.medianMs + roundTrips.medianMs),
    },
    large: {
      subscriptions: LARGE_SUBSCRIPTIONS,
      app: large,
      ratio: ratio(large.medianMs, signedIn.medianMs),
      heap,
      heapPerSubscription: round(
        (heap.large - heap.demo) / (LARGE_SUBSCRIPTIONS - DEMO_SUBSCRIPTIONS),
      ),
    },
    lists,
    invoices,
    breakdown,
    detailScreens,
    // No bare counterpart: held against earlier runs of this case.
    callDetails: {
      showAll: spread(all((r) => [r.callDetails.showAllMs])),
      frameGapP95: spread(all((r) => [r.callDetails.frameGapP95Ms])),
    },
  };
}

await ensureInstalled();
const executablePath = await ensureChromium();

for (const [name, target] of Object.entries(targets)) {
  const code = await exportWeb(target.dir, { cwd: target.cwd, env: expoEnv() });
  if (code !== 0) {
    console.error(`✖ web export of the ${name} failed (exit ${code})`);
    process.exit(code);
  }
}

mkdirSync(OUT, { recursive: true });
const devServer = startDevServer(path.join(OUT, 'devserver.log'));
const servers = [];
let browser;
try {
  await devServer.ready;
  browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  const urls = {};
  for (const [name, target] of Object.entries(targets)) {
    const server = await serveStatic(target.dir, 0);
    servers.push(server);
    urls[name] = server.url;
  }
  // Interleaved, so that a slow spell of the machine weighs on the app and the bare pages alike.
  const rounds = [];
  for (let i = 0; i < LOADS; i += 1) {
    rounds.push(await oneRound(browser, urls, 'fi', true));
    process.stdout.write(`· round ${i + 1} of ${LOADS}\n`);
  }
  const enRound = await oneRound(browser, urls, 'en', false);
  const report = summarise(rounds, enRound);
  mkdirSync(OUT, { recursive: true });
  const jsonFile = path.join(OUT, 'bench.json');
  writeFileSync(jsonFile, `${JSON.stringify(report, null, 2)}\n`);
  console.log('');
  printTable(tableRows(report));
  console.log(`\nfigures as JSON: ${path.relative(ROOT, jsonFile)}`);
} finally {
  await browser?.close();
  await Promise.all(servers.map((s) => s.close()));
  devServer.stop();
}
