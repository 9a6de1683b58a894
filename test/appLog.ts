// What the app logged in the current test. A problem the app logs (an error or a warning) fails
// the test unless the test expects problems; then the test checks that the failure was
// reported, and by what, rather than the line's wording.
import { appLogRecord, isProblem, lineOf } from './appLogRecord';
import { atTestEnd, END_STEP, runningTest } from './testEnd';
import type { LogLevel } from '../src/log/log';

export interface LoggedProblems {
  /** Each problem as one line, errors by name and message. */
  lines(): string[];
  /** The values logged with each problem (the errors and replies themselves), in order. */
  values(): unknown[];
  /** The errors among the logged values, for a check of what failed. */
  errors(): Error[];
  /** A mock called once with each problem's values, for jest's call matchers. */
  calls(): jest.Mock;
  /** Leaves what was logged so far out of the later looks (the test's set-up logged it). */
  forget(): void;
}

function problemEntries() {
  return appLogRecord().entries.filter((entry) => isProblem(entry.level));
}

const problems: LoggedProblems = {
  lines: () => problemEntries().map((entry) => lineOf(entry.args)),
  values: () => problemEntries().flatMap((entry) => entry.args),
  errors: () =>
    problemEntries()
      .flatMap((entry) => entry.args)
      .filter((value): value is Error => value instanceof Error),
  calls: () => {
    const mock = jest.fn();
    for (const entry of problemEntries()) mock(...entry.args);
    return mock;
  },
  forget: () => {
    const record = appLogRecord();
    record.problemsForgotten += problemEntries().length;
    record.entries = [];
  },
};

/** Call in a test (or its beforeEach): this test reports problems on purpose. */
export function expectProblems(): LoggedProblems {
  appLogRecord().problemsExpected = true;
  return problems;
}

/** The lines the app logged so far in this test at `level`. */
export function appLogLines(level: LogLevel): string[] {
  return appLogRecord()
    .entries.filter((entry) => entry.level === level)
    .map((entry) => lineOf(entry.args));
}

/**
 * For a file whose failure tests each report their failure: every test named (by its full name)
 * must log at least one problem; any other test must log none.
 */
export function expectProblemsIn(testNames: readonly string[]): LoggedProblems {
  const expected = new Set(testNames);
  beforeEach(() => {
    const name = runningTest() ?? '';
    if (!expected.has(name)) return;
    appLogRecord().problemsExpected = true;
    atTestEnd(() => {
      if (problemEntries().length + appLogRecord().problemsForgotten === 0) {
        throw new Error(`${name}: the failure was expected to be reported, and nothing was logged`);
      }
    }, END_STEP.console - 1);
  });
  return problems;
}

/** A mock called once with the values of each line logged so far at `level`. */
export function appLogCalls(level: LogLevel): jest.Mock {
  const mock = jest.fn();
  for (const entry of appLogRecord().entries) if (entry.level === level) mock(...entry.args);
  return mock;
}
