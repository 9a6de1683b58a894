// The app's check of a success reply: the envelope, then the JSON text inside it. A reply
// that does not hold what the app reads fails here, before any screen trusts its members.
import * as z from 'zod/mini';

import {
  careReplySchema,
  chatReplySchema,
  plantIdentificationSchema,
  responseEnvelopeSchema,
  type CareReply,
  type ChatReply,
  type PlantIdentification,
} from './wire';
import { ReplyShapeError } from './replyShapeError';

export { ReplyShapeError };

function describe(error: z.core.$ZodError): string {
  const issue = error.issues[0];
  if (!issue) return 'unexpected shape';
  const where = issue.path.length > 0 ? issue.path.join('.') : 'reply';
  return `${where}: ${issue.message}`;
}

function readInner<T>(envelope: unknown, schema: z.ZodMiniType<T>, what: string): T {
  const outer = responseEnvelopeSchema.safeParse(envelope);
  if (!outer.success) throw new ReplyShapeError(`The ${what} reply has no response text`);
  let inner: unknown;
  try {
    inner = JSON.parse(outer.data.response);
  } catch {
    throw new ReplyShapeError(`The ${what} reply's response is not JSON`);
  }
  const checked = schema.safeParse(inner);
  if (!checked.success) {
    throw new ReplyShapeError(`The ${what} reply is malformed (${describe(checked.error)})`);
  }
  return checked.data;
}

/** The ChatReply inside a /thread success body. Throws ReplyShapeError when it is not one. */
export function readChatReply(envelope: unknown): ChatReply {
  return readInner(envelope, chatReplySchema, 'chat');
}

/** The PlantIdentification inside an /image success body. Throws ReplyShapeError otherwise. */
export function readIdentification(envelope: unknown): PlantIdentification {
  return readInner(envelope, plantIdentificationSchema, 'identification');
}

/** The CareReply inside a /care success body. Throws ReplyShapeError otherwise. */
export function readCareReply(envelope: unknown): CareReply {
  return readInner(envelope, careReplySchema, 'care');
}
