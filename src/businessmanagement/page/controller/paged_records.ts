import { action, makeObservable, observable, observableRef } from 'mobx';
import type { HttpResult, PageResult } from '@/common/http/http_decoder.ts';
import { DataStatus, HttpState } from '@/common/http/http_state.ts';
import type { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';

/**
 * The list side of a paged page: the page last asked for, the request state and the records shown.
 * An answer whose load the layout gave up on (a pull-down overtook it, or the layout went) is
 * dropped: it neither touches the records nor reports to the layout.
 */
export class PagedRecords<T> {
  page = 1;
  records: T[] = [];
  readonly state = new HttpState<PageResult<T>>();

  constructor() {
    makeObservable(this, { page: observable, records: observableRef, apply: action, setPage: action });
  }

  setPage(page: number): void {
    this.page = page;
  }

  /** Page 1 replaces the records; a later page appends them. A failure keeps them. */
  apply(page: number, records: readonly T[]): void {
    this.records = page === 1 ? [...records] : [...this.records, ...records];
  }

  async load(
    page: number,
    signal: AbortSignal,
    isClosed: () => boolean,
    refresh: RefreshController,
    request: () => Promise<HttpResult<PageResult<T>>>,
  ): Promise<void> {
    this.setPage(page);
    const { value } = await this.state.execute(request());
    if (signal.aborted || isClosed()) return;
    if (value.status === DataStatus.suc) {
      const records = value.data?.records ?? [];
      this.apply(page, records);
      refresh.endLoading(true, page, records.length);
    } else {
      refresh.endLoading(false, page, 0);
    }
  }
}
