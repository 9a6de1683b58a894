// The JSON schema of the /care body: small, closed, nothing the app does not send.
export const CARE_BODY_LIMIT_BYTES = 16 * 1024;

export const careBodySchema = {
  type: 'object',
  required: ['name', 'language'],
  additionalProperties: false,
  properties: {
    name: { type: 'string', minLength: 1, maxLength: 200 },
    species: { type: ['string', 'null'], maxLength: 200 },
    language: { enum: ['es', null] },
  },
} as const;
