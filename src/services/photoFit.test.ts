/*
 * Tests the size rule on its own, then the whole re-encoding against a fake manipulator. The fake
 * is told the size of a photo by its uri and records the resizes and saves asked of it, so the
 * tests can tell a scaled photo from one that was merely encoded again.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { fitPhoto, resizeToFit } from './photoFit';
import { fakeManipulator } from '../testing/fakeImageManipulator';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock('expo-image-manipulator', () => {
  const { fakeManipulatorModule } = jest.requireActual<
    typeof import('../testing/fakeImageManipulator')
  >('../testing/fakeImageManipulator');
  return fakeManipulatorModule();
});

describe('resizeToFit', () => {
  test.each([
    [2024, 2024, null],
    [800, 600, null],
    [4032, 3024, { width: 2024 }],
    [3024, 4032, { height: 2024 }],
    [3000, 3000, { width: 2024 }],
    [2025, 10, { width: 2024 }],
    [10, 2025, { height: 2024 }],
  ])('%i x %i gives %j', (width, height, target) => {
    // One side over the limit is enough, as 2025 x 10 shows, and a square photo counts as wide.
    expect(resizeToFit(width, height)).toEqual(target);
  });
});

describe('fitPhoto', () => {
  // The recorded sizes, resizes and saves would otherwise carry over into the next test.
  beforeEach(() => fakeManipulator.reset());

  test('scales a large photo down by its longer side and saves a base64 JPEG at 0.8', async () => {
    fakeManipulator.sizes.set('file:///big.jpg', { width: 4032, height: 3024 });
    const photo = await fitPhoto({ uri: 'file:///big.jpg', width: 4032, height: 3024 });

    // Only the width is given; the height follows from the proportions: 3024 * 2024 / 4032 = 1518.
    expect(fakeManipulator.resizes).toEqual([{ width: 2024 }]);
    expect(fakeManipulator.saves).toEqual([{ base64: true, compress: 0.8, format: 'jpeg' }]);
    expect(photo).toEqual({
      base64: 'fitted-2024x1518',
      uri: 'file:///saved-2024x1518.jpg',
      width: 2024,
      height: 1518,
    });
  });

  test('re-encodes a photo that already fits without resizing it', async () => {
    fakeManipulator.sizes.set('file:///small.jpg', { width: 640, height: 480 });
    const photo = await fitPhoto({ uri: 'file:///small.jpg', width: 640, height: 480 });

    expect(fakeManipulator.resizes).toEqual([]);
    expect(fakeManipulator.saves).toHaveLength(1);
    expect(photo.base64).toBe('fitted-640x480');
  });

  test('measures a photo whose size the picker did not report', async () => {
    fakeManipulator.sizes.set('blob:portrait', { width: 3000, height: 5000 });
    // A size of 0 counts as unknown, so the photo is rendered once to measure it, and that
    // rendered image is then resized.
    const photo = await fitPhoto({ uri: 'blob:portrait', width: 0, height: 0 });

    expect(fakeManipulator.resizes).toEqual([{ height: 2024 }]);
    // 3000 * 2024 / 5000 is 1214.4, a whole 1214 in the result.
    expect(photo).toMatchObject({ width: 1214, height: 2024 });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('blob:portrait');
  });
});
