// A bound on the request bodies held at once. A body is held whole while it is parsed and
// answered (a /thread body of 76 MB is a few times that in memory), so without a bound many
// concurrent large requests, each within every limit, add up to gigabytes. A request whose
// body would pass the budget, or an address's extra large request, is answered 503 with
// Retry-After before its body is read; Node then drains the unread body without keeping it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type {} from './clientAddress';

export interface BodyBudgetSettings {
  /** Bytes of request bodies (as declared, or the route's limit when not) held at once. */
  budgetBytes: number;
  /** Bodies at least this large count as large for the per-address cap. */
  largeBytes: number;
  /** Large requests one client address may have in flight at once. */
  largePerAddress: number;
  /** Seconds a refused client is told to wait. */
  retryAfterSeconds: number;
}

export interface BodyBudget {
  /** Bytes reserved now, for tests and logs. */
  inFlightBytes(): number;
}

function declaredLength(request: FastifyRequest): number | null {
  const header = request.headers['content-length'];
  if (header === undefined) return null;
  const length = Number(header);
  return Number.isFinite(length) && length >= 0 ? length : null;
}

function busy(reply: FastifyReply, retryAfterSeconds: number, message: string) {
  return reply
    .code(503)
    .header('Retry-After', String(retryAfterSeconds))
    .send({ statusCode: 503, error: 'Service Unavailable', message });
}

export function registerBodyBudget(app: FastifyInstance, settings: BodyBudgetSettings): BodyBudget {
  let reserved = 0;
  const largeByAddress = new Map<string, number>();

  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'POST' && request.method !== 'PUT' && request.method !== 'PATCH') {
      return;
    }
    const limit = request.routeOptions.bodyLimit ?? app.initialConfig.bodyLimit ?? 0;
    // A body sent in chunks may be as large as the route takes; one over the limit is a 413.
    const bytes = Math.min(declaredLength(request) ?? limit, limit);
    if (bytes === 0) return;
    const large = bytes >= settings.largeBytes;
    const address = request.clientAddress;
    const ownLarge = largeByAddress.get(address) ?? 0;
    if (large && ownLarge >= settings.largePerAddress) {
      request.log.warn({ bodyBytes: bytes, largeInFlight: ownLarge }, 'large request refused');
      return busy(
        reply,
        settings.retryAfterSeconds,
        `Too many large requests at once from this address; try again in ${settings.retryAfterSeconds} s`,
      );
    }
    if (reserved + bytes > settings.budgetBytes) {
      request.log.warn({ bodyBytes: bytes, inFlightBytes: reserved }, 'body budget full');
      return busy(
        reply,
        settings.retryAfterSeconds,
        `The service is busy; try again in ${settings.retryAfterSeconds} s`,
      );
    }
    reserved += bytes;
    if (large) largeByAddress.set(address, ownLarge + 1);
    let released = false;
    // Kept until the answer is sent or the connection goes, whichever comes first.
    reply.raw.once('close', () => {
      if (released) return;
      released = true;
      reserved -= bytes;
      if (!large) return;
      const left = (largeByAddress.get(address) ?? 1) - 1;
      if (left > 0) largeByAddress.set(address, left);
      else largeByAddress.delete(address);
    });
  });

  return { inFlightBytes: () => reserved };
}
