/**
 * Picks a value from a sorted copy, leaving the input untouched; no values give NaN.
 */
export function percentile(values: readonly number[], share: number): number {
  const sorted = values.toSorted((a, b) => a - b);
  return sorted[Math.min(Math.floor(sorted.length * share), sorted.length - 1)] ?? Number.NaN;
}

/**
 * An even count gives the upper middle value: 3 for 1, 2, 3, 4.
 */
export const median = (values: readonly number[]) => percentile(values, 0.5);
