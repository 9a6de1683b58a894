// A real HTTP server on 127.0.0.1 that stands in for the backend API in tests: it records
// every request and answers from a queue of scripted replies.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { atTestEnd, END_STEP } from './testEnd';
import type { ChatReply, PlantIdentification } from '@tavrel/contract';
import { changeAppConfig, restoreAppConfig } from './appConfig';

// Taken before any test can fake the timers: the teardown waits on real time.
const realSetTimeout = setTimeout;

/**
 * Every reply waits this much longer than scripted (TEST_BACKEND_DELAY_MS, in milliseconds), so
 * a whole run can show what a slow service does to the tests.
 */
export function extraReplyDelayMs(
  env: Readonly<Record<string, string | undefined>> = process.env,
): number {
  const text = env.TEST_BACKEND_DELAY_MS;
  if (text === undefined || text === '') return 0;
  const ms = Number(text);
  if (!Number.isInteger(ms) || ms < 0) {
    throw new Error(`TEST_BACKEND_DELAY_MS must be a whole number of milliseconds, not "${text}"`);
  }
  return ms;
}

/** How long a test's end waits for the app to hang up on a request it gave up. */
const HANG_UP_WAIT_MS = 2_000;

export interface RecordedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  rawBody: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
  /** "dropped" when the client gave up on the request before it was answered. */
  outcome: 'waiting' | 'answered' | 'dropped';
}

export interface ScriptedReply {
  /** Default 200. */
  status?: number;
  /** Default: the standard reason phrase of the status; "" sends an empty one. */
  statusText?: string;
  /** A string is sent as it stands; an object is sent as JSON. Default: no body. */
  body?: string | object;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Never answer: the request stays open until the client gives up or the server closes. */
  hold?: boolean;
  /** More headers of the reply, such as Retry-After. */
  headers?: Record<string, string>;
}

export interface TestBackend {
  readonly url: string;
  readonly requests: RecordedRequest[];
  enqueue(reply: ScriptedReply): void;
  replyChat(reply: ChatReply): void;
  replyIdentification(identification: PlantIdentification): void;
  /**
   * Stops answering and waits (a little) for the app to hang up on what is still open; the
   * requests it never gave up on, as "POST /care" texts.
   */
  unanswered(): Promise<string[]>;
  close(): Promise<void>;
}

export const DEFAULT_CHAT_REPLY: ChatReply = {
  text: 'Hello',
  suggested_responses: ['Tell me more...'],
  brief: 'Test brief',
};

/** The envelope a success reply carries: the inner object as JSON text. */
export function envelope(inner: object): { response: string } {
  return { response: JSON.stringify(inner) };
}

function defaultReply(path: string): ScriptedReply {
  if (path === '/thread') return { body: envelope(DEFAULT_CHAT_REPLY) };
  if (path === '/image') return { status: 500 };
  return { status: 404 };
}

function readBody(request: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function listen(server: http.Server): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

export async function startTestBackend(
  extraDelayMs: number = extraReplyDelayMs(),
): Promise<TestBackend> {
  const requests: RecordedRequest[] = [];
  const hangUps = new Set<() => void>();
  const queue: ScriptedReply[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const answer = (response: http.ServerResponse, reply: ScriptedReply): void => {
    // The client gave up first: there is nobody left to answer.
    if (response.destroyed) return;
    const status = reply.status ?? 200;
    const body =
      reply.body === undefined
        ? ''
        : typeof reply.body === 'string'
          ? reply.body
          : JSON.stringify(reply.body);
    const headers = { 'Content-Type': 'application/json', ...reply.headers };
    if (reply.statusText === undefined) response.writeHead(status, headers);
    else response.writeHead(status, reply.statusText, headers);
    response.end(body);
  };

  const server = http.createServer((request, response) => {
    void readBody(request).then((rawBody) => {
      const path = request.url ?? '';
      const recorded: RecordedRequest = {
        method: request.method ?? '',
        path,
        headers: request.headers,
        rawBody,
        json: parseJson(rawBody),
        outcome: 'waiting',
      };
      requests.push(recorded);
      response.on('close', () => {
        recorded.outcome = response.writableFinished ? 'answered' : 'dropped';
        for (const hangUp of hangUps) hangUp();
      });
      const reply = queue.shift() ?? defaultReply(path);
      if (reply.hold) return;
      const delayMs = (reply.delayMs ?? 0) + extraDelayMs;
      if (!delayMs) {
        answer(response, reply);
        return;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        answer(response, reply);
      }, delayMs);
      timers.add(timer);
    });
  });

  const port = await listen(server);

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    enqueue: (reply) => {
      queue.push(reply);
    },
    replyChat: (reply) => {
      queue.push({ body: envelope(reply) });
    },
    replyIdentification: (identification) => {
      queue.push({ body: envelope(identification) });
    },
    unanswered: async () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      const open = () => requests.filter((request) => request.outcome === 'waiting');
      if (open().length > 0) {
        await new Promise<void>((resolve) => {
          const done = () => {
            if (open().length > 0) return;
            hangUps.delete(done);
            resolve();
          };
          hangUps.add(done);
          realSetTimeout(() => {
            hangUps.delete(done);
            resolve();
          }, HANG_UP_WAIT_MS);
        });
      }
      return open().map((request) => `${request.method} ${request.path}`);
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/** The address of a port where nothing listens: requests to it are refused. */
export async function closedPortUrl(): Promise<string> {
  const server = http.createServer();
  const port = await listen(server);
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/**
 * A fresh backend for every test of the file, with the app pointed at it; the object stands for
 * the current test's backend.
 */
export function localBackendForEachTest(): TestBackend {
  let current: TestBackend | undefined;
  const now = (): TestBackend => {
    if (!current) throw new Error('The test backend runs only during a test');
    return current;
  };
  beforeEach(async () => {
    const backend = await startTestBackend();
    current = backend;
    changeAppConfig({ apiBaseUrl: backend.url });
    // Once the screens are gone and the file's hooks have run: whatever is still open then was
    // left open by this test.
    atTestEnd(async () => {
      current = undefined;
      const unanswered = await backend.unanswered();
      await backend.close();
      if (unanswered.length > 0) {
        throw new Error(
          `The test ended with requests still waiting for the backend: ${unanswered.join(', ')}`,
        );
      }
    }, END_STEP.backends);
  });
  afterEach(() => {
    restoreAppConfig();
  });
  return {
    get url() {
      return now().url;
    },
    get requests() {
      return now().requests;
    },
    enqueue: (reply) => now().enqueue(reply),
    replyChat: (reply) => now().replyChat(reply),
    replyIdentification: (identification) => now().replyIdentification(identification),
    unanswered: () => now().unanswered(),
    close: () => now().close(),
  };
}
