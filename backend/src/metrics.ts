// The service's figures in Prometheus' text format, one registry per server so that several
// servers in one process (tests, benchmarks) keep their own counts.
import { Counter, Gauge, Histogram, Registry, collectDefaultMetrics } from 'prom-client';
import type { FastifyInstance } from 'fastify';
import type { StoreKind } from './shared/sharedStore';

export type LimitKind = 'address' | 'install' | 'register';

export interface ServiceMetrics {
  readonly registry: Registry;
  /** `route` is the path pattern, as in the request counts. */
  rateLimited(route: string, kind: LimitKind): void;
  installRegistered(): void;
  limitStore(kind: StoreKind): void;
  /** Times one engine call; the outcome says whether it answered. */
  timeEngine<T>(route: string, call: () => Promise<T>): Promise<T>;
  /** Counts every answer of `app` by route and status, and the body-limit refusals. */
  countRequests(app: FastifyInstance): void;
}

export function createMetrics(): ServiceMetrics {
  const registry = new Registry();
  collectDefaultMetrics({ register: registry });
  const requests = new Counter({
    name: 'tavrel_http_requests_total',
    help: 'Requests answered, by route pattern, method and status',
    labelNames: ['route', 'method', 'status'],
    registers: [registry],
  });
  const engineSeconds = new Histogram({
    name: 'tavrel_engine_duration_seconds',
    help: 'Time an engine took for one call, by route and outcome',
    labelNames: ['route', 'outcome'],
    buckets: [0.001, 0.005, 0.01, 0.05, 0.1, 0.5, 1, 2.5, 5, 10, 30, 60],
    registers: [registry],
  });
  const limited = new Counter({
    name: 'tavrel_rate_limited_total',
    help: 'Requests refused by a rate limit, by route and what was counted',
    labelNames: ['route', 'limit'],
    registers: [registry],
  });
  const bodyRefused = new Counter({
    name: 'tavrel_body_limit_refused_total',
    help: 'Requests refused because their body was over the route’s limit',
    labelNames: ['route'],
    registers: [registry],
  });
  const installs = new Counter({
    name: 'tavrel_installs_registered_total',
    help: 'Install tokens issued',
    registers: [registry],
  });
  const store = new Gauge({
    name: 'tavrel_limit_store',
    help: '1 for the store the rate limits count in now (redis or memory)',
    labelNames: ['store'],
    registers: [registry],
  });
  store.set({ store: 'memory' }, 1);

  return {
    registry,
    rateLimited: (route, kind) => limited.inc({ route, limit: kind }),
    installRegistered: () => installs.inc(),
    limitStore: (kind) => {
      store.set({ store: 'redis' }, kind === 'redis' ? 1 : 0);
      store.set({ store: 'memory' }, kind === 'memory' ? 1 : 0);
    },
    timeEngine: async (route, call) => {
      const end = engineSeconds.startTimer({ route });
      try {
        const answer = await call();
        end({ outcome: 'answered' });
        return answer;
      } catch (error) {
        end({ outcome: 'failed' });
        throw error;
      }
    },
    countRequests: (app) => {
      app.addHook('onResponse', async (request, reply) => {
        // The route's pattern, never the raw path, so a scan of made-up paths adds no series.
        const route = request.routeOptions.url ?? 'unmatched';
        requests.inc({ route, method: request.method, status: String(reply.statusCode) });
        if (reply.statusCode === 413) bodyRefused.inc({ route });
      });
    },
  };
}
