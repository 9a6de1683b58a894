// Every photo the app keeps is a JPEG within 2024 px a side, without camera metadata. One
// that already is stays as the picker gave it; any other is encoded once, at quality 0.8.
import type { ImageRef } from 'expo-image-manipulator';

import { jpegCarriesMetadata } from './jpegMetadata';

export const MAX_PHOTO_SIDE = 2024;

export type ResizeTarget = { width: number } | { height: number };

/**
 * The resize that fits a photo of this size, or null when it already fits. Only the
 * longer side is given, so the manipulator keeps the proportions.
 */
export function resizeToFit(width: number, height: number): ResizeTarget | null {
  if (width <= MAX_PHOTO_SIDE && height <= MAX_PHOTO_SIDE) return null;
  return width >= height ? { width: MAX_PHOTO_SIDE } : { height: MAX_PHOTO_SIDE };
}

export interface FittedPhoto {
  base64: string;
  uri: string;
  width: number;
  height: number;
}

export interface PhotoSource {
  uri: string;
  /** The picker's bytes; kept as they are when they already make a JPEG that fits. */
  base64?: string | null;
  /** Unknown sizes (missing or 0) are measured by rendering the photo once. */
  width?: number;
  height?: number;
}

async function measured(
  source: PhotoSource,
): Promise<{ image: ImageRef | null; width: number; height: number }> {
  if (source.width && source.height) {
    return { image: null, width: source.width, height: source.height };
  }
  const { ImageManipulator } = await import('expo-image-manipulator');
  const image = await ImageManipulator.manipulate(source.uri).renderAsync();
  return { image, width: image.width, height: image.height };
}

/** A JPEG file starts with the bytes FF D8 FF, which base64 writes as "/9j/". */
export function isJpegBase64(base64: string | null | undefined): base64 is string {
  return typeof base64 === 'string' && base64.startsWith('/9j/');
}

/**
 * The photo as the app keeps it: a fitting JPEG untouched (a second pass would only lose
 * detail), anything else scaled down when too large and encoded in one pass. A photo with
 * camera metadata takes that pass too: the metadata (the place it was taken, among others)
 * must not travel with the photo, and the pass turns the picture as the metadata says.
 */
export async function fitPhoto(source: PhotoSource): Promise<FittedPhoto> {
  const { image, width, height } = await measured(source);
  const target = resizeToFit(width, height);
  if (!target && isJpegBase64(source.base64) && !jpegCarriesMetadata(source.base64)) {
    return { base64: source.base64, uri: source.uri, width, height };
  }
  // Loaded on first use: nothing at start needs it.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(image ?? source.uri);
  if (target) context.resize(target);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ base64: true, compress: 0.8, format: SaveFormat.JPEG });
  return { base64: saved.base64 ?? '', uri: saved.uri, width: saved.width, height: saved.height };
}
