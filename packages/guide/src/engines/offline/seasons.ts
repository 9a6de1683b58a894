// The season a question is set in ("and in winter?"), read apart from its topics, since
// "winter" alone would otherwise read as a question about temperature.
import { phrase, PhraseMatcher, withoutSpans } from './words';

export type Season = 'winter' | 'summer';

const seasonMatcher = new PhraseMatcher<Season>([
  ...['winter*', 'wintertime', 'cold months', 'dormant season', 'invierno*', 'meses frios'].map(
    (pattern) => phrase(pattern, 'winter' as const),
  ),
  ...[
    'summer*',
    'heatwave',
    'summer heat',
    'calor del verano',
    'calor de verano',
    'heat wave',
    'hot months',
    'verano*',
    'ola de calor',
    'meses de calor',
  ].map((pattern) => phrase(pattern, 'summer' as const)),
]);

/** The season named, and the words with it blanked. */
export function readSeason(words: string[]): { season?: Season; rest: string[] } {
  const hits = seasonMatcher.findAll(words);
  if (hits.length === 0) return { rest: words };
  return { season: hits[0]?.value, rest: withoutSpans(words, hits) };
}
