// A bounded fuzz run with a fixed seed: thousands of mutated and random bodies, none of which
// may produce a 5xx, and every 200 must still be a reply the app can read.
import { SeededRandom } from '../../testing/seededRandom';
import { startService, type RunningService } from '../../testing/startService';
import {
  agent,
  photo,
  postJson,
  readChatReply,
  readIdentification,
  thread,
  user,
} from '../../testing/wireBodies';

const RUNS = 3000;
/**
 * One generator feeds all the bodies in sequence. Adding, removing or reordering a single draw
 * therefore changes every body after it, and a failing run number can be reproduced only by
 * running from the start.
 */
const random = new SeededRandom(20240611);

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Arrays and objects can be picked only at depths 0 to 3. From depth 4 on only scalars are left,
 * which is what ends the recursion.
 */
function randomJson(depth: number): Json {
  const kinds =
    depth > 3
      ? ['null', 'bool', 'number', 'string']
      : ['null', 'bool', 'number', 'string', 'array', 'object'];
  switch (random.pick(kinds)) {
    case 'null':
      return null;
    case 'bool':
      return random.chance(0.5);
    case 'number':
      return random.pick([0, -1, 1.5, 1e308, -0, 42, Number.MAX_SAFE_INTEGER]);
    case 'string':
      return random.chance(0.1) ? 'x'.repeat(random.int(60_000)) : random.text(40);
    case 'array':
      return Array.from({ length: random.int(4) }, () => randomJson(depth + 1));
    default: {
      const object: Record<string, Json> = {};
      // The counter counts draws, not members: a key drawn twice keeps the later value, so the
      // object can end up smaller than the number drawn.
      for (let index = random.int(4); index > 0; index -= 1) {
        object[
          random.pick([
            'text',
            'image',
            'author',
            'message',
            'messages',
            '__proto__',
            'constructor',
            random.text(6),
          ])
        ] = randomJson(depth + 1);
      }
      return object;
    }
  }
}

function base(): Record<string, Json> {
  const messages = [
    user('How do I water my aloe?'),
    agent('Rarely.', ['And light?']),
    user('¿Y la luz?'),
  ];
  // The round trip through JSON turns the typed request into a plain tree of the kind mutate
  // walks, without members that are undefined.
  return JSON.parse(
    JSON.stringify(thread(messages, { name: 'Sam', customInstructions: 'I live in Oslo' })),
  );
}

/** Replaces one member somewhere in the body with a random value (or deletes it). */
function mutate(value: Json, depth = 0): Json {
  // Besides scalars and deep values, a quarter of the calls stop here at any level. At the root
  // that replaces the whole body; further down it replaces one subtree.
  if (value === null || typeof value !== 'object' || depth > 4 || random.chance(0.25)) {
    return randomJson(0);
  }
  if (Array.isArray(value)) {
    if (value.length === 0 || random.chance(0.2)) return [...value, randomJson(1)];
    const index = random.int(value.length);
    // Only the chosen element is mutated, and map builds a new array, so the input stays as it
    // was.
    return value.map((item, at) => (at === index ? mutate(item, depth + 1) : item));
  }
  const keys = Object.keys(value);
  // An empty object has no key to pick, so 'text' is used: it is then added with a random value,
  // or the delete does nothing.
  const key = keys.length > 0 ? random.pick(keys) : 'text';
  const copy = { ...value };
  if (random.chance(0.2)) delete copy[key];
  else copy[key] = mutate(copy[key] ?? null, depth + 1);
  return copy;
}

function threadBody(): string {
  // 70% of the bodies are mutated threads, 15% are random JSON and 15% are a valid thread whose
  // text is damaged. A roll of 0.8, for example, gives random JSON.
  const roll = random.next();
  if (roll < 0.7) return JSON.stringify(mutate(base()));
  if (roll < 0.85) return JSON.stringify(randomJson(0));
  const text = JSON.stringify(base());
  // Cut or corrupt the JSON text itself.
  const at = random.int(text.length);
  return random.chance(0.5)
    ? text.slice(0, at)
    : `${text.slice(0, at)}${random.text(3)}${text.slice(at)}`;
}

function imageBody(): string {
  const body: Json = { image: photo(64), language: random.pick(['es', null]) };
  return random.chance(0.8) ? JSON.stringify(mutate(body)) : random.text(30);
}

describe('fuzzed bodies', () => {
  let service: RunningService;

  beforeAll(async () => {
    service = await startService({ LOG_LEVEL: 'silent' });
  });
  afterAll(() => service.close());

  test(`${RUNS} random bodies: no 5xx, and every 200 is a readable reply`, async () => {
    const statuses = new Map<number, number>();
    for (let run = 0; run < RUNS; run += 1) {
      // Runs 0, 5, 10 and so on go to /image: 600 of the 3000, leaving 2400 for /thread.
      const onThread = run % 5 !== 0;
      const response = await postJson(
        service.url,
        onThread ? '/thread' : '/image',
        onThread ? threadBody() : imageBody(),
      );
      // The body is read once, as text, before the status is looked at, because a fetch response
      // can't be read twice and both branches below need it.
      const body = await response.text();
      statuses.set(response.status, (statuses.get(response.status) ?? 0) + 1);
      if (response.status >= 500) {
        throw new Error(`run ${run} got ${response.status}: ${body.slice(0, 300)}`);
      }
      if (response.status === 200) {
        const envelope: unknown = JSON.parse(body);
        // The readers' results are dropped, so it is a throw from one of them that fails the run.
        if (onThread) readChatReply(envelope);
        else readIdentification(envelope);
      }
    }
    // The run must exercise both outcomes, or it proves little.
    expect(statuses.get(200) ?? 0).toBeGreaterThan(50);
    expect(statuses.get(400) ?? 0).toBeGreaterThan(500);
    // This also rules out 401, 413 and 429: the bodies must stay under the size limits and the
    // whole run under the rate limit.
    expect([...statuses.keys()].every((status) => [200, 400].includes(status))).toBe(true);

    const after = await postJson(service.url, '/thread', thread([user('Thanks!')]));
    expect(after.status).toBe(200);
    // A few thousand sequential requests take seconds when the machine is busy with other suites.
  }, 120_000);
});
