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
