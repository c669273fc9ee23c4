import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';

import { expoEnv } from './env.mjs';
import { bin, ROOT, run } from './proc.mjs';

function fontFiles(dir, under = '') {
  return readdirSync(path.join(dir, under), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.posix.join(under, entry.name);
    if (entry.isDirectory()) return fontFiles(dir, relative);
    return entry.name.endsWith('.ttf') ? [relative] : [];
  });
}

// The app draws its first screen only once its fonts are in, and the font loader asks for them
// only after the script has run: the page fetches them beside the script instead.
function preloadFonts(outDir) {
  const assets = path.join(outDir, 'assets');
  if (!existsSync(assets)) return;
  const links = fontFiles(assets)
    .map(
      (font) => `<link rel="preload" href="/assets/${font}" as="font" type="font/ttf" crossorigin>`,
    )
    .join('');
  const html = path.join(outDir, 'index.html');
  writeFileSync(html, readFileSync(html, 'utf8').replace('</head>', `${links}</head>`));
}

/** Exports the web target into `outDir`; resolves with the exit code. */
export async function exportWeb(outDir = 'dist', { cwd, env } = {}) {
  // --clear: Metro caches the inlined EXPO_PUBLIC_* values, which differ between callers. Its
  // cache lives in the temporary directory, which other checkouts on this machine share: an
  // export of theirs running at the same time could hand this one files built with their values.
  // So each output directory gets a cache of its own.
  const root = path.resolve(cwd ?? ROOT);
  const cacheDir = path.join(root, 'node_modules', '.cache', `metro-${path.basename(outDir)}`);
  mkdirSync(cacheDir, { recursive: true });
  const code = await run(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { env: { ...(env ?? expoEnv()), TMPDIR: cacheDir }, ...(cwd ? { cwd } : {}) },
  );
  if (code === 0) preloadFonts(path.resolve(root, outDir));
  return code;
}

export const CATALOGUE_DIST = 'dist-catalogue';
/** A development build (SHOW_API_SWITCHER "true"): the API switcher and the debug tools. */
export const DEV_BUILD_DIST = 'dist-dev';

/**
 * The app's web export in dist/, and the catalogue's and a development build's beside it, as the
 * browser tests serve them.
 */
export async function exportForBrowserTests() {
  const { catalogueEnv } = await import('./catalogueEnv.mjs');
  const app = await exportWeb('dist');
  if (app !== 0) return app;
  const catalogue = await exportWeb(CATALOGUE_DIST, { env: catalogueEnv() });
  if (catalogue !== 0) return catalogue;
  return exportWeb(DEV_BUILD_DIST, {
    env: expoEnv({ ...process.env, EXPO_PUBLIC_SHOW_API_SWITCHER: 'true' }),
  });
}
