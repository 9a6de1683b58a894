// Turns read against the conversation before them, the guided check of a sick plant, and
// answers that answer their own question, in English and Spanish.
import { questionsEn } from '../../../../../src/i18n/questions.en';
import { questionsEs } from '../../../../../src/i18n/questions.es';
import { talk, tap } from '../../../../../backend/testing/conversation';
import { agent, thread, user } from '../../../../../backend/testing/wireBodies';
import { answerTurn } from './answerer';
import { heldOutConversations } from './heldOutConversations';
import { findPlants } from './plantIndex';
import { wordsOf } from './words';

/**
 * Both wordings of the fallback reply. The pattern has no anchors, so it matches wherever the
 * sentence stands in a reply, and one check serves English and Spanish rows alike.
 */
const NOT_UNDERSTOOD = /I'm not sure I understood|No estoy seguro de haberte entendido/;

describe('a follow-up is read against the conversation', () => {
  // Each row holds a title, the user's turns in order, patterns the last reply must match, and
  // patterns it must not match. In the first row, "And in winter?" follows a question about
  // watering a monstera, so the reply has to speak of winter, water and the monstera, and may not
  // open with "Temperature for".
  it.each<[string, string[], RegExp[], RegExp[]]>([
    [
      'a season after a watering answer is about winter watering',
      ['How often should I water my monstera?', 'And in winter?'],
      [/[Ii]n winter/, /water/, /monstera/],
      [/^Temperature for/],
    ],
    [
      'the water used, after yellow leaves, is about water quality',
      ['My peace lily has yellow leaves', "Could it be the water I'm using?"],
      [/tap water/, /fluoride/, /peace lily/],
      [/^Watering the peace lily/],
    ],
    [
      'a product on a plant, after a treatment, is about that treatment on that plant',
      ['How do I get rid of aphids without harsh chemicals?', 'Is that safe to use on my orchid?'],
      [/[Ii]nsecticidal soap/, /orchid/, /flowers/],
      [/cats|dogs|[Pp]et-safe/],
    ],
    [
      'a season after a light answer keeps the light and the plant',
      ['How much light does my fiddle-leaf fig need?', 'And in summer?'],
      [/[Ss]ummer sun/, /fiddle-leaf fig/],
      [/^Temperature for/],
    ],
    [
      'a pet after a plant answer is about that plant and pets',
      ['Tell me about my snake plant', 'Is it safe for my cat?'],
      [/snake plant/, /[Tt]oxic/],
      [/[Ii]nsecticidal/],
    ],
    [
      'a remedy named on a fern keeps the fern’s own caution',
      ['Is neem oil safe on my maidenhair fern?'],
      [/[Nn]eem/, /maidenhair fern/, /Avoid it on ferns/],
      [/cats|dogs/],
    ],
    [
      'a remedy on a plant after scale on another plant',
      ['My lemon tree has brown bumps on the stems', 'Can I use rubbing alcohol on it?'],
      [/[Rr]ubbing alcohol/, /lemon tree/],
      [/^Watering/],
    ],
    [
      'the water used, after brown tips on a spider plant',
      ['my spider plant has brown tips', 'could it be the water?'],
      [/fluoride/, /spider plant/],
      [/^Watering/],
    ],
    [
      'a season alone, with nothing before it, is asked back',
      ['And in winter?'],
      [/What would you like to know for winter/],
      [/^Temperature/],
    ],
    [
      '"is it safe?" with nothing before it is asked back',
      ['Is it safe?'],
      [/Safe for whom/],
      [/^Plants in my guide/],
    ],
    [
      'two plants and "it": which one is asked back',
      ['I have a monstera and a pothos', 'How often should I water it?'],
      [/Which one do you mean: the monstera or the pothos\?/],
      [/^Watering/],
    ],
    [
      'the answer to the question back finishes the question asked',
      ['I have a monstera and a pothos', 'How often should I water it?', 'the pothos'],
      [/^Watering the pothos/],
      [/monstera/],
    ],
    [
      'the care told after a symptom weighs the causes with it',
      ['My monstera has yellow leaves', 'I water it every day'],
      [/^Here is what I make of it for your monstera/, /Most likely: too much water/],
      [/lime/],
    ],
    [
      'a remedy around a pet, after a pest answer, is about the remedy',
      ['What should I do about slugs?', 'Are those pellets safe around my dog?'],
      [/[Ff]erric phosphate/, /dogs/],
      [/^Plants in my guide/],
    ],
    [
      'a season after the whole routine covers its light and its watering',
      ['How do I care for my calathea?', 'And in summer?'],
      [/[Ss]ummer sun/, /[Ii]n summer the calathea drinks more/],
      [/^Temperature for/],
    ],
    [
      'una estación tras una pregunta de riego es el riego en invierno',
      ['¿Cada cuánto riego mi monstera?', '¿Y en invierno?'],
      [/[Ee]n invierno/, /riegos/, /monstera/],
      [/^Temperatura/],
    ],
    [
      'el agua del grifo tras hojas amarillas habla del agua',
      ['Mi espatifilo tiene las hojas amarillas', '¿Puede ser por el agua del grifo?'],
      [/flúor/, /espatifilo/],
      [/^Riego/],
    ],
    [
      'un producto en una planta tras un tratamiento',
      ['¿Cómo elimino los pulgones?', '¿Es seguro usarlo en mi orquídea?'],
      [/[Jj]abón potásico/, /orquídea/],
      [/gatos|perros/],
    ],
    [
      'una planta para un baño sin ventana dice primero que ninguna vive sin luz',
      ['¿Qué planta pongo en un baño sin ventana?'],
      [/^Primero, con sinceridad: ninguna planta puede vivir sin luz/, /lámpara de cultivo/],
      [/^Plantas de mi guía/],
    ],
  ])('%s', (_case, turns, about, notAbout) => {
    // Only the last reply is judged. The earlier turns are there to give it something to refer to,
    // and a row with a single turn checks what happens when there is nothing before it.
    const { last } = talk(turns);
    for (const pattern of about) expect(last.text).toMatch(pattern);
    // These patterns name the wrong reading of the turn. Those starting with ^ forbid a reply that
    // opens that way but still let the words appear further on.
    for (const pattern of notAbout) expect(last.text).not.toMatch(pattern);
    // The fallback quotes the user's own words, so it could satisfy some of the patterns by
    // accident: "And in winter?" quoted back contains "in winter". Ruling it out here keeps such a
    // match from counting.
    expect(last.text).not.toMatch(NOT_UNDERSTOOD);
  });
});

describe('a question back', () => {
  // Each row holds the turns, the whole question expected back, and the exact suggestions. The %j
  // in the title prints the turns as JSON.
  it.each<[string[], RegExp, string[]]>([
    [
      ['I have a monstera and a pothos', 'How often should I water it?'],
      /^Which one do you mean: the monstera or the pothos\?$/,
      ['How often should I water my monstera?', 'How often should I water my pothos?'],
    ],
    [
      ['Tengo una monstera y un poto', '¿Cada cuánto la riego?'],
      /^¿Cuál de las dos: la monstera o el poto\?$/,
      ['¿Cada cuánto debo regar mi monstera?', '¿Cada cuánto debo regar mi poto?'],
    ],
  ])('is one short question offering only its answers: %j', (turns, question, choices) => {
    const { last } = talk(turns);
    // The row's pattern is anchored at both ends, so a greeting, an explanation or a second
    // sentence around the question fails the test.
    expect(last.text).toMatch(question);
    expect(last.suggested_responses).toEqual(choices);
  });

  it('offers answers that are answered in turn', () => {
    const asked = talk(['Is it safe?']).last;
    for (const choice of asked.suggested_responses ?? []) {
      // Each choice gets a conversation of its own, with the vague question repeated first, so it
      // is read as an answer to the question back and no choice can influence another.
      const { last } = talk(['Is it safe?', choice]);
      expect(last.text).not.toMatch(NOT_UNDERSTOOD);
      // Getting the same question again would leave the user going round in circles, even though
      // it is not the fallback reply.
      expect(last.text).not.toMatch(/Safe for whom/);
    }
  });
});

describe('a fact the guide lacks for a plant', () => {
  // The first pattern is anchored, so the missing fact must be admitted before anything else. The
  // second may match anywhere and asks for the plant's own light section, which shows the reply
  // did not stop at the admission.
  it.each([
    [
      'Why won’t my peace lily flower?',
      /^My guide has no flowering notes for the peace lily in particular/,
      /Light for the peace lily/,
    ],
    [
      '¿Por qué mi clivia no florece?',
      /^Mi guía no tiene notas de floración específicas de la clivia/,
      /Luz para la clivia/,
    ],
  ])(
    '%s says so, then gives the general rule and the plant’s own light',
    (question, limit, own) => {
      const { last } = talk([question]);
      expect(last.text).toMatch(limit);
      expect(last.text).toMatch(own);
    },
  );
});

describe('honest limits of words alone', () => {
  it.each([
    ['What plant is this?', /^I can't tell which plant it is from here/],
    ['¿Qué planta es esta?', /^No puedo saber qué planta es desde aquí/],
  ])('%s says a photo and an AI engine are needed', (question, answer) => {
    // The pattern is anchored, so the limit has to be the opening of the reply and cannot follow a
    // guess at the plant.
    expect(talk([question]).last.text).toMatch(answer);
  });
});

describe('names in Latin and the other language, and honest limits', () => {
  // The rows mix Latin names used in English, a spelling variant ("potus" must be answered as
  // "poto") and a request that names no plant at all. All of them share the checks below.
  it.each([
    ['My Rosa has black spots', /black spot/, /rose/],
    ['How do I prune my Rosa?', /[Pp]rune/, /roses?/],
    [
      'A plant for a dark bathroom with no window',
      /^An honest word first: no plant can live without light/,
      /grow light/,
    ],
    ['¿Cada cuánto riego mi potus?', /^Riego del poto/, /poto/],
  ])('%s', (question, first, second) => {
    const { last } = talk([question]);
    expect(last.text).toMatch(first);
    expect(last.text).toMatch(second);
    // Asking which plant the user has would mean that the name in the question was not recognised.
    // For the bathroom row it would mean that a request for a suggestion was taken as a question
    // about a plant already owned.
    expect(last.text).not.toMatch(/which plant you have|qué planta tienes/);
  });
});

describe('Spanish colour words that are also plant names', () => {
  it.each([
    ['Tengo una orquídea rosa, ¿cada cuánto la riego?', /orquídea/],
    ['Mi hortensia tiene flores rosas y hojas amarillas', /hortensia/],
    ['Mi lavanda tiene flores lilas, ¿la podo?', /lavanda/],
  ])('%s is not about a rose or a lilac', (question, plant) => {
    const { last } = talk([question]);
    expect(last.text).toMatch(plant);
    // The word boundaries matter: "lilas" does not match because an "s" follows "lila", so a reply
    // may repeat the flower colour. "rosal" is the rose bush, and the colour words "rosa" and
    // "rosas" do not contain it.
    expect(last.text).not.toMatch(/rosal|\blila\b/);
  });

  // The counterpart of the rows above: ignoring "rosa" as a colour must not go so far that the
  // plant is lost when it is the noun itself. The reply is recognised by "rosal".
  it('still reads "mi rosa" as the rose', () => {
    expect(talk(['Mi rosa tiene pulgones']).last.text).toMatch(/rosal/);
  });
});

describe('each answer answers its own question', () => {
  it('tells a fluffy pest from spider mites', () => {
    const fluffy = talk(['Tiny white fluffy bugs on my basil']).last.text;
    const mites = talk(['How do I get rid of spider mites?']).last.text;
    expect(fluffy).toMatch(/mealybugs/);
    expect(mites).toMatch(/[Ss]pider mites/);
    expect(fluffy).not.toBe(mites);
  });

  // Shared by the two tests that follow, so a row added here must match its own pattern and also
  // produce a text unlike that of every other row. The last row is a pest the guide has no notes
  // on; it still has to be named in the reply.
  const pests: [string, RegExp][] = [
    ['How do I get rid of spider mites?', /^Spider mites are specks/],
    ['Tiny white fluffy bugs on my basil', /mealybugs/],
    ['brown bumps stuck to the stems of my bay tree', /[Ss]cale insects look like/],
    ['clouds of tiny white flies on my fuchsia', /^Whitefly are tiny/],
    ['silvery streaks on my monstera leaves', /^Thrips are slender/],
    ['notched leaf edges on my rhododendron', /vine weevil/i],
    ['something is eating holes in my cabbage leaves', /caterpillars/],
    ['wiggly white lines inside my spinach leaves', /leaf miners/],
    ['earwigs in my dahlias', /^Earwigs chew/],
    ['tiny white bugs jumping in the soil when I water', /springtails/],
    ['my tomato leaves have blight', /late blight/],
    ['blossom end rot on my tomatoes', /blossom end rot/],
    ['how do I get rid of cutworms?', /^My guide has no notes on cutworms/],
  ];

  it.each(pests)('answers "%s" about its own pest', (question, pest) => {
    expect(talk([question]).last.text).toMatch(pest);
  });

  it('gives each pest question a reply of its own', () => {
    const texts = pests.map(([question]) => talk([question]).last.text);
    // A set drops duplicates, so equal sizes mean that no two replies are identical. With the 13
    // rows above, two pests sharing one text would leave 12 entries and fail.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('quotes what it did not understand, so two such replies differ', () => {
    const first = talk(['blorp fizzle']).last.text;
    const second = talk(['wibble wobble']).last.text;
    // The quotation marks around the user's words are the curly ones, so a reply with straight
    // quotes would not match.
    expect(first).toMatch(/^I'm not sure I understood “blorp fizzle”/);
    expect(first).not.toBe(second);
  });

  it('greets mid-conversation briefly, without the opening message again', () => {
    const { replies } = talk(['Hi', 'How do I repot a cactus?', 'hello']);
    // The gap in the destructuring skips the reply about the cactus. That turn is needed all the
    // same, because the second greeting has to mention the plant it was about.
    const [opening, , again] = replies.map((reply) => reply.text);
    expect(again).toMatch(/^Hello again! What else would you like to know about the cactus\?$/);
    expect(again).not.toBe(opening);
    // The second greeting is 63 characters long when it matches the pattern above, so the opening
    // message must be longer than 126 for this to hold. Shortening the opening can therefore fail
    // this test.
    expect((again as string).length).toBeLessThan((opening as string).length / 2);
  });

  // Nothing was discussed between the two greetings, so only the start of the second is fixed,
  // with no plant to mention.
  it('greets again in Spanish too', () => {
    const { replies } = talk(['Hola', 'Hola']);
    expect(replies[1]?.text).toMatch(/^¡Hola de nuevo!/);
    expect(replies[1]?.text).not.toBe(replies[0]?.text);
  });
});

describe('held-out conversations, worded apart from the ones above', () => {
  // The turns joined by arrows become the test's title, and the whole entry is passed as the
  // second argument. The const assertion keeps each pair a tuple, so the callback gets a string
  // and an entry and not a union of both.
  it.each(heldOutConversations.map((entry) => [entry.turns.join(' → '), entry] as const))(
    '%s',
    (_name, entry) => {
      const { last } = talk(entry.turns);
      for (const pattern of entry.about) expect(last.text).toMatch(pattern);
      for (const pattern of entry.notAbout) expect(last.text).not.toMatch(pattern);
    },
  );

  // The pattern checks above look at one conversation at a time, so one broad text could satisfy
  // several of them. Comparing all the replies catches that.
  it('never gives two of them the same reply', () => {
    const texts = heldOutConversations.map((entry) => talk(entry.turns).last.text);
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('the guided check of a sick plant', () => {
  it('is walked through by tapping the suggested replies, one step per message', () => {
    const { replies } = talk([
      'Diagnose the health of my plant',
      tap(/^Monstera$/),
      tap(/^Yellow leaves$/),
      tap(/^Older, lower leaves$/),
      tap(/^The soil is often wet$/),
    ]);
    // Reply and turn share an index, and each question is answered by the next tap: the plant, the
    // sign, the place and the care, in that order. The fifth reply has nothing left to ask and
    // gives the result.
    const [start, sign, spot, care, result] = replies;
    expect(start?.text).toMatch(/Which plant is it\?$/);
    expect(sign?.text).toMatch(/What do you see on it\?$/);
    expect(spot?.text).toMatch(/Where does it show\?$/);
    expect(care?.text).toMatch(/What has its care been like lately\?$/);
    // The four questions must each offer at least five choices; the result is left out because it
    // asks for nothing. A reply without suggestions yields undefined here, which fails the
    // comparison.
    for (const step of [start, sign, spot, care]) {
      expect(step?.suggested_responses?.length).toBeGreaterThanOrEqual(5);
    }
    expect(result?.text).toMatch(/^Here is what I make of it for your monstera/);
    expect(result?.text).toMatch(/Most likely: too much water/);
    expect(result?.text).toMatch(/What to do now: /);
    expect(result?.text).toMatch(/What to watch next: /);
    // Not a plant of the garden: nothing to say about its care plan.
    expect(result?.text).not.toMatch(/care plan/);
  });

  it('se recorre tocando las respuestas sugeridas, en español', () => {
    const { replies } = talk([
      'Diagnostica la salud de mi planta',
      tap(/^Poto$/),
      tap(/^Puntas o bordes marrones$/),
      tap(/^Cerca de un radiador o estufa$/),
    ]);
    // The sign named the place too, so the check went straight to the care.
    expect(replies[2]?.text).toMatch(/¿Cómo han sido sus cuidados últimamente\?$/);
    // The result comes at the fourth turn, one earlier than in the English walk, since the place
    // was not asked. The radiator chosen as the care is what points to dry air.
    expect(replies[3]?.text).toMatch(/^Esto es lo que veo en tu poto/);
    expect(replies[3]?.text).toMatch(/Lo más probable: aire seco/);
  });

  it('reads typed answers, several at once', () => {
    const { replies } = talk([
      "what's wrong with my snake plant? the base is going soft",
      'I water it every day',
    ]);
    // The first message already gives the plant (snake plant), the place (the base) and the sign
    // (going soft), so the check skips three questions and asks only about the care.
    expect(replies[0]?.text).toMatch(/What has its care been like lately\?$/);
    // Either cause is accepted, because a soft base and daily watering fit both. The test fixes
    // the direction of the diagnosis, not the exact ranking of these two.
    expect(replies[1]?.text).toMatch(/Most likely: (root or stem rot|too much water)/);
    expect(replies[1]?.text).toMatch(/snake plant/);
  });

  it('weighs what the plant is prone to', () => {
    // Sign and care are the same on each call, and "Nothing has changed" adds no clue, so a
    // difference in the likeliest cause can come only from the plant. The sign names the place
    // itself, which is why three turns are enough to reach a result.
    const brownTips = (plant: string) =>
      talk([`What's wrong with my ${plant}?`, 'Brown tips or edges', 'Nothing has changed']).last
        .text;
    expect(brownTips('spider plant')).toMatch(/Most likely: salts and fluoride in tap water/);
    expect(brownTips('calathea')).toMatch(/Most likely: dry air/);
  });

  it('stops when the user changes the subject, and the next turn is read on its own', () => {
    const { replies } = talk([
      'my plant looks sick',
      tap(/^Pothos$/),
      'Which plants are safe for cats?',
      'Older, lower leaves',
    ]);
    expect(replies[2]?.text).toMatch(/^Plants in my guide that are safe for cats and dogs/);
    // "Older, lower leaves" would be a valid answer to the place step. If the abandoned check were
    // still open, the reply would move on to one of these two questions.
    expect(replies[3]?.text).not.toMatch(
      /What has its care been like lately\?|Where does it show\?/,
    );
  });

  it('starts afresh, without the last plant, for another plant', () => {
    const { last } = talk([
      'Diagnose the health of my plant',
      tap(/^Monstera$/),
      tap(/^Yellow leaves$/),
      tap(/^Older, lower leaves$/),
      tap(/^Nothing has changed$/),
      tap(/^Check another plant$/),
    ]);
    // The s flag lets the dot cross line breaks, so the introduction and the question may stand in
    // separate paragraphs.
    expect(last.text).toMatch(/^Let's check your plant step by step.*Which plant is it\?$/s);
    // The monstera from the finished check must not slip back in as the plant of the new one,
    // although it was named earlier in the same conversation.
    expect(last.text).not.toMatch(/monstera/);
  });

  // An answer names plants in passing (a passage on pollinators mentions melons): only a
  // plant the user named, or the one an answer was about, is the plant in question.
  it.each(
    [...Object.values(questionsEn), ...Object.values(questionsEs)]
      .filter((question) => findPlants(wordsOf(question)).length === 0)
      .map((question) => [question]),
  )('after "%s" asks which plant it is', (question) => {
    // The check has to be requested in the language of the question before it, so the language is
    // found by looking the question up in the Spanish list. The cast only satisfies the narrow
    // parameter type of includes and has no effect at run time.
    const spanish = Object.values(questionsEs).includes(question as never);
    const { last } = talk([
      question,
      spanish ? 'Diagnostica la salud de mi planta' : 'Diagnose the health of my plant',
    ]);
    // The filter kept only questions that name no plant, so the user has not named one by now. A
    // reply that skips this question would have taken its plant from the text of the previous
    // answer.
    expect(last.text).toMatch(spanish ? /¿Qué planta es\?$/ : /Which plant is it\?$/);
  });

  it('asks the same step again for an answer it cannot read', () => {
    const { replies } = talk(['Diagnose the health of my plant', 'Monstera', 'hmm well']);
    // The reply must end with the same question as before, so an unreadable answer neither
    // advances the check nor ends it. The plant given in the turn before is not asked for again.
    expect(replies[2]?.text).toMatch(/^I didn't quite catch that.*What do you see on it\?$/s);
  });

  // A missing name does not block the check: it moves on to the sign, as it does for a known
  // plant. A name the guide lacks is repeated to the user, so they can see what was read.
  it('goes on without a plant name, and with one the guide lacks', () => {
    const unnamed = talk(['Diagnose the health of my plant', tap(/know its name/)]).last;
    expect(unnamed.text).toMatch(/the signs tell most of the story.*What do you see on it\?$/s);
    const unknown = talk(['Diagnose the health of my plant', 'welwitschia']).last;
    expect(unknown.text).toMatch(/"welwitschia" is not in my care guide/);
  });

  it('offers the plants named earlier first, and asks rather than guesses between two', () => {
    const { last } = talk(['I have a hoya and a jade plant', 'Diagnose the health of my plant']);
    expect(last.text).toMatch(/Which plant is it\?$/);
    // The first two suggestions follow the order in which the user named the plants. With the last
    // one checked below, the ones in between are left free to change.
    expect(last.suggested_responses?.slice(0, 2)).toEqual(['Hoya', 'Jade plant']);
    expect(last.suggested_responses?.at(-1)).toBe("I don't know its name");
  });

  // The chat opens on a garden plant, then the check turns to a fern, read as the Boston fern. The
  // result must follow the plant being checked, and the peace lily's care plan must not be carried
  // over to it.
  it('speaks of a care plan only for the garden plant the chat is about', () => {
    const { last } = talk([
      "Let's chat about my Peace lily",
      'Check another plant',
      'a fern',
      'Yellow leaves',
      'All over the plant',
      'The soil dried out',
    ]);
    expect(last.text).toMatch(/^Here is what I make of it for your Boston fern/);
    expect(last.text).not.toMatch(/care plan/);
  });

  // The same sign, place and care as in the test above, but "it" refers to the garden plant the
  // chat is about. The plant step is skipped, and the result may end with the care plan, here
  // starting at every 5 days.
  it('ends a check of a garden plant with its care plan', () => {
    const { last } = talk([
      "Let's chat about my Peace lily",
      "What's wrong with it?",
      'the leaves are yellow',
      'all over',
      'the soil dried out',
    ]);
    expect(last.text).toMatch(/^Here is what I make of it for your peace lily/);
    expect(last.text).toMatch(
      /Suggest a plan" under "Care schedule": it starts at watering every 5 days/,
    );
  });

  it('is not taken up again when another engine answered the step', () => {
    // The thread is built by hand because the agent's message must be one that this engine did not
    // write. It is not a question of the guided check, so the user's last words must not be taken
    // as the answer to its place step.
    const reply = answerTurn(
      thread([
        user('Diagnose the health of my plant'),
        agent('Sure! Tell me more about the plant.'),
        user('Older, lower leaves'),
      ]),
    );
    expect(reply.text).not.toMatch(/What has its care been like lately\?/);
  });
});

describe('earlier turns read again', () => {
  it('give the same answer whether or not the conversation was read before', () => {
    const turns = [
      "Let's chat about my Peace lily",
      "What's wrong with it?",
      'Yellow leaves',
      'Older, lower leaves',
      'The soil is often wet',
      'Could it be the water I use?',
      'And in winter?',
    ];
    // Read turn by turn, as the app sends them: earlier turns are known from before.
    const warm = talk(turns);
    // Rebuilds the whole conversation as messages, with each user turn followed by its reply and
    // the suggestions that came with it: 7 turns give 14 messages.
    const messages = warm.replies.flatMap((reply, index) => [
      user(turns[index] as string),
      agent(reply.text, reply.suggested_responses ?? []),
    ]);
    // Drops the last reply, leaving 13 messages that end with "And in winter?", the turn to be
    // answered again.
    const lastTurn = messages.slice(0, -1);
    let cold: string | undefined;
    // The callback runs at once with a module registry of its own, so the answerer loaded inside
    // shares no module state with the one used above. Its result is carried out through the outer
    // variable, as the callback's return value is not passed on.
    jest.isolateModules(() => {
      // A fresh answerer, as on a newly started thread, reads every earlier turn anew.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./answerer') as typeof import('./answerer');
      cold = fresh.answerTurn(thread(lastTurn)).text;
    });
    // Whatever is remembered from earlier turns may save work but must not change an answer. The
    // conversation mixes a guided check with two follow-ups, so the check's progress, the plant
    // and the topic all have to be recovered from the messages alone.
    expect(cold).toBe(warm.last.text);
    // Equality alone would also hold if both readings went wrong in the same way, so this confirms
    // that the shared answer is about the peace lily in winter.
    expect(warm.last.text).toMatch(/[Ii]n winter the peace lily/);
  });
});
