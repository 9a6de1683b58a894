// Exports the web build into a folder unless it is newer than every input and was made with
// the same build settings, and finishes it: the service worker and the compressed copies.
// `npm run export:web` runs it on its own: node scripts/webExport.mjs <folder>, which always
// exports.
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
  'scripts/metroWebShims.js',
  // Expo reads EXPO_PUBLIC_* settings from these too.
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
  // The finish: the service worker's template and what writes it.
  'scripts/webAppFilesWorker.js',
  'scripts/webBuildFinish.mjs',
  'scripts/keptHomePage.js',
  // The introduction drawn into the page.
  'scripts/firstPaint.mjs',
  'scripts/firstPaintPage.js',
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
 * Every setting the bundle inlines: each EXPO_PUBLIC_* variable the export will see (those
 * of the environment, then the ones asked for), by name.
 */
export function buildSettings(processEnv, extra = {}) {
  const all = { ...processEnv, ...extra };
  const names = Object.keys(all)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && all[name] !== undefined)
    .sort();
  return JSON.stringify(Object.fromEntries(names.map((name) => [name, all[name]])));
}

/** The build's stamp sits beside its folder, never among the files that are served. */
export function stampPath(out) {
  return `${out.replace(/\/+$/, '')}.build-env.json`;
}

/** Whether the folder holds an export newer than every input, made with these settings. */
export function exportIsCurrent(out, settings, newestInput = 0) {
  const built = fs.statSync(path.join(out, 'index.html'), { throwIfNoEntry: false });
  const stamp = stampPath(out);
  const sameSettings = fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === settings;
  return Boolean(built) && sameSettings && built.mtimeMs > newestInput;
}

/**
 * Returns the folder holding an up-to-date export for the given build variables. `quiet`
 * keeps the exporter's own output back unless it fails; `force` exports whatever the stamp says.
 */
export function ensureWebExport(outputDir, env = {}, { force = false, quiet = false } = {}) {
  const out = path.resolve(root, outputDir);
  const settings = buildSettings(process.env, env);
  const newestInput = Math.max(...inputs.map((name) => newestMtime(path.join(root, name))));
  if (!force && exportIsCurrent(out, settings, newestInput)) {
    if (quiet) console.log(`Web build: ${outputDir}/ (up to date)`);
    return out;
  }

  console.log(`Exporting the web build to ${outputDir}/ ...`);
  const started = Date.now();
  // Until the export is whole, no stamp says it is.
  fs.rmSync(stampPath(out), { force: true });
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
  // The first screen into the page: before the worker's list, which names the page's contents.
  const drawing = spawnSync(process.execPath, [path.join(root, 'scripts', 'firstPaint.mjs'), out], {
    cwd: root,
    stdio: quiet ? 'pipe' : 'inherit',
    env: process.env,
  });
  if (drawing.status !== 0) {
    if (quiet) process.stderr.write(`${drawing.stdout ?? ''}${drawing.stderr ?? ''}`);
    throw new Error('Drawing the first screen into the page failed');
  }
  // Last, once every file is final: the compressed copies.
  finishWebBuild(out);
  // A stamp left inside by an older build would be served.
  fs.rmSync(path.join(out, '.build-env.json'), { force: true });
  fs.writeFileSync(stampPath(out), settings);
  return out;
}

if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  const outputDir = process.argv[2] ?? 'dist';
  ensureWebExport(outputDir, {}, { force: true });
  console.log(`Web build in ${outputDir}, with its service worker and compressed copies`);
}
