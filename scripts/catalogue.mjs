// `npm run catalogue`: the web target with the component catalogue in place of the app
// (build value SHOW_STORYBOOK "true"), on http://localhost:8082. Ctrl-C stops it.
import process from 'node:process';

import { CATALOGUE_PORT, catalogueEnv } from './catalogueEnv.mjs';
import { ensureInstalled } from './install.mjs';
import { bin, run } from './proc.mjs';

await ensureInstalled();
console.log(`Component catalogue on http://localhost:${CATALOGUE_PORT}`);
// --clear: Metro caches inlined EXPO_PUBLIC_* values, and `npm start` builds without them.
process.exit(
  await run(bin('expo'), ['start', '--web', '--port', String(CATALOGUE_PORT), '--clear'], {
    env: catalogueEnv(),
  }),
);
