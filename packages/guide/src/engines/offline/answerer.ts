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
  type Symptom,
} from '../../guide';
import type { Author, ChatReply } from '../../wire';
import { english } from './english';
import { firstLanguage, languageOf, languageScore } from './language';
import { findPassages, isOrdinaryWord } from './passageIndex';
import type { ListKind, Phrasebook } from './phrasebook';
import { findPlantMentions, findPlants } from './plantIndex';
import { profileFacts, type ProfileFacts } from './profileFacts';
import { spanish } from './spanish';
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

interface Draft {
  sections: string[];
  brief: string;
  suggestions: string[];
  /** Whether a sentence start may be offered among the suggestions. */
  starter: boolean;
}

interface Context {
  language: Language;
  book: Phrasebook;
  facts: ProfileFacts;
  conversation: Conversation;
}

function openerOf(message: AnswerMessage): Language | undefined {
  return message.author === 'user' ? OPENERS[fold(message.message.text)] : undefined;
}

function readConversation(messages: AnswerMessage[]): Conversation {
  const body = messages.filter(
    (message, index) => !(index === 0 && message.message.text.trim() === WINDOW_PREFIX),
  );
  let opener: Language | undefined;
  const real = body.filter((message) => {
    const language = openerOf(message);
    opener ??= language;
    return language === undefined;
  });
  let newestIndex = -1;
  for (let index = real.length - 1; index >= 0; index -= 1) {
    if (real[index]?.author === 'user') {
      newestIndex = index;
      break;
    }
  }
  let runStart = newestIndex;
  while (runStart > 0 && real[runStart - 1]?.author === 'user') runStart -= 1;
  return {
    newest: newestIndex >= 0 ? real[newestIndex] : undefined,
    earlier: (newestIndex >= 0 ? real.slice(0, newestIndex) : real).reverse(),
    unanswered: newestIndex >= 0 ? real.slice(runStart, newestIndex + 1) : [],
    opener,
    agentCount: real.filter((message) => message.author === 'agent').length,
  };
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

/** The plant the conversation is about when the newest message names none. */
function contextPlant(conversation: Conversation): GuidePlant | undefined {
  for (const message of conversation.earlier) {
    if (message.author !== 'user') continue;
    const plants = findPlants(wordsOf(splitQuestion(message.message.text).question));
    if (plants.length > 0) return plants[0];
  }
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
    lowLight: (plant) => plant.lightLevel === 'low',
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
  };
}

function fallbackAnswer(context: Context): Draft {
  const { book } = context;
  return {
    sections: [book.fallback(careGuide.length)],
    brief: book.generalBrief('fallback'),
    suggestions: [...book.generalSuggestions.slice(0, 3)],
    starter: true,
  };
}

function greetingAnswer(context: Context): Draft {
  const { book, facts } = context;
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
  return { sections, brief: passage.brief[language], suggestions, starter: false };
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
  const known = plants.length === 0 ? contextPlant(conversation) : undefined;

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
  if (intents.includes('hello')) return greetingAnswer(context);
  if (candidate) return unknownAnswer(candidate, [], [], context);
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
  };
}

export function answerTurn(turn: AnswerInput): ChatReply {
  const conversation = readConversation(turn.messages);
  const language = chooseLanguage(conversation, turn.customInstructions ?? '');
  const context: Context = {
    language,
    book: books[language],
    facts: profileFacts(turn.name, turn.customInstructions),
    conversation,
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
