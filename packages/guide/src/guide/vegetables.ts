// Vegetables for beds, pots and balconies.
import type { GuidePlant } from './types';

/**
 * Plain data with no logic: each entry says everything twice, so a changed figure, such as
 * lettuce's 15–20 cm pot depth, has to be edited in both the English and the Spanish text. Spanish
 * sentences agree with `esGender`: lettuce is 'f' and reads "tóxica", the other three are 'm' and
 * read "tóxico". The toxicity `level` and its wording must move together; garlic is the one
 * 'toxic' entry here. `minC` follows hardiness: 10 for the frost-tender cucumber and courgette, -2
 * for lettuce, -15 for garlic, which stands through winter. `traits` is optional and left out
 * throughout.
 */
export const vegetablePlants: GuidePlant[] = [
  {
    id: 'lettuce',
    species: 'Lactuca sativa',
    name: { en: 'lettuce', es: 'lechuga', esGender: 'f' },
    otherNames: {
      en: ['lettuces', 'salad leaves', 'romaine', 'cos lettuce', 'Lactuca sativa'],
      es: ['lechugas', 'lechuga romana', 'cogollo', 'cogollos'],
    },
    description: {
      en: 'A fast, cool-season leafy crop, ready in 4–8 weeks; loose-leaf kinds can be picked a few leaves at a time for months, and it grows well in pots and window boxes.',
      es: 'Una hortaliza de hoja rápida y de temporada fresca, lista en 4–8 semanas; las variedades de hoja suelta se cosechan hoja a hoja durante meses, y crece bien en macetas y jardineras.',
    },
    lightLevel: 'bright',
    light: {
      en: 'Sun in spring and autumn; light shade in the heat of summer, which makes it bolt (run to seed) and turn bitter.',
      es: 'Sol en primavera y otoño; algo de sombra con el calor del verano, que la hace espigarse (subirse a flor) y amargar.',
    },
    water: {
      en: 'Keep the soil evenly moist with little and often watering at the base; dry spells make it bitter and quick to bolt.',
      es: 'Mantén la tierra uniformemente húmeda con riegos cortos y frecuentes en la base; la sequía la amarga y la hace espigarse antes.',
    },
    soil: {
      en: 'Fertile, moisture-holding soil or potting mix with compost; a pot 15–20 cm deep is enough.',
      es: 'Tierra fértil que retenga la humedad, o sustrato con compost; basta una maceta de 15–20 cm de hondo.',
    },
    temperature: { bestC: [10, 22], minC: -2 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Slugs and snails eat young plants overnight; aphids hide in the hearts; bolting in hot, dry weather. Sow a short row every 2–3 weeks for a steady supply.',
      es: 'Las babosas y los caracoles se comen las plantas jóvenes en una noche; los pulgones se esconden en el cogollo; se espiga con calor y sequía. Siembra un poco cada 2–3 semanas para tener siempre.',
    },
    setting: 'garden',
    difficulty: 'easy',
  },
  {
    id: 'cucumber',
    species: 'Cucumis sativus',
    name: { en: 'cucumber', es: 'pepino', esGender: 'm' },
    otherNames: {
      en: ['cucumbers', 'cucumber plant', 'gherkin', 'Cucumis sativus'],
      es: ['pepinos', 'pepinillo', 'pepinillos', 'mata de pepino'],
    },
    description: {
      en: 'A fast, frost-tender climbing annual that fruits all summer; trained up a trellis or canes it takes little ground and keeps the fruit clean.',
      es: 'Una trepadora anual, rápida y sensible a las heladas, que da fruto todo el verano; guiada por una espaldera o cañas ocupa poco sitio y los frutos salen limpios.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun and shelter from wind; greenhouse kinds like a little shade from the hottest sun.',
      es: 'Pleno sol y resguardo del viento; las variedades de invernadero agradecen algo de sombra con el sol más fuerte.',
    },
    water: {
      en: 'Water generously and regularly at the base, never on the leaves; dry roots make bitter fruit and invite powdery mildew.',
      es: 'Riega con generosidad y regularidad en la base, nunca sobre las hojas; las raíces secas dan frutos amargos y favorecen el oídio.',
    },
    soil: {
      en: 'Rich, well-drained soil with plenty of compost; in pots, at least 20 litres per plant. Feed with a high-potash fertiliser once fruit forms.',
      es: 'Tierra rica con buen drenaje y mucho compost; en maceta, al menos 20 litros por planta. Abona con un abono rico en potasio cuando empiecen los frutos.',
    },
    temperature: { bestC: [20, 30], minC: 10 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxico para gatos ni perros.',
    },
    problems: {
      en: 'Powdery mildew (white powder on the leaves) late in summer, especially when the roots go dry; slugs on young plants; pick fruit young and often or the plant stops producing.',
      es: 'Oídio (polvo blanco en las hojas) a finales de verano, sobre todo si las raíces se secan; babosas en las plantas jóvenes; cosecha los frutos jóvenes y a menudo o la planta deja de producir.',
    },
    setting: 'garden',
    difficulty: 'moderate',
  },
  {
    id: 'courgette',
    species: 'Cucurbita pepo',
    name: { en: 'courgette', es: 'calabacín', esGender: 'm' },
    otherNames: {
      en: ['courgettes', 'zucchini', 'zucchinis', 'summer squash', 'Cucurbita pepo'],
      es: ['calabacines', 'calabacin', 'zucchini', 'calabacita'],
    },
    description: {
      en: 'A big, bushy, frost-tender summer squash: one or two plants give more fruit than most households eat, from early summer until the first cold nights.',
      es: 'Una calabaza de verano grande, frondosa y sensible a las heladas: una o dos plantas dan más frutos de los que come casi cualquier casa, desde principios de verano hasta las primeras noches frías.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun.',
      es: 'Pleno sol.',
    },
    water: {
      en: 'Water deeply at the base once or twice a week, more in hot spells and in pots; keep water off the leaves.',
      es: 'Riega a fondo en la base una o dos veces por semana, más con calor y en maceta; no mojes las hojas.',
    },
    soil: {
      en: 'Very rich soil with lots of compost or manure; in a pot, at least 40 litres.',
      es: 'Tierra muy rica con mucho compost o estiércol; en maceta, al menos 40 litros.',
    },
    temperature: { bestC: [18, 30], minC: 10 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxico para gatos ni perros.',
    },
    problems: {
      en: 'Powdery mildew on older leaves from midsummer; small fruit that rot at the tip when flowers are not pollinated (hand-pollinate with a male flower); slugs on young plants.',
      es: 'Oídio en las hojas viejas desde mediados de verano; frutos pequeños que se pudren por la punta cuando las flores no se polinizan (poliniza a mano con una flor macho); babosas en las plantas jóvenes.',
    },
    setting: 'garden',
    difficulty: 'easy',
  },
  {
    id: 'garlic',
    species: 'Allium sativum',
    name: { en: 'garlic', es: 'ajo', esGender: 'm' },
    otherNames: {
      en: ['garlic bulbs', 'garlic cloves', 'Allium sativum'],
      es: ['ajos', 'dientes de ajo', 'cabeza de ajo'],
    },
    description: {
      en: 'A hardy bulb grown from single cloves planted in autumn or winter; each clove becomes a whole head by early summer.',
      es: 'Un bulbo resistente que se cultiva a partir de dientes sueltos plantados en otoño o invierno; cada diente se convierte en una cabeza entera a principios de verano.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun.',
      es: 'Pleno sol.',
    },
    water: {
      en: 'Little water over winter; water in dry spells in spring while the bulbs swell, and stop a few weeks before harvest.',
      es: 'Poco riego en invierno; riega en primavera si no llueve mientras engordan las cabezas, y deja de regar unas semanas antes de cosechar.',
    },
    soil: {
      en: 'Free-draining soil that never waterlogs; on heavy clay, plant in a raised bed or a deep pot.',
      es: 'Tierra que drene bien y nunca se encharque; en suelos arcillosos, plántalo en bancal elevado o en una maceta honda.',
    },
    temperature: { bestC: [10, 25], minC: -15 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: all parts can damage their red blood cells, even in small amounts over time.',
      es: 'Tóxico para gatos y perros: todas sus partes pueden dañar sus glóbulos rojos, incluso en pequeñas cantidades con el tiempo.',
    },
    problems: {
      en: 'Rust (orange spots on the leaves) in damp years and rot in wet soil; cloves from the supermarket may carry disease or be unsuited to your climate, so plant certified seed garlic.',
      es: 'Roya (manchas anaranjadas en las hojas) en años húmedos y podredumbre en tierra encharcada; los ajos del supermercado pueden traer enfermedades o no adaptarse a tu clima, así que planta ajo de siembra certificado.',
    },
    setting: 'garden',
    difficulty: 'easy',
  },
];
