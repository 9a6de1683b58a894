// The body and reply of POST /care, as they travel.
import type { ReplyLanguage } from '../wire';

export interface CareRequest {
  /** The plant's common name as the garden keeps it. */
  name: string;
  species?: string | null;
  language: ReplyLanguage;
}

/** What the `response` text of a /care reply holds. Intervals in days; null means off. */
export interface CareSuggestion {
  water_every_days: number | null;
  feed_every_days: number | null;
  /** One line on why. */
  reason: string;
  /** Whether the intervals are for this plant, rather than a general starting point. */
  known: boolean;
}

export const MAX_INTERVAL_DAYS = 365;
