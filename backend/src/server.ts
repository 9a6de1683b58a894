// Assembles the service: API routes, analytics collector, web build, CORS, rate limits and
// the cross-origin isolation headers that the web app's database needs.
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { ServiceConfig } from './config';
import { createEngine } from './engines/createEngine';
import { registerBodyBudget } from './bodyBudget';
import { registerClientAddress } from './clientAddress';
import { handleError } from './errorHandler';
import { EventLog } from './eventLog';
import { loggerOptions } from './logging';
import { registerSecurityHeaders } from './securityHeaders';
import { apiRoutes } from './routes/api';
import { careRoutes } from './routes/care';
import { collectorRoutes } from './routes/collector';
import { apiGuards } from './routes/guards';
import { healthRoutes } from './routes/health';
import { webAppRoutes } from './routes/webApp';

export interface ServerExtras {
  /** Where log lines go (stdout when absent); tests read them back. */
  logStream?: NodeJS.WritableStream;
}

function engineSecrets(config: ServiceConfig): string[] {
  const secrets = [config.apiToken];
  if (config.engine.kind !== 'offline') secrets.push(config.engine.apiKey);
  return secrets;
}

export async function buildServer(
  config: ServiceConfig,
  extras: ServerExtras = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: loggerOptions(config.logLevel, extras.logStream),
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
  });

  app.setErrorHandler(handleError);
  // While stopping, answers close their connection, so a keep-alive client does not hold
  // the stop up once its last request is done.
  let stopping = false;
  app.addHook('preClose', async () => {
    stopping = true;
  });
  app.addHook('onSend', async (_request, reply) => {
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
    reply.header('Cross-Origin-Embedder-Policy', 'require-corp');
    if (stopping) reply.header('Connection', 'close');
  });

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
    errorResponseBuilder: (_request, context) => ({
      statusCode: 429,
      error: STATUS_CODES[429],
      message: `Too many requests; try again in ${Math.ceil(context.ttl / 1000)} s`,
    }),
  });

  const engine = createEngine(config.engine, { enginePhotos: config.enginePhotos });
  app.addHook('onClose', async () => {
    await engine.close?.();
  });
  const guards = apiGuards(app, config.apiToken, config.rateLimit);
  await app.register(healthRoutes);
  await app.register(apiRoutes, {
    engine,
    guards,
    engineTimeoutMs: config.engineTimeoutMs,
    limits: config.limits,
    secrets: engineSecrets(config),
  });
  await app.register(careRoutes, {
    engine,
    guards,
    engineTimeoutMs: config.engineTimeoutMs,
    secrets: engineSecrets(config),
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
