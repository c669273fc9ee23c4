import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const PIECES = ['index', '__common', 'App', 'AuthStackNavigator', 'signedInPart', 'Apple'];

// An export with the pieces' files, and its page's inline script run over the given storage.
function exported() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'pilvora-export-'));
  const jsDir = path.join(dir, '_expo/static/js/web');
  mkdirSync(jsDir, { recursive: true });
  for (const name of PIECES) writeFileSync(path.join(jsDir, `${name}-0a1b.js`), '');
  writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head><title>t</title></head><body></body></html>',
  );
  const preloadsFor = (local: Record<string, string>, session: Record<string, string>) => {
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const script = /<script>([^<]*)<\/script>/.exec(page)?.[1] ?? '';
    const links: string[] = [];
    const storage = (values: Record<string, string>) => ({
      getItem: (k: string) => values[k] ?? null,
    });
    vm.runInNewContext(script, {
      localStorage: storage(local),
      sessionStorage: storage(session),
      document: {
        createElement: () => ({}),
        head: {
          appendChild: (link: { rel: string; href: string }) =>
            links.push(`${link.rel} ${link.href}`),
        },
      },
    });
    return links.map((link) => link.replace(/^preload \/_expo\/static\/js\/web\/|-0a1b\.js$/g, ''));
  };
  return { dir, preloadsFor };
}

// The build script is an ES module of plain Node: it runs there, as the export runs it.
const preloadReturningStart = (dir: string): boolean =>
  JSON.parse(
    execFileSync(process.execPath, [
      '--input-type=module',
      '-e',
      `import { preloadReturningStart } from ${JSON.stringify(path.join(__dirname, 'webExport.mjs'))};` +
        `console.log(JSON.stringify(preloadReturningStart(${JSON.stringify(dir)})));`,
    ]).toString(),
  ) as boolean;

const ANSWERED = JSON.stringify({ consents: {}, migrations: { renewConsents: true } });

test.each([
  ['a first start', {}, {}, []],
  [
    'consents from before the renewal',
    { '@PERSISTENT_STORE': JSON.stringify({ consents: {} }) },
    {},
    [],
  ],
  ['storage that is not JSON', { '@PERSISTENT_STORE': '{' }, {}, []],
  [
    'answered consents',
    { '@PERSISTENT_STORE': ANSWERED },
    {},
    ['__common', 'App', 'AuthStackNavigator'],
  ],
  [
    'a stored token',
    {},
    { 'secure:pilvora.refreshToken': 't' },
    ['__common', 'App', 'signedInPart'],
  ],
])('the page of %s asks ahead for what that start draws', (_, local, session, expected) => {
  const { dir, preloadsFor } = exported();
  try {
    expect(preloadReturningStart(dir)).toBe(true);
    expect(preloadsFor(local, session)).toEqual(expected);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
