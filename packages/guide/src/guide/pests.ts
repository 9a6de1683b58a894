// Pests and diseases with their gentle remedies, and the insects that help.
import type { GuidePassage } from './types';

/**
 * `kind` separates troubles ('pest', which also covers mildew and mushrooms) from helpers
 * ('insect'), and the two helper entries carry no `topic` or `remedies`. Gnats and mushrooms have
 * the topic 'water' because their texts trace both to soil that stays damp. `terms` lists
 * singular, plural and everyday wordings, and some Spanish ones without accents, such as 'oidio'
 * beside 'oídio'. The `next` questions reuse terms of other entries: 'Are ladybugs good for my
 * garden?' contains 'ladybugs', listed under `ladybirds`. Keep such words when rephrasing a
 * question, and keep doses equal in both languages, such as one part milk to nine of water.
 */
export const pestPassages: GuidePassage[] = [
  {
    id: 'aphids',
    kind: 'pest',
    terms: {
      en: ['aphid', 'aphids', 'greenfly', 'blackfly', 'plant lice'],
      es: ['pulgón', 'pulgones', 'pulgón verde', 'pulgón negro'],
    },
    topic: 'problems',
    remedies: ['insecticidal-soap', 'water-jet'],
    brief: { en: 'Aphids without chemicals', es: 'Pulgones sin químicos' },
    text: {
      en: 'Aphids are small green, black or grey sap-suckers that crowd on soft shoot tips and under young leaves, leaving them curled and sticky. Without harsh chemicals: squash small colonies between finger and thumb, or knock them off with a firm jet of water every few days; for bigger outbreaks spray a mild insecticidal (potassium) soap, wetting the undersides, and repeat after a week. Leave ladybirds, lacewings and hoverfly larvae alone, as they eat aphids by the hundred, and plant flowers that feed them. Go easy on nitrogen feed, which makes the soft growth aphids love, and keep ants away, since they guard aphids for their honeydew.',
      es: 'Los pulgones son pequeños chupadores de savia, verdes, negros o grises, que se amontonan en los brotes tiernos y bajo las hojas jóvenes, que quedan enrolladas y pegajosas. Sin químicos agresivos: aplasta las colonias pequeñas con los dedos o arrástralas con un chorro de agua firme cada pocos días; si hay muchos, pulveriza jabón potásico suave mojando bien el envés y repite a la semana. Respeta a las mariquitas, las crisopas y las larvas de sírfido, que se comen los pulgones a cientos, y planta flores que las alimenten. No te pases con el abono nitrogenado, que da los brotes blandos que tanto les gustan, y mantén a raya a las hormigas, que protegen a los pulgones por su melaza.',
    },
    next: {
      en: [
        'Are ladybugs good for my garden?',
        'Do ants on my plants mean there is a pest problem?',
      ],
      es: [
        '¿Las mariquitas son buenas para mi jardín?',
        '¿Las hormigas en mis plantas indican que hay una plaga?',
      ],
    },
  },
  {
    id: 'ants',
    kind: 'pest',
    terms: {
      en: ['ant', 'ants', 'ant nest', 'anthill'],
      es: ['hormiga', 'hormigas', 'hormiguero'],
    },
    topic: 'problems',
    brief: { en: 'Ants on plants', es: 'Hormigas en las plantas' },
    text: {
      en: 'Ants rarely harm plants themselves, but they are a signal: ants running up and down stems are usually farming aphids, scale insects or mealybugs for the sweet honeydew they excrete, and they protect those pests from their predators. Look at the shoot tips and under the leaves; if you find sap-suckers, deal with them and the ants leave. Ants nesting in a pot mean the soil stays too dry and loose: soak the pot in a bucket of water for half an hour and they will move out. A band of grease or sticky tape round a tree trunk or pot keeps them from climbing.',
      es: 'Las hormigas casi nunca dañan la planta por sí mismas, pero son una señal: si suben y bajan por los tallos, lo normal es que estén criando pulgones, cochinillas o cochinillas algodonosas por la melaza dulce que sueltan, y los protegen de sus depredadores. Mira los brotes y el envés de las hojas; si encuentras esos chupadores, acaba con ellos y las hormigas se irán. Si anidan dentro de una maceta, la tierra está demasiado seca y suelta: sumerge la maceta en un cubo de agua media hora y se marcharán. Una banda de grasa o de cinta adhesiva alrededor del tronco o de la maceta les impide subir.',
    },
    next: {
      en: [
        'How do I get rid of aphids without harsh chemicals?',
        'Are ladybugs good for my garden?',
      ],
      es: [
        '¿Cómo elimino los pulgones sin usar productos químicos agresivos?',
        '¿Las mariquitas son buenas para mi jardín?',
      ],
    },
  },
  {
    id: 'slugs-snails',
    kind: 'pest',
    terms: {
      en: ['slug', 'slugs', 'snail', 'snails', 'slime trails', 'eating holes', 'holes'],
      es: ['babosa', 'babosas', 'caracol', 'caracoles', 'rastros de baba', 'comiendo agujeros'],
    },
    topic: 'problems',
    remedies: ['ferric-phosphate', 'nematodes'],
    brief: { en: 'Slugs and snails', es: 'Babosas y caracoles' },
    text: {
      en: 'Slugs and snails feed at night and in damp weather, and seedlings are their favourite: a whole row can vanish overnight. Protect young plants by raising them in pots until they are sturdier, then surround them with a barrier slugs dislike crossing (copper tape on pots, wool pellets, grit or crushed eggshells) or cover them with cut-off plastic bottles. Go out with a torch after dark or after rain and pick them off; sunken beer traps catch many. Water in the morning rather than the evening, so the surface is dry by nightfall, and welcome their predators: birds, frogs, toads, hedgehogs and ground beetles. If you use pellets, choose ferric phosphate ones, which are far safer for pets and wildlife than metaldehyde.',
      es: 'Las babosas y los caracoles comen de noche y con tiempo húmedo, y las plántulas son su bocado preferido: una hilera entera puede desaparecer en una noche. Protege las plantas jóvenes criándolas en macetas hasta que sean más robustas, y después rodéalas de una barrera que no les guste cruzar (cinta de cobre en las macetas, pellets de lana, grava o cáscaras de huevo trituradas) o tápalas con botellas de plástico cortadas. Sal con una linterna al anochecer o tras la lluvia y retíralas a mano; las trampas de cerveza enterradas atrapan muchas. Riega por la mañana y no por la tarde, para que la superficie esté seca al caer la noche, y recibe bien a sus depredadores: pájaros, ranas, sapos, erizos y escarabajos de suelo. Si usas gránulos, elige los de fosfato férrico, mucho más seguros para las mascotas y la fauna que los de metaldehído.',
    },
    next: {
      en: ['How do I start seeds indoors?', 'Can I regrow lettuce from kitchen scraps?'],
      es: [
        '¿Cómo empiezo a germinar semillas en interior?',
        '¿Puedo volver a cultivar lechuga a partir de restos de cocina?',
      ],
    },
  },
  {
    id: 'fungus-gnats',
    kind: 'pest',
    terms: {
      en: [
        'bugs in the soil',
        'black flies',
        'fungus gnat',
        'fungus gnats',
        'gnat',
        'gnats',
        'sciarid',
        'little flies',
        'tiny flies',
        'small flies',
        'flies',
      ],
      es: [
        'bichos en la tierra',
        'bichitos en la tierra',
        'bichos negros',
        'mosquito del sustrato',
        'mosquitos',
        'mosquitas',
        'mosquitos del sustrato',
        'sciaridos',
        'moscas',
        'mosquitas negras',
      ],
    },
    topic: 'water',
    remedies: ['sticky-traps', 'bti', 'nematodes'],
    brief: { en: 'Fungus gnats', es: 'Mosquitos del sustrato' },
    text: {
      en: 'Fungus gnats are the tiny dark flies that rise from the soil when you touch a pot. The adults are only a nuisance, but their larvae live in the top few centimetres of damp compost and can nibble the roots of seedlings and cuttings. Break the cycle by letting the top 3–5 cm of soil dry out between waterings, or water from below by standing the pot in a saucer for 20 minutes; yellow sticky traps catch the adults, and a 1 cm layer of sand or fine grit on top stops them laying eggs. If they keep coming back, water with a biological control (Bacillus thuringiensis israelensis or Steinernema nematodes), and remove fallen leaves from the pot.',
      es: 'Los mosquitos del sustrato son esas mosquitas oscuras y diminutas que salen de la tierra al tocar la maceta. Los adultos solo molestan, pero sus larvas viven en los primeros centímetros del sustrato húmedo y pueden roer las raíces de plántulas y esquejes. Corta el ciclo dejando que se sequen los primeros 3–5 cm de tierra entre riegos, o riega por abajo poniendo la maceta en un plato con agua 20 minutos; las trampas adhesivas amarillas atrapan a los adultos, y una capa de 1 cm de arena o grava fina en la superficie les impide poner huevos. Si se resisten, riega con un control biológico (Bacillus thuringiensis israelensis o nematodos Steinernema) y quita las hojas caídas de la maceta.',
    },
    next: {
      en: [
        'How can I save a plant that has been overwatered?',
        'What soil mix is best for indoor plants?',
      ],
      es: [
        '¿Cómo puedo salvar una planta que ha recibido demasiada agua?',
        '¿Qué mezcla de sustrato es mejor para las plantas de interior?',
      ],
    },
  },
  {
    id: 'powdery-mildew',
    kind: 'pest',
    terms: {
      en: [
        'powdery mildew',
        'mildew',
        'white powder',
        'powdery',
        'white coating',
        'white dust',
        'white film',
        'white stuff',
        'white patches',
        'white mould',
        'white mold',
      ],
      es: [
        'oídio',
        'oidio',
        'polvo blanco',
        'ceniza',
        'cenicilla',
        'mildiu polvoriento',
        'capa blanca',
        'manchas blancas',
        'cosa blanca',
        'polvillo blanco',
      ],
    },
    topic: 'problems',
    remedies: ['milk-spray', 'bicarbonate', 'sulphur'],
    brief: { en: 'Powdery mildew', es: 'Oídio' },
    text: {
      en: 'A white, flour-like powder on the leaves is powdery mildew, a fungus that thrives when the roots are dry but the air is still and humid; cucumbers, courgettes, roses and many flowers get it from midsummer. Pick off the worst leaves (bin them, do not compost them), thin crowded growth so air moves, and water the soil generously at the base in the morning, keeping the leaves dry. A spray of one part milk to nine parts water, or a teaspoon of potassium bicarbonate in a litre of water, every week slows it down. Next year choose mildew-resistant varieties and give plants more space.',
      es: 'Un polvo blanco, como harina, sobre las hojas es oídio, un hongo que prospera cuando las raíces están secas y el aire quieto y húmedo; los pepinos, los calabacines, los rosales y muchas flores lo sufren desde mediados de verano. Quita las hojas más afectadas (a la basura, no al compost), aclara la vegetación apiñada para que corra el aire y riega la tierra con generosidad en la base por la mañana, sin mojar las hojas. Pulverizar cada semana una parte de leche por nueve de agua, o una cucharadita de bicarbonato potásico por litro de agua, lo frena. El año que viene elige variedades resistentes al oídio y deja más espacio entre plantas.',
    },
    next: {
      en: ['How often should I water my cucumber?', 'How and when should I prune my roses?'],
      es: ['¿Cada cuánto debo regar mi pepino?', '¿Cómo y cuándo debo podar mis rosales?'],
    },
  },
  {
    id: 'soil-mushrooms',
    kind: 'pest',
    terms: {
      en: [
        'mushroom',
        'mushrooms',
        'toadstool',
        'toadstools',
        'fungi',
        'mould on the soil',
        'mold on the soil',
      ],
      es: ['seta', 'setas', 'hongos', 'champiñón', 'champiñones', 'moho en la tierra'],
    },
    needs: 1,
    topic: 'water',
    brief: { en: 'Mushrooms in the soil', es: 'Setas en la tierra' },
    text: {
      en: 'Mushrooms in a pot, often small yellow or white ones, are the fruit of a fungus that lives on the organic matter in the compost. They do not attack the plant, but they tell you the soil stays damp and warm for long. Pick them off before they drop spores (and keep them away from children and pets, as some are poisonous), let the top of the soil dry out between waterings, and scrape off the top few centimetres of mix if they keep coming back. Repotting into fresh mix gets rid of them for good, though they are harmless if you leave them.',
      es: 'Las setas en una maceta, a menudo pequeñas y amarillas o blancas, son el fruto de un hongo que vive de la materia orgánica del sustrato. No atacan a la planta, pero indican que la tierra pasa mucho tiempo húmeda y templada. Quítalas antes de que suelten esporas (y mantenlas lejos de niños y mascotas, porque algunas son venenosas), deja que se seque la superficie entre riegos y retira los primeros centímetros de sustrato si siguen saliendo. Trasplantar a sustrato nuevo acaba con ellas del todo, aunque no hacen daño si las dejas.',
    },
    next: {
      en: [
        'How can I save a plant that has been overwatered?',
        'How do I get rid of fungus gnats in my houseplants?',
      ],
      es: [
        '¿Cómo puedo salvar una planta que ha recibido demasiada agua?',
        '¿Cómo elimino los mosquitos del sustrato de mis plantas de interior?',
      ],
    },
  },
  {
    id: 'ladybirds',
    kind: 'insect',
    terms: {
      en: [
        'ladybug',
        'ladybugs',
        'ladybird',
        'ladybirds',
        'lacewing',
        'lacewings',
        'hoverfly',
        'hoverflies',
        'beneficial insects',
        'good bugs',
        'predatory insects',
      ],
      es: [
        'mariquita',
        'mariquitas',
        'crisopa',
        'crisopas',
        'sírfido',
        'sírfidos',
        'insectos beneficiosos',
        'insectos útiles',
        'fauna auxiliar',
      ],
    },
    brief: { en: 'Ladybirds and other helpers', es: 'Mariquitas y otros aliados' },
    text: {
      en: 'Yes: ladybirds (ladybugs) are among the best friends a garden has. Both the adults and their larvae, which look like tiny grey-and-orange alligators, eat aphids, a single larva several dozen a day, along with mites and scale insects. Lacewings, hoverfly larvae and ground beetles do the same work. To keep them: do not spray insecticides, even "natural" ones, when they are about; leave a few aphids as food; let some plants flower, especially flat, open flowers such as yarrow, fennel, dill, marigolds and calendula; and leave a corner of leaves, hollow stems or a bug hotel where the adults can spend the winter.',
      es: 'Sí: las mariquitas son de las mejores aliadas de un jardín. Tanto los adultos como sus larvas, que parecen diminutos caimanes grises y naranjas, se comen los pulgones (una sola larva, varias docenas al día), además de ácaros y cochinillas. Las crisopas, las larvas de sírfido y los escarabajos de suelo hacen el mismo trabajo. Para que se queden: no pulverices insecticidas, ni siquiera los "naturales", cuando estén por allí; deja algunos pulgones como alimento; deja florecer algunas plantas, sobre todo de flores planas y abiertas como la milenrama, el hinojo, el eneldo, los tagetes y la caléndula; y reserva un rincón con hojas, tallos huecos o un hotel de insectos donde los adultos pasen el invierno.',
    },
    next: {
      en: [
        'How do I get rid of aphids without harsh chemicals?',
        'Which flowers should I grow to attract bees and butterflies?',
      ],
      es: [
        '¿Cómo elimino los pulgones sin usar productos químicos agresivos?',
        '¿Qué flores debería plantar en mi jardín para atraer a las abejas y mariposas?',
      ],
    },
  },
  {
    id: 'pollinators',
    kind: 'insect',
    terms: {
      en: [
        'bee',
        'bees',
        'bumblebee',
        'bumblebees',
        'butterfly',
        'butterflies',
        'pollinator',
        'pollinators',
        'pollinate',
        'pollination',
        'wildlife',
      ],
      es: [
        'abeja',
        'abejas',
        'abejorro',
        'abejorros',
        'mariposa',
        'mariposas',
        'polinizador',
        'polinizadores',
        'polinizar',
        'polinización',
      ],
    },
    brief: { en: 'Flowers for bees and butterflies', es: 'Flores para abejas y mariposas' },
    text: {
      en: 'Bees and butterflies come for nectar and pollen, so choose simple, single flowers they can reach into rather than double ones, and aim for something in flower from early spring to late autumn. Reliable choices: crocus and hellebores in early spring; lavender, rosemary, thyme, oregano, borage, foxgloves and catmint in early summer; sunflowers, single marigolds, cosmos, echinacea, buddleja and sedum later on; ivy flowers in autumn. Butterflies also need food plants for their caterpillars (nettles, grasses) and sunny, sheltered spots. Plant in groups of one kind, put out a shallow dish of water with stones to land on, and avoid pesticides, which kill pollinators too.',
      es: 'Las abejas y las mariposas vienen por el néctar y el polen, así que elige flores sencillas y abiertas, en las que puedan entrar, mejor que las dobles, y procura tener algo en flor desde principios de primavera hasta finales de otoño. Apuestas seguras: azafrán y eléboros a principios de primavera; lavanda, romero, tomillo, orégano, borraja, dedaleras y nébeda a principios de verano; girasoles, tagetes sencillos, cosmos, equinácea, budleja y sedum más tarde; y la flor de la hiedra en otoño. Las mariposas necesitan además plantas para sus orugas (ortigas, gramíneas) y rincones soleados y resguardados. Planta en grupos de una misma especie, pon un plato poco hondo con agua y piedras donde posarse y evita los pesticidas, que también matan a los polinizadores.',
    },
    next: {
      en: ['How do I care for my lavender?', 'How do I grow sunflowers from seed?'],
      es: ['¿Cómo cuido mi lavanda?', '¿Cómo cultivo girasoles a partir de semillas?'],
    },
  },
];
