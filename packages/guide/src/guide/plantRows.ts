// Plants kept as one compact row each: names, a short note and care codes, from which the
// guide's sentences are composed in both languages. Keeps the guide small on phones.
import type { Bilingual, GuidePlant, LightLevel, Trait } from './types';

/** How the soil should be between waterings, driest first. */
export type WaterHabit = 'dry' | 'half' | 'top' | 'moist' | 'wet';
/**
 * Each code is a key of the soil table, which is typed to need a text for every member, so adding
 * a kind here fails to compile until its English and Spanish texts exist.
 */
export type SoilKind =
  'cactus' | 'chunky' | 'universal' | 'rich' | 'acid' | 'bark' | 'lean' | 'bog';
/**
 * Keys of the poison table. plantOfRow also folds these into three levels: 'safe' and 'mild' keep
 * their own, and the other six become 'toxic'. A new member would fall under 'toxic' unless that
 * choice is changed with it.
 */
export type Poison =
  'safe' | 'mild' | 'oxalate' | 'saponin' | 'sap' | 'lily' | 'heart' | 'alkaloid';

/**
 * Some fields are copied into the GuidePlant as they are (names, note, aka), while light, water,
 * soil and tox are codes that look up shared sentences. The care intervals in every take a
 * separate route: plantOfRow leaves them out and intervalsOfRows reads them.
 */
export interface PlantRow {
  /**
   * Must be unique among the rows: intervalsOfRows uses it as the table key, so a second row with
   * the same id replaces the first one's intervals without an error.
   */
  id: string;
  /** Botanical name. */
  sp: string;
  en: string;
  es: string;
  /** Grammatical gender of the Spanish name. */
  g: 'f' | 'm';
  /**
   * Either true or left out. When it is missing, plantOfRow omits the key from the name altogether
   * instead of setting it to false.
   */
  plural?: true;
  /** Further names people use, in each language (synonyms, old botanical names). */
  aka: [string[], string[]];
  /**
   * Used twice by plantOfRow: copied as lightLevel, and used as a key into the indoor or garden
   * light texts, depending on at.
   */
  light: LightLevel;
  /**
   * Decides three things at once: the watering text, the first sentence of the problems text, and
   * the trait that habitTraits adds. Changing a row's habit therefore changes its advice in all
   * three places.
   */
  water: WaterHabit;
  /**
   * Looks up one text that is the same for indoor and garden rows, unlike light and water.
   */
  soil: SoilKind;
  /** Best range and the lowest it takes without harm, °C. */
  temp: [number, number, number];
  tox: Poison;
  /**
   * Selects the light table and decides whether gardenWater follows the watering text. It is also
   * passed on as the plant's setting.
   */
  at: 'indoor' | 'garden';
  /**
   * Typed from GuidePlant itself, so the allowed values follow that type and plantOfRow can copy
   * the value without converting it.
   */
  care: GuidePlant['difficulty'];
  /** Days between waterings and feeds in the growing season; null: leave unfed. */
  every: [number, number | null];
  /**
   * Order matters: problemsOf uses the first three that have a text, so put the most important
   * first. Leave out 'dryLover' and 'thirsty', which plantOfRow appends from water; listing them
   * here as well would put them in the result twice.
   */
  traits?: Trait[];
  /** What it is, in English and Spanish. */
  note: [string, string];
}

/**
 * A full Record, so a table of this type must cover every key in both languages, and a lookup by a
 * valid code finds a text. traitProblems is Partial instead, which is why its lookup is checked
 * for undefined.
 */
type Texts<K extends string> = Record<K, Bilingual>;

/**
 * Used for rows whose at is 'indoor'. The sentences say "it" instead of naming the plant, so one
 * text serves many rows. The Spanish is in the feminine and is not adjusted by the row's g, so a
 * new text needs the same form to read like the rest.
 */
const lightIndoor: Texts<LightLevel> = {
  low: {
    en: 'It copes with low light and does best in medium, indirect light; keep it out of hot direct sun.',
    es: 'Aguanta poca luz y va mejor con luz media indirecta; mantenla lejos del sol directo y fuerte.',
  },
  medium: {
    en: 'Medium to bright indirect light, a little back from a bright window; harsh midday sun scorches the leaves.',
    es: 'Luz indirecta de media a brillante, algo apartada de una ventana luminosa; el sol fuerte del mediodía quema las hojas.',
  },
  bright: {
    en: 'Bright light close to a window, with some gentle morning or evening sun; in dim corners it grows weak and leggy.',
    es: 'Luz brillante cerca de una ventana, con algo de sol suave de mañana o de tarde; en rincones oscuros crece débil y estirada.',
  },
  sun: {
    en: 'As much light as you can give: a sunny window, with a few hours of direct sun a day, and a sunny balcony in summer if you like.',
    es: 'Toda la luz que puedas darle: una ventana soleada con unas horas de sol directo al día, y si quieres un balcón soleado en verano.',
  },
};

/**
 * The same codes as indoors, but measured differently: 'sun' means a few hours of direct sun at a
 * window in lightIndoor and at least six hours here. Moving a row between 'indoor' and 'garden'
 * therefore calls for another look at its light code.
 */
const lightGarden: Texts<LightLevel> = {
  low: {
    en: 'A shady spot with little direct sun; strong sun burns its leaves.',
    es: 'Un rincón de sombra con poco sol directo; el sol fuerte le quema las hojas.',
  },
  medium: {
    en: 'Partial shade: morning sun and shelter from the hottest hours suit it best.',
    es: 'Semisombra: el sol de la mañana y protección en las horas de más calor es lo que mejor le va.',
  },
  bright: {
    en: 'Sun or light shade; it grows and flowers best with at least half a day of sun.',
    es: 'Sol o sombra ligera; crece y florece mejor con al menos medio día de sol.',
  },
  sun: {
    en: 'Full sun, at least six hours of direct sun a day, in an open spot.',
    es: 'Pleno sol, al menos seis horas de sol directo al día, en un sitio despejado.',
  },
};

/**
 * Shared by indoor and garden rows. For garden rows gardenWater is joined on after a space, so
 * each text has to be a complete sentence with its own full stop.
 */
const water: Texts<WaterHabit> = {
  dry: {
    en: 'Let the soil dry out completely, then water thoroughly and let it drain; in winter water only every few weeks. Soggy soil rots it quickly.',
    es: 'Deja que la tierra se seque del todo, riega entonces a fondo y deja escurrir; en invierno riega solo cada pocas semanas. La tierra encharcada la pudre enseguida.',
  },
  half: {
    en: 'Water when the top half of the soil has dried, then soak it and let the excess drain; water less in winter.',
    es: 'Riega cuando la mitad superior de la tierra esté seca, empápala y deja que escurra el sobrante; en invierno riega menos.',
  },
  top: {
    en: 'Water when the top 2–3 cm of soil feel dry, letting the excess drain away; water less in winter.',
    es: 'Riega cuando los primeros 2–3 cm de tierra estén secos y deja que escurra el exceso; en invierno riega menos.',
  },
  moist: {
    en: 'Keep the soil evenly moist but never waterlogged: water as soon as the surface starts to dry and do not let it dry out.',
    es: 'Mantén la tierra húmeda de forma uniforme pero nunca encharcada: riega en cuanto la superficie empiece a secarse y no dejes que se seque.',
  },
  wet: {
    en: 'Keep the soil wet at all times, ideally with the pot in a shallow tray of rain or distilled water; never let it dry out.',
    es: 'Mantén la tierra siempre mojada, mejor con la maceta en un plato poco hondo con agua de lluvia o destilada; no dejes que se seque nunca.',
  },
};

/**
 * Follows the habit text for garden rows, whichever habit they have, so it must make sense after
 * all five of them.
 */
const gardenWater: Bilingual = {
  en: 'In pots it dries out far faster than in the ground, where deep watering in dry spells beats a little every day.',
  es: 'En maceta se seca mucho antes que en el suelo, donde es mejor un riego profundo en épocas secas que un poco cada día.',
};

/**
 * Used alone, with nothing joined on, for both settings. A kind that suits beds as well as pots
 * has to cover both in its own words, as 'rich' does.
 */
const soil: Texts<SoilKind> = {
  cactus: {
    en: 'A gritty cactus and succulent mix, or potting mix with a third of grit or pumice, in a pot with drainage holes; terracotta helps it dry.',
    es: 'Un sustrato arenoso para cactus y suculentas, o tierra universal con un tercio de grava o pómez, en maceta con agujeros; el barro cocido ayuda a que se seque.',
  },
  chunky: {
    en: 'An airy mix of potting soil with orchid bark and perlite, which drains freely yet holds some moisture.',
    es: 'Una mezcla aireada de tierra universal con corteza de pino y perlita, que drena bien y retiene algo de humedad.',
  },
  universal: {
    en: 'A good multipurpose potting mix with a handful of perlite, in a pot with drainage holes.',
    es: 'Un buen sustrato universal con un puñado de perlita, en maceta con agujeros de drenaje.',
  },
  rich: {
    en: 'Rich, moisture-holding soil with plenty of compost; in pots, a fertile multipurpose compost.',
    es: 'Tierra rica que retenga la humedad, con abundante compost; en maceta, un sustrato universal fértil.',
  },
  acid: {
    en: 'Lime-free ericaceous (acid) compost or acid garden soil; where tap water is hard, water with rain water.',
    es: 'Sustrato para acidófilas, sin cal, o tierra de jardín ácida; si el agua del grifo es dura, riega con agua de lluvia.',
  },
  bark: {
    en: 'A coarse orchid bark mix, never ordinary potting soil, in a pot that lets air reach the roots.',
    es: 'Corteza gruesa para orquídeas, nunca tierra normal, en una maceta que deje llegar el aire a las raíces.',
  },
  lean: {
    en: 'Poor, free-draining soil, even stony or sandy; rich soil and wet winters do it no favours.',
    es: 'Tierra pobre y con buen drenaje, incluso pedregosa o arenosa; la tierra rica y los inviernos húmedos no le sientan bien.',
  },
  bog: {
    en: 'A nutrient-poor, lime-free mix such as sphagnum moss with sand or perlite; never compost or fertiliser.',
    es: 'Una mezcla pobre y sin cal, como musgo sphagnum con arena o perlita; nunca compost ni abono.',
  },
};

/**
 * plantOfRow spreads an entry into toxicity after level, so en and es end up beside it, and a key
 * named level in an entry would override the computed one. The level is coarse: 'oxalate' and
 * 'lily' both become 'toxic', and the fact that lilies can kill a cat is carried by this text
 * alone.
 */
const poison: Texts<Poison> = {
  safe: {
    en: 'Non-toxic to cats, dogs and people, so it is safe to keep around pets.',
    es: 'No es tóxica para gatos, perros ni personas, así que es segura con mascotas.',
  },
  mild: {
    en: 'Mildly toxic: chewing it can upset a pet’s stomach, so keep it away from pets that nibble plants.',
    es: 'Ligeramente tóxica: mordisquearla puede sentar mal al estómago de una mascota, así que apártala de las que mordisquean plantas.',
  },
  oxalate: {
    en: 'Toxic to cats and dogs: its calcium oxalate crystals burn the mouth and cause drooling and vomiting if chewed.',
    es: 'Tóxica para gatos y perros: sus cristales de oxalato de calcio queman la boca y provocan babeo y vómitos si la mordisquean.',
  },
  saponin: {
    en: 'Toxic to cats and dogs: its saponins cause vomiting and diarrhoea if eaten.',
    es: 'Tóxica para gatos y perros: sus saponinas provocan vómitos y diarrea si la comen.',
  },
  sap: {
    en: 'Its milky sap irritates skin and eyes and is toxic if eaten; wear gloves when cutting it and keep it away from pets.',
    es: 'Su savia lechosa irrita la piel y los ojos y es tóxica si se ingiere; usa guantes al cortarla y apártala de las mascotas.',
  },
  lily: {
    en: 'Deadly to cats: even a little pollen or the water from its vase can cause kidney failure. Do not keep it where a cat lives.',
    es: 'Mortal para los gatos: incluso un poco de polen o el agua del jarrón puede provocar un fallo renal. No la tengas donde viva un gato.',
  },
  heart: {
    en: 'Seriously poisonous to people and pets: every part holds heart toxins. Keep it away from children and animals and wear gloves to prune it.',
    es: 'Muy venenosa para personas y animales: todas sus partes contienen toxinas cardiacas. Mantenla lejos de niños y mascotas y usa guantes para podarla.',
  },
  alkaloid: {
    en: 'Poisonous if eaten, for people and pets alike (vomiting, and worse in larger amounts); keep it out of reach.',
    es: 'Venenosa si se ingiere, tanto para personas como para mascotas (vómitos, y algo peor en mayor cantidad); mantenla fuera de su alcance.',
  },
};

/**
 * Partial on purpose of use: a trait with no entry adds no sentence, yet still reaches the plant's
 * traits. Entries are found through row.traits and not through other fields, so a row with soil
 * 'acid' gets the yellow-leaf sentence here only if it also lists the trait 'acid'.
 */
const traitProblems: Partial<Record<Trait, Bilingual>> = {
  humid: {
    en: 'Dry air browns the leaf edges; keep it away from radiators and group it with other plants.',
    es: 'El aire seco le quema los bordes de las hojas; apártala de los radiadores y agrúpala con otras plantas.',
  },
  fluoride: {
    en: 'Brown tips often come from fluoride and salts in tap water; rain or filtered water helps.',
    es: 'Las puntas marrones suelen venir del flúor y las sales del agua del grifo; el agua de lluvia o filtrada ayuda.',
  },
  acid: {
    en: 'Yellow leaves with green veins mean lime in the soil or water is locking up iron.',
    es: 'Las hojas amarillas con nervios verdes indican que la cal de la tierra o del agua bloquea el hierro.',
  },
  mites: {
    en: 'Spider mites like it in warm, dry rooms: look for fine webbing and speckled leaves.',
    es: 'La araña roja la busca en ambientes cálidos y secos: atento a las telillas finas y a las hojas punteadas.',
  },
  mealybugs: {
    en: 'Check the leaf joints for the white cotton of mealybugs.',
    es: 'Revisa las axilas de las hojas por si aparece el algodón blanco de la cochinilla algodonosa.',
  },
  scale: {
    en: 'Brown bumps on the stems and sticky leaves mean scale insects.',
    es: 'Los bultitos marrones en los tallos y las hojas pegajosas indican cochinilla de escudo.',
  },
  aphids: {
    en: 'Aphids crowd on the soft shoot tips in spring.',
    es: 'Los pulgones se amontonan en los brotes tiernos en primavera.',
  },
  whitefly: {
    en: 'Whitefly rise in a cloud when the leaves are touched.',
    es: 'La mosca blanca levanta el vuelo en nube al tocar las hojas.',
  },
  thrips: {
    en: 'Silvery streaks on the leaves are the mark of thrips.',
    es: 'Las rayas plateadas en las hojas son la marca de los trips.',
  },
  mildew: {
    en: 'Powdery mildew dusts the leaves white when the roots are dry and the air still.',
    es: 'El oídio cubre las hojas de polvo blanco cuando las raíces están secas y el aire quieto.',
  },
  rust: {
    en: 'Orange pustules under the leaves are rust: remove those leaves and keep the foliage dry.',
    es: 'Las pústulas naranjas bajo las hojas son roya: quita esas hojas y no mojes el follaje.',
  },
  slugs: {
    en: 'Slugs and snails eat the young leaves, above all in damp weather.',
    es: 'Las babosas y los caracoles se comen las hojas jóvenes, sobre todo con tiempo húmedo.',
  },
  vineweevil: {
    en: 'Notched leaf edges mean vine weevil, whose grubs eat the roots of potted plants.',
    es: 'Los bordes de las hojas mordidos en muescas indican otiorrinco, cuyas larvas se comen las raíces en maceta.',
  },
  leafdrop: {
    en: 'It drops leaves when moved or chilled; give it one good spot away from draughts and leave it there.',
    es: 'Pierde hojas si la mueves o pasa frío; dale un buen sitio lejos de corrientes y déjala allí.',
  },
  bolts: {
    en: 'Heat and dry soil make it bolt, flowering early and turning bitter; keep it watered and sow little and often.',
    es: 'El calor y la tierra seca hacen que se espigue, florezca antes de tiempo y amargue; mantenla regada y siembra poco y a menudo.',
  },
  caterpillars: {
    en: 'Caterpillars can strip the leaves: check under them and pick them off.',
    es: 'Las orugas pueden dejarla sin hojas: revisa el envés y retíralas a mano.',
  },
  blight: {
    en: 'Brown patches spreading fast in warm, wet weather are blight: remove affected leaves at once.',
    es: 'Las manchas marrones que se extienden rápido con tiempo cálido y húmedo son mildiu: quita enseguida las hojas afectadas.',
  },
};

/**
 * Opens the problems text of rows with the 'dry' habit, for which soggy soil is the main risk.
 */
const rotRisk: Bilingual = {
  en: 'Too much water is the main danger: soft, yellow or see-through leaves and a mushy base mean rot.',
  es: 'El mayor peligro es el exceso de agua: hojas blandas, amarillas o translúcidas y una base blanda indican podredumbre.',
};
/**
 * Opens the problems text of 'moist' and 'wet' rows, where drying out is the risk to name first.
 */
const thirstRisk: Bilingual = {
  en: 'Letting it dry out shows at once in limp or crisp leaves.',
  es: 'Si se seca, lo notarás enseguida en hojas lacias o resecas.',
};
/**
 * Opens the problems text for the habits in between, 'half' and 'top'.
 */
const overwaterRisk: Bilingual = {
  en: 'Yellow lower leaves usually mean the soil stays too wet.',
  es: 'Las hojas inferiores amarillas suelen indicar que la tierra sigue demasiado mojada.',
};

/**
 * Composes the problems text from one sentence on watering, then up to three from the row's
 * traits. For water 'top' and traits mites, scale, mildew, aphids, the result is the overwatering
 * sentence followed by mites, scale and mildew; aphids finds the list full and is left out.
 */
function problemsOf(row: PlantRow): Bilingual {
  // Holds references to the shared table entries, which are read and never changed here.
  const parts: Bilingual[] = [];
  // Exactly one of the three branches runs, so parts holds a sentence before the traits are looked
  // at and the result is never empty. The last branch takes 'half' and 'top', and would also take
  // any habit added later.
  if (row.water === 'dry') parts.push(rotRisk);
  else if (row.water === 'moist' || row.water === 'wet') parts.push(thirstRisk);
  else parts.push(overwaterRisk);
  // Rows without traits skip the loop and keep just the watering sentence.
  for (const trait of row.traits ?? []) {
    // Undefined for a trait that has no sentence in the table.
    const text = traitProblems[trait];
    // The limit of four includes the watering sentence, which leaves room for three traits. A
    // trait without a text is skipped before it counts, so it does not use up a place.
    if (text && parts.length < 4) parts.push(text);
  }
  // Both languages are built from the same list, so they give the same problems in the same order.
  return { en: parts.map((part) => part.en).join(' '), es: parts.map((part) => part.es).join(' ') };
}

/**
 * Joins whole texts language by language into a new object. The table entries passed in stay
 * unchanged, which matters because many rows share them.
 */
function joined(...parts: Bilingual[]): Bilingual {
  // Puts a single space between parts and adds no punctuation, so each part must bring its own
  // full stop.
  return { en: parts.map((p) => p.en).join(' '), es: parts.map((p) => p.es).join(' ') };
}

/**
 * Expands a row into the full guide entry by looking up its codes in the tables above. It checks
 * nothing beyond what the types ensure: a temperature range written in the wrong order, for
 * example, passes straight through.
 */
export function plantOfRow(row: PlantRow): GuidePlant {
  // Taken once because it steers two choices below: which light table to use and whether the
  // garden watering advice is added.
  const garden = row.at === 'garden';
  // The lowest tolerated temperature comes last in the tuple, not first. A row with [18, 24, 10]
  // gives bestC [18, 24] and minC 10.
  const [low, high, min] = row.temp;
  // Parts of the result are shared, not copied: the soil text, the light text, an indoor plant's
  // water text and the aka lists are the very objects held by the tables or the row. Treat the
  // result as read-only, since editing such a text in one plant would change it for every plant
  // using that code. The traits array is new, so appending the habit trait leaves the row as it
  // was.
  return {
    id: row.id,
    species: row.sp,
    name: { en: row.en, es: row.es, esGender: row.g, ...(row.plural ? { plural: true } : {}) },
    otherNames: { en: row.aka[0], es: row.aka[1] },
    description: { en: row.note[0], es: row.note[1] },
    lightLevel: row.light,
    light: (garden ? lightGarden : lightIndoor)[row.light],
    water: garden ? joined(water[row.water], gardenWater) : water[row.water],
    soil: soil[row.soil],
    temperature: { bestC: [low, high], minC: min },
    toxicity: {
      level: row.tox === 'safe' ? 'safe' : row.tox === 'mild' ? 'mild' : 'toxic',
      ...poison[row.tox],
    },
    problems: problemsOf(row),
    setting: row.at,
    difficulty: row.care,
    traits: [...(row.traits ?? []), ...habitTraits(row.water)],
  };
}

/**
 * Turns the watering habit into a trait, so that rows need not state it twice. The habits are
 * grouped as in problemsOf; if one moves to another group, change both functions.
 */
function habitTraits(habit: WaterHabit): Trait[] {
  // The same habit that gets rotRisk in problemsOf.
  if (habit === 'dry') return ['dryLover'];
  // Both habits share one trait, so the difference between 'moist' and 'wet' shows in the watering
  // text and not in the traits.
  if (habit === 'moist' || habit === 'wet') return ['thirsty'];
  // 'half' and 'top' add no trait. The empty array spreads to nothing in plantOfRow, so the caller
  // needs no special case.
  return [];
}

/** The care plan intervals of the rows, by guide id. */
export function intervalsOfRows(
  rows: readonly PlantRow[],
): Record<string, { water: number; feed: number | null }> {
  // Filled row by row; with no rows it is returned empty.
  const table: Record<string, { water: number; feed: number | null }> = {};
  // Names the two numbers of the tuple: every [7, 14] becomes water 7 and feed 14, in days. A null
  // feed is kept as null, meaning leave unfed, so callers must test for it before calculating with
  // it.
  for (const row of rows) table[row.id] = { water: row.every[0], feed: row.every[1] };
  // The return type does not show that an id may be absent: looking up an id that no row has gives
  // undefined, not a default interval.
  return table;
}
