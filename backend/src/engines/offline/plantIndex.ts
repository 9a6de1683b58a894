// Finds the guide's plants in a text by any of their names, in English or Spanish, singular
// or plural.
import { careGuide, speciesNames, type GuidePlant } from '../../guide';
import { phrase, PhraseMatcher, type Phrase, type PhraseHit, wordsOf } from './words';

function pluralsOf(name: string): string[] {
  const forms = [name, `${name}s`, `${name}es`];
  // A "y" after a consonant also gets "ies": "lily" gives "lilys", "lilyes" and "lilies".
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

/**
 * A form belongs to the first plant that claims it; later plants with the same form are skipped,
 * so the order of the guide matters.
 */
function buildMatcher(plants: readonly GuidePlant[]): PhraseMatcher<GuidePlant> {
  const phrases: Phrase<GuidePlant>[] = [];
  const seen = new Map<string, GuidePlant>();
  for (const plant of plants) {
    for (const name of namesOf(plant)) {
      // "Dracaena trifasciata (formerly Sansevieria trifasciata)" → its first binomial.
      const cleaned = name.replace(/\(.*\)/, '').split(/[,;]/)[0] ?? '';
      const base = wordsOf(cleaned).join(' ');
      // Without this check an empty name would register the bare endings "s" and "es", and "es" is
      // an everyday Spanish word.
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

/**
 * Keeps the word positions of each mention, repeats included, while findPlants gives each plant
 * once.
 */
export function findPlantMentions(words: string[]): PhraseHit<GuidePlant>[] {
  return matcher.findAll(words);
}

export function findPlants(words: string[]): GuidePlant[] {
  return matcher.values(words);
}
