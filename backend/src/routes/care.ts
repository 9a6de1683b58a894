// POST /care: a suggested care plan for one plant. The engine answers when it can; the
// offline engine (or any engine without a care answer of its own) answers from the guide.
import type { FastifyInstance } from 'fastify';
import { suggestCare } from '@tavrel/guide';
import { CARE_BODY_LIMIT_BYTES } from '../care/careSchema';
import { callEngine } from '../engines/deadline';
import type { Engine } from '../engines/engine';
import type { ServiceMetrics } from '../metrics';
import { careBodySchema, envelopeSchema } from '../schemas';
import type { CareRequest, ResponseEnvelope } from '../wire';
import type { ApiGuards } from './guards';

export interface CareRouteOptions {
  engine: Engine;
  guards: ApiGuards;
  engineTimeoutMs: number;
  /** Masked wherever a model server's words reach the log. */
  secrets: readonly string[];
  metrics: ServiceMetrics;
}

export async function careRoutes(app: FastifyInstance, options: CareRouteOptions) {
  const { engine, engineTimeoutMs, guards, secrets, metrics } = options;
  app.post<{ Body: CareRequest }>(
    '/care',
    {
      bodyLimit: CARE_BODY_LIMIT_BYTES,
      ...guards.for('care'),
      schema: { body: careBodySchema, response: { 200: envelopeSchema } },
    },
    async (request): Promise<ResponseEnvelope> => {
      request.log.info({ nameChars: request.body.name.length }, 'care plan');
      const ask = engine.care?.bind(engine);
      const answer = ask
        ? await metrics.timeEngine('/care', () =>
            callEngine(engine, engineTimeoutMs, (signal) => ask(request.body, signal), secrets),
          )
        : suggestCare(request.body);
      return { response: JSON.stringify(answer) };
    },
  );
}
