// What the app logged during the current test, shared by the console guard and the tests'
// helpers through the global object, so a test that reloads its modules still writes here.
import { format, types } from 'node:util';

import type { LogEntry, LogLevel } from '../src/log/log';

export interface AppLogRecord {
  /** This test's entries, in order. */
  entries: LogEntry[];
  /** The test reports problems on purpose: its error and warning lines are its to assert. */
  problemsExpected: boolean;
  /** Problems the test set aside after its set-up (still reported, no longer listed). */
  problemsForgotten: number;
}

const holder = globalThis as { __appLogRecord?: AppLogRecord };

export function appLogRecord(): AppLogRecord {
  holder.__appLogRecord ??= { entries: [], problemsExpected: false, problemsForgotten: 0 };
  return holder.__appLogRecord;
}

export function isProblem(level: LogLevel): boolean {
  return level === 'error' || level === 'warn';
}

// A line must read the same on every run: errors by name and message, and an HTTP reply by its
// status rather than its headers, date and port.
function shown(arg: unknown): unknown {
  if (types.isNativeError(arg)) return String(arg);
  if (typeof Response !== 'undefined' && arg instanceof Response) {
    return `Response ${arg.status} ${arg.statusText}`;
  }
  return arg;
}

/** The entry as one line of text, as the console would print it (errors by name and message). */
export function lineOf(args: readonly unknown[]): string {
  return format(...args.map(shown));
}
