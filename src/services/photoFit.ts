// Every photo the app keeps fits within 2024 px a side, as a JPEG at quality 0.8.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageRef } from 'expo-image-manipulator';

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
  const image = await ImageManipulator.manipulate(source.uri).renderAsync();
  return { image, width: image.width, height: image.height };
}

/** Re-encodes the photo, scaled down when it is larger than the limit. */
export async function fitPhoto(source: PhotoSource): Promise<FittedPhoto> {
  const { image, width, height } = await measured(source);
  const context = ImageManipulator.manipulate(image ?? source.uri);
  const target = resizeToFit(width, height);
  if (target) context.resize(target);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ base64: true, compress: 0.8, format: SaveFormat.JPEG });
  return { base64: saved.base64 ?? '', uri: saved.uri, width: saved.width, height: saved.height };
}
