/*
 * Checks the committed onboarding pictures against the catalogue that describes them. File names
 * are compared as a set list, then each PNG's header is read from the assets folder and held
 * against the catalogue's size and scale. Nothing is drawn here, so a stale file shows up as a
 * mismatch.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { artworks } from './catalogue';

const assets = join(__dirname, '..', '..', 'assets');

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): { width: number; height: number } {
  // After the 8-byte signature come the header chunk's length and type, 4 bytes each, so width
  // starts at byte 16 and height at 20.
  const bytes = readFileSync(join(assets, file));
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('onboarding artwork', () => {
  test('the catalogue draws exactly the twelve pictures the screens show', () => {
    // Both lists are sorted, so order is free but a missing, extra or repeated file fails.
    expect(artworks.map((artwork) => artwork.file).sort()).toEqual(
      [
        'Intro1.png',
        'leaf-left.png',
        'leaf-right.png',
        'Intro2.png',
        'Intro2-2.png',
        'Intro2-2-es.png',
        'Intro3.png',
        'Intro3-es.png',
        'Intro4.png',
        'Intro4-es.png',
        'Intro5.png',
        'Intro5-es.png',
      ].sort(),
    );
  });

  // A drawing whose size changed without a new `npm run artwork` leaves a stale file behind.
  test.each(artworks.map((artwork) => [artwork.file, artwork] as const))(
    'the committed %s has the size it is drawn at and stays small',
    (file, artwork) => {
      expect(pngSize(file)).toEqual({
        width: artwork.size.width * artwork.scale,
        height: artwork.size.height * artwork.scale,
      });
      // The limit is 307,200 bytes per picture.
      expect(statSync(join(assets, file)).size).toBeLessThan(300 * 1024);
    },
  );

  test('the laurels and the potted plant are drawn at three times their display size', () => {
    for (const laurel of ['leaf-left.png', 'leaf-right.png']) {
      expect(pngSize(laurel)).toEqual({ width: 32 * 3, height: 64 * 3 });
    }
    expect(pngSize('Intro1.png')).toEqual({ width: 96 * 3, height: 176 * 3 });
  });
});
