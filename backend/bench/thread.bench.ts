// Throughput of /thread on the offline engine at 64 connections, next to two floors of the same
// server in the same run: a GET hello-world route (shown for reference) and a POST route that
// parses the same body and answers a fixed reply (the target's floor).
// Run: npx tsx backend/bench/thread.bench.ts
import autocannon from 'autocannon';

import type { AddressInfo } from 'node:net';

import { buildServer } from '../src/server';
import { testConfig } from '../testing/startService';
import { agent, thread, TOKEN, user } from '../testing/wireBodies';

const CONNECTIONS = 64;
// The load is made in worker threads so that it does not share the server's event loop.
const LOAD_WORKERS = 2;
const ROUNDS = 3;
const ROUND_SECONDS = 4;
const WARM_UP_SECONDS = 2;
/** /thread's share of the POST floor's throughput. */
const TARGET_SHARE = 0.6;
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** The median round of each figure; errors add up over the rounds. */
function summarise(rounds: Figures[]): Figures {
  return {
    requestsPerSecond: median(rounds.map((round) => round.requestsPerSecond)),
    p99Ms: median(rounds.map((round) => round.p99Ms)),
    non2xx: rounds.reduce((sum, round) => sum + round.non2xx, 0),
    errors: rounds.reduce((sum, round) => sum + round.errors, 0),
  };
}

async function main(): Promise<void> {
  // The service as it starts by default (answer threads included), without its request log.
  const app = await buildServer(
    testConfig({ LOG_LEVEL: 'warn', OFFLINE_WORKERS: process.env.OFFLINE_WORKERS }),
  );
  app.get('/bench/hello', async () => ({ hello: 'world' }));
  // The floor: the same body read and parsed as JSON, and a fixed reply of /thread's shape and
  // size (its own answer to this body, taken once below), so only the answering differs.
  let fixed = { response: '' };
  app.post('/bench/floor', async () => fixed);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const chat = {
    method: 'POST' as const,
    headers: { 'content-type': 'application/json', authorization: TOKEN },
    body,
  };
  const sample = await fetch(`${base}/thread`, chat);
  fixed = (await sample.json()) as { response: string };
  const routes = {
    hello: { url: `${base}/bench/hello`, options: { method: 'GET' as const } },
    thread: { url: `${base}/thread`, options: chat },
    posted: { url: `${base}/bench/floor`, options: chat },
  };
  type RouteName = keyof typeof routes;
  const names = Object.keys(routes) as RouteName[];
  try {
    for (const name of names) {
      await measure(routes[name].url, routes[name].options, WARM_UP_SECONDS);
    }
    // Rounds alternate the routes so that a slow spell of the machine falls on all of them.
    const rounds: Record<RouteName, Figures[]> = { hello: [], thread: [], posted: [] };
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const name of names) {
        rounds[name].push(await measure(routes[name].url, routes[name].options, ROUND_SECONDS));
      }
    }
    const baseline = summarise(rounds.hello);
    const threads = summarise(rounds.thread);
    const posted = summarise(rounds.posted);

    const share = threads.requestsPerSecond / posted.requestsPerSecond;
    const helloShare = threads.requestsPerSecond / baseline.requestsPerSecond;
    const line = (name: string, figures: Figures): string =>
      `${name}: ${figures.requestsPerSecond.toFixed(0)} req/s, p99 ${figures.p99Ms} ms, ` +
      `${figures.non2xx} non-2xx, ${figures.errors} errors`;
    console.log(
      `${CONNECTIONS} connections; medians of ${ROUNDS} alternating rounds of ${ROUND_SECONDS} s`,
    );
    console.log(line('hello-world route', baseline));
    console.log(line('POST /thread (offline engine)', threads));
    console.log(line('POST floor (same body parsed, fixed reply)', posted));
    const shareMet = share >= TARGET_SHARE;
    const p99Met = threads.p99Ms < TARGET_P99_MS;
    const clean = threads.non2xx === 0 && threads.errors === 0;
    console.log(
      `/thread throughput ${(helloShare * 100).toFixed(0)} % of GET hello-world (reference)`,
    );
    console.log(
      `/thread throughput ${(share * 100).toFixed(0)} % of the POST floor (target >= ${TARGET_SHARE * 100} %) ${shareMet ? 'PASS' : 'FAIL'}`,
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
