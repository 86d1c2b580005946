/*
 * Checks the pure rules behind the radio and number items from tables of inputs and results, with
 * nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { chooseRadio, clampNumber, readStepperNumber, stepDown, stepUp } from './form_rules.ts';

describe('chooseRadio', () => {
  it.each([
    { start: [3], taps: [0, 1], max: 2, end: [0, 1] },
    { start: [3], taps: [0, 1, 0], max: 2, end: [1, 0] },
    { start: [0], taps: [1], max: 1, end: [1] },
    { start: [0], taps: [1, 1], max: 1, end: [1] },
    { start: [], taps: [2, 2, 2], max: 3, end: [2] },
  ])('$start with taps $taps at most $max gives $end', ({ start, taps, max, end }) => {
    // Copied because chooseRadio changes its argument, which would otherwise alter the table's own
    // array.
    const list = [...start];
    // Compares identity, not content: the form relies on getting the same list back after each
    // tap.
    for (const tap of taps) expect(chooseRadio(list, tap, max)).toBe(list);
    expect(list).toEqual(end);
  });
});

describe('the number stepper', () => {
  // Only text counts, so the number 17 reads as 0, and so does a digit string too large to be a
  // safe integer.
  it.each([
    [undefined, 0],
    ['17', 17],
    ['abc', 0],
    ['1.5', 0],
    ['', 0],
    [17, 0],
    ['99999999999999999999', 0],
  ])('reads %j as %i', (value, number) => {
    expect(readStepperNumber(value)).toBe(number);
  });

  it('caps plus at max and floors minus at min, but never clamps what was typed before a step', () => {
    expect(stepUp(1000000, 1000000)).toBe(1000000);
    expect(stepDown(0, 0)).toBe(0);
    expect(stepUp(0, 1000000)).toBe(1);
    expect(stepUp(2000000, 1000000)).toBe(1000000);
    expect(stepDown(2000000, 0)).toBe(1999999);
    expect(clampNumber(-3, 0, 10)).toBe(0);
    expect(clampNumber(30, 0, 10)).toBe(10);
  });
});
