// A small stand-in for an OpenAI-compatible chat-completions server, on 127.0.0.1.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface FakeOpenAi {
  baseUrl: string;
  /**
   * The parsed request bodies in order of arrival. It is the same array the server pushes to, so a
   * caller holding it sees later requests as well.
   */
  requests: unknown[];
  close(): Promise<void>;
}

/** The identification the photo journeys expect: a Monstera with two other names. */
export const MONSTERA_REPLY = {
  name: 'Monstera',
  species: 'Monstera deliciosa',
  known_as: ['Swiss cheese plant', 'Split-leaf philodendron'],
  color: 'green',
  description: 'A climbing aroid with large split leaves.',
};

/** Answers every completion with the given JSON object as the message content. */
export async function startFakeOpenAi(reply: object, delayMs = 0): Promise<FakeOpenAi> {
  const requests: unknown[] = [];
  const server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      // The body is recorded as soon as it is complete, before the delay, so a request counts even
      // while its answer is pending. An empty body is kept as an empty object.
      requests.push(JSON.parse(body || '{}'));
      setTimeout(() => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(
          JSON.stringify({
            id: 'chatcmpl-test',
            object: 'chat.completion',
            created: 0,
            model: 'test-model',
            choices: [
              {
                index: 0,
                finish_reason: 'stop',
                message: { role: 'assistant', content: JSON.stringify(reply) },
              },
            ],
          }),
        );
      }, delayMs);
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    requests,
    // The callback's error is dropped, so closing a server that is not running resolves too.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
