// POST /thread and POST /image: rate limit and token check, schema check, one engine call
// under a deadline, the reply object as JSON text in `response`.
import type { FastifyInstance } from 'fastify';
import type { BodyLimits } from '../config';
import { callEngine } from '../engines/deadline';
import type { Engine } from '../engines/engine';
import { threadSize } from '../logging';
import type { ServiceMetrics } from '../metrics';
import { withinRequestLimits } from '../replyShapes';
import { envelopeSchema, imageBodySchema, threadBodySchema } from '../schemas';
import type { ImageRequest, ResponseEnvelope, ThreadRequest } from '../wire';
import type { ApiGuards } from './guards';

/**
 * Both routes share the engine, its deadline, the secrets and the metrics; they differ in the body
 * limit and in the guard they ask for.
 */
export interface ApiOptions {
  engine: Engine;
  guards: ApiGuards;
  engineTimeoutMs: number;
  limits: BodyLimits;
  /** Words that must never reach a log line (the engine's key). */
  secrets: string[];
  metrics: ServiceMetrics;
}

export async function apiRoutes(app: FastifyInstance, options: ApiOptions) {
  const { engine, engineTimeoutMs, limits, guards, secrets, metrics } = options;
  // Only status 200 is listed, so Fastify applies the envelope schema to successful answers and
  // not to error replies.
  const reply200 = { 200: envelopeSchema };

  app.post<{ Body: ThreadRequest }>(
    '/thread',
    {
      bodyLimit: limits.threadBytes,
      ...guards.for('thread'),
      schema: { body: threadBodySchema, response: reply200 },
    },
    async (request): Promise<ResponseEnvelope> => {
      // Sizes are logged here, not the body itself. A chunked request has no Content-Length and is
      // logged with 0 bytes.
      request.log.info(
        { bodyBytes: Number(request.headers['content-length'] ?? 0), ...threadSize(request.body) },
        'thread turn',
      );
      // The limits are applied inside the callback, so an answer that is too long rejects the same
      // promise as a failed engine call and passes through callEngine and the timing alike. The
      // signal has to be handed on for the deadline to reach the engine.
      const answer = await metrics.timeEngine('/thread', () =>
        callEngine(
          engine,
          engineTimeoutMs,
          async (signal) => withinRequestLimits(await engine.chat(request.body, signal)),
          secrets,
        ),
      );
      // The answer is JSON text inside a JSON envelope, so the receiver has to parse twice: first
      // the envelope, then `response`.
      return { response: JSON.stringify(answer) };
    },
  );

  app.post<{ Body: ImageRequest }>(
    '/image',
    {
      bodyLimit: limits.imageBytes,
      ...guards.for('image'),
      schema: { body: imageBodySchema, response: reply200 },
    },
    async (request): Promise<ResponseEnvelope> => {
      request.log.info(
        {
          bodyBytes: Number(request.headers['content-length'] ?? 0),
          photoChars: request.body.image.length,
        },
        'identification',
      );
      const answer = await metrics.timeEngine('/image', () =>
        callEngine(
          engine,
          engineTimeoutMs,
          (signal) => engine.identify(request.body, signal),
          secrets,
        ),
      );
      return { response: JSON.stringify(answer) };
    },
  );
}
