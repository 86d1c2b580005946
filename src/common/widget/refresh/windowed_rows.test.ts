import { describe, expect, it } from 'vitest';
import { rowsWithin } from './windowed_rows.tsx';

describe('rowsWithin', () => {
  // Rows 10–14 in view, 3 of overscan on either side, 40 rows in all.
  const range = { startIndex: 10, endIndex: 14, overscan: 3, count: 40 };
  const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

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
