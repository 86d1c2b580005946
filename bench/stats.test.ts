import { describe, expect, it } from 'vitest';
import { median, percentile, ratio, spread, withinBudget } from './stats.ts';

describe('the statistics of the rounds', () => {
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[], Number.NaN],
  ])('median of %j is %d', (values, expected) => expect(median(values)).toBe(expected));

  it.each([
    // 20 frames of 16.7 ms and one of 50: the p95 is still a frame that was measured.
    [[...Array<number>(20).fill(16.7), 50], 95, 16.7],
    [[...Array<number>(19).fill(16.7), 33.3], 95, 16.7],
    [[...Array<number>(18).fill(16.7), 33.3, 33.3], 95, 33.3],
    [[10, 20], 0, 10],
    [[10, 20], 100, 20],
    [[], 95, Number.NaN],
  ])('p%2$d of %j is %d', (values, p, expected) => expect(percentile(values, p)).toBe(expected));

  it.each([
    [33.3, 16.7, 33.3 / 16.7],
    [0, 16.7, 0],
    // No reference, no ratio: never a ratio of 0 or Infinity that a budget could judge.
    [10, 0, Number.NaN],
    [10, Number.NaN, Number.NaN],
    [Number.NaN, 10, Number.NaN],
  ])('%d over the reference %d is %d', (value, reference, expected) => expect(ratio(value, reference)).toBe(expected));

  it('spreads the rounds as their range over their median', () => {
    expect(spread([1.2, 1.0, 1.1])).toBeCloseTo(0.2 / 1.1, 10);
    expect(spread([2])).toBe(0);
    expect(spread([0, 0])).toBeNaN();
  });

  it.each([
    [1.5, 1.5, true],
    [1.51, 1.5, false],
    [Number.NaN, 1.5, false],
    [Number.NaN, undefined, true],
  ])('%d within a budget of %s: %s', (value, budget, expected) => expect(withinBudget(value, budget)).toBe(expected));
});
