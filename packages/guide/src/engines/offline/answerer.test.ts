/*
 * Puts whole conversations through `answerTurn` and checks what each reply is about rather than
 * its exact wording. Most conversations go through `ask`, which wraps the messages in a thread
 * request, and nothing is kept between calls, so a test has to pass the earlier turns itself. For
 * single questions `expectOnSubject` rules out the two fallback answers, looks for words of the
 * subject and checks the language. It serves both the trending questions, taken from the app's own
 * texts in English and Spanish, and a list of the same subjects reworded. The later suites cover
 * plant questions, follow-ups, words mistaken for plant names and several unanswered questions in
 * a row.
 */
import { questionsEn } from '../../../../../src/i18n/questions.en';
import { questionsEs } from '../../../../../src/i18n/questions.es';
import { agent, photo, thread, user } from '../../../../../backend/testing/wireBodies';
import type { ChatReply, WireMessage } from '../../wire';
import { answerTurn } from './answerer';

type Language = 'en' | 'es';

/**
 * Both fallback patterns hold the English and the Spanish wording, so a fallback in the wrong
 * language is caught too. They depend on the answerer's exact phrases: if those are reworded, the
 * `not.toMatch` checks pass without testing anything.
 */
const NOT_UNDERSTOOD = /I'm not sure I understood|No estoy seguro de haberte entendido/;
const UNKNOWN_PLANT = /I don't know "|No conozco "/;

/**
 * The `g` flag matters in both patterns: with it `match` returns every hit, so its length is a
 * count. "a" is a Spanish word as well, so a Spanish text can score some English hits; that is why
 * the two counts are compared.
 */
const SPANISH_WORDS = /\b(el|la|los|las|de|del|que|y|en|para|por|una?)\b/gi;
const ENGLISH_WORDS = /\b(the|and|of|to|in|for|is|are|it|your|with|a)\b/gi;

/** The language a reply is written in, by its commonest little words. */
function languageOfReply(text: string): Language {
  // `match` gives null when nothing hits, hence the fallback to 0. "Riega en la maceta y espera"
  // scores 3 Spanish (en, la, y) against 0 English, so it is "es". A tie, including 0 to 0, counts
  // as English, so a very short Spanish reply may be misjudged.
  const spanish = text.match(SPANISH_WORDS)?.length ?? 0;
  const english = text.match(ENGLISH_WORDS)?.length ?? 0;
  return spanish > english ? 'es' : 'en';
}

function ask(messages: WireMessage[]): ChatReply {
  return answerTurn(thread(messages));
}

/**
 * The fallbacks are ruled out first because the unknown-plant answer quotes a word from the
 * question and could otherwise satisfy a subject pattern. Each pattern in `subject` must match;
 * alternatives belong inside one pattern, as in `/faded|spent/`.
 */
function expectOnSubject(reply: ChatReply, language: Language, subject: RegExp[]): void {
  expect(reply.text).not.toMatch(NOT_UNDERSTOOD);
  expect(reply.text).not.toMatch(UNKNOWN_PLANT);
  for (const word of subject) expect(reply.text).toMatch(word);
  expect(languageOfReply(reply.text)).toBe(language);
}

// For each trending question, words of its own subject that the answer must use.
const trendingSubjects: Record<keyof typeof questionsEn, [RegExp[], RegExp[]]> = {
  '1': [[/signs/], [/señales/]],
  '2': [
    [/water/i, /succulents/],
    [/riega/i, /suculentas/],
  ],
  '3': [
    [/cutting/, /pothos/],
    [/esqueje/, /poto/],
  ],
  '4': [[/aphid/i], [/pulg[oó]n/i]],
  '5': [[/yellow/i], [/amarill/]],
  '6': [[/repot/i], [/trasplant/i]],
  '7': [
    [/pinch/i, /flower buds/],
    [/desp[uú]nt/i, /botones florales/],
  ],
  '8': [
    [/fruit/, /pollinat/],
    [/fruto/, /poliniz/],
  ],
  '9': [
    [/sun/, /cactus/],
    [/sol/, /cactus/],
  ],
  '10': [
    [/ants/i, /aphids/],
    [/hormigas/i, /pulgones/],
  ],
  '11': [
    [/flowers again/, /spike/],
    [/florecer/, /vara/],
  ],
  '12': [[/worm compost/i], [/humus de lombriz/i]],
  '13': [
    [/prune/, /fruit|apple/i],
    [/pod/, /frutal|manzano/i],
  ],
  '14': [
    [/lemon/, /indoors/],
    [/limonero/, /bajo techo/],
  ],
  '15': [
    [/stop watering/i, /roots/],
    [/deja de regar/i, /raíces/],
  ],
  '16': [[/potting mix/], [/sustrato/]],
  '17': [
    [/slugs/i, /seedlings/],
    [/babosas/i, /plántulas/],
  ],
  '18': [[/direct sun/], [/sol directo/]],
  '19': [[/low light/], [/poca luz/]],
  '20': [[/mushrooms/i], [/setas/i]],
  '21': [
    [/sunflowers/, /sow/],
    [/girasol/, /siembr/],
  ],
  '22': [
    [/lettuce/, /base/],
    [/lechuga/, /base/],
  ],
  '23': [
    [/bees/i, /butterflies/i],
    [/abejas/i, /mariposas/i],
  ],
  '24': [
    [/tulips/, /bulbs/i],
    [/tulipanes/, /bulbos/i],
  ],
  '25': [[/fungus gnats/i], [/mosquitos del sustrato/i]],
  '26': [[/palm/], [/palmera/]],
  '27': [
    [/strawberr/i, /pots|containers/],
    [/fresas/i, /maceta/],
  ],
  '28': [
    [/pH/, /acid/],
    [/pH/, /ácid/],
  ],
  '29': [
    [/pepper/i, /flowers/],
    [/pimiento/i, /flores/],
  ],
  '30': [
    [/gravel/i, /drainage/],
    [/grava/i, /drenaje/],
  ],
  '31': [[/humid/i], [/húmedo|humedad/i]],
  '32': [
    [/hibiscus/, /winter/],
    [/hibisco/, /invierno/],
  ],
  '33': [
    [/powdery mildew/, /cucumbers/],
    [/oídio/, /pepinos/],
  ],
  '34': [
    [/brown/i, /tips/],
    [/marrones/i, /puntas/i],
  ],
  '35': [
    [/garlic/i, /autumn/],
    [/ajos/i, /otoño/],
  ],
  '36': [[/faded|spent/], [/marchitas/]],
  '37': [[/ladybirds|ladybugs/i], [/mariquitas/i]],
  '38': [[/safe for cats and dogs/], [/gatos ni perros/]],
  '39': [
    [/frost/i, /fleece/],
    [/helada/i, /manta térmica/],
  ],
  '40': [
    [/prune/i, /roses/],
    [/poda/i, /rosales/],
  ],
  '41': [
    [/seeds indoors/i, /true leaves/],
    [/semillas/i, /hojas verdaderas/],
  ],
  '42': [
    [/wind/i, /balcon/i],
    [/viento/i, /balc[oó]n/i],
  ],
};

/**
 * Each key yields two rows, so "4" gives the English question with `/aphid/i` and the Spanish one
 * with `/pulg[oó]n/i`. `Object.keys` returns plain strings, hence the first cast; the second keeps
 * each row a tuple for `it.each`.
 */
const trending = (Object.keys(trendingSubjects) as (keyof typeof questionsEn)[]).flatMap((key) => {
  const [en, es] = trendingSubjects[key];
  return [
    [questionsEn[key], 'en', en],
    [questionsEs[key], 'es', es],
  ] as [string, Language, RegExp[]][];
});

describe('the trending questions, each the first message of a new conversation', () => {
  it('covers every trending question of both languages', () => {
    // 42 keys times two languages. The number follows `trendingSubjects`, so a question added to
    // `questionsEn` without an entry there does not change it; the `Record` type reports that, and
    // only in a type check, since Babel strips types when the tests run.
    expect(trending).toHaveLength(84);
  });

  // A thread request has no language member, so the answerer has to work out the language from the
  // conversation. These rows give it a single message to do so.
  it.each(trending)('%s is answered on its subject', (question, language, subject) => {
    expectOnSubject(ask([user(question)]), language, subject);
  });

  it.each(trending)('%s offers replies that are answered in turn', (question, language) => {
    const first = ask([user(question)]);
    // A suggestion ending in "..." is the start of a sentence for the user to complete, so it
    // cannot be sent as it stands.
    const replies = first.suggested_responses.filter((text) => !text.endsWith('...'));
    // Without this minimum, a reply that offers no complete suggestion would skip the loop below
    // and pass.
    expect(replies.length).toBeGreaterThanOrEqual(2);
    for (const reply of replies) {
      // The second turn carries the real first answer and its suggestions, so a short reply is
      // read in its own context. Each suggestion starts again from the same first turn; they are
      // not chained.
      const next = ask([user(question), agent(first.text, first.suggested_responses), user(reply)]);
      // The subject is not checked here, because a suggested reply may lead to another topic. It
      // must still be understood and answered in the language of the question.
      expect(next.text).not.toMatch(NOT_UNDERSTOOD);
      expect(languageOfReply(next.text)).toBe(language);
    }
  });
});

// The same subjects worded as people word them: other words, typos, no accents.
const reworded: [string, Language, RegExp[]][] = [
  ['how do i get rid of aphds on my roses naturally', 'en', [/aphid/i, /rose/]],
  ['greenfly all over my broad beans, what is safe to spray?', 'en', [/aphid/i]],
  ['something eats my lettuce seedlings at night and leaves slime trails', 'en', [/slug/i]],
  ['tiny black flies keep coming out of my monstera soil', 'en', [/fungus gnats/i, /monstera/]],
  ['my zucchini leaves have a white powdery coating', 'en', [/powdery mildew/]],
  ['whats the right month to plant garlic cloves', 'en', [/garlic/i, /autumn/]],
  ['tomatos flower but no fruit forms', 'en', [/fruit/, /pollinat/]],
  ['how do i overwinter my geraniums', 'en', [/winter/, /geranium/]],
  ['is it worth mixing worm castings into my potting mix', 'en', [/worm compost/i]],
  ['what flowers bring butterflys and bumblebees to a balcony', 'en', [/butterflies/i]],
  ['should i cut off the dead flowers on my petunias', 'en', [/faded|spent/]],
  ['when do you prune an apple tree', 'en', [/apple/i, /winter/]],
  ['frost is forecast tonight, how do i protect my pots', 'en', [/frost/i]],
  ['are ladybirds on my roses a good sign?', 'en', [/ladybird/i]],
  ['what ph does my azalea need', 'en', [/pH/, /azalea/]],
  ['can i put stones in the bottom of a pot for drainage', 'en', [/gravel|crocks/i]],
  ['plants that cope with strong wind on a rooftop', 'en', [/wind/i]],
  ['my basil is getting tall and leggy, how do i make it bushy', 'en', [/pinch/i]],
  ['como quito los pulgones de mi rosal sin quimicos', 'es', [/pulg[oó]n/i, /rosal/]],
  ['tengo hormigas en la maceta del limonero', 'es', [/hormigas/i]],
  ['las babosas se comen mis plantulas de lechuga', 'es', [/babosas/i]],
  ['salen mosquitas de la tierra de mi poto', 'es', [/mosquitos del sustrato/i]],
  ['mi calabacin tiene polvo blanco en las hojas', 'es', [/oídio/i]],
  ['cuando se plantan los ajos', 'es', [/ajos/i, /otoño/]],
  ['mi tomatera da flores pero no cuaja ningun tomate', 'es', [/cuaj/, /poliniz/]],
  ['como hago que mi orquidea florezca otra vez', 'es', [/vara/]],
  ['es bueno el humus de lonbriz para macetas', 'es', [/humus de lombriz/i]],
  ['cuando hay que podar el manzano', 'es', [/manzanos/i, /invierno/]],
  ['como protejo mis plantas de la escarcha', 'es', [/helada/i]],
  ['que flores atraen abejas y mariposas al balcon', 'es', [/abejas/i]],
  ['hay que quitar las flores secas a los geranios', 'es', [/marchitas/i]],
  ['como germino semillas dentro de casa', 'es', [/semillas/i, /hojas verdaderas/]],
  ['que plantas aguantan el viento en una terraza', 'es', [/viento/i]],
  ['las mariquitas en mi huerto son buenas', 'es', [/mariquitas/i]],
  ['mi planta se ahogo por regarla demasiado, como la salvo', 'es', [/raíces/]],
  ['cuanto sol necesita un cactus en casa', 'es', [/sol/, /cactus/]],
  ['white stuff on my courgette leaves', 'en', [/powdery mildew/]],
  ['when to plant tulips', 'en', [/tulips/, /October/]],
  ['cuando planto tulipanes', 'es', [/tulipanes/, /octubre/]],
  ['¿Qué hago si regué demasiado mi planta?', 'es', [/raíces/]],
  ['bichos negros en la tierra de la maceta', 'es', [/mosquitos del sustrato/]],
  ['como proteger las plantas del frio de la noche', 'es', [/helada/]],
  ['bugs that eat aphids', 'en', [/aphids/i]],
  ['how to stop slugs eating my hostas', 'en', [/slugs/i]],
];

describe('the same subjects, worded differently', () => {
  // These rows meet the same demands as the trending ones: "aphds" must still lead to aphids, and
  // Spanish typed without accents must still get a Spanish answer. A new row needs patterns that
  // fit the answer's wording, not the question's.
  it.each(reworded)('%s is answered on its subject', (question, language, subject) => {
    expectOnSubject(ask([user(question)]), language, subject);
  });
});

describe('questions about a plant itself', () => {
  // Most patterns are anchored with `^`, so the reply has to open with the plant's own answer. The
  // lemon tree pattern is not anchored and relies on the second expectation below.
  it.each([
    ['How often should I water my pothos?', /^Watering the pothos/],
    ['Tell me about my tulips', /^The tulip \(Tulipa/],
    ['What temperature does my monstera like in winter?', /^Temperature for the monstera/],
    ['Is my kentia palm safe for cats?', /^The kentia palm and pets/],
    ['How do I get more fruit on my lemon tree?', /lemon tree/],
    ['¿Cada cuánto riego mi tomatera?', /^Riego de la tomatera/],
  ])('%s is answered from the plant, not a passage beside it', (question, answer) => {
    const reply = ask([user(question)]);
    expect(reply.text).toMatch(answer);
    // A reply can match its pattern and still bring in a general passage; these two phrases would
    // give that away.
    expect(reply.text).not.toMatch(/Apples and pears|Tender plants such as/);
  });
});

describe('follow-ups', () => {
  // In most rows the last message leaves out the plant, and the agent's turn does not name it
  // either, so it can only come from the first question. "And in winter?" must give an answer with
  // "monstera" and a temperature. The aphid and frost rows work the other way round: the last
  // message brings the plant and the first the problem.
  it.each<[string, WireMessage[], RegExp[]]>([
    [
      'a season after a plant question',
      [
        user('How much light does my monstera need?'),
        agent('Bright, indirect light.'),
        user('And in winter?'),
      ],
      [/monstera/, /°C/],
    ],
    [
      'a pet after a plant question',
      [user('Tell me about my pothos'), agent('A trailing vine.'), user('What about my cat?')],
      [/pothos/, /[Tt]oxic/],
    ],
    [
      'a plant after a pest question',
      [user('How do I get rid of aphids?'), agent('Squash them.'), user('and on my roses?')],
      [/[Aa]phids/, /rose/],
    ],
    [
      'una estación tras una pregunta sobre una planta',
      [user('¿Cuánta luz necesita mi monstera?'), agent('Luz brillante.'), user('¿Y en invierno?')],
      [/monstera/, /°C/],
    ],
    [
      'una planta tras una pregunta sobre las heladas',
      [
        user('¿Cómo protejo mis plantas de las heladas?'),
        agent('Con manta térmica.'),
        user('¿y mi limonero?'),
      ],
      [/helada/, /limonero/],
    ],
  ])('%s is read with the conversation before it', (_name, messages, subject) => {
    const reply = ask(messages);
    for (const word of subject) expect(reply.text).toMatch(word);
  });

  it('uses the name and what the user wrote about themselves, as before', () => {
    // `ask` passes messages only, so the profile members go in through the second argument of
    // `thread`.
    const reply = answerTurn(
      thread([user('How do I keep slugs away from my lettuce?')], {
        name: 'Ada',
        customInstructions: 'I have two cats and live in Leeds',
      }),
    );
    expect(reply.text).toMatch(/^Hi Ada! /);
    // The instructions mention cats, another subject the answerer knows; the reply must still be
    // about the slugs in the question.
    expect(reply.text).toMatch(/slugs/i);
  });
});

describe('ordinary words', () => {
  // Many of these words stand where a plant's name would, after "my", "mi" or "mis": "my yard",
  // "mis esquejes". Only the unknown-plant answer is ruled out, so a row passing here does not
  // show that its question was answered well.
  it.each([
    'Is my potting mix too wet?',
    'What grows well in my yard?',
    'How can I raise the humidity for my tropical plants?',
    'My seedlings are falling over',
    'How much light do my cuttings need?',
    'Mis plántulas se caen',
    'mis plantulas se caen',
    '¿Cómo riego mis tropicales?',
    'Mi huerto tiene plagas',
    '¿Cuánta luz necesitan mis esquejes?',
  ])('%s is not taken for a plant name', (question) => {
    expect(ask([user(question)]).text).not.toMatch(UNKNOWN_PLANT);
  });

  it.each([
    ['How do I water my welwitschia?', 'welwitschia'],
    ['¿Cada cuánto riego mi rafflesia?', 'rafflesia'],
  ])('%s still gets the honest answer about a plant the guide lacks', (question, name) => {
    // The name must appear between straight double quotes, in both languages, spelled as in the
    // question.
    expect(ask([user(question)]).text).toContain(`"${name}"`);
  });

  it.each([
    ['calabacín', 'calabacin'],
    ['plántulas', 'plantulas'],
    ['orquídea', 'orquidea'],
  ])('%s and %s read alike', (accented, plain) => {
    // The slugs give each question a subject to answer, whichever word is put in.
    const question = (word: string) => `¿Qué hago con mi ${word} y las babosas?`;
    // `toBe` compares the whole text, so the reply may not echo the user's spelling, and equal
    // questions must always get equal wording; a randomly chosen phrase would break this test.
    expect(ask([user(question(plain))]).text).toBe(ask([user(question(accented))]).text);
  });

  it('still says that photos cannot be seen, then answers the words with them', () => {
    const reply = ask([user('Are these aphids?', photo())]);
    // The anchor puts the notice about photos first; the next check makes sure the reply goes on
    // to answer the words instead of ending there.
    expect(reply.text).toMatch(/^I can't see photos/);
    expect(reply.text).toMatch(/[Aa]phids are small/);
  });
});

describe('a run of questions not yet answered', () => {
  // A question counts as unanswered when no agent message follows it. The second case has three
  // questions, but the first has its answer, so two remain. Give exactly one pattern per
  // unanswered question: the length of this list is also the number of parts expected.
  it.each<[string, WireMessage[], RegExp[]]>([
    [
      'three questions after failed sends',
      [
        user('How do I protect my plants from frost?'),
        user('When should I plant garlic?'),
        user('Are ladybugs good for my garden?'),
      ],
      [/frost/, /garlic/i, /ladybirds/i],
    ],
    [
      'two questions after an answered one',
      [
        user('How often should I water my monstera?'),
        agent('Every 1–2 weeks.'),
        user('Why are my cucumber leaves covered in white powder?'),
        user('And how do I get rid of aphids?'),
      ],
      [/powdery mildew/, /[Aa]phids/],
    ],
  ])('%s are each answered in one reply', (_name, messages, subjects) => {
    const reply = ask(messages);
    for (const subject of subjects) expect(reply.text).toMatch(subject);
    // One part per unanswered question, each headed by it; the answered one is not repeated.
    expect(reply.text.match(/^You asked: /gm)).toHaveLength(subjects.length);
    // This matters for the second case, where the monstera belongs to the question already
    // answered; the first case never mentions it.
    expect(reply.text).not.toMatch(/monstera/);
  });
});
