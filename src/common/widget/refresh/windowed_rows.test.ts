/*
 * Plain-number checks of the two decisions behind the windowed list: which row indexes get
 * rendered, and which height changes shift the scroll position. Both functions are pure, so no
 * list is mounted and no layout is needed. The cases walk through the edges of the view, where the
 * answer flips.
 */
import { describe, expect, it } from 'vitest';
import { rowMovesScroll, rowsWithin } from './windowed_rows.tsx';

describe('rowsWithin', () => {
  // Rows 10–14 in view, 3 of overscan on either side, 40 rows in all.
  const range = { startIndex: 10, endIndex: 14, overscan: 3, count: 40 };
  const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  // Overscan widens 10–14 to 7–17. The cut falls at the larger of the limit and `endIndex`, so
  // limit 15 ends at 15 while limit 11 still ends at 14.
  it.each([
    ['no limit: the whole range', Infinity, span(7, 17)],
    ['a limit past the range changes nothing', 30, span(7, 17)],
    ['a limit inside the overscan cuts what lies past it', 15, span(7, 15)],
    ['rows in view are kept whatever the limit', 11, span(7, 14)],
  ])('%s', (_, limit, expected) => {
    expect(rowsWithin(range, limit)).toEqual(expected);
  });

  it('keeps the overscan above the view and the end of a short list', () => {
    expect(rowsWithin({ startIndex: 0, endIndex: 4, overscan: 3, count: 6 }, 4)).toEqual(span(0, 4));
    expect(rowsWithin({ startIndex: 2, endIndex: 5, overscan: 3, count: 6 }, 3)).toEqual(span(0, 5));
  });
});

describe('rowMovesScroll', () => {
  // The container stands 1000 px down; a row is 200 px tall.
  it.each([
    ['a row wholly above the view', 700, false, true],
    ['a row wholly above the view, measured for the first time', 700, true, true],
    ['a row across the view’s top, measured again', 900, false, false],
    ['a row across the view’s top, measured for the first time', 900, true, true],
    ['a row in view', 1000, true, false],
  ])('%s: %s', (_name, start, first, moves) => {
    expect(rowMovesScroll({ start, end: start + 200 }, 1000, first)).toBe(moves);
  });

  // A start equal to the view's top already counts as in view, so even a first measure at 0
  // returns false.
  it('moves nothing for rows mounted again at the top, whatever offset the list last heard of', () => {
    expect(rowMovesScroll({ start: 0, end: 300 }, 0, true)).toBe(false);
    expect(rowMovesScroll({ start: 300, end: 600 }, 0, false)).toBe(false);
  });
});
