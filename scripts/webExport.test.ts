// When the web build is made again: any setting it inlines, changed, calls for a new one.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Absolute, because the child process imports it from a program given as text, which has no file
 * of its own to resolve a relative path against.
 */
const script = path.resolve(__dirname, 'webExport.mjs');

interface Verdict {
  /**
   * What exportIsCurrent answered for the folder in the child.
   */
  current: boolean;
  /**
   * Where stampPath puts the stamp; the last test checks its folder.
   */
  stamp: string;
}

/** Asks the export script, in a process of its own, whether `out` is current for `env`. */
function verdict(out: string, env: Record<string, string>, writeStamp = false): Verdict {
  // Paths go in through JSON.stringify, so they arrive as quoted literals, and writeStamp as a
  // bare true or false. No input time is passed, so it stays 0 and any existing index.html counts
  // as new enough: the settings alone decide the verdict.
  const program = `
    import fs from 'node:fs';
    import { buildSettings, exportIsCurrent, stampPath } from ${JSON.stringify(script)};
    const settings = buildSettings(process.env);
    if (${writeStamp}) fs.writeFileSync(stampPath(${JSON.stringify(out)}), settings);
    console.log(JSON.stringify({ current: exportIsCurrent(${JSON.stringify(out)}, settings), stamp: stampPath(${JSON.stringify(out)}) }));
  `;
  // This env replaces the parent's instead of adding to it, so an EXPO_PUBLIC_* variable set on
  // the machine running the tests cannot reach the settings. A child that exits with an error
  // makes execFileSync throw, which fails the test.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', program], {
    env: { NODE_ENV: 'production', PATH: process.env.PATH ?? '', ...env },
    encoding: 'utf8',
  });
  return JSON.parse(output) as Verdict;
}

let folder: string;
let out: string;
const built = {
  EXPO_PUBLIC_API_ACCESS_TOKEN: 'token-the-build-was-made-with-0123456789',
  EXPO_PUBLIC_ANALYTICS_API_KEY: 'key',
};

beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  out = path.join(folder, 'dist');
  fs.mkdirSync(out);
  fs.writeFileSync(path.join(out, 'index.html'), '<html></html>');
  // Stamps the folder with the settings of `built`, which every later verdict is compared with.
  verdict(out, built, true);
});
afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

// The stamp is compared as one JSON string of sorted EXPO_PUBLIC_* names and values, so a changed,
// added or missing one differs. API_TOKEN lacks the prefix and is filtered out, so its row stays
// current.
test.each<[string, boolean, Record<string, string>]>([
  ['the same settings', true, built],
  [
    'another access token',
    false,
    { ...built, EXPO_PUBLIC_API_ACCESS_TOKEN: 'a-new-token-for-the-service-0123456789' },
  ],
  [
    'an API address added',
    false,
    { ...built, EXPO_PUBLIC_API_BASE_URL: 'https://api.example.org' },
  ],
  [
    'the analytics key taken away',
    false,
    { EXPO_PUBLIC_API_ACCESS_TOKEN: built.EXPO_PUBLIC_API_ACCESS_TOKEN },
  ],
  ['any other public setting', false, { ...built, EXPO_PUBLIC_SOMETHING_NEW: '1' }],
  ['a setting the bundle never sees', true, { ...built, API_TOKEN: 'changed' }],
])('with %s the build is current: %p', (_case, current, env) => {
  expect(verdict(out, env).current).toBe(current);
});

test('the stamp is kept outside the folder that is served', () => {
  const { stamp } = verdict(out, built);
  expect(path.dirname(stamp)).toBe(folder);
  expect(fs.readdirSync(out)).toEqual(['index.html']);
});
