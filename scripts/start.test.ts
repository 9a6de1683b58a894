// The service's npm scripts as a deployment runs them: a SIGTERM to the top process alone lets
// the request in flight finish, frees the port and exits 0, leaving no process behind — also
// when the service is too busy to take the signal at once, as on a loaded machine.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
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

/** The process running the service in a process group: the last one started from main.ts. */
function serviceProcessIn(group: number): number {
  const rows = execFileSync('ps', ['-e', '-o', 'pid=,ppid=,pgid=,args='])
    .toString()
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .filter(([, , pgid, ...args]) => Number(pgid) === group && /main\.ts/.test(args.join(' ')))
    .map(([pid, ppid]) => ({ pid: Number(pid), ppid: Number(ppid) }));
  const service = rows.find((row) => !rows.some((other) => other.ppid === row.pid));
  if (!service) throw new Error(`no service process in group ${group}`);
  return service.pid;
}

let fake: FakeModelApi;
let npm: ChildProcess | undefined;

beforeAll(async () => {
  fake = await startFakeModelApi();
});
afterEach(() => {
  // Only when the test failed half-way: nothing it started may outlive it, also a process
  // left behind by npm (it keeps the group npm was started in).
  if (npm?.pid !== undefined) {
    try {
      process.kill(-npm.pid, 'SIGKILL');
    } catch {
      // The group is gone already.
    }
  }
  npm = undefined;
});
afterAll(() => fake.close());

test.each([
  ['npm start', ['start'], root],
  ['npm run backend', ['run', 'backend'], root],
  ["the service package's npm start", ['start'], path.join(root, 'backend')],
])(
  'SIGTERM to %s alone: the request in flight is answered, the port freed, exit 0',
  async (_name, npmArgs, cwd) => {
    const child = spawn('npm', npmArgs, {
      cwd,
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
    const exited = new Promise<number | null>((resolve) =>
      child.on('exit', (code) => resolve(code)),
    );
    const read = () => output;

    await eventually(() => /listening on http:\/\/127\.0\.0\.1:\d+/.test(output), 'start', read);
    const url = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1] as string;
    const port = Number(new URL(url).port);

    const callsBefore = fake.calls.length;
    fake.enqueue({ kind: 'held', text: GOOD_CHAT_TEXT });
    const inFlight = postJson(url, '/thread', thread([user('Hello')]));
    await eventually(() => fake.calls.length === callsBefore + 1, 'the engine call', read);

    // The service is busy (stopped) for a moment when the signal comes: a wrapper in between that
    // gives up on it quickly, or a shell that does not pass the signal on, shows here.
    const service = serviceProcessIn(child.pid as number);
    process.kill(service, 'SIGSTOP');
    child.kill('SIGTERM');
    await new Promise((resolve) => setTimeout(resolve, 300));
    process.kill(service, 'SIGCONT');
    await eventually(() => /SIGTERM: finishing requests in flight/.test(output), 'the stop', read);
    fake.releaseHeld();

    const response = await inFlight;
    expect(response.status).toBe(200);
    expect(readChatReply(await response.json())).toEqual(JSON.parse(GOOD_CHAT_TEXT));
    expect(await exited).toBe(0);
    expect(output).toContain('Tavrel AI service stopped');
    expect(await refusesConnections(port)).toBe(true);
  },
  90_000,
);
