// Throughput of /thread on the offline engine at 64 connections, with the rate limit and the
// install-token check on, next to floors of the same server in the same run: a GET
// hello-world route (for reference) and a POST route that parses the same body and answers a
// fixed reply (the target's floor). The same /thread with its counts in Redis comes beside it.
// Run: npx tsx backend/bench/thread.bench.ts
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';

import { issueToken } from '../src/installs/installToken';
import { buildServer } from '../src/server';
import { startRedis } from '../testing/redisServer';
import { testConfig } from '../testing/startService';
import { agent, thread, user } from '../testing/wireBodies';
import { alternate, describe, machineLoad, verdict, type RoundPlan } from './loadRounds';

const PLAN: RoundPlan = {
  connections: 64,
  loadWorkers: 2,
  rounds: 5,
  roundSeconds: 4,
  warmUpSeconds: 2,
};
/** /thread's share of the POST floor's throughput, limit on. */
const TARGET_SHARE = 0.85;
const TARGET_P99_MS = 50;
const SECRET = 'bench-install-secret-0123456789-abcdef';

// A conversation as the app sends it a few turns in, about a plant the guide knows.
const body = JSON.stringify(
  thread(
    [
      user('New session in English'),
      agent('Hello! Which plant would you like to talk about?', ['My pothos', 'My fern']),
      user('My pothos has yellow leaves'),
      agent('Yellow leaves on a pothos usually mean too much water.', [
        'How often should I water it?',
      ]),
      user('How often should I water my pothos, and how much light does it need?'),
    ],
    { name: 'Ada', customInstructions: 'I live in a flat with north-facing windows' },
  ),
);

async function listening(app: FastifyInstance): Promise<string> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

async function main(): Promise<void> {
  const redis = await startRedis();
  // The service as it starts by default (answer threads included) with a limit no client of
  // the bench reaches, so every request is counted and none refused; no request log.
  const env = {
    LOG_LEVEL: 'warn',
    OFFLINE_WORKERS: process.env.OFFLINE_WORKERS,
    RATE_LIMIT_MAX: '1000000',
    INSTALL_TOKEN_SECRET: SECRET,
  };
  const app = await buildServer(testConfig(env));
  const shared = await buildServer(testConfig({ ...env, REDIS_URL: redis.url }));
  app.get('/bench/hello', async () => ({ hello: 'world' }));
  // The floor: the same body read and parsed as JSON, and a fixed reply of /thread's shape and
  // size (its own answer to this body, taken once below), so only the answering differs.
  let fixed = { response: '' };
  app.post('/bench/floor', async () => fixed);
  const base = await listening(app);
  const sharedBase = await listening(shared);
  const { token } = issueToken(SECRET, Math.floor(Date.now() / 1000));
  const chat = {
    method: 'POST' as const,
    headers: { 'content-type': 'application/json', authorization: token },
    body,
  };
  const sample = await fetch(`${base}/thread`, chat);
  fixed = (await sample.json()) as { response: string };
  try {
    const figures = await alternate(
      {
        hello: { url: `${base}/bench/hello`, options: { method: 'GET' as const } },
        thread: { url: `${base}/thread`, options: chat },
        posted: { url: `${base}/bench/floor`, options: chat },
        threadRedis: { url: `${sharedBase}/thread`, options: chat },
      },
      PLAN,
    );
    const { hello, thread: threads, posted, threadRedis } = figures;
    const share = threads.requestsPerSecond / posted.requestsPerSecond;
    const redisShare = threadRedis.requestsPerSecond / threads.requestsPerSecond;
    console.log(
      `${PLAN.connections} connections; medians of ${PLAN.rounds} alternating rounds of ${PLAN.roundSeconds} s; ${machineLoad()}`,
    );
    console.log(describe('hello-world route', hello));
    console.log(describe('POST /thread (offline engine, limit and install token on)', threads));
    console.log(describe('POST floor (same body parsed, fixed reply)', posted));
    console.log(describe('POST /thread, limit counted in Redis', threadRedis));
    const shareMet = share >= TARGET_SHARE;
    const p99Met = threads.p99Ms < TARGET_P99_MS;
    const clean = [threads, threadRedis].every((f) => f.non2xx === 0 && f.errors === 0);
    console.log(
      `/thread throughput ${((threads.requestsPerSecond / hello.requestsPerSecond) * 100).toFixed(0)} % of GET hello-world (reference)`,
    );
    console.log(
      `/thread throughput ${(share * 100).toFixed(0)} % of the POST floor, limit on (target >= ${TARGET_SHARE * 100} %) ${verdict(shareMet)}`,
    );
    console.log(
      `/thread with the Redis store ${(redisShare * 100).toFixed(0)} % of the memory store (reported)`,
    );
    console.log(
      `/thread p99 ${threads.p99Ms} ms (target < ${TARGET_P99_MS} ms) ${verdict(p99Met)}`,
    );
    console.log(`every /thread answer a 2xx: ${verdict(clean)}`);
    process.exitCode = shareMet && p99Met && clean ? 0 : 1;
  } finally {
    await app.close();
    await shared.close();
    await redis.close();
  }
}

void main();
