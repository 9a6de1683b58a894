// Answers that depend on what came before or on what a question takes for granted: a season
// for the last topic, the water being used, a remedy on a plant, a question back when the
// turn cannot be read alone, and the honest word on a wrong premise.
import {
  edibleIds,
  remedies,
  type GuidePlant,
  type Language,
  type PlantGroup,
  type Remedy,
  type Symptom,
} from '../../guide';
import { careIntervals } from '../../care/careTable';
import type { Draft } from './draft';
import { followUpBooks } from './followUpBook';
import type { Season } from './seasons';
import type { Topic } from './topics';
import { phrase, PhraseMatcher } from './words';

/**
 * Each name tags one phrase list below, and English and Spanish phrases share a list, so later
 * code never needs the language to read a signal. A name added here also needs its list paired
 * with it in the matcher; the compiler won't notice if that pair is absent.
 */
type Signal =
  'noLight' | 'noWater' | 'remedySafety' | 'safeAlone' | 'pets' | 'waterQuality' | 'useVerb';

/** Words of putting something on a plant ("spray neem on my basil"). */
const useVerb = [
  'use',
  'using',
  'spray',
  'spraying',
  'apply',
  'put',
  'try',
  'usar',
  'uso',
  'aplicar',
  'aplico',
  'echar',
  'echo',
  'pulverizar',
  'pulverizo',
  'rociar',
];

const noLight = [
  'no light',
  'no natural light',
  'no window',
  'no windows',
  'without light',
  'without a window',
  'without windows',
  'windowless',
  'completely dark',
  'pitch dark',
  'total darkness',
  'in the dark',
  'never gets light',
  'no daylight',
  'sin luz',
  'sin luz natural',
  'sin ventana',
  'sin ventanas',
  'a oscuras',
  'totalmente oscur*',
  'completamente oscur*',
  'nada de luz',
];

/**
 * Written without apostrophes or accents ("doesnt", "dana a mi" further down), the form the turn's
 * words must have to match.
 */
const noWater = [
  'never needs water',
  'never need water',
  'no water at all',
  'without water',
  'never water',
  'doesnt need water',
  'dont need water',
  'without watering',
  'nunca necesita agua',
  'sin agua',
  'sin regar nunca',
  'nunca regar',
  'no necesita agua',
  'no necesite agua',
];

const remedySafety = [
  'can i use',
  'could i use',
  'should i use',
  'can i spray',
  'puedo usar',
  'puedo echar',
  'puedo aplicar',
  'safe to use',
  'safe on',
  'safe to spray',
  'ok on',
  'okay on',
  'ok to use',
  'okay to use',
  'use it on',
  'use that on',
  'use this on',
  'use them on',
  'spray it on',
  'spray that on',
  'put it on',
  'put that on',
  'harm my',
  'hurt my',
  'damage my',
  'usarlo en',
  'usarla en',
  'usar eso en',
  'usar en',
  'seguro usar',
  'segura en',
  'seguro en',
  'puedo usarlo',
  'aplicarlo en',
  'echarlo en',
  'echarle',
  'danar mi',
  'dana a mi',
];

const safeAlone = ['is it safe', 'is that safe', 'is this safe', 'es seguro', 'es segura'];

/**
 * "pet" and "pets" are spelled out, since an open-ended "pet*" would also take in "petal" and
 * "petunia".
 */
const pets = [
  'cat*',
  'kitten*',
  'dog*',
  'pupp*',
  'pet',
  'pets',
  'kid',
  'kids',
  'child*',
  'baby',
  'gato*',
  'gata*',
  'perro*',
  'perra*',
  'mascota*',
  'nino*',
  'nina*',
  'bebe',
];

const waterQuality = [
  'the water im using',
  'the water i use',
  'the water i am using',
  'water im using',
  'be the water',
  'is it the water',
  'because of the water',
  'tap water',
  'rain water',
  'rainwater',
  'filtered water',
  'distilled water',
  'bottled water',
  'mineral water',
  'hard water',
  'soft water',
  'softened water',
  'chlorine',
  'chlorinated',
  'fluoride',
  'limescale',
  'water quality',
  'kind of water',
  'type of water',
  'which water',
  'what water',
  'agua del grifo',
  'agua de lluvia',
  'agua filtrada',
  'agua destilada',
  'agua embotellada',
  'agua mineral',
  'agua dura',
  'cal del agua',
  'cloro',
  'fluor',
  'tipo de agua',
  'que agua',
  'el agua que uso',
  'el agua que le echo',
  'sea el agua',
  'sera el agua',
  'es el agua',
  'ser el agua',
  'por el agua',
];

// One pass over a turn finds every signal.
const signalMatcher = new PhraseMatcher<Signal>(
  (
    [
      ['noLight', noLight],
      ['noWater', noWater],
      ['remedySafety', remedySafety],
      ['safeAlone', safeAlone],
      ['pets', pets],
      ['waterQuality', waterQuality],
      ['useVerb', useVerb],
    ] as const
  ).flatMap(([signal, patterns]) => patterns.map((pattern) => phrase(pattern, signal))),
);

/** What a turn signals about what it asks. */
export type TurnSignals = ReadonlySet<Signal>;

export function turnSignals(words: string[]): TurnSignals {
  return new Set(signalMatcher.values(words));
}

/**
 * Names in both languages lead to the same remedy object, so a Spanish name in an English turn is
 * still found and no lookup by id is needed afterwards.
 */
const remedyMatcher = new PhraseMatcher<Remedy>(
  remedies.flatMap((remedy) =>
    [...remedy.terms.en, ...remedy.terms.es].map((term) => phrase(term, remedy)),
  ),
);

/**
 * Check that the result isn't empty before passing it to remedyDraft, which takes its first entry
 * as given.
 */
export function remediesNamed(words: string[]): Remedy[] {
  return remedyMatcher.values(words);
}

export function remedyById(id: string): Remedy | undefined {
  return remedies.find((remedy) => remedy.id === id);
}

/**
 * Matched on the exact plant id, unlike the two patterns below, so a plant missing from this set
 * gets no "hairy" notes.
 */
const HAIRY = new Set([
  'african-violet',
  'cape-primrose',
  'purple-passion',
  'panda-plant',
  'rex-begonia',
]);
/**
 * Genus names stand beside "fern" for plants whose id lacks that word. Nothing is anchored, so
 * "pteris" also matches inside "dryopteris". The pattern is lower case only and relies on
 * plantGroups lowering the text first.
 */
const FERNS =
  /fern|nephrolepis|adiantum|asplenium|platycerium|davallia|phlebodium|cyrtomium|pteris/;
const ORCHIDS = /orchid|phalaenopsis|dendrobium|cymbidium|oncidium|paphiopedilum/;

/** The kinds of plant that take a remedy differently from most. */
export function plantGroups(plant: GuidePlant): PlantGroup[] {
  const text = `${plant.id} ${plant.species}`.toLowerCase();
  const groups: PlantGroup[] = [];
  if (FERNS.test(text)) groups.push('fern');
  // Both conditions count: a dry-loving plant set outdoors is not put in this group, and one
  // without traits is passed over.
  if (plant.traits?.includes('dryLover') && plant.setting === 'indoor') groups.push('succulent');
  if (ORCHIDS.test(text)) groups.push('orchid');
  if (HAIRY.has(plant.id)) groups.push('hairy');
  // The groups don't exclude each other. Their order here is the order in which remedyDraft adds
  // its notes.
  if (edibleIds.has(plant.id)) groups.push('edible');
  return groups;
}

export function seasonDraft(
  plant: GuidePlant | undefined,
  topic: 'water' | 'light' | 'feeding',
  season: Season,
  language: Language,
): Draft {
  const book = followUpBooks[language];
  // Stays undefined without a plant or without a row in the care table; only the two watering
  // texts receive it.
  const days = plant ? careIntervals[plant.id]?.water : undefined;
  let text: string;
  // The missing plant is dealt with first, so the branches after it can rely on one. There, a
  // season other than winter takes the summer wording.
  if (!plant) text = book.seasonGeneral(topic, season);
  else if (topic === 'water')
    text = season === 'winter' ? book.winterWater(plant, days) : book.summerWater(plant, days);
  else if (topic === 'light')
    text = season === 'winter' ? book.winterLight(plant) : book.summerLight(plant);
  else text = season === 'winter' ? book.winterFeed(plant) : book.summerFeed(plant);
  const label = {
    en: { water: 'watering', light: 'light', feeding: 'feeding' },
    es: { water: 'riego', light: 'luz', feeding: 'abonado' },
  }[language][topic];
  return {
    sections: [text],
    brief: book.seasonBrief(plant, label, season),
    suggestions: book.seasonChoices(season, plant).filter((_, index) => index < 3),
    starter: false,
    subject: { kind: 'care', plant, topics: [topic], symptoms: [], season },
  };
}

/**
 * Fluoride is tested before lime, so a plant with both traits gets the fluoride text. The
 * description and soil are searched in English whatever the answer's language, which keeps the
 * choice the same in both.
 */
export function waterQualityDraft(
  plant: GuidePlant | undefined,
  symptom: Symptom | undefined,
  language: Language,
): Draft {
  const book = followUpBooks[language];
  // False when no symptom is known. The fluoride and lime texts take this flag, while the usual
  // text takes the symptom itself.
  const linked = symptom === 'yellow' || symptom === 'brown' || symptom === 'spots';
  let text: string;
  if (plant && plant.traits?.includes('fluoride')) text = book.waterSensitive(plant, linked);
  else if (plant && plant.traits?.includes('acid')) text = book.waterLime(plant, linked);
  else if (plant && /carnivor|bog|atrap/i.test(plant.description.en + plant.soil.en))
    text = book.waterPure(plant);
  else text = book.waterUsual(plant, symptom);
  return {
    sections: [text],
    brief: book.waterBrief(plant),
    suggestions: [],
    starter: true,
    subject: { kind: 'waterQuality', plant },
  };
}

/**
 * Needs at least one remedy in found: the cast on found[0] only satisfies the compiler and checks
 * nothing at run time.
 */
export function remedyDraft(
  found: Remedy[],
  plant: GuidePlant | undefined,
  language: Language,
  aroundPets = false,
): Draft {
  const book = followUpBooks[language];
  const groups = plant ? plantGroups(plant) : [];
  // Two remedies at most get a section; a third one named in the turn is dropped.
  const sections = found.slice(0, 2).map((remedy) => {
    const notes = groups
      .map((group) => remedy.groups[group]?.[language])
      .filter((note): note is string => note !== undefined);
    // Puts the pet note ahead of the group notes. For an edible plant the section reads: remedy
    // text, pet note, edible note. The array was freshly built by map and filter, so the guide's
    // own data isn't changed.
    if (aroundPets) notes.unshift(remedy.pets[language]);
    return [book.remedyOn(remedy, plant), ...notes].join(' ');
  });
  // Even with two sections, the brief and the subject carry the first remedy only.
  const lead = found[0] as Remedy;
  return {
    sections,
    brief: book.remedyBrief(lead, plant),
    suggestions: [],
    starter: true,
    subject: { kind: 'remedy', remedy: lead, plant },
  };
}

/**
 * The topics stay empty because the season is known but not what is asked about it. The choices
 * are offered uncut, where seasonDraft keeps three.
 */
export function clarifySeason(
  season: Season,
  plant: GuidePlant | undefined,
  language: Language,
): Draft {
  const book = followUpBooks[language];
  return {
    sections: [book.askSeason(season, plant)],
    brief: book.clarifyBrief,
    suggestions: book.seasonChoices(season, plant),
    starter: false,
    choices: true,
    subject: { kind: 'clarify', topics: [], season, plants: plant ? [plant] : [] },
  };
}

/**
 * Toxicity is recorded as the topic although the turn didn't say which kind of safety it meant.
 */
export function clarifySafe(plant: GuidePlant | undefined, language: Language): Draft {
  const book = followUpBooks[language];
  return {
    sections: [book.askSafe],
    brief: book.clarifyBrief,
    suggestions: book.safeChoices(plant),
    starter: false,
    choices: true,
    subject: { kind: 'clarify', topics: ['toxicity'], plants: plant ? [plant] : [] },
  };
}

export function clarifyWhich(
  plants: GuidePlant[],
  topics: Topic[],
  suggestions: string[],
  language: Language,
): Draft {
  const book = followUpBooks[language];
  return {
    sections: [book.askWhich(plants)],
    brief: book.clarifyBrief,
    suggestions,
    starter: false,
    choices: true,
    subject: { kind: 'clarify', topics, plants },
  };
}

/**
 * Returns no subject, unlike the other drafts here, so a greeting doesn't name a new topic.
 */
export function greetAgainDraft(
  name: string | undefined,
  plant: GuidePlant | undefined,
  suggestions: string[],
  language: Language,
): Draft {
  return {
    sections: [followUpBooks[language].greetAgain(name, plant)],
    brief: '',
    suggestions,
    starter: true,
  };
}

/**
 * Keys are single words without accents, because premiseLead looks up one word at a time. Spanish
 * names bring their article ("bano" gives "un baño") and English ones don't, so each book's
 * sentence has to fit its own form.
 */
const PLACES: Record<Language, Record<string, string>> = {
  en: {
    bathroom: 'bathroom',
    basement: 'basement',
    cellar: 'cellar',
    office: 'office',
    hallway: 'hallway',
    corridor: 'corridor',
    bedroom: 'bedroom',
    garage: 'garage',
    cupboard: 'cupboard',
    closet: 'closet',
    kitchen: 'kitchen',
    shop: 'shop',
  },
  es: {
    bano: 'un baño',
    sotano: 'un sótano',
    oficina: 'una oficina',
    pasillo: 'un pasillo',
    dormitorio: 'un dormitorio',
    garaje: 'un garaje',
    armario: 'un armario',
    trastero: 'un trastero',
    cocina: 'una cocina',
    despacho: 'un despacho',
    tienda: 'una tienda',
  },
};

/** The honest word on a wrong premise, about the place the question names. */
export function premiseLead(kind: 'light' | 'water', words: string[], language: Language): string {
  const book = followUpBooks[language];
  if (kind === 'water') return book.noWater;
  // Only the answer's language is searched, and the first known place in the turn wins:
  // "windowless office" skips the first word and gives "office". With no place found, noLight
  // receives undefined.
  const places = PLACES[language];
  const place = words.map((word) => places[word]).find((name) => name !== undefined);
  return book.noLight(place);
}
