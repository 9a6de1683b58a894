// What every API route runs before its body is read: the per-address rate limit, the access
// check (install token or shared token), then the per-install limit. A new API route takes
// `guards.for('name')` into its options.
import type {} from '@fastify/rate-limit';
import type {} from '../clientAddress';
import type { FastifyInstance, FastifyRequest, onRequestHookHandler } from 'fastify';
import type { RateLimit } from '../config';
import { tooManyRequests } from '../errors';
import type { ServiceMetrics } from '../metrics';

export interface ApiGuards {
  /** The onRequest hooks of one route; each route name counts its requests on its own. */
  for(routeName: string): { onRequest: onRequestHookHandler[] };
}

export function apiGuards(
  app: FastifyInstance,
  checkAccess: onRequestHookHandler,
  limit: RateLimit,
  metrics: ServiceMetrics,
): ApiGuards {
  return {
    for(routeName) {
      const hooks: onRequestHookHandler[] = [];
      if (limit.max > 0) {
        // Counted before the token check, so guessing tokens is limited too.
        hooks.push(
          app.rateLimit({
            max: limit.max,
            timeWindow: limit.windowMs,
            keyGenerator: (request: FastifyRequest) => `${routeName}:${request.clientAddress}`,
            onExceeded: () => metrics.rateLimited(`/${routeName}`, 'address'),
          }),
        );
      }
      hooks.push(checkAccess);
      if (limit.installMax > 0) {
        // Many installs may share one address (a household, a mobile network's NAT); each
        // is also held to its own count, whichever address it comes from. The plugin runs one
        // of its own hooks per request, so this second count is applied by hand.
        const countInstall = app.createRateLimit({
          max: limit.installMax,
          timeWindow: limit.windowMs,
          keyGenerator: (request: FastifyRequest) => `${routeName}:install:${request.installId}`,
        });
        hooks.push(async (request, reply) => {
          if (request.installId === null) return;
          const count = await countInstall(request);
          if (count.isAllowed || !count.isExceeded) return;
          metrics.rateLimited(`/${routeName}`, 'install');
          await reply
            .code(429)
            .header('Retry-After', String(count.ttlInSeconds))
            .send(tooManyRequests(count.ttl));
        });
      }
      return { onRequest: hooks };
    },
  };
}
