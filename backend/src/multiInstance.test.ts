// The deployment as documented, run for real on 127.0.0.1: nginx with the sample configuration
// in deploy/, two service processes behind it, and Redis for the counts they share.
import fs from 'node:fs';
import { request as httpRequest } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { startNginx, type NginxServer } from '../testing/nginxServer';
import { eventually, startRedis, type RedisServer } from '../testing/redisServer';
import { startServiceProcess, type ServiceProcess } from '../testing/serviceProcess';
import { photo, thread, TOKEN, user } from '../testing/wireBodies';

const SECRET = 'fleet-install-secret-for-tests-0123456789';
const CLIENT_TIMEOUT_MS = 20_000;

interface Answer {
  status: number;
  body: string;
}

/** One request from a chosen loopback address, bounded in time; a socket error rejects. */
function send(
  url: string,
  method: string,
  pathname: string,
  options: { body?: unknown; headers?: Record<string, string>; from?: string } = {},
): Promise<Answer> {
  const target = new URL(pathname, url);
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname,
        method,
        localAddress: options.from ?? '127.0.0.1',
        timeout: CLIENT_TIMEOUT_MS,
        headers: {
          ...(payload === undefined
            ? {}
            : { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) }),
          ...options.headers,
        },
      },
      (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
        response.on('error', reject);
      },
    );
    outgoing.on('timeout', () => outgoing.destroy(new Error('no answer in time')));
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

const ask = thread([user('How often should I water a snake plant?')]);
const answered = (entries: Record<string, unknown>[], status: number) =>
  entries.filter(
    (entry) =>
      entry.msg === 'request completed' &&
      (entry.res as { statusCode?: number } | undefined)?.statusCode === status,
  );

interface Fleet {
  nginx: NginxServer;
  instances: ServiceProcess[];
  close(): Promise<void>;
}

async function startFleet(redis: RedisServer, env: Record<string, string>): Promise<Fleet> {
  const common = {
    REDIS_URL: redis.url,
    TRUST_PROXY_HOPS: '1',
    INSTALL_TOKEN_SECRET: SECRET,
    LOG_LEVEL: 'info',
    ...env,
  };
  const instances = await Promise.all([startServiceProcess(common), startServiceProcess(common)]);
  const nginx = await startNginx(instances.map((instance) => instance.port));
  return {
    nginx,
    instances,
    close: async () => {
      await nginx.close();
      await Promise.all(instances.map((instance) => instance.stop()));
    },
  };
}

let redis: RedisServer;
beforeAll(async () => {
  redis = await startRedis();
});
afterAll(async () => {
  await redis?.close();
});

describe('two instances behind nginx', () => {
  const LIMIT = 4;
  let fleet: Fleet;
  let webRoot: string;

  beforeAll(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Tavrel AI</title>');
    fleet = await startFleet(redis, { RATE_LIMIT_MAX: String(LIMIT), WEB_ROOT: webRoot });
    // Both instances count in Redis before the test begins.
    for (const instance of fleet.instances) {
      await eventually(() => /shared in Redis/.test(instance.output()), 'connected to Redis');
    }
  }, 60_000);
  afterAll(async () => {
    await fleet?.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  test('the app’s requests are answered through the proxy', async () => {
    const url = fleet.nginx.url;
    const registered = await send(url, 'POST', '/install', { body: {}, from: '127.0.0.31' });
    expect(registered.status).toBe(201);
    const { token } = JSON.parse(registered.body) as { token: string };
    const auth = { Authorization: token };
    const answers = await Promise.all([
      send(url, 'POST', '/thread', { body: ask, headers: auth, from: '127.0.0.31' }),
      send(url, 'POST', '/image', {
        body: { image: photo(), language: null },
        headers: auth,
        from: '127.0.0.31',
      }),
      send(url, 'POST', '/care', {
        body: { name: 'Snake plant', language: null },
        headers: auth,
        from: '127.0.0.31',
      }),
      send(url, 'GET', '/', { from: '127.0.0.31' }),
      send(url, 'GET', '/readyz', { from: '127.0.0.31' }),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200]);
    expect(JSON.parse(answers[0]?.body ?? '{}')).toHaveProperty('response');
    expect(answers[3]?.body).toContain('<title>Tavrel AI</title>');
  });

  test('a client over its limit gets 429 from either instance', async () => {
    const statuses: number[] = [];
    for (let index = 0; index < LIMIT + 6; index += 1) {
      const answer = await send(fleet.nginx.url, 'POST', '/thread', {
        body: ask,
        headers: { Authorization: TOKEN },
        from: '127.0.0.32',
      });
      statuses.push(answer.status);
    }
    expect(statuses).toEqual([...Array(LIMIT).fill(200), ...Array(6).fill(429)]);
    // Each instance refused some of them: the count is the one they share. An instance writes
    // its log line after the answer has left, so the lines are waited for.
    const refusedBy = (instance: (typeof fleet.instances)[number]) => {
      const entries = instance.logEntries();
      const fromClient = new Set(
        entries
          .filter(
            (entry) =>
              (entry.req as { remoteAddress?: string } | undefined)?.remoteAddress === '127.0.0.32',
          )
          .map((entry) => entry.reqId),
      );
      return answered(entries, 429).filter((entry) => fromClient.has(entry.reqId)).length;
    };
    await eventually(
      () => fleet.instances.every((instance) => refusedBy(instance) > 0),
      'each instance logged a refusal of 127.0.0.32',
    );
  });

  test('the limit counts the address nginx passes, whatever X-Forwarded-For says', async () => {
    const post = (from: string, forwardedFor?: string) =>
      send(fleet.nginx.url, 'POST', '/thread', {
        body: ask,
        headers: {
          Authorization: TOKEN,
          ...(forwardedFor ? { 'X-Forwarded-For': forwardedFor } : {}),
        },
        from,
      });
    const spent: number[] = [];
    for (let index = 0; index < LIMIT; index += 1) spent.push((await post('127.0.0.33')).status);
    expect(spent).toEqual(Array(LIMIT).fill(200));
    // A forged header does not move the client to a fresh count...
    expect((await post('127.0.0.33', '203.0.113.7')).status).toBe(429);
    expect((await post('127.0.0.33', '203.0.113.7, 198.51.100.2')).status).toBe(429);
    // ...nor put another client on this one's, and the proxy's own address is not the key.
    expect((await post('127.0.0.34', '127.0.0.33')).status).toBe(200);
    const addresses = () =>
      fleet.instances.flatMap((instance) =>
        instance
          .logEntries()
          .filter((entry) => entry.msg === 'incoming request')
          .map((entry) => (entry.req as { remoteAddress?: string }).remoteAddress),
      );
    // The log line may reach this process after the answer does.
    await eventually(
      () => addresses().includes('127.0.0.34'),
      'the request from 127.0.0.34 logged',
    );
    expect(addresses()).not.toContain('203.0.113.7');
    expect(addresses()).not.toContain('198.51.100.2');
  });
});

describe('one instance stopped mid-load', () => {
  const REQUESTS = 600;
  const CONCURRENCY = 12;
  let fleet: Fleet;

  beforeAll(async () => {
    // A short drain: the stopping instance goes on answering (with /readyz failing) before
    // its port closes, so requests are surely in flight there when it stops.
    fleet = await startFleet(redis, { RATE_LIMIT_MAX: '0', DRAIN_DELAY_MS: '150' });
  }, 60_000);
  afterAll(() => fleet?.close());

  test('finishes what it has in flight, and every request is answered', async () => {
    const [stopping, staying] = fleet.instances as [ServiceProcess, ServiceProcess];
    const outcomes = { ok: 0, cleanError: 0, lost: 0 };
    const failures: string[] = [];
    let sent = 0;
    let exitCode: Promise<number | null> | null = null;
    const worker = async () => {
      while (sent < REQUESTS) {
        sent += 1;
        // A third of the way in, once it has answered at least one, an instance is told to
        // stop (by answers, not by requests sent, which a busy machine answers late).
        const answeredThere = stopping.output().includes('"msg":"request completed"');
        if (!exitCode && answeredThere && outcomes.ok >= Math.floor(REQUESTS / 3)) {
          exitCode = stopping.stop();
        }
        try {
          const answer = await send(fleet.nginx.url, 'POST', '/thread', {
            body: ask,
            headers: { Authorization: TOKEN },
          });
          if (answer.status === 200) outcomes.ok += 1;
          else {
            outcomes.cleanError += 1;
            failures.push(`${answer.status} ${answer.body.slice(0, 120)}`);
          }
        } catch (error) {
          outcomes.lost += 1;
          failures.push(String(error));
        }
      }
    };
    await Promise.all(Array.from({ length: CONCURRENCY }, worker));

    expect(outcomes.ok + outcomes.cleanError + outcomes.lost).toBe(REQUESTS);
    expect({ ...outcomes, failures }).toEqual({
      ok: REQUESTS,
      cleanError: 0,
      lost: 0,
      failures: [],
    });
    expect(await exitCode).toBe(0);
    const output = stopping.output();
    expect(output).toContain('Tavrel AI service stopped');
    // It answered requests before the signal and while it drained.
    const [before = '', after = ''] = output.split('SIGTERM: finishing requests in flight');
    expect(before).toContain('"msg":"request completed"');
    expect(after).toContain('"msg":"request completed"');
    // The instance that stayed took the rest, and is still up.
    expect((await send(staying.url, 'GET', '/readyz')).status).toBe(200);
    expect(fleet.nginx.errors()).not.toMatch(/\[emerg\]/);
  }, 60_000);
});
