// Facts the answers can use from the profile: the name, and from the free text about the
// user where they live, which pets or children share the home and whether they are new to
// plants.
import { wordsOf } from './words';

export type PetKind = 'cat' | 'dog' | 'rabbit' | 'bird' | 'pet';

export interface Pet {
  kind: PetKind;
  plural: boolean;
}

export interface ProfileFacts {
  name?: string;
  location?: string;
  pets: Pet[];
  children: boolean;
  beginner: boolean;
}

/**
 * Looked up with single words from `wordsOf`, so a key must be one word spelt as that function
 * returns it, here lower case without accents. Young animals and feminine forms map to the same
 * kind as the adult.
 */
const PET_WORDS: Record<string, Pet> = {
  cat: { kind: 'cat', plural: false },
  kitten: { kind: 'cat', plural: false },
  cats: { kind: 'cat', plural: true },
  kittens: { kind: 'cat', plural: true },
  gato: { kind: 'cat', plural: false },
  gata: { kind: 'cat', plural: false },
  gatito: { kind: 'cat', plural: false },
  gatos: { kind: 'cat', plural: true },
  gatas: { kind: 'cat', plural: true },
  gatitos: { kind: 'cat', plural: true },
  dog: { kind: 'dog', plural: false },
  puppy: { kind: 'dog', plural: false },
  dogs: { kind: 'dog', plural: true },
  puppies: { kind: 'dog', plural: true },
  perro: { kind: 'dog', plural: false },
  perra: { kind: 'dog', plural: false },
  perrito: { kind: 'dog', plural: false },
  perros: { kind: 'dog', plural: true },
  perras: { kind: 'dog', plural: true },
  perritos: { kind: 'dog', plural: true },
  rabbit: { kind: 'rabbit', plural: false },
  bunny: { kind: 'rabbit', plural: false },
  rabbits: { kind: 'rabbit', plural: true },
  conejo: { kind: 'rabbit', plural: false },
  conejos: { kind: 'rabbit', plural: true },
  parrot: { kind: 'bird', plural: false },
  bird: { kind: 'bird', plural: false },
  birds: { kind: 'bird', plural: true },
  loro: { kind: 'bird', plural: false },
  pajaro: { kind: 'bird', plural: false },
  pajaros: { kind: 'bird', plural: true },
  pet: { kind: 'pet', plural: false },
  pets: { kind: 'pet', plural: true },
  mascota: { kind: 'pet', plural: false },
  mascotas: { kind: 'pet', plural: true },
};

const CHILD_WORDS = new Set([
  'kid',
  'kids',
  'child',
  'children',
  'toddler',
  'toddlers',
  'baby',
  'babies',
  'daughter',
  'daughters',
  'nino',
  'ninos',
  'nina',
  'ninas',
  'hijo',
  'hijos',
  'hija',
  'hijas',
  'bebe',
]);

/**
 * Compared with words from `wordsOf`, hence "dont" without its apostrophe.
 */
const NEGATIONS = new Set([
  'no',
  'not',
  'dont',
  'without',
  'never',
  'sin',
  'ningun',
  'ninguna',
  'nunca',
]);

/**
 * Tested against the words joined by single spaces, so punctuation has no place in a pattern.
 * Those without a closing `\b` also accept longer forms: `beginner` matches "beginners" and
 * `novat[oa]` matches "novatas".
 */
const BEGINNER_PATTERNS = [
  /\bbeginner/,
  /\bnew to (plants|gardening|houseplants)/,
  /\bfirst (house)?plants?\b/,
  /\bnewbie/,
  /\bnovice/,
  /\bblack thumb/,
  /\bkill (every|all|my)/,
  /\bnot good with plants/,
  /\bprincipiante/,
  /\bnovat[oa]/,
  /\bprimeras? plantas?/,
  /\bsin experiencia/,
  /\bno tengo experiencia/,
  /\bse me mueren/,
];

const LOCATION_PATTERNS = [
  /\b(?:i live in|i['’]m based in|i am based in|i['’]m in|i am in|i['’]m from|i am from|based in|living in)\s+([^.,;!?\n]+)/i,
  /\b(?:vivo en|soy de|estoy en|resido en)\s+([^.,;!?\n]+)/i,
];

/**
 * Tries English, then Spanish, and looks at the first match of each pattern only. A capture that
 * fails the length checks falls through to the next pattern.
 */
function locationOf(text: string): string | undefined {
  for (const pattern of LOCATION_PATTERNS) {
    const found = pattern.exec(text)?.[1];
    if (!found) continue;
    // Stop at the next clause ("Madrid and I have a cat").
    const place = found.split(/\s+(?:and|with|where|but|y|con|donde|pero)\s+/i)[0]?.trim() ?? '';
    const words = place.split(/\s+/);
    if (place.length >= 2 && words.length <= 5) return place.slice(0, 40);
  }
  return undefined;
}

function cleanName(name: string | null | undefined): string | undefined {
  // Null, empty and blank names all end as an empty string, which the next line turns into
  // undefined so that greetings leave the name out.
  const cleaned = (name ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
  return cleaned || undefined;
}

export function profileFacts(
  name: string | null | undefined,
  customInstructions: string | null | undefined,
): ProfileFacts {
  const about = (customInstructions ?? '').slice(0, 2000);
  const words = wordsOf(about);
  const pets: Pet[] = [];
  let children = false;
  words.forEach((word, index) => {
    const negated = words
      .slice(Math.max(0, index - 3), index)
      .some((before) => NEGATIONS.has(before));
    if (negated) return;
    const pet = PET_WORDS[word];
    // One entry per kind, and the first mention decides the number: "my cat likes other cats"
    // stays singular.
    if (pet && !pets.some((known) => known.kind === pet.kind)) pets.push(pet);
    if (CHILD_WORDS.has(word)) children = true;
  });
  const folded = words.join(' ');
  return {
    name: cleanName(name),
    location: locationOf(about),
    pets,
    children,
    beginner: BEGINNER_PATTERNS.some((pattern) => pattern.test(folded)),
  };
}
