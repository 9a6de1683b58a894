// POST /install: a new install id and its signed token. No token is needed to ask (a new
// install has none), so the route is held to a tight limit per client address.
import type { FastifyInstance } from 'fastify';
import { issueToken } from '../installs/installToken';
import type { ServiceMetrics } from '../metrics';
import type { InstallReply } from '../wire';

export interface InstallRouteOptions {
  secret: string;
  limit: { max: number; windowMs: number };
  metrics: ServiceMetrics;
}

const INSTALL_BODY_LIMIT = 1024;

export async function installRoutes(app: FastifyInstance, options: InstallRouteOptions) {
  const { secret, limit, metrics } = options;
  const onRequest =
    limit.max > 0
      ? [
          app.rateLimit({
            max: limit.max,
            timeWindow: limit.windowMs,
            keyGenerator: (request) => `install:${request.ip}`,
            onExceeded: () => metrics.rateLimited('/install', 'register'),
          }),
        ]
      : [];
  app.post(
    '/install',
    { bodyLimit: INSTALL_BODY_LIMIT, onRequest },
    async (request, reply): Promise<InstallReply> => {
      const issued = issueToken(secret, Math.floor(Date.now() / 1000));
      metrics.installRegistered();
      // The id is not a secret (the token is); it lets an operator revoke this install.
      request.log.info({ installId: issued.installId }, 'install registered');
      reply.code(201);
      return { installId: issued.installId, token: issued.token };
    },
  );
}
