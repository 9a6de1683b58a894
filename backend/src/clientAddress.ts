// The client's address behind a known number of proxies. Each proxy appends the address it
// was reached from to X-Forwarded-For, so behind N of them the client is the Nth entry from
// the right; anything further left was written by the client and may say anything.
import { isIP } from 'node:net';
import type { FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyRequest {
    /** Who sent the request, as far as the proxies we trust can tell. */
    clientAddress: string;
  }
}

function forwardedEntries(header: string | string[] | undefined): string[] {
  if (header === undefined) return [];
  const joined = Array.isArray(header) ? header.join(',') : header;
  return joined.split(',').map((entry) => entry.trim());
}

/**
 * The address of the client: the connection's own with no trusted proxy, with a chain shorter
 * than the proxies said to be there (a request that came round them), or when the entry our
 * outermost proxy wrote is not an IP address.
 */
export function clientAddress(
  connection: string,
  forwarded: string | string[] | undefined,
  hops: number,
): string {
  if (hops === 0) return connection;
  const entries = forwardedEntries(forwarded);
  if (entries.length < hops) return connection;
  const candidate = entries[entries.length - hops] ?? '';
  return isIP(candidate) !== 0 ? candidate : connection;
}

/** Sets `request.clientAddress` on every request; warns once of a proxy nobody trusts. */
export function registerClientAddress(app: FastifyInstance, hops: number): void {
  let warned = false;
  app.decorateRequest('clientAddress', '');
  app.addHook('onRequest', async (request: FastifyRequest) => {
    const forwarded = request.headers['x-forwarded-for'];
    const connection = request.socket.remoteAddress ?? '';
    request.clientAddress = clientAddress(connection, forwarded, hops);
    if (hops === 0 && forwarded !== undefined && !warned) {
      warned = true;
      request.log.warn(
        'X-Forwarded-For arrives while TRUST_PROXY_HOPS is 0: every client behind that proxy ' +
          'shares its address (and its rate limit). Set TRUST_PROXY_HOPS to the number of proxies ' +
          'in front of the service.',
      );
    }
  });
}
