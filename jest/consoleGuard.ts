// Keeps the test output quiet and makes surprises fail: a console line a test expects is one it
// spies on (and asserts); any other error or warning fails the test that wrote it, and plain
// or information lines are kept off the output.
import { format } from 'node:util';

import { TIMED_LIBRARY_UPDATE } from '../src/testing/libraryNotices';

type Level = 'error' | 'warn';

const surprises: string[] = [];

function collect(level: Level) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (TIMED_LIBRARY_UPDATE.test(text)) return;
    surprises.push(`console.${level}: ${text}`);
  };
}

const quiet = () => undefined;

// Notices libraries print as their modules load, the libraries' own business and no fault of a
// test: React Navigation's stack still imports InteractionManager, which React Native 0.85
// deprecates; expo-notifications says that Expo Go lacks remote notifications, which the app
// does not use.
const LIBRARY_NOTICES = [
  /^InteractionManager has been deprecated/,
  /^expo-notifications: Android Push notifications \(remote notifications\)/,
];
const loadTimeWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && LIBRARY_NOTICES.some((notice) => notice.test(first))) return;
  loadTimeWarn(...args);
};

beforeEach(() => {
  surprises.length = 0;
  // Plain assignments rather than spies: a test's own jest.spyOn replaces these while it runs,
  // and restoring it brings these back.
  console.error = collect('error');
  console.warn = collect('warn');
  console.log = quiet;
  console.info = quiet;
  console.debug = quiet;
});

afterEach(() => {
  if (surprises.length === 0) return;
  const lines = surprises.splice(0);
  throw new Error(
    `Unexpected console output (spy on it and assert it if it belongs):\n${lines.join('\n')}`,
  );
});
