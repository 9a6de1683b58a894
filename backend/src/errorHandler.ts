// One error shape for every failure: {statusCode, error, message}. Engine failures are 502s;
// anything unexpected is a 500 that is logged without the request's contents.
import { STATUS_CODES } from 'node:http';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { EngineError } from './errors';
import { maskSecrets } from './masking';

/**
 * What classify hands to handleError. The status code and message go into the reply, while the two
 * optional fields go to the log alone and are set only for engine failures.
 */
interface Failure {
  statusCode: number;
  /**
   * Sent to the caller word for word as well as logged, so it must hold nothing the caller may not
   * see.
   */
  message: string;
  /** For the log only: what the engine said, already masked. */
  detail?: string;
  /**
   * The kind of an EngineError, such as "timeout" or "badReply". When it is absent, the log entry
   * has no such field.
   */
  engineFailure?: string;
}

/**
 * Turns an error into a status and a message by trying the most specific tests first. The order
 * counts: validation and body errors also carry a 4xx status of their own, so if the general
 * status test came first they would lose the wording chosen here. Whatever no test claims ends as
 * a 500.
 */
function classify(error: FastifyError | Error): Failure {
  // Subclasses pass this test too, so a timeout or an unusable reply also becomes a 502. A timeout
  // of 5000 ms keeps its own message, "The AI engine did not answer within 5000 ms", as the
  // message is read from the error and not looked up by kind.
  if (error instanceof EngineError) {
    return {
      statusCode: 502,
      message: error.message,
      detail: error.detail,
      engineFailure: error.kind,
    };
  }
  // The cast only opens up Fastify's extra fields for reading. On a plain Error they are
  // undefined, so the tests below fail one by one and control moves on.
  const fastifyError = error as FastifyError;
  // Fastify sets this field when a request fails its route's schema. The message names the field
  // at fault, so it is passed on to help the caller correct the request.
  if (fastifyError.validation) {
    return { statusCode: 400, message: `Invalid request body: ${fastifyError.message}` };
  }
  // These codes come from Fastify's body parsing, before a route handler runs. There is no default
  // case: an unknown or missing code drops through to the tests below.
  switch (fastifyError.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { statusCode: 413, message: 'The request body is larger than this endpoint accepts' };
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return {
        statusCode: 400,
        message: `The request body is not valid JSON: ${fastifyError.message}`,
      };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { statusCode: 415, message: 'Send the body as application/json' };
  }
  // Covers a syntax error that carries none of the codes above. Without this test, one with no
  // status of its own would end as a 500. The parser's text is left out of the message here.
  if (error instanceof SyntaxError) {
    return { statusCode: 400, message: 'The request body is not valid JSON' };
  }
  const status = fastifyError.statusCode;
  // Only client errors keep their own status and message: a 404 passes through as it is, while an
  // error marked 503, or one with no numeric status, goes on to the 500 below.
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return { statusCode: status, message: fastifyError.message };
  }
  // The error's own message is replaced by a fixed sentence, because the text of an unexpected
  // error may describe internals that the caller should not see.
  return { statusCode: 500, message: 'Something went wrong in the service' };
}

/**
 * Takes the error, request and reply in the order Fastify passes them to an error handler. It
 * classifies the error once, then both the log entry and the reply are built from that one result,
 * so they agree on the message.
 */
export function handleError(
  error: FastifyError | Error,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const failure = classify(error);
  // Splits the log by whose side failed: 500 and 502 are logged as errors, with the error's name
  // and any engine detail, while 4xx refusals are logged at info level so that bad requests do not
  // look like service faults.
  if (failure.statusCode >= 500) {
    // The message only: an error object can carry request options, headers or payloads.
    request.log.error(
      {
        failure: failure.message,
        kind: error.name,
        ...(failure.engineFailure ? { engineFailure: failure.engineFailure } : {}),
        ...(failure.detail ? { detail: maskSecrets(failure.detail) } : {}),
      },
      'request failed',
    );
  } else {
    // The message is enough here, since the request itself was at fault. For a failed validation
    // it includes Fastify's text after "Invalid request body:".
    request.log.info({ failure: failure.message }, 'request refused');
  }
  // The body is built field by field, so detail and engineFailure cannot slip into it. The error
  // field is the standard phrase for the code, such as "Bad Gateway" for 502. The fallback serves
  // a code that Node has no phrase for: 499, for one, passes through classify and would read
  // "Error".
  return reply.code(failure.statusCode).send({
    statusCode: failure.statusCode,
    error: STATUS_CODES[failure.statusCode] ?? 'Error',
    message: failure.message,
  });
}
