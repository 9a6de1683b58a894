// A small stand-in for the hosted AI services on 127.0.0.1: OpenAI-style
// /v1/chat/completions and Anthropic-style /v1/messages, answering from a queue of scripted
// behaviours and recording every request.
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type FakeBehaviour =
  /** The model "says" this text (the engine must find the JSON in it). */
  | { kind: 'say'; text: string }
  /** An HTTP error from the service, with its own body (JSON or a proxy's HTML page). */
  | { kind: 'status'; status: number; body?: string; contentType?: string }
  /** Answers only after a delay (for time-outs). */
  | { kind: 'slow'; delayMs: number; text: string }
  /** Answers only once `releaseHeld()` is called. */
  | { kind: 'held'; text: string }
  /** A 200 whose body is not the service's reply format at all. */
  | { kind: 'garbage'; body: string }
  /**
   * A 200 of `bytes` bytes, sent as fast as it is read (never held whole), with or without
   * a Content-Length; the bytes written before the reader hung up are counted in `flooded`.
   */
  | { kind: 'flood'; bytes: number; declareLength: boolean };

export interface RecordedCall {
  path: string;
  headers: IncomingHttpHeaders;
  json: unknown;
}

export interface FakeModelApi {
  /** Base URL for the openai package (ends in /v1). */
  openaiBaseURL: string;
  /** Base URL for the Anthropic package. */
  anthropicBaseURL: string;
  calls: RecordedCall[];
  /** Answers every `held` request so far. */
  releaseHeld(): void;
  /** Bytes written by the last `flood` behaviour, once it stopped. */
  flooded(): Promise<number>;
  enqueue(...behaviours: FakeBehaviour[]): void;
  close(): Promise<void>;
}

export const GOOD_CHAT_TEXT = JSON.stringify({
  text: 'Water your monstera when the top few centimetres are dry.',
  suggested_responses: ['How much light does it need?', 'My leaves are turning...'],
  brief: 'Watering a Monstera',
});

/**
 * Wraps the text in the reply format that the request path calls for: chat completions for a path
 * ending in /chat/completions, a messages reply for the rest. The server turns other paths away
 * with a 404 before this is reached.
 */
function completionBody(path: string, text: string): unknown {
  if (path.endsWith('/chat/completions')) {
    return {
      id: 'chatcmpl-test',
      object: 'chat.completion',
      created: 1_700_000_000,
      model: 'fake-model',
      choices: [{ index: 0, message: { role: 'assistant', content: text }, finish_reason: 'stop' }],
      usage: { prompt_tokens: 10, completion_tokens: 10, total_tokens: 20 },
    };
  }
  return {
    id: 'msg_test',
    type: 'message',
    role: 'assistant',
    model: 'fake-model',
    content: [{ type: 'text', text }],
    stop_reason: 'end_turn',
    stop_sequence: null,
    usage: { input_tokens: 10, output_tokens: 10 },
  };
}

/** Streams a body of `bytes` bytes, as far as the reader takes it; resolves to what was written. */
function flood(response: ServerResponse, bytes: number, declareLength: boolean): Promise<number> {
  const chunk = Buffer.alloc(64 * 1024, 'a');
  response.writeHead(200, {
    'content-type': 'application/json',
    ...(declareLength ? { 'content-length': String(bytes) } : {}),
  });
  return new Promise((resolve) => {
    let written = 0;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      resolve(written);
    };
    response.on('close', finish);
    const pump = () => {
      // Bounded by `bytes`; paused whenever the socket's buffer is full.
      while (!done && written < bytes) {
        const size = Math.min(chunk.length, bytes - written);
        written += size;
        if (!response.write(size === chunk.length ? chunk : chunk.subarray(0, size))) {
          response.once('drain', pump);
          return;
        }
      }
      if (!done) response.end();
    };
    pump();
  });
}

function sendJson(response: ServerResponse, status: number, body: unknown) {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

export async function startFakeModelApi(): Promise<FakeModelApi> {
  const queue: FakeBehaviour[] = [];
  const calls: RecordedCall[] = [];
  const timers = new Set<NodeJS.Timeout>();
  let lastFlood: Promise<number> = Promise.resolve(0);
  const held: (() => void)[] = [];

  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const path = (request.url ?? '').split('?')[0] ?? '';
      const raw = Buffer.concat(chunks).toString('utf8');
      let json: unknown = null;
      try {
        json = JSON.parse(raw);
      } catch {
        json = raw;
      }
      calls.push({ path, headers: request.headers, json });
      if (!path.endsWith('/chat/completions') && !path.endsWith('/messages')) {
        sendJson(response, 404, { error: { message: 'no such route' } });
        return;
      }
      const behaviour = queue.shift() ?? { kind: 'say', text: GOOD_CHAT_TEXT };
      switch (behaviour.kind) {
        case 'say':
          sendJson(response, 200, completionBody(path, behaviour.text));
          return;
        case 'status':
          if (behaviour.body !== undefined) {
            response.writeHead(behaviour.status, {
              'content-type': behaviour.contentType ?? 'application/json',
            });
            response.end(behaviour.body);
            return;
          }
          sendJson(response, behaviour.status, {
            error: { type: 'api_error', message: 'scripted failure' },
          });
          return;
        case 'garbage':
          response.writeHead(200, { 'content-type': 'application/json' });
          response.end(behaviour.body);
          return;
        case 'held':
          held.push(() => {
            if (!response.destroyed) sendJson(response, 200, completionBody(path, behaviour.text));
          });
          return;
        case 'flood':
          lastFlood = flood(response, behaviour.bytes, behaviour.declareLength);
          return;
        case 'slow': {
          const timer = setTimeout(() => {
            timers.delete(timer);
            if (!response.destroyed) sendJson(response, 200, completionBody(path, behaviour.text));
          }, behaviour.delayMs);
          timers.add(timer);
        }
      }
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;
  return {
    openaiBaseURL: `${base}/v1`,
    anthropicBaseURL: base,
    calls,
    flooded: () => lastFlood,
    releaseHeld: () => {
      for (const answer of held.splice(0)) answer();
    },
    enqueue: (...behaviours) => queue.push(...behaviours),
    close: async () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
