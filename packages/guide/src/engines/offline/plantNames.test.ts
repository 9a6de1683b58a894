// Every plant of the guide is found in chat by each of its names, in both languages.
import { thread, user } from '../../../../../backend/testing/wireBodies';
import { careIntervals } from '../../care/careTable';
import { careGuide, namesOfPlant } from '../../guide';
import { answerTurn } from './answerer';
import { wordsOf } from './words';

/**
 * One row per plant, language and name, so a failing case points at the exact name. The plant
 * itself rides along last, which lets the chat test read its display name without a look-up.
 */
const rows = careGuide.flatMap((plant) => {
  const names = namesOfPlant(plant);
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

  // A name the same plant uses in both languages is no clash, since only a different id counts.
  // Clashes are gathered rather than asserted one by one, so a failure lists them together.
  it('gives no name to two plants', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const [id, , name] of rows) {
      // Keyed by the words the matcher works with, so names that differ only in what `wordsOf`
      // evens out still collide.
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
    // The comparison is exact, capitals included, so "Rosa" and "rosa" must each be listed as a
    // name.
    expect(rows.some(([rowId, , rowName]) => rowId === id && rowName === name)).toBe(true);
  });
});

describe('in chat', () => {
  it.each(rows)('%s is found as "%s: %s"', (_id, language, name, plant) => {
    const reply = answerTurn(thread([user(ask[language](name))]));
    const display = language === 'en' ? plant.name.en : plant.name.es;
    expect(reply.text.toLowerCase()).toContain(display.toLowerCase());
    // An "unknown plant" reply quotes the name back and could pass the check above, so that
    // wording is ruled out too.
    expect(reply.text).not.toMatch(/I don't know "|No conozco "/);
  });
});
