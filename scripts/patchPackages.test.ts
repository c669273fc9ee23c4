/**
 * @jest-environment jsdom
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Crosses from the child process as JSON; both lists hold one entry per item of `PATCHES`, in its
 * order.
 */
interface Outcome {
  reapplied: boolean[];
  restored: boolean[];
  /**
   * Stays empty when nothing was thrown, and the match in the test then fails.
   */
  missing: string;
}

// The patch module runs under plain Node before anything is installed, so it is an ES module of
// its own; it is run here as the install step runs it.
function runPatchModule(): Outcome {
  // Quoted as JSON, a path can stand as a string literal in the script, with any backslashes
  // escaped.
  const module = JSON.stringify(path.join(__dirname, 'patchPackages.mjs'));
  const root = JSON.stringify(path.join(__dirname, '..'));
  // The edits are undone last to first, each `replace` swapped back for its `find`. The
  // one-statement text holds none of the `find` strings, so `patchText` throws at its first edit
  // and the message is kept.
  const script = `
    import { readFileSync } from 'node:fs';
    import path from 'node:path';
    import { PATCHES, patchText } from ${module};
    const texts = PATCHES.map(({ file }) => readFileSync(path.join(${root}, file), 'utf8'));
    // The installed text with the edits taken out again: the package as it was published.
    const unpatched = PATCHES.map(({ edits }, i) =>
      edits.reduceRight((text, { find, replace }) => text.replace(replace, find), texts[i]));
    let missing = '';
    try { patchText('var x = 1;', PATCHES[0].edits, 'a.js'); } catch (error) { missing = error.message; }
    console.log(JSON.stringify({
      reapplied: PATCHES.map(({ edits }, i) => patchText(texts[i], edits) === texts[i]),
      restored: PATCHES.map(({ edits }, i) => patchText(unpatched[i], edits) === texts[i]),
      missing,
    }));`;
  // `--input-type=module` lets `-e` take import statements; a non-zero exit throws here and fails
  // the test.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
  return JSON.parse(out) as Outcome;
}

test('the installed packages carry the patches; applying them again changes nothing; a changed package fails', () => {
  const { reapplied, restored, missing } = runPatchModule();
  expect(reapplied).toEqual([true, true]);
  // Shows that the edits still produce the installed text; `reapplied` alone passes through the
  // early return of `patchText`.
  expect(restored).toEqual([true, true]);
  expect(missing).toMatch(/^a\.js does not hold the text to patch once/);
});

test('a style of StyleSheet.create gets its rules when first drawn, not when declared', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the installed build itself */
  const StyleSheet = require('react-native-web/dist/cjs/exports/StyleSheet') as {
    create<T>(styles: T): T;
    getSheet(): { textContent: string };
    (styles: unknown[]): [{ className?: string } | string | undefined, unknown];
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  const styles = StyleSheet.create({
    drawn: { width: 123 },
    neverDrawn: { height: 456 },
  });
  expect(StyleSheet.getSheet().textContent).not.toContain('123px');

  // This call counts as drawing: it compiles the style and returns the class name first.
  const [className] = StyleSheet([styles.drawn]);
  expect(JSON.stringify(className)).toMatch(/r-/);
  const rules = StyleSheet.getSheet().textContent;
  expect(rules).toContain('width:123px');
  expect(rules).not.toContain('456px');
  // Drawn again, the same class and no second rule.
  expect(StyleSheet([styles.drawn])[0]).toEqual(className);
  // Splitting at one occurrence gives two pieces; a second rule would give three.
  expect(StyleSheet.getSheet().textContent.split('width:123px')).toHaveLength(2);
});
