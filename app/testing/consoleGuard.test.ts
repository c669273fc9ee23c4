import { allowConsole, createConsoleRecord, expectConsole } from 'app/testing/consoleGuard';

describe('the console record', () => {
  test.each<[string, (record: ReturnType<typeof createConsoleRecord>) => void, RegExp | null]>([
    ['a quiet test passes', () => undefined, null],
    [
      'an undeclared error fails its test',
      (record) => record.record('error', 'Something broke'),
      /console\.error: Something broke/,
    ],
    [
      'an undeclared warning fails its test',
      (record) => record.record('warn', 'Deprecated'),
      /console\.warn: Deprecated/,
    ],
    [
      'a declared message passes',
      (record) => {
        record.declare('error', /expected failure/, true);
        record.record('error', 'Error: expected failure');
      },
      null,
    ],
    [
      'a declared message of the other level does not cover it',
      (record) => {
        record.declare('warn', /expected failure/, true);
        record.record('error', 'Error: expected failure');
      },
      /console\.error: Error: expected failure/,
    ],
    [
      'a declared message that never came fails',
      (record) => record.declare('error', /never/, true),
      /expected console\.error matching \/never\/ never came/,
    ],
    ['an allowed message may stay away', (record) => record.declare('warn', /once/, false), null],
  ])('%s', (_name, during, failure) => {
    const record = createConsoleRecord();
    record.startTest();
    during(record);
    if (failure) expect(() => record.endTest()).toThrow(failure);
    else expect(() => record.endTest()).not.toThrow();
  });

  test('declarations last one test; what comes between tests fails the file', () => {
    const record = createConsoleRecord();
    record.startTest();
    record.declare('error', /boom/, false);
    record.endTest();
    expect(record.record('error', 'boom')).toBe(true);
    record.startTest();
    record.endTest();
    expect(() => record.endFile()).toThrow(/outside any test:\nconsole\.error: boom/);
    expect(() => record.endFile()).not.toThrow();
  });
});

describe('this file runs under the guard', () => {
  test('a declared error passes the test', () => {
    expectConsole('error', /declared on purpose/);
    console.error('declared on purpose');
  });

  test('an allowed warning may come or not', () => {
    allowConsole('warn', /maybe/);
    console.warn('maybe');
  });
});
