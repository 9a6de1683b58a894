// `npm start` as a deployment runs it: a SIGTERM to the top process alone lets the request in
// flight finish, frees the port and exits 0, leaving no process behind.
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import {
  GOOD_CHAT_TEXT,
  startFakeModelApi,
  type FakeModelApi,
} from '../backend/testing/fakeModelApi';
import { postJson, readChatReply, thread, user } from '../backend/testing/wireBodies';

const root = path.resolve(__dirname, '..');

/** Polls `done` a bounded number of times, 50 ms apart. */
async function eventually(done: () => boolean, what: string, output: () => string) {
  for (let attempt = 0; attempt < 1200; attempt += 1) {
    if (done()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${what} never happened:\n${output()}`);
}

function refusesConnections(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(true));
  });
}

let fake: FakeModelApi;
let npm: ChildProcess | undefined;

beforeAll(async () => {
  fake = await startFakeModelApi();
});
afterAll(async () => {
  // Only when the test failed half-way: nothing it started may outlive it, also a process
  // left behind by npm (it keeps the group npm was started in).
  if (npm?.pid !== undefined) {
    try {
      process.kill(-npm.pid, 'SIGKILL');
    } catch {
      // The group is gone already.
    }
  }
  await fake.close();
});

test('SIGTERM to npm start alone: the request in flight is answered, the port freed, exit 0', async () => {
  const child = spawn('npm', ['start'], {
    cwd: root,
    env: {
      NODE_ENV: 'production',
      PATH: process.env.PATH ?? '',
      HOME: process.env.HOME ?? '',
      TMPDIR: process.env.TMPDIR ?? '/tmp',
      PORT: '0',
      WEB_ROOT: '',
      LOG_LEVEL: 'warn',
      ENGINE: 'openai',
      OPENAI_BASE_URL: fake.openaiBaseURL,
      OPENAI_API_KEY: 'sk-test-key',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    // A group of its own, so that whatever it starts can be cleaned up after a failure.
    detached: true,
  });
  npm = child;
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const read = () => output;

  await eventually(() => /listening on http:\/\/127\.0\.0\.1:\d+/.test(output), 'start', read);
  const url = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1] as string;
  const port = Number(new URL(url).port);

  fake.enqueue({ kind: 'held', text: GOOD_CHAT_TEXT });
  const inFlight = postJson(url, '/thread', thread([user('Hello')]));
  await eventually(() => fake.calls.length === 1, 'the engine call', read);

  child.kill('SIGTERM');
  await eventually(() => /SIGTERM: finishing requests in flight/.test(output), 'the stop', read);
  fake.releaseHeld();

  const response = await inFlight;
  expect(response.status).toBe(200);
  expect(readChatReply(await response.json())).toEqual(JSON.parse(GOOD_CHAT_TEXT));
  expect(await exited).toBe(0);
  expect(output).toContain('Tavrel AI service stopped');
  expect(await refusesConnections(port)).toBe(true);
}, 90_000);
