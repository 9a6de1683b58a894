// Each way a request to the service can fail, against a real server on 127.0.0.1: the problem
// the API client reports, and the lines the chat shows for it in English and in Spanish.
import { screen, fireEvent, waitFor } from '@testing-library/react-native';

import { Localizer } from '../../i18n/Localizer';
import { type ApiProblem, apiProblemOf } from '../../services/api/apiProblem';
import { readServiceReply } from '../../services/assistant/chatAnswers';
import { Message } from '../../records/Message';
import { NetworkManager } from '../../services/api/NetworkManager';
import { RealmStorage } from '../../storage/RealmStorage';
import { changeAppConfig } from '../../../test/appConfig';
import { expectProblems } from '../../../test/appLog';
import { freshStoreForEachTest, writeDatabase } from '../../../test/database';
import { setLocale } from '../../../test/locale';
import { renderRoute } from '../../../test/renderApp';
import { closedPortUrl, envelope, localBackendForEachTest } from '../../../test/testBackend';

const ERROR_LINE = 'An unexpected error has occured.';
const OFFLINE = {
  en: 'Answered offline from the plant-care guide',
  es: 'Respondido sin conexión con la guía de cuidados',
};

const backend = localBackendForEachTest();
freshStoreForEachTest();
/**
 * Read while the module loads, before a test changes it, so that afterEach can put back the locale
 * the run started with.
 */
const originalLocale = Localizer.locale;

afterEach(() => {
  setLocale(originalLocale);
});

/**
 * One row feeds up to three tables: the chat request, the care plan request and the chat screen in
 * both languages. A new way to fail therefore needs just one new row.
 */
interface Case {
  case: string;
  /**
   * Sets up the failure for the request that follows, so it must run right before that request and
   * be awaited; finding a closed port takes a promise.
   */
  breakIt: () => Promise<void>;
  problem: ApiProblem;
  /** The line under the error; for a service out of reach, the guide answers instead. */
  en: string;
  es: string;
  /** The chat answers on the device, marked, instead of showing the error line. */
  onDevice?: true;
}

const cases: Case[] = [
  {
    case: 'nothing listening on the port',
    breakIt: async () => changeAppConfig({ apiBaseUrl: await closedPortUrl() }),
    problem: { kind: 'no connection' },
    en: OFFLINE.en,
    es: OFFLINE.es,
    onDevice: true,
  },
  {
    case: 'no reply within the time-out',
    // Both steps are needed: the held request gets no reply, and the 150 ms limit makes the client
    // give up soon instead of after its usual time-out.
    breakIt: async () => {
      changeAppConfig({ requestTimeoutMs: 150 });
      backend.enqueue({ hold: true });
    },
    problem: { kind: 'timed out' },
    en: OFFLINE.en,
    es: OFFLINE.es,
    onDevice: true,
  },
  {
    case: '400',
    // The reply has a message, yet the expected problem carries only the kind and the status, and
    // the chat's line shows just the 400.
    breakIt: async () => backend.enqueue({ status: 400, body: { message: 'body/name' } }),
    problem: { kind: 'refused', status: 400 },
    en: 'The service turned the request down (error 400).',
    es: 'El servicio rechazó la petición (error 400).',
  },
  {
    case: '401',
    breakIt: async () => backend.enqueue({ status: 401 }),
    problem: { kind: 'refused', status: 401 },
    en: 'The service did not accept this app’s access (error 401).',
    es: 'El servicio no aceptó el acceso de esta app (error 401).',
  },
  {
    case: '413',
    breakIt: async () => backend.enqueue({ status: 413 }),
    problem: { kind: 'refused', status: 413 },
    en: 'The message was too large for the service (error 413).',
    es: 'El mensaje era demasiado grande para el servicio (error 413).',
  },
  {
    case: '429 with Retry-After',
    // The header's 45 is expected as the number 45 in retryAfterSeconds, and again in the line as
    // "45 seconds".
    breakIt: async () => backend.enqueue({ status: 429, headers: { 'Retry-After': '45' } }),
    problem: { kind: 'busy', status: 429, retryAfterSeconds: 45 },
    en: 'The service is busy. Please try again in 45 seconds.',
    es: 'El servicio está ocupado. Vuelve a intentarlo en 45 segundos.',
  },
  {
    case: '500',
    breakIt: async () => backend.enqueue({ status: 500 }),
    problem: { kind: 'service failure', status: 500 },
    en: 'The service ran into a problem of its own (error 500). Please try again later.',
    es: 'El servicio tuvo un problema propio (error 500). Vuelve a intentarlo más tarde.',
  },
  {
    case: '502',
    // The body is no JSON either, but the status decides: this is a service failure, not a wrong
    // shape.
    breakIt: async () => backend.enqueue({ status: 502, body: '<html>Bad Gateway</html>' }),
    problem: { kind: 'service failure', status: 502 },
    en: 'The service ran into a problem of its own (error 502). Please try again later.',
    es: 'El servicio tuvo un problema propio (error 502). Vuelve a intentarlo más tarde.',
  },
  {
    case: 'a success body that is not JSON',
    breakIt: async () => backend.enqueue({ body: '<html>Gateway</html>' }),
    problem: { kind: 'wrong shape' },
    en: 'The service sent an answer the app could not read.',
    es: 'El servicio envió una respuesta que la app no pudo leer.',
  },
  {
    case: 'an answer of the wrong shape',
    // The envelope is valid JSON and only the text inside it is wrong, a number where a string
    // belongs. This row fails on the content of the answer, the one before it on parsing.
    breakIt: async () => backend.enqueue({ body: envelope({ text: 7, suggested_responses: [] }) }),
    problem: { kind: 'wrong shape' },
    en: 'The service sent an answer the app could not read.',
    es: 'El servicio envió una respuesta que la app no pudo leer.',
  },
];

const question = new Message(
  { text: 'Why are my fern’s tips brown?', suggested_responses: [] },
  'user',
);

/** The chat's request and its reading of the answer, as the turn makes them. */
async function problemOfChatRequest(): Promise<ApiProblem | undefined> {
  // Sending and reading share one try, so a failure in either step becomes a problem. A request
  // that succeeds gives undefined, which matches no row and fails the test.
  try {
    await readServiceReply(await NetworkManager.sendMessageChat('thread-p', [question]));
    return undefined;
  } catch (error) {
    return apiProblemOf(error);
  }
}

describe('the API client', () => {
  test.each(cases)('$case fails as its problem', async ({ breakIt, problem, onDevice }) => {
    // The two rows answered on the device do not announce logged problems, because a service out
    // of reach is not treated as an error there.
    if (!onDevice) expectProblems();
    await breakIt();
    expect(await problemOfChatRequest()).toEqual(problem);
  });

  // Without the two rows answered on the device, eight of the ten remain.
  test.each(cases.filter((row) => !row.onDevice))(
    '$case fails a care plan request the same way',
    async ({ breakIt, problem }) => {
      await breakIt();
      // The second handler turns the rejection into a plain value to inspect. A plan that arrives
      // after all becomes undefined and does not match the expected problem.
      const failure = await NetworkManager.requestCarePlan('Fern', '').then(
        () => undefined,
        (error: unknown) => error,
      );
      // The care reply is read whole by the client: a wrong chat answer is a wrong plan too.
      expect(apiProblemOf(failure)).toEqual(problem);
    },
  );
});

describe('the chat', () => {
  /** Send acts when the press is released on it. */
  function send(): void {
    const button = screen.getByTestId('chat-send');
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
  }

  // Stores one agent message, which takes index 0 on screen. The question sent next is then 1 and
  // its answer 2, hence the "-2" in the offline mark's testID. Reopening a stored conversation
  // asks the service nothing, so the failure set up later is left for that question.
  async function storedConversation(): Promise<string> {
    const store = new RealmStorage();
    await store.open();
    const session = await store.createSession('thread-1');
    if (!session) throw new Error('could not create the session');
    await store.addMessage(
      session,
      { message: { text: 'Hello there', suggested_responses: [] }, author: 'agent' },
      'A brief',
    );
    return 'thread-1';
  }

  // Each case becomes two rows, one per language, with line holding the text expected in it: ten
  // cases make twenty tests.
  const inBothLanguages = cases.flatMap((row) => [
    { ...row, language: 'en-US', line: row.en },
    { ...row, language: 'es-ES', line: row.es },
  ]);

  test.each(inBothLanguages)(
    '$case, in $language, shows its line',
    async ({ breakIt, language, line, onDevice }) => {
      if (!onDevice) expectProblems();
      setLocale(language);
      renderRoute('Chat', { threadId: await storedConversation() });
      // Send stays off while the typing indicator shows, so the test waits for the conversation to
      // finish loading before it types.
      await waitFor(() => expect(screen.queryByTestId('chat-typing')).toBeNull());
      await breakIt();

      fireEvent.changeText(screen.getByTestId('chat-input'), 'How often should I water a fern?');
      send();

      if (onDevice) {
        // Five seconds instead of the library's default of one leaves room for the time-out and
        // the guide's answer on a slow machine.
        const offline = await screen.findByTestId('chat-message-offline-2', {}, { timeout: 5_000 });
        expect(offline.props.children).toBe(line);
        expect(screen.queryByTestId('chat-error')).toBeNull();
        expect(screen.queryByTestId('chat-problem')).toBeNull();
        return;
      }
      const error = await screen.findByTestId('chat-error', {}, { timeout: 5_000 });
      expect(error.props.children).toBe(ERROR_LINE);
      // The busy line has a testID of its own, so the 429 row is found as chat-busy and the others
      // as chat-problem. If neither is there, getByTestId throws and the test fails.
      const under = screen.queryByTestId('chat-problem') ?? screen.getByTestId('chat-busy');
      expect(under.props.children).toBe(line);
    },
  );

  test.each([
    ['a first question', { question: 'Why are my fern’s tips brown?' }],
    ['a greeting', undefined],
  ])('%s answered 413 shows its line under the error line', async (_case, params) => {
    expectProblems();
    // Queued before rendering, unlike in the table above: with a question or with no parameters,
    // the chat asks the service as soon as it opens.
    backend.enqueue({ status: 413 });
    renderRoute('Chat', params);
    await screen.findByTestId('chat-error');
    expect(screen.getByTestId('chat-problem').props.children).toBe(
      'The message was too large for the service (error 413).',
    );
  });

  test('a failure that is no request’s problem shows the error line alone', async () => {
    expectProblems();
    // Must come before the trigger is created: this helper inserts a message itself, which the
    // trigger would refuse.
    const threadId = await storedConversation();
    renderRoute('Chat', { threadId });
    await waitFor(() => expect(screen.queryByTestId('chat-typing')).toBeNull());
    // The store refuses the user's message: nothing was asked of the service.
    writeDatabase((db) =>
      db.exec(
        "CREATE TRIGGER refuse BEFORE INSERT ON messages BEGIN SELECT RAISE(ABORT, 'disk is full'); END",
      ),
    );
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello?');
    send();

    await screen.findByTestId('chat-error');
    expect(screen.queryByTestId('chat-problem')).toBeNull();
    expect(screen.queryByTestId('chat-busy')).toBeNull();
    // Proves that the failure came from the store alone: the user's message is stored before the
    // service is asked, so the refused insert stops the turn there.
    expect(backend.requests).toHaveLength(0);
  });
});
