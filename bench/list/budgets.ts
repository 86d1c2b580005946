/**
 * The budgets of a long list swiped to its end on a slow phone. The frame and busy figures are ratios
 * to the reference list of the same round (median of the rounds): the machine's speed cancels in them.
 */
export const listBudgets = {
  /** Main-thread busy time (script, style, layout, paint) per 1,000 px scrolled. */
  busyRatio: 1.5,
  /** The same frame rate as plain rows; the 5 % is for a p95 that falls between two frame lengths. */
  p95FrameRatio: 1.05,
  /** Longest interval between two frames. */
  longestFrameRatio: 1.5,
  /** DOM nodes at the end ÷ those with the first page only. */
  domRatio: 1.5,
  /** A load-more's answer to the frame that shows its rows (median). */
  loadMorePaintMs: 100,
} as const;
