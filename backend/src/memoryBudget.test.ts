// The service's memory stays bounded however many large bodies arrive at once: the service
// runs as its own process, 24 clients (each from its own loopback address, so no per-address
// cap helps) send a 76 MB /thread body each at the same moment, and the process's peak
// resident memory (VmHWM) is read afterwards. Without a budget, this took it to 1.4 GB.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import { request as httpRequest } from 'node:http';
import path from 'node:path';
import { photo, thread, TOKEN, user } from '../testing/wireBodies';

const root = path.resolve(__dirname, '..', '..');
const MB = 1024 * 1024;
const CLIENTS = 24;
/** The peak the default budget (160 MiB of bodies) keeps the service under. */
export const PEAK_BOUND_MB = 900;

function peakResidentMb(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmHWM:\s+(\d+) kB/.exec(status)?.[1] ?? NaN);
  return kb / 1024;
}

function post(url: string, body: Buffer, localAddress: string): Promise<number> {
  const target = new URL('/thread', url);
  return new Promise((resolve) => {
    const outgoing = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname,
        method: 'POST',
        localAddress,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': body.length,
          Authorization: TOKEN,
        },
      },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    // A refused upload may see its connection end before the body is all sent.
    outgoing.on('error', () => resolve(-1));
    outgoing.end(body);
  });
}

let service: ChildProcess | undefined;
afterAll(() => {
  service?.kill('SIGKILL');
});

test(`${CLIENTS} concurrent 76 MB bodies keep the service under ${PEAK_BOUND_MB} MB`, async () => {
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
    cwd: root,
    env: {
      PATH: process.env.PATH ?? '',
      PORT: '0',
      WEB_ROOT: '',
      LOG_LEVEL: 'warn',
      OFFLINE_WORKERS: '0',
      ...(process.env.MEMORY_TEST_BUDGET
        ? { BODY_BUDGET_BYTES: process.env.MEMORY_TEST_BUDGET }
        : {}),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  service = child;
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  for (let attempt = 0; !/listening on/.test(output) && attempt < 600; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const url = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
  if (!url || child.pid === undefined) throw new Error(`the service did not start:\n${output}`);
  const baseline = peakResidentMb(child.pid);

  // 19 photos of the largest size the schema takes: about 76 MiB, one shared buffer.
  const big = photo(3 * MB);
  const body = Buffer.from(
    JSON.stringify(thread(Array.from({ length: 19 }, (_, i) => user(`Photo ${i}`, big)))),
  );
  expect(body.length).toBeGreaterThan(75 * MB);
  const statuses = await Promise.all(
    Array.from({ length: CLIENTS }, (_, i) => post(url, body, `127.0.0.${10 + i}`)),
  );

  const peak = peakResidentMb(child.pid);
  console.info(
    `baseline ${baseline.toFixed(0)} MB, peak ${peak.toFixed(0)} MB; answers ${statuses.join(' ')}`,
  );
  // Some are answered, the rest told to come back; none is lost to a crash.
  expect(statuses.filter((status) => status === 200).length).toBeGreaterThan(0);
  expect(statuses.every((status) => [200, 503, -1].includes(status))).toBe(true);
  expect(peak).toBeLessThan(PEAK_BOUND_MB);
  expect(child.exitCode).toBeNull();
}, 120_000);
