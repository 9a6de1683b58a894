// Ranks the guide's passages against a question: a full-text index per language, whose words
// are stemmed and whose look-ups forgive a typo, over each passage's subject terms (weighted)
// and its text. A passage counts only when the question uses whole phrases of its terms, so
// "indoors" alone does not make a question about starting seeds indoors.
import { stemmer as stemEnglish } from '@orama/stemmers/english';
import { stemmer as stemSpanish } from '@orama/stemmers/spanish';
import MiniSearch, { type SearchResult } from 'minisearch';

import {
  careGuide,
  generalNotes,
  guidePassages,
  symptomNotes,
  type GuidePassage,
  type GuidePlant,
  type Language,
} from '../../guide';
import { wordsOf } from './words';

// Words that say nothing about the subject; they never count towards a match on their own.
const STOP_WORDS: Record<Language, Set<string>> = {
  en: new Set(
    (
      'a an the and or but of to in on at for with from by about into onto off out up down over ' +
      'is are was were be been being am do does did doing done have has had having i im ive me my ' +
      'mine we our us you your yours it its itll they them their he she his her this that these ' +
      'those there here what whats which who whom whose when where why how can cant could should ' +
      'would will wont shall may might must not no yes so if then than too very just also any some ' +
      'all more most much many few lot lots get gets got make makes made keep kept let lets tell ' +
      'please know want need needs best good better way ways easiest easy thing things really ok ' +
      'okay hi hello thanks thank instead still again ever every each other another one ones'
    ).split(' '),
  ),
  es: new Set(
    (
      'el la los las lo un una unos unas de del al a en y e o u que por para con sin mi mis tu tus ' +
      'su sus se me te le les nos es son esta estan estoy estar ser era fue hay como cuando cual ' +
      'cuales donde porque debo deberia debe puedo puede pueden hacer hago hace hacen muy mas ' +
      'menos ya tambien pero si no este estos estas ese esa eso esos esas mucho mucha muchos ' +
      'muchas poco poca pocos pocas hola gracias mejor forma manera facil algo alguna algun ' +
      'quiero quisiera necesito otra otro otras otros vez cada todo toda todos todas tengo tiene'
    ).split(' '),
  ),
};

const STEMMERS: Record<Language, (word: string) => string> = { en: stemEnglish, es: stemSpanish };

/**
 * Typos forgiven per word: none in a word the index knows as it is, nor in short words,
 * where one letter changes the word.
 */
function fuzziness(term: string, known: Set<string>): number | false {
  if (known.has(term)) return false;
  if (term.length >= 9) return 2;
  if (term.length >= 4) return 1;
  return false;
}

/** Stems kept per language; a bound keeps odd texts from growing the cache for ever. */
const STEM_CACHE_SIZE = 20_000;

function processorFor(language: Language) {
  const stop = STOP_WORDS[language];
  const stem = STEMMERS[language];
  // The stemmer costs far more than a look-up, and questions keep using the same words.
  const cache = new Map<string, string | null>();
  return (term: string): string | null => {
    const cached = cache.get(term);
    if (cached !== undefined) return cached;
    const processed = stop.has(term) ? null : stem(term);
    if (cache.size >= STEM_CACHE_SIZE) cache.clear();
    cache.set(term, processed);
    return processed;
  };
}

interface Phrase {
  /** The stems that must be found, and the stop words that must appear as they are. */
  stems: string[];
  stopWords: string[];
}

/** Seen this often in the guide's own prose, a word is an ordinary word of plant care. */
const ORDINARY_COUNT = 3;

interface LanguageIndex {
  search: MiniSearch;
  /** Per passage, its terms as phrases. */
  phrases: Phrase[][];
  /** Every phrase under its first stem, for the quick check. */
  byFirstStem: Map<string, Phrase[]>;
  process: (term: string) => string | null;
  /** Every stem of the guide's own text: a question made only of these has no typo to forgive. */
  known: Set<string>;
  /** How often each stem appears in that text. */
  counts: Map<string, number>;
}

function plantProse(plant: GuidePlant, language: Language): string {
  return [
    plant.name[language],
    plant.species,
    ...plant.otherNames[language],
    plant.description[language],
    plant.light[language],
    plant.water[language],
    plant.soil[language],
    plant.toxicity[language],
    plant.problems[language],
  ].join(' ');
}

function buildIndex(language: Language): LanguageIndex {
  const process = processorFor(language);
  const known = new Set<string>();
  const counts = new Map<string, number>();
  const search = new MiniSearch({
    fields: ['terms', 'text'],
    tokenize: (text) => wordsOf(text),
    processTerm: (term) => process(term),
    searchOptions: {
      boost: { terms: 4 },
      fuzzy: (term) => fuzziness(term, known),
      combineWith: 'OR',
    },
  });
  search.addAll(
    guidePassages.map((passage, id) => ({
      id,
      terms: passage.terms[language].join(' . '),
      text: passage.text[language],
    })),
  );
  const texts = [
    ...guidePassages.map(
      (passage) => `${passage.terms[language].join(' ')} ${passage.text[language]}`,
    ),
    ...careGuide.map((plant) => plantProse(plant, language)),
    ...Object.values(generalNotes).map((note) => note[language]),
    ...Object.values(symptomNotes).map((note) => note[language]),
  ];
  for (const text of texts) {
    for (const word of wordsOf(text)) {
      const stem = process(word);
      if (!stem) continue;
      known.add(stem);
      counts.set(stem, (counts.get(stem) ?? 0) + 1);
    }
  }
  const phrases = guidePassages.map((passage) =>
    passage.terms[language]
      .map((term) => {
        const words = wordsOf(term);
        const stems: string[] = [];
        const stopWords: string[] = [];
        for (const word of words) {
          const stem = process(word);
          if (stem) stems.push(stem);
          else stopWords.push(word);
        }
        return { stems, stopWords };
      })
      .filter((phrase) => phrase.stems.length > 0),
  );
  const byFirstStem = new Map<string, Phrase[]>();
  for (const phrase of phrases.flat()) {
    const first = phrase.stems[0] as string;
    byFirstStem.set(first, [...(byFirstStem.get(first) ?? []), phrase]);
  }
  return { search, phrases, byFirstStem, process, known, counts };
}

const indexes: Record<Language, LanguageIndex> = { en: buildIndex('en'), es: buildIndex('es') };

export interface PassageHit {
  passage: GuidePassage;
  score: number;
}

/** How many of the passage's subject stems the question names in whole phrases. */
function subjectStems(result: SearchResult, phrases: Phrase[], words: Set<string>): number {
  const found = new Set(
    Object.entries(result.match)
      .filter(([, fields]) => fields.includes('terms'))
      .map(([term]) => term),
  );
  const covered = new Set<string>();
  for (const phrase of phrases) {
    if (!phrase.stems.every((stem) => found.has(stem))) continue;
    if (!phrase.stopWords.every((word) => words.has(word))) continue;
    for (const stem of phrase.stems) covered.add(stem);
  }
  return covered.size;
}

/**
 * Whether any passage could match: some phrase is there word for word, or some word is
 * unknown to the guide and may be a typo of one. Most questions are settled here, without
 * the cost of a ranked, typo-tolerant search.
 */
function worthSearching(index: LanguageIndex, content: string[], present: Set<string>): boolean {
  const stems = new Set<string>();
  for (const word of content) {
    const stem = index.process(word) as string;
    if (!index.known.has(stem) && fuzziness(stem, index.known) !== false) return true;
    stems.add(stem);
  }
  for (const stem of stems) {
    const found = index.byFirstStem
      .get(stem)
      ?.some(
        (phrase) =>
          phrase.stems.every((other) => stems.has(other)) &&
          phrase.stopWords.every((word) => present.has(word)),
      );
    if (found) return true;
  }
  return false;
}

/**
 * The passages a question is about, best first. `plants` are the guide plants in question;
 * a passage kept for certain plants counts only when one of them is among them, and then
 * ranks higher.
 */
export function findPassages(
  words: string[],
  language: Language,
  plants: readonly string[],
): PassageHit[] {
  const index = indexes[language];
  const content = words.filter((word) => word && index.process(word));
  if (content.length === 0) return [];
  const present = new Set(words);
  if (!worthSearching(index, content, present)) return [];
  const hits: PassageHit[] = [];
  for (const result of index.search.search(content.join(' '))) {
    const passage = guidePassages[result.id as number] as GuidePassage;
    const forPlant = passage.plants?.some((id) => plants.includes(id)) ?? false;
    if (passage.plants && !forPlant) continue;
    const covered = subjectStems(result, index.phrases[result.id as number] ?? [], present);
    if (covered < (passage.needs ?? 1)) continue;
    hits.push({ passage, score: result.score * (forPlant ? 2 : 1) });
  }
  return hits.sort((a, b) => b.score - a.score);
}

const questionStems: Record<Language, Set<string>> = { en: new Set(), es: new Set() };
for (const language of ['en', 'es'] as const) {
  for (const passage of guidePassages) {
    for (const word of wordsOf(passage.terms[language].join(' '))) {
      const stem = indexes[language].process(word);
      if (stem) questionStems[language].add(stem);
    }
  }
}

/**
 * Whether a word is an ordinary word of plant care in either language, never a plant's
 * name: one that questions about a passage use ("seedlings") or that the guide's prose
 * keeps using ("tropical").
 */
export function isOrdinaryWord(word: string): boolean {
  return (['en', 'es'] as const).some((language) => {
    const index = indexes[language];
    const stem = index.process(word);
    if (stem === null) return true;
    return questionStems[language].has(stem) || (index.counts.get(stem) ?? 0) >= ORDINARY_COUNT;
  });
}
