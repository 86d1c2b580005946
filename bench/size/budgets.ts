import { KiB } from './measure.ts';

/** The size budgets, gzip bytes; `make test` fails over any of them. */
export const sizeBudgets = {
  initialJs: 250 * KiB,
  moduleChunk: 50 * KiB,
  allCss: 30 * KiB,
} as const;
