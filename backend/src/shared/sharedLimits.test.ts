// Two instances on one Redis share their rate-limit counts and revocation list; with Redis
// gone they go on answering with counts of their own, and share again once it is back.
import { request as httpRequest } from 'node:http';
import { issueToken } from '../installs/installToken';
import { startService, type RunningService } from '../../testing/startService';
import { eventually, startRedis, type RedisServer } from '../../testing/redisServer';
import { postJson, thread, TOKEN, user } from '../../testing/wireBodies';

const SECRET = 'shared-install-secret-for-tests-0123456789';
/**
 * Both instances get this as RATE_LIMIT_MAX, so requests 1 to 3 from one address pass and the
 * fourth gets 429.
 */
const LIMIT = 3;
const body = JSON.stringify(thread([user('How much light does a fern need?')]));

/** One /thread from a chosen loopback address, so each test counts for its own client. */
function askFrom(url: string, localAddress: string, token = TOKEN): Promise<number> {
  const target = new URL('/thread', url);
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
          'Content-Length': Buffer.byteLength(body),
          Authorization: token,
        },
      },
      (response) => {
        // The body is thrown away, but it has to be read: 'end' does not fire on an unread
        // response, and the promise would stay pending.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    // Only a transport failure rejects; a 401 or 429 is an ordinary answer and resolves with its
    // status.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * The `g` flag makes `match` return every occurrence, so `countOf` gives a real count; without it
 * the length would be 1 however often the line was logged.
 */
const sharedInRedis = /rate limits and revocations shared in Redis/g;
const countOf = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;

describe('two instances on one Redis', () => {
  let redis: RedisServer;
  let first: RunningService;
  let second: RunningService;

  beforeAll(async () => {
    redis = await startRedis();
    const env = {
      REDIS_URL: redis.url,
      RATE_LIMIT_MAX: String(LIMIT),
      INSTALL_TOKEN_SECRET: SECRET,
      LOG_LEVEL: 'info',
    };
    first = await startService(env);
    second = await startService(env);
    for (const service of [first, second]) {
      // Until its first connection is ready an instance counts in memory, so requests sent earlier
      // could be missing from the shared count.
      await eventually(() => countOf(service.logs(), sharedInRedis) === 1, 'connected to Redis');
    }
  }, 60_000);
  // The optional calls matter when `beforeAll` fails halfway and some of the three were never
  // assigned. Redis goes last, after the services that use it.
  afterAll(async () => {
    await first?.close();
    await second?.close();
    await redis?.close();
  });

  test('a client over its limit is refused by either instance', async () => {
    const statuses = [];
    // The first instance serves requests 1, 3 and 5, the second 2 and 4. Neither sees more than
    // three, so counting alone they would answer 200 throughout; both 429s depend on the shared
    // count.
    for (const service of [first, second, first, second, first]) {
      statuses.push(await askFrom(service.url, '127.0.0.11'));
    }
    expect(statuses).toEqual([200, 200, 200, 429, 429]);
    // Another client is counted on its own.
    expect(await askFrom(second.url, '127.0.0.12')).toBe(200);
  });

  test('an install revoked through one instance is refused by the other', async () => {
    const { token, installId } = issueToken(SECRET, Math.floor(Date.now() / 1000));
    // Shows that the token is good before it is revoked, so the 401 below comes from the
    // revocation. Each request uses its own address, which keeps the rate limit out of it.
    expect(await askFrom(second.url, '127.0.0.13', token)).toBe(200);
    await first.app.revocations.revoke(installId);
    expect(await askFrom(second.url, '127.0.0.14', token)).toBe(401);
  });

  test('with Redis stopped each instance limits in memory, and shares again once it is back', async () => {
    await redis.stop();
    await eventually(() => /Redis unreachable/.test(first.logs()), 'the loss is logged');
    // Answered, and limited, by the instance's own count.
    const alone = [];
    // `<=` sends LIMIT + 1 = 4 requests, the last being the one that must be refused.
    for (let index = 0; index <= LIMIT; index += 1) {
      alone.push(await askFrom(first.url, '127.0.0.15'));
    }
    expect(alone).toEqual([200, 200, 200, 429]);
    // The other instance has counted nothing for that client meanwhile.
    expect(await askFrom(second.url, '127.0.0.15')).toBe(200);
    // The log holds one JSON object per line. If the line is missing, '{}' parses and the
    // expectation below fails on its members instead of on a parse error.
    const lost = JSON.parse(
      first
        .logs()
        .split('\n')
        .find((line) => line.includes('Redis unreachable')) ?? '{}',
    ) as { level?: number; limitStore?: string };
    expect(lost).toMatchObject({ level: 40, limitStore: 'memory' });

    await redis.start();
    for (const service of [first, second]) {
      // The log accumulates, so the line from the first connection is still in it and the return
      // to Redis makes the count 2.
      await eventually(() => countOf(service.logs(), sharedInRedis) === 2, 'back in Redis');
    }
    const shared = [];
    // A new address starts from zero in Redis. Each instance serves only two of the four requests,
    // under the limit of 3, so the final 429 needs the shared count.
    for (const service of [second, first, second, first]) {
      shared.push(await askFrom(service.url, '127.0.0.16'));
    }
    expect(shared).toEqual([200, 200, 200, 429]);
  }, 60_000);

  test('the Redis address (which may carry a password) is not logged', async () => {
    // Runs last, when the log already holds the connection, the loss with its reason and the
    // return, the lines where the address could have slipped in.
    const response = await postJson(first.url, '/thread', JSON.parse(body));
    expect(response.status).toBe(200);
    expect(first.logs()).not.toContain(redis.url);
  });
});
