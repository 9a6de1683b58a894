// Draws the browser tab's icon, a pale leaf on the app's dark green, into public/favicon.ico:
// `npx tsx scripts/artwork/favicon.ts`. ICO files may hold PNG images, one per size.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { leafTile } from './leafMark';

const OUT = join(__dirname, '..', '..', 'public', 'favicon.ico');
const SIZES = [16, 32, 48];

const svg = leafTile(14);

function png(size: number): Buffer {
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng());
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
