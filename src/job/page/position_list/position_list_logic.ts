import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap } from '@/common/http/http_decoder.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { JobPaths } from '../../bean/job_paths.ts';
import { PositionBean } from '../../bean/job_beans.ts';

export const POSITION_PAGE_SIZE = 20;

/**
 * One list of the company's positions: the company list (untagged) or the search's results
 * (tag "search"). The list runs every load itself and the newest wins, so a load overtaken by a
 * pull-down or a new keyword is cancelled and touches neither the list nor the layout.
 */
export class PositionListLogic extends HttpController {
  readonly list = new PagedList<PositionBean>({
    request: (page, _size, signal) => this.getPositionPage(page, signal),
  });
  /** The page last asked for. */
  page = 1;
  /** The keyword of the last search; the company list never has one. */
  lastKeyword: string | undefined;

  get positionList(): readonly PositionBean[] {
    return this.list.items;
  }

  /** One page under the last keyword (none on the company list). */
  getPositionPage(page: number, signal: AbortSignal) {
    this.page = page;
    const companyId = UserManager.find().currentUserInfo.companyInfo?.id;
    return this.get(JobPaths.positionPage, {
      queryParameters: {
        page,
        pageSize: POSITION_PAGE_SIZE,
        name: this.lastKeyword ?? null,
        companyId: companyId ?? null,
      },
      decoder: pageWrap(PositionBean.fromJson),
      signal,
    }).then(pageRecords);
  }

  override onClose(): void {
    this.list.dispose();
    super.onClose();
  }
}
