// Renders the star picture of the rating rows: scripts/artwork/star.svg → assets/star.png (72 px, shown at 24 pt).
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const svg = readFileSync(join(root, 'scripts', 'artwork', 'star.svg'), 'utf8');
const png = new Resvg(svg, { fitTo: { mode: 'width', value: 72 } }).render().asPng();
writeFileSync(join(root, 'assets', 'star.png'), png);
console.log(`assets/star.png: ${png.length} bytes`);
