/** The budgets of a long list scrolled to its end on a slow phone. */
export const listBudgets = {
  /** DOM nodes at the end ÷ those with the first page only. */
  domRatio: 1.5,
  /** Two frames of a 60 Hz display, plus the timer's rounding. */
  p95FrameMs: 33.4,
  longestFrameMs: 100,
  /** A load-more's answer to the frame that shows its rows (median). */
  loadMorePaintMs: 100,
} as const;
