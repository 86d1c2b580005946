/**
 * Page arithmetic of the self-moving page views (banner and notice ticker). Both show a long run of
 * pages so that the user can swipe either way for a long time; the run still has an end, and a move
 * past either end lands on a page that shows the same picture, so the banner never stalls.
 */

/** Pages in the run of a banner or ticker. */
export const PAGE_COUNT = 10_000_000;

/** Rounds of pictures before the banner's first page, so the first swipe can go backwards too. */
const ROUNDS_BEFORE_START = 50;

/** The banner's first page: it shows the first picture; 0 for an empty list. */
export function bannerStartPage(imageCount: number): number {
  return imageCount > 0 ? imageCount * ROUNDS_BEFORE_START : 0;
}

/** The picture a page shows, or undefined when there are none. */
export function bannerImageIndex(page: number, imageCount: number): number | undefined {
  if (imageCount <= 0) return undefined;
  return ((page % imageCount) + imageCount) % imageCount;
}

/** The page after `page`; past the last page, the start page of the next picture. */
export function bannerNextPage(page: number, imageCount: number): number {
  if (imageCount <= 0) return page;
  if (page + 1 < PAGE_COUNT) return page + 1;
  return bannerStartPage(imageCount) + bannerImageIndex(page + 1, imageCount)!;
}

/** The page before `page`; before the first page, the start page of the previous picture. */
export function bannerPrevPage(page: number, imageCount: number): number {
  if (imageCount <= 0) return page;
  if (page > 0) return page - 1;
  return bannerStartPage(imageCount) + bannerImageIndex(page - 1, imageCount)!;
}

/** The ticker's next page number; the owner maps it to its rows with `noticeRow`. */
export function noticeNextPage(page: number): number {
  return page + 1 < PAGE_COUNT ? page + 1 : 0;
}

/** The row a ticker page shows among `rowCount` rows, or undefined when there are none. */
export function noticeRow(page: number, rowCount: number): number | undefined {
  return rowCount > 0 ? page % rowCount : undefined;
}
