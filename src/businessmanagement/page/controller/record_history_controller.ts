import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap } from '@/common/http/http_decoder.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
import { HeguiFuwuRecordInfoModel, HistoryType } from '../bean/record_info_model.ts';
import { PAGE_SIZE } from './heguifuwu_controller.ts';

export const QUOTA_HISTORY_PATH = '/clh/bus/api/quota/business-quota-company-history/getHistoryList';
export const ZHIBIAO_HISTORY_PATH = '/clh/bus/api/quota/business-quota-individual-info/queryFillHisPage/{id}';

/** The fill-in history of one quota or indicator, 20 entries a page. */
export class HeguifuwuRecordHistoryController extends HttpController {
  readonly list = new PagedList<HeguiFuwuRecordInfoModel>();
  readonly refreshController = new RefreshController();
  /** The page last asked for. */
  page = 1;

  constructor(
    readonly id: string,
    readonly type: HistoryType,
  ) {
    super();
    this.refreshController.loader = (page, _pageSize, signal) => {
      this.page = page;
      void this.list.load(this.refreshController, page, signal, (s) =>
        (type === HistoryType.heguifuwu ? this.getRecordHistory(id, page, s) : this.getZhibiaoRecordHistory(id, page, s)).then(pageRecords),
      );
    };
  }

  getRecordHistory(quotaInfoId: string, page: number, signal?: AbortSignal) {
    return this.get(QUOTA_HISTORY_PATH, {
      queryParameters: { quotaInfoId, page, pageSize: PAGE_SIZE },
      decoder: pageWrap(HeguiFuwuRecordInfoModel.fromJson),
      signal,
    });
  }

  getZhibiaoRecordHistory(id: string, page: number, signal?: AbortSignal) {
    return this.get(ZHIBIAO_HISTORY_PATH, {
      pathParameters: { id },
      queryParameters: { page, pageSize: PAGE_SIZE },
      decoder: pageWrap(HeguiFuwuRecordInfoModel.fromJson),
      signal,
    });
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }
}
