import { expoEnv } from './env.mjs';
import { bin, run } from './proc.mjs';

/** Exports the web target into `outDir`; resolves with the exit code. */
export function exportWeb(outDir = 'dist', { cwd, env } = {}) {
  // --clear: Metro caches the inlined EXPO_PUBLIC_* values, which differ between callers.
  return run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: env ?? expoEnv(),
    ...(cwd ? { cwd } : {}),
  });
}

export const CATALOGUE_DIST = 'dist-catalogue';

/** The app's web export in dist/ and the catalogue's beside it, as the browser tests serve them. */
export async function exportForBrowserTests() {
  const { catalogueEnv } = await import('./catalogueEnv.mjs');
  const app = await exportWeb('dist');
  return app !== 0 ? app : exportWeb(CATALOGUE_DIST, { env: catalogueEnv() });
}
