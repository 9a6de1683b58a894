// The backup file's fixed parts: its name and version, the framing lines and the limits.

export const BACKUP_FORMAT = 'tavrel-ai-backup';
/** Raised whenever a file this version writes could not be read by the version before. */
export const BACKUP_VERSION = 2;

export const BACKUP_MIME_TYPE = 'application/x-ndjson';
export const BACKUP_EXTENSION = '.jsonl';

const MiB = 1024 * 1024;

/**
 * The most the app accepts. A line (one record) is what the reader holds at once; each member
 * may fill it, since whatever the store holds must come back from its own file. A record over
 * the line's limit is passed over and named in the summary.
 */
export const LIMITS = {
  /** One line of the file, in characters (a plant with its photo is one line). */
  line: 16 * MiB,
  /** A photo as base64 text: a 2024-pixel JPEG is a small fraction of this. */
  photo: 16 * MiB,
  /** Names, species, colours, nicknames, briefs, suggested replies, other names. */
  shortText: 16 * MiB,
  /** Descriptions, things about the user, message texts. */
  longText: 16 * MiB,
  /** Other names of a plant, suggested replies under a message. */
  listItems: 1_000_000,
  /** Plant and conversation ids. */
  key: 200,
  /** Days between waterings or feedings. */
  careDays: 100_000,
  /** Records in one section. */
  records: 10_000_000,
} as const;

export interface HeaderLine {
  format: typeof BACKUP_FORMAT;
  version: number;
  exportedAt: string;
}

export function headerLine(exportedAt: Date): HeaderLine {
  return { format: BACKUP_FORMAT, version: BACKUP_VERSION, exportedAt: exportedAt.toISOString() };
}

export interface SectionLine {
  section: string;
}

export interface EndLine {
  end: typeof BACKUP_FORMAT;
  /** How many records each section holds, so that a shortened file is told from a whole one. */
  records: Record<string, number>;
}
