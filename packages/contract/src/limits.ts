// The API's size limits, apart from the schemas so that code checking sizes needs no schema
// library.
/**
 * Longest photo, in base64 characters. A 2024 px JPEG at quality 0.8 of pure noise (the
 * worst case for JPEG) is about 3.5 million characters; real photos are far smaller.
 */
export const PHOTO_MAX_CHARS = 4 * 1024 * 1024;
/** Room for the members around the photo in an /image body. */
export const IMAGE_ENVELOPE_BYTES = 1024;
export const TEXT_MAX_CHARS = 32_000;
/** The app sends at most 51 messages; leave some room. */
export const MESSAGES_MAX = 64;
export const SUGGESTIONS_MAX = 20;
export const SUGGESTION_MAX_CHARS = 1000;
/** A conversation's title; not sent back, but kept as short as a name. */
export const BRIEF_MAX_CHARS = 200;
/** The longest care interval the app takes, in days; the service caps its engines' plans to it. */
export const CARE_INTERVAL_MAX_DAYS = 365;
/** A plant's name or species in a /care body. */
export const PLANT_NAME_MAX_CHARS = 200;
