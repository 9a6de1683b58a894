// The end of a test, seen from outside: a Jest of its own runs a file of tests that each leave
// something behind, and the results say which test was failed for it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { temporaryFolder } from './temporaryFolder';

const ROOT = path.resolve(__dirname, '..');

interface Outcome {
  status: string;
  failureMessages: string[];
}

let outcomes: Map<string, Outcome>;
let noteFile: string;

beforeAll(() => {
  const work = temporaryFolder('test-end-');
  noteFile = path.join(work, 'folder.txt');
  const config = path.join(work, 'jest.config.js');
  // The config lies in the temporary folder, so rootDir is set back to the project; testMatch then
  // narrows the run to the one fixture file.
  fs.writeFileSync(
    config,
    `const app = require(${JSON.stringify(path.join(ROOT, 'jest.config.js'))}).projects[0];
module.exports = {
  ...app,
  rootDir: ${JSON.stringify(ROOT)},
  testMatch: ['<rootDir>/test/guardFixtures/blame.fixture.ts'],
};`,
  );
  const results = path.join(work, 'results.json');
  // The exit status is not checked, because the fixture's tests are meant to fail; what counts is
  // the results file. The call blocks until the inner run is over.
  spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/jest/bin/jest.js'),
      '--config',
      config,
      '--json',
      '--outputFile',
      results,
      '--maxWorkers=1',
    ],
    { cwd: ROOT, env: { ...process.env, GUARD_FIXTURE_NOTE: noteFile }, encoding: 'utf8' },
  );
  const report = JSON.parse(fs.readFileSync(results, 'utf8')) as {
    testResults: { assertionResults: ({ title: string } & Outcome)[] }[];
  };
  // Keyed by the bare test title, so titles in the fixture must be unique: a later duplicate would
  // replace the earlier result.
  outcomes = new Map(
    report.testResults[0].assertionResults.map((result) => [result.title, result]),
  );
}, 120_000);

test.each([
  ['writes to the console after its own end', 'failed', 'a late console line'],
  ['writes to the console well after its end', 'failed', 'a much later console line'],
  ['runs while a line of the test before comes', 'passed', null],
  ['runs after the late writer', 'passed', null],
  ['logs a problem in its afterEach', 'failed', 'Error in teardown'],
  ['logs a problem it does not expect', 'failed', 'Error doing something'],
  ['logs a problem it expects', 'passed', null],
  ['leaves a request unanswered', 'failed', 'POST /care'],
  ['makes a database folder', 'passed', null],
])('the test that %s has %s', (title, status, blamedFor) => {
  const outcome = outcomes.get(title);
  // A title missing from the run gives undefined here and fails, so renaming a fixture test means
  // changing the table too.
  expect(outcome?.status).toBe(status);
  // The text ties the failure to its cause: a test that failed for some other reason does not pass
  // this check.
  if (blamedFor) expect(outcome?.failureMessages.join('\n')).toContain(blamedFor);
});

test("a test's database folder is gone once it has ended", () => {
  const folder = fs.readFileSync(noteFile, 'utf8');
  // Checked first, because existsSync is also false for an empty or wrong path, and the next line
  // would then prove nothing.
  expect(folder).toContain('korvo-db-');
  expect(fs.existsSync(folder)).toBe(false);
});
