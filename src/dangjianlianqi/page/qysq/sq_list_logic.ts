import { action, makeObservable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap, type HttpResult, type PageResult } from '@/common/http/http_decoder.ts';
import { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
import { AppealListInfo } from './bean/appeal_list_info.ts';

export const APPEAL_LIST_PATH = '/clh/info/api/appeal/information-enterprise-appeal/appealList';

/** The appeal list: the company's appeals, page by page. */
export class SqListLogicController extends HttpController {
  list: AppealListInfo[] = [];
  /** The page last asked for. */
  page = 1;
  readonly refreshController = new RefreshController();

  constructor() {
    super();
    makeObservable(this, { list: observableRef, apply: action });
    this.refreshController.loader = (page, pageSize, signal) => void this.load(page, pageSize, signal);
  }

  getList(page: number, pageSize: number): Promise<HttpResult<PageResult<AppealListInfo>>> {
    this.page = page;
    return this.post(APPEAL_LIST_PATH, {
      queryParameters: { page, pageSize },
      data: {},
      json: true,
      decoder: pageWrap(AppealListInfo.fromJson),
    });
  }

  /**
   * One load the list layout asked for. An answer the layout no longer waits for (a pull-down overtook
   * this load-more) is dropped whole, or its records would land on the fresh first page.
   */
  async load(page: number, pageSize: number, signal: AbortSignal): Promise<void> {
    const result = await this.getList(page, pageSize);
    if (signal.aborted || this.isClosed) return;
    this.apply(page, result);
  }

  apply(page: number, result: HttpResult<PageResult<AppealListInfo>>): void {
    if (!result.isSuc) {
      this.refreshController.endLoading(false, page, 0);
      return;
    }
    const answer = result.data;
    const records = answer?.records ?? [];
    this.list = answer?.current === 1 ? records : [...this.list, ...records];
    this.refreshController.endLoading(true, answer?.current ?? 0, records.length);
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }
}
