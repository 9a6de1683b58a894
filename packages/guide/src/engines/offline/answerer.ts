// Answers a chat turn from the care guide: finds the plants and topics of the newest user
// message (earlier messages give context), and writes the answer, 3–5 suggested replies and
// a brief. Deterministic: the same conversation always gets the same answer.
import {
  careGuide,
  guidePassages,
  type GeneralTopic,
  type GuidePassage,
  type GuidePlant,
  type Language,
  type Remedy,
  type Symptom,
} from '../../guide';
import type { Author, ChatReply } from '../../wire';
import {
  askAgain,
  asksStep,
  careTold,
  causesFor,
  continueCheck,
  startCheck,
  startsCheck,
  type CheckInput,
  type Step,
} from './diagnosis';
import type { Draft } from './draft';
import { english } from './english';
import { firstLanguage, languageOf, languageScore } from './language';
import { findPassages, isOrdinaryWord } from './passageIndex';
import type { ListKind, Phrasebook } from './phrasebook';
import { findPlantMentions, findPlants } from './plantIndex';
import {
  clarifySafe,
  clarifySeason,
  clarifyWhich,
  greetAgainDraft,
  premiseLead,
  remedyById,
  remedyDraft,
  remediesNamed,
  seasonDraft,
  turnSignals,
  waterQualityDraft,
  type TurnSignals,
} from './followUps';
import { profileFacts, type ProfileFacts } from './profileFacts';
import { readSeason } from './seasons';
import { spanish } from './spanish';
import { subjectPlant, type Subject } from './subject';
import {
  findIntents,
  findQualifiers,
  findSymptoms,
  asksForCare,
  findTopics,
  isKeywordWord,
  type CareTopic,
  type Topic,
} from './topics';
import { fold, withoutSpans, wordsOf } from './words';

const books: Record<Language, Phrasebook> = { en: english, es: spanish };

/** Long pastes are read only this far: enough for any question, cheap for any text. */
const ANALYSED_CHARS = 2000;
const MAX_PLANTS = 3;
const MAX_TOPICS = 3;
const MAX_SUGGESTIONS = 5;
const MAX_CHOICES = 10;

const OPENERS: Record<string, Language> = {
  'new session': 'en',
  'nueva sesion': 'es',
  'nueva sesion en espanol': 'es',
};
const WINDOW_PREFIX = 'new+session';

const CARE_ORDER: CareTopic[] = [
  'water',
  'light',
  'toxicity',
  'problems',
  'soil',
  'temperature',
  'about',
];
const CARE_TOPICS = new Set<Topic>(CARE_ORDER);
/** What "how do I care for it" is answered with. */
const ROUTINE: Topic[] = ['light', 'water', 'temperature'];

// Words after "my"/"mi" that are not plant names, when looking for a plant we do not know.
const POSSESSIVES = new Set(['my', 'mi', 'mis']);
const ADJECTIVES = new Set([
  'new',
  'little',
  'small',
  'big',
  'old',
  'young',
  'own',
  'favourite',
  'favorite',
  'indoor',
  'outdoor',
  'nuevo',
  'nueva',
  'pequeno',
  'pequena',
  'viejo',
  'vieja',
  'grande',
  'querido',
  'querida',
  'preciosa',
]);
const GENERIC = new Set([
  'plant',
  'plants',
  'garden',
  'balcony',
  'flat',
  'apartment',
  'house',
  'home',
  'room',
  'window',
  'leaves',
  'leaf',
  'soil',
  'pot',
  'pots',
  'terrace',
  'patio',
  'kitchen',
  'bathroom',
  'bedroom',
  'office',
  'desk',
  'flowers',
  'flower',
  'tree',
  'trees',
  'cat',
  'cats',
  'dog',
  'dogs',
  'pet',
  'pets',
  'kids',
  'children',
  'question',
  'questions',
  'houseplant',
  'houseplants',
  'seedlings',
  'herbs',
  'planta',
  'plantas',
  'jardin',
  'balcon',
  'piso',
  'casa',
  'habitacion',
  'ventana',
  'hojas',
  'hoja',
  'tierra',
  'maceta',
  'macetas',
  'terraza',
  'cocina',
  'bano',
  'oficina',
  'huerto',
  'flores',
  'flor',
  'arbol',
  'arboles',
  'gato',
  'gatos',
  'perro',
  'perros',
  'mascota',
  'mascotas',
  'hijos',
  'pregunta',
  'yard',
  'backyard',
  'lawn',
  'allotment',
  'greenhouse',
  'windowsill',
  'porch',
  'veg',
  'vegetable',
  'vegetables',
  'crops',
  'fruit',
  'bed',
  'beds',
  'container',
  'containers',
  'roots',
  'stems',
  'collection',
  'patio',
  'huerta',
  'cesped',
  'invernadero',
  'alfeizar',
  'jardinera',
  'jardineras',
  'verduras',
  'hortalizas',
  'cultivos',
  'raices',
  'tallos',
  'coleccion',
]);

/** What the answerer reads of a message: who wrote it, its text and whether a photo came with it. */
export interface AnswerMessage {
  author: Author;
  message: { text: string; image?: string | null };
}

/** What the answerer reads of a turn; a /thread body is one. */
export interface AnswerInput {
  messages: AnswerMessage[];
  name?: string | null;
  customInstructions?: string | null;
}

interface Conversation {
  /** The newest user message: the one to answer. */
  newest: AnswerMessage | undefined;
  /** Messages before it, newest first, without the window prefix and openers. */
  earlier: AnswerMessage[];
  /** The user's messages since the last answer, oldest first: each is answered. */
  unanswered: AnswerMessage[];
  opener: Language | undefined;
  agentCount: number;
}

interface Context {
  language: Language;
  book: Phrasebook;
  facts: ProfileFacts;
  conversation: Conversation;
  /** What the answer before this turn was about. */
  previous?: Subject;
  /** The plant of the user's garden that the conversation was opened about. */
  garden?: { plant?: GuidePlant; name: string };
}

function openerOf(message: AnswerMessage): Language | undefined {
  return message.author === 'user' ? OPENERS[fold(message.message.text)] : undefined;
}

/** The messages without the window prefix and the openers, and the opener's language. */
function realMessages(messages: AnswerMessage[]): {
  real: AnswerMessage[];
  opener: Language | undefined;
} {
  const body = messages.filter(
    (message, index) => !(index === 0 && message.message.text.trim() === WINDOW_PREFIX),
  );
  let opener: Language | undefined;
  const real = body.filter((message) => {
    const language = openerOf(message);
    opener ??= language;
    return language === undefined;
  });
  return { real, opener };
}

/** The conversation as it stood when the user message at `newestIndex` was the newest. */
function conversationAt(
  real: AnswerMessage[],
  opener: Language | undefined,
  newestIndex: number,
): Conversation {
  let runStart = newestIndex;
  while (runStart > 0 && real[runStart - 1]?.author === 'user') runStart -= 1;
  return {
    newest: real[newestIndex],
    earlier: real.slice(0, newestIndex).reverse(),
    unanswered: real.slice(runStart, newestIndex + 1),
    opener,
    agentCount: real.filter((message) => message.author === 'agent').length,
  };
}

function newestUserIndex(real: AnswerMessage[]): number {
  for (let index = real.length - 1; index >= 0; index -= 1) {
    if (real[index]?.author === 'user') return index;
  }
  return -1;
}

function readConversation(real: AnswerMessage[], opener: Language | undefined): Conversation {
  const newestIndex = newestUserIndex(real);
  if (newestIndex >= 0) return conversationAt(real, opener, newestIndex);
  return {
    newest: undefined,
    earlier: [...real].reverse(),
    unanswered: [],
    opener,
    agentCount: real.filter((message) => message.author === 'agent').length,
  };
}

/** Subjects of conversations already read, by a fingerprint of the messages up to them. */
const subjectCache = new Map<string, Subject | null>();
const SUBJECT_CACHE_SIZE = 5000;
/** Enough of each message to tell conversations apart, cheap on long pastes. */
const FINGERPRINT_CHARS = 200;

/** A running fingerprint of the conversation up to and including each message. */
function prefixKeys(real: AnswerMessage[], language: Language): string[] {
  let first = language === 'es' ? 0x811c9dc6 : 0x811c9dc5;
  let second = 0x9747b28c;
  const keys: string[] = [];
  for (const { author, message } of real) {
    const part = `${author}${message.text.length}:${message.text.slice(0, FINGERPRINT_CHARS)}`;
    for (let index = 0; index < part.length; index += 1) {
      const code = part.charCodeAt(index);
      first = Math.imul(first ^ code, 0x01000193);
      second = Math.imul(second ^ code, 0x5bd1e995) ^ (second >>> 15);
    }
    keys.push(`${first >>> 0}.${second >>> 0}`);
  }
  return keys;
}

/**
 * What the last answer was about. Answers are deterministic, so the earlier turns are read
 * again in order, each with the subject of the one before (from where this conversation was
 * last read); a guided check counts only if the answer given really asked its question
 * (another engine may have answered).
 */
function previousSubject(
  real: AnswerMessage[],
  opener: Language | undefined,
  base: Omit<Context, 'conversation' | 'previous'>,
): Subject | undefined {
  const newestIndex = newestUserIndex(real);
  const answered: number[] = [];
  for (let index = 0; index < newestIndex; index += 1) {
    if (real[index]?.author === 'user' && real[index + 1]?.author === 'agent') answered.push(index);
  }
  const keys = prefixKeys(real.slice(0, newestIndex), base.language);
  let subject: Subject | undefined;
  let from = 0;
  for (let at = answered.length - 1; at >= 0; at -= 1) {
    const known = subjectCache.get(keys[(answered[at] as number) + 1] as string);
    if (known !== undefined) {
      subject = known ?? undefined;
      from = at + 1;
      break;
    }
  }
  for (const index of answered.slice(from)) {
    const message = real[index] as AnswerMessage;
    const conversation = conversationAt(real.slice(0, index + 1), opener, index);
    subject = messageAnswer(message, { ...base, conversation, previous: subject }).subject;
    const reply = real[index + 1]?.message.text ?? '';
    if (subject?.kind === 'diagnosis' && !asksStep(reply, subject.check.asked)) subject = undefined;
    if (subjectCache.size >= SUBJECT_CACHE_SIZE) subjectCache.clear();
    subjectCache.set(keys[index + 1] as string, subject ?? null);
  }
  return subject;
}

const GARDEN_OPENERS = [/^let['’]s chat about my\s+/i, /^hablemos de mi\s+/i];

/** The garden plant a conversation opened from a plant's page or row is about. */
function gardenPlantOf(real: AnswerMessage[]): Context['garden'] {
  const first = real.find((message) => message.author === 'user');
  if (!first) return undefined;
  const { question } = splitQuestion(first.message.text);
  const opener = GARDEN_OPENERS.find((pattern) => pattern.test(question));
  if (!opener) return undefined;
  const name = question.replace(opener, '').trim().slice(0, 60);
  if (!name) return undefined;
  return { plant: findPlants(wordsOf(name))[0], name };
}

/** The app's own fixed question parts ("Let's chat about my X which I call Y"). */
function splitQuestion(text: string): { question: string; nickname?: string } {
  const clipped = text.slice(0, ANALYSED_CHARS);
  const match =
    /\s+which I call\s+(.+)$/i.exec(clipped) ?? /,?\s+(?:a la|al) que llamo\s+(.+)$/i.exec(clipped);
  if (!match) return { question: clipped };
  const nickname = match[1]?.trim().slice(0, 40);
  return { question: clipped.slice(0, match.index), nickname: nickname || undefined };
}

function languageSignal(text: string): string {
  return splitQuestion(text).question.replace(/^let['’]s chat about my\s+/i, '');
}

function chooseLanguage(conversation: Conversation, customInstructions: string): Language {
  const userTexts = [
    conversation.newest,
    ...conversation.earlier.filter((m) => m.author === 'user'),
  ]
    .filter((message): message is AnswerMessage => message !== undefined)
    .map((message) => languageSignal(message.message.text));
  const agentTexts = conversation.earlier
    .filter((message) => message.author === 'agent')
    .map((message) => message.message.text.slice(0, ANALYSED_CHARS));
  return (
    firstLanguage(userTexts) ??
    conversation.opener ??
    firstLanguage(agentTexts) ??
    firstLanguage([customInstructions]) ??
    'en'
  );
}

/** A plant the user names that the guide lacks ("my welwitschia"). */
function unknownCandidate(words: string[]): string | undefined {
  for (let index = 0; index < words.length; index += 1) {
    if (!POSSESSIVES.has(words[index] as string)) continue;
    let at = index + 1;
    while (at < words.length && ADJECTIVES.has(words[at] as string)) at += 1;
    const candidate = words[at];
    if (!candidate || candidate.length < 3 || /\d/.test(candidate) || GENERIC.has(candidate))
      continue;
    if (findTopics([candidate]).length > 0 || findSymptoms([candidate]).length > 0) continue;
    // "my tropical plants", "my potting mix": a word that describes, or one people ask with.
    if (GENERIC.has(words[at + 1] ?? '') || isOrdinaryWord(candidate) || isKeywordWord(candidate))
      continue;
    return candidate;
  }
  return undefined;
}

// "How do I get rid of X?": X is a pest, whatever it is.
const PEST_ASKS = [
  ['get', 'rid', 'of'],
  ['getting', 'rid', 'of'],
  ['kill'],
  ['eliminar'],
  ['elimino'],
  ['acabar', 'con'],
  ['acabo', 'con'],
  ['quitar'],
  ['quito'],
  ['deshacerme', 'de'],
  ['combatir'],
];
const ARTICLES = new Set([
  'the',
  'these',
  'those',
  'some',
  'all',
  'el',
  'la',
  'los',
  'las',
  'unos',
  'unas',
  'esos',
  'esas',
  'estos',
  'estas',
]);

/** A pest asked about that the guide has no passage on. */
function unknownPest(words: string[]): string | undefined {
  for (let index = 0; index < words.length; index += 1) {
    const ask = PEST_ASKS.find((phrase) => phrase.every((word, at) => words[index + at] === word));
    if (!ask) continue;
    let at = index + ask.length;
    while (ARTICLES.has(words[at] ?? '')) at += 1;
    const name = words
      .slice(at, at + 2)
      .filter(
        (word) =>
          word && !['on', 'in', 'from', 'en', 'de', 'del', 'my', 'mi', 'mis'].includes(word),
      );
    const first = name[0];
    if (!first || first.length < 3 || isOrdinaryWord(first) || isKeywordWord(first))
      return undefined;
    return words.slice(at, at + name.length).join(' ');
  }
  return undefined;
}

/**
 * The plant the conversation is about when the newest message names none: the user's last
 * named one, else the one the last answer was about. Only when that answer is not known
 * (another engine wrote it) is its text read, since an answer names plants in passing.
 */
function contextPlant(
  conversation: Conversation,
  previous: Subject | undefined,
): GuidePlant | undefined {
  for (const message of conversation.earlier) {
    if (message.author !== 'user') continue;
    const plants = findPlants(wordsOf(splitQuestion(message.message.text).question));
    if (plants.length > 0) return plants[0];
  }
  if (previous) return subjectPlant(previous);
  for (const message of conversation.earlier) {
    if (message.author !== 'agent') continue;
    const plants = findPlants(wordsOf(message.message.text.slice(0, ANALYSED_CHARS)));
    if (plants.length === 1) return plants[0];
  }
  return undefined;
}

function mentionedBefore(plant: GuidePlant, conversation: Conversation): boolean {
  return conversation.earlier.some((message) =>
    findPlants(wordsOf(message.message.text.slice(0, ANALYSED_CHARS))).includes(plant),
  );
}

function personalNotes(plant: GuidePlant, topics: Topic[], context: Context): string[] {
  const { book, facts, conversation } = context;
  const notes: string[] = [];
  const first = topics[0] ?? 'about';
  const risky = plant.toxicity.level !== 'safe';
  if (
    topics.includes('toxicity') ||
    first === 'about' ||
    (risky && !mentionedBefore(plant, conversation))
  ) {
    const note = book.petNote(
      plant,
      facts.pets,
      facts.children,
      topics.includes('toxicity') ? 'toxicity' : first,
    );
    if (note) notes.push(note);
  }
  if (
    facts.location &&
    (topics.includes('temperature') || (first === 'about' && plant.setting === 'garden'))
  ) {
    notes.push(book.locationNote(plant, facts.location));
  }
  if (facts.beginner && first === 'about') notes.push(book.beginnerNote(plant));
  return notes;
}

function plantSections(plant: GuidePlant, topics: Topic[], symptoms: Symptom[], book: Phrasebook) {
  const sections: string[] = [];
  for (const topic of topics) {
    if (CARE_TOPICS.has(topic)) {
      sections.push(book.section(plant, topic as CareTopic));
      if (topic === 'problems' && symptoms[0]) sections.push(book.symptom(symptoms[0], true));
    } else {
      sections.push(book.extraTopic(plant, topic as GeneralTopic));
    }
  }
  return sections;
}

function plantSuggestions(plant: GuidePlant, answered: Topic[], book: Phrasebook): string[] {
  return CARE_ORDER.filter((topic) => !answered.includes(topic))
    .slice(0, 3)
    .map((topic) => book.suggestion(plant, topic));
}

function plantAnswer(
  plants: GuidePlant[],
  asked: Topic[],
  symptoms: Symptom[],
  context: Context,
  nickname?: string,
): Draft {
  const { book } = context;
  const topics: Topic[] =
    asked.length > 0 ? asked.slice(0, MAX_TOPICS) : symptoms.length > 0 ? ['problems'] : ['about'];
  const sections: string[] = [];
  const shown = plants.slice(0, MAX_PLANTS);
  if (nickname && shown.length === 1 && shown[0])
    sections.push(nicknameLine(nickname, shown[0], book));
  for (const plant of shown) {
    sections.push(...plantSections(plant, topics, symptoms, book));
    sections.push(...personalNotes(plant, topics, context));
  }
  const lead = shown[0] as GuidePlant;
  return {
    sections,
    brief: book.plantBrief(lead, topics[0] as Topic),
    suggestions: plantSuggestions(lead, topics, book),
    starter: false,
    subject: { kind: 'care', plant: lead, topics, symptoms },
  };
}

function nicknameLine(nickname: string, plant: GuidePlant, book: Phrasebook): string {
  return book === spanish
    ? `Hablemos de ${nickname}, tu ${plant.name.es}.`
    : `Let's talk about ${nickname}, your ${plant.name.en}.`;
}

function listAnswer(kind: ListKind, context: Context): Draft {
  const { book } = context;
  const filters: Record<ListKind, (plant: GuidePlant) => boolean> = {
    catalogue: () => true,
    lowLight: (plant) => plant.lightLevel === 'low' && plant.setting === 'indoor',
    sun: (plant) => plant.lightLevel === 'sun',
    easy: (plant) => plant.difficulty === 'easy' && plant.setting === 'indoor',
    petSafe: (plant) => plant.toxicity.level === 'safe',
  };
  const plants = careGuide.filter(filters[kind]);
  const example = plants[0];
  return {
    sections: [book.list(kind, plants, careGuide.length)],
    brief: book.generalBrief(kind),
    suggestions: example
      ? [
          book.suggestion(example, 'water'),
          book.suggestion(example, 'light'),
          ...book.generalSuggestions.slice(1, 3),
        ]
      : [...book.generalSuggestions],
    starter: true,
  };
}

function generalAnswer(topics: Topic[], symptoms: Symptom[], context: Context): Draft {
  const { book } = context;
  const sections: string[] = [];
  for (const topic of topics.slice(0, MAX_TOPICS)) {
    if (topic === 'problems') {
      if (symptoms.length > 0)
        sections.push(...symptoms.slice(0, 2).map((s) => book.symptom(s, false)));
      else sections.push(book.diagnoseHelp());
    } else if (topic !== 'toxicity' && topic !== 'about') {
      sections.push(book.general(topic));
    }
  }
  if (topics.length === 0 && symptoms.length > 0)
    sections.push(book.symptom(symptoms[0] as Symptom, false));
  if (topics.includes('toxicity')) return listAnswer('petSafe', context);
  if (sections.length === 0) return fallbackAnswer(context);
  sections.push(book.noPlantHint());
  const first = topics[0];
  return {
    sections,
    brief: book.generalBrief(
      first === 'problems' && symptoms[0] ? symptoms[0] : (first ?? 'problems'),
    ),
    suggestions: [...book.generalSuggestions.slice(0, 3)],
    starter: true,
    subject: { kind: 'care', topics, symptoms },
  };
}

function fallbackAnswer(context: Context): Draft {
  const { book } = context;
  return {
    sections: [
      book.fallback(
        careGuide.length,
        context.conversation.newest
          ? splitQuestion(context.conversation.newest.message.text).question
          : undefined,
      ),
    ],
    brief: book.generalBrief('fallback'),
    suggestions: [...book.generalSuggestions.slice(0, 3)],
    starter: true,
  };
}

function greetingAnswer(context: Context): Draft {
  const { book, facts, conversation, language } = context;
  // Mid-conversation a greeting gets a short hello, never the opening message again.
  if (conversation.agentCount > 0) {
    const plant = contextPlant(conversation, context.previous);
    const suggestions = plant
      ? plantSuggestions(plant, [], book)
      : [...book.generalSuggestions.slice(0, 3)];
    return greetAgainDraft(facts.name, plant, suggestions, language);
  }
  return {
    sections: [book.greeting(facts, careGuide.length)],
    brief: book.generalBrief('greeting'),
    suggestions: [
      book.generalSuggestions[0],
      book.generalSuggestions[1],
      book.generalSuggestions[3],
    ].filter((text): text is string => text !== undefined),
    starter: true,
  };
}

function unknownAnswer(
  candidate: string,
  topics: Topic[],
  symptoms: Symptom[],
  context: Context,
): Draft {
  const { book } = context;
  const sections = [book.unknownPlant(candidate, careGuide.length)];
  const general = topics.find(
    (topic): topic is GeneralTopic =>
      topic !== 'problems' && topic !== 'toxicity' && topic !== 'about',
  );
  if (general) sections.push(book.general(general));
  else if (symptoms[0]) sections.push(book.symptom(symptoms[0], false));
  return {
    sections,
    brief: book.generalBrief('unknown'),
    suggestions: [
      book.generalSuggestions[5],
      book.generalSuggestions[4],
      book.generalSuggestions[0],
    ].filter((text): text is string => text !== undefined),
    starter: true,
  };
}

/** A passage answers what was asked; the plant in question adds its section on that topic. */
function passageAnswer(
  passage: GuidePassage,
  plants: GuidePlant[],
  asked: Topic[],
  context: Context,
): Draft {
  const { book, language } = context;
  const sections = [passage.text[language]];
  const suggestions = [...passage.next[language]];
  const plant = plants[0];
  if (plant) {
    const care = [passage.topic, ...asked].filter(
      (topic): topic is CareTopic =>
        topic !== undefined && CARE_TOPICS.has(topic) && topic !== 'about',
    );
    const topics = [...new Set(care)].slice(0, 2);
    for (const topic of topics) sections.push(book.section(plant, topic));
    sections.push(...personalNotes(plant, topics.length > 0 ? topics : ['problems'], context));
    suggestions.push(...plantSuggestions(plant, topics, book).slice(0, 1));
  }
  return {
    sections,
    brief: passage.brief[language],
    suggestions,
    starter: false,
    subject: { kind: 'passage', passage, plant },
  };
}

/**
 * The best passage for a message, looked up in its own language; a message that shows none
 * ("my calabacin") is looked up in the conversation's language, then in the other.
 */
function searchPassages(
  words: string[],
  text: string,
  plants: GuidePlant[],
  context: Context,
  accept: (passage: GuidePassage) => boolean = () => true,
) {
  const ids = plants.map((plant) => plant.id);
  const best = (language: Language) =>
    findPassages(words, language, ids).find((hit) => accept(hit.passage));
  const own = languageOf(languageScore(text));
  if (own) return best(own);
  return best(context.language) ?? best(context.language === 'en' ? 'es' : 'en');
}

const plantsNamedIn = new Map<string, GuidePlant[]>();
let namedInPassages: Set<GuidePlant> | undefined;

/** Whether any passage names the plant in its text, so its name alone may lead to it. */
function isNamedInPassages(plant: GuidePlant): boolean {
  namedInPassages ??= new Set(
    guidePassages.flatMap((passage) =>
      findPlants(wordsOf(`${passage.text.en} ${passage.text.es}`)),
    ),
  );
  return namedInPassages.has(plant);
}

/** Whether a passage's own text names one of the plants (the one on bulbs names tulips). */
function namesPlant(passage: GuidePassage, plants: GuidePlant[]): boolean {
  let named = plantsNamedIn.get(passage.id);
  if (!named) {
    named = findPlants(wordsOf(`${passage.text.en} ${passage.text.es}`));
    plantsNamedIn.set(passage.id, named);
  }
  return named.some((plant) => plants.includes(plant));
}

/** The passage the newest user message before this one was about, read with this one. */
function followedPassage(
  words: string[],
  plants: GuidePlant[],
  context: Context,
): GuidePassage | undefined {
  const previous = context.conversation.earlier.find((message) => message.author === 'user');
  if (!previous || words.filter(Boolean).length > 6) return undefined;
  const text = splitQuestion(previous.message.text).question;
  const before = wordsOf(text);
  const earlier = searchPassages(before, text, findPlants(before), context)?.passage;
  if (!earlier) return undefined;
  const together = searchPassages([...before, ...words], text, plants, context)?.passage;
  // Asked again about the same thing without naming anything new: nothing to add.
  if (!together || (together === earlier && plants.length === 0)) return undefined;
  return together;
}

interface TurnWords {
  words: string[];
  /** The words without the plant names. */
  rest: string[];
  topics: Topic[];
  symptoms: Symptom[];
  plants: GuidePlant[];
  /** The plant in question when the turn names none. */
  known: GuidePlant | undefined;
}

const SEASONAL = new Set<Topic>(['water', 'light', 'feeding']);
const isSeasonal = (topic: Topic): topic is 'water' | 'light' | 'feeding' => SEASONAL.has(topic);
const PLURAL_PRONOUNS = new Set([
  'them',
  'they',
  'both',
  'ellas',
  'ellos',
  'ambas',
  'ambos',
  'regarlos',
  'regarlas',
  'cuidarlos',
  'cuidarlas',
]);

/** "Them": a plural pronoun, or Spanish "los"/"las" before a verb ("¿cada cuánto los riego?"). */
function meansBoth(words: string[]): boolean {
  return words.some(
    (word, index) =>
      PLURAL_PRONOUNS.has(word) ||
      ((word === 'los' || word === 'las') && /^[a-z]{3,}o$/.test(words[index + 1] ?? '')),
  );
}
const PET_SAFE_REMEDIES = ['insecticidal-soap', 'neem'];

const NAME_FILLERS = new Set(['a', 'an', 'my', 'its', 'it', 'is', 'un', 'una', 'mi', 'es']);

/** A short reply to "which plant is it?" naming a plant the guide lacks ("a welwitschia"). */
function bareName(turn: TurnWords): string | undefined {
  const content = turn.rest.filter(Boolean);
  if (turn.plants.length > 0 || content.length === 0 || content.length > 3) return undefined;
  if (turn.topics.length > 0 || turn.symptoms.length > 0 || findIntents(turn.rest).length > 0)
    return undefined;
  return content.filter((word) => !NAME_FILLERS.has(word)).join(' ') || undefined;
}

function checkInput(turn: TurnWords, asked: Step | undefined): CheckInput {
  const unknownName =
    unknownCandidate(turn.rest) ?? (asked === 'plant' ? bareName(turn) : undefined);
  return { words: turn.words, plants: turn.plants, unknownName };
}

function remediesOf(subject: Subject | undefined): Remedy[] {
  if (!subject) return [];
  if (subject.kind === 'remedy') return [subject.remedy];
  const ids =
    subject.kind === 'passage'
      ? (subject.passage.remedies ?? [])
      : subject.kind === 'care' && subject.symptoms.includes('pests')
        ? PET_SAFE_REMEDIES
        : [];
  return ids.map(remedyById).filter((remedy): remedy is Remedy => remedy !== undefined);
}

function symptomOf(subject: Subject | undefined): Symptom | undefined {
  return subject?.kind === 'care' ? subject.symptoms[0] : undefined;
}

/** Every plant the user named before this turn, newest first. */
function namedEarlier(conversation: Conversation): GuidePlant[] {
  const named = conversation.earlier
    .filter((message) => message.author === 'user')
    .flatMap((message) => findPlants(wordsOf(splitQuestion(message.message.text).question)));
  return [...new Set(named)];
}

/** The plants the user's last message named, when this turn names none. */
function lastNamedPlants(conversation: Conversation): GuidePlant[] {
  const last = conversation.earlier.find((message) => message.author === 'user');
  return last ? findPlants(wordsOf(splitQuestion(last.message.text).question)) : [];
}

/** A premise the guide must correct before answering ("a plant for a room with no window"). */
function premiseAnswer(kind: 'light' | 'water', words: string[], context: Context): Draft {
  const list = listAnswer(kind === 'light' ? 'lowLight' : 'easy', context);
  const lead = premiseLead(kind, words, context.language);
  return { ...list, sections: [lead, ...list.sections], brief: list.brief };
}

/** A guided check: a step answered, a check started, or undefined. */
function readCheck(turn: TurnWords, context: Context): Draft | undefined {
  const { language, previous, conversation } = context;
  const { words, plants, known } = turn;
  if (previous?.kind === 'diagnosis') {
    const step = continueCheck(previous.check, checkInput(turn, previous.check.asked), language);
    if (step) return step;
    // Not an answer to the step: a question of its own ends the check.
    const ended: Subject = { kind: 'care', plant: previous.check.plant, topics: [], symptoms: [] };
    const other = textAnswer(words.join(' '), { ...context, previous: ended });
    return other ?? askAgain(previous.check, language);
  }
  if (!startsCheck(words)) return undefined;
  const garden = context.garden;
  // "Check another plant": not the one the conversation was about; and after two plants
  // named together, which one is asked rather than guessed.
  const another = words.includes('another') || words.includes('otra');
  const guess =
    plants.length === 0 && lastNamedPlants(conversation).length >= 2 ? undefined : known;
  return startCheck(
    checkInput(turn, undefined),
    {
      plant: another ? undefined : guess,
      offered: namedEarlier(conversation).filter((each) => !another || each !== known),
      unknownName: garden && !garden.plant && !another ? garden.name : undefined,
      garden: garden?.plant,
    },
    language,
  );
}

/** A remedy asked about on a plant or around pets ("is that safe on my orchid?"). */
function readRemedy(turn: TurnWords, signals: TurnSignals, context: Context): Draft | undefined {
  const { language, previous } = context;
  const { words, plants, known } = turn;
  if (signals.has('pets')) {
    // "Are those pellets safe around my dog?": the remedy, not the plants, is in question.
    const named = remediesNamed(words);
    const referred =
      previous?.kind === 'passage' || previous?.kind === 'remedy' ? remediesOf(previous) : [];
    const found = named.length > 0 ? named : signals.has('safeAlone') ? referred : [];
    return found.length > 0 ? remedyDraft(found, plants[0] ?? known, language, true) : undefined;
  }
  const safeAlone = signals.has('safeAlone');
  const safety = signals.has('remedySafety') || (safeAlone && plants.length > 0);
  const named = safety || plants.length > 0 || known ? remediesNamed(words) : [];
  if (safety || (named.length > 0 && plants.length > 0 && signals.has('useVerb'))) {
    const found = named.length > 0 ? named : remediesOf(previous);
    if (found.length > 0) return remedyDraft(found, plants[0] ?? known, language);
  }
  if (safeAlone && plants.length === 0 && remediesOf(previous).length === 0 && !known)
    return clarifySafe(undefined, language);
  return undefined;
}

/** The missing part given after a question back. */
function readClarified(turn: TurnWords, context: Context): Draft | undefined {
  const { language, previous } = context;
  if (previous?.kind !== 'clarify') return undefined;
  const plant = turn.plants[0] ?? turn.known ?? subjectPlant(previous);
  const askedNow = turn.topics.filter((topic) => topic !== 'about');
  if (previous.season) {
    const topic = askedNow.find(isSeasonal);
    if (topic) return seasonDraft(plant, topic, previous.season, language);
  }
  if (turn.plants.length > 0 && askedNow.length === 0 && previous.topics.length > 0)
    return plantAnswer(turn.plants, previous.topics, turn.symptoms, context);
  return undefined;
}

/** A season, for what this turn or the last answer asked ("and in winter?"). */
function readSeasonTurn(turn: TurnWords, context: Context): Draft | undefined {
  const { language, previous } = context;
  const { words, plants, known } = turn;
  const { season, rest: unseasoned } = readSeason(turn.rest);
  if (!season) return undefined;
  const own = findTopics(unseasoned).filter((topic) => topic !== 'about');
  const asked = own.find(isSeasonal);
  if (asked && !own.includes('temperature'))
    return seasonDraft(plants[0] ?? known, asked, season, language);
  if (own.length > 0 || plants.length > 0) return undefined;
  // The topics the last answer was about; the water used counts as watering.
  const last: ('water' | 'light' | 'feeding')[] =
    previous?.kind === 'care'
      ? previous.topics.filter(isSeasonal)
      : previous?.kind === 'waterQuality'
        ? ['water']
        : [];
  if (last.length > 0) {
    // After the whole routine, the season's watering and light together.
    const about = subjectPlant(previous) ?? known;
    const drafts = last.slice(0, 2).map((topic) => seasonDraft(about, topic, season, language));
    const [lead] = drafts as [Draft];
    return { ...lead, sections: drafts.flatMap((draft) => draft.sections) };
  }
  const content = unseasoned.filter((word) => word && !isOrdinaryWord(word));
  if (content.length > 0) return undefined;
  // After a passage, a passage on that season (overwintering, frost) may answer it.
  if (previous?.kind === 'passage') {
    const inQuestion = known ? [known] : [];
    const hit = searchPassages(words, words.join(' '), inQuestion, context)?.passage;
    if (hit && hit !== previous.passage)
      return passageAnswer(hit, hit.plants || hit.topic ? inQuestion : [], [], context);
  }
  return clarifySeason(season, known, language);
}

/** "How often should I water it?" after naming two plants: which one, or both for "them". */
function readWhichPlant(turn: TurnWords, context: Context): Draft | undefined {
  const { language, previous, conversation, book } = context;
  const careAsked: Topic[] = turn.topics.filter(
    (topic) => topic !== 'about' && topic !== 'problems',
  );
  if (turn.plants.length > 0 || careAsked.length === 0 || previous?.kind === 'clarify')
    return undefined;
  const named = lastNamedPlants(conversation).slice(0, 3);
  if (named.length < 2) return undefined;
  if (meansBoth(turn.words)) return plantAnswer(named, careAsked, turn.symptoms, context);
  const first = careAsked.find((topic): topic is CareTopic => CARE_TOPICS.has(topic)) ?? 'about';
  const suggestions = named.map((each) => book.suggestion(each, first));
  return clarifyWhich(named, careAsked, suggestions, language);
}

/**
 * The turn read against the conversation: a guided check in progress, a wrong premise, the
 * care told after a symptom, a remedy on a plant, the water used, a season for the last
 * topic, or a question back when the turn cannot be read alone. Undefined: read the turn on
 * its own.
 */
function readAgainst(turn: TurnWords, context: Context): Draft | undefined {
  const { language, previous } = context;
  const { words, plants, known } = turn;
  const check = readCheck(turn, context);
  if (check) return check;

  const signals = turnSignals(words);
  if (signals.has('noLight')) return premiseAnswer('light', words, context);
  if (signals.has('noWater') && plants.length === 0) return premiseAnswer('water', words, context);

  // "I water it every day" after yellow leaves: the causes, weighed with that care.
  if (previous?.kind === 'care' && previous.symptoms.length > 0 && plants.length <= 1) {
    const care = careTold(words);
    if (care.length > 0) {
      const about = plants[0] ?? previous.plant;
      return causesFor(about, previous.symptoms, care, context.garden?.plant, language);
    }
  }

  const remedy = readRemedy(turn, signals, context);
  if (remedy) return remedy;
  if (signals.has('waterQuality')) {
    const plant = plants[0] ?? known ?? subjectPlant(previous);
    return waterQualityDraft(plant, symptomOf(previous), language);
  }
  return (
    readClarified(turn, context) ?? readSeasonTurn(turn, context) ?? readWhichPlant(turn, context)
  );
}

/** The answer to the text of a message, or undefined when it holds nothing to answer. */
function textAnswer(text: string, context: Context): Draft | undefined {
  const { book, conversation } = context;
  const { question, nickname } = splitQuestion(text);
  const words = wordsOf(question);
  if (words.length === 0) return undefined;
  const mentions = findPlantMentions(words);
  const rest = withoutSpans(words, mentions);
  const topics = findTopics(rest);
  const symptoms = findSymptoms(rest);
  const plants = [...new Set(mentions.map((mention) => mention.value))];
  const known = plants.length === 0 ? contextPlant(conversation, context.previous) : undefined;

  const read = readAgainst({ words, rest, topics, symptoms, plants, known }, context);
  if (read) return read;

  // What is asked, when the guide has a passage on it: a practice, a pest, an insect.
  const inQuestion = plants.length > 0 ? plants : known ? [known] : [];
  // The plant's name may be what ties it to a passage ("when do I plant tulips").
  const hit =
    searchPassages(rest, question, inQuestion, context) ??
    (plants.some(isNamedInPassages)
      ? searchPassages(words, question, inQuestion, context, (passage) =>
          namesPlant(passage, plants),
        )
      : undefined);
  if (hit) {
    const named = hit.passage.plants || hit.passage.topic || plants.length > 0;
    return passageAnswer(hit.passage, named ? inQuestion : [], topics, context);
  }
  if (topics.length === 0 && symptoms.length === 0) {
    const followed = followedPassage(rest, plants, context);
    if (followed) return passageAnswer(followed, plants, topics, context);
  }
  if (plants.length > 0) {
    const routine =
      asksForCare(rest) && topics.every((topic) => topic === 'about' || topic === 'problems');
    if (!routine) return plantAnswer(plants, topics, symptoms, context, nickname);
    const draft = plantAnswer(plants, ROUTINE, symptoms, context, nickname);
    return { ...draft, brief: book.plantBrief(plants[0] as GuidePlant, 'about') };
  }

  const intents = findIntents(rest);
  if (intents.includes('catalogue')) return listAnswer('catalogue', context);
  if (intents.includes('recommend')) {
    const qualifier = findQualifiers(rest)[0];
    if (qualifier) return listAnswer(qualifier, context);
  }
  const candidate = unknownCandidate(rest);
  if (topics.length > 0 || symptoms.length > 0) {
    if (candidate) return unknownAnswer(candidate, topics, symptoms, context);
    if (known) return plantAnswer([known], topics, symptoms, context);
    return generalAnswer(topics, symptoms, context);
  }
  if (intents.includes('thanks')) {
    return {
      sections: [book.thanks(context.facts.name, known)],
      brief: '',
      suggestions: known
        ? plantSuggestions(known, [], book)
        : [...book.generalSuggestions.slice(0, 3)],
      starter: true,
    };
  }
  if (intents.includes('identify')) {
    return {
      sections: [book.identify()],
      brief: book.generalBrief('photo'),
      suggestions: [...book.generalSuggestions.slice(4, 6), book.generalSuggestions[0] ?? ''],
      starter: true,
    };
  }
  if (intents.includes('hello')) return greetingAnswer(context);
  if (candidate) return unknownAnswer(candidate, [], [], context);
  const pest = unknownPest(rest);
  if (pest) {
    return {
      sections: [book.unknownPest(pest)],
      brief: book.generalBrief('pests'),
      suggestions: [...book.generalSuggestions.slice(0, 3)],
      starter: true,
      subject: { kind: 'care', topics: ['problems'], symptoms: ['pests'] },
    };
  }
  return undefined;
}

function finish(draft: Draft, context: Context): ChatReply {
  const { book, facts, conversation } = context;
  const sections = [...draft.sections];
  if (
    facts.name &&
    conversation.agentCount === 0 &&
    sections[0] &&
    !sections[0].includes(facts.name)
  ) {
    sections[0] = book.hello(facts.name) + sections[0];
  }
  if (draft.choices) {
    // A step of a guided check: its answers, all of them, and nothing else.
    const choices = [...new Set(draft.suggestions)].slice(0, MAX_CHOICES);
    const reply: ChatReply = { text: sections.join('\n\n'), suggested_responses: choices };
    if (draft.brief) reply.brief = draft.brief;
    return reply;
  }
  const suggestions = [...new Set(draft.suggestions.filter((text) => text.length > 0))].slice(
    0,
    MAX_SUGGESTIONS - 1,
  );
  // Every other answer (and every open-ended one) offers a sentence start to finish.
  if (draft.starter || conversation.agentCount % 2 === 0) {
    suggestions.push(book.starters[conversation.agentCount % book.starters.length] as string);
  }
  for (const extra of book.generalSuggestions) {
    if (suggestions.length >= 3) break;
    if (!suggestions.includes(extra)) suggestions.push(extra);
  }
  const reply: ChatReply = { text: sections.join('\n\n'), suggested_responses: suggestions };
  if (draft.brief) reply.brief = draft.brief;
  return reply;
}

/** The answer to one message: its words, and the honest word on a photo. */
function messageAnswer(message: AnswerMessage, context: Context): Draft {
  const { book } = context;
  const answer = textAnswer(message.message.text, context);
  if (!message.message.image) return answer ?? fallbackAnswer(context);
  // A photo: say honestly that it cannot be seen, then answer any words that came with it.
  const photo: Draft = {
    sections: [book.photo()],
    brief: book.generalBrief('photo'),
    suggestions: [...book.generalSuggestions.slice(4, 6), book.generalSuggestions[0] ?? ''],
    starter: true,
  };
  if (!answer) return photo;
  return { ...answer, sections: [photo.sections[0] as string, ...answer.sections] };
}

/** Several questions in a row, none answered yet (a send failed): one reply covers each. */
function runAnswer(run: AnswerMessage[], context: Context): Draft {
  const { conversation, book } = context;
  const drafts = run.map((message, index) => {
    const before = run.slice(0, index).reverse();
    const own: Context = {
      ...context,
      conversation: {
        ...conversation,
        newest: message,
        earlier: [...before, ...conversation.earlier.slice(run.length - 1)],
      },
    };
    return { message, draft: messageAnswer(message, own) };
  });
  const sections = drafts.flatMap(({ message, draft }) => [
    book.answering(splitQuestion(message.message.text).question),
    ...draft.sections,
  ]);
  const last = drafts[drafts.length - 1]?.draft as Draft;
  const suggestions = [
    ...last.suggestions,
    ...drafts.slice(0, -1).flatMap(({ draft }) => draft.suggestions),
  ];
  return {
    sections: [...new Set(sections)],
    brief: last.brief || (drafts.find(({ draft }) => draft.brief)?.draft.brief ?? ''),
    suggestions,
    starter: drafts.some(({ draft }) => draft.starter),
    subject: last.subject,
  };
}

export function answerTurn(turn: AnswerInput): ChatReply {
  const { real, opener } = realMessages(turn.messages);
  const conversation = readConversation(real, opener);
  const language = chooseLanguage(conversation, turn.customInstructions ?? '');
  const base = {
    language,
    book: books[language],
    facts: profileFacts(turn.name, turn.customInstructions),
    garden: gardenPlantOf(real),
  };
  const context: Context = {
    ...base,
    conversation,
    previous: previousSubject(real, opener, base),
  };
  const newest = conversation.newest;
  if (!newest) return finish(greetingAnswer(context), context);
  const run = conversation.unanswered;
  if (run.length > 1) return finish(runAnswer(run, context), context);
  return finish(messageAnswer(newest, context), context);
}

export function identificationUnavailable(language: Language): string {
  return books[language].identificationNeedsEngine;
}
