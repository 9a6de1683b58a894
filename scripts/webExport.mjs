// Exports the web build into a folder unless it is newer than every input, and finishes it:
// the service worker and the compressed copies. `npm run export:web` runs it on its own:
// node scripts/webExport.mjs <folder>, which always exports.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { finishWebBuild } from './webBuildFinish.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const inputs = [
  'src',
  'packages',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'package-lock.json',
  'metro.config.js',
  // The finish: the service worker's template and what writes it.
  'scripts/webAppFilesWorker.js',
  'scripts/webBuildFinish.mjs',
];

function newestMtime(target) {
  const stat = fs.statSync(target, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(target)) {
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

/** Returns the folder holding an up-to-date export for the given build variables. */
export function ensureWebExport(outputDir, env = {}, { force = false } = {}) {
  const out = path.resolve(root, outputDir);
  const stamp = path.join(out, '.build-env.json');
  const wanted = JSON.stringify(env);
  const built = fs.statSync(path.join(out, 'index.html'), { throwIfNoEntry: false });
  const sameEnv = fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === wanted;
  const newestInput = Math.max(...inputs.map((name) => newestMtime(path.join(root, name))));
  if (!force && built && sameEnv && built.mtimeMs > newestInput) return out;

  console.log(`Exporting the web build to ${outputDir} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error('The web export failed');
  // Last, once every file is final: the compressed copies.
  finishWebBuild(out);
  fs.writeFileSync(stamp, wanted);
  return out;
}

if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  const outputDir = process.argv[2] ?? 'dist';
  ensureWebExport(outputDir, {}, { force: true });
  console.log(`Web build in ${outputDir}, with its service worker and compressed copies`);
}
