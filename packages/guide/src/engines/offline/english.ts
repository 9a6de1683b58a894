/*
 * Turns guide entries and the facts a user has shared into the English wording of an offline
 * answer, as one Phrasebook object. The small helpers at the top settle articles, pronouns and
 * verb forms from the plant's plural flag, and the longer methods are built on them. Care prose
 * comes ready-written from the guide data, so the methods mostly add an opening, a closing or a
 * condition around it. The code keeps no state of its own: a method works from its arguments and
 * the imported notes, so there is no order of calls to respect.
 */
import { generalNotes, symptomNotes, type GeneralTopic, type GuidePlant } from '../../guide';
import {
  capitalise,
  fahrenheit,
  joinList,
  lowerFirst,
  otherNamesFor,
  quoted,
  type Phrasebook,
} from './phrasebook';
import type { Pet } from './profileFacts';

/**
 * Plural names go without an article, so a sentence reads "watering ferns" but "watering the
 * fern". The result starts in lower case when an article is added; callers that open a sentence
 * with it apply capitalise.
 */
const the = (plant: GuidePlant) => (plant.name.plural ? plant.name.en : `the ${plant.name.en}`);
/**
 * The article follows the first letter, not the sound: "aloe" gets "an", "fern" gets "a", and a
 * name opening with a capital vowel matches too. A plural name gets no article.
 */
const a = (plant: GuidePlant) =>
  plant.name.plural
    ? plant.name.en
    : `${/^[aeiou]/i.test(plant.name.en) ? 'an' : 'a'} ${plant.name.en}`;
/**
 * Subject form only; them below is the object form. Both must follow the same plural flag as verb,
 * or the sentence stops agreeing.
 */
const it = (plant: GuidePlant) => (plant.name.plural ? 'they' : 'it');
const them = (plant: GuidePlant) => (plant.name.plural ? 'them' : 'it');
/**
 * Callers pass both forms in full, which also covers irregular pairs such as is/are and
 * contractions such as it's/they're.
 */
const verb = (plant: GuidePlant, singular: string, plural: string) =>
  plant.name.plural ? plural : singular;

/**
 * These labels are set into running text, so they stay in lower case. The Record type makes a new
 * GeneralTopic without a label a type error.
 */
const topicLabels: Record<GeneralTopic, string> = {
  water: 'watering',
  light: 'light',
  soil: 'soil',
  temperature: 'temperature',
  repotting: 'repotting',
  feeding: 'feeding',
  pruning: 'pruning',
  propagation: 'propagation',
  humidity: 'humidity',
  flowering: 'flowering',
};

/**
 * Singular first, plural second: household picks the entry by index, so the order within a pair
 * matters.
 */
const petWords: Record<Pet['kind'], [string, string]> = {
  cat: ['cat', 'cats'],
  dog: ['dog', 'dogs'],
  rabbit: ['rabbit', 'rabbits'],
  bird: ['bird', 'birds'],
  pet: ['pet', 'pets'],
};

/**
 * Names who shares the home, pets first and children last. One cat entry marked plural plus
 * children gives the members "your cats" and "your children" before they are joined. With neither
 * pets nor children the list is empty, which petNote relies on to stay silent.
 */
function household(pets: Pet[], children: boolean): string {
  const members = pets.map((pet) => `your ${petWords[pet.kind][pet.plural ? 1 : 0]}`);
  if (children) members.push('your children');
  return joinList(members, 'and');
}

/**
 * The wording turns on the sign of the minimum. With a minimum of 10 the plant "should be kept
 * above 10 °C"; with -15 it "tolerates frost down to about -15 °C". Each Celsius figure is
 * repeated in Fahrenheit from the same number, so the two cannot drift apart.
 */
function temperatureSentence(plant: GuidePlant): string {
  const [low, high] = plant.temperature.bestC;
  const min = plant.temperature.minC;
  const start = `${capitalise(it(plant))} ${verb(plant, 'grows', 'grow')} best between ${low} and ${high} °C (${fahrenheit(low)}–${fahrenheit(high)} °F)`;
  if (min > 0) {
    return `${start} and should be kept above ${min} °C (${fahrenheit(min)} °F).`;
  }
  // Zero lands here as well, since only minimums above zero returned earlier. It is worded as
  // "temperatures down to about 0 °C", because frost is kept for minimums below freezing.
  const what = min < 0 ? 'frost' : 'temperatures';
  return `${start} and ${verb(plant, 'tolerates', 'tolerate')} ${what} down to about ${min} °C (${fahrenheit(min)} °F) once established.`;
}

/**
 * Gives a full sentence, as section appends it after the description in an "about" answer. The
 * easy case writes out both versions because the noun phrase changes along with the verb.
 */
function difficultySentence(plant: GuidePlant): string {
  switch (plant.difficulty) {
    case 'easy':
      return plant.name.plural ? 'They are easy to keep.' : 'It is an easy plant to keep.';
    case 'moderate':
      return `${capitalise(it(plant))} ${verb(plant, 'needs', 'need')} a little attention.`;
    case 'demanding':
      return `${capitalise(it(plant))} ${verb(plant, 'is', 'are')} on the fussy side.`;
  }
}

/**
 * One opening for each kind of list. They are functions so that list can call them all the same
 * way; only the catalogue opening uses the total, the others ignore it.
 */
const listIntros = {
  catalogue: (total: number) => `These are the ${total} plants in my care guide:`,
  lowLight: () => 'Plants in my guide that cope with low light:',
  sun: () => 'Plants in my guide that love direct sun:',
  easy: () => 'Forgiving plants for beginners in my guide:',
  petSafe: () => 'Plants in my guide that are safe for cats and dogs:',
};

export const english: Phrasebook = {
  greeting(facts, plantCount) {
    // The introduction is always present and the later parts are added only when the matching fact
    // is known. Parts carry no spaces at their ends because the final join puts one between them.
    const parts = [
      `Hi${facts.name ? ` ${facts.name}` : ''}! I'm Tavrel AI, your plant-care assistant. Ask me how to water a plant, how much light it needs, which soil suits it, what temperatures it takes, whether it's safe for pets, or what its yellow leaves are telling you. I know ${plantCount} common house and garden plants.`,
    ];
    if (facts.location) {
      parts.push(
        `You mentioned you live in ${facts.location}, so I'll point out frost and heat limits where they matter.`,
      );
    }
    // Children alone are enough for this sentence; the guard also keeps household from being
    // called with nobody to name.
    if (facts.pets.length > 0 || facts.children) {
      parts.push(
        `I'll also warn you about plants that aren't safe for ${household(facts.pets, facts.children)}.`,
      );
    }
    if (facts.beginner)
      parts.push("And since you're new to plants, I'll tell you which ones are forgiving.");
    return parts.join(' ');
  },

  // Ends in a space so that the answer can follow directly on the same line.
  hello: (name) => `Hi ${name}! `,

  // Picks the one guide field that answers the topic and puts a heading before it. Only
  // temperature and "about" need composing: temperature is written from numbers, and "about" joins
  // names, description and difficulty.
  section(plant, topic) {
    switch (topic) {
      case 'water':
        return `Watering ${the(plant)}: ${plant.water.en}`;
      case 'light':
        return `Light for ${the(plant)}: ${plant.light.en}`;
      case 'soil':
        return `Soil for ${the(plant)}: ${plant.soil.en}`;
      case 'temperature':
        return `Temperature for ${the(plant)}: ${temperatureSentence(plant)}`;
      case 'toxicity':
        return `${capitalise(the(plant))} and pets: ${plant.toxicity.en}`;
      case 'problems':
        return `Common problems with ${the(plant)}: ${plant.problems.en}`;
      case 'about': {
        // The species is shown in any case; the "also called" part appears only if otherNamesFor
        // leaves something to list, so no dangling phrase is printed.
        const others = otherNamesFor(plant.otherNames.en, plant, plant.name.en);
        const names =
          others.length > 0
            ? `${plant.species}; also called ${joinList(others, 'or')}`
            : plant.species;
        return `${capitalise(the(plant))} (${names}): ${plant.description.en} ${difficultySentence(plant)}`;
      }
    }
  },

  // For topics with no notes per plant. It says so openly, gives the general note, and for three
  // topics adds the nearest plant-specific field: soil for repotting, watering for humidity, light
  // for flowering. The other topics have no such neighbour and end with the general note.
  extraTopic(plant, topic) {
    const base = `My guide has no ${topicLabels[topic]} notes for ${the(plant)} in particular, but this works for most plants: ${generalNotes[topic].en}`;
    if (topic === 'repotting') return `${base} For ${the(plant)}: ${plant.soil.en}`;
    if (topic === 'humidity') return `${base} For ${the(plant)}: ${plant.water.en}`;
    if (topic === 'flowering') return `${base} Light for ${the(plant)}: ${plant.light.en}`;
    return base;
  },

  general: (topic) => `Here is general advice on ${topicLabels[topic]}: ${generalNotes[topic].en}`,

  // With a plant in play the note follows other text about that plant, so it is marked as general
  // and its first letter lowered to fit after the comma. Alone, it is printed as written.
  symptom: (symptom, withPlant) =>
    withPlant ? `In general, ${lowerFirst(symptomNotes[symptom].en)}` : symptomNotes[symptom].en,

  diagnoseHelp: () =>
    "Tell me which plant it is and what you notice, and I'll check it against my guide. The usual signs: yellow leaves (most often overwatering), brown crispy tips (dry air or irregular watering), drooping (thirst, or rot if the soil is wet), long pale stems (too little light), and sticky leaves, webbing or white fluff (pests).",

  answering: (question) => `You asked: “${quoted(question)}”`,

  noPlantHint: () => 'If you tell me which plant you have, I can be more specific.',

  // The candidate is inserted as received, so it should already be in the form the user is meant
  // to read.
  unknownPlant: (candidate, plantCount) =>
    `I don't know "${candidate}": it isn't in my care guide, so I'd rather not guess. I can help with ${plantCount} common house and garden plants; ask me which ones I know.`,

  // Only the catalogue is printed in full. Other kinds stop at 20 names: 26 matches show the first
  // 20 and then "and more", while exactly 20 show no such ending. The order is the caller's, so
  // that order decides which names are cut.
  list(kind, plants, total) {
    const names = plants.map((plant) => plant.name.en);
    const shown = kind === 'catalogue' ? names : names.slice(0, 20);
    const more = shown.length < names.length ? ' and more' : '';
    return `${listIntros[kind](total)} ${shown.join(', ')}${more}. Tell me which one interests you and I'll tell you how to care for it.`;
  },

  identify: () =>
    "I can't tell which plant it is from here: I'm the offline plant-care guide, and identifying a plant needs a photo and an AI engine. If you describe it (leaf shape and size, whether it trails, climbs or stands upright, any flowers or spines) or tell me a name from its label, I'll look it up in my guide.",

  photo: () =>
    "I can't see photos: I'm running as the offline plant-care guide, and looking at pictures needs an AI engine. Tell me the plant's name and what you notice, and I'll share what my guide says.",

  // Name and plant are independent: either may be absent, and the closing question turns general
  // when there is no plant.
  thanks: (name, plant) =>
    `You're welcome${name ? `, ${name}` : ''}! Happy growing.${plant ? ` Anything else you'd like to know about ${the(plant)}?` : ' Anything else I can help with?'}`,

  // Without a question to quote, the sentence falls back to "that" and still reads whole.
  fallback: (plantCount, question) =>
    `I'm not sure I understood ${question ? `“${quoted(question)}”` : 'that'}. I'm the offline plant-care guide: I know ${plantCount} common house and garden plants and can tell you how to water them, how much light they need, which soil suits them, what temperatures they take, whether they are safe for pets and what their common problems mean. Try asking about one of your plants.`,

  unknownPest: (pest) =>
    `My guide has no notes on ${pest}, so here is the rule that works for most pests. ${symptomNotes.pests.en}`,

  // Returns undefined when there is nothing worth saying, so callers must handle a missing note.
  // Toxic and mild plants are warned about whatever the topic; the good news for safe plants is
  // held back unless the topic invites it.
  petNote(plant, pets, children, topic) {
    const who = household(pets, children);
    if (!who) return undefined;
    switch (plant.toxicity.level) {
      case 'toxic':
        return `You mentioned ${who}: keep ${the(plant)} out of reach.`;
      case 'mild':
        return `You mentioned ${who}: ${the(plant)} ${verb(plant, 'is', 'are')} only mildly toxic, but ${verb(plant, "it's", "they're")} best kept out of reach.`;
      case 'safe':
        // The reassurance speaks of pets only, so a household with just children gets no note. It
        // is also limited to toxicity and "about" answers, so that a watering question is not
        // followed by it.
        if (pets.length === 0 || (topic !== 'toxicity' && topic !== 'about')) return undefined;
        // Household is called again without the children, because this sentence must not extend
        // the safe rating to them.
        return `Good news for ${household(pets, false)}: ${the(plant)} ${verb(plant, 'is', 'are')} safe to keep around.`;
    }
  },

  // The location is only quoted, never looked up, so the advice is conditional on what the user
  // knows of their own climate. An indoor plant gets the summer-outing advice whatever its
  // minimum; for the rest, a minimum above zero means bringing it in or protecting it, and zero or
  // below means it may stay out.
  locationNote(plant, location) {
    const min = plant.temperature.minC;
    const opening = `You mentioned you live in ${location}:`;
    if (plant.setting === 'indoor') {
      return `${opening} if you put ${them(plant)} outside in summer, bring ${them(plant)} back in before nights drop below ${min} °C.`;
    }
    if (min > 0) {
      return `${opening} if it gets colder than ${min} °C there, bring ${them(plant)} indoors or protect ${them(plant)}.`;
    }
    return `${opening} ${it(plant)} should cope outdoors there unless your winters drop below about ${min} °C.`;
  },

  // Both the opening phrase and the verb must agree with the plural flag, hence the separate
  // "these need" and "this one needs" in the moderate case.
  beginnerNote(plant) {
    const opening = "You mentioned you're new to plants:";
    const subject = plant.name.plural ? 'these are' : 'this one is';
    switch (plant.difficulty) {
      case 'easy':
        return `${opening} ${subject} a forgiving choice.`;
      case 'moderate':
        return `${opening} ${plant.name.plural ? 'these need' : 'this one needs'} a little attention, but ${verb(plant, "it's", "they're")} manageable.`;
      case 'demanding':
        return `${opening} ${subject} fussy, so don't be discouraged if ${it(plant)} ${verb(plant, 'sulks', 'sulk')} at first.`;
    }
  },

  // Short titles without closing punctuation. Unlike section, this also covers the topics handled
  // by extraTopic, so a brief exists for both kinds of answer.
  plantBrief(plant, topic) {
    switch (topic) {
      case 'water':
        return capitalise(`watering ${a(plant)}`);
      case 'light':
        return `Light for ${a(plant)}`;
      case 'soil':
        return `Soil for ${a(plant)}`;
      case 'temperature':
        return `Temperature for ${a(plant)}`;
      case 'toxicity':
        return `${capitalise(plant.name.en)} and pets`;
      case 'problems':
        return `${capitalise(plant.name.en)} problems`;
      case 'about':
        return `About ${the(plant)}`;
      case 'repotting':
        return `Repotting ${a(plant)}`;
      case 'feeding':
        return `Feeding ${a(plant)}`;
      case 'pruning':
        return `Pruning ${a(plant)}`;
      case 'propagation':
        return `Propagating ${a(plant)}`;
      case 'humidity':
        return `Humidity for ${a(plant)}`;
      case 'flowering':
        return `Flowers on ${a(plant)}`;
    }
  },

  generalBrief(topic) {
    // Typing the keys from the method's own parameter keeps the table complete: a topic added to
    // the Phrasebook signature fails the type check until it has a title here.
    const briefs: Record<Parameters<Phrasebook['generalBrief']>[0], string> = {
      water: 'Watering houseplants',
      light: 'Light for houseplants',
      soil: 'Potting soil',
      temperature: 'Temperatures for plants',
      toxicity: 'Pet-safe plants',
      problems: 'Plant problems',
      about: 'Plant care',
      repotting: 'Repotting plants',
      feeding: 'Feeding plants',
      pruning: 'Pruning plants',
      propagation: 'Propagating plants',
      humidity: 'Humidity for plants',
      flowering: 'Getting plants to flower',
      yellow: 'Yellow leaves',
      brown: 'Brown leaf tips',
      droop: 'A drooping plant',
      pests: 'Plant pests',
      spots: 'Spots on leaves',
      leggy: 'Leggy growth',
      rot: 'Rotting roots',
      leafDrop: 'Dropping leaves',
      curl: 'Curling leaves',
      catalogue: 'Plants I know',
      lowLight: 'Low-light plants',
      sun: 'Sun-loving plants',
      easy: 'Easy plants',
      petSafe: 'Pet-safe plants',
      greeting: 'New session',
      photo: 'Plant photo',
      unknown: 'An unknown plant',
      fallback: 'Plant care questions',
    };
    return briefs[topic];
  },

  // Phrased as the user would ask it ("my"), since a suggestion is something for them to say. The
  // verb comes before the name in three of these questions, so it has to be chosen by number.
  suggestion(plant, topic) {
    const name = plant.name.en;
    switch (topic) {
      case 'water':
        return `How often should I water my ${name}?`;
      case 'light':
        return `How much light ${verb(plant, 'does', 'do')} my ${name} need?`;
      case 'soil':
        return `What soil is best for my ${name}?`;
      case 'temperature':
        return `What temperature ${verb(plant, 'does', 'do')} my ${name} like?`;
      case 'toxicity':
        return `${verb(plant, 'Is', 'Are')} my ${name} safe for pets?`;
      case 'problems':
        return `What problems should I watch for with my ${name}?`;
      case 'about':
        return `Tell me more about my ${name}`;
    }
  },

  generalSuggestions: [
    'How often should I water my snake plant?',
    'Which plants are safe for cats?',
    'Which plants do well in low light?',
    "Why are my plant's leaves turning yellow?",
    'Which plants are easy for beginners?',
    'Which plants do you know?',
  ],

  starters: [
    "My plant's leaves are turning...",
    'I also have a...',
    'Where should I put my...',
    'Tell me about the...',
  ],

  identificationNeedsEngine:
    'Identifying plants from photos needs an AI engine. This service is running the offline plant-care guide, which cannot see photos.',
};
