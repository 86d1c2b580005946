import { action, makeObservable, observableRef } from 'mobx';
import { EnumBean } from '@/common/bean/enum_bean.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { listWrap } from '@/common/http/http_decoder.ts';
import { LatestRequest } from '@/common/logic/latest_request.ts';
import { BaiLuPaths } from '../../bean/bailu_paths.ts';

/** The dictionary parent of the top-level industries. */
export const INDUSTRY_PARENT_ID = '38100000';
export const ALL_INDUSTRIES = '全部行业';
const LOAD_FAILED = '加载失败';

/** The two-level industry dictionary of the industry drop-down and the path chosen in it. */
export class IndustryFilterLogic extends HttpController {
  /** "全部行业" (no id) first, then the top-level industries; empty until loaded. */
  enumList: readonly EnumBean[] = [];
  /** [], [top] (its children shown) or [top, child]. */
  selectedPath: EnumBean[] = [];
  #topLoading = false;
  /** The children load of the latest tap; a later tap cancels it. */
  readonly #childLoad = new LatestRequest();

  constructor() {
    super();
    makeObservable(this, { enumList: observableRef, selectedPath: observableRef, setPath: action, setEnumList: action });
  }

  setEnumList(list: readonly EnumBean[]): void {
    this.enumList = list;
  }

  setPath(path: EnumBean[]): void {
    this.selectedPath = path;
  }

  /** Asks for the top level when it is not there and no request for it is running. */
  async getEnum(): Promise<void> {
    if (this.enumList.length > 0 || this.#topLoading) return;
    this.#topLoading = true;
    const result = await this.#children(INDUSTRY_PARENT_ID);
    this.#topLoading = false;
    if (!result.isSuc) {
      this.toast(result.msg || LOAD_FAILED);
      return;
    }
    this.setEnumList([new EnumBean({ name: ALL_INDUSTRIES }), ...(result.data ?? [])]);
  }

  /** Shows the children of a top-level industry, loading them unless they are there. */
  async getChildEnum(item: EnumBean): Promise<void> {
    if (!item.id) return;
    if (item.subItems && item.subItems.length > 0) {
      this.#childLoad.cancel();
      this.setPath([item]);
      return;
    }
    const signal = this.#childLoad.next();
    const result = await this.#children(item.id, signal);
    if (!this.#childLoad.finish(signal)) return;
    if (!result.isSuc) {
      this.toast(result.msg || LOAD_FAILED);
      return;
    }
    item.subItems = result.data ?? [];
    this.setPath([item]);
  }

  /**
   * A tap on a row that closes the drop-down (a child, or "全部行业"): the path it makes, handed
   * back as the logic's own list.
   */
  choose(row: EnumBean, column: 0 | 1): EnumBean[] {
    this.#childLoad.cancel();
    const first = this.selectedPath[0];
    let path = this.selectedPath;
    if (column === 1 && first) path = [first, row];
    if (!row.id) path = [];
    this.setPath(path);
    return this.selectedPath;
  }

  #children(parentId: string, signal?: AbortSignal) {
    return this.get(BaiLuPaths.dictionary, {
      signal,
      pathParameters: { parentId },
      decoder: listWrap(EnumBean.fromJson),
    });
  }
}
