import { action, makeObservable, observable, observableRef } from 'mobx';
import type { EnumBean } from '@/common/bean/enum_bean.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { listWrap, pageWrap, type HttpResult, type PageResult } from '@/common/http/http_decoder.ts';
import { HttpState } from '@/common/http/http_state.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import type { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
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

/** A load of one page: the layout's loader passes its `signal` and itself. */
export interface PageLoad {
  keyword?: string;
  signal?: AbortSignal;
  refresh?: RefreshController;
}

/** Which drop-down of the filter bar: park, industry, more. */
export type DropdownIndex = 0 | 1 | 2;

export interface DirectoryLogicOptions {
  /** The directory's park list shows the banner; the other lists never ask for it. */
  withBanner?: boolean;
}

/**
 * One enterprise list (the park list or the nationwide one) with the park list's filter condition.
 * The newest load wins: a new filter or page cancels the request still running, so an older answer
 * never replaces or extends the rows of a newer one, and every answer fills the page it asked for.
 */
export class EnterpriseDirectoryLogic extends HttpController {
  readonly list = new PagedList<EnterpriseBean>();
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
  /** The list layout that shows this list, while one is on screen. */
  #refresh: RefreshController | undefined;
  /** A page 1 this logic asked for itself (a new filter), which a load-more must not overtake. */
  #ownFirstPage = false;
  /** A page 1 asked for while no layout showed the list (a search): the next layout's first load. */
  #early: Promise<{ success: boolean; count: number } | undefined> | undefined;

  constructor(private readonly options: DirectoryLogicOptions = {}) {
    super();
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
    this.addCloser(ever(() => this.condition, () => void this.getParkEnterprisePage(1)).dispose);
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

  /** Called by the view that shows the list; undefined when it goes. */
  attachRefresh(refresh: RefreshController | undefined): void {
    this.#refresh = refresh;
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

  /**
   * One page of the park list. `signal` is the list layout's (its loader's); without one, the page is
   * this logic's own (a new filter), reported to the layout all the same.
   */
  getParkEnterprisePage(page: number, { keyword, signal, refresh }: PageLoad = {}) {
    const word = keyword ?? this.keyword;
    this.condition.keyword = word;
    const body = this.condition.toJson();
    return this.#load(page, signal, refresh, (s) =>
      this.post(BaiLuPaths.parkList, {
        signal: s,
        json: true,
        data: body,
        queryParameters: { page, pageSize: ENTERPRISE_PAGE_SIZE },
        decoder: pageWrap(EnterpriseBean.fromJson),
      }),
    );
  }

  /** One page of the nationwide list; without a keyword, the back end's default list. */
  getCountryEnterprisePage(page: number, { keyword, signal, refresh }: PageLoad = {}) {
    const word = keyword ?? this.keyword;
    const path = word ? BaiLuPaths.countrySearch : BaiLuPaths.countryDefault;
    return this.#load(page, signal, refresh, (s) =>
      this.post(path, {
        signal: s,
        json: true,
        data: {},
        // No keyword goes out as the bare key.
        queryParameters: { page, pageSize: ENTERPRISE_PAGE_SIZE, keyword: word || undefined },
        decoder: pageWrap(EnterpriseBean.fromJson),
      }),
    );
  }

  getBanners() {
    return this.bannerState.execute(
      this.get(BaiLuPaths.banner, {
        queryParameters: { n: 5 },
        decoder: listWrap(EnterpriseBannerBean.fromJson),
      }),
    );
  }

  async #load(
    page: number,
    signal: AbortSignal | undefined,
    layout: RefreshController | undefined,
    request: (signal: AbortSignal) => Promise<HttpResult<PageResult<EnterpriseBean>>>,
  ): Promise<void> {
    const refresh = layout ?? this.#refresh;
    const own = signal === undefined;
    if (!own && page > 1 && this.#ownFirstPage) {
      // A new filter's first page is on its way: these rows are about to go. Ask again later.
      refresh?.endLoading(false, page, 0);
      return;
    }
    if (!own && page === 1 && this.#early) {
      // A layout that mounts after a search asked for page 1 takes that answer as its own first load.
      const early = this.#early;
      this.#early = undefined;
      const outcome = await early;
      if (signal.aborted) return;
      if (outcome) {
        refresh?.endLoading(outcome.success, 1, outcome.count);
        return;
      }
    }
    const loading = this.#loadPage(page, signal, refresh, request);
    if (own && refresh === undefined) this.#early = loading;
    await loading;
  }

  async #loadPage(
    page: number,
    signal: AbortSignal | undefined,
    refresh: RefreshController | undefined,
    request: (signal: AbortSignal) => Promise<HttpResult<PageResult<EnterpriseBean>>>,
  ): Promise<{ success: boolean; count: number } | undefined> {
    const own = signal === undefined;
    if (own) this.#ownFirstPage = true;
    let answer: HttpResult<PageResult<EnterpriseBean>> | undefined;
    const applied = await this.list.load(refresh, page, signal, async (s) => {
      answer = await request(s);
      return pageRecords(answer);
    });
    if (applied === undefined) return undefined;
    if (own || page === 1) this.#ownFirstPage = false;
    // A failed first page (a new keyword, filter or sort) has no count: the earlier one's count must
    // not stand beside its failure. A failed later page leaves the count of its own query.
    if (answer?.isSuc) this.#setTotal(answer.data?.total);
    else if (page === 1) this.#setTotal(undefined);
    return { success: applied.isSuc, count: applied.isSuc ? (applied.data?.length ?? 0) : 0 };
  }

  #setTotal = action((total: number | undefined) => {
    this.total = total;
  });
}
