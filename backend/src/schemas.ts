// JSON schemas of the two API bodies. Sizes are generous for honest use and small enough
// that a hostile body is turned away before any engine sees it.

/** A ~2024 px JPEG at quality 0.8 is well under 1.5 MB; base64 adds a third. */
export const PHOTO_MAX_CHARS = 3_000_000;
export const TEXT_MAX_CHARS = 32_000;
/** The app sends at most 51 messages; leave some room. */
export const MESSAGES_MAX = 64;

// Plain base64 (optionally behind a data URL prefix); anchored and without overlapping
// classes so a failed match stays linear on a multi-megabyte text.
const PHOTO_PATTERN = '^(?:data:image/[a-z0-9.+-]+;base64,)?[A-Za-z0-9+/]+={0,2}$';

const photo = { type: 'string', minLength: 1, maxLength: PHOTO_MAX_CHARS, pattern: PHOTO_PATTERN };

const optionalText = (maxLength: number) => ({ type: ['string', 'null'], maxLength });

export const threadBodySchema = {
  type: 'object',
  required: ['threadId', 'messages'],
  additionalProperties: false,
  properties: {
    threadId: { type: 'string', minLength: 1, maxLength: 100 },
    messages: {
      type: 'array',
      minItems: 1,
      maxItems: MESSAGES_MAX,
      items: {
        type: 'object',
        required: ['message', 'author'],
        properties: {
          author: { type: 'string', enum: ['user', 'agent'] },
          message: {
            type: 'object',
            required: ['text'],
            properties: {
              text: { type: 'string', maxLength: TEXT_MAX_CHARS },
              image: { anyOf: [photo, { type: 'null' }] },
              suggested_responses: {
                type: 'array',
                maxItems: 20,
                items: { type: 'string', maxLength: 1000 },
              },
            },
          },
        },
      },
    },
    model: optionalText(100),
    name: optionalText(200),
    customInstructions: optionalText(5000),
  },
} as const;

export const imageBodySchema = {
  type: 'object',
  required: ['image', 'language'],
  additionalProperties: false,
  properties: {
    image: photo,
    language: { enum: ['es', null] },
  },
} as const;

export const envelopeSchema = {
  type: 'object',
  required: ['response'],
  properties: { response: { type: 'string' } },
} as const;
