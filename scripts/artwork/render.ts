// Renders the onboarding pictures into assets/: `npm run artwork [-- name ...]`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { artworks } from './catalogue';
import { fontOptions } from './fonts';

const ASSETS = join(__dirname, '..', '..', 'assets');

/**
 * Only the width is given; the height follows from the SVG's proportions.
 */
function render(svg: string, pixelWidth: number): Buffer {
  return new Resvg(svg, {
    font: fontOptions(),
    fitTo: { mode: 'width', value: pixelWidth },
    shapeRendering: 2,
    textRendering: 1,
  })
    .render()
    .asPng();
}

const wanted = process.argv.slice(2);
for (const artwork of artworks) {
  // Names match as prefixes of the file name, so one name can select several pictures; with no
  // names, every artwork is rendered.
  if (wanted.length > 0 && !wanted.some((name) => artwork.file.startsWith(name))) continue;
  // A 350 wide picture at scale 3 becomes 1050 pixels wide.
  const png = render(artwork.draw(), artwork.size.width * artwork.scale);
  writeFileSync(join(ASSETS, artwork.file), png);
  console.log(`${artwork.file}: ${Math.round(png.length / 1024)} KB`);
}
