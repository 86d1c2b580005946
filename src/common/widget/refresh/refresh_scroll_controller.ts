import { action, makeObservable, observable } from 'mobx';
import type { RefreshComponentControl } from './refresh_controller.ts';
import type { FooterState, HeaderState } from './refresh_indicator.ts';

export interface ScrollActions {
  /** Absent: the pull-down is switched off. */
  onRefresh?: () => void;
  /** Absent: load-more is switched off. */
  onLoad?: () => void;
}

export interface ScrollGeometry {
  /** Pixels of the header's and the footer's extent and trigger distance. */
  headerExtent: number;
  headerTrigger: number;
  headerFinishedMs: number;
  footerFinishedMs: number;
  /** The footer has come into view. */
  nearEnd(): boolean;
  toTop(): void;
}

/**
 * The state of a pull-to-refresh and load-more scroll view, driven by its gestures and by the
 * layout's outcomes. One refresh and one load at most; a load never starts while a refresh runs.
 */
export class RefreshScrollController implements RefreshComponentControl {
  headerState: HeaderState = 'rest';
  pulled = 0;
  refreshSuccess = true;
  footerState: FooterState = 'rest';
  loadSuccess = true;
  loadNoMore = false;
  /** After a failed load the next page waits for a new pull-up, so a list at its end does not retry in a loop. */
  waitsForPullUp = false;

  actions: ScrollActions = {};
  geometry: ScrollGeometry | undefined;
  #headerTimer: ReturnType<typeof setTimeout> | undefined;
  #footerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, {
      headerState: observable,
      pulled: observable,
      refreshSuccess: observable,
      footerState: observable,
      loadSuccess: observable,
      loadNoMore: observable,
      drag: action,
      release: action,
      callRefresh: action,
      finishRefresh: action,
      finishLoad: action,
      resetLoadState: action,
      cancelLoad: action,
      checkLoad: action,
    });
  }

  get isPulling(): boolean {
    return this.headerState === 'drag' || this.headerState === 'armed';
  }

  /** The finger (or mouse) has pulled `distance` pixels down from the top of the list. */
  drag(distance: number): void {
    const g = this.geometry;
    if (!g || !this.actions.onRefresh) return;
    if (this.headerState !== 'rest' && !this.isPulling) return;
    this.pulled = Math.max(0, distance);
    this.headerState = this.pulled >= g.headerTrigger ? 'armed' : 'drag';
  }

  release(): void {
    if (!this.isPulling) return;
    if (this.headerState === 'armed') {
      this.#startRefresh();
      return;
    }
    this.pulled = 0;
    this.headerState = 'rest';
  }

  /**
   * Shows the header at the top and runs the refresh; during a refresh it runs it again (the newest
   * choice's page 1 takes over). False, and nothing runs, while the view cannot refresh.
   */
  callRefresh(): boolean {
    if (!this.geometry || !this.actions.onRefresh) return false;
    this.geometry.toTop();
    this.#startRefresh();
    return true;
  }

  #startRefresh(): void {
    const g = this.geometry;
    const onRefresh = this.actions.onRefresh;
    if (!g || !onRefresh) return;
    clearTimeout(this.#headerTimer);
    this.headerState = 'refreshing';
    this.pulled = g.headerExtent;
    onRefresh();
  }

  finishRefresh(success: boolean): void {
    this.refreshSuccess = success;
    if (this.headerState !== 'refreshing') return;
    this.headerState = 'done';
    clearTimeout(this.#headerTimer);
    this.#headerTimer = setTimeout(
      action(() => {
        this.headerState = 'rest';
        this.pulled = 0;
      }),
      this.geometry?.headerFinishedMs ?? 0,
    );
  }

  /** A gesture towards the end of the list: the footer may load when it shows. */
  pullUp(): void {
    this.waitsForPullUp = false;
    this.checkLoad();
  }

  checkLoad(): void {
    const onLoad = this.actions.onLoad;
    if (!onLoad || this.loadNoMore || this.waitsForPullUp || this.footerState !== 'rest') return;
    if (this.headerState === 'refreshing' || this.isPulling) return;
    if (!this.geometry?.nearEnd()) return;
    this.footerState = 'loading';
    onLoad();
  }

  finishLoad(success: boolean, noMore: boolean): void {
    this.loadSuccess = success;
    if (noMore) this.loadNoMore = true;
    if (!success) this.waitsForPullUp = true;
    this.footerState = 'done';
    clearTimeout(this.#footerTimer);
    this.#footerTimer = setTimeout(
      action(() => {
        this.footerState = 'rest';
        this.checkLoad();
      }),
      this.geometry?.footerFinishedMs ?? 0,
    );
  }

  /** A load the layout no longer waits for: the footer goes back to rest at once. */
  cancelLoad(): void {
    if (this.footerState !== 'loading') return;
    this.footerState = 'rest';
  }

  resetLoadState(): void {
    clearTimeout(this.#footerTimer);
    this.footerState = 'rest';
    this.loadSuccess = true;
    this.loadNoMore = false;
    this.waitsForPullUp = false;
  }

  dispose(): void {
    clearTimeout(this.#headerTimer);
    clearTimeout(this.#footerTimer);
    this.actions = {};
    this.geometry = undefined;
  }
}
