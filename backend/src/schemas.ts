// The API bodies as JSON Schema for Fastify's validator, made from the shared contract so the
// service checks exactly what the app sends. Unknown members are refused at every level, so a
// hostile extra member is turned away before anything walks it.
import * as z from 'zod/mini';

import {
  careRequestSchema,
  imageRequestSchema,
  responseEnvelopeSchema,
  threadRequestSchema,
} from '@tavrel/contract/wire';

export {
  PHOTO_MAX_CHARS,
  IMAGE_ENVELOPE_BYTES,
  MESSAGES_MAX,
  TEXT_MAX_CHARS,
  SUGGESTION_MAX_CHARS,
  SUGGESTIONS_MAX,
  BRIEF_MAX_CHARS,
  CARE_INTERVAL_MAX_DAYS,
} from '@tavrel/contract/wire';

function jsonSchema(schema: z.ZodMiniType): Record<string, unknown> {
  // io 'input': optional members stay optional; the validator runs draft 7.
  const { $schema: _draft, ...rest } = z.toJSONSchema(schema, { target: 'draft-7', io: 'input' });
  return rest;
}

export const threadBodySchema = jsonSchema(threadRequestSchema);
export const imageBodySchema = jsonSchema(imageRequestSchema);
export const careBodySchema = jsonSchema(careRequestSchema);
export const envelopeSchema = jsonSchema(responseEnvelopeSchema);
