// The API client's install token, against a real HTTP server on 127.0.0.1: registered once and
// kept, sent on every request, replaced once when the service refuses it, with the message
// that was being sent answered all the same.
import { AppConfig } from '../../config/config';
import { InstallTokenStore } from '../../storage/installTokenStore';
import { changeAppConfig } from '../../../test/appConfig';
import { expectProblems } from '../../../test/appLog';
import { freshStoreForEachTest } from '../../../test/database';
import { envelope, localBackendForEachTest, DEFAULT_CHAT_REPLY } from '../../../test/testBackend';
import { requestCareSuggestion } from '../care/careSuggestions';
import { resetInstallAccess } from './installAccess';
import { NetworkManager } from './NetworkManager';
import { SessionManager } from '../chat/SessionManager';

const backend = localBackendForEachTest();
freshStoreForEachTest();

/**
 * Two different tokens, so that the recorded header shows which registration a request relied on.
 */
const FIRST = 'tvi1.first-install-token';
const SECOND = 'tvi1.second-install-token';
const installed = (token: string) => ({
  status: 201,
  body: { installId: '0f9b7f1e-2c3d-4e5f-8a9b-0c1d2e3f4a5b', token },
});
const refused = { status: 401, body: { statusCode: 401, message: 'revoked' } };
const answered = { body: envelope(DEFAULT_CHAT_REPLY) };

beforeEach(async () => {
  // Access state and stored token are both cleared, so a test starts unregistered unless it saves
  // a token itself.
  resetInstallAccess();
  await InstallTokenStore.forget();
  changeAppConfig({ installTokens: true });
});
afterEach(() => jest.restoreAllMocks());

/**
 * One line per request, in the order recorded: the path and the whole Authorization value, or "-"
 * when that header is missing. Registration carries none, hence "/install -".
 */
const sent = () =>
  backend.requests.map((request) => `${request.path} ${request.headers.authorization ?? '-'}`);
const ask = (text: string) =>
  NetworkManager.sendMessageChat('thread-1', [
    { message: { text, suggested_responses: [] }, author: 'user' },
  ]);

describe('an install token', () => {
  test('is registered on the first request, kept, and sent on every request after it', async () => {
    // Only the registration reply is queued; the two chat turns are answered without one.
    backend.enqueue(installed(FIRST));
    await ask('One');
    await ask('Two');
    const token = AppConfig.apiAccessToken;
    expect(sent()).toEqual([`/install -`, `/thread ${FIRST}`, `/thread ${FIRST}`]);
    expect(sent()).not.toContain(`/thread ${token}`);
    expect(await InstallTokenStore.read(backend.url)).toBe(FIRST);
  });

  test('kept from an earlier launch is sent without registering again', async () => {
    // Tokens are stored under the address of their service, so this one has to be saved under the
    // backend's own address to be found.
    await InstallTokenStore.save(backend.url, FIRST);
    await ask('One');
    expect(sent()).toEqual([`/thread ${FIRST}`]);
  });

  test('kept for another service is not sent to this one', async () => {
    await InstallTokenStore.save('https://other.example.org', FIRST);
    backend.enqueue(installed(SECOND));
    await ask('One');
    expect(sent()).toEqual([`/install -`, `/thread ${SECOND}`]);
  });

  test('is registered once for requests that start together', async () => {
    backend.enqueue(installed(FIRST));
    // All three start before any registration reply can have arrived, so they have to share a
    // single registration.
    await Promise.all([ask('One'), ask('Two'), ask('Three')]);
    expect(sent().filter((line) => line.startsWith('/install'))).toHaveLength(1);
    expect(sent().filter((line) => line === `/thread ${FIRST}`)).toHaveLength(3);
  });

  test('refused is replaced once, and the same body goes again', async () => {
    await InstallTokenStore.save(backend.url, FIRST);
    // Queued replies are used in order: 401 for the turn with the first token, 201 for the
    // registration, then the answer for the repeated turn.
    backend.enqueue(refused);
    backend.enqueue(installed(SECOND));
    backend.enqueue(answered);
    const reply = await ask('Is my fern thirsty?');
    expect(JSON.parse(reply.response)).toEqual(DEFAULT_CHAT_REPLY);
    expect(sent()).toEqual([`/thread ${FIRST}`, `/install -`, `/thread ${SECOND}`]);
    const threads = backend.requests.filter((request) => request.path === '/thread');
    // `post` turns the body into text once, before access is sorted out, and each attempt sends
    // that same text.
    expect(threads[1]?.rawBody).toBe(threads[0]?.rawBody);
    expect(await InstallTokenStore.read(backend.url)).toBe(SECOND);
  });

  test('refused again after registering is the request’s failure: no second registration', async () => {
    const problems = expectProblems();
    await InstallTokenStore.save(backend.url, FIRST);
    backend.enqueue(refused);
    backend.enqueue(installed(SECOND));
    backend.enqueue(refused);
    // No status text is queued, so the message is the standard one for 401.
    await expect(ask('Hello')).rejects.toThrow('Unauthorized');
    expect(sent()).toEqual([`/thread ${FIRST}`, `/install -`, `/thread ${SECOND}`]);
    // The first 401 is dealt with before `answerOf` sees a reply and leaves no line; the second
    // one gets there and is logged.
    expect(problems.lines()).toHaveLength(1);
  });

  test('a service without /install is sent the shared token, and not asked again', async () => {
    // A 404 is remembered: the second turn goes out with the shared token and no new "/install".
    backend.enqueue({ status: 404 });
    await ask('One');
    await ask('Two');
    const shared = AppConfig.apiAccessToken;
    expect(sent()).toEqual([`/install -`, `/thread ${shared}`, `/thread ${shared}`]);
  });

  test('a registration turned away (too many) falls back to the shared token once', async () => {
    // Unlike a 404, a 429 holds for one request only. The first turn goes out with the shared
    // token, then the second tries "/install" again and gets the install token.
    backend.enqueue({ status: 429 });
    backend.enqueue(answered);
    backend.enqueue(installed(FIRST));
    await ask('One');
    await ask('Two');
    const shared = AppConfig.apiAccessToken;
    expect(sent()).toEqual([`/install -`, `/thread ${shared}`, `/install -`, `/thread ${FIRST}`]);
  });
});

describe('care plans', () => {
  test('are asked for with the install token, replaced once when refused', async () => {
    await InstallTokenStore.save(backend.url, FIRST);
    // The service names its members in snake case; the suggestion checked below has them in camel
    // case, so 7 and 28 come back as `waterEveryDays` and `feedEveryDays`.
    const plan = { water_every_days: 7, feed_every_days: 28, reason: 'Water weekly', known: true };
    backend.enqueue(refused);
    backend.enqueue(installed(SECOND));
    backend.enqueue({ body: envelope(plan) });
    const suggestion = await requestCareSuggestion('Monstera', '');
    expect(suggestion).toMatchObject({ waterEveryDays: 7, feedEveryDays: 28, known: true });
    // Care plans go through the same `post` as chat turns, so the replacement follows the same
    // three steps.
    expect(sent()).toEqual([`/care ${FIRST}`, `/install -`, `/care ${SECOND}`]);
  });
});

describe('a conversation while the token is revoked', () => {
  test('the user’s message is stored, sent again with the new token and answered', async () => {
    await InstallTokenStore.save(backend.url, FIRST);
    backend.enqueue(refused);
    backend.enqueue(installed(SECOND));
    backend.enqueue(answered);
    // Collects the texts the session manager hands to its callback, in order, to compare with what
    // it stored.
    const shown: string[] = [];
    const manager = new SessionManager((message) => {
      shown.push(message.message.text);
    });
    await manager.startSession('Why are my fern leaves brown?');
    // The turn went to the service twice, yet the user's message must be shown once, and the
    // refusal must not appear as a message.
    expect(shown).toEqual(['Why are my fern leaves brown?', DEFAULT_CHAT_REPLY.text]);
    const stored = (await manager.getStoredMessages()).map((message) => message.message.text);
    expect(stored).toEqual(['Why are my fern leaves brown?', DEFAULT_CHAT_REPLY.text]);
    expect(sent()).toEqual([`/thread ${FIRST}`, `/install -`, `/thread ${SECOND}`]);
  });
});
