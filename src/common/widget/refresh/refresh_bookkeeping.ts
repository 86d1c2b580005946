import { QxEmptyStatus } from '../qx_empty.tsx';

/** What the list layout remembers between loads. */
export interface RefreshBook {
  /** The last page loaded successfully. */
  readonly page: number;
  /** The placeholder in the list's place; undefined while the list shows. */
  readonly status: QxEmptyStatus | undefined;
  /** Decided by page 1 alone: a short first page switches load-more off until the next page 1. */
  readonly noMore: boolean;
}

/** What a page reported through `endLoading`. */
export interface LoadReport {
  readonly success: boolean;
  readonly page: number;
  readonly count: number;
}

/** What the scroll view is told to show once a report is taken. */
export type FinishStep =
  | { readonly kind: 'refresh'; readonly success: boolean }
  | { readonly kind: 'load'; readonly success: boolean; readonly noMore: boolean };

/** The load the layout asked for and still waits on. */
export type InFlight = { readonly kind: 'none' } | { readonly kind: 'refresh' } | { readonly kind: 'load'; readonly page: number };

export const initialBook: RefreshBook = { page: 1, status: undefined, noMore: true };

/** The first load and the placeholder's retry: back to page 1 behind the loading placeholder. */
export function startFirstLoad(book: RefreshBook): RefreshBook {
  return { ...book, page: 1, status: QxEmptyStatus.loading };
}

export function canRefresh(book: RefreshBook): boolean {
  return book.status !== QxEmptyStatus.loading;
}

export function canLoadMore(book: RefreshBook, enableLoad: boolean): boolean {
  return enableLoad && book.status !== QxEmptyStatus.loading && !book.noMore;
}

/**
 * Whether a report answers what the layout waits on. A later page counts only while that very page is
 * being loaded: a load-more overtaken by a pull-down must not append to the fresh first page. A report
 * of page 1 always counts (a page may reload its first page on its own).
 */
export function acceptsReport(inFlight: InFlight, page: number): boolean {
  if (page === 1) return true;
  return inFlight.kind === 'load' && inFlight.page === page;
}

/** Takes one report: the new book and what the header or footer shows for it. */
export function applyReport(book: RefreshBook, report: LoadReport, pageSize: number): { book: RefreshBook; finish: FinishStep } {
  const { success, page, count } = report;
  const nextPage = success ? page : book.page;
  if (page === 1) {
    let { status, noMore } = book;
    if (success) {
      noMore = count < pageSize;
      status = count > 0 ? undefined : QxEmptyStatus.empty;
    } else if (status !== undefined) {
      status = QxEmptyStatus.fail;
    }
    return { book: { page: nextPage, status, noMore }, finish: { kind: 'refresh', success } };
  }
  return {
    book: { ...book, page: nextPage },
    finish: { kind: 'load', success, noMore: success && count < pageSize },
  };
}

/** What a reload (a new filter, keyword or sort; `callRefresh`) does, given where the layout stands. */
export type ReloadStep =
  /** No layout yet, or its first load is still to start: that load asks for page 1 with the newest choice. */
  | 'leaveToFirstLoad'
  /** Page 1 behind the loading placeholder again (the first load or its retry was on its way). */
  | 'firstLoad'
  /** Page 1 with the header showing, as a pull-down does. */
  | 'refresh';

export interface ReloadState {
  /** A layout shows the list and has asked for its first page. */
  readonly started: boolean;
  readonly book: RefreshBook;
}

/**
 * The restart rule: a reload is never dropped. Whatever load is on its way (page 1, a later page)
 * is cancelled, its answer never applied, and page 1 is asked for with the choice of that moment.
 */
export function reloadStep({ started, book }: ReloadState): ReloadStep {
  if (!started) return 'leaveToFirstLoad';
  return book.status === QxEmptyStatus.loading ? 'firstLoad' : 'refresh';
}
