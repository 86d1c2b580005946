import { action, makeObservable, observableRef } from 'mobx';
import { HttpResult, type PageResult } from '../http/http_decoder.ts';
import { RefreshController } from '../widget/refresh/refresh_controller.ts';
import { LatestRequest } from './latest_request.ts';

/** Loads one page; hand `signal` to the logic's `get`/`post` so a superseded load is cancelled. */
export type PageRequest<T> = (signal: AbortSignal) => Promise<HttpResult<T[]>>;

/**
 * Asks the back end for one page of the list with the choice (filter, keyword, sort) of this moment;
 * hand `signal` to the logic's `get`/`post`, so a superseded page is cancelled.
 */
export type PagedRequest<T> = (page: number, pageSize: number, signal: AbortSignal) => Promise<HttpResult<T[]>>;

export interface PagedListOptions<T = unknown> {
  /**
   * The list's one request. With it the list runs its own loads: `list.controller` goes to the
   * layout, and `list.reload()` asks for page 1 again.
   */
  request?: PagedRequest<T>;
  /** Called with the back end's message, or `fallback` when it has none, after a failed load. */
  toast?: (text: string) => void;
  /** The text of a failure that carries no message, e.g. "获取数据失败". */
  fallback?: string;
  /** The page size of a page 1 asked for before a layout shows the list (its layout's size; 20). */
  pageSize?: number;
}

/** A page 1 loaded while no layout showed the list, for the layout that comes to take. */
interface EarlyLoad<T> {
  readonly pageSize: number;
  readonly answer: Promise<HttpResult<T[]> | undefined>;
}

/**
 * One paged list of a page logic: its rows, its loads and their cancelling, and the refresh
 * controller its layout takes (`<RefreshLayout controller={list.controller} items={list.items} …>`).
 * Page 1 replaces the rows, a later page appends; every load ends with one `endLoading` carrying
 * the number of records of that page (so a short page ends load-more). The newest load wins:
 * starting one cancels the one still running, and an answer that comes after a newer load started
 * is dropped. Give `request` and call `reload()` after a new choice; the loader of your own
 * (`controller.loader` calling `load`) is the older way of the same.
 */
export class PagedList<T> {
  /** The rows, replaced by a new array on every change; the rows themselves are not made observable. */
  items: readonly T[] = [];
  /** What the list's `RefreshLayout` takes as its `controller`. */
  readonly controller = new RefreshController();
  readonly #latest = new LatestRequest();

  constructor(private readonly options: PagedListOptions<T> = {}) {
    makeObservable(this, { items: observableRef, setItems: action });
    const { request } = options;
    if (request) {
      this.controller.loader = (page, pageSize, signal) => {
        const early = page === 1 ? this.#takeEarly(pageSize) : undefined;
        if (!early) {
          void this.load(this.controller, page, signal, (s) => request(page, pageSize, s));
          return;
        }
        void early.then((answer) => {
          if (signal.aborted) return;
          // Dropped (a newer choice came meanwhile, or the list was closed): the layout asks itself.
          if (!answer) void this.load(this.controller, 1, signal, (s) => request(1, pageSize, s));
          else this.controller.endLoading(answer.isSuc, 1, answer.isSuc ? (answer.data?.length ?? 0) : 0);
        });
      };
    }
  }

  #early: EarlyLoad<T> | undefined;
  /** Ends the wait of the early load still on its way, taken or not, as dropped. */
  #dropEarly: (() => void) | undefined;

  #takeEarly(pageSize: number): EarlyLoad<T>['answer'] | undefined {
    const early = this.#early;
    this.#early = undefined;
    return early?.pageSize === pageSize ? early.answer : undefined;
  }

  /**
   * Page 1 again with the newest choice (a new filter, keyword, sort or region): whatever load is
   * on its way is cancelled and never applied, the layout shows its header (or its placeholder
   * while the first page was loading) and asks for page 1. Never dropped. Without a layout yet
   * (a tab not shown so far), page 1 is asked for at once, and the layout that shows the list next
   * takes that answer as its first load instead of asking again.
   */
  reload(): void {
    this.cancel();
    this.#early = undefined;
    const { request } = this.options;
    if (!request || this.controller.isAttached) {
      this.controller.callRefresh();
      return;
    }
    const pageSize = this.options.pageSize ?? 20;
    // A cancelled request never settles, so a dropped early load ends its wait through `drop`.
    let drop = (): void => undefined;
    const dropped = new Promise<undefined>((resolve) => (drop = () => resolve(undefined)));
    const answer = Promise.race([this.load(undefined, 1, undefined, (s) => request(1, pageSize, s)), dropped]);
    this.#dropEarly = drop;
    this.#early = { pageSize, answer };
  }

  /** Cancels the load on its way and lets the layout go (the logic's close). */
  dispose(): void {
    this.cancel();
    this.#early = undefined;
    this.controller.dispose();
  }

  setItems(items: readonly T[]): void {
    this.items = items;
  }

  /**
   * Loads `page` and reports it to `refresh`. `signal` is the layout's (the loader's third
   * argument; undefined for a load of the logic's own): when it aborts, the request is cancelled and
   * nothing is reported. Resolves with the answer once applied, or undefined when it was dropped.
   * While a layout shows the list, start reloads with `reload()` (or `refresh.callRefresh()`), not
   * with a load of your own, so the layout always knows which page is on its way.
   */
  async load(
    refresh: RefreshController | undefined,
    page: number,
    signal: AbortSignal | undefined,
    request: PageRequest<T>,
  ): Promise<HttpResult<T[]> | undefined> {
    this.#dropEarly?.();
    this.#dropEarly = undefined;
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
    this.#dropEarly?.();
    this.#dropEarly = undefined;
  }
}

/** The records of a `pageWrap` answer as a list answer (absent records read as none). */
export function pageRecords<T>(result: HttpResult<PageResult<T>>): HttpResult<T[]> {
  return result.isSuc ? HttpResult.suc(result.data?.records ?? []) : HttpResult.fail(result.msg);
}
