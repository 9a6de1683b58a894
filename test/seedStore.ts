// Puts conversations and plants into the real store for screen tests, at chosen times.
import { randomUUID } from 'node:crypto';

import { PlantManager } from '../src/storage/PlantManager';
import { RealmStorage } from '../src/storage/RealmStorage';
import type { Plant, Session } from '../src/records/records';

// Only the clock is faked, so the store's own promises and the navigator run as usual.
const everythingButDate = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Stops the wall clock at `when`; timers, promises and the database keep running for real. */
export function fakeOnlyTheClock(when: Date): void {
  jest.useFakeTimers({ now: when, doNotFake: [...everythingButDate] });
}

/** Runs `work` with the wall clock standing at `when`. */
export async function atTime<T>(when: Date, work: () => Promise<T>): Promise<T> {
  fakeOnlyTheClock(when);
  try {
    return await work();
  } finally {
    jest.useRealTimers();
  }
}

async function openStore(): Promise<RealmStorage> {
  const storage = new RealmStorage();
  await storage.open();
  return storage;
}

/** A conversation of `messages` alternating user/agent messages, last written at `when`. */
export async function seedConversation(brief: string, when: Date, messages = 2): Promise<Session> {
  return atTime(when, async () => {
    const storage = await openStore();
    const session = await storage.createSession(randomUUID());
    if (!session) throw new Error('session not created');
    for (let i = 0; i < messages; i++) {
      const author = i % 2 === 0 ? 'user' : 'agent';
      await storage.addMessage(
        session,
        { author, message: { text: `${author} ${i}`, suggested_responses: [] } },
        brief,
      );
    }
    const stored = await storage.getSession(session._id);
    if (!stored) throw new Error('session not stored');
    return stored;
  });
}

/** One more message in an existing conversation, written at `when`. */
export async function continueConversation(
  session: Session,
  brief: string,
  when: Date,
): Promise<void> {
  await atTime(when, async () => {
    const storage = await openStore();
    await storage.addMessage(
      session,
      { author: 'user', message: { text: 'and another thing', suggested_responses: [] } },
      brief,
    );
  });
}

export interface PlantSeed {
  name: string;
  species?: string;
  nickname?: string;
  imageBase64?: string;
  when?: Date;
}

/** Adds plants through the garden service, oldest first, a minute apart unless told. */
export async function seedPlants(seeds: readonly PlantSeed[]): Promise<Plant[]> {
  const plants: Plant[] = [];
  const start = Date.UTC(2024, 0, 1, 12);
  for (const [index, seed] of seeds.entries()) {
    const when = seed.when ?? new Date(start + index * 60_000);
    const plant = await atTime(when, () =>
      PlantManager.createPlant(
        seed.name,
        seed.species ?? '',
        seed.nickname ?? '',
        undefined,
        undefined,
        undefined,
        seed.imageBase64,
      ),
    );
    if (plant instanceof Error) throw plant;
    plants.push(plant);
  }
  return plants;
}
