/*
 * Runs the API client against a local HTTP backend and checks both ends of a call: the request the
 * backend recorded, and the value or error the caller got back. Special replies are queued before
 * the call they are meant for, while time-outs and the base address are changed through the app
 * config, which `post` reads as a request starts. Console problems are part of the contract too:
 * the tests listed at the bottom report them, and the remaining ones must stay silent.
 */
import { inspect } from 'node:util';

import { AppConfig } from '../../config/config';
import { Localizer } from '../../i18n/Localizer';
import { setLocale } from '../../../test/locale';
import type { MessageObj } from '../../records/records';
import { changeAppConfig } from '../../../test/appConfig';
import { closedPortUrl, envelope, localBackendForEachTest } from '../../../test/testBackend';
import { Message } from '../../records/Message';
import { isAborted, NetworkManager, requestsInFlight } from './NetworkManager';
import { expectProblemsIn } from '../../../test/appLog';

/**
 * A function declaration is hoisted, so the list at the end of the module can already be used
 * here.
 */
const problems = expectProblemsIn(testsThatReportFailures());

const TOKEN = AppConfig.apiAccessToken;
/**
 * Taken once at load, so that `afterEach` can put it back after the tests that switch the locale.
 */
const originalLocale = Localizer.locale;

const backend = localBackendForEachTest();

beforeEach(async () => {});

afterEach(async () => {
  setLocale(originalLocale);
});

const withPhoto = new Message(
  { text: 'What is this?', image: 'AAEC/w==', suggested_responses: [] },
  'user',
);
const answer = new Message(
  { text: 'A fern.', suggested_responses: ['Water it?', 'How much light...'] },
  'agent',
);
// The store may hand back a message whose photo is null rather than absent.
const nullPhoto = {
  message: { text: 'Thanks', image: null, suggested_responses: [] },
  author: 'user',
} as unknown as MessageObj;

/**
 * The exact text `toWire` and `JSON.stringify` must give for the three messages: the answer has no
 * photo, so the member is missing, while the null photo is written as null. Member order counts,
 * because the tests compare raw text.
 */
const windowJson =
  '[{"message":{"text":"What is this?","image":"AAEC/w==","suggested_responses":[]},"author":"user"},' +
  '{"message":{"text":"A fern.","suggested_responses":["Water it?","How much light..."]},"author":"agent"},' +
  '{"message":{"text":"Thanks","image":null,"suggested_responses":[]},"author":"user"}]';

describe('getThreadId', () => {
  test('makes a fresh version-4 UUID each time, without asking the backend', async () => {
    const ids = await Promise.all([NetworkManager.getThreadId(), NetworkManager.getThreadId()]);
    for (const id of ids) {
      // The 4 that opens the third group is the UUID version; 8, 9, a or b at the start of the
      // fourth is its variant.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(ids[0]).not.toBe(ids[1]);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('sendMessageChat', () => {
  test('posts the turn to /thread with the token as the whole Authorization value', async () => {
    await NetworkManager.sendMessageChat(
      'thread-1',
      [withPhoto, answer, nullPhoto],
      'claude-3-heiku',
      'Ana',
      'I live in Madrid',
    );
    expect(backend.requests).toHaveLength(1);
    const [request] = backend.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/thread');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe(TOKEN);
    expect(request.rawBody).toBe(
      `{"threadId":"thread-1","messages":${windowJson},` +
        '"model":"claude-3-heiku","name":"Ana","customInstructions":"I live in Madrid"}',
    );
  });

  test('leaves the profile members out when there is no profile', async () => {
    await NetworkManager.sendMessageChat('thread-2', [withPhoto, answer, nullPhoto]);
    // The three profile arguments are undefined here, and `JSON.stringify` leaves undefined
    // members out.
    expect(backend.requests[0].rawBody).toBe(`{"threadId":"thread-2","messages":${windowJson}}`);
  });

  test('sends empty profile texts as they are', async () => {
    await NetworkManager.sendMessageChat('thread-3', [], 'claude-3-heiku', '', '');
    // An empty string is not undefined, so it stays in the body; an empty message list is sent as
    // well.
    expect(backend.requests[0].rawBody).toBe(
      '{"threadId":"thread-3","messages":[],"model":"claude-3-heiku","name":"","customInstructions":""}',
    );
  });

  test('answers the whole JSON body of a success reply', async () => {
    // `asEnvelope` casts without picking members, so the extra `requestId` has to come through.
    // Status 201 shows that success means `reply.ok`, not exactly 200.
    const body = { ...envelope({ text: 'Hi', suggested_responses: [] }), requestId: 7 };
    backend.enqueue({ status: 201, body });
    await expect(NetworkManager.sendMessageChat('thread-4', [withPhoto])).resolves.toEqual(body);
  });
});

describe('identifyImage', () => {
  // The second column is JSON text, with the quotes where the value is a string, so it can be put
  // straight into the expected raw body.
  test.each([
    ['es', '"es"'],
    ['es-ES', '"es"'],
    ['es-419', '"es"'],
    ['es-MX', '"es"'],
    ['en-US', 'null'],
    ['en-GB', 'null'],
    ['fr', 'null'],
  ])('with the locale %s asks for the language %s', async (locale, language) => {
    setLocale(locale);
    backend.replyIdentification({ name: 'Monstera' });
    const reply = await NetworkManager.identifyImage('AAEC/w==');
    // `response` is itself a string of JSON: the client hands on the envelope and leaves this
    // second parse to the caller.
    expect(JSON.parse(reply.response)).toEqual({ name: 'Monstera' });
    const [request] = backend.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/image');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe(TOKEN);
    expect(request.rawBody).toBe(`{"image":"AAEC/w==","language":${language}}`);
  });
});

describe('failures', () => {
  const send = () => NetworkManager.sendMessageChat('thread-5', [withPhoto]);
  const identify = () => NetworkManager.identifyImage('AAEC/w==');

  // Neither endpoint has a `failureMessage`, so the status text becomes the error's message
  // unchanged. An empty one gives an empty message and a log line that ends after the prefix.
  test.each([
    {
      what: 'a chat turn',
      call: send,
      logLine: 'Error sending chat request: ',
      statusText: 'Backend Down',
    },
    { what: 'a chat turn', call: send, logLine: 'Error sending chat request: ', statusText: '' },
    {
      what: 'an identification',
      call: identify,
      logLine: 'Error identifying image: ',
      statusText: 'Backend Down',
    },
    {
      what: 'an identification',
      call: identify,
      logLine: 'Error identifying image: ',
      statusText: '',
    },
  ])(
    '$what answered 500 "$statusText" fails with that status text',
    async ({ call, logLine, statusText }) => {
      backend.enqueue({ status: 500, statusText, body: { detail: 'engine failed' } });
      // Turning the rejection into a value lets several checks look at the same error. A call that
      // succeeded would give undefined and fail the first of them.
      const failure = await call().then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe(statusText);
      expect(problems.calls().mock.calls[0]).toEqual([logLine + statusText]);
      // `inspect` stops at depth 2 by default; 6 makes a token nested deeper in a logged object
      // show up in the text.
      expect(inspect(problems.calls().mock.calls, { depth: 6 })).not.toContain(TOKEN);
    },
  );

  // The same failure is told once, and not as a session's start: a later turn fails this way too.
  test('a failed chat turn logs one line, with its status', async () => {
    backend.enqueue({ status: 503, statusText: 'Unavailable' });
    // 503 takes the busy branch of `failedReply`, and the error made there still has the status
    // text as its message.
    await expect(send()).rejects.toThrow('Unavailable');
    expect(problems.lines()).toEqual(['Error sending chat request: Unavailable']);
  });

  test('a failed identification logs one line', async () => {
    backend.enqueue({ status: 503, statusText: 'Unavailable' });
    await expect(identify()).rejects.toThrow('Unavailable');
    expect(problems.calls()).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a chat turn', send],
    ['an identification', identify],
  ])('a success reply that is not JSON fails %s with the parse error', async (_what, call) => {
    // The status is a success, so the failure comes from `reply.json()`. `answerOf` logs only for
    // statuses outside 2xx, which is why no line is expected.
    backend.enqueue({ body: '<html>Gateway</html>' });
    // Node's fetch lives in another realm, so compare by name rather than by class.
    await expect(call()).rejects.toMatchObject({ name: 'SyntaxError' });
    expect(problems.calls()).not.toHaveBeenCalled();
  });

  test.each([
    ['a chat turn', send],
    ['an identification', identify],
  ])(
    'a refused connection fails %s as out of reach, naming the fetch error',
    async (_what, call) => {
      // Here `fetch` itself rejects, so `notReached` builds the error and `answerOf`, where the
      // logging is, does not run.
      changeAppConfig({ apiBaseUrl: await closedPortUrl() });
      await expect(call()).rejects.toMatchObject({
        name: 'ServiceUnreachableError',
        reason: 'no connection',
        message: expect.stringContaining('TypeError: fetch failed'),
      });
      expect(problems.calls()).not.toHaveBeenCalled();
    },
  );
});

describe('time-out', () => {
  const send = () => NetworkManager.sendMessageChat('thread-6', [withPhoto]);
  const identify = () => NetworkManager.identifyImage('AAEC/w==');

  test.each([
    ['a chat turn never answered', send, { hold: true }],
    ['a chat turn answered too late', send, { delayMs: 2_000 }],
    ['an identification never answered', identify, { hold: true }],
  ])('%s fails and drops the request', async (_what, call, reply) => {
    // This has to come before the call, because `post` reads the limit once, when it starts. The
    // late reply takes 2,000 ms against a limit of 150, so the timer settles the race first.
    changeAppConfig({ requestTimeoutMs: 150 });
    backend.enqueue(reply);
    await expect(call()).rejects.toMatchObject({
      message: 'No reply within 150 ms',
      reason: 'timed out',
    });
    // The caller's promise rejects before the server has seen the connection close, so the outcome
    // can't be checked straight away.
    await waitForOutcome(0);
    expect(backend.requests[0].outcome).toBe('dropped');
    expect(problems.calls()).not.toHaveBeenCalled();
  });

  test('a reply in time is read as usual, and the next request has its own time-out', async () => {
    changeAppConfig({ requestTimeoutMs: 1_000 });
    backend.enqueue({ delayMs: 20, body: envelope({ text: 'On time', suggested_responses: [] }) });
    const reply = await send();
    expect(JSON.parse(reply.response)).toEqual({ text: 'On time', suggested_responses: [] });
    backend.enqueue({ hold: true });
    // The first request has ended and its timer is cleared; the second reads the new limit, so its
    // message must say 100 and not 1000.
    changeAppConfig({ requestTimeoutMs: 100 });
    await expect(send()).rejects.toThrow('No reply within 100 ms');
  });
});

describe('requestCarePlan', () => {
  test('posts the plant to /care with the token, and hands back the plan inside the reply', async () => {
    setLocale('es-ES');
    backend.enqueue({ body: envelope({ reason: 'Moist soil', water_every_days: 3 }) });
    const reply = await NetworkManager.requestCarePlan('Fern', '');
    // Unlike the other two endpoints, this one returns the plan from inside the envelope, because
    // its `read` goes through `readCareReply`.
    expect(reply).toEqual({ reason: 'Moist soil', water_every_days: 3 });
    const [request] = backend.requests;
    expect(request.path).toBe('/care');
    expect(request.headers.authorization).toBe(TOKEN);
    // `species || null` turns the empty species into null, and the locale es-ES gives "es".
    expect(request.rawBody).toBe('{"name":"Fern","species":null,"language":"es"}');
  });

  test('fails on a status outside 2xx, and after the time-out', async () => {
    backend.enqueue({ status: 503, statusText: 'Busy' });
    // The care endpoint builds its own message, "Care plan request failed: 503 Busy", and has no
    // `failureLog`. That is why this test is not among those that report failures.
    await expect(NetworkManager.requestCarePlan('Fern', 'Nephrolepis')).rejects.toThrow('503 Busy');
    changeAppConfig({ requestTimeoutMs: 100 });
    backend.enqueue({ hold: true });
    await expect(NetworkManager.requestCarePlan('Fern', 'Nephrolepis')).rejects.toThrow(
      'No reply within 100 ms',
    );
  });
});

describe('giving up', () => {
  // `as const` keeps each row a pair of title and function for `test.each`. The signal comes last
  // in each method, so the chat turn fills its unused profile arguments with undefined.
  const calls = [
    [
      'a chat turn',
      (signal: AbortSignal) =>
        NetworkManager.sendMessageChat('t', [], undefined, undefined, undefined, signal),
    ],
    [
      'an identification',
      (signal: AbortSignal) => NetworkManager.identifyImage('AAEC/w==', signal),
    ],
    ['a care plan', (signal: AbortSignal) => NetworkManager.requestCarePlan('Fern', '', signal)],
  ] as const;

  test.each(calls)(
    '%s given up on the way fails as given up and drops the request',
    async (_what, call) => {
      backend.enqueue({ hold: true });
      const controller = new AbortController();
      const result = call(controller.signal);
      // Aborting before the request has arrived would leave the backend nothing to record as
      // dropped.
      await waitForRequest(0);
      // The counter belongs to the module and is shared by all tests here, so exactly 1 also means
      // that no earlier request is still counted.
      expect(requestsInFlight()).toBe(1);
      controller.abort();

      const failure = await result.then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(isAborted(failure)).toBe(true);
      // `post` lowers the count in its `finally`, before the caller sees the rejection, so no
      // waiting is needed here.
      expect(requestsInFlight()).toBe(0);
      await waitForOutcome(0);
      expect(backend.requests[0].outcome).toBe('dropped');
      expect(problems.lines()).toEqual([]);
    },
  );

  test.each(calls)('%s given up before it starts is never sent', async (_what, call) => {
    const controller = new AbortController();
    controller.abort();
    const failure = await call(controller.signal).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(isAborted(failure)).toBe(true);
    // `post` rejects at its first line for a signal that is already aborted, before it raises the
    // count or calls `fetch`.
    expect(backend.requests).toHaveLength(0);
    expect(requestsInFlight()).toBe(0);
  });
});

/** The server sees a request a moment after the client sends it. */
async function waitForRequest(index: number): Promise<void> {
  // Up to 400 looks, 5 ms apart, give it about two seconds. When they run out it returns without
  // throwing.
  for (let attempt = 0; attempt < 400; attempt += 1) {
    if (backend.requests[index]) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** The server notices a dropped connection a moment after the client drops it. */
async function waitForOutcome(index: number): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    // A missing request gives undefined, which also ends the wait, so the request must have
    // reached the backend before this is called.
    if (backend.requests[index]?.outcome !== 'waiting') return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  // An entry is the `describe` title, a space, and the test title with its placeholders filled in.
  // Renaming one of these tests, or adding a table row that logs, means changing this list too.
  return [
    'failures a chat turn answered 500 "Backend Down" fails with that status text',
    'failures a chat turn answered 500 "" fails with that status text',
    'failures an identification answered 500 "Backend Down" fails with that status text',
    'failures an identification answered 500 "" fails with that status text',
    'failures a failed chat turn logs one line, with its status',
    'failures a failed identification logs one line',
  ];
}
