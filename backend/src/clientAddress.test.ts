// The client address that rate limits count by: only what our own proxies wrote is believed.
import { clientAddress } from './clientAddress';
import { startService, type RunningService } from '../testing/startService';
import { postJson, thread, TOKEN, user } from '../testing/wireBodies';

/**
 * Checks the choice of client address twice: as a plain function over a table of headers, and
 * through running services where the rate limit shows which requests were counted together.
 * CONNECTION stands for the socket's own address, the fallback whenever the forwarded chain cannot
 * be used.
 */
const CONNECTION = '10.0.0.1';

describe('clientAddress', () => {
  test.each<[number, string | string[] | undefined, string]>([
    // No proxy trusted: the connection, whatever is forwarded.
    [0, undefined, CONNECTION],
    [0, '203.0.113.7', CONNECTION],
    // One proxy: the entry it appended.
    [1, undefined, CONNECTION],
    [1, '203.0.113.7', '203.0.113.7'],
    [1, 'spoofed-by-client, 203.0.113.7', '203.0.113.7'],
    [1, '198.51.100.1, 203.0.113.7', '203.0.113.7'],
    [1, ' 2001:db8::1 ', '2001:db8::1'],
    [1, ['198.51.100.1', '203.0.113.7'], '203.0.113.7'],
    [1, 'garbage1', CONNECTION],
    [1, '', CONNECTION],
    [1, '203.0.113.7, ', CONNECTION],
    [1, '203.0.113.7:4711', CONNECTION],
    // Two proxies: the entry the outer one appended.
    [2, '203.0.113.7, 10.0.0.2', '203.0.113.7'],
    [2, 'spoofed, 203.0.113.7, 10.0.0.2', '203.0.113.7'],
    [2, '10.0.0.2', CONNECTION],
    [2, 'garbage1, 10.0.0.2', CONNECTION],
    [2, undefined, CONNECTION],
  ])('with %i hops and X-Forwarded-For %p the client is %p', (hops, forwarded, expected) => {
    expect(clientAddress(CONNECTION, forwarded, hops)).toBe(expected);
  });
});

describe('the rate limit behind proxies', () => {
  const services: RunningService[] = [];
  // Services are closed together at the end, including those of cases that failed.
  afterAll(() => Promise.all(services.map((service) => service.close())));

  // Starts a new service for each case, so counts from one case cannot spill into the next. The
  // requests go one after another, which keeps the statuses in the order of the headers.
  async function statuses(hops: number, forwarded: string[]): Promise<number[]> {
    const service = await startService({
      TRUST_PROXY_HOPS: String(hops),
      RATE_LIMIT_MAX: '2',
      RATE_LIMIT_WINDOW_MS: '60000',
    });
    services.push(service);
    const answers: number[] = [];
    for (const header of forwarded) {
      const response = await postJson(service.url, '/thread', thread([user('Hi')]), {
        Authorization: TOKEN,
        'X-Forwarded-For': header,
      });
      answers.push(response.status);
    }
    return answers;
  }

  test.each<[string, number, string[], number[]]>([
    [
      'made-up non-addresses with one hop',
      1,
      ['garbage1', 'garbage2', 'garbage3'],
      [200, 200, 429],
    ],
    [
      'a chain shorter than two hops (one hop too many)',
      2,
      ['203.0.113.1', '203.0.113.2', '203.0.113.3'],
      [200, 200, 429],
    ],
    [
      'rotating spoofed entries before the real one',
      1,
      ['a, 198.51.100.9', 'b, 198.51.100.9', 'c, 198.51.100.9'],
      [200, 200, 429],
    ],
    [
      'three real clients behind one proxy',
      1,
      ['198.51.100.1', '198.51.100.2', '198.51.100.3'],
      [200, 200, 200],
    ],
  ])('%s: %p hops, statuses %p', async (_case, hops, forwarded, expected) => {
    expect(await statuses(hops, forwarded)).toEqual(expected);
  });

  test('forwarded headers while no proxy is trusted are logged once, as a likely mistake', async () => {
    const service = await startService({ TRUST_PROXY_HOPS: '0' });
    services.push(service);
    for (let index = 0; index < 3; index += 1) {
      await postJson(service.url, '/thread', thread([user('Hi')]), {
        Authorization: TOKEN,
        'X-Forwarded-For': `198.51.100.${index}`,
      });
    }
    // The log holds one JSON object per line, so counting matching lines counts warnings.
    const warnings = service
      .logs()
      .split('\n')
      .filter((line) => line.includes('X-Forwarded-For arrives while TRUST_PROXY_HOPS is 0'));
    expect(warnings).toHaveLength(1);
    // Level 40 is warn in pino, the logger Fastify uses.
    expect(JSON.parse(warnings[0] ?? '{}')).toMatchObject({ level: 40 });
  });
});
