// Every plant of the guide is found by each of its names, in both languages: in chat, and by
// POST /care (which the app's care plan asks) over real HTTP.
import { startService, type RunningService } from '../../testing/startService';
import { postJson, thread, user } from '../../testing/wireBodies';
import { careIntervals } from '../care/careTable';
import type { CareSuggestion } from '../care/careWire';
import { answerTurn } from '../engines/offline/answerer';
import { wordsOf } from '../engines/offline/words';
import { careGuide, speciesNames, type GuidePlant } from '.';

/** A name as people type it: the part before any note in brackets or after a comma. */
function typed(name: string): string {
  // Must cut names the same way as buildMatcher in the plant index, or the tests would ask for
  // names it never registered. The trim removes the space left before a bracket.
  return (
    name
      .replace(/\(.*\)/, '')
      .split(/[,;]/)[0]
      ?.trim() ?? ''
  );
}

/**
 * Botanical names are asked in English only. The sets drop names that become equal once their
 * notes are cut off.
 */
function namesOf(plant: GuidePlant): { en: string[]; es: string[] } {
  return {
    en: [
      ...new Set(
        [plant.name.en, ...speciesNames(plant.species), ...plant.otherNames.en].map(typed),
      ),
    ],
    es: [...new Set([plant.name.es, ...plant.otherNames.es].map(typed))],
  };
}

/**
 * The plant comes last so that the three "%s" in the chat test's title take the id, language and
 * name.
 */
const rows = careGuide.flatMap((plant) => {
  const names = namesOf(plant);
  return [
    ...names.en.map((name) => [plant.id, 'en', name, plant] as const),
    ...names.es.map((name) => [plant.id, 'es', name, plant] as const),
  ];
});

const ask = {
  en: (name: string) => `How often should I water my ${name}?`,
  es: (name: string) => `¿Cada cuánto riego mi ${name}?`,
};

describe('the guide', () => {
  it('keeps at least 250 plants, each with names in both languages and a botanical name', () => {
    expect(careGuide.length).toBeGreaterThanOrEqual(250);
    for (const plant of careGuide) {
      expect([plant.id, plant.name.en, plant.name.es, plant.species].every(Boolean)).toBe(true);
      expect(careIntervals[plant.id]).toBeDefined();
    }
  });

  // The index silently keeps the first owner of a shared name, so a clash would otherwise hide a
  // plant. Names are compared folded, and a repeat within one plant is fine, as when both
  // languages use the same word. The plurals that the index adds are not compared.
  it('gives no name to two plants', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const [id, , name] of rows) {
      const key = wordsOf(name).join(' ');
      const known = owner.get(key);
      if (known && known !== id) clashes.push(`${name}: ${known} and ${id}`);
      owner.set(key, id);
    }
    expect(clashes).toEqual([]);
  });

  it.each([
    ['Rosa', 'rose'],
    ['rosa', 'rose'],
    ['potus', 'pothos'],
    ['poto', 'pothos'],
    ['pothos', 'pothos'],
  ])('knows "%s" as the %s', (name, id) => {
    // Compared letter for letter, so "Rosa" and "rosa" each need their own row.
    expect(rows.some(([rowId, , rowName]) => rowId === id && rowName === name)).toBe(true);
  });
});

describe('in chat', () => {
  it.each(rows)('%s is found as "%s: %s"', (_id, language, name, plant) => {
    const reply = answerTurn(thread([user(ask[language](name))]));
    const display = language === 'en' ? plant.name.en : plant.name.es;
    // Case is ignored because a display name is written for mid-sentence use and may open a
    // sentence in the reply.
    expect(reply.text.toLowerCase()).toContain(display.toLowerCase());
    expect(reply.text).not.toMatch(/I don't know "|No conozco "/);
  });
});

describe('by /care', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  it('finds every plant by each of its names, with that plant’s own plan', async () => {
    // Mismatches are gathered rather than asserted one by one, so a single run lists every wrong
    // name.
    const wrong: string[] = [];
    for (const [id, language, name] of rows) {
      const reply = await postJson(service.url, '/care', {
        name,
        species: null,
        language: language === 'es' ? 'es' : null,
      });
      // The plan is JSON text inside the JSON body, hence the second parse.
      const plan = JSON.parse(
        ((await reply.json()) as { response: string }).response,
      ) as CareSuggestion;
      const intervals = careIntervals[id];
      const right =
        plan.known &&
        plan.water_every_days === intervals?.water &&
        plan.feed_every_days === intervals?.feed;
      if (!right) wrong.push(`${language} "${name}" (${id}): ${JSON.stringify(plan)}`);
    }
    expect(wrong).toEqual([]);
  });
});
