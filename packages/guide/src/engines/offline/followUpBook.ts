// The words of follow-up answers (a season, the water used, a remedy on a plant, a question
// back, an honest premise, a greeting mid-conversation), in English and Spanish.
import type { GuidePlant, Language, Remedy, Symptom } from '../../guide';
import type { Season } from './seasons';

/**
 * The contract both language books fulfil. Answers are whole sentences, the members ending in
 * Brief are short titles, and those ending in Choices are ready-made questions for the user.
 * Optional facts are passed as undefined, and the wording then has to stay complete without them.
 */
export interface FollowUpBook {
  /**
   * The days are the plant's usual gap between waterings. When undefined, the advice is given
   * without any figures.
   */
  winterWater(plant: GuidePlant, days: number | undefined): string;
  summerWater(plant: GuidePlant, days: number | undefined): string;
  winterLight(plant: GuidePlant): string;
  summerLight(plant: GuidePlant): string;
  winterFeed(plant: GuidePlant): string;
  summerFeed(plant: GuidePlant): string;
  /**
   * The fallback for a season question with no plant named; only these three topics have general
   * text.
   */
  seasonGeneral(topic: 'water' | 'light' | 'feeding', season: Season): string;
  /**
   * The topic is a plain string that goes into the title as it is, so the caller must supply it in
   * the book's own language.
   */
  seasonBrief(plant: GuidePlant | undefined, topic: string, season: Season): string;
  /**
   * Linked tells whether the user tied a symptom to their water. If so, the answer first replies
   * to that suspicion and then explains.
   */
  waterSensitive(plant: GuidePlant, linked: boolean): string;
  waterLime(plant: GuidePlant, linked: boolean): string;
  waterPure(plant: GuidePlant): string;
  /**
   * The symptom only adjusts the emphasis; the advice on ordinary tap water stays the same with or
   * without it.
   */
  waterUsual(plant: GuidePlant | undefined, symptom: Symptom | undefined): string;
  waterBrief(plant: GuidePlant | undefined): string;
  remedyOn(remedy: Remedy, plant: GuidePlant | undefined): string;
  remedyBrief(remedy: Remedy, plant: GuidePlant | undefined): string;
  askSeason(season: Season, plant: GuidePlant | undefined): string;
  askSafe: string;
  /**
   * Takes the plants the question could refer to and names them all, so it is meant for two or
   * more.
   */
  askWhich(plants: GuidePlant[]): string;
  clarifyBrief: string;
  /**
   * The place is set into the middle of a sentence. English puts "a" before it, so it needs a bare
   * noun there, while Spanish adds no article and needs one included, as its default "una
   * habitación" shows.
   */
  noLight(place: string | undefined): string;
  noWater: string;
  premiseBrief: string;
  /**
   * Both arguments may be missing independently; the greeting then drops the name or asks an open
   * question.
   */
  greetAgain(name: string | undefined, plant: GuidePlant | undefined): string;
  /**
   * Offers ready questions to go with askSeason, so the two should cover the same ground: water,
   * light and temperature.
   */
  seasonChoices(season: Season, plant: GuidePlant | undefined): string[];
  /**
   * Offers one question for each meaning of "safe" that askSafe names: safe for animals, or a
   * remedy safe for the plant.
   */
  safeChoices(plant: GuidePlant | undefined): string[];
}

const en = (plant: GuidePlant) => plant.name.en;
const enThe = (plant: GuidePlant) => (plant.name.plural ? plant.name.en : `the ${plant.name.en}`);
/**
 * The Spanish answers mostly say "tu" or "tus" where the English ones say "the". The possessive
 * depends on number alone, so these sentences need no gender for it.
 */
const esYour = (plant: GuidePlant) => `${plant.name.plural ? 'tus' : 'tu'} ${plant.name.es}`;
/**
 * Builds the article by adding "s" for plurals. That is right for "la" to "las" but turns "el"
 * into "els", which the replacement corrects to "los". The pattern is tied to the start and to the
 * space after the article, so the plant's name is left alone.
 */
const esThe = (plant: GuidePlant) =>
  `${plant.name.esGender === 'f' ? 'la' : 'el'}${plant.name.plural ? 's' : ''} ${plant.name.es}`.replace(
    /^els /,
    'los ',
  );
/**
 * The user's side of esYour, for questions they can send as their own.
 */
const esMy = (plant: GuidePlant) => `${plant.name.plural ? 'mis' : 'mi'} ${plant.name.es}`;
/**
 * The plural ending of a Spanish verb: "necesita" plus this gives "necesitan" for a plural plant.
 * It only suits verbs whose plural simply adds that letter, so "es" and "son" are written out
 * where needed.
 */
const n = (plant: GuidePlant) => (plant.name.plural ? 'n' : '');
/**
 * The adjective agrees in gender and number, from "peligroso" to "peligrosas". A gender other than
 * "f" is treated as masculine, as in esThe.
 */
const dangerous = (plant: GuidePlant) =>
  `peligros${plant.name.esGender === 'f' ? 'a' : 'o'}${plant.name.plural ? 's' : ''}`;

/**
 * Stretches the usual gap for winter. Ordinary plants get one and a half to two times as long, so
 * 7 days become 11 to 14 (10.5 rounds up); dry lovers get two to three times, so 14 become 28 to
 * 42. A missing or zero gap gives undefined, which leaves the figures out.
 */
function slower(days: number | undefined, dry: boolean): [number, number] | undefined {
  if (!days) return undefined;
  return dry ? [days * 2, days * 3] : [Math.round(days * 1.5), days * 2];
}

const english: FollowUpBook = {
  // The checks run from the most decisive down: a garden plant gets outdoor advice whatever its
  // traits, then thirsty, then dry-loving, and the last text serves the rest. Moving the garden
  // check lower would give outdoor plants advice about radiators and rooms.
  winterWater(plant, days) {
    // Traits are optional on a plant, so a missing list counts as not having the trait.
    const dry = plant.traits?.includes('dryLover') ?? false;
    const thirsty = plant.traits?.includes('thirsty') ?? false;
    // Returns before the figures are worked out, because rain and frost decide here and a day
    // count would mislead.
    if (plant.setting === 'garden')
      return `In winter ${enThe(plant)} needs far less water: in the ground, rain is usually enough, and in pots water only when the compost is dry a finger deep, on a mild morning, never when it is frozen. Raise pots on feet so they do not sit in winter wet.`;
    const range = slower(days, dry);
    // The sentence brings its own leading space, so when there is no range the empty string leaves
    // no gap in the text around it.
    const rhythm = range
      ? ` That is roughly every ${range[0]}–${range[1]} days instead of every ${days}, but let the soil decide.`
      : '';
    if (thirsty)
      return `In winter ${enThe(plant)} still wants its soil lightly moist, just not wet: water a little less often, as soon as the surface feels dry, and keep it away from radiators, which dry it fast.${rhythm}`;
    if (dry)
      return `In winter ${enThe(plant)} rests: water it very sparingly, only when the soil is dry right through and the leaves begin to soften, and in a cool room hardly at all.${rhythm}`;
    return `In winter ${enThe(plant)} grows slowly and needs much less water: let more of the soil dry between waterings and check with a finger before each one; soggy winter soil is the commonest way to lose it.${rhythm} Near a radiator the pot dries faster, so go by the soil, not the calendar.`;
  },
  summerWater(plant, days) {
    // Summer shortens the gap to about 60 percent: 7 days become 4 (4.2 rounded), 10 become 6. The
    // lower limit of 1 stops a very short gap from rounding to zero.
    const faster = days ? Math.max(1, Math.round(days * 0.6)) : undefined;
    const rhythm =
      faster && days
        ? ` In a heatwave that can mean every ${faster} days or so instead of every ${days}.`
        : '';
    return `In summer ${enThe(plant)} drinks more: check the soil more often and water thoroughly when it is due, in the early morning or evening, never in the midday sun.${rhythm} Pots on a hot balcony can dry out in a day.`;
  },
  // The plant's own minimum is quoted as the limit for the cold window, so the advice follows the
  // guide data instead of one figure for all plants.
  winterLight: (plant) =>
    `Winter light is weak and short, so move ${enThe(plant)} closer to the window, within a metre, and dust the leaves so they catch what there is. Keep it off cold glass, though: it should stay above ${plant.temperature.minC} °C at night, so pull it back from the window or open the curtains on frosty nights.`,
  // Only the "sun" light level is told to enjoy it, with a warning about gradual exposure
  // outdoors. Any other level, bright or shady, is told to move back from the glass.
  summerLight: (plant) =>
    `Summer sun through glass is much stronger than in winter: ${plant.lightLevel === 'sun' ? `${enThe(plant)} loves it, but a plant moved outside needs a week or two of gradual sun first.` : `pull ${enThe(plant)} back a little from south- and west-facing windows, or filter the light with a sheer curtain, to avoid scorched patches.`}`,
  // Uses nothing but the plant's name: the winter pause is the same for all plants, and so is the
  // summer feeding rhythm in the next method.
  winterFeed: (plant) =>
    `Stop feeding ${enThe(plant)} from mid-autumn until spring: it hardly grows in winter, and fertiliser it cannot use only builds up as salts that burn the roots. Start again when new growth appears.`,
  summerFeed: (plant) =>
    `Summer is the time to feed ${enThe(plant)}: every two to four weeks with a balanced liquid feed at half strength, always onto moist soil, and ease off as autumn comes.`,
  // A table indexed by topic and then season, so a missing combination shows up as a type error
  // instead of an empty answer.
  seasonGeneral: (topic, season) =>
    ({
      water: {
        winter:
          'In winter most plants grow slowly and need much less water: let more of the soil dry between waterings and check with a finger first. Succulents may need water only once a month; outdoors, water pots only on mild mornings, never when frozen.',
        summer:
          'In summer most plants drink more: check pots every day or two in hot weather and water thoroughly in the early morning or evening.',
      },
      light: {
        winter:
          'Winter light is weak: move plants closer to the windows and keep them off the cold glass at night; a grow light helps the light-hungry ones.',
        summer:
          'Summer sun through glass can scorch: pull shade lovers back from south- and west-facing windows.',
      },
      feeding: {
        winter: 'Most plants should not be fed in winter, when they hardly grow.',
        summer: 'Summer is the season to feed: every two to four weeks at half strength.',
      },
    })[topic][season],
  // Anything that is not winter is titled as summer; the same two-way choice recurs wherever a
  // season is worded here.
  seasonBrief: (plant, topic, season) =>
    `${season === 'winter' ? 'Winter' : 'Summer'} ${topic}${plant ? ` for the ${en(plant)}` : ''}`,
  // For plants that react to fluoride, chlorine and salts. It separates chlorine, which standing
  // overnight removes, from fluoride, which it does not, so that users do not rely on a jug left
  // out.
  waterSensitive: (plant, linked) =>
    `${linked ? 'Yes, it may well be. ' : ''}${capitalise(enThe(plant))} is sensitive to the fluoride, chlorine and salts in tap water, which collect in the leaves and show as brown tips and yellowing edges. Water with rain, filtered or distilled water; tap water left to stand overnight loses its chlorine, though not its fluoride. Every few months, flush the pot with plenty of water to wash out the salts.`,
  // Here the trouble is lime raising the pH, so the cure differs from waterSensitive: rain water
  // and chelated iron instead of flushing out salts.
  waterLime: (plant, linked) =>
    `${linked ? 'Quite possibly, if your tap water is hard. ' : ''}${capitalise(enThe(plant))} is an acid lover: lime in hard tap water raises the soil's pH and locks up iron, so new leaves yellow between green veins. Water with rain water, and feed with an ericaceous fertiliser with chelated iron.`,
  // There is no linked variant, because for carnivorous plants the rule holds whether or not a
  // symptom was mentioned.
  waterPure: (plant) =>
    `${capitalise(enThe(plant))} needs pure water: rain, distilled or reverse-osmosis water only. Tap and bottled mineral water slowly kill carnivorous plants with their minerals.`,
  // Any symptom brings the opening that clears the water of blame, but only yellow and brown add a
  // likelier cause at the end. Other symptoms get the opening and the standard advice alone.
  waterUsual: (plant, symptom) =>
    `${symptom ? 'Probably not the water itself. ' : ''}Ordinary tap water is fine for ${plant ? enThe(plant) : 'most plants'}: let it reach room temperature, avoid water from a softener (its sodium harms plants), and flush the pot now and then to wash out salts.${symptom === 'yellow' ? ' With yellow leaves, how often you water matters far more than which water: soil that stays wet for days is the usual cause.' : symptom === 'brown' ? ' Brown tips more often come from dry air or uneven watering than from the water itself.' : ''}`,
  waterBrief: (plant) => (plant ? `Water for the ${en(plant)}` : 'Which water to use'),
  // The remedy's text is the same with or without a plant; only the heading changes. The name is
  // capitalised because it opens the answer.
  remedyOn: (remedy, plant) => {
    const name = capitalise(remedy.name.en);
    if (!plant) return `${name}: ${remedy.usual.en}`;
    return `${name} on ${enThe(plant)}: ${remedy.usual.en}`;
  },
  remedyBrief: (remedy, plant) =>
    `${capitalise(remedy.name.en)}${plant ? ` on the ${en(plant)}` : ''}`,
  // The third option changes with the season, warmth in winter and heat in summer, while watering
  // and light are offered in both.
  askSeason: (season, plant) =>
    `What would you like to know for ${season}${plant ? ` about the ${en(plant)}` : ''}: watering, light, or ${season === 'winter' ? 'keeping it warm enough' : 'coping with the heat'}?`,
  askSafe: 'Safe for whom: for your pets and children, or a remedy you want to use on a plant?',
  // Two plants read "the fern or the ivy"; with more, "or" is simply repeated between them.
  askWhich: (plants) => `Which one do you mean: ${plants.map(enThe).join(' or ')}?`,
  clarifyBrief: 'A question back',
  // Corrects the premise before helping, and its last sentence points to low-light plants "below",
  // so a list of them has to follow this text.
  noLight: (place) =>
    `An honest word first: no plant can live without light. Plants make their food from light, so in a ${place ?? 'room'} with no window even the toughest shade plant slowly starves. What works is a grow light: a full-spectrum LED on a timer for 10 to 12 hours a day, 20 to 40 cm above the leaves. Under one, the low-light plants below do well.`,
  noWater:
    'An honest word first: every plant needs water. Some need very little, and these go weeks between waterings:',
  premiseBrief: 'Plants need light',
  // Meant for a greeting in the middle of a conversation, so it skips the introduction and picks
  // up the plant under discussion if there is one.
  greetAgain: (name, plant) =>
    `Hello again${name ? `, ${name}` : ''}! ${plant ? `What else would you like to know about ${enThe(plant)}?` : 'What else can I help you with?'}`,
  // With a plant, the third question asks about its preferred temperature and leaves the season
  // out, as the guide holds one range per plant.
  seasonChoices: (season, plant) =>
    plant
      ? [
          `How should I water my ${en(plant)} in ${season}?`,
          `How much light does my ${en(plant)} need in ${season}?`,
          `What temperature does my ${en(plant)} like?`,
        ]
      : [
          `How should I water my plants in ${season}?`,
          `How much light do my plants need in ${season}?`,
          'How do I protect my plants from frost?',
        ],
  // Each entry switches on its own, so there are two questions with or without a plant.
  safeChoices: (plant) => [
    plant ? `Is my ${en(plant)} safe for cats?` : 'Which houseplants are safe for cats and dogs?',
    plant
      ? `Is insecticidal soap safe on my ${en(plant)}?`
      : 'Is insecticidal soap safe on all plants?',
  ],
};

/**
 * A function declaration is hoisted, so the English book above can use it although it stands
 * below. An empty text comes back empty.
 */
function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Mirrors the English book method by method, with the same branches and the same figures from
 * slower. A change to a rule in one book has to be repeated in the other, or the two languages
 * will give different advice.
 */
const spanish: FollowUpBook = {
  // Same order of checks as in English. The verbs take their plural ending from n, so each new
  // verb about the plant needs it too.
  winterWater(plant, days) {
    const dry = plant.traits?.includes('dryLover') ?? false;
    const thirsty = plant.traits?.includes('thirsty') ?? false;
    if (plant.setting === 'garden')
      return `En invierno ${esYour(plant)} necesita${n(plant)} mucha menos agua: en el suelo suele bastar la lluvia, y en maceta riega solo cuando el sustrato esté seco a un dedo de profundidad, en una mañana templada y nunca si está helado. Eleva las macetas sobre pies para que no se queden en el agua del invierno.`;
    const range = slower(days, dry);
    const rhythm = range
      ? ` Eso es más o menos cada ${range[0]}–${range[1]} días en lugar de cada ${days}, pero que decida la tierra.`
      : '';
    // Tested before the dry-loving case, so a plant carrying both traits would be told to keep its
    // soil lightly moist.
    if (thirsty)
      return `En invierno ${esYour(plant)} sigue${n(plant)} queriendo la tierra ligeramente húmeda, pero no mojada: riega algo menos a menudo, en cuanto la superficie esté seca, y apártala de los radiadores, que la secan enseguida.${rhythm}`;
    if (dry)
      return `En invierno ${esYour(plant)} descansa${n(plant)}: riega muy poco, solo cuando la tierra esté seca del todo y las hojas empiecen a ablandarse, y en una habitación fresca casi nada.${rhythm}`;
    return `En invierno ${esYour(plant)} crece${n(plant)} despacio y necesita${n(plant)} mucha menos agua: deja secar más tierra entre riegos y compruébala con el dedo antes de cada uno; la tierra encharcada en invierno es la forma más común de perderla.${rhythm} Junto a un radiador la maceta se seca antes, así que guíate por la tierra y no por el calendario.`;
  },
  summerWater(plant, days) {
    // The same 60 percent rule as in English: a 10-day gap reads as every 6 days.
    const faster = days ? Math.max(1, Math.round(days * 0.6)) : undefined;
    const rhythm =
      faster && days
        ? ` Con una ola de calor puede ser cada ${faster} días más o menos en lugar de cada ${days}.`
        : '';
    return `En verano ${esYour(plant)} bebe${n(plant)} más: mira la tierra más a menudo y riega a fondo cuando toque, a primera hora o al atardecer, nunca con el sol del mediodía.${rhythm} Las macetas de un balcón caluroso pueden secarse en un día.`;
  },
  winterLight: (plant) =>
    `La luz del invierno es débil y corta, así que acerca ${esYour(plant)} a la ventana, a menos de un metro, y limpia el polvo de las hojas para que aprovechen la que hay. Pero no la pegues al cristal frío: debe seguir por encima de ${plant.temperature.minC} °C de noche, así que apártala de la ventana o abre la cortina en las noches de helada.`,
  // The sunny wording needs "a" before the possessive because of "encantar", while the other
  // wording takes the plant as a direct object. That is why the name sits inside both branches and
  // not in front of them.
  summerLight: (plant) =>
    `El sol del verano tras un cristal es mucho más fuerte que en invierno: ${plant.lightLevel === 'sun' ? `a ${esYour(plant)} le encanta, pero si la sacas fuera acostúmbrala al sol poco a poco durante una o dos semanas.` : `aparta un poco ${esYour(plant)} de las ventanas al sur y al oeste, o filtra la luz con una cortina fina, para evitar quemaduras.`}`,
  winterFeed: (plant) =>
    `Deja de abonar ${esYour(plant)} desde mediados de otoño hasta la primavera: en invierno casi no crece, y el abono que no usa solo se acumula como sales que queman las raíces. Vuelve a empezar cuando salgan brotes nuevos.`,
  summerFeed: (plant) =>
    `El verano es la época de abonar ${esYour(plant)}: cada dos a cuatro semanas con un abono líquido equilibrado a media dosis, siempre sobre tierra húmeda, y ve reduciendo al llegar el otoño.`,
  seasonGeneral: (topic, season) =>
    ({
      water: {
        winter:
          'En invierno casi todas las plantas crecen despacio y necesitan mucha menos agua: deja secar más tierra entre riegos y compruébala antes con el dedo. Las suculentas pueden necesitar agua solo una vez al mes; fuera, riega las macetas solo en mañanas templadas, nunca si están heladas.',
        summer:
          'En verano casi todas las plantas beben más: mira las macetas cada uno o dos días cuando hace calor y riega a fondo a primera hora o al atardecer.',
      },
      light: {
        winter:
          'La luz del invierno es débil: acerca las plantas a las ventanas y apártalas del cristal frío por la noche; una lámpara de cultivo ayuda a las que piden mucha luz.',
        summer:
          'El sol del verano tras el cristal puede quemar: aparta las plantas de sombra de las ventanas al sur y al oeste.',
      },
      feeding: {
        winter: 'A casi ninguna planta hay que abonarla en invierno, cuando apenas crece.',
        summer: 'El verano es la época de abonar: cada dos a cuatro semanas a media dosis.',
      },
    })[topic][season],
  // The topic comes first in Spanish, so it is the topic that gets the capital, and the plant
  // follows after a colon with no article to agree.
  seasonBrief: (plant, topic, season) =>
    `${capitalise(topic)} en ${season === 'winter' ? 'invierno' : 'verano'}${plant ? `: ${plant.name.es}` : ''}`,
  waterSensitive: (plant, linked) =>
    `${linked ? 'Sí, bien puede ser. ' : ''}${capitalise(esYour(plant))} es sensible al flúor, al cloro y a las sales del agua del grifo, que se acumulan en las hojas y se ven como puntas marrones y bordes amarillos. Riega con agua de lluvia, filtrada o destilada; el agua del grifo reposada una noche pierde el cloro, aunque no el flúor. Cada pocos meses, lava la maceta con mucha agua para arrastrar las sales.`,
  waterLime: (plant, linked) =>
    `${linked ? 'Es posible, si el agua de tu grifo es dura. ' : ''}${capitalise(esYour(plant))} es acidófila: la cal del agua dura sube el pH de la tierra y bloquea el hierro, y las hojas nuevas amarillean entre nervios verdes. Riega con agua de lluvia y abona con un fertilizante para acidófilas con hierro quelatado.`,
  waterPure: (plant) =>
    `${capitalise(esYour(plant))} necesita agua pura: solo de lluvia, destilada o de ósmosis. El agua del grifo y la mineral embotellada matan poco a poco a las carnívoras con sus minerales.`,
  // As in English, only yellow and brown earn an extra sentence; a different symptom changes just
  // the opening.
  waterUsual: (plant, symptom) =>
    `${symptom ? 'Probablemente no sea el agua en sí. ' : ''}El agua normal del grifo le va bien a ${plant ? esYour(plant) : 'la mayoría de las plantas'}: déjala a temperatura ambiente, evita la de un descalcificador (su sodio daña las plantas) y lava la maceta de vez en cuando para arrastrar las sales.${symptom === 'yellow' ? ' Con hojas amarillas importa mucho más cada cuánto riegas que qué agua usas: la tierra que sigue mojada durante días es la causa habitual.' : symptom === 'brown' ? ' Las puntas marrones vienen más a menudo del aire seco o del riego irregular que del agua misma.' : ''}`,
  waterBrief: (plant) => (plant ? `Agua para ${plant.name.es}` : 'Qué agua usar'),
  // The remedy's Spanish name may carry its article, which is right here because the name opens a
  // sentence-like heading.
  remedyOn: (remedy, plant) => {
    const name = capitalise(remedy.name.es);
    if (!plant) return `${name}: ${remedy.usual.es}`;
    return `${name} en ${esYour(plant)}: ${remedy.usual.es}`;
  },
  // A title reads better without the article, so a leading one is removed: "el jabón potásico"
  // becomes "Jabón potásico". The removal has to come before capitalise, since the pattern matches
  // lower case only.
  remedyBrief: (remedy, plant) =>
    `${capitalise(remedy.name.es.replace(/^(el|la|los|las) /, ''))}${plant ? ` en ${plant.name.es}` : ''}`,
  askSeason: (season, plant) =>
    `¿Qué quieres saber para el ${season === 'winter' ? 'invierno' : 'verano'}${plant ? ` sobre ${esYour(plant)}` : ''}: el riego, la luz o cómo protegerla del ${season === 'winter' ? 'frío' : 'calor'}?`,
  askSafe:
    '¿Seguro para quién: para tus mascotas y niños, o un remedio que quieres usar en una planta?',
  // "Las dos" is correct only for exactly two plants, so any other number uses "ellas". The names
  // take esThe because the question tells plants apart instead of speaking of the user's own.
  askWhich: (plants) =>
    `¿Cuál de ${plants.length === 2 ? 'las dos' : 'ellas'}: ${plants.map(esThe).join(' o ')}?`,
  clarifyBrief: 'Una pregunta',
  // The default place brings its own article because the sentence supplies only "en". As in
  // English, the closing words expect a list of low-light plants to come next.
  noLight: (place) =>
    `Primero, con sinceridad: ninguna planta puede vivir sin luz. Las plantas fabrican su alimento con la luz, así que en ${place ?? 'una habitación'} sin ventana incluso la planta de sombra más dura se va consumiendo. Lo que funciona es una lámpara de cultivo: un LED de espectro completo con temporizador de 10 a 12 horas al día, a 20–40 cm de las hojas. Con ella, estas plantas de poca luz van bien.`,
  noWater:
    'Primero, con sinceridad: todas las plantas necesitan agua. Algunas muy poca, y estas pasan semanas entre riegos:',
  premiseBrief: 'Las plantas necesitan luz',
  greetAgain: (name, plant) =>
    `¡Hola de nuevo${name ? `, ${name}` : ''}! ${plant ? `¿Qué más quieres saber sobre ${esYour(plant)}?` : '¿En qué más te puedo ayudar?'}`,
  // The season is translated once here and shared by both sets, since the argument itself is an
  // English key and must not reach the user.
  seasonChoices: (season, plant) => {
    const when = season === 'winter' ? 'invierno' : 'verano';
    return plant
      ? [
          `¿Cómo riego ${esMy(plant)} en ${when}?`,
          `¿Cuánta luz necesita${n(plant)} ${esMy(plant)} en ${when}?`,
          `¿Qué temperatura le gusta a ${esMy(plant)}?`,
        ]
      : [
          `¿Cómo riego mis plantas en ${when}?`,
          `¿Cuánta luz necesitan mis plantas en ${when}?`,
          '¿Cómo protejo mis plantas de las heladas?',
        ];
  },
  // The question about cats asks whether the plant is dangerous, not whether it is safe, so verb
  // and adjective both have to agree with the plant. A masculine plural gives "son peligrosos", a
  // feminine singular "es peligrosa".
  safeChoices: (plant) => [
    plant
      ? `¿${capitalise(esMy(plant))} ${plant.name.plural ? 'son' : 'es'} ${dangerous(plant)} para los gatos?`
      : '¿Qué plantas de interior son seguras para gatos y perros?',
    plant
      ? `¿El jabón potásico es seguro en ${esMy(plant)}?`
      : '¿El jabón potásico es seguro en todas las plantas?',
  ],
};

/**
 * The way in for other modules: pick the book by language code and call the same methods on
 * either. The Record type demands a complete book for each Language, so adding a language fails
 * the type check until its book exists.
 */
export const followUpBooks: Record<Language, FollowUpBook> = { en: english, es: spanish };
