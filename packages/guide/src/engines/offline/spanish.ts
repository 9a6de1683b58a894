/*
 * Builds the Spanish replies of the offline guide by setting the guide's own notes into sentence
 * templates. Small helpers derive the article, pronoun, possessive and verb ending from a plant's
 * gender and number, so one template serves "el", "la", "los" and "las". Plant facts come from the
 * `es` fields of the plant, and wider advice from `generalNotes` and `symptomNotes`. The methods
 * keep no state between calls, so they can be used in any order; what varies is passed in as
 * profile facts, topic or plant. `petNote` alone may return undefined, when it has nothing worth
 * adding.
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
 * Any gender value other than "f" is treated as masculine.
 */
const feminine = (plant: GuidePlant) => plant.name.esGender === 'f';

const article = (plant: GuidePlant) => {
  if (plant.name.plural) return feminine(plant) ? 'las' : 'los';
  return feminine(plant) ? 'la' : 'el';
};

/** "la monstera", "el poto". */
const the = (plant: GuidePlant) => `${article(plant)} ${plant.name.es}`;
/** "de la monstera", "del poto". */
const of = (plant: GuidePlant) =>
  article(plant) === 'el' ? `del ${plant.name.es}` : `de ${the(plant)}`;
/** Object pronoun: "la", "lo", "las", "los". */
const pronoun = (plant: GuidePlant) =>
  plant.name.plural ? (feminine(plant) ? 'las' : 'los') : feminine(plant) ? 'la' : 'lo';
/**
 * Ending for a third-person verb: "Crece" becomes "Crecen" for a plural name. It fits only verbs
 * whose plural just adds an "n"; "es" and "son" have to be chosen in full, as `difficultySentence`
 * does.
 */
const n = (plant: GuidePlant) => (plant.name.plural ? 'n' : '');
const my = (plant: GuidePlant) => (plant.name.plural ? 'mis' : 'mi');

/**
 * Lower case and without an article, because they are set mid-sentence after "notas de" and
 * "sobre".
 */
const topicLabels: Record<GeneralTopic, string> = {
  water: 'riego',
  light: 'luz',
  soil: 'sustrato',
  temperature: 'temperatura',
  repotting: 'trasplante',
  feeding: 'abonado',
  pruning: 'poda',
  propagation: 'reproducción',
  humidity: 'humedad',
  flowering: 'floración',
};

/**
 * Singular first, plural second; `household` picks by the pet's `plural` flag.
 */
const petWords: Record<Pet['kind'], [string, string]> = {
  cat: ['tu gato', 'tus gatos'],
  dog: ['tu perro', 'tus perros'],
  rabbit: ['tu conejo', 'tus conejos'],
  bird: ['tu pájaro', 'tus pájaros'],
  pet: ['tu mascota', 'tus mascotas'],
};

/**
 * A cat, several dogs and children give "tu gato, tus perros y tus hijos". With no pets and no
 * children the result is an empty string, which `petNote` relies on to stay silent.
 */
function household(pets: Pet[], children: boolean): string {
  const members = pets.map((pet) => petWords[pet.kind][pet.plural ? 1 : 0]);
  if (children) members.push('tus hijos');
  return joinList(members, 'y');
}

function temperatureSentence(plant: GuidePlant): string {
  const [low, high] = plant.temperature.bestC;
  const min = plant.temperature.minC;
  const start = `Crece${n(plant)} mejor entre ${low} y ${high} °C (${fahrenheit(low)}–${fahrenheit(high)} °F)`;
  // Above zero the minimum is worded as the point where the plant suffers; at zero or below it is
  // worded as cold the plant endures. A minimum of 10 reads "sufre por debajo de 10 °C (50 °F)",
  // and 0 reads "aguanta hasta unos 0 °C (32 °F)".
  if (min > 0)
    return `${start} y sufre${n(plant)} por debajo de ${min} °C (${fahrenheit(min)} °F).`;
  return `${start} y aguanta${n(plant)} hasta unos ${min} °C (${fahrenheit(min)} °F).`;
}

function difficultySentence(plant: GuidePlant): string {
  const plural = plant.name.plural;
  // There is no default branch, so with strict null checks a new difficulty level fails to compile
  // until it has a sentence here.
  switch (plant.difficulty) {
    case 'easy':
      return plural ? 'Son plantas fáciles de cuidar.' : 'Es una planta fácil de cuidar.';
    case 'moderate':
      return `Necesita${n(plant)} algo de atención, pero no ${plural ? 'son difíciles' : 'es difícil'}.`;
    case 'demanding':
      return plural ? 'Son algo exigentes.' : 'Es algo exigente.';
  }
}

/**
 * Functions rather than strings because the catalogue intro carries the total; the others ignore
 * the argument `list` passes to each.
 */
const listIntros = {
  catalogue: (total: number) => `Estas son las ${total} plantas de mi guía de cuidados:`,
  lowLight: () => 'Plantas de mi guía que aguantan poca luz:',
  sun: () => 'Plantas de mi guía que adoran el sol directo:',
  easy: () => 'Plantas resistentes para principiantes de mi guía:',
  petSafe: () => 'Plantas de mi guía que no son tóxicas para gatos ni perros:',
};

export const spanish: Phrasebook = {
  // Starts from one fixed sentence and adds another for each fact the profile holds, so an empty
  // profile still gives a complete greeting.
  greeting(facts, plantCount) {
    const parts = [
      `¡Hola${facts.name ? `, ${facts.name}` : ''}! Soy Tavrel AI, tu asistente de cuidado de plantas. Pregúntame cómo regar una planta, cuánta luz necesita, qué sustrato le va bien, qué temperaturas aguanta, si es segura para tus mascotas o qué significan sus hojas amarillas. Conozco ${plantCount} plantas comunes de interior y de jardín.`,
    ];
    if (facts.location) {
      parts.push(
        `Mencionaste que vives en ${facts.location}, así que te avisaré de los límites de frío y calor cuando importen.`,
      );
    }
    // Without this check `household` could return an empty string and the sentence would end in
    // "daño a .".
    if (facts.pets.length > 0 || facts.children) {
      parts.push(
        `También te avisaré de las plantas que pueden hacer daño a ${household(facts.pets, facts.children)}.`,
      );
    }
    if (facts.beginner)
      parts.push('Y como estás empezando con las plantas, te diré cuáles son más resistentes.');
    return parts.join(' ');
  },

  // The trailing space lets an answer follow directly.
  hello: (name) => `¡Hola, ${name}! `,

  // A label that names the plant, followed by the guide's text. Temperature and "about" differ:
  // their sentences are put together here from the plant's figures, names and difficulty.
  section(plant, topic) {
    switch (topic) {
      case 'water':
        return `Riego ${of(plant)}: ${plant.water.es}`;
      case 'light':
        return `Luz para ${the(plant)}: ${plant.light.es}`;
      case 'soil':
        return `Sustrato para ${the(plant)}: ${plant.soil.es}`;
      case 'temperature':
        return `Temperatura para ${the(plant)}: ${temperatureSentence(plant)}`;
      case 'toxicity':
        return `${capitalise(the(plant))} y las mascotas: ${plant.toxicity.es}`;
      case 'problems':
        return `Problemas habituales ${of(plant)}: ${plant.problems.es}`;
      case 'about': {
        // At most three names remain, without the display name and without those already contained
        // in the species. If none is left, the brackets hold the species alone.
        const others = otherNamesFor(plant.otherNames.es, plant, plant.name.es);
        const names =
          others.length > 0
            ? `${plant.species}; otros nombres: ${joinList(others, 'o')}`
            : plant.species;
        return `${capitalise(the(plant))} (${names}): ${plant.description.es} ${difficultySentence(plant)}`;
      }
    }
  },

  extraTopic(plant, topic) {
    // Says openly that the advice is general before giving it, so it is not taken for a note on
    // this plant. Three topics then add the closest note the plant does have: soil for repotting,
    // water for humidity, light for flowering. The others stop at the general note.
    const base = `Mi guía no tiene notas de ${topicLabels[topic]} específicas ${of(plant)}, pero esto sirve para la mayoría de las plantas: ${generalNotes[topic].es}`;
    if (topic === 'repotting') return `${base} Para ${the(plant)}: ${plant.soil.es}`;
    if (topic === 'humidity') return `${base} Para ${the(plant)}: ${plant.water.es}`;
    if (topic === 'flowering') return `${base} Luz para ${the(plant)}: ${plant.light.es}`;
    return base;
  },

  general: (topic) => `Un consejo general sobre ${topicLabels[topic]}: ${generalNotes[topic].es}`,

  // With a plant the note follows "En general,", so its first letter is lowered; alone it opens
  // the sentence and stays as written.
  symptom: (symptom, withPlant) =>
    withPlant ? `En general, ${lowerFirst(symptomNotes[symptom].es)}` : symptomNotes[symptom].es,

  diagnoseHelp: () =>
    'Dime qué planta es y qué notas, y lo compruebo con mi guía. Las señales habituales: hojas amarillas (casi siempre exceso de riego), puntas marrones y secas (aire seco o riego irregular), planta caída (sed, o podredumbre si la tierra está mojada), tallos largos y pálidos (poca luz) y hojas pegajosas, telillas o pelusa blanca (plagas).',

  // `quoted` shortens the question: beyond 90 characters it keeps at most the first 89 and adds an
  // ellipsis.
  answering: (question) => `Me preguntaste: «${quoted(question)}»`,

  noPlantHint: () => 'Si me dices qué planta tienes, puedo darte detalles concretos.',

  unknownPlant: (candidate, plantCount) =>
    `No conozco "${candidate}": no está en mi guía de cuidados, así que prefiero no adivinar. Puedo ayudarte con ${plantCount} plantas comunes de interior y de jardín; pregúntame cuáles conozco.`,

  list(kind, plants, total) {
    const names = plants.map((plant) => plant.name.es);
    // The catalogue is shown whole, since its intro states the total; other lists stop at 20. With
    // 25 matches, 20 names appear followed by "y más"; with exactly 20 nothing is added.
    const shown = kind === 'catalogue' ? names : names.slice(0, 20);
    const more = shown.length < names.length ? ' y más' : '';
    return `${listIntros[kind](total)} ${shown.join(', ')}${more}. Dime cuál te interesa y te cuento cómo cuidarla.`;
  },

  identify: () =>
    'No puedo saber qué planta es desde aquí: soy la guía de cuidados sin conexión, y para identificar una planta hace falta una foto y un motor de IA. Si me la describes (forma y tamaño de las hojas, si cuelga, trepa o crece erguida, si tiene flores o espinas) o me dices el nombre de su etiqueta, la busco en mi guía.',

  photo: () =>
    'No puedo ver fotos: estoy funcionando como la guía de cuidados sin conexión, y para mirar imágenes hace falta un motor de IA. Dime el nombre de la planta y lo que notas, y te cuento lo que dice mi guía.',

  // Both arguments are optional: without a name the comma goes too, and without a plant the
  // closing question becomes a general offer of help.
  thanks: (name, plant) =>
    `¡De nada${name ? `, ${name}` : ''}! Que disfrutes de tus plantas.${plant ? ` ¿Quieres saber algo más sobre ${the(plant)}?` : ' ¿Te ayudo con algo más?'}`,

  // When no question is passed, the quotation and the space before it drop out together and the
  // sentence still closes properly.
  fallback: (plantCount, question) =>
    `No estoy seguro de haberte entendido${question ? ` «${quoted(question)}»` : ''}. Soy la guía de cuidados sin conexión: conozco ${plantCount} plantas comunes de interior y de jardín y puedo decirte cómo regarlas, cuánta luz necesitan, qué sustrato les va bien, qué temperaturas aguantan, si son seguras para las mascotas y qué significan sus problemas habituales. Prueba a preguntarme por una de tus plantas.`,

  // Falls back on the general pests note, the same text `symptom` gives for pests.
  unknownPest: (pest) =>
    `Mi guía no tiene notas sobre «${pest}», así que te doy la regla que sirve para casi todas las plagas. ${symptomNotes.pests.es}`,

  // Warnings for toxic and mild plants appear whatever the topic, as soon as a pet or child is
  // known. Reassurance about a safe plant is held back unless the question calls for it.
  petNote(plant, pets, children, topic) {
    const who = household(pets, children);
    if (!who) return undefined;
    switch (plant.toxicity.level) {
      case 'toxic':
        return `Mencionaste a ${who}: mantén ${the(plant)} fuera de su alcance.`;
      case 'mild':
        return `Mencionaste a ${who}: su toxicidad es leve, pero mejor mantén ${the(plant)} fuera de su alcance.`;
      case 'safe':
        // Needs at least one pet and a question on toxicity or the plant in general; a home with
        // children only gets no note for a safe plant.
        if (pets.length === 0 || (topic !== 'toxicity' && topic !== 'about')) return undefined;
        // Children are left out of this sentence even when the profile mentions them, so it speaks
        // of the pets alone.
        return `Buenas noticias para ${household(pets, false)}: no hay peligro en tener ${the(plant)} en casa.`;
    }
  },

  locationNote(plant, location) {
    const min = plant.temperature.minC;
    const opening = `Mencionaste que vives en ${location}:`;
    const it = pronoun(plant);
    // Checked before the minimum, so an indoor plant gets the advice on bringing it back in even
    // if its minimum is zero or lower.
    if (plant.setting === 'indoor') {
      // The pronoun is used twice, before the verb and joined to the infinitive: "si lo sacas",
      // "meterlo".
      return `${opening} si ${it} sacas fuera en verano, vuelve a meter${it} en casa antes de que las noches bajen de ${min} °C.`;
    }
    // Divides at zero as `temperatureSentence` does, so both describe the same plant in the same
    // spirit: shelter above zero, endurance at zero or below.
    if (min > 0) {
      // The accents belong to the joined forms, "protégelo" and "mételo", so the pronoun must stay
      // attached to these verbs.
      return `${opening} si allí la temperatura baja de ${min} °C, protége${it} o mété${it} a cubierto.`;
    }
    return `${opening} debería${n(plant)} aguantar fuera salvo que tus inviernos bajen de unos ${min} °C.`;
  },

  beginnerNote(plant) {
    const opening = 'Mencionaste que estás empezando con las plantas:';
    switch (plant.difficulty) {
      case 'easy':
        // The verb stays singular for plural plants too, because it agrees with "una elección".
        return `${opening} es una elección que perdona los descuidos.`;
      case 'moderate':
        return `${opening} necesita${n(plant)} algo de atención, pero es manejable.`;
      case 'demanding':
        return `${opening} pide${n(plant)} bastante atención, así que no te desanimes si al principio se resiente${n(plant)}.`;
    }
  },

  // Short titles for the topics of `section` and for the general ones as well, with no guide text.
  // `of` is used where the title needs "de", because it contracts to "del" before a masculine
  // singular name.
  plantBrief(plant, topic) {
    switch (topic) {
      case 'water':
        return `Riego ${of(plant)}`;
      case 'light':
        return `Luz para ${the(plant)}`;
      case 'soil':
        return `Sustrato para ${the(plant)}`;
      case 'temperature':
        return `Temperatura para ${the(plant)}`;
      case 'toxicity':
        return `${capitalise(the(plant))} y las mascotas`;
      case 'problems':
        return `Problemas ${of(plant)}`;
      case 'about':
        return `Sobre ${the(plant)}`;
      case 'repotting':
        return `Trasplante ${of(plant)}`;
      case 'feeding':
        return `Abonado ${of(plant)}`;
      case 'pruning':
        return `Poda ${of(plant)}`;
      case 'propagation':
        return `Reproducción ${of(plant)}`;
      case 'humidity':
        return `Humedad para ${the(plant)}`;
      case 'flowering':
        return `Floración ${of(plant)}`;
    }
  },

  generalBrief(topic) {
    // The key type is taken from the method's own parameter, so a topic, symptom or list kind
    // added to those types fails to compile until it has a title here.
    const briefs: Record<Parameters<Phrasebook['generalBrief']>[0], string> = {
      water: 'Riego de plantas',
      light: 'Luz para plantas',
      soil: 'Sustrato para macetas',
      temperature: 'Temperatura para plantas',
      toxicity: 'Plantas seguras para mascotas',
      problems: 'Problemas de plantas',
      about: 'Cuidado de plantas',
      repotting: 'Trasplante de plantas',
      feeding: 'Abonado de plantas',
      pruning: 'Poda de plantas',
      propagation: 'Reproducción de plantas',
      humidity: 'Humedad para plantas',
      flowering: 'Hacer florecer las plantas',
      yellow: 'Hojas amarillas',
      brown: 'Puntas marrones',
      droop: 'Una planta caída',
      pests: 'Plagas de plantas',
      spots: 'Manchas en las hojas',
      leggy: 'Tallos estirados',
      rot: 'Raíces podridas',
      leafDrop: 'Caída de hojas',
      curl: 'Hojas enrolladas',
      catalogue: 'Plantas que conozco',
      lowLight: 'Plantas de poca luz',
      sun: 'Plantas de sol',
      easy: 'Plantas fáciles',
      petSafe: 'Plantas seguras para mascotas',
      greeting: 'Nueva sesión',
      photo: 'Foto de una planta',
      unknown: 'Una planta desconocida',
      fallback: 'Preguntas sobre plantas',
    };
    return briefs[topic];
  },

  // Worded as the user would ask it, hence "mi" or "mis" in place of the article the answers use.
  // Only care topics are accepted, unlike `plantBrief`, which also takes the general ones.
  suggestion(plant, topic) {
    const mine = `${my(plant)} ${plant.name.es}`;
    switch (topic) {
      case 'water':
        return `¿Cada cuánto debo regar ${mine}?`;
      case 'light':
        // The verb agrees with the plant, which is the subject here: "necesita mi poto",
        // "necesitan mis potos".
        return `¿Cuánta luz necesita${n(plant)} ${mine}?`;
      case 'soil':
        // Here the substrate is the subject, so "va" stays singular and only the pronoun changes,
        // from "le" to "les".
        return `¿Qué sustrato le${plant.name.plural ? 's' : ''} va bien a ${mine}?`;
      case 'temperature':
        return `¿Qué temperatura prefiere${n(plant)} ${mine}?`;
      case 'toxicity':
        return `¿Puede${n(plant)} ${mine} hacer daño a mis mascotas?`;
      case 'problems':
        return `¿Qué problemas suele${n(plant)} tener ${mine}?`;
      case 'about':
        return `Cuéntame más sobre ${mine}`;
    }
  },

  generalSuggestions: [
    '¿Cada cuánto debo regar mi sansevieria?',
    '¿Qué plantas son seguras para gatos?',
    '¿Qué plantas aguantan poca luz?',
    '¿Por qué se ponen amarillas las hojas de mi planta?',
    '¿Qué plantas son fáciles para principiantes?',
    '¿Qué plantas conoces?',
  ],

  starters: [
    'Las hojas de mi planta se están poniendo...',
    'También tengo un...',
    '¿Dónde debería poner mi...',
    'Háblame de la...',
  ],

  identificationNeedsEngine:
    'Para identificar plantas en fotos hace falta un motor de IA. Este servicio está usando la guía de cuidados sin conexión, que no puede ver fotos.',
};
