// Rate limits per client address on the API routes, /healthz, and the collector's token.
import { request as httpRequest } from 'node:http';
import { startService, type RunningService } from '../../testing/startService';
import { errorMessage, photo, postJson, thread, TOKEN, user } from '../../testing/wireBodies';

/**
 * Pushes the service past its limits and checks which requests are refused and which still pass.
 * Requests are counted by client address, so postFrom uses Node's http client, which can choose
 * the local address, and reduces the response to an Answer; postJson serves where one address is
 * enough. Tests in a group share a service, so its counts and stored events carry over from one to
 * the next. The rate limit cases therefore use fresh addresses, and the upload cases compare the
 * log before and after.
 */
interface Answer {
  status: number;
  retryAfter: string | undefined;
}

/** A POST from a chosen loopback address, so two clients can be told apart on one machine. */
function postFrom(url: string, path: string, body: unknown, localAddress: string): Promise<Answer> {
  const target = new URL(path, url);
  // Serialized once, so that Content-Length gives the byte length of exactly the text that is
  // sent; a character outside ASCII takes more than one byte.
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname,
        method: 'POST',
        localAddress,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(payload),
          Authorization: TOKEN,
        },
      },
      (response) => {
        // The body is not needed, but it must be drained or 'end' would not fire and the promise
        // would stay pending.
        response.resume();
        response.on('end', () => {
          const retryAfter = response.headers['retry-after'];
          resolve({ status: response.statusCode ?? 0, retryAfter: retryAfter?.toString() });
        });
      },
    );
    // A connection that fails rejects the promise, so the test fails at once instead of waiting
    // for its timeout.
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

describe('rate limits', () => {
  const LIMIT = 3;
  let service: RunningService;

  beforeAll(async () => {
    // A window of a minute keeps the counts from resetting while the tests run, and it bounds the
    // Retry-After checked below.
    service = await startService({ RATE_LIMIT_MAX: String(LIMIT), RATE_LIMIT_WINDOW_MS: '60000' });
  });
  afterAll(() => service.close());

  // Each row has two addresses of its own, so no row begins with a count that another has already
  // used.
  test.each([
    ['/thread', thread([user('Hi')]), '127.0.0.2', '127.0.0.3'],
    ['/image', { image: photo(), language: null }, '127.0.0.4', '127.0.0.5'],
    ['/care', { name: 'Monstera', language: null }, '127.0.0.6', '127.0.0.7'],
  ])(
    'on %s the limit+1st request is a 429 with Retry-After; another address is unaffected',
    async (path, body, first, second) => {
      const statuses: number[] = [];
      // Sent one after another, so the three allowed requests are settled before the one that goes
      // over.
      for (let index = 0; index < LIMIT; index += 1) {
        statuses.push((await postFrom(service.url, path, body, first)).status);
      }
      expect(statuses).toEqual([200, 200, 200]);
      const refused = await postFrom(service.url, path, body, first);
      expect(refused.status).toBe(429);
      expect(Number(refused.retryAfter)).toBeGreaterThan(0);
      // Retry-After is in seconds, so a window of 60000 ms allows 60 at most.
      expect(Number(refused.retryAfter)).toBeLessThanOrEqual(60);
      expect((await postFrom(service.url, path, body, second)).status).toBe(200);
    },
  );

  test('a refused request says why in the service error shape, and wrong tokens count too', async () => {
    const headers = { Authorization: 'not-the-token' };
    const statuses: number[] = [];
    // `<=` makes LIMIT + 1 = 4 requests. The first three fail the token check with 401 and the
    // fourth gets 429, which shows that the limit is counted before the token is looked at.
    for (let index = 0; index <= LIMIT; index += 1) {
      statuses.push((await postJson(service.url, '/thread', thread([user('Hi')]), headers)).status);
    }
    expect(statuses).toEqual([401, 401, 401, 429]);
    const response = await postJson(service.url, '/thread', thread([user('Hi')]), headers);
    expect(await response.json()).toMatchObject({
      statusCode: 429,
      error: 'Too Many Requests',
      message: expect.stringMatching(/^Too many requests; try again in \d+ s$/),
    });
    // A request refused in an early hook still carries the headers set for every reply.
    expect(response.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
  });

  test('/healthz answers without a token and is not limited', async () => {
    // Two more requests than the limit, all without Authorization.
    const answers = await Promise.all(
      Array.from({ length: LIMIT + 2 }, () => fetch(`${service.url}/healthz`)),
    );
    expect(answers.map((answer) => answer.status)).toEqual(Array(LIMIT + 2).fill(200));
    expect(await answers[0]?.json()).toEqual({ status: 'ok' });
  });
});

describe('the collector', () => {
  let service: RunningService;
  // The empty headers leave out Authorization, as analytics clients do.
  const upload = (events: object[]) =>
    postJson(service.url, '/2/httpapi', { api_key: 'k', events }, {});
  const readEvents = async () => {
    const response = await fetch(`${service.url}/__collector/events`, {
      headers: { Authorization: TOKEN },
    });
    return ((await response.json()) as { events: unknown[] }).events;
  };

  beforeAll(async () => {
    // A small cap, so that a handful of padded events overflows it.
    service = await startService({ COLLECTOR_MAX_BYTES: '2048' });
  });
  afterAll(() => service.close());

  test.each([
    ['no token', {}],
    ['a wrong token', { Authorization: 'nope' }],
  ])('reading or clearing the events with %s is a 401', async (_case, headers) => {
    const read = await fetch(`${service.url}/__collector/events`, { headers });
    const clear = await fetch(`${service.url}/__collector/events`, { method: 'DELETE', headers });
    expect([read.status, clear.status]).toEqual([401, 401]);
    expect(await errorMessage(read)).toMatch(/Authorization/);
  });

  test('keeps the newest events within its byte cap, readable with the token', async () => {
    const auth = { headers: { Authorization: TOKEN } };
    // Starts from an empty log, so the events counted below are this test's own.
    await fetch(`${service.url}/__collector/events`, { method: 'DELETE', ...auth });
    // With this padding an event is 437 characters of JSON. Ten make 4370, well over 2048, so at
    // most four can be kept.
    const padding = 'x'.repeat(400);
    for (let batch = 0; batch < 10; batch += 1) {
      expect((await upload([{ event_type: `Event ${batch}`, padding }])).status).toBe(200);
    }
    const read = await fetch(`${service.url}/__collector/events`, auth);
    const { events } = (await read.json()) as { events: { event_type: string }[] };
    const kept = events.map((event) => event.event_type);
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(10);
    // The newest event is last in the list, so it is the older ones at the front that were
    // dropped.
    expect(kept[kept.length - 1]).toBe('Event 9');
    // The list's brackets and commas are not part of any event, so the bound grows with the number
    // kept.
    expect(JSON.stringify(events).length).toBeLessThanOrEqual(2048 + kept.length);
  });

  // SAME and OTHER_PORT are placeholders, since the service's port is not known until it has
  // started.
  test.each<[string, Record<string, string>, number]>([
    ['no Origin (not a browser)', {}, 200],
    ['its own origin', { Origin: 'SAME' }, 200],
    ['another site', { Origin: 'https://evil.example' }, 403],
    ['an opaque origin', { Origin: 'null' }, 403],
    ['another port of this host', { Origin: 'OTHER_PORT' }, 403],
  ])('an upload from %s: %p', async (_case, headers, status) => {
    const own = new URL(service.url);
    // Other values pass through unchanged, and a missing Origin stays undefined so that no header
    // is sent. Port 1 gives the same hostname but a different host, because a URL's host includes
    // the port.
    const origin = headers.Origin?.replace('SAME', own.origin).replace(
      'OTHER_PORT',
      `http://${own.hostname}:1`,
    );
    const before = (await readEvents()).length;
    const response = await postJson(
      service.url,
      '/2/httpapi',
      JSON.stringify({ api_key: 'k', events: [{ event_type: 'Cross-site test' }] }),
      { 'Content-Type': 'text/plain', ...(origin ? { Origin: origin } : {}) },
    );
    expect(response.status).toBe(status);
    // A refused upload must leave the log as it was, not just answer 403.
    expect((await readEvents()).length - before).toBe(status === 200 ? 1 : 0);
  });

  test('an upload from a configured origin is taken', async () => {
    // This origin is let in by the configured list, not by matching the service's own host.
    const other = await startService({ CORS_ORIGINS: 'http://localhost:8081' });
    try {
      const response = await postJson(
        other.url,
        '/2/httpapi',
        { api_key: 'k', events: [{ event_type: 'From Metro' }] },
        { Origin: 'http://localhost:8081' },
      );
      expect(response.status).toBe(200);
    } finally {
      await other.close();
    }
  });

  test('is off on a public host unless asked for', async () => {
    const open = await startService({
      HOST: '0.0.0.0',
      API_TOKEN: 'a-token-of-our-own-0123456789-abcdef',
    });
    try {
      // An empty events list is a valid upload where the collector runs, so the 404 means that the
      // route itself is absent.
      const response = await postJson(open.url, '/2/httpapi', { api_key: 'k', events: [] }, {});
      expect(response.status).toBe(404);
    } finally {
      await open.close();
    }
  });
});
