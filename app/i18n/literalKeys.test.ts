import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import { en } from 'app/i18n/en';
import { fi } from 'app/i18n/fi';
import { sv } from 'app/i18n/sv';

// Reads the keys written in the app's code (props, notice fields, key tables, translator calls,
// templates over a file's own constants) and checks that the tables hold them. A key that only
// exists at run time is out of reach; its group is checked where the code names one.

const APP = join(__dirname, '..');
const TABLE_FILES = new Set(['i18n/en.ts', 'i18n/fi.ts', 'i18n/sv.ts']);

type Table = { readonly [key: string]: string | Table };

function entries(table: Table, prefix = ''): Array<[string, boolean]> {
  return Object.entries(table).flatMap(([name, value]): Array<[string, boolean]> => {
    const path = `${prefix}${name}`;
    return typeof value === 'string'
      ? [[path, true]]
      : [[path, false], ...entries(value, `${path}.`)];
  });
}

const tables = [en, fi, sv].map((table) => new Map(entries(table)));
const isText = (key: string) => tables.some((table) => table.get(key) === true);
const isGroup = (path: string) => tables.some((table) => table.get(path) === false);
const NAMESPACES = new Set(Object.keys(en));

/** Dotted words, as every key is; a text with a blank or a slash is no key. */
const KEY_SHAPE = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/;
/** Fields and props that hold a key: tx, headerTx, labelTx, headerTxt, messageTxt, … */
const KEY_NAME = /^(tx|[A-Za-z]+Txt?)$/;
/** Calls whose first argument is a key. */
const TRANSLATORS = new Set(['t', 'translate', 'translateObserved', 'asTxKey', 'openURLx']);

interface FoundKey {
  key: string;
  /** A run-time key's written part: only its group can be checked. */
  group?: boolean;
  file: string;
  line: number;
}

function nameOf(node: ts.Node): string | undefined {
  if (ts.isIdentifier(node) || ts.isStringLiteral(node)) return node.text;
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  if (ts.isJsxAttribute(node)) return node.name.getText();
  return undefined;
}

/** The file's `const NAME = 'text'` declarations, for templates built over them. */
function constants(source: ts.SourceFile): Map<string, string> {
  const found = new Map<string, string>();
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isStringLiteralLike(node.initializer) &&
      ts.getCombinedNodeFlags(node) & ts.NodeFlags.Const
    ) {
      found.set(node.name.text, node.initializer.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Where a string stands, if that place holds a key or a group. */
function placeOf(node: ts.Node): 'key' | 'group' | undefined {
  let child = node;
  let parent = node.parent;
  // `tx={'…'}`, `a ? '…' : '…'`, `('…')`, `'…' as const`
  while (
    ts.isJsxExpression(parent) ||
    ts.isConditionalExpression(parent) ||
    ts.isParenthesizedExpression(parent) ||
    ts.isAsExpression(parent)
  ) {
    child = parent;
    parent = parent.parent;
  }
  if (ts.isJsxAttribute(parent) || ts.isPropertyAssignment(parent)) {
    const name = nameOf(ts.isJsxAttribute(parent) ? parent : parent.name);
    return name !== undefined && KEY_NAME.test(name) && child !== parent.name ? 'key' : undefined;
  }
  if (ts.isCallExpression(parent) && parent.arguments[0] === child) {
    const callee = nameOf(parent.expression);
    if (callee === 'txKeyIn') return 'group';
    if (callee !== undefined && TRANSLATORS.has(callee)) return 'key';
  }
  return undefined;
}

/** The keys written in one source text. */
function keysIn(text: string, file: string): FoundKey[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const known = constants(source);
  const found: FoundKey[] = [];
  const add = (node: ts.Node, key: string, group: boolean) => {
    const place = placeOf(node);
    const underTable = NAMESPACES.has(key.split('.')[0] ?? '');
    if (!KEY_SHAPE.test(key) || (place === undefined && !underTable)) return;
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    found.push({
      key,
      file,
      line: line + 1,
      ...(group || place === 'group' ? { group: true } : {}),
    });
  };
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) && !ts.isImportDeclaration(node.parent)) {
      add(node, node.text, false);
    } else if (ts.isTemplateExpression(node)) {
      // Spelled out as far as the file's constants reach; a run-time part leaves its group.
      let written = node.head.text;
      let complete = true;
      for (const span of node.templateSpans) {
        const value = ts.isIdentifier(span.expression)
          ? known.get(span.expression.text)
          : undefined;
        if (value === undefined) {
          complete = false;
          break;
        }
        written += value + span.literal.text;
      }
      if (complete) add(node, written, false);
      else if (written.endsWith('.')) add(node, written.slice(0, -1), true);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const name = relative(APP, path);
    const isSource = /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);
    return isSource && !TABLE_FILES.has(name) ? [path] : [];
  });
}

const held = ({ key, group }: FoundKey) => (group ? isGroup(key) : isText(key));

describe('keys written in the code', () => {
  test.each([
    ['a kit prop', `<Text tx="common.close" />`, 'common.close'],
    [
      'a prop in braces, either branch',
      `<B tx={on ? 'common.save' : 'common.edit'} />`,
      'common.edit',
    ],
    ['a notice field', `show({ headerTxt: 'errors.loginErrorHeader' })`, 'errors.loginErrorHeader'],
    [
      'a key table',
      `const KEYS = ['orders.status.waitShopReclaim'];`,
      'orders.status.waitShopReclaim',
    ],
    ['a translator call', `translateObserved('orders.numberTransfer')`, 'orders.numberTransfer'],
    ['a key off the tables, in a key place', `<Text tx="commons.close" />`, 'commons.close'],
    [
      "a template over the file's constants",
      "const KEY = 'authorizationActivationNotifications';\nconst h = `${KEY}.fail.header`;",
      'authorizationActivationNotifications.fail.header',
    ],
  ])('%s is read', (_, text, key) => {
    expect(keysIn(text, 'fixture.tsx').map((found) => found.key)).toContain(key);
  });

  test.each([
    ['a template with a run-time part', 'const k = `invoicesScreen.deliveryMethods.${method}`;'],
    ['a group handed to txKeyIn', `txKeyIn('invoicesScreen.deliveryMethods', method)`],
  ])('%s leaves its group to check', (_, text) => {
    expect(keysIn(text, 'fixture.ts')).toEqual([
      { key: 'invoicesScreen.deliveryMethods', group: true, file: 'fixture.ts', line: 1 },
    ]);
  });

  test.each([
    ['a version', `const v = '17.2';`],
    ['a host name', `const host = 'vartena.example';`],
    ['a storage key', `storage.get('pilvora.refreshToken')`],
    ['a date format', `format('DD.MM.YYYY')`],
    ['a module path', `import { en } from 'app/i18n/en';`],
  ])('%s is no key', (_, text) => {
    expect(keysIn(text, 'fixture.ts')).toEqual([]);
  });

  test('the tables hold every key written under app/', () => {
    const found = sourceFiles(APP).flatMap((path) =>
      keysIn(readFileSync(path, 'utf8'), relative(APP, path)),
    );
    const missing = found.filter((entry) => !held(entry));
    expect(missing).toEqual([]);
    // A reader that finds nothing would pass the line above.
    expect(new Set(found.map((entry) => entry.key)).size).toBeGreaterThan(100);
  });
});
