// Assembles the service: API routes, analytics collector, web build, CORS and the
// cross-origin isolation headers that the web app's database needs.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { ServiceConfig } from './config';
import { createEngine } from './engines/createEngine';
import { handleError } from './errorHandler';
import { EventLog } from './eventLog';
import { loggerOptions } from './logging';
import { apiRoutes } from './routes/api';
import { careRoutes } from './routes/care';
import { collectorRoutes } from './routes/collector';
import { webAppRoutes } from './routes/webApp';

export interface ServerExtras {
  /** Where log lines go (stdout when absent); tests read them back. */
  logStream?: NodeJS.WritableStream;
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
  });

  app.setErrorHandler(handleError);
  app.addHook('onSend', async (_request, reply) => {
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
    reply.header('Cross-Origin-Embedder-Policy', 'require-corp');
  });

  const allowed = new Set(config.corsOrigins);
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && allowed.has(origin)),
    methods: ['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization'],
    maxAge: 600,
  });

  const engine = createEngine(config.engine);
  app.addHook('onClose', async () => {
    await engine.close?.();
  });
  await app.register(apiRoutes, {
    engine,
    apiToken: config.apiToken,
    engineTimeoutMs: config.engineTimeoutMs,
    limits: config.limits,
  });
  await app.register(careRoutes, {
    engine,
    apiToken: config.apiToken,
    engineTimeoutMs: config.engineTimeoutMs,
  });
  if (config.collector) {
    await app.register(collectorRoutes, {
      bodyLimit: config.limits.collectorBytes,
      log: new EventLog(),
    });
  }
  await webAppRoutes(app, { root: config.webRoot });
  return app;
}
