import { KiB } from './measure.ts';

/** The size budgets, gzip bytes (the ratio: of the floor page's JS); `make test` fails over any of them. */
export const sizeBudgets = {
  initialJs: 250 * KiB,
  /** The initial JS against the floor page's, which loads the same libraries and nothing of the app. */
  initialJsToFloor: 1.3,
  moduleChunk: 50 * KiB,
  allCss: 30 * KiB,
} as const;
