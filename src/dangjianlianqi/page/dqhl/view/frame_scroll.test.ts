/*
 * Pins the linear fade and both clamps: 25 px gives 0.5, while -10 and 80 stay within 0 and 1.
 */
import { describe, expect, it } from 'vitest';
import { titleBarOpacity } from './frame_scroll.ts';

describe('title bar opacity', () => {
  it.each([
    [-10, 0],
    [0, 0],
    [25, 0.5],
    [50, 1],
    [80, 1],
  ])('at %i px is %d', (offset, opacity) => {
    expect(titleBarOpacity(offset)).toBe(opacity);
  });
});
