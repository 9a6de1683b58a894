// Care notes that hold for most plants, for questions that name no plant or ask about
// something the per-plant entries do not cover.
import type { Bilingual } from './types';

/**
 * The ten keys under which a plant-independent care note can be looked up. The union and
 * `generalNotes` move together: a topic added here fails to compile until its note exists in both
 * languages, and a note left behind after its topic is removed is rejected as an excess key. The
 * `topic` field of the pest passages is not limited to this list, since it also takes 'problems',
 * so narrow such a value before indexing the notes with it. No member is shared with `Symptom`, so
 * a key alone tells which of the two tables it belongs to.
 */
export type GeneralTopic =
  | 'water'
  | 'light'
  | 'soil'
  | 'temperature'
  | 'repotting'
  | 'feeding'
  | 'pruning'
  | 'propagation'
  | 'humidity'
  | 'flowering';

/**
 * `Record` makes the table complete, so a lookup by a `GeneralTopic` needs no undefined check,
 * while a plain string has to be narrowed first. For example, `generalNotes.repotting.es` is the
 * Spanish text directly. Both languages carry the same figures, such as 18 to 24 °C, 2–5 cm of
 * extra pot diameter or 50% humidity, so change a number in both. The notes also lean on one
 * another: feeding rules out the time straight after repotting, and repotting asks for light
 * watering in those weeks. Importers share this one object, so treat it as read-only.
 */
export const generalNotes: Record<GeneralTopic, Bilingual> = {
  water: {
    en: 'Most houseplants like a thorough watering once the top few centimetres of soil are dry, with the excess draining out of the pot; check with a finger rather than watering on a fixed day. Succulents and cacti want the soil to dry out completely, ferns and calatheas want it to stay lightly moist. Everything needs less water in winter, and more plants die from too much water than too little.',
    es: 'A la mayoría de las plantas de interior les va bien un riego a fondo cuando los primeros centímetros de tierra están secos, dejando que el exceso salga por la maceta; compruébalo con el dedo en lugar de regar en un día fijo. Las suculentas y los cactus quieren que la tierra se seque del todo; los helechos y las calatheas, que siga ligeramente húmeda. En invierno todas necesitan menos agua, y mueren más plantas por exceso de riego que por falta.',
  },
  light: {
    en: 'Bright indirect light, near a window but out of harsh midday sun, suits most houseplants. South- and west-facing windows (in the northern hemisphere) give the strongest light; north-facing ones the softest. Signs of too little light are long, stretched stems, small new leaves and fading variegation; bleached or scorched patches mean too much sun.',
    es: 'La luz brillante indirecta, cerca de una ventana pero sin el sol fuerte del mediodía, le va bien a la mayoría de las plantas de interior. Las ventanas al sur y al oeste (en el hemisferio norte) dan la luz más fuerte; las del norte, la más suave. Las señales de falta de luz son tallos largos y estirados, hojas nuevas pequeñas y colores que se apagan; las manchas blanquecinas o quemadas indican demasiado sol.',
  },
  soil: {
    en: 'Use a potting mix, never garden soil, in pots with drainage holes. Add perlite or bark for plants that hate wet roots (aroids, orchids need pure bark), grit or sand for succulents and cacti, and lime-free ericaceous compost for acid lovers such as azaleas and camellias.',
    es: 'Usa sustrato para macetas, nunca tierra del jardín, en macetas con agujeros de drenaje. Añade perlita o corteza para las plantas que odian las raíces húmedas (las orquídeas necesitan solo corteza), grava o arena para suculentas y cactus, y sustrato para acidófilas, sin cal, para plantas como azaleas y camelias.',
  },
  temperature: {
    en: 'Most houseplants are happy between 18 and 24 °C and suffer below about 10–12 °C. Keep them away from radiators, air-conditioning vents and cold draughts, and do not leave them between a closed curtain and a cold window on winter nights.',
    es: 'La mayoría de las plantas de interior están a gusto entre 18 y 24 °C y sufren por debajo de unos 10–12 °C. Mantenlas lejos de radiadores, salidas de aire acondicionado y corrientes frías, y no las dejes entre la cortina cerrada y una ventana fría en las noches de invierno.',
  },
  repotting: {
    en: 'Repot in spring when roots circle the pot or grow out of the drainage holes, usually every 1–2 years for fast growers. Go up only 2–5 cm in pot diameter, use fresh mix, and water lightly for a week or two afterwards; a much bigger pot holds wet soil that rots roots.',
    es: 'Trasplanta en primavera cuando las raíces den vueltas a la maceta o salgan por los agujeros, normalmente cada 1–2 años en las de crecimiento rápido. Sube solo 2–5 cm de diámetro, usa sustrato nuevo y riega poco durante una o dos semanas; una maceta mucho mayor retiene tierra húmeda que pudre las raíces.',
  },
  feeding: {
    en: 'Feed only while the plant is growing, usually spring to early autumn: a balanced liquid fertiliser at half strength every 2–4 weeks suits most houseplants, a high-potash one helps flowering and fruiting plants. Do not feed in winter, straight after repotting, or a plant that is dry or unwell; too much fertiliser burns roots and browns leaf tips.',
    es: 'Abona solo mientras la planta crece, normalmente de primavera a principios de otoño: un abono líquido equilibrado a la mitad de dosis cada 2–4 semanas le va bien a la mayoría de las plantas de interior; uno rico en potasio ayuda a las que dan flores o frutos. No abones en invierno, justo tras el trasplante ni a una planta seca o enferma; el exceso de abono quema las raíces y seca las puntas.',
  },
  pruning: {
    en: 'Prune with clean, sharp scissors just above a leaf or node, where new shoots will grow. Pinching out tips makes trailing and bushy plants fuller; remove dead, yellow or damaged leaves at any time. Prune flowering shrubs right after they flower unless they bloom on new wood, and never take more than about a third at once.',
    es: 'Poda con tijeras limpias y afiladas justo encima de una hoja o un nudo, de donde saldrán brotes nuevos. Despuntar los extremos hace más frondosas las plantas colgantes y las matas; las hojas secas, amarillas o dañadas se pueden quitar en cualquier momento. Poda los arbustos de flor justo después de florecer, salvo los que florecen en madera nueva, y no quites nunca más de un tercio de una vez.',
  },
  propagation: {
    en: 'Many houseplants root from stem cuttings: cut a piece with a few leaves just below a node and root it in water or moist mix in bright, indirect light (pothos, philodendron, tradescantia). Succulents grow from leaves or stems left to dry for a few days first; clump-formers such as spider plants, pilea and snake plants can be divided or their offsets potted up. Spring and summer give the fastest roots.',
    es: 'Muchas plantas de interior enraízan por esquejes de tallo: corta un trozo con unas hojas justo por debajo de un nudo y enraízalo en agua o en sustrato húmedo con luz brillante indirecta (poto, filodendro, tradescantia). Las suculentas salen de hojas o tallos que dejas secar antes unos días; las que forman matas, como la cinta, la pilea o la sansevieria, se pueden dividir o se trasplantan sus hijuelos. En primavera y verano enraízan más rápido.',
  },
  humidity: {
    en: 'Tropical plants such as calatheas, ferns and alocasias like humid air (50% or more). Group plants together, stand them on a tray of wet pebbles, use a humidifier or keep them in a bright bathroom; misting helps only for minutes. Central heating in winter dries the air most.',
    es: 'Las plantas tropicales como las calatheas, los helechos y las alocasias prefieren aire húmedo (50 % o más). Agrupa las plantas, ponlas sobre un plato con guijarros mojados, usa un humidificador o tenlas en un baño luminoso; pulverizar solo ayuda unos minutos. La calefacción en invierno es lo que más reseca el aire.',
  },
  flowering: {
    en: 'A plant that will not flower is most often short of light: flowering takes far more light than leaves do, so move it to the brightest spot it tolerates. Other usual reasons: it is too young, it was pruned at the wrong time and lost its buds, it gets a nitrogen-rich feed that makes leaves instead (switch to a high-potash feed), or it needs a rest to set buds: a cool, dry winter for cacti and clivias, long nights for Christmas cactus, poinsettia and kalanchoe, a cooler spell at night for orchids. Some, such as peace lilies, hoyas and agapanthus, flower best slightly pot-bound.',
    es: 'Una planta que no florece casi siempre anda corta de luz: florecer pide mucha más luz que echar hojas, así que llévala al sitio más luminoso que tolere. Otras causas habituales: es demasiado joven, se podó a destiempo y perdió los botones, recibe un abono rico en nitrógeno que da hojas en vez de flores (cámbialo por uno rico en potasio), o necesita un descanso para formar botones: un invierno fresco y seco para cactus y clivias, noches largas para el cactus de Navidad, la flor de Pascua y el kalanchoe, y noches algo más frescas para las orquídeas. Algunas, como el espatifilo, la hoya o el agapanto, florecen mejor con la maceta algo justa.',
  },
};

/**
 * These nine keys name what is seen on a plant rather than its cause, so one cause can stand
 * behind several of them. Soil that stays wet appears under `yellow`, `droop` and `rot`, and the
 * notes separate the cases by a further check: drooping with dry soil means thirst, drooping with
 * wet soil leads to the roots, which `rot` then deals with. When advice on such a shared cause
 * changes, read the related notes together. `symptomNotes` is keyed by the whole union, so a new
 * symptom does not compile until it has an English and a Spanish text.
 */
export type Symptom =
  'yellow' | 'brown' | 'droop' | 'pests' | 'spots' | 'leggy' | 'rot' | 'leafDrop' | 'curl';

/** What a symptom usually means, whatever the plant. */
export const symptomNotes: Record<Symptom, Bilingual> = {
  yellow: {
    en: 'Yellow leaves most often mean overwatering: check whether the soil stays wet for days and whether the pot drains. One or two old lower leaves yellowing now and then is normal ageing; yellowing all over with dry soil points to thirst or a lack of feeding.',
    es: 'Las hojas amarillas suelen indicar exceso de riego: comprueba si la tierra sigue mojada durante días y si la maceta drena. Que amarilleen de vez en cuando una o dos hojas bajas y viejas es normal; si amarillea entera con la tierra seca, le falta agua o abono.',
  },
  brown: {
    en: 'Brown, crispy tips or edges usually come from dry air, irregular watering or salts and fluoride in tap water. Water thoroughly when due, try rain or filtered water, and raise the humidity; trim the brown parts with clean scissors if they bother you.',
    es: 'Las puntas o bordes marrones y secos suelen venir del aire seco, del riego irregular o de las sales y el flúor del agua del grifo. Riega a fondo cuando toque, prueba con agua de lluvia o filtrada y aumenta la humedad; recorta lo marrón con tijeras limpias si te molesta.',
  },
  droop: {
    en: 'Drooping or wilting with dry soil means thirst: water thoroughly and it should perk up within hours. Drooping with wet soil is more serious and often means the roots are rotting: let it dry out and check the roots.',
    es: 'Si se desmaya con la tierra seca, tiene sed: riégala a fondo y debería recuperarse en unas horas. Si se desmaya con la tierra mojada es más grave y a menudo indica que las raíces se pudren: deja que se seque y revisa las raíces.',
  },
  pests: {
    en: 'Check under the leaves and in the joints: fine webbing means spider mites, white cotton means mealybugs, brown bumps are scale, tiny flies over the soil are fungus gnats. Isolate the plant, wipe or rinse off what you can, and treat with insecticidal soap or neem repeatedly over a few weeks; let the top of the soil dry out to get rid of gnats.',
    es: 'Revisa el envés de las hojas y las axilas: las telillas finas son araña roja, el algodón blanco es cochinilla algodonosa, los bultitos marrones son cochinilla de escudo y las mosquitas sobre la tierra son mosquitas del sustrato. Aísla la planta, limpia o enjuaga lo que puedas y trátala con jabón potásico o neem varias veces durante unas semanas; deja secar la superficie de la tierra para acabar con las mosquitas.',
  },
  spots: {
    en: 'Brown or black spots with a yellow halo are often fungal or bacterial, encouraged by wet leaves and still air: remove the affected leaves, water at the soil and improve air flow. Pale, bleached patches are usually sunburn.',
    es: 'Las manchas marrones o negras con un halo amarillo suelen ser hongos o bacterias, favorecidos por las hojas mojadas y el aire estancado: quita las hojas afectadas, riega a la tierra y mejora la ventilación. Las manchas claras y descoloridas suelen ser quemaduras de sol.',
  },
  leggy: {
    en: 'Long, stretched stems with big gaps between small leaves mean too little light. Move the plant somewhere brighter and trim the long stems back; new growth will be more compact.',
    es: 'Los tallos largos y estirados con hojas pequeñas muy separadas indican falta de luz. Lleva la planta a un sitio más luminoso y recorta los tallos largos; lo nuevo saldrá más compacto.',
  },
  rot: {
    en: 'A soft, dark stem base, mushy roots or a sour smell mean rot, almost always from soil that stays wet. Unpot the plant, cut away brown, mushy roots, repot in fresh, well-draining mix in a pot with drainage holes and water sparingly; healthy stem cuttings can save a badly rotted plant.',
    es: 'Una base del tallo blanda y oscura, raíces blandas o un olor agrio indican podredumbre, casi siempre por tierra que sigue mojada. Saca la planta, corta las raíces marrones y blandas, trasplántala a sustrato nuevo con buen drenaje en una maceta con agujeros y riega poco; unos esquejes sanos pueden salvar una planta muy podrida.',
  },
  leafDrop: {
    en: 'Sudden leaf drop is usually a reaction to change: a move, a cold draught, a big change in light or in watering. Keep conditions steady and it will usually regrow.',
    es: 'La caída repentina de hojas suele ser una reacción a un cambio: un traslado, una corriente fría, un cambio grande de luz o de riego. Mantén las condiciones estables y normalmente volverá a brotar.',
  },
  curl: {
    en: 'Leaves that curl or cup are usually asking for water or humidity: thirst, dry air and heat all make leaves roll in to save water. Curling with speckles, stickiness or distorted new growth points to sap-suckers such as aphids, thrips or mites, so look under the leaves; leaves that cup and pale in strong sun, or blacken at the edges after a chill, are telling you about their spot.',
    es: 'Las hojas que se enrollan o se ahuecan suelen pedir agua o humedad: la sed, el aire seco y el calor hacen que se enrollen para ahorrar agua. Si se enrollan con punteado, melaza o brotes nuevos deformados, apunta a chupadores como pulgones, trips o araña roja, así que mira bajo las hojas; las que se ahuecan y palidecen al sol fuerte, o se ennegrecen por los bordes tras un enfriamiento, te hablan de su sitio.',
  },
};
