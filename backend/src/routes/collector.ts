// A stand-in for the analytics service's HTTP upload API, so local runs and journeys can see
// the app's events arrive. Analytics clients send no Authorization, and a browser may post
// the batch as text/plain to skip a preflight, so both content types are read.
// Reading and clearing the events needs the access token: they describe what a user did.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { requireToken } from '../auth';
import { EventLog, type CollectedEvent } from '../eventLog';

export interface CollectorOptions {
  bodyLimit: number;
  apiToken: string;
  log: EventLog;
  /** Other origins whose pages may upload (Metro's in development, the configured ones). */
  allowedOrigins: readonly string[];
}

/**
 * A browser names the page's origin on a POST: another site's page must not fill the log (a
 * text/plain upload needs no preflight). Callers that are not browsers send no Origin.
 */
function fromAllowedPage(
  origin: string | undefined,
  host: string | undefined,
  allowed: readonly string[],
): boolean {
  if (origin === undefined) return true;
  if (allowed.includes(origin)) return true;
  try {
    return new URL(origin).host === host;
  } catch {
    // "null" (a sandboxed frame, a file) or worse.
    return false;
  }
}

function refuse(reply: FastifyReply, error: string, extra: Record<string, unknown> = {}) {
  return reply.code(400).send({ code: 400, error, ...extra });
}

function isEvent(value: unknown): value is CollectedEvent {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { event_type?: unknown }).event_type === 'string'
  );
}

export async function collectorRoutes(app: FastifyInstance, options: CollectorOptions) {
  const { log } = options;
  const checkToken = requireToken(options.apiToken);

  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
    done(null, body);
  });

  app.post('/2/httpapi', { bodyLimit: options.bodyLimit }, async (request, reply) => {
    if (!fromAllowedPage(request.headers.origin, request.headers.host, options.allowedOrigins)) {
      return reply.code(403).send({ code: 403, error: 'Uploads from another site are refused' });
    }
    let upload: unknown = request.body;
    if (typeof upload === 'string') {
      try {
        upload = JSON.parse(upload);
      } catch {
        return refuse(reply, 'Invalid JSON request body');
      }
    }
    if (typeof upload !== 'object' || upload === null || Array.isArray(upload)) {
      return refuse(reply, 'Request body must be a JSON object');
    }
    const { api_key: apiKey, events } = upload as { api_key?: unknown; events?: unknown };
    if (typeof apiKey !== 'string') {
      return refuse(reply, 'Request missing required field', { missing_field: 'api_key' });
    }
    if (!Array.isArray(events)) {
      return refuse(reply, 'Request missing required field', { missing_field: 'events' });
    }
    const invalid = events.findIndex((event) => !isEvent(event));
    if (invalid >= 0) {
      return refuse(reply, 'Invalid field values on some events', {
        events_with_invalid_fields: { event_type: [invalid] },
      });
    }
    log.add(events as CollectedEvent[]);
    return {
      code: 200,
      events_ingested: events.length,
      payload_size_bytes: Number(request.headers['content-length'] ?? 0),
      server_upload_time: Date.now(),
    };
  });

  app.get<{ Querystring: { event_type?: string } }>(
    '/__collector/events',
    { onRequest: checkToken },
    async (request) => {
      const events = log.list(request.query.event_type);
      return { count: events.length, events };
    },
  );

  app.delete('/__collector/events', { onRequest: checkToken }, async () => ({
    cleared: log.clear(),
  }));
}
