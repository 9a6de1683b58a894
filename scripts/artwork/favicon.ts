// Draws the browser tab's icon, a pale leaf on the app's dark green, into public/favicon.ico,
// and the same leaf as the installed web app's icons (public/icon-*.png, named in
// public/manifest.webmanifest): `npx tsx scripts/artwork/favicon.ts`. ICO files may hold PNG
// images, one per size.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { leafTile } from './leafMark';

const OUT = join(__dirname, '..', '..', 'public', 'favicon.ico');
const SIZES = [16, 32, 48];

const svg = leafTile(14);

// A launcher may crop an icon to any shape within the middle 80%: the leaf keeps inside it and
// the green fills the square.
const maskableSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <rect width="64" height="64" fill="#084A33"/>
  <g transform="translate(32 32) scale(0.72) translate(-32 -32)">
    <path d="M32 8 C 50 18, 52 42, 32 56 C 12 42, 14 18, 32 8 Z" fill="#DAF8BA"/>
    <path d="M32 16 L32 54" stroke="#084A33" stroke-width="3" stroke-linecap="round"/>
  </g>
</svg>`;

function png(size: number, source = svg): Buffer {
  return Buffer.from(new Resvg(source, { fitTo: { mode: 'width', value: size } }).render().asPng());
}

/** The ICO container: a header, one directory entry per image, then the images. */
export function icoOf(images: { size: number; data: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = 6 + 16 * images.length;
  const entries = images.map(({ size, data }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(data.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += data.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map((image) => image.data)]);
}

const ico = icoOf(SIZES.map((size) => ({ size, data: png(size) })));
writeFileSync(OUT, ico);
console.log(`favicon.ico: ${ico.length} bytes`);

const APP_ICONS: [string, number, string][] = [
  ['icon-192.png', 192, svg],
  ['icon-512.png', 512, svg],
  ['icon-maskable-512.png', 512, maskableSvg],
  ['apple-touch-icon.png', 180, maskableSvg],
];
for (const [file, size, source] of APP_ICONS) {
  const data = png(size, source);
  writeFileSync(join(OUT, '..', file), data);
  console.log(`${file}: ${data.length} bytes`);
}
