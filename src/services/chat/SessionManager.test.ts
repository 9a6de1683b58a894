/*
 * Runs SessionManager against a database and a local backend, and compares three views of a
 * conversation: what the callback was shown, what the store holds and what was sent to /thread.
 * The backend answers with "Hello", one suggestion and the brief "Test brief" unless a test has
 * queued another reply, so a reply has to be queued before the call that triggers its request.
 * Failures are queued the same way, as HTTP statuses or malformed bodies. Tests that are meant to
 * report problems are listed by name at the end, and that list must stay in step with the titles.
 */
import { Localizer } from '../../i18n/Localizer';
import { setLocale } from '../../../test/locale';
import { ProfileManager } from '../../storage/ProfileManager';
import { RealmStorage } from '../../storage/RealmStorage';
import type { Author, MessageObj, Profile, Session } from '../../records/records';
import type { ChatReply } from '@tavrel/contract';
import { threadRequestSchema, TEXT_MAX_CHARS } from '@tavrel/contract/wire';
import { freshStoreForEachTest, writeDatabase, writeFutureDatabase } from '../../../test/database';
import { localBackendForEachTest } from '../../../test/testBackend';
import { SessionManager } from './SessionManager';
import { expectProblemsIn } from '../../../test/appLog';

/**
 * This call runs while the module loads, far above the list's definition; it works because a
 * function declaration is hoisted, which a const arrow function would not be.
 */
const problems = expectProblemsIn(testsThatReportFailures());

/**
 * Read once at load, before a test can change it, so that the teardown has the real starting value
 * to put back.
 */
const originalLocale = Localizer.locale;

const backend = localBackendForEachTest();

freshStoreForEachTest();

beforeEach(async () => {});

afterEach(async () => {
  // Several tests spy on RealmStorage.prototype, which all stores share; without the restore, a
  // spy would stay in place for the tests after it.
  jest.restoreAllMocks();
  setLocale(originalLocale);
});

/**
 * Suggestions default to an empty list because that is how a message without any comes back from
 * the store, so the result can be compared directly with stored messages.
 */
function said(author: Author, text: string, suggested: string[] = []): MessageObj {
  return { message: { text, suggested_responses: suggested }, author };
}

/**
 * Compared with toEqual against the whole result, so a failed exchange shows its reason and error
 * in the test output.
 */
const ANSWERED = { kind: 'answered' };

const texts = (messages: readonly MessageObj[]) => messages.map((m) => m.message.text);

/**
 * The three optional members come from the profile and are missing from the body when there is
 * none to send.
 */
interface WireBody {
  threadId: string;
  messages: MessageObj[];
  model?: string;
  name?: string;
  customInstructions?: string;
}

function sentBodies(): WireBody[] {
  // Keeps the requests in order of arrival and drops other paths, so an index into the result is
  // the number of the chat request, counted from 0.
  return backend.requests.filter((r) => r.path === '/thread').map((r) => r.json as WireBody);
}

function sentWindows(): string[][] {
  // One list of texts per request: sentWindows()[1] is the conversation as the second request
  // carried it.
  return sentBodies().map((body) => texts(body.messages));
}

/** A manager whose callback records what the screen would show. */
function recordingManager(): { manager: SessionManager; shown: MessageObj[] } {
  // The callback goes on pushing into this same array after it has been returned, so a test can
  // hold `shown` and look at it again after later turns.
  const shown: MessageObj[] = [];
  const manager = new SessionManager((message) => {
    shown.push(message);
  });
  return { manager, shown };
}

async function openStore(): Promise<RealmStorage> {
  // Tests use a store of their own to seed conversations and to look at rows without going through
  // the manager under test.
  const store = new RealmStorage();
  await store.open();
  return store;
}

async function storedSession(threadId: string): Promise<Session | undefined> {
  return (await openStore()).getSessionByThreadId(threadId);
}

/** Polls a bounded number of times for work that runs on without being awaited. */
async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  // At most 200 reads with 5 ms between them, so a state that never comes fails after a second or
  // so of waiting with a clear error, not with a hanging test. The first read happens at once, and
  // a read that throws ends the polling immediately.
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('The awaited state was never reached');
}

/** The database turns away every new row of `table`, as a full disk would. */
function refuseInserts(table: string): void {
  // The trigger aborts inserts into this one table and leaves reads and updates alone, so a test
  // can let the session be created and still have its first message refused. The table has to
  // exist already, or creating the trigger fails.
  writeDatabase((db) =>
    db.exec(
      `CREATE TRIGGER refuse_${table} BEFORE INSERT ON ${table}
       BEGIN SELECT RAISE(ABORT, 'disk is full'); END`,
    ),
  );
}

/** Stores `count` messages, user and agent in turn, so that message count + 1 is the user's. */
async function seedConversation(count: number): Promise<string> {
  const store = await openStore();
  const session = await store.createSession('seeded-thread');
  // createSession can come back without a session; throwing here stops a broken setup early and
  // narrows the type for the calls below.
  if (!session) throw new Error('no session');
  for (let index = 1; index <= count; index += 1) {
    // Counting back from the end makes the last seeded message the agent's whatever the count.
    // With 3 messages the authors are agent, user, agent; with 50 the first is the user's and the
    // fiftieth the agent's. The next message can then be the user's, as in a real conversation.
    const author: Author = (count + 1 - index) % 2 === 0 ? 'user' : 'agent';
    await store.addMessage(session, said(author, String(index)), 'Seeded brief');
  }
  return session.threadId;
}

function rangeOf(from: number, to: number): string[] {
  // Both ends are included: rangeOf(2, 51) gives the 50 texts "2" to "51", matching the numbering
  // of seedConversation.
  return Array.from({ length: to - from + 1 }, (_, index) => String(from + index));
}

describe('a conversation started with a question', () => {
  test('shows, stores and answers each turn, sending the whole short conversation', async () => {
    const { manager, shown } = recordingManager();
    await manager.startSession('Why are my fern leaves brown?');

    expect(manager.threadId).toMatch(/^[0-9a-f-]{36}$/);
    expect(texts(shown)).toEqual(['Why are my fern leaves brown?', 'Hello']);
    // No reply was queued, so this is the backend's standard answer; its brief, "Test brief",
    // shows up in the session below.
    expect(shown[1]).toEqual(said('agent', 'Hello', ['Tell me more...']));
    expect(await manager.getStoredMessages()).toEqual([
      said('user', 'Why are my fern leaves brown?'),
      said('agent', 'Hello', ['Tell me more...']),
    ]);
    // A partial match, since the session also carries values the test does not fix, such as its
    // identifiers.
    expect(manager.session).toMatchObject({
      brief: 'Test brief',
      messageCount: 2,
      lastAuthor: 'agent',
    });

    // Queued only now, after the first turn has used the standard answer, so it goes to the second
    // request.
    backend.replyChat({ text: 'Water less often.', suggested_responses: [], brief: 'Fern care' });
    expect(await manager.addMessage(said('user', 'How often?'))).toEqual(ANSWERED);

    // Each request carries the conversation so far and not just the new message; the thread id
    // checked below stays the same across both.
    expect(sentWindows()).toEqual([
      ['Why are my fern leaves brown?'],
      ['Why are my fern leaves brown?', 'Hello', 'How often?'],
    ]);
    expect(sentBodies().map((body) => body.threadId)).toEqual([manager.threadId, manager.threadId]);
    expect(texts(await manager.getStoredMessages())).toEqual([
      'Why are my fern leaves brown?',
      'Hello',
      'How often?',
      'Water less often.',
    ]);
    // The second answer came with its own brief, which replaces "Test brief" in the stored row as
    // well.
    expect((await storedSession(manager.threadId))?.brief).toBe('Fern care');
  });

  test('shows the user’s message before it is stored, and the answer only once it is', async () => {
    const storedWhenShown: number[] = [];
    const manager: SessionManager = new SessionManager(async () => {
      const session = manager.session;
      // Each time something is shown, the callback counts the rows stored at that moment. A call
      // made before the session exists would add no entry and leave the list short.
      if (session)
        storedWhenShown.push((await openStore().then((s) => s.getMessages(session._id))).length);
    });
    await manager.startSession('Question');
    // 0 when the question appears, since it is not stored yet; 2 when the answer appears, since by
    // then both question and answer are.
    expect(storedWhenShown).toEqual([0, 2]);
  });

  test('sends the profile with every request, and leaves it out when there is none', async () => {
    const { manager } = recordingManager();
    await manager.startSession('First');
    const profile = (await ProfileManager.getProfile()) as Profile;
    // The update comes between the two turns of one session, so the second request shows that the
    // profile is taken up without starting a new conversation.
    await ProfileManager.updateProfile({
      ...profile,
      name: 'Ana',
      customInstructions: 'Balcony in Madrid',
    });
    expect(await manager.addMessage(said('user', 'Second'))).toEqual(ANSWERED);

    // The raw text is checked, not the parsed body, because it also shows the order of the
    // members: the profile follows the messages and closes the body.
    const [withoutProfile, withProfile] = backend.requests.map((r) => r.rawBody);
    expect(withoutProfile).not.toMatch(/"model"|"name"|"customInstructions"/);
    expect(withProfile).toMatch(
      /\],"model":"claude-3-heiku","name":"Ana","customInstructions":"Balcony in Madrid"\}$/,
    );
  });

  test('a photo-only message is sent with its photo', async () => {
    const { manager } = recordingManager();
    await manager.startEmptySession();
    // The text is empty on purpose: a message that carries an image must not be treated as having
    // nothing to send.
    const photo: MessageObj = {
      message: { text: '', image: 'AAEC/w==', suggested_responses: [] },
      author: 'user',
    };
    expect(await manager.addMessage(photo)).toEqual(ANSWERED);
    expect(sentBodies()[0].messages).toEqual([photo]);
    // Compared as a whole message, so the image has to come back from the store exactly as it was
    // sent.
    expect((await manager.getStoredMessages())[0]).toEqual(photo);
  });
});

describe('a conversation started without a question', () => {
  // French has no opener of its own here and gets the English one, while es-MX shares the Spanish
  // one. In Spanish the text sent as opener and the brief stored with the session are two
  // different strings, hence the separate columns.
  test.each([
    { locale: 'en-US', opener: 'New session', createdBrief: 'New session' },
    { locale: 'fr', opener: 'New session', createdBrief: 'New session' },
    { locale: 'es', opener: 'Nueva sesión en español', createdBrief: 'Nueva sesión' },
    { locale: 'es-MX', opener: 'Nueva sesión en español', createdBrief: 'Nueva sesión' },
  ])(
    'in $locale opens with "$opener" and stores only the greeting',
    async ({ locale, opener, createdBrief }) => {
      // Set before the start, because both the opener and the brief of the new session are taken
      // from the language of that moment.
      setLocale(locale);
      backend.replyChat({
        text: 'Hi! Ask me anything.',
        suggested_responses: ['Why...'],
      } as ChatReply);
      const { manager, shown } = recordingManager();
      await manager.startSession();

      expect(sentBodies()).toHaveLength(1);
      // The opener exists in the request alone: the lists of shown and stored messages below
      // contain the greeting and no user message.
      expect(sentBodies()[0].messages).toEqual([said('user', opener)]);
      expect(shown).toEqual([said('agent', 'Hi! Ask me anything.', ['Why...'])]);
      const stored = await eventually(
        () => manager.getStoredMessages(),
        (messages) => messages.length === 1,
      );
      expect(stored).toEqual([said('agent', 'Hi! Ask me anything.', ['Why...'])]);
      // An answer without a brief keeps the one the session was created with.
      expect((await storedSession(manager.threadId))?.brief).toBe(createdBrief);
    },
  );

  test('a message sent while the greeting is being stored goes after it and is answered once', async () => {
    let releaseGreeting: () => void = () => undefined;
    // A promise runs its executor at once, so releaseGreeting is the real resolver by the time
    // this statement ends; the empty function before it only gives the variable a value to start
    // with.
    const greetingShown = new Promise<void>((resolve) => {
      releaseGreeting = resolve;
    });
    // The message goes in once the greeting has arrived and is being shown, before it is stored;
    // waiting only for the greeting's request let a slow reply arrive after the whole turn.
    let greetingArrived: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      greetingArrived = resolve;
    });
    // Only the greeting gets a pending promise back, which holds the start open. Other messages
    // return undefined, so showing the question and its answer is not held up.
    const manager = new SessionManager((message) => {
      if (message.author !== 'agent' || message.message.text !== 'Hello') return undefined;
      greetingArrived();
      return greetingShown;
    });
    // Not awaited: the start cannot finish until releaseGreeting is called further down, so
    // awaiting it here would hang the test.
    const starting = manager.startSession();
    await arrived;
    expect(backend.requests).toHaveLength(1);
    // Queued after the greeting's request has been served; any earlier and the greeting itself
    // could have taken this reply. It has no brief, which a valid answer may leave out.
    backend.enqueue({
      body: { response: JSON.stringify({ text: 'Water it', suggested_responses: [] }) },
    });
    // The order counts: the message is handed over while the greeting is still held, then the
    // greeting is released, and both promises are awaited last.
    const sending = manager.addMessage(said('user', 'Why is my basil wilting?'));
    releaseGreeting();
    await starting;
    await sending;
    expect(texts(await manager.getStoredMessages())).toEqual([
      'Hello',
      'Why is my basil wilting?',
      'Water it',
    ]);
    // The greeting itself never asks for an answer, whatever was stored meanwhile.
    expect(sentWindows()).toHaveLength(2);
  });

  test('stores the greeting before showing it, and waits until the screen has it', async () => {
    let release: () => void = () => undefined;
    const shownOnce = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The same pending promise is returned for whatever is shown, so the start stays open until
    // the test releases it.
    const manager = new SessionManager(() => shownOnce);
    let started = false;
    // The flag is set only when the start has fully resolved, which lets the test check that it is
    // still waiting without awaiting it.
    const starting = manager.startSession().then(() => {
      started = true;
    });
    await eventually(
      async () => backend.requests.length,
      (count) => count === 1,
    );
    // The greeting is stored before the screen has it; the start goes on until it has.
    await eventually(
      async () => texts(await manager.getStoredMessages()),
      (stored) => stored.length === 1,
    );
    // By now the greeting has been requested and stored, so the screen's promise is the one thing
    // left that the start is waiting for.
    expect(started).toBe(false);
    release();
    await starting;
    expect(texts(await manager.getStoredMessages())).toEqual(['Hello']);
  });

  // The two cases fail at different points. Without a session no request goes out at all; with the
  // messages table refusing rows, the one request is answered but its greeting cannot be kept.
  test.each([
    {
      what: 'the session cannot be created',
      refuse: 'sessions',
      error: 'Session not created',
      requests: 0,
      shown: [],
    },
    {
      what: 'the greeting cannot be stored',
      refuse: 'messages',
      error: 'disk is full',
      requests: 1,
      // An answer that could not be kept is never shown.
      shown: [],
    },
  ])('fails when $what', async ({ refuse, error, requests, shown }) => {
    // Opening the store first creates the tables; the trigger is then put on a table that exists.
    await openStore();
    refuseInserts(refuse);
    const recording = recordingManager();
    // A string given to toThrow matches part of the message, so the database's error may carry
    // more text around "disk is full".
    await expect(recording.manager.startSession()).rejects.toThrow(error);
    expect(backend.requests).toHaveLength(requests);
    expect(texts(recording.shown)).toEqual(shown);
    expect(problems.calls()).toHaveBeenCalledWith(
      expect.stringMatching(/^Error starting session: /),
    );
  });

  test('the empty text counts as no text', async () => {
    const { manager, shown } = recordingManager();
    await manager.startSession('');
    // Had the empty string been taken as a question, the window would hold "" and the screen would
    // show a user message before "Hello".
    expect(sentWindows()).toEqual([['New session']]);
    expect(texts(shown)).toEqual(['Hello']);
    await eventually(
      () => manager.getStoredMessages(),
      (messages) => messages.length === 1,
    );
  });

  test('the first user message is sent behind the prefix and the greeting', async () => {
    const { manager } = recordingManager();
    await manager.startSession();
    // The greeting has to be in the store before the next turn, because the request window is
    // built from stored messages.
    await eventually(
      () => manager.getStoredMessages(),
      (messages) => messages.length === 1,
    );
    expect(await manager.addMessage(said('user', 'My cactus is soft'))).toEqual(ANSWERED);
    // The opener of the first request was never stored, so the stored conversation begins with the
    // agent. The fixed text "new+session" stands in front of it, and the window again starts with
    // a user message.
    expect(sentWindows()[1]).toEqual(['new+session', 'Hello', 'My cactus is soft']);
  });

  test('a failed greeting request fails with its own error and leaves the empty session stored', async () => {
    backend.enqueue({ status: 502, statusText: 'Bad Gateway' });
    const { manager, shown } = recordingManager();
    // Started without a question, the manager rethrows the request's own error, built from the
    // status text. A start with a question reports a general "Error adding message" instead.
    await expect(manager.startSession()).rejects.toThrow(new Error('Bad Gateway'));
    expect(problems.calls()).toHaveBeenCalledWith('Error starting session: Error: Bad Gateway');
    expect(shown).toEqual([]);
    // The session row is created before the greeting is requested and is not removed when that
    // fails, so it remains with a message count of 0.
    expect(await storedSession(manager.threadId)).toMatchObject({ messageCount: 0 });
  });
});

describe('the request window on the stored conversation', () => {
  // With 49 stored, the new message makes 50 and all of them fit. With 50, message 1 falls out;
  // with 60, the window runs from 12 to 61. Each of these windows begins with an agent message, so
  // the prefix is added on top and 51 messages are sent.
  test.each([
    { stored: 49, expected: ['new+session', ...rangeOf(1, 50)] },
    { stored: 50, expected: ['new+session', ...rangeOf(2, 51)] },
    { stored: 60, expected: ['new+session', ...rangeOf(12, 61)] },
  ])(
    'with $stored messages stored, the next user message sends the newest 50',
    async ({ stored, expected }) => {
      const threadId = await seedConversation(stored);
      const { manager, shown } = recordingManager();
      await manager.loadSession(threadId);
      // Reopening a conversation does not replay it through the callback; the screen reads the
      // stored messages itself.
      expect(shown).toEqual([]);

      // The spy is set after loading, so it counts the reads of this one turn; it still calls the
      // real method.
      const reads = jest.spyOn(RealmStorage.prototype, 'getMessages');
      expect(await manager.addMessage(said('user', String(stored + 1)))).toEqual(ANSWERED);
      // Only the 49 before the new message are read for a request (the new one is in hand),
      // never the whole conversation.
      expect(reads.mock.calls.map(([, newest, skip]) => [newest, skip])).toEqual([[49, 1]]);

      expect(sentWindows()).toEqual([expected]);
      expect(sentBodies()[0].threadId).toBe('seeded-thread');
      const all = await manager.getStoredMessages();
      // The turn adds two rows, the question and its answer: 49 stored messages become 51.
      expect(all).toHaveLength(stored + 2);
      expect(all[all.length - 1]).toEqual(said('agent', 'Hello', ['Tell me more...']));
    },
  );
});

describe('messages longer than a request may carry', () => {
  test('a stored over-long answer goes cut to the limits, so the next turn is answered', async () => {
    const store = await openStore();
    const session = await store.createSession('long-thread');
    if (!session) throw new Error('no session');
    // Five characters repeated 400,000 times make two million, far beyond what one message may
    // carry in a request.
    const long = 'word '.repeat(400_000);
    // Both the number of suggestions and the length of each are large, so the list has to be
    // limited in both directions as well as the text.
    const manySuggestions = Array.from(
      { length: 25 },
      (_, index) => `${index} ${'s'.repeat(1500)}`,
    );
    await store.addMessage(session, said('user', 'Tell me everything'), 'Long');
    await store.addMessage(session, said('agent', long, manySuggestions), 'Long');

    const { manager } = recordingManager();
    await manager.loadSession('long-thread');
    expect(await manager.addMessage(said('user', 'And in short?'))).toEqual(ANSWERED);

    const [body] = sentBodies();
    // The contract's own schema judges the body, so the test holds for its limits on suggestions
    // without repeating their numbers here.
    expect(threadRequestSchema.safeParse(body).success).toBe(true);
    // The text is cut at the end and nothing is put in place of the missing part: what is sent is
    // exactly the first TEXT_MAX_CHARS characters.
    expect(body.messages[1].message.text).toBe(long.slice(0, TEXT_MAX_CHARS));
    expect(body.messages[2].message.text).toBe('And in short?');
    // The stored answer stays whole.
    const stored = await manager.getStoredMessages();
    // Shortening works on what is sent, not on the stored message, so reading the conversation
    // later still gives the full answer.
    expect(stored[1].message.text).toBe(long);
    expect(stored).toHaveLength(4);
  });
});

describe('one turn', () => {
  test('reads neither the session it just wrote nor the message it just stored', async () => {
    const { manager } = recordingManager();
    await manager.startEmptySession();
    // Set up after startEmptySession, so that reads belonging to the start do not count against
    // the turn.
    const sessionReads = [
      jest.spyOn(RealmStorage.prototype, 'getSession'),
      jest.spyOn(RealmStorage.prototype, 'getSessionByThreadId'),
    ];
    const reads = jest.spyOn(RealmStorage.prototype, 'getMessages');

    expect(await manager.addMessage(said('user', 'Only question'))).toEqual(ANSWERED);
    for (const spy of sessionReads) expect(spy).not.toHaveBeenCalled();
    // The read for the request window skips the message just stored, and there is no other, so it
    // finds nothing; the message reaches the request from memory. The recorded result is a
    // promise, hence the await.
    expect(await reads.mock.results[0].value).toEqual([]);
    expect(sentWindows()).toEqual([['Only question']]);
    expect(manager.session).toMatchObject({ messageCount: 2, lastAuthor: 'agent' });
    // The session in memory has to match its row although it was not read back. This check comes
    // last because storedSession itself calls getSessionByThreadId, which the spies above must not
    // have seen.
    expect(await storedSession(manager.threadId)).toEqual(manager.session);
  });
});

describe('failures while adding a message', () => {
  test('an unanswered message stays stored and shown, and goes with the next request', async () => {
    const { manager, shown } = recordingManager();
    backend.replyChat({ text: 'B', suggested_responses: [], brief: 'First brief' });
    await manager.startSession('A');

    // A queued status is used up by one request, so C fails and the request for D finds the reply
    // queued after it.
    backend.enqueue({ status: 500, statusText: 'Internal Server Error' });
    expect(await manager.addMessage(said('user', 'C'))).toEqual({
      kind: 'failed',
      reason: 'not answered',
      error: new Error('Internal Server Error'),
    });
    // C is shown and stored before its answer is asked for, and the failure takes back neither.
    expect(texts(shown)).toEqual(['A', 'B', 'C']);
    expect(texts(await manager.getStoredMessages())).toEqual(['A', 'B', 'C']);
    expect(problems.calls()).toHaveBeenCalledWith(new Error('Internal Server Error'));

    backend.replyChat({ text: 'E', suggested_responses: [] });
    expect(await manager.addMessage(said('user', 'D'))).toEqual(ANSWERED);
    // The window always ends with the newest user message, also after an unanswered one.
    expect(sentWindows()[2]).toEqual(['A', 'B', 'C', 'D']);
    expect(texts(await manager.getStoredMessages())).toEqual(['A', 'B', 'C', 'D', 'E']);
    // Neither the failed turn nor the answer without a brief touches the brief that came with B.
    expect((await storedSession(manager.threadId))?.brief).toBe('First brief');
  });

  test('an answer that is not JSON is logged with its text and fails the exchange', async () => {
    const { manager } = recordingManager();
    await manager.startEmptySession();
    // The HTTP reply itself is fine; it is the string inside `response` that cannot be parsed, so
    // the failure arises while reading the answer and not in the request.
    backend.enqueue({ body: { response: 'not json at all' } });

    expect(await manager.addMessage(said('user', 'Hello?'))).toEqual({
      kind: 'failed',
      reason: 'not answered',
      error: new Error('Error parsing JSON'),
    });
    // Problems are reported both as strings and as Error objects. String() brings them to one
    // form, which is why the last expected line starts with "Error: ".
    const lines = problems.calls().mock.calls.map(([first]) => String(first));
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Error parsing response: SyntaxError/),
        'Response: not json at all',
        'Error: Error parsing JSON',
      ]),
    );
    expect(texts(await manager.getStoredMessages())).toEqual(['Hello?']);
  });

  test('a manager that was never started fails without showing anything', async () => {
    const { manager, shown } = recordingManager();
    // Without a session there is nowhere to store the message, so it is refused before it is shown
    // or sent, and the reason differs from that of an unanswered message.
    expect(await manager.addMessage(said('user', 'Hi'))).toEqual({
      kind: 'failed',
      reason: 'not started',
      error: new Error('Session is not started'),
    });
    expect(problems.calls()).toHaveBeenCalledWith(new Error('Session is not started'));
    expect(shown).toEqual([]);
    expect(backend.requests).toEqual([]);
  });

  test('a start with a question whose request fails reports the failed exchange', async () => {
    backend.enqueue({ status: 503, statusText: 'Service Unavailable' });
    const { manager } = recordingManager();
    // A start with a question goes through the same path as a later message, and the start reports
    // its failed result with this general text, not with "Service Unavailable".
    await expect(manager.startSession('Q')).rejects.toThrow(new Error('Error adding message'));
    expect(problems.calls()).toHaveBeenCalledWith(
      'Error starting session: Error: Error adding message',
    );
    // The question survives the failed start, so the conversation can be reopened and its answer
    // asked for again.
    expect(texts(await manager.getStoredMessages())).toEqual(['Q']);
  });
});

describe('after a failed request', () => {
  /** A conversation [A, B, C] whose request for C failed. */
  async function failedAtC() {
    const recording = recordingManager();
    backend.replyChat({ text: 'B', suggested_responses: [] });
    await recording.manager.startSession('A');
    // This is the second request of the conversation, so whatever the test does next is the third,
    // sentWindows()[2].
    backend.enqueue({ status: 500 });
    expect(await recording.manager.addMessage(said('user', 'C'))).toMatchObject({
      kind: 'failed',
    });
    return recording;
  }

  // Both ways forward must include C in the window. The retry sends the conversation as it stands,
  // while a new message is added behind C first.
  test.each([
    {
      next: 'a retry',
      act: (manager: SessionManager) => manager.retryAnswer(),
      window: ['A', 'B', 'C'],
      stored: ['A', 'B', 'C', 'E'],
    },
    {
      next: 'a new message',
      act: (manager: SessionManager) => manager.addMessage(said('user', 'D')),
      window: ['A', 'B', 'C', 'D'],
      stored: ['A', 'B', 'C', 'D', 'E'],
    },
  ])(
    '$next sends the unanswered message and stores the answer',
    async ({ act, window, stored }) => {
      const { manager, shown } = await failedAtC();
      backend.replyChat({ text: 'E', suggested_responses: ['More...'] });
      await act(manager);
      expect(sentWindows()[2]).toEqual(window);
      expect(texts(await manager.getStoredMessages())).toEqual(stored);
      // Shown and stored lists are equal, so a retry neither shows C a second time nor stores
      // another copy of it.
      expect(texts(shown)).toEqual(stored);
    },
  );

  test('a retry that fails again reports it and keeps the conversation as it was', async () => {
    const { manager } = await failedAtC();
    backend.enqueue({ status: 429, statusText: 'Too Many Requests' });
    // A failed retry returns a result of the same form as a failed addMessage, so a caller can
    // handle both alike and try again.
    const result = await manager.retryAnswer();
    expect(result).toEqual({
      kind: 'failed',
      reason: 'not answered',
      error: new Error('Too Many Requests'),
    });
    expect(texts(await manager.getStoredMessages())).toEqual(['A', 'B', 'C']);
  });

  test('a reopened conversation ending with the user asks for its answer', async () => {
    const threadId = await seedConversation(3);
    const store = await openStore();
    // The seeded conversation ends with the agent's "3"; adding a user message leaves it
    // unanswered, as if the app had closed before the answer came.
    await store.addMessage((await store.getSessionByThreadId(threadId))!, said('user', '4'), 'B');
    const { manager, shown } = recordingManager();
    await manager.loadSession(threadId);
    // This manager has not seen a request fail; it finds the unanswered message from the stored
    // conversation alone.
    expect(await manager.retryAnswer()).toEqual({ kind: 'answered' });
    expect(sentWindows()).toEqual([['new+session', '1', '2', '3', '4']]);
    // The question "4" was already part of the conversation, so the callback receives nothing but
    // the new answer.
    expect(texts(shown)).toEqual(['Hello']);
  });

  test('with nothing unanswered, a retry sends nothing and fails', async () => {
    const { manager } = recordingManager();
    await manager.startSession('A');
    // The last message is the agent's, so the retry is turned down with a reason of its own and
    // the request count stays at the one from the start.
    expect(await manager.retryAnswer()).toEqual({
      kind: 'failed',
      reason: 'nothing to answer',
      error: new Error('No unanswered message'),
    });
    expect(backend.requests).toHaveLength(1);
  });
});

describe('answers of the wrong shape', () => {
  // These replies are all valid JSON and get past parsing; it is the check of their shape that
  // rejects them. A list and null need care because typeof gives "object" for both.
  test.each([
    { what: 'text missing', inner: { suggested_responses: [] }, reason: 'text is not a string' },
    { what: 'text a number', inner: { text: 7 }, reason: 'text is not a string' },
    {
      what: 'suggested replies not a list',
      inner: { text: 'Hi', suggested_responses: 'Yes' },
      reason: 'suggested_responses is not a list of strings',
    },
    {
      what: 'a suggested reply not a string',
      inner: { text: 'Hi', suggested_responses: ['Yes', 2] },
      reason: 'suggested_responses is not a list of strings',
    },
    {
      what: 'brief an object',
      inner: { text: 'Hi', brief: { short: 'x' } },
      reason: 'brief is not a string',
    },
    { what: 'a list', inner: ['Hi'], reason: 'the reply is not an object' },
    { what: 'null', inner: null, reason: 'the reply is not an object' },
  ])('$what fails the exchange and nothing of it is shown or stored', async ({ inner, reason }) => {
    const { manager, shown } = recordingManager();
    await manager.startEmptySession();
    // The answer travels as a JSON string inside the JSON body, so it is encoded once here and
    // once more with the body.
    backend.enqueue({ body: { response: JSON.stringify(inner) } });

    expect(await manager.addMessage(said('user', 'Hello?'))).toEqual({
      kind: 'failed',
      reason: 'not answered',
      error: new Error('Unexpected reply: ' + reason),
    });
    expect(problems.calls()).toHaveBeenCalledWith('Error checking response: ' + reason);
    // The question stays, as after any unanswered turn, and no usable part of the answer is kept:
    // "Hi" with a bad suggestion list is dropped whole.
    expect(texts(shown)).toEqual(['Hello?']);
    expect(texts(await manager.getStoredMessages())).toEqual(['Hello?']);
  });

  // Only the text is required. Missing suggestions are stored as an empty list, and an unknown
  // member such as `mood` is tolerated but does not reach the stored message.
  test.each([
    { what: 'all members', inner: { text: 'Hi', suggested_responses: ['Yes'], brief: 'B' } },
    { what: 'only the text', inner: { text: 'Hi' } },
    { what: 'an extra member', inner: { text: 'Hi', suggested_responses: [], mood: 'sunny' } },
  ])('a valid answer with $what is stored', async ({ inner }) => {
    const { manager } = recordingManager();
    await manager.startEmptySession();
    backend.enqueue({ body: { response: JSON.stringify(inner) } });
    expect(await manager.addMessage(said('user', 'Hello?'))).toEqual(ANSWERED);
    const stored = await manager.getStoredMessages();
    expect(stored[1]).toEqual(said('agent', 'Hi', inner.suggested_responses ?? []));
  });

  test('a greeting of the wrong shape fails the start', async () => {
    backend.enqueue({ body: { response: JSON.stringify({ text: ['Hi'] }) } });
    const { manager, shown } = recordingManager();
    // The greeting passes through the same shape check as other answers, and here its reason
    // becomes the error of the start itself.
    await expect(manager.startSession()).rejects.toThrow('Unexpected reply: text is not a string');
    expect(shown).toEqual([]);
    expect(await manager.getStoredMessages()).toEqual([]);
  });
});

describe('briefs', () => {
  test('an answer without suggestions is stored with none', async () => {
    backend.replyChat({ text: 'Plain answer', brief: 'Short' } as ChatReply);
    const { manager } = recordingManager();
    await manager.startSession('Q');
    expect((await manager.getStoredMessages())[1]).toEqual(said('agent', 'Plain answer'));
  });

  test('with neither an answer brief nor a session brief, the English fallback is stored', async () => {
    // Spanish is chosen so that the two sources can be told apart: a localized brief would read
    // "Nueva sesión", the fallback "New session".
    setLocale('es');
    const { manager } = recordingManager();
    await manager.startEmptySession();
    expect(manager.session?.brief).toBe('Nueva sesión');
    const store = await openStore();
    // The third argument becomes the brief of the session, so this writes an empty one behind the
    // manager's back.
    await store.addMessage(manager.session!, said('agent', 'Old greeting'), '');
    // Loading again makes the manager take over the changed row; the session it held until now
    // still had the Spanish brief.
    await manager.loadSession(manager.threadId);
    expect(manager.session?.brief).toBe('');

    backend.replyChat({ text: 'Answer', suggested_responses: [] });
    expect(await manager.addMessage(said('user', 'Question'))).toEqual(ANSWERED);
    expect((await storedSession(manager.threadId))?.brief).toBe('New session');
  });
});

describe('loading and listing', () => {
  test('loadSession reopens a stored conversation without showing or sending anything', async () => {
    const threadId = await seedConversation(3);
    const { manager, shown } = recordingManager();
    // loadSession resolves to the manager itself, so a caller can load and go on using it in one
    // expression.
    expect(await manager.loadSession(threadId)).toBe(manager);
    expect(manager.threadId).toBe(threadId);
    expect(texts(await manager.getStoredMessages())).toEqual(['1', '2', '3']);
    expect(shown).toEqual([]);
    expect(backend.requests).toEqual([]);
  });

  test('loadSession with an unknown thread fails with "Session not found"', async () => {
    const { manager } = recordingManager();
    await expect(manager.loadSession('no-such-thread')).rejects.toThrow(
      new Error('Session not found'),
    );
    expect(problems.calls()).toHaveBeenCalledWith('Session not found');
    // After the failed load the manager holds no session, the same state as one that was never
    // started.
    expect(manager.session).toBeUndefined();
  });

  test('startEmptySession makes a stored conversation with no messages and no request', async () => {
    const { manager } = recordingManager();
    await manager.startEmptySession();
    // The 4 that opens the third group is the version digit of a random UUID.
    expect(manager.threadId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(await storedSession(manager.threadId)).toMatchObject({
      messageCount: 0,
      brief: 'New session',
    });
    expect(backend.requests).toEqual([]);
  });

  test('getExistingSessions lists conversations of more than one message, newest first', async () => {
    const first = recordingManager().manager;
    await first.startSession('First');
    const unanswered = recordingManager().manager;
    // This conversation has no messages, which puts it below the limit of more than one; it must
    // be missing from the list although it was created between the other two.
    await unanswered.startEmptySession();
    const second = recordingManager().manager;
    await second.startSession('Second');

    const sessions = await SessionManager.getExistingSessions();
    expect(sessions).not.toBeInstanceOf(Error);
    expect((sessions as Session[]).map((s) => s.threadId)).toEqual([
      second.threadId,
      first.threadId,
    ]);
    // A limit keeps the newest.
    const newest = await SessionManager.getExistingSessions(1);
    // The limit is applied after ordering by age, so 1 gives the second conversation and not the
    // first one created.
    expect((newest as Session[]).map((s) => s.threadId)).toEqual([second.threadId]);
  });

  test('getExistingSessions hands back the error when the store cannot open', async () => {
    writeFutureDatabase();
    const result = await SessionManager.getExistingSessions();
    // The failure comes back as a value and not as a rejection, so callers have to test for an
    // Error before using the list.
    expect(result).toBeInstanceOf(Error);
    expect(problems.calls()).toHaveBeenCalledWith(
      expect.stringMatching(/^Error getting existing sessions: /),
    );
  });
});

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  // Jest joins the describe title and the test title with a space, and puts the values of a
  // test.each row in place of $what or $next. Renaming a group, a test or a row therefore means
  // changing its entry here too.
  return [
    'a conversation started without a question fails when the session cannot be created',
    'a conversation started without a question fails when the greeting cannot be stored',
    'a conversation started without a question a failed greeting request fails with its own error and leaves the empty session stored',
    'failures while adding a message an unanswered message stays stored and shown, and goes with the next request',
    'failures while adding a message an answer that is not JSON is logged with its text and fails the exchange',
    'failures while adding a message a manager that was never started fails without showing anything',
    'failures while adding a message a start with a question whose request fails reports the failed exchange',
    'after a failed request a retry sends the unanswered message and stores the answer',
    'after a failed request a new message sends the unanswered message and stores the answer',
    'after a failed request a retry that fails again reports it and keeps the conversation as it was',
    'after a failed request with nothing unanswered, a retry sends nothing and fails',
    'answers of the wrong shape text missing fails the exchange and nothing of it is shown or stored',
    'answers of the wrong shape text a number fails the exchange and nothing of it is shown or stored',
    'answers of the wrong shape suggested replies not a list fails the exchange and nothing of it is shown or stored',
    'answers of the wrong shape a suggested reply not a string fails the exchange and nothing of it is shown or stored',
    'answers of the wrong shape brief an object fails the exchange and nothing of it is shown or stored',
    'answers of the wrong shape a list fails the exchange and nothing of it is shown or stored',
    'answers of the wrong shape null fails the exchange and nothing of it is shown or stored',
    'answers of the wrong shape a greeting of the wrong shape fails the start',
    'loading and listing loadSession with an unknown thread fails with "Session not found"',
    'loading and listing getExistingSessions hands back the error when the store cannot open',
  ];
}
