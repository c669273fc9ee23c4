// Small changes to installed packages, applied after every install and checked at every run of
// the install step. Each names the exact text it replaces: a package whose text changed fails the
// install rather than running unpatched.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './proc.mjs';

const STYLE_SHEET_BUILDS = [
  'node_modules/react-native-web/dist/exports/StyleSheet/index.js',
  'node_modules/react-native-web/dist/cjs/exports/StyleSheet/index.js',
];

// The style sheet library compiles every style of a `StyleSheet.create` into CSS rules when the
// module that declares it loads: a start paid for the styles of every screen it loaded, drawn or
// not. Patched, a style is compiled and its rules inserted when it is first drawn. The rules are
// the same, and their order does not depend on when they are inserted (each rule has its own
// precedence group); reset styles (`$raw`) are still compiled at once.
const LAZY_STYLES = [
  {
    find: 'var staticStyleMap = new WeakMap();',
    replace:
      'var staticStyleMap = new WeakMap();\n' +
      '// Patched: the styles of `create`, compiled when first drawn.\n' +
      'var uncompiledStyles = new WeakSet();',
  },
  {
    find: '      var compiledStyle = staticStyleMap.get(style);\n',
    replace:
      '      var compiledStyle = staticStyleMap.get(style);\n' +
      '      if (compiledStyle == null && uncompiledStyles.has(style)) {\n' +
      '        uncompiledStyles.delete(style);\n' +
      '        compiledStyle = compileAndInsertAtomic(style);\n' +
      '        staticStyleMap.set(style, compiledStyle);\n' +
      '      }\n',
  },
  {
    find:
      '        compiledStyles = compileAndInsertAtomic(styleObj);\n' +
      '      }\n' +
      '      staticStyleMap.set(styleObj, compiledStyles);\n',
    replace:
      '        uncompiledStyles.add(styleObj);\n' +
      '        return;\n' +
      '      }\n' +
      '      staticStyleMap.set(styleObj, compiledStyles);\n',
  },
];

export const PATCHES = STYLE_SHEET_BUILDS.map((file) => ({ file, edits: LAZY_STYLES }));

/**
 * `text` with `edits` made, each of whose `find` must occur exactly once; text that already has
 * them is returned as it is.
 */
export function patchText(text, edits, file = 'the file') {
  if (edits.every(({ replace }) => text.includes(replace))) return text;
  return edits.reduce((result, { find, replace }) => {
    const at = result.indexOf(find);
    if (at < 0 || result.indexOf(find, at + 1) >= 0) {
      throw new Error(`${file} does not hold the text to patch once: ${JSON.stringify(find)}`);
    }
    return result.slice(0, at) + replace + result.slice(at + find.length);
  }, text);
}

/** Applies the patches under `root`; returns the files it changed. */
export function patchPackages(root = ROOT) {
  const changed = [];
  for (const { file, edits } of PATCHES) {
    const full = path.join(root, file);
    const text = readFileSync(full, 'utf8');
    const patched = patchText(text, edits, file);
    if (patched !== text) {
      writeFileSync(full, patched);
      changed.push(file);
    }
  }
  return changed;
}
