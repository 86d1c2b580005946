import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap, type HttpResult, type PageResult } from '@/common/http/http_decoder.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
import { AppealListInfo } from './bean/appeal_list_info.ts';

export const APPEAL_LIST_PATH = '/clh/info/api/appeal/information-enterprise-appeal/appealList';

/** The appeal list: the company's appeals, page by page. */
export class SqListLogicController extends HttpController {
  readonly list = new PagedList<AppealListInfo>();
  /** The page last asked for. */
  page = 1;
  readonly refreshController = new RefreshController();

  constructor() {
    super();
    this.refreshController.loader = (page, pageSize, signal) => void this.load(page, pageSize, signal);
  }

  getList(
    page: number,
    pageSize: number,
    signal?: AbortSignal,
  ): Promise<HttpResult<PageResult<AppealListInfo>>> {
    this.page = page;
    return this.post(APPEAL_LIST_PATH, {
      queryParameters: { page, pageSize },
      data: {},
      json: true,
      decoder: pageWrap(AppealListInfo.fromJson),
      signal,
    });
  }

  /**
   * One load the list layout asked for. A load the layout let go (a pull-down overtook this
   * load-more) is cancelled and touches neither the list nor the layout. A failure shows no toast:
   * the layout shows its own state. Success reports the page the answer says it is.
   */
  async load(page: number, pageSize: number, signal: AbortSignal): Promise<void> {
    let answer: PageResult<AppealListInfo> | undefined;
    const applied = await this.list.load(undefined, page, signal, async (s) => {
      const result = await this.getList(page, pageSize, s);
      answer = result.data;
      return pageRecords(result);
    });
    if (!applied) return;
    const count = applied.data?.length ?? 0;
    this.refreshController.endLoading(applied.isSuc, applied.isSuc ? (answer?.current ?? 0) : page, count);
  }

  override onClose(): void {
    this.list.cancel();
    this.refreshController.dispose();
    super.onClose();
  }
}
