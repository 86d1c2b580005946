import { describe, expect, it } from 'vitest';
import { offsetOnSwitch, swipeAxis, swipeTarget } from './tab_motion.ts';

describe('offsetOnSwitch', () => {
  it.each([
    // left offset, header height, the new tab's own offset, expected
    [0, 200, 0, 0], // header fully shown: the new tab at its top
    [0, 200, 900, 0], // ... even if it had been scrolled: the bar does not jump
    [120, 200, 0, 120], // header half gone: the same half
    [120, 200, 900, 120],
    [200, 200, 0, 200], // header just gone: the new tab's rows from their top, header gone too
    [800, 200, 0, 200],
    [800, 200, 650, 650], // header gone: the new tab keeps its own place
    [800, 200, 150, 200], // ... but never brings the header back
    [-30, 200, 0, 0], // an overscroll bounce counts as the top
  ])('from %i with a %i header to a tab at %i stands at %i', (left, header, own, expected) => {
    expect(offsetOnSwitch(left, header, own)).toBe(expected);
  });

  it('without a header every tab keeps its own place', () => {
    expect(offsetOnSwitch(0, 0, 420)).toBe(420);
    expect(offsetOnSwitch(300, 0, 0)).toBe(0);
  });
});

describe('swipeAxis', () => {
  it.each([
    [3, 4, undefined],
    [-9, 0, undefined],
    [12, 2, 'x'],
    [-30, 20, 'x'],
    [20, 20, 'y'], // a diagonal scrolls
    [11, 10, 'y'],
    [0, -15, 'y'],
  ] as const)('(%i, %i) is %s', (dx, dy, axis) => {
    expect(swipeAxis(dx, dy)).toBe(axis);
  });
});

describe('swipeTarget', () => {
  it.each([
    [0, 3, -80, 1], // finger to the left: the next tab
    [1, 3, 80, 0], // finger to the right: the previous tab
    [2, 3, -80, 2], // nothing after the last
    [0, 3, 80, 0], // nothing before the first
    [1, 3, -49, 1], // too short
  ])('from %i of %i by %i ends on %i', (index, count, dx, expected) => {
    expect(swipeTarget(index, count, dx)).toBe(expected);
  });
});
