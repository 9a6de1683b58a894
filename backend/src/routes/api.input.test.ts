// Hostile and broken bodies: each is refused with a 4xx and a clear message, and the service
// keeps serving. Also the body limits, from both sides.
import { request as httpRequest } from 'node:http';
import { startService, type RunningService } from '../../testing/startService';
import { PHOTO_MAX_CHARS } from '../schemas';
import {
  errorMessage,
  photo,
  postJson,
  readChatReply,
  thread,
  TOKEN,
  user,
} from '../../testing/wireBodies';

/**
 * The cases below spread this object into changed copies and the last test of the first block
 * sends it as it is, so it must not be modified in place.
 */
const valid = thread([user('How much light does a pothos need?')]);

/**
 * nested(3) gives "[[[]]]". Building the text with repeat avoids recursion in the test itself,
 * where serializing a real structure 50 000 levels deep could overflow the stack.
 */
function nested(depth: number): string {
  return `${'['.repeat(depth)}${']'.repeat(depth)}`;
}

/** Sends raw bytes with a declared length and reports the status, without needing a body. */
function statusForDeclaredLength(url: string, path: string, length: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const target = new URL(path, url);
    const outgoing = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname,
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': length,
          Authorization: TOKEN,
        },
      },
      (response) => {
        // The response body is not needed, but it has to be drained or the stream stays paused
        // with its data.
        response.resume();
        // The promise is settled before the request is destroyed. Should the teardown then emit an
        // error, the reject it triggers has no effect.
        resolve(response.statusCode ?? 0);
        outgoing.destroy();
      },
    );
    outgoing.on('error', reject);
    // Only these few bytes go out and end() is not called, so the server has the declared length
    // alone to judge by. Use this only for lengths that are refused early: a server waiting for
    // the rest of the body would leave the promise pending.
    outgoing.write('{"threadId":');
  });
}

describe('bad request bodies', () => {
  let service: RunningService;

  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  // Each case holds a name, a body and a pattern for the error message. Cut-off JSON has to be
  // given as a string, and so does the `__proto__` member: in an object literal it would set the
  // prototype, and JSON.stringify would leave it out.
  const threadCases: [string, string | object, RegExp][] = [
    ['not JSON', '{"threadId": "t", "messages": [', /not valid JSON/],
    ['an empty body', '', /not valid JSON|must be object/],
    ['a JSON array', '[1, 2, 3]', /must be object/],
    ['a JSON string', '"hello"', /must be object/],
    ['no messages', { threadId: 't' }, /messages/],
    ['no threadId', { messages: valid.messages }, /threadId/],
    ['a numeric threadId', { ...valid, threadId: 42 }, /threadId must be string/],
    [
      'messages as an object',
      { ...valid, messages: { 0: valid.messages[0] } },
      /messages must be array/,
    ],
    ['no messages at all', { ...valid, messages: [] }, /fewer than 1/],
    [
      'an unknown author',
      { ...valid, messages: [{ message: { text: 'hi' }, author: 'system' }] },
      /author/,
    ],
    ['a message without text', { ...valid, messages: [{ message: {}, author: 'user' }] }, /text/],
    [
      'a numeric text',
      { ...valid, messages: [{ message: { text: 7 }, author: 'user' }] },
      /text must be string/,
    ],
    [
      'suggestions that are not texts',
      {
        ...valid,
        messages: [{ message: { text: 'a', suggested_responses: [1] }, author: 'agent' }],
      },
      /suggested_responses/,
    ],
    [
      'an image that is not base64',
      { ...valid, messages: [user('look', 'not base64 at all!')] },
      /image/,
    ],
    ['a numeric name', { ...valid, name: 5 }, /name/],
    ['an extra top-level member', { ...valid, admin: true }, /additional properties/],
    [
      'a huge text',
      { ...valid, messages: [user('x'.repeat(200_000))] },
      /text must NOT have more than/,
    ],
    [
      'a huge threadId',
      { ...valid, threadId: 'x'.repeat(10_000) },
      /threadId must NOT have more than/,
    ],
    [
      'too many messages',
      { ...valid, messages: Array.from({ length: 200 }, () => user('hi')) },
      /more than 64/,
    ],
    [
      'deeply nested messages',
      `{"threadId":"t","messages":${nested(50_000)}}`,
      /messages|must be object/,
    ],
    [
      'a prototype-poisoning member',
      '{"threadId":"t","messages":[],"__proto__":{"admin":true}}',
      /./,
    ],
  ];

  test.each(threadCases)('/thread refuses %s with a 4xx', async (_case, body, message) => {
    const response = await postJson(service.url, '/thread', body);
    // Any 4xx will do here, so the message pattern is what ties a refusal to its cause. The
    // prototype case uses /./, which asks only for a message that isn't empty.
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.status).toBeLessThan(500);
    const payload = (await response.json()) as { message: string };
    expect(payload.message).toMatch(message);
  });

  // An unknown member is refused wherever it stands, before anything walks its value.
  const deepArray = nested(50_000);
  // With a depth of 2 this would read {"a":{"a":1}}.
  const deepObject = `${'{"a":'.repeat(50_000)}1${'}'.repeat(50_000)}`;
  // Each function puts the extra value under "x" in a body that is otherwise valid, so the unknown
  // member is the only ground for refusal at that level.
  const levels: [string, (extra: string) => string][] = [
    [
      'the body',
      (extra) =>
        `{"threadId":"t","messages":[{"message":{"text":"hi"},"author":"user"}],"x":${extra}}`,
    ],
    [
      'a message',
      (extra) =>
        `{"threadId":"t","messages":[{"message":{"text":"hi"},"author":"user","x":${extra}}]}`,
    ],
    [
      'a message body',
      (extra) =>
        `{"threadId":"t","messages":[{"message":{"text":"hi","x":${extra}},"author":"user"}]}`,
    ],
  ];
  // Three levels times three values make nine cases. The plain flag is the baseline: it must be
  // refused with the same message as the deep values, which shows that the member's presence
  // counts and not its depth.
  const unknownCases = levels.flatMap(([level, body]) =>
    (
      [
        ['a flag', 'true'],
        ['arrays nested 50 000 deep', deepArray],
        ['objects nested 50 000 deep', deepObject],
      ] as const
    ).map(([what, extra]) => [level, what, body(extra)] as const),
  );

  test.each(unknownCases)(
    'an unknown member of %s holding %s is refused',
    async (_level, _what, body) => {
      const response = await postJson(service.url, '/thread', body);
      expect(response.status).toBe(400);
      // The message shows that the rule on unknown members made the refusal; a failure caused by
      // the nesting itself could also end in a 400 but would read differently.
      expect(await errorMessage(response)).toMatch(/must NOT have additional properties/);
    },
  );

  // Here the deep value sits in a member the schema knows, so the rule on unknown members can't
  // catch it and the refusal has to come from the member's own value.
  test.each([
    ['text', `{"threadId":"t","messages":[{"message":{"text":${deepArray}},"author":"user"}]}`],
    [
      'suggested_responses',
      `{"threadId":"t","messages":[{"message":{"text":"a","suggested_responses":${deepArray}},"author":"agent"}]}`,
    ],
    [
      'image',
      `{"threadId":"t","messages":[{"message":{"text":"a","image":${deepObject}},"author":"user"}]}`,
    ],
  ])('deep nesting in place of %s is refused', async (_member, body) => {
    const response = await postJson(service.url, '/thread', body);
    expect(response.status).toBe(400);
  });

  const imageCases: [string, string | object][] = [
    ['no language', { image: photo() }],
    ['a language other than es', { image: photo(), language: 'en' }],
    ['an empty image', { image: '', language: null }],
    ['a numeric image', { image: 12, language: null }],
    ['an extra member', { image: photo(), language: null, other: 1 }],
    ['not JSON', 'image=abc'],
  ];

  test.each(imageCases)('/image refuses %s with a 400', async (_case, body) => {
    const response = await postJson(service.url, '/image', body);
    expect(response.status).toBe(400);
  });

  test('a body that is not JSON by content type gets 415', async () => {
    // fetch is called directly because this request needs another content type. The token is still
    // sent, so that a 401 can't take the place of the expected 415.
    const response = await fetch(`${service.url}/thread`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/xml', Authorization: TOKEN },
      body: '<thread/>',
    });
    expect(response.status).toBe(415);
  });

  // This has to stay last in its block: it uses the service that took all the bodies above, so
  // lasting damage from any of them would show here.
  test('after all of that the service still answers', async () => {
    const response = await postJson(service.url, '/thread', valid);
    expect(readChatReply(await response.json()).text).toMatch(/pothos/i);
  });
});

describe('body limits', () => {
  test('the default limits turn away bodies beyond the largest honest request', async () => {
    const service = await startService();
    try {
      // The limits are read from the running service, so the test follows the defaults when they
      // change.
      const { threadBytes, imageBytes } = service.config.limits;
      // One byte over the limit is declared and almost nothing is sent, so the 413 rests on the
      // Content-Length header alone.
      expect(await statusForDeclaredLength(service.url, '/thread', threadBytes + 1)).toBe(413);
      expect(await statusForDeclaredLength(service.url, '/image', imageBytes + 1)).toBe(413);
      // Base64 turns 3 bytes into 4 characters, so a photo of three quarters of the limit fills it
      // by itself. With a limit of 4000, 3000 bytes give 4000 characters, and the JSON around them
      // takes the body over.
      const oversized = await postJson(service.url, '/image', {
        image: photo(Math.ceil((imageBytes * 3) / 4)),
        language: null,
      });
      expect(oversized.status).toBe(413);
      expect(await errorMessage(oversized)).toMatch(/larger than/);
    } finally {
      // Closing in finally stops the server even when an expectation throws; otherwise it would go
      // on listening after the test.
      await service.close();
    }
  });

  test('the largest honest /thread request (51 messages with 1.5 MB photos) is accepted', async () => {
    const service = await startService();
    try {
      const picture = photo(1_100_000); // ~1.5 MB as base64
      // Even indexes are user turns, so the thread starts and ends with the user: 26 photos and 25
      // agent replies. At 1,466,668 base64 characters a photo, the body comes to about 38 million
      // characters.
      const messages = Array.from({ length: 51 }, (_, index) =>
        index % 2 === 0
          ? user(`Photo ${index}`, picture)
          : { message: { text: 'Nice', suggested_responses: [] }, author: 'agent' as const },
      );
      const response = await postJson(service.url, '/thread', thread(messages));
      expect(response.status).toBe(200);
      readChatReply(await response.json());
    } finally {
      await service.close();
    }
  });

  test('the /image body limit takes the longest photo the schema allows, and no longer', async () => {
    const service = await startService();
    try {
      // The inverse of the base64 growth: a limit of 8 characters would give 6 bytes, which encode
      // to exactly 8. The length check that follows guards this arithmetic, which holds only if
      // the limit is a multiple of 4.
      const longest = photo((PHOTO_MAX_CHARS / 4) * 3);
      expect(longest).toHaveLength(PHOTO_MAX_CHARS);
      const fits = await postJson(service.url, '/image', { image: longest, language: 'es' });
      expect(fits.status).toBe(200);
      // Three more bytes add one group of 4 characters, the smallest step by which unpadded base64
      // can pass the limit.
      const over = await postJson(service.url, '/image', {
        image: photo((PHOTO_MAX_CHARS / 4) * 3 + 3),
        language: 'es',
      });
      // The schema refuses it (400), not the body limit (413): the two agree.
      expect(over.status).toBe(400);
      expect(await errorMessage(over)).toMatch(/image must NOT have more than/);
    } finally {
      await service.close();
    }
  });

  test('a chunked body without a length is cut off at the limit too', async () => {
    // The limit is lowered so that a text of 5000 characters is enough to exceed it.
    const service = await startService({ THREAD_BODY_LIMIT: '2048' });
    try {
      const response = await fetch(`${service.url}/thread`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: TOKEN },
        body: new ReadableStream({
          // A stream has no length known in advance, so fetch sends it chunked, without
          // Content-Length. The server can find the excess only by counting bytes as they arrive.
          // Node's fetch demands the duplex option below for a stream body.
          start(controller) {
            controller.enqueue(
              new TextEncoder().encode(JSON.stringify(thread([user('x'.repeat(5000))]))),
            );
            controller.close();
          },
        }),
        duplex: 'half',
      } as RequestInit);
      expect(response.status).toBe(413);
    } finally {
      await service.close();
    }
  });

  test('an unauthenticated oversized body is refused before it is read', async () => {
    const service = await startService();
    try {
      const status = await new Promise<number>((resolve, reject) => {
        const target = new URL('/thread', service.url);
        // The request is written out here because statusForDeclaredLength sends a token, and this
        // one must go without. It declares 500 MB but sends a single byte, so an answer can't have
        // waited for the body.
        const outgoing = httpRequest(
          {
            host: target.hostname,
            port: target.port,
            path: target.pathname,
            method: 'POST',
            headers: { 'Content-Type': 'application/json', 'Content-Length': 500_000_000 },
          },
          (response) => {
            response.resume();
            resolve(response.statusCode ?? 0);
            outgoing.destroy();
          },
        );
        outgoing.on('error', reject);
        outgoing.write('{');
      });
      // A 401 instead of a 413 shows that the token check comes before the body limit.
      expect(status).toBe(401);
    } finally {
      await service.close();
    }
  });
});
