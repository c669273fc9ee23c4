import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import process from 'node:process';

import { expoEnv } from './env.mjs';
import { bin, ROOT, run, runMarked } from './proc.mjs';

// The export's post-processing steps, each a script of its own run over the exported folder:
// the fonts as woff2 files cut down to the app's characters, declared in the page
// (scripts/webFonts.ts); the entry and the shared code in parts that compile side by side
// (scripts/splitScripts.ts); the start's and the likely detail screens' chunks, compiled as they
// load (scripts/eagerChunks.ts).
function runStep(script, outDir, runner) {
  return runner(process.execPath, [
    path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
    script,
    outDir,
  ]);
}

const SHARED_CODE_SCRIPTS =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * The code the lazily loaded parts share is no part of the first screen: the page names its
 * scripts (one, or the parts it was cut into) instead of loading them, and the app loads them
 * before the first of those parts (app/platform/sharedCode.web.ts). Returns whether the page had
 * such a script.
 */
export function deferSharedCode(outDir) {
  const file = path.join(outDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const matches = [...page.matchAll(SHARED_CODE_SCRIPTS)];
  if (matches.length === 0) return false;
  const named = `<meta name="pilvora-shared-code" content="${matches.map((m) => m[1]).join(' ')}">`;
  // The tag goes where the first script was; the others' places are left empty.
  const [first, ...rest] = matches;
  let result = page.replace(first[0], named);
  for (const match of rest) result = result.replace(match[0], '');
  writeFileSync(file, result);
  return true;
}

// The pieces a returning customer's start needs beside the entry: the app, the code it shares with
// the other pieces, and the sign-in stack or the signed-in part.
const RETURNING_PIECES = {
  app: 'App',
  shared: '__common',
  signIn: 'AuthStackNavigator',
  signedIn: 'signedInPart',
};

/**
 * A start with consents or a stored token draws the splash and waits for the app's code, which the
 * entry would only ask for once it has itself been fetched and run: the page asks for it at once,
 * beside the entry, from what storage holds (as app/core/startup/firstScreen.ts reads it). A first
 * start asks for nothing more, so that the onboarding is drawn first. Returns whether it did.
 */
export function preloadReturningStart(outDir) {
  const jsDir = path.join(outDir, '_expo/static/js/web');
  const files = readdirSync(jsDir);
  // A piece cut into parts (scripts/splitScripts.ts) is all of its parts.
  const src = {};
  for (const [key, name] of Object.entries(RETURNING_PIECES)) {
    const found = files.filter((f) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(f)).sort();
    if (found.length === 0) return false;
    src[key] = found.map((file) => `/_expo/static/js/web/${file}`);
  }
  const script =
    '<script>(function(){try{' +
    "var t=sessionStorage.getItem('secure:pilvora.refreshToken');" +
    "var p=JSON.parse(localStorage.getItem('@PERSISTENT_STORE')||'null');" +
    "var r=function(v){return typeof v==='object'&&v!==null&&!Array.isArray(v)};" +
    'if(!t&&!(r(p)&&r(p.consents)&&r(p.migrations)&&p.migrations.renewConsents===true))return;' +
    `${JSON.stringify([...src.shared, ...src.app])}.concat(t?${JSON.stringify(src.signedIn)}:${JSON.stringify(src.signIn)})` +
    ".forEach(function(h){var l=document.createElement('link');l.rel='preload';l.as='script';l.href=h;document.head.appendChild(l)})" +
    '}catch(e){}})()</script>';
  const file = path.join(outDir, 'index.html');
  writeFileSync(file, readFileSync(file, 'utf8').replace('</head>', `${script}</head>`));
  return true;
}

/**
 * Exports the web target into `outDir`; resolves with the exit code. With `label`, its output
 * lines are marked with it.
 */
export async function exportWeb(outDir = 'dist', { cwd, env, label } = {}) {
  const runner = label ? (...a) => runMarked(label, ...a) : run;
  // --clear: Metro caches the inlined EXPO_PUBLIC_* values, which differ between callers. Its
  // cache lives in the temporary directory, which other checkouts on this machine share: an
  // export of theirs running at the same time could hand this one files built with their values.
  // So each output directory gets a cache of its own.
  const root = path.resolve(cwd ?? ROOT);
  const cacheDir = path.join(root, 'node_modules', '.cache', `metro-${path.basename(outDir)}`);
  mkdirSync(cacheDir, { recursive: true });
  const code = await runner(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { env: { ...(env ?? expoEnv()), TMPDIR: cacheDir }, ...(cwd ? { cwd } : {}) },
  );
  if (code !== 0) return code;
  const dir = path.resolve(root, outDir);
  // Only the app's own exports are cut into parts; the benchmark's bare pages stay as built.
  const split = root === ROOT ? await runStep('scripts/splitScripts.ts', dir, runner) : 0;
  if (split !== 0) return split;
  deferSharedCode(dir);
  preloadReturningStart(dir);
  // The app's own exports get its fonts and its eagerly compiled chunks; the benchmark's bare
  // pages have neither.
  if (root !== ROOT) return 0;
  const fonts = await runStep('scripts/webFonts.ts', dir, runner);
  return fonts || runStep('scripts/eagerChunks.ts', dir, runner);
}

export const CATALOGUE_DIST = 'dist-catalogue';
/** A development build (SHOW_API_SWITCHER "true"): the API switcher and the debug tools. */
export const DEV_BUILD_DIST = 'dist-dev';

/**
 * The app's web export in dist/, and the catalogue's and a development build's beside it, as the
 * browser tests serve them. Where there are processors for it the three run at once (their lines
 * marked with the label and the directory), else in turn; resolves with the first failing exit
 * code, or 0.
 */
export async function exportForBrowserTests({ label } = {}) {
  const { catalogueEnv } = await import('./catalogueEnv.mjs');
  const exports = [
    ['dist', undefined],
    [CATALOGUE_DIST, catalogueEnv()],
    [DEV_BUILD_DIST, expoEnv({ ...process.env, EXPO_PUBLIC_SHOW_API_SWITCHER: 'true' })],
  ];
  if (availableParallelism() >= 4) {
    const codes = await Promise.all(
      exports.map(([outDir, env]) =>
        exportWeb(outDir, { env, label: `${label ?? 'web export'} ${outDir}` }),
      ),
    );
    return codes.find((code) => code !== 0) ?? 0;
  }
  for (const [outDir, env] of exports) {
    const code = await exportWeb(outDir, { env, label });
    if (code !== 0) return code;
  }
  return 0;
}
