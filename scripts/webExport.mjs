// Exports the web build into a folder unless it is newer than every input.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { finishWebBuild } from './webBuildFinish.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const inputs = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'package-lock.json',
  'metro.config.js',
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

/**
 * Returns the folder holding an up-to-date export for the given build variables. `quiet`
 * keeps the exporter's own output back unless it fails.
 */
export function ensureWebExport(outputDir, env = {}, { quiet = false } = {}) {
  const out = path.resolve(root, outputDir);
  const stamp = path.join(out, '.build-env.json');
  const wanted = JSON.stringify(env);
  const built = fs.statSync(path.join(out, 'index.html'), { throwIfNoEntry: false });
  const sameEnv = fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === wanted;
  const newestInput = Math.max(...inputs.map((name) => newestMtime(path.join(root, name))));
  if (built && sameEnv && built.mtimeMs > newestInput) {
    if (quiet) console.log(`Web build: ${outputDir}/ (up to date)`);
    return out;
  }

  console.log(`Exporting the web build to ${outputDir}/ ...`);
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: root,
      stdio: quiet ? 'pipe' : 'inherit',
      env: { ...process.env, ...env, CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error('The web export failed');
  }
  if (quiet)
    console.log(
      `Web build: ${outputDir}/ (exported in ${Math.round((Date.now() - started) / 1000)} s)`,
    );
  // Last, once every file is final: the compressed copies.
  finishWebBuild(out);
  fs.writeFileSync(stamp, wanted);
  return out;
}
