// The words of the guided check, in English and Spanish.
import type { GuidePlant, Language, RecentCare, Sign, Spot } from '../../guide';

/**
 * Keys the questions and the offered answers, and names the step a check last asked. A new step
 * needs entries in both books, which the compiler demands, and a place in STEPS in diagnosis.ts,
 * which it does not.
 */
export type Step = 'plant' | 'sign' | 'spot' | 'care';

/**
 * The wording of one language. Plain strings stand as they are; functions take the value to be
 * placed inside a sentence, so each language settles word order and agreement by itself.
 */
export interface DiagnosisBook {
  /** Each step's question; also how a later turn knows which step it answers. */
  question: Record<Step, string>;
  start: string;
  /**
   * Takes the name as text, since it may be one the guide does not know. Members that take a
   * GuidePlant can only be used once a guide plant is known.
   */
  startWithPlant(plant: string): string;
  plantNoted(plant: GuidePlant): string;
  unknownNoted(name: string): string;
  noPlant: string;
  /**
   * Expects the words already joined and starting with a capital. Care words are passed in as well
   * as signs.
   */
  signNoted(signs: string): string;
  spotNoted: string;
  notCaught: string;
  /**
   * Phrases without a capital or full stop, because they are joined into lists in the middle of a
   * sentence.
   */
  signWords: Record<Sign, string>;
  /**
   * Each starts with its preposition, since it follows directly on the signs: 'spots' and 'under
   * the leaves' become "spots under the leaves".
   */
  spotWords: Record<Spot, string>;
  careWords: Record<RecentCare, string>;
  /**
   * The answers offered for each step. A check reads them as words, not as values, so a reworded
   * label must still hold a phrase the matchers in diagnosis.ts know. The last plant answer has to
   * be the one for not knowing the name, as ask() puts the last one back after shortening the
   * list.
   */
  choices: {
    plant: string[];
    sign: string[];
    spot: string[];
    care: string[];
  };
  /**
   * An undefined plant gives a general wording that names none.
   */
  brief(plant: string | undefined): string;
  resultHead(plant: string | undefined, evidence: string): string;
  /**
   * The reason goes in without a full stop, as the sentence adds one. The members now, forPlant
   * and watch add none, so their text brings its own.
   */
  mostLikely(name: string, why: string): string;
  alsoPossible(name: string, why: string): string;
  lessLikely(name: string): string;
  now(text: string): string;
  forPlant(plant: GuidePlant, text: string): string;
  watch(text: string): string;
  /**
   * Both intervals are in days. A null feed leaves out the part on feeding.
   */
  carePlan(plant: GuidePlant, water: number, feed: number | null): string;
  noSigns: string;
  unknownPlantNote(name: string): string;
  another: string;
  waterQuestion(plant: GuidePlant): string;
  lightQuestion(plant: GuidePlant): string;
  /**
   * The pest comes with the article it needs, as in 'la araña roja'.
   */
  pestQuestion(pest: string): string;
  and: string;
  /**
   * The bare name in this language, without "your", ready to be set into startWithPlant, brief and
   * resultHead.
   */
  displayName(plant: GuidePlant): string;
}

/**
 * Shared by displayName and the English sentences, so a plant is named the same way in all of
 * them.
 */
const englishName = (plant: GuidePlant) => plant.name.en;
/**
 * The Spanish "your" agrees with the name in number: a plural name takes 'tus' and a singular one
 * 'tu', so 'poto' gives "tu poto".
 */
const spanishYour = (plant: GuidePlant) => `${plant.name.plural ? 'tus' : 'tu'} ${plant.name.es}`;

/**
 * English possessives do not change with the plant's name, so name.plural plays no part in this
 * book, unlike in the Spanish one.
 */
const english: DiagnosisBook = {
  question: {
    plant: 'Which plant is it?',
    sign: 'What do you see on it?',
    spot: 'Where does it show?',
    care: 'What has its care been like lately?',
  },
  start:
    "Let's check your plant step by step. I'll ask which plant it is, the signs you see, where they show and how it has been cared for lately, then give you the likely causes, what to do now and what to watch. Tap an answer below or type your own.",
  startWithPlant: (plant) =>
    `Let's work out what is wrong with your ${plant}, one question at a time, from the signs you see. Tap an answer below or type your own.`,
  plantNoted: (plant) => `Your ${englishName(plant)}, then.`,
  unknownNoted: (name) =>
    `"${name}" is not in my care guide, so I'll go by the signs alone, which tell most of the story.`,
  noPlant: 'No matter, the signs tell most of the story.',
  // 'Yellowing' gives "Yellowing: noted.", a form that fits one sign, several signs or a kind of
  // care alike.
  signNoted: (signs) => `${signs}: noted.`,
  spotNoted: 'Thanks, that narrows it down.',
  notCaught: "I didn't quite catch that; tap one of the answers or say it in your own words.",
  signWords: {
    yellow: 'yellowing',
    brown: 'browning',
    spots: 'spots',
    droop: 'drooping',
    pests: 'pests',
    mould: 'mould or powder',
    leafDrop: 'falling leaves',
    leggy: 'stretched growth',
    rot: 'soft, rotting parts',
    curl: 'curling',
    shrivel: 'shrivelling',
  },
  spotWords: {
    old: 'on the older, lower leaves',
    new: 'on the new leaves',
    tips: 'at the tips and edges',
    under: 'under the leaves',
    all: 'all over',
    stem: 'on the stem or base',
    soil: 'on the soil',
  },
  careWords: {
    wet: 'soil that stays wet',
    dry: 'soil that dried out',
    moved: 'a recent move',
    repotted: 'a recent repotting',
    fed: 'recent feeding',
    sun: 'strong sun',
    dark: 'a dark spot',
    cold: 'cold or draughts',
    heat: 'heat from a radiator or heater',
    same: 'no change in its care',
  },
  choices: {
    plant: [
      'Monstera',
      'Pothos',
      'Peace lily',
      'Snake plant',
      'Fiddle-leaf fig',
      'Orchid',
      "I don't know its name",
    ],
    sign: [
      'Yellow leaves',
      'Brown tips or edges',
      'Spots on the leaves',
      'Drooping or wilting',
      'Bugs, webbing or stickiness',
      'White powder or mould',
      'Leaves falling off',
      'Long, stretched stems',
      'Soft or rotting stem',
    ],
    spot: [
      'Older, lower leaves',
      'New leaves at the top',
      'Leaf tips and edges',
      'Under the leaves',
      'All over the plant',
      'The stem or base',
      'On the soil',
      'Not sure',
    ],
    care: [
      'The soil is often wet',
      'The soil dried out',
      'It was moved or is new',
      'It was repotted',
      'I fed it recently',
      'It gets strong sun',
      'It sits in a dark spot',
      'Near a radiator or heater',
      'Cold window or draught',
      'Nothing has changed',
    ],
  },
  brief: (plant) => (plant ? `Checking a sick ${plant}` : 'Checking a sick plant'),
  resultHead: (plant, evidence) =>
    `Here is what I make of it${plant ? ` for your ${plant}` : ''}: ${evidence}.`,
  mostLikely: (name, why) => `Most likely: ${name}. Why: ${why}.`,
  alsoPossible: (name, why) => `Also possible: ${name}, since ${why}.`,
  lessLikely: (name) => `Less likely, but worth ruling out: ${name}.`,
  now: (text) => `What to do now: ${text}`,
  forPlant: (plant, text) => `For a ${englishName(plant)} in particular: ${text}`,
  watch: (text) => `What to watch next: ${text}`,
  // Water 7 and feed 30 give "watering every 7 days and feeding every 30"; with a null feed the
  // sentence goes from "7 days" straight to the reminder. The quoted labels are what the user is
  // told to look for, so they have to follow the labels in the app.
  carePlan: (plant, water, feed) =>
    `If your ${englishName(plant)} has no care plan yet, open it in your garden and tap "Suggest a plan" under "Care schedule": it starts at watering every ${water} days${feed ? ` and feeding every ${feed}` : ''}, and reminds you when it is due.`,
  noSigns:
    'Without a sign to go on I can only give you the usual checks: feel the soil (wet for days points to overwatering, bone dry to thirst), look under the leaves for pests, and think of any recent move, repotting or change of light.',
  unknownPlantNote: (name) => `("${name}" is not in my guide, so these are the general causes.)`,
  another: 'Check another plant',
  // This and the next two are offered as messages for the user to send, hence "my" and "I" where
  // the other sentences say "your".
  waterQuestion: (plant) => `How often should I water my ${englishName(plant)}?`,
  lightQuestion: (plant) => `How much light does my ${englishName(plant)} need?`,
  pestQuestion: (pest) => `How do I get rid of ${pest}?`,
  and: 'and',
  displayName: englishName,
};

/**
 * The offered answers are written with accents, while the phrase tables in diagnosis.ts have none:
 * "La tierra se secó" has to meet 'se seco'. Accents must therefore not count when the two are
 * compared.
 */
const spanish: DiagnosisBook = {
  question: {
    plant: '¿Qué planta es?',
    sign: '¿Qué le notas?',
    spot: '¿Dónde se ve?',
    care: '¿Cómo han sido sus cuidados últimamente?',
  },
  start:
    'Vamos a revisar tu planta paso a paso. Te preguntaré qué planta es, qué señales ves, dónde aparecen y cómo la has cuidado últimamente, y después te daré las causas probables, qué hacer ahora y qué vigilar. Toca una respuesta o escribe la tuya.',
  startWithPlant: (plant) =>
    `Vamos a averiguar qué le pasa a tu ${plant}, pregunta a pregunta, a partir de las señales que ves. Toca una respuesta o escribe la tuya.`,
  // Needs the guide plant and not just its name, to choose between 'tu' and 'tus'.
  plantNoted: (plant) => `De acuerdo, ${spanishYour(plant)}.`,
  unknownNoted: (name) =>
    `"${name}" no está en mi guía de cuidados, así que me guiaré solo por las señales, que cuentan casi todo.`,
  noPlant: 'No pasa nada, las señales cuentan casi todo.',
  // 'anotado' stays the same whatever comes before it, so it need not agree with the sign:
  // "Manchas: anotado."
  signNoted: (signs) => `${signs}: anotado.`,
  spotNoted: 'Gracias, eso lo acota.',
  notCaught: 'No lo he entendido del todo; toca una de las respuestas o dilo con tus palabras.',
  signWords: {
    yellow: 'hojas amarillas',
    brown: 'partes marrones',
    spots: 'manchas',
    droop: 'decaimiento',
    pests: 'plagas',
    mould: 'moho o polvo',
    leafDrop: 'caída de hojas',
    leggy: 'tallos estirados',
    rot: 'partes blandas y podridas',
    curl: 'hojas enrolladas',
    shrivel: 'hojas arrugadas',
  },
  spotWords: {
    old: 'en las hojas viejas de abajo',
    new: 'en las hojas nuevas',
    tips: 'en las puntas y bordes',
    under: 'bajo las hojas',
    all: 'por toda la planta',
    stem: 'en el tallo o la base',
    soil: 'en la tierra',
  },
  careWords: {
    wet: 'tierra que sigue mojada',
    dry: 'tierra que se secó',
    moved: 'un cambio de sitio reciente',
    repotted: 'un trasplante reciente',
    fed: 'abono reciente',
    sun: 'sol fuerte',
    dark: 'un rincón oscuro',
    cold: 'frío o corrientes',
    heat: 'el calor de un radiador o estufa',
    same: 'ningún cambio en sus cuidados',
  },
  choices: {
    plant: [
      'Monstera',
      'Poto',
      'Espatifilo',
      'Sansevieria',
      'Ficus lira',
      'Orquídea',
      'No sé cómo se llama',
    ],
    sign: [
      'Hojas amarillas',
      'Puntas o bordes marrones',
      'Manchas en las hojas',
      'Está decaída o mustia',
      'Bichos, telillas o melaza',
      'Polvo blanco o moho',
      'Se le caen las hojas',
      'Tallos largos y estirados',
      'Tallo blando o podrido',
    ],
    spot: [
      'Hojas viejas de abajo',
      'Hojas nuevas de arriba',
      'Puntas y bordes',
      'Debajo de las hojas',
      'Por toda la planta',
      'En el tallo o la base',
      'En la tierra',
      'No estoy seguro',
    ],
    care: [
      'La tierra suele estar mojada',
      'La tierra se secó',
      'La cambié de sitio o es nueva',
      'La trasplanté',
      'La aboné hace poco',
      'Le da sol fuerte',
      'Está en un rincón oscuro',
      'Cerca de un radiador o estufa',
      'Ventana fría o corrientes',
      'No ha cambiado nada',
    ],
  },
  brief: (plant) => (plant ? `Revisión de ${plant}` : 'Revisión de una planta enferma'),
  resultHead: (plant, evidence) =>
    `Esto es lo que veo${plant ? ` en tu ${plant}` : ''}: ${evidence}.`,
  mostLikely: (name, why) => `Lo más probable: ${name}. Por qué: ${why}.`,
  alsoPossible: (name, why) => `También es posible: ${name}, porque ${why}.`,
  lessLikely: (name) => `Menos probable, pero conviene descartarlo: ${name}.`,
  now: (text) => `Qué hacer ahora: ${text}`,
  forPlant: (plant, text) => `Para ${spanishYour(plant)} en concreto: ${text}`,
  watch: (text) => `Qué vigilar después: ${text}`,
  // As in English, a null feed drops the feeding part. Water 7 and feed 30 give "riego cada 7 días
  // y abono cada 30".
  carePlan: (plant, water, feed) =>
    `Si ${spanishYour(plant)} aún no tiene plan de cuidados, ábrela en tu jardín y toca "Sugerir un plan" en "Plan de cuidados": empieza con riego cada ${water} días${feed ? ` y abono cada ${feed}` : ''}, y te avisa cuando toca.`,
  noSigns:
    'Sin una señal solo puedo darte las comprobaciones habituales: toca la tierra (mojada durante días apunta a exceso de riego; seca del todo, a sed), mira bajo las hojas por si hay plagas y piensa en cualquier cambio reciente de sitio, de maceta o de luz.',
  unknownPlantNote: (name) =>
    `("${name}" no está en mi guía, así que estas son las causas generales.)`,
  another: 'Revisar otra planta',
  // Spoken by the user, so the possessive is 'mi' or 'mis' and spanishYour cannot be used.
  waterQuestion: (plant) =>
    `¿Cada cuánto debo regar ${plant.name.plural ? 'mis' : 'mi'} ${plant.name.es}?`,
  // Verb and possessive both follow the number of the name: a plural one gives "necesitan mis", a
  // singular one "necesita mi".
  lightQuestion: (plant) =>
    `¿Cuánta luz necesita${plant.name.plural ? 'n' : ''} ${plant.name.plural ? 'mis' : 'mi'} ${plant.name.es}?`,
  // The article in the pest's name lets it follow the verb directly: "¿Cómo elimino los trips?"
  pestQuestion: (pest) => `¿Cómo elimino ${pest}?`,
  and: 'y',
  displayName: (plant) => plant.name.es,
};

/**
 * The Record type makes a missing language a compile error. asksStep lists 'en' and 'es' by
 * itself, so a new language has to be added there too.
 */
export const diagnosisBooks: Record<Language, DiagnosisBook> = { en: english, es: spanish };
