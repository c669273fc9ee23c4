// Every test fails when something writes an error or a warning to the console that the test did
// not declare: such noise hides the one line that tells of a real fault. A test that provokes a
// message on purpose says so with `expectConsole` (or `allowConsole`).
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: number;
  required: boolean;
}

/** What one run of tests wrote to the console, against what each test declared. */
export function createConsoleRecord() {
  let expectations: Expectation[] = [];
  let unexpected: string[] = [];
  // Messages that came while no test ran: after a test's own check, or before the first test.
  let stray: string[] = [];
  let inTest = false;

  return {
    declare(level: ConsoleLevel, pattern: RegExp, required: boolean): void {
      expectations.push({ level, pattern, seen: 0, required });
    },
    /** Whether the message was unexpected (and so should still be printed). */
    record(level: ConsoleLevel, text: string): boolean {
      const expectation = expectations.find((e) => e.level === level && e.pattern.test(text));
      if (expectation) {
        expectation.seen += 1;
        return false;
      }
      (inTest ? unexpected : stray).push(`console.${level}: ${text}`);
      return true;
    },
    startTest(): void {
      expectations = [];
      unexpected = [];
      inTest = true;
    },
    /** Ends the test; throws when its console was not as declared. */
    endTest(): void {
      const missing = expectations
        .filter((e) => e.required && e.seen === 0)
        .map((e) => `expected console.${e.level} matching ${String(e.pattern)} never came`);
      const problems = [...unexpected, ...missing];
      expectations = [];
      unexpected = [];
      inTest = false;
      if (problems.length > 0) {
        throw new Error(`The test's console was not as expected:\n${problems.join('\n\n')}`);
      }
    },
    /** Throws when something wrote to the console outside every test. */
    endFile(): void {
      const found = stray;
      stray = [];
      if (found.length > 0) {
        throw new Error(`The console was written to outside any test:\n${found.join('\n\n')}`);
      }
    },
  };
}

const current = createConsoleRecord();

/**
 * Declares a console message this test provokes on purpose: matching messages of that level
 * pass (and are not printed), and the test fails if none came.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  current.declare(level, pattern, true);
}

/**
 * Lets matching messages of that level pass without asking for one: for a library's warning that
 * it gives once per test file, in whichever test happens to come first.
 */
export function allowConsole(level: ConsoleLevel, pattern: RegExp): void {
  current.declare(level, pattern, false);
}

/** Installs the guard's hooks; called once per test file by the Jest set-up. */
export function installConsoleGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      if (current.record(level, format(...args))) original(...args);
    };
  }
  beforeEach(() => current.startTest());
  afterEach(() => current.endTest());
  afterAll(() => current.endFile());
}
