// Ornamental garden and balcony plants.
import type { GuidePlant } from './types';

/**
 * Static bilingual care data for ornamental outdoor plants, one record per plant, with no logic of
 * its own. Each prose field pairs an English and a Spanish text giving the same advice, so edit
 * both together. The coded fields condense that prose and must agree with it: azalea is described
 * as highly toxic yet shares the level 'toxic' with hosta, so the urgency lives only in the text.
 * Spanish wording follows esGender, as in "Riégala" for lavender ('f') and "Riégalo" for jasmine
 * ('m'). Temperatures are Celsius, with bestC as low then high and minC below both: geranium has
 * 15 to 28 and 3.
 */
export const gardenPlants: GuidePlant[] = [
  {
    id: 'lavender',
    species: 'Lavandula angustifolia',
    name: { en: 'lavender', es: 'lavanda', esGender: 'f' },
    otherNames: {
      en: ['English lavender', 'Lavandula angustifolia', 'lavandula', 'true lavender'],
      es: ['espliego', 'alhucema', 'lavándula', 'lavanda inglesa'],
    },
    description: {
      en: 'A Mediterranean shrub with narrow, silvery, fragrant leaves and spikes of purple flowers in summer that bees love.',
      es: 'Un arbusto mediterráneo de hojas estrechas, plateadas y aromáticas y espigas de flores moradas en verano que encantan a las abejas.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun, at least 6 hours a day; it does poorly indoors.',
      es: 'Pleno sol, al menos 6 horas al día; en interior no prospera.',
    },
    water: {
      en: 'Water regularly in its first summer; once established it needs water only in long dry spells. In pots, water when the soil is dry. Wet roots in winter kill it more often than cold.',
      es: 'Riégala con regularidad su primer verano; una vez asentada solo necesita agua en sequías largas. En maceta, riega cuando la tierra esté seca. Las raíces mojadas en invierno la matan más que el frío.',
    },
    soil: {
      en: 'Poor, gritty, very well-drained soil, neutral to alkaline; no rich compost.',
      es: 'Tierra pobre, arenosa y con muy buen drenaje, de neutra a alcalina; nada de compost rico.',
    },
    temperature: { bestC: [15, 30], minC: -15 },
    toxicity: {
      level: 'mild',
      en: 'Mildly toxic to cats and dogs: eating a lot can upset the stomach. The essential oil is more dangerous than the plant, especially for cats.',
      es: 'Ligeramente tóxica para gatos y perros: comer mucha puede sentar mal al estómago. El aceite esencial es más peligroso que la planta, sobre todo para los gatos.',
    },
    problems: {
      en: 'It turns woody and splits if never pruned: trim it by a third just after flowering, without cutting into bare wood. Root rot in heavy, wet soil.',
      es: 'Se vuelve leñosa y se abre si nunca se poda: recórtala un tercio justo después de florecer, sin llegar a la madera pelada. Podredumbre de raíz en tierra pesada y húmeda.',
    },
    setting: 'garden',
    difficulty: 'easy',
  },
  {
    id: 'rose',
    species: 'Rosa hybrids (garden roses)',
    name: { en: 'rose', es: 'rosal', esGender: 'm' },
    otherNames: {
      en: ['roses', 'rose bush', 'garden rose', 'climbing rose', 'rosebush', 'Rosa'],
      es: ['rosales', 'rosal trepador', 'rosa de jardín', 'rosas de jardín', 'rosa', 'rosas'],
    },
    description: {
      en: 'Shrubs and climbers grown for their scented flowers, from compact patio roses to climbers many metres tall.',
      es: 'Arbustos y trepadoras cultivados por sus flores perfumadas, desde rosales compactos de patio hasta trepadores de muchos metros.',
    },
    lightLevel: 'sun',
    light: {
      en: 'At least 6 hours of direct sun; morning sun helps dry the leaves and prevent disease.',
      es: 'Al menos 6 horas de sol directo; el sol de mañana ayuda a secar las hojas y prevenir enfermedades.',
    },
    water: {
      en: 'Water deeply once or twice a week in dry weather, at the base rather than over the leaves; roses in pots need water more often.',
      es: 'Riega a fondo una o dos veces por semana cuando no llueva, en la base y no sobre las hojas; los rosales en maceta necesitan riego más a menudo.',
    },
    soil: {
      en: 'Rich, deep, well-drained soil with plenty of compost; mulch in spring and feed through the flowering season.',
      es: 'Tierra rica, profunda y con buen drenaje, con mucho compost; acolcha en primavera y abona durante la floración.',
    },
    temperature: { bestC: [15, 28], minC: -20 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs, though the thorns can hurt them.',
      es: 'No es tóxico para gatos ni perros, aunque las espinas pueden herirlos.',
    },
    problems: {
      en: 'Black spot and powdery mildew on leaves (water at the base, clear fallen leaves, choose resistant varieties); aphids on new shoots in spring. Deadhead spent flowers for more blooms.',
      es: 'Mancha negra y oídio en las hojas (riega en la base, retira las hojas caídas, elige variedades resistentes); pulgones en los brotes tiernos en primavera. Quita las flores marchitas para que dé más.',
    },
    setting: 'garden',
    difficulty: 'moderate',
  },
  {
    id: 'hydrangea',
    species: 'Hydrangea macrophylla',
    name: { en: 'hydrangea', es: 'hortensia', esGender: 'f' },
    otherNames: {
      en: [
        'bigleaf hydrangea',
        'mophead hydrangea',
        'Hydrangea macrophylla',
        'hortensia',
        'hydrangeas',
      ],
      es: ['hortensias', 'hidrangea', 'hortensia de hoja grande'],
    },
    description: {
      en: 'A Japanese shrub with big heads of blue, pink or white flowers in summer; in many varieties the colour depends on the soil (acid soil gives blue, alkaline soil pink).',
      es: 'Un arbusto japonés con grandes ramilletes de flores azules, rosas o blancas en verano; en muchas variedades el color depende del suelo (el ácido da azul y el alcalino, rosa).',
    },
    lightLevel: 'medium',
    light: {
      en: 'Morning sun and afternoon shade; in hot climates, light shade all day.',
      es: 'Sol de mañana y sombra por la tarde; en climas calurosos, sombra ligera todo el día.',
    },
    water: {
      en: 'It is thirsty: keep the soil moist, watering deeply several times a week in hot weather, preferably in the morning. Its leaves wilt quickly in afternoon heat.',
      es: 'Es muy sedienta: mantén la tierra húmeda, regando a fondo varias veces por semana cuando haga calor, mejor por la mañana. Sus hojas se desmayan enseguida con el calor de la tarde.',
    },
    soil: {
      en: 'Rich, moisture-holding, well-drained soil; use lime-free water and ericaceous compost to keep blue flowers blue.',
      es: 'Tierra rica, que retenga humedad y drene bien; usa agua sin cal y sustrato para plantas acidófilas para que las flores azules sigan azules.',
    },
    temperature: { bestC: [13, 26], minC: -15 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: leaves and flowers can cause vomiting and diarrhoea.',
      es: 'Tóxica para gatos y perros: las hojas y las flores pueden causar vómitos y diarrea.',
    },
    problems: {
      en: 'No flowers usually comes from pruning at the wrong time (most flower on last year’s stems, so only trim spent heads in spring) or late frost; yellow leaves between green veins mean alkaline soil.',
      es: 'La falta de flores suele venir de podar a destiempo (la mayoría florece en los tallos del año anterior, así que solo quita las flores secas en primavera) o de heladas tardías; las hojas amarillas con nervios verdes indican suelo alcalino.',
    },
    setting: 'garden',
    difficulty: 'moderate',
  },
  {
    id: 'geranium',
    species: 'Pelargonium × hortorum',
    name: { en: 'geranium', es: 'geranio', esGender: 'm' },
    otherNames: {
      en: ['pelargonium', 'zonal geranium', 'Pelargonium hortorum', 'geraniums'],
      es: ['geranios', 'pelargonio', 'gitanilla', 'malvón', 'pelargonium'],
    },
    description: {
      en: 'South African plants with rounded, often zoned leaves and bright clusters of red, pink or white flowers from spring to autumn; the classic balcony plant.',
      es: 'Plantas sudafricanas de hojas redondeadas, a menudo con una zona más oscura, y ramilletes vistosos de flores rojas, rosas o blancas de primavera a otoño; el clásico de los balcones.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun or at least half a day of direct light for plenty of flowers.',
      es: 'Pleno sol o al menos media jornada de luz directa para que florezca mucho.',
    },
    water: {
      en: 'Water when the top of the soil is dry; they prefer to dry out a little between waterings rather than stay wet.',
      es: 'Riega cuando la superficie de la tierra esté seca; prefieren secarse un poco entre riegos antes que estar siempre mojados.',
    },
    soil: {
      en: 'A well-drained potting mix; feed every two weeks in summer with a high-potash fertiliser.',
      es: 'Un sustrato con buen drenaje; abona cada dos semanas en verano con un abono rico en potasio.',
    },
    temperature: { bestC: [15, 28], minC: 3 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: it can cause vomiting, loss of appetite and skin irritation.',
      es: 'Tóxico para gatos y perros: puede causar vómitos, falta de apetito e irritación de la piel.',
    },
    problems: {
      en: 'The geranium bronze butterfly (its caterpillars bore into stems) in southern Europe; grey mould on dead flowers in damp weather; yellow leaves from overwatering. Bring them in before frost.',
      es: 'La mariposa del geranio (sus orugas perforan los tallos) en el sur de Europa; podredumbre gris en las flores secas con tiempo húmedo; hojas amarillas por exceso de riego. Resguárdalos antes de las heladas.',
    },
    setting: 'garden',
    difficulty: 'easy',
  },
  {
    id: 'hibiscus',
    species: 'Hibiscus rosa-sinensis',
    name: { en: 'hibiscus', es: 'hibisco', esGender: 'm' },
    otherNames: {
      en: ['Chinese hibiscus', 'tropical hibiscus', 'Hibiscus rosa-sinensis', 'shoeblackplant'],
      es: ['rosa china', 'cayena', 'pacífico', 'hibiscus', 'flor de Jamaica'],
    },
    description: {
      en: 'A tropical Asian shrub with glossy leaves and large, showy flowers that each last a day or two, in red, pink, orange or yellow.',
      es: 'Un arbusto tropical asiático de hojas brillantes y flores grandes y vistosas que duran uno o dos días, rojas, rosas, naranjas o amarillas.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun to bright light; at least a few hours of direct sun for flowers.',
      es: 'De pleno sol a mucha luz; al menos unas horas de sol directo para que florezca.',
    },
    water: {
      en: 'Keep the soil evenly moist in summer, watering when the surface dries; less in winter.',
      es: 'Mantén la tierra uniformemente húmeda en verano, regando cuando se seque la superficie; menos en invierno.',
    },
    soil: {
      en: 'A rich, well-draining potting mix; feed regularly while it flowers.',
      es: 'Un sustrato rico y con buen drenaje; abónalo con regularidad mientras florece.',
    },
    temperature: { bestC: [18, 32], minC: 10 },
    toxicity: {
      level: 'safe',
      en: 'Chinese hibiscus is non-toxic to cats and dogs.',
      es: 'La rosa china no es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Buds dropping from dry soil, moves or cold; yellow leaves from over- or underwatering; aphids and whitefly on new growth.',
      es: 'Caída de capullos por tierra seca, cambios de sitio o frío; hojas amarillas por exceso o falta de riego; pulgones y mosca blanca en los brotes.',
    },
    setting: 'garden',
    difficulty: 'moderate',
  },
  {
    id: 'bougainvillea',
    species: 'Bougainvillea glabra',
    name: { en: 'bougainvillea', es: 'buganvilla', esGender: 'f' },
    otherNames: {
      en: ['paper flower', 'Bougainvillea glabra', 'bougainvilleas'],
      es: ['bugambilia', 'santa Rita', 'buganvilia', 'veranera', 'trinitaria'],
    },
    description: {
      en: 'A vigorous, thorny South American climber covered for months in papery bracts of magenta, purple, red, orange or white.',
      es: 'Una trepadora sudamericana vigorosa y espinosa que se cubre durante meses de brácteas como de papel, fucsias, moradas, rojas, naranjas o blancas.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full, hot sun; in shade it grows leaves and few bracts.',
      es: 'Pleno sol y calor; a la sombra echa hojas y pocas brácteas.',
    },
    water: {
      en: 'Water deeply but let the soil dry between waterings; a little drought actually encourages flowering.',
      es: 'Riega a fondo pero deja secar la tierra entre riegos; un poco de sequía incluso favorece la floración.',
    },
    soil: {
      en: 'Well-drained, not too rich soil; it dislikes having its roots disturbed.',
      es: 'Tierra con buen drenaje y no demasiado rica; no le gusta que le muevan las raíces.',
    },
    temperature: { bestC: [18, 35], minC: 2 },
    toxicity: {
      level: 'mild',
      en: 'Mildly toxic to cats and dogs: the sap can upset the stomach and the thorns scratch.',
      es: 'Ligeramente tóxica para gatos y perros: la savia puede sentar mal al estómago y las espinas arañan.',
    },
    problems: {
      en: 'Few flowers from too much shade, water or nitrogen fertiliser; leaf drop in cold weather.',
      es: 'Pocas flores por exceso de sombra, de agua o de abono nitrogenado; caída de hojas con el frío.',
    },
    setting: 'garden',
    difficulty: 'easy',
  },
  {
    id: 'jasmine',
    species: 'Jasminum officinale',
    name: { en: 'jasmine', es: 'jazmín', esGender: 'm' },
    otherNames: {
      en: ['common jasmine', 'poet’s jasmine', 'Jasminum officinale', 'true jasmine'],
      es: ['jazmin', 'jazmín común', 'jazmín blanco', 'jasminum'],
    },
    description: {
      en: 'A twining climber from Asia with delicate leaves and very fragrant white flowers in summer.',
      es: 'Una trepadora asiática de hojas delicadas y flores blancas muy perfumadas en verano.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun to light shade; more sun gives more flowers.',
      es: 'De pleno sol a sombra ligera; más sol, más flores.',
    },
    water: {
      en: 'Water regularly in its first year and in dry spells; in pots keep the soil lightly moist in summer.',
      es: 'Riégalo con regularidad el primer año y en épocas secas; en maceta mantén la tierra ligeramente húmeda en verano.',
    },
    soil: {
      en: 'Fertile, well-drained soil, with a support to twine around.',
      es: 'Tierra fértil y con buen drenaje, con un soporte por el que enroscarse.',
    },
    temperature: { bestC: [15, 30], minC: -10 },
    toxicity: {
      level: 'safe',
      en: 'True jasmine is non-toxic to cats and dogs (beware of the unrelated, toxic “star jasmine” and “yellow jessamine”).',
      es: 'El jazmín verdadero no es tóxico para gatos ni perros (cuidado con otras plantas tóxicas también llamadas jazmín, como el jazmín amarillo de Carolina).',
    },
    problems: {
      en: 'A tangle with few flowers if never pruned: thin it out after flowering. Aphids on new shoots.',
      es: 'Una maraña con pocas flores si nunca se poda: acláralo después de florecer. Pulgones en los brotes nuevos.',
    },
    setting: 'garden',
    difficulty: 'easy',
  },
  {
    id: 'hosta',
    species: 'Hosta hybrids',
    name: { en: 'hosta', es: 'hosta', esGender: 'f' },
    otherNames: {
      en: ['plantain lily', 'hostas', 'funkia'],
      es: ['hostas', 'funkia', 'lirio llantén'],
    },
    description: {
      en: 'A shade-loving perennial from East Asia grown for its bold leaves in green, blue or variegated forms; it dies back in winter and returns in spring.',
      es: 'Una perenne de Asia oriental amante de la sombra, cultivada por sus hojas llamativas verdes, azuladas o jaspeadas; desaparece en invierno y rebrota en primavera.',
    },
    lightLevel: 'low',
    light: {
      en: 'Partial to full shade; blue-leaved forms keep their colour best in shade.',
      es: 'De semisombra a sombra; las variedades de hoja azulada conservan mejor el color a la sombra.',
    },
    water: {
      en: 'Keep the soil moist, watering deeply in dry weather.',
      es: 'Mantén la tierra húmeda, regando a fondo cuando no llueva.',
    },
    soil: {
      en: 'Rich, moisture-holding soil with plenty of organic matter.',
      es: 'Tierra rica que retenga humedad, con mucha materia orgánica.',
    },
    temperature: { bestC: [10, 25], minC: -30 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: saponins cause vomiting and diarrhoea.',
      es: 'Tóxica para gatos y perros: sus saponinas causan vómitos y diarrea.',
    },
    problems: {
      en: 'Slugs and snails chew holes in the leaves; scorched edges from too much sun.',
      es: 'Las babosas y los caracoles agujerean las hojas; bordes quemados por exceso de sol.',
    },
    setting: 'garden',
    difficulty: 'easy',
  },
  {
    id: 'camellia',
    species: 'Camellia japonica',
    name: { en: 'camellia', es: 'camelia', esGender: 'f' },
    otherNames: {
      en: ['Japanese camellia', 'Camellia japonica', 'camellias'],
      es: ['camelias', 'camelia japonesa', 'rosa del Japón'],
    },
    description: {
      en: 'An evergreen East Asian shrub with glossy leaves and rose-like flowers in late winter and spring.',
      es: 'Un arbusto perenne de Asia oriental de hojas brillantes y flores parecidas a rosas a finales de invierno y en primavera.',
    },
    lightLevel: 'medium',
    light: {
      en: 'Partial shade, sheltered from early morning sun, which damages frosted flowers.',
      es: 'Semisombra, protegida del primer sol de la mañana, que daña las flores heladas.',
    },
    water: {
      en: 'Keep the soil moist, especially in late summer when next year’s buds form; use rain water if your tap water is hard.',
      es: 'Mantén la tierra húmeda, sobre todo a finales de verano, cuando se forman los capullos del año siguiente; usa agua de lluvia si la del grifo es dura.',
    },
    soil: {
      en: 'Acid, lime-free, well-drained soil or ericaceous compost.',
      es: 'Tierra ácida, sin cal y con buen drenaje, o sustrato para acidófilas.',
    },
    temperature: { bestC: [8, 25], minC: -10 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Buds dropping before opening from dry soil in late summer; yellow leaves from alkaline soil.',
      es: 'Caída de capullos antes de abrir por tierra seca a finales de verano; hojas amarillas por suelo alcalino.',
    },
    setting: 'garden',
    difficulty: 'moderate',
  },
  {
    id: 'azalea',
    species: 'Rhododendron (azalea group)',
    name: { en: 'azalea', es: 'azalea', esGender: 'f' },
    otherNames: {
      en: ['azaleas', 'rhododendron', 'rhododendrons', 'Rhododendron simsii'],
      es: ['azaleas', 'rododendro', 'rododendros', 'azalea japonesa'],
    },
    description: {
      en: 'Shrubs of the rhododendron family that smother themselves in flowers in spring; indoor azaleas are tender forms sold in bloom.',
      es: 'Arbustos de la familia del rododendro que se cubren de flores en primavera; las azaleas de interior son formas delicadas que se venden en flor.',
    },
    lightLevel: 'medium',
    light: {
      en: 'Dappled or partial shade outdoors; bright indirect light indoors.',
      es: 'Sombra moteada o semisombra en el exterior; luz brillante indirecta en interior.',
    },
    water: {
      en: 'Keep the soil constantly moist with rain or lime-free water; the fine roots dry out fast and never recover from a full dry-out.',
      es: 'Mantén la tierra siempre húmeda con agua de lluvia o sin cal; sus raíces finas se secan rápido y no se recuperan de una sequía total.',
    },
    soil: {
      en: 'Acid, lime-free, humus-rich soil or ericaceous compost.',
      es: 'Tierra ácida, sin cal y rica en humus, o sustrato para acidófilas.',
    },
    temperature: { bestC: [10, 24], minC: -15 },
    toxicity: {
      level: 'toxic',
      en: 'Highly toxic to cats and dogs: even a few leaves can cause vomiting, weakness and heart problems. Call a vet at once if your pet eats any.',
      es: 'Muy tóxica para gatos y perros: unas pocas hojas pueden causar vómitos, debilidad y problemas cardíacos. Llama al veterinario enseguida si tu mascota come algo.',
    },
    problems: {
      en: 'Yellow leaves with green veins mean alkaline soil or hard water; flowers dropping fast indoors from heat and dry air.',
      es: 'Las hojas amarillas con nervios verdes indican suelo alcalino o agua dura; las flores caen rápido en interior por el calor y el aire seco.',
    },
    setting: 'garden',
    difficulty: 'moderate',
  },
  {
    id: 'tulip',
    species: 'Tulipa (garden hybrids)',
    name: { en: 'tulip', es: 'tulipán', esGender: 'm' },
    otherNames: {
      en: ['tulips', 'tulipa'],
      es: ['tulipanes', 'tulipan'],
    },
    description: {
      en: 'Spring bulbs originally from Central Asia with cup-shaped flowers in almost every colour.',
      es: 'Bulbos de primavera originarios de Asia central, con flores en forma de copa de casi todos los colores.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun.',
      es: 'Pleno sol.',
    },
    water: {
      en: 'Water once after planting in autumn, then rain usually suffices; in pots keep the soil barely moist and stop watering when the leaves yellow after flowering.',
      es: 'Riega una vez tras plantarlos en otoño y después suele bastar la lluvia; en maceta mantén la tierra apenas húmeda y deja de regar cuando las hojas amarilleen tras la floración.',
    },
    soil: {
      en: 'Well-drained soil; plant bulbs in autumn, pointed end up, about three times as deep as they are tall.',
      es: 'Tierra con buen drenaje; planta los bulbos en otoño, con la punta hacia arriba, a una profundidad de unas tres veces su altura.',
    },
    temperature: { bestC: [10, 20], minC: -25 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs, above all the bulbs: drooling, vomiting and diarrhoea. Keep dogs from digging them up.',
      es: 'Tóxico para gatos y perros, sobre todo los bulbos: babeo, vómitos y diarrea. Evita que los perros los desentierren.',
    },
    problems: {
      en: 'Bulbs rot in wet soil; fewer flowers each year is normal for many hybrids. Let the leaves die back naturally to feed next year’s bulb.',
      es: 'Los bulbos se pudren en tierra húmeda; que den menos flores cada año es normal en muchos híbridos. Deja que las hojas se sequen solas para alimentar el bulbo del año siguiente.',
    },
    setting: 'garden',
    difficulty: 'easy',
  },
  {
    id: 'sunflower',
    species: 'Helianthus annuus',
    name: { en: 'sunflower', es: 'girasol', esGender: 'm' },
    otherNames: {
      en: ['sunflowers', 'Helianthus annuus', 'helianthus'],
      es: ['girasoles', 'mirasol', 'maravilla'],
    },
    description: {
      en: 'A fast North American annual grown from seed, from dwarf pot varieties to giants over 3 metres, with big yellow flower heads that follow the sun when young.',
      es: 'Una anual norteamericana rápida que se siembra de semilla, desde variedades enanas para maceta hasta gigantes de más de 3 metros, con grandes flores amarillas que siguen al sol cuando son jóvenes.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun, 6–8 hours a day.',
      es: 'Pleno sol, 6–8 horas al día.',
    },
    water: {
      en: 'Water deeply about once a week, more in heat and while the flower heads form.',
      es: 'Riega a fondo una vez por semana, más con calor y mientras se forman las flores.',
    },
    soil: {
      en: 'Any well-drained soil; sow outdoors after the last frost, 2–3 cm deep.',
      es: 'Cualquier tierra con buen drenaje; siembra en el exterior tras las últimas heladas, a 2–3 cm de profundidad.',
    },
    temperature: { bestC: [18, 30], minC: 5 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxico para gatos ni perros.',
    },
    problems: {
      en: 'Slugs and birds eat seedlings; tall varieties need a stake against wind.',
      es: 'Las babosas y los pájaros se comen las plántulas; las variedades altas necesitan un tutor contra el viento.',
    },
    setting: 'garden',
    difficulty: 'easy',
  },
  {
    id: 'petunia',
    species: 'Petunia × atkinsiana',
    name: { en: 'petunia', es: 'petunia', esGender: 'f' },
    otherNames: {
      en: ['petunias', 'surfinia', 'garden petunia'],
      es: ['petunias', 'surfinia', 'surfinias'],
    },
    description: {
      en: 'A South American annual with trumpet-shaped flowers from spring to autumn, popular in baskets, window boxes and beds.',
      es: 'Una anual sudamericana de flores en forma de trompeta de primavera a otoño, muy usada en cestas colgantes, jardineras y parterres.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun for the most flowers.',
      es: 'Pleno sol para que dé el máximo de flores.',
    },
    water: {
      en: 'Water when the top of the soil is dry; in hot weather pots and baskets may need water daily.',
      es: 'Riega cuando la superficie de la tierra esté seca; con calor, las macetas y cestas pueden necesitar riego diario.',
    },
    soil: {
      en: 'A well-drained potting mix; feed weekly for non-stop flowers.',
      es: 'Un sustrato con buen drenaje; abona cada semana para que no pare de florecer.',
    },
    temperature: { bestC: [15, 30], minC: 5 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Leggy stems by midsummer (cut them back by half to refresh); aphids; yellow leaves in soggy soil.',
      es: 'Tallos alargados a mitad de verano (recórtalos a la mitad para renovarla); pulgones; hojas amarillas con tierra encharcada.',
    },
    setting: 'garden',
    difficulty: 'easy',
  },
  {
    id: 'marigold',
    species: 'Tagetes erecta',
    name: { en: 'marigold', es: 'tagete', esGender: 'm' },
    otherNames: {
      en: ['African marigold', 'Mexican marigold', 'French marigold', 'tagetes', 'marigolds'],
      es: ['cempasúchil', 'cempasuchil', 'clavel de moro', 'flor de muerto', 'tagetes', 'clavelón'],
    },
    description: {
      en: 'A cheerful Mexican annual with pompom flowers in yellow and orange from summer to frost, often grown among vegetables.',
      es: 'Una alegre anual mexicana de flores como pompones amarillas y naranjas desde el verano hasta las heladas, muy plantada entre las hortalizas.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun.',
      es: 'Pleno sol.',
    },
    water: {
      en: 'Water at the base when the top of the soil is dry; avoid wetting the flowers.',
      es: 'Riega en la base cuando la superficie de la tierra esté seca; evita mojar las flores.',
    },
    soil: {
      en: 'Any well-drained soil, not too rich.',
      es: 'Cualquier tierra con buen drenaje, no demasiado rica.',
    },
    temperature: { bestC: [18, 30], minC: 5 },
    toxicity: {
      level: 'mild',
      en: 'Mildly toxic to cats and dogs: the sap can irritate skin and the stomach.',
      es: 'Ligeramente tóxico para gatos y perros: la savia puede irritar la piel y el estómago.',
    },
    problems: {
      en: 'Grey mould on flowers in wet weather; slugs on young plants. Deadhead for more flowers.',
      es: 'Podredumbre gris en las flores con tiempo húmedo; babosas en las plantas jóvenes. Quita las flores secas para que dé más.',
    },
    setting: 'garden',
    difficulty: 'easy',
  },
];
