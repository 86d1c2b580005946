import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '@/platform/state/controller.ts';
import { RefreshController } from '../widget/refresh/refresh_controller.ts';

/** Where the demo's pages come from; tests fix the outcome that is otherwise left to chance. */
export interface RefreshDemoSource {
  /** Whether the load of this page succeeds. */
  succeeds(page: number): boolean;
  /** How many rows the page holds; the page size unless told otherwise. */
  rowCount?(page: number, pageSize: number): number;
}

/** Succeeds one time in two. */
export const randomDemoSource: RefreshDemoSource = {
  succeeds: () => Math.floor(Math.random() * 10) % 2 === 0,
};

export const DEMO_DELAY_MS = 2000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The list demo: generated rows after a delay, with failures. */
export class RefreshPageLogic extends Controller {
  readonly refreshController = new RefreshController();
  items: string[] = [];

  constructor(
    private readonly source: RefreshDemoSource = randomDemoSource,
    private readonly delayMs: number = DEMO_DELAY_MS,
  ) {
    super();
    makeObservable(this, { items: observableRef, apply: action });
    this.refreshController.loader = (page, pageSize, signal) => void this.loadData(page, pageSize, signal);
  }

  async loadData(page: number, pageSize: number, signal?: AbortSignal): Promise<void> {
    await sleep(this.delayMs);
    const count = this.source.rowCount?.(page, pageSize) ?? pageSize;
    const rows = Array.from({ length: count }, (_, i) => `第${page}页第${i}个`);
    const success = this.source.succeeds(page);
    if (this.isClosed || signal?.aborted) return;
    this.apply(page, success, rows);
  }

  apply(page: number, success: boolean, rows: string[]): void {
    if (success) this.items = page === 1 ? rows : [...this.items, ...rows];
    // Later pages report the whole list's length, so the demo never runs out of pages.
    this.refreshController.endLoading(success, page, success ? this.items.length : 0);
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }
}
