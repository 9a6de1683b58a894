// The service as its own process: start-up refusals, and a graceful stop on SIGTERM that lets
// a slow hosted-engine call finish before the process exits.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { GOOD_CHAT_TEXT, startFakeModelApi, type FakeModelApi } from '../testing/fakeModelApi';
import { SERVICE_ARGS } from '../testing/serviceProcess';
import { postJson, readChatReply, thread, user } from '../testing/wireBodies';

const root = path.resolve(__dirname, '..', '..');

interface Started {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

function run(env: Record<string, string>): Started {
  const child = spawn(process.execPath, SERVICE_ARGS, {
    cwd: root,
    env: { PATH: process.env.PATH ?? '', PORT: '0', WEB_ROOT: '', LOG_LEVEL: 'warn', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output: () => output, exited };
}

async function listening(started: Started): Promise<string> {
  for (let attempt = 0; attempt < 600; attempt += 1) {
    const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(started.output());
    if (match?.[1]) return match[1];
    if (started.child.exitCode !== null) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`the service did not start:\n${started.output()}`);
}

describe('start-up', () => {
  test.each([
    ['a public HOST with the default token', { HOST: '0.0.0.0' }, /API_TOKEN/],
    ['a hosted engine without its key', { ENGINE: 'anthropic' }, /ANTHROPIC_API_KEY/],
    ['an unknown engine', { ENGINE: 'magic' }, /ENGINE must be/],
  ])('refuses %s, naming the variable', async (_case, env: Record<string, string>, named) => {
    const started = run(env);
    expect(await started.exited).toBe(1);
    expect(started.output()).toMatch(/Configuration error/);
    expect(started.output()).toMatch(named);
  });
});

describe('SIGTERM', () => {
  let fake: FakeModelApi;

  beforeAll(async () => {
    fake = await startFakeModelApi();
  });
  afterAll(() => fake.close());

  test('lets a slow engine call in flight finish, refuses new requests, then exits', async () => {
    const started = run({
      ENGINE: 'openai',
      OPENAI_BASE_URL: fake.openaiBaseURL,
      OPENAI_API_KEY: 'sk-test-key',
    });
    try {
      const url = await listening(started);
      fake.enqueue({ kind: 'slow', delayMs: 1500, text: GOOD_CHAT_TEXT });
      const inFlight = postJson(url, '/thread', thread([user('Hello')]));
      for (let attempt = 0; fake.calls.length === 0 && attempt < 200; attempt += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      expect(fake.calls).toHaveLength(1);

      started.child.kill('SIGTERM');
      let refused = false;
      for (let attempt = 0; !refused && attempt < 100; attempt += 1) {
        refused = await fetch(`${url}/healthz`).then(
          (response) => response.status === 503,
          () => true,
        );
      }
      expect(refused).toBe(true);

      const response = await inFlight;
      expect(response.status).toBe(200);
      expect(readChatReply(await response.json())).toEqual(JSON.parse(GOOD_CHAT_TEXT));
      expect(await started.exited).toBe(0);
    } finally {
      started.child.kill('SIGKILL');
    }
  }, 30_000);

  test('with a drain delay, /readyz fails while requests are still answered, then it exits', async () => {
    const started = run({ DRAIN_DELAY_MS: '5000' });
    try {
      const url = await listening(started);
      expect((await fetch(`${url}/readyz`)).status).toBe(200);
      started.child.kill('SIGTERM');
      let draining = false;
      for (let attempt = 0; !draining && attempt < 200; attempt += 1) {
        draining = (await fetch(`${url}/readyz`)).status === 503;
      }
      expect(draining).toBe(true);
      // Still answering while it drains, each answer closing its connection.
      const answer = await postJson(url, '/thread', thread([user('Is a fern safe for cats?')]));
      expect([answer.status, answer.headers.get('connection')]).toEqual([200, 'close']);
      expect((await fetch(`${url}/healthz`)).status).toBe(200);
      expect(await started.exited).toBe(0);
    } finally {
      started.child.kill('SIGKILL');
    }
  }, 30_000);
});
