// The last steps of a web export: preload hints for the database worker and its engine file,
// so they download with the page instead of after the main script; then brotli and gzip
// copies of every compressible file, which the service sends to browsers that accept them.
// Also runs on its own: node scripts/webBuildFinish.mjs <export folder>
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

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
const PRELOAD_MARK = 'data-preload="database"';

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function webPath(dir, file) {
  return `/${path.relative(dir, file).split(path.sep).join('/')}`;
}

/** Adds preload hints to index.html for the database worker script and its wasm file. */
export function addPreloadHints(dir) {
  const indexFile = path.join(dir, 'index.html');
  let html = fs.readFileSync(indexFile, 'utf8');
  if (html.includes(PRELOAD_MARK)) return [];
  const files = filesUnder(dir);
  const wanted = [
    ...files.filter((file) => /[/\\]worker-[0-9a-f]+\.js$/.test(file)),
    ...files.filter((file) => file.endsWith('.wasm')),
  ].map((file) => webPath(dir, file));
  if (wanted.length === 0) return [];
  // "fetch" with crossorigin matches how the worker fetches its wasm; the worker script
  // itself is then served from the HTTP cache (hashed files are cacheable for a year).
  const links = wanted
    .map((href) => `<link rel="preload" href="${href}" as="fetch" crossorigin ${PRELOAD_MARK} />`)
    .join('\n    ');
  html = html.replace('</head>', `  ${links}\n  </head>`);
  fs.writeFileSync(indexFile, html);
  return wanted;
}

/** Writes name.br and name.gz next to every compressible file they make smaller. */
export function precompress(dir) {
  let written = 0;
  for (const file of filesUnder(dir)) {
    if (file.endsWith('.br') || file.endsWith('.gz')) {
      fs.rmSync(file);
      continue;
    }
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

/** Both steps, in the order that keeps the compressed index.html up to date. */
export function finishWebBuild(dir) {
  addPreloadHints(dir);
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
