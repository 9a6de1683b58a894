// The guided check of a sick plant: which plant, what is seen, where, and the recent care, one
// question per message with its answers offered, then the likely causes ranked from the
// guide's table of causes. Every step also reads typed answers, several at once.
import {
  causes,
  type Cause,
  type GuidePlant,
  type Language,
  type RecentCare,
  type Sign,
  type Spot,
  type Trait,
} from '../../guide';
import { careIntervals } from '../../care/careTable';
import { diagnosisBooks, type DiagnosisBook, type Step } from './diagnosisBook';
import type { Draft } from './draft';
import { joinList } from './phrasebook';
import { phrase, PhraseMatcher } from './words';

export type { Step } from './diagnosisBook';

/**
 * The whole state of one check. It travels in the subject of each question's draft and comes back
 * to continueCheck with the next message. The functions here build a changed copy and leave the
 * one they were given as it was, which lets noteFor compare the check before and after a message.
 */
export interface Check {
  /**
   * Where both plant and unknownName are set, plant is the one shown and scored.
   */
  plant?: GuidePlant;
  /** A name the guide does not know. */
  unknownName?: string;
  /** The plant of the user's garden the conversation was opened about. */
  garden?: GuidePlant;
  /**
   * Signs gather over several messages, and added() keeps each one once, in the order first found.
   * A cause needs at least one matching sign to score, so without signs the result falls back to
   * general advice.
   */
  signs: Sign[];
  spots: Spot[];
  /**
   * The value 'same' is an answer like the others, so "nothing has changed" completes the care
   * step.
   */
  care: RecentCare[];
  /** Steps answered with "not sure". */
  skipped: Step[];
  /** The step the last message asked. */
  asked: Step;
  /** Plants the user named earlier, offered first when asking which plant it is. */
  offered?: GuidePlant[];
}

/** What one message says that the check can use. */
export interface CheckInput {
  /**
   * Each matcher searches these words on its own, so one message can give a sign, a spot and care
   * together.
   */
  words: string[];
  /** Guide plants the message names. */
  plants: GuidePlant[];
  /** A plant the message names that the guide lacks. */
  unknownName?: string;
}

/**
 * The order of the questions. read() also compares positions in it, so moving a step means
 * changing the numbers 0 to 3 there. A Step missing from this list would never be asked, and the
 * compiler would not notice.
 */
const STEPS: Step[] = ['plant', 'sign', 'spot', 'care'];
/**
 * The most answers one question offers. The longest fixed list, the one for care, has exactly ten,
 * so an eleventh there would be cut off.
 */
const MAX_CHOICES = 10;

/**
 * Turns a table of values and their patterns into one matcher: yellow with 'yellow*' and 'pale'
 * becomes two phrases that both give 'yellow'. Object.entries types its keys as plain strings, so
 * the cast brings back T.
 */
function matcher<T extends string>(table: Record<T, string[]>): PhraseMatcher<T> {
  return new PhraseMatcher(
    (Object.entries(table) as [T, string[]][]).flatMap(([value, patterns]) =>
      patterns.map((pattern) => phrase(pattern, value)),
    ),
  );
}

/**
 * Phrases of both languages sit in one matcher, so a request is found without knowing the language
 * of the conversation. They share one value, as only a yes or no is wanted. They are spelled
 * without accents and apostrophes, as in 'whats' and 'esta', and new ones should follow that.
 */
const starts = new PhraseMatcher(
  [
    'diagnos*',
    'looks sick',
    'is sick',
    'seems sick',
    'sick plant',
    'whats wrong with',
    'what is wrong with',
    'what wrong with',
    'something wrong with',
    'something is wrong',
    'not doing well',
    'not looking good',
    'not looking well',
    'doesnt look good',
    'doesnt look well',
    'does not look good',
    'is dying',
    'health of my',
    'health check',
    'check my plant',
    'check another plant',
    'unhealthy',
    'diagnost*',
    'que le pasa',
    'que tiene mi',
    'le pasa algo',
    'esta enferm*',
    'se esta muriendo',
    'se muere',
    'no esta bien',
    'no tiene buena pinta',
    'tiene mala cara',
    'salud de mi',
    'revisa mi planta',
    'revisar otra planta',
  ].map((pattern) => phrase(pattern, 'start' as const)),
);

export function startsCheck(words: string[]): boolean {
  return starts.has(words);
}

/**
 * A phrase may fit two signs: 'puckered' is listed under shrivel and also begins like 'pucker*'
 * under curl. The answers offered for the sign question are read through this table too, so each
 * label needs a phrase from it. "Bugs, webbing or stickiness" is read by 'bug*' and 'webbing'.
 */
const signMatcher = matcher<Sign>({
  yellow: ['yellow*', 'amarill*', 'pale', 'palid*', 'chlorosis', 'clorosis', 'descolorid*'],
  brown: [
    'brown*',
    'crisp*',
    'burnt',
    'scorch*',
    'marron*',
    'puntas secas',
    'bordes secos',
    'quemad*',
    'tostad*',
    'secas',
  ],
  spots: [
    'spot',
    'spots',
    'spotted',
    'spotty',
    'dots',
    'patch*',
    'blotch*',
    'mancha*',
    'manchad*',
    'puntos',
    'lunares',
  ],
  droop: [
    'droop*',
    'wilt*',
    'limp',
    'floppy',
    'sad',
    'sagging',
    'marchit*',
    'mustia*',
    'mustio*',
    'lacia*',
    'lacio*',
    'decaid*',
    'desmay*',
    'caidas',
    'caido',
  ],
  pests: [
    'pest*',
    'bug*',
    'insect*',
    'mite*',
    'web',
    'webs',
    'webbing',
    'aphid*',
    'mealybug*',
    'scale',
    'flies',
    'gnat*',
    'sticky',
    'critters',
    'plaga*',
    'bicho*',
    'insecto*',
    'arana*',
    'pulgon*',
    'cochinilla*',
    'mosca*',
    'mosquit*',
    'pegajos*',
    'telillas',
    'telarana*',
    'melaza',
  ],
  mould: [
    'mould*',
    'mold*',
    'mildew',
    'powder*',
    'fuzz*',
    'white coating',
    'white dust',
    'moho*',
    'polvo blanco',
    'polvillo',
    'oidio',
    'pelusa',
  ],
  leafDrop: [
    'drop*',
    'falling',
    'fall off',
    'falls off',
    'shedding',
    'sheds',
    'losing leaves',
    'lose leaves',
    'se caen',
    'se le caen',
    'caen',
    'caida*',
    'pierde*',
    'perdiendo',
  ],
  leggy: [
    'leggy',
    'stretch*',
    'etiolat*',
    'spindly',
    'long stems',
    'estirad*',
    'alargad*',
    'espigad*',
    'tallos largos',
  ],
  rot: [
    'rot',
    'rots',
    'rotting',
    'rotten',
    'mushy',
    'soft',
    'squishy',
    'going soft',
    'soft stem',
    'soft base',
    'smell*',
    'podr*',
    'pudr*',
    'blanda*',
    'blando*',
    'huele*',
  ],
  curl: ['curl*', 'twist*', 'distort*', 'pucker*', 'enroll*', 'deform*', 'retorcid*'],
  shrivel: [
    'shrivel*',
    'wrinkl*',
    'shrunk*',
    'shrink*',
    'deflated',
    'flat',
    'puckered',
    'arrugad*',
    'encogid*',
    'chuchurrid*',
    'desinflad*',
  ],
});

/**
 * The words searched for signs are searched for spots as well, so "brown tips" gives the sign
 * brown and the spot tips, and the question of where is then not asked. read() does not use this
 * table for an answer to the care question, so "The soil is often wet" adds no spot there.
 */
const spotMatcher = matcher<Spot>({
  old: [
    'old',
    'older',
    'oldest',
    'lower',
    'bottom',
    'lowest',
    'viejas',
    'vieja',
    'de abajo',
    'inferiores',
    'bajas',
  ],
  new: [
    'new',
    'newest',
    'young',
    'younger',
    'top',
    'upper',
    'nuevas',
    'nueva',
    'jovenes',
    'de arriba',
    'superiores',
    'brotes',
  ],
  tips: [
    'tip',
    'tips',
    'edge',
    'edges',
    'margin*',
    'ends',
    'punta',
    'puntas',
    'borde',
    'bordes',
    'extremos',
  ],
  under: ['under*', 'beneath', 'back of the leaves', 'enves', 'debajo', 'por debajo'],
  all: [
    'all over',
    'everywhere',
    'whole plant',
    'entire plant',
    'all the leaves',
    'all of them',
    'toda la planta',
    'todas las hojas',
    'por toda',
    'por todas partes',
    'entera',
  ],
  stem: ['stem', 'base', 'trunk', 'crown', 'stalk', 'tallo', 'tronco', 'la base', 'cuello'],
  soil: ['soil', 'compost', 'surface', 'tierra', 'sustrato', 'superficie'],
});

/**
 * How often someone waters is turned into a state of the soil: 'every day' gives wet, 'rarely'
 * gives dry and 'once a week' gives same.
 */
const careMatcher = matcher<RecentCare>({
  wet: [
    'every day',
    'every other day',
    'every couple of days',
    'every few days',
    'twice a week',
    'every 2 days',
    'cada dos dias',
    'cada pocos dias',
    'dos veces por semana',
    'daily',
    'a lot',
    'lots of water',
    'too much water',
    'soggy',
    'wet',
    'waterlogged',
    'overwater*',
    'often',
    'cada dia',
    'todos los dias',
    'mucha agua',
    'demasiada agua',
    'mojada',
    'mojado',
    'encharcad*',
    'empapad*',
    'a menudo',
  ],
  dry: [
    'not often',
    'rarely',
    'forgot*',
    'hardly',
    'dry',
    'dried',
    'bone dry',
    'underwater*',
    'not enough water',
    'casi nunca',
    'se me olvid*',
    'olvide',
    'seca',
    'reseca',
    'poca agua',
    'se seco',
    'sin regar',
  ],
  moved: [
    'moved',
    'new spot',
    'new place',
    'bought',
    'brought home',
    'just got',
    'moved it',
    'cambie de sitio',
    'la movi',
    'lo movi',
    'cambie de lugar',
    'la compre',
    'lo compre',
    'es nueva',
    'es nuevo',
    'traslad*',
    'la cambie',
  ],
  repotted: ['repot*', 'new pot', 'transplant*', 'trasplant*', 'maceta nueva'],
  fed: ['fed', 'feed*', 'fertili*', 'plant food', 'abon*', 'fertiliz*'],
  sun: ['sun', 'sunny', 'sunlight', 'direct sun', 'south window', 'sol', 'soleado', 'soleada'],
  dark: [
    'dark*',
    'shade',
    'shady',
    'little light',
    'no light',
    'corner',
    'oscur*',
    'sombra',
    'poca luz',
    'rincon',
  ],
  cold: [
    'cold*',
    'draught*',
    'draft*',
    'chilly',
    'air conditioning',
    'frio',
    'fria',
    'corriente*',
    'helada*',
    'aire acondicionado',
  ],
  heat: [
    'radiator*',
    'heater',
    'heating',
    'hot',
    'heat',
    'radiador*',
    'calefaccion',
    'estufa',
    'calor',
  ],
  same: [
    'nothing changed',
    'nothing has changed',
    'same as always',
    'as usual',
    'as always',
    'once a week',
    'every week',
    'weekly',
    'normal',
    'nothing',
    'no change',
    'no ha cambiado nada',
    'nada',
    'lo mismo',
    'como siempre',
    'igual',
    'cada semana',
    'una vez a la semana',
  ],
});

const dunno = new PhraseMatcher(
  [
    'dont know',
    'do not know',
    'not sure',
    'no idea',
    'unsure',
    'no se',
    'ni idea',
    'no estoy segur*',
    'no lo se',
  ].map((pattern) => phrase(pattern, 'dunno' as const)),
);

/**
 * Union in order of first appearance: ['yellow'] and ['brown', 'yellow'] give ['yellow', 'brown'].
 * The result is longer than a list without duplicates only when something new was found, and
 * noteFor relies on that. It is a new array, so the earlier check keeps its own.
 */
function added<T>(known: T[], found: T[]): T[] {
  return [...new Set([...known, ...found])];
}

/** Fills what the message tells, from the asked step on; whether it told anything. */
function read(check: Check, input: CheckInput, from: Step): { check: Check; told: boolean } {
  // Steps before the asked one are not read again: at 'spot', position 2, only spots and care are
  // taken, so a sign word in that answer adds no sign. Steps after it are read ahead, which lets
  // one message answer several questions.
  const at = STEPS.indexOf(from);
  // A shallow copy is enough, because the fields below are replaced and the shared arrays are not
  // changed in place.
  const next: Check = { ...check };
  let told = false;
  if (at <= 0) {
    // Only the first plant named is used. A plant the guide knows clears an earlier unknown name,
    // and an unknown name counts only when the message names no guide plant.
    if (input.plants[0]) {
      next.plant = input.plants[0];
      next.unknownName = undefined;
      told = true;
    } else if (input.unknownName) {
      next.unknownName = input.unknownName;
      told = true;
    }
  }
  if (at <= 1) {
    const signs = signMatcher.values(input.words);
    // Words that were found count as an answer even if they add nothing new, so a repeated sign
    // does not make continueCheck return undefined.
    if (signs.length > 0) {
      next.signs = added(check.signs, signs);
      told = true;
    }
  }
  if (at <= 2) {
    const spots = spotMatcher.values(input.words);
    if (spots.length > 0) {
      next.spots = added(check.spots, spots);
      told = true;
    }
  }
  if (at <= 3) {
    const care = careMatcher.values(input.words);
    if (care.length > 0) {
      next.care = added(check.care, care);
      told = true;
    }
  }
  return { check: next, told };
}

/**
 * Whether a step needs no question any more. An unknown plant name completes 'plant' as well;
 * otherwise the same question would come back for a plant the guide lacks.
 */
function done(check: Check, step: Step): boolean {
  // A skipped step has no value to find, so without this test it would be asked again and again.
  if (check.skipped.includes(step)) return true;
  switch (step) {
    case 'plant':
      return check.plant !== undefined || check.unknownName !== undefined;
    case 'sign':
      return check.signs.length > 0;
    case 'spot':
      return check.spots.length > 0;
    case 'care':
      return check.care.length > 0;
  }
}

/**
 * Builds the question for one step, with the lead, such as a greeting or a note on the last
 * answer, above it. The step is recorded in the check placed in the subject, and continueCheck
 * starts reading from there.
 */
function ask(check: Check, step: Step, lead: string[], book: DiagnosisBook): Draft {
  const asked = { ...check, asked: step };
  const plant = check.plant ? book.displayName(check.plant) : check.unknownName;
  const usual = book.choices[step];
  // Plants named earlier come first, at most four, then the usual answers. The list is cut to nine
  // and the last usual answer, for not knowing the name, is put back. Four new names and seven
  // usual answers make eleven; the cut leaves four and five, and the total is ten. When that
  // answer survived the cut it is in twice, and the Set below removes the second.
  const suggestions =
    step === 'plant' && check.offered && check.offered.length > 0
      ? [
          ...new Set([
            ...check.offered.slice(0, 4).map((each) => capitalised(book.displayName(each))),
            ...usual,
          ]),
        ]
          .slice(0, MAX_CHOICES - 1)
          .concat(usual[usual.length - 1] as string)
      : usual.slice(0, MAX_CHOICES);
  return {
    sections: [...lead, book.question[step]],
    brief: book.brief(plant),
    suggestions: [...new Set(suggestions)],
    starter: false,
    choices: true,
    subject: { kind: 'diagnosis', check: asked },
  };
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Looks from the first step each time and not from the one last asked, so an earlier step still
 * open goes first. Undefined means every step is answered or skipped.
 */
function nextStep(check: Check): Step | undefined {
  return STEPS.find((step) => !done(check, step));
}

/**
 * Signs and spots run together as one phrase, and care follows after a comma: yellow, old and wet
 * give "yellowing on the older, lower leaves, soil that stays wet". result() calls this only when
 * a cause scored, so there is at least one sign.
 */
function evidenceOf(check: Check, book: DiagnosisBook): string {
  const parts = [
    joinList(
      check.signs.map((sign) => book.signWords[sign]),
      book.and,
    ),
    joinList(
      check.spots.map((spot) => book.spotWords[spot]),
      book.and,
    ),
  ].filter(Boolean);
  const care = check.care.map((care) => book.careWords[care]);
  return [parts.join(' '), ...(care.length > 0 ? [joinList(care, book.and)] : [])].join(', ');
}

/**
 * An unknown plant has no traits, which rules out the causes that require one and leaves the trait
 * score at 0.
 */
function traitsOf(plant: GuidePlant | undefined): readonly Trait[] {
  return plant?.traits ?? [];
}

/**
 * Adds up the cause's weights for what was told; something the cause does not list counts 0. A
 * sign weight of 2, a spot weight of 1 and a care weight of 1 make 4 before traits.
 */
function score(cause: Cause, check: Check): number {
  if (cause.requires && !traitsOf(check.plant).includes(cause.requires)) return 0;
  const signScore = check.signs.reduce((sum, sign) => sum + (cause.signs[sign] ?? 0), 0);
  // Without a matching sign, neither care nor traits can bring a cause up: wet soil alone gives 0
  // for every cause.
  if (signScore <= 0) return 0;
  const spotScore = check.spots.reduce((sum, spot) => sum + (cause.spots?.[spot] ?? 0), 0);
  const careScore = check.care.reduce((sum, care) => sum + (cause.care?.[care] ?? 0), 0);
  // What the plant is prone to tips the balance; it never outweighs what was seen.
  const weights = traitsOf(check.plant).map((trait) => cause.traits?.[trait] ?? 0);
  // Traits in favour do not add up: only the largest weight counts, plus the lowest if it is below
  // zero. Weights 2, 1 and 0 give 2; weights 2, 0 and -1 give 2 - 1 = 1. Math.max of nothing is
  // -Infinity, so a plant without traits takes the 0.
  const traitScore = weights.length > 0 ? Math.max(...weights) + Math.min(0, ...weights) : 0;
  return signScore + spotScore + careScore + traitScore;
}

/**
 * Drops the causes at 0 or below and puts the highest score first. Equal scores keep the order of
 * the guide's table, so that order matters: causes scoring 3, 5 and 3 come out as the second, the
 * first, then the third.
 */
export function rankCauses(check: Check): Cause[] {
  return causes
    .map((cause, index) => ({ cause, index, score: score(cause, check) }))
    .filter((entry) => entry.score > 0)
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map((entry) => entry.cause);
}

/**
 * Traits that name a pest, in the form pestQuestion needs. The Spanish names carry their article,
 * since the question puts none before them. A trait not listed here gives no pest question.
 */
const PESTS: Partial<Record<Trait, Record<Language, string>>> = {
  mites: { en: 'spider mites', es: 'la araña roja' },
  mealybugs: { en: 'mealybugs', es: 'la cochinilla algodonosa' },
  scale: { en: 'scale insects', es: 'la cochinilla de escudo' },
  aphids: { en: 'aphids', es: 'los pulgones' },
  thrips: { en: 'thrips', es: 'los trips' },
  whitefly: { en: 'whitefly', es: 'la mosca blanca' },
};

/**
 * Picks the part of the plant's own guide text that goes with the top cause: water for 'thirst',
 * light for 'sunburn', soil for 'hunger'. A cause id without a case gets the plant's problems
 * text, so a new cause works without a change here.
 */
function plantLine(cause: Cause, plant: GuidePlant, language: Language): string | undefined {
  switch (cause.id) {
    case 'overwatering':
    case 'root-rot':
    case 'thirst':
    case 'tap-water':
      return plant.water[language];
    case 'low-light':
    case 'sunburn':
      return plant.light[language];
    case 'lime':
    case 'overfeeding':
    case 'hunger':
      return plant.soil[language];
    default:
      return plant.problems[language];
  }
}

/**
 * Builds the final answer; which steps were skipped or last asked plays no part. The top three
 * causes are told in falling detail: the first with its reason, what to do and what to watch, the
 * second with its reason, the third by name alone.
 */
function result(check: Check, language: Language): Draft {
  const book = diagnosisBooks[language];
  const plant = check.plant;
  const shownName = plant ? book.displayName(plant) : check.unknownName;
  const ranked = rankCauses(check).slice(0, 3);
  const [first, second, third] = ranked;
  const sections: string[] = [];
  const suggestions: string[] = [];
  // Nothing scores when no sign was given or when no cause fits the signs. The note on an unknown
  // plant and the suggestions below still follow.
  if (!first) {
    sections.push(book.noSigns);
  } else {
    sections.push(book.resultHead(shownName, evidenceOf(check, book)));
    sections.push(book.mostLikely(first.name[language], first.why[language]));
    if (second) sections.push(book.alsoPossible(second.name[language], second.why[language]));
    if (third) sections.push(book.lessLikely(third.name[language]));
    sections.push(book.now(first.now[language]));
    const line = plant ? plantLine(first, plant, language) : undefined;
    if (plant && line) sections.push(book.forPlant(plant, line));
    sections.push(book.watch(first.watch[language]));
  }
  if (!plant && check.unknownName) sections.push(book.unknownPlantNote(check.unknownName));
  // The care plan is mentioned only for the plant the conversation was opened about. The
  // comparison is by reference, so both fields must hold the same object.
  if (plant && plant === check.garden) {
    const intervals = careIntervals[plant.id];
    if (intervals) sections.push(book.carePlan(plant, intervals.water, intervals.feed));
  }
  if (plant) {
    // Looks at all the ranked causes kept above, not just the first. The plant's traits give the
    // pests by name, of which two at most become questions.
    if (ranked.some((cause) => cause.id === 'sap-suckers')) {
      const pests = traitsOf(plant)
        .map((trait) => PESTS[trait]?.[language])
        .filter((pest): pest is string => pest !== undefined);
      for (const pest of pests.slice(0, 2)) suggestions.push(book.pestQuestion(pest));
    }
    suggestions.push(book.waterQuestion(plant), book.lightQuestion(plant));
  }
  suggestions.push(book.another);
  // The check ends here: the subject is 'care' and no longer carries it. Using flatMap and not
  // filter takes 'mould' and 'shrivel' out of the type of symptoms as well as out of the list.
  return {
    sections,
    brief: book.brief(shownName),
    suggestions,
    starter: false,
    subject: {
      kind: 'care',
      plant,
      topics: ['problems'],
      symptoms: check.signs.flatMap((sign) =>
        sign === 'mould' || sign === 'shrivel' ? [] : [sign],
      ),
    },
  };
}

/** Asks the next question, or gives the causes once every step is answered. */
function proceed(check: Check, lead: string[], language: Language): Draft {
  const book = diagnosisBooks[language];
  const step = nextStep(check);
  // The lead is dropped here, so a result opens with its own evidence line or the general advice
  // and not with a note on the last answer.
  if (!step) return result(check, language);
  return ask(check, step, lead, book);
}

/**
 * Gives at most one note, on the first thing that changed in the order plant, unknown name, signs,
 * spots, care. A message with a plant and a sign is acknowledged by the plant alone, though both
 * are kept. The list is empty when the message only repeated what was known.
 */
function noteFor(before: Check, after: Check, book: DiagnosisBook): string[] {
  if (after.plant && after.plant !== before.plant) return [book.plantNoted(after.plant)];
  if (after.unknownName && after.unknownName !== before.unknownName)
    return [book.unknownNoted(after.unknownName)];
  // The signs after the message include the earlier ones, so this note repeats the whole list,
  // while the care note below names only what is new.
  if (after.signs.length > before.signs.length) {
    const words = after.signs.map((sign) => book.signWords[sign]);
    const text = joinList(words, book.and);
    return [book.signNoted(text.charAt(0).toUpperCase() + text.slice(1))];
  }
  if (after.spots.length > before.spots.length) return [book.spotNoted];
  // Care can be told before its turn: "every day" in reply to the plant question is noted as "Soil
  // that stays wet: noted." and the plant is asked again.
  if (after.care.length > before.care.length) {
    const text = joinList(
      after.care.filter((care) => !before.care.includes(care)).map((care) => book.careWords[care]),
      book.and,
    );
    return [book.signNoted(text.charAt(0).toUpperCase() + text.slice(1))];
  }
  return [];
}

/**
 * Opens a check with what the conversation already knows and reads the same message for all four
 * steps. A message that gives the plant, a sign, a spot and care therefore gets the causes at
 * once, without a question.
 */
export function startCheck(
  input: CheckInput,
  context: {
    plant?: GuidePlant;
    unknownName?: string;
    garden?: GuidePlant;
    offered?: GuidePlant[];
  },
  language: Language,
): Draft {
  const book = diagnosisBooks[language];
  const empty: Check = {
    offered: context.offered,
    plant: context.plant,
    unknownName: context.plant ? undefined : context.unknownName,
    garden: context.garden,
    signs: [],
    spots: [],
    care: [],
    skipped: [],
    asked: 'plant',
  };
  // Whether anything was told does not matter here, as the opening message gets a reply either
  // way. A guide plant named in it replaces the one from the context.
  const { check } = read(empty, input, 'plant');
  const name = check.plant ? book.displayName(check.plant) : check.unknownName;
  const lead = name ? [book.startWithPlant(name)] : [book.start];
  // The greeting already uses the unknown name; this adds that the check will go by the signs.
  if (check.unknownName && !check.plant) lead.push(book.unknownNoted(check.unknownName));
  return proceed(check, lead, language);
}

/**
 * The next step of a check the last message asked about; undefined when the message does
 * not answer it, so the caller can see whether it asks something else.
 */
export function continueCheck(
  check: Check,
  input: CheckInput,
  language: Language,
): Draft | undefined {
  const book = diagnosisBooks[language];
  const { check: next, told } = read(check, input, check.asked);
  if (!told) {
    if (!dunno.has(input.words)) return undefined;
    // The step is marked as skipped without a value, so done() accepts it and the next open step
    // comes up. Only a skipped plant gets a lead of its own.
    const skipped = { ...check, skipped: [...check.skipped, check.asked] };
    const lead = check.asked === 'plant' ? [book.noPlant] : [];
    return proceed(skipped, lead, language);
  }
  return proceed(next, noteFor(check, next, book), language);
}

/** The same step asked again, for a message that answers nothing and asks nothing. */
export function askAgain(check: Check, language: Language): Draft {
  const book = diagnosisBooks[language];
  // The check goes back with its answers untouched, so a message that was not understood loses
  // nothing gathered so far.
  return ask(check, check.asked, [book.notCaught], book);
}

/** The recent care a message tells of ("I water it every day"). */
export function careTold(words: string[]): RecentCare[] {
  // 'same' is left out because words such as 'nothing' or 'normal' tell of no particular care,
  // though they do answer the care question within a check.
  return careMatcher.values(words).filter((care) => care !== 'same');
}

/** The causes for what an earlier answer already knew and the care told now. */
export function causesFor(
  plant: GuidePlant | undefined,
  signs: Sign[],
  care: RecentCare[],
  garden: GuidePlant | undefined,
  language: Language,
): Draft {
  // Goes straight to the causes without asking anything. The skipped and asked fields only
  // complete the type, as result() does not read them. With no spots, the ranking rests on signs,
  // care and the plant's traits.
  return result({ plant, garden, signs, spots: [], care, skipped: [], asked: 'care' }, language);
}

/** Whether an answer's text is the given step's question, in either language. */
export function asksStep(text: string, step: Step): boolean {
  // Searches within the text, because a greeting or note can stand before the question. The
  // question must appear word for word, so after rewording it, messages with the old wording are
  // no longer recognised.
  return (['en', 'es'] as const).some((language) =>
    text.includes(diagnosisBooks[language].question[step]),
  );
}
