import { action, makeObservable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import type { HttpResult } from '@/common/http/http_decoder.ts';
import { QxEmptyStatus } from '@/common/widget/qx_empty.tsx';

export const LOAD_FAILED = '加载失败';

/**
 * One list of a company tab: `loading` while asked, then `done` with the list, `empty` (the old list
 * stays) or `fail`. A tab puts its logic when first shown and loads it once.
 */
export abstract class TabListLogic<T> extends HttpController {
  dataList: readonly T[] = [];
  emptyStatus: QxEmptyStatus = QxEmptyStatus.empty;
  #started = false;

  constructor(readonly companyId: string) {
    super();
    makeObservable(this, { dataList: observableRef, emptyStatus: observableRef, setStatus: action, setDone: action });
  }

  setStatus(status: QxEmptyStatus): void {
    this.emptyStatus = status;
  }

  /** `done` and the list together, so the view never shows `done` with the old list. */
  setDone(list: readonly T[]): void {
    this.emptyStatus = QxEmptyStatus.done;
    this.dataList = list;
  }

  /** The first load of the tab; later calls do nothing. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.getList();
  }

  async getList(): Promise<void> {
    this.setStatus(QxEmptyStatus.loading);
    const result = await this.request();
    if (!result.isSuc) {
      this.toast(result.msg || LOAD_FAILED);
      this.setStatus(QxEmptyStatus.fail);
      return;
    }
    const list = result.data ?? [];
    if (list.length === 0) {
      this.setStatus(QxEmptyStatus.empty);
      return;
    }
    this.setDone(await this.prepare(list));
  }

  protected abstract request(): Promise<HttpResult<T[]>>;

  /** What a tab does with a non-empty answer before it is shown. */
  protected prepare(list: T[]): Promise<T[]> | T[] {
    return list;
  }
}
