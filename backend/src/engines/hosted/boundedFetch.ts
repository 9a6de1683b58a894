// The fetch the hosted engines' clients use: a reply body stops being read once it passes a
// byte limit, so a misbehaving model server cannot make one request hold gigabytes.
import { EngineReplyError } from '../../errors';

/**
 * Far above an honest reply (a 32 000-character answer, its suggestions and the provider's
 * envelope, every character escaped twice), far below what would strain the service.
 */
export const UPSTREAM_REPLY_MAX_BYTES = 2 * 1024 * 1024;

export class UpstreamTooLargeError extends EngineReplyError {
  override name = 'UpstreamTooLargeError';
  constructor(limit: number) {
    super(`the AI engine's reply is larger than ${limit} bytes`);
  }
}

/** A body that fails with `error` as soon as it is read. */
function failingBody(error: Error): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      controller.error(error);
    },
  });
}

function countedBody(body: ReadableStream<Uint8Array>, limit: number): ReadableStream<Uint8Array> {
  let seen = 0;
  // An error raised here cancels the upstream body, which closes its connection.
  return body.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        seen += chunk.byteLength;
        if (seen > limit) controller.error(new UpstreamTooLargeError(limit));
        else controller.enqueue(chunk);
      },
    }),
  );
}

export function boundedFetch(limit: number = UPSTREAM_REPLY_MAX_BYTES): typeof fetch {
  return async (input, init) => {
    const response = await fetch(input, init);
    if (!response.body) return response;
    const declared = Number(response.headers.get('content-length') ?? NaN);
    let body: ReadableStream<Uint8Array>;
    if (declared > limit) {
      await response.body.cancel().catch(() => undefined);
      body = failingBody(new UpstreamTooLargeError(limit));
    } else {
      body = countedBody(response.body, limit);
    }
    const headers = new Headers(response.headers);
    headers.delete('content-length');
    return new Response(body, {
      status: response.status,
      statusText: response.statusText,
      headers,
    });
  };
}
