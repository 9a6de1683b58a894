// Whether a JPEG carries camera metadata (an Exif block: where it was taken, the camera,
// how to turn it). Only the segments before the image data are read.

/** Enough base64 for the header segments of any ordinary photo. */
const HEADER_CHARS = 256 * 1024;

function headerBytes(base64: string): Uint8Array {
  const head = base64.slice(0, HEADER_CHARS - (HEADER_CHARS % 4));
  const binary = atob(head);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const START_OF_SCAN = 0xda;
const END_OF_IMAGE = 0xd9;
const APP1 = 0xe1;
const EXIF = [0x45, 0x78, 0x69, 0x66, 0, 0]; // "Exif\0\0"

/**
 * True when the JPEG holds an Exif block, or when its header cannot be read to the image
 * data (then it cannot be vouched for either).
 */
export function jpegCarriesMetadata(base64: string): boolean {
  let bytes: Uint8Array;
  try {
    bytes = headerBytes(base64);
  } catch {
    return true;
  }
  let offset = 2;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff) return true;
    const marker = bytes[offset + 1];
    // Fill bytes may stand between segments.
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    if (marker === START_OF_SCAN || marker === END_OF_IMAGE) return false;
    const length = (bytes[offset + 2] << 8) | bytes[offset + 3];
    if (marker === APP1 && EXIF.every((byte, i) => bytes[offset + 4 + i] === byte)) return true;
    offset += 2 + length;
  }
  return true;
}
