// Sizes, medians, ratios and the printed table of `npm run bench`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Sorts a copy, so the caller's array keeps its order, and compares as numbers, since the default
 * sort would put 100 before 20. For 40, 10, 30, 20 the middle index is 2, and the result is (20 +
 * 30) / 2 = 25. An empty list gives NaN.
 */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * toFixed returns a string; Number turns it back and drops trailing zeros, so ratio(300, 200) is
 * 1.5, not "1.50".
 */
export const round = (value, digits = 0) => Number(value.toFixed(digits));
export const ratio = (a, b) => round(a / b, 2);

/** Median, least and most of some times, in whole milliseconds. */
export function spread(values) {
  return {
    medianMs: Math.round(median(values)),
    minMs: Math.round(Math.min(...values)),
    maxMs: Math.round(Math.max(...values)),
  };
}

/**
 * Keyed by path and kept for the whole run, so bundleSize and weightOf compress a file once
 * between them. A file rewritten after its first weighing would keep its old size here.
 */
const gzipCache = new Map();
function gzipSize(file) {
  // A failed read throws before anything is stored, and weightOf relies on that throw to pass over
  // a path.
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

/**
 * Each value must also be a field that starts at 0 in weightOf's result; a new kind without one
 * would add up to NaN.
 */
const KINDS = {
  '.js': 'script',
  '.ttf': 'font',
  '.otf': 'font',
  '.woff': 'font',
  '.woff2': 'font',
};

/**
 * The export's scripts in all, raw and compressed; chunks fetched on demand count too, except
 * those `leaveOut` matches.
 */
export function bundleSize(dir, leaveOut = /^$/) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  const sizes = { raw: 0, gzip: 0 };
  // The default pattern matches only an empty name, so it leaves nothing out. A pattern with the g
  // flag would remember its position from one file to the next and could miss matches.
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js') && !leaveOut.test(f))) {
    sizes.raw += statSync(path.join(jsDir, file)).size;
    sizes.gzip += gzipSize(path.join(jsDir, file));
  }
  return sizes;
}

/**
 * What the paths a page fetched weigh compressed, by kind: its scripts, its fonts and in all (the
 * page itself and anything else included). `files` lists the fetched files themselves.
 */
export function weightOf(dir, paths) {
  const weight = { script: 0, font: 0, all: 0, files: [] };
  // A path asked for twice weighs once.
  for (const pathname of new Set(paths)) {
    // URL paths are percent-encoded while file names on disk are not: "/a%20b.ttf" becomes "a
    // b.ttf".
    const relative = pathname === '/' ? 'index.html' : decodeURIComponent(pathname.slice(1));
    const file = path.join(dir, relative);
    let size;
    try {
      size = gzipSize(file);
    } catch {
      // A path with no readable file under `dir` adds no weight and is not listed in `files`.
      continue;
    }
    // Undefined for other extensions, such as the page's .html, which then count in `all` alone.
    const kind = KINDS[path.extname(file)];
    if (kind) weight[kind] += size;
    weight.all += size;
    weight.files.push(relative);
  }
  weight.scriptAndFont = weight.script + weight.font;
  return weight;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * Takes what spread returns, not a bare number: 120 ms (110–140).
 */
const ms = (s) => `${s.medianMs} ms (${s.minMs}–${s.maxMs})`;

/** The report as rows of a table: what, the app's figure, what it is held against, the ratio. */
export function tableRows(r) {
  // Ratios arrive worked out in `r`; this only formats. Every row needs four cells, with '' for a
  // blank, because printTable would print a missing one as "undefined".
  const rows = [
    ['bundle in all (raw)', kb(r.bundle.app.raw), kb(r.bundle.baseline.raw), r.bundle.ratioRaw],
    ['bundle in all (gzip)', kb(r.bundle.app.gzip), kb(r.bundle.baseline.gzip), r.bundle.ratioGzip],
  ];
  for (const [road, byLocale] of Object.entries(r.loadedBeforeFirstScreen)) {
    for (const [locale, w] of Object.entries(byLocale)) {
      rows.push([
        `loaded before ${road} (${locale}): script + fonts (gzip)`,
        `${kb(w.scriptAndFont)} (fonts ${kb(w.font)})`,
        kb(w.baseline),
        w.ratio,
      ]);
    }
  }
  // These sections must be present, whereas the breakdown and the detail screens further down may
  // be absent.
  const { signedOut, signIn, signedIn, large, lists, callDetails, invoices } = r;
  rows.push(
    [
      'first screen, signed out, painted',
      ms(signedOut.app),
      ms(signedOut.baseline),
      signedOut.ratio,
    ],
    ['  the same, put in the document', ms(signedOut.inserted), '', ''],
    ['sign-in form, consents given', ms(signIn.app), ms(signedOut.baseline), signIn.ratio],
    [
      'JS heap after the first screen',
      kb(signedOut.heap.app),
      kb(signedOut.heap.baseline),
      signedOut.heap.ratio,
    ],
    ['round trips of a signed-in start (browser)', ms(signedIn.roundTrips), '', ''],
    [
      'signed-in greeting, demo customer, painted',
      ms(signedIn.app),
      `${signedOut.baseline.medianMs} + ${signedIn.roundTrips.medianMs} ms round trips`,
      signedIn.ratio,
    ],
    ['  the same, put in the document', ms(signedIn.inserted), '', ''],
    [
      'requests of a signed-in start to the back end, until the network is idle',
      String(signedIn.requests.count),
      '',
      '',
    ],
    [
      '  sent more than once',
      Object.entries(signedIn.requests.sentMoreThanOnce)
        .map(([request, n]) => `${request} ${n}×`)
        .join(', ') || 'none',
      '',
      '',
    ],
    [
      `signed-in greeting, ${large.subscriptions} subscriptions`,
      ms(large.app),
      `${signedIn.app.medianMs} ms (demo customer)`,
      large.ratio,
    ],
    [
      'JS heap per subscription after the greeting',
      kb(large.heapPerSubscription),
      `${kb(large.heap.large)} − ${kb(large.heap.demo)}`,
      '',
    ],
  );
  // One bare-list figure, `l.baseline`, stands beside all four openings. The indented labels refer
  // to the row above them, so the order of the pushes matters.
  for (const [count, l] of Object.entries(lists)) {
    rows.push([`chooser's first row painted, ${count} rows`, ms(l.app), ms(l.baseline), l.ratio]);
    rows.push([`  the same, opened again`, ms(l.again.app), ms(l.baseline), l.again.ratio]);
    rows.push([
      `  pressed while the start's requests are under way`,
      ms(l.early.app),
      ms(l.baseline),
      l.early.ratio,
    ]);
    rows.push([`    and opened again`, ms(l.earlyAgain.app), ms(l.baseline), l.earlyAgain.ratio]);
  }
  rows.push(
    [
      'call details, 1000 calls: "Show all" to its first new call painted',
      ms(callDetails.showAll),
      '',
      '',
    ],
    ['  frame gap while scrolling them, 95th percentile', ms(callDetails.frameGapP95), '', ''],
    [
      `Invoices tab's first row, ${invoices.count} invoices, signed in`,
      ms(invoices.app),
      `${invoices.baseline.medianMs} + ${invoices.roundTrips.medianMs} ms round trips`,
      invoices.ratio,
    ],
    [
      `  the bare page opening on a FlatList of those rows`,
      ms(invoices.baseline),
      '',
      `${invoices.ratioToBare} (app to bare)`,
    ],
    [
      `Invoices tab pressed on a started app, to its first row painted`,
      ms(invoices.pressed.app),
      `${ms(invoices.pressed.baseline)} (bare list pressed open)`,
      invoices.pressed.ratio,
    ],
  );
  const { breakdown } = r;
  // Without a breakdown in the report its rows are left out and the table goes on.
  if (breakdown) {
    rows.push(
      [
        `invoice breakdown's first row, ${breakdown.subscriptions} subscriptions × 6 × 15, from the press`,
        ms(breakdown.app),
        `${breakdown.baseline.medianMs} + ${breakdown.fetch.medianMs} ms its fetch`,
        breakdown.ratio,
      ],
      [
        `  the bare FlatList of those ${breakdown.subscriptions} rows, from the press`,
        ms(breakdown.baseline),
        '',
        `${breakdown.ratioToBare} (app to bare)`,
      ],
      [
        `  the app's own share: press to first row less the breakdown's fetch`,
        ms(breakdown.own),
        ms(breakdown.baseline),
        breakdown.ownRatio,
      ],
      ['  one subscription expanded, to its groups painted', ms(breakdown.expand), '', ''],
      ['  one group of 15 lines expanded, to its lines painted', ms(breakdown.expandGroup), '', ''],
    );
  }
  for (const [name, d] of Object.entries(r.detailScreens ?? {})) {
    rows.push([
      `detail screen "${name}" opened first, press to painted`,
      ms(d.first),
      `${ms(d.again)} (opened again)`,
      d.ratio,
    ]);
  }
  return rows;
}

export function printTable(rows) {
  const header = ['', 'app', 'held against', 'ratio'];
  const all = [header, ...rows];
  // Each column is as wide as its longest cell, header included: "120 ms (110–140)" under "app"
  // makes it 16. String is needed because ratios are numbers, which have no length.
  const widths = header.map((_, c) => Math.max(...all.map((row) => String(row[c]).length)));
  for (const row of all) {
    console.log(row.map((cell, c) => String(cell).padEnd(widths[c])).join('  '));
  }
}
