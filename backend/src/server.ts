// Assembles the service: API routes, analytics collector, web build, CORS, rate limits and
// the cross-origin isolation headers that the web app's database needs.
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ServiceConfig } from './config';
import { createEngine } from './engines/createEngine';
import { registerBodyBudget } from './bodyBudget';
import { registerClientAddress } from './clientAddress';
import { handleError } from './errorHandler';
import { tooManyRequests } from './errors';
import { EventLog } from './eventLog';
import { requireAccess } from './installs/access';
import {
  fileRevocations,
  memoryRevocations,
  redisRevocations,
  type Revocations,
} from './installs/revocations';
import { loggerOptions } from './logging';
import { inlineScriptHashes, registerSecurityHeaders } from './securityHeaders';
import { textLogStream } from './textLog';
import { createMetrics, type ServiceMetrics } from './metrics';
import { apiRoutes } from './routes/api';
import { careRoutes } from './routes/care';
import { collectorRoutes } from './routes/collector';
import { apiGuards } from './routes/guards';
import { healthRoutes } from './routes/health';
import { installRoutes } from './routes/install';
import { metricsRoutes } from './routes/metrics';
import { webAppRoutes } from './routes/webApp';
import { failoverStoreClass } from './shared/failoverLimitStore';
import { connectSharedStore, type SharedStore } from './shared/sharedStore';

declare module 'fastify' {
  interface FastifyInstance {
    /** The install ids refused from now on (an operator's tool, and the tests'). */
    revocations: Revocations;
    metrics: ServiceMetrics;
    /** Whether the service has begun to stop; /readyz says so. */
    draining: boolean;
  }
}

export interface ServerExtras {
  /** Where log lines go (stdout when absent); tests read them back. */
  logStream?: NodeJS.WritableStream;
}

function engineSecrets(config: ServiceConfig): string[] {
  const secrets = [config.apiToken];
  if (config.engine.kind !== 'offline') secrets.push(config.engine.apiKey);
  if (config.installs.secret !== null) secrets.push(config.installs.secret);
  if (config.metrics.token !== null) secrets.push(config.metrics.token);
  return secrets;
}

/** The served page's inline scripts (its first screen's hand-over), allowed by their hashes. */
function pageScriptHashes(webRoot: string | null): string[] {
  if (!webRoot) return [];
  try {
    return inlineScriptHashes(readFileSync(path.join(webRoot, 'index.html'), 'utf8'));
  } catch {
    // No page yet: the web routes say so on each request.
    return [];
  }
}

export async function buildServer(
  config: ServiceConfig,
  extras: ServerExtras = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: loggerOptions(
      config.logLevel,
      config.logFormat === 'text'
        ? textLogStream(extras.logStream ?? process.stdout, config.logRequests)
        : extras.logStream,
      config.trustProxyHops,
    ),
    // In text, "incoming request" still comes, so a problem line can name its request.
    logController: new LogController({
      disableRequestLogging: !config.logRequests && config.logFormat === 'json',
    }),
    // Types must arrive as sent: no coercion, no silent removal, no defaults.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
    // Engine calls may take up to their deadline; leave the socket room for that.
    requestTimeout: config.engineTimeoutMs + 30_000,
    // The client's address is worked out by registerClientAddress, which checks what the
    // proxies forwarded; Fastify's own reading takes whatever a client wrote.
    trustProxy: false,
  });
  registerClientAddress(app, config.trustProxyHops);
  registerBodyBudget(app, config.bodyBudget);
  registerSecurityHeaders(app, {
    connectOrigins: config.connectOrigins,
    servedOverHttps: config.servedOverHttps,
    scriptHashes: pageScriptHashes(config.webRoot),
  });

  app.setErrorHandler(handleError);
  // While stopping, answers close their connection, so a keep-alive client does not hold
  // the stop up once its last request is done.
  app.decorate('draining', false);
  app.addHook('preClose', async () => {
    app.draining = true;
  });
  app.addHook('onSend', async (_request, reply) => {
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
    reply.header('Cross-Origin-Embedder-Policy', 'require-corp');
    if (app.draining) reply.header('Connection', 'close');
  });

  const metrics = createMetrics();
  app.decorate('metrics', metrics);
  metrics.countRequests(app);
  let shared: SharedStore | null = null;
  if (config.redisUrl !== null) {
    shared = connectSharedStore(config.redisUrl, app.log);
    shared.onChange((kind) => metrics.limitStore(kind));
    const closing = shared;
    app.addHook('onClose', async () => closing.close());
  }
  const revocations = shared
    ? redisRevocations(shared)
    : config.installs.revokedFile
      ? fileRevocations(config.installs.revokedFile, app.log)
      : memoryRevocations();
  app.decorate('revocations', revocations);
  app.decorateRequest('installId', null);

  const allowed = new Set(config.corsOrigins);
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && allowed.has(origin)),
    methods: ['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization'],
    exposedHeaders: ['Retry-After'],
    maxAge: 600,
  });
  // Only the API routes are limited (through their guards); the web build is not.
  await app.register(rateLimit, {
    global: false,
    ...(shared ? { store: failoverStoreClass(shared) } : {}),
    errorResponseBuilder: (_request, context) => tooManyRequests(context.ttl),
  });

  const engine = createEngine(config.engine, { enginePhotos: config.enginePhotos });
  app.addHook('onClose', async () => {
    await engine.close?.();
  });
  const { installs } = config;
  const checkAccess = requireAccess({
    sharedToken: config.apiToken,
    sharedTokenAccepted: installs.sharedToken,
    installSecret: installs.secret,
    tokenLifeSeconds: installs.tokenLifeSeconds,
    revocations,
  });
  const guards = apiGuards(app, checkAccess, config.rateLimit, metrics);
  await app.register(healthRoutes, { draining: () => app.draining });
  if (installs.secret !== null) {
    if (installs.secretIsEphemeral) {
      app.log.info(
        'install tokens are signed with a key made at start-up: set INSTALL_TOKEN_SECRET so they outlive this process',
      );
    }
    await app.register(installRoutes, {
      secret: installs.secret,
      limit: { max: installs.registerMax, windowMs: installs.registerWindowMs },
      metrics,
    });
  }
  if (config.metrics.token !== null) {
    await app.register(metricsRoutes, { token: config.metrics.token, metrics });
  }
  await app.register(apiRoutes, {
    engine,
    guards,
    engineTimeoutMs: config.engineTimeoutMs,
    limits: config.limits,
    secrets: engineSecrets(config),
    metrics,
  });
  await app.register(careRoutes, {
    engine,
    guards,
    engineTimeoutMs: config.engineTimeoutMs,
    secrets: engineSecrets(config),
    metrics,
  });
  if (config.collector) {
    await app.register(collectorRoutes, {
      bodyLimit: config.limits.collectorBytes,
      apiToken: config.apiToken,
      log: new EventLog(config.collectorMaxBytes),
      allowedOrigins: config.corsOrigins,
    });
  }
  await webAppRoutes(app, { root: config.webRoot });
  return app;
}
