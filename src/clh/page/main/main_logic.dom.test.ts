/*
 * Pins the edge of the double-press window: a gap of 999 ms still counts, 1000 ms no longer does.
 */
import { describe, expect, it } from 'vitest';
import { isSecondPress } from './main_logic.ts';

describe('isSecondPress', () => {
  it.each([
    ['the first press after start', 1_700_000_000_000, 0, false],
    ['999 ms after the previous press', 5_999, 5_000, true],
    ['1000 ms after it', 6_000, 5_000, false],
  ])('%s', (_, now, last, expected) => {
    expect(isSecondPress(now, last)).toBe(expected);
  });
});
