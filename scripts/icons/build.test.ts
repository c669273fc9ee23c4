/*
 * Rebuilds the icon font once into a temporary folder, then compares both output files byte for
 * byte with the committed ones.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const FONTS = path.join(ROOT, 'app', 'assets', 'fonts');

describe('the committed icon font', () => {
  let out: string;
  beforeAll(() => {
    out = mkdtempSync(path.join(os.tmpdir(), 'vartenaicons-'));
    // build.ts starts building as soon as it is loaded, hence the separate process. Without --out
    // it would overwrite the very files it is compared with; a failed build throws here.
    execFileSync(
      process.execPath,
      [
        path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
        'scripts/icons/build.ts',
        '--out',
        out,
      ],
      { cwd: ROOT, stdio: 'pipe' },
    );
  }, 60_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  // A glyph source changed without a rebuild, or a rebuild that is not repeatable, shows here.
  test.each(['vartenaicons.ttf', 'iconFontSelection.json'])(
    '%s matches a rebuild from the sources',
    (file) => {
      expect(readFileSync(path.join(out, file)).equals(readFileSync(path.join(FONTS, file)))).toBe(
        true,
      );
    },
  );
});
