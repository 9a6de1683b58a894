// Throughput of /thread on the offline engine next to a hello-world route of the same server,
// both at 64 connections, in the same run. Run: npx tsx backend/bench/thread.bench.ts
import autocannon from 'autocannon';

import type { AddressInfo } from 'node:net';

import { buildServer } from '../src/server';
import { testConfig } from '../testing/startService';
import { agent, thread, TOKEN, user } from '../testing/wireBodies';

const CONNECTIONS = 64;
// The load is made in worker threads so that it does not share the server's event loop.
const LOAD_WORKERS = 2;
const DURATION_SECONDS = 8;
const WARM_UP_SECONDS = 2;
const TARGET_SHARE = 0.5;
const TARGET_P99_MS = 50;

interface Figures {
  requestsPerSecond: number;
  p99Ms: number;
  non2xx: number;
  errors: number;
}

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

async function measure(
  url: string,
  options: Partial<autocannon.Options>,
  seconds: number,
): Promise<Figures> {
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: seconds,
    workers: LOAD_WORKERS,
    ...options,
  });
  return {
    requestsPerSecond: result.requests.average,
    p99Ms: result.latency.p99,
    non2xx: result.non2xx,
    errors: result.errors + result.timeouts,
  };
}

async function main(): Promise<void> {
  const app = await buildServer(testConfig({ LOG_LEVEL: 'warn' }));
  app.get('/bench/hello', async () => ({ hello: 'world' }));
  app.post('/bench/hello', async () => ({ hello: 'world' }));
  await app.listen({ host: '127.0.0.1', port: 0 });
  const service = { url: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}` };
  try {
    const hello = { method: 'GET' as const };
    const chat = {
      method: 'POST' as const,
      headers: { 'content-type': 'application/json', authorization: TOKEN },
      body,
    };
    await measure(`${service.url}/bench/hello`, hello, WARM_UP_SECONDS);
    await measure(`${service.url}/thread`, chat, WARM_UP_SECONDS);
    const baseline = await measure(`${service.url}/bench/hello`, hello, DURATION_SECONDS);
    const threads = await measure(`${service.url}/thread`, chat, DURATION_SECONDS);
    const posted = await measure(`${service.url}/bench/hello`, chat, DURATION_SECONDS);

    const share = threads.requestsPerSecond / baseline.requestsPerSecond;
    const line = (name: string, figures: Figures): string =>
      `${name}: ${figures.requestsPerSecond.toFixed(0)} req/s, p99 ${figures.p99Ms} ms, ` +
      `${figures.non2xx} non-2xx, ${figures.errors} errors`;
    console.log(`${CONNECTIONS} connections, ${DURATION_SECONDS} s each`);
    console.log(line('hello-world route', baseline));
    console.log(line('POST /thread (offline engine)', threads));
    console.log(line('hello-world route, posted the same body', posted));
    const shareMet = share >= TARGET_SHARE;
    const p99Met = threads.p99Ms < TARGET_P99_MS;
    const clean = threads.non2xx === 0 && threads.errors === 0;
    console.log(
      `/thread throughput ${(share * 100).toFixed(0)} % of hello-world (target >= ${TARGET_SHARE * 100} %) ${shareMet ? 'PASS' : 'FAIL'}`,
    );
    console.log(
      `/thread p99 ${threads.p99Ms} ms (target < ${TARGET_P99_MS} ms) ${p99Met ? 'PASS' : 'FAIL'}`,
    );
    console.log(`every /thread answer a 2xx: ${clean ? 'PASS' : 'FAIL'}`);
    process.exitCode = shareMet && p99Met && clean ? 0 : 1;
  } finally {
    await app.close();
  }
}

void main();
