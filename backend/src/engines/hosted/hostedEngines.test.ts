// The hosted engines, each run by the real service against a fake of its HTTP API on
// 127.0.0.1: good replies pass through, broken or slow ones become 502s.
import { FAILURE_MESSAGES } from '../../errors';
import { BRIEF_MAX_CHARS, SUGGESTION_MAX_CHARS, TEXT_MAX_CHARS } from '../../schemas';
import { UPSTREAM_REPLY_MAX_BYTES } from './boundedFetch';
import { EARLIER_PHOTO_NOTE, REPLY_MAX_TOKENS } from './prompt';
import {
  GOOD_CHAT_TEXT,
  startFakeModelApi,
  type FakeModelApi,
} from '../../../testing/fakeModelApi';
import { startService, type RunningService } from '../../../testing/startService';
import {
  agent,
  photo,
  postJson,
  readChatReply,
  readIdentification,
  thread,
  user,
  errorMessage,
} from '../../../testing/wireBodies';

type Call = { path: string; json: unknown; headers: Record<string, unknown> };

interface EngineCase {
  engine: 'openai' | 'anthropic';
  env: (fake: FakeModelApi) => Record<string, string>;
  path: string;
  /** The image parts of the last user message of a recorded request. */
  imageUrls: (call: Call) => string[];
  model: (call: Call) => unknown;
}

type OpenAiBody = {
  model: string;
  messages: { role: string; content: unknown }[];
  response_format?: unknown;
};
type AnthropicBody = {
  model: string;
  system?: string;
  messages: { role: string; content: unknown }[];
};
type Part = {
  type: string;
  image_url?: { url: string };
  source?: { data: string; media_type: string };
};

function lastContent(body: { messages: { content: unknown }[] }): Part[] {
  const content = body.messages[body.messages.length - 1]?.content;
  return Array.isArray(content) ? (content as Part[]) : [];
}

const cases: EngineCase[] = [
  {
    engine: 'openai',
    env: (fake) => ({
      ENGINE: 'openai',
      OPENAI_BASE_URL: fake.openaiBaseURL,
      OPENAI_API_KEY: 'sk-test-key',
      OPENAI_MODEL: 'local-model',
    }),
    path: '/v1/chat/completions',
    imageUrls: (call) =>
      lastContent(call.json as OpenAiBody)
        .filter((part) => part.type === 'image_url')
        .map((part) => part.image_url?.url ?? ''),
    model: (call) => (call.json as OpenAiBody).model,
  },
  {
    engine: 'anthropic',
    env: (fake) => ({
      ENGINE: 'anthropic',
      ANTHROPIC_BASE_URL: fake.anthropicBaseURL,
      ANTHROPIC_API_KEY: 'sk-ant-test-key',
      ANTHROPIC_MODEL: 'claude-configured',
    }),
    path: '/v1/messages',
    imageUrls: (call) =>
      lastContent(call.json as AnthropicBody)
        .filter((part) => part.type === 'image')
        .map((part) => `data:${part.source?.media_type};base64,${part.source?.data}`),
    model: (call) => (call.json as AnthropicBody).model,
  },
];

describe.each(cases)('the $engine engine', (engineCase) => {
  let fake: FakeModelApi;
  let service: RunningService;

  beforeAll(async () => {
    fake = await startFakeModelApi();
    service = await startService({ ...engineCase.env(fake), ENGINE_TIMEOUT_MS: '400' });
  });
  afterAll(async () => {
    await service.close();
    await fake.close();
  });
  beforeEach(() => {
    fake.calls.length = 0;
  });

  test('passes a good chat reply through, with the photo sent as an image part', async () => {
    const picture = photo(900);
    const response = await postJson(
      service.url,
      '/thread',
      thread([user('new+session'), agent('Hello!'), user('What is wrong with it?', picture)], {
        name: 'Ana',
        customInstructions: 'I live in Lisbon',
      }),
    );
    expect(response.status).toBe(200);
    expect(readChatReply(await response.json())).toEqual(JSON.parse(GOOD_CHAT_TEXT));

    const call = fake.calls[0] as Call;
    expect(call.path).toBe(engineCase.path);
    expect(engineCase.imageUrls(call)).toEqual([`data:image/jpeg;base64,${picture}`]);
    const sent = JSON.stringify(call.json);
    expect(sent).toContain('Lisbon');
    expect(sent).toContain('\\"Ana\\"');
  });

  test('identifies a photo and hands back only the members the app reads', async () => {
    fake.enqueue({
      kind: 'say',
      text: '```json\n{"name":"Monstera","species":"Monstera deliciosa","known_as":["Swiss cheese plant"],"color":"green","description":"A climber.","confidence":0.9}\n```',
    });
    const picture = photo(500);
    const response = await postJson(service.url, '/image', { image: picture, language: 'es' });
    expect(response.status).toBe(200);
    expect(readIdentification(await response.json())).toEqual({
      name: 'Monstera',
      species: 'Monstera deliciosa',
      known_as: ['Swiss cheese plant'],
      color: 'green',
      description: 'A climber.',
    });
    const call = fake.calls[0] as Call;
    expect(engineCase.imageUrls(call)).toEqual([`data:image/jpeg;base64,${picture}`]);
    expect(JSON.stringify(call.json)).toContain('Spanish');
  });

  const leakedKey = 'sk-live-4f9a8b7c6d5e4f3a2b1c';
  const failures = [
    [
      'a reply that is not JSON',
      { kind: 'say', text: 'Sure! Water it weekly.' },
      'badReply',
      /holds no JSON object/,
    ],
    [
      'JSON of the wrong shape',
      { kind: 'say', text: '{"answer": "water weekly"}' },
      'badReply',
      /no answer text/,
    ],
    [
      'suggestions that are not texts',
      { kind: 'say', text: '{"text":"Hi","suggested_responses":[1,2]}' },
      'badReply',
      /not texts/,
    ],
    [
      'a 401 that quotes a key',
      {
        kind: 'status',
        status: 401,
        body: JSON.stringify({
          type: 'error',
          error: {
            type: 'authentication_error',
            message: `Incorrect API key provided: ${leakedKey}. Your key sk-test-key is wrong.`,
          },
        }),
      },
      'refused',
      /status 401: .*Incorrect API key provided: \[masked\]/,
    ],
    ['a 429', { kind: 'status', status: 429 }, 'rateLimited', /status 429/],
    [
      "a proxy's HTML 502 page",
      {
        kind: 'status',
        status: 502,
        contentType: 'text/html',
        body: '<html><body><h1>502 Bad Gateway</h1>nginx</body></html>',
      },
      'unavailable',
      /status 502/,
    ],
    ['a service error', { kind: 'status', status: 500 }, 'unavailable', /status 500/],
    [
      'a body that is not the service format',
      { kind: 'garbage', body: '<html>oops</html>' },
      'badReply',
      /./,
    ],
    [
      'a reply slower than the time-out',
      { kind: 'slow', delayMs: 3000, text: GOOD_CHAT_TEXT },
      'timeout',
      /no answer after 400 ms/,
    ],
  ] as const;

  test.each(failures)(
    '%s gets a 502 with the fixed message of its kind; the detail goes to the log, masked',
    async (_case, behaviour, kind, logged) => {
      fake.enqueue(behaviour);
      const before = service.logs().length;
      const response = await postJson(service.url, '/thread', thread([user('Hello')]));
      expect(response.status).toBe(502);
      const message = await errorMessage(response);
      expect(message).toBe(
        kind === 'timeout' ? 'The AI engine did not answer within 400 ms' : FAILURE_MESSAGES[kind],
      );
      const line = service
        .logs()
        .slice(before)
        .split('\n')
        .find((entry) => entry.includes('request failed'));
      const entry = JSON.parse(line ?? '{}') as { engineFailure?: string; detail?: string };
      expect(entry.engineFailure).toBe(kind);
      expect(entry.detail).toMatch(logged);
      expect(line).not.toContain(leakedKey);
      expect(line).not.toMatch(/sk-(ant-)?test-key/);
    },
  );

  test('a reply longer than a message may carry back is a bad reply, and the next turn is answered', async () => {
    const long = JSON.stringify({ text: 'x'.repeat(40_000), suggested_responses: [] });
    fake.enqueue({ kind: 'say', text: long });
    const refused = await postJson(service.url, '/thread', thread([user('Tell me everything')]));
    expect(refused.status).toBe(502);
    expect(await errorMessage(refused)).toBe(FAILURE_MESSAGES.badReply);

    const next = await postJson(service.url, '/thread', thread([user('Tell me everything')]));
    expect(next.status).toBe(200);
  });

  test('a reply exactly at the limits passes; over-long suggestions are dropped, the brief cut', async () => {
    const atLimit = 'y'.repeat(TEXT_MAX_CHARS);
    fake.enqueue({
      kind: 'say',
      text: JSON.stringify({
        text: atLimit,
        suggested_responses: ['Short one', 's'.repeat(SUGGESTION_MAX_CHARS + 1)],
        brief: 'b'.repeat(BRIEF_MAX_CHARS + 50),
      }),
    });
    const response = await postJson(service.url, '/thread', thread([user('Hi')]));
    expect(response.status).toBe(200);
    const reply = readChatReply(await response.json());
    expect(reply.text).toBe(atLimit);
    expect(reply.suggested_responses).toEqual(['Short one']);
    expect(reply.brief).toBe('b'.repeat(BRIEF_MAX_CHARS));

    // What came back can go out again as the next turn.
    const next = await postJson(
      service.url,
      '/thread',
      thread([user('Hi'), agent(reply.text, reply.suggested_responses), user('Thanks')]),
    );
    expect(next.status).toBe(200);
  });

  test.each([
    ['with its length declared', true],
    ['sent in chunks', false],
  ])(
    'a 300 MB reply %s is read no further than the limit, a bad reply; the next turn is answered',
    async (_case, declareLength) => {
      fake.enqueue({ kind: 'flood', bytes: 300 * 1024 * 1024, declareLength });
      const refused = await postJson(service.url, '/thread', thread([user('Hello')]));
      expect(refused.status).toBe(502);
      expect(await errorMessage(refused)).toBe(FAILURE_MESSAGES.badReply);
      // The socket buffers between the two ends hold a few megabytes at most.
      expect(await fake.flooded()).toBeLessThan(UPSTREAM_REPLY_MAX_BYTES + 16 * 1024 * 1024);
      expect(service.logs()).toContain(`larger than ${UPSTREAM_REPLY_MAX_BYTES} bytes`);

      const next = await postJson(service.url, '/thread', thread([user('Hello')]));
      expect(next.status).toBe(200);
    },
  );

  test('asks the model for a bounded answer', async () => {
    await postJson(service.url, '/thread', thread([user('Hi')]));
    expect((fake.calls[0]?.json as { max_tokens?: unknown }).max_tokens).toBe(REPLY_MAX_TOKENS);
  });

  test('a failed engine call logs neither the photo nor any key', async () => {
    fake.enqueue({ kind: 'status', status: 503 });
    const picture = photo(4000);
    await postJson(service.url, '/thread', thread([user('Look', picture)]));
    const logs = service.logs();
    expect(logs).toContain('request failed');
    expect(logs).not.toContain(picture.slice(200, 260));
    expect(logs).not.toMatch(/sk-(ant-)?test-key/);
  });

  test('a conversation with ten photos sends only the newest three as images, the rest as a note', async () => {
    const pictures = Array.from({ length: 10 }, (_, index) => photo(600 + index));
    const messages = pictures.flatMap((picture, index) => [
      user(`Photo ${index}`, picture),
      agent(`Seen ${index}`),
    ]);
    messages.push(user('And now?'));
    const response = await postJson(service.url, '/thread', thread(messages));
    expect(response.status).toBe(200);
    const body = (fake.calls[0] as Call).json as { messages: { content: unknown }[] };
    const sent = body.messages.flatMap((message) =>
      Array.isArray(message.content) ? (message.content as Part[]) : [],
    );
    const images = sent
      .filter((part) => part.type === 'image' || part.type === 'image_url')
      .map((part) => part.source?.data ?? part.image_url?.url.split(',')[1]);
    expect(images).toEqual(pictures.slice(7));
    const notes = JSON.stringify(body).match(/not shown again/g) ?? [];
    // Seven left-out photos, plus the rule in the system prompt that explains the note.
    expect(notes.length).toBeGreaterThanOrEqual(7);
    expect(JSON.stringify(body)).toContain(`Photo 0\\n${EARLIER_PHOTO_NOTE}`);
  });

  const goodText = (JSON.parse(GOOD_CHAT_TEXT) as { text: string }).text;
  test.each([
    [
      'a remark with braces after it',
      `${GOOD_CHAT_TEXT}\n\nNote: I used {curly} words here.`,
      goodText,
    ],
    [
      'a fence and a remark',
      `Here you go:\n\`\`\`json\n${GOOD_CHAT_TEXT}\n\`\`\`\nHope that helps {:}`,
      goodText,
    ],
    [
      'braces inside its strings',
      `${JSON.stringify({ text: 'Use {this} } or {', suggested_responses: [] })} {"text":"second"}`,
      'Use {this} } or {',
    ],
  ])('takes the first complete JSON object of a reply with %s', async (_case, said, text) => {
    fake.enqueue({ kind: 'say', text: said });
    const response = await postJson(service.url, '/thread', thread([user('Hello')]));
    expect(response.status).toBe(200);
    expect(readChatReply(await response.json()).text).toBe(text);
  });

  test('the model is told to answer every unanswered user message', async () => {
    await postJson(
      service.url,
      '/thread',
      thread([user('Hi'), agent('Hello!'), user('One'), user('Two')]),
    );
    expect(JSON.stringify((fake.calls[0] as Call).json)).toMatch(/Answer all of them together/);
  });

  test('an identification of no plant stays an honest error', async () => {
    fake.enqueue({ kind: 'say', text: '{"error":"No plant in this photo"}' });
    const response = await postJson(service.url, '/image', { image: photo(), language: null });
    expect(readIdentification(await response.json())).toEqual({ error: 'No plant in this photo' });
  });

  if (engineCase.engine === 'anthropic') {
    test.each([
      ['claude-3-heiku', 'claude-configured'],
      ['sonnet', 'claude-sonnet-4-5'],
      ['something-else', 'claude-configured'],
    ])('the profile model %p selects %p', async (requested, used) => {
      await postJson(service.url, '/thread', thread([user('Hi')], { model: requested }));
      expect(engineCase.model(fake.calls[0] as Call)).toBe(used);
    });
  } else {
    test('asks for a JSON object and uses the configured model', async () => {
      await postJson(service.url, '/thread', thread([user('Hi')], { model: 'claude-3-heiku' }));
      const body = (fake.calls[0] as Call).json as OpenAiBody;
      expect(body.model).toBe('local-model');
      expect(body.response_format).toEqual({ type: 'json_object' });
      expect(body.messages[0]?.role).toBe('system');
    });
  }
});
