// GET /healthz for load balancers: no token, no engine call. While the service is stopping,
// Fastify answers 503 here like everywhere else, so the balancer stops sending.
import type { FastifyInstance } from 'fastify';

export async function healthRoutes(app: FastifyInstance) {
  app.get('/healthz', async () => ({ status: 'ok' }));
}
