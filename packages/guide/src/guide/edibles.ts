// Herbs, vegetables and fruit for gardens, balconies and sunny windowsills.
import type { GuidePlant } from './types';

/**
 * Lists edible plants as plain data, each with its care advice in English and Spanish side by
 * side. Short coded values such as lightLevel, toxicity.level, setting and difficulty sit beside
 * prose on the same matters, so code can compare plants by the codes and show the prose to the
 * reader. The two are written separately and nothing keeps them in step: a change to a code calls
 * for a look at both languages. Entries do not refer to one another, and each is found by its own
 * id or names.
 */
export const ediblePlants: GuidePlant[] = [
  {
    id: 'rosemary',
    species: 'Salvia rosmarinus (formerly Rosmarinus officinalis)',
    name: { en: 'rosemary', es: 'romero', esGender: 'm' },
    otherNames: {
      en: ['Rosmarinus officinalis', 'Salvia rosmarinus', 'rosmarinus'],
      es: ['rosmarino', 'romero común', 'romerillo'],
    },
    description: {
      en: 'An evergreen Mediterranean herb with needle-like, aromatic leaves and small blue flowers in spring; a tough shrub once established.',
      es: 'Una aromática mediterránea de hoja perenne, con hojas como agujas y florecillas azules en primavera; un arbusto duro una vez asentado.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun, at least 6 hours; indoors it rarely gets enough light for long.',
      es: 'Pleno sol, al menos 6 horas; en interior casi nunca recibe luz suficiente mucho tiempo.',
    },
    water: {
      en: 'Drought tolerant in the ground; in pots, water when the soil is dry a few centimetres down. Soggy roots kill it faster than drought.',
      es: 'En el suelo resiste la sequía; en maceta, riega cuando la tierra esté seca unos centímetros por debajo. Las raíces encharcadas lo matan antes que la sequía.',
    },
    soil: {
      en: 'Poor, sandy or gritty, very well-drained soil.',
      es: 'Tierra pobre, arenosa o pedregosa, con muy buen drenaje.',
    },
    temperature: { bestC: [15, 30], minC: -10 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxico para gatos ni perros.',
    },
    problems: {
      en: 'Powdery mildew and root rot indoors or in wet soil; browning needles from either drought in a pot or soggy roots.',
      es: 'Oídio y podredumbre de raíz en interior o en tierra húmeda; las hojas que se secan vienen de sequía en maceta o de raíces encharcadas.',
    },
    setting: 'garden',
    difficulty: 'easy',
  },
  {
    id: 'basil',
    species: 'Ocimum basilicum',
    name: { en: 'basil', es: 'albahaca', esGender: 'f' },
    otherNames: {
      en: ['sweet basil', 'Genovese basil', 'Ocimum basilicum', 'thai basil'],
      es: ['alfábega', 'albaca', 'basílico', 'albahaca genovesa'],
    },
    description: {
      en: 'A tender, fast-growing annual herb from tropical Asia with soft, fragrant leaves, grown for cooking.',
      es: 'Una aromática anual, delicada y rápida, del Asia tropical, de hojas blandas y perfumadas, que se cultiva para cocinar.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun, 6–8 hours; on a windowsill, the sunniest one.',
      es: 'Pleno sol, 6–8 horas; en interior, el alféizar más soleado.',
    },
    water: {
      en: 'Keep the soil lightly moist, watering at the base in the morning when the top is dry; it wilts quickly in dry pots.',
      es: 'Mantén la tierra ligeramente húmeda, regando en la base por la mañana cuando la superficie esté seca; en macetas secas se desmaya enseguida.',
    },
    soil: {
      en: 'Rich, well-drained potting mix or garden soil.',
      es: 'Sustrato rico o tierra de huerto con buen drenaje.',
    },
    temperature: { bestC: [20, 30], minC: 10 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Pinch out the flower buds and harvest from the top, just above a pair of leaves, to keep it bushy. Black leaves from cold below 10 °C; aphids and slugs.',
      es: 'Despunta los capullos de flor y cosecha por arriba, justo encima de un par de hojas, para que se ramifique. Hojas negras por frío por debajo de 10 °C; pulgones y babosas.',
    },
    setting: 'garden',
    difficulty: 'easy',
  },
  {
    id: 'mint',
    species: 'Mentha spicata',
    name: { en: 'mint', es: 'menta', esGender: 'f' },
    otherNames: {
      en: ['spearmint', 'peppermint', 'Mentha spicata', 'garden mint'],
      es: ['hierbabuena', 'yerbabuena', 'menta verde', 'piperita'],
    },
    description: {
      en: 'A vigorous perennial herb that spreads by underground runners; best grown in a pot so it does not take over the garden.',
      es: 'Una aromática perenne vigorosa que se extiende con estolones subterráneos; mejor en maceta para que no invada el jardín.',
    },
    lightLevel: 'medium',
    light: {
      en: 'Sun or partial shade; in hot climates, some afternoon shade.',
      es: 'Sol o semisombra; en climas calurosos, algo de sombra por la tarde.',
    },
    water: {
      en: 'Keep the soil moist; pots can need water every day or two in summer.',
      es: 'Mantén la tierra húmeda; en verano las macetas pueden necesitar agua cada uno o dos días.',
    },
    soil: {
      en: 'Any rich, moisture-holding soil.',
      es: 'Cualquier tierra rica que retenga humedad.',
    },
    temperature: { bestC: [15, 27], minC: -20 },
    toxicity: {
      level: 'mild',
      en: 'Mildly toxic to cats and dogs in large amounts (vomiting or diarrhoea); mint essential oil is more dangerous.',
      es: 'Ligeramente tóxica para gatos y perros en grandes cantidades (vómitos o diarrea); el aceite esencial de menta es más peligroso.',
    },
    problems: {
      en: 'Rust (orange spots) on leaves; leggy growth if not cut often. Cut it back hard after flowering for fresh leaves.',
      es: 'Roya (manchas naranjas) en las hojas; se alarga si no se corta a menudo. Pódala fuerte después de florecer para que saque hojas nuevas.',
    },
    setting: 'garden',
    difficulty: 'easy',
  },
  {
    id: 'tomato',
    species: 'Solanum lycopersicum',
    name: { en: 'tomato plant', es: 'tomatera', esGender: 'f' },
    otherNames: {
      en: ['tomato', 'tomatoes', 'cherry tomato', 'Solanum lycopersicum'],
      es: ['tomate', 'tomates', 'tomatera cherry', 'mata de tomate', 'tomatito'],
    },
    description: {
      en: 'A South American fruiting plant grown as a summer annual, either as a tall, staked vine (cordon) or a compact bush.',
      es: 'Una planta sudamericana de fruto que se cultiva como anual de verano, bien como planta alta con tutor (de crecimiento indeterminado) o como mata compacta.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun, at least 8 hours, for good fruit.',
      es: 'Pleno sol, al menos 8 horas, para tener buenos frutos.',
    },
    water: {
      en: 'Water deeply and regularly at the base, keeping the soil evenly moist; irregular watering causes split fruit and blossom-end rot.',
      es: 'Riega a fondo y con regularidad en la base, manteniendo la tierra uniformemente húmeda; el riego irregular agrieta los frutos y causa la podredumbre apical.',
    },
    soil: {
      en: 'Rich, deep soil with plenty of compost; in pots, at least 20–30 litres per plant. Feed with a high-potash fertiliser once flowers appear.',
      es: 'Tierra rica y profunda con mucho compost; en maceta, al menos 20–30 litros por planta. Abona con un abono rico en potasio cuando aparezcan las flores.',
    },
    temperature: { bestC: [18, 30], minC: 10 },
    toxicity: {
      level: 'mild',
      en: 'The leaves, stems and green fruit are mildly toxic to cats and dogs (solanine); ripe tomatoes are fine in small amounts.',
      es: 'Las hojas, los tallos y los frutos verdes son ligeramente tóxicos para gatos y perros (solanina); los tomates maduros no hacen daño en pequeñas cantidades.',
    },
    problems: {
      en: 'Blossom-end rot (a black patch under the fruit) from irregular watering; blight (brown patches spreading fast in wet weather); remove side shoots on cordon types.',
      es: 'Podredumbre apical (una mancha negra bajo el fruto) por riego irregular; mildiu (manchas marrones que avanzan rápido con tiempo húmedo); quita los chupones en las variedades de tutor.',
    },
    setting: 'garden',
    difficulty: 'moderate',
  },
  {
    id: 'chili-pepper',
    species: 'Capsicum annuum',
    name: { en: 'chilli pepper', es: 'guindilla', esGender: 'f' },
    otherNames: {
      en: [
        'chili pepper',
        'chilli',
        'chili',
        'pepper plant',
        'bell pepper',
        'sweet pepper',
        'pepper',
        'Capsicum annuum',
      ],
      es: ['pimiento', 'chile', 'ají', 'pimentero', 'pimientos'],
    },
    description: {
      en: 'Peppers from the Americas grown as summer annuals for sweet or hot fruits; compact varieties do well in pots on a sunny balcony.',
      es: 'Pimientos americanos que se cultivan como anuales de verano por sus frutos dulces o picantes; las variedades compactas van bien en maceta en un balcón soleado.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun and warmth.',
      es: 'Pleno sol y calor.',
    },
    water: {
      en: 'Water when the top 2 cm of soil are dry; steady moisture gives better fruit.',
      es: 'Riega cuando los primeros 2 cm de tierra estén secos; una humedad constante da mejores frutos.',
    },
    soil: {
      en: 'Rich, well-drained soil; feed with a tomato fertiliser once flowering starts.',
      es: 'Tierra rica con buen drenaje; abona con abono de tomates cuando empiece a florecer.',
    },
    temperature: { bestC: [20, 30], minC: 10 },
    toxicity: {
      level: 'mild',
      en: 'Leaves and stems are mildly toxic to cats and dogs, and hot fruits burn their mouths.',
      es: 'Las hojas y los tallos son ligeramente tóxicos para gatos y perros, y los frutos picantes les queman la boca.',
    },
    problems: {
      en: 'Flowers dropping without fruit from heat above 32 °C, cold nights or dry soil; aphids on new growth.',
      es: 'Flores que caen sin cuajar por calor de más de 32 °C, noches frías o tierra seca; pulgones en los brotes.',
    },
    setting: 'garden',
    difficulty: 'moderate',
  },
  {
    id: 'strawberry',
    species: 'Fragaria × ananassa',
    name: { en: 'strawberry', es: 'fresa', esGender: 'f' },
    otherNames: {
      en: ['strawberries', 'strawberry plant', 'Fragaria ananassa', 'garden strawberry'],
      es: ['fresas', 'fresón', 'freson', 'frutilla', 'frutillas'],
    },
    description: {
      en: 'A low perennial that fruits in early summer (or all summer for everbearing kinds) and spreads by runners; easy in pots, bags and beds.',
      es: 'Una perenne baja que da fruto a principios de verano (o todo el verano en las reflorecientes) y se extiende por estolones; fácil en macetas, sacos y bancales.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun for sweet fruit.',
      es: 'Pleno sol para que den frutos dulces.',
    },
    water: {
      en: 'Keep the soil moist while flowering and fruiting, watering at the base; water less once harvest ends.',
      es: 'Mantén la tierra húmeda durante la floración y la fructificación, regando en la base; riega menos cuando acabe la cosecha.',
    },
    soil: {
      en: 'Rich, slightly acid, well-drained soil; straw under the fruit keeps it clean and dry.',
      es: 'Tierra rica, ligeramente ácida y con buen drenaje; paja bajo los frutos los mantiene limpios y secos.',
    },
    temperature: { bestC: [15, 26], minC: -15 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Grey mould on fruit in wet weather; slugs and birds eat the berries. Replace plants every 3–4 years, using rooted runners.',
      es: 'Podredumbre gris en los frutos con tiempo húmedo; las babosas y los pájaros se comen las fresas. Renueva las plantas cada 3–4 años con estolones enraizados.',
    },
    setting: 'garden',
    difficulty: 'easy',
  },
  {
    id: 'lemon-tree',
    species: 'Citrus × limon',
    name: { en: 'lemon tree', es: 'limonero', esGender: 'm' },
    otherNames: {
      en: ['lemon', 'Meyer lemon', 'citrus', 'Citrus limon', 'citrus tree'],
      es: ['limón', 'limon', 'cítrico', 'citricos', 'cítricos'],
    },
    description: {
      en: 'An evergreen citrus tree with fragrant white flowers and lemons that take months to ripen; in cold climates it lives in a pot and winters indoors.',
      es: 'Un cítrico de hoja perenne con flores blancas perfumadas (azahar) y limones que tardan meses en madurar; en climas fríos vive en maceta y pasa el invierno a cubierto.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun outdoors in summer; indoors in winter, the brightest, coolest window.',
      es: 'Pleno sol en el exterior en verano; en invierno, bajo techo, la ventana más luminosa y fresca.',
    },
    water: {
      en: 'Water deeply when the top few centimetres of soil are dry; less in winter. It hates both drying out and wet feet.',
      es: 'Riega a fondo cuando los primeros centímetros de tierra estén secos; menos en invierno. No soporta ni secarse ni tener las raíces encharcadas.',
    },
    soil: {
      en: 'A free-draining, slightly acid citrus mix; feed with a citrus fertiliser from spring to autumn.',
      es: 'Un sustrato para cítricos que drene bien y sea ligeramente ácido; abona con abono para cítricos de primavera a otoño.',
    },
    temperature: { bestC: [15, 30], minC: 0 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: the leaves and peel contain oils and psoralens that cause vomiting and skin sensitivity.',
      es: 'Tóxico para gatos y perros: las hojas y la piel del fruto contienen aceites y psoralenos que causan vómitos y sensibilidad en la piel.',
    },
    problems: {
      en: 'Yellow leaves with green veins from lack of iron or magnesium, or from alkaline water; leaf drop when moved indoors; scale insects and sooty mould.',
      es: 'Hojas amarillas con nervios verdes por falta de hierro o magnesio, o por agua alcalina; caída de hojas al meterlo en casa; cochinillas y negrilla.',
    },
    setting: 'garden',
    difficulty: 'moderate',
  },
  {
    id: 'olive-tree',
    species: 'Olea europaea',
    name: { en: 'olive tree', es: 'olivo', esGender: 'm' },
    otherNames: {
      en: ['olive', 'Olea europaea', 'olive bush'],
      es: ['olivera', 'acebuche', 'aceituno', 'olivo en maceta'],
    },
    description: {
      en: 'The long-lived Mediterranean tree with silvery leaves and gnarled trunk; compact trees thrive in large pots on sunny terraces.',
      es: 'El longevo árbol mediterráneo de hojas plateadas y tronco retorcido; los ejemplares compactos prosperan en macetas grandes en terrazas soleadas.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun all day; it does poorly indoors.',
      es: 'Pleno sol todo el día; en interior no prospera.',
    },
    water: {
      en: 'In the ground it is very drought tolerant once established; in pots, water deeply when the top half of the soil is dry.',
      es: 'En el suelo resiste muy bien la sequía una vez asentado; en maceta, riega a fondo cuando la mitad superior de la tierra esté seca.',
    },
    soil: {
      en: 'Well-drained, even poor and stony soil; in pots, a gritty loam-based mix.',
      es: 'Tierra con buen drenaje, aunque sea pobre y pedregosa; en maceta, un sustrato arenoso con tierra de jardín.',
    },
    temperature: { bestC: [15, 35], minC: -8 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxico para gatos ni perros.',
    },
    problems: {
      en: 'Peacock spot (dark rings on leaves) in damp weather; scale insects; leaf drop from waterlogged pots.',
      es: 'Repilo (anillos oscuros en las hojas) con tiempo húmedo; cochinillas; caída de hojas en macetas encharcadas.',
    },
    setting: 'garden',
    difficulty: 'easy',
  },
];
