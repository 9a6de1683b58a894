// What every benchmark reports with: the median of a round's samples and their spread.

/** The middle sample; with an even count, halfway between the two middle ones. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** From the fastest sample to the slowest. */
export function spread(values: number[]): number {
  return Math.max(...values) - Math.min(...values);
}
