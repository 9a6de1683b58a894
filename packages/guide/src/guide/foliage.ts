// Leafy houseplants, mostly from tropical forests.
import type { GuidePlant } from './types';

/**
 * Each entry holds its advice twice, as English and Spanish prose, beside coded fields that repeat
 * part of it, so an edit to one has to be carried to the others. For example, minC 13 for
 * chinese-evergreen reappears as "13 °C" in both problems texts, and toxicity.level matches the
 * opening words of its sentences. lightLevel can name the dimmest light a plant tolerates, not its
 * best: philodendron is 'low' though its text recommends medium to bright. bestC runs low to high
 * in °C, with minC below it. esGender agrees with the Spanish wording, as in 'm' with "Tóxico".
 * Some otherNames repeat a name without accents, such as 'arbol del dinero'.
 */
export const foliagePlants: GuidePlant[] = [
  {
    id: 'monstera',
    species: 'Monstera deliciosa',
    name: { en: 'monstera', es: 'monstera', esGender: 'f' },
    otherNames: {
      en: ['Swiss cheese plant', 'split-leaf philodendron', 'Monstera deliciosa'],
      es: ['costilla de Adán', 'costilla de adan', 'cerimán', 'piñanona'],
    },
    description: {
      en: 'A climbing aroid from the rainforests of southern Mexico and Central America, grown for its large glossy leaves that develop splits and holes as the plant matures.',
      es: 'Una trepadora de las selvas del sur de México y Centroamérica, apreciada por sus grandes hojas brillantes que se abren en cortes y agujeros a medida que la planta madura.',
    },
    lightLevel: 'medium',
    light: {
      en: 'Bright, indirect light is ideal; a little morning sun is fine, but harsh afternoon sun scorches the leaves. In dim corners it grows slowly and the new leaves stay small and unsplit.',
      es: 'Lo ideal es luz brillante e indirecta; un poco de sol de mañana le va bien, pero el sol fuerte de la tarde quema las hojas. En rincones oscuros crece despacio y las hojas nuevas salen pequeñas y sin cortes.',
    },
    water: {
      en: 'Water thoroughly when the top 3–5 cm of soil are dry, usually every 1–2 weeks, and let the excess drain away. Water less in winter; soggy soil leads to root rot.',
      es: 'Riega a fondo cuando los primeros 3–5 cm de tierra estén secos, normalmente cada 1–2 semanas, y deja que escurra el exceso. En invierno riega menos; la tierra encharcada pudre las raíces.',
    },
    soil: {
      en: 'A chunky, airy mix: potting soil with orchid bark and perlite drains well while holding some moisture. Use a pot with drainage holes and give it a moss pole to climb.',
      es: 'Un sustrato grueso y aireado: tierra universal con corteza de pino y perlita drena bien y retiene algo de humedad. Usa una maceta con agujeros y ponle un tutor de musgo para trepar.',
    },
    temperature: { bestC: [18, 29], minC: 12 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: its calcium oxalate crystals irritate the mouth and cause drooling and vomiting if chewed.',
      es: 'Tóxica para gatos y perros: sus cristales de oxalato de calcio irritan la boca y provocan babeo y vómitos si la mordisquean.',
    },
    problems: {
      en: 'Yellow lower leaves usually mean overwatering; brown crispy edges point to dry air or underwatering; leaves without splits mean too little light. Watch for spider mites and thrips under the leaves.',
      es: 'Las hojas inferiores amarillas suelen indicar exceso de riego; los bordes marrones y secos, aire seco o falta de agua; las hojas sin cortes, poca luz. Vigila la araña roja y los trips en el envés.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'pothos',
    species: 'Epipremnum aureum',
    name: { en: 'pothos', es: 'poto', esGender: 'm' },
    otherNames: {
      en: ["devil's ivy", 'golden pothos', 'Epipremnum aureum', 'money plant'],
      es: ['potus', 'pothos', 'hiedra del diablo', 'potos'],
    },
    description: {
      en: 'A fast trailing or climbing vine from the Solomon Islands with heart-shaped leaves, often marbled with gold, cream or white. One of the most forgiving houseplants there is.',
      es: 'Una enredadera rápida, colgante o trepadora, de las Islas Salomón, con hojas en forma de corazón a menudo jaspeadas de dorado, crema o blanco. Una de las plantas de interior más resistentes.',
    },
    lightLevel: 'low',
    light: {
      en: 'Anything from low to bright indirect light. Variegated forms keep their colour better in brighter spots; avoid strong direct sun.',
      es: 'Desde poca luz hasta luz brillante indirecta. Las variedades jaspeadas conservan mejor el color en sitios más luminosos; evita el sol directo fuerte.',
    },
    water: {
      en: 'Water when the top half of the soil is dry, roughly every 1–2 weeks. It tells you when it is thirsty by drooping slightly and perks up within hours of a drink.',
      es: 'Riega cuando la mitad superior de la tierra esté seca, más o menos cada 1–2 semanas. Avisa de que tiene sed con las hojas algo caídas y se recupera a las pocas horas de regarla.',
    },
    soil: {
      en: 'Any free-draining potting mix; a handful of perlite helps. It also roots happily in a glass of water.',
      es: 'Cualquier sustrato que drene bien; un puñado de perlita ayuda. También enraíza sin problema en un vaso de agua.',
    },
    temperature: { bestC: [18, 29], minC: 10 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: chewing the leaves causes mouth irritation, drooling and vomiting.',
      es: 'Tóxico para gatos y perros: masticar las hojas causa irritación en la boca, babeo y vómitos.',
    },
    problems: {
      en: 'Yellow leaves mean too much water; long bare stems mean too little light (trim them back to make it bushier); brown spots can be sunburn or root rot.',
      es: 'Las hojas amarillas indican demasiada agua; los tallos largos y pelados, poca luz (pódalos para que se ramifique); las manchas marrones pueden ser quemaduras de sol o podredumbre de raíz.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'philodendron',
    species: 'Philodendron hederaceum',
    name: { en: 'heartleaf philodendron', es: 'filodendro', esGender: 'm' },
    otherNames: {
      en: ['philodendron', 'sweetheart plant', 'Philodendron hederaceum', 'Philodendron scandens'],
      es: ['filodendro trepador', 'philodendron', 'filodendro corazón'],
    },
    description: {
      en: 'A trailing philodendron from Central and South America with soft, heart-shaped leaves on thin stems; it looks like pothos but has thinner, more velvety leaves.',
      es: 'Un filodendro colgante de Centro y Sudamérica con hojas blandas en forma de corazón sobre tallos finos; se parece al poto, pero sus hojas son más finas y aterciopeladas.',
    },
    lightLevel: 'low',
    light: {
      en: 'Medium to bright indirect light; it tolerates low light but grows leggy there. Keep it out of hot direct sun.',
      es: 'Luz indirecta de media a brillante; tolera poca luz, aunque allí se alarga y se despeja. Mantenlo lejos del sol directo y caliente.',
    },
    water: {
      en: 'Water when the top 2–3 cm of soil are dry, about weekly in summer and less in winter. Drooping leaves mean it is thirsty.',
      es: 'Riega cuando los primeros 2–3 cm de tierra estén secos, más o menos cada semana en verano y menos en invierno. Las hojas caídas indican sed.',
    },
    soil: {
      en: 'A loose, peat-free potting mix with perlite or bark so water runs through freely.',
      es: 'Un sustrato suelto con perlita o corteza para que el agua pase con facilidad.',
    },
    temperature: { bestC: [18, 28], minC: 12 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: its calcium oxalate crystals irritate the mouth and stomach.',
      es: 'Tóxico para gatos y perros: sus cristales de oxalato de calcio irritan la boca y el estómago.',
    },
    problems: {
      en: 'Yellow leaves from overwatering, small leaves and long gaps between them from too little light, and brown tips from dry air.',
      es: 'Hojas amarillas por exceso de riego, hojas pequeñas y muy separadas por falta de luz, y puntas marrones por aire seco.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'snake-plant',
    species: 'Dracaena trifasciata (formerly Sansevieria trifasciata)',
    name: { en: 'snake plant', es: 'sansevieria', esGender: 'f' },
    otherNames: {
      en: [
        "mother-in-law's tongue",
        'sansevieria',
        'Dracaena trifasciata',
        'Sansevieria trifasciata',
        "viper's bowstring hemp",
      ],
      es: ['lengua de suegra', 'espada de San Jorge', 'lengua de tigre', 'sanseviera'],
    },
    description: {
      en: 'A West African succulent-leaved plant with stiff, upright, sword-shaped leaves banded in dark green, often edged in yellow. It stores water in its leaves and thrives on neglect.',
      es: 'Una planta de África occidental de hojas suculentas, rígidas, erguidas y con forma de espada, con bandas verde oscuro y a menudo bordes amarillos. Guarda agua en las hojas y se crece con el descuido.',
    },
    lightLevel: 'low',
    light: {
      en: 'Tolerates low light, grows faster in bright indirect light and can take some direct sun once used to it.',
      es: 'Tolera poca luz, crece más rápido con luz brillante indirecta y aguanta algo de sol directo si se acostumbra poco a poco.',
    },
    water: {
      en: 'Let the soil dry out completely, then water deeply: every 2–3 weeks in summer and about once a month in winter. Overwatering is the usual way to kill it.',
      es: 'Deja que la tierra se seque del todo y luego riega a fondo: cada 2–3 semanas en verano y una vez al mes en invierno. El exceso de riego es la forma habitual de matarla.',
    },
    soil: {
      en: 'A gritty cactus and succulent mix in a pot with drainage holes; terracotta helps the soil dry out.',
      es: 'Un sustrato arenoso para cactus y suculentas en una maceta con agujeros; el barro cocido ayuda a que se seque.',
    },
    temperature: { bestC: [16, 30], minC: 10 },
    toxicity: {
      level: 'mild',
      en: 'Mildly toxic to cats and dogs: its saponins cause nausea, vomiting or diarrhoea if eaten.',
      es: 'Ligeramente tóxica para gatos y perros: sus saponinas causan náuseas, vómitos o diarrea si la comen.',
    },
    problems: {
      en: 'Soft, mushy leaves at the base mean root rot from too much water; wrinkled leaves mean it is very thirsty; leaves flopping over usually mean too little light.',
      es: 'Las hojas blandas y podridas en la base indican podredumbre por exceso de agua; las hojas arrugadas, mucha sed; las hojas que se doblan suelen indicar poca luz.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'zz-plant',
    species: 'Zamioculcas zamiifolia',
    name: { en: 'ZZ plant', es: 'zamioculca', esGender: 'f' },
    otherNames: {
      en: ['Zanzibar gem', 'zamioculcas', 'Zamioculcas zamiifolia', 'zz'],
      es: ['zamioculcas', 'zamio', 'planta ZZ', 'planta de la eternidad'],
    },
    description: {
      en: 'An East African plant with glossy, dark green leaflets on upright stems that rise from thick underground rhizomes, which store water and make it very drought tolerant.',
      es: 'Una planta de África oriental con foliolos verde oscuro y brillantes sobre tallos erguidos que salen de gruesos rizomas subterráneos; estos guardan agua y la hacen muy resistente a la sequía.',
    },
    lightLevel: 'low',
    light: {
      en: 'Copes with low light and office lighting; bright indirect light gives more growth. Strong direct sun can yellow the leaves.',
      es: 'Se adapta a poca luz e incluso a la luz de oficina; con luz brillante indirecta crece más. El sol directo fuerte puede amarillear las hojas.',
    },
    water: {
      en: 'Water only when the soil is completely dry, every 2–4 weeks. The rhizomes rot if they sit in wet soil.',
      es: 'Riega solo cuando la tierra esté completamente seca, cada 2–4 semanas. Los rizomas se pudren si están en tierra mojada.',
    },
    soil: {
      en: 'A fast-draining mix such as potting soil with plenty of perlite or a cactus mix.',
      es: 'Un sustrato que drene rápido, como tierra universal con mucha perlita o sustrato para cactus.',
    },
    temperature: { bestC: [18, 28], minC: 12 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs if chewed (calcium oxalate); wash your hands after handling cut stems.',
      es: 'Tóxica para gatos y perros si la mordisquean (oxalato de calcio); lávate las manos después de manipular tallos cortados.',
    },
    problems: {
      en: 'Yellowing stems and a soft base mean overwatering; leaning, stretched stems mean too little light. Pests are rare.',
      es: 'Los tallos que amarillean y la base blanda indican exceso de riego; los tallos inclinados y estirados, falta de luz. Las plagas son raras.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'peace-lily',
    species: 'Spathiphyllum wallisii',
    name: { en: 'peace lily', es: 'espatifilo', esGender: 'm' },
    otherNames: {
      en: ['spathiphyllum', 'Spathiphyllum wallisii', 'white sails'],
      es: ['cuna de Moisés', 'lirio de la paz', 'espatifilo', 'spathiphyllum', 'bandera blanca'],
    },
    description: {
      en: 'A tropical American plant with dark green, glossy leaves and white, sail-like flower spathes that appear on and off through the year.',
      es: 'Una planta de la América tropical con hojas verde oscuro brillantes y flores blancas en forma de vela (espatas) que aparecen varias veces al año.',
    },
    lightLevel: 'low',
    light: {
      en: 'Medium to bright indirect light for flowers; it survives low light but rarely blooms there. Direct sun burns the leaves.',
      es: 'Luz indirecta de media a brillante para que florezca; sobrevive con poca luz, pero allí casi no florece. El sol directo quema las hojas.',
    },
    water: {
      en: 'Keep the soil lightly moist, watering when the top 2 cm are dry, about weekly. It droops dramatically when dry and recovers after watering, but repeated wilting browns the leaves.',
      es: 'Mantén la tierra ligeramente húmeda y riega cuando los primeros 2 cm estén secos, más o menos cada semana. Se desmaya de forma llamativa cuando le falta agua y se recupera al regarla, pero los desmayos repetidos dejan hojas marrones.',
    },
    soil: {
      en: 'A rich, moisture-holding but well-drained potting mix; add some perlite or bark.',
      es: 'Un sustrato rico que retenga humedad pero drene bien; añade algo de perlita o corteza.',
    },
    temperature: { bestC: [18, 27], minC: 13 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: calcium oxalate causes mouth pain, drooling and vomiting. It is not a true lily, so it does not cause the kidney failure that lilies cause in cats.',
      es: 'Tóxico para gatos y perros: el oxalato de calcio causa dolor de boca, babeo y vómitos. No es un lirio verdadero, así que no provoca la insuficiencia renal que los lirios causan en los gatos.',
    },
    problems: {
      en: 'Brown leaf tips come from dry air, fluoride in tap water or fertiliser build-up; yellow leaves from overwatering; no flowers from too little light.',
      es: 'Las puntas marrones vienen del aire seco, del flúor del agua del grifo o de exceso de abono; las hojas amarillas, del exceso de riego; la falta de flores, de poca luz.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'spider-plant',
    species: 'Chlorophytum comosum',
    name: { en: 'spider plant', es: 'cinta', esGender: 'f' },
    otherNames: {
      en: ['airplane plant', 'spider ivy', 'Chlorophytum comosum', 'chlorophytum'],
      es: ['malamadre', 'lazo de amor', 'clorofito', 'chlorophytum', 'planta araña'],
    },
    description: {
      en: 'A South African plant with arching, grass-like leaves, often striped white, that sends out runners with little plantlets you can root to make new plants.',
      es: 'Una planta sudafricana de hojas arqueadas como de hierba, a menudo con rayas blancas, que echa estolones con hijuelos que puedes enraizar para tener plantas nuevas.',
    },
    lightLevel: 'medium',
    light: {
      en: 'Bright to medium indirect light; it tolerates lower light but the stripes fade and it makes fewer plantlets.',
      es: 'Luz indirecta de brillante a media; tolera menos luz, pero las rayas se apagan y da menos hijuelos.',
    },
    water: {
      en: 'Water when the top few centimetres are dry, about weekly in summer. Its thick roots store water, so it forgives the odd missed watering.',
      es: 'Riega cuando los primeros centímetros estén secos, más o menos cada semana en verano. Sus raíces gruesas guardan agua, así que perdona algún olvido.',
    },
    soil: {
      en: 'Any general, well-drained potting mix.',
      es: 'Cualquier sustrato universal con buen drenaje.',
    },
    temperature: { bestC: [15, 27], minC: 7 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs, though cats love to chew it and may vomit a little from the fibre.',
      es: 'No es tóxica para gatos ni perros, aunque a los gatos les encanta mordisquearla y pueden vomitar un poco por la fibra.',
    },
    problems: {
      en: 'Brown tips are common and come from fluoride or salts in tap water, or dry soil; use rain or filtered water. Pale leaves mean too much direct sun.',
      es: 'Las puntas marrones son habituales y vienen del flúor o las sales del agua del grifo, o de tierra seca; usa agua de lluvia o filtrada. Las hojas pálidas indican demasiado sol directo.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'fiddle-leaf-fig',
    species: 'Ficus lyrata',
    name: { en: 'fiddle-leaf fig', es: 'ficus lira', esGender: 'm' },
    otherNames: {
      en: ['fiddle leaf fig', 'fiddle-leaf', 'Ficus lyrata', 'banjo fig'],
      es: ['ficus lyrata', 'higuera hoja de violín', 'higuera de hoja de violin', 'ficus lirata'],
    },
    description: {
      en: 'A West African fig that grows into an indoor tree with huge, violin-shaped, leathery leaves. Beautiful but fussy about changes.',
      es: 'Una higuera de África occidental que crece como un árbol de interior, con enormes hojas coriáceas con forma de violín. Preciosa, pero sensible a los cambios.',
    },
    lightLevel: 'bright',
    light: {
      en: 'Lots of bright light, with some gentle direct sun, close to a window. Turn it now and then so it grows evenly; it dislikes being moved to a new spot.',
      es: 'Mucha luz brillante, con algo de sol suave, cerca de una ventana. Gírala de vez en cuando para que crezca pareja; no le gusta que la cambien de sitio.',
    },
    water: {
      en: 'Water thoroughly when the top 5 cm of soil are dry, about every 7–10 days, and never leave it standing in water.',
      es: 'Riega a fondo cuando los primeros 5 cm de tierra estén secos, cada 7–10 días aproximadamente, y no la dejes nunca con agua en el plato.',
    },
    soil: {
      en: 'A well-draining, bark-rich potting mix in a pot with drainage holes.',
      es: 'Un sustrato con buen drenaje y rico en corteza, en una maceta con agujeros.',
    },
    temperature: { bestC: [18, 28], minC: 13 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: its milky sap irritates the mouth, skin and stomach.',
      es: 'Tóxico para gatos y perros: su savia lechosa irrita la boca, la piel y el estómago.',
    },
    problems: {
      en: 'Dropping leaves after a move or a cold draught; brown patches in the middle of leaves from overwatering; brown edges from underwatering or dry air.',
      es: 'Pierde hojas tras un cambio de sitio o una corriente fría; las manchas marrones en el centro de la hoja vienen del exceso de riego; los bordes marrones, de falta de agua o aire seco.',
    },
    setting: 'indoor',
    difficulty: 'demanding',
  },
  {
    id: 'rubber-plant',
    species: 'Ficus elastica',
    name: { en: 'rubber plant', es: 'árbol del caucho', esGender: 'm' },
    otherNames: {
      en: ['rubber tree', 'rubber fig', 'Ficus elastica', 'india rubber plant'],
      es: ['gomero', 'ficus elastica', 'ficus elástica', 'higuera del caucho', 'arbol del caucho'],
    },
    description: {
      en: 'A fig from South and Southeast Asia with large, thick, glossy leaves, green or burgundy, that grows into a small indoor tree.',
      es: 'Una higuera del sur y sudeste de Asia con hojas grandes, gruesas y brillantes, verdes o burdeos, que crece como un pequeño árbol de interior.',
    },
    lightLevel: 'bright',
    light: {
      en: 'Bright indirect light; some morning sun is welcome. Dark-leaved forms manage with a bit less light than variegated ones.',
      es: 'Luz brillante indirecta; agradece algo de sol de mañana. Las variedades de hoja oscura se conforman con algo menos de luz que las jaspeadas.',
    },
    water: {
      en: 'Water when the top half of the soil is dry, about every 1–2 weeks; less in winter.',
      es: 'Riega cuando la mitad superior de la tierra esté seca, cada 1–2 semanas; menos en invierno.',
    },
    soil: {
      en: 'A well-draining potting mix with some bark or perlite.',
      es: 'Un sustrato con buen drenaje con algo de corteza o perlita.',
    },
    temperature: { bestC: [16, 29], minC: 10 },
    toxicity: {
      level: 'mild',
      en: 'Mildly toxic to cats and dogs: the milky sap irritates the mouth, stomach and skin.',
      es: 'Ligeramente tóxico para gatos y perros: la savia lechosa irrita la boca, el estómago y la piel.',
    },
    problems: {
      en: 'Lower leaves dropping from overwatering or cold; leggy growth from low light. Wipe dust off the big leaves so they can take in light.',
      es: 'Caída de hojas bajas por exceso de riego o frío; crecimiento alargado por falta de luz. Limpia el polvo de las hojas grandes para que aprovechen la luz.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'weeping-fig',
    species: 'Ficus benjamina',
    name: { en: 'weeping fig', es: 'ficus benjamina', esGender: 'm' },
    otherNames: {
      en: ['ficus', 'benjamin fig', 'Ficus benjamina', 'ficus tree'],
      es: ['ficus', 'benjamina', 'ficus benjamín', 'laurel de Indias'],
    },
    description: {
      en: 'A graceful Asian fig with small, pointed, glossy leaves on arching branches, grown indoors as a small tree. Famous for dropping leaves when anything changes.',
      es: 'Una elegante higuera asiática de hojas pequeñas, puntiagudas y brillantes sobre ramas arqueadas, cultivada en interior como un arbolito. Famosa por soltar hojas ante cualquier cambio.',
    },
    lightLevel: 'bright',
    light: {
      en: 'Bright light with a little direct sun, in one spot it can stay in. Moving it or a darker winter often brings leaf drop.',
      es: 'Luz brillante con algo de sol directo, en un sitio fijo. Cambiarla de lugar o un invierno más oscuro suelen provocar caída de hojas.',
    },
    water: {
      en: 'Water when the top 2–3 cm of soil are dry and keep a steady routine; both soggy and bone-dry soil make it shed leaves.',
      es: 'Riega cuando los primeros 2–3 cm de tierra estén secos y mantén una rutina constante; tanto el encharcamiento como la sequedad total le hacen soltar hojas.',
    },
    soil: {
      en: 'A general potting mix with added perlite for drainage.',
      es: 'Un sustrato universal con perlita añadida para el drenaje.',
    },
    temperature: { bestC: [16, 27], minC: 12 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: the sap irritates skin and mouth and upsets the stomach.',
      es: 'Tóxico para gatos y perros: la savia irrita la piel y la boca y sienta mal al estómago.',
    },
    problems: {
      en: 'Sudden leaf drop from draughts, moves or changes in light; sticky leaves point to scale insects or mealybugs.',
      es: 'Caída repentina de hojas por corrientes, cambios de sitio o de luz; las hojas pegajosas delatan cochinillas.',
    },
    setting: 'indoor',
    difficulty: 'moderate',
  },
  {
    id: 'money-tree',
    species: 'Pachira aquatica',
    name: { en: 'money tree', es: 'pachira', esGender: 'f' },
    otherNames: {
      en: ['Guiana chestnut', 'Malabar chestnut', 'Pachira aquatica', 'pachira'],
      es: ['castaño de Guayana', 'castaño de agua', 'árbol del dinero', 'arbol del dinero'],
    },
    description: {
      en: 'A Central and South American wetland tree, usually sold with several braided trunks topped by hand-shaped leaves of five to seven leaflets.',
      es: 'Un árbol de zonas húmedas de Centro y Sudamérica, que se suele vender con varios troncos trenzados coronados por hojas en forma de mano de cinco a siete foliolos.',
    },
    lightLevel: 'medium',
    light: {
      en: 'Bright to medium indirect light; rotate it so the crown grows evenly.',
      es: 'Luz indirecta de brillante a media; gírala para que la copa crezca pareja.',
    },
    water: {
      en: 'Water deeply when the top 5 cm of soil are dry, every 1–2 weeks, and empty the saucer. The braided trunks rot in constantly wet soil.',
      es: 'Riega a fondo cuando los primeros 5 cm de tierra estén secos, cada 1–2 semanas, y vacía el plato. Los troncos trenzados se pudren si la tierra está siempre mojada.',
    },
    soil: {
      en: 'A well-draining mix, such as potting soil with sand or perlite.',
      es: 'Un sustrato con buen drenaje, como tierra universal con arena o perlita.',
    },
    temperature: { bestC: [18, 28], minC: 12 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Yellow leaves and a soft trunk mean overwatering; leaves curling or browning come from dry air or cold draughts.',
      es: 'Las hojas amarillas y el tronco blando indican exceso de riego; las hojas que se enrollan o se secan, aire seco o corrientes frías.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'pilea',
    species: 'Pilea peperomioides',
    name: { en: 'Chinese money plant', es: 'pilea', esGender: 'f' },
    otherNames: {
      en: ['pilea', 'pancake plant', 'UFO plant', 'Pilea peperomioides', 'missionary plant'],
      es: [
        'planta china del dinero',
        'planta del dinero china',
        'planta de las monedas',
        'planta ovni',
      ],
    },
    description: {
      en: 'A small plant from Yunnan in China with round, coin-shaped leaves on long stalks. It makes plenty of baby plants from its roots that are easy to share.',
      es: 'Una planta pequeña de Yunnan, en China, con hojas redondas como monedas sobre largos pecíolos. Echa muchos hijuelos desde la raíz que es fácil regalar.',
    },
    lightLevel: 'bright',
    light: {
      en: 'Bright indirect light; turn it weekly because it leans towards the window.',
      es: 'Luz brillante indirecta; gírala cada semana porque se inclina hacia la ventana.',
    },
    water: {
      en: 'Water when the top half of the soil is dry, about weekly. Leaves that droop and feel soft say it is time.',
      es: 'Riega cuando la mitad superior de la tierra esté seca, más o menos cada semana. Las hojas caídas y blandas avisan de que toca regar.',
    },
    soil: {
      en: 'A light, well-draining potting mix with perlite.',
      es: 'Un sustrato ligero y con buen drenaje, con perlita.',
    },
    temperature: { bestC: [15, 26], minC: 8 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Curling or doming leaves usually mean too much light or heat; yellow lower leaves, overwatering; white spots under the leaves are often harmless mineral deposits.',
      es: 'Las hojas que se curvan o abomban suelen indicar demasiada luz o calor; las hojas bajas amarillas, exceso de riego; los puntitos blancos en el envés suelen ser restos minerales inofensivos.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'boston-fern',
    species: "Nephrolepis exaltata 'Bostoniensis'",
    name: { en: 'Boston fern', es: 'helecho de Boston', esGender: 'm' },
    otherNames: {
      en: ['fern', 'sword fern', 'Nephrolepis exaltata', 'nephrolepis'],
      es: ['helecho', 'helecho espada', 'nefrolepis', 'helecho serrucho'],
    },
    description: {
      en: 'A lush fern with long, arching fronds of small leaflets, a classic for hanging baskets and bathrooms.',
      es: 'Un helecho frondoso de largas frondas arqueadas con pequeños foliolos, un clásico de cestas colgantes y baños.',
    },
    lightLevel: 'medium',
    light: {
      en: 'Bright to medium indirect light; direct sun scorches the fronds.',
      es: 'Luz indirecta de brillante a media; el sol directo quema las frondas.',
    },
    water: {
      en: 'Keep the soil evenly moist but never soggy, checking every few days; it hates drying out. It loves humidity, so a bathroom or a tray of wet pebbles helps.',
      es: 'Mantén la tierra siempre húmeda pero nunca encharcada, revisándola cada pocos días; no soporta secarse. Le encanta la humedad ambiental: un baño o un plato con guijarros mojados le ayudan.',
    },
    soil: {
      en: 'A rich, moisture-retentive potting mix with some bark or coir.',
      es: 'Un sustrato rico que retenga humedad, con algo de corteza o fibra de coco.',
    },
    temperature: { bestC: [16, 24], minC: 10 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxico para gatos ni perros.',
    },
    problems: {
      en: 'Crispy brown fronds and shedding leaflets come from dry air or dry soil; yellowing from too much sun or waterlogging.',
      es: 'Las frondas secas y marrones y la caída de foliolos vienen del aire o la tierra secos; el amarilleo, de demasiado sol o encharcamiento.',
    },
    setting: 'indoor',
    difficulty: 'moderate',
  },
  {
    id: 'maidenhair-fern',
    species: 'Adiantum raddianum',
    name: { en: 'maidenhair fern', es: 'culantrillo', esGender: 'm' },
    otherNames: {
      en: ['maidenhair', 'delta maidenhair fern', 'Adiantum raddianum', 'adiantum'],
      es: ['adianto', 'culantrillo de pozo', 'helecho culantrillo', 'cabello de Venus'],
    },
    description: {
      en: 'A delicate fern with fan-shaped, pale green leaflets on thin black stems. Lovely and notoriously thirsty.',
      es: 'Un helecho delicado de foliolos verde claro en forma de abanico sobre finos tallos negros. Precioso y famoso por su sed.',
    },
    lightLevel: 'medium',
    light: {
      en: 'Medium indirect light, out of direct sun.',
      es: 'Luz indirecta media, sin sol directo.',
    },
    water: {
      en: 'Never let it dry out: keep the soil constantly moist, often watering every 2–3 days, and give it high humidity.',
      es: 'No dejes nunca que se seque: mantén la tierra siempre húmeda, a menudo regando cada 2–3 días, y dale mucha humedad ambiental.',
    },
    soil: {
      en: 'A fine, peaty, moisture-holding mix that still drains.',
      es: 'Un sustrato fino y turboso que retenga humedad pero drene.',
    },
    temperature: { bestC: [16, 24], minC: 10 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxico para gatos ni perros.',
    },
    problems: {
      en: 'Fronds shrivel within a day of drying out; cut the dead ones off at the base, keep it moist and it usually regrows.',
      es: 'Las frondas se arrugan en un día si se seca; córtalas en la base, mantén la tierra húmeda y normalmente rebrota.',
    },
    setting: 'indoor',
    difficulty: 'demanding',
  },
  {
    id: 'birds-nest-fern',
    species: 'Asplenium nidus',
    name: { en: "bird's nest fern", es: 'nido de ave', esGender: 'm' },
    otherNames: {
      en: ['birds nest fern', 'Asplenium nidus', 'asplenium'],
      es: ['asplenio', 'helecho nido de ave', 'asplenium', 'nido de pájaro'],
    },
    description: {
      en: 'A tropical fern whose broad, glossy, undivided fronds unfurl from a central rosette that looks like a nest.',
      es: 'Un helecho tropical cuyas frondas anchas, brillantes y enteras se despliegan desde una roseta central que parece un nido.',
    },
    lightLevel: 'low',
    light: {
      en: 'Medium to low indirect light; direct sun yellows the fronds.',
      es: 'Luz indirecta de media a escasa; el sol directo amarillea las frondas.',
    },
    water: {
      en: 'Keep the soil lightly moist, watering around the rosette rather than into its centre, where water can cause rot.',
      es: 'Mantén la tierra ligeramente húmeda y riega alrededor de la roseta, no en el centro, donde el agua puede pudrirla.',
    },
    soil: {
      en: 'A loose mix with bark, as for orchids or aroids.',
      es: 'Un sustrato suelto con corteza, como el de orquídeas o aráceas.',
    },
    temperature: { bestC: [18, 27], minC: 12 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxico para gatos ni perros.',
    },
    problems: {
      en: 'Brown, crispy frond edges come from dry air; a rotting centre from water poured into the rosette. Never touch the furry new fronds, which damage easily.',
      es: 'Los bordes secos y marrones vienen del aire seco; el centro podrido, del agua echada en la roseta. No toques las frondas nuevas vellosas, que se dañan con facilidad.',
    },
    setting: 'indoor',
    difficulty: 'moderate',
  },
  {
    id: 'calathea',
    species: 'Goeppertia (formerly Calathea), e.g. Goeppertia ornata',
    name: { en: 'calathea', es: 'calathea', esGender: 'f' },
    otherNames: {
      en: [
        'pinstripe plant',
        'rattlesnake plant',
        'peacock plant',
        'goeppertia',
        'Calathea ornata',
      ],
      es: ['calatea', 'goeppertia', 'planta pavo real', 'maranta cebra'],
    },
    description: {
      en: 'South American plants with strikingly patterned leaves that fold up at night. Beautiful, but they ask for humidity and steady care.',
      es: 'Plantas sudamericanas de hojas con dibujos llamativos que se pliegan por la noche. Preciosas, pero piden humedad y cuidados constantes.',
    },
    lightLevel: 'medium',
    light: {
      en: 'Medium indirect light; direct sun fades and burns the patterns.',
      es: 'Luz indirecta media; el sol directo apaga y quema los dibujos.',
    },
    water: {
      en: 'Keep the soil lightly and evenly moist, watering when the top 2 cm are dry, ideally with rain, filtered or distilled water. Raise the humidity around it.',
      es: 'Mantén la tierra ligera y uniformemente húmeda, regando cuando los primeros 2 cm estén secos, a ser posible con agua de lluvia, filtrada o destilada. Aumenta la humedad ambiental.',
    },
    soil: {
      en: 'A light, moisture-holding mix with peat or coir and perlite.',
      es: 'Un sustrato ligero que retenga humedad, con turba o fibra de coco y perlita.',
    },
    temperature: { bestC: [18, 27], minC: 15 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Crispy brown edges from dry air or hard tap water; curling leaves from thirst; spider mites love its leaves in dry rooms.',
      es: 'Bordes secos y marrones por aire seco o agua dura del grifo; hojas enrolladas por sed; a la araña roja le encantan sus hojas en habitaciones secas.',
    },
    setting: 'indoor',
    difficulty: 'demanding',
  },
  {
    id: 'prayer-plant',
    species: 'Maranta leuconeura',
    name: { en: 'prayer plant', es: 'maranta', esGender: 'f' },
    otherNames: {
      en: ['maranta', 'Maranta leuconeura', 'herringbone plant', 'red prayer plant'],
      es: ['planta de la oración', 'planta que reza', 'planta rezadora'],
    },
    description: {
      en: 'A low, spreading Brazilian plant with oval leaves veined in red or light green that rise and fold together at night, like hands in prayer.',
      es: 'Una planta brasileña baja y rastrera de hojas ovaladas con nervios rojos o verde claro que se levantan y se pliegan por la noche, como manos rezando.',
    },
    lightLevel: 'medium',
    light: {
      en: 'Medium to bright indirect light, no direct sun.',
      es: 'Luz indirecta de media a brillante, sin sol directo.',
    },
    water: {
      en: 'Keep the soil lightly moist, watering when the surface feels dry; use water at room temperature and raise the humidity.',
      es: 'Mantén la tierra ligeramente húmeda, regando cuando la superficie esté seca; usa agua a temperatura ambiente y aumenta la humedad.',
    },
    soil: {
      en: 'A light, well-draining mix with peat or coir and perlite.',
      es: 'Un sustrato ligero y con buen drenaje, con turba o fibra de coco y perlita.',
    },
    temperature: { bestC: [18, 27], minC: 15 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Brown tips and curled leaves from dry air; faded leaves from too much sun; yellowing from soggy soil.',
      es: 'Puntas marrones y hojas enrolladas por aire seco; hojas descoloridas por demasiado sol; amarilleo por tierra encharcada.',
    },
    setting: 'indoor',
    difficulty: 'moderate',
  },
  {
    id: 'chinese-evergreen',
    species: 'Aglaonema commutatum',
    name: { en: 'Chinese evergreen', es: 'aglaonema', esGender: 'f' },
    otherNames: {
      en: ['aglaonema', 'Aglaonema commutatum', 'philippine evergreen'],
      es: ['aglonema', 'hoja de plata', 'perenne china'],
    },
    description: {
      en: 'A compact Asian plant with lance-shaped leaves patterned in silver, pink or red; slow-growing and very tolerant of indoor conditions.',
      es: 'Una planta asiática compacta de hojas lanceoladas con dibujos plateados, rosados o rojos; crece despacio y tolera muy bien el interior.',
    },
    lightLevel: 'low',
    light: {
      en: 'Green forms tolerate low light; pink and red forms need medium to bright indirect light to keep their colour.',
      es: 'Las variedades verdes toleran poca luz; las rosadas y rojas necesitan luz indirecta de media a brillante para mantener el color.',
    },
    water: {
      en: 'Water when the top half of the soil is dry, about every 1–2 weeks.',
      es: 'Riega cuando la mitad superior de la tierra esté seca, cada 1–2 semanas.',
    },
    soil: {
      en: 'A well-draining general potting mix.',
      es: 'Un sustrato universal con buen drenaje.',
    },
    temperature: { bestC: [18, 27], minC: 13 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: calcium oxalate irritates the mouth and stomach.',
      es: 'Tóxica para gatos y perros: el oxalato de calcio irrita la boca y el estómago.',
    },
    problems: {
      en: 'Yellow leaves from overwatering; brown, damaged patches after cold draughts below about 13 °C.',
      es: 'Hojas amarillas por exceso de riego; manchas marrones tras corrientes frías por debajo de unos 13 °C.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'dieffenbachia',
    species: 'Dieffenbachia seguine',
    name: { en: 'dumb cane', es: 'difenbaquia', esGender: 'f' },
    otherNames: {
      en: ['dieffenbachia', 'Dieffenbachia seguine', 'leopard lily'],
      es: ['dieffenbachia', 'caña muda', 'lotería', 'galatea'],
    },
    description: {
      en: 'A tropical American plant with large leaves splashed in cream and green on a thick, cane-like stem.',
      es: 'Una planta de la América tropical con grandes hojas salpicadas de crema y verde sobre un tallo grueso como una caña.',
    },
    lightLevel: 'medium',
    light: {
      en: 'Medium to bright indirect light; it leans strongly towards light, so turn it.',
      es: 'Luz indirecta de media a brillante; se inclina mucho hacia la luz, así que gírala.',
    },
    water: {
      en: 'Water when the top 2–3 cm of soil are dry; less in winter.',
      es: 'Riega cuando los primeros 2–3 cm de tierra estén secos; menos en invierno.',
    },
    soil: {
      en: 'A rich, well-draining potting mix.',
      es: 'Un sustrato rico y con buen drenaje.',
    },
    temperature: { bestC: [18, 28], minC: 15 },
    toxicity: {
      level: 'toxic',
      en: 'Highly toxic to cats, dogs and people: chewing it causes painful swelling of the mouth and throat. Keep it well away from pets and children.',
      es: 'Muy tóxica para gatos, perros y personas: masticarla causa una hinchazón dolorosa de la boca y la garganta. Mantenla bien lejos de mascotas y niños.',
    },
    problems: {
      en: 'Lower leaves yellow and drop as it ages or when overwatered; a soft stem means rot. Wear gloves when pruning.',
      es: 'Las hojas bajas amarillean y caen con la edad o por exceso de riego; un tallo blando indica podredumbre. Usa guantes al podarla.',
    },
    setting: 'indoor',
    difficulty: 'moderate',
  },
  {
    id: 'corn-plant',
    species: 'Dracaena fragrans',
    name: { en: 'corn plant', es: 'palo de Brasil', esGender: 'm' },
    otherNames: {
      en: ['dracaena', 'Dracaena fragrans', 'mass cane', 'happy plant'],
      es: ['tronco de Brasil', 'dracena', 'palo de agua', 'tronco del Brasil'],
    },
    description: {
      en: 'An African dracaena with long, arching, corn-like leaves, often striped yellow, sold on sturdy cut canes.',
      es: 'Una dracena africana de hojas largas y arqueadas como las del maíz, a menudo con rayas amarillas, que se vende sobre troncos cortados.',
    },
    lightLevel: 'low',
    light: {
      en: 'Medium indirect light is best; it tolerates lower light. Direct sun burns the leaves.',
      es: 'Lo mejor es luz indirecta media; tolera menos luz. El sol directo quema las hojas.',
    },
    water: {
      en: 'Water when the top half of the soil is dry, about every 2 weeks; it is sensitive to fluoride, so rain or filtered water helps.',
      es: 'Riega cuando la mitad superior de la tierra esté seca, cada 2 semanas aproximadamente; es sensible al flúor, así que el agua de lluvia o filtrada ayuda.',
    },
    soil: {
      en: 'A well-draining general potting mix.',
      es: 'Un sustrato universal con buen drenaje.',
    },
    temperature: { bestC: [16, 27], minC: 12 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: saponins cause vomiting and drooling.',
      es: 'Tóxico para gatos y perros: sus saponinas causan vómitos y babeo.',
    },
    problems: {
      en: 'Brown tips from fluoride or dry air; yellow lower leaves are normal ageing unless many go at once, which suggests overwatering.',
      es: 'Puntas marrones por el flúor o el aire seco; que amarilleen las hojas bajas es normal con la edad, salvo que caigan muchas a la vez, lo que indica exceso de riego.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'dragon-tree',
    species: 'Dracaena marginata',
    name: { en: 'dragon tree', es: 'dracena marginata', esGender: 'f' },
    otherNames: {
      en: ['Madagascar dragon tree', 'Dracaena marginata', 'red-edged dracaena'],
      es: ['dracena de Madagascar', 'drácena marginata', 'árbol dragón', 'dracaena marginata'],
    },
    description: {
      en: 'A slender Madagascan dracaena with thin, woody stems topped by tufts of narrow leaves edged in red.',
      es: 'Una dracena esbelta de Madagascar con tallos finos y leñosos rematados por penachos de hojas estrechas con borde rojo.',
    },
    lightLevel: 'medium',
    light: {
      en: 'Bright to medium indirect light; it tolerates some shade but grows slowly there.',
      es: 'Luz indirecta de brillante a media; tolera algo de sombra, pero allí crece despacio.',
    },
    water: {
      en: 'Let the top half of the soil dry between waterings, about every 2 weeks.',
      es: 'Deja secar la mitad superior de la tierra entre riegos, cada 2 semanas aproximadamente.',
    },
    soil: {
      en: 'A well-draining potting mix with some perlite.',
      es: 'Un sustrato con buen drenaje y algo de perlita.',
    },
    temperature: { bestC: [16, 27], minC: 12 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: saponins cause vomiting and drooling.',
      es: 'Tóxica para gatos y perros: sus saponinas causan vómitos y babeo.',
    },
    problems: {
      en: 'Brown tips from fluoride in tap water or dry air; dropping leaves from overwatering or cold.',
      es: 'Puntas marrones por el flúor del agua del grifo o el aire seco; caída de hojas por exceso de riego o frío.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'lucky-bamboo',
    species: 'Dracaena sanderiana',
    name: { en: 'lucky bamboo', es: 'bambú de la suerte', esGender: 'm' },
    otherNames: {
      en: ['Dracaena sanderiana', 'ribbon dracaena', 'friendship bamboo'],
      es: ['bambu de la suerte', 'dracena sanderiana', 'caña de la suerte', 'lucky bamboo'],
    },
    description: {
      en: 'Not a bamboo at all but a dracaena from Central Africa, sold as green stems, often twisted or grown in water with pebbles.',
      es: 'No es un bambú, sino una dracena de África central que se vende en tallos verdes, a menudo retorcidos o cultivados en agua con piedras.',
    },
    lightLevel: 'low',
    light: {
      en: 'Low to medium indirect light; direct sun yellows it.',
      es: 'Luz indirecta de escasa a media; el sol directo la amarillea.',
    },
    water: {
      en: 'In water: keep the roots covered and change the water every 1–2 weeks, using filtered or rain water. In soil: keep it lightly moist.',
      es: 'En agua: mantén las raíces cubiertas y cambia el agua cada 1–2 semanas, usando agua filtrada o de lluvia. En tierra: mantenla ligeramente húmeda.',
    },
    soil: {
      en: 'It grows in plain water with pebbles, or in a well-draining potting mix.',
      es: 'Crece en agua con piedras o en un sustrato con buen drenaje.',
    },
    temperature: { bestC: [18, 30], minC: 12 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: saponins cause vomiting and drooling.',
      es: 'Tóxico para gatos y perros: sus saponinas causan vómitos y babeo.',
    },
    problems: {
      en: 'Yellow stems from chlorine or fluoride in the water, too much sun or too much fertiliser; a yellow stem will not recover, so remove it.',
      es: 'Tallos amarillos por el cloro o el flúor del agua, demasiado sol o demasiado abono; un tallo amarillo no se recupera, así que retíralo.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'parlour-palm',
    species: 'Chamaedorea elegans',
    name: { en: 'parlour palm', es: 'palmera de salón', esGender: 'f' },
    otherNames: {
      en: ['parlor palm', 'neanthe bella palm', 'Chamaedorea elegans', 'palm'],
      es: ['camedorea', 'palmera de sala', 'palmerita', 'palmera'],
    },
    description: {
      en: 'A small, slow palm from the rainforests of Mexico and Guatemala with feathery fronds, long grown in dim Victorian parlours.',
      es: 'Una palmera pequeña y lenta de las selvas de México y Guatemala, de frondas plumosas, cultivada desde hace mucho en salones poco luminosos.',
    },
    lightLevel: 'low',
    light: {
      en: 'Low to medium indirect light; direct sun bleaches the fronds.',
      es: 'Luz indirecta de escasa a media; el sol directo decolora las frondas.',
    },
    water: {
      en: 'Water when the top 2–3 cm of soil are dry, about weekly in summer and less in winter.',
      es: 'Riega cuando los primeros 2–3 cm de tierra estén secos, cada semana en verano y menos en invierno.',
    },
    soil: {
      en: 'A well-draining, peat-free potting mix.',
      es: 'Un sustrato con buen drenaje.',
    },
    temperature: { bestC: [16, 27], minC: 10 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Brown tips from dry air; spider mites in warm, dry rooms (look for fine webbing).',
      es: 'Puntas marrones por aire seco; araña roja en habitaciones cálidas y secas (busca telillas finas).',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'areca-palm',
    species: 'Dypsis lutescens',
    name: { en: 'areca palm', es: 'areca', esGender: 'f' },
    otherNames: {
      en: ['butterfly palm', 'golden cane palm', 'Dypsis lutescens', 'yellow palm'],
      es: ['palmera areca', 'palma areca', 'palmera bambú', 'palma dorada'],
    },
    description: {
      en: 'A clumping palm from Madagascar with many slender, yellowish stems and arching, feathery fronds.',
      es: 'Una palmera de Madagascar que forma matas de muchos tallos finos amarillentos con frondas plumosas y arqueadas.',
    },
    lightLevel: 'bright',
    light: {
      en: 'Bright indirect light; a little gentle sun is fine.',
      es: 'Luz brillante indirecta; un poco de sol suave le va bien.',
    },
    water: {
      en: 'Keep the soil lightly moist in summer, watering when the top 2–3 cm are dry; water less in winter.',
      es: 'Mantén la tierra ligeramente húmeda en verano, regando cuando los primeros 2–3 cm estén secos; en invierno, menos.',
    },
    soil: {
      en: 'A rich, well-draining potting mix.',
      es: 'Un sustrato rico y con buen drenaje.',
    },
    temperature: { bestC: [18, 30], minC: 12 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Brown tips from dry air or salts in tap water; yellow fronds from too much sun or lack of feeding.',
      es: 'Puntas marrones por aire seco o sales del agua del grifo; frondas amarillas por exceso de sol o falta de abono.',
    },
    setting: 'indoor',
    difficulty: 'moderate',
  },
  {
    id: 'kentia-palm',
    species: 'Howea forsteriana',
    name: { en: 'kentia palm', es: 'kentia', esGender: 'f' },
    otherNames: {
      en: ['kentia', 'thatch palm', 'Howea forsteriana', 'sentry palm'],
      es: ['palmera kentia', 'kentia palm', 'howea'],
    },
    description: {
      en: 'An elegant, slow palm from Lord Howe Island with dark green, gracefully drooping fronds; one of the most shade-tolerant palms.',
      es: 'Una palmera elegante y lenta de la isla de Lord Howe, de frondas verde oscuro que caen con gracia; una de las palmeras que mejor aguanta la sombra.',
    },
    lightLevel: 'low',
    light: {
      en: 'Medium indirect light, tolerating quite low light; keep it out of hot direct sun.',
      es: 'Luz indirecta media, aunque tolera bastante poca luz; mantenla lejos del sol directo y caliente.',
    },
    water: {
      en: 'Water when the top half of the soil is dry, every 1–2 weeks; it dislikes soggy roots.',
      es: 'Riega cuando la mitad superior de la tierra esté seca, cada 1–2 semanas; no le gustan las raíces encharcadas.',
    },
    soil: {
      en: 'A well-draining potting mix with some grit or perlite.',
      es: 'Un sustrato con buen drenaje con algo de grava o perlita.',
    },
    temperature: { bestC: [16, 27], minC: 8 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Brown tips from dry air or underwatering; yellow lower fronds are normal ageing. Watch for scale insects and mealybugs.',
      es: 'Puntas marrones por aire seco o falta de riego; que amarilleen las frondas bajas es normal con la edad. Vigila las cochinillas.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'cast-iron-plant',
    species: 'Aspidistra elatior',
    name: { en: 'cast iron plant', es: 'aspidistra', esGender: 'f' },
    otherNames: {
      en: ['aspidistra', 'Aspidistra elatior', 'bar room plant'],
      es: ['pilistra', 'hoja de salón', 'oreja de burro', 'aspidistra elatior'],
    },
    description: {
      en: 'A tough plant from Japan and Taiwan with broad, dark green leaves rising straight from the soil; it puts up with shade, cold and neglect.',
      es: 'Una planta dura de Japón y Taiwán con hojas anchas de color verde oscuro que salen directamente de la tierra; aguanta la sombra, el frío y el descuido.',
    },
    lightLevel: 'low',
    light: {
      en: 'Low to medium light, even a dark hallway; direct sun bleaches it.',
      es: 'Luz de escasa a media, incluso un pasillo oscuro; el sol directo la decolora.',
    },
    water: {
      en: 'Water when the top half of the soil is dry, every 1–3 weeks; it tolerates drought better than waterlogging.',
      es: 'Riega cuando la mitad superior de la tierra esté seca, cada 1–3 semanas; tolera mejor la sequía que el encharcamiento.',
    },
    soil: {
      en: 'Any general potting mix with good drainage.',
      es: 'Cualquier sustrato universal con buen drenaje.',
    },
    temperature: { bestC: [10, 26], minC: -5 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Brown patches from sunburn; yellow leaves from soggy soil. Otherwise nearly indestructible.',
      es: 'Manchas marrones por quemaduras de sol; hojas amarillas por tierra encharcada. Por lo demás, casi indestructible.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'english-ivy',
    species: 'Hedera helix',
    name: { en: 'English ivy', es: 'hiedra', esGender: 'f' },
    otherNames: {
      en: ['ivy', 'common ivy', 'Hedera helix', 'hedera'],
      es: ['hiedra común', 'yedra', 'hedera', 'hiedra inglesa'],
    },
    description: {
      en: 'A European evergreen climber with lobed leaves, grown trailing indoors or climbing walls and covering ground outdoors, where it can be invasive.',
      es: 'Una trepadora europea de hoja perenne y lobulada, que se cultiva colgante en interior o trepando muros y cubriendo suelo en el exterior, donde puede ser invasora.',
    },
    lightLevel: 'medium',
    light: {
      en: 'Bright indirect light indoors; outdoors anything from sun to deep shade.',
      es: 'Luz brillante indirecta en interior; en el exterior, desde sol hasta sombra densa.',
    },
    water: {
      en: 'Water when the top 2–3 cm of soil are dry; indoors it likes cool rooms and some humidity.',
      es: 'Riega cuando los primeros 2–3 cm de tierra estén secos; en interior le gustan las habitaciones frescas y algo de humedad.',
    },
    soil: {
      en: 'Any ordinary, well-drained soil or potting mix.',
      es: 'Cualquier tierra o sustrato normal con buen drenaje.',
    },
    temperature: { bestC: [10, 21], minC: -15 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats, dogs and people if eaten (saponins cause vomiting and diarrhoea), and the sap can irritate skin.',
      es: 'Tóxica para gatos, perros y personas si se come (sus saponinas causan vómitos y diarrea), y la savia puede irritar la piel.',
    },
    problems: {
      en: 'Spider mites in warm, dry rooms are its main enemy; crispy leaves come from heat and dry air.',
      es: 'Su principal enemigo es la araña roja en habitaciones cálidas y secas; las hojas secas vienen del calor y el aire seco.',
    },
    setting: 'garden',
    difficulty: 'easy',
  },
  {
    id: 'umbrella-tree',
    species: 'Schefflera arboricola',
    name: { en: 'umbrella tree', es: 'cheflera', esGender: 'f' },
    otherNames: {
      en: [
        'schefflera',
        'dwarf umbrella tree',
        'Schefflera arboricola',
        'umbrella plant',
        'Heptapleurum arboricola',
      ],
      es: ['schefflera', 'árbol paraguas', 'arbol paraguas', 'chefflera', 'brassaia'],
    },
    description: {
      en: 'A bushy shrub from Taiwan and Hainan with glossy leaflets arranged like the spokes of an umbrella; easy and fast-growing.',
      es: 'Un arbusto frondoso de Taiwán y Hainan con foliolos brillantes dispuestos como las varillas de un paraguas; fácil y de crecimiento rápido.',
    },
    lightLevel: 'bright',
    light: {
      en: 'Bright indirect light, with some morning sun; it gets leggy in low light.',
      es: 'Luz brillante indirecta, con algo de sol de mañana; con poca luz se alarga.',
    },
    water: {
      en: 'Water when the top half of the soil is dry, every 1–2 weeks.',
      es: 'Riega cuando la mitad superior de la tierra esté seca, cada 1–2 semanas.',
    },
    soil: {
      en: 'A well-draining general potting mix.',
      es: 'Un sustrato universal con buen drenaje.',
    },
    temperature: { bestC: [16, 27], minC: 10 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: calcium oxalate irritates the mouth and causes vomiting.',
      es: 'Tóxica para gatos y perros: el oxalato de calcio irrita la boca y provoca vómitos.',
    },
    problems: {
      en: 'Leaf drop from overwatering or sudden changes; spider mites and scale insects on stressed plants.',
      es: 'Caída de hojas por exceso de riego o cambios bruscos; araña roja y cochinillas en plantas estresadas.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'croton',
    species: 'Codiaeum variegatum',
    name: { en: 'croton', es: 'crotón', esGender: 'm' },
    otherNames: {
      en: ['Codiaeum variegatum', 'garden croton', 'joseph’s coat', "joseph's coat"],
      es: ['croton', 'codiaeum', 'crotón variegado'],
    },
    description: {
      en: 'A shrub from Southeast Asia and the Pacific with thick, glossy leaves splashed with yellow, orange, red and green.',
      es: 'Un arbusto del sudeste asiático y el Pacífico con hojas gruesas y brillantes salpicadas de amarillo, naranja, rojo y verde.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Very bright light with some direct sun keeps the colours strong; in shade the leaves turn green.',
      es: 'Mucha luz con algo de sol directo mantiene los colores intensos; a la sombra las hojas se vuelven verdes.',
    },
    water: {
      en: 'Keep the soil lightly moist, watering when the surface is dry; it sulks if it dries out completely.',
      es: 'Mantén la tierra ligeramente húmeda, regando cuando la superficie esté seca; se resiente si se seca del todo.',
    },
    soil: {
      en: 'A rich, well-draining potting mix.',
      es: 'Un sustrato rico y con buen drenaje.',
    },
    temperature: { bestC: [18, 30], minC: 13 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: the sap causes mouth irritation, vomiting and diarrhoea, and can irritate skin.',
      es: 'Tóxico para gatos y perros: la savia causa irritación en la boca, vómitos y diarrea, y puede irritar la piel.',
    },
    problems: {
      en: 'Drops leaves after a move or cold draughts; loses colour in low light; spider mites in dry air.',
      es: 'Suelta hojas tras un cambio de sitio o corrientes frías; pierde color con poca luz; araña roja con aire seco.',
    },
    setting: 'indoor',
    difficulty: 'demanding',
  },
  {
    id: 'alocasia',
    species: 'Alocasia × amazonica',
    name: { en: 'alocasia', es: 'alocasia', esGender: 'f' },
    otherNames: {
      en: [
        'elephant ear',
        'African mask plant',
        'Alocasia amazonica',
        'alocasia polly',
        'kris plant',
      ],
      es: ['oreja de elefante', 'máscara africana', 'alocasia amazonica', 'alocasia polly'],
    },
    description: {
      en: 'A tropical Asian aroid with dramatic arrow-shaped leaves, often dark with bright white veins; it can go dormant in winter.',
      es: 'Una arácea tropical asiática de espectaculares hojas en forma de flecha, a menudo oscuras con nervios blancos; puede entrar en reposo en invierno.',
    },
    lightLevel: 'bright',
    light: {
      en: 'Bright indirect light; direct sun scorches the leaves.',
      es: 'Luz brillante indirecta; el sol directo quema las hojas.',
    },
    water: {
      en: 'Keep the soil lightly moist in the growing season, letting the top 2–3 cm dry; water sparingly in winter or while dormant.',
      es: 'Mantén la tierra ligeramente húmeda en la época de crecimiento, dejando secar los primeros 2–3 cm; riega poco en invierno o si está en reposo.',
    },
    soil: {
      en: 'A very airy mix with bark and perlite; the roots rot in dense soil.',
      es: 'Un sustrato muy aireado con corteza y perlita; las raíces se pudren en tierra compacta.',
    },
    temperature: { bestC: [18, 29], minC: 15 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats, dogs and people: calcium oxalate causes painful mouth swelling and vomiting.',
      es: 'Tóxica para gatos, perros y personas: el oxalato de calcio causa hinchazón dolorosa de la boca y vómitos.',
    },
    problems: {
      en: 'Dropping one old leaf as a new one opens is normal; many yellow leaves mean overwatering or cold; spider mites are common.',
      es: 'Perder una hoja vieja cuando sale una nueva es normal; muchas hojas amarillas indican exceso de riego o frío; la araña roja es frecuente.',
    },
    setting: 'indoor',
    difficulty: 'demanding',
  },
  {
    id: 'tradescantia',
    species: 'Tradescantia zebrina',
    name: { en: 'tradescantia', es: 'tradescantia', esGender: 'f' },
    otherNames: {
      en: [
        'inch plant',
        'wandering dude',
        'silver inch plant',
        'Tradescantia zebrina',
        'spiderwort',
      ],
      es: ['cebrina', 'amor de hombre', 'hierba del pollo', 'tradescancia'],
    },
    description: {
      en: 'A fast, trailing Mexican plant with striped silver, green and purple leaves, perfect for hanging pots and very easy to root from cuttings.',
      es: 'Una planta mexicana colgante y rápida, de hojas con rayas plateadas, verdes y moradas, perfecta para macetas colgantes y muy fácil de enraizar por esquejes.',
    },
    lightLevel: 'bright',
    light: {
      en: 'Bright indirect light, or some direct sun, keeps the purple colour strong and the stems compact.',
      es: 'La luz brillante indirecta, o algo de sol directo, mantiene el morado intenso y los tallos compactos.',
    },
    water: {
      en: 'Water when the top 2–3 cm of soil are dry, about weekly.',
      es: 'Riega cuando los primeros 2–3 cm de tierra estén secos, más o menos cada semana.',
    },
    soil: {
      en: 'A general, well-draining potting mix.',
      es: 'Un sustrato universal con buen drenaje.',
    },
    temperature: { bestC: [15, 27], minC: 10 },
    toxicity: {
      level: 'mild',
      en: 'Mildly toxic to cats and dogs: the sap can irritate skin and cause mild stomach upset.',
      es: 'Ligeramente tóxica para gatos y perros: la savia puede irritar la piel y causar molestias de estómago leves.',
    },
    problems: {
      en: 'Long bare stems with small leaves from low light; pinch the tips and replant cuttings to keep it full.',
      es: 'Tallos largos y pelados con hojas pequeñas por falta de luz; despunta los extremos y replanta los esquejes para que se vea llena.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'peperomia',
    species: 'Peperomia obtusifolia',
    name: { en: 'peperomia', es: 'peperomia', esGender: 'f' },
    otherNames: {
      en: ['baby rubber plant', 'Peperomia obtusifolia', 'pepper face', 'radiator plant'],
      es: ['peperomia obtusifolia', 'planta de radiador', 'gomero bebé'],
    },
    description: {
      en: 'A compact tropical American plant with thick, glossy, rounded leaves that store water; there are many species with different leaf shapes.',
      es: 'Una planta compacta de la América tropical de hojas gruesas, brillantes y redondeadas que guardan agua; hay muchas especies con hojas de formas distintas.',
    },
    lightLevel: 'medium',
    light: {
      en: 'Medium to bright indirect light; it tolerates some shade.',
      es: 'Luz indirecta de media a brillante; tolera algo de sombra.',
    },
    water: {
      en: 'Let the top half of the soil dry out, then water, about every 1–2 weeks; the fleshy leaves make it prone to rot when overwatered.',
      es: 'Deja secar la mitad superior de la tierra y luego riega, cada 1–2 semanas; sus hojas carnosas la hacen propensa a pudrirse si se riega de más.',
    },
    soil: {
      en: 'A light, airy mix with perlite or orchid bark.',
      es: 'Un sustrato ligero y aireado con perlita o corteza de orquídea.',
    },
    temperature: { bestC: [18, 26], minC: 10 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Soft, dropping leaves and a mushy stem from overwatering; wrinkled leaves when it is very dry.',
      es: 'Hojas blandas que caen y tallo podrido por exceso de riego; hojas arrugadas cuando está muy seca.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'rex-begonia',
    species: 'Begonia Rex Cultorum group',
    name: { en: 'rex begonia', es: 'begonia rex', esGender: 'f' },
    otherNames: {
      en: ['begonia', 'painted-leaf begonia', 'Begonia rex', 'king begonia'],
      es: ['begonia', 'begonia de hoja', 'begonia real'],
    },
    description: {
      en: 'Begonias grown for their leaves, patterned in silver, pink, purple and green, often with a metallic sheen.',
      es: 'Begonias cultivadas por sus hojas, con dibujos plateados, rosas, morados y verdes, a menudo con brillo metálico.',
    },
    lightLevel: 'medium',
    light: {
      en: 'Medium to bright indirect light; direct sun burns the leaves.',
      es: 'Luz indirecta de media a brillante; el sol directo quema las hojas.',
    },
    water: {
      en: 'Water when the top 2 cm of soil are dry, at the soil rather than over the leaves, which mark and rot when wet.',
      es: 'Riega cuando los primeros 2 cm de tierra estén secos, directamente a la tierra y no sobre las hojas, que se manchan y pudren si se mojan.',
    },
    soil: {
      en: 'A light, well-draining mix with perlite; a wide, shallow pot suits its roots.',
      es: 'Un sustrato ligero y con buen drenaje, con perlita; una maceta ancha y poco profunda va bien a sus raíces.',
    },
    temperature: { bestC: [16, 24], minC: 12 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs, especially the roots and tubers (calcium oxalate).',
      es: 'Tóxica para gatos y perros, sobre todo las raíces y los tubérculos (oxalato de calcio).',
    },
    problems: {
      en: 'Powdery mildew in still, damp air; rot from wet leaves or soggy soil; crispy edges from dry air.',
      es: 'Oídio con aire húmedo y estancado; podredumbre por hojas mojadas o tierra encharcada; bordes secos por aire seco.',
    },
    setting: 'indoor',
    difficulty: 'moderate',
  },
  {
    id: 'yucca',
    species: 'Yucca gigantea (Yucca elephantipes)',
    name: { en: 'yucca', es: 'yuca', esGender: 'f' },
    otherNames: {
      en: ['spineless yucca', 'Yucca elephantipes', 'Yucca gigantea', 'giant yucca'],
      es: ['yuca pie de elefante', 'yuca de interior', 'izote', 'yucca'],
    },
    description: {
      en: 'A Central American shrub with stiff, sword-like leaves on thick woody canes, tough enough for a sunny room or a warm patio.',
      es: 'Un arbusto centroamericano de hojas rígidas como espadas sobre gruesos troncos leñosos, lo bastante duro para una habitación soleada o un patio cálido.',
    },
    lightLevel: 'sun',
    light: {
      en: 'As much light as possible, including direct sun; in dim rooms it stretches and flops.',
      es: 'Toda la luz posible, incluido el sol directo; en habitaciones oscuras se estira y se dobla.',
    },
    water: {
      en: 'Let the soil dry out well between waterings, every 2–3 weeks; in winter, water only occasionally.',
      es: 'Deja que la tierra se seque bien entre riegos, cada 2–3 semanas; en invierno, riega solo de vez en cuando.',
    },
    soil: {
      en: 'A free-draining, gritty mix; a heavy pot keeps the tall canes from tipping over.',
      es: 'Un sustrato arenoso que drene bien; una maceta pesada evita que los troncos altos vuelquen.',
    },
    temperature: { bestC: [15, 30], minC: 5 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: saponins cause vomiting and drooling.',
      es: 'Tóxica para gatos y perros: sus saponinas causan vómitos y babeo.',
    },
    problems: {
      en: 'A soft trunk or yellow leaves from overwatering; brown tips from dry air are harmless.',
      es: 'Tronco blando u hojas amarillas por exceso de riego; las puntas marrones por aire seco no son graves.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
];
