// What a message asks about: care topics, symptoms and a few conversational intents, each
// recognised by keywords in English and Spanish ("*" marks a word prefix).
import type { Symptom } from '../../guide';
import { phrase, PhraseMatcher, wordsOf } from './words';

export type CareTopic =
  'water' | 'light' | 'soil' | 'temperature' | 'toxicity' | 'problems' | 'about';
export type ExtraTopic = 'repotting' | 'feeding' | 'pruning' | 'propagation' | 'humidity';
/**
 * The keyword table below is a Record over this union, so a new topic does not type-check until it
 * has its own keyword list.
 */
export type Topic = CareTopic | ExtraTopic;

/**
 * Keywords are folded like the message, so accents here make no difference. One word yields at
 * most one topic: a whole-word keyword beats a prefix, and between one-word prefixes of different
 * topics the topic listed earlier wins, so the order of the keys matters. Short words are kept
 * whole on purpose of matching: "rot" must not catch "rotate", nor "pet" catch "petals". Add "*"
 * only where every longer word that starts the same way may count.
 */
const topicKeywords: Record<Topic, string[]> = {
  water: [
    'water*',
    'overwater*',
    'underwater*',
    'thirst*',
    'drink*',
    'moist*',
    'dry out',
    'regar',
    'riego*',
    'riega*',
    'riegue*',
    'riegas',
    'regarla',
    'regarlo',
    'regado',
    'agua',
    'sed',
    'hidrat*',
  ],
  light: [
    'light*',
    'sun',
    'sunny',
    'sunlight',
    'sunshine',
    'shade*',
    'shady',
    'bright*',
    'dark*',
    'window*',
    'lamp*',
    'luz',
    'luces',
    'sol',
    'soleado*',
    'sombra*',
    'luminos*',
    'ventana*',
    'oscur*',
    'iluminacion',
    'lampara*',
  ],
  soil: [
    'soil*',
    'compost*',
    'potting mix',
    'mix',
    'substrate*',
    'drainage',
    'perlite',
    'bark',
    'earth',
    'tierra',
    'sustrato*',
    'suelo',
    'drenaje',
    'perlita',
    'turba',
  ],
  temperature: [
    'temperat*',
    'cold*',
    'heat*',
    'hot',
    'frost*',
    'winter*',
    'warm*',
    'degree*',
    'freez*',
    'hardy',
    'frio',
    'fria',
    'calor',
    'helada*',
    'hiela',
    'invierno*',
    'grados',
    'caliente',
    'congel*',
    'calefaccion',
    'temperatura*',
  ],
  toxicity: [
    'toxic*',
    'poison*',
    'pet',
    'pets',
    'cat',
    'cats',
    'kitten*',
    'dog',
    'dogs',
    'pupp*',
    'safe',
    'safety',
    'harm*',
    'dangerous',
    'kid',
    'kids',
    'child*',
    'eat',
    'eats',
    'ate',
    'chew*',
    'venen*',
    'mascota*',
    'gato*',
    'gata',
    'gatas',
    'perro*',
    'perra*',
    'segur*',
    'peligro*',
    'daño',
    'dano',
    'nino*',
    'nina*',
    'comer',
    'comio',
    'muerde*',
  ],
  problems: [
    'problem*',
    'yellow*',
    'brown*',
    'droop*',
    'wilt*',
    'dying',
    'dies',
    'died',
    'dead',
    'sick',
    'pest*',
    'bug*',
    'spots',
    'spotted',
    'spotty',
    'rot',
    'rots',
    'rotting',
    'rotten',
    'mushy',
    'gone soft',
    'translucent',
    'curl*',
    'crisp*',
    'mealybug*',
    'mite*',
    'aphid*',
    'gnat*',
    'fungus',
    'mold*',
    'mould*',
    'leggy',
    'issue*',
    'wrong',
    'health*',
    'diagnos*',
    'falling',
    'dropping',
    'sad',
    'struggling',
    'save',
    'problema*',
    'amarill*',
    'marron*',
    'marchit*',
    'muriendo',
    'muere*',
    'murio',
    'enferm*',
    'plaga*',
    'bicho*',
    'mancha*',
    'podr*',
    'pudr*',
    'se caen',
    'caida*',
    'cochinilla*',
    'arana roja',
    'pulgon*',
    'mosquit*',
    'hongo*',
    'moho',
    'salud',
    'diagnost*',
    'triste',
    'hojas secas',
    'salvar',
  ],
  about: [
    'tell me about',
    'tell me more',
    'what is',
    'whats',
    'about my',
    'chat about',
    'info*',
    'care for',
    'look after',
    'take care',
    'cuentame',
    'que es',
    'hablemos',
    'sobre mi',
    'informacion',
    'cuidar*',
    'cuido',
    'cuidados',
  ],
  repotting: [
    'repot*',
    'transplant*',
    'bigger pot',
    'new pot',
    'pot size',
    'trasplant*',
    'cambiar de maceta',
    'maceta mas grande',
    'maceta nueva',
  ],
  feeding: [
    'fertili*',
    'fertilis*',
    'feed*',
    'plant food',
    'nutrient*',
    'abon*',
    'fertiliz*',
    'nutriente*',
  ],
  pruning: [
    'prun*',
    'trim*',
    'cut back',
    'deadhead*',
    'pinch*',
    'poda*',
    'podo',
    'recort*',
    'despunt*',
  ],
  propagation: [
    'propagat*',
    'cutting*',
    'offset*',
    'divid*',
    'division',
    'sow*',
    'seed*',
    'esqueje*',
    'propag*',
    'reproduc*',
    'multiplic*',
    'semilla*',
    'sembrar',
    'siembra*',
    'hijuelo*',
  ],
  humidity: ['humid*', 'mist*', 'humidifier', 'humedad', 'humedo', 'pulveriz*', 'humidificador'],
};

/**
 * Kept apart from the topic keywords because a message can show several symptoms under the one
 * topic "problems": "yellow leaves with brown spots" gives yellow, brown and spots, in that order.
 */
const symptomKeywords: Record<Symptom, string[]> = {
  yellow: ['yellow*', 'amarill*', 'pale', 'palid*'],
  brown: ['brown*', 'crisp*', 'burnt', 'marron*', 'puntas secas', 'bordes secos', 'quemad*'],
  droop: ['droop*', 'wilt*', 'limp', 'floppy', 'sad', 'marchit*', 'caid*', 'mustia*', 'lacia*'],
  pests: [
    'pest*',
    'bug*',
    'mealybug*',
    'mite*',
    'aphid*',
    'gnat*',
    'insect*',
    'web',
    'webs',
    'webbing',
    'sticky',
    'fly',
    'flies',
    'scale',
    'plaga*',
    'bicho*',
    'cochinilla*',
    'arana*',
    'pulgon*',
    'mosquit*',
    'insecto*',
    'telaraña*',
    'pegajos*',
  ],
  spots: ['spots', 'spotted', 'spotty', 'patch*', 'mancha*', 'manchad*'],
  leggy: ['leggy', 'stretch*', 'etiolat*', 'estirad*', 'alargad*', 'espigad*'],
  rot: [
    'rot',
    'rots',
    'rotting',
    'rotten',
    'mushy',
    'soft stem',
    'gone soft',
    'going soft',
    'see through',
    'translucent',
    'squishy',
    'smell*',
    'podr*',
    'pudr*',
    'blanda*',
    'blando*',
    'huele*',
    'transparente*',
    'translucid*',
  ],
  leafDrop: [
    'drop*',
    'falling',
    'fall off',
    'shedding',
    'sheds',
    'se caen',
    'caida*',
    'pierde*',
    'perdiendo',
  ],
};

/**
 * Flattens a table into phrases that each carry their key as the value. PhraseMatcher sorts by
 * word count and leaves equal lengths in the order given, so key order and then list order settle
 * ties between phrases of the same length.
 */
function matcherOf<T extends string>(table: Record<T, string[]>): PhraseMatcher<T> {
  const entries = Object.entries(table) as [T, string[]][];
  return new PhraseMatcher(
    entries.flatMap(([value, patterns]) => patterns.map((pattern) => phrase(pattern, value))),
  );
}

const topicMatcher = matcherOf(topicKeywords);

/** Each word of the many-word keywords ("potting" of "potting mix"): words, never plant names. */
const phraseWords = new Set(
  [...Object.values(topicKeywords), ...Object.values(symptomKeywords)]
    .flat()
    .filter((pattern) => pattern.includes(' '))
    .flatMap((pattern) => wordsOf(pattern.replace('*', ''))),
);

/**
 * Expects a word that is already folded. True for "potting", which is part of a longer keyword,
 * but false for "soil", which is a keyword by itself. Phrases of the intent, qualifier and care
 * matchers are not counted.
 */
export function isKeywordWord(word: string): boolean {
  return phraseWords.has(word);
}
/**
 * A separate matcher, because matches within one matcher never overlap: "yellow" has to count both
 * as the topic "problems" and as the symptom "yellow".
 */
const symptomMatcher = matcherOf(symptomKeywords);

// "How often ...?" is about watering only when nothing else is named ("how often should I feed it").
const frequencyMatcher = new PhraseMatcher(
  ['how often', 'cada cuanto', 'cuantas veces', 'con que frecuencia'].map((pattern) =>
    phrase(pattern, 'water' as const),
  ),
);

/** Topics in order of appearance; "about" only when nothing more specific is asked. */
export function findTopics(words: string[]): Topic[] {
  const topics = topicMatcher.values(words);
  // "Tell me about watering" matches both "about" and "water"; dropping "about" leaves just the
  // question that was really asked.
  const specific = topics.filter((topic) => topic !== 'about');
  if (specific.length > 0) return specific;
  if (frequencyMatcher.has(words)) return ['water'];
  // Here the list is either empty or just "about".
  return topics;
}

/**
 * Does not depend on findTopics: "sticky leaves" gives the symptom "pests" but no topic, since
 * "sticky" is only in the symptom table.
 */
export function findSymptoms(words: string[]): Symptom[] {
  return symptomMatcher.values(words);
}

export type Intent = 'thanks' | 'hello' | 'catalogue' | 'recommend';

/**
 * Catalogue and recommend phrases share their openings and rely on the longest match winning.
 * "What plants do you know" is taken whole as catalogue; its first two words alone would mean
 * recommend. A new phrase that begins like one of the other intent must be longer to take
 * precedence. "hi" has no "*", so "hibiscus" is not read as a greeting.
 */
const intentMatcher = matcherOf<Intent>({
  thanks: ['thank*', 'thx', 'cheers', 'gracias', 'genial', 'perfecto', 'great', 'awesome'],
  hello: ['hi', 'hello', 'hey', 'hola', 'buenas', 'buenos dias', 'good morning', 'good evening'],
  catalogue: [
    'which plants do you know',
    'what plants do you know',
    'plants do you know',
    'plants you know',
    'list of plants',
    'plantas conoces',
    'que plantas conoces',
    'lista de plantas',
    'what do you know',
  ],
  recommend: [
    'which plants',
    'what plants',
    'which houseplants',
    'what houseplants',
    'which indoor plants',
    'which plant',
    'what plant should',
    'best plants',
    'good plants',
    'recommend*',
    'suggest a plant',
    'que plantas',
    'cuales plantas',
    'que planta',
    'recomienda*',
    'mejores plantas',
    'plantas para',
  ],
});

/**
 * Can return several intents, in the order they appear: "Hello, which plants do you know?" gives
 * hello and then catalogue.
 */
export function findIntents(words: string[]): Intent[] {
  return intentMatcher.values(words);
}

export type Qualifier = 'lowLight' | 'sun' | 'easy' | 'petSafe';

/**
 * Folding turns hyphens into spaces, so "non toxic" also covers "non-toxic". In "no toxic*" the
 * star applies to the last word only: "no" must match exactly, and "toxica" or "toxico" may
 * follow. Qualifiers add up: "a cat-safe plant for a dark corner" gives petSafe and then lowLight.
 */
const qualifierMatcher = matcherOf<Qualifier>({
  lowLight: [
    'low light',
    'little light',
    'dark*',
    'shade*',
    'shady',
    'north facing',
    'poca luz',
    'oscur*',
    'sombra*',
    'sin luz',
  ],
  sun: [
    'full sun',
    'sunny',
    'direct sun',
    'lots of sun',
    'mucho sol',
    'soleado*',
    'pleno sol',
    'sol directo',
    'direct afternoon sun',
    'afternoon sun',
    'south facing',
    'sol de la tarde',
    'sun',
  ],
  easy: [
    'easy',
    'easiest',
    'beginner*',
    'hard to kill',
    'low maintenance',
    'facil*',
    'principiante*',
    'resistente*',
    'poco cuidado',
  ],
  petSafe: [
    'pet*',
    'cat',
    'cats',
    'dog',
    'dogs',
    'safe',
    'non toxic',
    'mascota*',
    'gato*',
    'perro*',
    'segur*',
    'no toxic*',
  ],
});

export function findQualifiers(words: string[]): Qualifier[] {
  return qualifierMatcher.values(words);
}

// "How do I care for…", "keep it healthy": the whole routine rather than one topic.
const careMatcher = new PhraseMatcher(
  [
    'care for',
    'look after',
    'take care',
    'healthy',
    'thrive',
    'cuidar*',
    'cuido',
    'cuidados',
    'sana',
    'sano',
    'mantener sana',
  ].map((pattern) => phrase(pattern, 'care' as const)),
);

/**
 * Asked separately from findTopics, whose answer can differ: "keep it healthy" is true here, yet
 * its topic is "problems", because "health*" is listed there.
 */
export function asksForCare(words: string[]): boolean {
  return careMatcher.has(words);
}
