/*
 * Checks the page arithmetic of the banner and the notice ticker, above all at the ends of the run
 * and for empty lists.
 */
import { describe, expect, it } from 'vitest';
import { bannerImageIndex, bannerNextPage, bannerPrevPage, bannerStartPage, noticeNextPage, noticeRow, PAGE_COUNT } from './pager.ts';

describe('banner pages', () => {
  it.each([
    { count: 3, start: 150, image: 0 },
    { count: 1, start: 50, image: 0 },
    { count: 0, start: 0, image: undefined },
  ])('a list of $count starts on page $start showing picture $image', ({ count, start, image }) => {
    expect(bannerStartPage(count)).toBe(start);
    expect(bannerImageIndex(start, count)).toBe(image);
  });

  // At the ends the page jumps: before page 0 of 3 comes picture 2, so 150 + 2 = 152. After page
  // 9999999 comes 10000000 % 3 = 1, so 150 + 1 = 151.
  it.each([
    // [page, count, next, prev]
    [150, 3, 151, 149],
    [50, 1, 51, 49],
    [0, 3, 1, 152],
    [PAGE_COUNT - 1, 3, 151, PAGE_COUNT - 2],
    [PAGE_COUNT - 1, 1, 50, PAGE_COUNT - 2],
    [7, 0, 7, 7],
  ])('from page %i of %i pictures the next page is %i and the previous %i', (page, count, next, prev) => {
    expect(bannerNextPage(page, count)).toBe(next);
    expect(bannerPrevPage(page, count)).toBe(prev);
  });

  it('keeps the picture order across both ends of the run', () => {
    const count = 3;
    const last = PAGE_COUNT - 1;
    expect(bannerImageIndex(bannerNextPage(last, count), count)).toBe((bannerImageIndex(last, count)! + 1) % count);
    // Page -1 must map to picture 2, although -1 % 3 is -1 in JavaScript; adding the count before
    // a second remainder gives (-1 + 3) % 3 = 2.
    expect(bannerImageIndex(bannerPrevPage(0, count), count)).toBe(count - 1);
  });
});

describe('notice pages', () => {
  it.each([
    [0, 1],
    [41, 42],
    [PAGE_COUNT - 1, 0],
  ])('page %i is followed by %i', (page, next) => expect(noticeNextPage(page)).toBe(next));

  it.each([
    [0, 3, 0],
    [4, 3, 1],
    [5, 0, undefined],
  ])('page %i of %i rows shows row %s', (page, rows, row) => expect(noticeRow(page, rows)).toBe(row));
});
