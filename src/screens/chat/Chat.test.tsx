import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as ImagePicker from 'expo-image-picker';
import { DeviceEventEmitter, FlatList, Keyboard } from 'react-native';

import type { ChatParams } from '../../shell/routes';
import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { RealmStorage } from '../../storage/RealmStorage';
import type { MessageObj } from '../../records/records';
import { freshStoreForEachTest, writeDatabase } from '../../../test/database';
import { fakeManipulator } from '../../../test/fakeImageManipulator';
import {
  installFakeActionSheet,
  pickedPhoto,
  resetFakeImagePicker,
  type FakeActionSheet,
} from '../../../test/fakePhotoPickers';
import { renderRoute } from '../../../test/renderApp';
import { changeAppConfig } from '../../../test/appConfig';
import { closedPortUrl, envelope, localBackendForEachTest } from '../../../test/testBackend';
import { expectProblemsIn } from '../../../test/appLog';
import { setLocale } from '../../../test/locale';
import { Localizer } from '../../i18n/Localizer';

const originalLocale = Localizer.locale;

const problems = expectProblemsIn(testsThatReportFailures());

jest.mock('expo-image-picker', () =>
  jest
    .requireActual<typeof import('../../../test/fakePhotoPickers')>(
      '../../../test/fakePhotoPickers',
    )
    .fakeImagePickerModule(),
);
jest.mock('expo-image-manipulator', () =>
  jest
    .requireActual<typeof import('../../../test/fakeImageManipulator')>(
      '../../../test/fakeImageManipulator',
    )
    .fakeManipulatorModule(),
);

const ERROR_LINE = 'An unexpected error has occured.';
const picker = jest.mocked(ImagePicker);

const backend = localBackendForEachTest();
let sheet: FakeActionSheet;
let track: jest.SpyInstance;

freshStoreForEachTest();

beforeEach(async () => {
  resetFakeImagePicker(picker);
  fakeManipulator.reset();
  sheet = installFakeActionSheet();
  track = jest.spyOn(AnalyticsUtils, 'trackEvent');
});

afterEach(async () => {
  jest.restoreAllMocks();
  setLocale(originalLocale);
});

// ---- helpers -------------------------------------------------------------------------

/** Points the app at the test's backend again, answering at once. */
function restoreTestBackend(): void {
  changeAppConfig({ apiBaseUrl: backend.url, requestTimeoutMs: 65_000 });
}

function said(author: 'user' | 'agent', text: string, suggested: string[] = []): MessageObj {
  return { message: { text, suggested_responses: suggested }, author };
}

/** A stored conversation to reopen; returns its threadId. */
async function storeConversation(messages: MessageObj[], threadId = 'thread-1'): Promise<string> {
  const store = new RealmStorage();
  await store.open();
  const session = await store.createSession(threadId);
  if (!session) throw new Error('could not create the session');
  for (const message of messages) await store.addMessage(session, message, 'A brief');
  return threadId;
}

async function storedMessages(threadId: string): Promise<MessageObj[]> {
  const store = new RealmStorage();
  await store.open();
  const session = await store.getSessionByThreadId(threadId);
  return session ? store.getMessages(session._id) : [];
}

function open(params?: ChatParams) {
  renderRoute('Chat', params);
}

function chatRequests() {
  return backend.requests.filter((request) => request.path === '/thread');
}

function sentTexts(requestIndex: number): string[] {
  const body = chatRequests()[requestIndex].json as { messages: MessageObj[] };
  return body.messages.map((message) => message.message.text);
}

function eventNames(): string[] {
  return track.mock.calls.map((call) => call[0] as string);
}

/** Send and camera act when the press is released on them; the haptic comes when it begins. */
function touch(testID: string): void {
  const button = screen.getByTestId(testID);
  fireEvent(button, 'pressIn');
  fireEvent.press(button);
}

function isDisabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

function shownMessage(index: number) {
  return {
    author: screen.getByTestId(`chat-message-author-${index}`).props.children as string,
    text: screen.getByTestId(`chat-message-text-${index}`).props.children as string,
  };
}

function inputValue(): string {
  return screen.getByTestId('chat-input').props.value as string;
}

async function openReady(params?: ChatParams): Promise<void> {
  open(params);
  await waitFor(() => expect(screen.queryByTestId('chat-typing')).toBeNull());
}

// ---- opening -------------------------------------------------------------------------

describe('opening', () => {
  test('without parameters, only the typing indicator shows until the greeting arrives', async () => {
    backend.replyChat({
      text: 'Hi, I am your plant expert',
      suggested_responses: ['Help my fern...', 'Watering tips'],
    });
    open();

    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    expect(within(screen.getByTestId('chat-typing')).getByText('Tavrel AI')).toBeTruthy();
    expect(screen.queryByTestId('chat-message-0')).toBeNull();
    expect(isDisabled('chat-camera')).toBe(true);
    expect(isDisabled('chat-send')).toBe(true);

    await screen.findByTestId('chat-message-0');
    expect(shownMessage(0)).toEqual({ author: 'Tavrel AI', text: 'Hi, I am your plant expert' });
    expect(screen.queryByTestId('chat-message-1')).toBeNull();
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(sentTexts(0)).toEqual(['New session']);
    expect(eventNames()).toEqual(['View Chat Screen']);
    expect(isDisabled('chat-camera')).toBe(false);
  });

  test('with a question, the question shows at once and the answer follows', async () => {
    backend.replyChat({ text: 'Twice a week', suggested_responses: [] });
    open({ question: 'How often should I water a fern?' });

    await screen.findByTestId('chat-message-0');
    expect(shownMessage(0)).toEqual({ author: 'You', text: 'How often should I water a fern?' });
    await screen.findByTestId('chat-message-1');
    expect(shownMessage(1)).toEqual({ author: 'Tavrel AI', text: 'Twice a week' });
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(screen.queryByTestId('chat-something-else-1')).toBeNull();
    expect(sentTexts(0)).toEqual(['How often should I water a fern?']);
  });

  test('with a threadId, the stored messages show with their chips and nothing is sent', async () => {
    const threadId = await storeConversation([
      said('user', 'My basil droops'),
      said('agent', 'It may need water', ['How much...', 'Thanks']),
      said('user', 'It is wet already'),
      said('agent', 'Then too much water', ['What now?']),
    ]);
    await openReady({ threadId });

    expect([0, 1, 2, 3].map(shownMessage)).toEqual([
      { author: 'You', text: 'My basil droops' },
      { author: 'Tavrel AI', text: 'It may need water' },
      { author: 'You', text: 'It is wet already' },
      { author: 'Tavrel AI', text: 'Then too much water' },
    ]);
    expect(within(screen.getByTestId('chat-chip-1-0')).getByText('How much...')).toBeTruthy();
    expect(within(screen.getByTestId('chat-chip-3-0')).getByText('What now?')).toBeTruthy();
    expect(
      within(screen.getByTestId('chat-something-else-1')).getByText('Something else...'),
    ).toBeTruthy();
    expect(screen.queryByTestId('chat-chip-0-0')).toBeNull();
    expect(screen.queryByTestId('chat-something-else-2')).toBeNull();
    expect(chatRequests()).toHaveLength(0);
  });

  test('with a photo, the photo waits attached in an empty conversation', async () => {
    await openReady({ startPhoto: 'c3RhcnQgcGhvdG8=' });

    expect(screen.queryByTestId('chat-message-0')).toBeNull();
    expect(screen.getByTestId('chat-attachment').props.source).toEqual({
      uri: 'data:image/jpeg;base64,c3RhcnQgcGhvdG8=',
    });
    expect(isDisabled('chat-send')).toBe(false);
    expect(chatRequests()).toHaveLength(0);
    // Not listed among conversations until it holds two messages.
    const store = new RealmStorage();
    await store.open();
    expect(await store.getSessions()).toEqual([]);

    backend.replyChat({ text: 'That is a monstera', suggested_responses: [] });
    touch('chat-send');
    await screen.findByTestId('chat-message-1');

    expect(shownMessage(0)).toEqual({ author: 'You', text: '' });
    expect(screen.getByTestId('chat-message-photo-0').props.source).toEqual({
      uri: 'data:image/jpeg;base64,c3RhcnQgcGhvdG8=',
    });
    expect(screen.queryByTestId('chat-attachment')).toBeNull();
    const sent = chatRequests()[0].json as { messages: MessageObj[] };
    expect(sent.messages[sent.messages.length - 1].message).toMatchObject({
      text: '',
      image: 'c3RhcnQgcGhvdG8=',
    });
    expect(eventNames()).toEqual(['View Chat Screen', 'Send Chat Image Message']);
  });

  test.each([['a threadId that no conversation has', { threadId: 'nowhere' }, undefined]])(
    '%s shows the error line and leaves both buttons off',
    async (_case, params, reply) => {
      if (reply) backend.enqueue(reply);
      open(params);

      await screen.findByTestId('chat-error');
      expect(screen.getByTestId('chat-error').props.children).toBe(ERROR_LINE);
      expect(screen.queryByTestId('chat-typing')).toBeNull();
      expect(problems.calls()).toHaveBeenCalledWith('Error starting session: ', expect.anything());

      fireEvent.changeText(screen.getByTestId('chat-input'), 'Still typing');
      expect(inputValue()).toBe('Still typing');
      expect(isDisabled('chat-send')).toBe(true);
      expect(isDisabled('chat-camera')).toBe(true);
    },
  );

  test.each<[string, string, () => Promise<void>, string | undefined]>([
    ['answered with 500', 'en', async () => backend.enqueue({ status: 500 }), undefined],
    [
      'refused as busy for 30 seconds',
      'en',
      async () => backend.enqueue({ status: 429, headers: { 'Retry-After': '30' } }),
      'The service is busy. Please try again in 30 seconds.',
    ],
    [
      'refused as busy for two minutes, in Spanish',
      'es',
      async () => backend.enqueue({ status: 429, headers: { 'Retry-After': '120' } }),
      'El servicio está ocupado. Vuelve a intentarlo en 2 minutos.',
    ],
    [
      'refused as busy with no time named',
      'en',
      async () => backend.enqueue({ status: 503 }),
      'The service is busy. Please try again in a moment.',
    ],
    ['that is not JSON', 'en', async () => backend.enqueue({ body: 'not json at all' }), undefined],
  ])(
    'a greeting %s offers Retry under the error line and leaves the input usable',
    async (_case, language, breakIt, busy) => {
      setLocale(language);
      await breakIt();
      open();

      await screen.findByTestId('chat-error');
      expect(screen.getByTestId('chat-error').props.children).toBe(ERROR_LINE);
      if (busy === undefined) expect(screen.queryByTestId('chat-busy')).toBeNull();
      else expect(screen.getByTestId('chat-busy').props.children).toBe(busy);
      expect(screen.queryByTestId('chat-typing')).toBeNull();
      fireEvent.changeText(screen.getByTestId('chat-input'), 'Anyone there?');
      expect(isDisabled('chat-send')).toBe(false);
      expect(isDisabled('chat-camera')).toBe(false);

      changeAppConfig({ apiBaseUrl: backend.url });
      backend.replyChat({ text: 'Hello again', suggested_responses: [] });
      fireEvent.press(screen.getByTestId('chat-greeting-retry'));
      await waitFor(() =>
        expect(shownMessage(0)).toEqual({ author: 'Tavrel AI', text: 'Hello again' }),
      );
      expect(screen.queryByTestId('chat-error')).toBeNull();
      expect(screen.queryByTestId('chat-busy')).toBeNull();
      expect(screen.queryByTestId('chat-greeting-retry')).toBeNull();
    },
  );

  test('after a failed greeting, the user’s own message starts the conversation', async () => {
    backend.enqueue({ status: 429, headers: { 'Retry-After': '5' } });
    open();
    await screen.findByTestId('chat-greeting-retry');

    backend.replyChat({ text: 'Yes, water it less', suggested_responses: [] });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Is my cactus thirsty?');
    touch('chat-send');
    await waitFor(() =>
      expect(shownMessage(1)).toEqual({ author: 'Tavrel AI', text: 'Yes, water it less' }),
    );
    expect(screen.queryByTestId('chat-greeting-retry')).toBeNull();
    expect(sentTexts(1)).toEqual(['Is my cactus thirsty?']);
  });

  test.each([
    ['the conversation cannot be created', 'sessions', 0],
    ['the greeting cannot be stored', 'messages', 1],
  ])('without parameters, when %s, the error line shows', async (_case, table, requests) => {
    await new RealmStorage().open();
    writeDatabase((db) =>
      db.exec(
        `CREATE TRIGGER refuse BEFORE INSERT ON ${table} BEGIN SELECT RAISE(ABORT, 'disk is full'); END`,
      ),
    );
    open();

    await screen.findByTestId('chat-error');
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(chatRequests()).toHaveLength(requests);
    expect(screen.queryByTestId(/^chat-retry-/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Anyone there?');
    expect(isDisabled('chat-send')).toBe(true);
  });

  test('a first question whose answer fails stays shown', async () => {
    backend.enqueue({ status: 500 });
    open({ question: 'Why are my leaves yellow?' });

    await screen.findByTestId('chat-error');
    expect(shownMessage(0)).toEqual({ author: 'You', text: 'Why are my leaves yellow?' });
  });
});

// ---- sending -------------------------------------------------------------------------

describe('sending', () => {
  test('a message shows at once, the field empties, and the answer follows', async () => {
    const threadId = await storeConversation([said('agent', 'Hello there')]);
    await openReady({ threadId });
    backend.replyChat({ text: 'About six hours of sun', suggested_responses: [] });

    fireEvent.changeText(screen.getByTestId('chat-input'), 'How much light for a cactus?');
    touch('chat-send');

    expect(shownMessage(1)).toEqual({ author: 'You', text: 'How much light for a cactus?' });
    expect(inputValue()).toBe('');
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    expect(isDisabled('chat-send')).toBe(true);
    expect(isDisabled('chat-camera')).toBe(true);

    await screen.findByTestId('chat-message-2');
    expect(shownMessage(2)).toEqual({ author: 'Tavrel AI', text: 'About six hours of sun' });
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(sentTexts(0)).toEqual(['new+session', 'Hello there', 'How much light for a cactus?']);
    expect(eventNames()).toEqual(['View Chat Screen', 'Send Chat Message']);
  });

  test.each([
    ['the backend answers 500', async () => backend.enqueue({ status: 500 })],
    ['the backend answers 429', async () => backend.enqueue({ status: 429 })],
    ['the answer is not JSON', async () => backend.enqueue({ body: '<html>oops</html>' })],
    [
      'the answer has no text',
      async () => backend.enqueue({ body: envelope({ suggested_responses: [] }) }),
    ],
  ])(
    'when %s, the error line shows and the message stays shown, stored and ready to retry',
    async (_case, breakIt) => {
      const threadId = await storeConversation([said('agent', 'Hello there')]);
      await openReady({ threadId });
      await breakIt();

      fireEvent.changeText(screen.getByTestId('chat-input'), 'Is my orchid dying?');
      touch('chat-send');
      expect(screen.queryByTestId('chat-retry-1')).toBeNull();

      // Well past the short time-out, also on a busy machine.
      await screen.findByTestId('chat-error', {}, { timeout: 5_000 });
      expect(screen.getByTestId('chat-error').props.children).toBe(ERROR_LINE);
      expect(problems.calls()).toHaveBeenCalledWith('Error sending message: ', expect.any(Error));
      expect(shownMessage(1)).toEqual({ author: 'You', text: 'Is my orchid dying?' });
      expect(screen.queryByTestId('chat-message-2')).toBeNull();
      expect(screen.queryByTestId('chat-typing')).toBeNull();
      expect(inputValue()).toBe('');
      expect((await storedMessages(threadId)).map((m) => m.message.text)).toEqual([
        'Hello there',
        'Is my orchid dying?',
      ]);
      // Nothing is left open that could still bring an answer in later.
      expect(backend.requests.map((request) => request.outcome)).not.toContain('waiting');

      expect(within(screen.getByTestId('chat-retry-1')).getByText('Try again')).toBeTruthy();
      expect(screen.getByTestId('chat-unanswered-1').props.children).toBe('Not answered yet');
      fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello?');
      expect(isDisabled('chat-send')).toBe(false);
      expect(isDisabled('chat-camera')).toBe(false);
    },
  );

  test.each([
    ['nothing listens', async () => changeAppConfig({ apiBaseUrl: await closedPortUrl() })],
    [
      'the backend never answers',
      async () => {
        changeAppConfig({ requestTimeoutMs: 200 });
        backend.enqueue({ hold: true });
      },
    ],
  ])(
    'when %s, the guide on the device answers that turn, marked, and the next turn asks the service',
    async (_case, breakIt) => {
      const threadId = await storeConversation([said('agent', 'Hello there')]);
      await openReady({ threadId });
      await breakIt();

      fireEvent.changeText(screen.getByTestId('chat-input'), 'How often should I water a pothos?');
      touch('chat-send');

      // Well past the short time-out, also on a busy machine.
      await screen.findByTestId('chat-message-2', {}, { timeout: 5_000 });
      expect(shownMessage(2).text).toMatch(/pothos/i);
      expect(screen.getByTestId('chat-message-offline-2').props.children).toBe(
        'Answered offline from the plant-care guide',
      );
      expect(screen.queryByTestId('chat-error')).toBeNull();
      expect(screen.queryByTestId('chat-unanswered-1')).toBeNull();
      expect((await storedMessages(threadId)).map((m) => m.author)).toEqual([
        'agent',
        'user',
        'agent',
      ]);
      expect(track).toHaveBeenCalledWith('Answered Offline', {
        reason: 'unreachable',
        question: 'chat',
      });
      expect(problems.calls()).not.toHaveBeenCalled();

      // The service is back: the next answer is its own, unmarked.
      restoreTestBackend();
      backend.replyChat({ text: 'From the service', suggested_responses: [] });
      fireEvent.changeText(screen.getByTestId('chat-input'), 'Thanks!');
      touch('chat-send');
      await screen.findByTestId('chat-message-4');
      expect(shownMessage(4).text).toBe('From the service');
      expect(screen.queryByTestId('chat-message-offline-4')).toBeNull();
      expect(screen.getByTestId('chat-message-offline-2')).toBeTruthy();
    },
  );

  test('blank text can be sent; only the exactly empty field without a photo cannot', async () => {
    const threadId = await storeConversation([said('agent', 'Hello there')]);
    await openReady({ threadId });
    expect(isDisabled('chat-send')).toBe(true);

    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    expect(isDisabled('chat-send')).toBe(false);
    fireEvent.changeText(screen.getByTestId('chat-input'), '');
    expect(isDisabled('chat-send')).toBe(true);

    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    touch('chat-send');
    await screen.findByTestId('chat-message-2');
    expect(sentTexts(0)).toEqual(['new+session', 'Hello there', '   ']);
  });

  test('a disabled send button gives no haptic and sends nothing', async () => {
    const haptic = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
    const threadId = await storeConversation([said('agent', 'Hello there')]);
    await openReady({ threadId });

    touch('chat-send');
    expect(haptic).not.toHaveBeenCalled();
    expect(screen.queryByTestId('chat-message-1')).toBeNull();

    fireEvent.changeText(screen.getByTestId('chat-input'), 'Now with text');
    fireEvent(screen.getByTestId('chat-send'), 'pressIn');
    expect(haptic).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Soft);
    expect(screen.queryByTestId('chat-message-1')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(shownMessage(1).text).toBe('Now with text');
    await screen.findByTestId('chat-message-2');
  });
});

// ---- asking again --------------------------------------------------------------------

describe('asking again', () => {
  /** A reopened [agent "Hello there"] where the request for "Is my orchid dying?" failed. */
  async function failedSend(): Promise<string> {
    const threadId = await storeConversation([said('agent', 'Hello there')]);
    await openReady({ threadId });
    backend.enqueue({ status: 500 });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Is my orchid dying?');
    touch('chat-send');
    await screen.findByTestId('chat-retry-1');
    return threadId;
  }

  test.each([
    {
      next: 'the retry',
      act: () => fireEvent.press(screen.getByTestId('chat-retry-1')),
      window: ['new+session', 'Hello there', 'Is my orchid dying?'],
      shown: ['Hello there', 'Is my orchid dying?', 'Probably not'],
    },
    {
      next: 'a new message',
      act: () => {
        fireEvent.changeText(screen.getByTestId('chat-input'), 'It has yellow leaves');
        touch('chat-send');
      },
      window: ['new+session', 'Hello there', 'Is my orchid dying?', 'It has yellow leaves'],
      shown: ['Hello there', 'Is my orchid dying?', 'It has yellow leaves', 'Probably not'],
    },
  ])(
    'after a failed send, $next asks for the unanswered message',
    async ({ act, window, shown }) => {
      const threadId = await failedSend();
      backend.replyChat({ text: 'Probably not', suggested_responses: ['Why...'] });

      act();
      expect(screen.queryByTestId('chat-error')).toBeNull();
      expect(screen.queryByTestId('chat-retry-1')).toBeNull();
      expect(screen.getByTestId('chat-typing')).toBeTruthy();

      await screen.findByTestId(`chat-message-${shown.length - 1}`);
      expect(sentTexts(1)).toEqual(window);
      expect(shown.map((_text, index) => shownMessage(index).text)).toEqual(shown);
      expect(screen.queryByTestId(/^chat-(retry|unanswered)-/)).toBeNull();
      expect(screen.queryByTestId('chat-typing')).toBeNull();
      expect((await storedMessages(threadId)).map((m) => m.message.text)).toEqual(shown);
    },
  );

  test('a retry that fails again shows the error line and the retry once more', async () => {
    await failedSend();
    backend.enqueue({ status: 503 });
    fireEvent.press(screen.getByTestId('chat-retry-1'));
    await screen.findByTestId('chat-error');
    expect(problems.calls()).toHaveBeenCalledWith('Error retrying message: ', expect.any(Error));
    expect(screen.getByTestId('chat-retry-1')).toBeTruthy();
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(chatRequests()).toHaveLength(2);
  });

  test('a reopened conversation whose last messages had no answer offers the retry on the newest', async () => {
    const threadId = await storeConversation([
      said('user', 'My basil droops'),
      said('agent', 'It may need water'),
      said('user', 'It is wet already'),
      said('user', 'And the stems are black'),
    ]);
    await openReady({ threadId });

    expect(screen.queryByTestId('chat-error')).toBeNull();
    expect(screen.queryByTestId('chat-unanswered-0')).toBeNull();
    expect(screen.getByTestId('chat-unanswered-2')).toBeTruthy();
    expect(screen.queryByTestId('chat-retry-2')).toBeNull();
    expect(screen.getByTestId('chat-retry-3')).toBeTruthy();
    expect(chatRequests()).toHaveLength(0);

    backend.replyChat({ text: 'Root rot, sadly', suggested_responses: [] });
    fireEvent.press(screen.getByTestId('chat-retry-3'));
    await screen.findByTestId('chat-message-4');
    expect(sentTexts(0)).toEqual([
      'My basil droops',
      'It may need water',
      'It is wet already',
      'And the stems are black',
    ]);
    expect(screen.queryByTestId(/^chat-(retry|unanswered)-/)).toBeNull();
  });

  test('a first question whose answer failed can be asked again', async () => {
    backend.enqueue({ status: 502 });
    open({ question: 'Why are my leaves yellow?' });
    await screen.findByTestId('chat-retry-0');
    expect(screen.getByTestId('chat-error')).toBeTruthy();

    backend.replyChat({ text: 'Too much sun', suggested_responses: [] });
    fireEvent.press(screen.getByTestId('chat-retry-0'));
    await screen.findByTestId('chat-message-1');
    expect(sentTexts(1)).toEqual(['Why are my leaves yellow?']);
    expect(screen.queryByTestId('chat-error')).toBeNull();
  });
});

// ---- suggested replies ---------------------------------------------------------------

describe('suggested replies', () => {
  const chips = ['My plant has spots on...', 'Show me watering tips'];

  test.each([
    ['a sentence start', 'chat-chip-1-0', 'My plant has spots on ', []],
    ['a complete reply', 'chat-chip-1-1', 'Show me watering tips', ['Tap Chat Auto Response']],
  ])('%s fills the field and sends nothing', async (_case, chip, input, events) => {
    const threadId = await storeConversation([said('user', 'Hi'), said('agent', 'Hello', chips)]);
    await openReady({ threadId });
    track.mockClear();

    fireEvent.press(screen.getByTestId(chip));

    expect(inputValue()).toBe(input);
    expect(eventNames()).toEqual(events);
    expect(chatRequests()).toHaveLength(0);
    expect(screen.queryByTestId('chat-message-2')).toBeNull();
  });

  test('"Something else..." empties the field without an event, and older chips still work', async () => {
    const threadId = await storeConversation([
      said('agent', 'Hello', ['Older one']),
      said('user', 'Hi'),
      said('agent', 'What else?', chips),
    ]);
    await openReady({ threadId });
    track.mockClear();

    fireEvent.press(screen.getByTestId('chat-chip-0-0'));
    expect(inputValue()).toBe('Older one');
    fireEvent.press(screen.getByTestId('chat-something-else-2'));
    expect(inputValue()).toBe('');
    expect(eventNames()).toEqual(['Tap Chat Auto Response']);
    expect(chatRequests()).toHaveLength(0);
  });
});

// ---- photos --------------------------------------------------------------------------

describe('attaching a photo', () => {
  test('a chosen photo is attached fitted, a second replaces it, and the close button removes it', async () => {
    const threadId = await storeConversation([said('agent', 'Hello there')]);
    await openReady({ threadId });

    picker.launchImageLibraryAsync.mockResolvedValueOnce(pickedPhoto('file:///a.jpg', 4000, 3000));
    touch('chat-camera');
    expect(sheet.shown).toHaveLength(1);
    await act(() => sheet.choose(1));
    expect(screen.getByTestId('chat-attachment').props.source).toEqual({
      uri: 'data:image/jpeg;base64,fitted-2024x1518',
    });
    expect(isDisabled('chat-send')).toBe(false);

    picker.launchCameraAsync.mockResolvedValueOnce(pickedPhoto('file:///b.jpg', 1200, 900));
    touch('chat-camera');
    await act(() => sheet.choose(0));
    expect(screen.getByTestId('chat-attachment').props.source).toEqual({
      uri: 'data:image/jpeg;base64,fitted-1200x900',
    });

    fireEvent.press(screen.getByTestId('chat-attachment-remove'));
    expect(screen.queryByTestId('chat-attachment')).toBeNull();
    expect(isDisabled('chat-send')).toBe(true);
    expect(eventNames()).toEqual([
      'View Chat Screen',
      'Tap Add Photo Button',
      'Tap Choose a photo',
      'Tap Add Photo Button',
      'Tap Take a photo',
    ]);
  });

  test('a photo menu that yields nothing leaves the screen as it was', async () => {
    const threadId = await storeConversation([said('agent', 'Hello there')]);
    await openReady({ threadId });

    touch('chat-camera');
    await act(() => sheet.choose(0));
    expect(screen.queryByTestId('chat-attachment')).toBeNull();

    touch('chat-camera');
    await act(() => sheet.choose(undefined));
    expect(screen.queryByTestId('chat-attachment')).toBeNull();
    expect(isDisabled('chat-send')).toBe(true);
  });
});

// ---- list and keyboard ---------------------------------------------------------------

describe('list and keyboard', () => {
  test('a tap on a message hides the keyboard; a drag does too', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const threadId = await storeConversation([said('agent', 'Hello there', ['Yes'])]);
    await openReady({ threadId });

    fireEvent.press(screen.getByTestId('chat-message-0'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('chat-chip-0-0'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat-list').props.keyboardDismissMode).toBe('on-drag');
  });

  test('the list scrolls to its end when the keyboard appears', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const threadId = await storeConversation([said('agent', 'Hello there')]);
    await openReady({ threadId });
    scroll.mockClear();

    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  return [
    'opening a threadId that no conversation has shows the error line and leaves both buttons off',
    'opening a greeting answered with 500 shows the error line and leaves both buttons off',
    'opening a greeting that is not JSON shows the error line and leaves both buttons off',
    'opening without parameters, when the conversation cannot be created, the error line shows',
    'opening without parameters, when the greeting cannot be stored, the error line shows',
    'opening a first question whose answer fails stays shown',
    'sending when the backend answers 500, the error line shows and the message stays shown, stored and ready to retry',
    'sending when the backend answers 429, the error line shows and the message stays shown, stored and ready to retry',
    'sending when nothing listens, the error line shows and the message stays shown, stored and ready to retry',
    'sending when the answer is not JSON, the error line shows and the message stays shown, stored and ready to retry',
    'sending when the answer has no text, the error line shows and the message stays shown, stored and ready to retry',
    'sending when the backend never answers, the error line shows and the message stays shown, stored and ready to retry',
    'asking again after a failed send, the retry asks for the unanswered message',
    'asking again after a failed send, a new message asks for the unanswered message',
    'asking again a retry that fails again shows the error line and the retry once more',
    'asking again a first question whose answer failed can be asked again',
    'opening a greeting answered with 500 offers Retry under the error line and leaves the input usable',
    'opening a greeting refused as busy for 30 seconds offers Retry under the error line and leaves the input usable',
    'opening a greeting refused as busy for two minutes, in Spanish offers Retry under the error line and leaves the input usable',
    'opening a greeting refused as busy with no time named offers Retry under the error line and leaves the input usable',
    'opening a greeting that is not JSON offers Retry under the error line and leaves the input usable',
    'opening after a failed greeting, the user’s own message starts the conversation',
  ];
}
