import { mkdirSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';

import { expoEnv } from './env.mjs';
import { bin, ROOT, run, runMarked } from './proc.mjs';

// The fonts as woff2 files cut down to the app's characters, declared in the page
// (scripts/webFonts.ts).
function writeWebFonts(outDir, runner) {
  return runner(process.execPath, [
    path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
    'scripts/webFonts.ts',
    outDir,
  ]);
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
  // The app's own exports get its fonts; the benchmark's bare pages have none.
  return root === ROOT ? writeWebFonts(path.resolve(root, outDir), runner) : 0;
}

export const CATALOGUE_DIST = 'dist-catalogue';
/** A development build (SHOW_API_SWITCHER "true"): the API switcher and the debug tools. */
export const DEV_BUILD_DIST = 'dist-dev';

/**
 * The app's web export in dist/, and the catalogue's and a development build's beside it, as the
 * browser tests serve them.
 */
export async function exportForBrowserTests({ label } = {}) {
  const { catalogueEnv } = await import('./catalogueEnv.mjs');
  const app = await exportWeb('dist', { label });
  if (app !== 0) return app;
  const catalogue = await exportWeb(CATALOGUE_DIST, { env: catalogueEnv(), label });
  if (catalogue !== 0) return catalogue;
  return exportWeb(DEV_BUILD_DIST, {
    env: expoEnv({ ...process.env, EXPO_PUBLIC_SHOW_API_SWITCHER: 'true' }),
    label,
  });
}
