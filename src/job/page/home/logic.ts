import { action, makeObservable, observable, reaction } from 'mobx';
import type { EnumBean } from '@/common/bean/enum_bean.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap } from '@/common/http/http_decoder.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
import { ConditionBean, ResumeBean } from '../../bean/job_beans.ts';
import { JobPaths } from '../../bean/job_paths.ts';
import { marketQuery } from '../resume/resume_rules.ts';

export const MARKET_PAGE_SIZE = 20;

/**
 * The job home: the resume market under its four filters. Every load comes from the layout's loader,
 * and the newest wins. Each closing of a filter panel reloads page 1, also when nothing changed.
 */
export class JobHomeLogic extends HttpController {
  readonly list = new PagedList<ResumeBean>();
  readonly refreshController = new RefreshController();
  /** The page last asked for. */
  page = 1;
  readonly conditions: readonly ConditionBean[] = [
    new ConditionBean('最高学历', '37000400', false),
    new ConditionBean('工作经验', '37000200', false),
    new ConditionBean('工作性质', '30000360', true),
    new ConditionBean('期望薪资', '30000370', true),
  ];
  /**
   * Bumped on every refresh of the filter list, changed or not: the reload follows the refresh, not
   * the values.
   */
  filterRefreshes = 0;

  constructor() {
    super();
    makeObservable(this, {
      filterRefreshes: observable,
      refreshConditions: action,
      openCondition: action,
      chooseCondition: action,
      closeCondition: action,
    });
    this.refreshController.loader = (page, _size, signal) => void this.getResumeMarket(page, signal);
  }

  get resumeList(): readonly ResumeBean[] {
    return this.list.items;
  }

  /** Asks for one page of the market under the current filters and reports it to the layout. */
  async getResumeMarket(page: number, signal?: AbortSignal): Promise<void> {
    this.page = page;
    const sent = this.#filterIds();
    const applied = await this.list.load(this.refreshController, page, signal, (s) =>
      this.get(JobPaths.resumeMarket, {
        queryParameters: marketQuery(page, this.conditions),
        decoder: pageWrap(ResumeBean.fromJson),
        signal: s,
      }).then(pageRecords),
    );
    // A panel closed while this page was on its way under the old choices, when the layout was still
    // busy with it and let that reload go: ask again, so the list shows what the bar shows.
    if (applied && page === 1 && sent !== this.#filterIds() && !this.#anyOpen()) this.refreshController.callRefresh();
  }

  #filterIds(): string {
    return JSON.stringify(this.conditions.map((c) => c.id ?? null));
  }

  #anyOpen(): boolean {
    return this.conditions.some((c) => c.isOpen);
  }

  override onReady(): void {
    const stop = reaction(
      () => this.filterRefreshes,
      () => {
        if (!this.#anyOpen()) this.refreshController.callRefresh();
      },
    );
    this.addCloser(stop);
  }

  refreshConditions(): void {
    this.filterRefreshes += 1;
  }

  openCondition(condition: ConditionBean): void {
    condition.isOpen = true;
    this.refreshConditions();
  }

  /** "确定" gives the chosen entry, "重置" (or "确定" with none chosen) an empty one: the choice clears. */
  chooseCondition(condition: ConditionBean, entry: EnumBean): void {
    condition.name = entry.name;
    condition.id = entry.id;
  }

  /** However the panel closed. */
  closeCondition(condition: ConditionBean): void {
    condition.isOpen = false;
    this.refreshConditions();
  }

  override onClose(): void {
    this.list.cancel();
    this.refreshController.dispose();
    super.onClose();
  }
}
