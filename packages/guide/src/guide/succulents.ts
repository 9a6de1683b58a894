// Succulents and cacti: plants that store water and mostly want sun and dry spells.
import type { GuidePlant } from './types';

/**
 * Holds care records as plain bilingual data, with English and Spanish text side by side and no
 * logic of its own. The species strings suit the parsing in speciesNames: "Curio rowleyanus
 * (formerly Senecio rowleyanus)" yields both names, while "various genera (Echeveria, Sedum,
 * Crassula, Graptopetalum and others)" yields none, because the bracket is tested whole and its
 * commas fail the pattern. An otherNames entry may repeat the species, as "Crassula ovata" does,
 * since namesOfPlant drops exact, case-sensitive duplicates within each language. Keep commas,
 * semicolons and brackets out of those entries, because typed cuts a name there. Broad entries
 * such as "cactus" and "succulents" sit beside single species, so their advice is general.
 */
export const succulentPlants: GuidePlant[] = [
  {
    id: 'aloe-vera',
    species: 'Aloe vera',
    name: { en: 'aloe vera', es: 'aloe vera', esGender: 'm' },
    otherNames: {
      en: ['aloe', 'medicinal aloe', 'Aloe barbadensis', 'burn plant'],
      es: ['sábila', 'sabila', 'áloe', 'zábila', 'aloe'],
    },
    description: {
      en: 'A stemless succulent from the Arabian Peninsula with thick, fleshy, serrated leaves full of a soothing gel.',
      es: 'Una suculenta sin tallo de la península arábiga, de hojas gruesas, carnosas y dentadas llenas de un gel calmante.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Bright light with several hours of direct sun; a south- or west-facing window is ideal. Introduce it to strong outdoor sun gradually.',
      es: 'Mucha luz con varias horas de sol directo; una ventana orientada al sur o al oeste es ideal. Acostúmbralo poco a poco al sol fuerte del exterior.',
    },
    water: {
      en: 'Water deeply only when the soil has dried out completely, about every 2–3 weeks in summer and once a month or less in winter.',
      es: 'Riega a fondo solo cuando la tierra se haya secado por completo, cada 2–3 semanas en verano y una vez al mes o menos en invierno.',
    },
    soil: {
      en: 'A gritty cactus and succulent mix in a terracotta pot with a drainage hole.',
      es: 'Un sustrato arenoso para cactus y suculentas en una maceta de barro con agujero.',
    },
    temperature: { bestC: [18, 30], minC: 5 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: the latex under the skin of the leaf causes vomiting and diarrhoea. The clear inner gel is what people use on skin.',
      es: 'Tóxico para gatos y perros: el látex bajo la piel de la hoja causa vómitos y diarrea. El gel transparente del interior es lo que se usa en la piel.',
    },
    problems: {
      en: 'Soft, brown, mushy leaves mean overwatering; thin, curling leaves mean thirst; pale, floppy leaves mean too little light; red-brown leaves can be sun stress.',
      es: 'Las hojas blandas, marrones y podridas indican exceso de riego; las hojas finas y curvadas, sed; las pálidas y caídas, poca luz; las rojizas pueden ser estrés por sol.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'jade-plant',
    species: 'Crassula ovata',
    name: { en: 'jade plant', es: 'árbol de jade', esGender: 'm' },
    otherNames: {
      en: ['jade', 'friendship tree', 'lucky plant', 'Crassula ovata', 'crassula'],
      es: ['arbol de jade', 'planta de jade', 'crásula', 'crasula', 'jade'],
    },
    description: {
      en: 'A South African succulent shrub with thick, woody stems and plump, oval, jade-green leaves, sometimes red-edged in sun. It can live for decades.',
      es: 'Un arbusto suculento sudafricano de tallos gruesos y leñosos y hojas ovaladas y carnosas verde jade, a veces con borde rojo al sol. Puede vivir décadas.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Bright light with at least four hours of direct sun; too little light makes it stretch and drop leaves.',
      es: 'Mucha luz con al menos cuatro horas de sol directo; con poca luz se estira y pierde hojas.',
    },
    water: {
      en: 'Water thoroughly when the soil is completely dry, about every 2–3 weeks, much less in winter.',
      es: 'Riega a fondo cuando la tierra esté completamente seca, cada 2–3 semanas, mucho menos en invierno.',
    },
    soil: {
      en: 'A fast-draining cactus and succulent mix.',
      es: 'Un sustrato para cactus y suculentas que drene rápido.',
    },
    temperature: { bestC: [15, 27], minC: 5 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: it can cause vomiting, lethargy and a slow heart rate.',
      es: 'Tóxico para gatos y perros: puede causar vómitos, decaimiento y ritmo cardíaco lento.',
    },
    problems: {
      en: 'Shrivelled leaves mean thirst; soft, dropping leaves mean overwatering; white cottony spots in leaf joints are mealybugs.',
      es: 'Las hojas arrugadas indican sed; las blandas que caen, exceso de riego; las motas blancas algodonosas en las axilas son cochinillas algodonosas.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'echeveria',
    species: 'Echeveria elegans',
    name: { en: 'echeveria', es: 'echeveria', esGender: 'f' },
    otherNames: {
      en: ['Mexican snowball', 'Echeveria elegans', 'hens and chicks', 'Mexican gem'],
      es: ['rosa de alabastro', 'conchita', 'echeveria elegans', 'rosa de piedra'],
    },
    description: {
      en: 'Mexican succulents that form tight rosettes of plump, often blue-grey leaves with a powdery coating.',
      es: 'Suculentas mexicanas que forman rosetas apretadas de hojas carnosas, a menudo gris azuladas y con una capa polvorienta.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun or the brightest window; in low light the rosette opens up and stretches towards the light.',
      es: 'Pleno sol o la ventana más luminosa; con poca luz la roseta se abre y se estira hacia la luz.',
    },
    water: {
      en: 'Soak and dry: water thoroughly, then wait until the soil is bone dry, about every 2–3 weeks; keep water out of the rosette.',
      es: 'Empapa y deja secar: riega a fondo y espera a que la tierra esté totalmente seca, cada 2–3 semanas; no dejes agua en la roseta.',
    },
    soil: {
      en: 'A very gritty succulent mix, half potting soil and half pumice, perlite or coarse sand.',
      es: 'Un sustrato muy arenoso para suculentas, mitad tierra y mitad pómice, perlita o arena gruesa.',
    },
    temperature: { bestC: [15, 30], minC: 3 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Stretching (etiolation) from too little light; translucent, mushy leaves from overwatering; mealybugs hide deep in the rosette.',
      es: 'Se estira (etiolación) por falta de luz; hojas translúcidas y blandas por exceso de riego; las cochinillas se esconden en el fondo de la roseta.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'haworthia',
    species: 'Haworthiopsis attenuata',
    name: { en: 'haworthia', es: 'haworthia', esGender: 'f' },
    otherNames: {
      en: ['zebra haworthia', 'zebra cactus', 'Haworthiopsis attenuata', 'Haworthia fasciata'],
      es: ['haworthia cebra', 'haworthiopsis', 'aloe cebra'],
    },
    description: {
      en: 'Small South African succulents forming rosettes of pointed, dark green leaves striped with white bumps; happy on a windowsill.',
      es: 'Pequeñas suculentas sudafricanas que forman rosetas de hojas puntiagudas verde oscuro con rayas de bultitos blancos; felices en el alféizar.',
    },
    lightLevel: 'bright',
    light: {
      en: 'Bright light with a little gentle sun; unlike most succulents it scorches in harsh full sun.',
      es: 'Mucha luz con un poco de sol suave; a diferencia de casi todas las suculentas, se quema con el sol fuerte.',
    },
    water: {
      en: 'Water when the soil has dried out, about every 2–3 weeks; very little in winter.',
      es: 'Riega cuando la tierra se haya secado, cada 2–3 semanas; muy poco en invierno.',
    },
    soil: {
      en: 'A gritty cactus mix.',
      es: 'Un sustrato arenoso para cactus.',
    },
    temperature: { bestC: [15, 28], minC: 5 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Red or brown leaves from too much sun; soft leaves from overwatering.',
      es: 'Hojas rojas o marrones por demasiado sol; hojas blandas por exceso de riego.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'string-of-pearls',
    species: 'Curio rowleyanus (formerly Senecio rowleyanus)',
    name: { en: 'string of pearls', es: 'rosario', esGender: 'm' },
    otherNames: {
      en: ['string-of-pearls', 'Senecio rowleyanus', 'Curio rowleyanus', 'string of beads'],
      es: ['collar de perlas', 'planta rosario', 'senecio rowleyanus', 'rosario de perlas'],
    },
    description: {
      en: 'A trailing South African succulent with strands of pea-like leaves that hang beautifully from a shelf or basket.',
      es: 'Una suculenta colgante sudafricana con tiras de hojas redondas como guisantes que caen preciosas desde una estantería o una cesta.',
    },
    lightLevel: 'bright',
    light: {
      en: 'Bright light with some gentle direct sun, such as an east-facing window.',
      es: 'Mucha luz con algo de sol directo suave, como una ventana al este.',
    },
    water: {
      en: 'Water when the soil is dry and the pearls look slightly wrinkled, about every 2 weeks; it rots quickly in wet soil.',
      es: 'Riega cuando la tierra esté seca y las perlas se vean algo arrugadas, cada 2 semanas; se pudre enseguida en tierra húmeda.',
    },
    soil: {
      en: 'A gritty cactus mix in a shallow pot with drainage.',
      es: 'Un sustrato arenoso para cactus en una maceta poco profunda con drenaje.',
    },
    temperature: { bestC: [15, 27], minC: 7 },
    toxicity: {
      level: 'mild',
      en: 'Mildly toxic to cats, dogs and people: it can cause vomiting, diarrhoea and skin irritation.',
      es: 'Ligeramente tóxico para gatos, perros y personas: puede causar vómitos, diarrea e irritación de la piel.',
    },
    problems: {
      en: 'Mushy, bursting pearls and a bare crown come from overwatering; flat, shrivelled pearls from thirst.',
      es: 'Las perlas blandas que revientan y la parte de arriba pelada vienen del exceso de riego; las perlas aplanadas y arrugadas, de la sed.',
    },
    setting: 'indoor',
    difficulty: 'moderate',
  },
  {
    id: 'string-of-hearts',
    species: 'Ceropegia woodii',
    name: { en: 'string of hearts', es: 'collar de corazones', esGender: 'm' },
    otherNames: {
      en: ['rosary vine', 'chain of hearts', 'Ceropegia woodii', 'sweetheart vine'],
      es: ['ceropegia', 'cadena de corazones', 'enredadera rosario', 'corazones enredados'],
    },
    description: {
      en: 'A trailing succulent vine from southern Africa with small, heart-shaped, silver-marbled leaves on thread-thin stems.',
      es: 'Una enredadera suculenta colgante del sur de África, de hojitas en forma de corazón jaspeadas de plata sobre tallos finos como hilos.',
    },
    lightLevel: 'bright',
    light: {
      en: 'Bright light with some direct sun keeps the leaves close together and well coloured.',
      es: 'Mucha luz con algo de sol directo mantiene las hojas juntas y con buen color.',
    },
    water: {
      en: 'Let the soil dry out between waterings, about every 2 weeks in summer and less in winter.',
      es: 'Deja secar la tierra entre riegos, cada 2 semanas en verano y menos en invierno.',
    },
    soil: {
      en: 'A light, gritty succulent mix.',
      es: 'Un sustrato ligero y arenoso para suculentas.',
    },
    temperature: { bestC: [15, 27], minC: 10 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Widely spaced leaves from too little light; yellowing and limp stems from overwatering.',
      es: 'Hojas muy separadas por falta de luz; amarilleo y tallos lacios por exceso de riego.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'ponytail-palm',
    species: 'Beaucarnea recurvata',
    name: { en: 'ponytail palm', es: 'pata de elefante', esGender: 'f' },
    otherNames: {
      en: ["elephant's foot", 'Beaucarnea recurvata', 'nolina', 'bottle palm'],
      es: ['beaucarnea', 'nolina', 'palmera pata de elefante', 'monja'],
    },
    description: {
      en: 'Not a palm but a Mexican succulent tree with a swollen, water-storing base and a fountain of long, thin, curling leaves.',
      es: 'No es una palmera, sino un árbol suculento mexicano con la base hinchada, que guarda agua, y una cascada de hojas largas, finas y rizadas.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Bright light with direct sun; it tolerates less but grows very slowly.',
      es: 'Mucha luz con sol directo; tolera menos, pero entonces crece muy despacio.',
    },
    water: {
      en: 'Water deeply when the soil is completely dry, every 3–4 weeks; the swollen base is its water tank.',
      es: 'Riega a fondo cuando la tierra esté completamente seca, cada 3–4 semanas; la base hinchada es su depósito de agua.',
    },
    soil: {
      en: 'A gritty cactus mix in a heavy pot that is not too large.',
      es: 'Un sustrato arenoso para cactus en una maceta pesada y no demasiado grande.',
    },
    temperature: { bestC: [15, 30], minC: 5 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'A soft, wrinkled base means rot from overwatering; brown leaf tips are cosmetic and can be trimmed.',
      es: 'Una base blanda y arrugada indica podredumbre por exceso de riego; las puntas marrones son estéticas y se pueden recortar.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'cactus',
    species: 'Cactaceae (a family of many species)',
    name: { en: 'cactus', es: 'cactus', esGender: 'm' },
    otherNames: {
      en: ['cacti', 'cactuses', 'barrel cactus', 'prickly pear', 'Cactaceae'],
      es: ['cactos', 'cacto', 'nopal', 'asiento de suegra', 'cactáceas'],
    },
    description: {
      en: 'Cacti are succulents from the Americas that store water in their stems and carry spines instead of leaves. Most desert cacti share the same care: lots of sun and long dry spells.',
      es: 'Los cactus son suculentas americanas que guardan agua en el tallo y tienen espinas en lugar de hojas. Casi todos los cactus del desierto comparten cuidados: mucho sol y largos periodos secos.',
    },
    lightLevel: 'sun',
    light: {
      en: 'As much direct sun as you can give, at least 4–6 hours; the sunniest window indoors.',
      es: 'Todo el sol directo que puedas darle, al menos 4–6 horas; en interior, la ventana más soleada.',
    },
    water: {
      en: 'Water thoroughly only when the soil is completely dry, every 2–4 weeks in spring and summer; in winter barely at all, which also helps them flower.',
      es: 'Riega a fondo solo cuando la tierra esté completamente seca, cada 2–4 semanas en primavera y verano; en invierno casi nada, lo que además ayuda a que florezcan.',
    },
    soil: {
      en: 'A very free-draining cactus mix with plenty of grit, in a pot with a drainage hole.',
      es: 'Un sustrato para cactus que drene muy bien, con mucha grava, en una maceta con agujero.',
    },
    temperature: { bestC: [18, 35], minC: 5 },
    toxicity: {
      level: 'safe',
      en: 'Most cacti are not poisonous to cats and dogs, but the spines can injure curious pets.',
      es: 'La mayoría de los cactus no son venenosos para gatos ni perros, pero las espinas pueden herir a las mascotas curiosas.',
    },
    problems: {
      en: 'A soft, discoloured base means rot from overwatering; a pale, thin, stretched top means too little light; white fluff is mealybug.',
      es: 'Una base blanda y descolorida indica podredumbre por exceso de riego; la punta pálida, fina y estirada, poca luz; la pelusa blanca es cochinilla algodonosa.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'succulents',
    species: 'various genera (Echeveria, Sedum, Crassula, Graptopetalum and others)',
    name: { en: 'succulents', es: 'suculentas', esGender: 'f', plural: true },
    otherNames: {
      en: ['succulent', 'succulent plants', 'sedum', 'stonecrop'],
      es: ['suculenta', 'crasas', 'plantas crasas', 'sedum', 'planta crasa'],
    },
    description: {
      en: 'Succulents are plants from dry places that store water in fleshy leaves or stems. Most of the small rosette and trailing succulents sold as houseplants need the same things: strong light and soil that dries out fast.',
      es: 'Las suculentas son plantas de lugares secos que guardan agua en hojas o tallos carnosos. Casi todas las suculentas pequeñas de roseta o colgantes que se venden como plantas de interior necesitan lo mismo: mucha luz y una tierra que se seque rápido.',
    },
    lightLevel: 'sun',
    light: {
      en: 'At least 4–6 hours of bright light with some direct sun; a south- or west-facing window indoors, or a sunny balcony in summer.',
      es: 'Al menos 4–6 horas de mucha luz con algo de sol directo; en interior, una ventana al sur o al oeste, o un balcón soleado en verano.',
    },
    water: {
      en: 'Soak and dry: water thoroughly, let the excess drain, and water again only when the soil is completely dry, typically every 1–3 weeks in summer and much less in winter.',
      es: 'Empapa y deja secar: riega a fondo, deja escurrir y no vuelvas a regar hasta que la tierra esté totalmente seca, normalmente cada 1–3 semanas en verano y mucho menos en invierno.',
    },
    soil: {
      en: 'A gritty mix, about half potting soil and half perlite, pumice or coarse sand, in pots with drainage holes.',
      es: 'Un sustrato arenoso, más o menos mitad tierra y mitad perlita, pómice o arena gruesa, en macetas con agujeros.',
    },
    temperature: { bestC: [15, 30], minC: 5 },
    toxicity: {
      level: 'mild',
      en: 'Many are harmless, but some common ones are not: jade plant, kalanchoe, aloe and string of pearls are toxic to cats and dogs. Tell me which one you have and I can check.',
      es: 'Muchas son inofensivas, pero algunas habituales no: el árbol de jade, el kalanchoe, el aloe y el rosario son tóxicos para gatos y perros. Dime cuál tienes y lo compruebo.',
    },
    problems: {
      en: 'Mushy, translucent leaves mean overwatering; wrinkled leaves mean thirst; stretched stems with gaps between leaves mean too little light.',
      es: 'Las hojas blandas y translúcidas indican exceso de riego; las arrugadas, sed; los tallos estirados con hojas separadas, poca luz.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'christmas-cactus',
    species: 'Schlumbergera × buckleyi',
    name: { en: 'Christmas cactus', es: 'cactus de Navidad', esGender: 'm' },
    otherNames: {
      en: ['holiday cactus', 'Thanksgiving cactus', 'schlumbergera', 'zygocactus'],
      es: ['santa Teresita', 'cactus de Pascua', 'flor de Santa Teresa', 'schlumbergera'],
    },
    description: {
      en: 'A spineless forest cactus from the Brazilian coastal mountains with flat, segmented stems and bright flowers in winter.',
      es: 'Un cactus de bosque sin espinas de las montañas costeras de Brasil, de tallos planos y segmentados y flores vistosas en invierno.',
    },
    lightLevel: 'bright',
    light: {
      en: 'Bright indirect light; in autumn, long nights (12–14 hours of darkness) and cool temperatures set the flower buds.',
      es: 'Luz brillante indirecta; en otoño, las noches largas (12–14 horas de oscuridad) y el fresco hacen que forme capullos.',
    },
    water: {
      en: 'Unlike desert cacti, water when the top 2–3 cm of soil are dry; keep it a little drier for a month after flowering.',
      es: 'A diferencia de los cactus del desierto, riega cuando los primeros 2–3 cm de tierra estén secos; mantenlo algo más seco durante un mes después de florecer.',
    },
    soil: {
      en: 'A light, airy mix such as potting soil with orchid bark and perlite.',
      es: 'Un sustrato ligero y aireado, como tierra universal con corteza de orquídea y perlita.',
    },
    temperature: { bestC: [15, 24], minC: 7 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxico para gatos ni perros.',
    },
    problems: {
      en: 'Buds dropping from moving the plant, draughts or dry soil while in bud; limp segments from over- or underwatering.',
      es: 'Caída de capullos por mover la planta, corrientes o tierra seca durante la floración; segmentos lacios por exceso o falta de riego.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'kalanchoe',
    species: 'Kalanchoe blossfeldiana',
    name: { en: 'kalanchoe', es: 'kalanchoe', esGender: 'm' },
    otherNames: {
      en: ['flaming Katy', 'Kalanchoe blossfeldiana', 'florist kalanchoe', 'widow’s thrill'],
      es: ['calanchoe', 'escarlata', 'kalanchoe blossfeldiana', 'flor de la fortuna'],
    },
    description: {
      en: 'A Madagascan succulent with glossy, scalloped leaves and long-lasting clusters of small flowers in red, pink, orange, yellow or white.',
      es: 'Una suculenta de Madagascar de hojas brillantes y festoneadas y ramilletes duraderos de florecillas rojas, rosas, naranjas, amarillas o blancas.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Bright light with some direct sun; like the Christmas cactus, it needs long nights to flower again.',
      es: 'Mucha luz con algo de sol directo; como el cactus de Navidad, necesita noches largas para volver a florecer.',
    },
    water: {
      en: 'Water when the soil is dry, about every 2 weeks, and never leave it standing in water.',
      es: 'Riega cuando la tierra esté seca, cada 2 semanas aproximadamente, y no lo dejes nunca con agua en el plato.',
    },
    soil: {
      en: 'A well-draining cactus or succulent mix.',
      es: 'Un sustrato para cactus o suculentas con buen drenaje.',
    },
    temperature: { bestC: [15, 27], minC: 8 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: it contains heart-affecting compounds that cause vomiting and, rarely, heart rhythm problems.',
      es: 'Tóxico para gatos y perros: contiene compuestos que afectan al corazón y causan vómitos y, rara vez, alteraciones del ritmo cardíaco.',
    },
    problems: {
      en: 'Rot and powdery mildew from wet soil and still air; no new flowers without long nights in autumn.',
      es: 'Podredumbre y oídio por tierra mojada y aire estancado; no vuelve a florecer sin noches largas en otoño.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
];
