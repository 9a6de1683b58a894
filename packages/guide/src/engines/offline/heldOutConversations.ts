// Conversations worded apart from the phrasings the answerer was written against: a measure of
// how it copes with people's own words. Each names what the last answer must be about and
// what it must not be about.
export interface HeldOutConversation {
  /**
   * What the person says, in order; the replies in between are not written down. Order matters,
   * since later turns lean on earlier ones: "and in the summer heat?" names neither plant nor
   * topic, and both must come from the olive tree question before it. In the longer entries the
   * middle turns are short answers, such as "at the base of the stem", which make sense only as
   * replies to a question back. An entry with a single turn has to be understood with no context
   * at all.
   */
  turns: string[];
  /**
   * The language of the turns, and the one the patterns below are written in, so an answer in the
   * other language would mostly miss them. A short follow-up can still show its language: for "¿y
   * en verano?" languageScore adds 3 for the opening mark and 1 each for "y" and "en", which makes
   * 5 and means Spanish.
   */
  language: 'en' | 'es';
  /**
   * Separate patterns stand for separate things the answer should mention, such as the season, the
   * plant and the topic; alternatives inside one pattern accept different wordings of the same
   * thing, as in /rot|too much water/i. Case counts unless the pattern has the i flag or a class
   * like [Ll]. Some pin a heading ("Light for the spider plant") and others leave the detail open:
   * /°C/ asks for a temperature but not for a certain figure. None has the g flag, so a pattern
   * keeps no position between tests.
   */
  about: RegExp[];
  /**
   * Names the likely wrong turn rather than everything unwanted. A pattern starting with ^ bars
   * only an opening: /^Temperature for/ rejects an answer that begins that way, but lets one
   * mention temperature later. Without ^, as in /cats|dogs/, the words are barred throughout.
   * /Which plant is it\?/ catches an answer that lost the plant named in an earlier turn; its
   * question mark is escaped because a bare one would make the "t" optional.
   */
  notAbout: RegExp[];
}

/**
 * The patterns quote the answers' own wording, so rewording a sentence in the books can break an
 * entry whose answer is still right. Some entries work as opposites: two greetings must give
 * "Hello again", while a greeting followed by a lavender question must not. Others reach both ways
 * through one function: "sótano sin luz" names a place that premiseLead knows, but "habitación sin
 * ventanas" doesn't, so its sentence must also read well with no place. Keep such pairs together
 * when changing either side.
 */
export const heldOutConversations: HeldOutConversation[] = [
  {
    turns: ['when should I water my pothos?', 'what about during the winter months?'],
    language: 'en',
    about: [/winter/i, /pothos/, /water/],
    notAbout: [/^Temperature for/],
  },
  {
    turns: [
      'my calathea leaves are going brown at the edges',
      'might the tap water be the problem?',
    ],
    language: 'en',
    about: [/fluoride|tap water/],
    notAbout: [/^Watering the/],
  },
  {
    turns: ['how do I get rid of mealybugs on my cactus?', 'is that ok to use on my hoya too?'],
    language: 'en',
    about: [/alcohol|soap/i, /hoya/],
    notAbout: [/cats|dogs/],
  },
  {
    turns: ['tell me about the spider plant', 'and how much sun does it want?'],
    language: 'en',
    about: [/Light for the spider plant/],
    notAbout: [/^The spider plant \(/],
  },
  {
    turns: ["what's the best soil for an aloe vera?", 'what about feeding it?'],
    language: 'en',
    about: [/feed|fertilis/i, /aloe/i],
    notAbout: [/^Soil for/],
  },
  {
    turns: [
      "what's wrong with my fiddle leaf fig?",
      'leaves falling off',
      'all over the plant',
      'I moved it to a new room last week',
    ],
    language: 'en',
    about: [/Most likely/, /move/i],
    notAbout: [/Which plant is it\?/],
  },
  {
    turns: ['my basil is wilting', 'could it be getting too much sun?'],
    language: 'en',
    about: [/basil/, /sun/i],
    notAbout: [/I'm not sure I understood/],
  },
  {
    turns: ['is lavender safe for dogs?', 'and for cats?'],
    language: 'en',
    about: [/lavender/i, /cat|pet/i],
    notAbout: [/Insecticidal/],
  },
  {
    turns: ['how often do I water a Zamioculcas?'],
    language: 'en',
    about: [/ZZ plant/],
    notAbout: [/I don't know "/],
  },
  {
    turns: ['how do I care for my potus'],
    language: 'en',
    about: [/pothos|poto/],
    notAbout: [/I don't know "/],
  },
  {
    turns: ['I have a rubber plant and a peace lily', 'which of them needs more light?'],
    language: 'en',
    about: [/rubber plant/, /peace lily/, /[Ll]ight/],
    notAbout: [/Which one do you mean/],
  },
  {
    turns: ['my roses have orange powder under the leaves'],
    language: 'en',
    about: [/[Rr]ust/],
    notAbout: [/black spot is/i],
  },
  {
    turns: ['whiteflies all over my tomatoes'],
    language: 'en',
    about: [/[Ww]hitefly/, /tomato/],
    notAbout: [/[Aa]phids are small/],
  },
  {
    turns: ['grey fuzzy mould on my strawberries'],
    language: 'en',
    about: [/botrytis|grey/i],
    notAbout: [/[Pp]owdery mildew is/],
  },
  {
    turns: ['good morning!', 'good morning again'],
    language: 'en',
    about: [/Hello again/],
    notAbout: [/I'm Tavrel AI/],
  },
  {
    turns: ['which plant could live in a windowless office?'],
    language: 'en',
    about: [/without light/, /grow light/],
    notAbout: [/^Plants in my guide/],
  },
  {
    turns: [
      'my plant is not doing well',
      'a jade plant',
      'the leaves are soft and mushy',
      'at the base of the stem',
      'I water it every couple of days',
    ],
    language: 'en',
    about: [/rot|too much water/i, /jade/],
    notAbout: [/Which plant is it\?/],
  },
  {
    turns: ['How much water does my olive tree need?', 'and in the summer heat?'],
    language: 'en',
    about: [/summer/i, /olive/],
    notAbout: [/^Temperature for/],
  },
  {
    turns: ['¿Cuánto riego necesita mi cinta?', '¿y durante el invierno?'],
    language: 'es',
    about: [/invierno/, /cinta/],
    notAbout: [/^Temperatura/],
  },
  {
    turns: ['A mi dracena se le ponen las puntas marrones', '¿será por el agua del grifo?'],
    language: 'es',
    about: [/flúor/],
    notAbout: [/^Riego de/],
  },
  {
    turns: ['tengo pulgones en el rosal', '¿puedo usarlo en mi limonero?'],
    language: 'es',
    about: [/[Jj]abón potásico/, /limonero/],
    notAbout: [/gatos|perros/],
  },
  {
    turns: ['¿mi Rosa tiene manchas negras, qué hago?'],
    language: 'es',
    about: [/mancha negra/i],
    notAbout: [/No conozco "/],
  },
  {
    turns: ['¿cómo podo mi rosa?'],
    language: 'es',
    about: [/[Pp]od/, /rosal/],
    notAbout: [/No conozco "/],
  },
  {
    turns: ['busco una planta para un sótano sin luz'],
    language: 'es',
    about: [/ninguna planta puede vivir sin luz/],
    notAbout: [/^Plantas de mi guía/],
  },
  {
    turns: [
      '¿qué le pasa a mi monstera?',
      'Hojas amarillas',
      'Hojas viejas de abajo',
      'No ha cambiado nada',
    ],
    language: 'es',
    about: [/Lo más probable/, /monstera/],
    notAbout: [/¿Qué planta es\?/],
  },
  {
    turns: ['Buenas', 'hola otra vez'],
    language: 'es',
    about: [/Hola de nuevo/],
    notAbout: [/Soy Tavrel AI/],
  },
  {
    turns: ['¿El aceite de neem es seguro en mi helecho de Boston?'],
    language: 'es',
    about: [/neem/, /helecho/, /Evítalo/],
    notAbout: [/gatos|perros/],
  },
  {
    turns: ['cómo cuido mi potus'],
    language: 'es',
    about: [/poto/],
    notAbout: [/No conozco "/],
  },
  {
    turns: ['¿cada cuánto riego el aguacate?', '¿y en verano?'],
    language: 'es',
    about: [/verano/, /aguacate/],
    notAbout: [/^Temperatura/],
  },
  {
    turns: ['mosca blanca en mis tomateras'],
    language: 'es',
    about: [/mosca blanca/i],
    notAbout: [/[Pp]ulgones son/],
  },
  // A second round, written after the first was answered.
  {
    turns: ['my aloe has gone soft and see-through at the bottom'],
    language: 'en',
    about: [/rot|too much water|overwater/i, /aloe/i],
    notAbout: [/I'm not sure I understood/],
  },
  {
    turns: ['can you help, my ficus keeps losing leaves'],
    language: 'en',
    about: [/weeping fig|ficus/i, /leaves/],
    notAbout: [/I don't know "/],
  },
  {
    turns: ['what temperature is too cold for my bird of paradise?'],
    language: 'en',
    about: [/°C/, /bird of paradise/],
    notAbout: [/I don't know "/],
  },
  {
    turns: ["I'm going on holiday for two weeks, how do I keep my plants watered?"],
    language: 'en',
    about: [/water/i],
    notAbout: [/I'm not sure I understood/],
  },
  {
    turns: ['what is a good plant for a sunny kitchen windowsill?'],
    language: 'en',
    about: [/sun/i],
    notAbout: [/I'm not sure I understood/],
  },
  {
    turns: ['does my cactus need to be repotted?', 'what mix should I use?'],
    language: 'en',
    about: [/cactus/i, /grit|[Ss]oil/],
    notAbout: [/I'm not sure I understood/],
  },
  {
    turns: ['how do I propagate my string of pearls?'],
    language: 'en',
    about: [/string of pearls/, /cutting|propag/i],
    notAbout: [/I'm not sure I understood/],
  },
  {
    turns: ['my tradescantia looks leggy'],
    language: 'en',
    about: [/tradescantia/, /light/],
    notAbout: [/I'm not sure I understood/],
  },
  {
    turns: ["what's eating holes in my hostas?"],
    language: 'en',
    about: [/slug|caterpillar/i],
    notAbout: [/I'm not sure I understood/],
  },
  {
    turns: ['are geraniums toxic to cats?'],
    language: 'en',
    about: [/geranium/, /toxic|cats/i],
    notAbout: [/I don't know "/],
  },
  {
    turns: ['hi there', 'can you tell me about lavender?'],
    language: 'en',
    about: [/lavender/i],
    notAbout: [/Hello again/],
  },
  {
    turns: ['my olive tree leaves are turning brown', "it's on a windy balcony"],
    language: 'en',
    about: [/wind/i],
    notAbout: [/I'm not sure I understood/],
  },
  {
    turns: ['mi ficus pierde hojas'],
    language: 'es',
    about: [/ficus/i, /hojas/],
    notAbout: [/No conozco "/],
  },
  {
    turns: ['¿cada cuánto abono mis geranios?', '¿y en invierno?'],
    language: 'es',
    about: [/invierno/, /[Aa]bon/],
    notAbout: [/^Temperatura/],
  },
  {
    turns: ['tengo cochinilla algodonosa en mi cactus'],
    language: 'es',
    about: [/algodonosa/],
    notAbout: [/No estoy seguro/],
  },
  {
    turns: ['¿la hiedra es tóxica para los perros?'],
    language: 'es',
    about: [/hiedra/, /perros|mascotas|[Tt]óxic/],
    notAbout: [/No conozco "/],
  },
  {
    turns: ['¿qué le pasa a mi albahaca?', 'está mustia', 'toda la planta', 'la tierra está seca'],
    language: 'es',
    about: [/Lo más probable: falta de agua/],
    notAbout: [/¿Qué planta es\?/],
  },
  {
    turns: ['¿puedo tener una planta en una habitación sin ventanas?'],
    language: 'es',
    about: [/ninguna planta puede vivir sin luz/],
    notAbout: [/^Plantas de mi guía/],
  },
  {
    turns: ['¿el bicarbonato es seguro en mis tomateras?'],
    language: 'es',
    about: [/bicarbonato/, /tomatera/],
    notAbout: [/gatos|perros/],
  },
  {
    turns: ['Hablemos de mi Ficus lira', '¿por qué se le caen las hojas?', '¿y en invierno?'],
    language: 'es',
    about: [/invierno/, /ficus lira/i],
    notAbout: [/^Temperatura/],
  },
];
