import { action, makeObservable, observableRef } from 'mobx';
import { CityBean } from '@/common/bean/city_bean.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { listWrap } from '@/common/http/http_decoder.ts';
import { LatestRequest } from '@/common/logic/latest_request.ts';
import { BaiLuPaths } from '../../../bean/bailu_paths.ts';

export const ALL_REGIONS = '全部区域';
const LOAD_FAILED = '加载失败';
const LEVEL_MAX = 3;

/**
 * The three-level region tree of `CityWidget`, loaded column by column. A host puts one (untagged)
 * before it shows the picker; its close, or a later tap, ends a running load and the overlay that
 * load put up.
 */
export class CityWidgetLogic extends HttpController {
  /** The top-level regions, then "全部区域" (no id); empty until loaded. */
  cityList: readonly CityBean[] = [];
  /** [first], [first, second] or [first, second, third]. */
  selectedPath: readonly CityBean[] = [];
  #rootLoading = false;
  /** The sub-region load of the latest tap; a later tap cancels it. */
  readonly #childLoad = new LatestRequest();

  constructor() {
    super();
    makeObservable(this, {
      cityList: observableRef,
      selectedPath: observableRef,
      setCityList: action,
      setSelectedPath: action,
    });
  }

  setCityList(list: readonly CityBean[]): void {
    this.cityList = list;
  }

  setSelectedPath(path: readonly CityBean[]): void {
    this.selectedPath = path;
  }

  /** Asks for the top level when it is not there and no request for it is running. */
  async getCity(): Promise<void> {
    if (this.cityList.length > 0 || this.#rootLoading) return;
    this.#rootLoading = true;
    const result = await this.#regions(0);
    this.#rootLoading = false;
    if (!result.isSuc) {
      this.toast(result.msg || LOAD_FAILED);
      return;
    }
    this.setCityList([...(result.data ?? []), new CityBean({ name: ALL_REGIONS })]);
  }

  /** Opens the next column under a region of column `level` (0 or 1), loading it the first time. */
  async getChildCity(region: CityBean, level: 0 | 1): Promise<void> {
    if (!region.id) return;
    if (region.children && region.children.length > 0) {
      this.#endChildLoad();
      this.#open(region, level);
      return;
    }
    const signal = this.#childLoad.next();
    const result = await this.withLoading(this.#regions(region.id, signal), { signal });
    if (!this.#childLoad.finish(signal)) return;
    if (!result.isSuc) {
      this.toast(result.msg || LOAD_FAILED);
      return;
    }
    region.children = result.data ?? [];
    this.#open(region, level);
  }

  /** A region of the third column: the whole path is chosen. */
  chooseLast(region: CityBean): readonly CityBean[] {
    this.#endChildLoad();
    const [first, second] = this.selectedPath;
    this.setSelectedPath([first, second, region].filter((r): r is CityBean => r !== undefined));
    return this.selectedPath;
  }

  #open(region: CityBean, level: 0 | 1): void {
    this.setSelectedPath(level === 0 ? [region] : [this.selectedPath[0], region].filter((r) => r !== undefined));
  }

  /** A cancelled load takes its overlay with it. */
  #endChildLoad(): void {
    this.#childLoad.cancel();
  }

  #regions(fatherid: number | string, signal?: AbortSignal) {
    return this.post(BaiLuPaths.regions, {
      signal,
      json: true,
      data: { fatherid, levelMax: LEVEL_MAX },
      decoder: listWrap(CityBean.fromJson),
    });
  }
}
