import { action, makeObservable, observableRef } from 'mobx';
import { logger } from '@/common/utils/log.ts';
import {
  acceptsReport,
  applyReport,
  canLoadMore,
  canRefresh,
  initialBook,
  reloadStep,
  startFirstLoad,
  type InFlight,
  type LoadReport,
  type RefreshBook,
} from './refresh_bookkeeping.ts';
import type { RefreshController } from './refresh_controller.ts';
import { RefreshScrollController } from './refresh_scroll_controller.ts';

export interface RefreshLayoutSettings {
  pageSize: number;
  enableLoad: boolean;
}

/**
 * The list layout's state between the page and its scroll view. It waits on one load at a time: a
 * pull-down takes over from a load-more (whose answer is then dropped), and a load-more never starts
 * while page 1 is on its way.
 */
export class RefreshLayoutModel {
  book: RefreshBook = initialBook;
  readonly scroll = new RefreshScrollController();
  #inFlight: InFlight = { kind: 'none' };
  #abort: AbortController | undefined;
  #started = false;

  constructor(
    readonly controller: RefreshController,
    public settings: RefreshLayoutSettings,
  ) {
    makeObservable(this, { book: observableRef, firstLoad: action, onReport: action, refresh: action, reload: action });
  }

  /** Hands the page its listener and the reload. */
  attach(): void {
    this.controller.attach((report) => this.onReport(report), { callRefresh: () => this.reload() });
  }

  detach(): void {
    this.#started = false;
    this.#abort?.abort();
    this.#abort = undefined;
    this.#inFlight = { kind: 'none' };
    this.controller.attach(undefined, undefined);
  }

  /** The first load and the failed placeholder's retry. */
  firstLoad(): void {
    this.#started = true;
    this.book = startFirstLoad(this.book);
    this.#ask(1);
  }

  get refreshAction(): (() => void) | undefined {
    return canRefresh(this.book) ? () => this.refresh() : undefined;
  }

  get loadAction(): (() => void) | undefined {
    return canLoadMore(this.book, this.settings.enableLoad) ? () => this.#ask(this.book.page + 1) : undefined;
  }

  refresh(): void {
    this.scroll.cancelLoad();
    this.#ask(1);
  }

  /** Page 1 again with the newest choice, cancelling whatever load is on its way (`reloadStep`). */
  reload(): void {
    switch (reloadStep({ started: this.#started, book: this.book })) {
      case 'leaveToFirstLoad':
        return;
      case 'firstLoad':
        this.firstLoad();
        return;
      case 'refresh':
        // The header shows when the scroll view can show it; the load goes out either way.
        if (!this.scroll.callRefresh()) this.refresh();
    }
  }

  onReport(report: LoadReport): void {
    if (!acceptsReport(this.#inFlight, report.page)) {
      logger.d(`dropped the answer for page ${report.page}: no longer awaited`);
      return;
    }
    if (report.page === 1 && this.#inFlight.kind === 'load') {
      this.#abort?.abort();
      this.scroll.cancelLoad();
    }
    this.#inFlight = { kind: 'none' };
    this.#abort = undefined;
    const { book, finish } = applyReport(this.book, report, this.settings.pageSize);
    this.book = book;
    if (finish.kind === 'refresh') {
      this.scroll.finishRefresh(finish.success);
      this.scroll.resetLoadState();
    } else {
      this.scroll.finishLoad(finish.success, finish.noMore);
    }
  }

  #ask(page: number): void {
    this.#abort?.abort();
    const abort = new AbortController();
    this.#abort = abort;
    this.#inFlight = page === 1 ? { kind: 'refresh' } : { kind: 'load', page };
    this.controller.loader?.(page, this.settings.pageSize, abort.signal);
  }

  dispose(): void {
    this.detach();
    this.scroll.dispose();
  }
}
