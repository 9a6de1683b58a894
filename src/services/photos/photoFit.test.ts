/*
 * Checks the size rule alone, then the choice fitPhoto makes between keeping the picker's bytes
 * and encoding them once. A fake manipulator stands in for the native module: tests register the
 * size of a photo under its uri, then read the recorded resizes and saves. That record is shared,
 * so it is reset before each test that calls fitPhoto.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { fitPhoto, isJpegBase64, resizeToFit } from './photoFit';
import { fakeManipulator } from '../../../test/fakeImageManipulator';
import { EXIF, JFIF, jpegBase64, QUANTISATION } from '../../../test/jpegBytes';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported binding.
jest.mock('expo-image-manipulator', () => {
  const { fakeManipulatorModule } = jest.requireActual<
    typeof import('../../../test/fakeImageManipulator')
  >('../../../test/fakeImageManipulator');
  return fakeManipulatorModule();
});

describe('resizeToFit', () => {
  // The limit is inclusive, and one side over it is enough for a resize. Equal sides take the
  // width branch, as 3000 x 3000 shows.
  test.each([
    [2024, 2024, null],
    [800, 600, null],
    [4032, 3024, { width: 2024 }],
    [3024, 4032, { height: 2024 }],
    [3000, 3000, { width: 2024 }],
    [2025, 10, { width: 2024 }],
    [10, 2025, { height: 2024 }],
  ])('%i x %i gives %j', (width, height, target) => {
    expect(resizeToFit(width, height)).toEqual(target);
  });
});

describe('fitPhoto', () => {
  beforeEach(() => fakeManipulator.reset());

  test('scales a large photo down by its longer side and saves a base64 JPEG at 0.8', async () => {
    fakeManipulator.sizes.set('file:///big.jpg', { width: 4032, height: 3024 });
    const photo = await fitPhoto({ uri: 'file:///big.jpg', width: 4032, height: 3024 });

    expect(fakeManipulator.resizes).toEqual([{ width: 2024 }]);
    expect(fakeManipulator.saves).toEqual([{ base64: true, compress: 0.8, format: 'jpeg' }]);
    // The height follows from the proportions: 3024 * 2024 / 4032 = 1518.
    expect(photo).toEqual({
      base64: 'fitted-2024x1518',
      uri: 'file:///saved-2024x1518.jpg',
      width: 2024,
      height: 1518,
    });
  });

  // No base64 is passed here, so there are no bytes to keep and the photo is encoded although it
  // fits.
  test('re-encodes a photo that already fits without resizing it', async () => {
    fakeManipulator.sizes.set('file:///small.jpg', { width: 640, height: 480 });
    const photo = await fitPhoto({ uri: 'file:///small.jpg', width: 640, height: 480 });

    expect(fakeManipulator.resizes).toEqual([]);
    expect(fakeManipulator.saves).toHaveLength(1);
    expect(photo.base64).toBe('fitted-640x480');
  });

  // A width or height of 0 counts as unknown, so the photo is rendered once to measure it. 3000 *
  // 2024 / 5000 is 1214.4, hence the width of 1214.
  test('measures a photo whose size the picker did not report', async () => {
    fakeManipulator.sizes.set('blob:portrait', { width: 3000, height: 5000 });
    const photo = await fitPhoto({ uri: 'blob:portrait', width: 0, height: 0 });

    expect(fakeManipulator.resizes).toEqual([{ height: 2024 }]);
    expect(photo).toMatchObject({ width: 1214, height: 2024 });
    // This is the measuring call; the encoding pass starts from the image it rendered, not from
    // the uri.
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('blob:portrait');
  });
});

describe('photos are encoded once', () => {
  beforeEach(() => fakeManipulator.reset());

  // "/9j/" opens every JPEG in base64; "iVBORw0K" opens a PNG.
  const jpeg = jpegBase64(JFIF, QUANTISATION);
  const cameraJpeg = jpegBase64(EXIF, QUANTISATION);
  const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB';

  test.each([
    ['a JPEG of exactly 2024 px a side', jpeg, 2024, 2024],
    ['a small JPEG', jpeg, 640, 480],
    ['a JPEG whose size was not reported', jpeg, 0, 0],
  ])('%s is kept byte for byte, never saved again', async (_case, base64, width, height) => {
    // Only the row with size 0 x 0 uses this registered size; the other rows are judged by the
    // size they pass in.
    fakeManipulator.sizes.set('file:///photo', { width: 800, height: 600 });
    const photo = await fitPhoto({ uri: 'file:///photo', width, height, base64 });

    expect(photo.base64).toBe(base64);
    expect(fakeManipulator.saves).toEqual([]);
    expect(fakeManipulator.resizes).toEqual([]);
  });

  // Each row breaks one or more of the conditions for keeping the bytes: within the limit, a JPEG
  // prefix, no camera metadata. A resize is expected only where a side exceeds 2024.
  test.each([
    ['a JPEG over the limit', jpeg, 4032, 3024, [{ width: 2024 }], 'fitted-2024x1518'],
    ['a PNG that fits (made a JPEG)', png, 640, 480, [], 'fitted-640x480'],
    ['a JPEG that fits but carries camera metadata', cameraJpeg, 640, 480, [], 'fitted-640x480'],
    ['a PNG over the limit', png, 3000, 5000, [{ height: 2024 }], 'fitted-1214x2024'],
    ['bytes that are no image format at all', 'cmF3', 640, 480, [], 'fitted-640x480'],
  ])('%s is encoded in one pass', async (_case, base64, width, height, resizes, result) => {
    fakeManipulator.sizes.set('file:///photo', { width, height });
    const photo = await fitPhoto({ uri: 'file:///photo', width, height, base64 });

    expect(fakeManipulator.resizes).toEqual(resizes);
    // Exactly one save, even when the photo is also resized, since every further JPEG pass loses
    // detail.
    expect(fakeManipulator.saves).toEqual([{ base64: true, compress: 0.8, format: 'jpeg' }]);
    expect(photo.base64).toBe(result);
  });

  test.each([
    ['/9j/4AAQ', true],
    ['iVBORw0K', false],
    ['', false],
    [null, false],
  ])('%p is a JPEG: %p', (base64, expected) => {
    expect(isJpegBase64(base64)).toBe(expected);
  });
});
