/*
 * Runs the header walk over small assembled JPEGs and broken input, where an Exif block or an
 * unreadable header must give true.
 */
import { EXIF, JFIF, jpegBase64, QUANTISATION, XMP } from '../../../test/jpegBytes';
import { jpegCarriesMetadata } from './jpegMetadata';

// Sixteen base64 characters decode to 12 whole bytes, so the cut header fails in the walk, while
// '*' makes atob throw.
test.each([
  ['a plain JFIF photo', jpegBase64(JFIF, QUANTISATION), false],
  ['a photo with an XMP block only', jpegBase64(JFIF, XMP, QUANTISATION), false],
  ['a camera photo with Exif first', jpegBase64(EXIF, QUANTISATION), true],
  ['a photo with Exif after JFIF', jpegBase64(JFIF, EXIF, QUANTISATION), true],
  ['a photo with fill bytes between segments', jpegBase64(JFIF, [0xff, 0xff], EXIF), true],
  ['a header cut short before the image data', jpegBase64(JFIF).slice(0, 16), true],
  ['text that is no base64', '/9j/not*base64', true],
])('%s: %p', (_case, base64, carries) => {
  expect(base64.startsWith('/9j/')).toBe(true);
  expect(jpegCarriesMetadata(base64)).toBe(carries);
});
