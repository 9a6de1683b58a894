// Console lines a test expects: silenced for the test and handed back to assert. Any other
// error or warning fails the test (see jest/consoleGuard.ts).
import { format, types } from 'node:util';

import { TIMED_LIBRARY_UPDATE } from './libraryNotices';

type Level = 'error' | 'warn' | 'log' | 'info';

export interface ConsoleLines {
  /** Each line as the console would have printed it, errors by name and message only. */
  lines(): string[];
}

// A line must read the same on every run: errors by name and message, and an HTTP reply by its
// status rather than its headers, date and port.
function shown(arg: unknown): unknown {
  if (types.isNativeError(arg)) return String(arg);
  if (arg instanceof Response) return `Response ${arg.status} ${arg.statusText}`;
  return arg;
}

function line(args: unknown[]): string {
  return format(...args.map(shown));
}

export function expectConsoleLines(level: Level = 'error'): ConsoleLines {
  const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
  return {
    lines: () => spy.mock.calls.map(line).filter((text) => !TIMED_LIBRARY_UPDATE.test(text)),
  };
}

export interface ConsoleLinesByTest {
  /** This test's spy on the console, for assertions on the logged values themselves. */
  readonly spy: jest.SpyInstance;
}

/**
 * For a file whose failure tests each log their own lines: every test's lines must equal its
 * entry in `expected` (keyed by the test's full name), and a test without an entry logs none.
 */
export function expectConsoleLinesByTest(
  expected: Readonly<Record<string, readonly string[]>>,
  level: Level = 'error',
  /** Lines that may come or not, by timing, and are left out of the comparison. */
  unasserted: readonly RegExp[] = [],
): ConsoleLinesByTest {
  let lines: string[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const logged: string[] = [];
    lines = logged;
    spy = jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const text = line(args);
      if (TIMED_LIBRARY_UPDATE.test(text)) return;
      if (!unasserted.some((pattern) => pattern.test(text))) logged.push(text);
    });
  });
  afterEach(() => {
    const name = expect.getState().currentTestName ?? '';
    expect({ test: name, [level]: lines }).toEqual({ test: name, [level]: expected[name] ?? [] });
  });
  return {
    get spy() {
      if (!spy) throw new Error('the console spy exists only while a test runs');
      return spy;
    },
  };
}

/** The errors Home's own loads log when the store fails them with `reason`, in their order. */
export function homeLoadErrors(reason: string): string[] {
  return [
    `Error getting plants: Error: ${reason}`,
    `Error getting care plans: Error: ${reason}`,
    `Error getting existing sessions: Error: ${reason}`,
    `Error retrieving plants: Error: ${reason}`,
    `Error retrieving sessions: Error: ${reason}`,
    `Error retrieving care plans: Error: ${reason}`,
  ];
}
