// Soil, water and weather: what to do about the ground plants stand in and the weather
// they stand in.
import type { GuidePassage } from './types';

/**
 * Each entry holds its terms, brief, text and follow-up questions in both English and Spanish, so
 * a change to advice or figures belongs in both, with a decimal comma in Spanish (4.5–6 against
 * 4,5–6). Terms spell out their variants, such as "frost", "frosts" and "frosty", and none uses a
 * trailing "*". Follow-up questions often contain another entry's terms: the worm compost entry
 * suggests a question with "pH", a term of soil-ph, which suggests worm compost in turn. Keep such
 * wording in step when renaming terms. Practice entries carry a topic; the one situation entry,
 * windy-balcony, has none.
 */
export const conditionPassages: GuidePassage[] = [
  {
    id: 'worm-compost',
    kind: 'practice',
    terms: {
      en: [
        'worm compost',
        'worm castings',
        'worm casts',
        'vermicompost',
        'wormery',
        'worms',
        'worm',
      ],
      es: [
        'humus de lombriz',
        'lombriz',
        'lombrices',
        'vermicompost',
        'lombricompost',
        'vermicompostaje',
      ],
    },
    topic: 'soil',
    brief: { en: 'Worm compost for pots', es: 'Humus de lombriz en maceta' },
    text: {
      en: 'Yes, worm compost (vermicompost or worm castings) is one of the gentlest and best things you can give potted plants: it is rich in slowly released nutrients and soil life, holds moisture without going soggy, and does not burn roots the way strong fertilisers can. Use it as an ingredient, not on its own, which packs down and drains poorly: mix about 10–20 % into potting mix when you pot or repot, or spread a 1–2 cm layer on top of the soil of established plants each spring and water it in. Cacti and succulents want only a pinch. For a quick liquid boost, soak a handful in water overnight and water with it.',
      es: 'Sí, el humus de lombriz (vermicompost) es de lo más suave y mejor que puedes dar a las plantas en maceta: es rico en nutrientes que se liberan despacio y en vida del suelo, retiene la humedad sin encharcarse y no quema las raíces como pueden hacerlo los abonos fuertes. Úsalo como ingrediente y no solo, porque se compacta y drena mal: mezcla un 10–20 % con el sustrato al plantar o trasplantar, o extiende una capa de 1–2 cm sobre la tierra de las plantas ya asentadas cada primavera y riega para que penetre. Los cactus y las suculentas solo quieren una pizca. Para un refuerzo rápido, deja un puñado en remojo en agua una noche y riega con ella.',
    },
    next: {
      en: [
        'What soil mix is best for indoor plants?',
        "What does my soil's pH mean for my plants?",
      ],
      es: [
        '¿Qué mezcla de sustrato es mejor para las plantas de interior?',
        '¿Qué significa el pH de mi suelo para mis plantas?',
      ],
    },
  },
  {
    id: 'soil-ph',
    kind: 'practice',
    terms: {
      en: [
        'ph',
        'acid',
        'acidic',
        'alkaline',
        'lime',
        'limestone',
        'acidity',
        'ericaceous',
        'chalky',
      ],
      es: [
        'ph',
        'ácido',
        'ácida',
        'alcalino',
        'alcalina',
        'cal',
        'acidez',
        'calcáreo',
        'calcárea',
        'acidófila',
        'acidófilas',
      ],
    },
    topic: 'soil',
    brief: { en: 'Soil pH', es: 'El pH del suelo' },
    text: {
      en: 'pH measures how acid or alkaline soil is, from 0 to 14 with 7 as neutral, and it decides which nutrients roots can take up. Most plants do best slightly acid to neutral, about 6–7. Acid lovers such as azaleas, camellias, rhododendrons, blueberries and heathers need 4.5–6: in chalky or limy soil (above 7) they cannot absorb iron and their leaves turn yellow between green veins. Lavender, rosemary and many Mediterranean plants cope with alkaline soil. A cheap kit from a garden centre tells you your pH; to lower it, grow acid lovers in pots of ericaceous compost and water them with rainwater rather than hard tap water, and add sulphur chips slowly to beds; to raise it, add garden lime in autumn. Bagged potting mix is already set near neutral.',
      es: 'El pH mide lo ácido o alcalino que es el suelo, de 0 a 14, con 7 como neutro, y decide qué nutrientes pueden absorber las raíces. A la mayoría de las plantas les va mejor un suelo ligeramente ácido o neutro, de 6 a 7. Las acidófilas, como azaleas, camelias, rododendros, arándanos y brezos, necesitan 4,5–6: en suelos calizos (por encima de 7) no pueden absorber el hierro y sus hojas amarillean entre los nervios verdes. La lavanda, el romero y muchas plantas mediterráneas aguantan suelos alcalinos. Un kit barato del vivero te dice tu pH; para bajarlo, cultiva las acidófilas en maceta con sustrato para acidófilas y riégalas con agua de lluvia en lugar de agua del grifo dura, y añade azufre poco a poco a los bancales; para subirlo, añade cal agrícola en otoño. El sustrato de saco ya viene cerca del neutro.',
    },
    next: {
      en: ['Is worm compost good for potted plants?', 'What soil is best for my azalea?'],
      es: [
        '¿El humus de lombriz es bueno para las plantas en maceta?',
        '¿Qué sustrato le va bien a mi azalea?',
      ],
    },
  },
  {
    id: 'gravel-drainage',
    kind: 'practice',
    terms: {
      en: [
        'gravel',
        'pebbles',
        'stones',
        'crocks',
        'rocks',
        'drainage layer',
        'bottom of the pot',
        'bottom of pots',
        'drainage',
      ],
      es: [
        'grava',
        'piedras',
        'guijarros',
        'gravilla',
        'capa de drenaje',
        'fondo de la maceta',
        'fondo',
        'drenaje',
        'arlita',
      ],
    },
    topic: 'soil',
    brief: { en: 'Gravel in pots', es: 'Grava en las macetas' },
    text: {
      en: 'No, it is better not to. A layer of gravel or crocks at the bottom does not improve drainage: water does not pass from fine soil into coarse gravel until the soil above is saturated, so the wet zone simply sits higher in the pot, closer to the roots, and you lose growing space. What really drains a pot is a drainage hole (or several) and a free-draining mix: add perlite, bark or grit to the compost itself for plants that hate wet feet. A piece of mesh or a single crock over the hole keeps soil in, and never leave the pot standing in a saucer of water. The exception is a decorative pot without a hole, where it is safer to keep the plant in a plastic pot inside it and tip out any water that collects.',
      es: 'No, mejor no. Una capa de grava o de trozos de barro en el fondo no mejora el drenaje: el agua no pasa de la tierra fina a la grava gruesa hasta que la tierra de encima está saturada, así que la zona encharcada solo sube dentro de la maceta, más cerca de las raíces, y pierdes espacio para ellas. Lo que de verdad drena una maceta es un agujero (o varios) y un sustrato suelto: añade perlita, corteza o grava al propio sustrato para las plantas que odian las raíces mojadas. Una malla o un trozo de barro sobre el agujero evita que se salga la tierra, y no dejes nunca la maceta sobre un plato con agua. La excepción es un macetero sin agujero: ahí es más seguro tener la planta en una maceta de plástico dentro y vaciar el agua que se acumule.',
    },
    next: {
      en: [
        'What soil mix is best for indoor plants?',
        'How can I save a plant that has been overwatered?',
      ],
      es: [
        '¿Qué mezcla de sustrato es mejor para las plantas de interior?',
        '¿Cómo puedo salvar una planta que ha recibido demasiada agua?',
      ],
    },
  },
  {
    id: 'mulching',
    kind: 'practice',
    terms: {
      en: ['mulch', 'mulching', 'mulches', 'wood chips', 'bark chips', 'straw'],
      es: ['acolchado', 'acolchar', 'mulch', 'mantillo', 'astillas', 'corteza de pino', 'paja'],
    },
    topic: 'water',
    brief: { en: 'Mulching', es: 'Acolchado' },
    text: {
      en: 'A mulch is a layer spread over bare soil: it keeps moisture in, smothers weeds, evens out soil temperature and, if it is organic, feeds the soil as it breaks down. Spread 5–8 cm of compost, leaf mould, bark or wood chips over moist, weeded soil in spring or autumn, keeping it a hand’s width clear of stems and trunks so they do not rot. Straw suits strawberries and vegetables, gravel suits Mediterranean plants and alpines, and in pots a layer of bark or grit on top saves water in summer.',
      es: 'El acolchado es una capa que se extiende sobre la tierra desnuda: conserva la humedad, ahoga las hierbas, suaviza los cambios de temperatura del suelo y, si es orgánico, lo alimenta al descomponerse. Extiende 5–8 cm de compost, mantillo de hojas, corteza o astillas sobre la tierra húmeda y sin hierbas en primavera u otoño, dejando un palmo libre alrededor de tallos y troncos para que no se pudran. La paja va bien a las fresas y las hortalizas, la grava a las plantas mediterráneas y alpinas, y en maceta una capa de corteza o grava por encima ahorra agua en verano.',
    },
    next: {
      en: ['How do I protect my plants from frost?', 'Is worm compost good for potted plants?'],
      es: [
        '¿Cómo protejo mis plantas de las heladas?',
        '¿El humus de lombriz es bueno para las plantas en maceta?',
      ],
    },
  },
  {
    id: 'overwatered',
    kind: 'practice',
    terms: {
      en: [
        'overwatered',
        'overwatering',
        'too much water',
        'waterlogged',
        'soggy',
        'drowned',
        'drowning',
        'watered too much',
        'overwater',
        'root rot',
        'wet soil',
      ],
      es: [
        'demasiada agua',
        'regué demasiado',
        'regar demasiado',
        'regado demasiado',
        'demasiado riego',
        'exceso de riego',
        'exceso de agua',
        'encharcada',
        'encharcado',
        'ahogada',
        'ahogado',
        'pudrición de raíz',
        'regado de más',
        'podredumbre de raíz',
      ],
    },
    topic: 'water',
    brief: { en: 'Saving an overwatered plant', es: 'Salvar una planta con exceso de riego' },
    text: {
      en: 'Act quickly but gently. Stop watering, empty any water standing in the saucer or outer pot, and move the plant to bright light out of direct sun. Slide it out of its pot: if the roots are white and firm, just let the root ball dry on newspaper for a few hours, put it back and wait until the top few centimetres are dry before watering again. If some roots are brown, mushy or smell sour, that is root rot: cut them off with clean scissors, remove the old wet soil and repot into fresh, free-draining mix (add perlite) in a pot with drainage holes, no bigger than the remaining roots need. Water lightly afterwards and do not feed for a month. If almost every root has rotted, take healthy stem cuttings and root them instead.',
      es: 'Actúa rápido pero con cuidado. Deja de regar, vacía el agua del plato o del macetero y lleva la planta a un sitio luminoso sin sol directo. Sácala de la maceta: si las raíces están blancas y firmes, deja secar el cepellón sobre papel de periódico unas horas, vuelve a plantarla y espera a que se sequen los primeros centímetros antes de regar. Si algunas raíces están marrones, blandas o huelen agrio, es podredumbre: córtalas con tijeras limpias, quita la tierra vieja y mojada y trasplanta a sustrato nuevo que drene bien (añade perlita) en una maceta con agujeros, no más grande de lo que necesitan las raíces que quedan. Riega poco después y no abones en un mes. Si casi todas las raíces están podridas, saca esquejes sanos y enraízalos.',
    },
    next: {
      en: [
        'Should I put gravel at the bottom of my pots?',
        'What soil mix is best for indoor plants?',
      ],
      es: [
        '¿Debo poner grava en el fondo de mis macetas?',
        '¿Qué mezcla de sustrato es mejor para las plantas de interior?',
      ],
    },
  },
  {
    id: 'frost-protection',
    kind: 'practice',
    terms: {
      en: ['frost', 'frosts', 'frosty', 'freeze', 'freezing', 'frozen', 'cold snap', 'hard frost'],
      es: ['helada', 'heladas', 'escarcha', 'congelar', 'congelación', 'hielo', 'ola de frío'],
    },
    topic: 'temperature',
    brief: { en: 'Protecting plants from frost', es: 'Proteger las plantas de las heladas' },
    text: {
      en: 'Watch the forecast: frost is most likely on clear, still nights. Before one, water dry plants in the morning (moist soil holds heat better than dry), then at dusk cover tender plants with horticultural fleece, an old sheet or cardboard, reaching down to the ground and held with stones; never use plastic touching the leaves, and uncover in the morning. Move pots close to a house wall, group them together and wrap the pots in bubble wrap or hessian, as roots in pots freeze long before those in the ground; raise them on feet so they do not sit in icy water. A thick mulch over the roots protects perennials. Plants that cannot take any frost (citrus, hibiscus, geraniums, most succulents) go into a porch, greenhouse or bright cool room. Do not prune or feed late in the season, since soft new growth is the first to be killed, and leave frosted plants alone until spring before cutting out the damage.',
      es: 'Vigila la previsión: las heladas son más probables en noches despejadas y sin viento. Antes de una, riega por la mañana las plantas secas (la tierra húmeda guarda mejor el calor que la seca) y al anochecer cubre las delicadas con manta térmica, una sábana vieja o cartón, hasta el suelo y sujeto con piedras; nunca un plástico tocando las hojas, y destápalas por la mañana. Acerca las macetas a una pared de la casa, agrúpalas y envuelve las macetas en plástico de burbujas o arpillera, porque las raíces en maceta se hielan mucho antes que las del suelo; levántalas sobre tacos para que no queden en agua helada. Un buen acolchado sobre las raíces protege a las vivaces. Las que no aguantan ninguna helada (cítricos, hibiscos, geranios, la mayoría de las suculentas) van a un porche, un invernadero o una habitación luminosa y fresca. No podes ni abones a final de temporada, porque los brotes tiernos son los primeros en morir, y deja las plantas heladas tal cual hasta la primavera antes de cortar lo dañado.',
    },
    next: {
      en: [
        'How do I keep a hibiscus alive through winter?',
        'What temperature does my lemon tree like?',
      ],
      es: [
        '¿Cómo mantengo viva un hibisco durante el invierno?',
        '¿Qué temperatura prefiere mi limonero?',
      ],
    },
  },
  {
    id: 'overwintering',
    kind: 'practice',
    terms: {
      en: [
        'overwinter',
        'overwintering',
        'through winter',
        'through the winter',
        'over winter',
        'survive winter',
        'survive the winter',
        'alive in winter',
        'winter indoors',
        'bring inside',
        'bring indoors',
      ],
      es: [
        'invernar',
        'pasar el invierno',
        'durante el invierno',
        'aguantar el invierno',
        'sobrevivir al invierno',
        'sobreviva al invierno',
        'viva en invierno',
        'meter dentro',
        'meter en casa',
        'invernada',
      ],
    },
    topic: 'temperature',
    brief: { en: 'Through the winter', es: 'Pasar el invierno' },
    text: {
      en: 'Tender plants such as hibiscus, bougainvillea, citrus, geraniums and chillies get through winter best indoors. Bring them in before nights drop below about 10 °C, after checking leaves and soil for pests (a rinse with the hose helps) so you do not bring them in too. Give them the brightest, coolest spot you have, ideally 10–15 °C, such as a porch, a cool bright room or a window away from radiators; some leaf drop and yellowing after the move is normal. Water only when the top of the soil is dry, far less than in summer, and do not feed until spring. In early spring, trim back leggy growth, start feeding and watering more as new shoots appear, and move the plant back outside once nights stay above 10–12 °C, first into light shade for a week.',
      es: 'Las plantas delicadas como el hibisco, la buganvilla, los cítricos, los geranios o las guindillas pasan mejor el invierno bajo techo. Mételas antes de que las noches bajen de unos 10 °C, después de revisar hojas y tierra por si hay plagas (un manguerazo ayuda) para no meterlas también. Dales el sitio más luminoso y fresco que tengas, idealmente a 10–15 °C, como un porche, una habitación fresca y luminosa o una ventana lejos de los radiadores; es normal que pierdan o amarilleen algunas hojas tras el cambio. Riega solo cuando la superficie esté seca, mucho menos que en verano, y no abones hasta la primavera. A principios de primavera, recorta lo que se haya alargado, empieza a abonar y a regar más cuando salgan brotes nuevos, y vuelve a sacar la planta cuando las noches no bajen de 10–12 °C, primero una semana a media sombra.',
    },
    next: {
      en: ['How do I protect my plants from frost?', 'How often should I water my hibiscus?'],
      es: ['¿Cómo protejo mis plantas de las heladas?', '¿Cada cuánto debo regar mi hibisco?'],
    },
  },
  {
    id: 'windy-balcony',
    kind: 'situation',
    terms: {
      en: ['wind', 'windy', 'exposed', 'gusts', 'gusty', 'breezy', 'high rise', 'rooftop'],
      es: [
        'viento',
        'ventoso',
        'ventosa',
        'expuesto',
        'expuesta',
        'rachas',
        'azotea',
        'mucho viento',
      ],
    },
    brief: { en: 'Plants for a windy balcony', es: 'Plantas para un balcón con viento' },
    text: {
      en: 'Wind dries plants out and snaps or tears soft leaves, so choose plants built for it: tough Mediterranean herbs and shrubs (lavender, rosemary, thyme, sage, olive), ornamental grasses, and low, small-leaved or succulent plants such as sedums, sempervivums, echeverias and geraniums; strawberries and compact cherry tomatoes manage with a little shelter. Avoid big-leaved and tall plants. Use heavy, wide pots (terracotta or stone, or plastic weighted with gravel at the base) so they do not blow over, keep climbers tied in, and put up a trellis, a screen of bamboo or a hardy hedge plant on the windward side to slow the gusts. Windy balconies dry out fast: water more often than you would expect and mulch the top of the pots.',
      es: 'El viento reseca las plantas y rompe o rasga las hojas blandas, así que elige plantas hechas para él: aromáticas y arbustos mediterráneos resistentes (lavanda, romero, tomillo, salvia, olivo), gramíneas ornamentales y plantas bajas, de hoja pequeña o suculentas, como sedums, siemprevivas, echeverias y geranios; las fresas y las tomateras cherry compactas se defienden con algo de resguardo. Evita las plantas altas y las de hoja grande. Usa macetas pesadas y anchas (barro o piedra, o plástico con grava en la base) para que no vuelquen, mantén atadas las trepadoras y pon una celosía, una pantalla de cañizo o un seto resistente en el lado del viento para frenar las rachas. Los balcones con viento se secan rápido: riega más a menudo de lo que esperarías y acolcha la superficie de las macetas.',
    },
    next: {
      en: ['How do I care for my lavender?', 'How do I grow strawberries in containers?'],
      es: ['¿Cómo cuido mi lavanda?', '¿Cómo cultivo fresas en macetas?'],
    },
  },
];
