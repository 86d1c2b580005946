/*
 * Pins down the selection a tap leaves, with and without an all item at position 0. The lists are
 * compared in order, so the tables also fix where a new index lands: at the end, behind a leading
 * 0 when the tap completes the set.
 */
import { describe, expect, it } from 'vitest';
import { multipleSelectTap } from './multiple_select_rules.ts';

describe('multipleSelectTap', () => {
  // Four items: 0 is "全部", then three choices.
  it.each([
    { name: 'adds an item at the end', selected: [2], tap: 1, next: [2, 1] },
    { name: 'selecting the last missing item selects all too', selected: [1, 3], tap: 2, next: [0, 1, 3, 2] },
    { name: 'deselecting an item deselects all', selected: [0, 1, 2, 3], tap: 2, next: [1, 3] },
    { name: 'deselecting the only item empties the selection', selected: [3], tap: 3, next: [] },
    { name: 'tapping all selects every item in order', selected: [3, 1], tap: 0, next: [0, 1, 2, 3] },
    { name: 'tapping all again clears the selection', selected: [0, 1, 2, 3], tap: 0, next: [] },
    { name: 'a selection handed in holding all counts as all', selected: [0, 2], tap: 0, next: [] },
  ])('$name', ({ selected, tap, next }) => {
    expect(multipleSelectTap(selected, tap, 4, true)).toEqual(next);
  });

  it('selects all with the only choice of a two-item grid', () => {
    // Only position 1 has to be present here, so one tap completes the set and 0 is put in front.
    expect(multipleSelectTap([], 1, 2, true)).toEqual([0, 1]);
  });

  it.each([
    { selected: [0, 2], tap: 1, next: [0, 2, 1] },
    { selected: [0, 2], tap: 0, next: [2] },
    { selected: [0, 1, 2], tap: 3, next: [0, 1, 2, 3] },
  ])('without the all item a tap only toggles: $selected + $tap', ({ selected, tap, next }) => {
    // Position 0 is an ordinary item here: tapping it in [0, 2] removes just the 0 and leaves [2].
    expect(multipleSelectTap(selected, tap, 4, false)).toEqual(next);
  });
});
