/** The statistics of the benchmarks' rounds: plain functions of numbers, so they can be tested alone. */

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The nearest-rank percentile: a value that was measured, never one between two. */
export function percentile(values: number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

/**
 * A figure over its reference. A reference of 0 (or one that was not measured) gives no ratio (NaN),
 * which no budget admits: a bench that could not take its reference must not pass.
 */
export function ratio(value: number, reference: number): number {
  if (!(reference > 0) || !Number.isFinite(value)) return Number.NaN;
  return value / reference;
}

/** Largest minus smallest over the median: how far the rounds of one figure lie apart. */
export function spread(values: number[]): number {
  const mid = median(values);
  if (!(mid > 0)) return Number.NaN;
  return (Math.max(...values) - Math.min(...values)) / mid;
}

/** Whether a figure is within its budget; one that could not be measured (NaN) never is. */
export function withinBudget(value: number, budget: number | undefined): boolean {
  return budget === undefined || value <= budget;
}
