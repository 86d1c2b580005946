import type { LoadReport } from './refresh_bookkeeping.ts';

/**
 * Loads one page. `signal` aborts when the layout no longer wants the answer (a pull-down overtook a
 * load-more, or the layout went away): a loader that sees it stops and reports nothing.
 */
export type RefreshLoader = (page: number, pageSize: number, signal: AbortSignal) => void;

export type LoadingListener = (report: LoadReport) => void;

/** What a page may do with the scroll view of its list. */
export interface RefreshComponentControl {
  /** Shows the header and runs the refresh, as if the user had pulled. */
  callRefresh(): void;
}

/** The page's handle on its list: the layout asks it for pages, the page answers with `endLoading`. */
export class RefreshController {
  loader: RefreshLoader | undefined;
  #listener: LoadingListener | undefined;
  #component: RefreshComponentControl | undefined;

  /** Called by the layout when it starts; undefined when it goes. */
  attach(listener: LoadingListener | undefined, component: RefreshComponentControl | undefined): void {
    this.#listener = listener;
    this.#component = component;
  }

  /** True while a layout shows the list. */
  get isAttached(): boolean {
    return this.#component !== undefined;
  }

  /** The outcome of one load: the page that was asked for and the number of records it brought. */
  endLoading(success: boolean, page: number, count: number): void {
    this.#listener?.({ success, page, count });
  }

  /** Reloads page 1 with the header showing; nothing while no layout is attached. */
  callRefresh(): void {
    this.#component?.callRefresh();
  }

  dispose(): void {
    this.loader = undefined;
    this.#listener = undefined;
    this.#component = undefined;
  }
}
