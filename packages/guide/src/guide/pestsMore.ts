// The other common pests and diseases of house and garden plants, each with what tells it
// apart and what to do.
import type { GuidePassage } from './types';

/**
 * Holds a static list of bilingual advice records, with no logic of its own. Terms, brief, text
 * and the two follow-up questions exist in both English and Spanish, so an edit to one language
 * needs its counterpart in the other. Terms are lowercase phrases that can nest across records:
 * the Spanish "mancha negra" of black-spot also begins blossom-end-rot's "mancha negra en la base
 * del tomate", so check neighbouring records before adding a short one. Only black-spot, blight
 * and blossom-end-rot carry a plants list. An empty remedies array, as for woodlice, still comes
 * with advice in the text.
 */
export const morePestPassages: GuidePassage[] = [
  {
    id: 'spider-mites',
    kind: 'pest',
    terms: {
      en: [
        'spider mite',
        'spider mites',
        'red spider mite',
        'mites',
        'webbing',
        'fine webs',
        'tiny webs',
        'speckled leaves',
      ],
      es: ['araña roja', 'arañas rojas', 'ácaros', 'acaros', 'telaraña', 'telarañas', 'telillas'],
    },
    topic: 'problems',
    remedies: ['insecticidal-soap', 'neem', 'water-jet', 'predators'],
    brief: { en: 'Spider mites', es: 'Araña roja' },
    text: {
      en: 'Spider mites are specks smaller than a pin-head that suck leaves from underneath, leaving fine pale speckles, then dull, bronzed leaves and, in bad cases, fine webbing between leaf and stem. They thrive in warm, dry air, so they boom on radiators and in summer heat. Take the plant to the shower and rinse the undersides hard, repeat every few days, and raise the humidity; for a lasting fix spray insecticidal soap or neem on the undersides every 5–7 days for three weeks, since new mites keep hatching. In a greenhouse or conservatory, the predatory mite Phytoseiulus clears them without sprays.',
      es: 'La araña roja son puntitos más pequeños que una cabeza de alfiler que chupan las hojas por debajo y dejan un punteado pálido, después hojas apagadas y bronceadas y, en casos graves, telillas finas entre hoja y tallo. Prosperan con aire cálido y seco, por eso se disparan junto a los radiadores y con el calor del verano. Lleva la planta a la ducha y enjuaga con fuerza el envés, repite cada pocos días y sube la humedad; para acabar con ellas, pulveriza jabón potásico o neem en el envés cada 5–7 días durante tres semanas, porque siguen naciendo ácaros nuevos. En un invernadero, el ácaro depredador Phytoseiulus las elimina sin tratamientos.',
    },
    next: {
      en: [
        'How can I raise the humidity for my tropical plants?',
        'Is insecticidal soap safe on all plants?',
      ],
      es: [
        '¿Cómo puedo aumentar la humedad para mis plantas tropicales?',
        '¿El jabón potásico es seguro en todas las plantas?',
      ],
    },
  },
  {
    id: 'mealybugs',
    kind: 'pest',
    terms: {
      en: [
        'mealybug',
        'mealybugs',
        'mealy bugs',
        'white fluffy',
        'fluffy bugs',
        'white fluff',
        'white cotton',
        'cottony',
        'cotton wool',
        'woolly',
        'fluffy white bugs',
      ],
      es: [
        'cochinilla algodonosa',
        'cochinillas algodonosas',
        'algodón blanco',
        'algodoncillo',
        'pelusa blanca',
        'bichos blancos algodonosos',
        'bolitas blancas',
      ],
    },
    topic: 'problems',
    remedies: ['alcohol', 'insecticidal-soap', 'neem'],
    brief: { en: 'Mealybugs', es: 'Cochinilla algodonosa' },
    text: {
      en: 'White, fluffy tufts like cotton wool in leaf joints, under leaves or on the roots are mealybugs: soft, slow insects that hide in their own wax and leave sticky honeydew. Isolate the plant, then dab every tuft you can see with a cotton bud dipped in rubbing alcohol, which dissolves the wax; spray the rest with insecticidal soap, or a little washing-up-free soap solution, and check again every week, because eggs hidden in crevices keep hatching. Look at the roots when repotting: root mealybugs show as white powder on the root ball.',
      es: 'Los mechones blancos y algodonosos en las axilas de las hojas, bajo ellas o en las raíces son cochinilla algodonosa: insectos blandos y lentos que se esconden en su propia cera y dejan melaza pegajosa. Aísla la planta y toca cada mechón que veas con un bastoncillo mojado en alcohol, que disuelve la cera; pulveriza el resto con jabón potásico y revisa cada semana, porque los huevos escondidos en las grietas siguen eclosionando. Mira las raíces al trasplantar: la cochinilla de raíz se ve como un polvo blanco en el cepellón.',
    },
    next: {
      en: ['Is rubbing alcohol safe on my plants?', 'How do I get rid of scale insects?'],
      es: ['¿El alcohol es seguro en mis plantas?', '¿Cómo elimino la cochinilla de escudo?'],
    },
  },
  {
    id: 'scale-insects',
    kind: 'pest',
    terms: {
      en: [
        'scale',
        'scale insects',
        'scale insect',
        'brown bumps',
        'brown scales',
        'bumps on stems',
        'sticky leaves',
        'honeydew',
        'sooty mould',
        'sooty mold',
      ],
      es: [
        'cochinilla de escudo',
        'cochinilla',
        'cochinillas',
        'bultitos marrones',
        'escamas',
        'hojas pegajosas',
        'melaza',
        'negrilla',
        'fumagina',
      ],
    },
    topic: 'problems',
    remedies: ['alcohol', 'horticultural-oil', 'insecticidal-soap'],
    brief: { en: 'Scale insects', es: 'Cochinilla de escudo' },
    text: {
      en: 'Scale insects look like little brown or grey shells stuck to stems and leaf veins; they do not move once settled, and the sticky honeydew they drip grows black sooty mould on the leaves below. Their shell protects them from most sprays, so scrape them off with a fingernail or a cotton bud in rubbing alcohol, then wipe the leaves with soapy water. On citrus, bay and palms outdoors, a horticultural oil spray in late winter smothers the young ones; repeat checks every couple of weeks, since the crawlers hatch in waves.',
      es: 'La cochinilla de escudo parece caparazones pequeños marrones o grises pegados a tallos y nervios; una vez asentadas no se mueven, y la melaza pegajosa que sueltan cría una negrilla (fumagina) sobre las hojas de abajo. Su caparazón las protege de casi todos los productos, así que ráscalas con la uña o con un bastoncillo con alcohol y luego limpia las hojas con agua jabonosa. En cítricos, laurel y palmeras de exterior, un aceite de parafina a finales de invierno asfixia a las jóvenes; revisa cada par de semanas, porque las crías nacen por tandas.',
    },
    next: {
      en: ['How do I get rid of mealybugs?', 'Do ants on my plants mean there is a pest problem?'],
      es: [
        '¿Cómo elimino la cochinilla algodonosa?',
        '¿Las hormigas en mis plantas indican que hay una plaga?',
      ],
    },
  },
  {
    id: 'whitefly',
    kind: 'pest',
    terms: {
      en: [
        'whitefly',
        'whiteflies',
        'white flies',
        'white fly',
        'tiny white flies',
        'little white flies',
      ],
      es: ['mosca blanca', 'moscas blancas', 'mosquitas blancas', 'mosquita blanca'],
    },
    topic: 'problems',
    remedies: ['sticky-traps', 'insecticidal-soap', 'neem'],
    brief: { en: 'Whitefly', es: 'Mosca blanca' },
    text: {
      en: 'Whitefly are tiny white moth-like insects that fly up in a cloud when you brush the plant, and their flat, scale-like young feed under the leaves, which turn sticky and pale. Hang yellow sticky traps just above the plants to catch the adults, and spray the undersides with insecticidal soap every 4–5 days for a few weeks to reach each new hatch. Vacuuming the adults off in the cool early morning, when they are sluggish, also helps; in a greenhouse the parasitic wasp Encarsia controls them.',
      es: 'La mosca blanca son insectos diminutos, blancos y como polillas que levantan el vuelo en nube al rozar la planta, y sus crías, planas como escamas, se alimentan bajo las hojas, que se vuelven pegajosas y pálidas. Cuelga trampas adhesivas amarillas justo encima de las plantas para atrapar a los adultos y pulveriza el envés con jabón potásico cada 4–5 días durante unas semanas para alcanzar cada nueva eclosión. Aspirar los adultos a primera hora, cuando el frío los vuelve lentos, también ayuda; en invernadero los controla la avispa parásita Encarsia.',
    },
    next: {
      en: ['Is insecticidal soap safe on all plants?', 'Are ladybugs good for my garden?'],
      es: [
        '¿El jabón potásico es seguro en todas las plantas?',
        '¿Las mariquitas son buenas para mi jardín?',
      ],
    },
  },
  {
    id: 'thrips',
    kind: 'pest',
    terms: {
      en: [
        'thrips',
        'thrip',
        'silver streaks',
        'silvery streaks',
        'silvery patches',
        'black specks',
      ],
      es: ['trips', 'tisanópteros', 'rayas plateadas', 'manchas plateadas', 'puntitos negros'],
    },
    topic: 'problems',
    remedies: ['sticky-traps', 'insecticidal-soap', 'neem'],
    brief: { en: 'Thrips', es: 'Trips' },
    text: {
      en: 'Thrips are slender insects a millimetre or two long that scrape leaves and flowers, leaving silvery streaks dotted with black specks of droppings, and distorted new growth. Shake a shoot over white paper to see them. Rinse the plant in the shower, hang blue or yellow sticky traps, and spray insecticidal soap or neem every 5 days for three weeks, including the top of the soil, where they pupate; remove badly marked flowers and leaves.',
      es: 'Los trips son insectos alargados de uno o dos milímetros que raspan hojas y flores, dejando rayas plateadas salpicadas de puntitos negros de excrementos y brotes nuevos deformados. Sacude un brote sobre un papel blanco para verlos. Enjuaga la planta en la ducha, cuelga trampas adhesivas azules o amarillas y pulveriza jabón potásico o neem cada 5 días durante tres semanas, también sobre la tierra, donde pasan la fase de pupa; quita las flores y hojas muy marcadas.',
    },
    next: {
      en: ['How do I get rid of spider mites?', 'Is neem oil safe on my plants?'],
      es: ['¿Cómo elimino la araña roja?', '¿El aceite de neem es seguro en mis plantas?'],
    },
  },
  {
    id: 'vine-weevil',
    kind: 'pest',
    terms: {
      en: [
        'vine weevil',
        'vine weevils',
        'weevil',
        'weevils',
        'c shaped grubs',
        'white grubs',
        'grubs',
        'notched leaves',
        'notched',
        'notches',
        'notched edges',
      ],
      es: [
        'otiorrinco',
        'otiorrincos',
        'gorgojo',
        'gorgojos',
        'larvas blancas',
        'gusanos blancos',
        'hojas mordidas',
        'muescas',
        'bordes mordidos',
      ],
    },
    topic: 'problems',
    remedies: ['nematodes'],
    brief: { en: 'Vine weevil', es: 'Otiorrinco' },
    text: {
      en: 'Vine weevil adults are dull black beetles that cut neat notches in leaf edges at night; the real harm is done by their creamy, C-shaped grubs, which eat the roots of potted plants in autumn and winter until the plant suddenly collapses. Tip out a wilting pot: if you find grubs, pick them out, wash the roots and repot in fresh compost. Prevent them by watering pots with Steinernema nematodes in late summer, while the compost is still warm, and by picking off the adults by torchlight.',
      es: 'El otiorrinco adulto es un escarabajo negro mate que de noche muerde los bordes de las hojas en muescas limpias; el daño de verdad lo hacen sus larvas blancas en forma de C, que se comen las raíces de las plantas en maceta en otoño e invierno hasta que la planta se desploma de golpe. Vuelca una maceta mustia: si encuentras larvas, quítalas, lava las raíces y trasplanta con sustrato nuevo. Prevénlo regando las macetas con nematodos Steinernema a finales de verano, cuando la tierra aún está templada, y retirando los adultos con una linterna de noche.',
    },
    next: {
      en: [
        'How do I keep slugs and snails away from my seedlings?',
        'How do I get rid of fungus gnats in my houseplants?',
      ],
      es: [
        '¿Cómo mantengo alejados a las babosas y caracoles de mis plántulas?',
        '¿Cómo elimino los mosquitos del sustrato de mis plantas de interior?',
      ],
    },
  },
  {
    id: 'caterpillars',
    kind: 'pest',
    terms: {
      en: [
        'caterpillar',
        'caterpillars',
        'holes in leaves',
        'eaten leaves',
        'cabbage white',
        'box tree moth',
        'green worms',
      ],
      es: [
        'oruga',
        'orugas',
        'agujeros en las hojas',
        'hojas comidas',
        'gusanos verdes',
        'polilla del boj',
        'mariposa de la col',
      ],
    },
    topic: 'problems',
    remedies: ['bt', 'netting'],
    brief: { en: 'Caterpillars', es: 'Orugas' },
    text: {
      en: 'Ragged holes eaten in leaves, with dark droppings below, are usually caterpillars: look under the leaves and along the veins, and pick them off by hand into a bucket, checking every few days. Fine insect netting over cabbages, kale and broccoli keeps the butterflies from laying eggs at all; squash the clusters of yellow eggs under leaves. For large outbreaks, such as box tree moth on box hedges, a spray of Bacillus thuringiensis (Bt) kills only caterpillars that eat the sprayed leaves and spares bees and ladybirds.',
      es: 'Los agujeros irregulares comidos en las hojas, con excrementos oscuros debajo, suelen ser orugas: mira bajo las hojas y a lo largo de los nervios y retíralas a mano a un cubo, revisando cada pocos días. Una malla fina antiinsectos sobre coles, kale y brócoli impide que las mariposas pongan huevos; aplasta los grupos de huevos amarillos bajo las hojas. Si hay muchas, como la polilla del boj en los setos, un tratamiento con Bacillus thuringiensis (Bt) solo mata a las orugas que comen las hojas tratadas y respeta a abejas y mariquitas.',
    },
    next: {
      en: [
        'How do I get rid of aphids without harsh chemicals?',
        'Which flowers should I grow to attract bees and butterflies?',
      ],
      es: [
        '¿Cómo elimino los pulgones sin usar productos químicos agresivos?',
        '¿Qué flores debería plantar para atraer abejas y mariposas?',
      ],
    },
  },
  {
    id: 'black-spot',
    kind: 'pest',
    terms: {
      en: ['black spot', 'black spots', 'blackspot', 'black patches', 'dark spots'],
      es: ['mancha negra', 'manchas negras', 'marsonia', 'puntos negros'],
    },
    plants: ['rose'],
    topic: 'problems',
    remedies: ['remove-leaves', 'bicarbonate'],
    brief: { en: 'Black spot on roses', es: 'Mancha negra del rosal' },
    text: {
      en: 'Round black spots with fringed edges on rose leaves, which then yellow and fall, are black spot, a fungus spread by water splashing from leaf to leaf. Pick off spotted leaves and gather the fallen ones, since the spores overwinter on them; water the soil rather than the leaves, in the morning, and open up crowded bushes in pruning so air flows through. A mulch in spring stops rain splashing spores up from the ground. Plant disease-resistant varieties for the future; a weekly bicarbonate or sulphur spray from spring slows it on susceptible ones.',
      es: 'Las manchas negras redondas de borde deshilachado en las hojas del rosal, que luego amarillean y caen, son la mancha negra, un hongo que se propaga con el agua que salpica de hoja en hoja. Quita las hojas manchadas y recoge las caídas, porque las esporas pasan el invierno en ellas; riega la tierra y no las hojas, por la mañana, y aclara los rosales apretados al podar para que corra el aire. Un acolchado en primavera evita que la lluvia salpique esporas desde el suelo. Para el futuro planta variedades resistentes; un tratamiento semanal con bicarbonato o azufre desde la primavera la frena en las sensibles.',
    },
    next: {
      en: ['How and when should I prune my roses?', 'How often should I water my rose?'],
      es: ['¿Cómo y cuándo debería podar mis rosales?', '¿Cada cuánto debo regar mi rosal?'],
    },
  },
  {
    id: 'rust',
    kind: 'pest',
    terms: {
      en: ['rust', 'orange spots', 'orange pustules', 'rusty spots', 'orange powder'],
      es: ['roya', 'manchas naranjas', 'pústulas naranjas', 'polvo naranja', 'manchas anaranjadas'],
    },
    topic: 'problems',
    remedies: ['remove-leaves', 'sulphur'],
    brief: { en: 'Rust', es: 'Roya' },
    text: {
      en: 'Rust shows as orange or brown powdery pustules on the undersides of leaves, with pale spots above; it spreads in damp, mild weather and is common on roses, pelargoniums, mint, garlic, leeks and hollyhocks. Remove and bin affected leaves (not on the compost heap), water at the base, and give plants more space for air. Mint and perennials cut back to the ground usually regrow clean; sulphur sprays can protect new leaves.',
      es: 'La roya se ve como pústulas polvorientas naranjas o marrones en el envés de las hojas, con manchas pálidas por encima; se extiende con tiempo húmedo y templado y es frecuente en rosales, geranios, menta, ajos, puerros y malvarrosas. Quita y tira las hojas afectadas (no al compost), riega al pie y da más espacio a las plantas para que corra el aire. La menta y las vivaces cortadas a ras suelen rebrotar limpias; el azufre puede proteger las hojas nuevas.',
    },
    next: {
      en: [
        'Why are my cucumber leaves covered in white powder?',
        'Should I deadhead my flowers, and how?',
      ],
      es: [
        '¿Por qué las hojas de mi pepino están cubiertas de polvo blanco?',
        '¿Debería quitar las flores marchitas y cómo?',
      ],
    },
  },
  {
    id: 'grey-mould',
    kind: 'pest',
    terms: {
      en: [
        'grey mould',
        'gray mold',
        'grey mold',
        'botrytis',
        'grey fuzz',
        'gray fuzz',
        'fuzzy mould',
        'fuzzy mold',
      ],
      es: ['podredumbre gris', 'moho gris', 'botritis', 'botrytis', 'pelusa gris'],
    },
    topic: 'problems',
    remedies: ['remove-leaves'],
    brief: { en: 'Grey mould', es: 'Podredumbre gris' },
    text: {
      en: 'A grey, fuzzy mould on soft, rotting flowers, leaves or fruit is botrytis, which thrives in cool, damp, still air and on dead or damaged tissue. Cut off everything affected well into healthy growth and bin it, clear fallen petals and leaves, and space plants so air moves; water in the morning at the soil, and ventilate greenhouses and cold frames. Strawberries, grapes, seedlings and winter bedding are most often hit.',
      es: 'Un moho gris y algodonoso sobre flores, hojas o frutos blandos y podridos es la botritis, que prospera con aire fresco, húmedo y quieto y sobre tejido muerto o dañado. Corta todo lo afectado hasta entrar en la parte sana y tíralo, retira pétalos y hojas caídos y separa las plantas para que corra el aire; riega por la mañana a la tierra y ventila invernaderos y cajoneras. Las fresas, las uvas, las plántulas y las plantas de invierno son las más afectadas.',
    },
    next: {
      en: [
        'Why are mushrooms growing in my plant\u2019s soil?',
        'How can I save a plant that has been overwatered?',
      ],
      es: [
        '¿Por qué salen setas en la tierra de mi planta?',
        '¿Cómo puedo salvar una planta a la que he regado demasiado?',
      ],
    },
  },
  {
    id: 'leaf-miners',
    kind: 'pest',
    terms: {
      en: [
        'leaf miner',
        'leaf miners',
        'leafminer',
        'leafminers',
        'wiggly lines',
        'white trails',
        'tunnels in leaves',
        'squiggly lines',
      ],
      es: [
        'minador',
        'minadores',
        'minador de hojas',
        'galerías en las hojas',
        'rayas blancas sinuosas',
        'caminitos blancos',
      ],
    },
    topic: 'problems',
    remedies: ['remove-leaves', 'netting'],
    brief: { en: 'Leaf miners', es: 'Minadores de hojas' },
    text: {
      en: 'Pale, winding trails or blotches inside a leaf are the tunnels of leaf miners, tiny larvae of flies and moths that feed between the upper and lower skin of the leaf, where sprays cannot reach them. The damage looks worse than it is: pick off and bin the mined leaves, or squash the larva at the end of its trail between finger and thumb. Cover spinach, chard and beetroot with fine netting to keep the adults off, and turn the soil in winter, where the pupae wait.',
      es: 'Los caminitos o manchas pálidas y sinuosas dentro de una hoja son las galerías de los minadores, larvas diminutas de moscas y polillas que se alimentan entre las dos caras de la hoja, donde no llegan los tratamientos. El daño parece peor de lo que es: quita y tira las hojas minadas, o aplasta la larva al final de su galería entre los dedos. Cubre espinacas, acelgas y remolachas con malla fina para apartar a los adultos, y remueve la tierra en invierno, donde esperan las pupas.',
    },
    next: {
      en: ['How do I get rid of aphids without harsh chemicals?', 'How do I start seeds indoors?'],
      es: [
        '¿Cómo elimino los pulgones sin usar productos químicos agresivos?',
        '¿Cómo empiezo a germinar semillas en interior?',
      ],
    },
  },
  {
    id: 'earwigs',
    kind: 'pest',
    terms: {
      en: ['earwig', 'earwigs', 'pincher bugs', 'pincer bugs'],
      es: ['tijereta', 'tijeretas', 'cortapicos', 'forfícula'],
    },
    topic: 'problems',
    remedies: [],
    brief: { en: 'Earwigs', es: 'Tijeretas' },
    text: {
      en: 'Earwigs chew ragged holes in dahlia, chrysanthemum and clematis petals and in young leaves at night, but they also eat aphids and insect eggs, so a few do more good than harm. Where they spoil flowers, trap them: stuff a small pot with straw or crumpled paper, upend it on a cane among the plants, and empty it away from the garden each morning. A band of grease round the stems stops them climbing.',
      es: 'Las tijeretas muerden de noche agujeros irregulares en los pétalos de dalias, crisantemos y clemátides y en las hojas jóvenes, pero también se comen pulgones y huevos de insectos, así que unas pocas hacen más bien que mal. Donde estropean las flores, atrápalas: rellena una maceta pequeña con paja o papel arrugado, ponla boca abajo sobre una caña entre las plantas y vacíala lejos del jardín cada mañana. Una banda de grasa alrededor de los tallos les impide subir.',
    },
    next: {
      en: [
        'Are ladybugs good for my garden?',
        'How do I keep slugs and snails away from my seedlings?',
      ],
      es: [
        '¿Las mariquitas son buenas para mi jardín?',
        '¿Cómo mantengo alejados a las babosas y caracoles de mis plántulas?',
      ],
    },
  },
  {
    id: 'springtails',
    kind: 'pest',
    terms: {
      en: [
        'springtail',
        'springtails',
        'jumping bugs',
        'tiny white jumping',
        'white jumping bugs',
        'bugs that jump',
      ],
      es: [
        'colémbolo',
        'colémbolos',
        'colembolos',
        'bichitos que saltan',
        'bichos blancos que saltan',
      ],
    },
    topic: 'water',
    remedies: [],
    brief: { en: 'Springtails in pots', es: 'Colémbolos en la maceta' },
    text: {
      en: 'Tiny white or grey specks that jump when you water are springtails. They eat mould and decaying matter in damp compost and do not harm living plants; a crowd of them simply says the soil stays wet. Let the top few centimetres dry out between waterings, empty the saucer, and remove rotting leaves from the surface; they will thin out on their own.',
      es: 'Los puntitos blancos o grises que saltan al regar son colémbolos. Comen moho y restos en descomposición del sustrato húmedo y no dañan a las plantas vivas; si hay muchos, solo indican que la tierra sigue mojada. Deja secar los primeros centímetros entre riegos, vacía el plato y retira las hojas podridas de la superficie; desaparecerán solos.',
    },
    next: {
      en: [
        'How do I get rid of fungus gnats in my houseplants?',
        'How can I save a plant that has been overwatered?',
      ],
      es: [
        '¿Cómo elimino los mosquitos del sustrato de mis plantas de interior?',
        '¿Cómo puedo salvar una planta a la que he regado demasiado?',
      ],
    },
  },
  {
    id: 'sawfly',
    kind: 'pest',
    terms: {
      en: [
        'sawfly',
        'sawflies',
        'sawfly larvae',
        'rose sawfly',
        'gooseberry sawfly',
        'rolled leaves',
        'skeletonised leaves',
      ],
      es: [
        'mosca de sierra',
        'tentredo',
        'tentredínidos',
        'larvas de mosca de sierra',
        'hojas enrolladas del rosal',
      ],
    },
    topic: 'problems',
    remedies: ['remove-leaves'],
    brief: { en: 'Sawfly larvae', es: 'Larvas de mosca de sierra' },
    text: {
      en: 'Caterpillar-like larvae that strip leaves to their veins, or roll rose leaves tightly lengthways, are sawfly larvae; unlike caterpillars they have many pairs of short fleshy legs along the body. Check under the leaves from late spring and pick them off or squash them, and remove tightly rolled rose leaves, which hide a larva inside. Birds and wasps eat many of them, and a healthy bush regrows its leaves.',
      es: 'Las larvas parecidas a orugas que dejan las hojas en los nervios, o que enrollan las hojas del rosal a lo largo, son larvas de mosca de sierra; a diferencia de las orugas, tienen muchos pares de patitas a lo largo del cuerpo. Revisa el envés desde finales de primavera, retíralas o aplástalas, y quita las hojas del rosal muy enrolladas, que esconden una larva dentro. Los pájaros y las avispas se comen muchas, y un arbusto sano vuelve a echar hojas.',
    },
    next: {
      en: ['How and when should I prune my roses?', 'Are ladybugs good for my garden?'],
      es: [
        '¿Cómo y cuándo debería podar mis rosales?',
        '¿Las mariquitas son buenas para mi jardín?',
      ],
    },
  },
  {
    id: 'woodlice',
    kind: 'pest',
    terms: {
      en: ['woodlouse', 'woodlice', 'pill bugs', 'pillbugs', 'roly poly', 'slaters', 'sow bugs'],
      es: ['cochinilla de la humedad', 'bicho bola', 'bichos bola', 'porqueta', 'milpiés'],
    },
    topic: 'problems',
    remedies: [],
    brief: { en: 'Woodlice', es: 'Bichos bola' },
    text: {
      en: 'Woodlice are harmless recyclers: they eat dead leaves and rotting wood and only nibble seedlings or ripe strawberries that are already damaged. Finding them under pots means somewhere damp and sheltered; raise pots on feet, clear fallen leaves and old wood away from seedlings, and leave them be elsewhere, since they help make compost.',
      es: 'Los bichos bola son recicladores inofensivos: comen hojas muertas y madera podrida y solo mordisquean plántulas o fresas maduras que ya estaban dañadas. Encontrarlos bajo las macetas indica un sitio húmedo y resguardado; eleva las macetas sobre pies, retira hojas caídas y madera vieja de junto a las plántulas y déjalos tranquilos en lo demás, porque ayudan a hacer compost.',
    },
    next: {
      en: [
        'How do I keep slugs and snails away from my seedlings?',
        'Is worm compost good for potted plants?',
      ],
      es: [
        '¿Cómo mantengo alejados a las babosas y caracoles de mis plántulas?',
        '¿El humus de lombriz es bueno para las plantas en maceta?',
      ],
    },
  },
  {
    id: 'lily-beetle',
    kind: 'pest',
    terms: {
      en: [
        'lily beetle',
        'lily beetles',
        'red lily beetle',
        'scarlet lily beetle',
        'red beetles',
        'red beetle',
      ],
      es: ['escarabajo del lirio', 'escarabajo rojo', 'escarabajos rojos', 'crioceris'],
    },
    topic: 'problems',
    remedies: [],
    brief: { en: 'Lily beetle', es: 'Escarabajo del lirio' },
    text: {
      en: 'Bright red beetles on lilies and fritillaries are lily beetles, and their grubs, hidden under their own black droppings, can strip a plant in days. Check every few days from early spring: hold a hand or a white cloth beneath them, since they drop and lie on their backs when disturbed, and squash adults, eggs (orange, under the leaves) and grubs. Keep going until late summer.',
      es: 'Los escarabajos rojo brillante en azucenas y fritilarias son escarabajos del lirio, y sus larvas, escondidas bajo sus propios excrementos negros, pueden dejar una planta pelada en días. Revisa cada pocos días desde el principio de la primavera: pon la mano o un paño blanco debajo, porque se dejan caer boca arriba al molestarlos, y aplasta adultos, huevos (naranjas, bajo las hojas) y larvas. Sigue hasta finales de verano.',
    },
    next: {
      en: [
        'How do I get rid of aphids without harsh chemicals?',
        'Should I deadhead my flowers, and how?',
      ],
      es: [
        '¿Cómo elimino los pulgones sin usar productos químicos agresivos?',
        '¿Debería quitar las flores marchitas y cómo?',
      ],
    },
  },
  {
    id: 'blight',
    kind: 'pest',
    terms: {
      en: ['blight', 'late blight', 'tomato blight', 'potato blight', 'brown patches spreading'],
      es: ['mildiu', 'mildiu de la tomatera', 'mildiu de la patata', 'tizón'],
    },
    plants: ['tomato', 'potato'],
    topic: 'problems',
    remedies: ['remove-leaves'],
    brief: { en: 'Blight on tomatoes and potatoes', es: 'Mildiu de tomateras y patatas' },
    text: {
      en: 'Brown, spreading patches on leaves and stems, often with a white fringe beneath in damp weather, then dark, rotting fruit, are late blight, a water mould that runs through tomatoes and potatoes in warm, wet summers. Remove affected leaves at once and bin them; if it reaches the stems, pick any fruit that is left (green ones ripen indoors) and clear the plants. On potatoes, cut the tops down to the ground and wait two weeks before lifting the tubers. Water at the base, give plants room and shelter outdoor tomatoes from rain; resistant varieties are the surest defence.',
      es: 'Las manchas marrones que se extienden por hojas y tallos, a menudo con un borde blanco por debajo con tiempo húmedo, y después frutos oscuros y podridos, son el mildiu, un moho acuático que arrasa tomateras y patatas en veranos cálidos y lluviosos. Quita enseguida las hojas afectadas y tíralas; si llega a los tallos, recoge los frutos que queden (los verdes maduran en casa) y arranca las plantas. En las patatas, corta las matas a ras y espera dos semanas antes de sacar los tubérculos. Riega al pie, separa las plantas y protege de la lluvia las tomateras de exterior; las variedades resistentes son la defensa más segura.',
    },
    next: {
      en: [
        'Why are my tomato plants flowering but not setting fruit?',
        'How often should I water my tomato plant?',
      ],
      es: [
        '¿Por qué mis tomateras florecen pero no dan fruto?',
        '¿Cada cuánto debo regar mi tomatera?',
      ],
    },
  },
  {
    id: 'blossom-end-rot',
    kind: 'situation',
    terms: {
      en: [
        'blossom end rot',
        'black bottoms',
        'black bottom',
        'bottom of the fruit',
        'bottoms of my tomatoes',
        'sunken black patch',
      ],
      es: [
        'podredumbre apical',
        'culo negro',
        'culillo negro',
        'mancha negra en la base del tomate',
        'base del fruto negra',
      ],
    },
    plants: ['tomato', 'chili-pepper', 'courgette', 'aubergine', 'melon', 'watermelon'],
    topic: 'water',
    remedies: [],
    brief: { en: 'Blossom end rot', es: 'Podredumbre apical' },
    text: {
      en: 'A sunken, leathery black patch at the bottom of tomatoes, peppers or courgettes is blossom end rot. It is not a disease: the young fruit ran short of calcium because watering was uneven, so the water that carries calcium to the fruit stopped and started. Water regularly and deeply, daily for pots in hot weather, and mulch to keep the soil evenly moist; remove the spoiled fruit, and the later ones will grow clean. Extra calcium rarely helps, since there is almost always enough in the soil.',
      es: 'Una mancha negra, hundida y correosa en la base de tomates, pimientos o calabacines es la podredumbre apical. No es una enfermedad: al fruto joven le faltó calcio porque el riego fue irregular, y el agua que lleva el calcio al fruto se cortaba y volvía. Riega con regularidad y a fondo, a diario en maceta cuando hace calor, y acolcha para que la tierra siga húmeda por igual; quita los frutos estropeados y los siguientes saldrán sanos. Añadir calcio rara vez ayuda, porque casi siempre hay bastante en el suelo.',
    },
    next: {
      en: [
        'Why are my tomato plants flowering but not setting fruit?',
        'Why are the flowers falling off my pepper plants?',
      ],
      es: [
        '¿Por qué mis tomateras florecen pero no dan fruto?',
        '¿Por qué se caen las flores de mis pimientos?',
      ],
    },
  },
];
