/*
 * Checks the font step from its inputs to the page it writes. The first two tests look at the font
 * files and the set of characters to keep. The grouped ones share a single run of `writeWebFonts`
 * over a temporary export and only read its result, so their order does not matter.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { typography } from 'app/theme/typography';
import { FIRST_SCREEN_FONTS, WEB_FONT_FACES } from 'app/theme/webFontFaces';

import { FONT_SOURCES, textCharacters, WEB_FONTS_DIR, writeWebFonts } from './webFonts';

const ROOT = path.resolve(__dirname, '..');

test('every family the app draws has its font file', () => {
  for (const { family } of WEB_FONT_FACES) {
    // The family stands on both sides so that a failure names it. One without a source becomes the
    // path "-" and gives false, where `path.join` would throw on undefined.
    expect([family, existsSync(path.join(ROOT, FONT_SOURCES[family] ?? '-'))]).toEqual([
      family,
      true,
    ]);
  }
});

test('the text fonts keep Latin-1 and every character of the translation tables', () => {
  const kept = new Set(textCharacters());
  const tables = ['fi', 'en', 'sv'].map((code) =>
    readFileSync(path.join(ROOT, `app/i18n/${code}.ts`), 'utf8'),
  );
  // Line breaks and other control characters sort below the space, and `textCharacters` leaves
  // them out as well.
  const missing = [...new Set(tables.join(''))].filter((c) => c >= ' ' && !kept.has(c));
  expect(missing).toEqual([]);
  // €, –, ’ and … lie outside Latin-1, so they are kept only because the app's sources contain
  // them.
  for (const char of 'AZaz09 äöåÄÖÅéüß€–’…') expect([char, kept.has(char)]).toEqual([char, true]);
});

describe('the export step', () => {
  let out: string;
  // Fonts not yet in the cache are subset during this call, hence the longer limit of 60 seconds.
  beforeAll(async () => {
    out = mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
    writeFileSync(path.join(out, 'index.html'), '<html><head><title>t</title></head></html>');
    await writeWebFonts(out);
  }, 60_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  test('writes each family as a woff2 file far smaller than its TTF', () => {
    const files = readdirSync(path.join(out, WEB_FONTS_DIR));
    expect(files).toHaveLength(WEB_FONT_FACES.length);
    for (const { family } of WEB_FONT_FACES) {
      // The dot after the family matters: "OpenSans" alone would also match the file of
      // "OpenSans-Semibold".
      const file = files.find((name) => name.startsWith(`${family}.`) && name.endsWith('.woff2'));
      const bytes = readFileSync(path.join(out, WEB_FONTS_DIR, file ?? '-'));
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
      const ttf = readFileSync(path.join(ROOT, FONT_SOURCES[family]!));
      expect(bytes.length).toBeLessThan(ttf.length / 2);
    }
  });

  test('declares every family in the page and fetches ahead only the first screen’s', () => {
    const html = readFileSync(path.join(out, 'index.html'), 'utf8');
    for (const { family } of WEB_FONT_FACES) {
      expect(html).toContain(`@font-face{font-family:"${family}";src:url(/${WEB_FONTS_DIR}/`);
    }
    // The name is read up to its first dot, before the digest. The greeting's font is not matched
    // here, since a script creates its link at run time.
    const preloaded = [...html.matchAll(/<link rel="preload" href="\/fonts\/([^."]+)\./g)].map(
      (m) => m[1],
    );
    expect(preloaded.sort()).toEqual([...FIRST_SCREEN_FONTS].sort());
  });

  test.each([
    ['with a stored token, the greeting’s heading font too', 'token', [typography.secondary]],
    ['without one, nothing more', null, []],
  ])('the page asks, %s', (_name, token, families) => {
    const html = readFileSync(path.join(out, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script>(.*?)<\/script>/g)].map((m) => m[1] ?? '');
    const asked: { rel: string; href: string }[] = [];
    const document = {
      createElement: () => ({}) as { rel: string; href: string },
      head: { appendChild: (link: { rel: string; href: string }) => asked.push(link) },
    };
    const sessionStorage = {
      // Other keys give null, so the two cases differ by this token alone.
      getItem: (key: string) => (key === 'secure:pilvora.refreshToken' ? token : null),
    };
    // The greeting script swallows its own errors: a global missing here would show as an empty
    // list, not as a throw.
    scripts.forEach((script) => runInNewContext(script, { document, sessionStorage }));
    expect(asked.map(({ rel, href }) => [rel, href.split('/').pop()?.split('.')[0]])).toEqual(
      families.map((family) => ['preload', family]),
    );
  });
});
