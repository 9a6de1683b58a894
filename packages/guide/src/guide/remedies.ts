// The remedies the guide recommends against pests and diseases, and how each suits the
// kinds of plant it might be used on.
import type { Bilingual } from './types';

/** Kinds of plant that take a remedy differently from most. */
export type PlantGroup = 'fern' | 'succulent' | 'orchid' | 'hairy' | 'edible';

/**
 * Splits the advice by question: usual for most plants, pets for the household, groups for plants
 * that need different handling. The texts stand on their own, so a warning in groups is not
 * necessarily repeated in usual. Neem's usual text, for example, says nothing of ferns, while its
 * fern entry says to avoid it, so showing usual alone for a fern would lose that warning. The term
 * lists are separate for each language and may differ in length; entries at the same position are
 * not translations of each other.
 */
export interface Remedy {
  /**
   * A fixed key in lower case with hyphens, the same for both languages. Its type is plain string,
   * so the compiler does not notice a duplicate; check the list when adding one.
   */
  id: string;
  /** As it reads mid-sentence. */
  name: Bilingual;
  /** Words people name it with. */
  terms: { en: string[]; es: string[] };
  /** On most plants, and how to use it. */
  usual: Bilingual;
  /** Around pets and children. */
  pets: Bilingual;
  /**
   * A missing group means that no special advice is recorded, so a lookup can give undefined and
   * usual is what remains: neem has no 'hairy' entry, for instance. An entry being present does
   * not mean the remedy is forbidden. Alcohol is called the best choice for succulents, while
   * horticultural oil is ruled out for them, so the text has to be read and not merely its
   * presence tested. An empty object is valid and means no group has advice of its own.
   */
  groups: Partial<Record<PlantGroup, Bilingual>>;
}

/**
 * Some entries lean on others, so edit them together: soap and horticultural oil send certain
 * plants to rubbing alcohol, and the two-week gap between oil and sulphur is stated in both. Terms
 * can overlap too. "bacillus thuringiensis" belongs to 'bt' but also begins a longer term of
 * 'bti', which stands earlier; a search for contained terms that stops at the first hit would find
 * 'bti' for the full name in this order and 'bt' if the two were swapped. The readonly type
 * protects the array, not the fields inside each entry.
 */
export const remedies: readonly Remedy[] = [
  {
    id: 'insecticidal-soap',
    name: { en: 'insecticidal soap', es: 'el jabón potásico' },
    terms: {
      en: ['insecticidal soap', 'soap spray', 'potassium soap', 'soapy water', 'soap'],
      es: ['jabón potásico', 'jabon potasico', 'jabón', 'agua jabonosa'],
    },
    usual: {
      en: 'Insecticidal (potassium) soap is one of the gentlest sprays: it kills soft insects it touches and leaves no lasting residue. Test it on one leaf and wait two days, spray in the evening or out of the sun, wet the undersides, and rinse the leaves with plain water a day later.',
      es: 'El jabón potásico es de los tratamientos más suaves: mata los insectos blandos que toca y no deja residuos duraderos. Pruébalo en una hoja y espera dos días, pulveriza al atardecer o a la sombra, moja bien el envés y enjuaga las hojas con agua al día siguiente.',
    },
    pets: {
      en: 'Around pets it is among the safest sprays: let it dry before a cat or dog brushes the leaves, and keep the concentrate shut away.',
      es: 'Con mascotas es de los productos más seguros: deja que se seque antes de que un gato o un perro roce las hojas y guarda el concentrado cerrado.',
    },
    groups: {
      fern: {
        en: 'Ferns are the exception: their fronds often scorch with soap, so rinse them in the shower and pick pests off by hand instead.',
        es: 'Los helechos son la excepción: sus frondas suelen quemarse con el jabón, así que enjuágalos en la ducha y quita las plagas a mano.',
      },
      succulent: {
        en: 'On succulents it can strip the powdery coating and mark the leaves; dab pests with rubbing alcohol instead.',
        es: 'En las suculentas puede quitar la capa polvorienta y manchar las hojas; mejor toca las plagas con alcohol.',
      },
      orchid: {
        en: 'On orchids it is fine on the leaves, but keep it off the flowers and out of the crown, and wipe off any that pools where the leaves meet.',
        es: 'En las orquídeas va bien en las hojas, pero no la pongas en las flores ni en el corazón, y seca lo que se acumule donde se unen las hojas.',
      },
      hairy: {
        en: 'Hairy leaves hold the spray and spot; dab pests with a cotton bud rather than spraying the whole plant.',
        es: 'Las hojas peludas retienen el líquido y se manchan; toca las plagas con un bastoncillo en lugar de pulverizar toda la planta.',
      },
      edible: {
        en: 'It is fine on edible plants: wash the harvest before eating.',
        es: 'Se puede usar en plantas comestibles: lava la cosecha antes de comerla.',
      },
    },
  },
  {
    id: 'neem',
    name: { en: 'neem oil', es: 'el aceite de neem' },
    terms: { en: ['neem', 'neem oil'], es: ['neem', 'aceite de neem'] },
    usual: {
      en: 'Neem oil smothers small pests and puts them off feeding. Mix it with a drop of soap so it blends into water, spray in the evening (oil in sun burns leaves), test on one leaf first, and keep pets away until it has dried.',
      es: 'El aceite de neem asfixia las plagas pequeñas y les quita las ganas de comer. Mézclalo con una gota de jabón para que se disuelva en el agua, pulveriza al atardecer (el aceite al sol quema las hojas), pruébalo antes en una hoja y aparta a las mascotas hasta que se seque.',
    },
    pets: {
      en: 'Around pets, neem is of low toxicity once dry, but cats are sensitive to oils: keep them off the plant until it has dried, and never let them lick the bottle.',
      es: 'Con mascotas, el neem es poco tóxico una vez seco, pero los gatos son sensibles a los aceites: apártalos de la planta hasta que se seque y que nunca laman el envase.',
    },
    groups: {
      fern: {
        en: 'Avoid it on ferns, whose fronds are easily burnt by oils.',
        es: 'Evítalo en los helechos, cuyas frondas se queman con facilidad con los aceites.',
      },
      succulent: {
        en: 'Avoid it on succulents with a powdery coating, which it spoils for good.',
        es: 'Evítalo en las suculentas con capa polvorienta, que se estropea para siempre.',
      },
      orchid: {
        en: 'On orchids use it well diluted on the leaves only, never on flowers or buds, and keep it out of the crown.',
        es: 'En las orquídeas úsalo muy diluido y solo en las hojas, nunca en flores ni botones, y que no entre en el corazón.',
      },
      edible: {
        en: 'On edible plants, wait a few days after spraying before you harvest, and wash what you pick.',
        es: 'En las comestibles, espera unos días tras el tratamiento antes de cosechar y lava lo que recojas.',
      },
    },
  },
  {
    id: 'alcohol',
    name: { en: 'rubbing alcohol', es: 'el alcohol' },
    terms: {
      en: ['rubbing alcohol', 'isopropyl alcohol', 'alcohol', 'surgical spirit'],
      es: ['alcohol', 'alcohol isopropílico', 'alcohol de farmacia'],
    },
    usual: {
      en: 'Rubbing alcohol (isopropyl, 70 %) on a cotton bud dissolves the wax of mealybugs and scale. Dab the pests, do not soak the plant, and test on one leaf first; a spray of one part alcohol to several of water works on tougher leaves.',
      es: 'El alcohol de farmacia (isopropílico, 70 %) en un bastoncillo disuelve la cera de la cochinilla. Toca las plagas sin empapar la planta y pruébalo antes en una hoja; en hojas duras sirve una pulverización de una parte de alcohol por varias de agua.',
    },
    pets: {
      en: 'Around pets, dab rather than spray, and let it evaporate before they come near; alcohol is poisonous to cats and dogs if drunk.',
      es: 'Con mascotas, mejor tocar que pulverizar, y deja que se evapore antes de que se acerquen; el alcohol es venenoso para gatos y perros si lo beben.',
    },
    groups: {
      fern: {
        en: 'Keep it off fern fronds, which it burns.',
        es: 'No lo pongas en las frondas de los helechos, que se queman.',
      },
      orchid: {
        en: 'On orchids it is the classic remedy: dab mealybugs and scale on the leaves and in the leaf joints, keep it off the flowers, and check the undersides every week.',
        es: 'En las orquídeas es el remedio clásico: toca la cochinilla en las hojas y en las axilas, no lo pongas en las flores y revisa el envés cada semana.',
      },
      succulent: {
        en: 'On succulents and cacti it is the best choice: dab the pests, including deep between the spines and leaves.',
        es: 'En suculentas y cactus es la mejor opción: toca las plagas, también en lo más hondo entre espinas y hojas.',
      },
    },
  },
  {
    id: 'horticultural-oil',
    name: { en: 'horticultural oil', es: 'el aceite de parafina' },
    terms: {
      en: ['horticultural oil', 'paraffin oil', 'summer oil', 'winter oil', 'mineral oil'],
      es: ['aceite de parafina', 'aceite mineral', 'aceite de verano', 'aceite de invierno'],
    },
    usual: {
      en: 'Horticultural oil smothers scale, mealybugs and mite eggs. Use it on woody plants and tough leaves, never in sun or above about 30 °C, and not within two weeks of a sulphur spray.',
      es: 'El aceite de parafina asfixia la cochinilla y los huevos de ácaros. Úsalo en plantas leñosas y hojas duras, nunca al sol ni por encima de unos 30 °C, y no en las dos semanas siguientes a un tratamiento con azufre.',
    },
    pets: {
      en: 'Around pets, keep them away until the leaves are dry, and store the oil out of reach.',
      es: 'Con mascotas, apártalas hasta que las hojas estén secas y guarda el aceite fuera de su alcance.',
    },
    groups: {
      fern: { en: 'Do not use it on ferns.', es: 'No lo uses en helechos.' },
      succulent: {
        en: 'Do not use it on succulents, which it marks.',
        es: 'No lo uses en suculentas, que quedan marcadas.',
      },
      orchid: {
        en: 'On orchids it can block the leaf pores; rubbing alcohol is the safer choice there.',
        es: 'En las orquídeas puede taponar los poros de las hojas; allí es más seguro el alcohol.',
      },
    },
  },
  {
    id: 'water-jet',
    name: { en: 'a jet of water', es: 'un chorro de agua' },
    terms: {
      en: ['jet of water', 'hose', 'shower', 'rinse'],
      es: ['chorro de agua', 'manguera', 'ducha'],
    },
    usual: {
      en: 'A firm jet of water is safe on almost any plant: it knocks aphids and mites off without leaving anything behind. Do it in the morning so the leaves dry by night.',
      es: 'Un chorro de agua firme es seguro en casi cualquier planta: tira los pulgones y ácaros sin dejar nada. Hazlo por la mañana para que las hojas se sequen antes de la noche.',
    },
    pets: {
      en: 'Plain water is harmless to pets and people.',
      es: 'El agua sola es inofensiva para mascotas y personas.',
    },
    groups: {
      succulent: {
        en: 'Succulents should not stay wet: brush pests off with a soft brush instead.',
        es: 'Las suculentas no deben quedarse mojadas: quita las plagas con un pincel suave.',
      },
      hairy: {
        en: 'Hairy leaves spot when wet; brush pests off instead, or use lukewarm water and dry the leaves out of the sun.',
        es: 'Las hojas peludas se manchan al mojarse; quita las plagas con un pincel, o usa agua templada y sécalas a la sombra.',
      },
      orchid: {
        en: 'On orchids, rinse the leaves with lukewarm water and dry the crown afterwards, so no water sits in it.',
        es: 'En las orquídeas, enjuaga las hojas con agua templada y seca luego el corazón para que no quede agua.',
      },
    },
  },
  {
    id: 'sticky-traps',
    name: { en: 'sticky traps', es: 'las trampas adhesivas' },
    terms: {
      en: ['sticky traps', 'yellow traps', 'sticky trap', 'yellow sticky traps'],
      es: ['trampas adhesivas', 'trampas amarillas', 'trampa adhesiva'],
    },
    usual: {
      en: 'Sticky traps are safe with any plant, since nothing touches the leaves: hang them just above the foliage or push them into the soil. Keep them where pets and children cannot get stuck to them, and away from outdoor flowers where they would catch bees.',
      es: 'Las trampas adhesivas son seguras con cualquier planta, porque no tocan las hojas: cuélgalas justo encima del follaje o clávalas en la tierra. Ponlas donde no se peguen mascotas ni niños, y lejos de las flores de exterior, donde atraparían abejas.',
    },
    pets: {
      en: 'Around pets, hang traps out of reach: a cat or dog stuck to one is hard to clean, though the glue is not poisonous.',
      es: 'Con mascotas, cuelga las trampas fuera de su alcance: un gato o un perro pegado a una es difícil de limpiar, aunque el pegamento no es venenoso.',
    },
    groups: {},
  },
  {
    id: 'bti',
    name: {
      en: 'Bti (Bacillus thuringiensis israelensis)',
      es: 'el Bti (Bacillus thuringiensis israelensis)',
    },
    terms: {
      en: ['bti', 'bacillus thuringiensis israelensis', 'mosquito bits', 'mosquito dunks'],
      es: ['bti', 'bacillus thuringiensis israelensis'],
    },
    usual: {
      en: 'Bti kills only the larvae of gnats and mosquitoes in the soil; watered in, it is safe for every plant, for pets and for edible crops.',
      es: 'El Bti solo mata las larvas de mosquitos en la tierra; disuelto en el riego es seguro para cualquier planta, para las mascotas y para los cultivos comestibles.',
    },
    pets: {
      en: 'Bti is harmless to pets, birds and people.',
      es: 'El Bti es inofensivo para mascotas, pájaros y personas.',
    },
    groups: {},
  },
  {
    id: 'bt',
    name: { en: 'Bt (Bacillus thuringiensis)', es: 'el Bt (Bacillus thuringiensis)' },
    terms: { en: ['bt', 'bacillus thuringiensis', 'dipel'], es: ['bt', 'bacillus thuringiensis'] },
    usual: {
      en: 'Bt only harms caterpillars that eat the sprayed leaves, and it is safe for people, pets, bees and edible crops; spray in the evening, since sunlight breaks it down.',
      es: 'El Bt solo daña a las orugas que comen las hojas tratadas y es seguro para personas, mascotas, abejas y cultivos comestibles; pulveriza al atardecer, porque la luz del sol lo degrada.',
    },
    pets: {
      en: 'Bt is harmless to pets, birds and people.',
      es: 'El Bt es inofensivo para mascotas, pájaros y personas.',
    },
    groups: {},
  },
  {
    id: 'nematodes',
    name: { en: 'beneficial nematodes', es: 'los nematodos beneficiosos' },
    terms: {
      en: ['nematodes', 'nematode', 'steinernema'],
      es: ['nematodos', 'nematodo', 'steinernema'],
    },
    usual: {
      en: 'Beneficial nematodes are microscopic worms watered into moist soil; they hunt grubs and larvae and are harmless to plants, pets, people and edibles. Use them when the soil is above about 12 °C and keep it moist for a fortnight.',
      es: 'Los nematodos beneficiosos son gusanos microscópicos que se riegan sobre la tierra húmeda; cazan larvas y son inofensivos para plantas, mascotas, personas y cultivos. Úsalos con la tierra por encima de unos 12 °C y mantenla húmeda dos semanas.',
    },
    pets: {
      en: 'Nematodes are harmless to pets, birds and people.',
      es: 'Los nematodos son inofensivos para mascotas, pájaros y personas.',
    },
    groups: {},
  },
  {
    id: 'predators',
    name: { en: 'predatory mites', es: 'los ácaros depredadores' },
    terms: {
      en: ['predatory mites', 'phytoseiulus', 'predators'],
      es: ['ácaros depredadores', 'phytoseiulus', 'depredadores'],
    },
    usual: {
      en: 'Predatory mites eat spider mites and nothing else that matters to you: safe for every plant, but they die with any spray, so stop spraying once they are released.',
      es: 'Los ácaros depredadores se comen la araña roja y nada más que te importe: seguros para cualquier planta, pero mueren con cualquier tratamiento, así que deja de pulverizar al soltarlos.',
    },
    pets: {
      en: 'Predatory mites are harmless to pets and people.',
      es: 'Los ácaros depredadores son inofensivos para mascotas y personas.',
    },
    groups: {},
  },
  {
    id: 'milk-spray',
    name: { en: 'a milk spray', es: 'la leche diluida' },
    terms: { en: ['milk spray', 'milk', 'diluted milk'], es: ['leche', 'leche diluida'] },
    usual: {
      en: 'One part milk to nine of water, sprayed weekly in sun, slows powdery mildew on most plants; it is safe on edibles and around pets, though it can smell sour in heat.',
      es: 'Una parte de leche por nueve de agua, pulverizada cada semana al sol, frena el oídio en la mayoría de las plantas; es segura en comestibles y con mascotas, aunque con calor puede oler a agrio.',
    },
    pets: {
      en: 'A milk spray is harmless to pets.',
      es: 'La leche diluida es inofensiva para las mascotas.',
    },
    groups: {
      hairy: {
        en: 'Hairy leaves stay wet and spot, so keep it for smooth-leaved plants.',
        es: 'Las hojas peludas se quedan mojadas y se manchan, así que resérvala para plantas de hoja lisa.',
      },
    },
  },
  {
    id: 'bicarbonate',
    name: { en: 'a bicarbonate spray', es: 'el bicarbonato' },
    terms: {
      en: ['bicarbonate', 'baking soda', 'bicarb', 'potassium bicarbonate', 'sodium bicarbonate'],
      es: ['bicarbonato', 'bicarbonato sódico', 'bicarbonato potásico'],
    },
    usual: {
      en: 'A teaspoon of bicarbonate and a drop of soap in a litre of water makes leaves hostile to mildew and black spot. Test on one leaf first, since it can scorch, and do not let it drip onto the soil week after week; potassium bicarbonate is kinder to the soil than baking soda.',
      es: 'Una cucharadita de bicarbonato y una gota de jabón en un litro de agua hacen la hoja hostil al oídio y a la mancha negra. Pruébalo antes en una hoja, porque puede quemar, y no dejes que gotee a la tierra semana tras semana; el bicarbonato potásico es más amable con el suelo que el sódico.',
    },
    pets: {
      en: 'Around pets, the diluted spray is of low risk; keep the powder itself out of reach.',
      es: 'Con mascotas, la pulverización diluida es de poco riesgo; guarda el polvo fuera de su alcance.',
    },
    groups: {
      succulent: {
        en: 'Avoid it on succulents, whose coating it damages.',
        es: 'Evítalo en suculentas, porque daña su capa protectora.',
      },
    },
  },
  {
    id: 'sulphur',
    name: { en: 'sulphur', es: 'el azufre' },
    terms: { en: ['sulphur', 'sulfur', 'wettable sulphur'], es: ['azufre', 'azufre mojable'] },
    usual: {
      en: 'Sulphur protects leaves from mildew and rust before the fungus takes hold. Do not use it above about 30 °C or within two weeks of an oil spray, and keep it off the skin and eyes.',
      es: 'El azufre protege las hojas del oídio y la roya antes de que el hongo se asiente. No lo uses por encima de unos 30 °C ni en las dos semanas siguientes a un aceite, y evita que toque la piel y los ojos.',
    },
    pets: {
      en: 'Around pets, keep them away while it is applied and until it has settled; the dust irritates eyes and lungs.',
      es: 'Con mascotas, apártalas mientras se aplica y hasta que se asiente; el polvo irrita los ojos y los pulmones.',
    },
    groups: {
      edible: {
        en: 'Some melons and squashes are scorched by it; on other edibles, wait the days the label gives before harvesting.',
        es: 'Algunos melones y calabazas se queman con él; en otras comestibles, espera los días que indique la etiqueta antes de cosechar.',
      },
    },
  },
  {
    id: 'ferric-phosphate',
    name: { en: 'ferric phosphate pellets', es: 'los gránulos de fosfato férrico' },
    terms: {
      en: ['ferric phosphate', 'slug pellets', 'pellets', 'organic slug pellets'],
      es: ['fosfato férrico', 'fosfato ferrico', 'gránulos antibabosas', 'granulos', 'gránulos'],
    },
    usual: {
      en: 'Ferric phosphate pellets are the safe kind of slug pellet: scatter them thinly around plants, including vegetables, and they break down into iron and phosphate. They are far safer for pets and wildlife than metaldehyde, but still keep dogs from eating the box.',
      es: 'Los gránulos de fosfato férrico son el antibabosas seguro: espárcelos poco alrededor de las plantas, también de las hortalizas, y se descomponen en hierro y fosfato. Son mucho más seguros para mascotas y fauna que el metaldehído, aunque no dejes que un perro se coma el paquete.',
    },
    pets: {
      en: 'Around dogs, scatter them thinly under the plants rather than in heaps, and keep the box shut away.',
      es: 'Con perros, espárcelos poco y bajo las plantas, nunca en montones, y guarda el paquete cerrado.',
    },
    groups: {},
  },
  {
    id: 'netting',
    name: { en: 'insect netting', es: 'la malla antiinsectos' },
    terms: {
      en: ['netting', 'insect mesh', 'insect net'],
      es: ['malla', 'malla antiinsectos', 'red antiinsectos'],
    },
    usual: {
      en: 'Fine netting harms nothing: it keeps butterflies and birds off crops. Hold it off the leaves on hoops and tuck the edges in so nothing slips underneath.',
      es: 'La malla fina no daña nada: aparta a mariposas y pájaros de los cultivos. Sujétala separada de las hojas con arcos y entierra los bordes para que no se cuele nada.',
    },
    pets: {
      en: 'Around pets, check the netting now and then: birds, hedgehogs and curious cats can get tangled in loose mesh.',
      es: 'Con mascotas, revisa la malla de vez en cuando: pájaros, erizos y gatos curiosos pueden enredarse en una malla suelta.',
    },
    groups: {},
  },
  {
    id: 'remove-leaves',
    name: { en: 'removing the affected leaves', es: 'quitar las hojas afectadas' },
    terms: {
      en: ['removing leaves', 'cut off leaves', 'remove the leaves'],
      es: ['quitar las hojas', 'cortar las hojas'],
    },
    usual: {
      en: 'Removing affected leaves is safe for any plant as long as you leave it at least two thirds of its leaves; cut with clean scissors and bin the leaves rather than composting them.',
      es: 'Quitar las hojas afectadas es seguro en cualquier planta siempre que le dejes al menos dos tercios de sus hojas; corta con tijeras limpias y tira las hojas en lugar de echarlas al compost.',
    },
    pets: {
      en: 'Removing leaves is harmless to pets; bin them where a dog cannot dig them out.',
      es: 'Quitar hojas no supone peligro para las mascotas; tíralas donde un perro no pueda sacarlas.',
    },
    groups: {},
  },
];
