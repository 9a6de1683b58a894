// Draws the app icon, Android's adaptive icon foreground and the splash picture into assets/
// from the app's leaf mark: `npx tsx scripts/artwork/appIcon.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { leafOnly, leafTile } from './leafMark';

const ASSETS = join(__dirname, '..', '..', 'assets');

function png(svg: string, size: number): Buffer {
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng());
}

const pictures = [
  // The stores and the home screen round the corners themselves.
  { file: 'icon.png', svg: leafTile(0, 0.8), size: 1024 },
  // Android crops the foreground to a circle of two thirds of its width.
  { file: 'adaptive-icon.png', svg: leafOnly(0.6), size: 1024 },
  { file: 'splash-icon.png', svg: leafOnly(1), size: 512 },
];

for (const picture of pictures) {
  const data = png(picture.svg, picture.size);
  writeFileSync(join(ASSETS, picture.file), data);
  console.log(`${picture.file}: ${Math.round(data.length / 1024)} KB`);
}
