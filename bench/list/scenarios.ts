import type { Page } from 'playwright-core';

/**
 * One long list the bench scrolls to its end. To add one: give it a test page (or a route of a signed-in
 * start, through `open`) whose list is a `RefreshLayout` with `items`, and append it to `listScenarios`.
 */
export interface ListScenario {
  name: string;
  /** Address after the back end's origin, e.g. "/test.html#long_list?total=1000". */
  path: string;
  /** How many rows the list holds at its end. */
  total: number;
  /** How many rows the first page brings: the DOM is counted there. */
  firstPage: number;
  /** Steps after the address has loaded (a sign-in, a tap to the page); the list is found by itself. */
  open?(page: Page): Promise<void>;
}

/** The layout's scroll container of the top page, and what it holds. */
export const SCROLLER = '.nav-layer:last-child .qx-refresh';
export const ROWS = `${SCROLLER} .qx-refresh__rows`;

export const listScenarios: ListScenario[] = [
  {
    name: '1,000 rows of mixed height, pages of 20',
    path: '/test.html#long_list?total=1000&pageSize=20',
    total: 1000,
    firstPage: 20,
  },
];
