// Home benchmark: one load of the home screen's data (conversations, the garden listing and
// what needs care) on a garden of 100 plants with 2024-pixel photos, next to the same garden
// without photos. Both have the same care plans and log, so Home shows as many plans due on
// either side and the figure is what the photos cost. Exits non-zero when the ratio misses
// its target.
import './storeNodeAliases';

import { randomBytes } from 'node:crypto';

import { dueCare } from '../../src/services/care/dueDates';
import { GardenListing } from '../../src/services/plants/gardenListing';
import { SessionManager } from '../../src/services/chat/SessionManager';
import { CareManager } from '../../src/storage/CareManager';
import { closeAllConnections } from '../../src/storage/connection';
import { median } from './benchKit';
import { freshStoreFolder, openStore, removeStoreFolders, switchStoreFolder } from './benchStores';

const TARGET = 1.3;
/** Home draws the five newest plants and the ten latest conversations. */
const RECENT_PLANT_LIMIT = 5;
const RECENT_SESSION_LIMIT = 10;
const PLANTS = 100;
/** A 2024 x 2024 JPEG at quality 0.8 is around 0.8 MB: about 1.1 million base64 characters. */
const PHOTO_CHARS = 1_100_000;
const THUMBNAIL_CHARS = 6_000;
const ROUNDS = 31;
/**
 * Uncounted rounds first: until the JIT has settled, the garden with more to read (thumbnails)
 * is measured on slower tiers than the other, whichever round it is in.
 */
const WARMUP_ROUNDS = 3;
const LOADS_PER_ROUND = 25;

console.info = () => undefined;

const base64 = (chars: number) =>
  randomBytes(Math.ceil((chars * 3) / 4))
    .toString('base64')
    .slice(0, chars);

async function seedGarden(withPhotos: boolean): Promise<string> {
  const folder = await freshStoreFolder();
  const storage = await openStore();
  const photo = withPhotos ? base64(PHOTO_CHARS) : '';
  const thumbnail = base64(THUMBNAIL_CHARS);
  const start = Date.now() - 60 * 86_400_000;
  for (let i = 0; i < PLANTS; i++) {
    const plant = await storage.createPlant(
      `Plant ${i}`,
      'Monstera deliciosa',
      i % 3 === 0 ? `Nick ${i}` : '',
      'green',
      ['Swiss cheese plant'],
      'A climbing aroid with large split leaves that likes bright, indirect light.',
      // Every photo different, as in a real garden.
      withPhotos ? `${i.toString(36)}${photo.slice(4)}` : '',
    );
    if (!plant) continue;
    if (withPhotos) await storage.setThumbnail(plant.plantId, thumbnail);
    await storage.setCarePlan({
      plantId: plant.plantId,
      waterEveryDays: 5 + (i % 3),
      feedEveryDays: i % 4 === 0 ? null : 28,
      reason: 'Water when the top of the soil is dry.',
      startedAt: new Date(start),
    });
    // A tended garden: watered every five to seven days, a few plants due today.
    const lastWatered = Date.now() - (i % 7) * 86_400_000;
    for (let d = 7; d >= 0; d--) {
      await storage.addCareEvent(
        plant.plantId,
        'water',
        new Date(lastWatered - d * 5 * 86_400_000),
      );
    }
    await storage.addCareEvent(plant.plantId, 'feed', new Date(Date.now() - (i % 20) * 86_400_000));
  }
  for (let s = 0; s < 12; s++) {
    const session = await storage.createSession(`thread-${s}`);
    if (!session) continue;
    for (let m = 0; m < 3; m++) {
      await storage.addMessage(
        session,
        {
          author: m % 2 ? 'agent' : 'user',
          message: { text: `message ${m}`, suggested_responses: [] },
        },
        `Talk ${s}`,
      );
    }
  }
  await closeAllConnections();
  return folder;
}

/** What Home does when it gains focus, all three loads side by side. */
async function homeLoad(): Promise<void> {
  const now = new Date();
  const [sessions, plants, plans] = await Promise.all([
    SessionManager.getExistingSessions(RECENT_SESSION_LIMIT),
    GardenListing.getListedPlants(undefined, RECENT_PLANT_LIMIT, RECENT_PLANT_LIMIT),
    CareManager.getPlansPossiblyDue(now),
  ]);
  if (sessions instanceof Error || plants instanceof Error || plans instanceof Error) {
    throw new Error('a load failed');
  }
  if (plants.length !== RECENT_PLANT_LIMIT) throw new Error(`listed ${plants.length} plants`);
  dueCare(plans, now);
}

/** Median microseconds of one load, on a warm connection to the garden in `folder`. */
async function roundOn(folder: string): Promise<number> {
  await switchStoreFolder(folder);
  await homeLoad();
  const times: number[] = [];
  for (let i = 0; i < LOADS_PER_ROUND; i++) {
    const start = process.hrtime.bigint();
    await homeLoad();
    times.push(Number(process.hrtime.bigint() - start) / 1000);
  }
  return median(times);
}

async function main(): Promise<void> {
  const rich = await seedGarden(true);
  const plain = await seedGarden(false);
  for (let round = 0; round < WARMUP_ROUNDS; round++) {
    await roundOn(rich);
    await roundOn(plain);
  }
  const richTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Alternate which garden goes first, so drift on the machine lands on both sides.
    if (round % 2 === 0) {
      richTimes.push(await roundOn(rich));
      plainTimes.push(await roundOn(plain));
    } else {
      plainTimes.push(await roundOn(plain));
      richTimes.push(await roundOn(rich));
    }
  }
  await removeStoreFolders();

  const ratios = richTimes.map((time, i) => time / plainTimes[i]);
  const ratio = median(ratios);
  const spread = `${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}`;
  const verdict = ratio <= TARGET ? 'PASS' : 'FAIL';
  console.log(
    `${verdict}  Home load, 100 plants with photos vs none (same plans)   ` +
      `${median(richTimes).toFixed(0)} µs vs ${median(plainTimes).toFixed(0)} µs   ` +
      `ratio ${ratio.toFixed(2)} (rounds ${spread}; target ≤ ${TARGET})`,
  );
  if (ratio > TARGET) process.exitCode = 1;
}

void main();
