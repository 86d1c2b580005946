import { action, makeObservable } from 'mobx';
import type { EnumBean } from '@/common/bean/enum_bean.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap } from '@/common/http/http_decoder.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { ConditionBean, ResumeBean } from '../../bean/job_beans.ts';
import { JobPaths } from '../../bean/job_paths.ts';
import { marketQuery } from '../resume/resume_rules.ts';

export const MARKET_PAGE_SIZE = 20;

/**
 * The job home: the resume market under its four filters. The list runs every load itself, and the
 * newest wins: each closing of a filter panel reloads page 1 with the choices of that moment, also
 * when nothing changed, and cancels a page still on its way under the older ones.
 */
export class JobHomeLogic extends HttpController {
  readonly list = new PagedList<ResumeBean>({
    request: (page, _size, signal) => this.getResumeMarket(page, signal),
  });
  /** The page last asked for. */
  page = 1;
  readonly conditions: readonly ConditionBean[] = [
    new ConditionBean('最高学历', '37000400', false),
    new ConditionBean('工作经验', '37000200', false),
    new ConditionBean('工作性质', '30000360', true),
    new ConditionBean('期望薪资', '30000370', true),
  ];
  constructor() {
    super();
    makeObservable(this, {
      openCondition: action,
      chooseCondition: action,
      closeCondition: action,
    });
  }

  get resumeList(): readonly ResumeBean[] {
    return this.list.items;
  }

  /** One page of the market under the current filters. */
  getResumeMarket(page: number, signal: AbortSignal) {
    this.page = page;
    return this.get(JobPaths.resumeMarket, {
      queryParameters: marketQuery(page, this.conditions),
      decoder: pageWrap(ResumeBean.fromJson),
      signal,
    }).then(pageRecords);
  }

  openCondition(condition: ConditionBean): void {
    condition.isOpen = true;
  }

  /** "确定" gives the chosen entry, "重置" (or "确定" with none chosen) an empty one: the choice clears. */
  chooseCondition(condition: ConditionBean, entry: EnumBean): void {
    condition.name = entry.name;
    condition.id = entry.id;
  }

  /** However the panel closed; the market reloads once no panel is open (opening one reloads nothing). */
  closeCondition(condition: ConditionBean): void {
    condition.isOpen = false;
    if (!this.isClosed && !this.conditions.some((c) => c.isOpen)) this.list.reload();
  }

  override onClose(): void {
    this.list.dispose();
    super.onClose();
  }
}
