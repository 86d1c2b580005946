import { action, makeObservable, observable, observableRef } from 'mobx';
import type { EnumBean } from '@/common/bean/enum_bean.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { listWrap, pageWrap, type HttpResult, type PageResult } from '@/common/http/http_decoder.ts';
import { HttpState } from '@/common/http/http_state.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { ever } from '@/platform/state/workers.ts';
import { BaiLuPaths, ENTERPRISE_PAGE_SIZE } from '../../bean/bailu_paths.ts';
import {
  EnterpriseBannerBean,
  EnterpriseBean,
  EnterpriseFilter,
  ParkBean,
} from '../../bean/enterprise_beans.ts';

/** One step of a sort key's cycle: unsorted → descending (1) → ascending (0) → unsorted. */
export function nextSort(value: number | undefined): number | undefined {
  if (value === undefined) return 1;
  if (value === 1) return 0;
  return undefined;
}

/** Writes an industry path, top level first, into the four category fields of `filter`. */
export function setCategoryCondition(filter: EnterpriseFilter, path: readonly EnumBean[]): void {
  const keys = ['category', 'categoryBig', 'categoryMiddle', 'categorySmall'] as const;
  for (const key of keys) filter[key] = '';
  path.slice(0, keys.length).forEach((item, i) => {
    filter[keys[i]] = item.id;
  });
}

/** Which drop-down of the filter bar: park, industry, more. */
export type DropdownIndex = 0 | 1 | 2;

export interface DirectoryLogicOptions {
  /** The directory's park list shows the banner; the other lists never ask for it. */
  withBanner?: boolean;
  /** The park list (true unless told) or the nationwide one. */
  isParkList?: boolean;
}

/**
 * One enterprise list (the park list or the nationwide one) with the park list's filter condition.
 * The list owns its layout's controller and its loads: a new filter, park, industry, more filters,
 * sort or keyword reloads page 1 with the choice of that moment, cancelling whatever load is on its
 * way, so an older choice's answer never reaches the rows or the count.
 */
export class EnterpriseDirectoryLogic extends HttpController {
  readonly list: PagedList<EnterpriseBean>;
  /** The `total` of the last page answer; undefined until one has come. */
  total: number | undefined = undefined;
  condition = new EnterpriseFilter();
  park: ParkBean = ParkBean.all();
  industryPath: readonly EnumBean[] = [];
  moreCondition = new EnterpriseFilter();
  readonly bannerState = new HttpState<EnterpriseBannerBean[]>();
  dropdownOpen: readonly [boolean, boolean, boolean] = [false, false, false];
  /** The search text every request of this list carries (absent on the directory). */
  keyword: string | undefined = undefined;

  constructor(private readonly options: DirectoryLogicOptions = {}) {
    super();
    const isParkList = options.isParkList ?? true;
    this.list = new PagedList<EnterpriseBean>({
      pageSize: ENTERPRISE_PAGE_SIZE,
      request: (page, _pageSize, signal) => {
        const request = isParkList ? this.getParkEnterprisePage(page, signal) : this.getCountryEnterprisePage(page, signal);
        return this.#counted(page, signal, request);
      },
    });
    makeObservable(this, {
      total: observable,
      condition: observableRef,
      park: observableRef,
      industryPath: observableRef,
      moreCondition: observableRef,
      dropdownOpen: observableRef,
      setCondition: action,
      setPark: action,
      setIndustryPath: action,
      setMoreCondition: action,
      setDropdownOpen: action,
    });
  }

  override onReady(): void {
    super.onReady();
    this.addCloser(ever(() => this.condition, () => this.list.reload()).dispose);
    this.addCloser(
      ever(
        () => this.park,
        (park) => {
          this.condition.industrialParkId = park.id;
          this.setCondition(this.condition.copyWith());
        },
      ).dispose,
    );
    this.addCloser(
      ever(
        () => this.moreCondition,
        (more) => {
          const next = more.copyWith();
          next.industrialParkId = this.park.id;
          setCategoryCondition(next, this.industryPath);
          this.setCondition(next);
        },
      ).dispose,
    );
    this.addCloser(
      ever(
        () => this.industryPath,
        (path) => {
          setCategoryCondition(this.condition, path);
          this.setCondition(this.condition.copyWith());
        },
      ).dispose,
    );
    if (this.options.withBanner) void this.getBanners();
  }

  setCondition(condition: EnterpriseFilter): void {
    this.condition = condition;
  }

  setPark(park: ParkBean): void {
    this.park = park;
  }

  /** Takes a copy: the drop-down keeps changing its own list while it is open. */
  setIndustryPath(path: readonly EnumBean[]): void {
    this.industryPath = [...path];
  }

  setMoreCondition(filter: EnterpriseFilter): void {
    this.moreCondition = filter;
  }

  setDropdownOpen(index: DropdownIndex, open: boolean): void {
    const flags: [boolean, boolean, boolean] = [...this.dropdownOpen];
    flags[index] = open;
    this.dropdownOpen = flags;
  }

  /** One step of the sort cycle of one key; the other key is cleared. Reloads page 1. */
  sortFilter(byTime: boolean): void {
    const condition = this.condition;
    if (byTime) {
      condition.isRegCapitalDesc = undefined;
      condition.isRegTimeDesc = nextSort(condition.isRegTimeDesc);
    } else {
      condition.isRegTimeDesc = undefined;
      condition.isRegCapitalDesc = nextSort(condition.isRegCapitalDesc);
    }
    this.setCondition(condition.copyWith());
  }

  /** A search text for this list: page 1 again with it, at once even while no layout shows the list. */
  search(keyword: string): void {
    this.keyword = keyword;
    this.list.reload();
  }

  /** One page of the park list, with the condition and the keyword of this moment. */
  getParkEnterprisePage(page: number, signal?: AbortSignal) {
    this.condition.keyword = this.keyword;
    return this.post(BaiLuPaths.parkList, {
      signal,
      json: true,
      data: this.condition.toJson(),
      queryParameters: { page, pageSize: ENTERPRISE_PAGE_SIZE },
      decoder: pageWrap(EnterpriseBean.fromJson),
    });
  }

  /** One page of the nationwide list; without a keyword, the back end's default list. */
  getCountryEnterprisePage(page: number, signal?: AbortSignal) {
    const word = this.keyword;
    const path = word ? BaiLuPaths.countrySearch : BaiLuPaths.countryDefault;
    return this.post(path, {
      signal,
      json: true,
      data: {},
      // No keyword goes out as the bare key.
      queryParameters: { page, pageSize: ENTERPRISE_PAGE_SIZE, keyword: word || undefined },
      decoder: pageWrap(EnterpriseBean.fromJson),
    });
  }

  getBanners() {
    return this.bannerState.execute(
      this.get(BaiLuPaths.banner, {
        queryParameters: { n: 5 },
        decoder: listWrap(EnterpriseBannerBean.fromJson),
      }),
    );
  }

  /**
   * Takes the count from a page answer that is still the newest. A failed first page (a new
   * keyword, filter or sort) has no count: the earlier one's must not stand beside its failure; a
   * failed later page leaves the count of its own query.
   */
  async #counted(page: number, signal: AbortSignal, request: Promise<HttpResult<PageResult<EnterpriseBean>>>) {
    const answer = await request;
    if (signal.aborted) return pageRecords(answer);
    if (answer.isSuc) this.#setTotal(answer.data?.total);
    else if (page === 1) this.#setTotal(undefined);
    return pageRecords(answer);
  }

  override onClose(): void {
    this.list.dispose();
    super.onClose();
  }

  #setTotal = action((total: number | undefined) => {
    this.total = total;
  });
}
