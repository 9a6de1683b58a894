// The body and reply of POST /care, as they travel; the app's and the service's contract holds
// the same shapes (and caps intervals at 365 days).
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
