// The tests' sink for the app's log: each entry is kept for the test that wrote it (a problem
// logged between tests fails the test that ended last), and printed too when TEST_APP_LOG=1.
import type { LogEntry } from '../src/log/log';
import { appLogRecord, isProblem, lineOf } from './appLogRecord';
import { failTest, runningTest, startedByAnEndedTest } from './testEnd';

type Printer = (...args: unknown[]) => void;

export function recordAppLog(entry: LogEntry): void {
  if (process.env.TEST_APP_LOG === '1') {
    const original = (globalThis as { __originalConsole?: Record<string, Printer> })
      .__originalConsole;
    (original?.[entry.level] ?? console[entry.level])(...entry.args);
  }
  if ((startedByAnEndedTest() || runningTest() === null) && isProblem(entry.level)) {
    const late = new Error(`The app logged after the test had ended:\n${lineOf(entry.args)}`);
    if (failTest(late)) return;
  }
  appLogRecord().entries.push(entry);
}
