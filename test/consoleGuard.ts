// Keeps the test output quiet and makes surprises fail the test that caused them. The app's own
// lines go to its log, kept per test (test/recordAppLog.ts): a problem it logs fails the test
// unless the test expects problems (test/appLog.ts). Anything else written to the
// console as an error or warning (a library's, React's act() notice) fails the test too.
// The check runs once the test is over: after the library's cleanup, the file's own hooks and
// the pending work, and a line that comes later still is blamed on the test that just ended.
import { format } from 'node:util';

import { TIMED_LIBRARY_UPDATE } from './libraryNotices';
import { appLogRecord, isProblem, lineOf } from './appLogRecord';
import { atEveryTestEnd, END_STEP, failTest, runningTest, startedByAnEndedTest } from './testEnd';

type Level = 'error' | 'warn';
type Printer = (...args: unknown[]) => void;

// Asked-for app lines (TEST_APP_LOG=1) are printed with the console as it was, never judged.
const holder = globalThis as { __originalConsole?: Record<string, Printer> };
holder.__originalConsole ??= {
  debug: console.debug.bind(console),
  info: console.info.bind(console),
  log: console.log.bind(console),
  warn: console.warn.bind(console),
  error: console.error.bind(console),
};

// Notices libraries print as their modules load, the libraries' own business and no fault of a
// test: React Navigation's stack still imports InteractionManager, which React Native 0.85
// deprecates; expo-notifications says that Expo Go lacks remote notifications, which the app
// does not use.
const LIBRARY_NOTICES = [
  /^InteractionManager has been deprecated/,
  /^expo-notifications: Android Push notifications \(remote notifications\)/,
];

const surprises: string[] = [];

function collect(level: Level): Printer {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (TIMED_LIBRARY_UPDATE.test(text)) return;
    if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
    const line = `console.${level}: ${text}`;
    const late = startedByAnEndedTest() || runningTest() === null;
    if (late && failTest(new Error(`Console output after the test had ended:\n${line}`))) return;
    surprises.push(line);
  };
}

const quiet = () => undefined;

function takeOver(): void {
  // Plain assignments rather than spies: a test's own jest.spyOn replaces these while it runs,
  // and restoring it brings these back.
  console.error = collect('error');
  console.warn = collect('warn');
  console.log = quiet;
  console.info = quiet;
  console.debug = quiet;
}

takeOver();
beforeEach(takeOver);

atEveryTestEnd(() => {
  const record = appLogRecord();
  const logged = record.problemsExpected
    ? []
    : record.entries
        .filter((entry) => isProblem(entry.level))
        .map((entry) => `app log ${entry.level}: ${lineOf(entry.args)}`);
  record.entries = [];
  record.problemsExpected = false;
  record.problemsForgotten = 0;
  const lines = [...logged, ...surprises.splice(0)];
  if (lines.length === 0) return;
  throw new Error(
    `Unexpected console output (expect it and assert it if it belongs):\n${lines.join('\n')}`,
  );
}, END_STEP.console);
