// The last step of a web export: the page draws the Home its last launch left on a relaunch
// (scripts/keptHomePage.js), fetches the database worker and SQLite's wasm build
// from its first moment, sw.js keeps every file of the build for later visits, then brotli and
// gzip copies of every compressible file, which the service sends to browsers that accept
// them. Running it again on the same folder gives the same result. Also runs on its own:
// node scripts/webBuildFinish.mjs <export folder>
//
// Why a fetch and not preload hints: the worker only asks for those files once the main
// script has run, and a worker cannot use its page's preloads, so hints fetched them twice
// (npm run bench, scripts/bench/firstLoad.bench.ts). A plain fetch of the same URL with the
// worker's credentials lands in the HTTP cache, which the worker does read.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { MARK_END, MARK_START } from './firstPaint.mjs';

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.wasm',
  '.svg',
  '.map',
  '.txt',
  '.ttf',
  '.otf',
]);
const MIN_BYTES = 1024;

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Writes name.br and name.gz next to every compressible file they make smaller. */
export function precompress(dir) {
  let written = 0;
  // Copies from an earlier run go first, all of them: removed while compressing, a stale one
  // listed after its file would take the fresh copy with it.
  const files = filesUnder(dir).filter((file) => {
    const stale = file.endsWith('.br') || file.endsWith('.gz');
    if (stale) fs.rmSync(file);
    return !stale;
  });
  for (const file of files) {
    if (!COMPRESSIBLE.has(path.extname(file))) continue;
    const data = fs.readFileSync(file);
    if (data.length < MIN_BYTES) continue;
    const variants = [
      [
        '.br',
        zlib.brotliCompressSync(data, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
      ],
      ['.gz', zlib.gzipSync(data, { level: 9 })],
    ];
    for (const [suffix, packed] of variants) {
      if (packed.length < data.length) {
        fs.writeFileSync(file + suffix, packed);
        written += 1;
      }
    }
  }
  return written;
}

/** Every file of the build by its path on the site. */
function sitePaths(dir) {
  return filesUnder(dir).map((file) => '/' + path.relative(dir, file).split(path.sep).join('/'));
}

const KEPT_HOME_SCRIPT = fs
  .readFileSync(new URL('./keptHomePage.js', import.meta.url), 'utf8')
  .trim();
const KEPT_HOME_START = '<!-- kept-home -->';
const KEPT_HOME_END = '<!-- /kept-home -->';

/**
 * The page with the script that draws a kept Home, after the app's script tags (it reads the
 * build's name from them) and outside the first-paint marks (it is for every later launch).
 */
export function pageWithKeptHome(html) {
  const bare = html.replace(
    new RegExp(`${KEPT_HOME_START}[\\s\\S]*?${KEPT_HOME_END}\\n?`, 'g'),
    '',
  );
  if (!bare.includes('</body>')) throw new Error('The page has no </body>');
  return bare.replace(
    '</body>',
    `${KEPT_HOME_START}<script>${KEPT_HOME_SCRIPT}</script>${KEPT_HOME_END}\n</body>`,
  );
}

function addKeptHome(dir) {
  const index = path.join(dir, 'index.html');
  fs.writeFileSync(index, pageWithKeptHome(fs.readFileSync(index, 'utf8')));
}

const WORKER_TEMPLATE = new URL('./webAppFilesWorker.js', import.meta.url);
const EMPTY_LIST = 'const APP_FILES = [];';
const EMPTY_MARKS = 'const FIRST_PAINT_MARKS = [];';

// Not part of what the app loads: the worker itself, the compressed copies of files it keeps,
// source maps, and anything whose name or folder starts with a dot (the service never serves
// those, so one in the list would fail the worker's whole install).
const NOT_KEPT = [/^\/sw\.js$/, /\.(br|gz|map)$/, /(^|\/)\./];

/** The site path of every file of the build, the page as "/": what the service worker keeps. */
export function keptFiles(dir) {
  return sitePaths(dir)
    .filter((site) => !NOT_KEPT.some((pattern) => pattern.test(site)))
    .map((site) => (site === '/index.html' ? '/' : site))
    .sort();
}

/** A name for the build that changes whenever any kept file's contents do. */
function buildId(dir, files) {
  const hash = createHash('sha256');
  for (const site of files) {
    const file = path.join(dir, site === '/' ? 'index.html' : site.slice(1));
    hash.update(site).update('\0').update(fs.readFileSync(file)).update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

/** Writes sw.js: the service worker, with this build's files and a cache named after them. */
export function writeServiceWorker(dir) {
  const files = keptFiles(dir);
  const template = fs.readFileSync(WORKER_TEMPLATE, 'utf8');
  if (!template.includes(EMPTY_LIST) || !template.includes(EMPTY_MARKS))
    throw new Error('The service worker template has no file list or first-paint marks');
  const build = buildId(dir, files);
  const source = template
    .replace(EMPTY_LIST, `const APP_FILES = ${JSON.stringify(files, null, 2)};`)
    .replace(EMPTY_MARKS, `const FIRST_PAINT_MARKS = ${JSON.stringify([MARK_START, MARK_END])};`)
    .replace("'BUILD_ID'", `'${build}'`);
  fs.writeFileSync(path.join(dir, 'sw.js'), source);
  return files.length;
}

export function finishWebBuild(dir) {
  addKeptHome(dir);
  writeServiceWorker(dir);
  return precompress(dir);
}

if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/webBuildFinish.mjs <export folder>');
    process.exit(2);
  }
  const written = finishWebBuild(path.resolve(dir));
  console.log(`Precompressed ${written} files in ${dir}`);
}
