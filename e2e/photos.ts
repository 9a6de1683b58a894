// Test photos made on the spot, and a reader for the size of a JPEG.
import { Resvg } from '@resvg/resvg-js';

/** A PNG of the given size: a leaf on a pale background. */
export function leafPhoto(width: number, height: number): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 300 200">
    <rect x="-1000" y="-1000" width="2300" height="2200" fill="#E7EDDF"/>
    <path d="M150 30 C 230 60, 230 150, 150 180 C 70 150, 70 60, 150 30 Z" fill="#2f7d4a"/>
    <path d="M150 40 L150 175" stroke="#DAF8BA" stroke-width="3"/>
  </svg>`;
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng());
}

/** Width and height from a JPEG's start-of-frame marker, or null when it is no JPEG. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let offset = 2;
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) return null;
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    const isStartOfFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isStartOfFrame) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  return null;
}
