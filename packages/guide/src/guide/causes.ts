// What usually goes wrong with a plant, and the evidence for each cause: a sign seen, where
// it shows, the recent care and what the plant is prone to. A guided check weighs them.
import type { Bilingual, Trait } from './types';

/**
 * Holds a weighted table of plant troubles, with the advice to give for each in English and
 * Spanish. Evidence comes in four kinds: the sign seen, the place it shows, the recent care and
 * the plant's own traits. Each cause gives numbers to the values that bear on it, above zero where
 * they speak for the cause and below zero where they speak against it. The unions here are the
 * keys of those number maps, so a misspelt key in the table fails to compile. The table is plain
 * data and does no scoring itself.
 */
export type Sign =
  | 'yellow'
  | 'brown'
  | 'spots'
  | 'droop'
  | 'pests'
  | 'mould'
  | 'leafDrop'
  | 'leggy'
  | 'rot'
  | 'curl'
  | 'shrivel';
/**
 * Where on the plant the sign shows. Place is what parts causes that share a sign: yellow on 'old'
 * leaves adds up to 5 for ageing (2 + 3) and 2 for lime (3 - 1), while yellow on 'new' leaves
 * gives ageing -1 (2 - 3) and lime 6 (3 + 3). The value 'all' is weak evidence, worth 1 wherever a
 * cause counts it in favour, but it weighs -3 against ageing, which takes only a leaf or two at a
 * time.
 */
export type Spot = 'old' | 'new' | 'tips' | 'under' | 'all' | 'stem' | 'soil';
/**
 * What happened to the plant lately. Several values work as opposed pairs: 'wet' is 4 for
 * overwatering and -4 for thirst, and 'dry' is the reverse; 'sun' is 4 for sunburn and -3 for low
 * light, and 'dark' is the reverse. The value 'same' is evidence too, not a missing answer: it
 * gives 2 to ageing and 1 each to overwatering and hunger, troubles that can come on with no
 * change in care.
 */
export type RecentCare =
  'wet' | 'dry' | 'moved' | 'repotted' | 'fed' | 'sun' | 'dark' | 'cold' | 'heat' | 'same';

/**
 * One possible explanation, in two halves: the text to show (name, why, now, watch) and the
 * evidence maps that speak for or against it (signs, spots, care, traits). Only the signs map is
 * required, so code reading the other three has to cope with an undefined map as well as an
 * undefined key. Cold and shock, for instance, have no spots, and lime has no care. A key left out
 * means the cause says nothing about that value, which differs from a negative weight, where the
 * value counts against it.
 */
export interface Cause {
  /**
   * Unique within the list and written in lower case with hyphens. The type is a plain string, so
   * the compiler will catch neither a duplicate nor a reference to an id that has been renamed.
   */
  id: string;
  /**
   * A noun phrase in lower case with no closing stop, so it can stand inside a sentence. It brings
   * its own article where it needs one, as in "a fungal or bacterial leaf spot", so text placed
   * around it must not add another. The why text follows the same form: it opens in lower case and
   * ends without a stop.
   */
  name: Bilingual;
  /** Why the evidence points here. */
  why: Bilingual;
  /**
   * What to do first, as complete sentences with a capital and a closing stop, so unlike name and
   * why it can stand alone. Steps are given in the order to take them: for sap-suckers the plant
   * is isolated before it is inspected and rinsed, and treatment waits until the pest is known.
   */
  now: Bilingual;
  /**
   * What to look for afterwards, and often what it would mean. It opens in lower case but ends
   * with a stop, so it completes a sentence begun elsewhere and may run on into further clauses.
   * The Spanish texts begin with "si", the English ones mostly with "whether", though two open
   * with a noun ("a white crust", "new webbing"). A lead-in has to read well before either form.
   */
  watch: Bilingual;
  /**
   * Weights for what is seen, all of them positive in the table; evidence against a cause is kept
   * in the other three maps. A high number marks a telling sign: 'pests' is 5 and listed only
   * under sap-suckers, and 'leggy' is 5 and listed only under low light. Yellow leaves appear
   * under 14 of the 17 causes, mostly at 1, so they settle little without a place or some recent
   * care. The sign 'spots' means marks on the plant and is unrelated to the field of that name
   * below.
   */
  signs: Partial<Record<Sign, number>>;
  /**
   * Weights for places, not for spotted leaves. They can overturn what the sign suggests: mould
   * alone favours mildew, 4 to 2, but mould on the soil brings mildew to 0 (4 - 4) and soil mould
   * to 8 (2 + 6). Changing either soil weight alone shifts that balance, so the two entries are
   * best read together.
   */
  spots?: Partial<Record<Spot, number>>;
  /**
   * Weights for recent care, often what decides between look-alikes. Drooping alone gives thirst 3
   * and overwatering 2; with 'wet' they become -1 and 6, and with 'dry' 7 and -2. Feeding works
   * the same way: 'fed' is 5 for overfeeding, 1 for tap water and -3 for hunger. A new cause that
   * shares signs with an old one needs its opposing care weighed here, or the two will be hard to
   * tell apart.
   */
  care?: Partial<Record<RecentCare, number>>;
  /**
   * Weights for what the plant is prone to, which tilt a close call. Brown tips add up to 6 for
   * dry air (3 + 3) and 4 for tap water (2 + 2); on a plant with the 'fluoride' trait tap water
   * rises to 8 and leads, while 'humid' would lift dry air to 9. These weights only shift the
   * balance, whereas requires names a trait the plant must have. Lime uses 'acid' for both. The
   * trait is spelt 'leafdrop', but the sign is 'leafDrop'.
   */
  traits?: Partial<Record<Trait, number>>;
  /** Only for plants prone to this. */
  requires?: Trait;
}

/**
 * The weights have meaning only against each other, from -4 to 6, so a change to one entry has to
 * be checked against those sharing its signs. Overwatering and root rot show how close neighbours
 * are kept apart: yellow, drooping leaves in wet soil add up to 9 (3 + 2 + 4) against 6 (1 + 2 +
 * 3), while a rotting stem in wet soil gives 9 (3 + 2 + 4) against 12 (5 + 4 + 3). The list is
 * readonly to the compiler, which stops entries being added or replaced through it but does not
 * freeze the objects inside.
 */
export const causes: readonly Cause[] = [
  {
    id: 'overwatering',
    name: { en: 'too much water', es: 'exceso de riego' },
    why: {
      en: 'soil that stays wet starves the roots of air, and the plant yellows and droops as if it were thirsty',
      es: 'la tierra que sigue mojada deja las raíces sin aire, y la planta amarillea y se desmaya como si tuviera sed',
    },
    now: {
      en: 'Stop watering until the top few centimetres are dry, empty any water standing in the saucer or cover pot, and make sure the pot has drainage holes.',
      es: 'Deja de regar hasta que los primeros centímetros estén secos, vacía el agua del plato o del cubremacetas y comprueba que la maceta tenga agujeros.',
    },
    watch: {
      en: 'whether new leaves come out firm and green over the next two or three weeks; a soft, dark stem base or a sour smell means rot, and then the roots need checking.',
      es: 'si las hojas nuevas salen firmes y verdes en las próximas dos o tres semanas; una base del tallo blanda y oscura o un olor agrio indican podredumbre, y entonces hay que revisar las raíces.',
    },
    signs: { yellow: 3, droop: 2, rot: 3, mould: 1, leafDrop: 1, brown: 1, shrivel: 1 },
    spots: { old: 2, all: 1, stem: 2, soil: 1 },
    care: { wet: 4, dry: -4, same: 1 },
    traits: { dryLover: 2, thirsty: -1 },
  },
  {
    id: 'root-rot',
    name: { en: 'root or stem rot', es: 'podredumbre de raíz o de tallo' },
    why: {
      en: 'a soft, darkening base means the roots or stem are rotting, nearly always after weeks of wet soil',
      es: 'una base blanda que se oscurece indica que las raíces o el tallo se pudren, casi siempre tras semanas de tierra mojada',
    },
    now: {
      en: 'Slide the plant out of its pot: cut away brown, mushy roots with clean scissors, repot in fresh, dry, free-draining mix and water lightly only after a week. If the stem itself is soft, take cuttings from the healthy top.',
      es: 'Saca la planta de la maceta: corta con tijeras limpias las raíces marrones y blandas, trasplanta a sustrato nuevo, seco y que drene, y no riegues poco hasta pasada una semana. Si el tallo está blando, saca esquejes de la parte sana de arriba.',
    },
    watch: {
      en: 'whether the plant firms up within two weeks; if the rot climbs the stem, save what cuttings you can.',
      es: 'si la planta se endurece en dos semanas; si la podredumbre sube por el tallo, salva los esquejes que puedas.',
    },
    signs: { rot: 5, droop: 2, yellow: 1, mould: 1 },
    spots: { stem: 4, soil: 1, all: 1 },
    care: { wet: 3, dry: -3 },
    traits: { dryLover: 2 },
  },
  {
    id: 'thirst',
    name: { en: 'too little water', es: 'falta de agua' },
    why: {
      en: 'dry soil makes leaves go limp first, then crisp and brown from the edges, and the oldest leaves are given up',
      es: 'la tierra seca pone las hojas lacias primero, luego secas y marrones desde los bordes, y la planta sacrifica las más viejas',
    },
    now: {
      en: 'Water thoroughly until it runs out of the bottom; if the soil has shrunk from the pot sides, stand the pot in a bowl of water for half an hour so the whole root ball soaks.',
      es: 'Riega a fondo hasta que salga por abajo; si la tierra se ha separado de las paredes, pon la maceta en un barreño con agua media hora para que se empape todo el cepellón.',
    },
    watch: {
      en: 'whether it perks up within a day; check the soil with a finger every few days from now on rather than watering on a fixed day.',
      es: 'si se recupera en un día; a partir de ahora mira la tierra con el dedo cada pocos días en lugar de regar en un día fijo.',
    },
    signs: { droop: 3, brown: 2, yellow: 1, leafDrop: 1, curl: 2, shrivel: 4 },
    spots: { tips: 1, old: 1, all: 1 },
    care: { dry: 4, wet: -4, heat: 1 },
    traits: { thirsty: 2, dryLover: -2 },
  },
  {
    id: 'low-light',
    name: { en: 'too little light', es: 'falta de luz' },
    why: {
      en: 'a plant short of light stretches towards it with long, weak stems and small new leaves, and drops the lower ones',
      es: 'una planta con poca luz se estira hacia ella con tallos largos y débiles y hojas nuevas pequeñas, y suelta las de abajo',
    },
    now: {
      en: 'Move it closer to a window, within a metre or two, turning it every week; trim the longest stems back so it branches.',
      es: 'Acércala a una ventana, a uno o dos metros como mucho, girándola cada semana; recorta los tallos más largos para que ramifique.',
    },
    watch: {
      en: 'whether the next leaves come larger and closer together; in winter a grow light helps.',
      es: 'si las hojas siguientes salen más grandes y juntas; en invierno ayuda una lámpara de cultivo.',
    },
    signs: { leggy: 5, yellow: 1, leafDrop: 1 },
    spots: { new: 1, old: 1, all: 1 },
    care: { dark: 4, moved: 1, sun: -3 },
  },
  {
    id: 'sunburn',
    name: { en: 'sunburn', es: 'quemadura de sol' },
    why: {
      en: 'strong sun, above all through glass or right after a move from shade, bleaches and browns the leaves that face it',
      es: 'el sol fuerte, sobre todo tras un cristal o justo después de pasar de la sombra, blanquea y pone marrones las hojas que le dan la cara',
    },
    now: {
      en: 'Move it back from the glass or give it light shade at midday; the marked leaves will not recover, but they do no harm and can be trimmed later.',
      es: 'Apártala del cristal o dale sombra ligera al mediodía; las hojas marcadas no se recuperan, pero no hacen daño y se pueden recortar más adelante.',
    },
    watch: {
      en: 'whether new marks appear; a plant moving outdoors in spring needs a week or two of gradual sun.',
      es: 'si aparecen marcas nuevas; una planta que sale al exterior en primavera necesita una o dos semanas de sol poco a poco.',
    },
    signs: { brown: 2, spots: 2, yellow: 1, curl: 1 },
    spots: { new: 1, all: 1 },
    care: { sun: 4, moved: 2, dark: -3 },
  },
  {
    id: 'dry-air',
    name: { en: 'dry air', es: 'aire seco' },
    why: {
      en: 'in dry, heated air the leaf tips and edges lose water faster than the roots supply it and turn brown and papery',
      es: 'con aire seco y calefacción, las puntas y bordes de las hojas pierden agua más deprisa de lo que las raíces les dan y se vuelven marrones y como de papel',
    },
    now: {
      en: 'Move it away from radiators and heating vents, group it with other plants or stand it on a tray of wet pebbles, and trim brown tips with clean scissors if they bother you.',
      es: 'Apártala de radiadores y salidas de calefacción, agrúpala con otras plantas o ponla sobre un plato con guijarros mojados, y recorta las puntas marrones con tijeras limpias si te molestan.',
    },
    watch: {
      en: 'whether the new leaves stay green to the tips.',
      es: 'si las hojas nuevas siguen verdes hasta la punta.',
    },
    signs: { brown: 3, curl: 1 },
    spots: { tips: 3, under: -1 },
    care: { heat: 3 },
    traits: { humid: 3 },
  },
  {
    id: 'tap-water',
    name: { en: 'salts and fluoride in tap water', es: 'sales y flúor del agua del grifo' },
    why: {
      en: 'some plants collect the fluoride, chlorine and salts of tap water in their leaf tips, which brown and yellow at the edges',
      es: 'algunas plantas acumulan en las puntas el flúor, el cloro y las sales del agua del grifo, que se ponen marrones y amarillean por los bordes',
    },
    now: {
      en: 'Water with rain, filtered or distilled water for a while, and flush the pot with plenty of water so it runs out of the bottom for a minute.',
      es: 'Riega durante un tiempo con agua de lluvia, filtrada o destilada, y lava la maceta con mucha agua dejándola salir por abajo un minuto.',
    },
    watch: {
      en: 'whether the tips of new leaves stay clean; white crust on the soil or pot rim means salts are building up.',
      es: 'si las puntas de las hojas nuevas siguen limpias; una costra blanca en la tierra o en el borde de la maceta indica que se acumulan sales.',
    },
    signs: { brown: 2, yellow: 1 },
    spots: { tips: 2 },
    care: { fed: 1 },
    traits: { fluoride: 4 },
  },
  {
    id: 'lime',
    name: { en: 'lime locking up iron', es: 'cal que bloquea el hierro' },
    why: {
      en: 'in limy soil or with hard water, acid-loving plants cannot take up iron, so new leaves yellow between green veins',
      es: 'con tierra caliza o agua dura, las plantas acidófilas no pueden tomar hierro, y las hojas nuevas amarillean entre nervios verdes',
    },
    now: {
      en: 'Water with rain water, feed with an ericaceous fertiliser with chelated iron, and repot into lime-free compost in spring.',
      es: 'Riega con agua de lluvia, abona con un fertilizante para acidófilas con hierro quelatado y trasplanta a sustrato sin cal en primavera.',
    },
    watch: {
      en: 'whether the new leaves green up over the next month.',
      es: 'si las hojas nuevas reverdecen durante el próximo mes.',
    },
    signs: { yellow: 3 },
    spots: { new: 3, all: 1, old: -1 },
    traits: { acid: 3 },
    requires: 'acid',
  },
  {
    id: 'hunger',
    name: { en: 'hunger', es: 'falta de nutrientes' },
    why: {
      en: 'a plant short of nitrogen moves it from the old leaves to the new, so the lower leaves pale and yellow evenly',
      es: 'una planta con falta de nitrógeno lo pasa de las hojas viejas a las nuevas, así que las de abajo palidecen y amarillean por igual',
    },
    now: {
      en: 'Feed with a balanced liquid fertiliser at half strength during the growing season, and repot if it has been in the same compost for years.',
      es: 'Abona con un fertilizante líquido equilibrado a media dosis durante la época de crecimiento, y trasplanta si lleva años en el mismo sustrato.',
    },
    watch: {
      en: 'whether the new growth comes greener within a few weeks.',
      es: 'si lo nuevo sale más verde en unas semanas.',
    },
    signs: { yellow: 2 },
    spots: { old: 2, all: 1 },
    care: { fed: -3, same: 1 },
  },
  {
    id: 'overfeeding',
    name: { en: 'too much fertiliser', es: 'exceso de abono' },
    why: {
      en: 'strong or frequent feeding leaves salts in the soil that burn the roots and then the leaf tips',
      es: 'abonar fuerte o a menudo deja sales en la tierra que queman las raíces y después las puntas de las hojas',
    },
    now: {
      en: 'Flush the pot with plenty of plain water, stop feeding for a month or two, and feed at half strength afterwards.',
      es: 'Lava la maceta con mucha agua sola, deja de abonar uno o dos meses y después abona a media dosis.',
    },
    watch: {
      en: 'a white crust on the soil, and whether new tips stay green.',
      es: 'si aparece una costra blanca en la tierra y si las puntas nuevas siguen verdes.',
    },
    signs: { brown: 2, yellow: 1, droop: 1 },
    spots: { tips: 2 },
    care: { fed: 5 },
  },
  {
    id: 'cold',
    name: { en: 'cold or a draught', es: 'frío o corrientes' },
    why: {
      en: 'a chill from a cold window, an open door or a cold journey makes tropical plants drop leaves or show dark, glassy patches',
      es: 'un enfriamiento por una ventana fría, una puerta abierta o un viaje con frío hace que las plantas tropicales suelten hojas o muestren manchas oscuras y vidriosas',
    },
    now: {
      en: 'Move it somewhere steadily warm, away from doors, cold glass and air conditioning, and water a little less until it grows again.',
      es: 'Llévala a un sitio de calor constante, lejos de puertas, cristales fríos y aire acondicionado, y riega algo menos hasta que vuelva a crecer.',
    },
    watch: {
      en: 'whether the leaf drop stops within a couple of weeks; new buds should follow.',
      es: 'si la caída de hojas para en un par de semanas; después deberían salir yemas nuevas.',
    },
    signs: { leafDrop: 3, droop: 1, spots: 1, curl: 1, yellow: 1 },
    care: { cold: 5, moved: 1 },
    traits: { leafdrop: 2 },
  },
  {
    id: 'shock',
    name: { en: 'the shock of a move', es: 'el estrés de un cambio' },
    why: {
      en: 'a new place, a new pot or a trip home from the shop changes light, warmth and watering all at once, and many plants shed leaves while they adjust',
      es: 'un sitio nuevo, una maceta nueva o el viaje desde la tienda cambian de golpe la luz, el calor y el riego, y muchas plantas sueltan hojas mientras se adaptan',
    },
    now: {
      en: 'Pick one good spot and leave it there, water only when the top of the soil is dry, and do not feed or repot again for now.',
      es: 'Elige un buen sitio y déjala allí, riega solo cuando la superficie esté seca y no abones ni trasplantes de momento.',
    },
    watch: {
      en: 'whether it settles within three or four weeks and starts new growth.',
      es: 'si se asienta en tres o cuatro semanas y empieza a brotar.',
    },
    signs: { leafDrop: 3, droop: 1, yellow: 1 },
    care: { moved: 4, repotted: 3 },
    traits: { leafdrop: 2 },
  },
  {
    id: 'sap-suckers',
    name: { en: 'sap-sucking pests', es: 'plagas chupadoras' },
    why: {
      en: 'mites, mealybugs, scale, aphids and thrips feed on the sap, mostly under the leaves and on soft new growth, leaving speckles, stickiness and curled leaves',
      es: 'la araña roja, la cochinilla, los pulgones y los trips se alimentan de la savia, sobre todo bajo las hojas y en los brotes tiernos, y dejan punteado, melaza y hojas enrolladas',
    },
    now: {
      en: 'Isolate the plant from the others, look closely under the leaves and in the leaf joints, and rinse it well in the shower; then treat for the pest you find.',
      es: 'Aísla la planta de las demás, mira de cerca el envés y las axilas de las hojas y enjuágala bien en la ducha; después trata la plaga que encuentres.',
    },
    watch: {
      en: 'new webbing, cotton, bumps or stickiness every few days for a month, since eggs keep hatching.',
      es: 'si aparecen telillas, algodón, bultitos o melaza nuevos cada pocos días durante un mes, porque los huevos siguen eclosionando.',
    },
    signs: { pests: 5, spots: 1, curl: 2, yellow: 1, mould: 1 },
    spots: { under: 3, new: 1 },
    care: { heat: 1 },
    traits: { mites: 2, mealybugs: 2, scale: 2, aphids: 2, thrips: 2, whitefly: 2 },
  },
  {
    id: 'leaf-spot',
    name: { en: 'a fungal or bacterial leaf spot', es: 'una mancha foliar por hongos o bacterias' },
    why: {
      en: 'spots with a dark edge or a yellow halo that grow and merge are usually a fungus or bacterium, spread by wet leaves and still air',
      es: 'las manchas de borde oscuro o con halo amarillo que crecen y se juntan suelen ser un hongo o una bacteria, favorecidos por las hojas mojadas y el aire quieto',
    },
    now: {
      en: 'Remove the spotted leaves and bin them, water the soil rather than the leaves, in the morning, and give it more air around it.',
      es: 'Quita las hojas manchadas y tíralas, riega a la tierra y no a las hojas, por la mañana, y dale más aire alrededor.',
    },
    watch: {
      en: 'whether new spots appear on healthy leaves; if they keep spreading, a copper or sulphur spray protects the new ones.',
      es: 'si aparecen manchas nuevas en hojas sanas; si siguen extendiéndose, un tratamiento con cobre o azufre protege las nuevas.',
    },
    signs: { spots: 4, yellow: 1 },
    spots: { old: 1, all: 1 },
    care: { wet: 1 },
    traits: { blackspot: 3, rust: 2, blight: 2 },
  },
  {
    id: 'mildew',
    name: { en: 'powdery mildew', es: 'oídio' },
    why: {
      en: 'a white, dusty coating that wipes off is powdery mildew, worst when the roots are dry and the air is still',
      es: 'una capa blanca y polvorienta que se quita al frotar es oídio, peor cuando las raíces están secas y el aire quieto',
    },
    now: {
      en: 'Pick off the worst leaves, water regularly at the base, give the plant more space, and spray weekly with one part milk to nine of water or a bicarbonate solution.',
      es: 'Quita las hojas peores, riega con regularidad al pie, dale más espacio y pulveriza cada semana con una parte de leche por nueve de agua o con bicarbonato.',
    },
    watch: {
      en: 'whether the new leaves stay clean.',
      es: 'si las hojas nuevas siguen limpias.',
    },
    signs: { mould: 4, spots: 1 },
    spots: { all: 1, new: 1, old: 1, soil: -4 },
    care: { dry: 1 },
    traits: { mildew: 3 },
  },
  {
    id: 'soil-mould',
    name: { en: 'mould on the soil surface', es: 'moho en la superficie de la tierra' },
    why: {
      en: 'white fluff on the compost itself is a harmless mould that feeds on organic matter in soil that stays damp',
      es: 'una pelusa blanca sobre el propio sustrato es un moho inofensivo que se alimenta de la materia orgánica en tierra que sigue húmeda',
    },
    now: {
      en: 'Scrape off the top centimetre, let the soil dry more between waterings and give the pot more air and light.',
      es: 'Retira el primer centímetro, deja secar más la tierra entre riegos y dale a la maceta más aire y luz.',
    },
    watch: {
      en: 'whether it returns; if it does, the soil is staying wet too long.',
      es: 'si vuelve; si lo hace, la tierra sigue mojada demasiado tiempo.',
    },
    signs: { mould: 2 },
    spots: { soil: 6 },
    care: { wet: 2 },
  },
  {
    id: 'ageing',
    name: { en: 'normal ageing', es: 'el envejecimiento normal' },
    why: {
      en: 'one or two of the oldest, lowest leaves yellowing and dropping now and then is how a healthy plant renews itself',
      es: 'que una o dos de las hojas más viejas y bajas amarilleen y caigan de vez en cuando es la forma en que una planta sana se renueva',
    },
    now: {
      en: 'Nothing more than pulling the yellow leaf off once it comes away easily.',
      es: 'Nada más que retirar la hoja amarilla cuando se suelte con facilidad.',
    },
    watch: {
      en: 'whether it stays at one or two leaves at a time; many at once means something else is wrong.',
      es: 'si se queda en una o dos hojas cada vez; muchas a la vez indican otro problema.',
    },
    signs: { yellow: 2, leafDrop: 1 },
    spots: { old: 3, all: -3, new: -3 },
    care: { same: 2, wet: -1, dry: -1 },
  },
];
