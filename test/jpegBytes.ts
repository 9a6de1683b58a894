// Tiny JPEG files, header segments and all, as base64: enough for code that reads headers.

function segment(marker: number, payload: number[]): number[] {
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

const text = (value: string) => [...Buffer.from(value, 'latin1')];

/** The JFIF block most encoders write first. */
export const JFIF = segment(0xe0, [...text('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]);
/** Camera metadata: an Exif block (here only its byte-order mark). */
export const EXIF = segment(0xe1, [...text('Exif\0\0'), ...text('MM\0*')]);
/** An XMP block, which is APP1 too but no Exif. */
export const XMP = segment(0xe1, text('http://ns.adobe.com/xap/1.0/\0<x/>'));
export const QUANTISATION = segment(0xdb, [0, ...Array.from({ length: 64 }, () => 1)]);

/** A JPEG made of the given header segments, then a scan and its end. */
export function jpegBase64(...segments: number[][]): string {
  const scan = [0xff, 0xda, 0, 2, 0x12, 0x34, 0xff, 0xd9];
  return Buffer.from([0xff, 0xd8, ...segments.flat(), ...scan]).toString('base64');
}
