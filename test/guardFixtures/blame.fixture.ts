// Run by testEnd.test.ts in a Jest of its own: each test here does one thing the test end must
// catch (or must let pass), and that test reads which tests failed, and why.
import fs from 'node:fs';

import { useFreshDatabaseDirectory } from '../database';
import { log } from '../../src/log/log';
import { expectProblems } from '../appLog';
import { localBackendForEachTest } from '../testBackend';

const backend = localBackendForEachTest();

test('writes to the console after its own end', () => {
  setTimeout(() => console.error('a late console line'), 0);
});

test('writes to the console well after its end', () => {
  // Lands while the next test runs, which must not be blamed for it.
  setTimeout(() => console.error('a much later console line'), 150);
});

test('runs while a line of the test before comes', async () => {
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(1).toBe(1);
});

test('runs after the late writer', () => {
  expect(1).toBe(1);
});

test('logs a problem in its afterEach', () => {
  expect(1).toBe(1);
});

test('logs a problem it does not expect', () => {
  log.error('Error doing something: Error: broken');
});

test('logs a problem it expects', () => {
  const problems = expectProblems();
  log.error('Error doing something: Error: broken');
  expect(problems.lines()).toHaveLength(1);
});

test('leaves a request unanswered', () => {
  backend.enqueue({ hold: true });
  void fetch(`${backend.url}/care`, { method: 'POST', body: '{}' }).catch(() => undefined);
});

test('makes a database folder', () => {
  const folder = useFreshDatabaseDirectory();
  fs.writeFileSync(`${folder}/korvo.db`, '');
  fs.writeFileSync(process.env.GUARD_FIXTURE_NOTE ?? '/dev/null', folder);
});

afterEach(() => {
  if (expect.getState().currentTestName === 'logs a problem in its afterEach') {
    log.error('Error in teardown: Error: broken');
  }
});
