import { action, makeObservable, observableRef } from 'mobx';
import { HttpResult, type PageResult } from '../http/http_decoder.ts';
import type { RefreshController } from '../widget/refresh/refresh_controller.ts';
import { LatestRequest } from './latest_request.ts';

/** Loads one page; hand `signal` to the logic's `get`/`post` so a superseded load is cancelled. */
export type PageRequest<T> = (signal: AbortSignal) => Promise<HttpResult<T[]>>;

export interface PagedListOptions {
  /** Called with the back end's message, or `fallback` when it has none, after a failed load. */
  toast?: (text: string) => void;
  /** The text of a failure that carries no message, e.g. "获取数据失败". */
  fallback?: string;
}

/**
 * The bookkeeping of one paged list, owned by a page logic (`readonly list = new PagedList<Bean>()`):
 * page 1 replaces the rows, a later page appends; every load ends with one `endLoading` carrying the
 * number of records of that page (so a short page ends load-more); the latest load wins: starting
 * one cancels the one still running, and an answer that comes after a newer load started is dropped.
 */
export class PagedList<T> {
  /** The rows, replaced by a new array on every change; the rows themselves are not made observable. */
  items: readonly T[] = [];
  readonly #latest = new LatestRequest();

  constructor(private readonly options: PagedListOptions = {}) {
    makeObservable(this, { items: observableRef, setItems: action });
  }

  setItems(items: readonly T[]): void {
    this.items = items;
  }

  /**
   * Loads `page` and reports it to `refresh`. `signal` is the layout's (the loader's third
   * argument; undefined for a load of the logic's own): when it aborts, the request is cancelled and
   * nothing is reported. Resolves with the answer once applied, or undefined when it was dropped.
   * While a layout shows the list, start reloads with `refresh.callRefresh()`, not with a load of
   * your own, so the layout always knows which page is on its way.
   */
  async load(
    refresh: RefreshController | undefined,
    page: number,
    signal: AbortSignal | undefined,
    request: PageRequest<T>,
  ): Promise<HttpResult<T[]> | undefined> {
    const mine = this.#latest.next();
    let unfollow = (): void => undefined;
    if (signal) {
      if (signal.aborted) {
        this.#latest.cancel();
        return undefined;
      }
      const follow = () => {
        if (this.#latest.isCurrent(mine)) this.#latest.cancel();
      };
      signal.addEventListener('abort', follow, { once: true });
      unfollow = () => signal.removeEventListener('abort', follow);
    }
    let result: HttpResult<T[]>;
    try {
      result = await request(mine);
    } finally {
      unfollow();
    }
    // An answer that was already on its way when a newer load started (or the layout let go).
    if (!this.#latest.finish(mine) || signal?.aborted) return undefined;
    const records = result.isSuc ? (result.data ?? []) : [];
    if (result.isSuc) this.setItems(page <= 1 ? records : [...this.items, ...records]);
    refresh?.endLoading(result.isSuc, page, records.length);
    const failure = result.isSuc ? '' : result.msg || this.options.fallback || '';
    if (failure) this.options.toast?.(failure);
    return result;
  }

  /** Cancels a load still running; its answer is never applied. */
  cancel(): void {
    this.#latest.cancel();
  }
}

/** The records of a `pageWrap` answer as a list answer (absent records read as none). */
export function pageRecords<T>(result: HttpResult<PageResult<T>>): HttpResult<T[]> {
  return result.isSuc ? HttpResult.suc(result.data?.records ?? []) : HttpResult.fail(result.msg);
}
