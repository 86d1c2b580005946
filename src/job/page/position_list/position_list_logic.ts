import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap } from '@/common/http/http_decoder.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
import { JobPaths } from '../../bean/job_paths.ts';
import { PositionBean } from '../../bean/job_beans.ts';

export const POSITION_PAGE_SIZE = 20;

/**
 * One list of the company's positions: the company list (untagged) or the search's results
 * (tag "search"). Every load comes from the layout's loader; the newest load wins, so a load-more
 * overtaken by a pull-down is cancelled and touches neither the list nor the layout.
 */
export class PositionListLogic extends HttpController {
  readonly list = new PagedList<PositionBean>();
  readonly refreshController = new RefreshController();
  /** The page last asked for. */
  page = 1;
  /** The keyword of the last search; the company list never has one. */
  lastKeyword: string | undefined;

  constructor() {
    super();
    this.refreshController.loader = (page, _size, signal) => void this.getPositionPage(page, { signal });
  }

  get positionList(): readonly PositionBean[] {
    return this.list.items;
  }

  /** Asks for one page (with `keyword`, else the last one) and reports it to the layout. */
  async getPositionPage(page: number, options: { keyword?: string; signal?: AbortSignal } = {}): Promise<void> {
    this.page = page;
    const keyword = options.keyword ?? this.lastKeyword;
    const companyId = UserManager.find().currentUserInfo.companyInfo?.id;
    await this.list.load(this.refreshController, page, options.signal, (signal) =>
      this.get(JobPaths.positionPage, {
        queryParameters: {
          page,
          pageSize: POSITION_PAGE_SIZE,
          name: keyword ?? null,
          companyId: companyId ?? null,
        },
        decoder: pageWrap(PositionBean.fromJson),
        signal,
      }).then(pageRecords),
    );
  }

  override onClose(): void {
    this.list.cancel();
    this.refreshController.dispose();
    super.onClose();
  }
}
