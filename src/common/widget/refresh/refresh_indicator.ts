import type { ReactNode } from 'react';

/** The pull states of the header; `done` is the finished state, shown for a while before the header folds. */
export type HeaderState = 'rest' | 'drag' | 'armed' | 'refreshing' | 'done';
/** The states of the footer; `done` shows the outcome of the last load for a while. */
export type FooterState = 'rest' | 'loading' | 'done';

export interface HeaderViewState {
  state: HeaderState;
  /** Pixels pulled (the header's extent while it refreshes). */
  pulled: number;
  /** Pixels of the indicator's extent. */
  extent: number;
  success: boolean;
}

export interface FooterViewState {
  state: FooterState;
  pulled: number;
  extent: number;
  success: boolean;
  noMore: boolean;
}

interface IndicatorSettings {
  /** Design units. */
  readonly extent: number;
  /** Design units pulled before a release starts the action. */
  readonly triggerDistance: number;
  /** How long the finished state stays on screen. */
  readonly finishedMs: number;
  readonly hapticFeedback: boolean;
}

export interface RefreshHeaderIndicator extends IndicatorSettings {
  build(view: HeaderViewState): ReactNode;
}

export interface RefreshFooterIndicator extends IndicatorSettings {
  build(view: FooterViewState): ReactNode;
}

/** Shared by header and footer: the animation plays in the active states and follows the pull in the others. */
export function pullProgress(pulled: number, extent: number): number {
  const progress = pulled / (0.6 * extent) - (extent > 1 ? 1 : 0);
  return Math.min(1, Math.max(0, progress));
}
