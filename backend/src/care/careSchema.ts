// The /care body is small: a name, a species and a language (its shape is the shared
// contract's, in schemas.ts).
export const CARE_BODY_LIMIT_BYTES = 16 * 1024;
