import path from 'node:path';
import ts from 'typescript';

// Every amount, quantity and date a customer reads is written by the formatters of
// app/utils/numbers.ts and app/utils/dates.ts, so that it reads the same on every screen: a
// decimal comma, the units and the date forms of the app. This walks the app's sources with the
// type checker and finds the places that turn a number, or a date pattern, into a text on their own.

const ROOT = path.resolve(__dirname, '../..');
const DATES_MODULE = 'app/utils/dates.ts';

// Whole numbers that read the same in every language; each one named where it is shown.
const WHOLE_NUMBERS: Record<string, string> = {
  'app/screens/invoices/InvoiceList.tsx invoiceCount: section.count': 'a count of invoices',
  'app/screens/devices/DeviceContractRow.tsx contractId: contract.id': 'an agreement number',
  'app/screens/devices/DeviceContractRow.tsx months: instalments.instalmentCount':
    'a count of months',
  'app/screens/lumivoCredentials/RegularLumivoPinCodesAndCredentialsViewComponent.tsx number: index + 1':
    'a position',
  'app/screens/paymentArrangement/calendar/MonthCalendar.tsx month.year()': 'a year',
  'app/screens/productPage/lumivo/lumivoFeatures.tsx setTopBoxTotalCount: count':
    'a count of boxes',
};

// Date patterns that are no reading of a date: what the back end or the barcode takes, and month
// names (which the date library writes in the app's language).
const MACHINE_AND_NAME_PATTERNS = new Set(['YYYY-MM-DD', 'YYMMDD', 'MMMM']);
// The bulletins carry a pattern of their own: the date and the clock time without the time word.
const OWN_DATE_PATTERNS: Record<string, string> = {
  'app/screens/bulletins/Bulletin.ts': 'DD.MM.YYYY HH.mm',
};

const TEXT_ATTRIBUTE =
  /^(text|title|label|placeholder|accessibilityLabel|accessibilityHint)$|Text$/;
const TRANSLATE_CALL = /^(t|translate|translateObserved|i18n\.t|i18next\.t)$/;

interface Finding {
  file: string;
  place: string;
}

function appSources(): ts.Program {
  const config = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
  const files = parsed.fileNames.filter(
    (file) =>
      file.includes('/app/') &&
      !/\.(test|typetest)\.tsx?$/.test(file) &&
      !file.includes('/app/testing/') &&
      // The component catalogue is a developers' tool with its own fixed captions.
      !file.includes('/app/core/catalogue/'),
  );
  return ts.createProgram(files, parsed.options);
}

function findUnformatted(program: ts.Program): { numbers: Finding[]; dates: Finding[] } {
  const checker = program.getTypeChecker();
  const numbers: Finding[] = [];
  const dates: Finding[] = [];
  const isNumber = (node: ts.Expression) =>
    (checker.getTypeAtLocation(node).flags & ts.TypeFlags.NumberLike) !== 0;
  const shownParts = (node: ts.Expression) =>
    ts.isTemplateExpression(node) ? node.templateSpans.map((span) => span.expression) : [node];

  for (const source of program.getSourceFiles()) {
    if (source.isDeclarationFile || !source.fileName.startsWith(`${ROOT}/app/`)) continue;
    const file = path.relative(ROOT, source.fileName);
    const number = (node: ts.Node) => numbers.push({ file, place: node.getText(source) });
    const visit = (node: ts.Node): void => {
      if (
        ts.isJsxAttribute(node) &&
        TEXT_ATTRIBUTE.test(node.name.getText(source)) &&
        node.initializer &&
        ts.isJsxExpression(node.initializer) &&
        node.initializer.expression
      ) {
        shownParts(node.initializer.expression).filter(isNumber).forEach(number);
      }
      if (ts.isJsxExpression(node) && node.expression && ts.isJsxElement(node.parent)) {
        shownParts(node.expression).filter(isNumber).forEach(number);
      }
      // A translation's placeholder values: `vars` of a key, or a translate call's record.
      const values =
        ts.isPropertyAssignment(node) && node.name.getText(source) === 'vars'
          ? node.initializer
          : ts.isCallExpression(node) && TRANSLATE_CALL.test(node.expression.getText(source))
            ? node.arguments[1]
            : undefined;
      if (values && ts.isObjectLiteralExpression(values)) {
        for (const property of values.properties) {
          if (ts.isPropertyAssignment(property) && isNumber(property.initializer)) number(property);
        }
      }
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        node.expression.name.text === 'format' &&
        file !== DATES_MODULE
      ) {
        const [pattern] = node.arguments;
        if (pattern && ts.isStringLiteralLike(pattern)) {
          const own = OWN_DATE_PATTERNS[file] === pattern.text;
          if (!MACHINE_AND_NAME_PATTERNS.has(pattern.text) && !own) {
            dates.push({ file, place: node.getText(source) });
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { numbers, dates };
}

test('numbers and dates reach the customer only through the formatters', () => {
  const { numbers, dates } = findUnformatted(appSources());
  const named = (finding: Finding) => `${finding.file} ${finding.place}`;
  expect({
    numbers: numbers.map(named).filter((place) => !(place in WHOLE_NUMBERS)),
    dates: dates.map(named),
  }).toEqual({ numbers: [], dates: [] });
  // A whole number that is gone from its place leaves the list, so the list stays true.
  expect(Object.keys(WHOLE_NUMBERS).filter((place) => !numbers.map(named).includes(place))).toEqual(
    [],
  );
}, 120_000);
