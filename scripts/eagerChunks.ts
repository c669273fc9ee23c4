// The browser compiles a function only when it is first called, on the page's one thread. The hint
// makes it compile the whole chunk as it loads it, beside that thread. Two kinds of chunk get it:
// what a start runs at once (the entry, the app, the code they share, the sign-in stack and the
// signed-in part), whose functions are nearly all called before the first screen or the greeting,
// and the detail screens fetched ahead while the app is idle (`likely` in their routes), whose
// first opening would otherwise still compile their code.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The chunks a start runs at once, by name (the runtime, the entry and the lazy imports). */
export const START_CHUNKS = [
  '__expo-metro-runtime',
  'index',
  '__common',
  'App',
  'AuthStackNavigator',
  'signedInPart',
];
/** The chunks of the likely detail screens, by the name of the module each is loaded from. */
export const LIKELY_SCREEN_CHUNKS = ['SubscriptionScreen', 'invoiceScreens', 'SpeedTestScreen'];
export const EAGER_CHUNKS = [...START_CHUNKS, ...LIKELY_SCREEN_CHUNKS];

export const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';
export const CHUNKS_DIR = '_expo/static/js/web';

/** Whether `file` is a script of the chunk `name` (or one of the parts it was cut into). */
export const isChunkOf = (name: string, file: string): boolean =>
  new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file);

/** Marks the eager chunks in an exported folder; returns the files it marked. */
export function markEagerChunks(outDir: string): string[] {
  const dir = path.join(outDir, CHUNKS_DIR);
  const marked = readdirSync(dir).filter((name) =>
    EAGER_CHUNKS.some((chunk) => isChunkOf(chunk, name)),
  );
  for (const name of marked) {
    const file = path.join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(EAGER_HINT)) writeFileSync(file, EAGER_HINT + code);
  }
  return marked;
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/eagerChunks.ts <exported folder>');
    process.exit(2);
  }
  const marked = markEagerChunks(path.resolve(outDir));
  // A chunk cut into parts (scripts/splitScripts.ts) is marked in each of them.
  const missing = EAGER_CHUNKS.filter((chunk) => !marked.some((name) => isChunkOf(chunk, name)));
  if (missing.length > 0) {
    console.error(`✖ not compiled ahead: ${missing.join(', ')}; marked ${marked.join(', ')}`);
    process.exit(1);
  }
}
