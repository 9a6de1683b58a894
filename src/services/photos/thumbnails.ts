// Small copies of plant photos for listings, so that a list never decodes full photos.
import { openedStore } from '../../storage/RealmStorage';
import { log } from '../../log/log';

/** Twice the 56-point row thumbnail, for sharp pixels on dense screens. */
export const THUMBNAIL_SIDE = 112;

/** A JPEG of the photo, its longer side THUMBNAIL_SIDE pixels, as base64. */
export async function makeThumbnail(photoBase64: string): Promise<string> {
  // Loaded on first use: nothing at start needs it.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const uri = 'data:image/jpeg;base64,' + photoBase64;
  const source = await ImageManipulator.manipulate(uri).renderAsync();
  const target =
    source.width >= source.height ? { width: THUMBNAIL_SIDE } : { height: THUMBNAIL_SIDE };
  const small = await ImageManipulator.manipulate(source).resize(target).renderAsync();
  const saved = await small.saveAsync({ base64: true, compress: 0.7, format: SaveFormat.JPEG });
  if (!saved.base64) throw new Error('No thumbnail data');
  return saved.base64;
}

const inFlight = new Map<string, Promise<void>>();

/**
 * Makes and keeps the plant's thumbnail from its stored photo (or from `photo` when the caller
 * has it at hand). A photo the manipulator cannot read is kept as its own thumbnail, so the
 * list still shows it and never tries again.
 */
export function storeThumbnail(plantId: string, photo?: string): Promise<void> {
  const running = inFlight.get(plantId);
  if (running) return running;
  const work = (async () => {
    const storage = await openedStore();
    if (!storage.isOpen) return;
    const full = photo ?? (await storage.getPlantPhoto(plantId));
    if (!full) return;
    let thumbnail: string;
    try {
      thumbnail = await makeThumbnail(full);
    } catch (error) {
      log.error('Error making thumbnail: ' + String(error));
      thumbnail = full;
    }
    await storage.setThumbnail(plantId, thumbnail);
  })()
    .catch((error: unknown) => log.error('Error storing thumbnail: ' + String(error)))
    .finally(() => inFlight.delete(plantId));
  inFlight.set(plantId, work);
  return work;
}
