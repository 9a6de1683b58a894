// The tables exactly as earlier builds left them, for tests that bring an old file up to date.

const PROFILES_BEFORE_REVIEW = `CREATE TABLE profiles (_id TEXT PRIMARY KEY NOT NULL, name TEXT NOT NULL,
  custom_instructions TEXT NOT NULL, model TEXT NOT NULL);`;

// Version 3 added the review counter and the onboarding flag.
const PROFILES_VERSION_3 = `CREATE TABLE profiles (_id TEXT PRIMARY KEY NOT NULL, name TEXT NOT NULL,
  custom_instructions TEXT NOT NULL, model TEXT NOT NULL,
  times_asked_for_review INTEGER NOT NULL DEFAULT 0,
  onboarding_completed INTEGER NOT NULL DEFAULT 0);`;

const THE_REST = `
CREATE TABLE plants (_id TEXT PRIMARY KEY NOT NULL, plant_id TEXT NOT NULL, nickname TEXT NOT NULL,
  name TEXT NOT NULL, species TEXT NOT NULL, color TEXT NOT NULL, known_as TEXT NOT NULL,
  description TEXT NOT NULL, image_base64 TEXT NOT NULL, date_added INTEGER NOT NULL);
CREATE TABLE sessions (_id TEXT PRIMARY KEY NOT NULL, thread_id TEXT NOT NULL, brief TEXT NOT NULL,
  date_updated INTEGER NOT NULL, message_count INTEGER NOT NULL DEFAULT 0, last_author TEXT);
CREATE TABLE messages (id INTEGER PRIMARY KEY, session_id TEXT NOT NULL REFERENCES sessions (_id),
  seq INTEGER NOT NULL, author TEXT NOT NULL, text TEXT NOT NULL, image TEXT,
  suggested_responses TEXT NOT NULL);
CREATE UNIQUE INDEX messages_in_order ON messages (session_id, seq);
`;

/** The statements that make the tables of a version 1, 2 or 3 file. */
export function oldTables(version: 1 | 2 | 3): string {
  return (version < 3 ? PROFILES_BEFORE_REVIEW : PROFILES_VERSION_3) + THE_REST;
}
