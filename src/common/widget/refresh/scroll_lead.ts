import { createContext, type ReactNode } from 'react';

/**
 * Content a frame around a list puts at the very top of the list's own scroll container, above the
 * pull-down header: the collapsing tabs place their header and sticky tab bar there, so one native
 * scroll moves header and rows together. `height` is its height in pixels, which windowed rows count
 * above themselves. Only the nearest scroll view takes it; lists inside it don't.
 */
export interface ScrollLead {
  node: ReactNode;
  height: number;
  /**
   * The pull-down opens above the lead instead of under it, so a header can stretch into it: the
   * scroll container carries the pulled pixels as `--qx-refresh-pulled`, and `data-pulling` while the
   * finger is on it (without it the pull eases back like the pull-down header does, 250 ms ease-out).
   */
  pullAbove?: boolean;
}

export const ScrollLeadContext = createContext<ScrollLead | null>(null);
