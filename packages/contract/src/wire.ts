// The API's requests and replies, written once: the service validates requests with these
// schemas (as JSON Schema) and the app checks replies with them. Requests are strict, so only
// the members listed here reach an engine; replies may carry members the app does not read.
import * as z from 'zod/mini';

import {
  PHOTO_MAX_CHARS,
  TEXT_MAX_CHARS,
  MESSAGES_MAX,
  SUGGESTIONS_MAX,
  SUGGESTION_MAX_CHARS,
  CARE_INTERVAL_MAX_DAYS,
  PLANT_NAME_MAX_CHARS,
} from './limits';

export * from './limits';

// Plain base64 (optionally behind a data URL prefix); anchored and without overlapping
// classes so a failed match stays linear on a multi-megabyte text.
const PHOTO_PATTERN = /^(?:data:image\/[a-z0-9.+-]+;base64,)?[A-Za-z0-9+/]+={0,2}$/;

const photo = z
  .string()
  .check(z.minLength(1), z.maxLength(PHOTO_MAX_CHARS), z.regex(PHOTO_PATTERN));
const optionalText = (max: number) => z.optional(z.nullable(z.string().check(z.maxLength(max))));

export const authorSchema = z.enum(['user', 'agent']);

export const messageBodySchema = z.strictObject({
  text: z.string().check(z.maxLength(TEXT_MAX_CHARS)),
  /** A photo as base64 JPEG text; null or absent when the message has none. */
  image: z.optional(z.nullable(photo)),
  /** Older stored agent messages may lack it. */
  suggested_responses: z.optional(
    z
      .array(z.string().check(z.maxLength(SUGGESTION_MAX_CHARS)))
      .check(z.maxLength(SUGGESTIONS_MAX)),
  ),
});

export const wireMessageSchema = z.strictObject({
  message: messageBodySchema,
  author: authorSchema,
});

export const threadRequestSchema = z.strictObject({
  threadId: z.string().check(z.minLength(1), z.maxLength(100)),
  messages: z.array(wireMessageSchema).check(z.minLength(1), z.maxLength(MESSAGES_MAX)),
  model: optionalText(100),
  name: optionalText(200),
  customInstructions: optionalText(5000),
});

export const replyLanguageSchema = z.nullable(z.literal('es'));

export const imageRequestSchema = z.strictObject({
  image: photo,
  language: replyLanguageSchema,
});

/** Every endpoint but /install answers with the reply object as JSON text in `response`. */
export const responseEnvelopeSchema = z.object({ response: z.string() });

/** What the `response` text of a /thread reply holds. */
export const chatReplySchema = z.object({
  text: z.string(),
  /**
   * One that ends in "..." is the start of a sentence for the user to complete. The service
   * always sends the list; the app reads a reply without one as having none.
   */
  suggested_responses: z.optional(z.array(z.string())),
  brief: z.optional(z.string()),
});

/** What the `response` text of an /image reply holds; a truthy `error` means no plant found. */
export const plantIdentificationSchema = z.object({
  error: z.optional(z.unknown()),
  name: z.optional(z.string()),
  species: z.optional(z.string()),
  known_as: z.optional(z.array(z.string())),
  color: z.optional(z.string()),
  description: z.optional(z.string()),
});

export const careRequestSchema = z.strictObject({
  /** The plant's common name as the garden keeps it. */
  name: z.string().check(z.minLength(1), z.maxLength(PLANT_NAME_MAX_CHARS)),
  species: z.optional(z.nullable(z.string().check(z.maxLength(PLANT_NAME_MAX_CHARS)))),
  language: replyLanguageSchema,
});

/** Whole days from 1 to the cap; null (or absent) means that care is off. */
const careInterval = z.optional(z.nullable(z.int().check(z.gte(1), z.lte(CARE_INTERVAL_MAX_DAYS))));

/** What the `response` text of a /care reply holds. */
export const careReplySchema = z.object({
  water_every_days: careInterval,
  feed_every_days: careInterval,
  /** One line on why. */
  reason: z.string(),
  /** False when the plan is a general starting point for a plant the service does not know. */
  known: z.optional(z.boolean()),
});

/** What POST /install answers: a new install's id and the token it sends from then on. */
export const installReplySchema = z.object({
  installId: z.string().check(z.minLength(1)),
  token: z.string().check(z.minLength(1), z.maxLength(500)),
});

export type Author = z.infer<typeof authorSchema>;
export type WireMessageBody = z.infer<typeof messageBodySchema>;
export type WireMessage = z.infer<typeof wireMessageSchema>;
export type ThreadRequest = z.infer<typeof threadRequestSchema>;
export type ReplyLanguage = z.infer<typeof replyLanguageSchema>;
export type ImageRequest = z.infer<typeof imageRequestSchema>;
export type ResponseEnvelope = z.infer<typeof responseEnvelopeSchema>;
export type ChatReply = z.infer<typeof chatReplySchema>;
export type PlantIdentification = z.infer<typeof plantIdentificationSchema>;
export type CareRequest = z.infer<typeof careRequestSchema>;
export type CareReply = z.infer<typeof careReplySchema>;
export type InstallReply = z.infer<typeof installReplySchema>;
