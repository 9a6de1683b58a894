// What every API route runs before its body is read: the per-address rate limit, then the
// token check. A new API route takes `guards.for('name')` into its options.
import type {} from '@fastify/rate-limit';
import type {} from '../clientAddress';
import type { FastifyInstance, FastifyRequest, onRequestHookHandler } from 'fastify';
import { requireToken } from '../auth';
import type { RateLimit } from '../config';

export interface ApiGuards {
  /** The onRequest hooks of one route; each route name counts its requests on its own. */
  for(routeName: string): { onRequest: onRequestHookHandler[] };
}

export function apiGuards(app: FastifyInstance, apiToken: string, limit: RateLimit): ApiGuards {
  const checkToken = requireToken(apiToken);
  return {
    for(routeName) {
      if (limit.max === 0) return { onRequest: [checkToken] };
      // Counted before the token check, so guessing tokens is limited too.
      const limitRate = app.rateLimit({
        max: limit.max,
        timeWindow: limit.windowMs,
        keyGenerator: (request: FastifyRequest) => `${routeName}:${request.clientAddress}`,
      });
      return { onRequest: [limitRate, checkToken] };
    },
  };
}
