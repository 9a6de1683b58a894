// Indoor plants grown mostly for their flowers, and a few curiosities.
import type { GuidePlant } from './types';

/**
 * Supplies a fixed array of plant care records as plain data; no code runs here beyond building
 * it, and every importer shares the same mutable array and objects. Each record carries its prose
 * in English and Spanish, so a change to one language needs the same change in the other. Spanish
 * wording agrees with esGender: the anthurium is 'm' and reads "Tóxico", the poinsettia is 'f' and
 * reads "tóxica". Temperatures are Celsius, with minC below the bestC range, as in 15 under [18,
 * 28] for the orchid; the flytrap's minC is negative. Ids are unique within the array.
 */
export const floweringPlants: GuidePlant[] = [
  {
    id: 'moth-orchid',
    species: 'Phalaenopsis hybrids',
    name: { en: 'moth orchid', es: 'orquídea mariposa', esGender: 'f' },
    otherNames: {
      en: ['orchid', 'phalaenopsis', 'phal', 'orchids'],
      es: ['orquídea', 'orquidea', 'falenopsis', 'phalaenopsis', 'orquídeas'],
    },
    description: {
      en: 'The common supermarket orchid: an epiphyte from tropical Asia that grows on trees, with broad leaves, silvery aerial roots and long sprays of flat flowers that last for months.',
      es: 'La orquídea más común: una epífita del Asia tropical que crece sobre los árboles, con hojas anchas, raíces aéreas plateadas y largas varas de flores planas que duran meses.',
    },
    lightLevel: 'medium',
    light: {
      en: 'Bright indirect light, such as an east-facing window; direct midday sun burns the leaves.',
      es: 'Luz brillante indirecta, como la de una ventana al este; el sol directo del mediodía quema las hojas.',
    },
    water: {
      en: 'Water about once a week, when the roots in the clear pot turn silvery and the bark is almost dry: soak the pot for 10–15 minutes, then drain it fully. Never leave water in the crown.',
      es: 'Riega más o menos una vez por semana, cuando las raíces del tiesto transparente se vuelvan plateadas y la corteza esté casi seca: sumerge la maceta 10–15 minutos y luego deja que escurra del todo. No dejes nunca agua en el cogollo.',
    },
    soil: {
      en: 'Never ordinary soil: use coarse orchid bark or sphagnum moss in a pot with plenty of holes, ideally a clear one so the roots get light.',
      es: 'Nunca tierra normal: usa corteza gruesa de orquídea o musgo esfagno en una maceta con muchos agujeros, mejor transparente para que las raíces reciban luz.',
    },
    temperature: { bestC: [18, 28], minC: 15 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Mushy brown roots mean overwatering; wrinkled, limp leaves mean the roots have failed or it is thirsty; no new flower spike usually means it needs a few weeks of cooler nights (about 15 °C).',
      es: 'Las raíces marrones y blandas indican exceso de riego; las hojas arrugadas y lacias, que las raíces fallan o que tiene sed; si no saca vara floral, suele necesitar unas semanas de noches más frescas (unos 15 °C).',
    },
    setting: 'indoor',
    difficulty: 'moderate',
  },
  {
    id: 'african-violet',
    species: 'Streptocarpus ionanthus (formerly Saintpaulia ionantha)',
    name: { en: 'African violet', es: 'violeta africana', esGender: 'f' },
    otherNames: {
      en: ['saintpaulia', 'Saintpaulia ionantha', 'african violets'],
      es: ['saintpaulia', 'violeta de África', 'violetas africanas'],
    },
    description: {
      en: 'A small Tanzanian plant with a rosette of soft, furry leaves and clusters of purple, pink or white flowers nearly all year.',
      es: 'Una planta pequeña de Tanzania con una roseta de hojas blandas y aterciopeladas y ramilletes de flores moradas, rosas o blancas casi todo el año.',
    },
    lightLevel: 'medium',
    light: {
      en: 'Bright indirect light, such as a north- or east-facing window; hot sun scorches the leaves.',
      es: 'Luz brillante indirecta, como la de una ventana al norte o al este; el sol caliente quema las hojas.',
    },
    water: {
      en: 'Water from below with room-temperature water when the top of the soil feels dry; cold water on the leaves leaves pale spots.',
      es: 'Riega por abajo con agua a temperatura ambiente cuando la superficie de la tierra esté seca; el agua fría sobre las hojas deja manchas claras.',
    },
    soil: {
      en: 'A light, airy African violet mix with perlite, in a small pot.',
      es: 'Un sustrato ligero y aireado para violetas africanas con perlita, en una maceta pequeña.',
    },
    temperature: { bestC: [18, 26], minC: 15 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'No flowers from too little light; crown rot from overwatering; pale rings on leaves from cold water.',
      es: 'Sin flores por falta de luz; podredumbre del cuello por exceso de riego; anillos claros en las hojas por agua fría.',
    },
    setting: 'indoor',
    difficulty: 'moderate',
  },
  {
    id: 'anthurium',
    species: 'Anthurium andraeanum',
    name: { en: 'anthurium', es: 'anturio', esGender: 'm' },
    otherNames: {
      en: ['flamingo flower', 'laceleaf', 'Anthurium andraeanum', 'painter’s palette'],
      es: ['flor de flamenco', 'anthurium', 'cala roja', 'anturio rojo'],
    },
    description: {
      en: 'A Colombian and Ecuadorian aroid with glossy heart-shaped leaves and waxy red, pink or white spathes that last for weeks.',
      es: 'Una arácea de Colombia y Ecuador con hojas brillantes en forma de corazón y espatas céreas rojas, rosas o blancas que duran semanas.',
    },
    lightLevel: 'bright',
    light: {
      en: 'Bright indirect light for flowers; no direct sun.',
      es: 'Luz brillante indirecta para que florezca; sin sol directo.',
    },
    water: {
      en: 'Water when the top 2–3 cm of soil are dry, about weekly, and raise the humidity around it.',
      es: 'Riega cuando los primeros 2–3 cm de tierra estén secos, más o menos cada semana, y aumenta la humedad ambiental.',
    },
    soil: {
      en: 'A chunky, airy mix with orchid bark and perlite.',
      es: 'Un sustrato grueso y aireado con corteza de orquídea y perlita.',
    },
    temperature: { bestC: [18, 28], minC: 15 },
    toxicity: {
      level: 'toxic',
      en: 'Toxic to cats and dogs: calcium oxalate causes mouth pain, drooling and vomiting.',
      es: 'Tóxico para gatos y perros: el oxalato de calcio causa dolor de boca, babeo y vómitos.',
    },
    problems: {
      en: 'Few flowers from low light; yellow leaves from overwatering; brown leaf tips from dry air.',
      es: 'Pocas flores por falta de luz; hojas amarillas por exceso de riego; puntas marrones por aire seco.',
    },
    setting: 'indoor',
    difficulty: 'moderate',
  },
  {
    id: 'bromeliad',
    species: 'Guzmania lingulata',
    name: { en: 'guzmania', es: 'guzmania', esGender: 'f' },
    otherNames: {
      en: ['bromeliad', 'scarlet star', 'Guzmania lingulata', 'bromeliads'],
      es: ['bromelia', 'bromeliácea', 'estrella escarlata', 'bromelias'],
    },
    description: {
      en: 'A tropical American bromeliad with a rosette of smooth leaves and a bright, long-lasting flower head. Each rosette flowers once, then raises pups to replace itself.',
      es: 'Una bromelia de la América tropical con una roseta de hojas lisas y una inflorescencia vistosa y duradera. Cada roseta florece una sola vez y luego echa hijuelos que la sustituyen.',
    },
    lightLevel: 'medium',
    light: {
      en: 'Bright indirect light; direct sun bleaches the leaves.',
      es: 'Luz brillante indirecta; el sol directo decolora las hojas.',
    },
    water: {
      en: 'Keep a little water in the central cup, refreshing it weekly, and keep the soil barely moist; use rain or filtered water.',
      es: 'Mantén un poco de agua en la copa central, cambiándola cada semana, y la tierra apenas húmeda; usa agua de lluvia o filtrada.',
    },
    soil: {
      en: 'A loose orchid or bromeliad mix; the roots mainly anchor the plant.',
      es: 'Un sustrato suelto para orquídeas o bromelias; las raíces sirven sobre todo de anclaje.',
    },
    temperature: { bestC: [18, 27], minC: 13 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'The mother rosette dying after flowering is natural; pot up the pups once they are a third of her size. A rotting base means soggy soil.',
      es: 'Que la roseta madre muera tras florecer es natural; trasplanta los hijuelos cuando midan un tercio de ella. Una base podrida indica tierra encharcada.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'hoya',
    species: 'Hoya carnosa',
    name: { en: 'hoya', es: 'flor de cera', esGender: 'f' },
    otherNames: {
      en: ['wax plant', 'wax flower', 'porcelain flower', 'Hoya carnosa'],
      es: ['hoya', 'hoya carnosa', 'flor de porcelana', 'planta de cera'],
    },
    description: {
      en: 'An Asian and Australian climbing vine with thick, waxy leaves and scented, star-shaped flowers in round clusters.',
      es: 'Una trepadora de Asia y Australia de hojas gruesas y céreas y flores perfumadas en forma de estrella agrupadas en bolas.',
    },
    lightLevel: 'bright',
    light: {
      en: 'Bright indirect light with some morning sun; more light means more flowers.',
      es: 'Luz brillante indirecta con algo de sol de mañana; más luz significa más flores.',
    },
    water: {
      en: 'Let the soil dry out almost completely between waterings, about every 2 weeks; the thick leaves store water.',
      es: 'Deja que la tierra se seque casi por completo entre riegos, cada 2 semanas aproximadamente; las hojas gruesas guardan agua.',
    },
    soil: {
      en: 'A chunky, fast-draining mix with orchid bark and perlite; it likes being slightly root-bound.',
      es: 'Un sustrato grueso que drene rápido, con corteza de orquídea y perlita; le gusta tener las raíces algo apretadas.',
    },
    temperature: { bestC: [16, 27], minC: 10 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'No flowers from low light; do not cut off the old flower spurs, because new flowers grow from them. Yellow leaves mean overwatering.',
      es: 'Sin flores por falta de luz; no cortes los pedúnculos viejos, porque de ellos salen las flores nuevas. Las hojas amarillas indican exceso de riego.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'poinsettia',
    species: 'Euphorbia pulcherrima',
    name: { en: 'poinsettia', es: 'flor de Pascua', esGender: 'f' },
    otherNames: {
      en: ['Christmas star', 'Euphorbia pulcherrima', 'Christmas flower', 'poinsettias'],
      es: ['poinsetia', 'pascuero', 'estrella de Navidad', 'flor de Nochebuena', 'nochebuena'],
    },
    description: {
      en: 'A Mexican shrub sold in winter for its bright red, pink or cream bracts, which are coloured leaves around tiny yellow flowers.',
      es: 'Un arbusto mexicano que se vende en invierno por sus brácteas rojas, rosas o crema, que son hojas coloreadas alrededor de unas flores amarillas diminutas.',
    },
    lightLevel: 'bright',
    light: {
      en: 'Bright indirect light, away from heaters and draughts.',
      es: 'Luz brillante indirecta, lejos de radiadores y corrientes.',
    },
    water: {
      en: 'Water when the top of the soil is dry to the touch and never leave it standing in water; remove any foil sleeve that traps water.',
      es: 'Riega cuando la superficie de la tierra esté seca al tacto y no la dejes nunca con agua en el plato; quita el papel decorativo que retiene agua.',
    },
    soil: {
      en: 'A well-draining general potting mix.',
      es: 'Un sustrato universal con buen drenaje.',
    },
    temperature: { bestC: [16, 22], minC: 12 },
    toxicity: {
      level: 'mild',
      en: 'Mildly toxic to cats and dogs: the milky sap can cause drooling and mild vomiting. Its reputation as deadly is a myth.',
      es: 'Ligeramente tóxica para gatos y perros: la savia lechosa puede causar babeo y vómitos leves. Su fama de mortal es un mito.',
    },
    problems: {
      en: 'Sudden leaf drop from cold (even the trip home), draughts or waterlogging. To colour again next winter it needs 14 hours of darkness a night from October.',
      es: 'Caída repentina de hojas por frío (incluso el viaje a casa), corrientes o encharcamiento. Para volver a colorearse el invierno siguiente necesita 14 horas de oscuridad cada noche desde octubre.',
    },
    setting: 'indoor',
    difficulty: 'moderate',
  },
  {
    id: 'bird-of-paradise',
    species: 'Strelitzia reginae',
    name: { en: 'bird of paradise', es: 'ave del paraíso', esGender: 'f' },
    otherNames: {
      en: ['strelitzia', 'crane flower', 'Strelitzia reginae', 'Strelitzia nicolai'],
      es: ['estrelitzia', 'strelitzia', 'flor de pájaro', 'ave del paraiso'],
    },
    description: {
      en: 'A South African plant with big, paddle-shaped leaves and, when mature and in good light, orange and blue flowers shaped like a bird’s head.',
      es: 'Una planta sudafricana de grandes hojas en forma de remo y, cuando madura y tiene buena luz, flores naranjas y azules con forma de cabeza de pájaro.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Very bright light with several hours of direct sun; indoors, the sunniest window you have.',
      es: 'Mucha luz con varias horas de sol directo; en interior, la ventana más soleada que tengas.',
    },
    water: {
      en: 'Water when the top 5 cm of soil are dry, about weekly in summer; less in winter.',
      es: 'Riega cuando los primeros 5 cm de tierra estén secos, más o menos cada semana en verano; menos en invierno.',
    },
    soil: {
      en: 'A rich, well-draining potting mix.',
      es: 'Un sustrato rico y con buen drenaje.',
    },
    temperature: { bestC: [18, 30], minC: 5 },
    toxicity: {
      level: 'mild',
      en: 'Mildly toxic to cats and dogs: the seeds and flowers can cause nausea and vomiting.',
      es: 'Ligeramente tóxica para gatos y perros: las semillas y las flores pueden causar náuseas y vómitos.',
    },
    problems: {
      en: 'Split leaves are natural (they let wind through in the wild); curling leaves mean thirst; no flowers usually means too little sun or a plant younger than 3–5 years.',
      es: 'Las hojas rajadas son naturales (dejan pasar el viento en su hábitat); las hojas enrolladas indican sed; la falta de flores suele deberse a poco sol o a una planta de menos de 3–5 años.',
    },
    setting: 'indoor',
    difficulty: 'moderate',
  },
  {
    id: 'air-plant',
    species: 'Tillandsia ionantha',
    name: { en: 'air plant', es: 'clavel del aire', esGender: 'm' },
    otherNames: {
      en: ['tillandsia', 'Tillandsia ionantha', 'air plants'],
      es: ['tillandsia', 'planta de aire', 'claveles del aire', 'gallito'],
    },
    description: {
      en: 'Small bromeliads from the Americas that grow without soil, taking water and nutrients through the scales on their leaves.',
      es: 'Pequeñas bromelias americanas que crecen sin tierra y toman el agua y los nutrientes por las escamas de sus hojas.',
    },
    lightLevel: 'bright',
    light: {
      en: 'Bright indirect light; a little morning sun is fine.',
      es: 'Luz brillante indirecta; un poco de sol de mañana le va bien.',
    },
    water: {
      en: 'Soak it in rain or filtered water for 20–30 minutes once a week, then shake it and let it dry upside down within a few hours.',
      es: 'Sumérgelo en agua de lluvia o filtrada 20–30 minutos una vez por semana, luego sacúdelo y déjalo secar boca abajo en pocas horas.',
    },
    soil: {
      en: 'None: mount it on wood or stone, or set it in a dish. Never bury it in soil.',
      es: 'Ninguno: móntalo sobre madera o piedra, o ponlo en un platito. Nunca lo entierres.',
    },
    temperature: { bestC: [15, 30], minC: 8 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxico para gatos ni perros.',
    },
    problems: {
      en: 'A base that turns dark and leaves that fall out mean rot from staying wet; curled, crispy leaves mean thirst.',
      es: 'Una base que se oscurece y hojas que se caen indican podredumbre por quedarse mojado; las hojas enrolladas y secas, sed.',
    },
    setting: 'indoor',
    difficulty: 'easy',
  },
  {
    id: 'venus-flytrap',
    species: 'Dionaea muscipula',
    name: { en: 'Venus flytrap', es: 'venus atrapamoscas', esGender: 'f' },
    otherNames: {
      en: ['venus fly trap', 'flytrap', 'Dionaea muscipula', 'dionaea'],
      es: ['dionea', 'atrapamoscas', 'planta carnívora', 'dionaea'],
    },
    description: {
      en: 'A carnivorous plant from the bogs of the Carolinas whose hinged leaves snap shut on insects.',
      es: 'Una planta carnívora de los pantanos de las Carolinas cuyas hojas en bisagra se cierran de golpe sobre los insectos.',
    },
    lightLevel: 'sun',
    light: {
      en: 'Full sun, at least 4–6 hours of direct light; on a windowsill it often lacks light.',
      es: 'Pleno sol, al menos 4–6 horas de luz directa; en un alféizar suele faltarle luz.',
    },
    water: {
      en: 'Only rain, distilled or reverse-osmosis water: tap water minerals kill it. Stand the pot in a saucer of that water so the soil stays wet.',
      es: 'Solo agua de lluvia, destilada o de ósmosis: los minerales del agua del grifo la matan. Pon la maceta en un plato con esa agua para que la tierra esté siempre mojada.',
    },
    soil: {
      en: 'Unfertilised sphagnum peat mixed with perlite or sand; never potting soil or fertiliser.',
      es: 'Turba rubia sin abono mezclada con perlita o arena; nunca tierra universal ni abono.',
    },
    temperature: { bestC: [20, 32], minC: -2 },
    toxicity: {
      level: 'safe',
      en: 'Non-toxic to cats and dogs.',
      es: 'No es tóxica para gatos ni perros.',
    },
    problems: {
      en: 'Traps turn black after digesting or if triggered for fun, which wastes energy; it needs a cool, dormant winter (about 0–10 °C) to live for years.',
      es: 'Las trampas se ennegrecen tras digerir o si se disparan por juego, lo que le gasta energía; necesita un invierno fresco de reposo (unos 0–10 °C) para vivir años.',
    },
    setting: 'indoor',
    difficulty: 'demanding',
  },
];
