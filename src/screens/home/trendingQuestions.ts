// The ten trending questions of this run, chosen once when the app loads so that
// every visit to the home screen (and every new home screen) shows the same ones.
import { Localizer } from '../../i18n/Localizer';

export const SHOWN_QUESTION_COUNT = 10;

/** The table's texts in key order "1", "2", … (numeric, not text order). */
export function questionsInKeyOrder(table: Record<string, string>): string[] {
  return Object.keys(table)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => table[key]);
}

/** Shuffles by sorting with a coin-toss comparator and keeps the first ten. */
export function pickTrendingQuestions(
  table: Record<string, string>,
  random: () => number = Math.random,
): string[] {
  return questionsInKeyOrder(table)
    .sort(() => random() - 0.5)
    .slice(0, SHOWN_QUESTION_COUNT);
}

export const shownQuestions: readonly string[] = Object.freeze(
  pickTrendingQuestions(Localizer.translate('home.questions', { returnObjects: true })),
);
