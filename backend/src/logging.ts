// Logger settings: requests are logged by method, path and status only, never by header or
// body, so the token and photo bytes stay out of the logs. Redaction is the second fence.
import type { FastifyRequest, FastifyServerOptions } from 'fastify';
import { clientAddress } from './clientAddress';

export function loggerOptions(
  level: string,
  stream?: NodeJS.WritableStream,
  trustProxyHops = 0,
): FastifyServerOptions['logger'] {
  return {
    level,
    ...(stream ? { stream } : {}),
    redact: {
      paths: [
        'req.headers.authorization',
        'headers.authorization',
        'authorization',
        'body.image',
        'body.messages[*].message.image',
        'image',
        'apiKey',
        'apiToken',
      ],
      censor: '[redacted]',
    },
    serializers: {
      req(request: FastifyRequest) {
        return {
          method: request.method,
          url: request.url.split('?')[0] ?? '',
          // "incoming request" is logged before any hook has set the client's address.
          remoteAddress:
            request.clientAddress ||
            clientAddress(
              request.socket?.remoteAddress ?? request.ip,
              request.headers['x-forwarded-for'],
              trustProxyHops,
            ),
        };
      },
      res(reply: { statusCode: number }) {
        return { statusCode: reply.statusCode };
      },
    },
  };
}

/** Sizes only: how much a request carried, for capacity questions. */
export function threadSize(body: { messages: { message: { image?: string | null } }[] }) {
  let photos = 0;
  let photoChars = 0;
  for (const { message } of body.messages) {
    if (message.image) {
      photos += 1;
      photoChars += message.image.length;
    }
  }
  return { messages: body.messages.length, photos, photoChars };
}
