/*
 * Runs two steps of webExport.mjs in separate Node processes over a temporary folder laid out like
 * a web export, and checks what they leave in index.html. After the preload step, the page's
 * inline script is evaluated against given storage values and the links it adds are collected.
 * After the deferring step, the rewritten markup itself is compared. Each test makes its own
 * folder and removes it in `finally`, so nothing carries over between them.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

// The shared code cut into two parts (scripts/splitScripts.ts).
const PIECES = [
  'index-0a1b',
  '__common-0a1b',
  '__common-2c3d',
  'App-0a1b',
  'AuthStackNavigator-0a1b',
  'signedInPart-0a1b',
  'Apple-0a1b',
];

// An export with the pieces' files, and its page's inline script run over the given storage.
function exported() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'pilvora-export-'));
  const jsDir = path.join(dir, '_expo/static/js/web');
  mkdirSync(jsDir, { recursive: true });
  for (const name of PIECES) writeFileSync(path.join(jsDir, `${name}.js`), '');
  writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head><title>t</title></head><body></body></html>',
  );
  const preloadsFor = (local: Record<string, string>, session: Record<string, string>) => {
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The pattern takes a script tag without attributes and with no "<" in its text. A page
    // without one gives an empty script that asks for nothing, so it is the cases expecting links
    // that prove the script is there.
    const script = /<script>([^<]*)<\/script>/.exec(page)?.[1] ?? '';
    const links: string[] = [];
    const storage = (values: Record<string, string>) => ({
      // Browser storage answers null for an absent key, and so does this.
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
    // "preload /_expo/static/js/web/App-0a1b.js" becomes "App-0a1b". A link with another rel or
    // folder keeps its prefix and fails the comparison.
    return links.map((link) => link.replace(/^preload \/_expo\/static\/js\/web\/|\.js$/g, ''));
  };
  return { dir, preloadsFor };
}

// The build script is an ES module of plain Node: it runs there, as the export runs it.
const runStep = (step: 'preloadReturningStart' | 'deferSharedCode', dir: string): boolean =>
  JSON.parse(
    execFileSync(process.execPath, [
      '--input-type=module',
      '-e',
      `import { ${step} } from ${JSON.stringify(path.join(__dirname, 'webExport.mjs'))};` +
        `console.log(JSON.stringify(${step}(${JSON.stringify(dir)})));`,
    ]).toString(),
  ) as boolean;
const preloadReturningStart = (dir: string) => runStep('preloadReturningStart', dir);

/**
 * The renewConsents mark is the difference from the second case below, where consents alone bring
 * no links.
 */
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
    ['__common-0a1b', '__common-2c3d', 'App-0a1b', 'AuthStackNavigator-0a1b'],
  ],
  [
    'a stored token',
    {},
    { 'secure:pilvora.refreshToken': 't' },
    ['__common-0a1b', '__common-2c3d', 'App-0a1b', 'signedInPart-0a1b'],
  ],
])('the page of %s asks ahead for what that start draws', (_, local, session, expected) => {
  const { dir, preloadsFor } = exported();
  try {
    // True even where no link is expected: the step runs before any storage is known, and the
    // choice falls when the page's script runs.
    expect(preloadReturningStart(dir)).toBe(true);
    expect(preloadsFor(local, session)).toEqual(expected);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the page names the shared code’s parts in one tag in place of loading them', () => {
  const { dir } = exported();
  const tag = (name: string) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;
  try {
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head>${tag('__common-0a1b')}${tag('__common-2c3d')}</head>` +
        `<body>${tag('index-0a1b')}</body></html>`,
    );
    expect(runStep('deferSharedCode', dir)).toBe(true);
    // Both addresses share one content attribute, parted by a space and in tag order, while the
    // entry's tag stays in the body.
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(
      '<html><head><meta name="pilvora-shared-code" content="/_expo/static/js/web/__common-0a1b.js ' +
        `/_expo/static/js/web/__common-2c3d.js"></head><body>${tag('index-0a1b')}</body></html>`,
    );
    // The first run took the shared tags out, so a second over the same page returns false.
    expect(runStep('deferSharedCode', dir)).toBe(false);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
