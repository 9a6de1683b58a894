// GET /healthz (liveness) and GET /readyz (readiness) for load balancers: no token, no engine
// call. /readyz answers 503 from the moment the service starts draining, while requests in
// flight still finish, so a balancer that checks it stops sending new ones first.
import type { FastifyInstance } from 'fastify';

export interface HealthOptions {
  draining: () => boolean;
}

export async function healthRoutes(app: FastifyInstance, options: HealthOptions) {
  app.get('/healthz', async () => ({ status: 'ok' }));
  app.get('/readyz', async (_request, reply) => {
    if (options.draining()) {
      reply.code(503).header('Connection', 'close');
      return { status: 'draining' };
    }
    return { status: 'ready' };
  });
}
