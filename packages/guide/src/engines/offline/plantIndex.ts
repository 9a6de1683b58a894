// Finds the guide's plants in a text by any of their names, in English or Spanish, singular
// or plural.
import { careGuide, speciesNames, type GuidePlant } from '../../guide';
import { phrase, PhraseMatcher, type Phrase, type PhraseHit, wordsOf } from './words';

function pluralsOf(name: string): string[] {
  const forms = [name, `${name}s`, `${name}es`];
  if (/[^aeiou]y$/.test(name)) forms.push(`${name.slice(0, -1)}ies`);
  return forms;
}

function namesOf(plant: GuidePlant): string[] {
  return [
    plant.name.en,
    plant.name.es,
    ...speciesNames(plant.species),
    ...plant.otherNames.en,
    ...plant.otherNames.es,
  ];
}

function buildMatcher(plants: readonly GuidePlant[]): PhraseMatcher<GuidePlant> {
  const phrases: Phrase<GuidePlant>[] = [];
  const seen = new Map<string, GuidePlant>();
  for (const plant of plants) {
    for (const name of namesOf(plant)) {
      // "Dracaena trifasciata (formerly Sansevieria trifasciata)" → its first binomial.
      const cleaned = name.replace(/\(.*\)/, '').split(/[,;]/)[0] ?? '';
      const base = wordsOf(cleaned).join(' ');
      if (!base) continue;
      for (const form of pluralsOf(base)) {
        if (seen.has(form)) continue;
        seen.set(form, plant);
        phrases.push(phrase(form, plant));
      }
    }
  }
  return new PhraseMatcher(phrases);
}

const matcher = buildMatcher(careGuide);

// Spanish names that are also colours: "una orquídea rosa", "flores lilas" name no rose or
// lilac when they follow a plant or a word they describe.
const COLOUR_NAMES = new Set(['rosa', 'rosas', 'lila', 'lilas', 'fucsia', 'fucsias']);
const DESCRIBED = new Set([
  'flor',
  'flores',
  'hoja',
  'hojas',
  'color',
  'petalos',
  'tono',
  'tonos',
  'y',
  'o',
  'muy',
  'palo',
  'claro',
  'clara',
]);

export function findPlantMentions(words: string[]): PhraseHit<GuidePlant>[] {
  const hits = matcher.findAll(words);
  return hits.filter((hit, index) => {
    if (hit.end - hit.start !== 1 || !COLOUR_NAMES.has(words[hit.start] as string)) return true;
    const before = hits[index - 1];
    const afterPlant = before !== undefined && before.end === hit.start;
    return !afterPlant && !DESCRIBED.has(words[hit.start - 1] ?? '');
  });
}

export function findPlants(words: string[]): GuidePlant[] {
  return [...new Set(findPlantMentions(words).map((hit) => hit.value))];
}
