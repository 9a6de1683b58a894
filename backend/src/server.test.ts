// The service over real HTTP: the app's two endpoints, access, CORS and isolation headers.
import { startService, type RunningService } from '../testing/startService';
import {
  agent,
  photo,
  postJson,
  readChatReply,
  readIdentification,
  thread,
  TOKEN,
  user,
  errorMessage,
} from '../testing/wireBodies';

describe('the API service', () => {
  let service: RunningService;

  beforeAll(async () => {
    // No settings are passed, so the offline engine answers. The exact wording checked below
    // depends on that; a hosted model would not repeat itself so reliably.
    service = await startService();
  });
  afterAll(() => service.close());

  describe('POST /thread', () => {
    test('answers an English question with a ChatReply the app can read', async () => {
      const response = await postJson(
        service.url,
        '/thread',
        thread([user('How often should I water my monstera?')], {
          model: 'claude-3-heiku',
          name: '',
          customInstructions: '',
        }),
      );
      expect(response.status).toBe(200);
      // The reply goes through the helper that reads it as a chat reply, so its shape is checked
      // along with the words.
      const reply = readChatReply(await response.json());
      expect(reply.text).toMatch(/water/i);
      expect(reply.text).toMatch(/monstera/i);
      expect(reply.suggested_responses.length).toBeGreaterThanOrEqual(3);
      expect(reply.suggested_responses.length).toBeLessThanOrEqual(5);
      expect(reply.brief).toBe('Watering a monstera');
    });

    test('greets a Spanish opener in Spanish, by name', async () => {
      const response = await postJson(
        service.url,
        '/thread',
        thread([user('Nueva sesión en español')], { name: 'Lucía', customInstructions: '' }),
      );
      // The name travels in the thread's options, not in the message, so finding it in the
      // greeting shows that the engine reads those options. The opening `¿` marks at least one
      // suggestion as a Spanish question.
      const reply = readChatReply(await response.json());
      expect(reply.text).toMatch(/^¡Hola, Lucía!/);
      expect(reply.suggested_responses.some((text) => text.startsWith('¿'))).toBe(true);
    });

    test('takes a window that starts with the prefix and the earlier greeting', async () => {
      // The whole conversation is sent with each turn: the opener, the agent's greeting, then the
      // real question. The answer must address the last message and not greet again.
      const response = await postJson(
        service.url,
        '/thread',
        thread([
          user('new+session'),
          agent('Hi! Ask me anything about your plants.', ['Which plants are safe for cats?']),
          user('Is a spider plant safe for my cat?'),
        ]),
      );
      const reply = readChatReply(await response.json());
      expect(reply.text).toMatch(/spider plant/i);
      expect(reply.text).toMatch(/non-toxic/i);
    });

    test('accepts a message whose image member is left out and a photo-only message', async () => {
      // This message has no `image` member at all. The cast to `never` gets it past the helper's
      // type, so that the service's own schema decides.
      const withoutImage = {
        message: { text: 'Hello there', suggested_responses: [] },
        author: 'user',
      };
      const first = await postJson(service.url, '/thread', thread([withoutImage as never]));
      expect(first.status).toBe(200);
      // The other extreme, a photo with empty text. It is accepted, and the offline engine says
      // openly that it cannot look at it.
      const second = await postJson(service.url, '/thread', thread([user('', photo())]));
      expect(readChatReply(await second.json()).text).toMatch(/can't see photos/);
    });
  });

  describe('POST /image', () => {
    // `as const` keeps each row a fixed pair, so the language is typed as `'es'` or null and not
    // as any string. Null gets the English wording.
    test.each([
      ['es', /motor de IA/],
      [null, /needs an AI engine/],
    ] as const)('language %p gets an honest not-identified result', async (language, wording) => {
      const response = await postJson(service.url, '/image', { image: photo(), language });
      // A photo that cannot be identified is still a successful request: the explanation is in the
      // `error` member of a 200 reply, and `name` is left out.
      expect(response.status).toBe(200);
      const identification = readIdentification(await response.json());
      expect(identification.error).toMatch(wording);
      expect(identification.name).toBeUndefined();
    });
  });

  describe('access', () => {
    // A valid body, so a refusal in these tests can only be due to the token.
    const body = thread([user('Hello')]);

    // The header must be the bare token and nothing else. Adding `Bearer` in front is refused, and
    // so are its first 20 characters.
    test.each([
      ['no Authorization header', {}],
      ['a wrong token', { Authorization: '11111111-1111-4111-8111-111111111111' }],
      ['the token with a scheme word', { Authorization: `Bearer ${TOKEN}` }],
      ['a prefix of the token', { Authorization: TOKEN.slice(0, 20) }],
    ])('%s gets 401 on both endpoints', async (_case, headers: Record<string, string>) => {
      const thread401 = await postJson(service.url, '/thread', body, headers);
      const image401 = await postJson(
        service.url,
        '/image',
        { image: photo(), language: null },
        headers,
      );
      expect([thread401.status, image401.status]).toEqual([401, 401]);
      expect(await errorMessage(thread401)).toMatch(/Authorization/);
    });

    test('a configured token replaces the development one', async () => {
      // A second service with its own token, leaving the shared one unchanged for the other tests.
      const custom = await startService({ API_TOKEN: 'a-much-longer-production-token-value' });
      try {
        // Without a headers argument `postJson` sends the default token, which this service must
        // no longer accept.
        const old = await postJson(custom.url, '/thread', body);
        const fresh = await postJson(custom.url, '/thread', body, {
          Authorization: 'a-much-longer-production-token-value',
        });
        expect([old.status, fresh.status]).toEqual([401, 200]);
      } finally {
        // Runs even when an expectation fails, so the extra service does not keep its port open.
        await custom.close();
      }
    });
  });

  test('every response carries the cross-origin isolation headers', async () => {
    // One reply from each of four outcomes: a normal answer, a refused body, a missing token and
    // an unknown path. Headers set only in the route handlers would be absent from the last three.
    const responses = await Promise.all([
      postJson(service.url, '/thread', thread([user('Hi')])),
      postJson(service.url, '/thread', 'not json'),
      postJson(service.url, '/image', { image: photo(), language: null }, {}),
      fetch(`${service.url}/no/such/asset.js`),
    ]);
    expect(responses.map((response) => response.status)).toEqual([200, 400, 401, 404]);
    for (const response of responses) {
      expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
      expect(response.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    }
  });

  test('neither the token nor photo bytes reach the logs', async () => {
    const picture = photo(3000);
    await postJson(service.url, '/thread', thread([user('What is this?', picture)]));
    await postJson(service.url, '/image', { image: picture, language: null });
    const logs = service.logs();
    // Shows that the image route did write its log line; without this, the two negative checks
    // would also pass on an empty log.
    expect(logs).toContain('"photoChars"');
    expect(logs).not.toContain(TOKEN);
    // Looks for 60 characters from inside the photo, so a log line that holds only part of it,
    // without its beginning, can be caught too.
    expect(logs).not.toContain(picture.slice(100, 160));
  });
});

describe('CORS', () => {
  // Sends the question a browser asks before a cross-origin POST and returns the origin the
  // service allows, or null. The status is ignored, since it is the missing header that makes a
  // browser refuse.
  async function preflight(url: string, origin: string) {
    const response = await fetch(`${url}/thread`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    return response.headers.get('access-control-allow-origin');
  }

  test('allows only configured origins, plus Metro in development', async () => {
    // This service is given one origin and nothing else, so even the local address on port 8081 is
    // turned down.
    const production = await startService({ CORS_ORIGINS: 'https://app.example.org' });
    const development = await startService({ NODE_ENV: 'development' });
    try {
      expect(await preflight(production.url, 'https://app.example.org')).toBe(
        'https://app.example.org',
      );
      expect(await preflight(production.url, 'http://localhost:8081')).toBeNull();
      expect(await preflight(production.url, 'https://evil.example.com')).toBeNull();
      expect(await preflight(development.url, 'http://localhost:8081')).toBe(
        'http://localhost:8081',
      );
      expect(await preflight(development.url, 'http://127.0.0.1:8081')).toBe(
        'http://127.0.0.1:8081',
      );
      expect(await preflight(development.url, 'https://evil.example.com')).toBeNull();
    } finally {
      await Promise.all([production.close(), development.close()]);
    }
  });
});
