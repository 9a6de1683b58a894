// The last step of a web export: brotli and gzip copies of every compressible file, which the
// service sends to browsers that accept them. Also runs on its own:
// node scripts/webBuildFinish.mjs <export folder>
//
// No preload hints for the database worker and its wasm file: on a 1.6 Mbit/s link they only
// share the bandwidth with the main script (the first screen comes no sooner), and on a
// relaunch the page reads both files from the cache once more for nothing, since a worker
// cannot use its page's preloads (npm run bench, scripts/bench/firstLoad.bench.ts).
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

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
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

export function finishWebBuild(dir) {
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
