// A photo member must be base64 text of an image: checked by its alphabet and its first bytes.

// Searching for one character outside the alphabet is many times faster than matching the
// whole text against it, and photos are megabytes.
const OUTSIDE_ALPHABET = /[^A-Za-z0-9+/=]/;

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first bytes that `text` encodes (it has been checked against the alphabet). */
function leadingBytes(text: string, count: number): number[] {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (let i = 0; i < text.length && bytes.length < count; i += 1) {
    const digit = DIGITS.indexOf(text[i]);
    if (digit < 0) break;
    buffer = (buffer << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

const ascii = (bytes: number[], from: number, text: string): boolean =>
  [...text].every((char, i) => bytes[from + i] === char.charCodeAt(0));

/** JPEG, PNG, WebP, GIF and HEIF: everything a phone's camera or photo library hands over. */
function isImageStart(bytes: number[]): boolean {
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const png = bytes[0] === 0x89 && ascii(bytes, 1, 'PNG');
  const webp = ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP');
  const gif = ascii(bytes, 0, 'GIF8');
  const heif = ascii(bytes, 4, 'ftyp');
  return jpeg || png || webp || gif || heif;
}

/** The cheap half of the check: the length and the first bytes. */
export function startsLikeImage(text: string): boolean {
  return text.length >= 16 && text.length % 4 === 0 && isImageStart(leadingBytes(text, 12));
}

export function isBase64Image(text: string): boolean {
  if (text.length < 16 || text.length % 4 !== 0 || OUTSIDE_ALPHABET.test(text)) return false;
  // Padding only at the very end.
  const padding = text.indexOf('=');
  if (padding >= 0 && padding < text.length - 2) return false;
  if (padding === text.length - 2 && text[text.length - 1] !== '=') return false;
  return isImageStart(leadingBytes(text, 12));
}
