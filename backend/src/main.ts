// Starts the service from the environment and prints where it listens; the e2e harness
// reads that line, so it names the real port even when PORT=0.
import type { AddressInfo } from 'node:net';
import { ConfigError, loadConfig, type ServiceConfig } from './config';
import { buildServer } from './server';

function urlHost(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

async function main() {
  let config: ServiceConfig;
  try {
    config = loadConfig(process.env);
  } catch (error) {
    if (error instanceof ConfigError) {
      console.error(`Configuration error: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }

  const app = await buildServer(config);
  await app.listen({ host: config.host, port: config.port });
  const { port } = app.server.address() as AddressInfo;
  console.log(`Tavrel AI service listening on http://${urlHost(config.host)}:${port}`);
  console.log(
    `Engine: ${config.engine.kind}; web app: ${config.webRoot ?? 'off'}; collector: ${config.collector ? 'on' : 'off'}`,
  );

  // A graceful stop: the port closes, requests in flight finish (an engine call is bounded by
  // its deadline), new requests on open connections get 503, then the process exits.
  // The signal may arrive more than once (from a process group and from a wrapper that
  // relays it); the stop begins with the first.
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: finishing requests in flight, then stopping`);
    const grace = setTimeout(
      () => process.exit(1),
      config.drainDelayMs + config.engineTimeoutMs + 10_000,
    );
    grace.unref();
    // /readyz fails first, so a balancer that checks it can stop sending before the port closes.
    app.draining = true;
    const drained = new Promise((resolve) => setTimeout(resolve, config.drainDelayMs));
    drained
      .then(() => app.close())
      .then(
        () => {
          console.log('Tavrel AI service stopped');
          process.exit(0);
        },
        () => process.exit(1),
      );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    'Could not start the Tavrel AI service:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
