// GET /metrics for a Prometheus scraper, only with `Authorization: Bearer <METRICS_TOKEN>`:
// the figures tell an outsider how busy the service is and what it refuses.
import type { FastifyInstance } from 'fastify';
import { tokenDigest, tokenMatches } from '../auth';
import type { ServiceMetrics } from '../metrics';

export interface MetricsRouteOptions {
  token: string;
  metrics: ServiceMetrics;
}

export async function metricsRoutes(app: FastifyInstance, options: MetricsRouteOptions) {
  const expected = tokenDigest(`Bearer ${options.token}`);
  app.get('/metrics', async (request, reply) => {
    if (!tokenMatches(expected, request.headers.authorization)) {
      return reply.code(401).send({
        statusCode: 401,
        error: 'Unauthorized',
        message: 'GET /metrics needs Authorization: Bearer and the metrics token',
      });
    }
    reply.type(options.metrics.registry.contentType);
    return options.metrics.registry.metrics();
  });
}
