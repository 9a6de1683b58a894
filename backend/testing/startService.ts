// Runs the real service on 127.0.0.1 port 0 for a test, with its log lines kept in memory
// so tests can check what was (and was not) logged.
import type { AddressInfo } from 'node:net';
import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { loadConfig, type Environment, type ServiceConfig } from '../src/config';
import { buildServer } from '../src/server';

export interface RunningService {
  url: string;
  app: FastifyInstance;
  config: ServiceConfig;
  /** Everything logged so far, one JSON line per entry. */
  logs(): string;
  close(): Promise<void>;
}

export function testConfig(
  env: Environment = {},
  overrides: Partial<ServiceConfig> = {},
): ServiceConfig {
  // Answers on the test's own thread unless a test asks for the pool.
  // No rate limit unless a test asks for one: suites send many requests from one address.
  const base = { LOG_LEVEL: 'info', WEB_ROOT: '', OFFLINE_WORKERS: '0', RATE_LIMIT_MAX: '0' };
  return { ...loadConfig({ ...base, ...env }), ...overrides };
}

export async function startService(
  env: Environment = {},
  overrides: Partial<ServiceConfig> = {},
): Promise<RunningService> {
  const lines: string[] = [];
  const logStream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      lines.push(chunk.toString('utf8'));
      done();
    },
  });
  const config = testConfig(env, overrides);
  const app = await buildServer(config, { logStream });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    app,
    config,
    logs: () => lines.join(''),
    close: () => app.close(),
  };
}
